// Draws the quiz state into the page. Every lookup tolerates a missing element.
import type { Difficulty } from './questions';
import type { QuizState, Results } from './quiz';
import { FEEDBACK } from './sounds';

const $ = (id: string): HTMLElement | null => document.getElementById(id);
const setText = (id: string, text: string | number): void => {
  const el = $(id);
  if (el) el.textContent = String(text);
};

export const SCREENS = ['menu', 'gameScreen', 'resultsScreen'] as const;
export type ScreenId = (typeof SCREENS)[number];

/**
 * The second argument of toggle sets the class instead of flipping it, so repeating a call changes
 * nothing and the two other sections lose their active class.
 */
export function showSection(id: ScreenId): void {
  for (const s of SCREENS) $(s)?.classList.toggle('active', s === id);
}

export function updateStats(s: QuizState): void {
  setText('score', s.score);
  setText('streak', s.streak);
  setText('total', s.totalAnswered);
}

export function highlightDifficulty(d: Difficulty): void {
  document.querySelectorAll<HTMLElement>('.diff-btn').forEach((b) => {
    const on = b.dataset.difficulty === d;
    b.classList.toggle('active', on);
    b.setAttribute('aria-pressed', String(on));
  });
}

export function loadQuestion(s: QuizState, onSelect: (index: number) => void): void {
  const q = s.questions[s.currentQ];
  // Past the last question there is nothing to draw, and returning here leaves the page as it was.
  if (!q) return;
  const len = s.questions.length;
  setText('questionText', q.q);
  // currentQ counts from 0 and the page from 1: with 10 questions, currentQ 0 shows 1 and a 10%
  // bar, and currentQ 9 shows 10 and 100%.
  setText('questionNum', s.currentQ + 1);
  setText('questionTotal', len);
  const fill = $('progressFill');
  if (fill) fill.style.width = `${((s.currentQ + 1) / len) * 100}%`;
  const box = $('options');
  if (box) {
    // Replacing the old buttons also drops their listeners and their selected, correct, wrong and
    // disabled states, so no option needs resetting by hand.
    box.replaceChildren(
      ...q.opts.map((text, i) => {
        const b = document.createElement('button');
        b.type = 'button';
        b.className = 'option';
        b.textContent = text;
        b.addEventListener('click', () => onSelect(i));
        return b;
      }),
    );
  }
  const fb = $('feedback');
  if (fb) {
    fb.hidden = true;
    fb.textContent = '';
    fb.classList.remove('correct', 'incorrect');
  }
  const submit = $('submitBtn');
  const nextBtn = $('nextBtn');
  if (submit) submit.hidden = false;
  if (nextBtn) nextBtn.hidden = true;
}

/**
 * Looked up on every call because loadQuestion replaces the buttons. They come back in the order
 * of q.opts, so a button's position here is its option index.
 */
const optionButtons = (): HTMLButtonElement[] => [...document.querySelectorAll<HTMLButtonElement>('#options .option')];

/**
 * A null index equals no position, so it clears the selection.
 */
export function showSelection(index: number | null): void {
  optionButtons().forEach((b, i) => {
    b.classList.toggle('selected', i === index);
    b.setAttribute('aria-pressed', String(i === index));
  });
}

export function showSubmitted(s: QuizState): void {
  const q = s.questions[s.currentQ];
  if (!q) return;
  optionButtons().forEach((b, i) => {
    // A disabled button fires no click, so the choice can't change once it is submitted.
    b.disabled = true;
    // The answer is tested first, so a right choice is marked correct and never wrong. With ans 2
    // and selectedAnswer 0, button 2 gets correct and button 0 gets wrong.
    if (i === q.ans) b.classList.add('correct');
    else if (i === s.selectedAnswer) b.classList.add('wrong');
  });
  const fb = $('feedback');
  if (fb) {
    fb.textContent = s.lastRight ? FEEDBACK.right : FEEDBACK.wrong;
    fb.classList.toggle('correct', s.lastRight === true);
    fb.classList.toggle('incorrect', s.lastRight === false);
    fb.hidden = false;
  }
  const submit = $('submitBtn');
  const nextBtn = $('nextBtn');
  if (submit) submit.hidden = true;
  if (nextBtn) nextBtn.hidden = false;
}

export function showResults(r: Results): void {
  setText('resultPercent', r.percent);
  setText('resultCorrect', r.right);
  setText('resultTotal', r.of);
  setText('performance', r.line);
}

export function showSoundButton(on: boolean): void {
  const b = $('soundBtn');
  if (!b) return;
  b.textContent = on ? '🔊' : '🔇';
  b.classList.toggle('muted', !on);
  b.setAttribute('aria-pressed', String(on));
}

/** Slides the save badge in; each call starts its own hide timer, earlier ones are left running. */
export function flashSaved(ms: number, setTimer: (fn: () => void, ms: number) => void): void {
  const el = $('saveIndicator');
  if (!el) return;
  el.classList.add('show');
  setTimer(() => el.classList.remove('show'), ms);
}
