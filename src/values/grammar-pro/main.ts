// The grammar and vocabulary quiz: wires the run to the page and puts the markup's operations on the page.
import './grammar-pro.css';
import { exposeGlobals } from '../../kit/globals';
import { createTonePlayer } from '../../platform/tone';
import { hideMood, installMood } from './mood';
import { isDifficulty, isGameType } from './questions';
import * as quiz from './quiz';
import { SAVE_BADGE_MS, SOUNDS, type SoundKind } from './sounds';
import * as view from './view';

let state = quiz.initialState();
let soundEnabled = true;
/** The progress record made at each save; it is kept in page memory only. */

// A context per sound, closed when its tone ends, so a long game never piles up open contexts.
const player = createTonePlayer('per-sound', () => !soundEnabled);
const playSound = (kind: SoundKind): void => player.play(SOUNDS[kind]);

function loadQuestion(): void {
  view.loadQuestion(state, selectOption);
  hideMood();
}

function selectOption(index: number): void {
  const after = quiz.select(state, index);
  if (after === state) return;
  state = after;
  view.showSelection(index);
  playSound('click');
}

function restart(next: quiz.QuizState): void {
  state = next;
  view.highlightDifficulty(state.difficulty);
  view.updateStats(state);
  loadQuestion();
}

function startGame(type: unknown): void {
  if (!isGameType(type)) return;
  restart(quiz.startGame(type));
  view.showSection('gameScreen');
  playSound('click');
}

function setDifficulty(d: unknown): void {
  if (!isDifficulty(d) || !state.gameType) return;
  restart(quiz.setDifficulty(state, d));
  playSound('click');
}

/** The progress record is assembled at each save and then dropped: nothing is stored or sent. */
function saveProgress(): void {
  quiz.progressRecord(state, new Date());
  view.flashSaved(SAVE_BADGE_MS, (fn, ms) => window.setTimeout(fn, ms));
}

let justSubmitted: boolean | null = null;

function submitAnswer(): void {
  justSubmitted = null;
  const after = quiz.submit(state);
  if (after === state) return;
  state = after;
  justSubmitted = state.lastRight;
  view.showSubmitted(state);
  playSound(state.lastRight ? 'correct' : 'incorrect');
  view.updateStats(state);
  saveProgress();
}

function nextQuestion(): void {
  if (!state.answered) return;
  const { state: after, finished } = quiz.next(state);
  state = after;
  if (finished) {
    view.showResults(quiz.results(state));
    view.showSection('resultsScreen');
  } else loadQuestion();
}

function goHome(): void {
  view.showSection('menu');
}

function toggleSound(): void {
  soundEnabled = !soundEnabled;
  view.showSoundButton(soundEnabled);
  playSound('click');
}

exposeGlobals({
  startGame,
  setDifficulty,
  submitAnswer,
  nextQuestion,
  goHome,
  toggleSound,
});

installMood(Math.random, () => justSubmitted);
