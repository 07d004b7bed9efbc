// The two card-pairs pages as data: their sizes, faces, delays, clocks, scoring and sounds.
import type { Tone } from '../../platform/tone';
import type { ClockKind, Timing } from './play';
import type { ShuffleKind } from './pairs';

/**
 * Adding a key here makes the compiler ask for it in both size tables, but not in SIZE_KEYS, which
 * has to be extended by hand.
 */
export type SizeKey = 'easy' | 'medium' | 'hard';
export const SIZE_KEYS: readonly SizeKey[] = ['easy', 'medium', 'hard'];
/**
 * Takes anything, including undefined, and answers false for what isn't in the list. The cast only
 * satisfies the parameter type of includes. The pages use it on values that reach them through
 * global functions.
 */
export const isSizeKey = (v: unknown): v is SizeKey => SIZE_KEYS.includes(v as SizeKey);

/**
 * Columns times rows must equal twice the pairs, since the board is dealt from the pairs and laid
 * out by the columns.
 */
export interface Size {
  cols: number;
  rows: number;
  pairs: number;
  /** The size button's main line and small line. */
  label: string;
  sub: string;
}

/** The sounds of a game, by what they mark. */
export type SoundRole = 'flip' | 'match' | 'miss' | 'win' | 'select';

/**
 * What differs between the two games as plain data. The page code hands timing and clock to the
 * play when creating it, faces, pairs and shuffle at each deal, and looks up sounds by role.
 */
export interface GameConfig {
  sizes: Readonly<Record<SizeKey, Size>>;
  /**
   * Must hold at least as many faces as the largest size has pairs.
   */
  faces: readonly string[];
  shuffle: ShuffleKind;
  timing: Timing;
  clock: ClockKind;
  /**
   * A role may be missing, in which case the page plays nothing for it; Memory Match! has no
   * select sound.
   */
  sounds: Partial<Readonly<Record<SoundRole, readonly Tone[]>>>;
}

/**
 * Spaces equal notes evenly: with a step of 0.14 the first three start at 0, 0.14 and 0.28 s.
 * Rounding to whole milliseconds removes floating-point remainders such as 0.30000000000000004.
 * The tone type leaves out freq and delay because both are set here for each note.
 */
const run = (freqs: readonly number[], step: number, tone: Omit<Tone, 'freq' | 'delay'>): Tone[] =>
  freqs.map((freq, i) => ({ ...tone, freq, delay: Math.round(i * step * 1000) / 1000 }));

// ---- Memory Match! ----

/** Points for each pair found, and nothing else counts. */
export const POINTS_PER_PAIR = 100;

/**
 * The sub text repeats the numbers by hand, so it has to be changed together with them.
 */
export const DIFFICULTIES: Readonly<Record<SizeKey, Size>> = {
  easy: { cols: 4, rows: 3, pairs: 6, label: '🌟 Easy', sub: '4×3 · 6 pairs' },
  medium: { cols: 4, rows: 4, pairs: 8, label: '🔥 Medium', sub: '4×4 · 8 pairs' },
  hard: { cols: 5, rows: 4, pairs: 10, label: '💥 Hard', sub: '5×4 · 10 pairs' },
};

/**
 * Twenty faces for at most 10 pairs, so even the largest game uses only half of them.
 */
export const MEMORY_EMOJIS: readonly string[] = [
  '🐶', '🐱', '🐭', '🐹', '🐰', '🦊', '🐻', '🐼', '🐨', '🐯',
  '🦁', '🐮', '🐸', '🐙', '🦋', '🦄', '🐬', '🦀', '🐳', '🦉',
]; // prettier-ignore

/** The face side's background, by the card's colour index: one colour per pair of a game. */
export const CARD_COLOURS: readonly string[] = [
  '#ff6b6b', '#ffa94d', '#ffd43b', '#69db7c', '#38d9a9',
  '#4dabf7', '#748ffc', '#b197fc', '#f783ac', '#e599f7',
]; // prettier-ignore

export const MEMORY: GameConfig = {
  sizes: DIFFICULTIES,
  faces: MEMORY_EMOJIS,
  shuffle: 'fisher-yates',
  timing: { pairMs: 350, winMs: 600, shakeMs: 300, backMs: 900 },
  clock: { kind: 'first-turn', everyMs: 500 },
  sounds: {
    flip: [{ freq: 440, type: 'sine', volume: 0.2, duration: 0.15, glide: { to: 900, time: 0.1 } }],
    match: run([523, 659, 784, 1047], 0.1, { type: 'triangle', volume: 0.3, duration: 0.35 }),
    miss: [{ freq: 220, type: 'sawtooth', volume: 0.15, duration: 0.28, glide: { to: 100, time: 0.22 } }],
    win: run([523, 659, 784, 1047, 1319], 0.14, { type: 'triangle', volume: 0.4, duration: 0.45 }),
  },
};

