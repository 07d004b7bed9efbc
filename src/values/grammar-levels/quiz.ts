// The grammar quiz's rules: one level's state and its moves. No DOM, no clock; randomness is passed in.
import { levelConfig, questionBank, type GrammarQuestion, type LevelNo } from './questions';

export const QUESTIONS_PER_LEVEL = 10;
export const START_LIVES = 3;
export const TICK_MS = 1000;
export const PAUSE_MS = 1600;
export const TOAST_MS = 2400;
export const STREAK_MS = 2000;
export const TOAST_MAX = 80;
export const RING_RADIUS = 27;
export const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

export const PRAISES = ['✅ Correct! ', '🎯 Spot on! ', '⭐ Excellent! ', '🚀 Brilliant! ', '🌟 Perfect! '] as const;

export interface LevelState {
  currentLevel: LevelNo;
  questions: readonly GrammarQuestion[];
  currentQ: number;
  score: number;
  lives: number;
  streak: number;
  bestStreak: number;
  correctCount: number;
  wrongCount: number;
  timesUsed: readonly number[];
  timeLeft: number;
  totalTime: number;
  answered: boolean;
}

/** Fisher-Yates on a copy: for i from the last index down to 1, swap i with j uniform in 0..i. */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const a = items.slice();
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [a[i], a[j]] = [a[j]!, a[i]!];
  }
  return a;
}

export function startLevel(n: LevelNo, random: () => number): LevelState {
  return {
    currentLevel: n,
    questions: shuffled(questionBank[n], random),
    currentQ: 0,
    score: 0,
    lives: START_LIVES,
    streak: 0,
    bestStreak: 0,
    correctCount: 0,
    wrongCount: 0,
    timesUsed: [],
    timeLeft: levelConfig[n].time,
    totalTime: levelConfig[n].time,
    answered: false,
  };
}

export const current = (s: LevelState): GrammarQuestion | undefined => s.questions[s.currentQ];
export const levelDone = (s: LevelState): boolean => s.currentQ >= QUESTIONS_PER_LEVEL;

/** A question is shown: its countdown starts full and it can be answered. */
export function showQuestion(s: LevelState): LevelState {
  return { ...s, answered: false, timeLeft: s.totalTime };
}

/** One second of the countdown; `ranOut` when it reaches 0 on this tick. */
export function tick(s: LevelState): { state: LevelState; ranOut: boolean } {
  if (s.answered || s.timeLeft <= 0) return { state: s, ranOut: false };
  const timeLeft = s.timeLeft - 1;
  return { state: { ...s, timeLeft }, ranOut: timeLeft <= 0 };
}

/** Base 10, half the seconds left rounded down, and from the third right answer in a row 5 per answer past two. */
export function points(timeLeft: number, streak: number): number {
  return 10 + Math.max(0, Math.floor(timeLeft * 0.5)) + (streak >= 3 ? 5 * (streak - 2) : 0);
}

export interface Settled {
  state: LevelState;
  right: boolean;
  points: number;
  gameOver: boolean;
}

/** Option i chosen; null when the question is already settled or the level is over. */
export function select(s: LevelState, i: number): Settled | null {
  const q = current(s);
  if (s.answered || !q) return null;
  const timesUsed = [...s.timesUsed, s.totalTime - s.timeLeft];
  if (i === q.answer) {
    const streak = s.streak + 1;
    const gained = points(s.timeLeft, streak);
    return {
      state: {
        ...s,
        answered: true,
        timesUsed,
        streak,
        bestStreak: Math.max(s.bestStreak, streak),
        correctCount: s.correctCount + 1,
        score: s.score + gained,
      },
      right: true,
      points: gained,
      gameOver: false,
    };
  }
  const lives = s.lives - 1;
  return {
    state: { ...s, answered: true, timesUsed, streak: 0, wrongCount: s.wrongCount + 1, lives },
    right: false,
    points: 0,
    gameOver: lives <= 0,
  };
}

/** The countdown ran out before an answer: a life lost, nothing added to the times. */
export function timeOut(s: LevelState): Settled | null {
  if (s.answered || !current(s)) return null;
  const lives = s.lives - 1;
  return {
    state: { ...s, answered: true, streak: 0, wrongCount: s.wrongCount + 1, lives },
    right: false,
    points: 0,
    gameOver: lives <= 0,
  };
}

export const advance = (s: LevelState): LevelState => ({ ...s, currentQ: s.currentQ + 1 });

export function starsFor(correct: number): 0 | 1 | 2 | 3 {
  const share = (correct / QUESTIONS_PER_LEVEL) * 100;
  return share >= 90 ? 3 : share >= 60 ? 2 : share >= 30 ? 1 : 0;
}

