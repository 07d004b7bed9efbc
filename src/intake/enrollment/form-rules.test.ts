// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildRecord, firstEmpty, needsValidation, progressFor } from './form-rules';
import { REQUIRED } from './levels';
import { pageReader } from './view';

/**
 * The tests run against the real page markup, so an id, chip value or slider default changed in
 * the page shows up here. The path starts from this file's own directory, which keeps it
 * independent of where the test run is started.
 */
const html = readFileSync(resolve(import.meta.dirname, '../../../site/student-form.html'), 'utf8');
/**
 * The pattern needs a bare body tag; with an attribute on it, exec returns null and the whole file
 * fails on load. Scripts are cut out so that only markup reaches the test document, and the lazy
 * match ends each cut at the nearest closing tag instead of swallowing the markup between two
 * scripts.
 */
const body = /<body>([\s\S]*)<\/body>/.exec(html)![1]!.replace(/<script[\s\S]*?<\/script>/g, '');

/**
 * The cast hides a null: an id that the page lacks throws at the caller's first property access.
 */
const $ = <T extends HTMLElement>(id: string): T => document.getElementById(id) as T;
const type = (id: string, v: string): void => void ($<HTMLInputElement>(id).value = v);
/**
 * The string must equal one of the drop-down's option values, because a select given an unknown
 * value ends up with nothing selected and reads as ''.
 */
const pick = (id: string, v: string): void => void ($<HTMLSelectElement>(id).value = v);
/**
 * Finds a box or chip by the exact text of its label, emoji included, and follows the label's
 * `for` to the input. It sets `checked` directly, so no change event fires and no page handler is
 * involved.
 */
const tick = (label: string): void => {
  const forId = [...document.querySelectorAll('label')].find((l) => l.textContent === label)!.getAttribute('for')!;
  $<HTMLInputElement>(forId).checked = true;
};

/**
 * Fills the 14 fields that REQUIRED lists for levels 1, 2 and 5 and leaves every optional field
 * untouched.
 */
function fillRequired(): void {
  type('childName', 'Asha Rao');
  type('childAge', '11');
  pick('childGender', 'Girl');
  type('childCity', 'Pune');
  pick('childCountry', 'India');
  type('schoolName', 'Green Valley');
  type('childClass', '6th');
  pick('academicPerf', 'Good');
  type('parentName', 'Meera Rao');
  pick('parentRelation', 'Mother');
  type('parentPhone', '+91 90000 00000');
  type('parentEmail', 'meera@example.org');
  pick('timezone', 'IST — India (UTC+5:30)');
  type('mainConcern', 'Focus');
}

// Fresh markup before each test drops the values and ticks that the previous one left behind.
beforeEach(() => {
  document.body.innerHTML = body;
});