/** The win screen shows 200 ms after the win. */
export const MEMORY_WIN_SHOW_MS = 200;

// ---- Kippalo Puzzle ----

export const DIFFS: Readonly<Record<SizeKey, Size>> = {
  easy: { cols: 4, rows: 4, pairs: 8, label: '😊 Easy', sub: '8 pairs' },
  medium: { cols: 6, rows: 4, pairs: 12, label: '😎 Medium', sub: '12 pairs' },
  hard: { cols: 6, rows: 6, pairs: 18, label: '🤯 Hard', sub: '18 pairs' },
};

/**
 * Thirty faces for at most 18 pairs. The tests expect them to be distinct, single emojis in this
 * order.
 */
export const KIPPALO_EMOJIS: readonly string[] = [
  '🐶', '🐱', '🐭', '🐹', '🐰', '🦊', '🐻', '🐼', '🐨', '🐯',
  '🦁', '🐮', '🐷', '🐸', '🐙', '🦋', '🦄', '🐝', '🐢', '🦀',
  '🦒', '🦓', '🦘', '🐘', '🦏', '🐊', '🦩', '🦜', '🐬', '🦈',
]; // prettier-ignore

const K_TAIL = 0.05;
/**
 * For notes that differ in pitch, length or volume, which run can't express. It adds the tail
 * itself, while the calls to run below have to pass it along.
 */
const kNote = (freq: number, delay: number, duration: number, volume: number, type: OscillatorType): Tone => ({
  freq,
  delay,
  duration,
  volume,
  type,
  tail: K_TAIL,
});

/**
 * In the flip sound the second note starts at 0.05 s while the first lasts 0.08 s, so they overlap
 * for 0.03 s. The win tune's ten notes start 0.1 s apart, the last at 0.9 s, and end at 1.12 s
 * before the tail.
 */
export const KIPPALO: GameConfig = {
  sizes: DIFFS,
  faces: KIPPALO_EMOJIS,
  shuffle: 'random-sort',
  timing: { pairMs: 350, winMs: 700, shakeMs: 280, backMs: 1100 },
  clock: { kind: 'deal', everyMs: 1000 },
  sounds: {
    flip: [kNote(700, 0, 0.08, 0.12, 'sine'), kNote(900, 0.05, 0.08, 0.08, 'sine')],
    match: run([523, 659, 784, 1047], 0.1, { duration: 0.18, volume: 0.2, type: 'triangle', tail: K_TAIL }),
    miss: [kNote(280, 0, 0.12, 0.12, 'sawtooth'), kNote(220, 0.1, 0.15, 0.1, 'sawtooth')],
    select: [kNote(600, 0, 0.08, 0.1, 'sine')],
    win: run([523, 659, 784, 1047, 784, 1047, 1319, 1047, 1319, 1568], 0.1, {
      duration: 0.22,
      volume: 0.18,
      type: 'triangle',
      tail: K_TAIL,
    }),
  },
};

/** Glyphs that fly out of both cards of a pair found. */
export const PARTICLE_GLYPHS: readonly string[] = ['⭐', '✨', '💫', '🌟'];
/** Floating glyphs of the background. */
export const FLOAT_GLYPHS: readonly string[] = ['⭐', '✨', '🌟', '💫', '🎈', '🎉'];
/**
 * Glyph and colour are picked independently, so these six and the ten colours below give 60
 * combinations.
 */
export const CONFETTI_GLYPHS: readonly string[] = ['●', '■', '▲', '★', '♦', '♥'];
export const KIPPALO_CONFETTI_COLOURS: readonly string[] = [
  '#ff6b6b', '#ffa94d', '#ffd43b', '#69db7c', '#38d9a9',
  '#4dabf7', '#748ffc', '#da77f2', '#f783ac', '#ffffff',
]; // prettier-ignore
export const MEMORY_CONFETTI_COLOURS: readonly string[] = [
  '#ff6b6b', '#ffd43b', '#69db7c', '#4dabf7', '#b197fc', '#f783ac', '#ffa94d',
]; // prettier-ignore
