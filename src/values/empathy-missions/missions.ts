// The run: missions, steps, score, lives and streaks. Pure; the page draws what these return.
import { MAX_SCORE, MISSION_COUNT, SCENARIOS, type ActionType, type Scenario } from './scenarios';

export type SoundName = 'playCorrect' | 'playWrong' | 'playGreat' | 'playCoin' | 'playWin';

/**
 * Treated as immutable: the steps below return a new object, and the caller must keep it or the
 * answer is lost.
 */
export interface RunState {
  /**
   * Zero-based; it reaches 8 once the last mission is done.
   */
  index: number;
  score: number;
  lives: number;
  /**
   * Shared by both steps, so a right feeling and a strong action add 2 in one mission and 16 in a
   * perfect run.
   */
  streak: number;
  bestStreak: number;
  emotionAnswered: boolean;
  actionAnswered: boolean;
}

export const START_LIVES = 3;

export function newRun(): RunState {
  return { index: 0, score: 0, lives: START_LIVES, streak: 0, bestStreak: 0, emotionAnswered: false, actionAnswered: false };
}

/**
 * Needs an index inside the table; a finished run stands at 8, where there is no entry.
 */
export function mission(s: RunState, table: readonly Scenario[] = SCENARIOS): Scenario {
  return table[s.index]!;
}

/** A freshly loaded mission accepts one answer in each step. */
export function loadMission(s: RunState): RunState {
  return { ...s, emotionAnswered: false, actionAnswered: false };
}

export function progressPercent(index: number): number {
  return (index / MISSION_COUNT) * 100;
}

export function progressText(index: number): string {
  return `Mission ${index + 1} / ${MISSION_COUNT}`;
}

export interface Feedback {
  icon: string;
  line: string;
  fb: string;
  /**
   * Null in the feeling step; the lesson comes only with the action's feedback.
   */
  lesson: string | null;
  button: string;
}

export interface EmotionResult {
  state: RunState;
  right: boolean;
  rightIndex: number;
  sound: SoundName;
  popup: string | null;
  feedback: Feedback;
}

/**
 * Returns null, with the state untouched, when the step is already answered or the choice or
 * mission does not exist. Points and lives change here, and the caller gets everything it has to
 * show in one result.
 */
export function answerEmotion(s: RunState, choice: number, table: readonly Scenario[] = SCENARIOS): EmotionResult | null {
  const m = table[s.index];
  const picked = m?.emotions[choice];
  if (s.emotionAnswered || !m || !picked) return null;
  // Worked out for wrong picks too, so the page can point to the right feeling.
  const rightIndex = m.emotions.findIndex((e) => e.c);
  let next: RunState = { ...s, emotionAnswered: true };
  let icon: string;
  let line: string;
  if (picked.c) {
    const streak = s.streak + 1;
    next = { ...next, score: s.score + 2, streak, bestStreak: Math.max(s.bestStreak, streak) };
    icon = '🎯';
    line = '+2 Points! Sharp observation!';
  } else {
    // Only a wrong feeling costs a life, and the count stops at 0 without ending the run.
    const lives = Math.max(0, s.lives - 1);
    next = { ...next, lives, streak: 0 };
    // Tests the reduced count, so the miss that goes from 1 to 0 already shows the broken heart.
    icon = lives === 0 ? '💔' : '🤔';
    line = lives === 0 ? 'Oops! Out of lives!' : 'Not quite — but keep going!';
  }
  return {
    state: next,
    right: picked.c,
    rightIndex,
    sound: picked.c ? 'playCorrect' : 'playWrong',
    popup: picked.c ? '+2 ⭐' : null,
    feedback: { icon, line, fb: picked.fb, lesson: null, button: 'Got it! 💪' },
  };
}

export interface ActionResult {
  state: RunState;
  points: number;
  types: readonly ActionType[];
  sound: SoundName;
  popup: string | null;
  feedback: Feedback;
}

