/*
 * Runs the tests under e2e/ in Chromium against two local static servers that Playwright starts
 * and waits for. The first serves dist-e2e/ on the port used as base address, the second dist/ on
 * its own port. Both folders must be built beforehand, since the commands only serve them.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
import { DELIVERED_PORT, E2E_PORT } from './e2e/fixtures/ports';

/**
 * Null becomes undefined, which leaves the choice of browser to Playwright.
 */
const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `node scripts/serve.mjs --dir dist-e2e --port ${E2E_PORT}`,
      url: `http://127.0.0.1:${E2E_PORT}/about.html`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `node scripts/serve.mjs --dir dist --port ${DELIVERED_PORT}`,
      url: `http://127.0.0.1:${DELIVERED_PORT}/about.html`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
