// The eco choices game: wires the rules to the page and puts the operations its markup calls on the page.
import '@fontsource/fredoka/latin-400.css';
import '@fontsource/fredoka/latin-600.css';
import './eco-choices.css';
import { exposeGlobals } from '../../kit/globals';
import type { Choice } from './levels';
import * as rules from './game';
import * as view from './view';

/**
 * Lets the page show the final bar empty before it grows; set in one go, the width would have no
 * visible start.
 */
const FINAL_BAR_DELAY_MS = 500;
const random = Math.random;

let state: rules.GameState = rules.freshState();

function loadQ(): void {
  const level = rules.currentLevel(state);
  const sc = rules.currentScenario(state);
  if (level && sc) view.loadQ(state, level, sc, pick);
}

function pick(choice: Choice): void {
  // Kept from before the pick for the feedback screen, which reads only the place from it, and a
  // pick does not change that.
  const asked = state;
  state = rules.pick(state, choice);
  view.updateBar(state.health);
  view.showFeedback(asked, choice);
}

function startGame(): void {
  state = rules.freshState();
  view.updateBar(state.health);
  loadQ();
}

function nextQ(): void {
  // Ignores a repeated call once the screen has changed, which would otherwise count a question
  // twice.
  if (view.visibleScreen() !== 'feedback') return;
  const next = rules.nextQ(state);
  state = next.state;
  if (next.screen === 'results') {
    const r = rules.results(state);
    view.showResults(r);
    setTimeout(() => view.growFinalBar(r), FINAL_BAR_DELAY_MS);
    if (r.confetti) view.confetti(120, random);
  } else if (next.screen === 'levelcomplete') {
    // Still the finished level, as lvlIdx moves only in nextLevel.
    const level = rules.currentLevel(state);
    if (level) view.showLvlComplete(level);
    view.confetti(70, random);
  } else loadQ();
}

function nextLevel(): void {
  if (view.visibleScreen() !== 'levelcomplete') return;
  state = rules.nextLevel(state);
  loadQ();
}

// The page's markup calls these by name, so renaming one means changing the markup too.
exposeGlobals({
  showLearn: () => view.show('learn'),
  startGame,
  nextQ,
  nextLevel,
  replayGame: startGame,
});

view.makeStars(random);
