/*
 * Fills in the three-step collaboration form in a browser and checks the screen, the moves between
 * steps and the record posted to the `partner` endpoint. The helpers bring a freshly loaded page
 * to a known state, and a test then changes or empties part of it. Prepared answers and the dialog
 * listener have to be in place before the submit click, because the page posts and reports
 * straight after it. What was sent is read back from the `endpoints` fixture, except in the
 * delivered-page test, which watches the page's own requests instead.
 */
import { DELIVERED_URL, expect, test, type Endpoints, type Page } from './fixtures';

/**
 * An empty `base` leaves a relative address, which Playwright resolves against its configured base
 * URL; a non-empty one picks the site itself. `query` has to bring its own question mark.
 */
async function open(page: Page, query = '', base = ''): Promise<void> {
  await page.goto(`${base}/collaborate.html${query}`);
  await page.waitForLoadState('load');
}

/**
 * A locator is looked up afresh at each assertion, so this one follows the form as the `active`
 * class moves. `toHaveId` also fails if two steps are active at once.
 */
const activeStep = (page: Page) => page.locator('.form-step.active');

/**
 * Covers the six fields that step 1 requires and stops before Next, so a caller can still blank
 * one of them and see how the check reacts.
 */
async function fillStep1(page: Page, name = 'Green Valley School'): Promise<void> {
  await page.fill('#org-name', name);
  await page.selectOption('#org-type', 'School');
  await page.fill('#contact-name', 'Priya Sharma');
  await page.fill('#designation', 'Principal');
  await page.fill('#city', 'Pune');
  await page.fill('#state', 'Maharashtra');
}

/**
 * Ends on step 3 with everything required filled in: step 2 needs a message and at least one
 * interest, step 3 an e-mail and a phone. User count, portfolio and source stay untouched, and the
 * test for empty texts depends on that.
 */
async function fillToStep3(
  page: Page,
  message = 'We would like brain-training periods for classes 4 to 8.',
): Promise<void> {
  await fillStep1(page);
  await page.click('#step-1 >> text=Next');
  await page.getByText('Research & Data Partnership', { exact: true }).click();
  await page.fill('#message', message);
  await page.click('#step-2 >> text=Next');
  await page.fill('#email', 'priya@example.org');
  await page.fill('#phone', '+91 90000 00000');
  await expect(activeStep(page)).toHaveId('step-3');
}

/** Records modal alerts and accepts them. */
function alerts(page: Page): string[] {
  const seen: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself. Without the
  // `accept` call the page would stay blocked in its alert and the next action would hang.
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept();
  });
  // The caller gets the live array, which goes on filling after the return. That is why the tests
  // poll it rather than read it once.
  return seen;
}

