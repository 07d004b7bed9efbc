/*
 * Plays whole games against a fake clock and checks what the game reports and when. A fixed random
 * source makes the deck predictable, so a test can click a pair or a miss by card number. setup()
 * records the events a game sends out, and the tests move the time forward to just before and just
 * after a deadline. Much of the attention goes to what a new deal, a win or a timeout must cancel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Timers } from '../card-pairs/play';
import { createGame, type GameEvents, type Settings, type WinSummary } from './game';

/**
 * The wrappers look the global functions up at each call. This object is built on import, before
 * beforeEach installs the fake timers, so storing the functions themselves would keep the real
 * ones.
 */
const timers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
  now: () => Date.now(),
};

/** Under this random source both shuffles keep their order: the deck reads a a b b c c … */
const inOrder = () => 0.9999;

/**
 * Starts a fresh game with its own records. The log holds card events in order, bars keeps each
 * drawing of the bar, and counters() returns just the latest values.
 */
function setup() {
  const log: string[] = [];
  const wins: WinSummary[] = [];
  const timeouts: { score: number; tries: number }[] = [];
  const bars: { left: number; warning: boolean; shown: boolean }[] = [];
  let counters = { score: 0, tries: 0, seconds: 0 };
  const events: GameEvents = {
    dealt: () => log.push('dealt'),
    counters: (c) => (counters = c),
    bar: (b) => bars.push(b),
    turned: (c) => log.push(`turn ${c.id}`),
    paired: (ids) => log.push(`pair ${ids.join(',')}`),
    missed: (ids) => log.push(`miss ${ids.join(',')}`),
    turnedBack: (ids) => log.push(`back ${ids.join(',')}`),
    won: (w) => wins.push(w),
    timedOut: (t) => timeouts.push(t),
  };
  const game = createGame(timers, inOrder, events);
  /** Finds every pair of the dealt deck, in order. */
  const clearAll = () => {
    const n = game.board()!.cards.length;
    // Partners lie side by side under inOrder, so cards i and i + 1 always match, and as a pair
    // settles at once no waiting is needed between them.
    for (let i = 0; i < n; i += 2) {
      game.click(i);
      game.click(i + 1);
    }
  };
  return { game, log, wins, timeouts, bars, counters: () => counters, clearAll };
}

const FREE: Settings = { cat: 'food', cols: 4, mode: 'free' };
const TIMED: Settings = { cat: 'space', cols: 4, mode: 'countdown' };

// Date is faked too, so now() moves along with the timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('tries', () => {
  it('a pair is settled at once and unlocks; a miss shakes at once and locks input for 900 ms', () => {
    const g = setup();
    g.game.deal(FREE);
    g.game.click(0);
    g.game.click(1);
    // The first entry is 'dealt', which slice(1) leaves out.
    expect(g.log.slice(1)).toEqual(['turn 0', 'turn 1', 'pair 0,1']);
    expect(g.counters()).toMatchObject({ score: 10, tries: 1 });
    g.game.click(2);
    // Cards 2 and 4 are the first b and the first c, hence a miss.
    g.game.click(4);
    expect(g.log.at(-1)).toBe('miss 2,4');
    g.game.click(3); // locked
    g.game.click(0); // matched
    // 899 ms and then 1 ms pin the moment of turning back to exactly 900 ms.
    vi.advanceTimersByTime(899);
    expect(g.log.at(-1)).toBe('miss 2,4');
    vi.advanceTimersByTime(1);
    expect(g.log.at(-1)).toBe('back 2,4');
    g.game.click(2); // face down again: turns
    expect(g.log.at(-1)).toBe('turn 2');
    g.game.click(2); // face up: nothing
    expect(g.log.at(-1)).toBe('turn 2');
    expect(g.counters()).toMatchObject({ score: 10, tries: 2 });
  });
});

