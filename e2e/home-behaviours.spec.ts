// The home page's own behaviours, played on Playwright's clock: the event popup and its per-session memory,
// the games filter, accordions, the offline/online switch, counters, reveals, the particle background, the
// footer year and game links.
import type { Browser, Page } from '@playwright/test';
import { ENDPOINT_HOST, expect, test } from './fixtures';
import { openHome } from './home-page';

const T0 = new Date('2031-03-01T10:00:00.000Z');
/**
 * Ten seconds after T0: the clock runs during the load and can be paused only at a point still
 * ahead.
 */
const START = new Date('2031-03-01T10:00:10.000Z');
const CODES = '{"status":"ok","codes":{}}';

test.beforeEach(async ({ endpoints }) => {
  endpoints.answer('referral-codes', { kind: 'respond', status: 200, body: CODES });
});

/** Opens the home page on a paused clock: from here on no timer or frame runs unless the test moves it. */
async function open(page: Page, opts: { popupSeen?: boolean } = {}): Promise<void> {
  await page.clock.install({ time: T0 });
  if (opts.popupSeen === false) {
    await page.goto('/index.html');
    await page.waitForLoadState('load');
  } else await openHome(page);
  await page.clock.pauseAt(START);
}

/** A tab of its own in a new browser session, with the same guard against outside hosts. */
async function freshSession(browser: Browser, baseURL: string): Promise<{ tab: Page; close(): Promise<void> }> {
  // A new context shares no storage with the page under test, so a mark kept in sessionStorage
  // there does not show up here.
  const context = await browser.newContext({ baseURL });
  const tab = await context.newPage();
  const errors: string[] = [];
  tab.on('pageerror', (e) => errors.push(e.message));
  await tab.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) =>
      new URL(route.request().url()).hostname === ENDPOINT_HOST
        ? route.fulfill({
            status: 200,
            body: CODES,
            contentType: 'application/json',
            headers: { 'access-control-allow-origin': '*' },
          })
        : route.abort('blockedbyclient'),
  );
  return {
    tab,
    // Also the check on the errors gathered since the tab opened, so a caller must await it for
    // them to fail the test.
    async close() {
      await context.close();
      expect(errors).toEqual([]);
    },
  };
}

/**
 * Returns 'category:title' in page order, such as 'iq:Pexamo IQ', for cards whose own display is
 * not none. A card inside a hidden parent would still be listed, and the list is read at once
 * without retrying.
 */
const visibleTitles = (page: Page) =>
  page
    .locator('#games .g-card')
    .evaluateAll((cards) =>
      cards
        .filter((c) => getComputedStyle(c).display !== 'none')
        .map((c) => `${(c as HTMLElement).dataset.cat}:${c.querySelector('h4')?.textContent}`),
    );

test.describe('event popup', () => {
  test('shows on the first load, "Maybe later" hides it for the session, a fresh session shows it again', async ({
    page,
    browser,
    baseURL,
  }) => {
    await open(page, { popupSeen: false });
    const popup = page.locator('#lq-overlay');
    await expect(popup).toBeVisible();
    await expect(popup.getByRole('heading', { name: 'Oruna Lumeo 2026' })).toBeVisible();
    // No timer closes it.
    await page.clock.runFor(60_000);
    await expect(popup).toBeVisible();

    await page.getByRole('button', { name: 'Maybe later, close this' }).click();
    await expect(popup).toBeHidden();
    expect(await page.evaluate(() => sessionStorage.getItem('lq-popup-seen'))).toBe('1');

    // sessionStorage survives a reload in the same tab, so the mark is still there when the page
    // starts again.
    await page.reload();
    await page.waitForLoadState('load');
    await expect(page.locator('#lq-overlay')).toBeHidden();
    await expect(page.locator('#lq-overlay')).toHaveClass(/\bhidden\b/);

    const fresh = await freshSession(browser, baseURL!);
    await fresh.tab.goto('/index.html');
    await fresh.tab.waitForLoadState('load');
    await expect(fresh.tab.locator('#lq-overlay')).toBeVisible();
    await fresh.close();
  });

  test('✕ closes it too; Escape and a click on the backdrop do not', async ({ page }) => {
    await open(page, { popupSeen: false });
    const popup = page.locator('#lq-overlay');
    await page.keyboard.press('Escape');
    // A plain click would land in the middle of the overlay; 4 pixels from its corner it meets the
    // backdrop. Both attempts come before ✕, while the popup is still open to be closed.
    await popup.click({ position: { x: 4, y: 4 } });
    await expect(popup).toBeVisible();
    // exact is needed: names match loosely by default, and 'Close' would also find 'Maybe later,
    // close this'.
    await popup.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(popup).toBeHidden();
    expect(await page.evaluate(() => sessionStorage.getItem('lq-popup-seen'))).toBe('1');
  });

  test('an empty seen mark counts as none', async ({ page }) => {
    // An init script runs before the page's own scripts, so the mark is in place when the popup
    // decides whether to show.
    await page.addInitScript(() => sessionStorage.setItem('lq-popup-seen', ''));
    await open(page, { popupSeen: false });
    await expect(page.locator('#lq-overlay')).toBeVisible();
  });
});

