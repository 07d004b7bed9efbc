// The quiz's constant tables: categories, difficulties, grades, achievements and sound cues.
import type { Tone } from '../../platform/tone';

export type SubjectKey = 'math' | 'science' | 'language' | 'logic' | 'world';
/**
 * Adds 'mix' to the subjects. It stays out of SubjectKey because a mixed run is put together from
 * the five subject lists.
 */
export type CategoryKey = SubjectKey | 'mix';
export type DifficultyKey = 'easy' | 'medium' | 'hard';

/** The subjects in the order a mixed run joins their lists. */
export const SUBJECTS: readonly SubjectKey[] = ['math', 'science', 'language', 'logic', 'world'];
export const DIFFICULTIES: readonly DifficultyKey[] = ['easy', 'medium', 'hard'];

export interface Difficulty {
  /** Seconds on the question clock. */
  time: number;
  /** Questions in a run. */
  count: number;
  label: string;
  /** The button's sub-line. Hard reads "10s" although its clock gives 12 s; the button keeps that text. */
  sub: string;
}

/**
 * The sub-lines are typed by hand, so a change to time or count does not reach the button text.
 * The Record type makes a new difficulty key a compile error until it has a row here.
 */
export const DIFF: Readonly<Record<DifficultyKey, Difficulty>> = {
  easy: { time: 20, count: 8, label: '🟢 Easy', sub: '20s · 8 questions' },
  medium: { time: 15, count: 10, label: '🟡 Medium', sub: '15s · 10 questions' },
  hard: { time: 12, count: 12, label: '🔴 Hard', sub: '10s · 12 questions' },
};

export interface CategoryMeta {
  icon: string;
  name: string;
  desc: string;
  tag: string;
}

/**
 * Keyed by CategoryKey rather than SubjectKey, so 'mix' needs a row too. The question screen joins
 * icon and name into its category label.
 */
export const CAT_META: Readonly<Record<CategoryKey, CategoryMeta>> = {
  math: {
    icon: '🔢',
    name: 'Math Challenge',
    desc: 'Arithmetic, percentages, algebra basics, and number puzzles.',
    tag: 'Numbers & Logic',
  },
  science: {
    icon: '🔬',
    name: 'Science Quest',
    desc: 'Biology, physics, chemistry, and the natural world.',
    tag: 'Explore & Discover',
  },
  language: {
    icon: '📖',
    name: 'Word Power',
    desc: 'Vocabulary, grammar, synonyms, and word reasoning.',
    tag: 'Language & Meaning',
  },
  logic: {
    icon: '🧩',
    name: 'Logic Arena',
    desc: 'Sequences, riddles, reasoning puzzles, and critical thinking.',
    tag: 'Think Deep',
  },
  world: {
    icon: '🌍',
    name: 'World Knowledge',
    desc: 'Geography, history, culture, and fascinating world facts.',
    tag: 'Global & Cultural',
  },
  mix: {
    icon: '🎲',
    name: 'Mixed Krantor',
    desc: 'All categories randomised. The ultimate brain challenge!',
    tag: 'All Categories',
  },
};

export type GradeClass = 'grade-S' | 'grade-A' | 'grade-B' | 'grade-C';

/**
 * The result screen shows emoji and chip separately and puts cls beside the fixed result-grade
 * class, so each cls value is also a style sheet name.
 */
export interface Grade {
  chip: string;
  emoji: string;
  cls: GradeClass;
  /** The first row whose test holds is the run's grade. */
  holds(accuracy: number, bestStreak: number): boolean;
}

/**
 * Order matters, since the first row that holds wins: the strictest test stands first and the last
 * one holds for any run. Accuracy 95 with a best streak of 4 fails S on the streak and gets A;
 * accuracy 59 falls through to C.
 */
export const GRADES: readonly Grade[] = [
  { chip: 'Grade S 🏆', emoji: '🏆', cls: 'grade-S', holds: (acc, best) => acc >= 90 && best >= 5 },
  { chip: 'Grade A 🌟', emoji: '🌟', cls: 'grade-A', holds: (acc) => acc >= 80 },
  { chip: 'Grade B 💪', emoji: '💪', cls: 'grade-B', holds: (acc) => acc >= 60 },
  { chip: 'Grade C 📘', emoji: '📘', cls: 'grade-C', holds: () => true },
];

/**
 * The figures of a finished run that the achievement tests read. Accuracy is a percentage on a 0
 * to 100 scale, not a fraction.
 */
export interface RunSummary {
  accuracy: number;
  bestStreak: number;
  correct: number;
  total: number;
  diff: DifficultyKey;
}

/**
 * The tests are independent, so one run can earn several. Twelve right out of twelve on hard, with
 * a best streak of 12, passes all five, while a faultless easy run of 8 questions misses Mind
 * Master, which wants at least 10.
 */
export interface Achievement {
  icon: string;
  label: string;
  earned(run: RunSummary): boolean;
}

/** Tested and shown in this order. */
export const ACHIEVEMENTS: readonly Achievement[] = [
  { icon: '🎯', label: 'Perfect Score', earned: (r) => r.accuracy === 100 },
  { icon: '🔥', label: '5-Streak Fire', earned: (r) => r.bestStreak >= 5 },
  { icon: '⚡', label: '8-Streak Lightning', earned: (r) => r.bestStreak >= 8 },
  { icon: '🧠', label: 'Mind Master', earned: (r) => r.total >= 10 && r.correct === r.total },
  { icon: '💎', label: 'Hard Mode Hero', earned: (r) => r.diff === 'hard' && r.accuracy >= 80 },
];

export type Cue = 'category' | 'difficulty' | 'start' | 'correct' | 'combo' | 'wrong' | 'tick' | 'end';

/**
 * Takes the delay in milliseconds and stores it in seconds. The four tones of 'end' are given 0,
 * 130, 260 and 390 ms and so start 0, 0.13, 0.26 and 0.39 s after the cue.
 */
const tone = (freq: number, duration: number, type: OscillatorType, volume: number, delayMs = 0): Tone => ({
  freq,
  duration,
  type,
  volume,
  delay: delayMs / 1000,
});

/** Each cue's tones; a tone's delay counts from the cue. */
export const CUES: Readonly<Record<Cue, readonly Tone[]>> = {
  category: [tone(500, 0.08, 'sine', 0.05)],
  difficulty: [tone(480, 0.08, 'sine', 0.05)],
  start: [tone(600, 0.2, 'triangle', 0.06)],
  correct: [tone(620, 0.12, 'triangle', 0.07), tone(820, 0.1, 'triangle', 0.06, 80)],
  combo: [tone(780, 0.1, 'square', 0.04), tone(1020, 0.1, 'square', 0.04, 120)],
  wrong: [tone(220, 0.25, 'sawtooth', 0.05)],
  tick: [tone(440, 0.04, 'sine', 0.03)],
  end: [600, 700, 850, 1000].map((f, i) => tone(f, 0.15, 'triangle', 0.06, i * 130)),
};
