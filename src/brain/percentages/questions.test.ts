/*
 * Checks the question generator in three ways. For each mode and difficulty, a seeded generator
 * produces a large batch of questions once, and three tests then examine that batch for its kinds
 * and pools, its answers and options, and its worked steps. Fixed cases compare exact wording by
 * feeding build a scripted random source that steers each draw to a chosen list entry, so they
 * depend on the order in which build draws. The last group covers the wrong answers and the
 * rounding. Expected values are recomputed by helpers here, so that a slip in the generator's own
 * formulas shows up.
 */
import { describe, expect, it } from 'vitest';
import {
  build,
  fmt,
  getPool,
  label,
  mkQuestion,
  options,
  r2,
  wrongAnswers,
  type Question,
  type Rich,
} from './questions';
import { BAR_PCTS, BAR_WHOLES, DIFFS, MODES, PIE_PCTS, kindsFor, type Diff, type Mode } from './tables';

/** A small seeded generator, so a failing case can be found again. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  // Each call advances a by a fixed odd step modulo 2^32 and then scrambles a copy of it, so the
  // sequence depends on the seed alone. Math.imul keeps the products to 32 bits, where a plain
  // multiplication would lose low bits.
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last shift makes the value unsigned, at most 2^32 - 1, so the quotient is at least 0 and
    // below 1, as rnd expects.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Passed where no draw may happen: a single call fails the test.
 */
const never = (): number => {
  throw new Error('random drawn');
};

/** Tenths of a whole-number product pct × whole / 100, a half going up, in integers only. */
const tenths = (pct: number, whole: number): number => {
  // pct × whole counts hundredths of the result. 15 % of 25 gives 375: 37 tenths, and the
  // remaining 5 lifts it to 38, so 3.8.
  const hundredths = pct * whole;
  return (Math.floor(hundredths / 10) + (hundredths % 10 >= 5 ? 1 : 0)) / 10;
};

const flat = (r: Rich): string => r.map((s) => s.t).join('');
/**
 * Absorbs the tiny errors of binary fractions while still telling values of one or two decimals
 * apart.
 */
const close = (a: number, b: number): boolean => Math.abs(a - b) < 1e-9;

/**
 * Every sum, product or quotient written in a worked step ("36 x 0.12 = 4.32 ≈ 4.3", "12.5 / 50 x 100 = 25%"),
 * worked out left to right: the value after "=" must be exact, the one after "≈" the rounded one.
 */
function checkArithmetic(step: string): void {
  // An expression needs an operator with a space on either side, so "1/4" is passed over, and so
  // is "Multiply by 100: = 45%", which has nothing to the left of its "=". The g flag lets exec
  // move on to the next match in the step.
  const re = /(\d[\d.]*%?(?: [x/+-] \d[\d.]*%?)+) = (\d[\d.]*)%?(?: ≈ (\d[\d.]*))?/g;
  let m: RegExpExecArray | null;
  let seen = 0;
  while ((m = re.exec(step))) {
    seen++;
    const tokens = m[1]!.split(' ');
    // A percentage after an operator counts as a fraction: "25 x 15%" is 25 × 0.15 = 3.75.
    const num = (t: string): number => (t.endsWith('%') ? Number(t.slice(0, -1)) / 100 : Number(t));
    let acc = Number(tokens[0]!.replace('%', ''));
    // Tokens alternate between value and operator, so each round takes one pair. 12.5 / 50 x 100
    // runs through 0.25 to 25.
    for (let i = 1; i < tokens.length; i += 2) {
      const b = num(tokens[i + 1]!);
      const op = tokens[i];
      acc = op === 'x' ? acc * b : op === '/' ? acc / b : op === '+' ? acc + b : acc - b;
    }
    expect(close(acc, Number(m[2])), `${step}: ${m[1]} is ${acc}`).toBe(true);
    if (m[3] !== undefined) {
      // The "≈" may appear only where rounding changed the value.
      expect(Number(m[2]), step).not.toBe(Number(m[3]));
      expect(r2(Number(m[2])), step).toBe(Number(m[3]));
    }
  }
  return void seen;
}

