/*
 * Pins the game's data tables against slips that the types cannot catch: repeated or missing
 * faces, glyphs that are really two, sizes that leave a ragged last row, and notes that start at
 * the wrong moment. The tests read the tables directly and start no game, so a deliberate change
 * of content has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { AVATARS, BADGES, CATEGORIES, CATEGORY_KEYS, SIZES, SOUNDS } from './content';

const graphemes = (s: string): number => [...new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(s)].length;

describe('content', () => {
  it('20 distinct avatars in the given order', () => {
    expect(AVATARS.join(' ')).toBe('🐶 🐱 🐰 🦊 🐻 🐼 🐨 🐯 🦁 🐮 🐸 🐵 🐧 🦆 🦉 🦋 🐝 🐞 🦀 🐬');
    expect(new Set(AVATARS).size).toBe(20);
  });

  it('16 categories in tab order, each with 20 distinct single-glyph faces and a badge', () => {
    // Object.keys keeps the order of writing for such keys, so this also checks that the table is
    // written in tab order.
    expect(Object.keys(CATEGORIES)).toEqual([...CATEGORY_KEYS]);
    expect(CATEGORY_KEYS).toHaveLength(16);
    for (const key of CATEGORY_KEYS) {
      const { emojis, icon } = CATEGORIES[key];
      expect(emojis, key).toHaveLength(20);
      expect(new Set(emojis).size, key).toBe(20);
      expect(
        emojis.every((e) => graphemes(e) === 1),
        key,
      ).toBe(true);
      expect(graphemes(icon), key).toBe(1);
      expect(BADGES[key], key).toBeTruthy();
      // the tab icon is one of the faces everywhere but in family and animals
      expect(emojis.includes(icon), key).toBe(key !== 'family' && key !== 'animals');
    }
  });

  it('faces shared between categories are exactly the known ones', () => {
    const seen = new Map<string, string[]>();
    // Collects the categories of a face in tab order, which is why '🔭' must read books before
    // space.
    for (const key of CATEGORY_KEYS) for (const e of CATEGORIES[key].emojis) seen.set(e, [...(seen.get(e) ?? []), key]);
    const shared = Object.fromEntries([...seen].filter(([, keys]) => keys.length > 1));
    expect(shared).toEqual({
      '🐧': ['animals', 'birds'],
      '🦆': ['animals', 'birds'],
      '🦉': ['animals', 'birds'],
      '🦋': ['animals', 'birds'],
      '🌊': ['nature', 'ocean'],
      '🔭': ['books', 'space'],
      '🎨': ['books', 'colors'],
      '🚀': ['vehicles', 'space'],
      '🛸': ['vehicles', 'space'],
      '⛵': ['vehicles', 'ocean'],
    });
  });

  it.each([
    ['animals', ['🐶', '🐵', '🐔', '🐧', '🦆', '🦉', '🦋', '🐝']],
    ['numbers', ['0️⃣', '9️⃣', '🔟', '💯', '🔢', '➕', '➖', '✖️', '➗', '♾️', '🆕', '🔝']],
    ['body', ['👁️', '👂', '👃', '👄', '🦷', '👅', '🦴', '🦵', '🦶', '🫁', '🫀', '🧠']],
    ['birds', ['🦡', '🦋', '🦗', '🦟', '🦠', '🐾']],
  ] as const)('%s holds the faces it is described by', (key, faces) => {
    for (const f of faces) expect(CATEGORIES[key].emojis).toContain(f);
  });

  it('sizes: 8, 10 and 18 pairs on 4, 5 and 6 columns fill whole rows; countdowns 60, 90, 150', () => {
    // The keys come back as strings in ascending order, hence the Number().
    expect(Object.entries(SIZES).map(([c, s]) => [Number(c), s.button, s.pairs, s.countdown])).toEqual([
      [4, '🐣', 8, 60],
      [5, '🦊', 10, 90],
      [6, '🦁', 18, 150],
    ]);
    // Two cards per pair: 16 on 4, 20 on 5 and 36 on 6 columns, with no remainder.
    for (const [c, s] of Object.entries(SIZES)) expect((s.pairs * 2) % Number(c)).toBe(0);
  });

  it('multi-note sounds step their notes apart', () => {
    expect(SOUNDS.match.map((t) => [t.freq, t.delay])).toEqual([
      [523, 0],
      [659, 0.08],
      [784, 0.16],
      [1047, 0.24],
    ]);
    // The eighth note waits seven steps of 90 ms, which is 0.63 s.
    expect(SOUNDS.win.at(-1)).toMatchObject({ freq: 1047, delay: 0.63, duration: 0.18, volume: 0.2 });
    expect(SOUNDS.badge.map((t) => t.freq)).toEqual([784, 988, 1175]);
    expect(SOUNDS.miss[0]).toMatchObject({ freq: 220, type: 'sawtooth', duration: 0.25, volume: 0.2 });
  });
});
