// The brain-power test and its two older copies, played as a visitor would, on Playwright's clock.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { QS, type Question } from '../src/intake/brain-test/questions';
import { DELIVERED_URL, expect, test } from './fixtures';

// Whole runs of 60 questions take a while on a loaded machine.
test.describe.configure({ timeout: 120_000 });

/**
 * The page clock is installed at T0, runs while the page loads and is then frozen at START. START
 * has to lie ahead of whatever the clock has reached by then, because pauseAt can jump forward but
 * not back. That leaves ten seconds for loading.
 */
const T0 = new Date('2026-12-26T10:00:00.000Z');
const START = new Date('2026-12-26T10:00:10.000Z');

/**
 * Names a question by the same two fields that onScreen searches with, as one string, so that
 * lists of questions can be sorted and compared.
 */
const key = (q: Question): string => `${q.text}|${q.visual}`;

async function open(page: Page, path: string): Promise<void> {
  // The clock goes in before the page is opened, so the page's own scripts set their timers on it
  // from the start.
  await page.clock.install({ time: T0 });
  await page.goto(path);
  await page.waitForLoadState('load');
  // From here on no timer fires unless the test moves the clock.
  await page.clock.pauseAt(START);
}

/**
 * The values are strings because they are typed into inputs. The age is expected back as the
 * string '12' in the posted record too.
 */
interface Entries {
  name: string;
  age: string;
  cls: string;
  phone: string;
  email: string;
}

/**
 * The name carries tags, an ampersand and quotes, so the result screen must show it as text and
 * the record must carry it unchanged. The empty email shows that this field may be left blank.
 */
const ASHA: Entries = { name: '<b>Asha</b> & "Co"', age: '12', cls: '7th Grade', phone: '+91 98765 43210', email: '' };

async function fill(page: Page, e: Partial<Entries>): Promise<void> {
  // Typing the map by keyof Entries makes the compiler ask for a selector whenever a field is
  // added to Entries.
  const ids: Record<keyof Entries, string> = {
    name: '#rName',
    age: '#rAge',
    cls: '#rClass',
    phone: '#rPhone',
    email: '#rEmail',
  };
  // Fields missing from e keep what they hold, while an empty string clears its input. The cast is
  // needed because Object.entries gives its keys as plain strings.
  for (const [k, v] of Object.entries(e)) await page.fill(ids[k as keyof Entries], v);
}

/**
 * Expects the welcome screen and leaves the page on the IQ intro, which is where playAll begins.
 */
async function register(page: Page, e: Entries = ASHA): Promise<void> {
  await fill(page, e);
  await page.getByRole('button', { name: '🚀 Start Brain Test — FREE' }).click();
  await expect(page.locator('#s-iq-intro')).toHaveClass(/\bon\b/);
}

/** Serious or critical accessibility faults on the screen as it stands (axe needs the clock running). */
async function axeFaults(page: Page): Promise<string[]> {
  // The clock is not paused again afterwards, so once this has been called the page's timers go on
  // in real time for the rest of the test.
  await page.clock.resume();
  // Let the screen's fade-in end: it runs on the browser's own clock.
  await page.waitForTimeout(500);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Faults are returned as readable lines, so a failed comparison with an empty list prints the
  // rule and the elements concerned.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} ${v.nodes.map((n) => n.target.join(' ') + ' ' + n.failureSummary).join(' / ')}`);
}

/** The record of the question on screen, found in the bank by its text and visual line. */
async function onScreen(page: Page): Promise<Question> {
  // Both texts are read in one call, so they belong to the same question.
  const [text, visual] = await page.evaluate(() => [
    document.getElementById('qText')!.textContent!,
    document.getElementById('qVisual')!.textContent!,
  ]);
  // The match is exact, with no trimming. A question that is not in the bank stops the test here
  // instead of passing undefined on to the caller.
  const q = QS.find((r) => r.text === text && r.visual === visual);
  if (!q) throw new Error(`not in the bank: ${text} ${visual}`);
  return q;
}

/** The place on screen of the option with this text. */
async function placeOf(page: Page, text: string): Promise<number> {
  // Looked up on the page because the order on screen need not be the bank's. Gives -1 when no
  // option has the text.
  const texts = await page.locator('#ansGrid .bt-ans-t').allTextContents();
  return texts.indexOf(text);
}

type How = 'right' | 'wrong' | 'timeout';

