// Solvinea: wires the run to the page, its sounds and bursts, and puts the markup's calls on the page.
import '@fontsource/nunito/latin-400.css';
import '@fontsource/nunito/latin-700.css';
import '@fontsource/nunito/latin-800.css';
import '@fontsource/nunito/latin-900.css';
import './empathy-missions.css';
import { exposeGlobals } from '../../kit/globals';
import { createTonePlayer } from '../../platform/tone';
import { SCENARIOS } from './scenarios';
import * as run from './missions';
import * as view from './view';

// One context, made at the first Begin Mission (or the first sound) and kept for the page's life.
const player = createTonePlayer('shared');

/**
 * Wakes the player on every call and reads notes, spacing, wave and volume from TONE_SETS, so a
 * sound is changed there and not here.
 */
function play(name: run.SoundName): void {
  const set = run.TONE_SETS[name];
  player.wake();
  // Notes start k * stepMs after the call: the three of playWrong at 0, 90 and 180 ms. The timers
  // are not cancelled, so a sound runs on across a change of screen.
  set.notes.forEach((freq, k) => {
    setTimeout(() => player.play({ freq, duration: set.duration, type: set.wave, volume: set.volume }), k * set.stepMs);
  });
}

let state: run.RunState = run.newRun();
/**
 * The step waiting behind the feedback: showActionPhase after a feeling, nextScenario after an
 * action, null when nothing waits.
 */
let continuation: (() => void) | null = null;

function loadScenario(): void {
  state = run.loadMission(state);
  const m = run.mission(state);
  view.drawMission(m, state.index);
  view.renderChoices(m.eq, m.emotions, answerEmotion);
}

function showActionPhase(): void {
  const m = run.mission(state);
  view.showActionStep();
  view.renderChoices(m.aq, m.actions, answerAction);
}

function answerEmotion(k: number): void {
  const r = run.answerEmotion(state, k);
  // A repeated or out-of-range pick gives null, so nothing is marked, counted or sounded for it.
  if (!r) return;
  state = r.state;
  view.markEmotion(r.rightIndex, k);
  view.updateHUD(state);
  play(r.sound);
  if (r.popup) view.spawnPopup(r.popup);
  continuation = showActionPhase;
  view.showFeedback(r.feedback);
}

function answerAction(k: number): void {
  const r = run.answerAction(state, k);
  if (!r) return;
  state = r.state;
  view.markActions(r.types);
  view.updateHUD(state);
  play(r.sound);
  if (r.popup) view.spawnPopup(r.popup);
  continuation = nextScenario;
  view.showFeedback(r.feedback);
}

function nextScenario(): void {
  const n = run.nextMission(state);
  state = n.state;
  // After the eighth mission the index is 8, past the end of the table, so there is no mission
  // left to load.
  if (n.done) showResults();
  else loadScenario();
}

function showResults(): void {
  view.drawResults(state, SCENARIOS);
  view.showScreen('results');
  play('playWin');
  view.confetti();
}

function startGame(): void {
  player.wake();
  state = run.newRun();
  continuation = null;
  view.hideFeedback();
  view.showScreen('game');
  view.updateHUD(state);
  loadScenario();
}

function continueGame(): void {
  view.hideFeedback();
  // Cleared before the call, so a second press of continue finds null and does nothing until
  // another answer sets it.
  const next = continuation;
  continuation = null;
  next?.();
}

/**
 * Leaves state and continuation as they are; startGame resets both.
 */
function restartGame(): void {
  view.showScreen('welcome');
}

exposeGlobals({ startGame, continueGame, restartGame, answerEmotion, answerAction });
view.makeBg();
