/*
 * Guards the question bank against wrong keys, repeats and lopsided lists. The bank is first
 * flattened into one list and a lookup by question text, which the tests share. Two tables then
 * hold answers computed from the numbers in the questions, formatted exactly as the options are,
 * and the tests compare each with the option that the record marks as right. Because the match is
 * by exact text, rewording a question that stands in a table means changing its key there too.
 */
import { describe, expect, it } from 'vitest';
import { QB, type Question } from './questions';
import { DIFFICULTIES, SUBJECTS, type DifficultyKey, type SubjectKey } from './tables';

/**
 * A level may be absent from a subject according to the bank's type, hence the empty list as
 * fallback; each record keeps its subject and level so that a failure can say where it sits.
 */
const all: Array<{ cat: SubjectKey; diff: DifficultyKey; rec: Question }> = SUBJECTS.flatMap((cat) =>
  DIFFICULTIES.flatMap((diff) => (QB[cat][diff] ?? []).map((rec) => ({ cat, diff, rec }))),
);
/**
 * With two identical texts the later record would replace the earlier one here without a sound;
 * the test against repeated questions is what keeps this lookup unambiguous.
 */
const byText = new Map(all.map((e) => [e.rec.q, e.rec]));

// Helpers that write a computed value the way the options write it.
const gcd = (a: number, b: number): number => (b === 0 ? Math.abs(a) : gcd(b, a % b));
/**
 * Reduces to lowest terms, as the marked options do. For 1/2 + 1/4 the caller passes 6 and 8,
 * whose greatest common divisor is 2, and the result is "3/4".
 */
const frac = (n: number, d: number): string => `${n / gcd(n, d)}/${d / gcd(n, d)}`;
/**
 * The locale is fixed so that the commas do not depend on the machine running the tests: 4700
 * becomes "4,700" everywhere.
 */
const grouped = (n: number): string => n.toLocaleString('en-US');
/**
 * Negative numbers get the typographic minus sign used in the bank's options, not the keyboard
 * hyphen that `String` would write; the two do not compare as equal.
 */
const minus = (n: number): string => (n < 0 ? `−${-n}` : String(n));
/**
 * The position of each character is the digit it stands for, so the order must stay 0 to 9:
 * `sup(5)` picks the sixth character, which turns 3x² × 4x³ into "12x⁵".
 */
const SUP = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const sup = (n: number): string => [...String(n)].map((d) => SUP[Number(d)]).join('');
/**
 * Sorts a copy, with a numeric comparison because the default sort compares text and would put 12
 * before 3. For 3, 9, 4, 7, 12, 5 the sorted middle pair is 5 and 7, giving 6; an odd count takes
 * the single middle value.
 */
const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length / 2;
  return s.length % 2 ? s[Math.floor(m)]! : (s[m - 1]! + s[m]!) / 2;
};
/**
 * Brackets have to be multiplied out by the caller: 5(x − 2) = 3x + 8 is passed as 5, -10, 3, 8
 * and gives 18 / 2 = 9. Equal `a` and `c` would divide by zero.
 */
const solveLinear = (a: number, b: number, c: number, d: number): number => (d - b) / (a - c); // ax + b = cx + d
/**
 * Works on the capitals A to Z, whose codes start at 65, and wraps past Z. Adding 26 before the
 * remainder keeps small negative shifts in range as well. BOOK shifted by 2 becomes DQQM.
 */
const shift = (word: string, by: number): string =>
  [...word].map((ch) => String.fromCharCode(((ch.charCodeAt(0) - 65 + by + 26) % 26) + 65)).join('');
/**
 * Counts from 1, so A is 1. The sequence A, C, E, G sits at 1, 3, 5, 7, and position 9 gives I.
 */
const letterAt = (i: number): string => String.fromCharCode(64 + i);
/**
 * Sorting makes the comparison ignore order but not repeats: both words need each letter the same
 * number of times.
 */
const sameLetters = (a: string, b: string): boolean => [...a].sort().join('') === [...b].sort().join('');
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const MONTHS = 'January February March April May June July August September October November December'.split(' ');
/**
 * Builds every permutation by putting each name first in turn and ordering the rest. Names are
 * removed by value, so they must differ from each other. The count grows as a factorial: three
 * names give 6 orders, four give 24.
 */
const orders = (names: string[]): string[][] =>
  names.length <= 1 ? [names] : names.flatMap((n) => orders(names.filter((m) => m !== n)).map((o) => [n, ...o]));
