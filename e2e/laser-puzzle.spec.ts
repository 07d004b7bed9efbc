// Ostrelle, the laser puzzle: mirrors turned by clicks, the beam's outcome, the panel's delay on
// Playwright's clock, the three levels and the restart.
import { expect, test, type Page } from './fixtures';

/**
 * This constant hides the global URL class throughout the module, so new URL() is not available
 * here.
 */
const URL = '/logic.html';

/** Opens the page with its clock paused: time moves only when a test runs it on. */
async function open(page: Page): Promise<void> {
  // One starting time serves both clock calls. The clock is installed before navigation so that
  // the page's scripts get the controlled timers from the start.
  const t0 = Date.now();
  await page.clock.install({ time: t0 });
  await page.goto(URL);
  await page.waitForLoadState('load');
  // The pause point must still lie ahead of the page's clock, which keeps running during load; ten
  // seconds leave room for a slow start.
  await page.clock.pauseAt(t0 + 10_000);
  await expect(page.locator('#board .cell')).toHaveCount(25);
}

/**
 * Cells are numbered row by row, so cols must be that of the board on screen. On the 6-column
 * board the mirror at (3, 4) has index 4 * 6 + 3 = 27.
 */
const cell = (page: Page, x: number, y: number, cols: number) =>
  page.locator(`#board .cell[data-index="${y * cols + x}"]`);
const target = (page: Page) => page.locator('#board .target-node');
const panel = (page: Page) => page.locator('#modal-overlay');

/** Clicks each mirror (x, y) the given number of times, on a board of cols columns. */
async function turn(page: Page, cols: number, clicks: [number, number, number][]): Promise<void> {
  // The clicks are awaited one after another, in list order. Once a level is solved, further
  // clicks on its mirrors do nothing, so a solution must not list turns after the one that
  // completes the path.
  for (const [x, y, n] of clicks) for (let i = 0; i < n; i++) await cell(page, x, y, cols).click();
}

/** Solves the level on screen and waits out the panel's second. */
async function solve(page: Page, cols: number, clicks: [number, number, number][]): Promise<void> {
  await turn(page, cols, clicks);
  // The target lights up before any page time is run, so this wait passes with the clock still
  // paused. Only the panel depends on the second that follows.
  await expect(target(page)).toHaveClass(/active/);
  await page.clock.runFor(1000);
  await expect(panel(page)).toBeVisible();
}

/**
 * Each entry is column, row and number of clicks, both positions counted from 0. This one turns
 * the mirror in the top row, third column, once.
 */
const LEVEL_1: [number, number, number][] = [[2, 0, 1]];
const LEVEL_2: [number, number, number][] = [
  [3, 1, 1],
  [3, 4, 1],
];
/**
 * Made for the 7-column board, where for example (3, 5) is index 5 * 7 + 3 = 38.
 */
const LEVEL_3: [number, number, number][] = [
  [0, 2, 1],
  [3, 2, 1],
  [3, 5, 1],
  [5, 5, 1],
];

test('level 1: one click solves it, the panel waits a second, further clicks are ignored', async ({ page }) => {
  await open(page);
  await expect(page).toHaveTitle('Ostrelle');
  await expect(page.locator('.oz-menu-btn')).toHaveText('☰');
  await expect(page.locator('#level-display')).toHaveText('LEVEL 1');
  await expect(page.locator('.instructions')).toContainText('Goal: Redirect the energy beam to the green target.');
  await expect(page.locator('.instructions')).toContainText(
    'Click on the grey mirrors to rotate them 90 degrees. Avoid the solid blocks!',
  );
  const size = await page.locator('#laser-canvas').evaluate((c: HTMLCanvasElement) => [c.width, c.height]);
  // Cells repeat every 62 px with 2 px left over: 5 * 62 + 2 = 312, and on the third level 7 * 62
  // + 2 = 436.
  expect(size).toEqual([312, 312]);
  // The first cell's centre is at 32 px and each further one adds 62, so column 4 gives 32 + 4 *
  // 62 = 280 and row 2 gives 32 + 2 * 62 = 156.
  expect(
    await page.evaluate(() =>
      (window as unknown as { getCenterPixel(x: number, y: number): unknown }).getCenterPixel(4, 2),
    ),
  ).toEqual({ x: 280, y: 156 });
  await expect(target(page)).not.toHaveClass(/active/);
  await expect(panel(page)).toBeHidden();

  await cell(page, 2, 0, 5).click();
  await expect(target(page)).toHaveClass(/active/);
  // Stopping at 900 ms and then adding 100 pins the delay from both sides: no panel before the
  // second is up, and the panel once it is.
  await page.clock.runFor(900);
  await expect(panel(page)).toBeHidden();
  await page.clock.runFor(100);
  await expect(panel(page)).toBeVisible();
  await expect(page.locator('#modal-title')).toHaveText('SYSTEM ONLINE');
  await expect(page.locator('#next-level-btn')).toHaveText('PROCEED TO NEXT LINK');
  // The solved level ignores clicks on its mirrors: the bar keeps its turn and the target stays lit.
  const bar = cell(page, 2, 0, 5).locator('.mirror-bar');
  const before = await bar.getAttribute('style');
  // A dispatched event reaches the cell even with the panel lying over the board, where a normal
  // click would wait for the cell to be uncovered.
  await cell(page, 2, 0, 5).dispatchEvent('click');
  expect(await bar.getAttribute('style')).toBe(before);
  await expect(target(page)).toHaveClass(/active/);
});

