/*
 * Drives the referral widget on the home page in a real browser while the endpoint named by NAME
 * is answered by the test itself. The page asks for its table of codes at load, so an answer or a
 * hold has to be set before openHome. After that a test finds the parts through widget(), submits
 * through applyCode() and reads what was stored through keys(). Request counts carry much of the
 * proof, since they show whether a lookup used the table already fetched or went out again. The
 * last test opens the delivered address instead, where no request may be sent.
 */
import type { Page } from '@playwright/test';
import { DELIVERED_URL, expect, test, type Endpoints } from './fixtures';
import { openHome } from './home-page';

const NAME = 'referral-codes';
const SAMPLE = 'OT-AN7K4P';
const SAMPLE_BY = 'Ananya R. (sample)';

/**
 * Builds the one kind of answer the widget accepts: HTTP 200, status "ok" and a codes object from
 * code to referrer. The const assertion keeps kind as the literal 'respond', which would otherwise
 * widen to string.
 */
const table = (codes: Record<string, string>) => ({
  kind: 'respond' as const,
  status: 200,
  body: JSON.stringify({ status: 'ok', codes }),
});

/**
 * Every locator hangs off the widget's root, so equal class names elsewhere on the page can't
 * match. Locators are looked up again at each use, so the object stays valid after a reload.
 */
function widget(page: Page) {
  const root = page.locator('#ot-referral-widget');
  return {
    root,
    input: root.locator('#otrwInput'),
    apply: root.locator('.otrw-btn'),
    feedback: root.locator('#otrwFeedback'),
    chip: root.locator('#otrwChip'),
    chipText: root.locator('#otrwChipText'),
    remove: root.getByRole('button', { name: '✕ Remove' }),
  };
}

/**
 * Returns code, referrer and discount in that fixed order. getItem gives null for a missing key,
 * so the result tells a removed key from one stored as an empty string.
 */
const keys = (page: Page) =>
  page.evaluate(() => ['referral_code', 'referral_by', 'referral_discount'].map((k) => sessionStorage.getItem(k)));

async function applyCode(page: Page, code: string): Promise<void> {
  const w = widget(page);
  await w.input.fill(code);
  await w.apply.click();
  // The button reads "…" during a lookup, so the return of "Apply" marks its end. toHaveText also
  // reads hidden elements, so this passes after an accepted code, when the button is hidden.
  await expect(w.apply).toHaveText('Apply');
}

