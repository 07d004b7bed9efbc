/*
 * Drives /lumeo.html in a browser and checks its countdown, its two forms and what they send. The
 * open helper freezes the page clock, loads the page and returns a live list of alert texts. The
 * fill helpers then type valid answers, and a test clicks the send button and reads the outcome
 * from the page, the alert list and the requests recorded by the endpoints fixture. Where a test
 * holds or scripts the endpoint's answer, it does so before the click that sends. One test loads
 * the page from DELIVERED_URL instead and listens for POST requests itself.
 */
import { DELIVERED_URL, expect, test, type Page } from './fixtures';

/**
 * In UTC+5:30 this is 23:59:59 on 25 May, so one more second is already the next day there. The
 * timestamp expected in the submission test depends on that offset.
 */
const DEADLINE = Date.parse('2026-05-25T18:29:59Z');
/**
 * The odd half second keeps the once-a-second ticks away from the deadline itself, so no check
 * depends on which side of an exact tie a tick falls.
 */
const LEFT = 86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4500; // 1 d 2 h 3 min 4.5 s

/**
 * The dialog listener must be attached before the page loads and must accept each dialog: once a
 * listener exists, Playwright leaves an open alert to it, and the page would hang. The returned
 * array keeps growing after the return, so tests poll it rather than read it once. With an empty
 * base the path is relative, and Playwright resolves it against its base URL.
 */
async function open(page: Page, time: number, base = ''): Promise<string[]> {
  const alerts: string[] = [];
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  // The clock stands still at `time` and moves only when a test runs it.
  await page.clock.install({ time: time - 1000 });
  // The pause can only move the clock forward, which is why the install starts one second earlier.
  await page.clock.pauseAt(time);
  await page.goto(`${base}/lumeo.html`);
  await page.waitForLoadState('load');
  return alerts;
}

/**
 * The team name carries outer spaces and markup on purpose: the record test expects the spaces
 * trimmed and the tags sent as plain text. The members field and the payment file stay empty, and
 * a test can pass an age at or beyond the limits.
 */
async function fillRegistration(page: Page, age = '17'): Promise<void> {
  await page.fill('#r-team', '  Pixel <b>Pandas</b>  ');
  await page.selectOption('#r-type', 'Team of 2');
  await page.fill('#r-name', 'Asha Rao');
  await page.fill('#r-age', age);
  await page.fill('#r-school', 'City Junior College');
  await page.fill('#r-city', 'Pune, Maharashtra');
  await page.fill('#r-email', 'asha@example.org');
  await page.fill('#r-phone', '+91 90000 00000');
  await page.check('#r-terms');
}

/**
 * The tab comes first because Playwright fills only visible fields, and this panel is hidden at
 * the start. Both link fields stay empty, so a send right after this helper runs into the link
 * check.
 */
async function fillSubmission(page: Page): Promise<void> {
  await page.click('#tab-submission');
  await page.fill('#s-team', 'Pixel Pandas');
  await page.fill('#s-email', 'asha@example.org');
  await page.fill('#s-gamename', 'Fraction Quest');
  await page.fill('#s-howrun', 'Unzip and open index.html');
  await page.selectOption('#s-theme', 'Mathematics');
  await page.fill('#s-desc', 'Adding fractions with pizza slices');
  await page.fill('#s-howto', 'Drag the slices onto the plates');
  await page.check('#s-consent');
}

const boxes = (page: Page) => page.locator('#countdown .cd-num');

test('the countdown counts the time left in two-digit boxes and closes at the deadline', async ({ page }) => {
  await open(page, DEADLINE - LEFT);
  await expect(boxes(page)).toHaveText(['01', '02', '03', '04']);
  // 4.5 s left shows as 04 and 3.5 s as 03, so part seconds are dropped, not rounded.
  await page.clock.runFor(1000);
  await expect(boxes(page)).toHaveText(['01', '02', '03', '03']);
  // Ticks fall half a second either side of the deadline: the last before it shows zeros.
  await page.clock.runFor(LEFT - 1000);
  await expect(boxes(page)).toHaveText(['00', '00', '00', '00']);
  // This second contains the first tick past the deadline, which swaps the boxes for the closing
  // text.
  await page.clock.runFor(1000);
  await expect(page.locator('#countdown')).toHaveText('⏰ Submissions Closed!');
  await expect(page.locator('.cd-num')).toHaveCount(0);
  // Three more ticks' worth of time must not bring the numbers back or change the text.
  await page.clock.runFor(3000);
  await expect(page.locator('#countdown')).toHaveText('⏰ Submissions Closed!');
});

