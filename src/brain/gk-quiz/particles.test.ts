/*
 * Checks the particle factory at both ends of its random range, then runs the shared movement code
 * on a full set to see that the dots stay within reach of the canvas.
 */
import { describe, expect, it } from 'vitest';
import { moveParticles } from '../../kit/particles';
import { PARTICLE_COLORS, makeParticles, mkParticle } from './particles';

describe('background particles', () => {
  it.each([
    ['lowest', 0],
    ['highest', 0.999999],
  ])('take their values from the given ranges (%s draws)', (_, draw) => {
    // One constant serves every draw, so each field lands at the same end of its range: 0.999999
    // gives a speed just below 0.15 and the second colour.
    const p = mkParticle(300, 200, () => draw);
    expect(p.x).toBeGreaterThanOrEqual(0);
    expect(p.x).toBeLessThan(300);
    expect(p.y).toBeLessThan(200);
    for (const v of [p.vx, p.vy]) {
      expect(v).toBeGreaterThanOrEqual(-0.15);
      expect(v).toBeLessThan(0.15);
    }
    expect(p.r).toBeGreaterThanOrEqual(0.5);
    expect(p.r).toBeLessThan(2.5);
    expect(p.alpha).toBeGreaterThanOrEqual(0.1);
    expect(p.alpha).toBeLessThan(0.7);
    expect(p.color).toBe(PARTICLE_COLORS[draw < 0.5 ? 0 : 1]);
  });

  it('turn back at the edges and stay near the canvas', () => {
    const ps = makeParticles(80, 100, 60, Math.random);
    // At up to 0.15 a step, 5000 steps could carry a dot about 750 pixels if it did not turn, well
    // beyond this 100 by 60 canvas.
    for (let i = 0; i < 5000; i++) moveParticles(ps, 100, 60);
    for (const p of ps) {
      expect(p.x).toBeGreaterThan(-0.5);
      expect(p.x).toBeLessThan(100.5);
      expect(p.y).toBeGreaterThan(-0.5);
      expect(p.y).toBeLessThan(60.5);
    }
  });
});
