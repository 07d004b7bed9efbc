// The matrix IQ test, played by clicking on the built page, its clock on Playwright's clock.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { questions } from '../src/brain/matrix-iq/puzzles';
import { expect, test } from './fixtures';

const URL = '/IQ_Test_Level_3.html';

/** Opens the page with its clock paused: time moves only when a test runs it on. */
async function open(page: Page): Promise<void> {
  // The page loads on a running clock, which then jumps to ten seconds after the start. Loading
  // must finish within that margin, as the pause cannot move backwards.
  const t0 = Date.now();
  await page.clock.install({ time: t0 });
  await page.goto(URL);
  await page.waitForLoadState('load');
  await page.clock.pauseAt(t0 + 10_000);
}

const options = (page: Page) => page.locator('#option-container .opt-btn');
/**
 * The option after the right one, wrapping round: answer 3 gives 0. It always differs from the
 * answer, and being fixed it lets the review checks predict what was picked.
 */
const wrongOf = (i: number): number => (questions[i]!.answer + 1) % 4;

/** Checks the puzzle on screen is puzzle `i`, then picks its right option or a wrong one. */
async function pick(page: Page, i: number, right: boolean): Promise<void> {
  // The three checks before the click keep the test in step with the page: tracker, cells and
  // options must all belong to puzzle i, and the lists must match in number and order. Without
  // them a late redraw could send the click to the wrong puzzle.
  const p = questions[i]!;
  await expect(page.locator('#question-tracker')).toHaveText(`Q: ${i + 1}/20`);
  await expect(page.locator('#matrix .cell')).toHaveText([...p.matrix]);
  await expect(options(page)).toHaveText([...p.options]);
  await options(page)
    .nth(right ? p.answer : wrongOf(i))
    .click();
}

/**
 * Turns each review row into a list of strings, with a cell's class added after a dot, so text and
 * colouring are compared in one go: A with class wrong-text reads A.wrong-text. It reads the rows
 * once without waiting, so the result screen must be up first.
 */
const reviewCells = (page: Page) =>
  page
    .locator('#review-body tr')
    .evaluateAll((trs) =>
      trs.map((tr) =>
        [...tr.querySelectorAll('td')].map((td) => `${td.textContent}${td.className ? `.${td.className}` : ''}`),
      ),
    );

test('all 20 right: no feedback on the way, progress and tracker, then 20/20, IQ 145 and the review', async ({
  page,
}) => {
  await open(page);
  await expect(page.locator('.oz-menu-btn')).toHaveText('☰');
  await expect(page.locator('#start-screen')).toBeVisible();
  await expect(page.locator('#test-screen')).toBeHidden();
  await expect(page.locator('#result-screen')).toBeHidden();

  await page.getByRole('button', { name: 'Start Test' }).click();
  await expect(page.locator('#start-screen')).toBeHidden();
  await expect(page.locator('#test-screen')).toBeVisible();
  await expect(page.locator('#timer')).toHaveText('Time: 5:00');
  await expect(page.locator('#progress-inner')).toHaveAttribute('style', /width: 0%/);
  await expect(page.locator('#matrix .cell.missing')).toHaveCount(1);
  // The missing cell is the ninth, at the bottom right. A plain string here must equal the whole
  // class attribute, so no other class may be present.
  await expect(page.locator('#matrix .cell').nth(8)).toHaveClass('cell missing');
  await expect(page.locator('#matrix .cell').nth(8)).toHaveText('?');

  // The grid stands three cells to a row.
  const boxes = await page.locator('#matrix .cell').evaluateAll((cs) => cs.map((c) => c.getBoundingClientRect().top));
  // Equal tops mean one row; the fourth and seventh cells must each begin a lower one.
  expect(new Set(boxes.slice(0, 3)).size).toBe(1);
  expect(boxes[3]).toBeGreaterThan(boxes[0]!);
  expect(boxes[6]).toBeGreaterThan(boxes[3]!);

  await page.clock.runFor(1000);
  await expect(page.locator('#timer')).toHaveText('Time: 4:59');

  // Only 19 picks here, because the twentieth ends the test and leaves no next puzzle for the
  // tracker to show.
  for (let i = 0; i < 19; i++) {
    await pick(page, i, true);
    // Straight on to the next puzzle; nothing marks the pick.
    await expect(page.locator('#question-tracker')).toHaveText(`Q: ${i + 2}/20`);
    await expect(page.locator('.correct-text, .wrong-text')).toHaveCount(0);
  }
  // 19 of 20 answered is 95%; the bar counts finished puzzles, not the one on screen.
  await expect(page.locator('#progress-inner')).toHaveAttribute('style', /width: 95%/);
  await page.clock.runFor(5000);
  // Six seconds have run in all, and 300 - 6 = 294 seconds, which is 4:54.
  await expect(page.locator('#timer')).toHaveText('Time: 4:54');
  await pick(page, 19, true);

  await expect(page.locator('#result-screen')).toBeVisible();
  await expect(page.locator('#test-screen')).toBeHidden();
  await expect(page.locator('#raw-score')).toHaveText('20/20');
  // Each right answer is worth 3.75 above a base of 70, so 20 give 70 + 75 = 145.
  await expect(page.locator('#iq-score')).toHaveText('145');
  await expect(page.locator('#iq-rank')).toHaveText('Very Superior (Gifted)');
  expect(await reviewCells(page)).toEqual(
    questions.map((p, i) => {
      const right = p.options[p.answer];
      // A right pick carries no class in its own column; only the column with the correct answer
      // is coloured.
      return [String(i + 1), right, `${right}.correct-text`, '✅'];
    }),
  );

  // The clock stopped with the last pick.
  await page.clock.runFor(10_000);
  await expect(page.locator('#timer')).toHaveText('Time: 4:54');
});

