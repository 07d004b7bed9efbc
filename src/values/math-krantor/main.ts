// The teen maths quiz: wires the rules to the page and runs the countdown, the game clock and the pauses.
import '@fontsource/nunito/latin-400.css';
import '@fontsource/nunito/latin-700.css';
import '@fontsource/nunito/latin-900.css';
import './math-krantor.css';
import { exposeGlobals } from '../../kit/globals';
import {
  COUNTDOWN_MS,
  COUNTDOWN_STEPS,
  PAUSE_MS,
  RESTART_DELAY_MS,
  RESULT_DELAY_MS,
  TICK_MS,
  TOAST_MS,
  afterPause,
  answerOption,
  answerTyped,
  buildGame,
  currentQuestion,
  endGame,
  initialState,
  isCat,
  isDiff,
  result,
  tick,
  type EndReason,
  type GameState,
  type Scored,
} from './game';
import {
  drawCountdown,
  drawDots,
  drawHud,
  drawQuestion,
  drawResult,
  drawSettled,
  drawStart,
  drawTimer,
  markSelected,
  show,
  showToast,
} from './view';

/**
 * The single current state. Handlers and timers replace it whole and read it when they run, so a
 * timer set earlier still sees the latest answers.
 */
let S: GameState = initialState();
let clock: ReturnType<typeof setInterval> | null = null;
/**
 * Holds a handle only while an answer's pause is pending; the callback and stopGame both set it
 * back to null.
 */
let pause: ReturnType<typeof setTimeout> | null = null;

function stopTimer(): void {
  if (clock !== null) clearInterval(clock);
  clock = null;
}

/** Ends every pending step of a game: its clock and an answer's pause. */
function stopGame(): void {
  stopTimer();
  if (pause !== null) clearTimeout(pause);
  pause = null;
}

function startTimer(): void {
  // Two intervals running together would take two seconds off for each real one, so an earlier
  // clock is cleared first.
  stopTimer();
  drawTimer(S);
  clock = setInterval(() => {
    const t = tick(S);
    S = t.state;
    drawTimer(S);
    // finish clears this interval through stopGame, so the tick that reaches 0 is the last.
    if (t.end) finish(t.end);
  }, TICK_MS);
}

function showQuestion(): void {
  // answerOption reads S at the moment of the click, so a second click during the pause yields
  // null and settle ignores it.
  drawQuestion(S, (text, button) => settle(answerOption(S, text), button));
}

function settle(scored: Scored | null, chosen: HTMLElement | null): void {
  if (!scored) return;
  const ans = currentQuestion(S)?.ans ?? '';
  S = scored.state;
  showToast(scored.toast, scored.right, TOAST_MS);
  drawSettled(scored.right, chosen, ans);
  drawHud(S);
  // The game clock keeps running during the pause. If it reaches 0 first, finish cancels this
  // timeout and no further question is drawn.
  pause = setTimeout(() => {
    pause = null;
    const next = afterPause(S);
    S = next.state;
    if (next.end) finish(next.end);
    else showQuestion();
  }, PAUSE_MS);
}

/** The end of a game, once: the clock and any pending pause stop, and later answers are refused. */
function finish(reason: EndReason): void {
  if (S.phase !== 'playing') return;
  stopGame();
  S = endGame(S);
  drawDots(S);
  drawResult(result(S, reason));
  setTimeout(() => show('resultScreen'), RESULT_DELAY_MS);
}

function beginGame(): void {
  // The new state must be in place first, because the drawing calls and the clock below all read
  // S.
  S = buildGame(S, Math.random);
  show('gameScreen');
  drawHud(S);
  startTimer();
  showQuestion();
}

function startGame(): void {
  // An ended game passes this check, so the same choices can be played again straight from the
  // result.
  if (S.selectedCat === null || S.phase === 'countdown' || S.phase === 'playing') return;
  S = { ...S, phase: 'countdown' };
  let step = 0;
  drawCountdown(COUNTDOWN_STEPS[0]);
  // With four labels of 900 ms, '3' is drawn at once, '2', '1' and 'GO!' at 900, 1800 and 2700 ms,
  // and the game begins at 3600 ms.
  const next = (): void => {
    step += 1;
    if (step < COUNTDOWN_STEPS.length) {
      drawCountdown(COUNTDOWN_STEPS[step]!);
      setTimeout(next, COUNTDOWN_MS);
    } else {
      drawCountdown(null);
      beginGame();
    }
  };
  setTimeout(next, COUNTDOWN_MS);
}

function toMenu(): void {
  stopGame();
  // A countdown keeps its phase, so startGame goes on refusing a second one while the first still
  // has timeouts pending.
  if (S.phase !== 'countdown') S = { ...S, phase: 'menu' };
  show('menuScreen');
}

exposeGlobals({
  selectCat: (card: HTMLElement) => {
    const cat = card?.dataset?.cat;
    // The attribute is a plain string or undefined; an unknown value leaves the earlier choice as
    // it was.
    if (!isCat(cat)) return;
    S = { ...S, selectedCat: cat };
    markSelected('.cat-card', card);
    drawStart(true);
  },
  selectDiff: (button: HTMLElement) => {
    const diff = button?.dataset?.diff;
    if (!isDiff(diff)) return;
    S = { ...S, selectedDiff: diff };
    markSelected('.diff-btn', button);
  },
  startGame,
  submitFill: () => {
    const field = document.getElementById('fillInput') as HTMLInputElement | null;
    if (field) settle(answerTyped(S, field.value), field);
  },
  restartSame: () => {
    // startGame refuses while a game is playing, so this one is stopped and put back to the menu
    // phase first. The topic and difficulty survive, as only the phase changes.
    toMenu();
    setTimeout(() => {
      if (S.selectedCat !== null) startGame();
    }, RESTART_DELAY_MS);
  },
  goMenu: toMenu,
});

document.getElementById('fillInput')?.addEventListener('keydown', (e) => {
  if (e.key === 'Enter') (globalThis as unknown as { submitFill(): void }).submitFill();
});
