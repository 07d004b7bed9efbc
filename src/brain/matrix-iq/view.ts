// Draws the matrix test into the page's own elements, looked up by id; a missing element is skipped.
import { MISSING, type Puzzle } from './puzzles';
import {
  band,
  clockText,
  iqEstimate,
  progressPercent,
  rawScoreText,
  reviewRows,
  trackerText,
  type TestState,
} from './test-run';
import { byId, setText, el } from '../../kit/dom';

export const SCREENS = ['start-screen', 'test-screen', 'result-screen'] as const;
export type ScreenId = (typeof SCREENS)[number];

/** Shows the one screen named and hides the others. */
export function show(id: ScreenId): void {
  for (const s of SCREENS) byId(s)?.classList.toggle('hidden', s !== id);
}

export function drawClock(s: TestState): void {
  setText('timer', clockText(s.totalTime));
}

/** One shape or arrow, no letter or digit: such grids are drawn larger, as the device's symbol fonts run small. */
const isGlyph = (text: string): boolean => [...text].length === 1 && !/[\p{L}\p{N}]/u.test(text);

/** The puzzle at `currentQuestion`: progress, tracker, the nine cells and four option buttons. */
export function drawPuzzle(s: TestState, questions: readonly Puzzle[], onPick: (index: number) => void): void {
  const p = questions[s.currentQuestion];
  if (!p) return;
  const bar = byId('progress-inner');
  if (bar) bar.style.width = `${progressPercent(s.currentQuestion, questions.length)}%`;
  setText('question-tracker', trackerText(s.currentQuestion, questions.length));

  const glyphs = p.matrix.every((t) => t === MISSING || isGlyph(t));
  const grid = byId('matrix');
  grid?.classList.toggle('glyphs', glyphs);
  grid?.replaceChildren(...p.matrix.map((text) => el('div', text === MISSING ? 'cell missing' : 'cell', text)));

  const box = byId('option-container');
  if (!box) return;
  // A keyboard player keeps focus in the options from one puzzle to the next.
  const hadFocus = box.contains(document.activeElement);
  box.classList.toggle('glyphs', glyphs);
  box.replaceChildren(
    ...p.options.map((text, i) => {
      const b = el('button', 'opt-btn', text);
      b.type = 'button';
      b.addEventListener('click', () => onPick(i));
      return b;
    }),
  );
  if (hadFocus) box.querySelector<HTMLButtonElement>('.opt-btn')?.focus();
}

export function drawResult(s: TestState): void {
  const iq = iqEstimate(s.score);
  setText('raw-score', rawScoreText(s.score));
  setText('iq-score', String(iq));
  setText('iq-rank', band(iq));
  byId('review-body')?.replaceChildren(
    ...reviewRows(s.userAnswers).map((r) => {
      const tr = el('tr');
      tr.append(
        el('td', undefined, String(r.number)),
        el('td', r.right ? undefined : 'wrong-text', r.yours),
        el('td', 'correct-text', r.correct),
        el('td', undefined, r.status),
      );
      return tr;
    }),
  );
}