test.describe('games hub filter', () => {
  test('each tab shows exactly its cards; the kindness cards only under All Games', async ({ page }) => {
    await open(page);
    const tab = (name: string) => page.locator('#games .g-tab', { hasText: name });
    const all = await visibleTitles(page);
    expect(all).toHaveLength(23);

    await tab('🧠 IQ').click();
    expect(await visibleTitles(page)).toEqual([
      'iq:Oruna Tavrine',
      'iq:IQ Test Level 3',
      'iq:Pexamo IQ',
      'iq:Corvanth IQ',
    ]);
    await expect(page.locator('#games .g-tab.active')).toHaveText('🧠 IQ');
    await expect(page.locator('#games .g-tab[aria-pressed="true"]')).toHaveCount(1);
    // The active tab clicked again changes nothing.
    await tab('🧠 IQ').click();
    expect(await visibleTitles(page)).toHaveLength(4);

    await tab('👑 Logic').click();
    expect(await visibleTitles(page)).toEqual(['logic:Harvoth']);
    await tab('🌍 Science').click();
    expect(await visibleTitles(page)).toEqual(['science:Oskaran']);

    for (const name of ['🧠 IQ', '❤️ Emotional', '🃏 Memory', '➕ Math', 'అ Language', '👑 Logic', '🌍 Science']) {
      await tab(name).click();
      const shown = await visibleTitles(page);
      // Guards the check below, which an empty list would pass as well.
      expect(shown.length, name).toBeGreaterThan(0);
      expect(
        shown.filter((t) => t.startsWith('kindness:')),
        name,
      ).toEqual([]);
    }
    await tab('All Games').click();
    expect(await visibleTitles(page)).toEqual(all);
    await expect(page.locator('#games .g-card.kindness')).toHaveCount(3);
    for (const card of await page.locator('#games .g-card.kindness').all()) await expect(card).toBeVisible();
  });
});

test.describe('centre sections', () => {
  test('two accordions stay open together, each closing only by its own header', async ({ page }) => {
    await open(page);
    const mission = page.locator('#acc-mission');
    const who = page.locator('#acc-who');
    await mission.locator('.okt-acc-head').click();
    await who.locator('.okt-acc-head').click();
    await expect(mission).toHaveClass(/\bopen\b/);
    await expect(who).toHaveClass(/\bopen\b/);
    await expect(mission.locator('.okt-acc-body p').first()).toBeVisible();
    await expect(who.locator('.okt-acc-head')).toHaveAttribute('aria-expanded', 'true');

    await mission.locator('.okt-acc-head').click();
    await expect(mission).not.toHaveClass(/\bopen\b/);
    await expect(who).toHaveClass(/\bopen\b/);
    // An unknown id does nothing, and throws nothing.
    await page.evaluate(() => (window as unknown as { oktToggle(id: string): void }).oktToggle('acc-none'));
  });

  test('the offline/online switch replaces the buttons’ classes and swaps the panels', async ({ page }) => {
    await open(page);
    // Reads the complete class strings, in the order of the ids, so an extra or leftover class
    // fails the comparison too.
    const state = () =>
      page.evaluate(() =>
        ['btn-offline', 'btn-online2', 'panel-offline', 'panel-online'].map(
          (id) => document.getElementById(id)!.className,
        ),
      );
    const atLoad = await state();
    await page.locator('#btn-offline').click();
    expect(await state()).toEqual(atLoad);

    await page.locator('#btn-online2').click();
    expect(await state()).toEqual([
      'okt-mode-btn',
      'okt-mode-btn active-online',
      'okt-act-panel',
      'okt-act-panel active',
    ]);
    await expect(page.locator('#panel-online')).toBeVisible();
    await expect(page.locator('#panel-offline')).toBeHidden();

    await page.locator('#btn-offline').click();
    expect(await state()).toEqual([
      'okt-mode-btn active-offline',
      'okt-mode-btn',
      'okt-act-panel active',
      'okt-act-panel',
    ]);
    await expect(page.locator('#panel-offline')).toBeVisible();
    await expect(page.locator('#panel-online')).toBeHidden();
  });
});