/** The value the question asks for, worked out independently of the generator. */
function expected(q: Question): number {
  // Undefined for a pie question, which reaches only the default branch and never reads it.
  const w = q.whole!;
  switch (q.type) {
    case 'findVal':
      return tenths(q.pct, w);
    case 'pctInc':
      // The change is rounded before it is added, as in the worked steps: 25 + 3.8 = 28.8, not
      // 28.75.
      return r2(w + tenths(q.pct, w));
    case 'pctDec':
      return r2(w - tenths(q.pct, w));
    case 'findWhole':
      return q.part! / (q.pct / 100);
    default:
      return q.pct;
  }
}

/** The true value of the question as a pupil would work it out, without rounding. */
function trueValue(q: Question): number {
  const w = q.whole ?? 0;
  switch (q.type) {
    case 'findVal':
      return (q.pct * w) / 100;
    case 'pctInc':
      return w + (q.pct * w) / 100;
    case 'pctDec':
      return w - (q.pct * w) / 100;
    case 'findWhole':
      return (q.part! * 100) / q.pct;
    case 'whatPct':
    case 'bar':
      return (q.part! / w) * 100;
    default:
      return q.pct;
  }
}

const RUNS = 1500;

describe.each(MODES.flatMap((mode) => DIFFS.map((diff) => [mode, diff] as [Mode, Diff])))(
  'generated questions, %s mode, %s',
  (mode, diff) => {
    // The seed depends only on the two names, for example 7004 for classic and easy, so every run
    // of the tests sees the same questions.
    const random = seeded(mode.length * 1000 + diff.length);
    const qs = Array.from({ length: RUNS }, () => mkQuestion(diff, mode, random));
    const { p, v } = getPool(diff);

    it('come only from the mode’s mix and the difficulty’s pools, and every kind of the mix occurs', () => {
      const kinds = new Set(kindsFor(mode, diff));
      // Comparing sets works both ways: a kind outside the mix fails, and so does one that never
      // came up in the batch.
      expect(new Set(qs.map((q) => q.type))).toEqual(kinds);
      for (const q of qs) {
        expect(q.diff).toBe(diff);
        if (q.type === 'bar') {
          expect(BAR_PCTS).toContain(q.pct);
          expect(BAR_WHOLES).toContain(q.whole);
          expect([q.barPct, q.barTotal, q.barVal]).toEqual([q.pct, q.whole, q.part]);
          expect(q.showBar && !q.showPie).toBe(true);
        } else if (q.type === 'pie') {
          expect(PIE_PCTS).toContain(q.pct);
          expect(q.showPie && !q.showBar).toBe(true);
        } else {
          expect(p).toContain(q.type === 'whatPct' && q.pct === 25 ? 25 : q.pct);
          expect(v).toContain(q.whole);
          expect(q.showBar || q.showPie).toBe(false);
        }
        if (q.type === 'whatPct') expect(q.pct).not.toBe(100);
        if (q.type === 'pctInc') expect(q.pct).toBeLessThanOrEqual(75);
        // A decrease of 100 % would make the answer 0, which the range check on the options
        // rejects.
        if (q.type === 'pctDec') expect(q.pct).toBeLessThan(100);
        expect(q.isPercent).toBe(['whatPct', 'bar', 'pie'].includes(q.type));
      }
    });

    it('mark the computed answer right, among four distinct options that stay in range', () => {
      for (const q of qs) {
        expect(close(q.answer, expected(q)), `${flat(q.text)} → ${q.answer}`).toBe(true);
        // The ordered candidates always give three wrong answers: the random tries are never needed.
        const wrong = wrongAnswers(q.answer, q.isPercent, never);
        expect(wrong).toHaveLength(3);
        const opts = options(q, random);
        expect(opts).toHaveLength(4);
        // Compared as labels, because two buttons with the same text would look alike to the
        // player.
        expect(new Set(opts.map((o) => label(o, q.isPercent))).size).toBe(4);
        expect(opts.filter((o) => o === q.answer)).toHaveLength(1);
        for (const o of opts) {
          expect(o).toBeGreaterThan(0);
          expect(r2(o)).toBe(o);
          if (q.isPercent) expect(o).toBeLessThanOrEqual(100);
        }
        // No wrong option is as near to the true value as the right one.
        const t = trueValue(q);
        // d is what rounding alone costs. For 12 % of 36 the true value is 4.32 and the answer
        // 4.3, so each wrong option must lie more than 0.02 away.
        const d = Math.abs(q.answer - t);
        for (const o of wrong) expect(Math.abs(o - t), `${flat(q.text)}: ${o}`).toBeGreaterThan(d);
      }
    });

    it('write worked steps whose arithmetic holds, and a question that states the part exactly', () => {
      for (const q of qs) {
        expect(q.steps.length).toBeGreaterThanOrEqual(1);
        expect(q.steps.length).toBeLessThanOrEqual(2);
        q.steps.forEach((s) => checkArithmetic(flat(s)));
        // Fails if a stated part had to be rounded, since the answer would then no longer follow
        // exactly from the question.
        if (q.part !== undefined) expect(close(q.part, (q.pct * q.whole!) / 100)).toBe(true);
        // The bold piece of the last step is the answer.
        const last = q.steps[q.steps.length - 1]!;
        // Also demands that the last step has exactly one bold piece.
        expect(last.filter((s) => s.cls === 'b').map((s) => s.t)).toEqual([label(q.answer, q.isPercent)]);
        if (q.type === 'whatPct')
          expect(flat(q.steps[0]!)).toBe(`Divide: ${fmt(q.part!)} / ${q.whole} = ${fmt(q.pct / 100)}`);
      }
    });
  },
);