/** Plays questions 1 to 60 from the IQ intro; returns the bank order the page asked. */
async function playAll(page: Page, choose: (i: number) => How): Promise<Question[]> {
  const asked: Question[] = [];
  const intros = ['⚡ Begin IQ Round', '💜 Begin EQ Round', '🌟 Begin SQ Round'];
  for (let i = 0; i < 60; i++) {
    // An intro stands before questions 0, 20 and 40, so i / 20 gives 0, 1 and 2 as the index into
    // intros.
    if (i % 20 === 0) await page.getByRole('button', { name: intros[i / 20]! }).click();
    const q = await onScreen(page);
    asked.push(q);
    const how = choose(i);
    // Runs the countdown out to its last second. The choosers passed in ask for this among the
    // first 20 questions alone; the timer is hidden once the EQ round starts.
    if (how === 'timeout') await page.clock.runFor(q.timer * 1000);
    else {
      // An option with c equal to 1 is the right one. For a wrong answer the first option with any
      // other c will do.
      const t = how === 'right' ? q.opts.find((o) => o.c === 1)!.t : q.opts.find((o) => o.c !== 1)!.t;
      await page
        .locator('#ansGrid button')
        .nth(await placeOf(page, t))
        .click();
    }
    // The clock does not move after a pick, so the button has to appear without the help of a
    // timer. After a timeout it is the end of the countdown that shows it.
    await page.locator('#nextBtn').click();
  }
  await expect(page.locator('#sResult')).toHaveClass(/\bon\b/);
  return asked;
}

/**
 * The assertions made on this locator need exactly one match, so toHaveId also fails if two
 * screens are on at once.
 */
const screenOn = (page: Page) => page.locator('.scr.on');

