// Prints, for every built page, the bytes of script, style and fonts it loads on first load (raw and gzip),
// measured in Chromium against the delivered build in dist/.
import { gzipSync } from 'node:zlib';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { listPages } from './pages.mjs';
import { startServer } from './serve.mjs';

/**
 * Pages listed here are held to 110 kB of gzipped script, the others to 25.
 */
const APP_PAGES = new Set(['sumora/index.html', 'devanagari-game/index.html']);
const port = Number(process.env.OZ_BENCH_PORT ?? 4190);
const server = await startServer({ dir: 'dist', port });
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
});
const kb = (n) => (n / 1024).toFixed(1);
const rows = [];
try {
  for (const page of listPages(resolve('site'))) {
    const tab = await browser.newPage();
    // Each pair holds raw bytes first, gzipped bytes second.
    const sums = { script: [0, 0], stylesheet: [0, 0], font: [0, 0] };
    const pending = [];
    tab.on('response', (res) => {
      const type = res.request().resourceType();
      // Other resource types, such as images, and other origins are left out of the sums.
      if (!(type in sums) || !res.url().startsWith(`http://127.0.0.1:${port}/`)) return;
      // Bodies arrive asynchronously, so their promises are collected and awaited later. One that
      // cannot be read adds nothing and does not stop the run.
      pending.push(
        res.body().then(
          (b) => {
            sums[type][0] += b.length;
            sums[type][1] += gzipSync(b).length;
          },
          () => undefined,
        ),
      );
    });
    // Requests to other hosts are dropped, so the figures do not depend on the network.
    await tab.route(
      (url) => url.hostname !== '127.0.0.1',
      (r) => r.abort(),
    );
    // Each segment is encoded separately, which keeps the slashes while a space becomes %20.
    await tab.goto(`http://127.0.0.1:${port}/${page.split('/').map(encodeURIComponent).join('/')}`, {
      waitUntil: 'load',
    });
    await tab.waitForTimeout(200);
    // The bodies must be read before the tab closes, as they are fetched from it.
    await Promise.all(pending);
    await tab.close();
    const budget = APP_PAGES.has(page) ? 110 : 25;
    rows.push({
      page,
      'script kB': kb(sums.script[0]),
      'script gz kB': kb(sums.script[1]),
      'budget gz kB': budget,
      'style kB': kb(sums.stylesheet[0]),
      'style gz kB': kb(sums.stylesheet[1]),
      'fonts kB': kb(sums.font[0]),
      over: sums.script[1] / 1024 > budget ? 'OVER' : '',
    });
  }
} finally {
  await browser.close();
  server.close();
}
console.table(rows);
