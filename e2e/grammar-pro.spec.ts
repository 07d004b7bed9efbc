// The grammar and vocabulary quiz, played by clicking on the built page, its timers on Playwright's clock.
import type { Page } from '@playwright/test';
import { gameData, type QuizQuestion } from '../src/values/grammar-pro/questions';
import { expect, test } from './fixtures';

const URL = '/grammar_pro.html';
const ALL: QuizQuestion[] = Object.values(gameData).flatMap((t) => Object.values(t).flat());

/**
 * The clock goes in before the page loads, so the page's own timers hang on it. The pause point
 * must still lie ahead when the load ends, which leaves it ten seconds.
 */
async function open(page: Page): Promise<void> {
  const t0 = Date.now();
  await page.clock.install({ time: t0 });
  await page.goto(URL);
  await page.waitForLoadState('load');
  await page.clock.pauseAt(t0 + 10_000);
}

const options = (page: Page) => page.locator('#options .option');
/**
 * Score, streak and number answered, in this order and as strings. It reads once without retrying
 * for a value, so callers put a retrying expect before it.
 */
const stats = (page: Page) => Promise.all(['#score', '#streak', '#total'].map((id) => page.locator(id).textContent()));

async function shown(page: Page): Promise<QuizQuestion> {
  const text = await page.locator('#questionText').textContent();
  const opts = await options(page).allTextContents();
  // Text and options must both match, the options in their order on screen. That keeps apart
  // questions with the same wording but other options, and makes rec.ans a valid index into the
  // buttons.
  const rec = ALL.find((r) => r.q === text && r.opts.join('|') === opts.join('|'));
  expect(rec, `question in the lists: ${text}`).toBeTruthy();
  return rec!;
}

/**
 * Selects an option and submits, but leaves the feedback on screen: the caller presses Next. The
 * question must still be unanswered, as Submit is hidden afterwards.
 */
async function answer(page: Page, right: boolean): Promise<void> {
  const rec = await shown(page);
  await options(page)
    .nth(right ? rec.ans : (rec.ans + 1) % 4)
    .click();
  await page.getByRole('button', { name: 'Submit' }).click();
}

test('a grammar run: selection, right and wrong answers, mood, save badge, tones and the results', async ({
  page,
  tones,
}) => {
  // Installed before the page is opened, so that tones are recorded from the first one on.
  await tones.install(page);
  await open(page);
  await expect(page).toHaveTitle('Trelvani - English Learning Game');
  await expect(page.locator('#menu')).toHaveClass(/active/);
  await expect(page.locator('.stars .star')).toHaveCount(60);
  await expect(page.locator('.oz-menu-btn')).toBeVisible();

  await page.getByRole('button', { name: '📝 Grammar Challenge' }).click();
  await expect(page.locator('#gameScreen')).toHaveClass(/active/);
  await expect(page.locator('#menu')).not.toHaveClass(/active/);
  await expect(page.locator('.diff-btn.active')).toHaveText('🟢 Easy');
  await expect(page.locator('#questionText')).toHaveText(gameData.grammar.easy[0]!.q);
  await expect(page.locator('.counter')).toHaveText(/Question\s+1\s+of\s+40/);

  // Submit with nothing selected changes nothing.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('#feedback')).toBeHidden();
  await expect(page.locator('#moodRow')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  expect(await stats(page)).toEqual(['0', '0', '0']);

  // Changing the selection moves the highlight and clicks again.
  const before = (await tones.played(page)).length;
  await options(page).nth(0).click();
  await options(page).nth(2).click();
  await expect(page.locator('#options .option.selected')).toHaveCount(1);
  await expect(options(page).nth(2)).toHaveClass(/selected/);
  // The list of tones is cumulative; slicing at the earlier length drops whatever played before.
  // Two selections leave two 600 tones.
  expect((await tones.played(page)).slice(before).map((t) => t.freq)).toEqual([600, 600]);

  // A right answer.
  await answer(page, true);
  await expect(page.locator('#feedback')).toHaveText('✅ Correct! Great job!');
  await expect(page.locator('#feedback')).toHaveClass(/correct/);
  await expect(page.locator('#moodRow')).toBeVisible();
  await expect(page.locator('#moodRow .mood')).toHaveText(['🤩', '🎉']);
  await expect(page.locator('#saveIndicator')).toHaveClass(/show/);
  expect(await stats(page)).toEqual(['10', '1', '1']);
  // Selecting an option has its own tone, so the verdict is the last one: 800 for right, 400 for
  // wrong further down.
  expect((await tones.played(page)).at(-1)!.freq).toBe(800);
  const rec = await shown(page);
  await expect(options(page).nth(rec.ans)).toHaveClass(/correct/);
  // Clicks after Submit change nothing.
  const n = (await tones.played(page)).length;
  // Clicks the neighbour of the right answer, which would turn up as wrong or add a tone if it
  // still counted.
  await options(page)
    .nth((rec.ans + 1) % 4)
    .click({ force: true });
  await expect(page.locator('#options .option.wrong')).toHaveCount(0);
  expect((await tones.played(page)).length).toBe(n);
  await expect(page.getByRole('button', { name: 'Submit' })).toBeHidden();

  await page.clock.runFor(2000);
  await expect(page.locator('#saveIndicator')).not.toHaveClass(/show/);

  // Next hides the mood row and clears the feedback look; then a wrong answer.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('#moodRow')).toBeHidden();
  await expect(page.locator('#feedback')).toBeHidden();
  await expect(page.locator('#feedback')).not.toHaveClass(/correct/);
  await answer(page, false);
  await expect(page.locator('#feedback')).toHaveText('❌ Incorrect. Try the next one!');
  await expect(page.locator('#feedback')).toHaveClass(/incorrect/);
  await expect(page.locator('#moodRow .mood')).toHaveText(['🥺', '💧']);
  await expect(page.locator('#options .option.wrong')).toHaveCount(1);
  expect(await stats(page)).toEqual(['10', '0', '2']);
  expect((await tones.played(page)).at(-1)!.freq).toBe(400);

  // The rest of the list: right up to 35 right answers in all.
  for (let i = 2; i < 40; i++) {
    // Two questions are answered before the loop, so i is the zero-based index of the question
    // that Next opens: i = 2 is question 3 and i = 39 is question 40.
    await page.getByRole('button', { name: 'Next' }).click();
    if (i === 39) {
      await expect(page.locator('.counter')).toHaveText(/Question\s+40\s+of\s+40/);
      await expect(page.locator('#progressFill')).toHaveAttribute('style', /width: 100%/);
    }
    // Right for i = 2 to 35, which is 34 answers, plus the first makes 35. The second and the last
    // four are wrong.
    await answer(page, i < 36);
  }
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('#resultsScreen')).toHaveClass(/active/);
  // 35 / 40 is 87.5%, which is rounded up.
  await expect(page.locator('.percent')).toHaveText('88%');
  await expect(page.locator('.result-correct')).toHaveText('Correct: 35/40');
  await expect(page.locator('#performance')).toHaveText('⭐ Great job!');

  await page.getByRole('button', { name: 'Back to Menu' }).click();
  await expect(page.locator('#menu')).toHaveClass(/active/);
  // 35 right answers at 10 points each make 350, so the streak adds nothing. It stands at 0
  // because the last four were wrong, and going back to the menu keeps the numbers.
  expect(await stats(page)).toEqual(['350', '0', '40']);
});

