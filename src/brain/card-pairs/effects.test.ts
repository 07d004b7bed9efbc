/*
 * Checks the decoration makers by feeding them constant random sources at both ends of the range
 * and testing counts and limits of what comes back. The confetti step, drop and fade functions
 * take no randomness, so they are checked with worked numbers instead. Nothing is drawn and no
 * state is shared between the tests.
 */
import { describe, expect, it } from 'vitest';
import {
  confettiPieces,
  fallingGlyph,
  floaters,
  keepPieces,
  kippaloDots,
  memoryDots,
  pairParticles,
  pieceOpacity,
  stepPieces,
} from './effects';
import { CONFETTI_GLYPHS, KIPPALO_CONFETTI_COLOURS, MEMORY_CONFETTI_COLOURS, PARTICLE_GLYPHS } from './games';

/**
 * Math.random yields 0 up to but not including 1, so these stand for its two ends. Being constant,
 * they push all fields of a piece to the same end at once; with a list of ten, pick takes index 0
 * and then index 9.
 */
const extremes = [() => 0, () => 0.999999];

describe('canvas confetti', () => {
  it('140 pieces at y = −20 within their ranges', () => {
    for (const r of extremes) {
      const ps = confettiPieces(r, 400, MEMORY_CONFETTI_COLOURS);
      expect(ps).toHaveLength(140);
      for (const p of ps) {
        expect(p.y).toBe(-20);
        expect(p.x).toBeGreaterThanOrEqual(0);
        expect(p.x).toBeLessThan(400);
        // The absolute value covers both ends: a random 0 gives −3.5, the other source just under
        // 3.5.
        expect(Math.abs(p.vx)).toBeLessThanOrEqual(3.5);
        expect(p.vy).toBeGreaterThanOrEqual(2);
        expect(p.vy).toBeLessThanOrEqual(7);
        expect(p.size).toBeGreaterThanOrEqual(5);
        expect(p.size).toBeLessThanOrEqual(14);
        expect(Math.abs(p.spin)).toBeLessThanOrEqual(0.15);
        expect(MEMORY_CONFETTI_COLOURS).toContain(p.colour);
      }
    }
    expect(MEMORY_CONFETTI_COLOURS).toHaveLength(7);
  });

  it('a frame moves by the speeds, falls faster by 0.1 and turns; pieces past the height + 30 are dropped', () => {
    const [p] = stepPieces([
      { x: 10, y: 20, vx: -2, vy: 3, size: 8, angle: 1, spin: 0.1, colour: '#fff', shape: 'rect' },
    ]);
    // The move uses the speed from before the frame's gain: y is 20 + 3 = 23, not 23.1. The new vy
    // of 3.1 first counts in the next frame.
    expect(p).toMatchObject({ x: 8, y: 23, vx: -2, angle: 1.1 });
    expect(p!.vy).toBeCloseTo(3.1);
    // The limit is 100 + 30 = 130 and is itself excluded, so 129.9 stays and 130 goes.
    expect(
      keepPieces(
        [
          { ...p!, y: 129.9 },
          { ...p!, y: 130 },
        ],
        100,
      ),
    ).toHaveLength(1);
    // Unclamped, the three would be 1.2, 0.5 and −0.5.
    expect([pieceOpacity(-20, 100), pieceOpacity(50, 100), pieceOpacity(150, 100)]).toEqual([1, 0.5, 0]);
  });
});

describe('Kippalo bursts', () => {
  it('six particles, glyph i flying out at 60° × i plus up to 30°, over 30-70 px', () => {
    for (const r of extremes) {
      const ps = pairParticles(r, PARTICLE_GLYPHS);
      expect(ps).toHaveLength(6);
      ps.forEach((p, i) => {
        const dist = Math.hypot(p.dx, p.dy);
        // Sine and cosine round, so a distance of exactly 30 may come back a hair shorter.
        expect(dist).toBeGreaterThanOrEqual(30 - 1e-9);
        expect(dist).toBeLessThanOrEqual(70);
        // atan2 answers from −180° to 180°, so the angle is brought into 0 to 360: glyph 4 at 240°
        // is returned as −120° and becomes 240° again.
        const deg = ((Math.atan2(p.dy, p.dx) * 180) / Math.PI + 360) % 360;
        expect(deg).toBeGreaterThanOrEqual(60 * i - 1e-6);
        expect(deg).toBeLessThanOrEqual(60 * i + 30);
        expect(PARTICLE_GLYPHS).toContain(p.glyph);
        expect(p.size).toBeGreaterThanOrEqual(14);
        expect(p.size).toBeLessThanOrEqual(24);
      });
    }
  });

  it('falling glyphs of 10-24 px over 2.5-5 s', () => {
    for (const r of extremes) {
      const g = fallingGlyph(r, CONFETTI_GLYPHS, KIPPALO_CONFETTI_COLOURS);
      expect(g.size).toBeGreaterThanOrEqual(10);
      expect(g.size).toBeLessThanOrEqual(24);
      expect(g.fall).toBeGreaterThanOrEqual(2.5);
      expect(g.fall).toBeLessThanOrEqual(5);
      expect(CONFETTI_GLYPHS).toContain(g.glyph);
    }
    expect(KIPPALO_CONFETTI_COLOURS).toHaveLength(10);
  });
});

it('backgrounds: counts and ranges', () => {
  for (const r of extremes) {
    const m = memoryDots(r);
    expect(m).toHaveLength(35);
    for (const d of m) {
      // Comparing a list of booleans shows in a failure which of the three ranges broke.
      expect([d.size >= 2 && d.size <= 6, d.cycle >= 1.5 && d.cycle <= 3.5, d.delay >= 0 && d.delay <= 3]).toEqual([
        true,
        true,
        true,
      ]);
    }
    const k = kippaloDots(r);
    expect(k).toHaveLength(80);
    // The delay is negative and no longer than the cycle, so a dot begins somewhere within its
    // first cycle.
    for (const d of k)
      expect([d.size >= 1 && d.size <= 4, d.cycle >= 2 && d.cycle <= 6, -d.delay <= d.cycle]).toEqual([
        true,
        true,
        true,
      ]);
    const f = floaters(r, ['⭐']);
    expect(f).toHaveLength(14);
    for (const x of f)
      expect([x.size >= 16 && x.size <= 36, x.rise >= 10 && x.rise <= 25, -x.delay <= x.rise]).toEqual([
        true,
        true,
        true,
      ]);
  }
});
