/*
 * Checks the quiz content as data, so a slip made while editing a question fails here before it
 * reaches a player. The bank is tested level by level for its size and mix, then flattened into
 * one list for the rules that hold for every question. A few filled-in sentences are compared in
 * full, which catches an answer index pointing at the wrong option. The last group pins the level
 * rows and the badge lookup, including its fallback.
 */
import { describe, expect, it } from 'vitest';
import { LEVELS, levelConfig, questionBank, typeMeta } from './questions';

/**
 * Expected number of questions of each kind per level; each row adds up to ten. A kind missing
 * from a row, such as `correct`, must not occur in that level.
 */
const KINDS = {
  1: { mcq: 4, fill: 3, identify: 3 },
  2: { mcq: 4, fill: 4, identify: 2 },
  3: { mcq: 4, fill: 4, identify: 2 },
};

describe('question bank', () => {
  it.each(LEVELS)('level %i has ten questions in the right mix of kinds', (n) => {
    const qs = questionBank[n];
    expect(qs).toHaveLength(10);
    const counts: Record<string, number> = {};
    for (const q of qs) counts[q.type] = (counts[q.type] ?? 0) + 1;
    expect(counts).toEqual(KINDS[n]);
  });

  const all = LEVELS.flatMap((n) => questionBank[n].map((q) => ({ n, ...q })));

  it.each(all.map((q) => [q.text, q] as const))('%s: four distinct options, one marked, rule given', (_t, q) => {
    expect(q.options).toHaveLength(4);
    // Options are compared trimmed and in lower case, so "The" and "the " would count as the same
    // option.
    expect(new Set(q.options.map((o) => o.trim().toLowerCase())).size).toBe(4);
    expect(q.options.every((o) => o.trim().length > 0)).toBe(true);
    expect([0, 1, 2, 3]).toContain(q.answer);
    // The rule must start with a capital or a double quote, end in a full stop or exclamation
    // mark, and stay on one line, since the dot doesn't match a line break.
    expect(q.explanation).toMatch(/^[A-Z"].*[.!]$/);
  });

  it('every fill-in has exactly one blank, and only fill-ins have one', () => {
    // A run of underscores counts as one blank however long it is. `match` gives null when there
    // is none, hence the 0.
    for (const q of all) expect(q.text.match(/_{3,}/g)?.length ?? 0).toBe(q.type === 'fill' ? 1 : 0);
  });

  it('an identify question offers words of its example sentence, or names of forms', () => {
    for (const q of all.filter((x) => x.type === 'identify')) {
      const sentence = /"([^"]+)"/.exec(q.text)?.[1] ?? '';
      // Splits the quoted example into words, keeping apostrophes. "The bird sings sweetly."
      // yields The, bird, sings and sweetly, and the options must match these including capitals.
      const fromSentence = q.options.every((o) => sentence.split(/[^A-Za-z']+/).includes(o));
      const forms = /tense|voice/.test(q.text);
      expect(fromSentence || forms, q.text).toBe(true);
    }
  });

  it('no question is asked twice', () => {
    expect(new Set(all.map((q) => q.text)).size).toBe(all.length);
  });

  it('a filled blank reads as the right sentence for a few checked cases', () => {
    const fill = (text: string, word: string): string => text.replace(/_{3,}/, word);
    const answers = all.filter((q) => q.type === 'fill').map((q) => fill(q.text, q.options[q.answer]));
    expect(answers).toEqual(
      expect.arrayContaining([
        'Fill in the blank: "She is an honest girl."',
        'Fill in the blank: "Each of the students has a book."',
        'Fill in the blank: "If I were a bird, I would fly over the mountains."',
        'Fill in the blank: "The letter was written by Riya yesterday."',
      ]),
    );
  });
});

describe('level rows and badges', () => {
  it('gives each level its time, colour and strip', () => {
    expect(LEVELS.map((n) => [levelConfig[n].time, levelConfig[n].color, levelConfig[n].strip])).toEqual([
      [20, '#4ECDC4', '🌍 Level 1 – Earth Basics'],
      [18, '#a855f7', '🪐 Level 2 – Saturn Tenses'],
      [15, '#FF6B6B', '🌌 Level 3 – Galaxy Master'],
    ]);
  });

  // The last two rows are not real kinds. `toString` is there because every plain object inherits
  // a property of that name, so a careless lookup would find a function in place of a badge.
  it.each([
    ['mcq', 'Multiple Choice', 'q-type-mcq'],
    ['fill', 'Fill in the Blank', 'q-type-fill'],
    ['identify', 'Identify the Word', 'q-type-identify'],
    ['correct', 'Correct the Sentence', 'q-type-correct'],
    ['riddle', 'Multiple Choice', 'q-type-mcq'],
    ['toString', 'Multiple Choice', 'q-type-mcq'],
  ])('kind %s shows %s', (kind, label, cls) => {
    expect(typeMeta(kind)).toEqual({ label, cls });
  });
});