test('a mirror turned four times is back at its starting angle', async ({ page }) => {
  await open(page);
  await turn(page, 5, [[2, 2, 4]]);
  // Four clicks of 90 degrees add 360 to a starting style of 45, giving 405. The style's angle
  // keeps growing and does not wrap, so a bar back in its first position still has a different
  // style value.
  await expect(cell(page, 2, 2, 5).locator('.mirror-bar')).toHaveAttribute('style', /rotate\(405deg\)/);
  await expect(target(page)).not.toHaveClass(/active/);
  // Still at 135°: turning the first mirror onto the falling diagonal now brings the beam home.
  await turn(page, 5, LEVEL_1);
  await expect(target(page)).toHaveClass(/active/);
});

test('reset within the second after a solution shows the level as loaded and no panel', async ({ page }) => {
  await open(page);
  const bar = cell(page, 2, 0, 5).locator('.mirror-bar');
  const loaded = await bar.getAttribute('style');
  await cell(page, 2, 0, 5).click();
  await page.clock.runFor(500);
  await page.getByRole('button', { name: 'RESET PUZZLE' }).click();
  // Together with the 500 ms before the reset this passes well beyond the panel's one second, so a
  // timer left over from the solved level would show itself here.
  await page.clock.runFor(2000);
  await expect(panel(page)).toBeHidden();
  await expect(target(page)).not.toHaveClass(/active/);
  expect(await bar.getAttribute('style')).toBe(loaded);
  await expect(page.locator('#level-display')).toHaveText('LEVEL 1');
});

test('all three levels, the final panel and the restart', async ({ page }) => {
  await open(page);
  await solve(page, 5, LEVEL_1);
  await page.getByRole('button', { name: 'PROCEED TO NEXT LINK' }).click();
  await expect(page.locator('#level-display')).toHaveText('LEVEL 2');
  await expect(page.locator('#board .cell')).toHaveCount(36);
  await expect(panel(page)).toBeHidden();
  await solve(page, 6, LEVEL_2);
  await page.getByRole('button', { name: 'PROCEED TO NEXT LINK' }).click();
  await expect(page.locator('#level-display')).toHaveText('LEVEL 3');
  await expect(page.locator('#board .cell')).toHaveCount(49);
  const size = await page.locator('#laser-canvas').evaluate((c: HTMLCanvasElement) => [c.width, c.height]);
  expect(size).toEqual([436, 436]);
  await solve(page, 7, LEVEL_3);
  await page.getByRole('button', { name: 'PROCEED TO NEXT LINK' }).click();

  await expect(panel(page)).toBeVisible();
  // The panel was already open for the solved third level, so the title is what proves the change
  // to the final message. It appears without running the clock, and the third board stays in place
  // behind it.
  await expect(page.locator('#modal-title')).toHaveText('ALL SYSTEMS RESTORED. YOU WIN!');
  await expect(page.locator('#next-level-btn')).toHaveText('RESTART ENTIRE GAME');
  await expect(page.locator('#level-display')).toHaveText('LEVEL 3');
  await expect(page.locator('#board .cell')).toHaveCount(49);

  await page.getByRole('button', { name: 'RESTART ENTIRE GAME' }).click();
  await expect(panel(page)).toBeHidden();
  await expect(page.locator('#level-display')).toHaveText('LEVEL 1');
  await expect(page.locator('#board .cell')).toHaveCount(25);
  // Solving the first level again shows that the restart also brought back the ordinary title and
  // button, and that the next link leads to level 2 instead of restarting once more.
  await solve(page, 5, LEVEL_1);
  await expect(page.locator('#modal-title')).toHaveText('SYSTEM ONLINE');
  await page.getByRole('button', { name: 'PROCEED TO NEXT LINK' }).click();
  await expect(page.locator('#level-display')).toHaveText('LEVEL 2');
});

test('the beam is drawn from the emitter to where it ends', async ({ page }) => {
  await open(page);
  // With the clock paused, animation frames come only when time is run on, so the canvas needs
  // these 50 ms before its pixels are read, and again after the turn.
  await page.clock.runFor(50);
  // A white core pixel on the beam's first run (between the emitter and the first mirror), none off it.
  const px = (x: number, y: number) =>
    page
      .locator('#laser-canvas')
      .evaluate(
        (c: HTMLCanvasElement, [x, y]) => Array.from(c.getContext('2d')!.getImageData(x!, y!, 1, 1).data),
        [x, y],
      );
  // The point lies on row 0's centre line, y = 32, between the centres of columns 0 and 1 at 32
  // and 94. The next one is the centre of column 2, row 1, which the beam reaches only after the
  // mirror above it is turned.
  expect(await px(64, 32)).toEqual([255, 255, 255, 255]);
  expect(await px(156, 94)).toEqual([0, 0, 0, 0]);
  await cell(page, 2, 0, 5).click();
  await page.clock.runFor(50);
  // Index 3 is the alpha value. Anything above 0 means that something was drawn there, without
  // tying the check to an exact colour.
  expect((await px(156, 94))[3]).toBeGreaterThan(0);
});
