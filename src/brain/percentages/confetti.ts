// Confetti pieces on the page's canvas: made at a point, then moved one animation frame at a time.
import type { Random } from './questions';

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
  round: boolean;
  angle: number;
  spin: number;
  life: number;
  color: string;
}

export function makeParticle(x: number, y: number, color: string, random: Random): Particle {
  return {
    x,
    y,
    vx: (random() - 0.5) * 9,
    vy: -(random() * 11) - 2,
    size: 4 + random() * 10,
    round: random() < 0.5,
    angle: random() * Math.PI * 2,
    spin: (random() - 0.5) * 0.14,
    life: 1,
    color,
  };
}

/** One frame: spent pieces are dropped, the others fall, move, turn and fade. */
export function stepParticles(list: Particle[]): Particle[] {
  const alive = list.filter((p) => p.life > 0);
  for (const p of alive) {
    p.vy += 0.38;
    p.x += p.vx;
    p.y += p.vy;
    p.angle += p.spin;
    p.life -= 0.024;
    p.vx *= 0.98;
  }
  return alive;
}
