/*
 * Drives the test's state functions the way the page would: `start` sets up the bank, `showQ`
 * opens a question, `pick` or `tick` settles it, `next` moves on and `restart` goes back to the
 * welcome screen. Each call takes a state and returns one, so the tests pass the result along by
 * hand. An action that does not apply must return the very same object, which is why those cases
 * use `toBe`. Seeded randomness makes shuffled runs repeatable.
 */
import { describe, expect, it } from 'vitest';
import { QS, type Question } from './questions';
import type { TestTaker } from './registration';
import * as run from './test-run';

const taker: TestTaker = { name: 'Asha', age: '12', cls: '7th', phone: '+91 1', email: '' };

/** A seeded source of uniform fractions, so a failing order can be replayed. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // `Math.imul` keeps the low 32 bits of the product; a plain multiplication of numbers this
    // large would lose them to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a fraction from 0 up to but not
    // including 1, the same range as `Math.random`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Names a question regardless of its option order, so stored and shuffled copies can be matched.
 */
const key = (q: Question): string => `${q.text}|${q.visual}`;
/**
 * Must be asked of the question as it stands in the current state, since shuffling moves the
 * options.
 */
const rightIndex = (q: Question): number => q.opts.findIndex((o) => o.c === 1);
const wrongIndex = (q: Question): number => q.opts.findIndex((o) => o.c !== 1);

function started(shuffle = true, seed = 1): run.TestState {
  return run.start(run.initialState(QS), QS, taker, { shuffle, random: seeded(seed) });
}

/** Plays a whole run: `choose(i)` says for question i 'right', 'wrong' or 'timeout'. */
function play(state: run.TestState, choose: (i: number) => 'right' | 'wrong' | 'timeout'): run.TestState {
  for (let i = 0; i < 60; i++) {
    // Questions 0, 20 and 40 follow the welcome or an intro screen, so they are opened by `showQ`;
    // the others are reached through `next`.
    if (i % 20 === 0) state = run.showQ(state, i);
    const q = run.current(state)!;
    const how = choose(i);
    // Runs the countdown to its end. With a timer of 0 the loop does nothing and the check below
    // fails, so 'timeout' only suits IQ questions.
    if (how === 'timeout') for (let s = 0; s < q.timer; s++) state = run.tick(state);
    else state = run.pick(state, how === 'right' ? rightIndex(q) : wrongIndex(q));
    expect(state.answered).toBe(true);
    state = run.next(state);
  }
  return state;
}

describe('shuffle', () => {
  it('is Fisher-Yates: with random() = 0 every element moves to the front in turn', () => {
    // The expected order fits a walk from the last index down: swapping with index 0 gives 4 2 3
    // 1, then 3 2 4 1, then 2 3 4 1. With 0.9999 each element is swapped with itself and nothing
    // moves.
    expect(run.shuffle([1, 2, 3, 4], () => 0)).toEqual([2, 3, 4, 1]);
    expect(run.shuffle([1, 2, 3, 4], () => 0.9999)).toEqual([1, 2, 3, 4]);
  });

  it.each([1, 2, 3, 42, 2026])('seed %i: every item stays in its block exactly once, options too', (seed) => {
    const bank = run.orderBank(QS, seeded(seed));
    expect(bank).toHaveLength(60);
    for (let b = 0; b < 3; b++) {
      const got = bank
        .slice(b * 20, b * 20 + 20)
        .map(key)
        .sort();
      // Sorting both sides removes the order, so a lost, doubled or misplaced item in a block
      // still shows.
      expect(got).toEqual(
        QS.slice(b * 20, b * 20 + 20)
          .map(key)
          .sort(),
      );
    }
    for (const q of bank) {
      const orig = QS.find((o) => key(o) === key(q))!;
      expect([...q.opts].sort((a, b) => a.t.localeCompare(b.t))).toEqual(
        [...orig.opts].sort((a, b) => a.t.localeCompare(b.t)),
      );
      // The options must be a new array; shuffling the stored one in place would change the bank
      // for later starts.
      expect(q.opts).not.toBe(orig.opts);
    }
  });

  it('leaves the pristine bank untouched, and two starts give independent orders', () => {
    const before = JSON.stringify(QS);
    const a = run.orderBank(QS, seeded(7)).map(key);
    const b = run.orderBank(QS, seeded(8)).map(key);
    expect(JSON.stringify(QS)).toBe(before);
    expect(a).not.toEqual(b);
  });

  it('moves the right option into every place over many starts', () => {
    const places = new Set<number>();
    // Looks at whichever question comes first for each of 39 seeds; the right option must have
    // stood at all four indexes.
    for (let seed = 1; seed < 40; seed++) places.add(rightIndex(run.orderBank(QS, seeded(seed))[0]!));
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
  });

  it('the older copies ask the stored order, options included', () => {
    const s = started(false);
    expect(s.bank.map(key)).toEqual(QS.map(key));
    expect(s.bank.map((q) => q.opts.map((o) => o.t))).toEqual(QS.map((q) => q.opts.map((o) => o.t)));
  });
});

