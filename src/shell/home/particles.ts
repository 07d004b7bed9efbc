// The hero's drifting particles: made once, moved and drawn on every animation frame. No DOM here; the
// canvas comes in as the few drawing calls the loop uses.

export interface Particle {
  x: number;
  y: number;
  r: number;
  /** Pixels per frame. */
  vx: number;
  vy: number;
  color: string;
  alpha: number;
}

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

export type ParticleCanvas = Pick<CanvasRenderingContext2D, 'clearRect' | 'beginPath' | 'arc' | 'fill'> & {
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  globalAlpha: number;
};

const FULL_TURN = Math.PI * 2;

/**
 * One frame: clears the canvas, then moves each particle in turn and draws it. A particle that has gone past
 * an edge turns back but is not put inside, so it may stand one step outside (or, after the canvas shrank,
 * stay outside, turning on every frame). Allocates nothing; the colour is set only when it changes.
 */
export function frame(ctx: ParticleCanvas, ps: readonly Particle[], width: number, height: number): void {
  ctx.clearRect(0, 0, width, height);
  let color = '';
  for (let i = 0; i < ps.length; i++) {
    const p = ps[i]!;
    p.x += p.vx;
    p.y += p.vy;
    if (p.x < 0 || p.x > width) p.vx = -p.vx;
    if (p.y < 0 || p.y > height) p.vy = -p.vy;
    if (p.color !== color) {
      color = p.color;
      ctx.fillStyle = color;
    }
    ctx.globalAlpha = p.alpha;
    ctx.beginPath();
    ctx.arc(p.x, p.y, p.r, 0, FULL_TURN);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}
