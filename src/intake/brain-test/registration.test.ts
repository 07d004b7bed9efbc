/*
 * Checks `register` by changing single fields of one complete, already trimmed entry. Accepted
 * entries must come back trimmed but otherwise as typed, and refused ones must all give the same
 * message.
 */
import { describe, expect, it } from 'vitest';
import { MISSING_FIELDS, register, type TestTaker } from './registration';

const good: TestTaker = { name: 'Asha', age: '12', cls: '7th Grade', phone: '+91 98765 43210', email: 'p@example.com' };

describe('registration', () => {
  // Each row holds the changed input and what then differs from `good` in the result. The row with
  // spaces expects no difference, since trimming leads back to `good`.
  it.each<[string, Partial<TestTaker>, Partial<TestTaker>]>([
    ['all five fields', {}, {}],
    ['an empty e-mail', { email: '' }, { email: '' }],
    ['spaces around every field', { name: '  Asha ', age: ' 12 ', cls: ' 7th Grade\t', email: ' p@example.com ' }, {}],
    ['an e-mail in any form (not checked)', { email: 'not an address' }, { email: 'not an address' }],
    ['an age outside 5 to 25 (not enforced)', { age: '40' }, { age: '40' }],
    [
      'a name full of markup characters, kept as typed',
      { name: '<img src=x onerror=alert(1)>' },
      { name: '<img src=x onerror=alert(1)>' },
    ],
  ])('accepts %s', (_, fields, expected) => {
    const r = register({ ...good, ...fields });
    expect(r).toEqual({ ok: true, taker: { ...good, ...expected } });
  });

  // An age of "twelve" does not match the number pattern, is read as empty and so is refused like
  // a missing one.
  it.each<[string, Partial<TestTaker>]>([
    ['no name', { name: '' }],
    ['a name of spaces', { name: '   ' }],
    ['no age', { age: '' }],
    ['an age that is no number', { age: 'twelve' }],
    ['no class or profession', { cls: '' }],
    ['no chat number', { phone: ' ' }],
    ['nothing at all', { name: '', age: '', cls: '', phone: '', email: '' }],
  ])('refuses %s with the one message', (_, fields) => {
    expect(register({ ...good, ...fields })).toEqual({ ok: false, message: MISSING_FIELDS });
  });

  it('says exactly what the page shows', () => {
    // The tests above compare with the constant itself and would not notice a changed wording;
    // this one does.
    expect(MISSING_FIELDS).toBe('Please fill all required fields ✨');
  });
});