test.describe('referral widget', () => {
  test('shows its offer and an empty form at load', async ({ page, endpoints }) => {
    endpoints.answer(NAME, table({}));
    await openHome(page);
    const w = widget(page);
    await expect(w.root.locator('.otrw-pill')).toHaveText('⭐ Referral Offer');
    await expect(w.root.locator('.otrw-title')).toHaveText('Were you referred by someone?');
    await expect(w.root.locator('.otrw-line')).toHaveText(
      'Enter a referral code and get 10% OFF on any course or subscription.',
    );
    await expect(w.input).toHaveAttribute('placeholder', `e.g. ${SAMPLE}`);
    await expect(w.input).toHaveAttribute('maxlength', '10');
    await expect(w.input).toHaveAttribute('autocomplete', 'off');
    await expect(w.chip).toBeHidden();
    await expect(w.chipText).toHaveText('Code applied');
    await expect(w.feedback).toHaveText('');
  });

  test('typed text is upper-cased and cleaned, at most 10 characters', async ({ page, endpoints }) => {
    endpoints.answer(NAME, table({}));
    await openHome(page);
    const w = widget(page);
    // Typed key by key, so the field's clean-up sees each character: the space and "!" are dropped
    // and the letters are raised.
    await w.input.pressSequentially('ot-abc 12!');
    await expect(w.input).toHaveValue('OT-ABC12');
    await w.input.fill('');
    // 14 characters go in; "OT-" and the seven letters A to G make the 10 that stay.
    await w.input.pressSequentially('ot-abcdefghijk');
    await expect(w.input).toHaveValue('OT-ABCDEFG');
  });

  test('a code from the endpoint: warm-up at load, chip, session keys, cached second lookup, Remove', async ({
    page,
    endpoints,
  }) => {
    // This code isn't in the built-in table, as the failure tests below show, so accepting it
    // proves the endpoint's table is in use.
    endpoints.answer(NAME, table({ 'OT-TEST23': 'Kavya P.' }));
    await openHome(page);
    const [warm] = await endpoints.waitFor(NAME, 1);
    expect(warm!.method).toBe('GET');
    expect([...warm!.url.searchParams.keys()]).toEqual(['action', 't']);
    expect(warm!.url.searchParams.get('action')).toBe('getCodes');
    // A millisecond timestamp has 13 digits until the year 2286.
    expect(warm!.url.searchParams.get('t')).toMatch(/^\d{13}$/);

    const w = widget(page);
    await applyCode(page, 'ot-test23');
    await expect(w.chip).toBeVisible();
    await expect(w.chipText).toHaveText('✓ OT-TEST23 — referred by Kavya P.');
    await expect(w.chip.locator('.otrw-badge')).toHaveText('10% OFF');
    await expect(w.input).toBeHidden();
    await expect(w.apply).toBeHidden();
    await expect(w.feedback).toHaveText('');
    // Session storage holds only strings, hence '10' and not the number.
    expect(await keys(page)).toEqual(['OT-TEST23', 'Kavya P.', '10']);

    await w.remove.click();
    expect(await keys(page)).toEqual([null, null, null]);
    await expect(w.input).toBeVisible();
    await expect(w.input).toHaveValue('');
    await expect(w.apply).toBeVisible();
    await expect(w.chip).toBeHidden();

    // The endpoint's table replaced the built-in one, and the cache answered the second lookup.
    await applyCode(page, SAMPLE);
    await expect(w.feedback).toHaveText('❌ Invalid code. Please check and try again.');
    // The one request is the warm-up, so its answer served both lookups.
    expect(endpoints.requests(NAME)).toHaveLength(1);
  });

  test('an empty field asks for a code and sends nothing; an unknown code is refused', async ({ page, endpoints }) => {
    endpoints.answer(NAME, table({ 'OT-TEST23': 'Kavya P.' }));
    await openHome(page);
    await endpoints.waitFor(NAME, 1);
    const w = widget(page);
    // Only the code is stored beforehand. The check at the end then shows that a refusal neither
    // clears an earlier code nor writes the other two keys.
    await page.evaluate(() => sessionStorage.setItem('referral_code', 'OT-EARLY2'));

    await w.apply.click();
    await expect(w.feedback).toHaveText('Please enter a referral code.');
    // A string must equal the whole class attribute, while the pattern used further down only has
    // to match part of it.
    await expect(w.feedback).toHaveClass('otrw-feedback err');

    await applyCode(page, 'OT-ZZZZZZ');
    await expect(w.feedback).toHaveText('❌ Invalid code. Please check and try again.');
    await expect(w.feedback).toHaveClass(/err/);
    await expect(w.input).toHaveValue('OT-ZZZZZZ');
    await expect(w.chip).toBeHidden();
    expect(await keys(page)).toEqual(['OT-EARLY2', null, null]);
    expect(endpoints.requests(NAME)).toHaveLength(1);
  });

  // Each case breaks a different condition, and the bodies are chosen so that a skipped check
  // shows up. The answer with status "error" carries OT-TEST23, so ignoring that field would
  // accept the code. The 500 answer has a well-formed but empty table, so ignoring the HTTP status
  // would replace the built-in table and refuse the sample code.
  const failures: Array<[string, Parameters<Endpoints['answer']>[1]]> = [
    ['fails', { kind: 'fail' }],
    [
      'answers with a body that is not JSON',
      { kind: 'respond', status: 200, body: '<html>oops</html>', contentType: 'text/html' },
    ],
    [
      'answers with another status',
      { kind: 'respond', status: 200, body: '{"status":"error","codes":{"OT-TEST23":"X"}}' },
    ],
    ['answers without codes', { kind: 'respond', status: 200, body: '{"status":"ok"}' }],
    ['answers with a server error', { kind: 'respond', status: 500, body: '{"status":"ok","codes":{}}' }],
  ];
  for (const [what, answer] of failures) {
    test(`when the endpoint ${what}, the built-in table decides and the endpoint is asked again`, async ({
      page,
      endpoints,
    }) => {
      endpoints.answer(NAME, answer);
      await openHome(page);
      await endpoints.waitFor(NAME, 1);
      const w = widget(page);
      await applyCode(page, 'OT-TEST23');
      await expect(w.feedback).toHaveText('❌ Invalid code. Please check and try again.');
      await applyCode(page, SAMPLE.toLowerCase());
      await expect(w.chipText).toHaveText(`✓ ${SAMPLE} — referred by ${SAMPLE_BY}`);
      expect(await keys(page)).toEqual([SAMPLE, SAMPLE_BY, '10']);
      // One warm-up plus one request for each Apply: a failed answer isn't cached, so the next
      // lookup tries again.
      expect(endpoints.requests(NAME)).toHaveLength(3);
    });
  }

  test('a lookup still under way shows a busy button, and Apply does not wait for the warm-up', async ({
    page,
    endpoints,
  }) => {
    // Held before the page opens, so that the warm-up hangs too.
    const release = endpoints.hold(NAME);
    await openHome(page);
    await endpoints.waitFor(NAME, 1);
    const w = widget(page);
    await w.input.fill('OT-TEST23');
    // applyCode() can't be used here: it waits for the label to return, which can't happen while
    // the request is held.
    await w.apply.click();
    // The second request goes out while the first is still unanswered.
    await endpoints.waitFor(NAME, 2);
    await expect(w.apply).toHaveText('…');
    await expect(w.apply).toBeDisabled();
    // The held requests are answered with the table once they are let go.
    const released = release();
    endpoints.answer(NAME, table({ 'OT-TEST23': 'Kavya P.' }));
    await released;
    await expect(w.apply).toBeHidden();
    await expect(w.chipText).toHaveText('✓ OT-TEST23 — referred by Kavya P.');
  });

  test('after five minutes the table is fetched again', async ({ page, endpoints }) => {
    // Installed before the page loads, so the page's own time is under the test's control from the
    // start.
    await page.clock.install();
    endpoints.answer(NAME, table({ 'OT-TEST23': 'Kavya P.' }));
    await openHome(page);
    await endpoints.waitFor(NAME, 1);
    await applyCode(page, 'OT-TEST23');
    await widget(page).remove.click();
    expect(endpoints.requests(NAME)).toHaveLength(1);
    await page.clock.fastForward(300_000);
    // The new code appears only in this second answer, so the old table couldn't accept it.
    endpoints.answer(NAME, table({ 'OT-NEW234': 'Nisha' }));
    await applyCode(page, 'OT-NEW234');
    await expect(widget(page).chipText).toHaveText('✓ OT-NEW234 — referred by Nisha');
    expect(endpoints.requests(NAME)).toHaveLength(2);
  });

  test('a reload shows the empty widget while the keys stay stored', async ({ page, endpoints }) => {
    endpoints.answer(NAME, table({ 'OT-TEST23': 'Kavya P.' }));
    await openHome(page);
    await applyCode(page, 'OT-TEST23');
    await page.reload();
    await page.waitForLoadState('load');
    const w = widget(page);
    await expect(w.input).toBeVisible();
    await expect(w.chip).toBeHidden();
    // A reload keeps the tab's session storage, but the widget doesn't rebuild its chip from it.
    expect(await keys(page)).toEqual(['OT-TEST23', 'Kavya P.', '10']);
  });

  test('as delivered, with no endpoint set, nothing is sent and the built-in table decides at once', async ({
    page,
    endpoints,
  }) => {
    await openHome(page, `${DELIVERED_URL}/index.html`);
    const w = widget(page);
    await applyCode(page, SAMPLE);
    await expect(w.chipText).toHaveText(`✓ ${SAMPLE} — referred by ${SAMPLE_BY}`);
    // An absence can't be waited for, so a late request gets 200 ms to turn up before the count.
    await page.waitForTimeout(200);
    expect(endpoints.requests(NAME)).toHaveLength(0);
  });
});