describe('question texts', () => {
  // Replays the given numbers in order and starts over at the end, one number per draw.
  const one = (seq: number[]) => {
    let i = 0;
    return () => seq[i++ % seq.length]!;
  };
  // The reverse of rnd: aims at the middle of the entry's slot. The third of eight gives 2.5 / 8 =
  // 0.3125, which rnd turns back into index 2. The list must be the very one build draws from,
  // filters included, and must contain the value.
  const pick = (list: readonly number[], value: number): number => (list.indexOf(value) + 0.5) / list.length;

  it.each([
    [
      'findVal',
      [12, 36],
      'What is 12% of 36?',
      'Formula: 36 x (12 / 100)',
      ['Convert 12% to decimal: 12 / 100 = 0.12', 'Multiply: 36 x 0.12 = 4.32 ≈ 4.3'],
      4.3,
    ],
    [
      'findVal',
      [25, 40],
      'What is 25% of 40?',
      'Formula: 40 x (25 / 100)',
      ['25% = 1/4, so divide by 4: 40 / 4 = 10'],
      10,
    ],
    [
      'findVal',
      [5, 10],
      'What is 5% of 10?',
      'Formula: 10 x (5 / 100)',
      ['Convert 5% to decimal: 5 / 100 = 0.05', 'Multiply: 10 x 0.05 = 0.5'],
      0.5,
    ],
    [
      'whatPct',
      [36, 45],
      '16.2 is what percent of 36?',
      'Formula: (16.2 / 36) x 100',
      ['Divide: 16.2 / 36 = 0.45', 'Multiply by 100: = 45%'],
      45,
    ],
    [
      'whatPct',
      [40, 100],
      '10 is what percent of 40?',
      'Formula: (10 / 40) x 100',
      ['Divide: 10 / 40 = 0.25', 'Multiply by 100: = 25%'],
      25,
    ],
    [
      'findWhole',
      [12, 40],
      '12% of a number is 4.8. What is the number?',
      'Formula: 4.8 / (12/100)',
      ['If 12% = 4.8, then 1% = 4.8 / 12 = 0.4', 'Multiply by 100: 0.4 x 100 = 40'],
      40,
    ],
    [
      'pctInc',
      [15, 25],
      'A value of 25 increases by 15%. New value?',
      'New = Original + (Original x 15/100)',
      ['Increase: 25 x 15% = 3.75 ≈ 3.8', 'Add: 25 + 3.8 = 28.8'],
      28.8,
    ],
    [
      'pctDec',
      [90, 200],
      'A value of 200 decreases by 90%. New value?',
      'New = Original - (Original x 90/100)',
      ['Decrease: 200 x 90% = 180', 'Subtract: 200 - 180 = 20'],
      20,
    ],
  ] as const)('%s %j', (type, [a, b], text, hint, steps, answer) => {
    const { p, v } = getPool('hard');
    // whatPct draws the whole first; the others the percentage first. The filtered lists are drawn from.
    let random: () => number;
    if (type === 'whatPct') {
      // Mirrors build's filter, where 100 is tested as 25 because whatPct replaces it. For a whole
      // of 36, 45 stays: 45 × 36 = 1620 is a multiple of 10.
      const pcts = p.filter((x) => ((x === 100 ? 25 : x) * a) % 10 === 0);
      random = one([pick(v, a), pick(pcts, b)]);
    } else if (type === 'findWhole')
      random = one([
        pick(p, a),
        pick(
          v.filter((w) => (a * w) % 10 === 0),
          b,
        ),
      ]);
    else if (type === 'pctInc')
      random = one([
        pick(
          p.filter((x) => x <= 75),
          a,
        ),
        pick(v, b),
      ]);
    else if (type === 'pctDec')
      random = one([
        pick(
          p.filter((x) => x < 100),
          a,
        ),
        pick(v, b),
      ]);
    else random = one([pick(p, a), pick(v, b)]);
    const q = build(type, p, v, 'hard', random);
    expect(flat(q.text)).toBe(text);
    expect(q.hint).toBe(hint);
    expect(q.steps.map(flat)).toEqual(steps);
    expect(q.answer).toBe(answer);
  });

  it('highlights the percentage in the primary colour and the other value in the accent colour', () => {
    const { p, v } = getPool('easy');
    // A constant 0 picks the first entry of each list, here 10 % and 10.
    const q = build('findVal', p, v, 'easy', () => 0);
    expect(q.text.filter((s) => s.cls)).toEqual([
      { t: '10%', cls: 'hl' },
      { t: '10', cls: 'hla' },
    ]);
    const w = build('whatPct', p, v, 'easy', () => 0);
    expect(w.text.filter((s) => s.cls).map((s) => [s.t, s.cls])).toEqual([
      ['1', 'hl'],
      ['percent', 'hla'],
    ]);
  });

  it('turns a drawn 100 % into a quarter of the whole', () => {
    const { p, v } = getPool('easy');
    // The unfiltered p serves here because with a whole of 80 every whole-number percentage passes
    // the exactness filter. The part becomes 25 % of 80, so 20.
    const q = build('whatPct', p, v, 'easy', one([pick(v, 80), pick(p, 100)]));
    expect([q.pct, q.part, q.answer]).toEqual([25, 20, 25]);
  });

  it('charts: bar and pie', () => {
    // Charts draw from their own lists, so the pools can stay empty.
    const bar = build('bar', [], [], 'easy', one([pick(BAR_PCTS, 25), pick(BAR_WHOLES, 50)]));
    expect([flat(bar.text), bar.part, bar.answer]).toEqual(['What percentage does the bar represent?', 12.5, 25]);
    expect(bar.steps.map(flat)).toEqual(['Bar shows 12.5 out of 50', '12.5 / 50 x 100 = 25%']);
    const pie = build('pie', [], [], 'easy', one([pick(PIE_PCTS, 70)]));
    expect(pie.steps.map(flat)).toEqual(['The shaded sector covers 70 out of 100 equal parts', 'Answer: 70%']);
    expect(pie.hint).toBe('The full circle = 100%. Estimate the shaded portion.');
  });
});