test('a hundred days ahead the day box shows three digits', async ({ page }) => {
  // 120 days and 5 seconds: two digits are the least a box shows, so 120 must not be cut to 20.
  await open(page, DEADLINE - 120 * 86_400_000 - 5000);
  await expect(boxes(page)).toHaveText(['120', '00', '00', '05']);
});

test('a registration: busy button, the exact record, the success box, and no second send', async ({
  page,
  endpoints,
}) => {
  // 06:30 UTC is 12:00 noon at UTC+5:30, and the clock stands still, so the record's timestamp can
  // be compared to the second.
  await open(page, Date.parse('2026-05-01T06:30:00Z'));
  await expect(page.locator('#panel-registration')).toBeVisible();
  await expect(page.locator('#QR_CODE')).toHaveAttribute('alt', 'Scan to Pay ₹100 Registration Fee');
  // 16.9 is inside the age limits and must reach the record as typed, neither rounded nor cut to
  // 16.
  await fillRegistration(page, '16.9');
  await page.setInputFiles('#r-payment', { name: 'pay.png', mimeType: 'image/png', buffer: Buffer.from('png') });

  // The answer is held back before the click, since otherwise the busy state could be over before
  // the checks see it. The request is awaited while still held, and only then released.
  const release = endpoints.hold('event');
  await page.click('#reg-btn');
  await expect(page.locator('#reg-btn')).toBeDisabled();
  await expect(page.locator('#reg-btn')).toHaveText('Submitting…');
  await expect(page.locator('#reg-btn .icon.spin')).toHaveCount(1);
  const [req] = await endpoints.waitFor('event');
  await release();

  await expect(page.locator('#reg-success')).toBeVisible();
  await expect(page.locator('#reg-success')).toContainText('Registration Submitted!');
  await expect(page.locator('#reg-btn')).toBeHidden();
  // Success hides the button but does not empty the form.
  await expect(page.locator('#r-name')).toHaveValue('Asha Rao');
  // No bold element may appear: the tags in the team name must never turn into real markup on the
  // page.
  expect(await page.locator('#r-team ~ b, b:text("Pandas")').count()).toBe(0);

  expect(req!.method).toBe('POST');
  // Browsers send a cross-origin POST of type text/plain without a preflight request. The pattern
  // leaves room for a charset after the type.
  expect(req!.headers['content-type']).toMatch(/^text\/plain/);
  // Comparing the entries as a list checks the order of the keys too, which comparing two objects
  // would ignore.
  expect(Object.entries(req!.json as Record<string, string>)).toEqual([
    ['formType', 'REGISTRATION'],
    ['timestamp', '1/5/2026, 12:00:00 pm'],
    ['team', 'Pixel <b>Pandas</b>'],
    ['participationType', 'Team of 2'],
    ['name', 'Asha Rao'],
    ['age', '16.9'],
    ['school', 'City Junior College'],
    ['city', 'Pune, Maharashtra'],
    ['email', 'asha@example.org'],
    ['phone', '+91 90000 00000'],
    ['members', ''],
    ['paymentNote', 'Screenshot uploaded separately'],
  ]);

  // The button is gone and the form is not sent twice, even through the page's own function.
  await page.evaluate(() => (window as unknown as { submitRegistration(): void }).submitRegistration());
  // A wait in real time, not on the frozen page clock, to give an unwanted second request the
  // chance to arrive before the count is read.
  await page.waitForTimeout(200);
  expect(endpoints.requests('event')).toHaveLength(1);
});