/** The one name every order that keeps each pair [first, later] puts at `pick`, or a note that orders disagree. */
const inEveryOrder = (names: string[], rules: Array<[string, string]>, pick: (o: string[]) => string): string => {
  // A rule compares positions, and `indexOf` gives -1 for a name that is not in the list, so a
  // misspelt first name would satisfy its rule instead of failing it.
  const fits = orders(names).filter((o) => rules.every(([x, y]) => o.indexOf(x) < o.indexOf(y)));
  const picked = new Set(fits.map(pick));
  // The set is empty when no order fits the rules and larger than one when the rules leave a
  // choice. Both return the note, which equals none of the options and so makes the comparison
  // fail.
  return picked.size === 1 ? [...picked][0]! : '(no single answer)';
};

/** Every maths question, with its answer worked out here rather than copied from the bank. */
const MATH_ANSWERS: Record<string, string> = {
  'What is 7 × 8?': String(7 * 8),
  'What is 144 ÷ 12?': String(144 / 12),
  'What is 25% of 80?': String((25 / 100) * 80),
  'What is 345 + 278?': String(345 + 278),
  'What is 1000 − 457?': String(1000 - 457),
  'A rectangle is 9 cm long and 4 cm wide. What is its perimeter?': `${2 * (9 + 4)} cm`,
  'What is 1/2 + 1/4?': frac(1 * 4 + 1 * 2, 2 * 4),
  'How many minutes are there in 3 hours?': String(3 * 60),
  'What is 9 squared (9²)?': String(9 ** 2),
  'What is 4,678 rounded to the nearest hundred?': grouped(Math.round(4678 / 100) * 100),
  'Solve for x: 3x + 5 = 20': `x = ${solveLinear(3, 5, 0, 20)}`,
  'What is 15% of 240?': String((15 * 240) / 100),
  'A shirt costs ₹800 and is sold at 25% off. What is the sale price?': `₹${800 - (800 * 25) / 100}`,
  'What is the area of a triangle with a base of 10 cm and a height of 6 cm?': `${(10 * 6) / 2} cm²`,
  'What is the mean (average) of 4, 8, 10 and 14?': String((4 + 8 + 10 + 14) / 4),
  'If a = 4 and b = 3, what is the value of 2a² − b?': String(2 * 4 ** 2 - 3),
  'What is the square root of 169?': String(Math.sqrt(169)),
  'A fair six-sided die is rolled once. What is the probability of rolling a number greater than 4?': frac(
    [1, 2, 3, 4, 5, 6].filter((n) => n > 4).length,
    6,
  ),
  'The ratio of boys to girls in a class of 40 students is 3 : 5. How many girls are there?': String(
    (40 * 5) / (3 + 5),
  ),
  'Two angles of a triangle are 65° and 45°. What is the third angle?': `${180 - 65 - 45}°`,
  'Solve for x: 5(x − 2) = 3x + 8': `x = ${solveLinear(5, -10, 3, 8)}`,
  'A price rises by 20% and then the new price falls by 20%. What is the overall change?': (() => {
    // Rounding removes the floating-point residue: 1.2 × 0.8 − 1 comes out close to −0.04, which
    // becomes exactly −4 and then "4% decrease".
    const change = Math.round((1.2 * 0.8 - 1) * 100);
    return change === 0 ? 'No change' : `${Math.abs(change)}% ${change < 0 ? 'decrease' : 'increase'}`;
  })(),
  'Two fair coins are tossed. What is the probability that both land heads?': frac(1, 2 * 2),
  'What is the sum of the interior angles of a hexagon?': `${(6 - 2) * 180}°`,
  'If 2 raised to the power x equals 64, what is x?': String(Math.log2(64)),
  'What is the circumference of a circle of radius 7 cm? (Use π = 22/7.)': `${(2 * 22 * 7) / 7} cm`,
  'Simplify: 3x² × 4x³': `${3 * 4}x${sup(2 + 3)}`,
  'A train travels 240 km in 3 hours. At the same speed, how far does it travel in 5 hours?': `${(240 / 3) * 5} km`,
  'What is the median of 3, 9, 4, 7, 12 and 5?': String(median([3, 9, 4, 7, 12, 5])),
  '₹5,000 is invested at 8% simple interest per year. How much interest does it earn in 3 years?': `₹${grouped((5000 * 8 * 3) / 100)}`,
  'A right-angled triangle has shorter sides of 9 cm and 12 cm. How long is its longest side?': `${Math.hypot(9, 12)} cm`,
  'What is the value of 3⁴ − 4³?': minus(3 ** 4 - 4 ** 3),
};

