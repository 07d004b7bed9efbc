/*
 * Rates, fills in and sends the feedback form, then checks the stars, the status panels and the
 * record that reaches the `feedback` endpoint. Stars are addressed by the field name and value in
 * their data attributes, and a rating is read back from the number of lit stars and the hint
 * beside them. Tests that depend on the answer prepare or hold it before clicking submit and read
 * the recorded request afterwards. A successful send empties the form, while a failed one leaves
 * it as it was, so a retry needs no new input.
 */
import { DELIVERED_URL, expect, test, type Page } from './fixtures';

/**
 * These names tie three things together: the `data-field` of the star rows, the ids of the hints
 * and, with `r_` in front, the keys of the record.
 */
const FIELDS = ['website', 'content', 'design', 'engaging', 'benefits'] as const;
/**
 * Checks only the shape, because most of this file runs on the real clock. The blank before am or
 * pm may be a narrow no-break space, depending on the browser's locale data.
 */
const STAMP = /^\d{1,2}\/\d{1,2}\/\d{4}, \d{1,2}:\d\d:\d\d[\s\u202f][ap]m$/;

async function open(page: Page, base = ''): Promise<void> {
  await page.goto(`${base}/feedback.html`);
  await page.waitForLoadState('load');
}

const star = (page: Page, field: string, v: number) =>
  page.locator(`.stars[data-field="${field}"] .star[data-val="${v}"]`);
/**
 * Stars light up from the left to the rating, so the number of matches is the rating on show: 3
 * lit stars mean a 3, none means unrated.
 */
const lit = (page: Page, field: string) => page.locator(`.stars[data-field="${field}"] .star.active`);
const hint = (page: Page, field: string) => page.locator(`#hint-${field}`);

/**
 * All three fields are written on each call, so leaving out `msg` also clears a message typed
 * earlier.
 */
async function fill(page: Page, name: string, email: string, msg = ''): Promise<void> {
  await page.fill('#fb-name', name);
  await page.fill('#fb-email', email);
  await page.fill('#fb-msg', msg);
}

test('rating, sending and thanks: the record, the busy state, then an empty form ready for the next', async ({
  page,
  endpoints,
}) => {
  await open(page);
  await expect(page.locator('#yr')).toHaveText(String(new Date().getFullYear()));
  for (const f of FIELDS) await expect(hint(page, f)).toHaveText('tap a star');

  await star(page, 'website', 5).click();
  await star(page, 'design', 1).click();
  await star(page, 'engaging', 4).click();
  await star(page, 'engaging', 3).click(); // changed
  await expect(hint(page, 'website')).toHaveText('Excellent');
  await expect(hint(page, 'design')).toHaveText('Poor');
  await expect(hint(page, 'engaging')).toHaveText('Good');
  await expect(lit(page, 'engaging')).toHaveCount(3);

  // The e-mail has no @ sign and still goes through: the form asks only for something other than
  // blanks and does not check the format. Name and message carry outer blanks that must be
  // trimmed, while the inner line break stays.
  await fill(page, '  Asha <b>Rao</b> ', ' asha ', '  More maths games!\nAnd sound on/off.  ');
  // Held before the click so that the busy state lasts until the checks on it are done.
  const release = endpoints.hold('feedback');
  await page.click('#fb-submit');
  await expect(page.locator('#fb-submit')).toBeDisabled();
  await expect(page.locator('#fb-sending')).toBeVisible();
  await expect(page.locator('#fb-sending')).toHaveText('Saving your response…');
  const [req] = await endpoints.waitFor('feedback');
  await release();

  await expect(page.locator('#fb-success')).toBeVisible();
  await expect(page.locator('#fb-success')).toContainText('Thank You!');
  await expect(page.locator('#fb-success')).toContainText(
    'Your feedback has been saved. We read every response personally.',
  );
  await expect(page.locator('#fb-sending')).toBeHidden();
  await expect(page.locator('#fb-error')).toBeHidden();
  await expect(page.locator('#fb-submit')).toBeEnabled();
  for (const id of ['#fb-name', '#fb-email', '#fb-msg']) await expect(page.locator(id)).toHaveValue('');
  for (const f of FIELDS) {
    await expect(hint(page, f)).toHaveText('tap a star');
    await expect(lit(page, f)).toHaveCount(0);
  }
  // The name contained a `b` tag, so any such element on the page would mean that it had been
  // rendered as HTML.
  expect(await page.locator('b').count()).toBe(0);

  expect(req!.method).toBe('POST');
  expect(req!.url.search).toBe('');
  expect(req!.headers['content-type']).toMatch(/^text\/plain/); // the opaque mode drops the JSON header
  const rec = req!.json as Record<string, unknown>;
  // The order of the keys is checked separately, because `toMatchObject` below pays no attention
  // to it.
  expect(Object.keys(rec)).toEqual([
    'name',
    'email',
    'message',
    'r_website',
    'r_content',
    'r_design',
    'r_engaging',
    'r_benefits',
    'submitted',
  ]);
  // Ratings travel as numbers, and a row without a click is sent as 0 rather than left out. A
  // string such as '5' would fail this comparison.
  expect(rec).toMatchObject({
    name: 'Asha <b>Rao</b>',
    email: 'asha',
    message: 'More maths games!\nAnd sound on/off.',
    r_website: 5,
    r_content: 0,
    r_design: 1,
    r_engaging: 3,
    r_benefits: 0,
  });
  expect(rec.submitted).toMatch(STAMP);

  // A second feedback goes at once, and the success panel stays; untouched stars go as 0.
  await fill(page, 'Ravi', 'ravi@example.org');
  await page.click('#fb-submit');
  // The list starts with the first feedback, so its entry is skipped and the second one is taken.
  const [, second] = await endpoints.waitFor('feedback', 2);
  expect(second!.json).toMatchObject({ name: 'Ravi', message: '', r_website: 0, r_content: 0, r_benefits: 0 });
  // The success panel is still visible from the first send and proves nothing by itself; the
  // enabled button shows that the second send has finished.
  await expect(page.locator('#fb-submit')).toBeEnabled();
  await expect(page.locator('#fb-success')).toBeVisible();
});

