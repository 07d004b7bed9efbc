// The run's rules: one state record and its transitions (start, answer, time-out, countdown, next,
// results). Pure: randomness comes in as a parameter, the clock as ticks.
import { label, mkQuestion, rnd, type Question, type Random } from './questions';
import {
  BASE_POINTS,
  COMBO_POINTS,
  GRADES,
  LIVES,
  PRAISE,
  RING_LENGTH,
  TIMER_SECS,
  TIME_POINTS,
  TOTAL,
  type Diff,
  type Grade,
  type Mode,
  type Sound,
} from './tables';

export interface GameState {
  mode: Mode;
  diff: Diff;
  score: number;
  lives: number;
  qi: number;
  total: number;
  correct: number;
  combo: number;
  maxCombo: number;
  qs: readonly Question[];
  /** The current question is settled (answered or timed out). */
  answered: boolean;
  timeLeft: number;
  timerMax: number;
}

export function initialState(): GameState {
  return {
    mode: 'classic',
    diff: 'easy',
    score: 0,
    lives: LIVES,
    qi: 0,
    total: TOTAL,
    correct: 0,
    combo: 0,
    maxCombo: 0,
    qs: [],
    answered: false,
    timeLeft: TIMER_SECS,
    timerMax: TIMER_SECS,
  };
}

export const pickMode = (g: GameState, mode: Mode): GameState => ({ ...g, mode });
export const pickDiff = (g: GameState, diff: Diff): GameState => ({ ...g, diff });

/** A fresh run of the current mode and difficulty, its questions all drawn now. */
export function startRun(g: GameState, random: Random): GameState {
  const qs = Array.from({ length: TOTAL }, () => mkQuestion(g.diff, g.mode, random));
  return { ...initialState(), mode: g.mode, diff: g.diff, qs };
}

export const current = (g: GameState): Question | undefined => g.qs[g.qi];
export const hasTimer = (g: GameState): boolean => g.mode === 'krantor';

/** The current question is shown: open again, and in krantor mode its countdown starts full. */
export const openQuestion = (g: GameState): GameState => ({
  ...g,
  answered: false,
  timeLeft: TIMER_SECS,
  timerMax: TIMER_SECS,
});

export interface Outcome {
  right: boolean;
  /** Points won (0 after a wrong answer or a time-out). */
  points: number;
  sound: Sound;
  /** Feedback title and detail. */
  title: string;
  detail: string;
  /** No life is left: the run ends. */
  out: boolean;
}

export function answer(g: GameState, value: number, random: Random): { state: GameState; outcome: Outcome } | null {
  const q = current(g);
  if (!q || g.answered) return null;
  if (value === q.answer) {
    const combo = g.combo + 1;
    const timeBonus = hasTimer(g) ? g.timeLeft * TIME_POINTS : 0;
    const points = BASE_POINTS[q.diff] + timeBonus + (combo - 1) * COMBO_POINTS;
    const state = {
      ...g,
      answered: true,
      correct: g.correct + 1,
      combo,
      maxCombo: Math.max(g.maxCombo, combo),
      score: g.score + points,
    };
    const detail = combo >= 3 ? `${combo}x Combo! On fire!` : rnd(PRAISE, random);
    return {
      state,
      outcome: { right: true, points, sound: combo >= 3 ? 'lvl' : 'ok', title: 'Correct!', detail, out: false },
    };
  }
  const state = { ...g, answered: true, combo: 0, lives: g.lives - 1 };
  const detail = `Not quite! The correct answer is ${label(q.answer, q.isPercent)}`;
  return {
    state,
    outcome: { right: false, points: 0, sound: 'no', title: 'Not quite...', detail, out: state.lives <= 0 },
  };
}

export function timeUp(g: GameState): { state: GameState; outcome: Outcome } | null {
  const q = current(g);
  if (!q || g.answered) return null;
  const state = { ...g, answered: true, combo: 0, lives: g.lives - 1 };
  const detail = `Time's up! Answer: ${label(q.answer, q.isPercent)}`;
  return {
    state,
    outcome: { right: false, points: 0, sound: 'no', title: 'Not quite...', detail, out: state.lives <= 0 },
  };
}

export type Band = 'primary' | 'warning' | 'error';

/** The ring's dash offset and colour for the seconds left. */
export function ring(timeLeft: number, timerMax: number): { offset: number; band: Band } {
  const f = timeLeft / timerMax;
  return { offset: RING_LENGTH * (1 - f), band: f < 0.33 ? 'error' : f < 0.6 ? 'warning' : 'primary' };
}

/** One second of the countdown: whether it ticks audibly and whether time ran out. */
export function tick(g: GameState): { state: GameState; ticks: boolean; ranOut: boolean } {
  if (g.answered) return { state: g, ticks: false, ranOut: false };
  const timeLeft = g.timeLeft - 1;
  const ticks = timeLeft / g.timerMax < 0.33 && timeLeft <= 3;
  return { state: { ...g, timeLeft }, ticks, ranOut: timeLeft <= 0 };
}

/** On to the next question; `finished` once the run's last question is behind. */
export function next(g: GameState): { state: GameState; finished: boolean } {
  const state = { ...g, qi: g.qi + 1 };
  return { state, finished: state.qi >= state.total };
}

export interface RunResult {
  accuracy: number;
  grade: Grade;
}

/** Accuracy over all questions of the run, also when it ended early; a half rounds up. */
export function result(g: GameState): RunResult {
  const accuracy = Math.round((g.correct / g.total) * 100);
  return { accuracy, grade: GRADES.find((x) => accuracy >= x.from) ?? GRADES[GRADES.length - 1]! };
}
