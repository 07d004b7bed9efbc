// The drifting formula texts behind every course screen: one set per topic, a fixed placement per index, and
// the set a route path asks for.

export type FormulaSetKey = 't1' | 't2' | 't3' | 't4' | 't5' | 't6' | 't7' | 't8';

export const BACKGROUND_FORMULA_SETS: Record<FormulaSetKey, readonly string[]> = {
  t1: [
    'π ≈ 3.14159',
    'e ≈ 2.71828',
    'φ ≈ 1.618',
    '√2 ≈ 1.414',
    '∞',
    '1 + 1 = 2',
    '0 + a = a',
    '1 × a = a',
    'a − a = 0',
    'a ÷ 1 = a',
    '2 + 2 = 4',
    'a = a',
    '0 × a = 0',
    'a + b = b + a',
    'i² = −1',
  ],
  t2: [
    '2, 3, 5, 7, 11',
    '13, 17, 19, 23',
    '1, 1, 2, 3, 5, 8',
    '13, 21, 34, 55',
    '3² = 9',
    '7² = 49',
    '√16 = 4',
    '√81 = 9',
    '2³ = 8',
    '4³ = 64',
    'gcd(12, 18) = 6',
    'lcm(4, 6) = 12',
    '5! = 120',
    '3! = 6',
    '1, 4, 9, 16, 25',
  ],
  t3: [
    '7 + 8 = 15',
    '12 + 9 = 21',
    '15 − 6 = 9',
    '40 − 17 = 23',
    '6 × 7 = 42',
    '9 × 8 = 72',
    '12 × 12 = 144',
    '56 ÷ 8 = 7',
    '81 ÷ 9 = 9',
    '100 ÷ 4 = 25',
    '5² = 25',
    '11² = 121',
    '√49 = 7',
    '3 × 4 = 12',
    '25 + 75 = 100',
  ],
  t4: [
    '(a + b)² = a² + 2ab + b²',
    '(a − b)² = a² − 2ab + b²',
    '(a + b)³',
    'a² − b² = (a + b)(a − b)',
    'y = mx + c',
    'ax² + bx + c = 0',
    'x = (−b ± √(b² − 4ac)) / 2a',
    'x² + 5x + 6 = (x + 2)(x + 3)',
    'f(x) = 2x + 1',
    '2x + 3 = 11',
    'x − 4 = 6',
    '3x = 12',
    'x + y = 10',
  ],
  t5: [
    'a² + b² = c²',
    'C = 2πr',
    'A = πr²',
    'V = ⁴⁄₃πr³',
    'A = ½ × b × h',
    'V = l × w × h',
    'sin²θ + cos²θ = 1',
    'tan θ = sin θ / cos θ',
    '∠A + ∠B + ∠C = 180°',
    'a full turn = 360°',
    '(n − 2) × 180°',
    'A = s²',
    'P = 2(l + w)',
    'S = 4πr²',
  ],
  t6: [
    '1 km = 1000 m',
    '1 m = 100 cm',
    '1 kg = 1000 g',
    '1 L = 1000 mL',
    '1 h = 60 min',
    '1 day = 24 h',
    '°F = ⁹⁄₅ °C + 32',
    'F = m × a',
    'd = s × t',
    'ρ = m / V',
    'P = F / A',
    'W = F × d',
    '1 inch = 2.54 cm',
    '1 mile ≈ 1.609 km',
  ],
  t7: [
    'mean = Σx / n',
    'median: the middle value',
    'mode: the most frequent',
    'range = max − min',
    'P(A) = favourable / total',
    '0 ≤ P(A) ≤ 1',
    'σ² = Σ(x − μ)² / n',
    'σ = √variance',
    '2, 4, 6, 8, …',
    '1, 3, 9, 27, …',
    '1, 4, 9, 16, …',
    '10, 7, 4, 1, …',
    '1 + 2 + … + n = n(n + 1)/2',
    'nCr = n! / (r!(n − r)!)',
  ],
  t8: [
    'p ∧ q',
    'p ∨ q',
    '¬p',
    'p → q',
    'p ↔ q',
    '∀x',
    '∃x',
    '∴ therefore',
    '∵ because',
    'if … then',
    'Q.E.D.',
    'proof',
    'assume',
    'hence',
    'contradiction',
  ],
};

export function formulaSet(key: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(BACKGROUND_FORMULA_SETS, key)
    ? BACKGROUND_FORMULA_SETS[key as FormulaSetKey]
    : BACKGROUND_FORMULA_SETS.t3;
}

export interface FloatingPlacement {
  /** Per cent of the viewport width, from the left. */
  x: number;
  /** Per cent of the viewport height, from the top. */
  y: number;
  /** Font size in rem. */
  size: number;
  /** Degrees. */
  rot: number;
  /** Seconds. */
  delay: number;
  /** Drift A when true, drift B otherwise. */
  useA: boolean;
}

const GOLDEN_ANGLE = 137.508;
const round = (v: number, places: number): number => Number(v.toFixed(places));

/** Where the text at 0-based `index` of a set sits: fixed, no randomness, so a set always lays out alike. */
export function floatingPosition(index: number): FloatingPlacement {
  const a = index * GOLDEN_ANGLE;
  return {
    x: round(((a * 1.7) % 95) + 2, 3),
    y: round(((index * 61.7 + a * 0.3) % 92) + 4, 3),
    size: round(0.9 + ((index * 7) % 9) * 0.1, 1),
    rot: ((index * 23) % 30) - 15,
    delay: round((index * 2.8) % 30, 3),
    useA: index % 2 === 0,
  };
}

/** The set key for a route path: the topic of a topic or session path, "t1" for every other path. */
export function backgroundTopicFromPath(path: string): string {
  const m = /^\/topic\/(\d+)/.exec(path) ?? /^\/session\/[Tt](\d+)_/.exec(path);
  return m ? `t${m[1]}` : 't1';
}
