// The page's three tones.
import type { Tone } from '../../platform/tone';

export type SoundKind = 'correct' | 'incorrect' | 'click';

/**
 * Typing this as a Record over SoundKind makes a missing kind a compile error, so a new kind needs
 * its tone added here as well.
 */
export const SOUNDS: Readonly<Record<SoundKind, Tone>> = {
  correct: { freq: 800, volume: 0.3, duration: 0.2 },
  incorrect: { freq: 400, volume: 0.2, duration: 0.3 },
  click: { freq: 600, volume: 0.1, duration: 0.1 },
};

export const FEEDBACK = { right: '✅ Correct! Great job!', wrong: '❌ Incorrect. Try the next one!' } as const;
export const MOOD = { right: ['🤩', '🎉'], wrong: ['🥺', '💧'] } as const;
export const SAVE_BADGE_MS = 2000;
export const STAR_COUNT = 60;