/** Number and letter puzzles of the other subjects, worked out here as well. */
const WORKED_ANSWERS: Record<string, string> = {
  'What comes next: 2, 4, 6, 8, …?': String(8 + 2),
  'What comes next: A, C, E, G, …?': letterAt(7 + 2),
  'What comes next: 5, 10, 15, 20, …?': String(20 + 5),
  'What comes next: 1, 4, 9, 16, …?': String(5 ** 2),
  'What comes next: 3, 6, 12, 24, …?': String(24 * 2),
  'If CAT is written in a code as DBU, how is DOG written?': shift('DOG', shift('CAT', 1) === 'DBU' ? 1 : NaN),
  'What comes next: 1, 1, 2, 3, 5, 8, …?': String(5 + 8),
  'What comes next: Z, X, V, T, …?': letterAt(20 - 2),
  'A farmer has 17 sheep. All but 9 run away. How many sheep are left?': String(9),
  'Which number is missing: 7, 14, ?, 28, 35': String(7 * 3),
  'Which number is missing: 2, 5, 11, 23, ?, 95': String(23 * 2 + 1),
  'In a code, every letter is replaced by the letter two places after it in the alphabet. How is BOOK written?': shift(
    'BOOK',
    2,
  ),
  'What comes next: 2, 6, 12, 20, 30, …?': String(6 * 7),
  'What comes next: 1, 8, 27, 64, …?': String(5 ** 3),
  'If 4 → 17, 6 → 37 and 8 → 65 follow the same rule, what does 10 become?': String(10 ** 2 + 1),
  'If today is Monday, what day will it be in 3 days?': DAYS[(DAYS.indexOf('Monday') + 3) % 7]!,
  'Tom is taller than Sam. Sam is taller than Raj. Who is the shortest?': inEveryOrder(
    ['Tom', 'Sam', 'Raj'],
    [
      ['Tom', 'Sam'],
      ['Sam', 'Raj'],
    ],
    (tallestFirst) => tallestFirst.at(-1)!,
  ),
  'Four friends sit in a row. Asha is left of Ben, Ben is left of Chen, and Dev is right of Chen. Who sits furthest to the left?':
    inEveryOrder(
      ['Asha', 'Ben', 'Chen', 'Dev'],
      [
        ['Asha', 'Ben'],
        ['Ben', 'Chen'],
        ['Chen', 'Dev'],
      ],
      (leftFirst) => leftFirst[0]!,
    ),
  'What comes next: J, F, M, A, M, J, J, …?': MONTHS[7]![0]!,
  // Each machine makes 5 toys / (5 machines × 5 minutes) a minute.
  'If 5 machines make 5 toys in 5 minutes, how long do 100 machines take to make 100 toys?': `${100 / (100 * (5 / (5 * 5)))} minutes`,
  // About 149.6 million km from the Sun at about 299,792 km a second.
  'Roughly how long does sunlight take to reach the Earth?': `${Math.round(149.6e6 / 299_792 / 60)} minutes`,
  'A force acts on a 10 kg object and gives it an acceleration of 2 m/s². How big is the force?': `${10 * 2} N`,
};

