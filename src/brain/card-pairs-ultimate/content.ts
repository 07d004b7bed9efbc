// The wordless card-pairs game as data: avatars, the sixteen categories with their faces and badges, the
// sizes and the sounds.
import type { Tone } from '../../platform/tone';

/**
 * Twenty distinct glyphs, handed to the avatar picker as they stand; the content test pins both
 * the glyphs and their order.
 */
export const AVATARS: readonly string[] = [
  '🐶', '🐱', '🐰', '🦊', '🐻', '🐼', '🐨', '🐯', '🦁', '🐮',
  '🐸', '🐵', '🐧', '🦆', '🦉', '🦋', '🐝', '🐞', '🦀', '🐬',
]; // prettier-ignore

export const CATEGORY_KEYS = [
  'family', 'food', 'fruits', 'animals', 'nature', 'books', 'vehicles', 'sports',
  'space', 'ocean', 'clothes', 'body', 'shapes', 'colors', 'numbers', 'birds',
] as const; // prettier-ignore
export type CategoryKey = (typeof CATEGORY_KEYS)[number];
/**
 * The cast is there for the type checker alone, since includes() on this list accepts nothing but
 * its own members. At run time any other value, string or not, gives false.
 */
export const isCategoryKey = (v: unknown): v is CategoryKey => CATEGORY_KEYS.includes(v as CategoryKey);

/**
 * What one category brings to the page and to the deal.
 */
export interface Category {
  /** The tab's icon, also on the covered side of the category's cards. */
  icon: string;
  /** The face side's background. */
  bg: string;
  /**
   * The faces the deal draws its pairs from. They must be distinct and at least as many as the
   * largest size has pairs: 20 faces for 18 pairs leave two over.
   */
  emojis: readonly string[];
}

/**
 * Makes a keycap emoji from a digit: U+FE0F asks for the emoji form and U+20E3 draws the key
 * around it, so kc(3) is '3️⃣'. It works for 0 to 9, as the key encloses a single character; ten
 * has a glyph of its own, '🔟'.
 */
const kc = (d: number): string => `${d}\uFE0F\u20E3`;

/**
 * The Record type makes the compiler demand an entry for each key, and the entries stand in the
 * order of CATEGORY_KEYS. A board is dealt from one category, so a face may appear in two of them,
 * as '🚀' does in vehicles and space, but not twice in one.
 */
