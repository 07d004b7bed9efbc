// The animation pieces the later course screens use: the small per-element components, a link that animates,
// and the scope that gives them the animation features. Only those screens' chunks load this (home runs its
// entrance on the library's small native form, see entrance.ts), so the features never hold back the first screen.
import type { ComponentType, ReactNode } from 'react';
import { Link } from 'react-router';
import { domAnimation, LazyMotion, MotionConfig } from 'motion/react';
import * as m from 'motion/react-m';

export { m };
export const MLink = m.create(Link);

/** Animation features and settings for the screens inside. */
export function MotionScope({ children }: { children: ReactNode }) {
  return (
    <MotionConfig reducedMotion="user">
      <LazyMotion features={domAnimation} strict>
        {children}
      </LazyMotion>
    </MotionConfig>
  );
}

/** `Screen` inside its own `MotionScope`. */
export function withMotion(Screen: ComponentType): ComponentType {
  const Scoped = () => (
    <MotionScope>
      <Screen />
    </MotionScope>
  );
  Scoped.displayName = `withMotion(${Screen.displayName ?? Screen.name})`;
  return Scoped;
}
