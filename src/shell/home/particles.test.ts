/*
 * Checks how the hero's particles are made and how the shared frame routine moves and draws them.
 * Chosen numbers replace the random source, so each expected value can be worked out by hand. A
 * recording canvas logs what a frame clears, draws and sets. The frame changes the particles in
 * place, so the tests that run several frames read positions that build on one another.
 */
import { describe, expect, it } from 'vitest';
import { particleFrame as frame, type Particle, type ParticleCanvas } from '../../kit/particles';
import { PARTICLE_COLORS, makeParticle, makeParticles } from './particles';

/** A canvas that records what the frame asked of it. */
function recorder(): ParticleCanvas & { arcs: number[][]; colours: string[]; alphas: number[]; cleared: number[][] } {
  const rec = {
    arcs: [] as number[][],
    colours: [] as string[],
    alphas: [] as number[],
    cleared: [] as number[][],
    _fill: '',
    _alpha: 1,
    get fillStyle() {
      return rec._fill;
    },
    // The setter logs each assignment, even one that repeats the current value, so the colour test
    // can tell a skipped assignment from a repeated one.
    set fillStyle(v: string) {
      rec._fill = v;
      rec.colours.push(v);
    },
    get globalAlpha() {
      return rec._alpha;
    },
    set globalAlpha(v: number) {
      rec._alpha = v;
      rec.alphas.push(v);
    },
    clearRect: (...a: number[]) => void rec.cleared.push(a),
    beginPath: () => {},
    arc: (x: number, y: number, r: number) => void rec.arcs.push([x, y, r]),
    fill: () => {},
  };
  return rec as unknown as ReturnType<typeof recorder>;
}

/**
 * Without overrides the particle is at rest at (10, 10), so a change in its position comes only
 * from the speed a test gives it.
 */
const still = (over: Partial<Particle>): Particle => ({
  x: 10,
  y: 10,
  r: 1,
  vx: 0,
  vy: 0,
  color: PARTICLE_COLORS[0],
  alpha: 0.5,
  ...over,
});

describe('hero particles', () => {
  it.each([
    ['lowest', 0],
    ['highest', 0.999999],
  ])('take their values from the given ranges (%s draws)', (_, u) => {
    // One number serves all seven draws. At 0.999999 the colour index is floor(4.999995) = 4, the
    // last of the five.
    const p = makeParticle(300, 200, () => u);
    expect(p.x).toBeCloseTo(u * 300);
    expect(p.y).toBeCloseTo(u * 200);
    expect(p.r).toBeCloseTo(0.5 + 2 * u);
    expect(p.vx).toBeCloseTo((u - 0.5) * 0.35);
    expect(p.vy).toBeCloseTo((u - 0.5) * 0.35);
    expect(p.alpha).toBeCloseTo(0.1 + 0.45 * u);
    expect(p.color).toBe(u === 0 ? '#b721ff' : '#6ee7b7');
  });

  it('draw each value from its own random number, and use all five colours', () => {
    // In draw order: x, y, r, vx, vy, colour, alpha. The sixth, 0.5, gives floor(0.5 * 5) = 2, the
    // third colour.
    const draws = [0.1, 0.2, 0.3, 0.4, 0.6, 0.5, 0.7];
    let i = 0;
    const p = makeParticle(100, 100, () => draws[i++]!);
    expect(i).toBe(7);
    expect([p.x, p.y]).toEqual([10, 20]);
    expect(p.color).toBe('#ffd200');
    // Adding 0.1 puts each draw in the middle of its fifth, where rounding cannot tip it into the
    // neighbouring colour.
    const fifths = [0, 0.2, 0.4, 0.6, 0.8].map((u) => makeParticle(100, 100, () => u + 0.1).color);
    expect(fifths).toEqual(['#b721ff', '#21d4fd', '#ffd200', '#ff7eb3', '#6ee7b7']);
    expect(makeParticles(80, 100, 100, Math.random)).toHaveLength(80);
  });

  it('clear, then move and draw every particle in turn, and leave the alpha at 1', () => {
    const ps = [
      still({ x: 5, vx: 0.1, color: '#21d4fd', alpha: 0.2 }),
      still({ y: 7, vy: -0.1, color: '#21d4fd', alpha: 0.3 }),
      still({ color: '#ffd200', r: 2 }),
    ];
    const ctx = recorder();
    // Moving comes before drawing: the first particle starts at x 5 and is drawn at 5.1.
    frame(ctx, ps, 100, 50);
    expect(ctx.cleared).toEqual([[0, 0, 100, 50]]);
    expect(ctx.arcs.map(([x, y, r]) => [x!.toFixed(1), y!.toFixed(1), r])).toEqual([
      ['5.1', '10.0', 1],
      ['10.0', '6.9', 1],
      ['10.0', '10.0', 2],
    ]);
    // The colour is set only when it changes; the alpha for every particle, then back to 1.
    expect(ctx.colours).toEqual(['#21d4fd', '#ffd200']);
    expect(ctx.alphas).toEqual([0.2, 0.3, 0.5, 1]);
  });

  it('turn back past an edge without being put inside', () => {
    // 99.9 + 0.15 = 100.05 passes the right edge of 100, so the speed changes sign but the
    // position is not pulled back. The next frame returns it to 99.9.
    const p = still({ x: 99.9, vx: 0.15, y: 0.05, vy: -0.1 });
    frame(recorder(), [p], 100, 50);
    expect(p.x).toBeCloseTo(100.05);
    expect(p.vx).toBe(-0.15);
    expect(p.y).toBeCloseTo(-0.05);
    expect(p.vy).toBe(0.1);
    frame(recorder(), [p], 100, 50);
    expect(p.x).toBeCloseTo(99.9);
    expect(p.vx).toBe(-0.15);
  });

  it('after the canvas shrank, a particle left outside turns on every frame and stays outside', () => {
    // At 250 in a canvas 100 wide, one step of 0.1 cannot bring it back, so the speed flips on
    // each frame and x swings between about 250.1 and 250.
    const p = still({ x: 250, vx: 0.1 });
    const xs: number[] = [];
    for (let i = 0; i < 20; i++) {
      frame(recorder(), [p], 100, 50);
      xs.push(p.x);
    }
    expect(Math.min(...xs)).toBeGreaterThan(249.8);
    expect(Math.max(...xs)).toBeLessThan(250.2);
  });

  it('spread into a grown canvas at their own speed', () => {
    const p = still({ x: 100, vx: 0.1 });
    // The particle starts on the old edge at 100, and 100 frames of 0.1 carry it to 110 without a
    // turn.
    for (let i = 0; i < 100; i++) frame(recorder(), [p], 200, 50);
    expect(p.x).toBeCloseTo(110);
    expect(p.vx).toBe(0.1);
  });
});
