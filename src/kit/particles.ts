// Drifting background particles on a 2D canvas: each page makes its own particles with its own numbers;
// moving and drawing them is shared. Nothing here allocates per frame.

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

/** The few drawing calls the particles need, so tests and benches can pass a stand-in. */
export type ParticleCanvas = Pick<CanvasRenderingContext2D, 'clearRect' | 'beginPath' | 'arc' | 'fill'> & {
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  globalAlpha: number;
};

const FULL_TURN = Math.PI * 2;

/**
 * Moves every particle one frame on. A particle that has gone past an edge turns back but is not put inside,
 * so it may stand one step outside (or, after the canvas shrank, stay outside, turning on every frame).
 */
export function moveParticles(ps: readonly Particle[], width: number, height: number): void {
  for (let i = 0; i < ps.length; i++) {
    const p = ps[i]!;
    p.x += p.vx;
    p.y += p.vy;
    if (p.x < 0 || p.x > width) p.vx = -p.vx;
    if (p.y < 0 || p.y > height) p.vy = -p.vy;
  }
}

/** Clears the canvas and draws every particle; the colour is set only when it changes. */
export function drawParticles(ctx: ParticleCanvas, ps: readonly Particle[], width: number, height: number): void {
  ctx.clearRect(0, 0, width, height);
  let color = '';
  for (let i = 0; i < ps.length; i++) {
    const p = ps[i]!;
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

/** One animation frame: move, then draw. */
export function particleFrame(ctx: ParticleCanvas, ps: readonly Particle[], width: number, height: number): void {
  moveParticles(ps, width, height);
  drawParticles(ctx, ps, width, height);
}

/** A canvas that only counts its calls, for benches that measure the page's own per-frame work. */
export function countingCanvas(): ParticleCanvas & { calls: number } {
  return {
    calls: 0,
    fillStyle: '#000',
    globalAlpha: 1,
    clearRect() {
      this.calls++;
    },
    beginPath() {
      this.calls++;
    },
    arc() {
      this.calls++;
    },
    fill() {
      this.calls++;
    },
  };
}
