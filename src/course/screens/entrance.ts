// The home screen's entrance, run by the animation library's small native-animation form, so the first screen
// moves as designed without waiting for the full animation features the later screens load.
import { useLayoutEffect } from 'react';
import { useAnimate } from 'motion/react-mini';

export interface Entrance {
  /** How far the element rises into place, in px. */
  rise: number;
  /** Whether it also fades in. */
  fade?: boolean;
  duration: number;
  delay?: number;
}

const reducedMotion = (): boolean =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Plays `entrance` on the element the returned ref is put on, once, as it first mounts (before the first paint,
 * so it never shows in its end place first). A learner who asks for reduced motion sees only the fade.
 */
export function useEntrance<T extends Element>({ rise, fade = false, duration, delay = 0 }: Entrance) {
  const [scope, animate] = useAnimate<T>();
  useLayoutEffect(() => {
    const el = scope.current;
    if (!el || typeof el.animate !== 'function') return;
    const keyframes: Record<string, string[] | number[]> = {};
    if (fade) keyframes.opacity = [0, 1];
    if (!reducedMotion()) keyframes.transform = [`translateY(${rise}px)`, 'none'];
    if (Object.keys(keyframes).length > 0) animate([el], keyframes, { duration, delay, ease: 'easeOut' });
  }, []); // once, on mount
  return scope;
}
