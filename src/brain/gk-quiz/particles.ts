// The quiz background's particles: 80 small dots in the theme's teal and purple, drifting slowly.
import type { Particle } from '../../kit/particles';

export const PARTICLE_COUNT = 80;
/** The dark theme's teal and purple. */
export const PARTICLE_COLORS = ['#2dd4bf', '#a78bfa'] as const;

const between = (random: () => number, lo: number, hi: number): number => lo + random() * (hi - lo);

export function mkParticle(width: number, height: number, random: () => number): Particle {
  return {
    x: random() * width,
    y: random() * height,
    vx: between(random, -0.15, 0.15),
    vy: between(random, -0.15, 0.15),
    r: between(random, 0.5, 2.5),
    alpha: between(random, 0.1, 0.7),
    color: PARTICLE_COLORS[random() < 0.5 ? 0 : 1],
  };
}

export function makeParticles(n: number, width: number, height: number, random: () => number): Particle[] {
  return Array.from({ length: n }, () => mkParticle(width, height, random));
}