export const CATEGORIES: Readonly<Record<CategoryKey, Category>> = {
  family: {
    icon: '👨‍👩‍👧',
    bg: '#ffe3e3',
    emojis: [
      '👶', '🧒', '👧', '👦', '👩', '🧑', '👨', '👱‍♀️', '👱‍♂️', '🧔',
      '👩‍🦰', '👨‍🦰', '👵', '🧓', '👴', '👼', '💑', '👪', '🤱', '👩‍🍼',
    ],
  },
  food: {
    icon: '🍔',
    bg: '#fff0db',
    emojis: [
      '🍔', '🍕', '🌭', '🍟', '🌮', '🌯', '🥪', '🍝', '🍜', '🍣',
      '🍩', '🍪', '🎂', '🍰', '🧁', '🍫', '🍬', '🍭', '🍿', '🥞',
    ],
  },
  fruits: {
    icon: '🍓',
    bg: '#ffe8ee',
    emojis: [
      '🍓', '🍎', '🍏', '🍐', '🍊', '🍋', '🍌', '🍉', '🍇', '🫐',
      '🍈', '🍒', '🍑', '🥭', '🍍', '🥥', '🥝', '🍅', '🫒', '🥑',
    ],
  },
  animals: {
    icon: '🐾',
    bg: '#f3e9dc',
    emojis: [
      '🐶', '🐱', '🐭', '🐹', '🐰', '🦊', '🐻', '🐼', '🐨', '🐯',
      '🦁', '🐮', '🐸', '🐵', '🐔', '🐧', '🦆', '🦉', '🦋', '🐝',
    ],
  },
  nature: {
    icon: '🌿',
    bg: '#e3f5e1',
    emojis: [
      '🌸', '🌺', '🌻', '🌹', '🌷', '🌼', '💐', '🥀', '🍀', '🍁',
      '🍂', '🍃', '🌿', '🌱', '🌵', '🌴', '🌲', '🌳', '🪸', '🌊',
    ],
  },
  books: {
    icon: '📚',
    bg: '#e7e5ff',
    emojis: [
      '📚', '📖', '📓', '📝', '✏️', '🖊️', '🖍️', '📏', '📐', '🔬',
      '🔭', '🎨', '🎭', '🎬', '🎵', '🎹', '🎯', '🏆', '🎓', '📜',
    ],
  },
  vehicles: {
    icon: '🚗',
    bg: '#e0efff',
    emojis: [
      '🚗', '🚕', '🚙', '🚌', '🚎', '🏎️', '🚓', '🚑', '🚒', '🚐',
      '🚚', '🚛', '🚜', '🏍️', '🚲', '✈️', '🚀', '🛸', '⛵', '🚁',
    ],
  },
  sports: {
    icon: '⚽',
    bg: '#e6f7ea',
    emojis: [
      '⚽', '🏀', '🏈', '⚾', '🥎', '🎾', '🏐', '🏉', '🎱', '🏓',
      '🏸', '🏒', '🏑', '🏏', '🥍', '🥅', '🥊', '🥋', '🎽', '🎿',
    ],
  },
  space: {
    icon: '🚀',
    bg: '#dcd9f5',
    emojis: [
      '🌍', '🌙', '🌑', '🌒', '🌓', '🌔', '🌕', '🌗', '🌘', '☀️',
      '⭐', '🌟', '☄️', '🪐', '🪨', '🚀', '🛸', '🛰️', '🧑‍🚀', '🔭',
    ],
  },
  ocean: {
    icon: '🌊',
    bg: '#d8f3fb',
    emojis: [
      '🐟', '🐠', '🐡', '🦈', '🐙', '🦑', '🦀', '🦞', '🦐', '🐳',
      '🐋', '🐬', '🦭', '🐢', '🐚', '🦪', '🌊', '⛵', '🏄', '🤿',
    ],
  },
  clothes: {
    icon: '👗',
    bg: '#fde4f4',
    emojis: [
      '👗', '👕', '👖', '👔', '🧥', '🧣', '🧤', '🧦', '👘', '🩱',
      '👙', '👚', '🎒', '👜', '👛', '🎩', '🧢', '👒', '👟', '👠',
    ],
  },
  body: {
    icon: '🫀',
    bg: '#ffe6dc',
    emojis: [
      '👁️', '👂', '👃', '👄', '🦷', '👅', '🦴', '💪', '🦵', '🦶',
      '👍', '👎', '👏', '👋', '✋', '👌', '✌️', '🫁', '🫀', '🧠',
    ],
  },
  shapes: {
    icon: '🔺',
    bg: '#f1f3f5',
    emojis: [
      '🔺', '🔻', '🟥', '🟧', '🟨', '🟩', '🟦', '🟪', '🟫', '🔶',
      '🔷', '🔴', '🟠', '🟡', '🟢', '🔵', '🟣', '🟤', '🔘', '🔲',
    ],
  },
  colors: {
    icon: '🎨',
    bg: '#fff7d6',
    emojis: [
      '❤️', '🧡', '💛', '💚', '💙', '💜', '🖤', '🤍', '🤎', '💖',
      '💗', '💓', '💞', '💕', '💘', '💝', '💟', '☮️', '🌈', '🎨',
    ],
  },
  numbers: {
    icon: '🔢',
    bg: '#e5f4ff',
    emojis: [
      kc(0), kc(1), kc(2), kc(3), kc(4), kc(5), kc(6), kc(7), kc(8), kc(9),
      '🔟', '💯', '🔢', '➕', '➖', '✖️', '➗', '♾️', '🆕', '🔝',
    ],
  },
  birds: {
    icon: '🦜',
    bg: '#e8f8e0',
    emojis: [
      '🦜', '🦅', '🦆', '🦢', '🦉', '🦩', '🦚', '🐦', '🐧', '🐓',
      '🦃', '🕊️', '🐤', '🐣', '🦡', '🦋', '🦗', '🦟', '🦠', '🐾',
    ],
  },
}; // prettier-ignore

