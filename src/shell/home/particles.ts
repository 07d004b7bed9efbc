// The hero's drifting particles: 80 dots in five colours, made once and moved and drawn on every frame
// by the shared particle routine.

import type { Particle } from '../../kit/particles';

export const HERO_PARTICLES = 80;
export const PARTICLE_COLORS = ['#b721ff', '#21d4fd', '#ffd200', '#ff7eb3', '#6ee7b7'] as const;
/** Largest speed along each axis is half of this, in pixels per frame. */
const SPEED = 0.35;

/** One particle somewhere on a canvas of the given size, each value from its own uniform draw in [0, 1). */
export function makeParticle(width: number, height: number, random: () => number): Particle {
  const x = random() * width;
  const y = random() * height;
  const r = 0.5 + random() * 2;
  const vx = (random() - 0.5) * SPEED;
  const vy = (random() - 0.5) * SPEED;
  const color = PARTICLE_COLORS[Math.floor(random() * PARTICLE_COLORS.length)] ?? PARTICLE_COLORS[0];
  const alpha = 0.1 + random() * 0.45;
  return { x, y, r, vx, vy, color, alpha };
}

export function makeParticles(n: number, width: number, height: number, random: () => number): Particle[] {
  return Array.from({ length: n }, () => makeParticle(width, height, random));
}
