// Every page under the web root, as delivered: loads with no console error, no uncaught exception, no failed
// request, no serious accessibility violation, and links only to pages that exist or are still to be built.
import { resolve } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { listPages } from '../scripts/pages.mjs';
import { DELIVERED_URL, expect, test } from './fixtures';
import { PENDING_PAGES, pageKey } from './pending-pages';

/**
 * Resolved from this module's own folder, so the working directory doesn't matter. The list must
 * be ready at load time because one test is created per page.
 */
const pages = listPages(resolve(import.meta.dirname, '../site'));
const built = new Set(pages.map(pageKey));
const pending = new Set(PENDING_PAGES);

// Links to pending pages are skipped below, so a built page left on the list would escape the link
// check.
test('no page still listed as pending has been built', () => {
  expect([...pending].filter((p) => built.has(p))).toEqual([]);
});

for (const path of pages) {
  test(`page ${path}`, async ({ page, request }) => {
    // Problems are gathered and compared once at the end, so one run reports all of them.
    const problems: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console: ${m.text()}`);
    });
    page.on('requestfailed', (r) => problems.push(`failed request: ${r.url()} ${r.failure()?.errorText ?? ''}`));
    page.on('response', (r) => {
      if (r.status() >= 400) problems.push(`HTTP ${r.status()}: ${r.url()}`);
    });

    // Segments are encoded one by one to keep the slashes: "a b/c.html" becomes "a%20b/c.html".
    const url = `${DELIVERED_URL}/${path.split('/').map(encodeURIComponent).join('/')}`;
    await page.goto(url);
    await page.waitForLoadState('load');
    await page.waitForTimeout(300);

    const axe = await new AxeBuilder({ page }).analyze();
    for (const v of axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'))
      problems.push(
        `axe ${v.id}: ${v.help} (${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 3)
          .join(', ')})`,
      );

    // The href property is already absolute, so relative links parse without a base.
    const hrefs = await page.locator('a[href]').evaluateAll((as) => as.map((a) => (a as HTMLAnchorElement).href));
    const origin = new URL(DELIVERED_URL).origin;
    const checked = new Set<string>();
    for (const href of hrefs) {
      const target = new URL(href);
      // Also skips schemes such as mailto, whose origin is the string "null".
      if (target.origin !== origin) continue;
      const key = pageKey(target.pathname);
      // Each page is requested once per test, however many links lead to it.
      if (pending.has(key) || checked.has(key)) continue;
      checked.add(key);
      const res = await request.get(`${origin}${target.pathname}`, { maxRedirects: 2 });
      if (res.status() !== 200) problems.push(`link to ${target.pathname}: HTTP ${res.status()}`);
    }
    expect(problems).toEqual([]);
  });
}
