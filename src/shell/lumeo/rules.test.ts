/*
 * Checks the countdown, the time stamp, the pre-send checks and the two record builders without a
 * page or a network. The rules take the current time and a field reader as arguments, so each test
 * passes fixed instants and plain objects in place of the clock and the form. Expected problems
 * come from the shared messages, while dates and record contents are spelled out, so a change to a
 * record's names or order shows up here.
 */
import { describe, expect, it } from 'vitest';
import { DEADLINE, MESSAGES, REGISTRATION_REQUIRED, SUBMISSION_REQUIRED } from './content';
import {
  ageProblem,
  countdown,
  failedFields,
  linkProblem,
  registrationRecord,
  submissionRecord,
  timestamp,
  type FieldState,
} from './rules';

const DAY = 86_400_000;

describe('countdown', () => {
  it('closes at 23:59:59 India time on 25 May 2026', () => {
    // India is 5 h 30 min ahead of UTC, so 23:59:59 there is 18:29:59 UTC on the same day.
    expect(new Date(DEADLINE).toISOString()).toBe('2026-05-25T18:29:59.000Z');
  });

  // Each row gives the milliseconds left and the four boxes. Units are rounded down: 4.5 s shows
  // 04, and one millisecond shows all zeros while still open. Two digits are a minimum width, so
  // 120 days keeps its three.
  it.each([
    ['1 d 2 h 3 min 4.5 s', DAY + 2 * 3_600_000 + 3 * 60_000 + 4500, ['01', '02', '03', '04']],
    ['one millisecond', 1, ['00', '00', '00', '00']],
    ['just under a day', DAY - 1, ['00', '23', '59', '59']],
    ['exactly ten days', 10 * DAY, ['10', '00', '00', '00']],
    ['a hundred and twenty days', 120 * DAY + 59_999, ['120', '00', '00', '59']],
  ])('%s left reads %j', (_, left, boxes) => {
    const c = countdown(DEADLINE, DEADLINE - left);
    expect(c.closed).toBe(false);
    // The condition narrows the union type so the box fields can be read. A closed result has
    // already failed on the line before.
    if (!c.closed) expect([c.days, c.hours, c.mins, c.secs]).toEqual(boxes);
  });

  // The 0 row fixes the boundary: the exact deadline instant counts as closed.
  it.each([0, 1, DAY * 400])('is closed %i ms after the deadline', (after) => {
    expect(countdown(DEADLINE, DEADLINE + after)).toEqual({ closed: true });
  });
});

describe('time stamp', () => {
  // Adding 5 h 30 min to 19:00 UTC on 24 April gives 00:30 on the 25th, so both the date and the
  // 12-hour clock must roll over.
  it.each([
    ['2026-05-25T18:29:59Z', '25/5/2026, 11:59:59 pm'],
    ['2026-01-05T03:04:05Z', '5/1/2026, 8:34:05 am'],
    // Past midnight in India while it is still the day before in UTC.
    ['2026-04-24T19:00:00Z', '25/4/2026, 12:30:00 am'],
  ])('%s is written as India local time %s', (iso, text) => {
    expect(timestamp(new Date(iso))).toBe(text);
  });
});

describe('required fields', () => {
  const form: Record<string, FieldState> = {
    'r-team': { kind: 'text', text: '  Pixel Pandas ' },
    'r-type': { kind: 'text', text: '' },
    'r-name': { kind: 'text', text: '   ' },
    'r-age': { kind: 'text', text: '17' },
    'r-terms': { kind: 'box', ticked: false },
    's-consent': { kind: 'box', ticked: true },
  };
  const read = (id: string): FieldState | null => form[id] ?? null;

  it('fails empty and blank text and an unticked box, and skips fields the page lacks', () => {
    // The padded team name passes because it still has text after trimming. The school, city,
    // email and phone ids are absent from this form and are skipped, and the failures keep the
    // order of the list.
    expect(failedFields(REGISTRATION_REQUIRED, read)).toEqual(['r-type', 'r-name', 'r-terms']);
    expect(failedFields(['s-consent', 'missing'], read)).toEqual([]);
  });

  it('checks the fields each form marks required, the terms and consent boxes included', () => {
    expect(REGISTRATION_REQUIRED).toContain('r-terms');
    expect(REGISTRATION_REQUIRED).not.toContain('r-members');
    expect(SUBMISSION_REQUIRED).toContain('s-consent');
    expect(SUBMISSION_REQUIRED).not.toContain('s-github');
    expect(SUBMISSION_REQUIRED).not.toContain('s-url');
  });
});

