/*
 * Guards the question bank against editing mistakes. One group of tests checks the shape, wording
 * and uniqueness of the built lists; another compares them with the source entries, where the
 * right answer stands beside its question. Answers are looked up through ans, so the tests don't
 * depend on where an option was placed.
 */
import { describe, expect, it } from 'vitest';
import {
  DIFFICULTIES,
  GAME_TYPES,
  GRAMMAR_EASY,
  GRAMMAR_HARD,
  GRAMMAR_MEDIUM,
  QUESTIONS_PER_LIST,
  VOCAB_EASY,
  VOCAB_HARD,
  VOCAB_MEDIUM,
  gameData,
} from './questions';

/**
 * Two game types by three difficulties give six labelled lists.
 */
const lists = GAME_TYPES.flatMap((t) => DIFFICULTIES.map((d) => [`${t} ${d}`, gameData[t][d]] as const));
const entries = { GRAMMAR_EASY, GRAMMAR_MEDIUM, GRAMMAR_HARD, VOCAB_EASY, VOCAB_MEDIUM, VOCAB_HARD };

describe('gameData', () => {
  it.each(lists)('%s holds forty four-option questions with distinct options and an answer in range', (_, list) => {
    expect(list).toHaveLength(QUESTIONS_PER_LIST);
    for (const r of list) {
      expect(r.q.trim()).not.toBe('');
      expect(r.opts).toHaveLength(4);
      // Lower-casing makes options that differ only in capitals count as duplicates.
      expect(new Set(r.opts.map((o) => o.toLowerCase())).size).toBe(4);
      expect([0, 1, 2, 3]).toContain(r.ans);
      for (const o of r.opts) expect(o.trim()).not.toBe('');
    }
  });

  it('holds 240 questions in all', () => {
    expect(lists.reduce((n, [, l]) => n + l.length, 0)).toBe(240);
  });

  it.each(Object.entries(entries))('%s: the marked option is the right one as written', (name, list) => {
    // The constant's name selects the list: GRAMMAR_EASY leads to gameData.grammar.easy.
    const built =
      gameData[name.startsWith('GRAMMAR') ? 'grammar' : 'vocab'][
        name.split('_')[1]!.toLowerCase() as 'easy' | 'medium' | 'hard'
      ];
    list.forEach(([q, right], i) => {
      // Compared by index, so the built list must keep the entries' order.
      expect(built[i]!.q).toBe(q);
      expect(built[i]!.opts[built[i]!.ans]).toBe(right);
    });
  });

  it('a question is never repeated with the same options inside one list', () => {
    for (const [, list] of lists) {
      // Options are sorted first, so the same set in another order still counts as a repeat.
      const keys = list.map((r) => `${r.q}|${[...r.opts].sort().join('|')}`);
      expect(new Set(keys).size).toBe(keys.length);
    }
  });

  it('the right answer is spread over all four places, not parked on one', () => {
    const counts = [0, 0, 0, 0];
    for (const [, list] of lists) for (const r of list) counts[r.ans]! += 1;
    // An even spread of 240 answers would be 60 per place; the bound allows half of that.
    for (const c of counts) expect(c).toBeGreaterThan(30);
  });

  it.each(lists)('%s: every word or term asked about is written in capitals, and gaps as underscores', (_, list) => {
    for (const r of list) {
      const asked = /[A-Z]{2,}/.test(r.q) || /_{3,}/.test(r.q) || /^Which (sentence|is written)/.test(r.q);
      // The second argument puts the offending question in the failure message.
      expect(asked, r.q).toBe(true);
    }
  });

  it('vocabulary questions ask for a meaning', () => {
    for (const d of DIFFICULTIES) for (const r of gameData.vocab[d]) expect(r.q).toMatch(/^What does [A-Z-]+ mean\?$/);
  });

  it.each([
    ['What is the plural of CHILD?', 'Children'],
    ['What is the past tense of GO?', 'Went'],
    ['She ____ to school every day.', 'goes'],
    ['Neither the teacher nor the students ____ ready.', 'were'],
    ['What is the past participle of BREAK?', 'Broken'],
    ['What does EPHEMERAL mean?', 'Lasting a very short time'],
    ['The medicine had a strong ____ on him.', 'effect'],
  ])('%s → %s', (q, right) => {
    const all = GAME_TYPES.flatMap((t) => DIFFICULTIES.flatMap((d) => gameData[t][d]));
    const r = all.find((x) => x.q === q)!;
    expect(r.opts[r.ans]).toBe(right);
  });
});