export const BADGES: Readonly<Record<CategoryKey, string>> = {
  family: '🏠',
  food: '🍽️',
  fruits: '🫐',
  animals: '🦁',
  nature: '🌳',
  books: '🎓',
  vehicles: '🏎️',
  sports: '🥇',
  space: '🚀',
  ocean: '🌊',
  clothes: '👗',
  body: '💪',
  shapes: '🔺',
  colors: '🌈',
  numbers: '💯',
  birds: '🦜',
};
/** The badge of a category that has none. */
export const NO_BADGE = '🏅';

/**
 * The number of columns, which also serves as the difficulty and as the key into SIZES.
 */
export type Cols = 4 | 5 | 6;
/**
 * Compares without conversion, so the string '4' is refused and the markup has to pass a number.
 */
export const isCols = (v: unknown): v is Cols => v === 4 || v === 5 || v === 6;
export interface Size {
  button: string;
  /**
   * Twice this number must divide by the column count, or the last row stays short.
   */
  pairs: number;
  /** Seconds of the countdown. */
  countdown: number;
}
/**
 * 8 pairs are 16 cards in 4 rows, 10 pairs are 20 cards in 4 rows and 18 pairs are 36 cards in 6
 * rows. At ten points a pair a full board is worth 80, 100 or 180.
 */
export const SIZES: Readonly<Record<Cols, Size>> = {
  4: { button: '🐣', pairs: 8, countdown: 60 },
  5: { button: '🦊', pairs: 10, countdown: 90 },
  6: { button: '🦁', pairs: 18, countdown: 150 },
};

/**
 * Both modes count the elapsed seconds; 'countdown' adds the bar and can end in a timeout.
 */
export type Mode = 'free' | 'countdown';
export const isMode = (v: unknown): v is Mode => v === 'free' || v === 'countdown';

export const POINTS_PER_PAIR = 10;
/**
 * A win shows one of these at random, so the list must not be empty.
 */
export const WIN_GLYPHS: readonly string[] = ['🎊', '🎉', '🏆', '🥳', '🎈'];

/**
 * Counted from the win, the dance runs from 400 to 2900 ms and the badge from 800 to 3300 ms, so
 * the two overlap. The win itself comes 600 ms after the last pair.
 */
export const TIMING = {
  /** A missed try turns back after this. */
  backMs: 900,
  /** The win follows the last pair after this. */
  winMs: 600,
  tickMs: 1000,
  /** The dance overlay opens this long after the win, and stays open for `showMs`. */
  danceAtMs: 400,
  /** The badge popup opens this long after the win, for `showMs`. */
  badgeAtMs: 800,
  showMs: 2500,
  floatMs: 1100,
} as const;

/** The countdown bar takes its warning colour once the share left is below this. */
export const WARNING_SHARE = 0.3;

export type Sound = 'pick' | 'flip' | 'match' | 'miss' | 'win' | 'badge';
/**
 * Turns a row of frequencies into tones that start one step apart; the step is in milliseconds,
 * the delay in seconds. With 80 ms steps the delays are 0, 0.08, 0.16 and 0.24, and as a tone
 * lasts longer than a step, neighbours overlap.
 */
const notes = (freqs: readonly number[], stepMs: number, duration: number, volume: number): Tone[] =>
  freqs.map((freq, i) => ({ freq, duration, volume, type: 'sine', delay: (i * stepMs) / 1000 }));
/**
 * The tones of a sound are all handed to the player at once, and their delays alone spread them
 * out. The win tune ends after 0.63 + 0.18 = 0.81 s.
 */
export const SOUNDS: Readonly<Record<Sound, readonly Tone[]>> = {
  pick: [{ freq: 880, duration: 0.1, type: 'sine', volume: 0.2 }],
  flip: [{ freq: 600, duration: 0.08, type: 'sine', volume: 0.2 }],
  match: notes([523, 659, 784, 1047], 80, 0.15, 0.25),
  miss: [{ freq: 220, duration: 0.25, type: 'sawtooth', volume: 0.2 }],
  win: notes([523, 587, 659, 698, 784, 880, 988, 1047], 90, 0.18, 0.2),
  badge: notes([784, 988, 1175], 100, 0.2, 0.25),
};
