/*
 * Checks the puzzle table against rules computed separately, so a slip in a cell, an option or an
 * answer index shows up as a failure. RULES holds one predicate per puzzle and is paired with the
 * questions purely by position, so both lists must keep the same order. The helpers build the
 * expected cell texts; the parametrised test then puts each option into the ninth cell and asks
 * the rule which ones fit. The other tests check the table's shape and how the right answers are
 * spread.
 */
import { describe, expect, it } from 'vitest';
import { MISSING, questions } from './puzzles';

type Grid = readonly string[];

// Each rule says whether a full grid of nine cells follows it; it is worked out here, not read from the table.
const seq = (f: (i: number) => string) => (g: Grid) => g.every((c, i) => c === f(i));
const letter = (n: number): string => String.fromCharCode(64 + n); // 1 → A
/**
 * The slice leaves 2 to n - 1 as trial divisors. For n = 2 that list is empty and every() gives
 * true, while n > 1 keeps 0 and 1 out.
 */
const isPrime = (n: number): boolean => n > 1 && [...Array(n).keys()].slice(2).every((d) => n % d !== 0);
const primes = [...Array(100).keys()].filter(isPrime);
const fib = (i: number): number => (i < 2 ? i + 1 : fib(i - 1) + fib(i - 2)); // 1, 2, 3, 5 …
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
/** The fraction n/d in lowest terms, a whole number without a denominator. */
const frac = (n: number, d: number): string => {
  // For the ninth cell of the halving puzzle, frac(64, 256) has k = 64 and gives '1/4'; frac(64,
  // 1) gives '64'.
  const k = gcd(n, d);
  return d / k === 1 ? String(n / k) : `${n / k}/${d / k}`;
};
const at = (g: Grid, r: number, c: number): string => g[r * 3 + c]!;
/**
 * Serves as the column indices too, since the grid is 3 × 3.
 */
const rows = [0, 1, 2];
const stars = (n: number): string => '★'.repeat(n);
const ARROW_TURN = ['↑', '→', '↓', '←']; // a quarter turn clockwise each step
const HALF_TURN = ['◐', '◓', '◑', '◒']; // the filled half: left, top, right, bottom

const RULES: Array<[string, (g: Grid) => boolean]> = [
  ['equal steps up by 4', seq((i) => String(3 + 4 * i))],
  ['every other letter', seq((i) => letter(1 + 2 * i))],
  ['doubling', seq((i) => String(2 ** i))],
  ['arrow turning clockwise', seq((i) => ARROW_TURN[i % 4]!)],
  ['equal steps down by 7', seq((i) => String(98 - 7 * i))],
  ['squares', seq((i) => String((i + 1) ** 2))],
  ['two letters taking turns', seq((i) => (i % 2 ? 'M' : 'K'))],
  [
    'stars: one more along rows and columns',
    (g) => rows.every((r) => rows.every((c) => at(g, r, c) === stars(r + c + 1))),
  ],
  ['halving into fractions', seq((i) => frac(64, 2 ** i))],
  ['steps growing by one', seq((i) => String(1 + (i * (i + 1)) / 2))],
  ['letters back by three', seq((i) => letter(26 - 3 * i))],
  ['mark on the diagonal', (g) => rows.every((r) => rows.every((c) => at(g, r, c) === (r === c ? '■' : '□')))],
  ['primes', seq((i) => String(primes[i]))],
  ['letter-digit pairs', seq((i) => `${letter(1 + 2 * i)}${i + 1}`)],
  ['cubes', seq((i) => String((i + 1) ** 3))],
  [
    'half circle turning along rows',
    (g) => rows.every((r) => rows.every((c) => at(g, r, c) === HALF_TURN[(r + c) % 4])),
  ],
  ['sum of the two before', seq((i) => String(fib(i)))],
  ['two runs taking turns', seq((i) => String(i % 2 ? 20 - 2 * ((i - 1) / 2) : 1 + i / 2))],
  ['fractions n/(n+1)', seq((i) => `${i + 1}/${i + 2}`)],
  [
    'magic square',
    (g) => {
      // A text that is no number becomes NaN and fails the integer check.
      const n = g.map(Number);
      const sum = (xs: number[]): number => xs.reduce((a, b) => a + b, 0);
      // Each k adds the sum of row k and the sum of column k. With '2' in the last cell the six
      // sums are 15; with '3' the last row and last column give 16, so the set has two members.
      // Diagonals are not part of the rule.
      const sums = rows.flatMap((k) => [sum(rows.map((c) => n[k * 3 + c]!)), sum(rows.map((r) => n[r * 3 + k]!))]);
      return n.every(Number.isInteger) && new Set(sums).size === 1;
    },
  ],
];

describe('the 20 puzzles', () => {
  it('has 20 puzzles of nine cells, the ninth missing, and four distinct options each', () => {
    expect(questions).toHaveLength(20);
    for (const p of questions) {
      expect(p.matrix).toHaveLength(9);
      // indexOf finds the first match, so 8 also proves that no earlier cell is marked missing.
      expect(p.matrix.indexOf(MISSING)).toBe(8);
      expect(p.options).toHaveLength(4);
      expect(new Set(p.options).size).toBe(4);
      expect(p.options).not.toContain(MISSING);
      expect([0, 1, 2, 3]).toContain(p.answer);
    }
  });

  it('has a rule for every puzzle and no grid twice', () => {
    expect(RULES).toHaveLength(questions.length);
    expect(new Set(questions.map((p) => p.matrix.join(' '))).size).toBe(questions.length);
  });

  it.each(RULES.map(([name, rule], i) => ({ n: i + 1, name, rule })))(
    'puzzle $n ($name): the marked option, and only it, completes the grid by its rule',
    ({ n, rule }) => {
      const p = questions[n - 1]!;
      // Collecting the fitting options, rather than testing just the marked one, makes a puzzle
      // with two valid answers fail as well.
      const fitting = p.options.filter((o) => rule([...p.matrix.slice(0, 8), o]));
      expect(fitting).toEqual([p.options[p.answer]]);
    },
  );

  it('moves the right option from puzzle to puzzle: never twice in a row at one place, each place used alike', () => {
    const places = questions.map((p) => p.answer);
    // Dropping the first entry shifts the indices by one, so places[i] is the puzzle just before
    // a.
    places.slice(1).forEach((a, i) => expect(a, `puzzles ${i + 1} and ${i + 2}`).not.toBe(places[i]));
    expect([0, 1, 2, 3].map((k) => places.filter((a) => a === k).length)).toEqual([5, 5, 5, 5]);
  });
});
