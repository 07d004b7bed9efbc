/*
 * Checks the question table against answers computed separately in WORKED, which is keyed by the
 * full question text. The helpers turn computed numbers into the table's notation, so a failure
 * can come from a wrong value or from a different way of writing it. One test looks up each table
 * question in WORKED and another compares the two sets of questions, so adding, removing or
 * rewording a question needs the same edit here. The other tests cover list sizes, options, hints
 * and the way the mixed lists are assembled.
 */
import { describe, expect, it } from 'vitest';
import { DIFFS, MIXED, QUESTIONS, TOPICS, listFor } from './questions';

// Every answer worked out here from the question's own numbers, then written the way the table writes it.
const gcd = (a: number, b: number): number => (b === 0 ? Math.abs(a) : gcd(b, a % b));
/**
 * Keys are in lowest terms, because frac reduces before it looks here. A fraction without an entry
 * is written as n/d, so a new character in the table needs a line here.
 */
const VULGAR: Record<string, string> = {
  '1/2': '½',
  '1/3': '⅓',
  '2/3': '⅔',
  '1/4': '¼',
  '3/4': '¾',
  '1/5': '⅕',
  '2/5': '⅖',
  '3/5': '⅗',
  '4/5': '⅘',
  '1/6': '⅙',
  '5/6': '⅚',
  '1/8': '⅛',
  '3/8': '⅜',
  '5/8': '⅝',
  '7/8': '⅞',
};
/** n/d in lowest terms: a whole number, a fraction character where one exists, else n/d. */
function frac(n: number, d: number): string {
  // 75/100 has the divisor 25 and becomes 3/4, written ¾. 4/2 becomes 2/1 and is written as the
  // whole number 2. 9/16 is already reduced and has no entry, so it stays 9/16.
  const g = gcd(n, d);
  const [a, b] = [n / g, d / g];
  if (b === 1) return String(a);
  return VULGAR[`${a}/${b}`] ?? `${a}/${b}`;
}
/** A mixed number: the whole part, then the fraction. */
const mixed = (n: number, d: number): string => `${Math.floor(n / d)}${frac(n % d, d)}`;
/** Decimals without floating-point dust. */
const dec = (x: number): string => String(Math.round(x * 1e9) / 1e9);
/**
 * Rounding comes first because powers such as 1.1 ** 2 give 1.2100000000000002. For ₹10,000 over
 * two years that leaves 12100, which the locale writes as 12,100. Results that should not be whole
 * numbers must go through dec instead.
 */
const num = (x: number): string => Math.round(x).toLocaleString('en-IN');
const rs = (x: number): string => `₹${num(x)}`;
const SUP: Record<string, string> = {
  '0': '⁰',
  '1': '¹',
  '2': '²',
  '3': '³',
  '4': '⁴',
  '5': '⁵',
  '6': '⁶',
  '7': '⁷',
  '8': '⁸',
  '9': '⁹',
};
/**
 * Works digit by digit, so 12 would become ¹². SUP holds digits only, which limits this to whole
 * numbers of 0 or more.
 */
const sup = (n: number): string => [...String(n)].map((c) => SUP[c]).join('');
/**
 * The questions state π = 22/7, and their answers depend on it: a radius of 7 gives a
 * circumference of 44, where Math.PI would give about 43.98.
 */
const PI = 22 / 7;
/**
 * Returns the label, not the number, because the options are compared as text. On a tie the
 * earlier item wins, and an empty list would throw, as reduce has no starting value.
 */
const largestOf = (items: [string, number][]): string => items.reduce((a, b) => (b[1] > a[1] ? b : a))[0];
/**
 * Solves x² + bx + c = 0 with a leading coefficient of 1 and gives the smaller root first, the
 * order in which the answer lists them. For b = -5 and c = 6 the square root is 1, so the roots
 * are 2 and 3. A negative value under the root would give NaN.
 */
const quadRoots = (b: number, c: number): number[] => {
  const r = Math.sqrt(b * b - 4 * c);
  return [(-b - r) / 2, (-b + r) / 2];
};