test('required fields are marked in red, nothing is sent, and typing clears a mark', async ({ page, endpoints }) => {
  await open(page, Date.parse('2026-05-01T06:30:00Z'));
  await page.fill('#r-team', 'Pixel Pandas');
  // Three spaces must count as empty.
  await page.fill('#r-name', '   ');
  await page.click('#reg-btn');
  const red = 'rgb(244, 63, 94)';
  await expect(page.locator('#r-name')).toHaveCSS('border-top-color', red);
  await expect(page.locator('#r-type')).toHaveCSS('border-top-color', red);
  await expect(page.locator('#r-team')).not.toHaveCSS('border-top-color', red);
  await expect(page.locator('#r-members')).not.toHaveCSS('border-top-color', red);
  await expect(page.locator('#r-terms')).toHaveCSS('outline-color', red);
  await expect(page.locator('#r-terms')).toHaveCSS('outline-width', '2px');
  // The refused send leaves the focus on the button and does not jump to the first bad field.
  await expect(page.locator('#reg-btn')).toBeFocused();

  await page.fill('#r-name', 'A');
  await expect(page.locator('#r-name')).not.toHaveCSS('border-top-color', red);
  // A tick box keeps its outline until the next check.
  await page.check('#r-terms');
  await expect(page.locator('#r-terms')).toHaveCSS('outline-width', '2px');
  // The terms are ticked now, so their outline goes, but the type and other required fields are
  // still empty and the send is refused again.
  await page.click('#reg-btn');
  await expect(page.locator('#r-terms')).not.toHaveCSS('outline-width', '2px');
  await page.waitForTimeout(200);
  expect(endpoints.requests('event')).toHaveLength(0);
});

// 15 and 21 are the nearest whole ages on either side of the range. The whole list is polled, so
// the second refusal must raise its own alert.
test('an age outside 16 to 20 is refused with an alert', async ({ page, endpoints }) => {
  const alerts = await open(page, Date.parse('2026-05-01T06:30:00Z'));
  await fillRegistration(page, '15');
  await page.click('#reg-btn');
  await page.fill('#r-age', '21');
  await page.click('#reg-btn');
  await expect
    .poll(() => alerts)
    .toEqual(['Age must be between 16 and 20 years.', 'Age must be between 16 and 20 years.']);
  await expect(page.locator('#reg-btn')).toBeEnabled();
  expect(endpoints.requests('event')).toHaveLength(0);
});

// Three sends from one filled form: a broken connection, a status 500, then a 200. The final count
// of 3 shows that each retry went out again without any retyping.
test('a failed request gives the button back and says so', async ({ page, endpoints }) => {
  const alerts = await open(page, Date.parse('2026-05-01T06:30:00Z'));
  endpoints.answer('event', { kind: 'fail' });
  await fillRegistration(page);
  await page.click('#reg-btn');
  await expect.poll(() => alerts).toEqual(['Submission failed. Please try again.']);
  await expect(page.locator('#reg-btn')).toBeEnabled();
  await expect(page.locator('#reg-btn')).toHaveText('Submit Registration');
  await expect(page.locator('#reg-success')).toBeHidden();
  await expect(page.locator('#r-email')).toHaveValue('asha@example.org');

  // An error status from the web app is a failure too: the form stays, with everything typed.
  endpoints.answer('event', { kind: 'respond', status: 500, body: 'Script error' });
  await page.click('#reg-btn');
  // The first message is already in the list, so only the two-entry list proves that the second
  // failure was reported.
  await expect
    .poll(() => alerts)
    .toEqual(['Submission failed. Please try again.', 'Submission failed. Please try again.']);
  await expect(page.locator('#reg-success')).toBeHidden();

  endpoints.answer('event', { kind: 'respond', status: 200, body: '{"status":"ok"}' });
  await page.click('#reg-btn');
  await expect(page.locator('#reg-success')).toBeVisible();
  expect(endpoints.requests('event')).toHaveLength(3);
});

