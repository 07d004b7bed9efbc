// The percentages game: wires the rules to the page, runs the countdown, the sounds and the bursts.
import '@fontsource/outfit/latin-600.css';
import '@fontsource/outfit/latin-700.css';
import '@fontsource/plus-jakarta-sans/latin-400.css';
import '@fontsource/plus-jakarta-sans/latin-700.css';
import './percentages.css';
import { exposeGlobals } from '../../kit/globals';
import { createTonePlayer } from '../../platform/tone';
import { options, type Question } from './questions';
import { SOUNDS, TIMER_SECS, type Diff, type Mode, type Sound } from './tables';
import * as rules from './game';
import {
  bindTheme,
  confetti,
  drawQuestion,
  drawTimer,
  endScreen,
  markActive,
  markAnswers,
  resetTimerColour,
  scorePop,
  showFB,
  showNext,
  showScreen,
  showTimerItem,
  startCanvas,
  updateHUD,
} from './view';

/**
 * On the last life no Next button appears, so this pause is the time the feedback stays up before
 * the results replace it.
 */
const END_DELAY_MS = 1800;

/**
 * Replaced as a whole, never changed in place. Callbacks read G when they run, so a new state must
 * be stored here before a helper that depends on it is called.
 */
let G: rules.GameState = rules.initialState();
let timer: ReturnType<typeof setInterval> | null = null;

// Sounds stay silent until the audio context may be made: after the first click on the page, or at the
// first answer.
let audioReady = false;
/**
 * The second argument is a function, so a later change of audioReady still reaches the player.
 */
const player = createTonePlayer('shared', () => !audioReady);
const initAudio = (): void => {
  audioReady = true;
};
const sfx = (name: Sound): void => SOUNDS[name].forEach((t) => player.play(t));

/**
 * Also called when no countdown runs: it then only resets the colour.
 */
function stopTimer(): void {
  if (timer !== null) clearInterval(timer);
  timer = null;
  resetTimerColour();
}

/**
 * The old interval is cleared first, or two would take seconds off the same G. The full ring is
 * drawn at once because the first interval call comes a second later.
 */
function startTimer(secs: number): void {
  stopTimer();
  G = { ...G, timeLeft: secs, timerMax: secs };
  drawTimer(secs, secs);
  timer = setInterval(() => {
    const t = rules.tick(G);
    G = t.state;
    drawTimer(G.timeLeft, G.timerMax);
    if (t.ticks) sfx('tick');
    // The interval must be cleared here, since timeUp doesn't do it.
    if (t.ranOut) {
      stopTimer();
      timeUp();
    }
  }, 1000);
}

function settle(out: boolean): void {
  updateHUD(G);
  if (out) setTimeout(endGame, END_DELAY_MS);
  else showNext(true);
}

/**
 * A settled question gives null, so a second click costs no life and adds no points. Sound is
 * enabled before sfx because the window's click listener runs only after this handler.
 */
function onAnswer(button: HTMLButtonElement, _q: Question, value: number): void {
  const r = rules.answer(G, value, Math.random);
  if (!r) return;
  stopTimer();
  initAudio();
  G = r.state;
  const q = rules.current(G)!;
  markAnswers(q, button, r.outcome.right);
  const box = button.getBoundingClientRect();
  const x = box.left + box.width / 2;
  if (r.outcome.right) confetti(x, box.top);
  scorePop(x, box.top - 10, r.outcome.points);
  sfx(r.outcome.sound);
  showFB(r.outcome.right, r.outcome, q);
  settle(r.outcome.out);
}

/**
 * No button was pressed, so none is passed to markAnswers and no score pops up.
 */
function timeUp(): void {
  const r = rules.timeUp(G);
  if (!r) return;
  G = r.state;
  const q = rules.current(G)!;
  sfx('no');
  markAnswers(q, null, false);
  showFB(false, r.outcome, q);
  settle(r.outcome.out);
}

function loadQ(): void {
  const q = rules.current(G);
  if (!q) return;
  G = rules.openQuestion(G);
  // The options are drawn once per question, so their order holds until the next one loads.
  drawQuestion(q, options(q, Math.random), (b, v) => onAnswer(b, q, v));
  updateHUD(G);
  if (rules.hasTimer(G)) startTimer(TIMER_SECS);
}

function startGame(): void {
  sfx('click');
  stopTimer();
  G = rules.startRun(G, Math.random);
  showTimerItem(rules.hasTimer(G));
  showScreen('screen-game');
  updateHUD(G);
  loadQ();
}

function nextQ(): void {
  // Without this check an open question could be skipped. The flag stays set until loadQ opens the
  // next question.
  if (!G.answered) return;
  const n = rules.next(G);
  G = n.state;
  if (n.finished) endGame();
  else loadQ();
}

function endGame(): void {
  stopTimer();
  const r = rules.result(G);
  showScreen('screen-results');
  endScreen(G, r);
  if (r.grade.letter === 'A') {
    sfx('lvl');
    // Five bursts, at 0, 180, 360, 540 and 720 ms, each at a random place along the top edge.
    for (let i = 0; i < 5; i++) setTimeout(() => confetti(Math.random() * window.innerWidth, 0, 20), i * 180);
  } else sfx('ok');
}

function goMenu(): void {
  sfx('click');
  stopTimer();
  showScreen('screen-title');
}

function pickMode(card: HTMLElement): void {
  sfx('click');
  markActive('.mode-card', card);
  G = rules.pickMode(G, (card.dataset.mode ?? 'classic') as Mode);
}

function pickDiff(button: HTMLElement): void {
  sfx('click');
  markActive('.diff-btn', button);
  G = rules.pickDiff(G, (button.dataset.diff ?? 'easy') as Diff);
}

bindTheme();
startCanvas();
// The first click that reaches the page, after its own handlers ran, lets sound begin.
window.addEventListener('click', initAudio, { once: true });

exposeGlobals({ pickMode, pickDiff, startGame, nextQ, goMenu });
