// One game of card pairs in time: the try's delayed steps (reveal of a pair, shake, turn back, win) and the
// clock. Both pages run this; their delays, clock and what they draw and sound are passed in.
import {
  dealCards,
  isCleared,
  newBoard,
  settlePair,
  turnBack,
  turnCard,
  type Board,
  type Card,
  type DealOptions,
} from './pairs';

/** Each step of a try comes after its delay; a delay of 0 makes the step at once, within the turn itself. */
export interface Timing {
  /** After the second turn of a same-face try: the pair is settled. */
  pairMs: number;
  /** After the settling of the last pair: the win. */
  winMs: number;
  /** After the second turn of a different-face try: both cards shake. */
  shakeMs: number;
  /** After the second turn of a different-face try: both turn face down. */
  backMs: number;
}

/**
 * - `first-turn`: starts at the game's first turn and records its time; every `everyMs` it shows the whole
 *   seconds since then.
 * - `deal`: starts when the game is dealt; every `everyMs` a tick adds one second.
 */
export type ClockKind = { kind: 'first-turn'; everyMs: number } | { kind: 'deal'; everyMs: number };

export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  now(): number;
}

/** The browser's own timers and clock. */
export const browserTimers: Timers = {
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  clearTimeout: (h) => window.clearTimeout(h as number),
  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clearInterval: (h) => window.clearInterval(h as number),
  now: () => Date.now(),
};

/** What the page draws and sounds at each step; every callback is optional. */
export interface PlayEvents {
  dealt?(board: Board): void;
  turned?(card: Card, board: Board): void;
  moved?(board: Board): void;
  paired?(ids: readonly [number, number], board: Board): void;
  shaken?(ids: readonly [number, number]): void;
  turnedBack?(ids: readonly [number, number], board: Board): void;
  clock?(seconds: number): void;
  won?(summary: { seconds: number; moves: number; pairs: number }): void;
}

export interface PlayOptions {
  timing: Timing;
  clock: ClockKind;
  timers: Timers;
  random: () => number;
  events: PlayEvents;
}

export interface Play {
  deal(opts: DealOptions): void;
  click(id: number): void;
  /** Stops the clock and drops the try's pending steps: the game stays as it is until the next deal. */
  halt(): void;
  advanceTime(ms: number): void;
  /** Runs `fn` after `ms` unless the game is dealt again or halted first. */
  later(fn: () => void, ms: number): void;
  board(): Board | null;
  started(): boolean;
  startTime(): number | null;
  seconds(): number;
}

export function createPlay(opts: PlayOptions): Play {
  const { timing, clock, timers, events } = opts;
  let board: Board | null = null;
  let started = false;
  let startTime: number | null = null;
  let elapsed = 0;
  let interval: unknown = null;
  const pending = new Set<unknown>();

  const seconds = (): number =>
    clock.kind === 'deal' ? elapsed : startTime === null ? 0 : Math.floor((timers.now() - startTime) / 1000);

  const stopClock = (): void => {
    if (interval !== null) timers.clearInterval(interval);
    interval = null;
  };

  const startClock = (): void => {
    stopClock();
    interval = timers.setInterval(() => {
      if (clock.kind === 'deal') elapsed += 1;
      events.clock?.(seconds());
    }, clock.everyMs);
  };

  const later = (fn: () => void, ms: number): void => {
    const handle = timers.setTimeout(() => {
      pending.delete(handle);
      fn();
    }, ms);
    pending.add(handle);
  };

  /** A try's step: after its delay, or at once for a delay of 0. */
  const step = (fn: () => void, ms: number): void => (ms > 0 ? later(fn, ms) : fn());

  const dropPending = (): void => {
    for (const h of pending) timers.clearTimeout(h);
    pending.clear();
  };

  const win = (): void => {
    stopClock();
    if (!board) return;
    events.won?.({ seconds: seconds(), moves: board.moves, pairs: board.cards.length / 2 });
  };

  return {
    deal(dealOpts) {
      stopClock();
      dropPending();
      board = newBoard(dealCards(dealOpts, opts.random));
      started = false;
      startTime = null;
      elapsed = 0;
      events.dealt?.(board);
      events.clock?.(0);
      if (clock.kind === 'deal') startClock();
    },
    click(id) {
      if (!board) return;
      const { board: next, result } = turnCard(board, id);
      if (result.kind === 'ignored') return;
      if (!started) {
        started = true;
        if (clock.kind === 'first-turn') {
          startTime = timers.now();
          startClock();
        }
      }
      board = next;
      events.turned?.(board.cards[id]!, board);
      if (result.kind === 'first') return;
      events.moved?.(board);
      const ids = result.ids;
      if (result.kind === 'pair') {
        step(() => {
          if (!board) return;
          board = settlePair(board);
          events.paired?.(ids, board);
          if (isCleared(board)) later(win, timing.winMs);
        }, timing.pairMs);
      } else {
        step(() => events.shaken?.(ids), timing.shakeMs);
        step(() => {
          if (!board) return;
          board = turnBack(board);
          events.turnedBack?.(ids, board);
        }, timing.backMs);
      }
    },
    halt() {
      stopClock();
      dropPending();
    },
    advanceTime(ms) {
      if (!Number.isFinite(ms)) return;
      if (clock.kind === 'deal') elapsed += Math.floor(ms / 1000);
      else if (startTime !== null) startTime -= ms;
    },
    later,
    board: () => board,
    started: () => started,
    startTime: () => startTime,
    seconds,
  };
}
