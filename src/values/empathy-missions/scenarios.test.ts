/*
 * Guards the written content of the mission table, which the compiler can check only for shape.
 * One test fixes the count, order and top score, a parameterised one holds each mission to the
 * same form, and the last looks for repeats across missions. The expected lists here run parallel
 * to the table by index, so moving or adding a mission means changing them too.
 */
import { describe, expect, it } from 'vitest';
import { MAX_SCORE, MISSION_COUNT, SCENARIOS } from './scenarios';

/**
 * Worth and kind are listed side by side because neither follows from the other: 'neutral' goes
 * with 0 or 1, and 'good' with 1 or 2.
 */
const EXPECTED_ACTIONS: readonly (readonly [number, string][])[] = [
  [[0, 'neutral'], [3, 'best'], [-1, 'bad'], [2, 'good']],
  [[-1, 'bad'], [3, 'best'], [0, 'neutral'], [2, 'good']],
  [[-1, 'bad'], [3, 'best'], [0, 'neutral'], [-1, 'bad']],
  [[-1, 'bad'], [3, 'best'], [1, 'neutral'], [1, 'neutral']],
  [[0, 'neutral'], [3, 'best'], [-1, 'bad'], [1, 'good']],
  [[-1, 'bad'], [3, 'best'], [1, 'neutral'], [2, 'good']],
  [[-1, 'bad'], [3, 'best'], [1, 'neutral'], [2, 'good']],
  [[-1, 'bad'], [3, 'best'], [0, 'neutral'], [2, 'good']],
];
const THEMES = ['school', 'sport', 'art', 'home', 'social', 'outdoor', 'perform', 'class'].map((t) => `theme-${t}`);
const LABELS = ['cafeteria', 'games class', 'art class', 'classroom', 'first day', 'sports day', 'assembly', 'discussion'];
/**
 * Splits at an end mark followed by a space or the end of the text, then drops the empty tail:
 * 'Yes! She waits.' counts as 2.
 */
const sentences = (s: string): number => s.split(/[.!?](?:\s|$)/).filter((p) => p.trim()).length;

describe('the missions', () => {
  it('are eight, numbered in order, worth 40 at most', () => {
    expect(SCENARIOS).toHaveLength(MISSION_COUNT);
    expect(SCENARIOS.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(MAX_SCORE).toBe(40);
  });

  it.each(SCENARIOS.map((m, k) => [m.id, m, k] as const))('mission %i keeps the form', (_id, m, k) => {
    expect(m.avatar).toBe(k % 2 === 0 ? '👧' : '👦');
    expect(m.theme).toBe(THEMES[k]);
    expect(m.bg).toMatch(/^#[0-9a-f]{6}$/i);
    expect(m.title).toMatch(new RegExp(`^Mission ${m.id}: \\S`));
    expect(m.label).toMatch(/^\p{Extended_Pictographic}/u);
    // The label is lowercased first, so the words in LABELS must be lower case.
    expect(m.label.toLowerCase()).toContain(LABELS[k]);
    expect(m.scene.length).toBeGreaterThanOrEqual(150);
    expect(m.scene.length).toBeLessThanOrEqual(190);
    expect(m.scene).toContain(m.char);
    expect(m.lesson.length).toBeGreaterThanOrEqual(100);
    expect(m.lesson.length).toBeLessThanOrEqual(120);
    // Spreading counts code points, so an emoji of two UTF-16 units is one, while one with a
    // variation selector would count as two and fail.
    expect([...m.deco]).toHaveLength(1);
    // one right feeling, standing second
    expect(m.emotions.map((e) => e.c)).toEqual([false, true, false, false]);
    expect(m.actions.map((a) => [a.e, a.type])).toEqual(EXPECTED_ACTIONS[k]);
    for (const a of m.actions) {
      expect(a.t.length).toBeGreaterThanOrEqual(25);
      expect(a.t.length).toBeLessThanOrEqual(110);
      expect(a.fb.trim()).not.toBe('');
    }
    for (const e of m.emotions) {
      expect(sentences(e.fb)).toBeGreaterThanOrEqual(1);
      expect(sentences(e.fb)).toBeLessThanOrEqual(4);
    }
    // A set drops repeats, so a size of 4 means no two options read alike.
    expect(new Set(m.emotions.map((e) => e.t)).size).toBe(4);
    expect(new Set(m.actions.map((a) => a.t)).size).toBe(4);
  });

  it('name eight different characters and scenes', () => {
    expect(new Set(SCENARIOS.map((m) => m.char)).size).toBe(8);
    expect(new Set(SCENARIOS.map((m) => m.scene)).size).toBe(8);
  });
});
