// One visit of the wordless card-pairs game in time: the deal, the tries (through the shared play), the
// elapsed clock and the countdown, the win and the timeout. Timers and randomness are passed in; what is
// drawn and sounded goes out through the events.
import type { Board, Card } from '../card-pairs/pairs';
import { pairsFound, isCleared } from '../card-pairs/pairs';
import { createPlay, type Timers } from '../card-pairs/play';
import { CATEGORIES, SIZES, TIMING, type CategoryKey, type Cols, type Mode } from './content';
import { isWarning, newVisit, recordWin, scoreFor, starsText, type Visit } from './rules';

export interface Settings {
  cat: CategoryKey;
  cols: Cols;
  mode: Mode;
}

export interface WinSummary {
  stars: string;
  score: number;
  tries: number;
  seconds: number;
  /**
   * The visit with this win already added.
   */
  visit: Visit;
}

export interface GameEvents {
  dealt(board: Board, settings: Settings): void;
  counters(c: { score: number; tries: number; seconds: number }): void;
  /** The countdown bar: shown or hidden, the share left, warning or not. */
  bar(b: { shown: boolean; left: number; max: number; warning: boolean }): void;
  turned(card: Card): void;
  paired(ids: readonly [number, number], board: Board): void;
  missed(ids: readonly [number, number]): void;
  turnedBack(ids: readonly [number, number], board: Board): void;
  won(w: WinSummary): void;
  timedOut(t: { score: number; tries: number }): void;
}

export interface Game {
  deal(settings: Settings): void;
  click(id: number): void;
  settings(): Settings;
  visit(): Visit;
  board(): Board | null;
  countdownLeft(): number;
}

/**
 * Keeps the state of the visit in this closure and leaves the cards, the tries and the elapsed
 * clock to the shared play. The countdown is run here, beside the play, so the two must be stopped
 * and restarted together.
 */
export function createGame(timers: Timers, random: () => number, events: GameEvents): Game {
  let settings: Settings = { cat: 'family', cols: 4, mode: 'free' };
  let visit = newVisit();
  let countdownMax = 0;
  let countdownLeft = 0;
  // Stays set once the share has fallen low enough; a new deal clears it.
  let warning = false;
  let countdown: unknown = null;
  // Set by a win or a timeout; clicks are dropped until the next deal.
  let over = false;

  const stopCountdown = (): void => {
    if (countdown !== null) timers.clearInterval(countdown);
    countdown = null;
  };

  const counters = (): void => {
    // There is no board before the first deal, and score and tries then read 0.
    const board = play.board();
    events.counters({
      score: board ? scoreFor(pairsFound(board)) : 0,
      tries: board?.moves ?? 0,
      seconds: play.seconds(),
    });
  };

  const drawBar = (): void =>
    events.bar({ shown: settings.mode === 'countdown', left: countdownLeft, max: countdownMax, warning });

  const play = createPlay({
    timing: { pairMs: 0, shakeMs: 0, backMs: TIMING.backMs, winMs: TIMING.winMs },
    clock: { kind: 'deal', everyMs: TIMING.tickMs },
    timers,
    random,
    events: {
      turned: (card) => events.turned(card),
      moved: () => counters(),
      paired: (ids, board) => {
        events.paired(ids, board);
        counters();
      },
      shaken: (ids) => events.missed(ids),
      turnedBack: (ids, board) => events.turnedBack(ids, board),
      clock: () => counters(),
      won: ({ seconds, moves, pairs }) => {
        // This runs 600 ms after the last pair, so the countdown can still reach zero in between;
        // tick() allows for that.
        stopCountdown();
        over = true;
        const score = scoreFor(pairs);
        // Stored before the event goes out, so a listener that asks visit() sees the same totals
        // as in the summary.
        visit = recordWin(visit, settings.cat, score);
        events.won({ stars: starsText(moves, pairs), score, tries: moves, seconds, visit });
      },
    },
  });

  const tick = (): void => {
    countdownLeft = Math.max(0, countdownLeft - 1);
    if (isWarning(countdownLeft, countdownMax)) warning = true;
    drawBar();
    if (countdownLeft > 0) return;
    stopCountdown();
    const board = play.board();
    // All pairs found before the time ran out: the win, due within its short delay, stands.
    if (board && isCleared(board)) return;
    // Stops the play as well, so the elapsed seconds stay where they are, at 60 on the smallest
    // board.
    play.halt();
    over = true;
    events.timedOut({ score: board ? scoreFor(pairsFound(board)) : 0, tries: board?.moves ?? 0 });
  };

  return {
    deal(next) {
      // Must come first: the next interval overwrites the handle, and an old one left running
      // would count the new game down twice as fast.
      stopCountdown();
      // A copy, so that later changes to the caller's object do not reach the running game.
      settings = { ...next };
      over = false;
      const size = SIZES[settings.cols];
      countdownMax = size.countdown;
      countdownLeft = countdownMax;
      warning = false;
      // Has to precede the dealt event, which hands out the board created here.
      play.deal({ faces: CATEGORIES[settings.cat].emojis, pairs: size.pairs, shuffle: 'fisher-yates' });
      events.dealt(play.board()!, settings);
      counters();
      drawBar();
      // The full bar is already drawn, and the first second comes off one tick later.
      if (settings.mode === 'countdown') countdown = timers.setInterval(tick, TIMING.tickMs);
    },
    click(id) {
      if (!over) play.click(id);
    },
    settings: () => settings,
    visit: () => visit,
    board: () => play.board(),
    countdownLeft: () => countdownLeft,
  };
}
