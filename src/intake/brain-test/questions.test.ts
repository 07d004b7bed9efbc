/*
 * Checks the stored question bank `QS` in two passes. The first holds for the whole bank: block
 * positions, field form, unique items and the spread of the right answers. The second goes block
 * by block; for IQ series, counts and patterns it works out the answer from `visual` and compares
 * it with the option marked `c: 1`, so a wrongly marked item fails. Word items are compared with
 * answers written out here, and EQ and SQ items only by theme order, timer and empty visual.
 */
import { describe, expect, it } from 'vitest';
import { BANK_SIZE, BLOCK_SIZE, QS, type Block, type Question } from './questions';

const block = (type: Block): Question[] => QS.filter((q) => q.type === type);
const right = (q: Question) => q.opts.find((o) => o.c === 1)!;
/**
 * The theme is the part after the separator, so "🔵 IQ · Count" gives "Count". A tag without the
 * separator would give undefined in spite of the `!`.
 */
const themeOf = (q: Question): string => q.tag.split(' · ')[1]!;

/**
 * Taken by position, not by `type`; it equals `block('iq')` only as long as the first test below
 * holds.
 */
const IQ = QS.slice(0, 20);
/**
 * Order matters: entry i is the theme of record 20 + i, so "Anger" at index 3 belongs to record
 * 23.
 */
const EQ_THEMES = [
  'Feelings',
  'Honesty',
  'Empathy',
  'Anger',
  'Teamwork',
  'Reaction',
  'Support',
  'Patience',
  'Self-Control',
  'Confidence',
  'Courage',
  'Accountability',
  'Forgiveness',
  'Frustration',
  'Growth',
  'Belonging',
  'Motivation',
  'Trust',
  'Sportsmanship',
  'Help-Seeking',
];
/**
 * "Courage", "Teamwork" and "Confidence" are in the EQ list too; a theme is unique only within its
 * block.
 */
const SQ_THEMES = [
  'Leadership',
  'Friendship',
  'Conflict',
  'Inclusion',
  'Courage',
  'Sharing',
  'Social Energy',
  'Rumours',
  'Initiative',
  'Peacemaking',
  'Compassion',
  'Teamwork',
  'Helpfulness',
  'Debate',
  'Online Safety',
  'Boundaries',
  'Confidence',
  'Responsibility',
  'Listening',
  'Peer Pressure',
];

describe('the bank', () => {
  it('holds 60 records: IQ at 0-19, EQ at 20-39, SQ at 40-59, each in its own block', () => {
    expect(QS).toHaveLength(BANK_SIZE);
    QS.forEach((q, i) => expect(q.type).toBe((['iq', 'eq', 'sq'] as const)[Math.floor(i / BLOCK_SIZE)]));
    expect([block('iq').length, block('eq').length, block('sq').length]).toEqual([20, 20, 20]);
  });

  it.each(QS.map((q, i) => [i, q] as const))('record %i: four options, exactly one right, fields in form', (_, q) => {
    // Comparing the key list also fixes the field order and fails on an extra or missing field.
    expect(Object.keys(q)).toEqual(['type', 'tag', 'text', 'visual', 'opts', 'timer']);
    expect(q.opts).toHaveLength(4);
    expect(q.opts.filter((o) => o.c === 1)).toHaveLength(1);
    for (const o of q.opts) {
      expect(o.e.trim()).not.toBe('');
      expect(o.t.trim()).not.toBe('');
      // A wrong option leaves `c` out; `c: 0` would fail here.
      expect(o.c === undefined || o.c === 1).toBe(true);
    }
    expect(new Set(q.opts.map((o) => o.t)).size).toBe(4);
    expect(q.timer).toBe(q.type === 'iq' ? 30 : 0);
    const dot = { iq: '🔵 IQ', eq: '🟣 EQ', sq: '🟢 SQ' }[q.type];
    expect(q.tag).toMatch(new RegExp(`^${dot} · \\S.*$`));
    expect(q.text.trim()).not.toBe('');
  });

  it('asks no item twice', () => {
    expect(new Set(QS.map((q) => `${q.text}|${q.visual}`)).size).toBe(60);
  });

  it('puts the right option in every place of the stored order, so the unshuffled copies are no pattern', () => {
    for (const type of ['iq', 'eq', 'sq'] as const) {
      // Counts how often the right option is stored at index 0, 1, 2 and 3. With 20 items and at
      // least 3 per place, no place can hold more than 11.
      const places = [0, 0, 0, 0];
      for (const q of block(type)) places[q.opts.findIndex((o) => o.c === 1)]!++;
      for (const n of places) expect(n).toBeGreaterThanOrEqual(3);
    }
  });
});

