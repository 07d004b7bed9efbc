/*
 * Runs createPlay on fake time and records its events, so that the tests can pin each step to the
 * millisecond. The game helper returns a play that is already dealt, with its cards in the order a
 * a b b, which makes ids 0 and 1 a pair and 0 and 2 a miss. Clicks act at once, while delayed
 * steps and clock ticks come only when a test advances the time. The shared try tests run with
 * both configurations; the two kinds of clock are then tested apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KIPPALO, MEMORY, type GameConfig } from './games';
import { createPlay, type Play, type Timers } from './play';

const timers: Timers = {
  // The globals are looked up at each call. This object is built before beforeEach installs the
  // fake timers, so storing the functions themselves would keep the real ones; the same goes for
  // Date.now below.
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
  now: () => Date.now(),
};

/** A random source under which both shuffles leave every list in order: cards a a b b c c … */
const inOrder = () => 0.9999;

/**
 * Steps go into log as short strings, while clock values and wins get arrays of their own, so
 * ticks do not mix with the order of a try's steps.
 */
function game(config: GameConfig, pairs = 2) {
  const log: string[] = [];
  const clock: number[] = [];
  const won: { seconds: number; moves: number; pairs: number }[] = [];
  const play: Play = createPlay({
    timing: config.timing,
    clock: config.clock,
    timers,
    random: inOrder,
    events: {
      turned: (c) => log.push(`turn ${c.id}`),
      moved: (b) => log.push(`move ${b.moves}`),
      paired: (ids) => log.push(`pair ${ids.join(',')}`),
      shaken: (ids) => log.push(`shake ${ids.join(',')}`),
      turnedBack: (ids) => log.push(`back ${ids.join(',')}`),
      clock: (s) => clock.push(s),
      won: (w) => won.push(w),
    },
  });
  const deal = () => play.deal({ faces: ['🐶', '🐱', '🐭'].slice(0, pairs), pairs, shuffle: config.shuffle });
  // The first deal has already sent its clock event when a test gets the game, so g.clock begins
  // with a 0.
  deal();
  return { play, log, clock, won, deal };
}

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed start makes recorded times exact: a first turn 10 seconds later has to give 1_010_000.
  vi.setSystemTime(1_000_000);
});
afterEach(() => vi.useRealTimers());

// The delays are written out instead of read from the configurations, so changing a timing there
// makes these tests fail.
describe.each([
  ['Memory Match!', MEMORY, 300, 900, 600],
  ['Kippalo', KIPPALO, 280, 1100, 700],
] as const)('%s: a try in time', (_, config, shakeMs, backMs, winMs) => {
  it('a miss shakes, then turns both back and unlocks', () => {
    const g = game(config);
    g.play.click(0);
    g.play.click(2);
    expect(g.log).toEqual(['turn 0', 'turn 2', 'move 1']);
    g.play.click(1); // locked
    expect(g.play.board()!.locked).toBe(true);
    vi.advanceTimersByTime(shakeMs - 1);
    // Still the three entries from before: the click on card 1 was ignored, and the shake is 1 ms
    // away.
    expect(g.log).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(g.log.at(-1)).toBe('shake 0,2');
    // Both delays of a miss count from the second turn, not one from the other. With 300 and 900
    // ms this advances 599 ms and stops 1 ms before the cards turn back.
    vi.advanceTimersByTime(backMs - shakeMs - 1);
    expect(g.play.board()!.locked).toBe(true);
    vi.advanceTimersByTime(1);
    expect(g.log.at(-1)).toBe('back 0,2');
    expect(g.play.board()!.locked).toBe(false);
  });

  it('a pair settles after 350 ms; the last pair wins after the win delay', () => {
    const g = game(config);
    g.play.click(0);
    g.play.click(1);
    vi.advanceTimersByTime(349);
    expect(g.play.board()!.matched).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(g.play.board()!.matched).toEqual([0, 1]);
    g.play.click(2);
    g.play.click(3);
    // The win is scheduled only when the last pair settles, so the two delays add up. A timer
    // created during the advance still fires within it.
    vi.advanceTimersByTime(350 + winMs - 1);
    expect(g.won).toEqual([]);
    vi.advanceTimersByTime(1);
    // The seconds are left open because the two clocks start at different moments, one at the
    // first turn and the other at the deal.
    expect(g.won).toEqual([{ seconds: expect.any(Number), moves: 2, pairs: 2 }]);
  });

  it('dealing again or halting drops the try’s pending steps: nothing acts on the next game', () => {
    const g = game(config);
    g.play.click(0);
    g.play.click(2);
    // The miss is still waiting here. If its steps survived the deal, they would shake and turn
    // back cards of the new board.
    g.deal();
    expect(g.play.board()!.moves).toBe(0);
    g.play.click(0);
    g.play.click(1);
    g.play.halt();
    vi.advanceTimersByTime(5000);
    // The turns and moves stay in the log, so only the delayed steps are looked for.
    expect(g.log.filter((l) => /shake|back|pair/.test(l))).toEqual([]);
    expect(g.won).toEqual([]);
    // the game stays as it was until the next deal
    expect([g.play.board()!.flipped, g.play.board()!.matched]).toEqual([[0, 1], []]);
  });
});