test.describe('hero', () => {
  test('the counters start when they come into view and end on "100%" and "7+", the 7 a tick later', async ({
    page,
  }) => {
    // A window 300 pixels high keeps the counters out of view at load; otherwise they would start
    // before the test scrolls.
    await page.setViewportSize({ width: 1280, height: 300 });
    await open(page);
    const [hundred, seven] = [page.locator('[data-target="100"]'), page.locator('[data-target="7"]')];
    await page.clock.runFor(5000);
    await expect(hundred).toHaveText('0%');
    await expect(seven).toHaveText('0+');

    await hundred.scrollIntoViewIfNeeded();
    // The stat card's reveal comes in the same rendering step as the counters' start.
    await expect(page.locator('.stat-card').first()).toHaveClass(/\bvisible\b/);
    // Real time, not the paused clock: the browser delivers visibility reports by itself, and the
    // counters must have started before the ticks are counted.
    await page.waitForTimeout(100);
    // 59 ticks of 25 ms. The texts fit sixty equal steps rounded down: 59/60 of 100 is 98.3 and of
    // 7 is 6.9, shown as 98 and 6.
    await page.clock.runFor(59 * 25);
    await expect(hundred).toHaveText('98%');
    await expect(seven).toHaveText('6+');
    await page.clock.runFor(25);
    await expect(hundred).toHaveText('100%');
    // Tick 60, at 1500 ms, completes the 100 but not the 7, which needs tick 61 at 1525 ms.
    await expect(seven).toHaveText('6+');
    await page.clock.runFor(25);
    await expect(seven).toHaveText('7+');
    await page.clock.runFor(5000);
    await expect(hundred).toHaveText('100%');
    await expect(seven).toHaveText('7+');
  });

  test('reveals: hidden below the fold until scrolled to, then shown for good', async ({ page }) => {
    await open(page);
    await expect(page.locator('html')).toHaveClass(/\boz-reveals\b/);
    await expect(page.locator('.z1-heading')).toHaveClass(/\bvisible\b/);

    const fade = page.locator('#coglab .okt-h');
    await expect(fade).not.toHaveClass(/\bvisible\b/);
    expect(await fade.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    const zone = page.locator('.z7 .method-card').first();
    await zone.scrollIntoViewIfNeeded();
    await expect(zone).toHaveClass(/\bvisible\b/);
    await fade.scrollIntoViewIfNeeded();
    await expect(fade).toHaveClass(/\bvisible\b/);
    // Polled, as the opacity may still be on its way from 0 when the class arrives; the paused
    // clock does not hold back CSS transitions.
    await expect.poll(() => fade.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
    // Gives the browser real time to report that the element left the view. Without it the last
    // check could pass before anything had a chance to hide it again.
    await page.waitForTimeout(200);
    await expect(fade).toHaveClass(/\bvisible\b/);
  });

  test('the gain cards rise 120 ms apart when their grid comes into view, and stay up', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 1000 });
    await open(page);
    const cards = page.locator('#gain-section .gain-card');
    // One flag per card, read from inline styles, so it tells when the script raised a card, not
    // how far its transition has come.
    const risen = () =>
      cards.evaluateAll((els) =>
        els.map((el) => (el as HTMLElement).style.opacity === '1' && (el as HTMLElement).style.transform !== ''),
      );
    expect(await cards.first().evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    await page.locator('#gain-section').evaluate((el) => el.scrollIntoView({ block: 'center', behavior: 'instant' }));
    // The first card rises as soon as the report arrives; the clock is paused, so the others wait for it.
    await expect
      .poll(async () => {
        // Each try moves the clock 1 ms, enough for a timer that is due at once, and polling stops
        // as soon as the first card is up.
        await page.clock.runFor(1);
        return (await risen())[0];
      })
      .toBe(true);
    expect(await risen()).toEqual([true, false, false, false, false, false]);
    // 1 + 119 = 120 ms: the second card is due. The 480 ms after that are four more steps of 120,
    // so the sixth card is up 600 ms after the report.
    await page.clock.runFor(119);
    expect(await risen()).toEqual([true, true, false, false, false, false]);
    await page.clock.runFor(480);
    expect(await risen()).toEqual([true, true, true, true, true, true]);
    expect(await cards.first().evaluate((el) => el.style.transform)).toBe('translateY(0px)');
    await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
    await page.waitForTimeout(200);
    await page.clock.runFor(1000);
    expect(await risen()).toEqual([true, true, true, true, true, true]);
  });

  test('without a visibility observer everything is shown and the counters run at once', async ({ page }) => {
    await page.addInitScript(() => {
      delete (window as unknown as { IntersectionObserver?: unknown }).IntersectionObserver;
    });
    await open(page);
    await expect(page.locator('html')).not.toHaveClass(/\boz-reveals\b/);
    // More than the 1525 ms the slower counter takes.
    await page.clock.runFor(2000);
    const hidden = await page
      .locator('.sr, .okt-fade, .gain-card')
      .evaluateAll((els) => els.filter((el) => getComputedStyle(el).opacity !== '1').length);
    expect(hidden).toBe(0);
    await expect(page.locator('[data-target="100"]')).toHaveText('100%');
    await expect(page.locator('[data-target="7"]')).toHaveText('7+');
  });

  test('the particle canvas takes its displayed size, follows resizes, and draws only while in view', async ({
    page,
  }) => {
    await open(page);
    const canvas = page.locator('#oz-canvas');
    // Drawing buffer first, then the size on the page: '700 400 700 400' counts as the same, while
    // a stale buffer after a resize does not.
    const sizes = () =>
      canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height, c.clientWidth, c.clientHeight].join(' '));
    const same = (s: string) => {
      const [w, h, cw, ch] = s.split(' ');
      return w === cw && h === ch;
    };
    await expect.poll(async () => same(await sizes())).toBe(true);
    const picture = () =>
      canvas.evaluate((c: HTMLCanvasElement) => {
        const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        let sum = 0;
        let lit = 0;
        // Starts at 3 and steps by 4 to visit the alpha byte of each pixel; a pixel with alpha 0
        // has nothing drawn.
        for (let i = 3; i < d.length; i += 4)
          if (d[i]) {
            lit++;
            // A running checksum of position and alpha, so that moved dots show up even when as
            // many pixels are lit. With 255 at i = 3 it is 765; 255 at i = 7 then gives 765 * 31 +
            // 1785 = 25 500. The modulo keeps it small enough for exact integers.
            sum = (sum * 31 + i * d[i]!) % 1_000_000_007;
          }
        return { lit, sum };
      });
    await page.clock.runFor(100);
    const first = await picture();
    expect(first.lit).toBeGreaterThan(80);
    await page.clock.runFor(500);
    expect((await picture()).sum).not.toBe(first.sum);

    // Out of view: no frame draws.
    await page.locator('#gain-section').scrollIntoViewIfNeeded();
    // Real time for the browser to report the canvas as gone; the 100 ms of page clock after it
    // let a frame already asked for still draw before the reference picture is taken.
    await page.waitForTimeout(300);
    await page.clock.runFor(100);
    const away = await picture();
    await page.clock.runFor(1000);
    expect(await picture()).toEqual(away);

    await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
    await page.waitForTimeout(300);
    await page.clock.runFor(500);
    expect((await picture()).sum).not.toBe(away.sum);

    await page.setViewportSize({ width: 700, height: 900 });
    await expect.poll(async () => same(await sizes())).toBe(true);
  });
});

