/*
 * Checks the result record and its posting without any network. Records are built from one fixed
 * test-taker and one fixed time, then handed to `sendToSheet` with a `post` mock in place of the
 * real one, and a `warn` mock where the logging matters. The returned outcome and the calls on the
 * mocks show what was sent, skipped or logged.
 */
import { describe, expect, it, vi } from 'vitest';
import type { postRecord } from '../../platform/post';
import { buildResultRecord, sendToSheet, variants, type VariantId } from './record';

const taker = { name: 'Asha <b>', age: '12', cls: '7th Grade', phone: '+91 98765 43210', email: '' };
/**
 * Months count from 0 in `Date.UTC`, so 11 is December. Building it in UTC keeps the expected ISO
 * string the same in any time zone.
 */
const at = new Date(Date.UTC(2026, 11, 26, 10, 5, 7, 9));
const endpoints = { assessment: 'https://sheets.example/assessment', enrollment: 'https://sheets.example/enrollment' };

describe('result record', () => {
  it('carries the eleven fields in order, the counts (not percentages) and the total shown', () => {
    const r = buildResultRecord(taker, { iq: 15, eq: 18, sq: 12 }, at);
    // `toEqual` on objects ignores key order, so the order is checked on the key list by itself.
    expect(Object.keys(r)).toEqual([
      'type',
      'name',
      'age',
      'cls',
      'phone',
      'email',
      'iqScore',
      'eqScore',
      'sqScore',
      'totalPct',
      'submittedAt',
    ]);
    // The total is 15 + 18 + 12 = 45 of 60, which is 75 percent; the three scores stay plain
    // counts.
    expect(r).toEqual({
      type: 'BrainTestResult',
      name: 'Asha <b>',
      age: '12',
      cls: '7th Grade',
      phone: '+91 98765 43210',
      email: '',
      iqScore: 15,
      eqScore: 18,
      sqScore: 12,
      totalPct: 75,
      submittedAt: '2026-12-26T10:05:07.009Z',
    });
  });

  // These rows fix rounding to the nearest whole: 1 of 60 is 1.67 and gives 2, 59 of 60 is 98.33
  // and gives 98.
  it.each([
    [{ iq: 1, eq: 0, sq: 0 }, 2],
    [{ iq: 20, eq: 20, sq: 19 }, 98],
    [{ iq: 20, eq: 20, sq: 20 }, 100],
    [{ iq: 0, eq: 0, sq: 0 }, 0],
  ])('%o sends totalPct %i', (scores, total) => {
    expect(buildResultRecord(taker, scores, at).totalPct).toBe(total);
  });
});

describe('the three copies', () => {
  it.each<[VariantId, boolean, string, string]>([
    ['take-test-v2', true, 'assessment', endpoints.assessment],
    ['take-test-v2_OLD', false, 'assessment', endpoints.assessment],
    ['take-test', false, 'enrollment', endpoints.enrollment],
  ])('%s: shuffle %s, the same record to the %s endpoint', async (id, shuffle, role, url) => {
    const v = variants(endpoints)[id];
    expect(v).toEqual({ shuffle, role, endpoint: url });
    const post = vi.fn(async () => ({ outcome: { kind: 'delivered' as const }, success: true }));
    const record = buildResultRecord(taker, { iq: 3, eq: 4, sq: 5 }, at);
    expect(await sendToSheet(record, v, { post: post as unknown as typeof postRecord })).toBe('sent');
    // Both older copies differ in target, not in content: the record must reach `post` unchanged,
    // and just once.
    expect(post).toHaveBeenCalledExactlyOnceWith(role, url, record);
  });
});

describe('sending', () => {
  const record = buildResultRecord(taker, { iq: 1, eq: 1, sq: 1 }, at);

  it('sends nothing while the endpoint still holds its placeholder', async () => {
    const post = vi.fn();
    const warn = vi.fn();
    // Only the assessment address matters here, because `take-test-v2` uses that one. The test is
    // for "PASTE" anywhere in the address.
    const v = variants({ assessment: 'PASTE_YOUR_ASSESSMENT_WEB_APP_URL_HERE', enrollment: 'x' })['take-test-v2'];
    expect(await sendToSheet(record, v, { post, warn })).toBe('skipped');
    expect(post).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  // Two separate paths: the first resolves with a failed outcome, the second rejects. Both must
  // end as 'failed', as a rejection passed on would reach the caller.
  it.each([
    ['a failed request', async () => ({ outcome: { kind: 'failed', reason: 'network' }, success: false })],
    ['an error while starting it', async () => Promise.reject(new TypeError('boom'))],
  ])('logs %s as a "Sheet sync:" warning and goes on', async (_, answer) => {
    const warn = vi.fn();
    const post = vi.fn(answer) as unknown as typeof postRecord;
    expect(await sendToSheet(record, variants(endpoints)['take-test-v2'], { post, warn })).toBe('failed');
    expect(warn).toHaveBeenCalledOnce();
    // Only the first argument is fixed; the second is the failure reason on one path and the
    // caught error on the other.
    expect(warn.mock.calls[0]![0]).toBe('Sheet sync:');
  });
});