describe('wrong answers and rounding', () => {
  // The values come in candidate order with unfit ones skipped. For 75 %, half is 37.5, double is
  // 150 and too large, a quarter more is 93.75, so 93.8, and a fifth less is 60.
  it.each([
    [75, true, [37.5, 93.8, 60]],
    [10, true, [5, 20, 12.5]],
    [100, true, [50, 80, 75]],
    [4.3, false, [2.2, 8.6, 5.4]],
    [0.5, false, [0.3, 1, 0.6]],
  ])('%d (percentage %s) → %j', (c, isPct, wrong) => {
    expect(wrongAnswers(c, isPct, never)).toEqual(wrong);
  });

  it('falls back on random steps of 2 to 9 when the candidates run short', () => {
    // A percentage of 100 that no candidate above it may take: only the tries can add.
    const w = wrongAnswers(0.1, true, seeded(7));
    expect(new Set(w).size).toBe(w.length);
    for (const x of w) expect(x > 0 && x <= 100 && x !== 0.1).toBe(true);
  });

  // A half goes towards the larger number, not away from zero: -0.25 becomes -2.5 tenths, then -2,
  // so -0.2.
  it.each([
    [0.25, 0.3],
    [-0.25, -0.2],
    [12.45, 12.5],
    [4.32, 4.3],
  ])('r2(%d) = %d', (n, out) => expect(r2(n)).toBe(out));

  it('formats numbers in their shortest form', () => {
    expect([12, 4.3, 0.05, 93.8].map(fmt)).toEqual(['12', '4.3', '0.05', '93.8']);
    expect(label(37.5, true)).toBe('37.5%');
  });
});
