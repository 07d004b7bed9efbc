/*
 * Checks the widget's rules with no page and no network. Cleaning, matching and reading an answer
 * are called directly with literal values, while the lookup runs on a scripted `getJson` and a
 * clock that moves only when a test advances it. Since `createCodeBook` takes both from its
 * caller, cache expiry can be tested to the millisecond. The matching group builds its table with
 * `tableFromAnswer`, so it depends on that function's filtering too.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonOutcome } from '../../platform/post';
import { OTRW_FALLBACK, REFERRAL_CODE } from './codes';
import { CACHE_TTL, codeFromField, createCodeBook, normaliseInput, referrerOf, tableFromAnswer } from './rules';

describe('typed codes', () => {
  // Filtering comes before the length cut: "ot-abc 12!" loses its space and "!" and ends with 8
  // characters. "OT-AN7K4P-EXTRA" has nothing to filter and is cut at 10, which is why the second
  // dash stays.
  it.each([
    ['ot-abc 12!', 'OT-ABC12'],
    ['ot-an7k4p', 'OT-AN7K4P'],
    ['OT-AN7K4P-EXTRA', 'OT-AN7K4P-'],
    ['<b>é</b>', 'BB'],
    ['', ''],
  ])('input %j is kept as %j', (raw, out) => {
    expect(normaliseInput(raw)).toBe(out);
  });
  it('Apply checks the text trimmed and upper-cased', () => {
    expect(codeFromField('  ot-rk9m2x ')).toBe('OT-RK9M2X');
  });
});

describe('built-in table', () => {
  it('holds three sample codes of the shared form, each with a name', () => {
    const entries = Object.entries(OTRW_FALLBACK);
    expect(entries).toHaveLength(3);
    for (const [code, name] of entries) {
      expect(code).toMatch(REFERRAL_CODE);
      expect(name).not.toBe('');
    }
  });
});

describe('matching', () => {
  // The two bad entries fail at different stages: 7 is not a string and never enters the table,
  // while the empty name does enter and is turned into null by `referrerOf`.
  const table = tableFromAnswer({ status: 'ok', codes: { 'OT-AN7K4P': 'Ananya', 'OT-EMPTY2': '', 'OT-NUM234': 7 } })!;
  // Matching is exact, so a lower-case code finds nothing here; `codeFromField` has to raise the
  // case first.
  it.each([
    ['OT-AN7K4P', 'Ananya'],
    ['ot-an7k4p', null],
    ['OT-EMPTY2', null],
    ['OT-NUM234', null],
    ['constructor', null],
    ['__proto__', null],
    ['toString', null],
    ['hasOwnProperty', null],
  ])('code %j gives %j', (code, name) => {
    expect(referrerOf(table, code)).toBe(name);
  });
  it('finds nothing inherited in the built-in table either', () => {
    // Unlike a table from `tableFromAnswer`, this one is an ordinary object that inherits
    // `constructor`, so only the own-key check in `referrerOf` gives null here.
    expect(referrerOf(OTRW_FALLBACK, 'constructor')).toBeNull();
  });
});

describe('endpoint answers', () => {
  // An array is also of type "object", so it needs its own refusal.
  it.each([
    ['another status', { status: 'error', codes: { 'OT-AN7K4P': 'X' } }],
    ['codes missing', { status: 'ok' }],
    ['codes not an object', { status: 'ok', codes: 'OT-AN7K4P' }],
    ['codes an array', { status: 'ok', codes: ['OT-AN7K4P'] }],
    ['no object at all', 'ok'],
    ['null', null],
  ])('refuses %s', (_name, answer) => {
    expect(tableFromAnswer(answer)).toBeNull();
  });
  it('accepts an empty codes object as an empty table', () => {
    expect(Object.keys(tableFromAnswer({ status: 'ok', codes: {} })!)).toEqual([]);
  });
});

describe('code-table lookup', () => {
  const URL = 'https://sheets.test/referral-codes';
  // Answers are taken from the front of the list, one per request; once it is empty, further
  // requests fail as network errors.
  function setup(answers: JsonOutcome[], url = URL) {
    let clock = 1_000_000;
    const getJson = vi.fn(
      async (_url: string, _q: Record<string, string>) =>
        answers.shift() ?? { kind: 'failed' as const, reason: 'network' as const },
    );
    const book = createCodeBook({ url, fallback: OTRW_FALLBACK, now: () => clock, getJson });
    return { book, getJson, advance: (ms: number) => (clock += ms) };
  }
  const ok = (codes: Record<string, string>): JsonOutcome => ({ kind: 'ok', data: { status: 'ok', codes } });

  it('sends nothing and uses the built-in table while the endpoint is empty', async () => {
    const { book, getJson } = setup([], '');
    expect(await book.fetchCodes()).toEqual(OTRW_FALLBACK);
    expect(getJson).not.toHaveBeenCalled();
  });

  it('asks with action and time, then answers from the cache for five minutes', async () => {
    const { book, getJson, advance } = setup([ok({ 'OT-ZZ2345': 'Zed' }), ok({ 'OT-YY2345': 'Yen' })]);
    expect(referrerOf(await book.fetchCodes(), 'OT-ZZ2345')).toBe('Zed');
    expect(getJson).toHaveBeenCalledWith(URL, { action: 'getCodes', t: '1000000' });
    // A table is fresh while its age is below `CACHE_TTL`: at 299999 ms the first table is still
    // served, and one more millisecond makes the age 300000 and causes the second request.
    advance(CACHE_TTL - 1);
    expect(referrerOf(await book.fetchCodes(), 'OT-ZZ2345')).toBe('Zed');
    expect(getJson).toHaveBeenCalledTimes(1);
    advance(1);
    expect(referrerOf(await book.fetchCodes(), 'OT-YY2345')).toBe('Yen');
    expect(getJson).toHaveBeenCalledTimes(2);
  });

  it('replaces the whole table with an accepted answer, even an empty one', async () => {
    const { book } = setup([ok({})]);
    // A built-in code is unknown after an empty answer, which shows that the two tables are not
    // merged.
    expect(referrerOf(await book.fetchCodes(), 'OT-AN7K4P')).toBeNull();
  });

  it.each<[string, JsonOutcome]>([
    ['a failed request', { kind: 'failed', reason: 'network' }],
    ['an unreadable body', { kind: 'failed', reason: 'parse' }],
    ['another status', { kind: 'ok', data: { status: 'error' } }],
  ])('falls back to the built-in table on %s and asks again next time', async (_name, outcome) => {
    // The clock stands still between the two calls, so the second request proves that a fallback
    // is not cached.
    const { book, getJson } = setup([outcome, ok({ 'OT-ZZ2345': 'Zed' })]);
    expect(await book.fetchCodes()).toEqual(OTRW_FALLBACK);
    expect(referrerOf(await book.fetchCodes(), 'OT-ZZ2345')).toBe('Zed');
    expect(getJson).toHaveBeenCalledTimes(2);
  });

  it('falls back when the fetch itself throws', async () => {
    const getJson = vi.fn(async () => {
      throw new Error('boom');
    });
    const book = createCodeBook({ url: URL, fallback: OTRW_FALLBACK, now: () => 0, getJson });
    expect(await book.fetchCodes()).toEqual(OTRW_FALLBACK);
  });
});
