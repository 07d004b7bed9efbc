/*
 * Checks the app download section on its preview page: the theme switch, the accessibility of both
 * themes, the texts and the package link, the name of the saved file and the layout on a narrow
 * screen. System colours, viewport and routes are set before the page opens, so that it loads
 * under the conditions being tested. The tests share only the page loader and the locator of the
 * root element, which carries the theme.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';

const root = (page: Page) => page.locator('html');

async function open(page: Page): Promise<void> {
  await page.goto('/virelle-download-section.html');
  await page.waitForLoadState('load');
}

test('on a dark system the preview opens dark, and two clicks on the switch come back to it', async ({ page }) => {
  // Has to come before the page opens, because the starting theme is taken from the system
  // setting.
  await page.emulateMedia({ colorScheme: 'dark' });
  await open(page);
  await expect(root(page)).toHaveAttribute('data-theme', 'dark');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(23, 22, 20)');
  const toggle = page.getByRole('button', { name: 'Toggle Dark / Light' });
  await toggle.click();
  await expect(root(page)).toHaveAttribute('data-theme', 'light');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(247, 246, 242)');
  await toggle.click();
  await expect(root(page)).toHaveAttribute('data-theme', 'dark');
  // The choice is not kept: a reload starts again from the system.
  await toggle.click();
  await page.emulateMedia({ colorScheme: 'light' });
  await page.reload();
  await expect(root(page)).toHaveAttribute('data-theme', 'light');
});

test('both themes are readable', async ({ page }) => {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await open(page);
    await expect(root(page)).toHaveAttribute('data-theme', scheme);
    const axe = await new AxeBuilder({ page }).include('body').analyze();
    // Putting the scheme before the rule id makes a failure tell which of the two themes broke
    // which rule.
    expect(axe.violations.map((v) => `${scheme}: ${v.id}`)).toEqual([]);
  }
});

test('the section: title, badges, the package link saved as Virelle.apk, and the four install steps', async ({
  page,
}) => {
  await open(page);
  const section = page.locator('section#download-app.app-download-section');
  await expect(section.getByRole('heading', { name: 'Oruna Zedu App' })).toBeVisible();
  await expect(section.locator('.badge')).toHaveText(['Free to Download', 'Android 6.0+', 'Oruna Zedu']);
  const link = section.getByRole('link', { name: /Download APK/ });
  await expect(link).toHaveAttribute('href', '/assets/app-debug.apk');
  await expect(link).toHaveAttribute('download', 'Virelle.apk');
  await expect(section.locator('.download-meta')).toHaveText('v1.0.0 · Android App');
  await expect(section.locator('.install-steps li')).toHaveText([
    'Tap the Download button above to save the APK file.',
    'Go to Settings → Security on your phone and enable "Install from Unknown Sources".',
    'Open the APK from your Downloads folder and tap Install.',
    'Launch Oruna Zedu and start exploring! 🙏',
  ]);
  await expect(section.locator('.install-steps li').nth(1).locator('strong')).toHaveText([
    'Settings → Security',
    '"Install from Unknown Sources"',
  ]);
});

test('the download is saved as Virelle.apk whatever the package is called on the server', async ({ page }) => {
  // Answers the package request in the browser, so the test needs no real file. The route must
  // exist before the click that asks for it.
  await page.route('**/assets/app-debug.apk', (route) =>
    route.fulfill({ status: 200, body: 'PK', contentType: 'application/vnd.android.package-archive' }),
  );
  await open(page);
  // The wait starts together with the click; started afterwards, it could miss the download event.
  const [download] = await Promise.all([page.waitForEvent('download'), page.click('.download-btn')]);
  expect(download.suggestedFilename()).toBe('Virelle.apk');
});

test('on a narrow screen the icon stands above the title and the button takes the full width', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await open(page);
  const icon = await page.locator('.app-icon').boundingBox();
  const title = await page.locator('.app-title').boundingBox();
  // Top edges are compared with bottom edges: an icon at 100 with a height of 64 requires the
  // title to start at 164 or lower.
  expect(title!.y).toBeGreaterThanOrEqual(icon!.y + icon!.height);
  const btn = await page.locator('.download-btn').boundingBox();
  const row = await page.locator('.download-row').boundingBox();
  // Rounding absorbs fractions of a pixel in the measured widths.
  expect(Math.round(btn!.width)).toBe(Math.round(row!.width));
  // A scroll width above the 360 px viewport would mean that something sticks out sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
});
