/*
 * Takes the enrollment page from the welcome screen through its five levels to the posted record.
 * The fill helpers cover the levels that stop on missing entries, namely 1, 2 and 5; levels 3 and
 * 4 let the parent pass untouched. Every test begins with open(), and the active screen tells
 * where the form stands after each click. The endpoint named 'enrollment' is held, failed or
 * answered by the tests, and its recorded requests show what was sent and how often.
 */
import { expect, test, type Page } from './fixtures';

async function open(page: Page): Promise<void> {
  await page.goto('/student-form.html');
  await page.waitForLoadState('load');
}

/**
 * Enough to leave level 1. Date of birth and mood stay out because the form moves on without them;
 * the full run sets them itself.
 */
async function fillLevel1(page: Page, name = 'Asha Rao'): Promise<void> {
  await page.fill('#childName', name);
  await page.fill('#childAge', '11');
  await page.selectOption('#childGender', 'Girl');
  await page.fill('#childCity', 'Pune');
  await page.selectOption('#childCountry', 'India');
}
async function fillLevel2(page: Page): Promise<void> {
  await page.fill('#schoolName', 'Green Valley School');
  await page.fill('#childClass', '6th Grade');
  await page.selectOption('#academicPerf', 'Good');
}
async function fillLevel5(page: Page, email = 'meera@example.org'): Promise<void> {
  await page.fill('#parentName', 'Meera Rao');
  await page.selectOption('#parentRelation', 'Mother');
  await page.fill('#parentPhone', '+91 90000 00000');
  // An empty email skips the field, which lets a test reach the stop on that field. It doesn't
  // clear an address entered earlier.
  if (email) await page.fill('#parentEmail', email);
  await page.selectOption('#timezone', 'IST — India (UTC+5:30)');
  await page.fill('#mainConcern', 'She finds it hard to focus on homework.');
}

/**
 * toHaveId needs exactly one match, so each check through this locator also fails if two screens
 * are active at once.
 */
const active = (page: Page) => page.locator('.screen.active');