describe('age and link checks', () => {
  // Only the leading whole number counts: "16.9" is read as 16 and passes, and "-17" is read as
  // -17 and falls below the minimum. ".5" and "e5" give NaN, which has to be rejected explicitly
  // because every comparison with NaN is false.
  it.each([
    ['16', null],
    ['20', null],
    ['16.9', null],
    [' 18 ', null],
    ['15', MESSAGES.age],
    ['21', MESSAGES.age],
    ['-17', MESSAGES.age],
    ['.5', MESSAGES.age],
    ['e5', MESSAGES.age],
  ])('age %j → %s', (text, problem) => {
    expect(ageProblem(text)).toBe(problem);
  });

  // One non-blank link is enough, and its form is not examined.
  it.each([
    ['', '', MESSAGES.links],
    ['  ', ' ', MESSAGES.links],
    ['https://example.org/game', '', null],
    ['', 'any text counts', null],
  ])('links %j and %j → %s', (game, download, problem) => {
    expect(linkProblem(game, download)).toBe(problem);
  });
});

describe('records', () => {
  // 06:30 UTC is exactly noon in India, hence "12:00:00 pm" in both records.
  const now = new Date('2026-05-10T06:30:00Z');

  it('a registration carries its fields in order, trimmed, the age as typed, and the screenshot note', () => {
    const values: Record<string, string> = {
      'r-team': ' Pixel Pandas ',
      'r-type': 'Team of 2',
      'r-name': 'Asha Rao',
      'r-age': '16.9',
      'r-school': 'City College',
      'r-city': 'Pune, Maharashtra',
      'r-email': 'asha@example.org',
      'r-phone': '+91 90000 00000',
      'r-members': '',
      'r-payment': 'C:\\fakepath\\pay.png',
    };
    // The screenshot path is supplied on purpose: its id is not in the field map, so it must not
    // reach the record.
    const rec = registrationRecord((id) => values[id] ?? '', now);
    // Comparing entries rather than objects checks the key order too, which toEqual ignores on
    // plain objects.
    expect(Object.entries(rec)).toEqual([
      ['formType', 'REGISTRATION'],
      ['timestamp', '10/5/2026, 12:00:00 pm'],
      ['team', 'Pixel Pandas'],
      ['participationType', 'Team of 2'],
      ['name', 'Asha Rao'],
      ['age', '16.9'],
      ['school', 'City College'],
      ['city', 'Pune, Maharashtra'],
      ['email', 'asha@example.org'],
      ['phone', '+91 90000 00000'],
      ['members', ''],
      ['paymentNote', 'Screenshot uploaded separately'],
    ]);
  });

  it('a submission maps the two links and the long texts to their record names', () => {
    const values: Record<string, string> = {
      's-team': 'Pixel Pandas',
      's-email': 'asha@example.org',
      's-gamename': 'Fraction Quest',
      's-github': '',
      's-url': ' https://example.org/fq.zip ',
      's-howrun': 'Unzip and open index.html',
      's-theme': 'Mathematics',
      's-desc': 'Adding fractions\nwith pizzas',
      's-howto': 'Drag slices',
    };
    const rec = submissionRecord((id) => values[id] ?? '', now);
    // The empty game link stays as an empty string instead of being dropped, and trimming touches
    // only the ends, so the line break inside the description survives.
    expect(Object.entries(rec)).toEqual([
      ['formType', 'GAME_SUBMISSION'],
      ['timestamp', '10/5/2026, 12:00:00 pm'],
      ['team', 'Pixel Pandas'],
      ['email', 'asha@example.org'],
      ['gameName', 'Fraction Quest'],
      ['gameLink', ''],
      ['downloadLink', 'https://example.org/fq.zip'],
      ['runInstructions', 'Unzip and open index.html'],
      ['theme', 'Mathematics'],
      ['description', 'Adding fractions\nwith pizzas'],
      ['howToPlay', 'Drag slices'],
    ]);
  });
});
