/*
 * Exercises the application's rules without a page: a plain object stands in for the form reader,
 * and fixed dates and number sources replace the clock and randomness. One complete set of answers
 * is shared, and single fields are overridden to make each failing case. The expected values spell
 * out what must stay stable for the posted record and the summary: field order, separators,
 * trimming and date form.
 */
import { describe, expect, it } from 'vitest';
import {
  buildRecord,
  checkStep,
  indicatorStates,
  kolkataTimestamp,
  makeDots,
  needsCheck,
  preselectedType,
  shortMessage,
  summaryLines,
  type FormReader,
  type SummaryPart,
} from './rules';

/** A form with the given field texts and ticked interests. */
function formOf(values: Record<string, string>, ticked: string[] = []): FormReader {
  // An unknown id gives '', as the page reader does for an absent field. The ticked list is copied
  // on each call, so a rule that changed its result could not affect the next read.
  return { value: (id) => values[id] ?? '', checked: () => [...ticked] };
}

/**
 * The name and link carry outer blanks to show trimming, while the user count and source are empty
 * to show that optional fields pass the checks and are still posted.
 */
const FULL = {
  'org-name': '  Green Valley School ',
  'org-type': 'School',
  'contact-name': 'Priya Sharma',
  designation: 'Principal',
  city: 'Pune',
  state: 'Maharashtra',
  'user-count': '',
  portfolio: ' https://example.org/gv ',
  message: 'We would like brain-training periods.',
  email: 'priya@example.org',
  phone: '+91 90000 00000',
  source: '',
};

/**
 * Flattens a line's labels and texts into one string, so the wording can be compared apart from
 * which parts are bold.
 */
const text = (line: SummaryPart[]) => line.map((p) => ('label' in p ? p.label : p.text)).join('');

describe('preselection from the address', () => {
  it.each([
    ['?type=ngo', 'NGO / Social Organization'],
    ['?type=edtech', 'EdZozo Company'],
    ['?type=individual', 'Independent Educator'],
    ['?x=1&type=school', 'School'],
    ['?type=NGO', ''],
    ['?type=other', ''],
    ['?type=toString', ''],
    ['?type=__proto__', ''],
    ['?type=', ''],
    ['', ''],
  ])('%s selects %j', (search, expected) => {
    // Keys match by exact case, so `NGO` selects nothing. Only the map's own keys count: without
    // that check, `toString` would find an inherited function instead of giving ''.
    expect(preselectedType(search)).toBe(expected);
  });
});

describe('step checks', () => {
  it('names the empty or blank required fields of step 1 in page order', () => {
    // The overrides name city first, yet org-type is expected first: the order comes from the
    // required list, not from the form. Three blanks trim to '' and count as empty.
    const c = checkStep(1, formOf({ ...FULL, city: '   ', 'org-type': '' }));
    expect(c).toEqual({ missing: ['org-type', 'city'], noInterest: false, ok: false });
    expect(checkStep(1, formOf(FULL)).ok).toBe(true);
  });

  it('needs a message and at least one ticked interest on step 2', () => {
    // No required field is missing here, yet ok is false: the interest check fails the step on its
    // own.
    expect(checkStep(2, formOf(FULL))).toEqual({ missing: [], noInterest: true, ok: false });
    expect(checkStep(2, formOf({ ...FULL, message: ' ' }, ['Social Impact Program']))).toMatchObject({
      missing: ['message'],
      noInterest: false,
    });
    expect(checkStep(2, formOf(FULL, ['Social Impact Program'])).ok).toBe(true);
  });

  it('needs e-mail and phone on step 3, in any form, but not the source', () => {
    // An empty form reports just these two fields, so a blank source does not stop the submit.
    expect(checkStep(3, formOf({})).missing).toEqual(['email', 'phone']);
    expect(checkStep(3, formOf({ email: 'x', phone: 'y' })).ok).toBe(true);
  });

  it('checks only moves forward', () => {
    expect(needsCheck(1, 2)).toBe(true);
    expect(needsCheck(1, 3)).toBe(true);
    expect(needsCheck(3, 1)).toBe(false);
    // The comparison is strict, so showing the current step again runs no check.
    expect(needsCheck(2, 2)).toBe(false);
  });

  it.each([
    [1, ['active', '', '']],
    [2, ['done', 'active', '']],
    [3, ['done', 'done', 'active']],
  ] as const)('indicators for step %i', (n, states) => {
    expect(indicatorStates(n)).toEqual(states);
  });
});

