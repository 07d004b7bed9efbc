// The drifting background particles: made once, moved and drawn on every animation frame.

export interface Particle {
  x: number;
  y: number;
  /** Pixels per frame. */
  vx: number;
  vy: number;
  r: number;
  opacity: number;
  color: string;
}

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
    opacity: between(random, 0.1, 0.7),
    color: PARTICLE_COLORS[random() < 0.5 ? 0 : 1],
  };
}

export function makeParticles(n: number, width: number, height: number, random: () => number): Particle[] {
  return Array.from({ length: n }, () => mkParticle(width, height, random));
}

/** Moves every particle one frame on, turning it back at the edges. */
export function stepParticles(ps: Particle[], width: number, height: number): void {
  for (const p of ps) {
    p.x += p.vx;
    p.y += p.vy;
    if (p.x < 0 || p.x > width) p.vx = -p.vx;
    if (p.y < 0 || p.y > height) p.vy = -p.vy;
  }
}

export type ParticleCanvas = Pick<CanvasRenderingContext2D, 'clearRect' | 'beginPath' | 'arc' | 'fill'> & {
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  globalAlpha: number;
};

export function drawParticles(ctx: ParticleCanvas, ps: readonly Particle[], width: number, height: number): void {
  ctx.clearRect(0, 0, width, height);
  for (const p of ps) {
    ctx.globalAlpha = p.opacity;
    ctx.fillStyle = p.color;
    ctx.beginPath();
    ctx.arc(p.x, p.y, p.r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}
