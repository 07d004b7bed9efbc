// The matrix test's rules: one run of the 20 puzzles under one five-minute clock, the answer records,
// the IQ estimate and its band, and the review rows. Pure functions over one state record.
import type { Puzzle } from './puzzles';

export const TOTAL_SECONDS = 300;
export const TICK_MS = 1000;
export const TIMEOUT_TEXT = 'Timeout';

export type Phase = 'start' | 'test' | 'result';

export interface AnswerRecord {
  /** The chosen option's text; null after a time-out. */
  readonly selected: string | null;
  readonly correct: string;
  readonly isCorrect: boolean;
  readonly timedOut: boolean;
}

export interface TestState {
  readonly phase: Phase;
  /** Index of the puzzle on screen, 0 to the number of puzzles. */
  readonly currentQuestion: number;
  readonly score: number;
  /** Seconds left. */
  readonly totalTime: number;
  readonly userAnswers: readonly AnswerRecord[];
}

export function initialState(): TestState {
  return { phase: 'start', currentQuestion: 0, score: 0, totalTime: TOTAL_SECONDS, userAnswers: [] };
}

/** The start screen gives way to the test; a second start changes nothing. */
export function start(s: TestState): TestState {
  return s.phase === 'start' ? { ...s, phase: 'test' } : s;
}

const rightText = (p: Puzzle): string => p.options[p.answer];

/**
 * Records a pick for the puzzle on screen and moves on; after the last puzzle the test is over.
 * A pick outside the test, or of no option, changes nothing.
 */
export function answer(s: TestState, selectedIndex: number, questions: readonly Puzzle[]): TestState {
  const p = questions[s.currentQuestion];
  if (s.phase !== 'test' || !p || !Number.isInteger(selectedIndex) || selectedIndex < 0 || selectedIndex > 3) return s;
  const isCorrect = selectedIndex === p.answer;
  const record: AnswerRecord = {
    selected: p.options[selectedIndex] ?? null,
    correct: rightText(p),
    isCorrect,
    timedOut: false,
  };
  const next = s.currentQuestion + 1;
  return {
    ...s,
    score: s.score + (isCorrect ? 1 : 0),
    userAnswers: [...s.userAnswers, record],
    currentQuestion: next,
    phase: next >= questions.length ? 'result' : 'test',
  };
}

/** One second of the clock. At 0 the puzzle on screen and every later one count as timed out, and the test ends. */
export function tick(s: TestState, questions: readonly Puzzle[]): TestState {
  if (s.phase !== 'test') return s;
  const totalTime = s.totalTime - 1;
  if (totalTime > 0) return { ...s, totalTime };
  const missed = questions
    .slice(s.userAnswers.length)
    .map((p): AnswerRecord => ({ selected: null, correct: rightText(p), isCorrect: false, timedOut: true }));
  return { ...s, totalTime, userAnswers: [...s.userAnswers, ...missed], phase: 'result' };
}

/** Ends the test where it stands (the clock's end and the last pick end it on their own). */
export function finish(s: TestState): TestState {
  return s.phase === 'test' ? { ...s, phase: 'result' } : s;
}

/** "Time: 4:59": whole minutes, a colon, the seconds in two digits; never below 0:00. */
export function clockText(totalTime: number): string {
  const t = Math.max(0, totalTime);
  return `Time: ${Math.floor(t / 60)}:${String(t % 60).padStart(2, '0')}`;
}

export function progressPercent(currentQuestion: number, count: number): number {
  return (currentQuestion / count) * 100;
}

export function trackerText(currentQuestion: number, count: number): string {
  return `Q: ${currentQuestion + 1}/${count}`;
}

export function rawScoreText(score: number): string {
  return `${score}/20`;
}

/** 70 for none right to 145 for all 20; halves round up. */
export function iqEstimate(score: number): number {
  return Math.floor(70 + 3.75 * score + 0.5);
}

export function band(iq: number): string {
  if (iq >= 130) return 'Very Superior (Gifted)';
  if (iq >= 120) return 'Superior Cognitive Ability';
  if (iq >= 110) return 'High Average';
  if (iq < 90) return 'Below Average';
  return 'Average';
}

export interface ReviewRow {
  readonly number: number;
  readonly yours: string;
  readonly right: boolean;
  readonly correct: string;
  readonly status: '✅' | '❌';
}

export function reviewRows(answers: readonly AnswerRecord[]): ReviewRow[] {
  return answers.map((a, i) => ({
    number: i + 1,
    yours: a.timedOut ? TIMEOUT_TEXT : (a.selected ?? ''),
    right: a.isCorrect,
    correct: a.correct,
    status: a.isCorrect ? '✅' : '❌',
  }));
}