test('the time stamp is the India date and time of sending', async ({ page, endpoints }) => {
  // This UTC time is chosen to cross midnight: adding 5:30 to 20:05:09 on the 26th gives 1:35:09
  // on the 27th, so a stamp in UTC would get both the date and the hour wrong.
  await page.clock.install({ time: new Date('2026-12-26T20:05:09Z') });
  await page.clock.pauseAt(new Date('2026-12-26T20:05:09Z'));
  await open(page);
  await fill(page, 'Asha', 'asha@example.org');
  await page.click('#fb-submit');
  const [req] = await endpoints.waitFor('feedback');
  expect((req!.json as { submitted: string }).submitted.replace(/\u202f/g, ' ')).toBe('27/12/2026, 1:35:09 am');
});

test('hovering previews a rating and leaving shows the stored one again', async ({ page }) => {
  await open(page);
  await star(page, 'content', 2).click();
  await star(page, 'content', 4).hover();
  await expect(lit(page, 'content')).toHaveCount(4);
  // The preview changes the stars alone. The hint keeps the word for the stored rating of 2
  // although four stars are lit.
  await expect(hint(page, 'content')).toHaveText('Fair');
  // Moves the pointer to the corner of the window, which ends the hover.
  await page.mouse.move(0, 0);
  await expect(lit(page, 'content')).toHaveCount(2);
  await expect(star(page, 'content', 2)).toHaveClass(/active/);
  await expect(star(page, 'content', 3)).not.toHaveClass(/active/);
  // An unrated row previews too, and goes back to dark.
  await star(page, 'benefits', 3).hover();
  await expect(lit(page, 'benefits')).toHaveCount(3);
  await page.mouse.move(0, 0);
  await expect(lit(page, 'benefits')).toHaveCount(0);
  // The stars are buttons: they rate from the keyboard and never send the form.
  await star(page, 'website', 4).focus();
  await page.keyboard.press('Enter');
  await expect(hint(page, 'website')).toHaveText('Great');
  await expect(page.locator('#fb-sending')).toBeHidden();
});

test.describe('a missing name or e-mail raises the alert and sends nothing', () => {
  for (const [label, name, email] of [
    ['no name', '', 'asha@example.org'],
    ['a name of blanks', '    ', 'asha@example.org'],
    ['no e-mail', 'Asha', ''],
  ] as const) {
    test(label, async ({ page, endpoints }) => {
      await open(page);
      await star(page, 'design', 4).click();
      await fill(page, name, email, 'Keep this');
      const alerts: string[] = [];
      // The listener is set before the click, and `once` is enough for the single alert expected.
      // Recording the type as well tells an alert from a confirm or a prompt.
      page.once('dialog', (d) => {
        alerts.push(`${d.type()}: ${d.message()}`);
        void d.accept();
      });
      await page.click('#fb-submit');
      await expect.poll(() => alerts).toEqual(['alert: Please enter your name and email.']);
      await expect(page.locator('#fb-msg')).toHaveValue('Keep this');
      await expect(hint(page, 'design')).toHaveText('Great');
      await expect(page.locator('#fb-sending')).toBeHidden();
      await expect(page.locator('#fb-submit')).toBeEnabled();
      expect(endpoints.requests('feedback')).toHaveLength(0);
      // A form submitted by the browser itself with GET would reload the page with the fields in
      // the address. An empty query shows that this did not happen.
      expect(new URL(page.url()).search).toBe('');
    });
  }
});