/**
 * Keys must match the question text character for character, including signs such as − and ×, or
 * the lookup gives undefined. Values are computed from the numbers in the key, so changing a
 * number in a question means changing both the key and its sum.
 */
const WORKED: Record<string, string> = {
  // algebra, medium
  'Solve: 3x + 7 = 22': `x = ${(22 - 7) / 3}`,
  'Solve: 5x − 3 = 2x + 9': `x = ${(9 + 3) / (5 - 2)}`,
  'Simplify: 4a + 3b − 2a + 5b': `${4 - 2}a + ${3 + 5}b`,
  'If x = 3, find x² + 2x': String(3 ** 2 + 2 * 3),
  'Expand: 3(x + 4)': `${3}x + ${3 * 4}`,
  'Solve: x/4 = 7': `x = ${7 * 4}`,
  'Find y if 2y + 5 = 19': `y = ${(19 - 5) / 2}`,
  'If a = 2 and b = 5, find 3a + 2b': String(3 * 2 + 2 * 5),
  'Solve: 7x = 56': `x = ${56 / 7}`,
  'Factorise: 6x + 9': `${gcd(6, 9)}(${6 / gcd(6, 9)}x + ${9 / gcd(6, 9)})`,
  // algebra, hard
  'Solve: x² − 5x + 6 = 0': quadRoots(-5, 6)
    .map((r) => `x = ${r}`)
    .join(' or '),
  'Solve: 2(x − 3) = x + 4': `x = ${(4 + 2 * 3) / (2 - 1)}`,
  'Expand: (x + 3)(x − 2)': (() => {
    // The coefficient of x is 3 - 2 = 1 and the constant is 3 × -2 = -6.
    const b = 3 - 2;
    const c = 3 * -2;
    // A coefficient of 1 is left unwritten, and the minus sign stands in the template with -c
    // after it, giving x² + x − 6. This layout suits only a positive b and a negative c.
    return `x² + ${b === 1 ? '' : b}x − ${-c}`;
  })(),
  'If f(x) = 2x² − 3, find f(4)': String(2 * 4 ** 2 - 3),
  'Solve the pair: x + y = 10 and x − y = 4': `x = ${(10 + 4) / 2}, y = ${(10 - 4) / 2}`,
  'Find the slope of the line through (1, 2) and (4, 11)': frac(11 - 2, 4 - 1),
  'Solve: 3x − 4 > 11': `x > ${(11 + 4) / 3}`,
  'Simplify: (2x³)²': `${2 ** 2}x${sup(3 * 2)}`,
  'Solve: x² = 81, where x > 0': `x = ${Math.sqrt(81)}`,
  'Three consecutive whole numbers add up to 48. What is the smallest?': String((48 - 3) / 3),
  // fractions, medium
  '¾ + ⅛ = ?': frac(3 * 2 + 1, 8),
  '⅔ × ¾ = ?': frac(2 * 3, 3 * 4),
  '0.6 + 0.25 = ?': dec(0.6 + 0.25),
  'Write ⅗ as a decimal': dec(3 / 5),
  '1 − ⅜ = ?': frac(8 - 3, 8),
  '0.4 × 0.5 = ?': dec(0.4 * 0.5),
  'Write 0.75 as a fraction in its lowest terms': frac(75, 100),
  '½ ÷ ¼ = ?': frac(1 * 4, 2 * 1),
  'Which is the largest: 0.7, ⅔, 0.65 or ⅝?': largestOf([
    ['0.7', 0.7],
    ['⅔', 2 / 3],
    ['0.65', 0.65],
    ['⅝', 5 / 8],
  ]),
  '⅚ − ⅓ = ?': frac(5 - 2, 6),
  // fractions, hard
  '2½ + 1¾ = ?': mixed(5 * 2 + 7, 4),
  '⅘ ÷ ⅖ = ?': frac(4 * 5, 5 * 2),
  '1.2 × 0.35 = ?': dec(1.2 * 0.35),
  'Write 0.125 as a fraction in its lowest terms': frac(125, 1000),
  '3⅓ × ⅗ = ?': frac(10 * 3, 3 * 5),
  '0.36 ÷ 0.12 = ?': dec(0.36 / 0.12),
  '⅔ of 0.9 = ?': dec((2 / 3) * 0.9),
  'Write 0.444… (4 recurring) as a fraction': frac(4, 9),
  '(¾)² = ?': frac(3 * 3, 4 * 4),
  '⅝ + ⅙ = ?': frac(5 * 6 + 1 * 8, 48),
  // geometry, medium
  'Area of a rectangle 8 cm by 5 cm?': `${8 * 5} cm²`,
  'Perimeter of a square with sides of 7 cm?': `${4 * 7} cm`,
  'Area of a triangle with base 10 cm and height 6 cm?': `${(10 * 6) / 2} cm²`,
  'Two angles of a triangle are 50° and 60°. Find the third.': `${180 - 50 - 60}°`,
  'Volume of a cube with edges of 4 cm?': `${4 ** 3} cm³`,
  'Circumference of a circle of radius 7 cm (π = 22/7)?': `${dec(2 * PI * 7)} cm`,
  'Each interior angle of a regular hexagon?': `${((6 - 2) * 180) / 6}°`,
  'Area of a circle of radius 14 cm (π = 22/7)?': `${dec(PI * 14 ** 2)} cm²`,
  'Perimeter of a rectangle 12 m by 5 m?': `${2 * (12 + 5)} m`,
  'Volume of a cuboid 6 cm × 4 cm × 3 cm?': `${6 * 4 * 3} cm³`,
  // geometry, hard
  'A right triangle has legs of 9 cm and 12 cm. How long is the hypotenuse?': `${Math.hypot(9, 12)} cm`,
  'Volume of a cylinder of radius 7 cm and height 10 cm (π = 22/7)?': `${dec(PI * 7 ** 2 * 10)} cm³`,
  'Area of a trapezium with parallel sides of 8 cm and 12 cm and height 5 cm?': `${((8 + 12) * 5) / 2} cm²`,
  'Sum of the interior angles of an octagon?': `${(8 - 2) * 180}°`,
  'Total surface area of a cube with edges of 5 cm?': `${6 * 5 ** 2} cm²`,
  'A circle has a circumference of 88 cm (π = 22/7). Find its radius.': `${dec(88 / (2 * PI))} cm`,
  'Area of a rhombus with diagonals of 10 cm and 16 cm?': `${(10 * 16) / 2} cm²`,
  'Each exterior angle of a regular polygon is 36°. How many sides has it?': String(360 / 36),
  'Volume of a cone of radius 3 cm and height 7 cm (π = 22/7)?': `${dec((PI * 3 ** 2 * 7) / 3)} cm³`,
  'The diagonal of a square is 10 cm. Find its area.': `${10 ** 2 / 2} cm²`,
  // percentages, medium
  'What is 20% of 150?': dec((20 / 100) * 150),
  'A ₹800 shirt has a 25% discount. What is the sale price?': rs(800 * (1 - 25 / 100)),
  'Write ⅗ as a percentage': `${dec((3 / 5) * 100)}%`,
  'Increase 200 by 15%': dec(200 * (1 + 15 / 100)),
  'Simple interest on ₹1,000 at 5% a year for 2 years?': rs((1000 * 5 * 2) / 100),
  'Share ₹60 in the ratio 2 : 3. What is the larger share?': rs((60 * 3) / (2 + 3)),
  '45 out of 60 as a percentage?': `${dec((45 / 60) * 100)}%`,
  'What is 12.5% of 240?': dec((12.5 / 100) * 240),
  'A price rises from ₹50 to ₹60. What is the percentage increase?': `${dec(((60 - 50) / 50) * 100)}%`,
  'Simplify the ratio 18 : 24': `${18 / gcd(18, 24)} : ${24 / gcd(18, 24)}`,
  // percentages, hard
  '₹10,000 at 10% a year, compounded yearly, for 2 years. What is the final amount?': rs(10000 * 1.1 ** 2),
  'After a 20% discount a bag costs ₹480. What was the original price?': rs(480 / (1 - 20 / 100)),
  'A price rises by 10%, then falls by 10%. What is the overall change?': `${dec(Math.round((1 - 1.1 * 0.9) * 1e6) / 1e4)}% decrease`,
  'Bought for ₹400 and sold for ₹500. What is the profit percentage?': `${dec(((500 - 400) / 400) * 100)}%`,
  'x is 40% of 250. What is x?': dec((40 / 100) * 250),
  '30% of a number is 45. Find the number.': dec(45 / (30 / 100)),
  'Share ₹1,200 in the ratio 3 : 5. What is the smaller share?': rs((1200 * 3) / (3 + 5)),
  'Simple interest of ₹300 on ₹2,000 over 3 years. What is the yearly rate?': `${dec((300 * 100) / (2000 * 3))}%`,
  'A town of 5,000 people grows by 4% a year. What is its population after 2 years?': num(5000 * 1.04 ** 2),
  'Sold for ₹720 at a 10% loss. What was the cost price?': rs(720 / (1 - 10 / 100)),
};