describe('answering', () => {
  it('counts only the first pick; a right pick scores in its block', () => {
    let s = run.showQ(started(), 0);
    const q = run.current(s)!;
    s = run.pick(s, rightIndex(q));
    expect(s.scores).toEqual({ iq: 1, eq: 0, sq: 0 });
    expect(s.picked).toBe(rightIndex(q));
    // A repeated right pick must not score twice, and a later wrong one must not replace the
    // first.
    expect(run.pick(s, rightIndex(q))).toBe(s);
    expect(run.pick(s, wrongIndex(q))).toBe(s);
  });

  it('a wrong pick scores nothing and settles the question', () => {
    let s = run.showQ(started(), 20);
    s = run.pick(s, wrongIndex(run.current(s)!));
    expect(s).toMatchObject({ answered: true, scores: run.ZERO });
  });

  it('an IQ item counts down 30 seconds, then is settled with no pick and no point; later picks change nothing', () => {
    let s = run.showQ(started(), 0);
    expect(s.remaining).toBe(30);
    const seen: number[] = [];
    for (let i = 0; i < 30; i++) {
      // Checked before each tick, so the question may not settle before the thirtieth.
      expect(s.answered).toBe(false);
      s = run.tick(s);
      seen.push(s.remaining);
    }
    // `remaining` is read after the tick, so the values run from 29 down to 0.
    expect(seen).toEqual(Array.from({ length: 30 }, (_, i) => 29 - i));
    expect(s).toMatchObject({ answered: true, picked: null, scores: run.ZERO });
    expect(run.pick(s, rightIndex(run.current(s)!))).toBe(s);
    expect(run.tick(s)).toBe(s);
  });

  it('EQ and SQ items have no countdown', () => {
    for (const at of [20, 40]) {
      const s = run.showQ(started(), at);
      expect(s.remaining).toBe(0);
      expect(run.tick(s)).toBe(s);
    }
  });

  it('"Next" waits for a settled question', () => {
    const s = run.showQ(started(), 0);
    expect(run.next(s)).toBe(s);
  });
});

describe('a whole run', () => {
  it('meets the intros after 20 and 40 and the results after 60', () => {
    let s = run.showQ(started(), 0);
    const screens: string[] = [];
    for (let i = 0; i < 60; i++) {
      // After an intro the state is not on a question, so question 20 or 40 has to be opened
      // before it can be picked.
      if (s.screen !== 's-q') s = run.showQ(s, i);
      s = run.next(run.pick(s, 0));
      if (s.screen !== 's-q') screens.push(`${i + 1}:${s.screen}`);
    }
    expect(screens).toEqual(['20:s-eq-intro', '40:s-sq-intro', '60:sResult']);
    // On the result screen `next` has nowhere to go and changes nothing.
    expect(run.next(s)).toBe(s);
  });

  it('scores each block and the total as picked, time-outs giving nothing', () => {
    // IQ: 15 right, 3 timed out, 2 wrong. EQ: 18 right. SQ: 12 right.
    const s = play(started(), (i) =>
      i < 20
        ? i < 3
          ? 'timeout'
          : i < 18
            ? 'right'
            : 'wrong'
        : i < 40
          ? i < 38
            ? 'right'
            : 'wrong'
          : i < 52
            ? 'right'
            : 'wrong',
    );
    expect(s.screen).toBe('sResult');
    expect(s.scores).toEqual({ iq: 15, eq: 18, sq: 12 });
    // The live score is the plain sum, 15 + 18 + 12 = 45; the percentages are 45 of 60 for the
    // total and a share of 20 for each block.
    expect(run.liveScore(s.scores)).toBe(45);
    expect(run.percentages(s.scores)).toEqual({ total: 75, iq: 75, eq: 90, sq: 60 });
  });

  it('the retake keeps the test-taker, zeroes the rest and restores the stored order', () => {
    const done = play(started(true, 5), () => 'right');
    const s = run.restart(done, QS);
    expect(s).toMatchObject({ screen: 's0', curQ: 0, answered: false, remaining: 0, scores: run.ZERO, taker });
    expect(s.bank.map(key)).toEqual(QS.map(key));
    // A new start takes the newly registered name in place of the kept one and shuffles afresh
    // from the stored bank.
    const again = run.start(s, QS, { ...taker, name: 'Ravi' }, { shuffle: true, random: seeded(6) });
    expect(again.taker?.name).toBe('Ravi');
    expect(again.bank.map(key)).not.toEqual(done.bank.map(key));
  });
});

describe('percentages', () => {
  // One point is worth 5 percent of its block but 1.67 of the total, so the total is rounded: 1
  // gives 2, and 59 gives 98.
  it.each([
    [
      { iq: 0, eq: 0, sq: 0 },
      { total: 0, iq: 0, eq: 0, sq: 0 },
    ],
    [
      { iq: 1, eq: 0, sq: 0 },
      { total: 2, iq: 5, eq: 0, sq: 0 },
    ],
    [
      { iq: 20, eq: 20, sq: 19 },
      { total: 98, iq: 100, eq: 100, sq: 95 },
    ],
    [
      { iq: 20, eq: 20, sq: 20 },
      { total: 100, iq: 100, eq: 100, sq: 100 },
    ],
    [
      { iq: 15, eq: 18, sq: 12 },
      { total: 75, iq: 75, eq: 90, sq: 60 },
    ],
  ])('%o gives %o', (scores, want) => {
    expect(run.percentages(scores)).toEqual(want);
  });
});

describe('progress', () => {
  // The bar counts the questions before the current one, the counter includes it. Index 19 gives
  // 19 of 60, 31.67, shown as 32, beside "20 / 60"; the last question therefore stands at 98, not
  // 100. Index 45 is the sixth of its block, as 45 - 40 + 1 = 6.
  it.each([
    [0, 'IQ · Q1 of 20', '1 / 60', 0, ['active', '', '']],
    [19, 'IQ · Q20 of 20', '20 / 60', 32, ['active', '', '']],
    [20, 'EQ · Q1 of 20', '21 / 60', 33, ['done', 'active', '']],
    [45, 'SQ · Q6 of 20', '46 / 60', 75, ['done', 'done', 'active']],
    [59, 'SQ · Q20 of 20', '60 / 60', 98, ['done', 'done', 'active']],
  ])('question %i: %s, %s, bar %i %%', (curQ, label, counter, width, pills) => {
    expect(run.progress(curQ)).toEqual({ label, counter, width, pills });
  });
});