test('a failed send shows the error panel and keeps everything; a retry that goes through adds the thanks', async ({
  page,
  endpoints,
}) => {
  await open(page);
  await star(page, 'website', 3).click();
  await fill(page, 'Asha', 'asha@example.org', 'Great site');
  endpoints.answer('feedback', { kind: 'fail' });
  await page.click('#fb-submit');
  const error = page.locator('#fb-error');
  await expect(error).toBeVisible();
  // With a pattern, the line break or indentation inside the sentence has to be allowed for
  // explicitly, hence the `\s+`.
  await expect(error).toHaveText(/⚠️ Could not save\. Please try again or\s+WhatsApp us directly\./);
  const chat = error.getByRole('link', { name: 'WhatsApp us directly' });
  await expect(chat).toHaveAttribute('href', /^https:\/\/wa\.me\/\d+$/);
  await expect(chat).toHaveAttribute('target', '_blank');
  await expect(page.locator('#fb-sending')).toBeHidden();
  await expect(page.locator('#fb-success')).toBeHidden();
  await expect(page.locator('#fb-submit')).toBeEnabled();
  await expect(page.locator('#fb-name')).toHaveValue('Asha');
  await expect(page.locator('#fb-msg')).toHaveValue('Great site');
  await expect(hint(page, 'website')).toHaveText('Good');
  await expect(lit(page, 'website')).toHaveCount(3);

  // An answer that cannot be read still counts as saved once the request completes.
  endpoints.answer('feedback', { kind: 'respond', status: 500, body: 'oops', cors: false });
  await page.click('#fb-submit');
  await expect(page.locator('#fb-success')).toBeVisible();
  // The thanks do not replace the earlier error: after a failure and a successful retry both
  // panels are on show.
  await expect(error).toBeVisible();
  await expect(page.locator('#fb-name')).toHaveValue('');
  // Index 1 is the retry. It carries the name and rating entered before the failure, although the
  // form has been emptied by now.
  expect((await endpoints.waitFor('feedback', 2))[1]!.json).toMatchObject({ name: 'Asha', r_website: 3 });
});

test('as delivered, with no endpoint set, nothing is sent and the error panel shows', async ({ page }) => {
  const sent: string[] = [];
  // Collects posts to any address, as this page has no endpoint whose requests could be looked up.
  // It has to be attached before loading.
  page.on('request', (r) => {
    if (r.method() === 'POST') sent.push(r.url());
  });
  await open(page, DELIVERED_URL);
  await fill(page, 'Asha', 'asha@example.org');
  await page.click('#fb-submit');
  await expect(page.locator('#fb-error')).toBeVisible();
  await expect(page.locator('#fb-success')).toBeHidden();
  await expect(page.locator('#fb-name')).toHaveValue('Asha');
  expect(sent).toEqual([]);
});

test('the top bar and footer lead home and to the pages they name', async ({ page }) => {
  await open(page);
  await expect(page.getByRole('link', { name: '← Back to Home' })).toHaveAttribute('href', '/index.html');
  await expect(page.locator('.topbar .brand')).toHaveAttribute('href', '/index.html');
  const report = page.getByRole('link', { name: 'Sample Report (PDF)' });
  await expect(report).toHaveAttribute('target', '_blank');
  // The href may be relative, so it is resolved against the current page. The file is then fetched
  // directly, which avoids the new tab that a click would open.
  const res = await page.request.get(new URL((await report.getAttribute('href'))!, page.url()).toString());
  expect(res.headers()['content-type']).toMatch(/pdf/);
  await expect(page.getByRole('link', { name: '💬 WhatsApp Chat' })).toHaveAttribute('target', '_blank');
  await expect(page.getByRole('link', { name: '💻 Download for Windows' })).toHaveAttribute('target', '_blank');
  await expect(page.getByText('Free · Windows 10/11 · v1.0.0')).toBeVisible();
  // The footer's home anchors land on the home page's sections.
  await page.getByRole('link', { name: 'FAQ' }).click();
  await expect(page).toHaveURL(/\/index\.html#faq$/);
});
