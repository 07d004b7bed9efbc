// The quiz's rules: menu choices, building a game, answering, scoring, the game clock and the result.
// Pure: randomness is passed in, timers live in main.ts.
import { CAT_LABELS, listFor, type Cat, type Diff, type Question } from './questions';

export const GAME_LENGTH = 10;
export const START_LIVES = 3;
export const START_TIME = 60;
export const WARN_AT = 10;
export const COUNTDOWN_STEPS = ['3', '2', '1', 'GO!'] as const;
export const COUNTDOWN_MS = 900;
export const TICK_MS = 1000;
export const PAUSE_MS = 900;
export const RESULT_DELAY_MS = 400;
export const RESTART_DELAY_MS = 100;
export const TOAST_MS = 1600;

export type QResult = 'correct' | 'wrong';
export type EndReason = 'timeout' | 'lives' | 'complete';
/** menu → countdown → playing → ended (result screen) → menu or countdown. */
export type Phase = 'menu' | 'countdown' | 'playing' | 'ended';

export interface GameState {
  readonly phase: Phase;
  readonly selectedCat: Cat | null;
  readonly selectedDiff: Diff;
  readonly questions: readonly Question[];
  readonly currentQ: number;
  readonly score: number;
  readonly lives: number;
  readonly streak: number;
  readonly bestStreak: number;
  readonly correct: number;
  readonly wrong: number;
  readonly timeLeft: number;
  readonly qResults: readonly QResult[];
  readonly answering: boolean;
}

export function initialState(): GameState {
  return {
    phase: 'menu',
    selectedCat: null,
    selectedDiff: 'medium',
    questions: [],
    currentQ: 0,
    score: 0,
    lives: START_LIVES,
    streak: 0,
    bestStreak: 0,
    correct: 0,
    wrong: 0,
    timeLeft: START_TIME,
    qResults: [],
    answering: false,
  };
}

const CATS: readonly string[] = Object.keys(CAT_LABELS);
export const isCat = (v: string | undefined): v is Cat => v !== undefined && CATS.includes(v);
export const isDiff = (v: string | undefined): v is Diff => v === 'medium' || v === 'hard';

/** Fisher-Yates on a copy: for i from the last index down to 1, swap i with j uniform in 0..i. */
export function shuffle<T>(items: readonly T[], random: () => number): T[] {
  const a = items.slice();
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [a[i], a[j]] = [a[j]!, a[i]!];
  }
  return a;
}

/** A new game of the chosen topic and difficulty; the table itself is never changed. */
export function buildGame(s: GameState, random: () => number): GameState {
  if (s.selectedCat === null) return s;
  const questions = shuffle(listFor(s.selectedCat, s.selectedDiff), random)
    .slice(0, GAME_LENGTH)
    .map((r) => ({ ...r, opts: shuffle(r.opts, random) }));
  return {
    ...s,
    phase: 'playing',
    questions,
    currentQ: 0,
    score: 0,
    lives: START_LIVES,
    streak: 0,
    bestStreak: 0,
    correct: 0,
    wrong: 0,
    timeLeft: START_TIME,
    qResults: [],
    answering: false,
  };
}

export const currentQuestion = (s: GameState): Question | undefined => s.questions[s.currentQ];
/** Answers count only on an open question of a running game. */
export const canAnswer = (s: GameState): boolean =>
  s.phase === 'playing' && !s.answering && currentQuestion(s) !== undefined;

export interface Scored {
  readonly state: GameState;
  readonly right: boolean;
  readonly points: number;
  readonly toast: string;
}

/** Scores one answer; the question is then settled until the next one is shown. */
export function processResult(s: GameState, right: boolean): Scored {
  const ans = currentQuestion(s)?.ans ?? '';
  if (right) {
    const points = 10 + 2 * s.streak;
    const streak = s.streak + 1;
    return {
      right,
      points,
      toast: `✅ +${points} pts${streak > 1 ? ` 🔥 Streak x${streak}!` : ''}`,
      state: {
        ...s,
        answering: true,
        correct: s.correct + 1,
        streak,
        bestStreak: Math.max(s.bestStreak, streak),
        score: s.score + points,
        qResults: [...s.qResults, 'correct'],
      },
    };
  }
  return {
    right,
    points: 0,
    toast: `❌ Correct answer: ${ans}`,
    state: {
      ...s,
      answering: true,
      wrong: s.wrong + 1,
      lives: s.lives - 1,
      streak: 0,
      qResults: [...s.qResults, 'wrong'],
    },
  };
}

