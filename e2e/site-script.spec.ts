/*
 * Checks the shared site script on two test pages, one with all the elements it looks for and one
 * game page where it should do almost nothing. The first group scrolls, clicks and moves a fake
 * clock, then reads the classes, texts and styles the script sets. Where timers matter, the clock
 * is installed before the page opens and paused after it has loaded, so that steps happen only
 * when a test runs them. The second group compares the body's markup before and after a series of
 * events.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HOOKS = '/__tests__/site-script-hooks.html';
const GAME = '/__tests__/site-script-game.html';

/** Records what the page asks `window.open` for, instead of opening another host. */
async function recordOpens(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, but only on later navigations, so this must be
  // called before goto.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: unknown[] };
    w.__opened = [];
    // The comma expression stores the arguments and returns null, which is also what a browser
    // returns when it opens no window.
    window.open = (...args: unknown[]) => (w.__opened.push(args), null);
  });
}

/**
 * 'instant' overrides smooth scrolling set in CSS, so the position is final when the call returns.
 */
const scrollTo = (page: Page, y: number) => page.evaluate((y) => window.scrollTo({ top: y, behavior: 'instant' }), y);
/**
 * Distance from the top of the viewport, not of the document. Rounding removes fractions of a
 * pixel.
 */
const top = (page: Page, sel: string) =>
  page.evaluate((sel) => Math.round(document.querySelector(sel)!.getBoundingClientRect().top), sel);

