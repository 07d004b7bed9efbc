/*
 * Pins the data tables of both games to literal values and checks the relations between them that
 * dealing and drawing depend on. Faces, sizes, sounds, delays and clocks are compared with copies
 * written out here, so a deliberate change to a table has to be made in both places. No game is
 * played and no sound is made.
 */
import { describe, expect, it } from 'vitest';
import {
  CARD_COLOURS,
  DIFFICULTIES,
  DIFFS,
  KIPPALO,
  KIPPALO_EMOJIS,
  MEMORY,
  MEMORY_EMOJIS,
  SIZE_KEYS,
  type GameConfig,
} from './games';

describe('face lists', () => {
  // The first column only names the test case; the joined string fixes the order of the faces as
  // well as their choice.
  it.each([
    ['Memory Match!', MEMORY_EMOJIS, 20, '🐶🐱🐭🐹🐰🦊🐻🐼🐨🐯🦁🐮🐸🐙🦋🦄🐬🦀🐳🦉'],
    ['Kippalo', KIPPALO_EMOJIS, 30, '🐶🐱🐭🐹🐰🦊🐻🐼🐨🐯🦁🐮🐷🐸🐙🦋🦄🐝🐢🦀🦒🦓🦘🐘🦏🐊🦩🦜🐬🦈'],
  ])('%s: %i distinct animals, each one emoji', (_, faces, count, joined) => {
    expect(faces).toHaveLength(count);
    expect(new Set(faces).size).toBe(count);
    expect(faces.join('')).toBe(joined);
    // The segmenter counts visible characters, whereas length counts UTF-16 units and gives 2 for
    // 🐶.
    for (const f of faces) expect([...new Intl.Segmenter().segment(f)]).toHaveLength(1);
  });

  it('ten distinct face colours, so no two pairs of a game share one', () => {
    // Lower-cased first, because hex colours that differ only in case are the same colour.
    expect(new Set(CARD_COLOURS.map((c) => c.toLowerCase())).size).toBe(10);
    // The largest size has 10 pairs and there are 10 colours, so a bigger size needs more colours
    // too.
    expect(Math.max(...SIZE_KEYS.map((k) => DIFFICULTIES[k].pairs))).toBeLessThanOrEqual(CARD_COLOURS.length);
  });
});

describe('size tables', () => {
  it.each([
    [DIFFICULTIES, 'easy', 4, 3, 6, '🌟 Easy', '4×3 · 6 pairs'],
    [DIFFICULTIES, 'medium', 4, 4, 8, '🔥 Medium', '4×4 · 8 pairs'],
    [DIFFICULTIES, 'hard', 5, 4, 10, '💥 Hard', '5×4 · 10 pairs'],
    [DIFFS, 'easy', 4, 4, 8, '😊 Easy', '8 pairs'],
    [DIFFS, 'medium', 6, 4, 12, '😎 Medium', '12 pairs'],
    [DIFFS, 'hard', 6, 6, 18, '🤯 Hard', '18 pairs'],
  ] as const)('%#: %s is %i × %i with %i pairs', (table, key, cols, rows, pairs, label, sub) => {
    expect(table[key]).toEqual({ cols, rows, pairs, label, sub });
    // Two cards to a pair must fill the grid without a gap: 6 × 6 = 36 = 18 × 2.
    expect(cols * rows).toBe(pairs * 2);
  });

  it.each([
    ['Memory Match!', MEMORY],
    ['Kippalo', KIPPALO],
  ] as [string, GameConfig][])('%s has faces enough for its largest size', (_, g) => {
    // Each pair needs a face of its own: at most 10 of 20 in one game, 18 of 30 in the other.
    for (const k of SIZE_KEYS) expect(g.sizes[k].pairs).toBeLessThanOrEqual(g.faces.length);
  });
});

describe('sounds', () => {
  // Flattens each tone to frequency, delay, duration, volume and type, with a missing delay read
  // as 0. Glide and tail are left out and need checks of their own.
  const notes = (g: GameConfig, role: keyof GameConfig['sounds']) =>
    g.sounds[role]!.map((t) => [t.freq, t.delay ?? 0, t.duration, t.volume, t.type]);

  it('Memory Match!: flip and miss glide, match and win climb', () => {
    // Compared as whole objects because notes would drop the glide.
    expect(MEMORY.sounds.flip).toEqual([
      { freq: 440, type: 'sine', volume: 0.2, duration: 0.15, glide: { to: 900, time: 0.1 } },
    ]);
    expect(MEMORY.sounds.miss).toEqual([
      { freq: 220, type: 'sawtooth', volume: 0.15, duration: 0.28, glide: { to: 100, time: 0.22 } },
    ]);
    // Exact equality holds because run rounds its delays: 3 × 0.1 is 0.30000000000000004 in
    // floating point, but is stored as 0.3.
    expect(notes(MEMORY, 'match')).toEqual(
      [523, 659, 784, 1047].map((f, i) => [f, [0, 0.1, 0.2, 0.3][i], 0.35, 0.3, 'triangle']),
    );
    expect(notes(MEMORY, 'win')).toEqual(
      [523, 659, 784, 1047, 1319].map((f, i) => [f, [0, 0.14, 0.28, 0.42, 0.56][i], 0.45, 0.4, 'triangle']),
    );
    expect(MEMORY.sounds.select).toBeUndefined();
  });

  it('Kippalo: every note runs on 0.05 s after its envelope', () => {
    expect(notes(KIPPALO, 'flip')).toEqual([
      [700, 0, 0.08, 0.12, 'sine'],
      [900, 0.05, 0.08, 0.08, 'sine'],
    ]);
    expect(notes(KIPPALO, 'miss')).toEqual([
      [280, 0, 0.12, 0.12, 'sawtooth'],
      [220, 0.1, 0.15, 0.1, 'sawtooth'],
    ]);
    expect(notes(KIPPALO, 'select')).toEqual([[600, 0, 0.08, 0.1, 'sine']]);
    expect(notes(KIPPALO, 'match')).toEqual([523, 659, 784, 1047].map((f, i) => [f, i / 10, 0.18, 0.2, 'triangle']));
    expect(notes(KIPPALO, 'win')).toEqual(
      [523, 659, 784, 1047, 784, 1047, 1319, 1047, 1319, 1568].map((f, i) => [f, i / 10, 0.22, 0.18, 'triangle']),
    );
    // Goes over all roles, since the rows above don't show the tail.
    for (const tones of Object.values(KIPPALO.sounds)) for (const t of tones) expect(t.tail).toBe(0.05);
  });
});

it('delays and clocks of the two pages', () => {
  expect([MEMORY.timing, MEMORY.clock]).toEqual([
    { pairMs: 350, winMs: 600, shakeMs: 300, backMs: 900 },
    { kind: 'first-turn', everyMs: 500 },
  ]);
  expect([KIPPALO.timing, KIPPALO.clock]).toEqual([
    { pairMs: 350, winMs: 700, shakeMs: 280, backMs: 1100 },
    { kind: 'deal', everyMs: 1000 },
  ]);
  expect([MEMORY.shuffle, KIPPALO.shuffle]).toEqual(['fisher-yates', 'random-sort']);
});
