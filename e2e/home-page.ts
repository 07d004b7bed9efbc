import type { Page } from '@playwright/test';

/** Opens the home page with the event popup out of the way (it is the popup script's to decide). */
export async function openHome(page: Page, url = '/index.html'): Promise<void> {
  await page.addInitScript(() => sessionStorage.setItem('lq-popup-seen', '1'));
  await page.goto(url);
  await page.waitForLoadState('load');
  await hidePopup(page);
}

export async function hidePopup(page: Page): Promise<void> {
  await page.evaluate(() => document.getElementById('lq-overlay')?.classList.add('hidden'));
}