/**
 * One flat list of all records, each with its topic and difficulty, so the tests below can run per
 * record and name the list it came from.
 */
const ALL = TOPICS.flatMap((t) => DIFFS.flatMap((d) => QUESTIONS[t][d].map((r) => ({ t, d, r }))));

describe('the question table', () => {
  it('holds ten records in each of the eight lists, with no question twice', () => {
    // The second argument to expect names the topic and difficulty in a failure, which a bare
    // length mismatch inside the loops would not show.
    for (const t of TOPICS) for (const d of DIFFS) expect(QUESTIONS[t][d], `${t} ${d}`).toHaveLength(10);
    // Four topics × two difficulties × ten records make 80. Question texts must differ because
    // WORKED is keyed by them: two records with one text would share a single worked answer.
    expect(new Set(ALL.map((x) => x.r.q)).size).toBe(80);
  });

  // Each record becomes a test of its own, named by the first item of its pair. The as const keeps
  // the pair a tuple, so the callback receives a typed record.
  it.each(ALL.map((x) => [`${x.t} ${x.d}: ${x.r.q}`, x.r] as const))(
    '%s — four distinct options, exactly one the answer, a one-line hint',
    (_, r) => {
      expect(r.opts).toHaveLength(4);
      expect(new Set(r.opts).size).toBe(4);
      // The comparison is exact because answerOption also compares an option's text with ans
      // exactly; an option differing by one space could not be chosen as right.
      expect(r.opts.filter((o) => o === r.ans)).toHaveLength(1);
      expect(r.hint.trim()).not.toBe('');
      expect(r.hint).not.toMatch(/\n/);
    },
  );

  it.each(ALL.map((x) => [x.r.q, x.r.ans] as const))('%s — the marked answer is the worked one', (q, ans) => {
    // Checked first so that a question without a worked answer fails with this message and not as
    // a mismatch with undefined.
    expect(WORKED[q], 'worked answer present').toBeDefined();
    expect(ans).toBe(WORKED[q]);
  });

  it('works out no answer that no question asks', () => {
    // Both sides are sorted because the two are not bound to share an order. A key left behind
    // after its question was reworded or removed fails here, which the lookup test alone would not
    // notice.
    expect(Object.keys(WORKED).sort()).toEqual(ALL.map((x) => x.r.q).sort());
  });

  it('builds the mixed lists from the four topics in order, the same records', () => {
    for (const d of DIFFS) {
      expect(MIXED[d]).toHaveLength(40);
      expect(MIXED[d]).toEqual(TOPICS.flatMap((t) => QUESTIONS[t][d]));
      // Index 10 is the first record after the ten algebra ones. toBe asks for the same object,
      // where the toEqual check above would also accept copies.
      expect(MIXED[d][10]).toBe(QUESTIONS.fractions[d][0]);
      expect(listFor('mixed', d)).toBe(MIXED[d]);
    }
    // listFor returns the table's own array, not a copy, so callers must not change it; buildGame
    // keeps to this by shuffling copies.
    expect(listFor('geometry', 'hard')).toBe(QUESTIONS.geometry.hard);
  });
});
