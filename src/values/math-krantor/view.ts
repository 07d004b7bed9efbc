// Draws the quiz's state into the page. Every element is looked up by its id; a missing one is skipped.
import { CAT_LABELS } from './questions';
import {
  GAME_LENGTH,
  currentQuestion,
  dotMarks,
  hearts,
  streakShown,
  timerWarn,
  timerWidth,
  type GameResult,
  type GameState,
} from './game';
import { byId, setText } from '../../kit/dom';

/**
 * `as const` keeps the three ids as literal types, so ScreenId follows from this list. A screen
 * added here is accepted by `show` and also hidden by it when another is shown.
 */
export const SCREENS = ['menuScreen', 'gameScreen', 'resultScreen'] as const;
export type ScreenId = (typeof SCREENS)[number];

/** Exactly one screen is visible: the one named. */
export function show(id: ScreenId): void {
  // The second argument sets the class instead of flipping it, so showing the current screen again
  // leaves it visible.
  for (const s of SCREENS) byId(s)?.classList.toggle('active', s === id);
}

/** Moves the `selected` mark to the clicked one among its kind. */
export function markSelected(selector: string, chosen: Element): void {
  document.querySelectorAll(selector).forEach((e) => e.classList.toggle('selected', e === chosen));
}

export function drawStart(enabled: boolean): void {
  const b = byId('startBtn') as HTMLButtonElement | null;
  if (!b) return;
  b.disabled = !enabled;
  b.textContent = enabled ? '🚀 Start Game!' : 'Select a Topic to Start 🚀';
}

/**
 * Null ends the countdown: the overlay is hidden and the last step's text stays in place until the
 * next countdown overwrites it.
 */
export function drawCountdown(step: string | null): void {
  const o = byId('countdownOverlay');
  if (!o) return;
  o.hidden = step === null;
  if (step !== null) setText('cdNumber', step);
}

/**
 * Paints number, warning colour and bar from one state, so the three agree; the time itself isn't
 * changed here.
 */
export function drawTimer(s: GameState): void {
  setText('timerDisp', String(s.timeLeft));
  byId('timerPill')?.classList.toggle('warn', timerWarn(s));
  const bar = byId('timerBar');
  if (bar) bar.style.width = `${timerWidth(s)}%`;
}

export function drawHud(s: GameState): void {
  setText('scoreDisp', String(s.score));
  setText('livesDisp', hearts(s));
  setText('streakDisp', String(s.streak));
  const pill = byId('streakPill');
  if (pill) pill.hidden = !streakShown(s);
  // With no category selected, the previous label stays as it was.
  if (s.selectedCat) setText('catDisp', CAT_LABELS[s.selectedCat]);
}

export function drawDots(s: GameState): void {
  const row = byId('progressRow');
  if (!row) return;
  const marks = dotMarks(s);
  // The spans are rebuilt only when their number differs from the marks; otherwise the existing
  // ones are reused and just recoloured below.
  if (row.children.length !== marks.length) {
    row.replaceChildren(
      ...marks.map((_, i) => {
        const d = document.createElement('span');
        d.id = `pdot-${i}`;
        return d;
      }),
    );
  }
  marks.forEach((m, i) => {
    const d = row.children[i];
    // Assigning the whole className drops the mark from the last draw; an empty mark leaves plain
    // `pdot`.
    if (d) d.className = `pdot${m ? ` ${m}` : ''}`;
  });
}

/** Shows the question at currentQ: its options as buttons, or the fill-in row for a typed answer. */
export function drawQuestion(s: GameState, onOption: (text: string, button: HTMLButtonElement) => void): void {
  // Without a current question the page keeps whatever it showed before.
  const q = currentQuestion(s);
  if (!q) return;
  setText('qNumber', `Question ${s.currentQ + 1} of ${GAME_LENGTH}`);
  setText('qText', q.q);
  setText('qHint', `💡 Hint: ${q.hint}`);
  drawHud(s);
  drawDots(s);
  const grid = byId('optionsGrid');
  const row = byId('fillRow');
  const field = byId('fillInput') as HTMLInputElement | null;
  if (q.opts.length > 0) {
    if (row) row.hidden = true;
    if (grid) {
      grid.hidden = false;
      // Fresh buttons for each question, so colours, locks and click listeners of the previous one
      // go with the old elements.
      grid.replaceChildren(
        ...q.opts.map((text) => {
          const b = document.createElement('button');
          b.type = 'button';
          b.className = 'opt-btn';
          b.textContent = text;
          b.addEventListener('click', () => onOption(text, b));
          return b;
        }),
      );
    }
  } else {
    if (grid) {
      grid.hidden = true;
      grid.replaceChildren();
    }
    if (row) row.hidden = false;
    if (field) {
      // Unlike the buttons, this one field serves every typed question, so its text, colour and
      // lock must be cleared by hand.
      field.value = '';
      field.classList.remove('correct', 'wrong');
      field.disabled = false;
      // Focus comes last because a field that is hidden or disabled can't receive it.
      field.focus();
    }
  }
}

/** Marks a settled answer: the chosen button or field, the right option after a wrong button, all options locked. */
export function drawSettled(right: boolean, chosen: HTMLElement | null, ans: string): void {
  chosen?.classList.add(right ? 'correct' : 'wrong');
  const buttons = Array.from(document.querySelectorAll<HTMLButtonElement>('#optionsGrid .opt-btn'));
  // A typed answer passes the input as `chosen`, so this search for the right option runs only
  // after a wrong button.
  if (!right && chosen instanceof HTMLButtonElement)
    buttons.filter((b) => b.textContent === ans).forEach((b) => b.classList.add('correct'));
  buttons.forEach((b) => (b.disabled = true));
}

let toastTimer: ReturnType<typeof setTimeout> | null = null;

/** The toast: shown with its colour, hidden a fixed time after its latest message. */
export function showToast(text: string, right: boolean, hideAfterMs: number): void {
  const t = byId('toast');
  if (!t) return;
  t.textContent = text;
  t.className = `feedback-toast ${right ? 'correct-fb' : 'wrong-fb'} show`;
  // Without this, a message shown 600 ms into a 1000 ms toast would be hidden by the older timer
  // after only 400 ms.
  if (toastTimer !== null) clearTimeout(toastTimer);
  toastTimer = setTimeout(() => t.classList.remove('show'), hideAfterMs);
}

/**
 * The figures arrive finished; only the % and s units are added here.
 */
export function drawResult(r: GameResult): void {
  setText('resultEmoji', r.emoji);
  setText('resultTitle', r.title);
  setText('resultSub', r.sub);
  setText('rScore', String(r.score));
  setText('rCorrect', String(r.correct));
  setText('rWrong', String(r.wrong));
  setText('rStreak', String(r.bestStreak));
  setText('rAccuracy', `${r.accuracy}%`);
  setText('rTime', `${r.timeLeft}s`);
}