// The tests cover the shape of the lists first, then each record, then the marked answers.
describe('question bank', () => {
  // The expected sizes are written out so that a record lost or added by accident shows up under
  // its own subject and level. Maths has 10 easy questions; the other four subjects share one
  // pattern of 8, 10 and 12.
  it.each([
    ['math', 'easy', 10],
    ['math', 'medium', 10],
    ['math', 'hard', 12],
    ...(['science', 'language', 'logic', 'world'] as const).flatMap((cat) => [
      [cat, 'easy', 8],
      [cat, 'medium', 10],
      [cat, 'hard', 12],
    ]),
  ] as Array<[SubjectKey, DifficultyKey, number]>)('%s %s holds %i questions', (cat, diff, count) => {
    expect(QB[cat][diff]).toHaveLength(count);
  });

  // The total follows from the table above: 32 for maths plus 4 × 30 for the rest. It also notices
  // a subject or level that has been added to the lists of keys but has no row in that table.
  it('holds 152 records in all', () => {
    expect(all).toHaveLength(152);
  });

  it('gives every record a question, four different options and one right option', () => {
    // Faults are gathered as text and compared with an empty list, so one run reports every broken
    // record together with its place instead of stopping at the first.
    const faults = all.flatMap(({ cat, diff, rec }) => {
      const where = `${cat}/${diff}: ${rec.q}`;
      const out: string[] = [];
      if (!rec.q.trim()) out.push(`${where}: empty question`);
      if (rec.opts.length !== 4) out.push(`${where}: ${rec.opts.length} options`);
      if (rec.opts.some((o) => !o.trim() || o !== o.trim())) out.push(`${where}: blank or padded option`);
      // Case is ignored here, so "Iron" and "iron" would count as the same option.
      if (new Set(rec.opts.map((o) => o.toLowerCase())).size !== rec.opts.length) out.push(`${where}: repeated option`);
      if (!Number.isInteger(rec.a) || rec.a < 0 || rec.a > 3) out.push(`${where}: answer index ${rec.a}`);
      return out;
    });
    expect(faults).toEqual([]);
  });

  it('asks no question twice, in any subject or level', () => {
    // Reduces a text to lower-case ASCII letters and digits with single spaces, so a change in
    // punctuation or capitals does not hide a repeat. Symbols vanish too: "What is 7 × 8?" becomes
    // "what is 7 8", and the same numbers with another operator would count as a repeat.
    const norm = (s: string): string =>
      s
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, ' ')
        .trim();
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const { rec } of all) {
      const key = norm(rec.q);
      if (seen.has(key)) repeats.push(rec.q);
      seen.set(key, rec.q);
    }
    expect(repeats).toEqual([]);
  });

  it('spreads the right answers over all four letters in every list', () => {
    for (const cat of SUBJECTS)
      for (const diff of DIFFICULTIES) {
        // Collects the distinct answer indexes of one list; with valid indexes 0 to 3, a size of 4
        // means that each letter is right at least once.
        const used = new Set((QB[cat][diff] ?? []).map((r) => r.a));
        // Subject and level stand on both sides only so that a failure message names the list
        // concerned.
        expect([cat, diff, used.size]).toEqual([cat, diff, 4]);
      }
  });

  it('works out every maths question and finds the marked option', () => {
    const mathTexts = DIFFICULTIES.flatMap((d) => (QB.math[d] ?? []).map((r) => r.q));
    // Compares the two sets of texts in both directions: a new maths question without a worked
    // answer fails, and so does an entry whose question was removed or reworded. It also ensures
    // that the lookups below find a record. Both sides are sorted because their order does not
    // matter.
    expect(Object.keys(MATH_ANSWERS).sort()).toEqual([...mathTexts].sort());
    const wrong = Object.entries(MATH_ANSWERS)
      .map(([q, answer]) => ({ q, answer, marked: byText.get(q)!.opts[byText.get(q)!.a] }))
      .filter((e) => e.marked !== e.answer);
    expect(wrong).toEqual([]);
  });

  it('works out the number and letter puzzles and finds the marked option', () => {
    // This table covers just the puzzles that can be computed, so it is not compared with the
    // whole bank. A key that matches no question gets a note as its marked option, which then
    // shows up as a mismatch rather than a crash.
    const rows = Object.entries(WORKED_ANSWERS).map(([q, answer]) => {
      const rec = byText.get(q);
      return { q, answer, marked: rec ? rec.opts[rec.a] : '(no such question)' };
    });
    expect(rows.filter((r) => r.marked !== r.answer)).toEqual([]);
  });

  it('letter puzzles: one option only can be spelled from TEACHER, and CIFAIPC spells an ocean', () => {
    const rec = byText.get('Which word can be made from the letters of "TEACHER"?')!;
    // Each letter found is taken out of the pool, so a word may use a letter only as often as
    // TEACHER has it: E twice, the others once. CHEAT passes; PEACH stops at P, TORCH at O and
    // BEACH at B.
    const fits = rec.opts.filter((w) => {
      const pool = [...'TEACHER'];
      return [...w].every((ch) => {
        const i = pool.indexOf(ch);
        if (i < 0) return false;
        pool.splice(i, 1);
        return true;
      });
    });
    // Comparing the whole list proves two things at once: the marked word can be spelled, and no
    // other option can.
    expect(fits).toEqual([rec.opts[rec.a]]);
    const ocean = byText.get('Rearrange the letters of "CIFAIPC" to make the name of:')!;
    // Confirms that the scrambled letters really form the name of an ocean, which is the ground
    // for the option expected in the next check.
    expect(sameLetters('CIFAIPC', 'PACIFIC')).toBe(true);
    expect(ocean.opts[ocean.a]).toBe('An ocean');
  });
});
