// The quiz's rules: building a run, scoring answers and time-outs, the clock's ring, grading a run.
// Pure functions over one state record; randomness is passed in.
import type { Question, QuestionBank } from './questions';
import {
  ACHIEVEMENTS,
  DIFF,
  GRADES,
  SUBJECTS,
  type Achievement,
  type CategoryKey,
  type DifficultyKey,
  type Grade,
} from './tables';

export const TIME_OUT_TEXT = '⏱ Time out';
/** Delay between an answer or a time-out and the next question. */
export const ADVANCE_MS = 1400;
export const TICK_MS = 1000;
/** The ring's circumference: radius 30. */
export const RING_LENGTH = 188.5;

export interface ReviewRecord {
  q: string;
  right: boolean;
  /** The player's option text, or the time-out text. */
  answer: string;
  correctText: string;
}

export interface RunState {
  cat: CategoryKey | null;
  diff: DifficultyKey | null;
  questions: readonly Question[];
  qIndex: number;
  score: number;
  /** Multiplier 1 to 4. */
  combo: number;
  streak: number;
  bestStreak: number;
  correct: number;
  wrong: number;
  history: readonly ReviewRecord[];
  timeLeft: number;
  totalTime: number;
  /** Right answers over all runs since the page was opened. */
  stars: number;
}

export function initialState(): RunState {
  return {
    cat: null,
    diff: null,
    questions: [],
    qIndex: 0,
    score: 0,
    combo: 1,
    streak: 0,
    bestStreak: 0,
    correct: 0,
    wrong: 0,
    history: [],
    timeLeft: 0,
    totalTime: 0,
    stars: 0,
  };
}

/** Nearest whole number, a half going up (toward positive infinity), as Math.round does. */
export const roundHalfUp = (x: number): number => Math.round(x);

/** The questions a run draws from: a subject's list of the level (or its medium list), or all subjects' lists. */
export function questionPool(bank: QuestionBank, cat: CategoryKey, diff: DifficultyKey): Question[] {
  if (cat === 'mix') return SUBJECTS.flatMap((s) => bank[s][diff] ?? []);
  return [...(bank[cat][diff] ?? bank[cat].medium ?? [])];
}

/** A copy in random order, sorted by a comparison that answers at random. */
export function randomOrder<T>(list: readonly T[], random: () => number): T[] {
  return [...list].sort(() => random() - 0.5);
}

export function buildQuestions(
  bank: QuestionBank,
  cat: CategoryKey,
  diff: DifficultyKey,
  random: () => number,
): { questions: Question[]; totalTime: number } {
  const { time, count } = DIFF[diff];
  return { questions: randomOrder(questionPool(bank, cat, diff), random).slice(0, count), totalTime: time };
}

/** A fresh run with the chosen category and difficulty; the session stars carry over. */
export function startRun(s: RunState, bank: QuestionBank, random: () => number): RunState {
  if (!s.cat || !s.diff) return s;
  const { questions, totalTime } = buildQuestions(bank, s.cat, s.diff, random);
  return { ...initialState(), cat: s.cat, diff: s.diff, stars: s.stars, questions, totalTime, timeLeft: totalTime };
}

export function choose(s: RunState, pick: { cat?: CategoryKey | null; diff?: DifficultyKey | null }): RunState {
  return { ...s, ...pick };
}

export const canStart = (s: RunState): boolean => s.cat !== null && s.diff !== null;

export const current = (s: RunState): Question | undefined => s.questions[s.qIndex];

export const isOver = (s: RunState): boolean => s.qIndex >= s.questions.length;

/** Whether the current question has been answered or timed out (its options are locked). */
export const isSettled = (s: RunState): boolean => s.history.length > s.qIndex;

export function speedBonus(timeLeft: number, totalTime: number): number {
  return totalTime > 0 ? roundHalfUp((timeLeft / totalTime) * 50) : 0;
}

/** The multiplier once a right answer leaves the streak at `streak`. */
export function comboForStreak(streak: number, combo: number): number {
  return streak >= 3 ? Math.min(4, Math.floor(streak / 3) + 1) : combo;
}

export function bannerText(points: number, bonus: number, streak: number, combo: number): string {
  const parts = [`+${points} pts!`];
  if (streak >= 3) parts.push(`🔥 Combo ×${combo} active!`);
  parts.push(`Speed bonus: +${bonus}`);
  return parts.join(' ');
}

