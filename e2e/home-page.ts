import type { Page } from '@playwright/test';

/** Opens the home page as a visitor who has already closed the event popup in this tab's session. */
export async function openHome(page: Page, url = '/index.html'): Promise<void> {
  await page.addInitScript(() => sessionStorage.setItem('lq-popup-seen', '1'));
  await page.goto(url);
  await page.waitForLoadState('load');
}