test.describe('take-test-v2', () => {
  test('an incomplete registration answers with the alert and stays on the welcome screen', async ({
    page,
    endpoints,
  }) => {
    await open(page, '/take-test-v2.html');
    const alerts: string[] = [];
    // Once a listener is attached, Playwright no longer closes dialogs by itself. Without the
    // dismiss, the click that raised the alert would hang.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    const start = page.getByRole('button', { name: '🚀 Start Brain Test — FREE' });
    // In turn: nothing at all, no phone, a name of spaces alone, and no age. The third case shows
    // that blanks do not count as a name.
    for (const bad of [
      {},
      { name: 'Asha', age: '12', cls: '7th' },
      { name: '   ', age: '12', cls: '7th', phone: '+91 1' },
      { name: 'Asha', age: '', cls: '7th', phone: '+91 1' },
    ]) {
      // The blanks come first and the case is spread over them, so nothing typed for the case
      // before is left in the form.
      await fill(page, { name: '', age: '', cls: '', phone: '', email: '', ...bad });
      await start.click();
      await expect(screenOn(page)).toHaveId('s0');
    }
    // Four cases must give four alerts, so a missing or doubled alert fails here.
    expect(alerts).toEqual(Array(4).fill('Please fill all required fields ✨'));
    expect(endpoints.requests('assessment')).toEqual([]);
  });

  test('a whole test: countdown, picks, intros, results and the posted record; then the retake', async ({
    page,
    endpoints,
  }) => {
    await open(page, '/take-test-v2.html');
    await expect(page).toHaveTitle('Oruna Zedu — Brain Power Test');
    await register(page);
    await page.getByRole('button', { name: '⚡ Begin IQ Round' }).click();

    // The first IQ item, left alone: 30 down to 0, then "Next →" with nothing marked and nothing scored.
    await expect(page.locator('#progNum')).toHaveText('1 / 60');
    await expect(page.locator('#progLabel')).toHaveText('IQ · Q1 of 20');
    await expect(page.locator('#timerVal')).toHaveText('30');
    await expect(page.locator('#nextBtn')).toBeHidden();
    await page.clock.runFor(1000);
    await expect(page.locator('#timerVal')).toHaveText('29');
    await page.clock.runFor(28_000);
    await expect(page.locator('#timerVal')).toHaveText('1');
    await expect(page.locator('#nextBtn')).toBeHidden();
    await page.clock.runFor(1000);
    await expect(page.locator('#timerVal')).toHaveText('0');
    await expect(page.locator('#nextBtn')).toBeVisible();
    await expect(page.locator('#ansGrid .correct, #ansGrid .wrong')).toHaveCount(0);
    const first = await onScreen(page);
    // Playwright clicks a button only when it is enabled, so this click does reach the page. The
    // question is closed by its timeout, and the pick must neither mark an option nor score.
    await page
      .locator('#ansGrid button')
      .nth(await placeOf(page, first.opts.find((o) => o.c === 1)!.t))
      .click();
    await expect(page.locator('#ansGrid .correct, #ansGrid .wrong')).toHaveCount(0);
    await expect(page.locator('#liveScore')).toHaveText('0');
    await page.locator('#nextBtn').click();

    // A right pick, then a second click on another option: only the first counts.
    const second = await onScreen(page);
    const rightAt = await placeOf(page, second.opts.find((o) => o.c === 1)!.t);
    await page.locator('#ansGrid button').nth(rightAt).click();
    await expect(page.locator('#ansGrid button').nth(rightAt)).toHaveClass(/correct/);
    await expect(page.locator('#liveScore')).toHaveText('1');
    await expect(page.locator('#ansGrid button')).toHaveCount(4);
    for (const b of await page.locator('#ansGrid button').all()) await expect(b).toBeDisabled();
    // The buttons are disabled now and cannot be clicked, so the page's global pick function is
    // called directly with a right answer. The score must stay at 1.
    await page.evaluate(() =>
      (window as unknown as { pickAns(b: null, i: number, c: boolean): void }).pickAns(null, 0, true),
    );
    await expect(page.locator('#liveScore')).toHaveText('1');
    await page.locator('#nextBtn').click();

    // The rest: IQ 15 right in all (one more times out, three wrong), EQ 18, SQ 12.
    const plan = (i: number): How =>
      i < 20
        ? i < 3
          ? 'timeout'
          : i < 17
            ? 'right'
            : 'wrong'
        : i < 40
          ? i < 38
            ? 'right'
            : 'wrong'
          : i < 52
            ? 'right'
            : 'wrong';
    // Questions 0 and 1 are already played, one timed out and one right. With the plan for the
    // rest, IQ gets 1 + 14 = 15 (items 3 to 16), EQ 18 and SQ 12, which is 45 of 60.
    const asked: Question[] = [first, second];
    for (let i = 2; i < 60; i++) {
      if (i === 20) {
        await expect(screenOn(page)).toHaveId('s-eq-intro');
        await page.getByRole('button', { name: '💜 Begin EQ Round' }).click();
        await expect(page.locator('#timerWrap')).toBeHidden();
        // A list in toHaveClass checks the number of pills as well as their classes: the first
        // done, the second active, the third with no class.
        await expect(page.locator('#secPills span')).toHaveClass([/done/, /active/, /^$/]);
      }
      if (i === 40) {
        await expect(screenOn(page)).toHaveId('s-sq-intro');
        await page.getByRole('button', { name: '🌟 Begin SQ Round' }).click();
      }
      if (i === 59) await expect(page.locator('#progNum')).toHaveText('60 / 60');
      const q = await onScreen(page);
      asked.push(q);
      const how = plan(i);
      // In the plan a timeout falls on one IQ item, index 2, so the 30 seconds seen on the first
      // item are enough.
      if (how === 'timeout') await page.clock.runFor(30_000);
      else {
        const t = how === 'right' ? q.opts.find((o) => o.c === 1)!.t : q.opts.find((o) => o.c !== 1)!.t;
        const at = await placeOf(page, t);
        await page.locator('#ansGrid button').nth(at).click();
        if (how === 'wrong') await expect(page.locator('#ansGrid button').nth(at)).toHaveClass(/wrong/);
      }
      await page.locator('#nextBtn').click();
    }
    // The clock has stood still since the last click on Next, so this is the very moment the
    // results opened. The posted time can therefore be compared for equality.
    const openedAt = await page.evaluate(() => new Date().toISOString());

    // Every item asked once, each within its block.
    for (let b = 0; b < 3; b++)
      expect(
        asked
          .slice(b * 20, b * 20 + 20)
          .map(key)
          .sort(),
      ).toEqual(
        QS.slice(b * 20, b * 20 + 20)
          .map(key)
          .sort(),
      );

    await expect(screenOn(page)).toHaveId('sResult');
    await expect(page.locator('#rName2')).toHaveText(`${ASHA.name}'s`);
    await expect(page.locator('#rName2 b')).toHaveCount(0);
    // The ring counts up on the page's clock, so it still shows 0 until the 2.5 seconds below are
    // run.
    await expect(page.locator('#ringNum')).toHaveText('0');
    await page.clock.runFor(2500);
    await expect(page.locator('#ringNum')).toHaveText('75');
    // Each score is out of 20: 15 gives 75, 18 gives 90 and 12 gives 60. The ring shows all of
    // them together, 45 / 60 = 75.
    await expect(page.locator('#iqNum')).toHaveText('75');
    await expect(page.locator('#eqNum')).toHaveText('90');
    await expect(page.locator('#sqNum')).toHaveText('60');
    const look = await page.evaluate(() => ({
      // Where the ring glides to (the glide itself runs on the browser's own clock).
      ring: Number(document.getElementById('ringFill')!.style.strokeDashoffset.replace('px', '')),
      bars: ['iqBar', 'eqBar', 'sqBar'].map((id) => document.getElementById(id)!.style.width),
    }));
    // The circle has radius 54, so its length is about 339.29. At 75 percent a quarter stays
    // undrawn, an offset of about 84.82.
    expect(look.ring).toBeCloseTo(2 * Math.PI * 54 * 0.25, 2);
    expect(look.bars).toEqual(['75%', '90%', '60%']);
    await expect(page.getByRole('link', { name: '🚀 Book FREE Session Now' })).toHaveAttribute(
      'href',
      'student-form.html',
    );

    const [req] = await endpoints.waitFor('assessment', 1);
    expect(req!.method).toBe('POST');
    // toEqual on objects ignores the order of keys, so the order in the posted record is checked
    // separately.
    expect(Object.keys(req!.json as object)).toEqual([
      'type',
      'name',
      'age',
      'cls',
      'phone',
      'email',
      'iqScore',
      'eqScore',
      'sqScore',
      'totalPct',
      'submittedAt',
    ]);
    // submittedAt must equal openedAt although 2.5 seconds have been run since, so the time is
    // that of the results opening and not of the count-up ending.
    expect(req!.json).toEqual({
      type: 'BrainTestResult',
      name: ASHA.name,
      age: '12',
      cls: '7th Grade',
      phone: '+91 98765 43210',
      email: '',
      iqScore: 15,
      eqScore: 18,
      sqScore: 12,
      totalPct: 75,
      submittedAt: openedAt,
    });
    expect(endpoints.requests('enrollment')).toEqual([]);

    // Retake: the welcome screen with the entries kept, the score at 0; a new order and a second record.
    await page.getByRole('button', { name: '🔄 Retake Test' }).click();
    await expect(screenOn(page)).toHaveId('s0');
    await expect(page.locator('#rName')).toHaveValue(ASHA.name);
    await expect(page.locator('#rPhone')).toHaveValue(ASHA.phone);
    await expect(page.locator('#liveScore')).toHaveText('0');
    await page.getByRole('button', { name: '🚀 Start Brain Test — FREE' }).click();
    // No question times out in the second run, so its record is stamped 62.5 seconds after the
    // first: the 2.5 of the count-up and this minute.
    await page.clock.runFor(60_000);
    const again = await playAll(page, (i) => (i < 40 ? 'wrong' : 'right'));
    // This rests on chance, but a fresh shuffle of three blocks of 20 giving the same order twice
    // is out of practical reach.
    expect(again.map(key)).not.toEqual(asked.map(key));
    const reqs = await endpoints.waitFor('assessment', 2);
    expect(reqs).toHaveLength(2);
    // 20 right of 60 is 33.3 percent, rounded to 33.
    expect(reqs[1]!.json).toMatchObject({ iqScore: 0, eqScore: 0, sqScore: 20, totalPct: 33, name: ASHA.name });
    // ISO times in UTC sort as text in the order of time, so a string comparison is enough.
    expect((reqs[1]!.json as { submittedAt: string }).submittedAt > openedAt).toBe(true);
    await page.clock.runFor(2500);
    await expect(page.locator('#ringNum')).toHaveText('33');
  });

  test('a failed post leaves the results as they are', async ({ page, endpoints }) => {
    endpoints.answer('assessment', { kind: 'fail' });
    await open(page, '/take-test-v2.html');
    await register(page);
    await playAll(page, () => 'right');
    // Waits for the post to be made, so that the checks below see the page after the request and
    // not before it.
    await endpoints.waitFor('assessment', 1);
    await page.clock.runFor(2500);
    await expect(screenOn(page)).toHaveId('sResult');
    await expect(page.locator('#ringNum')).toHaveText('100');
  });

  test('as delivered, with the endpoint still a placeholder, no request leaves the page', async ({ page }) => {
    const outside: string[] = [];
    // Attached before the page is opened, so requests made while loading count as well.
    page.on('request', (r) => {
      if (!r.url().startsWith(DELIVERED_URL)) outside.push(r.url());
    });
    await open(page, `${DELIVERED_URL}/take-test-v2.html`);
    await register(page);
    // Odd indexes are right, 30 of 60, hence the 50 below.
    await playAll(page, (i) => (i % 2 ? 'right' : 'wrong'));
    await page.clock.runFor(5000);
    await expect(page.locator('#ringNum')).toHaveText('50');
    // Requests are reported in real time, which the paused clock does not cover, so a late one
    // gets a real moment to show up.
    await page.waitForTimeout(300);
    expect(outside).toEqual([]);
  });
});