export interface AnswerOutcome {
  right: boolean;
  points: number;
  bonus: number;
  /** The combo banner's text after a right answer; null after a wrong one. */
  banner: string | null;
  /** A right answer that leaves the streak at 3 or more also sounds the combo cue. */
  comboCue: boolean;
}

/** The clock starts again from the run's time for a new question. */
export const restartClock = (s: RunState): RunState => ({ ...s, timeLeft: s.totalTime });

export function answer(s: RunState, chosen: number): { state: RunState; outcome: AnswerOutcome | null } {
  const rec = current(s);
  if (!rec || isSettled(s) || !Number.isInteger(chosen) || chosen < 0 || chosen > 3) return { state: s, outcome: null };
  const correctText = rec.opts[rec.a];
  const chosenText = rec.opts[chosen as 0 | 1 | 2 | 3];
  if (chosen === rec.a) {
    const bonus = speedBonus(s.timeLeft, s.totalTime);
    const points = (100 + bonus) * s.combo;
    const streak = s.streak + 1;
    const combo = comboForStreak(streak, s.combo);
    const state: RunState = {
      ...s,
      score: s.score + points,
      correct: s.correct + 1,
      streak,
      stars: s.stars + 1,
      bestStreak: Math.max(s.bestStreak, streak),
      combo,
      history: [...s.history, { q: rec.q, right: true, answer: chosenText, correctText }],
    };
    return {
      state,
      outcome: { right: true, points, bonus, banner: bannerText(points, bonus, streak, combo), comboCue: streak >= 3 },
    };
  }
  const state: RunState = {
    ...s,
    combo: 1,
    streak: 0,
    wrong: s.wrong + 1,
    history: [...s.history, { q: rec.q, right: false, answer: chosenText, correctText }],
  };
  return { state, outcome: { right: false, points: 0, bonus: 0, banner: null, comboCue: false } };
}

/** One second of the question clock: whether it sounds a tick, and whether it ran out. */
export function tick(s: RunState): { state: RunState; ticks: boolean; ranOut: boolean } {
  if (isSettled(s) || isOver(s)) return { state: s, ticks: false, ranOut: false };
  const timeLeft = Math.max(0, s.timeLeft - 1);
  return { state: { ...s, timeLeft }, ticks: timeLeft <= 5, ranOut: timeLeft === 0 };
}

export function timeOut(s: RunState): RunState {
  const rec = current(s);
  if (!rec || isSettled(s)) return s;
  return {
    ...s,
    combo: 1,
    streak: 0,
    wrong: s.wrong + 1,
    history: [...s.history, { q: rec.q, right: false, answer: TIME_OUT_TEXT, correctText: rec.opts[rec.a] }],
  };
}

export const advance = (s: RunState): RunState => ({ ...s, qIndex: s.qIndex + 1 });

export type OptionMark = 'correct' | 'wrong' | 'reveal';

/** The marks of the four options once a question is settled; `chosen` is null after a time-out. */
export function optionMarks(rightIndex: number, chosen: number | null): OptionMark[] {
  return [0, 1, 2, 3].map((i) => (i === rightIndex ? 'correct' : i === chosen ? 'wrong' : 'reveal'));
}

export type RingBand = 'primary' | 'gold' | 'danger';

export function ring(timeLeft: number, totalTime: number): { offset: number; band: RingBand } {
  const p = totalTime > 0 ? timeLeft / totalTime : 0;
  return { offset: RING_LENGTH * (1 - p), band: p > 0.5 ? 'primary' : p > 0.25 ? 'gold' : 'danger' };
}

export function gradeFor(accuracy: number, bestStreak: number): Grade {
  return GRADES.find((g) => g.holds(accuracy, bestStreak)) ?? GRADES[GRADES.length - 1]!;
}

export interface RunResult {
  accuracy: number;
  grade: Grade;
  achievements: Achievement[];
}

export function result(s: RunState): RunResult {
  const total = s.questions.length;
  const accuracy = total > 0 ? roundHalfUp((s.correct / total) * 100) : 0;
  const grade = gradeFor(accuracy, s.bestStreak);
  const run = { accuracy, bestStreak: s.bestStreak, correct: s.correct, total, diff: s.diff ?? 'easy' };
  return { accuracy, grade, achievements: ACHIEVEMENTS.filter((a) => a.earned(run)) };
}

/** The automation hook's view of the state, keys in this order. */
export function textState(screen: string, s: RunState): string {
  return JSON.stringify({ screen, score: s.score, q: s.qIndex, correct: s.correct });
}