describe('Memory Match! clock', () => {
  it('stays at 0 until the first turn, counts from it, and the win time includes the delays', () => {
    const g = game(MEMORY);
    expect(g.clock).toEqual([0]);
    vi.advanceTimersByTime(10_000);
    expect([g.clock, g.play.seconds(), g.play.startTime()]).toEqual([[0], 0, null]);
    g.play.advanceTime(5000); // no start time yet: nothing
    g.play.click(0);
    expect(g.play.startTime()).toBe(1_010_000);
    vi.advanceTimersByTime(1500);
    // After the deal's 0, the ticks at 500, 1000 and 1500 ms show whole seconds: 0, 1, 1.
    expect(g.clock).toEqual([0, 0, 1, 1]);
    // Moves the start time 60 s back without sending a clock event; the gain shows at the next
    // tick, where 2 s played read as 62.
    g.play.advanceTime(60_000);
    vi.advanceTimersByTime(500);
    expect(g.clock.at(-1)).toBe(62);
    g.play.click(1);
    vi.advanceTimersByTime(350);
    g.play.click(2);
    g.play.click(3);
    // One millisecond short of 350 + 600.
    vi.advanceTimersByTime(949);
    expect(g.won).toEqual([]);
    vi.advanceTimersByTime(1);
    // 2.35 s of play, the 60 s gained, and the 350 + 600 ms after the last turn
    expect(g.won).toEqual([{ seconds: 63, moves: 2, pairs: 2 }]);
    // The win stops the clock, so no further tick may be recorded after this count.
    const n = g.clock.length;
    vi.advanceTimersByTime(5000);
    expect(g.clock).toHaveLength(n);
  });

  it('a new deal resets the clock and waits for the first turn again', () => {
    const g = game(MEMORY);
    g.play.click(0);
    vi.advanceTimersByTime(3000);
    g.deal();
    expect([g.play.started(), g.play.startTime(), g.clock.at(-1)]).toEqual([false, null, 0]);
    // The old interval has to be gone; the next one starts only with a click.
    const n = g.clock.length;
    vi.advanceTimersByTime(3000);
    expect(g.clock).toHaveLength(n);
  });
});

describe('Kippalo clock', () => {
  it('ticks from the deal; advanceTime adds whole seconds', () => {
    const g = game(KIPPALO);
    vi.advanceTimersByTime(3000);
    expect(g.clock).toEqual([0, 1, 2, 3]);
    // Only whole seconds are added: 2500 ms gives 2, so 3 becomes 5. The rest is not carried over,
    // which is why 999 ms more change nothing.
    g.play.advanceTime(2500);
    expect(g.play.seconds()).toBe(5);
    g.play.advanceTime(999);
    expect(g.play.seconds()).toBe(5);
    vi.advanceTimersByTime(1000);
    expect(g.clock.at(-1)).toBe(6);
    g.play.halt();
    vi.advanceTimersByTime(5000);
    expect(g.clock.at(-1)).toBe(6);
    g.deal();
    expect(g.play.seconds()).toBe(0);
  });

  it('the win time includes the time before the first turn and the reveal and win delays', () => {
    const g = game(KIPPALO, 1);
    vi.advanceTimersByTime(4000);
    g.play.click(0);
    g.play.click(1);
    // 350 + 700 ms after the last turn the win comes at 5050 ms, just after the fifth tick.
    vi.advanceTimersByTime(1050);
    expect(g.won).toEqual([{ seconds: 5, moves: 1, pairs: 1 }]);
  });

  it('only one clock runs however often a game is dealt', () => {
    const g = game(KIPPALO);
    g.deal();
    g.deal();
    // Drops the zeros of the three deals while keeping the array that the clock callback pushes
    // to. An interval left over from an earlier deal would add extra seconds to the values below.
    g.clock.length = 0;
    vi.advanceTimersByTime(2000);
    expect(g.clock).toEqual([1, 2]);
  });
});

describe('steps without delay', () => {
  it('a delay of 0 settles a pair, and shakes a miss, within the turn itself', () => {
    const log: string[] = [];
    // Built directly because game takes its timing from a configuration, and this test needs
    // delays of 0.
    const play = createPlay({
      timing: { pairMs: 0, shakeMs: 0, backMs: 900, winMs: 600 },
      clock: { kind: 'deal', everyMs: 1000 },
      timers,
      random: inOrder,
      events: {
        // The callback gets the board after settling, so it reads open although the second turn
        // had locked it.
        paired: (ids, b) => log.push(`pair ${ids.join(',')} ${b.locked ? 'locked' : 'open'}`),
        shaken: (ids) => log.push(`shake ${ids.join(',')}`),
        turnedBack: (ids) => log.push(`back ${ids.join(',')}`),
      },
    });
    play.deal({ faces: ['🐶', '🐱'], pairs: 2, shuffle: 'fisher-yates' });
    play.click(0);
    play.click(2);
    // No time has passed yet: the shake ran inside the click, while turning back still waits for
    // its 900 ms.
    expect(log).toEqual(['shake 0,2']);
    vi.advanceTimersByTime(900);
    play.click(0);
    play.click(1);
    expect(log).toEqual(['shake 0,2', 'back 0,2', 'pair 0,1 open']);
  });
});