test('a whole application: preselected type, three steps, summary, busy button, exact record, success', async ({
  page,
  endpoints,
}) => {
  // Fixes what the page reads as the current time while its timers go on running. India is 5:30
  // ahead of UTC, so 10:15:07 becomes the 3:45:07 pm expected in the record.
  await page.clock.setFixedTime(new Date('2026-12-26T10:15:07Z'));
  await open(page, '?type=ngo');
  await expect(page.locator('#org-type')).toHaveValue('NGO / Social Organization');
  await expect(page.locator('.dots .dot')).toHaveCount(22);
  await expect(page.locator('#ind-1')).toHaveClass(/active/);

  // The outer blanks must be trimmed, and the tag must survive as plain text in both the summary
  // and the record.
  await page.fill('#org-name', '  Asha <img src=x onerror=alert(1)> Trust  ');
  await page.fill('#contact-name', 'Asha Rao');
  await page.fill('#designation', 'Director');
  await page.fill('#city', 'Pune');
  await page.fill('#state', 'Maharashtra, India');
  await page.click('#step-1 >> text=Next');
  await expect(activeStep(page)).toHaveId('step-2');
  await expect(page.locator('#ind-1')).toHaveClass(/done/);
  await expect(page.locator('#ind-2')).toHaveClass(/active/);

  const social = page.locator('label.check-item', { hasText: 'Social Impact Program' });
  const research = page.locator('label.check-item', { hasText: 'Research & Data Partnership' });
  await social.click();
  await research.click();
  await expect(social).toHaveClass(/checked/);
  // Two clicks tick and untick the box, so this interest must be missing from the summary and from
  // the posted `interests`.
  await page.getByText('Game / App Development').click();
  await page.getByText('Game / App Development').click();
  await expect(page.locator('label.check-item', { hasText: 'Game / App Development' })).not.toHaveClass(/checked/);
  await page.fill('#user-count', '250');
  await page.fill('#portfolio', 'https://example.org/asha');
  await page.fill('#message', '  Free sessions for 250 children in our centres.  ');
  await expect(page.locator('#summary')).toBeHidden();
  await page.click('#step-2 >> text=Next');
  await expect(activeStep(page)).toHaveId('step-3');
  await expect(page.locator('#ind-2')).toHaveClass(/done/);

  const summary = page.locator('#summary');
  await expect(summary).toBeVisible();
  await expect(summary.locator('h4')).toHaveText('📋 Your Application Summary');
  // Given an array, `toHaveText` checks the number of paragraphs and their order as well as their
  // texts.
  await expect(summary.locator('p')).toHaveText([
    'Name/Org: Asha <img src=x onerror=alert(1)> Trust\u00a0|\u00a0Type: NGO / Social Organization',
    'Contact: Asha Rao — Director',
    'Location: Pune, Maharashtra, India',
    // Page order, not the order of ticking.
    'Interests: Research & Data Partnership, Social Impact Program',
    'Message: Free sessions for 250 children in our centres.',
  ]);
  await expect(summary.locator('p strong').first()).toHaveText('Name/Org:');
  // Had the name been inserted as HTML, the summary would now hold an image element with this
  // source. `count` does not wait, which is fine here because the summary text has already been
  // checked.
  expect(await page.locator('img[src="x"]').count()).toBe(0);

  await page.fill('#email', 'asha@example.org');
  await page.fill('#phone', ' 98765 43210 ');
  await page.selectOption('#source', 'Social Media');

  // The hold must come before the click; otherwise the answer could arrive before the busy button
  // is looked at. The returned function lets the answer go.
  const release = endpoints.hold('partner');
  const submit = page.locator('#submit-btn');
  await submit.click();
  await expect(submit).toBeDisabled();
  await expect(submit).toHaveText('Submitting…');
  await expect(submit.locator('.icon-spin')).toBeVisible();
  await expect(submit.locator('.icon-send')).toBeHidden();
  // The request is already recorded while its answer is held, so it can be fetched before
  // `release` and examined after the success screen has appeared.
  const [req] = await endpoints.waitFor('partner');
  await release();

  await expect(page.getByRole('heading', { name: 'Application Received!' })).toBeVisible();
  await expect(page.locator('#form-steps')).toBeHidden();
  await expect(page.locator('#step-indicators')).toBeHidden();
  await expect(page.locator('.success-tiles li')).toHaveText([
    '✅ Submitted',
    '📧 Check your email',
    '📞 We call in 48h',
  ]);
  const chat = page.getByRole('link', { name: 'WhatsApp us' });
  await expect(chat).toHaveAttribute(
    'href',
    /^https:\/\/wa\.me\/\d+\?text=Hi!\+I\+just\+applied\+for\+collaboration\+with\+Oruna\+Zedu$/,
  );

  expect(req!.method).toBe('POST');
  expect(req!.url.search).toBe('');
  // `text/plain` is one of the content types that a cross-origin post may carry without a
  // preflight request.
  expect(req!.headers['content-type']).toMatch(/^text\/plain/);
  // `toEqual` on objects ignores the order of keys, so the order is checked here on its own and
  // the values below.
  expect(Object.keys(req!.json as object)).toEqual([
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
  // The interests are joined with semicolons here but with commas in the summary, so the two texts
  // are built separately and a change to one does not carry over to the other.
  expect(req!.json).toEqual({
    timestamp: '26/12/2026, 3:45:07 pm',
    orgName: 'Asha <img src=x onerror=alert(1)> Trust',
    orgType: 'NGO / Social Organization',
    contactName: 'Asha Rao',
    designation: 'Director',
    city: 'Pune',
    state: 'Maharashtra, India',
    interests: 'Research & Data Partnership; Social Impact Program',
    userCount: '250',
    portfolio: 'https://example.org/asha',
    message: 'Free sessions for 250 children in our centres.',
    email: 'asha@example.org',
    phone: '98765 43210',
    source: 'Social Media',
  });
});

test('only the listed type values preselect a collaborator type', async ({ page }) => {
  // `university` shows that the short key has to match exactly, not just a word of the label.
  // `constructor` is a name that plain objects inherit, so a bare property lookup would find
  // something for it although it is not a listed type.
  for (const [query, value] of [
    ['?type=college', 'College / University'],
    ['?type=individual', 'Independent Educator'],
    ['?type=university', ''],
    ['?type=constructor', ''],
    ['', ''],
  ]) {
    await open(page, query);
    await expect(page.locator('#org-type'), query).toHaveValue(value!);
    if (!value) await expect(page.locator('#org-type option:checked')).toHaveText('— Select Type —');
  }
});

test('missing input keeps the step: marks, focus, the red interest heading, and back moves that never check', async ({
  page,
  endpoints,
}) => {
  // The clock is installed before the page loads so that the page's timers run on it. `pauseAt`
  // can only move forward, and the hour between the two times leaves ample room for loading;
  // afterwards time advances only through `runFor`.
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await open(page);
  await page.clock.pauseAt(new Date('2026-12-26T11:00:00Z'));

  // Everything empty: every required field is marked and the focus ends on the last one.
  await page.click('#step-1 >> text=Next');
  await expect(activeStep(page)).toHaveId('step-1');
  await expect(page.locator('#step-1 .invalid')).toHaveCount(6);
  await expect(page.locator('#state')).toBeFocused();

  // Only the city missing (a blank counts as empty): it alone is marked and focused; typing clears the mark.
  await fillStep1(page);
  await page.fill('#city', '   ');
  // Editing a field removes its mark even when the new text is only blanks. The check itself waits
  // for the Next click below.
  await expect(page.locator('#step-1 .invalid')).toHaveCount(0);
  await page.click('#step-1 >> text=Next');
  await expect(activeStep(page)).toHaveId('step-1');
  await expect(page.locator('#city')).toHaveClass(/invalid/);
  await expect(page.locator('#city')).toBeFocused();
  await expect(page.locator('#step-1 .invalid')).toHaveCount(1);
  // The keys go to whatever element has the focus, so this also proves that the city field can be
  // corrected without clicking it first.
  await page.keyboard.type('Pune');
  await expect(page.locator('#city')).not.toHaveClass(/invalid/);
  await page.click('#step-1 >> text=Next');
  await expect(activeStep(page)).toHaveId('step-2');

  // A message but no interest: the step stays and the heading is red for 2 s.
  await page.fill('#message', 'Hello');
  await page.click('#step-2 >> text=Next');
  await expect(activeStep(page)).toHaveId('step-2');
  const heading = page.locator('#interest-heading');
  await expect(heading).toHaveClass(/flash/);
  await expect(heading).toHaveCSS('color', 'rgb(233, 79, 119)');
  // The clock is paused, so the time spent on assertions does not count. The heading is still red
  // at 1900 ms, and the further 200 ms carry it past the 2000 ms limit to 2100.
  await page.clock.runFor(1900);
  await expect(heading).toHaveClass(/flash/);
  await page.clock.runFor(200);
  await expect(heading).not.toHaveClass(/flash/);

  await page.getByText('Social Impact Program', { exact: true }).click();
  await page.click('#step-2 >> text=Next');
  await expect(activeStep(page)).toHaveId('step-3');

  // Submitting with nothing on step 3 marks both fields and posts nothing.
  await page.click('#submit-btn');
  await expect(page.locator('#step-3 .invalid')).toHaveCount(2);
  await expect(page.locator('#phone')).toBeFocused();

  // Back twice reaches step 1 without any check: step 3 is still empty, and step 2 is emptied on the way.
  await page.click('#step-3 >> text=Back');
  await expect(activeStep(page)).toHaveId('step-2');
  await page.fill('#message', '');
  await page.getByText('Social Impact Program', { exact: true }).click();
  await page.click('#step-2 >> text=Back');
  await expect(activeStep(page)).toHaveId('step-1');
  await expect(page.locator('#ind-1')).toHaveClass(/active/);
  // Step 2 was completed earlier, yet going back to step 1 takes both its `done` and its `active`
  // mark away.
  await expect(page.locator('#ind-2')).not.toHaveClass(/active|done/);
  await expect(page.locator('#message')).not.toHaveClass(/invalid/);
  await expect(heading).not.toHaveClass(/flash/);
  // Forward from there checks step 1 again.
  await page.fill('#city', '');
  await page.click('#step-1 >> text=Next');
  await expect(activeStep(page)).toHaveId('step-1');
  await expect(page.locator('#city')).toHaveClass(/invalid/);
  // Checked last, so it covers the empty submit on step 3 as well as the moves between the steps.
  expect(endpoints.requests('partner')).toHaveLength(0);
});

test('the summary cuts a message after 120 characters, never at exactly 120', async ({ page }) => {
  await open(page);
  await fillToStep3(page, 'm'.repeat(121));
  // Points at the fifth paragraph, the message, and is resolved again after the second visit to
  // step 3, when the summary shows the new text.
  const message = page.locator('#summary p').nth(4);
  await expect(message).toHaveText(`Message: ${'m'.repeat(120)}…`);
  await page.click('#step-3 >> text=Back');
  await page.fill('#message', 'n'.repeat(120));
  await page.click('#step-2 >> text=Next');
  // A string must match the whole text, so an ellipsis added at exactly 120 characters would fail
  // here.
  await expect(message).toHaveText(`Message: ${'n'.repeat(120)}`);
  await expect(page.locator('#summary p').nth(3)).toHaveText('Interests: Research & Data Partnership');
});

test('an error status of the web app is a failure; blanks go as empty texts', async ({ page, endpoints }) => {
  const seen = alerts(page);
  endpoints.answer('partner', { kind: 'respond', status: 500, body: 'Internal error' });
  await open(page);
  await fillToStep3(page);
  await page.click('#submit-btn');
  await expect.poll(() => seen).toEqual(['Submission failed. Please try again or WhatsApp us directly.']);
  await expect(page.getByText('Application Received!')).toBeHidden();
  const [req] = endpoints.requests('partner');
  // Optional fields left alone are still present in the record, as empty strings rather than
  // missing keys.
  expect(req!.json).toMatchObject({
    userCount: '',
    portfolio: '',
    source: '',
    interests: 'Research & Data Partnership',
  });

  // Replaces the 500 answer for the next post. The form is still on step 3 with its fields filled,
  // so one more click is enough.
  endpoints.answer('partner', { kind: 'respond', status: 200, body: '{"status":"ok"}' });
  await page.click('#submit-btn');
  await expect(page.getByText('Application Received!')).toBeVisible();
});

// `as const` keeps each row a pair of a label and a function, so `failWith` can be called without
// a cast. The second row answers with status 200, showing that a good status does not help when
// the page cannot read the answer.
for (const [what, failWith] of [
  ['no connection', async (_page: Page, endpoints: Endpoints) => endpoints.answer('partner', { kind: 'fail' })],
  [
    'an answer the page may not read',
    async (_page: Page, endpoints: Endpoints) =>
      endpoints.answer('partner', { kind: 'respond', status: 200, body: '{"status":"ok"}', cors: false }),
  ],
] as const)
  test(`a failed post (${what}) alerts, keeps every field and can be retried at once`, async ({ page, endpoints }) => {
    const seen = alerts(page);
    await failWith(page, endpoints);
    await open(page);
    await fillToStep3(page);
    await page.selectOption('#source', 'Other');
    await page.click('#submit-btn');
    await expect.poll(() => seen).toEqual(['Submission failed. Please try again or WhatsApp us directly.']);
    const submit = page.locator('#submit-btn');
    await expect(submit).toBeEnabled();
    await expect(submit).toHaveText('Submit Application');
    await expect(submit.locator('.icon-send')).toBeVisible();
    await expect(submit.locator('.icon-spin')).toBeHidden();
    await expect(page.locator('#success-screen')).toBeHidden();
    await expect(page.locator('#email')).toHaveValue('priya@example.org');
    await expect(page.locator('#source')).toHaveValue('Other');
    await expect(page.locator('#org-name')).toHaveValue('Green Valley School');
    await expect(page.locator('#message')).toHaveValue(/brain-training periods/);

    endpoints.answer('partner', { kind: 'respond', status: 200, body: '{"status":"ok"}' });
    await page.unroute('https://sheets.test/partner');
    await submit.click();
    await expect(page.getByText('Application Received!')).toBeVisible();
    const sent = await endpoints.waitFor('partner', what === 'no connection' ? 2 : 1);
    expect(sent.at(-1)!.json).toMatchObject({
      orgName: 'Green Valley School',
      source: 'Other',
      email: 'priya@example.org',
    });
  });

test('as delivered, with no endpoint set, nothing is sent and the failure alert shows', async ({ page }) => {
  const seen = alerts(page);
  const sent: string[] = [];
  // Listens for posts to any address, since there is no endpoint whose requests could be counted.
  // It is attached before the page loads so that nothing slips by.
  page.on('request', (r) => {
    if (r.method() === 'POST') sent.push(r.url());
  });
  await open(page, '', DELIVERED_URL);
  await fillToStep3(page);
  await page.click('#submit-btn');
  await expect.poll(() => seen).toEqual(['Submission failed. Please try again or WhatsApp us directly.']);
  await expect(page.locator('#submit-btn')).toBeEnabled();
  expect(sent).toEqual([]);
});

test('page links: the logo and both Back to Home links lead home', async ({ page }) => {
  await open(page);
  await expect(page.locator('.logo')).toHaveText(/🧠\s*Oruna Zedu/);
  // `all` does not wait and may return an empty list, in which case the loop would check nothing.
  // The logo check before it and the count of two after it rule that out.
  for (const link of await page.getByRole('link', { name: /Back to Home|Oruna Zedu/ }).all())
    await expect(link).toHaveAttribute('href', '/index.html');
  await expect(page.getByRole('link', { name: 'Back to Home' })).toHaveCount(2);
});