test('a difficulty mid-game restarts its list; Menu then Vocabulary starts afresh', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: '📝 Grammar Challenge' }).click();
  for (let i = 0; i < 11; i++) {
    // Eight right, then three wrong: 80 points, and question 12 is open after the eleventh Next.
    await answer(page, i < 8);
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await expect(page.locator('.counter')).toHaveText(/Question\s+12\s+of\s+40/);
  expect((await stats(page))[0]).toBe('80');
  await page.getByRole('button', { name: '🔴 Hard' }).click();
  await expect(page.locator('#questionText')).toHaveText(gameData.grammar.hard[0]!.q);
  await expect(page.locator('.counter')).toHaveText(/Question\s+1\s+of\s+40/);
  await expect(page.locator('.diff-btn.active')).toHaveText('🔴 Hard');
  expect(await stats(page)).toEqual(['0', '0', '0']);

  // Leaves points, a streak and feedback behind, so the checks after the restart have something to
  // prove gone.
  await answer(page, true);
  // Limited to the game screen and to the exact name, since a loose 'Menu' also matches 'Back to
  // Menu' on the results.
  await page.locator('#gameScreen').getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.locator('#menu')).toHaveClass(/active/);
  await page.getByRole('button', { name: '📚 Vocabulary Master' }).click();
  await expect(page.locator('#questionText')).toHaveText(gameData.vocab.easy[0]!.q);
  await expect(page.locator('.diff-btn.active')).toHaveText('🟢 Easy');
  expect(await stats(page)).toEqual(['0', '0', '0']);
  await expect(page.locator('#feedback')).toBeHidden();
  await expect(page.locator('#moodRow')).toBeHidden();
});

test('with sound off no tone plays; turning it on plays one click', async ({ page, tones }) => {
  await tones.install(page);
  await open(page);
  const sound = page.locator('#soundBtn');
  await sound.click();
  await expect(sound).toHaveText('🔇');
  await expect(sound).toHaveClass(/muted/);
  await page.getByRole('button', { name: '📚 Vocabulary Master' }).click();
  await answer(page, true);
  // The whole run stays silent: the mute click itself, the menu, the selection and the submit.
  expect(await tones.played(page)).toEqual([]);
  await sound.click();
  await expect(sound).toHaveText('🔊');
  expect((await tones.played(page)).map((t) => t.freq)).toEqual([600]);
});
