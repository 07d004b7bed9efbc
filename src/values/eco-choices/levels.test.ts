/*
 * Pins the game's content to fixed expectations, so that an edit that changes its shape, order or
 * balance fails here. The scenarios are flattened into one list in play order, which the tests
 * share and only read. Level names, level-complete texts and health changes are compared exactly,
 * while the longer texts are checked for form and repetition.
 */
import { describe, expect, it } from 'vitest';
import { LEVELS } from './levels';

/**
 * One row per scenario in play order, with the columns bad, good, medium: the third row is the
 * highway question.
 */
const TOPIC_DELTAS = [
  [-20, 15, 5],
  [-18, 12, 7],
  [-22, 15, 8],
  [-20, 15, 8],
  [-18, 14, 8],
  [-17, 14, 9],
  [-19, 15, 7],
  [-20, 16, 9],
  [-17, 14, 9],
];

describe('eco choices content', () => {
  const scenarios = LEVELS.flatMap((l) => l.scenarios);

  it('has three levels of three scenarios, with their badges, backgrounds and guides', () => {
    expect(LEVELS.map((l) => l.name)).toEqual([
      '🌿 Level 1: The Forest',
      '🌊 Level 2: The Ocean',
      '🏙️ Level 3: The City',
    ]);
    expect(LEVELS.map((l) => l.bg)).toEqual(['🌲', '🌊', '🏙️']);
    expect(LEVELS.map((l) => l.guide.face)).toEqual(['🦉', '🐬', '🐦']);
    expect(scenarios).toHaveLength(9);
    for (const l of LEVELS) expect(l.guide.name.trim()).not.toBe('');
  });

  it('has level-complete texts for the first two levels only', () => {
    expect(LEVELS.map((l) => [l.doneEmoji, l.doneTitle, l.doneSub])).toEqual([
      ['🌲', 'Forest Protected!', 'Amazing! The animals of the forest thank you! 🦁🦊🐿️'],
      ['🌊', 'Ocean Protected!', 'The sea is cleaner! The dolphins and fish are celebrating! 🐠🐢🐋'],
      [undefined, undefined, undefined],
    ]);
  });

  it('stores one choice of each kind per scenario, bad, good, medium, with the given health changes', () => {
    expect(scenarios.map((s) => s.choices.map((c) => c.type))).toEqual(
      Array.from({ length: 9 }, () => ['bad', 'good', 'medium']),
    );
    expect(scenarios.map((s) => s.choices.map((c) => c.delta))).toEqual(TOPIC_DELTAS);
    for (const s of scenarios) {
      // The names fit because the order of types was asserted above. The cast is needed since map
      // turns the tuple into a plain number array.
      const [bad, good, medium] = s.choices.map((c) => c.delta) as [number, number, number];
      expect(good).toBeGreaterThanOrEqual(12);
      expect(good).toBeLessThanOrEqual(16);
      expect(medium).toBeGreaterThanOrEqual(5);
      expect(medium).toBeLessThanOrEqual(9);
      expect(bad).toBeGreaterThanOrEqual(-22);
      expect(bad).toBeLessThanOrEqual(-17);
    }
  });

  it('fills every text, ends each title in an emoji, and repeats no text', () => {
    // Some emoji are followed by the variation selector U+FE0F, which would otherwise stand
    // between the pictograph and the end of the title.
    const emojiEnd = /\p{Extended_Pictographic}\uFE0F?$/u;
    const texts: string[] = [];
    for (const s of scenarios) {
      expect(s.title).toMatch(emojiEnd);
      texts.push(s.title, s.desc, s.guide);
      for (const c of s.choices) {
        expect(c.icon).toMatch(/\p{Extended_Pictographic}/u);
        texts.push(c.text, c.explain, c.fact);
      }
    }
    for (const t of texts) expect(t.trim().length).toBeGreaterThan(5);
    // A Set drops duplicates, so one repeated text among the 108 (9 × 3 and 27 × 3) makes it
    // smaller.
    expect(new Set(texts).size).toBe(texts.length);
  });
});
