// The quiz run: one list of one game type, answered in stored order. Pure: no DOM, no clock.
import { gameData, type Difficulty, type GameType, type QuizQuestion } from './questions';

export const POINTS_PER_RIGHT = 10;

export interface QuizState {
  gameType: GameType | null;
  difficulty: Difficulty;
  questions: readonly QuizQuestion[];
  currentQ: number;
  score: number;
  streak: number;
  totalAnswered: number;
  selectedAnswer: number | null;
  answered: boolean;
  /** Whether the last submitted answer was right (null before one is submitted on this question). */
  lastRight: boolean | null;
}

export const initialState = (): QuizState => ({
  gameType: null,
  difficulty: 'easy',
  questions: [],
  currentQ: 0,
  score: 0,
  streak: 0,
  totalAnswered: 0,
  selectedAnswer: null,
  answered: false,
  lastRight: null,
});

const fresh = (gameType: GameType, difficulty: Difficulty): QuizState => ({
  ...initialState(),
  gameType,
  difficulty,
  questions: gameData[gameType][difficulty],
});

export const startGame = (type: GameType): QuizState => fresh(type, 'easy');

/** Any difficulty, the current one included, starts its list afresh; without a game type nothing changes. */
export const setDifficulty = (s: QuizState, difficulty: Difficulty): QuizState =>
  s.gameType ? fresh(s.gameType, difficulty) : s;

export const select = (s: QuizState, index: number): QuizState =>
  s.answered || !s.questions[s.currentQ] || index < 0 || index > 3 ? s : { ...s, selectedAnswer: index };

export const submit = (s: QuizState): QuizState => {
  const q = s.questions[s.currentQ];
  if (s.answered || s.selectedAnswer === null || !q) return s;
  const right = s.selectedAnswer === q.ans;
  return {
    ...s,
    answered: true,
    lastRight: right,
    score: right ? s.score + POINTS_PER_RIGHT : s.score,
    streak: right ? s.streak + 1 : 0,
    totalAnswered: s.totalAnswered + 1,
  };
};

/** Moves to the next question; `finished` tells when the list is done and the results are due. */
export const next = (s: QuizState): { state: QuizState; finished: boolean } => {
  const currentQ = s.currentQ + 1;
  const state: QuizState = { ...s, currentQ, selectedAnswer: null, answered: false, lastRight: null };
  return { state, finished: currentQ >= s.questions.length };
};

export interface Results {
  percent: number;
  right: number;
  of: number;
  line: string;
}

export function performanceLine(percent: number): string {
  if (percent >= 90) return '🌟 Outstanding performance!';
  if (percent >= 75) return '⭐ Great job!';
  if (percent >= 60) return '👍 Good effort!';
  return '📚 Keep practicing!';
}

export function results(s: QuizState): Results {
  const of = s.questions.length;
  const percent = of ? Math.round((s.score / (of * POINTS_PER_RIGHT)) * 100) : 0;
  return { percent, right: s.score / POINTS_PER_RIGHT, of, line: performanceLine(percent) };
}

export interface ProgressRecord {
  gameType: GameType | null;
  difficulty: Difficulty;
  score: number;
  totalAnswered: number;
  timestamp: string;
}

export const progressRecord = (s: QuizState, now: Date): ProgressRecord => ({
  gameType: s.gameType,
  difficulty: s.difficulty,
  score: s.score,
  totalAnswered: s.totalAnswered,
  timestamp: now.toISOString(),
});