describe('IQ block', () => {
  it('has the themes in their numbers and fourteen visuals', () => {
    const counts: Record<string, number> = {};
    for (const q of IQ) counts[themeOf(q)] = (counts[themeOf(q)] ?? 0) + 1;
    expect(counts).toEqual({
      Numbers: 2,
      'Odd One Out': 4,
      Analogy: 4,
      Count: 2,
      Pattern: 2,
      Sequence: 1,
      Series: 1,
      Fibonacci: 1,
      Division: 1,
      Multiples: 1,
      Logic: 1,
    });
    // Seven series, two counts and two patterns need a visual, which leaves three for the
    // odd-one-out and logic items.
    expect(IQ.filter((q) => q.visual !== '')).toHaveLength(14);
  });

  const SERIES = ['Numbers', 'Series', 'Division', 'Multiples', 'Fibonacci', 'Sequence'];
  const series = IQ.filter((q) => SERIES.includes(themeOf(q)));

  /** The next term by the first rule that fits every step of the visible terms. */
  function nextTerm(terms: number[]): number | undefined {
    const n = terms.length;
    // The first two terms have no two predecessors, so the rule is tested from index 2 on.
    const fits = (f: (i: number) => number): boolean => terms.every((t, i) => i < 2 || t === f(i));
    const d = terms[1]! - terms[0]!;
    const r = terms[1]! / terms[0]!;
    if (terms.every((t, i) => i === 0 || t - terms[i - 1]! === d)) return terms[n - 1]! + d;
    // Exact comparison of quotients works for 243, 81, 27, 9: each step is the same true ratio of
    // one third and rounds to the same number, and 9 times it rounds back to 3.
    if (terms.every((t, i) => i === 0 || t / terms[i - 1]! === r)) return terms[n - 1]! * r;
    // For 1, 4, 9, 16, 25 there are five terms, so the next is 6 squared, 36.
    if (terms.every((t, i) => t === (i + 1) ** 2)) return (n + 1) ** 2;
    if (fits((i) => terms[i - 1]! + terms[i - 2]!)) return terms[n - 1]! + terms[n - 2]!;
    return undefined;
  }

  it.each(series.map((q) => [q.visual, q] as const))(
    'series %s: the marked answer is the computed next term',
    (_, q) => {
      const parts = q.visual.split(', ');
      // The `pop` also removes the question mark, which would otherwise become a NaN term.
      expect(parts.pop()).toBe('?');
      const letters = parts.every((p) => /^[A-Z]$/.test(p));
      // Letters are turned into character codes so the same rules apply: B, D, F, H is 66, 68, 70,
      // 72, the next is 74, and that turns back into J.
      const terms = parts.map((p) => (letters ? p.charCodeAt(0) : Number(p)));
      const next = nextTerm(terms);
      expect(next).toBeDefined();
      const want = letters ? String.fromCharCode(next!) : String(next);
      expect(right(q).t).toBe(want);
      expect(q.opts.filter((o) => o.t === want)).toHaveLength(1);
      // Sorted on both sides, since only the set of icons is fixed, not which option carries
      // which.
      expect(q.opts.map((o) => o.e).sort()).toEqual([letters ? '🔤' : '🔢', '⚡', '🎯', '💫'].sort());
    },
  );

  it('covers the series forms: doubling, squares, halving, division by 3, multiples, letters by two, Fibonacci', () => {
    expect(series.map((q) => q.visual).sort()).toEqual(
      [
        '3, 6, 12, 24, ?',
        '1, 4, 9, 16, 25, ?',
        '96, 48, 24, 12, ?',
        '243, 81, 27, 9, ?',
        '7, 14, 21, 28, ?',
        'B, D, F, H, ?',
        '1, 1, 2, 3, 5, 8, ?',
      ].sort(),
    );
  });

  it.each(IQ.filter((q) => themeOf(q) === 'Count').map((q) => [q.text, q] as const))(
    'count "%s": the marked number is the count, options carry their keycaps',
    (_, q) => {
      const target = q.text.includes('letter') ? /letter (\w)/.exec(q.text)![1]! : '🍎';
      // `matchAll` throws without the `g` flag. Matching is case-sensitive.
      const count = [...q.visual.matchAll(new RegExp(target, 'gu'))].length;
      expect(right(q).t).toBe(String(count));
      for (const o of q.opts) expect(o.e).toBe(`${o.t}\uFE0F\u20E3`);
    },
  );

  it.each(IQ.filter((q) => themeOf(q) === 'Pattern').map((q) => [q.visual, q] as const))(
    'pattern %s: the marked option continues the repeat',
    (_, q) => {
      const seq = q.visual.split(' ');
      expect(seq.pop()).toBe('?');
      // Finds the smallest shift at which the row repeats itself: A B A B A gives 2. The first p
      // symbols have nothing to be compared with and pass.
      const period = [1, 2, 3, 4].find((p) => seq.every((s, i) => i < p || s === seq[i - p]))!;
      expect(period).toBeGreaterThan(1);
      // One period back from the gap: with five symbols and period 2 this is index 3, the B. The
      // picture `e` is compared, not the label.
      expect(right(q).e).toBe(seq[seq.length - period]);
    },
  );

  it('answers the word items as a careful child would', () => {
    const byText = (s: string) => right(IQ.find((q) => q.text.includes(s))!).t;
    expect(byText('Kitten')).toBe('Cat');
    expect(byText('Foot')).toBe('Sock');
    expect(byText('Bird')).toBe('Fly');
    expect(byText('Night')).toBe('Moon');
    expect(byText('whiskers')).toBe('Tom has whiskers');
    const odd = IQ.filter((q) => themeOf(q) === 'Odd One Out').map((q) => right(q).t);
    // The answers stand in bank order, so moving these items within the block means reordering
    // this list.
    expect(odd).toEqual(['Carrot', 'Blue circle', 'Sailing boat', 'Eagle']);
  });

  it('offers exactly the pictured things as the options of an odd-one-out row', () => {
    // Rows without a visual are left out because they have no pictures to compare.
    for (const q of IQ.filter((q) => themeOf(q) === 'Odd One Out' && q.visual !== ''))
      expect(q.opts.map((o) => o.e).sort()).toEqual(q.visual.split(' ').sort());
  });

  it('writes each analogy as two word pairs apart by non-breaking spaces, the second missing its partner', () => {
    for (const q of IQ.filter((q) => themeOf(q) === 'Analogy')) {
      expect(q.text).toMatch(/^\w+ → \w+\u00A0+\w+ → \?$/);
      expect(q.visual).toBe('');
    }
  });
});

describe('EQ and SQ blocks', () => {
  it.each([
    ['eq', EQ_THEMES],
    ['sq', SQ_THEMES],
  ] as const)('%s: one theme each in bank order, untimed, no visual', (type, themes) => {
    const qs = block(type);
    expect(qs.map(themeOf)).toEqual(themes);
    for (const q of qs) {
      expect(q.visual).toBe('');
      expect(q.timer).toBe(0);
    }
  });
});
