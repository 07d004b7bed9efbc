// The page's markup against the rules: every field the forms read exists and is labelled as the checks
// treat it, and the figures the page states agree with each other.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { FORMS, REGISTRATION_FIELDS, REGISTRATION_REQUIRED, SUBMISSION_FIELDS, SUBMISSION_REQUIRED } from './content';

/**
 * Resolved from this test's own folder, three levels up, so the working directory does not matter.
 */
const html = readFileSync(resolve(import.meta.dirname, '../../../site/lumeo.html'), 'utf8');
/**
 * Parsed once and shared by all the tests below, which only read it.
 */
const doc = new new Window().DOMParser().parseFromString(html, 'text/html');
const all = (sel: string): string[] => [...doc.querySelectorAll(sel)].map((e) => (e.textContent ?? '').trim());
/**
 * Drops everything but digits, so "₹10,000" gives 10000. A decimal point would vanish too, and
 * text without digits gives 0.
 */
const rupees = (s: string): number => Number(s.replace(/[^\d]/g, ''));

describe('form fields', () => {
  it('every field the records and checks read is on the page', () => {
    const ids = [...REGISTRATION_FIELDS, ...SUBMISSION_FIELDS].map(([, id]) => id);
    // The screenshot field is added by hand because it is in neither the record maps nor the
    // required lists. The id passed as the second argument names the missing field when the check
    // fails.
    for (const id of [...ids, ...REGISTRATION_REQUIRED, ...SUBMISSION_REQUIRED, 'r-payment'])
      expect(doc.getElementById(id), id).not.toBeNull();
    for (const f of Object.values(FORMS)) {
      expect(doc.getElementById(f.button)).not.toBeNull();
      // A missing box gives undefined here, so the check fails both for a box that is absent and
      // for one that starts out visible.
      expect(doc.getElementById(f.success)?.hasAttribute('hidden')).toBe(true);
    }
  });

  it('the text fields checked as required are the ones labelled with a star (the screenshot aside)', () => {
    // The label's "for" value ties a star to a field id. A starred label without one yields null
    // and breaks the comparison below.
    const starred = [...doc.querySelectorAll('label')]
      .filter((l) => l.querySelector('.req'))
      .map((l) => l.getAttribute('for'));
    // The two tick boxes are required as well but are left out of the star comparison.
    const checkedText = [...REGISTRATION_REQUIRED, ...SUBMISSION_REQUIRED].filter(
      (id) => id !== 'r-terms' && id !== 's-consent',
    );
    // Both sides are sorted because page order and checking order may differ. The screenshot is
    // starred on the page yet absent from the required lists, so it joins the expected side. A new
    // required text field therefore needs a star, and a new star needs a list entry.
    expect(starred.sort()).toEqual([...checkedText, 'r-payment'].sort());
  });

  it('the drop-downs start on an empty choice and offer the given options', () => {
    const options = (id: string) => [...doc.querySelectorAll(`#${id} option`)].map((o) => o.textContent);
    // The empty value is what makes an untouched drop-down fail the required check. Without the
    // attribute an option's value is its own text, and "— Select —" would pass as an answer.
    expect(doc.querySelector('#r-type option')?.getAttribute('value')).toBe('');
    expect(options('r-type')).toEqual(['— Select —', 'Individual', 'Team of 2', 'Team of 3']);
    expect(doc.querySelector('#s-theme option')?.getAttribute('value')).toBe('');
    expect(options('s-theme')).toEqual([
      '— Select Subject —',
      'Mathematics',
      'Science',
      'Language & Vocabulary',
      'History & Geography',
      'Life Skills',
      'Logic & Problem Solving',
      'Environmental Awareness',
      'Health & Nutrition',
      'Other',
    ]);
  });
});

describe('stated figures', () => {
  it('the pool is the sum of the three cash prizes, as the hero and the pool line say', () => {
    const prizes = all('.prize-amount').map(rupees);
    expect(prizes).toEqual([10000, 7000, 5000]);
    // 10000 + 7000 + 5000 gives 22000, which the page must write as ₹22,000 in both places.
    const pool = prizes.reduce((a, b) => a + b, 0);
    expect(all('.hero-pills li')[0]).toBe(`🏆 ₹${pool.toLocaleString('en-IN')} in Prizes`);
    expect(all('.pool-line')[0]).toContain(`Total Prize Pool: ₹${pool.toLocaleString('en-IN')}`);
    // Each card's cash perk names its own amount.
    for (const card of doc.querySelectorAll('.prize-card'))
      expect(card.querySelector('.prize-perks li')?.textContent).toBe(
        `✅ Cash Prize ${card.querySelector('.prize-amount')?.textContent}`,
      );
  });

  it('the judging weights add up to 100 %', () => {
    // parseInt keeps the leading digits and ignores what follows them. The listed weights sum to
    // 100, so changing one means changing another here and on the page.
    expect(all('.judge-weight').map((w) => parseInt(w, 10))).toEqual([30, 25, 20, 15, 10]);
  });

  it('five timeline steps and fourteen terms, each term opening with its heading', () => {
    expect(all('.tl-event')).toEqual([
      'Registration Opens',
      'Development Period',
      'Submission Deadline',
      'Judging Period',
      'Results Announced',
    ]);
    expect(all('.terms-list > li > strong:first-child')).toEqual(
      [
        'Organiser',
        'Eligibility',
        'Registration Fee',
        'Originality',
        'Technology Freedom',
        'Intellectual Property',
        'Publication Right',
        'Final Authority',
        'Disqualification',
        'Prize Distribution',
        'Cancellation',
        'Liability',
        'Governing Law',
        'Acceptance',
      ].map((h) => `${h}:`),
    );
    // Only the first line of each box's trimmed text is compared, so the heading must be followed
    // by a line break in the markup.
    expect(all('.rule-box').map((b) => b.split('\n')[0])).toEqual([
      '✅ Eligibility',
      '🎮 Game Requirements',
      '📥 Submission Rules',
      '⚠️ Disqualification',
    ]);
    // Item counts follow the order of the headings above: five for eligibility, four for game
    // requirements, then five and five.
    expect([...doc.querySelectorAll('.rule-box')].map((b) => b.querySelectorAll('li').length)).toEqual([5, 4, 5, 5]);
  });
});
