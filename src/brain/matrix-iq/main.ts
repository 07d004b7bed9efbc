// The matrix IQ test: one run per page load, one five-minute clock, no feedback until the result screen.
import '@fontsource/nunito/latin-400.css';
import '@fontsource/nunito/latin-800.css';
import './matrix-iq.css';
import { exposeGlobals } from '../../kit/globals';
import { questions } from './puzzles';
import { TICK_MS, answer, finish, initialState, start, tick, type TestState } from './test-run';
import { drawClock, drawPuzzle, drawResult, show } from './view';

/**
 * The whole run lives in this one record, replaced rather than edited; a rule that changes nothing
 * hands back the same object, which the handlers detect with ===.
 */
let S: TestState = initialState();
let timer: ReturnType<typeof setInterval> | null = null;

function stopClock(): void {
  if (timer !== null) clearInterval(timer);
  timer = null;
}

function startTest(): void {
  if (S.phase !== 'start') return;
  S = start(S);
  show('test-screen');
  loadQuestion();
  // Clearing first keeps at most one interval counting down.
  stopClock();
  timer = setInterval(updateTimer, TICK_MS);
}

function updateTimer(): void {
  const before = S;
  S = tick(S, questions);
  if (S === before) return;
  drawClock(S);
  if (S.phase === 'result') endTest();
}

function loadQuestion(): void {
  if (S.phase === 'test') drawPuzzle(S, questions, handleAnswer);
}

function handleAnswer(selectedIndex: number): void {
  const before = S;
  S = answer(S, selectedIndex, questions);
  if (S === before) return;
  if (S.phase === 'result') endTest();
  else loadQuestion();
}

/**
 * After the last pick or the clock's end the phase is already 'result' and finish changes nothing;
 * called during a run, it ends the test with the picks made so far. Before the start the phase
 * stays 'start' and no result is shown.
 */
function endTest(): void {
  stopClock();
  S = finish(S);
  if (S.phase !== 'result') return;
  show('result-screen');
  drawResult(S);
}

exposeGlobals({ startTest, updateTimer, loadQuestion, handleAnswer, endTest });