// Each row holds a page, the endpoint its record goes to, and the endpoint that must receive
// nothing.
for (const [path, endpoint, other] of [
  ['/take-test-v2_OLD.html', 'assessment', 'enrollment'],
  ['/take-test.html', 'enrollment', 'assessment'],
] as const) {
  test(`${path}: the stored order every start, the same record to the ${endpoint} endpoint`, async ({
    page,
    endpoints,
  }) => {
    await open(page, path);
    await register(page, { ...ASHA, name: 'Ravi', email: 'ravi@example.org' });
    // 15 right, 5 timed out and 40 wrong: IQ 15, EQ 0, SQ 0, and 15 / 60 = 25 percent.
    const asked = await playAll(page, (i) => (i < 15 ? 'right' : i < 20 ? 'timeout' : 'wrong'));
    // Compared without sorting, unlike the v2 test, because here the order itself is the rule.
    expect(asked.map(key)).toEqual(QS.map(key));
    await page.clock.runFor(2500);
    expect(await axeFaults(page)).toEqual([]);
    const [req] = await endpoints.waitFor(endpoint, 1);
    expect(req!.json).toEqual({
      type: 'BrainTestResult',
      name: 'Ravi',
      age: '12',
      cls: '7th Grade',
      phone: '+91 98765 43210',
      email: 'ravi@example.org',
      iqScore: 15,
      eqScore: 0,
      sqScore: 0,
      totalPct: 25,
      submittedAt: (req!.json as { submittedAt: string }).submittedAt,
    });
    // submittedAt is compared with itself above, and toEqual passes over undefined values, so a
    // record lacking it would still match. The count of 11 keys catches that.
    expect(Object.keys(req!.json as object)).toHaveLength(11);
    expect(endpoints.requests(other)).toEqual([]);

    // Options in their stored order too, and again after a retake.
    await page.getByRole('button', { name: '🔄 Retake Test' }).click();
    // Nothing is filled in again, so this start succeeds only if the retake kept the entries.
    await page.getByRole('button', { name: '🚀 Start Brain Test — FREE' }).click();
    await page.getByRole('button', { name: '⚡ Begin IQ Round' }).click();
    await expect(page.locator('#ansGrid .bt-ans-t')).toHaveText(QS[0]!.opts.map((o) => o.t));
    expect(await axeFaults(page)).toEqual([]);
    await expect(page.locator('#liveScore')).toHaveText('0');
  });
}