/** Mean whole seconds per answered question, halves up; 0 when nothing was answered. */
export function meanTime(times: readonly number[]): number {
  if (times.length === 0) return 0;
  return Math.floor(times.reduce((a, b) => a + b, 0) / times.length + 0.5);
}

export interface Verdict {
  icon: string;
  title: string;
  subtitle: string;
}

const VERDICTS: readonly Verdict[] = [
  { icon: '😢', title: 'Keep Practicing!', subtitle: "Don't give up — try again!" },
  { icon: '🌟', title: 'Good Effort!', subtitle: "You're improving, Grammar Hero!" },
  { icon: '🎉', title: 'Level Complete!', subtitle: 'Awesome work, keep going!' },
  { icon: '🏆', title: 'Perfect Score! 🌌', subtitle: "You're a Nuvessa Master!" },
];
const GAME_OVER: Verdict = { icon: '😢', title: 'Game Over!', subtitle: 'You ran out of lives. Try again!' };

export interface LevelResult {
  stars: 0 | 1 | 2 | 3;
  verdict: Verdict;
  finalScore: string;
  scoreDetail: string;
  correct: number;
  wrong: number;
  meanTime: string;
  bestStreak: number;
  /** The next-level button's text, or null when it is hidden. */
  nextLabel: string | null;
  confetti: boolean;
}

export function result(s: LevelState, gameOver: boolean): LevelResult {
  const stars = starsFor(s.correctCount);
  return {
    stars,
    verdict: gameOver ? GAME_OVER : VERDICTS[stars]!,
    finalScore: `${s.score} pts`,
    scoreDetail: `${s.correctCount} / ${QUESTIONS_PER_LEVEL} correct answers`,
    correct: s.correctCount,
    wrong: s.wrongCount,
    meanTime: `${meanTime(s.timesUsed)}s`,
    bestStreak: s.bestStreak,
    nextLabel: gameOver ? null : s.currentLevel === 3 ? '🏠 Home' : 'Next Level 🚀',
    confetti: !gameOver && stars >= 2,
  };
}

/** The level after this one, or null after the last (back to the home screen). */
export const nextLevel = (n: LevelNo): LevelNo | null => (n === 1 ? 2 : n === 2 ? 3 : null);

export const livesText = (lives: number): string =>
  '❤️'.repeat(Math.max(0, lives)) + '🖤'.repeat(Math.max(0, START_LIVES - Math.max(0, lives)));

/** Width of the progress bar, %: 10 on question 1, 100 on question 10. */
export const progressWidth = (currentQ: number): number => (currentQ / QUESTIONS_PER_LEVEL) * 100 + 10;

export interface RingLook {
  offset: number;
  ring: string;
  text: string;
}

export function ringLook(t: number, total: number, levelColor: string): RingLook {
  const share = t / total;
  const offset = RING_LENGTH * (1 - share);
  if (share > 0.5) return { offset, ring: levelColor, text: '#f0f0ff' };
  if (share > 0.25) return { offset, ring: '#FFB800', text: '#FFB800' };
  return { offset, ring: '#ef4444', text: '#ef4444' };
}

/** A toast over 80 UTF-16 units is cut to its first 80 and "…". */
export const clipToast = (msg: string): string => (msg.length > TOAST_MAX ? `${msg.slice(0, TOAST_MAX)}…` : msg);

export type Piece = { blank: false; text: string } | { blank: true };

/** The question split at each run of three or more underscores, the blank drawn as one highlighted piece. */
export function questionPieces(text: string): Piece[] {
  const out: Piece[] = [];
  let last = 0;
  for (const m of text.matchAll(/_{3,}/g)) {
    if (m.index > last) out.push({ blank: false, text: text.slice(last, m.index) });
    out.push({ blank: true });
    last = m.index + m[0].length;
  }
  if (last < text.length) out.push({ blank: false, text: text.slice(last) });
  return out;
}

export const BLANK = '______';

export const HOW_TO_PLAY_TOAST = '📖 Answer MCQs, fill blanks & identify words! Get stars!';
export const HOW_TO_PLAY_LINES: readonly string[] = [
  '🚀 HOW TO PLAY NUVESSA',
  '',
  '1. Choose a Level (Planet)',
  '2. Answer 10 Grammar Questions',
  '3. Each question has a timer — answer quickly for bonus points!',
  '4. You have ❤️❤️❤️ 3 Lives per level',
  '5. Build streaks 🔥 for bonus points!',
  '6. Earn ⭐⭐⭐ Stars based on your score',
  '',
  'Question Types:',
  '📘 Multiple Choice — Choose the best answer',
  '✏️ Fill in the Blank — Complete the sentence',
  '🔍 Identify the Word — Spot the grammar element',
  '',
  'Good luck, Grammar Hero! 🌌',
];
export const MASCOT_TOAST = "🚀 Let's blast off to Nuvessa!";