test.describe('footer and game links', () => {
  test('the footer shows the year of the device’s clock', async ({ page }) => {
    await open(page);
    // The year comes from T0 on the installed clock, not from the machine's date.
    await expect(page.locator('#footer-year')).toHaveText('2031');
  });

  test.describe('in a browser over http', () => {
    for (const [who, userAgent] of [
      ['a desktop browser', undefined],
      [
        'a web view',
        'Mozilla/5.0 (Linux; Android 13; SM-A135F Build/TP1A.220624.014; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36',
      ],
    ] as const) {
      test(`game cards open a new tab (${who})`, async ({ browser, baseURL, page }) => {
        let tabPage = page;
        let done = async () => {};
        // A user agent is fixed when a context is made, so the web view case needs a context of
        // its own, with its own route for outside hosts. The other case uses the given page and an
        // empty done.
        if (userAgent) {
          const context = await browser.newContext({ baseURL, userAgent });
          tabPage = await context.newPage();
          await tabPage.route(
            (url) => url.hostname !== '127.0.0.1',
            (route) => route.fulfill({ status: 200, body: CODES, headers: { 'access-control-allow-origin': '*' } }),
          );
          done = () => context.close();
        }
        await openHome(tabPage);
        // Makes sure the case is what its name says before the click: 'wv' is in the agent string
        // for the web view and absent otherwise.
        expect(await tabPage.evaluate(() => navigator.userAgent.includes('wv'))).toBe(!!userAgent);
        // The wait for the popup must be set up before the click, or the event could pass unheard.
        const [tab] = await Promise.all([
          tabPage.waitForEvent('popup'),
          tabPage.locator('#games .g-card', { hasText: 'Oruna Tavrine' }).click(),
        ]);
        await tab.waitForLoadState('load');
        expect(new URL(tab.url()).pathname).toBe('/Oruna-Tavrine.html');
        expect(new URL(tabPage.url()).pathname).toBe('/index.html');
        await tab.close();
        await done();
      });
    }
  });
});
