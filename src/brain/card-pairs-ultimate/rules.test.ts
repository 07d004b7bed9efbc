/*
 * Checks the game's plain calculations at the values where their result changes: stars, the
 * countdown warning, the lines of text, the running total of a visit and the flight of the
 * confetti. No game, page or timer is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  CONFETTI_COUNT,
  confettiPieces,
  isWarning,
  newVisit,
  recordWin,
  starsText,
  stepPiece,
  timeoutLine,
  totalText,
  winLine,
} from './rules';

describe('stars', () => {
  // Three stars need as many tries as pairs, and up to three extra tries still earn two: with 8
  // pairs that is 11, and the twelfth try leaves one star.
  it.each([
    [8, 8, '⭐⭐⭐'],
    [9, 8, '⭐⭐'],
    [11, 8, '⭐⭐'],
    [12, 8, '⭐'],
    [13, 10, '⭐⭐'],
    [14, 10, '⭐'],
    [18, 18, '⭐⭐⭐'],
    [21, 18, '⭐⭐'],
    [22, 18, '⭐'],
  ])('%i tries for %i pairs: %s', (tries, pairs, stars) => expect(starsText(tries, pairs)).toBe(stars));
});

describe('countdown warning', () => {
  // The limit is 30 % of the time, 18, 27 and 45 seconds, and it has to be undercut, so the
  // warning starts one second later.
  it.each([
    [60, 17],
    [90, 26],
    [150, 44],
  ])('of %i seconds it first warns at %i left', (max, at) => {
    expect(isWarning(at + 1, max)).toBe(false);
    expect(isWarning(at, max)).toBe(true);
  });
});

describe('lines', () => {
  it('win, timeout and total read as the numbers with their emoji, two blanks apart', () => {
    expect(winLine(80, 11, 42)).toBe('⭐ 80  🔄 11  ⏱️ 42s');
    expect(timeoutLine(30, 9)).toBe('⭐ 30  🔄 9');
    expect(totalText(180)).toBe('⭐180');
  });
});

describe('visit', () => {
  it('adds every win, also a category won again, and keeps its done mark', () => {
    let v = newVisit();
    v = recordWin(v, 'food', 80);
    v = recordWin(v, 'food', 100);
    v = recordWin(v, 'birds', 180);
    expect(v.totalScore).toBe(360);
    // 'food' was won twice but stands in the set once, at its first place.
    expect([...v.completedCats]).toEqual(['food', 'birds']);
  });
});

describe('confetti', () => {
  it('150 pieces within their ranges, each keeping its own speeds', () => {
    // Real randomness on an area of 400 by 700, so the ranges must hold for any draw. Pieces start
    // at or above the top edge, hence y from -700 to 0.
    const pieces = confettiPieces(Math.random, 400, 700);
    expect(pieces).toHaveLength(CONFETTI_COUNT);
    for (const p of pieces) {
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.x).toBeLessThanOrEqual(400);
      expect(p.y).toBeLessThanOrEqual(0);
      expect(p.y).toBeGreaterThanOrEqual(-700);
      expect(p.w).toBeGreaterThanOrEqual(5);
      expect(p.w).toBeLessThanOrEqual(15);
      expect(p.h).toBeGreaterThanOrEqual(7);
      expect(p.h).toBeLessThanOrEqual(23);
      expect(p.vy).toBeGreaterThanOrEqual(3);
      expect(p.vy).toBeLessThanOrEqual(7);
      expect(Math.abs(p.vx)).toBeLessThanOrEqual(1.5);
      expect(Math.abs(p.spin)).toBeLessThanOrEqual(3.5);
    }
    const p = pieces[0]!;
    const twice = stepPiece(stepPiece(p));
    // Two steps move it by exactly twice its speed, so nothing accelerates; toBeCloseTo allows for
    // rounding in the sums.
    expect(twice.y).toBeCloseTo(p.y + 2 * p.vy);
    expect(twice.x).toBeCloseTo(p.x + 2 * p.vx);
    expect(twice.angle).toBeCloseTo(p.angle + 2 * p.spin);
  });
});