test('the clock runs out after 12 picks: the rest time out and the score counts only the picks', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Start Test' }).click();
  // A second start (the start control is gone, but the function is there) starts no second clock.
  await page.evaluate(() => (window as unknown as { startTest(): void }).startTest());
  await page.clock.runFor(1000);
  // A second clock running alongside would already show 4:58.
  await expect(page.locator('#timer')).toHaveText('Time: 4:59');

  // Even indexes are answered right, so puzzles 0, 2, 4, 6, 8 and 10 give the 6 points.
  for (let i = 0; i < 12; i++) await pick(page, i, i % 2 === 0);
  await expect(page.locator('#question-tracker')).toHaveText('Q: 13/20');
  // 291 of 300 seconds are used after this, leaving 9. The run stops short of zero to show that
  // the test is still open.
  await page.clock.runFor(290_000);
  await expect(page.locator('#timer')).toHaveText('Time: 0:09');
  await expect(page.locator('#test-screen')).toBeVisible();
  await page.clock.runFor(9000);
  // The result appears on the tick that reaches zero, without a further delay.
  await expect(page.locator('#result-screen')).toBeVisible();
  await expect(page.locator('#test-screen')).toBeHidden();
  await expect(page.locator('#timer')).toHaveText('Time: 0:00');

  // 6 right: 70 + 22.5 rounds up to 93.
  await expect(page.locator('#raw-score')).toHaveText('6/20');
  await expect(page.locator('#iq-score')).toHaveText('93');
  await expect(page.locator('#iq-rank')).toHaveText('Average');
  expect(await reviewCells(page)).toEqual(
    questions.map((p, i) => {
      const right = p.options[p.answer]!;
      // Puzzles 12 to 19 were never picked and read Timeout; they are coloured and crossed like
      // wrong answers.
      const said = i >= 12 ? 'Timeout' : i % 2 === 0 ? right : p.options[wrongOf(i)]!;
      const ok = i < 12 && i % 2 === 0;
      return [String(i + 1), ok ? said : `${said}.wrong-text`, `${right}.correct-text`, ok ? '✅' : '❌'];
    }),
  );
});

test('none right on a phone: IQ 70, Below Average, every answer marked wrong', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await open(page);
  await page.getByRole('button', { name: 'Start Test' }).click();
  const grid = await page.locator('#matrix').boundingBox();
  // The right edge of the grid must lie within the 360 pixel screen.
  expect(grid!.x + grid!.width).toBeLessThanOrEqual(360);
  for (let i = 0; i < 20; i++) await pick(page, i, false);
  await expect(page.locator('#raw-score')).toHaveText('0/20');
  await expect(page.locator('#iq-score')).toHaveText('70');
  await expect(page.locator('#iq-rank')).toHaveText('Below Average');
  // Every row has one wrong mark for the pick and one correct mark for the answer, 20 of each.
  await expect(page.locator('#review-body .wrong-text')).toHaveCount(20);
  await expect(page.locator('#review-body .correct-text')).toHaveCount(20);
  // Nothing scrolls sideways on a narrow screen.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
});

test('the test and result screens have no serious accessibility violation', async ({ page }) => {
  // The real clock here: the checker times its own work.
  await page.goto(URL);
  await page.waitForLoadState('load');
  // Returns the rule names, so a failure lists what was broken. Findings of lower impact are left
  // out and do not fail the test.
  const serious = async (): Promise<string[]> =>
    (await new AxeBuilder({ page }).analyze()).violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => v.id);
  await page.getByRole('button', { name: 'Start Test' }).click();
  // By keyboard: the pick moves on and the focus stays in the options.
  await options(page).nth(questions[0]!.answer).focus();
  await page.keyboard.press('Enter');
  // Waiting for the second puzzle first makes sure that the focus check looks at the redrawn
  // options.
  await expect(page.locator('#question-tracker')).toHaveText('Q: 2/20');
  await expect(options(page).first()).toBeFocused();
  expect(await serious()).toEqual([]);
  await pick(page, 1, false);
  // Right and wrong picks are mixed so that the result screen is checked with both kinds of row
  // and their colours.
  for (let i = 2; i < 20; i++) await pick(page, i, i % 3 === 0);
  await expect(page.locator('#result-screen')).toBeVisible();
  expect(await serious()).toEqual([]);
});