describe('enrollment record', () => {
  it('has the 46 fields in order; untouched optional fields are empty and sliders keep their defaults', () => {
    fillRequired();
    // Months count from 0, so 11 is December, and the last argument is milliseconds: 42 becomes
    // .042Z. Building the date in UTC gives the same expected string in every time zone.
    const rec = buildRecord(pageReader, new Date(Date.UTC(2026, 11, 26, 9, 5, 7, 42)));
    // String keys keep their insertion order, so comparing the key list also pins the order: the
    // 44 entries of RECORD_FIELDS, then the two that buildRecord appends.
    expect(Object.keys(rec)).toEqual([
      'childName',
      'childAge',
      'childDob',
      'childGender',
      'childCity',
      'childCountry',
      'childPhone',
      'moodRating',
      'schoolName',
      'childClass',
      'schoolBoard',
      'academicPerf',
      'favSubject',
      'hardSubject',
      'learningDiff',
      'schoolStruggle',
      'screenTime',
      'screenUse',
      'sleepHours',
      'bedtime',
      'deviceBed',
      'physicalActivity',
      'dietQuality',
      'healthConditions',
      'playsGames',
      'gamingHours',
      'platform',
      'gameType',
      'gamingEffectStudy',
      'gamingEffectSleep',
      'angerOnStop',
      'hobbies',
      'parentName',
      'parentRelation',
      'parentOcc',
      'parentPhone',
      'parentEmail',
      'timezone',
      'contactTime',
      'referral',
      'mainConcern',
      'goalExpected',
      'prevAssessment',
      'extraNotes',
      'submittedAt',
      'sheetTarget',
    ]);
    const required = new Set(Object.values(REQUIRED).flat());
    // With empty values and the required fields taken out, what is left is what an untouched form
    // sends by itself: three slider defaults, the time and the sheet name.
    const filled = Object.entries(rec).filter(([k, v]) => v !== '' && !required.has(k));
    expect(Object.fromEntries(filled)).toEqual({
      screenTime: '4',
      sleepHours: '7',
      gamingHours: '2',
      submittedAt: '2026-12-26T09:05:07.042Z',
      sheetTarget: 'Public Intake',
    });
  });

  it('joins ticked boxes in page order and sends chip values that differ from their labels', () => {
    fillRequired();
    // ADHD is ticked before Dyslexia, yet the record must read 'Dyslexia, ADHD', because the
    // reader walks the boxes in page order and not in the order of ticking.
    tick('ADHD');
    tick('Dyslexia');
    tick('🕹️ Switch');
    tick('📱 Mobile');
    tick('Not sure');
    tick('Yes — stays up late');
    tick('🗡️ RPG');
    tick('🙂');
    const rec = buildRecord(pageReader, new Date());
    // Only the named fields are compared. Several differ from the label that was ticked: '🕹️
    // Switch' is sent as 'Nintendo Switch' and the 🙂 face as '4'.
    expect(rec).toMatchObject({
      learningDiff: 'Dyslexia, ADHD',
      platform: 'Mobile, Nintendo Switch',
      prevAssessment: 'Unsure',
      gamingEffectSleep: 'Yes — stays up late gaming',
      gameType: 'RPG/Adventure',
      moodRating: '4',
    });
  });

  it('keeps text exactly as typed, spaces and markup characters included', () => {
    fillRequired();
    type('childName', '  <b>Asha</b> & "Co"  ');
    type('extraNotes', "<script>alert('x')</script>");
    pick('academicPerf', 'Below Average');
    $<HTMLInputElement>('screenTime').value = '4.5';
    const rec = buildRecord(pageReader, new Date());
    expect(rec.childName).toBe('  <b>Asha</b> & "Co"  ');
    expect(rec.extraNotes).toBe("<script>alert('x')</script>");
    expect(rec.academicPerf).toBe('Below Average');
    expect(rec.screenTime).toBe('4.5');
  });
});

describe('validation', () => {
  // Each row gives the level, the values present and the id expected to stop it. Spaces alone
  // count as empty, levels 3 and 4 pass because their lists are empty, and 0 and 'success' pass
  // because they have no list.
  it.each([
    [1, {}, 'childName'],
    [1, { childName: '   ' }, 'childName'],
    [1, { childName: 'Asha', childAge: '12' }, 'childGender'],
    [1, { childName: 'Asha', childAge: '12', childGender: 'Girl', childCity: 'Pune' }, 'childCountry'],
    [2, { schoolName: 'X', childClass: '5' }, 'academicPerf'],
    [5, { parentName: 'M', parentRelation: 'Mother', parentPhone: '1' }, 'parentEmail'],
    [
      5,
      { parentName: 'M', parentRelation: 'Mother', parentPhone: '1', parentEmail: 'e', timezone: 'x' },
      'mainConcern',
    ],
    [3, {}, null],
    [4, {}, null],
    [0, {}, null],
    ['success', {}, null],
  ] as const)('level %s with %j stops at %s', (level, values, expected) => {
    // Ids missing from the row read as '', as an untouched field would, so these cases need no
    // page.
    const v = values as Record<string, string>;
    expect(firstEmpty(level, (id) => v[id] ?? '')).toBe(expected);
  });

  it('an age that is no number reads as empty', () => {
    // A number input discards text that is not a number, so the reader returns '' and the required
    // check treats the age as missing.
    $<HTMLInputElement>('childAge').value = 'twelve';
    expect(pageReader.value('childAge')).toBe('');
  });

  // The move from 5 to 'success' is not validated here because submitForm checks level 5 itself
  // before it posts. Staying on the same level is not a forward move either.
  it.each([
    [0, 1, true],
    [1, 2, true],
    [3, 2, false],
    [5, 'success', false],
    [2, 2, false],
  ] as const)('moving from %s to %s is validated: %s', (from, to, expected) => {
    expect(needsValidation(from, to)).toBe(expected);
  });

  // Width counts the levels already finished: (1 - 1) / 5 gives 0 percent and (5 - 1) / 5 gives
  // 80, so level 5 does not show a full bar.
  it.each([
    [1, 0, 'LEVEL 1', 'Player Profile', ['active', '', '', '', '']],
    [5, 80, 'LEVEL 5', 'Guardian Base', ['done', 'done', 'done', 'done', 'active']],
  ] as const)('progress of level %i', (level, width, badge, xp, dots) => {
    expect(progressFor(level)).toEqual({ width, badge, xp, dots });
  });
});