describe('the posted record', () => {
  const now = new Date('2026-03-05T20:04:09Z'); // 01:34:09 on 6 March in Kolkata

  it('is flat text in the fixed order, trimmed, interests joined by "; ", blanks sent empty', () => {
    const rec = buildRecord(formOf(FULL, ['Research & Data Partnership', 'Social Impact Program']), now);
    // Object.keys gives names in the order they were added, so this fails if a field moves, even
    // when all the values are right. The timestamp is set before the listed fields are added.
    expect(Object.keys(rec)).toEqual([
      'timestamp',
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
    expect(rec).toMatchObject({
      orgName: 'Green Valley School',
      interests: 'Research & Data Partnership; Social Impact Program',
      userCount: '',
      portfolio: 'https://example.org/gv',
      source: '',
    });
    // The blank user count must arrive as '' and not as a number or undefined.
    for (const v of Object.values(rec)) expect(typeof v).toBe('string');
  });

  it('stamps the Kolkata local date and time in the en-IN form, whatever the machine zone', () => {
    expect(kolkataTimestamp(now)).toBe('6/3/2026, 1:34:09 am');
    // Kolkata is 5 hours 30 minutes ahead of UTC: 10:15 becomes 15:45, shown as 3:45 pm on the
    // same day.
    expect(kolkataTimestamp(new Date('2026-12-26T10:15:00Z'))).toBe('26/12/2026, 3:45:00 pm');
    expect(buildRecord(formOf(FULL), now).timestamp).toBe('6/3/2026, 1:34:09 am');
  });
});

describe('the summary', () => {
  it('has five lines with bold labels and the values as given', () => {
    const lines = summaryLines(formOf(FULL, ['Game / App Development', 'API / White-label Integration']));
    // Interests are joined with a comma here but with "; " in the posted record, so the two
    // formats must not be merged.
    expect(lines.map(text)).toEqual([
      'Name/Org: Green Valley School\u00a0|\u00a0Type: School',
      'Contact: Priya Sharma — Principal',
      'Location: Pune, Maharashtra',
      'Interests: Game / App Development, API / White-label Integration',
      'Message: We would like brain-training periods.',
    ]);
    // Checks the split into parts, which the flattened text cannot show: a label moved into plain
    // text would lose its bold.
    expect(lines.map((l) => l.filter((p) => 'label' in p).map((p) => (p as { label: string }).label))).toEqual([
      ['Name/Org:', 'Type:'],
      ['Contact:'],
      ['Location:'],
      ['Interests:'],
      ['Message:'],
    ]);
  });

  it('shows "—" for no interests', () => {
    // Index 3 is the interests line, fourth of the five.
    expect(text(summaryLines(formOf(FULL))[3]!)).toBe('Interests: —');
  });

  it.each([
    ['a'.repeat(120), 'a'.repeat(120)],
    ['a'.repeat(121), `${'a'.repeat(120)}…`],
    ['', ''],
    // Whole characters are counted, so an emoji is never cut in half.
    [`${'a'.repeat(119)}🙂🙂`, `${'a'.repeat(119)}🙂…`],
  ])('cuts the message %#', (message, shown) => {
    // In the last case 119 letters and two emoji make 121 characters, so 120 are kept: the letters
    // and one whole emoji. Exactly 120 characters gain no ellipsis.
    expect(shortMessage(message)).toBe(shown);
  });
});

describe('floating dots', () => {
  it('draws 22 dots with a fresh random number for each measure', () => {
    // Four numbers for four measures, so each dot gets the same set, in the order size, left,
    // duration, delay: 2 + 0 × 4 = 2, 0.5 × 100 = 50, 10 + 0.999 × 15, and 0.25 × 15 = 3.75.
    const seq = [0, 0.5, 0.999, 0.25];
    let i = 0;
    const dots = makeDots(() => seq[i++ % seq.length]!);
    expect(dots).toHaveLength(22);
    expect(dots[0]).toEqual({ size: 2, left: 50, duration: 10 + 0.999 * 15, delay: 3.75 });
    // 22 dots × 4 measures = 88 calls, so no number is reused between measures.
    expect(i).toBe(88);
    // A source just under 1 shows the upper ends stay out of reach, for example 2 + 0.9999 × 4 =
    // 5.9996 for the size.
    const edge = makeDots(() => 0.9999)[0]!;
    expect(edge.size).toBeLessThan(6);
    expect(edge.left).toBeLessThan(100);
    expect(edge.duration).toBeLessThan(25);
    expect(edge.delay).toBeLessThan(15);
  });
});