test('a game submission: link and consent checks, then the record, after the deadline too', async ({
  page,
  endpoints,
}) => {
  // One minute past the deadline the countdown is closed, yet the form must still send.
  const alerts = await open(page, DEADLINE + 60_000);
  await expect(page.locator('#countdown')).toHaveText('⏰ Submissions Closed!');
  await fillSubmission(page);
  await expect(page.locator('#panel-submission')).toBeVisible();
  await expect(page.locator('#panel-registration')).toBeHidden();
  await expect(page.locator('#tab-submission')).toHaveAttribute('aria-selected', 'true');

  await page.click('#sub-btn');
  await expect.poll(() => alerts).toEqual(['Please provide at least a game link or download URL.']);
  // The download address alone satisfies the link check, and the game link goes out as an empty
  // string. Unticking consent then isolates the next check.
  await page.fill('#s-url', 'https://example.org/fq.zip');
  await page.uncheck('#s-consent');
  await page.click('#sub-btn');
  await expect(page.locator('#s-consent')).toHaveCSS('outline-color', 'rgb(244, 63, 94)');
  expect(endpoints.requests('event')).toHaveLength(0);

  await page.check('#s-consent');
  await page.click('#sub-btn');
  const [req] = await endpoints.waitFor('event');
  await expect(page.locator('#sub-success')).toBeVisible();
  await expect(page.locator('#sub-success')).toContainText('Results announced on 1st June 2026. Good luck! 🚀');
  await expect(page.locator('#sub-btn')).toBeHidden();
  // Still only the link alert: missing consent is shown by the outline and raises no dialog.
  expect(alerts).toHaveLength(1);
  expect(Object.entries(req!.json as Record<string, string>)).toEqual([
    ['formType', 'GAME_SUBMISSION'],
    ['timestamp', '26/5/2026, 12:00:59 am'],
    ['team', 'Pixel Pandas'],
    ['email', 'asha@example.org'],
    ['gameName', 'Fraction Quest'],
    ['gameLink', ''],
    ['downloadLink', 'https://example.org/fq.zip'],
    ['runInstructions', 'Unzip and open index.html'],
    ['theme', 'Mathematics'],
    ['description', 'Adding fractions with pizza slices'],
    ['howToPlay', 'Drag the slices onto the plates'],
  ]);

  await page.click('#tab-registration');
  await expect(page.locator('#panel-registration')).toBeVisible();
  await expect(page.locator('#panel-submission')).toBeHidden();
});

test('as delivered, with no endpoint set, nothing is sent and the form says it failed', async ({ page }) => {
  const sent: string[] = [];
  // Attached before the page opens, so that a POST during loading would be caught as well. Other
  // methods are ignored because loading the page itself needs them.
  page.on('request', (r) => {
    if (r.method() === 'POST') sent.push(r.url());
  });
  const alerts = await open(page, Date.parse('2026-05-01T06:30:00Z'), DELIVERED_URL);
  await fillRegistration(page);
  await page.click('#reg-btn');
  await expect.poll(() => alerts).toEqual(['Submission failed. Please try again.']);
  await expect(page.locator('#reg-btn')).toBeEnabled();
  await expect(page.locator('#QR_CODE')).toHaveAttribute('src', '/assets/lumeo-upi-qr-sample.svg');
  expect(sent).toEqual([]);
});

test('the sections reveal as they scroll into view, and the hero links reach their anchors', async ({ page }) => {
  await open(page, Date.parse('2026-05-01T06:30:00Z'));
  const terms = page.locator('.terms-box');
  // This must be checked before any scrolling, because the class appears once the box comes into
  // view.
  await expect(terms).not.toHaveClass(/visible/);
  await page.click('text=View Rules');
  await expect(page).toHaveURL(/#rules$/);
  await expect(page.locator('#rules .rule-box').first()).toHaveClass(/visible/);
  await page.locator('#terms').scrollIntoViewIfNeeded();
  await expect(terms).toHaveClass(/visible/);
  await expect(page.locator('.terms-list > li')).toHaveCount(14);
});