describe('winning', () => {
  it.each([
    [4, 80],
    [5, 100],
    [6, 180],
  ] as const)('%i columns: the win 600 ms after the last pair, three stars without a miss, %i added', (cols, score) => {
    const g = setup();
    g.game.deal({ ...FREE, cols });
    g.clearAll();
    vi.advanceTimersByTime(599);
    expect(g.wins).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // Without a miss there are as many tries as pairs.
    expect(g.wins[0]).toMatchObject({ stars: '⭐⭐⭐', score, tries: cols === 4 ? 8 : cols === 5 ? 10 : 18 });
    expect(g.wins[0]!.visit.totalScore).toBe(score);
    expect([...g.wins[0]!.visit.completedCats]).toEqual(['food']);
  });

  it('winning again adds again; the clock stops at the win', () => {
    const g = setup();
    g.game.deal(FREE);
    // The clock runs from the deal, not from the first click, so these three seconds count.
    vi.advanceTimersByTime(3000);
    g.clearAll();
    vi.advanceTimersByTime(600);
    expect(g.wins[0]!.seconds).toBe(3);
    vi.advanceTimersByTime(5000);
    expect(g.counters().seconds).toBe(3);
    g.game.deal(FREE);
    g.clearAll();
    vi.advanceTimersByTime(600);
    // Two wins of 80 each; the visit outlives the deal.
    expect(g.game.visit().totalScore).toBe(160);
  });

  it('a deal within the 600 ms drops the late win: the new category is not marked done', () => {
    const g = setup();
    g.game.deal(FREE);
    g.clearAll();
    // Half way through the 600 ms, while the win is still pending.
    vi.advanceTimersByTime(300);
    g.game.deal({ ...FREE, cat: 'birds' });
    expect(g.counters()).toEqual({ score: 0, tries: 0, seconds: 0 });
    vi.advanceTimersByTime(5000);
    expect(g.wins).toHaveLength(0);
    expect(g.game.visit().completedCats.size).toBe(0);
  });

  it('a deal within the 900 ms of a miss drops the turn back', () => {
    const g = setup();
    g.game.deal(FREE);
    g.game.click(0);
    g.game.click(2);
    g.game.deal(FREE);
    vi.advanceTimersByTime(1000);
    expect(g.log).not.toContain('back 0,2');
    // The click turns the card, so the lock left by the miss went away with the old board.
    g.game.click(0);
    expect(g.log.at(-1)).toBe('turn 0');
  });
});

describe('countdown', () => {
  it('60 s: warns from 17 left on, times out at 0 with nothing earned; later clicks do nothing', () => {
    const g = setup();
    g.game.deal(TIMED);
    expect(g.bars.at(-1)).toEqual({ shown: true, left: 60, max: 60, warning: false });
    g.game.click(0);
    g.game.click(1);
    // 60 - 42 = 18 is exactly 30 % of 60 and does not warn yet; the share has to fall below that,
    // which 17 does.
    vi.advanceTimersByTime(42_000);
    expect(g.bars.at(-1)).toMatchObject({ left: 18, warning: false });
    vi.advanceTimersByTime(1000);
    expect(g.bars.at(-1)).toMatchObject({ left: 17, warning: true });
    vi.advanceTimersByTime(16_999);
    expect(g.timeouts).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // The pair found still shows in the timeout's score, but the visit total below stays 0.
    expect(g.timeouts).toEqual([{ score: 10, tries: 1 }]);
    expect(g.counters().seconds).toBe(60);
    vi.advanceTimersByTime(5000);
    expect(g.counters().seconds).toBe(60);
    const before = g.log.length;
    g.game.click(2);
    expect(g.log).toHaveLength(before);
    expect(g.game.visit()).toMatchObject({ totalScore: 0 });
    expect(g.game.visit().completedCats.size).toBe(0);
  });

  it('free mode hides the bar and never times out', () => {
    const g = setup();
    g.game.deal(FREE);
    expect(g.bars.at(-1)!.shown).toBe(false);
    // Longer than the longest countdown, which is 150 s.
    vi.advanceTimersByTime(200_000);
    expect(g.timeouts).toHaveLength(0);
  });

  it('a new deal refills the bar and clears its warning', () => {
    const g = setup();
    g.game.deal(TIMED);
    vi.advanceTimersByTime(50_000);
    g.game.deal({ ...TIMED, cols: 6 });
    expect(g.bars.at(-1)).toEqual({ shown: true, left: 150, max: 150, warning: false });
    // The old countdown had 10 s left and would have run out by now had the deal not stopped it;
    // the new one still has 90.
    vi.advanceTimersByTime(60_000);
    expect(g.timeouts).toHaveLength(0);
  });

  it('when the time runs out after the last pair, before the win shows, the win stands', () => {
    const g = setup();
    g.game.deal(TIMED);
    // The last pair falls at 59.7 s, so the win is due at 60.3 s and the countdown reaches zero in
    // between.
    vi.advanceTimersByTime(59_700);
    g.clearAll();
    vi.advanceTimersByTime(1000);
    expect(g.timeouts).toHaveLength(0);
    expect(g.wins).toHaveLength(1);
    expect(g.game.visit().totalScore).toBe(80);
  });
});
