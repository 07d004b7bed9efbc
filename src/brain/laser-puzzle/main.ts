// The laser puzzle: the working state of the level in play, wired to the board and the panel.
import './laser-puzzle.css';
import { exposeGlobals } from '../../kit/globals';
import {
  SUCCESS_PARTICLES,
  canvasSize,
  getCenterPixel as centre,
  getCoord as coordOf,
  getIndex as indexOf,
  makeParticle,
  stepParticles,
  traceBeam,
  turnMirror,
  type Particle,
  type Point,
} from './beam';
import { levels, type Cell } from './levels';
import * as view from './view';

const PANEL_DELAY_MS = 1000;
const WIN_MESSAGE = 'ALL SYSTEMS RESTORED. YOU WIN!';
const PANEL_TITLE = 'SYSTEM ONLINE';
const NEXT_TEXT = 'PROCEED TO NEXT LINK';
const RESTART_TEXT = 'RESTART ENTIRE GAME';

/**
 * The working state below belongs to the level in play. loadLevel replaces it, a mirror turn
 * updates the grid and the path, and the render loop reads the path and particles afresh on each
 * frame.
 */
let currentLevelIndex = 0;
let gridData: Cell[] = [];
let cols = 0;
let rows = 0;
let laserPath: Point[] = [];
let isSolved = false;
let particles: Particle[] = [];
let animationFrameId = 0;
let panelTimer: number | undefined;
/** Whether the panel's button restarts the game (after the last level) rather than going on. */
let finalPanel = false;

const getCoord = (index: number): Point => coordOf(index, cols);
const getIndex = (x: number, y: number): number => indexOf(x, y, cols, rows);
const getCenterPixel = (x: number, y: number): Point => centre(x, y);

/**
 * An index past the last level opens the win screen and returns early, leaving the finished
 * level's state and its render loop in place.
 */
function loadLevel(index: number): void {
  const level = levels[index];
  if (!level) {
    showWinScreen(WIN_MESSAGE);
    return;
  }
  // Cancels the panel still waiting from a level just solved; otherwise it would open over the
  // newly loaded one.
  window.clearTimeout(panelTimer);
  panelTimer = undefined;
  isSolved = false;
  particles = [];
  cols = level.cols;
  rows = level.rows;
  // Copies the cells so that play works on its own grid and a reload starts again from the level
  // table.
  gridData = level.grid.map((c) => ({ ...c }));
  const { width, height } = canvasSize(cols, rows);
  view.sizeBoard(cols, rows, width, height);
  view.fitBoard();
  view.setText('level-display', `LEVEL ${index + 1}`);
  view.showPanel(false);
  buildDOMGrid();
  calculateLaser();
  startRenderLoop();
}

function rotateMirror(index: number): void {
  // A solved level is frozen, so the beam cannot be turned off the target while the panel is on
  // its way.
  if (isSolved) return;
  gridData = turnMirror(gridData, index);
  view.turnMirrorBar(index);
  calculateLaser();
}

function buildDOMGrid(): void {
  view.buildCells(gridData, rotateMirror);
}

/**
 * Has to run after each change to the grid, as the path on screen and the solved state both come
 * from this trace.
 */
function calculateLaser(): void {
  const trace = traceBeam(gridData, cols, rows);
  laserPath = trace.path;
  handleGameState(trace.hitTarget, trace.position);
}

function handleGameState(hitTarget: boolean, position: Point): void {
  if (!hitTarget) {
    view.lightTarget(false);
    return;
  }
  // Lets a level be won once. A second hit would add another 30 particles and start the panel's
  // delay over.
  if (isSolved) return;
  isSolved = true;
  view.lightTarget(true);
  const at = getCenterPixel(position.x, position.y);
  for (let i = 0; i < SUCCESS_PARTICLES; i++) particles.push(makeParticle(at.x, at.y, Math.random));
  window.clearTimeout(panelTimer);
  panelTimer = window.setTimeout(() => {
    panelTimer = undefined;
    view.showPanel(true);
  }, PANEL_DELAY_MS);
}

function startRenderLoop(): void {
  // Each load starts the loop again, so the pending frame is cancelled first; without that every
  // level would add one more loop and the particles would move several steps per frame.
  window.cancelAnimationFrame(animationFrameId);
  const ctx = view.canvasContext();
  const frame = (): void => {
    // The particles advance as part of drawing, through the step function passed in, so their
    // speed follows the frame rate.
    if (ctx) view.drawFrame(ctx, { path: laserPath, particles, step: stepParticles });
    animationFrameId = window.requestAnimationFrame(frame);
  };
  animationFrameId = window.requestAnimationFrame(frame);
}

function showWinScreen(message: string): void {
  finalPanel = true;
  view.setText('modal-title', message);
  view.setText('next-level-btn', RESTART_TEXT);
  view.showPanel(true);
}

/**
 * Puts the panel's texts back after loadLevel has hidden it, undoing what showWinScreen wrote.
 */
function restartGame(): void {
  finalPanel = false;
  currentLevelIndex = 0;
  loadLevel(0);
  view.setText('modal-title', PANEL_TITLE);
  view.setText('next-level-btn', NEXT_TEXT);
}

function resetCurrentLevel(): void {
  loadLevel(currentLevelIndex);
}

/**
 * Steps past the last level on purpose: after level 3 the index becomes 3, loadLevel finds no
 * level and shows the win screen.
 */
function nextLevel(): void {
  currentLevelIndex += 1;
  loadLevel(currentLevelIndex);
}

window.addEventListener('resize', () => view.fitBoard());
// finalPanel is read at the click, so one listener serves both uses of the button.
document.getElementById('next-level-btn')?.addEventListener('click', () => (finalPanel ? restartGame() : nextLevel()));

exposeGlobals({
  loadLevel,
  buildDOMGrid,
  calculateLaser,
  handleGameState,
  startRenderLoop,
  showWinScreen,
  resetCurrentLevel,
  nextLevel,
  getCoord,
  getIndex,
  getCenterPixel,
});

// Once the page is complete a load listener could come too late to be called, so the first level
// is then loaded directly.
if (document.readyState === 'complete') loadLevel(0);
else window.addEventListener('load', () => loadLevel(0), { once: true });
