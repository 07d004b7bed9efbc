// The percentages game's constant tables: value pools, modes, the question mix, grades, praise and sounds.
import type { Tone } from '../../platform/tone';

export type Mode = 'classic' | 'krantor' | 'visual';
export type Diff = 'easy' | 'medium' | 'hard';
export type Kind = 'findVal' | 'whatPct' | 'findWhole' | 'pctInc' | 'pctDec' | 'bar' | 'pie';

export const MODES: readonly Mode[] = ['classic', 'krantor', 'visual'];
export const DIFFS: readonly Diff[] = ['easy', 'medium', 'hard'];

// Percentage pools end in P, base-value pools in V.
export const EASY_P = [10, 20, 25, 50, 75, 100] as const;
export const MED_P = [5, 15, 30, 40, 60, 80, 90] as const;
export const HARD_P = [12, 17, 33, 37, 45, 66, 83, 87] as const;
export const EASY_V = [10, 20, 40, 50, 80, 100, 200] as const;
export const MED_V = [25, 30, 60, 75, 120, 150, 250] as const;
export const HARD_V = [36, 48, 72, 84, 96, 144, 180] as const;

/** The fixed lists of the chart questions. */
export const BAR_PCTS = [10, 20, 25, 30, 40, 50, 60, 70, 75, 80, 90] as const;
export const BAR_WHOLES = [50, 100, 200] as const;
export const PIE_PCTS = [10, 20, 25, 30, 40, 50, 60, 70, 75, 80] as const;

/** The kinds a question is drawn from, each entry equally likely (a kind listed twice is twice as likely). */
export function kindsFor(mode: Mode, diff: Diff): readonly Kind[] {
  if (mode === 'visual') return ['bar', 'pie', 'findVal'];
  if (diff === 'easy') return ['findVal', 'whatPct'];
  if (diff === 'medium') return ['findVal', 'findVal', 'whatPct', 'whatPct', 'findWhole', 'pctInc'];
  return ['findVal', 'findVal', 'whatPct', 'whatPct', 'findWhole', 'pctInc', 'pctDec'];
}

export const KIND_LABEL: Readonly<Record<Kind, string>> = {
  findVal: 'Find the Value',
  whatPct: 'Find the Percentage',
  findWhole: 'Find the Whole',
  pctInc: 'Percentage Increase',
  pctDec: 'Percentage Decrease',
  bar: 'Read the Bar Chart',
  pie: 'Read the Pie Chart',
};

export const DIFF_LABEL: Readonly<Record<Diff, string>> = { easy: 'Easy', medium: 'Medium', hard: 'Hard' };

/** Points of a right answer before the time and combo bonuses. */
export const BASE_POINTS: Readonly<Record<Diff, number>> = { easy: 100, medium: 150, hard: 200 };
export const TIME_POINTS = 5;
export const COMBO_POINTS = 25;

export const TOTAL = 10;
export const LIVES = 3;
export const TIMER_SECS = 10;
/** The countdown ring's circumference: radius 20. */
export const RING_LENGTH = 125.66;

export const PRAISE = ['Excellent!', 'Perfect!', 'Spot on!', 'Brilliant!', 'Great job!', 'Awesome!'] as const;

export type GradeLetter = 'A' | 'B' | 'C' | 'D';
export interface Grade {
  letter: GradeLetter;
  /** Lowest accuracy of the grade. */
  from: number;
  icon: string;
  title: string;
  sub: string;
}

/** Highest grade first. */
export const GRADES: readonly Grade[] = [
  { letter: 'A', from: 90, icon: '🏆', title: 'Outstanding!', sub: "You're a percentage master!" },
  { letter: 'B', from: 70, icon: '🌟', title: 'Great Work!', sub: 'Solid grasp of percentages!' },
  { letter: 'C', from: 50, icon: '📚', title: 'Keep Practicing!', sub: 'Review the explanations to improve.' },
  { letter: 'D', from: 0, icon: '💪', title: "Don't Give Up!", sub: 'Every attempt builds skill!' },
];

export type Sound = 'ok' | 'no' | 'click' | 'lvl' | 'tick';

/** Each sound's tones; `delay` in seconds. */
export const SOUNDS: Readonly<Record<Sound, readonly Tone[]>> = {
  ok: [
    { freq: 523, duration: 0.1, volume: 0.28 },
    { freq: 659, duration: 0.1, volume: 0.28, delay: 0.1 },
    { freq: 784, duration: 0.2, volume: 0.28, delay: 0.2 },
  ],
  no: [
    { freq: 220, duration: 0.3, type: 'square', volume: 0.12 },
    { freq: 180, duration: 0.3, type: 'square', volume: 0.08, delay: 0.1 },
  ],
  click: [{ freq: 800, duration: 0.05, volume: 0.08 }],
  lvl: [523, 659, 784, 1047].map((freq, i) => ({ freq, duration: 0.2, volume: 0.28, delay: i * 0.11 })),
  tick: [{ freq: 1100, duration: 0.05, type: 'square', volume: 0.07 }],
};

export const CONFETTI_COLORS = [
  '#00897b',
  '#f4511e',
  '#43a047',
  '#fb8c00',
  '#4db6ac',
  '#ff7043',
  '#26c6da',
  '#ffca28',
  '#ab47bc',
  '#42a5f5',
] as const;
