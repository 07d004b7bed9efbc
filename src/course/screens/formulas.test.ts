/*
 * Pins the pure functions behind the background texts and the topic tiles; nothing is rendered. A
 * route path gives a set key, the key gives a list of texts, and a text's index gives its fixed
 * place. A path may yield a key with no set, such as "t9", and the lookup then falls back. The
 * tile cases check how two tables wrap round, so their lengths are part of the expected values.
 */
import { describe, expect, it } from 'vitest';
import { TILE_SYMBOLS, TOPIC_ACCENTS, tileAccent, tileSymbols } from './accents';
import { BACKGROUND_FORMULA_SETS, backgroundTopicFromPath, floatingPosition, formulaSet } from './formulas';

describe('background placement', () => {
  // Index 1 by hand: the angle is 137.508, so x = 233.764 % 95 + 2 = 45.764, size = 0.9 + 7 × 0.1
  // = 1.6 and rot = 23 − 15 = 8.
  it.each([
    [0, { x: 2, y: 4, size: 0.9, rot: -15, delay: 0, useA: true }],
    [1, { x: 45.764, y: 14.952, size: 1.6, rot: 8, delay: 2.8, useA: false }],
    [2, { x: 89.527, y: 25.905, size: 1.4, rot: 1, delay: 5.6, useA: true }],
    [3, { x: 38.291, y: 36.857, size: 1.2, rot: -6, delay: 8.4, useA: false }],
  ])('places text %i', (i, expected) => {
    expect(floatingPosition(i)).toEqual(expected);
  });

  it('stays inside its ranges for every text of the largest set', () => {
    for (let i = 0; i < 40; i += 1) {
      const p = floatingPosition(i);
      expect(p.x).toBeGreaterThanOrEqual(2);
      expect(p.x).toBeLessThan(97);
      expect(p.y).toBeGreaterThanOrEqual(4);
      expect(p.y).toBeLessThan(96);
      expect(p.size).toBeGreaterThanOrEqual(0.9);
      expect(p.size).toBeLessThanOrEqual(1.7);
      expect(p.rot).toBeGreaterThanOrEqual(-15);
      expect(p.rot).toBeLessThanOrEqual(14);
      expect(p.delay).toBeGreaterThanOrEqual(0);
      expect(p.delay).toBeLessThan(30);
    }
  });
});

describe('background set for a path', () => {
  // The digits are taken as they stand, so topic 9 gives "t9" though no such set exists.
  // "/session/T6" lacks the underscore the pattern needs and falls to "t1".
  it.each([
    ['/', 't1'],
    ['/free-quiz', 't1'],
    ['/topics', 't1'],
    ['/progress', 't1'],
    ['/topic/4', 't4'],
    ['/topic/3', 't3'],
    ['/topic/abc', 't1'],
    ['/session/T5_C2', 't5'],
    ['/session/T6_C2', 't6'],
    ['/session/t6_C2', 't6'],
    ['/session/T9_C1', 't9'],
    ['/session/T6', 't1'],
    ['/sessions/T6_C2', 't1'],
  ])('%s uses %s', (path, key) => {
    expect(backgroundTopicFromPath(path)).toBe(key);
  });

  it('falls back to the t3 set for a key outside the table', () => {
    expect(formulaSet('t9')).toBe(BACKGROUND_FORMULA_SETS.t3);
    // "toString" is inherited by every plain object; only the own-property check keeps the lookup
    // from returning a function here.
    expect(formulaSet('toString')).toBe(BACKGROUND_FORMULA_SETS.t3);
    expect(formulaSet('t5')).toBe(BACKGROUND_FORMULA_SETS.t5);
  });

  it('holds the given number of one-line texts per set, none repeated', () => {
    const counts = Object.fromEntries(Object.entries(BACKGROUND_FORMULA_SETS).map(([k, v]) => [k, v.length]));
    expect(counts).toEqual({ t1: 15, t2: 15, t3: 15, t4: 13, t5: 14, t6: 14, t7: 14, t8: 15 });
    for (const texts of Object.values(BACKGROUND_FORMULA_SETS)) {
      expect(new Set(texts).size).toBe(texts.length);
      expect(texts.every((t) => t.trim() !== '' && !/[\r\n]/.test(t))).toBe(true);
    }
  });

  it('keeps its arithmetic facts true', () => {
    // "a op b = c" texts of the arithmetic set, checked by computing them
    const ops: Record<string, (a: number, b: number) => number> = {
      '+': (a, b) => a + b,
      '−': (a, b) => a - b,
      '×': (a, b) => a * b,
      '÷': (a, b) => a / b,
    };
    // Each text must match one of three shapes, or the test throws, so a new kind of text cannot
    // slip in unchecked.
    for (const text of BACKGROUND_FORMULA_SETS.t3) {
      // The operators are the typographic signs used as keys of `ops`; a text typed with an ASCII
      // hyphen would not match.
      const bin = /^(\d+) ([+−×÷]) (\d+) = (\d+)$/.exec(text);
      const sq = /^(\d+)² = (\d+)$/.exec(text);
      const root = /^√(\d+) = (\d+)$/.exec(text);
      if (bin) expect(ops[bin[2]!]!(Number(bin[1]), Number(bin[3])), text).toBe(Number(bin[4]));
      else if (sq) expect(Number(sq[1]) ** 2, text).toBe(Number(sq[2]));
      else if (root) expect(Math.sqrt(Number(root[1])), text).toBe(Number(root[2]));
      else throw new Error(`unchecked text ${text}`);
    }
  });
});

describe('tiles', () => {
  // Symbols repeat every four tiles: tile 4 starts at 12 % 12 = 0, tile 7 at 21 % 12 = 9.
  it.each([
    [0, ['∑', 'π', '√'], '#f59e0b'],
    [1, ['∞', '÷', '×'], '#6366f1'],
    [2, ['α', 'β', 'θ'], '#10b981'],
    [3, ['Δ', '≠', '≈'], '#f97316'],
    [4, ['∑', 'π', '√'], '#ec4899'],
    [7, ['Δ', '≠', '≈'], '#14b8a6'],
    [8, ['∑', 'π', '√'], '#f43f5e'],
  ])('tile %i shows %j in %s', (i, symbols, accent) => {
    expect(tileSymbols(i)).toEqual(symbols);
    expect(tileAccent(i)).toBe(accent);
  });

  it('has nine accents and twelve symbols', () => {
    expect(TOPIC_ACCENTS).toHaveLength(9);
    expect(TILE_SYMBOLS).toHaveLength(12);
  });
});