export function answerAction(s: RunState, choice: number, table: readonly Scenario[] = SCENARIOS): ActionResult | null {
  const m = table[s.index];
  const picked = m?.actions[choice];
  if (s.actionAnswered || !m || !picked) return null;
  const e = picked.e;
  // An option worth −1 adds nothing instead of taking points away, so the score never falls.
  const points = Math.max(0, e);
  // Needs a worth of 2 or more: an action worth 1 earns its point but still breaks the streak.
  const streak = e >= 2 ? s.streak + 1 : 0;
  const state: RunState = {
    ...s,
    actionAnswered: true,
    score: s.score + points,
    streak,
    bestStreak: Math.max(s.bestStreak, streak),
  };
  // The test for 3 must come first, since 3 also satisfies e >= 1.
  const sound: SoundName = e === 3 ? 'playGreat' : e >= 1 ? 'playCoin' : 'playWrong';
  const popup = e === 3 ? '+3 ⭐ PERFECT!' : e === 2 ? '+2 ⭐ Great!' : e === 1 ? '+1 ⭐' : null;
  const icon = e === 3 ? '🌟' : e >= 1 ? '👍' : '💔';
  const line = e === 3 ? '+3 ⭐ PERFECT EMPATHY!' : e >= 1 ? `+${points} ⭐ Good thinking!` : 'Hmm — could we do better?';
  // Uses the same limit as nextMission, so the button promises the results exactly when the next
  // step is done.
  const last = s.index >= MISSION_COUNT - 1;
  return {
    state,
    points,
    types: m.actions.map((a) => a.type),
    sound,
    popup,
    feedback: { icon, line, fb: picked.fb, lesson: m.lesson, button: last ? 'See My Results 🏆' : 'Next Mission ➡️' },
  };
}

/** Moves to the next mission; `done` when the eighth has been played. */
export function nextMission(s: RunState): { state: RunState; done: boolean } {
  const index = s.index + 1;
  // Stops before loadMission, so the finished run keeps both answered flags set.
  if (index >= MISSION_COUNT) return { state: { ...s, index }, done: true };
  return { state: loadMission({ ...s, index }), done: false };
}

/** The points line is gold when it gives points, red otherwise. */
export function lineIsGold(line: string): boolean {
  // The colour hangs on the wording: '+1 ⭐ Good thinking!' is gold, 'Oops! Out of lives!' is not.
  // Rewording a line can change its colour.
  return line.includes('+') && !line.includes('Hmm');
}

export function percentage(score: number): number {
  // Rounds halves up: 33 of 40 is 82.5 and gives 83.
  return Math.floor((score / MAX_SCORE) * 100 + 0.5);
}

export interface Band {
  min: number;
  trophy: string;
  title: string;
  badge: string;
  name: string;
  desc: string;
}

/**
 * Must run from the highest min to the lowest, because band takes the first entry that fits; with
 * 40 ahead of 85, a perfect run would get Empathy Star.
 */
export const BANDS: readonly Band[] = [
  {
    min: 85,
    trophy: '🏆',
    title: 'Outstanding! You are a Heart Master!',
    badge: '👑',
    name: 'Heart Master',
    desc: 'You deeply understand others and always choose the most empathetic path. You are a true Heart Master!',
  },
  {
    min: 65,
    trophy: '🌟',
    title: 'Amazing! You are an Empathy Hero!',
    badge: '🦸',
    name: 'Empathy Hero',
    desc: 'You have strong empathy skills and care deeply about others feelings. Keep shining!',
  },
  {
    min: 40,
    trophy: '😊',
    title: 'Great Job! You are an Empathy Star!',
    badge: '⭐',
    name: 'Empathy Star',
    desc: 'You are growing your empathy skills beautifully. A little more practice and you will shine even brighter!',
  },
  {
    min: -Infinity,
    trophy: '💪',
    title: 'Good Start! Keep Growing!',
    badge: '🌱',
    name: 'Empathy Seedling',
    desc: 'You are just starting your empathy journey. Every expert was once a beginner — keep going, you can do it!',
  },
];

/**
 * 84 fails 85 and passes 65, giving Empathy Hero. The −Infinity entry catches the rest, so a match
 * is found for any real number.
 */
export function band(pct: number): Band {
  return BANDS.find((b) => pct >= b.min)!;
}

export interface ToneSet {
  notes: readonly number[];
  /**
   * Gap between the starts of two notes, in milliseconds, whatever the length of a note.
   */
  stepMs: number;
  duration: number;
  wave: OscillatorType;
  volume: number;
}

/**
 * The Record type demands an entry for each SoundName, so a new name without its notes does not
 * compile.
 */
export const TONE_SETS: Record<SoundName, ToneSet> = {
  playCorrect: { notes: [523, 659, 784, 1047], stepMs: 80, duration: 0.18, wave: 'sine', volume: 0.25 },
  playWrong: { notes: [300, 250, 200], stepMs: 90, duration: 0.15, wave: 'sawtooth', volume: 0.15 },
  playGreat: {
    notes: [523, 659, 784, 659, 784, 1047, 784, 1047, 1319],
    stepMs: 70,
    duration: 0.12,
    wave: 'sine',
    volume: 0.25,
  },
  playCoin: { notes: [880, 1047], stepMs: 80, duration: 0.1, wave: 'triangle', volume: 0.3 },
  playWin: { notes: [523, 587, 659, 698, 784, 880, 988, 1047], stepMs: 90, duration: 0.2, wave: 'sine', volume: 0.25 },
};