test.describe('with scripts switched off', () => {
  for (const path of ['/take-test-v2.html', '/take-test-v2_OLD.html', '/take-test.html']) {
    test(`${path}: the welcome screen and its registration form stand in the page`, async ({ browser, baseURL }) => {
      // Scripts can be switched off only for a whole browser context, so the test makes its own,
      // passes the base address on to it, and closes it at the end.
      const context = await browser.newContext({ baseURL, javaScriptEnabled: false });
      const page = await context.newPage();
      const outside: string[] = [];
      page.on('request', (r) => {
        if (!r.url().startsWith(baseURL!)) outside.push(r.url());
      });
      await page.goto(path);
      await expect(page.locator('.scr')).toHaveCount(6);
      await expect(page.locator('.scr:visible')).toHaveCount(1);
      await expect(page.locator('#s0')).toBeVisible();
      // The text is compared as textContent, where a line break or the edge of an element adds no
      // space, hence "YourBrain".
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Discover YourBrain Power Score');
      await expect(page.locator('header')).toContainText('🧠 Brain Power Test');
      for (const label of ['Your Name *', 'Age *', 'Student/Profession *', 'WhatsApp *', 'Email'])
        await expect(page.getByLabel(label, { exact: true })).toBeEditable();
      await expect(page.getByRole('button', { name: '🚀 Start Brain Test — FREE' })).toBeVisible();
      // (Found by place: text lookups skip what stands inside <noscript>.)
      await expect(page.locator('#s0 noscript p')).toBeVisible();
      await expect(page.locator('#s0 noscript p')).toHaveText('The brain-power test needs JavaScript switched on.');
      await expect(page.locator('#nextBtn')).toBeHidden();
      expect(outside).toEqual([]);
      await context.close();
    });
  }
});
