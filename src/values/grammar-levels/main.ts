// The grammar quiz: wires the rules to the page and runs the question countdown and the pauses between questions.
import '@fontsource/fredoka/latin-600.css';
import '@fontsource/nunito/latin-400.css';
import '@fontsource/nunito/latin-700.css';
import './grammar-levels.css';
import { exposeGlobals } from '../../kit/globals';
import type { GrammarQuestion, LevelNo } from './questions';
import {
  HOW_TO_PLAY_LINES,
  HOW_TO_PLAY_TOAST,
  MASCOT_TOAST,
  PAUSE_MS,
  PRAISES,
  STREAK_MS,
  TICK_MS,
  TOAST_MS,
  advance,
  clipToast,
  current,
  levelDone,
  nextLevel,
  result,
  select,
  showQuestion,
  startLevel as newLevel,
  tick,
  timeOut,
  type LevelState,
  type Settled,
} from './quiz';
import {
  bounceMascot,
  drawHud,
  drawLevelStrip,
  drawQuestion,
  drawResult,
  drawSettled,
  drawTimer,
  launchConfetti,
  makeBackground,
  showScreen,
  showStreak,
  showToast,
} from './view';

/**
 * Null until the first level starts. Each step puts a new state here, and the last one stays after
 * a level ends so that replay and next level can still read `currentLevel`.
 */
let S: LevelState | null = null;
let countdown: ReturnType<typeof setInterval> | null = null;

const feedback = (msg: string, kind: 'success' | 'fail'): void => showToast(clipToast(msg), kind, TOAST_MS);

function stopCountdown(): void {
  if (countdown !== null) clearInterval(countdown);
  countdown = null;
}

/**
 * Takes any number and ignores all but 1, 2 and 3, which is what makes the cast to `LevelNo`
 * sound.
 */
function startLevel(n: number): void {
  if (n !== 1 && n !== 2 && n !== 3) return;
  stopCountdown();
  S = newLevel(n as LevelNo, Math.random);
  drawLevelStrip(S);
  drawHud(S);
  showScreen('quizScreen');
  loadQuestion();
}

/**
 * Runs at the start of a level and again after each pause. It either ends the level or draws the
 * next question and starts its countdown.
 */
function loadQuestion(): void {
  if (!S) return;
  if (levelDone(S)) {
    endLevel(false);
    return;
  }
  S = showQuestion(S);
  // `levelDone` was false above, so a question is expected here and the assertion depends on that.
  const q = current(S)!;
  drawQuestion(S, q, onPick);
  // The old interval must be cleared before its handle is overwritten, or it would go on ticking
  // with nothing left to stop it.
  stopCountdown();
  drawTimer(S);
  countdown = setInterval(onTick, TICK_MS);
}

function onTick(): void {
  if (!S) return;
  const t = tick(S);
  S = t.state;
  drawTimer(S);
  // The countdown stops before the timeout is settled, so no further tick can reach the same
  // question during the pause.
  if (t.ranOut) {
    stopCountdown();
    onTimeOut();
  }
}

/**
 * Waits so the player can read the explanation. A lost game goes straight to the results;
 * otherwise the state advances first, because `loadQuestion` draws whatever question is current.
 */
function afterPause(gameOver: boolean): void {
  setTimeout(() => {
    if (gameOver) {
      endLevel(true);
      return;
    }
    if (S) S = advance(S);
    loadQuestion();
  }, PAUSE_MS);
}

function onPick(i: number): void {
  if (!S) return;
  // Read before S is replaced, so the marks and the explanation belong to the question that was
  // answered.
  const q: GrammarQuestion | undefined = current(S);
  const r: Settled | null = select(S, i);
  // A null result means the pick doesn't count; leaving here keeps the state and the running
  // countdown as they are.
  if (!r || !q) return;
  stopCountdown();
  S = r.state;
  // Passes the picked index only when it was wrong; null means there is no wrong option to mark.
  drawSettled(q, r.right ? null : i);
  drawHud(S);
  if (r.right) {
    const praise = PRAISES[Math.floor(Math.random() * PRAISES.length)] ?? PRAISES[0];
    feedback(praise + q.explanation, 'success');
    if (S.streak >= 3) showStreak(S.streak, STREAK_MS);
  } else {
    feedback(`❌ ${q.explanation}`, 'fail');
  }
  afterPause(r.gameOver);
}

/**
 * Settles the question much as a wrong pick does, but with no chosen option to mark.
 */
function onTimeOut(): void {
  if (!S) return;
  const q = current(S);
  const r = timeOut(S);
  if (!r || !q) return;
  S = r.state;
  drawSettled(q, null);
  drawHud(S);
  feedback(`⏰ Time's up! ${q.explanation}`, 'fail');
  afterPause(r.gameOver);
}

/**
 * Reached with false when the questions run out and with true when the game is lost.
 */
function endLevel(gameOver: boolean): void {
  stopCountdown();
  if (!S) return;
  const r = result(S, gameOver);
  drawResult(r);
  showScreen('resultsScreen');
  if (r.confetti) launchConfetti(Math.random);
}

function goNextLevel(): void {
  if (!S) return;
  const n = nextLevel(S.currentLevel);
  if (n === null) showScreen('homeScreen');
  else startLevel(n);
}

function showHowToPlay(): void {
  feedback(HOW_TO_PLAY_TOAST, 'success');
  // An alert blocks the page, so the short delay gives the browser a chance to paint the toast
  // first.
  setTimeout(() => window.alert(HOW_TO_PLAY_LINES.join('\n')), 100);
}

makeBackground(Math.random);
document.getElementById('mascotHome')?.addEventListener('click', () => {
  bounceMascot();
  feedback(MASCOT_TOAST, 'success');
});
document.querySelectorAll<HTMLElement>('[data-replay]').forEach((b) =>
  b.addEventListener('click', () => {
    if (S) startLevel(S.currentLevel);
  }),
);
document
  .querySelectorAll<HTMLElement>('[data-home]')
  .forEach((b) => b.addEventListener('click', () => showScreen('homeScreen')));

exposeGlobals({ startLevel, showHowToPlay, goNextLevel });