test('a whole enrollment: five levels, the busy button, the posted record and the success screen', async ({
  page,
  endpoints,
}) => {
  await open(page);
  await expect(page.locator('#progressArea')).toBeHidden();
  await page.click('text=🚀 Start Enrollment');
  await expect(active(page)).toHaveId('screen-1');
  await expect(page.locator('#levelBadge')).toHaveText('LEVEL 1');
  await expect(page.locator('#progressFill')).toHaveAttribute('style', /width: 0%/);

  // Spaces and markup in the name test two things at once: the record must carry the text
  // unchanged, and no page element may come of it.
  await fillLevel1(page, '  Asha <img src=x onerror=alert(1)> Rao  ');
  await page.fill('#childDob', '2015-04-09');
  await page.getByText('🙂', { exact: true }).click();
  await page.click('text=Level 2 →');
  await expect(active(page)).toHaveId('screen-2');

  await fillLevel2(page);
  // Clicked in the opposite order to the record, which reads 'Dyslexia, ADHD', so the stored order
  // doesn't follow the clicks.
  await page.getByText('ADHD', { exact: true }).click();
  await page.getByText('Dyslexia', { exact: true }).click();
  await page.click('text=Level 3 →');

  await page.locator('#screenTime').fill('4.5');
  await expect(page.locator('#screenVal')).toHaveText('4.5h');
  await page.getByText('📺 YouTube').click();
  await page.getByText('2–3 days', { exact: true }).click();
  await page.click('text=Level 4 →');

  // Labels and stored values differ: this one is posted as 'Nintendo Switch', and 'Not sure'
  // further down as 'Unsure'.
  await page.getByText('🕹️ Switch').click();
  await page.getByText('Yes — stays up late', { exact: true }).click();
  await page.click('text=Level 5 →');
  await expect(page.locator('#xpText')).toHaveText('Guardian Base');
  // Progress counts finished levels: at level 5 four of five are done, which is 80 percent, and
  // level 1 starts at 0.
  await expect(page.locator('#progressFill')).toHaveAttribute('style', /width: 80%/);

  await fillLevel5(page);
  await page.getByText('Not sure', { exact: true }).click();

  // Held before the click, so the busy button stays long enough to be checked.
  const release = endpoints.hold('enrollment');
  await page.click('#submitBtn');
  await expect(page.locator('#submitBtn')).toHaveText('⏳ Saving...');
  await expect(page.locator('#submitBtn')).toBeDisabled();
  const [req] = await endpoints.waitFor('enrollment');
  // The success screen may appear only after this.
  await release();

  await expect(active(page)).toHaveId('screen-success');
  await expect(page.locator('#progressArea')).toBeHidden();
  await expect(page.getByText('Mission Complete!')).toBeVisible();
  await expect(page.locator('.success-card')).toContainText('Your data has been saved successfully.');
  await expect(page.locator('.oz-confetti')).toHaveCount(80);
  await expect(page.getByRole('link', { name: '← Back to Website' })).toHaveAttribute('href', '/index.html');
  const play = page.getByRole('link', { name: '🎮 Play Tavrine' });
  await expect(play).toHaveAttribute('href', '/Oruna-Tavrine.html');
  await expect(play).toHaveAttribute('target', '_blank');
  // Typed markup never became markup.
  expect(await page.locator('img[src="x"]').count()).toBe(0);

  expect(req!.method).toBe('POST');
  expect(req!.headers['content-type']).toMatch(/^text\/plain/); // the opaque mode drops the JSON header
  const rec = req!.json as Record<string, string>;
  // toMatchObject looks only at the fields it names, so the count guards the rest of the record.
  // Questions without an answer are sent as well, such as playsGames with an empty string, and the
  // untouched sleep and gaming hours go out as '7' and '2'.
  expect(Object.keys(rec)).toHaveLength(46);
  expect(rec).toMatchObject({
    childName: '  Asha <img src=x onerror=alert(1)> Rao  ',
    childAge: '11',
    childDob: '2015-04-09',
    childGender: 'Girl',
    moodRating: '4',
    academicPerf: 'Good',
    learningDiff: 'Dyslexia, ADHD',
    screenTime: '4.5',
    screenUse: 'YouTube',
    sleepHours: '7',
    physicalActivity: '2–3 days',
    gamingHours: '2',
    platform: 'Nintendo Switch',
    gamingEffectSleep: 'Yes — stays up late gaming',
    playsGames: '',
    prevAssessment: 'Unsure',
    parentEmail: 'meera@example.org',
    timezone: 'IST — India (UTC+5:30)',
    sheetTarget: 'Public Intake',
  });
  // The form that toISOString gives: UTC with milliseconds.
  expect(rec.submittedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
});

test('empty required fields stop each level with focus and a red border for 2 s', async ({ page, endpoints }) => {
  // Puts the timer that removes the red border under the test's control.
  await page.clock.install();
  await open(page);
  await page.click('text=🚀 Start Enrollment');
  // With everything empty, focus goes to the first required field.
  await page.click('text=Level 2 →');
  await expect(active(page)).toHaveId('screen-1');
  await expect(page.locator('#childName')).toBeFocused();
  await expect(page.locator('#childName')).toHaveCSS('border-top-color', 'rgb(255, 77, 109)');
  await page.clock.runFor(2000);
  await expect(page.locator('#childName')).not.toHaveCSS('border-top-color', 'rgb(255, 77, 109)');

  // A name made only of spaces counts as empty.
  await page.fill('#childName', '   ');
  await page.click('text=Level 2 →');
  await expect(page.locator('#childName')).toBeFocused();
  await page.fill('#childName', 'Asha');
  await page.fill('#childAge', '12');
  await page.click('text=Level 2 →');
  // Name and age are now filled, so the check stops at the next missing field in page order.
  await expect(page.locator('#childGender')).toBeFocused();

  await fillLevel1(page);
  await page.click('text=Level 2 →');
  await page.click('text=Level 3 →');
  await expect(page.locator('#schoolName')).toBeFocused();
  await fillLevel2(page);
  await page.click('text=Level 3 →');
  // Going back and forward again checks level 2 again.
  await page.click('text=← Level 2');
  // Level 2 had passed once, so stopping here shows that an earlier pass isn't remembered.
  await page.fill('#childClass', '');
  await page.click('text=Level 3 →');
  await expect(active(page)).toHaveId('screen-2');
  await expect(page.locator('#childClass')).toBeFocused();
  await page.fill('#childClass', '6th');
  await page.click('text=Level 3 →');
  // Levels 3 and 4 have nothing that must be filled in.
  await page.click('text=Level 4 →');
  await page.click('text=Level 5 →');
  await expect(active(page)).toHaveId('screen-5');

  await fillLevel5(page, '');
  await page.click('#submitBtn');
  await expect(page.locator('#parentEmail')).toBeFocused();
  await expect(active(page)).toHaveId('screen-5');
  // The check runs before sending, so a missing email leaves no request behind.
  expect(endpoints.requests('enrollment')).toHaveLength(0);

  // From level 1 "← Back" shows the welcome screen; the header stays.
  await page.click('text=← Level 4');
  await page.click('text=← Level 3');
  await page.click('text=← Level 2');
  await page.click('text=← Level 1');
  await page.click('text=← Back');
  await expect(active(page)).toHaveId('screen-0');
  await expect(page.locator('#progressArea')).toBeVisible();
  // Moving between screens hides the fields but keeps what was typed.
  await expect(page.locator('#childName')).toHaveValue('Asha Rao');
});

test('a failed post keeps the parent on level 5 with every entry, says so, and a retry goes through', async ({
  page,
  endpoints,
}) => {
  await open(page);
  await page.click('text=🚀 Start Enrollment');
  await fillLevel1(page);
  await page.click('text=Level 2 →');
  await fillLevel2(page);
  // From level 2 onwards each click opens the level it names.
  for (const n of [3, 4, 5]) await page.click(`text=Level ${n} →`);
  await fillLevel5(page);

  endpoints.answer('enrollment', { kind: 'fail' });
  await page.click('#submitBtn');
  const status = page.locator('#submitStatus');
  await expect(status).toBeVisible();
  await expect(status).toContainText("We couldn't send your enrollment just now");
  await expect(status.getByRole('link')).toHaveAttribute('href', /^https:\/\/wa\.me\/\d+\?text=/);
  await expect(active(page)).toHaveId('screen-5');
  // After a failure the button must leave its busy state, or the parent couldn't try again.
  await expect(page.locator('#submitBtn')).toBeEnabled();
  await expect(page.locator('#submitBtn')).toHaveText('🚀 Submit Enrollment');
  await expect(page.locator('#parentName')).toHaveValue('Meera Rao');

  // Changes the outcome for the next request only; the failed one stays in the record.
  endpoints.answer('enrollment', { kind: 'respond', status: 200, body: 'ok' });
  await page.click('#submitBtn');
  await expect(active(page)).toHaveId('screen-success');
  const reqs = endpoints.requests('enrollment');
  // The failed attempt counts too, so the retry is the second entry.
  expect(reqs).toHaveLength(2);
  // Nothing was typed again, so the name must come from the entries the form kept.
  expect((reqs[1]!.json as Record<string, string>).childName).toBe('Asha Rao');
});

test('on a narrow screen the fields take one column and the forward button sits on top', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await open(page);
  await page.click('text=🚀 Start Enrollment');
  const name = await page.locator('#childAge').boundingBox();
  const dob = await page.locator('#childDob').boundingBox();
  // The second field must start below the end of the first, with 1 px allowed for rounding. A
  // first field at 300 with a height of 48 needs the second beyond 347.
  expect(dob!.y).toBeGreaterThan(name!.y + name!.height - 1);
  const next = await page.locator('#screen-1 .btn-next').boundingBox();
  const back = await page.locator('#screen-1 .btn-back').boundingBox();
  expect(next!.y).toBeLessThan(back!.y);
});
