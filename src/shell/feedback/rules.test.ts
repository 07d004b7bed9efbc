/*
 * Covers the feedback rules as plain functions, then the page's markup against the same constants.
 * The first groups follow a submission: stars are read and stored, the name and e-mail are
 * checked, the record is built, and the outcome picks the panel. The last group loads the real
 * HTML into a simulated document, so a row, star value or hint that drifts from the constants
 * fails here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { ASPECTS, HINTS, UNRATED_HINT } from './content';
import { afterSend, buildRecord, checkFields, hintFor, indiaTimestamp, initialRatings, rate, starValue } from './rules';

const fields = (name: string, email: string, message = '') => ({ name, email, message });

describe('ratings', () => {
  it('start at 0 for the five aspects and take any star, changed as often as wished', () => {
    let r = initialRatings();
    expect(r).toEqual({ website: 0, content: 0, design: 0, engaging: 0, benefits: 0 });
    // The result is assigned back because rate returns a copy. The second design rating replaces
    // the first, so 2 remains and not 4 or a sum.
    r = rate(r, 'design', 4);
    r = rate(r, 'design', 2);
    r = rate(r, 'benefits', 5);
    expect(r).toEqual({ website: 0, content: 0, design: 2, engaging: 0, benefits: 5 });
  });

  it.each([
    ['an unknown row', 'colour', 3],
    ['no row', undefined, 3],
    ['no star value', 'website', null],
    ['0, which would clear a rating', 'website', 0],
    ['6', 'website', 6],
    ['a fraction', 'website', 2.5],
  ])('ignore a click with %s', (_, field, value) => {
    // The website row starts at 3 so that a wrongly accepted value, above all 0, would show as a
    // change; from an unrated start, storing 0 would go unnoticed.
    const r = rate(initialRatings(), 'website', 3);
    expect(rate(r, field, value)).toEqual(r);
  });

  // Raw attribute texts go through Number: '' becomes 0 and undefined becomes NaN, and both fall
  // outside the whole numbers 1 to 5, so they give null.
  it.each([
    ['1', 1],
    ['5', 5],
    ['0', null],
    ['6', null],
    ['', null],
    [undefined, null],
    ['2.5', null],
  ])('read the star value %j as %j', (raw, v) => expect(starValue(raw)).toBe(v));

  it('hint each rating by its word, and an unrated row with "tap a star"', () => {
    expect([1, 2, 3, 4, 5].map(hintFor)).toEqual(['Poor', 'Fair', 'Good', 'Great', 'Excellent']);
    // The word list holds '' at index 0, so the unrated hint has to come from its own constant and
    // not from a lookup.
    expect(hintFor(0)).toBe(UNRATED_HINT);
    expect(UNRATED_HINT).toBe('tap a star');
    expect(HINTS[0]).toBe('');
  });
});

describe('the check before sending', () => {
  it.each([
    ['', 'a@b.c'],
    ['Asha', ''],
    ['   ', 'a@b.c'],
    ['Asha', ' \t\n'],
  ])('stops name %j and e-mail %j with the alert', (name, email) => {
    // Both fields are trimmed first, so spaces, tabs and line breaks alone count as empty. One
    // shared text covers either field.
    expect(checkFields(fields(name, email))).toBe('Please enter your name and email.');
  });

  it('lets any non-empty e-mail through, address or not, and needs no message', () => {
    // The e-mail is tested for presence alone, so a bare word passes.
    expect(checkFields(fields('Asha', 'asha'))).toBeNull();
    expect(checkFields(fields('Asha', 'asha@example.org', ''))).toBeNull();
  });
});

describe('the record', () => {
  // Months count from 0 in Date.UTC, so 11 is December.
  const at = new Date(Date.UTC(2026, 11, 26, 10, 5, 9)); // 15:35:09 in India

  it('holds trimmed texts, the five ratings and the India time stamp, in this order', () => {
    const ratings = rate(rate(initialRatings(), 'website', 5), 'engaging', 3);
    const rec = buildRecord(fields('  Asha Rao ', ' asha ', '\n More puzzles, please!  '), ratings, at);
    // Comparing entries rather than the object checks the order too, since toEqual ignores key
    // order in objects. Unrated rows are sent as 0 rather than left out, and the ratings stay
    // numbers.
    expect(Object.entries(rec)).toEqual([
      ['name', 'Asha Rao'],
      ['email', 'asha'],
      ['message', 'More puzzles, please!'],
      ['r_website', 5],
      ['r_content', 0],
      ['r_design', 0],
      ['r_engaging', 3],
      ['r_benefits', 0],
      ['submitted', '26/12/2026, 3:35:09 pm'],
    ]);
  });

  it.each([
    // The India zone has no daylight time: the same offset all year, and a date that is a day ahead of UTC late in the evening.
    [new Date(Date.UTC(2026, 0, 5, 20, 0, 0)), '6/1/2026, 1:30:00 am'],
    [new Date(Date.UTC(2026, 6, 1, 6, 30, 0)), '1/7/2026, 12:00:00 pm'],
    [new Date(Date.UTC(2026, 2, 31, 18, 29, 59)), '31/3/2026, 11:59:59 pm'],
  ])('stamps %s as %j', (date, text) => {
    // Some versions of the runtime's locale data put a narrow no-break space before am or pm;
    // turning it into a plain space keeps the comparison independent of that. In the last case
    // 18:29:59 plus 5:30 is 23:59:59, one second before the date changes.
    expect(indiaTimestamp(date).replace(/\u202f/g, ' ')).toBe(text);
  });
});

describe('after a send', () => {
  it('a completed request shows thanks and clears the form; a failed one shows the error and keeps it', () => {
    // The panel and the reset go together: clearing after a failure would lose what the visitor
    // typed.
    expect(afterSend(true)).toEqual({ panel: 'success', reset: true });
    expect(afterSend(false)).toEqual({ panel: 'error', reset: false });
  });
});

describe('the page markup', () => {
  // The cast lets the simulated document be used through the standard DOM types.
  const doc = new Window().document as unknown as Document;
  // The path starts from this test's folder, so the working directory does not matter. Everything
  // up to the opening body tag and from the closing one is cut, leaving just the content to
  // insert; the pattern expects that opening tag without attributes.
  doc.body.innerHTML = readFileSync(resolve(import.meta.dirname, '../../../site/feedback.html'), 'utf8')
    .replace(/^[\s\S]*<body>/, '')
    .replace(/<\/body>[\s\S]*$/, '');

  it('has one row per aspect, in order, each with its label, five stars 1 to 5 and its hint', () => {
    const rows = [...doc.querySelectorAll('.rating-row')];
    // Comparing the whole list catches a missing, extra or reordered row at once, and lets the
    // loop below pair rows with aspects by index.
    expect(rows.map((r) => r.querySelector('.stars')?.getAttribute('data-field'))).toEqual(ASPECTS.map((a) => a.field));
    rows.forEach((row, i) => {
      const { field, label } = ASPECTS[i]!;
      expect(row.querySelector('.rating-label')?.textContent).toBe(label);
      const stars = [...row.querySelectorAll('.star')];
      // These are texts, as attributes hold them; starValue turns such texts into numbers.
      expect(stars.map((s) => s.getAttribute('data-val'))).toEqual(['1', '2', '3', '4', '5']);
      // The explicit button type matters because a button inside a form submits it by default, so
      // a click on a star would send the feedback.
      expect(stars.every((s) => s.textContent === '★' && s.getAttribute('type') === 'button')).toBe(true);
      expect(row.querySelector(`#hint-${field}`)?.textContent).toBe(UNRATED_HINT);
    });
  });

  it('links its footer to the home page anchors and pages it names', () => {
    // Keyed by trimmed link text, so if two links shared a text, the later one would replace the
    // earlier.
    const links = Object.fromEntries(
      [...doc.querySelectorAll('.site-footer a')].map((a) => [a.textContent?.trim(), a.getAttribute('href')]),
    );
    // A partial match: further footer links may be added freely, but each one listed must keep its
    // text and target.
    expect(links).toMatchObject({
      'Nolvara & Games': '/index.html#games',
      'IQ / EQ / SQ Tests': '/index.html#tests',
      'Nolvara (Online)': '/index.html#nolvara',
      'Meditation Lab': '/index.html#medlab',
      'Enhancement Courses': '/index.html#pricing',
      'Linguistic Research': '/index.html#research',
      'About Us': '/index.html#about',
      'Enroll Now': '/Oruna-Zedu-Form-1-Integrated-v2.html',
      Pricing: '/index.html#pricing',
      'Partner With Us': '/collaborate.html',
      FAQ: '/index.html#faq',
      'Contact & Book': '/index.html#contact',
      'Sample Report (PDF)': '/assets/sample-report.pdf',
      '📝 Share Feedback': '/feedback.html',
    });
  });
});
