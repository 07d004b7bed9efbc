// Memory Match 🌟: wires the game to the page and puts the functions its markup calls on the global object.
import './card-pairs-ultimate.css';
import { exposeGlobals } from '../../kit/globals';
import { createTonePlayer } from '../../platform/tone';
import { browserTimers } from '../card-pairs/play';
import {
  AVATARS,
  BADGES,
  NO_BADGE,
  SOUNDS,
  TIMING,
  WIN_GLYPHS,
  isCategoryKey,
  isCols,
  isMode,
  type CategoryKey,
  type Cols,
  type Mode,
  type Sound,
} from './content';
import { createGame } from './game';
import { backgroundDots, barShare, timeoutLine, totalText, winLine } from './rules';
import * as view from './view';

const random = Math.random;
const timers = browserTimers;

// One audio context, made at first use and never resumed; audio errors are swallowed there.
const player = createTonePlayer('shared');
/**
 * Plays all tones of a sound in one go; their own delays put them in sequence.
 */
const sfx = (s: Sound): void => SOUNDS[s].forEach((t) => player.play(t));

let playerAvatar = '🐶';
/**
 * The avatar marked in the picker, null until one is picked. It becomes playerAvatar when the game
 * is started.
 */
let selectedAvatar: string | null = null;
/**
 * These three are the settings for the next deal. A setter changes one of them and deals again
 * with the other two unchanged.
 */
let currentCat: CategoryKey = 'family';
let currentCols: Cols = 4;
let currentMode: Mode = 'free';
/** Where the last card click was, for the floats. */
let pointer = { x: 0, y: 0 };
/** The overlays a win opens later belong to the game that won; a new deal drops them. */
let winRound = 0;

const game = createGame(timers, random, {
  dealt: (board, s) => {
    view.buildGrid(board.cards, s.cols, s.cat, (id, ev) => {
      // Must be stored before the click is passed on, because the game reports the turned card
      // during that call and the float starts from here.
      pointer = { x: ev.clientX, y: ev.clientY };
      game.click(id);
    });
    view.markCurrent(s.cat, s.cols, s.mode);
  },
  counters: ({ score, tries, seconds }) => {
    view.setText('score', String(score));
    view.setText('tries', String(tries));
    view.setText('timer', String(seconds));
  },
  bar: ({ shown, left, max, warning }) => view.drawBar(shown, barShare(left, max), warning),
  turned: (card) => {
    sfx('flip');
    view.drawCard(card);
    view.spawnFloat(pointer.x, pointer.y, card.emoji);
  },
  paired: (ids, board) => {
    // Both cards are drawn again from the board that came with the event, which knows them as
    // matched.
    ids.forEach((id) => view.drawCard(board.cards[id]!));
    sfx('match');
    view.spawnFloat(pointer.x, pointer.y - 30, '✅');
  },
  missed: (ids) => {
    view.markWrong(ids);
    sfx('miss');
    view.spawnFloat(pointer.x, pointer.y - 30, '❌');
  },
  turnedBack: (ids, board) => ids.forEach((id) => view.drawCard(board.cards[id]!)),
  won: ({ stars, score, tries, seconds, visit }) => {
    // Still the category that was won, since a new deal would have dropped the pending win.
    const cat = game.settings().cat;
    view.setText('totalScore', totalText(visit.totalScore));
    view.updateProgress(visit.completedCats);
    sfx('win');
    sfx('badge');
    // random() stays below 1, so the index runs from 0 to 4.
    view.setText('winEmoji', WIN_GLYPHS[Math.floor(random() * WIN_GLYPHS.length)]!);
    view.setText('winStars', stars);
    const badge = BADGES[cat] ?? NO_BADGE;
    view.setText('winBadge', badge);
    view.setText('winLine', winLine(score, tries, seconds));
    view.setShown('winOverlay', true);
    view.launchConfetti(random);
    view.setText('danceStars', stars);
    view.setText('badgeIcon', badge);
    // Remembers which game won. If the player deals again 200 ms after the win, winRound has moved
    // on by the time the timers fire at 400 and 800 ms, and neither overlay opens over the new
    // board.
    const round = winRound;
    const showFor = (id: string, at: number): void => {
      timers.setTimeout(() => {
        if (round !== winRound) return;
        view.setShown(id, true);
        timers.setTimeout(() => view.setShown(id, false), TIMING.showMs);
      }, at);
    };
    showFor('danceOverlay', TIMING.danceAtMs);
    showFor('badgePopup', TIMING.badgeAtMs);
  },
  timedOut: ({ score, tries }) => {
    view.setText('timeoutLine', timeoutLine(score, tries));
    view.setShown('timeoutOverlay', true);
  },
});

function startGame(): void {
  // Every deal on this page passes through here, which is what makes the round check in the win
  // handler reliable.
  winRound++;
  game.deal({ cat: currentCat, cols: currentCols, mode: currentMode });
}

function pickAvatar(avatar: string, node: HTMLElement): void {
  selectedAvatar = avatar;
  view.markAvatar(node);
  sfx('pick');
  view.setShown('startBtn', true);
}

function startFromAvatar(): void {
  // Without a chosen avatar the start does nothing.
  if (selectedAvatar === null) return;
  playerAvatar = selectedAvatar;
  view.setText('playerAvatar', playerAvatar);
  view.setText('danceAvatar', playerAvatar);
  view.showScreen('gameScreen');
  view.buildTabs(setCategory);
  // The game object lives as long as the page, so categories already won are still marked after
  // another start.
  view.updateProgress(game.visit().completedCats);
  // A start from the avatar screen goes back to these defaults, whatever was played before.
  currentCat = 'family';
  currentCols = 4;
  currentMode = 'free';
  startGame();
}

function setCategory(key: unknown): void {
  // Values from the page are not typed, so an unknown one is ignored and the running game goes on;
  // the two setters below do the same.
  if (!isCategoryKey(key)) return;
  currentCat = key;
  startGame();
}
function setDiff(cols: unknown): void {
  if (!isCols(cols)) return;
  currentCols = cols;
  startGame();
}
function setMode(mode: unknown): void {
  if (!isMode(mode)) return;
  currentMode = mode;
  startGame();
}
function playAgain(): void {
  view.setShown('winOverlay', false);
  startGame();
}
function retryAfterTimeout(): void {
  view.setShown('timeoutOverlay', false);
  startGame();
}

view.drawDots(backgroundDots(random));
view.buildAvatars(AVATARS, pickAvatar);
// The markup calls these by name, so renaming one means changing the page too. setCategory is not
// among them because buildTabs receives it directly. The casts change the types alone, and the
// functions still check what they are given.
exposeGlobals({
  startFromAvatar,
  setDiff: setDiff as (c: never) => void,
  setMode: setMode as (m: never) => void,
  playAgain,
  retryAfterTimeout,
});
