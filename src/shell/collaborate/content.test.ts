/*
 * Keeps the application form's constant tables and its static HTML page in step. The page is read
 * from disk and parsed once into a happy-dom document that the tests only query. The first group
 * pins the tables' sizes, keys and order; the second compares them with the options, checkboxes,
 * labels and element ids in the markup. A change to either side alone therefore tends to fail
 * here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import {
  COLLAB_TYPES,
  INTEREST_GROUP,
  INTERESTS,
  RECORD_FIELDS,
  REQUIRED,
  SOURCE_PLACEHOLDER,
  SOURCES,
  STEPS,
  TYPE_MAP,
  TYPE_PLACEHOLDER,
} from './content';

/**
 * Resolved from this file's own folder, so the working directory of the test run does not matter.
 */
const html = readFileSync(resolve(import.meta.dirname, '../../../site/collaborate.html'), 'utf8');
const doc = new Window().document as unknown as Document;
doc.write(html);

/**
 * Keeps the options in document order, so comparing the lists also checks their sequence.
 */
const options = (id: string) =>
  [...doc.querySelectorAll<HTMLOptionElement>(`#${id} option`)].map((o) => ({ text: o.textContent, value: o.value }));

describe('content tables', () => {
  it('has the ten collaborator types, six address keys into them and eight distinct interests', () => {
    expect(COLLAB_TYPES).toHaveLength(10);
    expect(new Set(COLLAB_TYPES).size).toBe(10);
    // Comparing key arrays makes order count too, not just which keys exist.
    expect(Object.keys(TYPE_MAP)).toEqual(['school', 'college', 'research', 'ngo', 'edtech', 'individual']);
    for (const t of Object.values(TYPE_MAP)) expect(COLLAB_TYPES).toContain(t);
    expect(INTERESTS).toHaveLength(8);
    expect(new Set(INTERESTS.map((i) => i.value)).size).toBe(8);
    expect(SOURCES).toHaveLength(6);
  });

  it('lists the record fields in their fixed order after the time stamp', () => {
    expect(RECORD_FIELDS.map(([f]) => f)).toEqual([
      'orgName',
      'orgType',
      'contactName',
      'designation',
      'city',
      'state',
      'interests',
      'userCount',
      'portfolio',
      'message',
      'email',
      'phone',
      'source',
    ]);
  });
});

describe('the page markup agrees with the tables', () => {
  it('offers the placeholder with an empty value, then every collaborator type and every source', () => {
    expect(options('org-type')).toEqual([
      { text: TYPE_PLACEHOLDER, value: '' },
      ...COLLAB_TYPES.map((t) => ({ text: t, value: t })),
    ]);
    expect(options('source')).toEqual([
      { text: SOURCE_PLACEHOLDER, value: '' },
      ...SOURCES.map((t) => ({ text: t, value: t })),
    ]);
  });

  it('has the eight interest boxes in order, each shown after its emoji', () => {
    const labels = [...doc.querySelectorAll('#collab-checks label')];
    expect(labels.map((l) => l.querySelector('input')?.getAttribute('value'))).toEqual(INTERESTS.map((i) => i.value));
    labels.forEach((l, i) => {
      expect(l.querySelector('input')?.getAttribute('name')).toBe(INTEREST_GROUP);
      // Only the ends are trimmed, so emoji and value must follow each other in the label's text
      // with no space between them.
      expect(l.textContent?.trim()).toBe(`${INTERESTS[i]!.emoji}${INTERESTS[i]!.value}`);
    });
  });

  it('has every field a step requires inside that step, starred, and every field the record reads', () => {
    for (const step of STEPS)
      for (const id of REQUIRED[step]) {
        // The id passed as second argument to `expect` names the field in a failure message, which
        // the loop would otherwise hide.
        expect(doc.querySelector(`#step-${step} #${id}`), id).not.toBeNull();
        expect(doc.querySelector(`label[for="${id}"] .req`), id).not.toBeNull();
      }
    // The interests entry holds the checkboxes' shared name rather than an element id, so it is
    // skipped.
    for (const [, source] of RECORD_FIELDS)
      if (source !== INTEREST_GROUP) expect(doc.getElementById(source), source).not.toBeNull();
    const starred = [...doc.querySelectorAll('label[for] .req')].map((s) => s.parentElement!.getAttribute('for'));
    // The reverse check: a starred label whose field is not in `REQUIRED` fails, as does a
    // duplicate star. Both sides are sorted, so order does not matter here.
    expect(starred.sort()).toEqual(STEPS.flatMap((s) => REQUIRED[s]).sort());
  });
});
