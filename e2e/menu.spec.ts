/*
 * Browser checks of the overlay menu and of the phone back button, run against two carrier pages.
 * The tests load a carrier, work it through real clicks or through the global menu functions, and
 * read the outcome from the overlay's class, the address or the shell fixture. The shell is
 * installed before the first navigation of a test. What "back" does depends on history, so a new
 * tab stands for a page with nowhere to go, and two goto calls in a row give one with an entry
 * behind it.
 */
import { expect, openInNewTab, test } from './fixtures';

const CARRIER = '/__tests__/menu-carrier.html';
const PLAIN = '/__tests__/menu-carrier-plain.html';

test.describe('game menu', () => {
  test('opens, stays open on clicks inside its box, closes by the dimmed area and by Close', async ({ page }) => {
    await page.goto(CARRIER);
    await page.waitForLoadState('load');
    const overlay = page.locator('#ozOverlay');
    const btn = page.locator('.oz-menu-btn');
    await expect(btn).toHaveText('☰');
    await expect(overlay).toBeHidden();

    await btn.click();
    await expect(overlay).toHaveClass(/active/);
    await expect(overlay).toBeVisible();
    await expect(page.locator('.oz-box h3')).toHaveText('☰ Menu');
    await expect(page.locator('.oz-box a')).toHaveText(['🏠 Home', 'ℹ️ About', '📝 Feedback', '← Go Back', '✕ Close']);
    // The attribute is read as written, not as a resolved address. Go Back and Close carry no
    // href, hence the two nulls; they are found by the button role further down.
    const hrefs = await page.locator('.oz-box a').evaluateAll((as) => as.map((a) => a.getAttribute('href')));
    expect(hrefs).toEqual(['/index.html', '/about.html', '/feedback.html', null, null]);

    // The box keeps clicks from reaching the overlay: heading and margins leave it open.
    await page.locator('.oz-box h3').click();
    // A plain click aims at the centre of the box and could hit an entry; the offset picks a spot
    // near its top left corner instead.
    await page.locator('.oz-box').click({ position: { x: 5, y: 5 } });
    await expect(overlay).toHaveClass(/active/);

    // Stacking: the open overlay lies above the button, so a click where the button sits closes it.
    const styles = await page.evaluate(() => ({
      btn: getComputedStyle(document.querySelector('.oz-menu-btn')!).zIndex,
      ov: getComputedStyle(document.querySelector('#ozOverlay')!).zIndex,
      bg: getComputedStyle(document.querySelector('#ozOverlay')!).backgroundColor,
      anim: getComputedStyle(document.querySelector('.oz-box')!).animationName,
    }));
    expect(styles).toEqual({ btn: '9999', ov: '10000', bg: 'rgba(0, 0, 0, 0.45)', anim: 'ozFadeIn' });
    const box = (await btn.boundingBox())!;
    // The click goes to bare coordinates because btn.click() would wait for the button to receive
    // the event itself, which the overlay above it prevents.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(overlay).toBeHidden();

    await btn.click();
    await page.getByRole('button', { name: '✕ Close' }).click();
    await expect(overlay).toBeHidden();
  });

  test('the global operations are idempotent', async ({ page }) => {
    await page.goto(CARRIER);
    await page.waitForLoadState('load');
    const classes = await page.evaluate(() => {
      const w = window as unknown as { ozOpenMenu(): void; ozCloseMenu(): void };
      const ov = document.getElementById('ozOverlay')!;
      const out: string[] = [];
      w.ozOpenMenu();
      w.ozOpenMenu();
      // The whole class string is compared, so a second open that toggled the class off or added
      // it twice would show.
      out.push(ov.className);
      w.ozCloseMenu();
      w.ozCloseMenu();
      out.push(ov.className);
      return out;
    });
    expect(classes).toEqual(['oz-overlay active', 'oz-overlay']);
  });

  test('Go Back steps back in history and leaves the menu open; without history it does nothing', async ({ page }) => {
    const tab = await openInNewTab(page, CARRIER);
    // A history of one entry is the precondition for the "does nothing" half.
    expect(await tab.evaluate(() => history.length)).toBe(1);
    await tab.locator('.oz-menu-btn').click();
    await tab.getByRole('button', { name: '← Go Back' }).click();
    // No event marks a navigation that fails to happen. Without this pause the address check could
    // pass before a wrong step back had taken effect.
    await tab.waitForTimeout(300);
    await expect(tab).toHaveURL(new RegExp(`${CARRIER}$`));
    await expect(tab.locator('#ozOverlay')).toHaveClass(/active/);

    await page.goto('/about.html');
    await page.goto(CARRIER);
    await page.waitForLoadState('load');
    await page.locator('.oz-menu-btn').click();
    await page.getByRole('button', { name: '← Go Back' }).click();
    await expect(page).toHaveURL(/\/about\.html$/);
  });

  test('the menu entries open their pages in the same tab', async ({ page }) => {
    await page.goto(CARRIER);
    await page.waitForLoadState('load');
    await page.locator('.oz-menu-btn').click();
    await page.getByRole('link', { name: 'ℹ️ About' }).click();
    await expect(page).toHaveURL(/\/about\.html$/);
    await expect(page.locator('h1')).toHaveText('ℹ️ About Oruna Zedu');
  });
});

test.describe('phone back button', () => {
  test('goes back when the page was reached by a link, exits when it is the only entry', async ({ page, shell }) => {
    await shell.install(page);
    const tab = await openInNewTab(page, CARRIER);
    // The shell was installed through page, yet the listener is counted in the new tab, so the
    // installation has to reach tabs opened from it.
    expect(await shell.listeners(tab)).toBe(1);
    await shell.pressBack(tab);
    expect(await shell.exited(tab)).toBe(true);

    await page.goto('/about.html');
    await page.goto(CARRIER);
    await page.waitForLoadState('load');
    await shell.pressBack(page);
    await expect(page).toHaveURL(/\/about\.html$/);
  });

  test("follows the shell's can-go-back signal where it gives one", async ({ page, shell }) => {
    await shell.install(page);
    await page.goto('/about.html');
    await page.goto(CARRIER);
    await page.waitForLoadState('load');
    // Back at the first entry the history length is still 2; the shell's signal says there is no way back.
    await page.goBack();
    await page.goForward();
    await page.waitForLoadState('load');
    // An entry does lie behind the carrier here, so an exit shows that the signal outranks the
    // history length.
    await shell.pressBack(page, false);
    expect(await shell.exited(page)).toBe(true);
    await expect(page).toHaveURL(new RegExp(`${CARRIER}$`));

    await shell.pressBack(page, true);
    await expect(page).toHaveURL(/\/about\.html$/);
  });

  test('the variant without the back-button part registers nothing', async ({ page, shell }) => {
    await shell.install(page);
    await page.goto(PLAIN);
    await page.waitForLoadState('load');
    await page.locator('.oz-menu-btn').click();
    await expect(page.locator('#ozOverlay')).toHaveClass(/active/);
    // Zero listeners mean something only because the menu has just opened, which shows that the
    // page's script ran.
    expect(await shell.listeners(page)).toBe(0);
  });
});