test.describe('site script on a page with every hook', () => {
  test('navigation: mobile menu, smooth scrolling under the bar, bar shadow, progress and highlight', async ({
    page,
  }) => {
    await page.goto(HOOKS);
    await page.waitForLoadState('load');
    const burger = page.locator('.hamburger');
    const links = page.locator('.nav-links');
    await burger.click();
    await expect(links).toHaveClass(/open/);
    await expect(burger).toHaveClass(/active/);

    await page.getByRole('link', { name: 'Two' }).click();
    await expect(links).not.toHaveClass(/open/);
    await expect(burger).not.toHaveClass(/active/);
    // The section comes to rest 10 px below the 60 px bar; the address keeps no fragment.
    await expect.poll(() => top(page, '#two')).toBe(70);
    expect(new URL(page.url()).hash).toBe('');
    await expect(page.getByRole('link', { name: 'Two' })).toHaveClass(/active/);
    await expect(page.getByRole('link', { name: 'One' })).not.toHaveClass(/active/);

    const nav = page.locator('nav');
    // The limit is exclusive: 50 px leaves the bar plain and 51 px gives it the shadow.
    await scrollTo(page, 50);
    await expect(nav).not.toHaveClass(/scrolled/);
    await scrollTo(page, 51);
    await expect(nav).toHaveClass(/scrolled/);
    // This close to the top no section counts as current, so the highlight set by the earlier
    // click has to go.
    await expect(page.locator('.nav-links a.active')).toHaveCount(0);

    // The farthest the page can scroll is its height less one viewport. With 3000 px of room, 1500
    // px reads as 50 percent.
    const room = await page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight);
    await scrollTo(page, Math.round(room / 2));
    await expect
      .poll(() => page.evaluate(() => Math.round(parseFloat(document.getElementById('scroll-progress')!.style.width))))
      .toBe(50);

    // Another exclusive limit: the button appears at 401 px, not at 400.
    await scrollTo(page, 400);
    await expect(page.locator('#top-btn')).not.toHaveClass(/show/);
    await scrollTo(page, 401);
    await expect(page.locator('#top-btn')).toHaveClass(/show/);
    await page.locator('#top-btn').click();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);

    // A bare "#" keeps its own behaviour.
    await page.getByRole('link', { name: 'Bare hash' }).click();
    await expect.poll(() => new URL(page.url()).hash).toBe('');
  });

  test('reveal, counters and year', async ({ page }) => {
    // A date and time without a zone is read as local time, so the year is 2026 in any time zone.
    const t0 = new Date('2026-03-04T10:00:00').getTime();
    await page.clock.install({ time: t0 });
    await page.goto(HOOKS);
    await page.waitForLoadState('load');
    // The installed clock keeps running, and pauseAt can only move forward. A minute of margin
    // leaves room for the page to load.
    await page.clock.pauseAt(t0 + 60_000);
    await expect(page.locator('#yr')).toHaveText('2026');
    await expect(page.locator('#reveal')).not.toHaveClass(/in-view/);
    await expect(page.locator('#stat-sessions')).toHaveText('');
    await page.locator('#stats').scrollIntoViewIfNeeded();
    await expect(page.locator('#reveal')).toHaveClass(/in-view/);
    // The counters start once the stats box is reported in view; the paused clock holds their first step.
    await page.waitForTimeout(200);
    await expect(page.locator('#stat-sessions')).toHaveText('');
    // One 16 ms step brings the sessions counter to 9 on its way to 1200. The 130 steps that
    // follow, 2080 ms, are enough for all four counters to finish.
    await page.clock.runFor(16);
    await expect(page.locator('#stat-sessions')).toHaveText('9+');
    await page.clock.runFor(16 * 130);
    await expect(page.locator('#stat-students')).toHaveText('500+');
    await expect(page.locator('#stat-sessions')).toHaveText('1200+');
    await expect(page.locator('#stat-courses')).toHaveText('12');
    await expect(page.locator('#stat-research')).toHaveText('5+');
    // Revealing is one-way: scrolling the element out of view again keeps its class.
    await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
    await expect(page.locator('#reveal')).toHaveClass(/in-view/);
  });

  test('testimonials: dots, wrapping steps and the five-second timer', async ({ page }) => {
    await page.clock.install({ time: 0 });
    await page.goto(HOOKS);
    await page.waitForLoadState('load');
    // From here the five-second timer can't change the slide between clicks.
    await page.clock.pauseAt(1000);
    const author = page.locator('#testi-slider .testi-author strong');
    const dots = page.locator('#testi-dots .tdot');
    await expect(dots).toHaveCount(4);
    const names: string[] = [];
    for (let i = 0; i < 4; i++) {
      await dots.nth(i).click();
      // The names are collected by dot position and serve as the expected values below, so the
      // test doesn't depend on the wording of the testimonials.
      names.push((await author.textContent())!);
      await expect(dots.nth(i)).toHaveClass(/on/);
    }
    expect(new Set(names).size).toBe(4);
    // The loop ended on the last dot, so one step forward wraps from 3 to 0 and one step back
    // returns to 3.
    await page.locator('#testi-next').click();
    await expect(author).toHaveText(names[0]!);
    await page.locator('#testi-prev').click();
    await expect(author).toHaveText(names[3]!);
    // Five seconds hold exactly one tick, which wraps from 3 to 0 again.
    await page.clock.runFor(5000);
    await expect(author).toHaveText(names[0]!);
    await expect(page.locator('#testi-slider .testi-card')).toHaveClass('testi-card in-view');
  });

  test('chat button and meditation modal', async ({ page }) => {
    await recordOpens(page);
    await page.goto(HOOKS);
    await page.waitForLoadState('load');
    await page.locator('#wa-btn').click();
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened);
    expect(opened).toHaveLength(1);
    expect(opened[0]![0]).toBe('https://wa.me/910000000000?text=Hello%20Oruna%20Zedu!%20I%20want%20to%20know%20more.');
    expect(opened[0]![1]).toBe('_blank');

    const modal = page.locator('#medlab-modal');
    const overflow = () => page.evaluate(() => document.body.style.overflow);
    await page.locator('#medlab-btn').click();
    await expect(modal).toHaveClass(/open/);
    expect(await overflow()).toBe('hidden');
    // A click inside the box must not close the modal. The click near the modal's corner lands
    // outside the box and does.
    await page.locator('.medlab-box').click({ position: { x: 10, y: 100 } });
    await expect(modal).toHaveClass(/open/);
    await modal.click({ position: { x: 5, y: 5 } });
    await expect(modal).not.toHaveClass(/open/);
    // Closing clears the inline style, so the page can scroll again.
    expect(await overflow()).toBe('');
    await page.locator('#medlab-btn').click();
    await page.locator('.modal-close').click();
    await expect(modal).not.toHaveClass(/open/);
  });
});

test.describe('site script on a game page', () => {
  test('only smooth-scrolls the skip link, 80 px below the top, and touches nothing else', async ({ page }) => {
    await page.goto(GAME);
    await page.waitForLoadState('load');
    // Holds all markup inside the body, so any class, style or node the script adds later will
    // show.
    const before = await page.evaluate(() => document.body.innerHTML);
    await page.getByRole('link', { name: 'Skip to the game' }).click();
    await expect.poll(() => top(page, '#main-content')).toBe(80);
    // Scroll, click and Escape set off the kinds of listener the script uses on full pages; here
    // they must leave no trace.
    await page.evaluate(() => window.scrollTo({ top: 10, behavior: 'instant' }));
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    expect(await page.evaluate(() => document.body.innerHTML)).toBe(before);
  });
});