/** An option button's answer: right when its text is the answer exactly. Null when ignored. */
export function answerOption(s: GameState, text: string): Scored | null {
  if (!canAnswer(s)) return null;
  return processResult(s, text === currentQuestion(s)!.ans);
}

/** A typed answer: trimmed, empty ignored, right when equal to the answer ignoring letter case. */
export function answerTyped(s: GameState, typed: string): Scored | null {
  if (!canAnswer(s)) return null;
  const t = typed.trim();
  if (t === '') return null;
  return processResult(s, t.toLowerCase() === currentQuestion(s)!.ans.toLowerCase());
}

/** After the pause: the end when lives are gone or the tenth question is done, else the next question. */
export function afterPause(s: GameState): { state: GameState; end: EndReason | null } {
  if (s.phase !== 'playing') return { state: s, end: null };
  if (s.lives <= 0) return { state: s, end: 'lives' };
  const next = s.currentQ + 1;
  if (next >= s.questions.length) return { state: { ...s, currentQ: next }, end: 'complete' };
  return { state: { ...s, currentQ: next, answering: false }, end: null };
}

/** One second off the game clock; at 0 the game ends on time. */
export function tick(s: GameState): { state: GameState; end: EndReason | null } {
  if (s.phase !== 'playing') return { state: s, end: null };
  const timeLeft = Math.max(0, s.timeLeft - 1);
  return { state: { ...s, timeLeft }, end: timeLeft === 0 ? 'timeout' : null };
}

export const timerWidth = (s: GameState): number => (s.timeLeft / START_TIME) * 100;
export const timerWarn = (s: GameState): boolean => s.timeLeft <= WARN_AT;
export const hearts = (s: GameState): string =>
  '❤️'.repeat(Math.max(0, s.lives)) + '🖤'.repeat(Math.max(0, START_LIVES - Math.max(0, s.lives)));
export const streakShown = (s: GameState): boolean => s.streak >= 2;

export type DotMark = 'answered-correct' | 'answered-wrong' | 'current' | '';
export function dotMarks(s: GameState): DotMark[] {
  return Array.from({ length: s.questions.length }, (_, i) => {
    const r = s.qResults[i];
    if (r === 'correct') return 'answered-correct';
    if (r === 'wrong') return 'answered-wrong';
    return i === s.currentQ ? 'current' : '';
  });
}

export interface Grade {
  readonly min: number;
  readonly emoji: string;
  readonly title: string;
  readonly sub: string;
}

export const GRADES: readonly Grade[] = [
  { min: 90, emoji: '🏆', title: 'Legendary!', sub: 'You aced it! Incredible work!' },
  { min: 75, emoji: '🌟', title: 'Excellent!', sub: 'Outstanding performance!' },
  { min: 60, emoji: '😎', title: 'Great Job!', sub: 'Keep practising to reach the top!' },
  { min: 40, emoji: '💪', title: 'Good Try!', sub: 'Review the hints and try again!' },
  { min: -Infinity, emoji: '📚', title: 'Keep Studying!', sub: 'Maths gets easier with practice!' },
];

const REASON_PREFIX: Readonly<Record<EndReason, string>> = {
  timeout: '⏰ Time ran out! ',
  lives: '💔 Ran out of lives! ',
  complete: '',
};

export interface GameResult {
  readonly emoji: string;
  readonly title: string;
  readonly sub: string;
  readonly score: number;
  readonly correct: number;
  readonly wrong: number;
  readonly bestStreak: number;
  readonly accuracy: number;
  readonly timeLeft: number;
}

/** The result: accuracy over the questions answered, rounded halves up, and its grade. */
export function result(s: GameState, reason: EndReason): GameResult {
  const answered = s.qResults.length;
  const accuracy = answered === 0 ? 0 : Math.round((s.correct / answered) * 100);
  const g = GRADES.find((x) => accuracy >= x.min)!;
  return {
    emoji: g.emoji,
    title: g.title,
    sub: REASON_PREFIX[reason] + g.sub,
    score: s.score,
    correct: s.correct,
    wrong: s.wrong,
    bestStreak: s.bestStreak,
    accuracy,
    timeLeft: s.timeLeft,
  };
}

export const endGame = (s: GameState): GameState => ({ ...s, phase: 'ended', answering: true });
