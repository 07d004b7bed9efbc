// The teen maths quiz, played by clicking on the built page, its timers on Playwright's clock.
import type { Page } from '@playwright/test';
import { QUESTIONS, type Question } from '../src/values/math-krantor/questions';
import { expect, test } from './fixtures';

const URL = '/MathKrantor_Game.html';
/**
 * One flat list of every medium and hard question, because a mixed game can show a question of a
 * topic the test did not name.
 */
const ALL: Question[] = Object.values(QUESTIONS).flatMap((t) => [...t.medium, ...t.hard]);

/**
 * The clock runs while the page loads and is then jumped to ten seconds after the start. That
 * margin must exceed the load time, since a pause cannot go back to a moment already passed. From
 * here on, timers fire only when a test runs the clock.
 */
async function open(page: Page): Promise<void> {
  const t0 = Date.now();
  await page.clock.install({ time: t0 });
  await page.goto(URL);
  await page.waitForLoadState('load');
  await page.clock.pauseAt(t0 + 10_000);
}

/**
 * Finds the table record by the exact text on screen, so the page must print questions unchanged.
 * The text is read once without retrying, so callers must have brought the question up first. If
 * nothing matches, the message names the text that was not found.
 */
async function shown(page: Page): Promise<Question> {
  const text = await page.locator('#qText').textContent();
  const rec = ALL.find((r) => r.q === text);
  expect(rec, `question in the table: ${text}`).toBeTruthy();
  return rec!;
}

/** Clicks the right option or a wrong one of the question on screen. */
async function pick(page: Page, right: boolean): Promise<Question> {
  const rec = await shown(page);
  // The wrong choice is the first option that differs from the answer, so it is the same on every
  // run for a given question.
  const text = right ? rec.ans : rec.opts.find((o) => o !== rec.ans)!;
  // A plain text filter matches substrings, so 5 would also find 15. The second filter, anchored
  // at both ends, leaves only the button whose whole text is the option. The click waits for an
  // enabled button, so after an accepted answer the clock must run on to the next question first.
  await page
    .locator('#optionsGrid .opt-btn', { hasText: text })
    .filter({ hasText: new RegExp(`^${escape(text)}$`) })
    .click();
  return rec;
}
/**
 * Puts a backslash before each character with a special meaning in a pattern: 3.5 becomes 3\.5, so
 * the dot matches only a dot. Within this module it takes the place of the global function of the
 * same name.
 */
const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Picks a topic and difficulty, starts, and runs the countdown through. */
async function begin(page: Page, cat: string, diff = 'medium'): Promise<void> {
  // The topic must be chosen first, because the start button stays disabled without one.
  await page.locator(`[data-cat="${cat}"]`).click();
  await page.locator(`[data-diff="${diff}"]`).click();
  await page.locator('#startBtn').click();
  // Four steps of 900 ms: 3, 2, 1 and GO!. The game's own clock starts at the end of them, so
  // times in the tests count from here.
  await page.clock.runFor(3600);
  await expect(page.locator('#gameScreen')).toBeVisible();
}

test('the menu, the countdown and a game of right and wrong answers to the result', async ({ page }) => {
  await open(page);
  await expect(page).toHaveTitle('Math Krantor 🔥 — Teen Math Challenge');
  await expect(page.locator('.oz-menu-btn')).toBeVisible();
  await expect(page.locator('#menuScreen')).toBeVisible();
  await expect(page.locator('.diff-btn.selected')).toHaveAttribute('data-diff', 'medium');
  const start = page.locator('#startBtn');
  await expect(start).toBeDisabled();
  await expect(start).toHaveText('Select a Topic to Start 🚀');
  await page.locator('[data-cat="algebra"]').click();
  // The second click replaces the first choice, so exactly one card stays selected.
  await page.locator('[data-cat="geometry"]').click();
  await expect(page.locator('.cat-card.selected')).toHaveCount(1);
  await expect(page.locator('.cat-card.selected')).toHaveAttribute('data-cat', 'geometry');
  await page.locator('[data-diff="hard"]').click();
  await expect(page.locator('.diff-btn.selected')).toHaveAttribute('data-diff', 'hard');
  await expect(start).toHaveText('🚀 Start Game!');

  await start.click();
  const cd = page.locator('#cdNumber');
  await expect(page.locator('#countdownOverlay')).toBeVisible();
  await expect(cd).toHaveText('3');
  await page.clock.runFor(900);
  await expect(cd).toHaveText('2');
  await page.clock.runFor(900);
  await expect(cd).toHaveText('1');
  await page.clock.runFor(900);
  await expect(cd).toHaveText('GO!');
  // 899 ms and then 1 ms pin the switch to exactly 3600 ms after the start; until then the menu
  // stays up beneath the overlay.
  await page.clock.runFor(899);
  await expect(page.locator('#menuScreen')).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.locator('#countdownOverlay')).toBeHidden();
  await expect(page.locator('#gameScreen')).toBeVisible();
  await expect(page.locator('#menuScreen')).toBeHidden();

  await expect(page.locator('#catDisp')).toHaveText('📐 Geometry');
  await expect(page.locator('#qNumber')).toHaveText('Question 1 of 10');
  await expect(page.locator('#timerDisp')).toHaveText('60');
  await expect(page.locator('#livesDisp')).toHaveText('❤️❤️❤️');
  await expect(page.locator('#streakPill')).toBeHidden();
  await expect(page.locator('#progressRow .pdot')).toHaveCount(10);
  await expect(page.locator('#pdot-0')).toHaveClass(/current/);
  const first = await shown(page);
  // This compares by identity: the record found by text must be one of the objects in the hard
  // geometry list, which proves that both menu choices took effect.
  expect(QUESTIONS.geometry.hard).toContain(first);
  await expect(page.locator('#qHint')).toHaveText(`💡 Hint: ${first.hint}`);
  await expect(page.locator('#optionsGrid .opt-btn')).toHaveCount(4);

  // 1 and 2 right: 10, then 12 with a streak of 2.
  await pick(page, true);
  const toast = page.locator('#toast');
  await expect(toast).toHaveText('✅ +10 pts');
  await expect(toast).toHaveClass(/correct-fb/);
  await expect(toast).toHaveClass(/show/);
  // The options lock once one is picked, so a question cannot be answered twice.
  for (const b of await page.locator('#optionsGrid .opt-btn').all()) await expect(b).toBeDisabled();
  await expect(page.locator('#scoreDisp')).toHaveText('10');
  // The next question comes exactly 900 ms after the pick, not earlier.
  await page.clock.runFor(899);
  await expect(page.locator('#qNumber')).toHaveText('Question 1 of 10');
  await page.clock.runFor(1);
  await expect(page.locator('#qNumber')).toHaveText('Question 2 of 10');
  await expect(page.locator('#pdot-0')).toHaveClass(/answered-correct/);
  await pick(page, true);
  // Each further right answer in a row adds 2 points: 10, 12, 14 and so on.
  await expect(toast).toHaveText('✅ +12 pts 🔥 Streak x2!');
  await expect(page.locator('#streakPill')).toBeVisible();
  await expect(page.locator('#streakDisp')).toHaveText('2');
  await page.clock.runFor(900);

  // 3 wrong: the right option is shown, the streak pill goes, a heart is lost.
  const rec = await pick(page, false);
  await expect(toast).toHaveText(`❌ Correct answer: ${rec.ans}`);
  await expect(toast).toHaveClass(/wrong-fb/);
  await expect(page.locator('#optionsGrid .opt-btn.wrong')).toHaveCount(1);
  // The right option is marked along with the wrong pick, and its text must be the answer in the
  // table.
  await expect(page.locator('#optionsGrid .opt-btn.correct')).toHaveText(rec.ans);
  await expect(page.locator('#livesDisp')).toHaveText('❤️❤️🖤');
  await expect(page.locator('#streakPill')).toBeHidden();
  await page.clock.runFor(900);
  await expect(page.locator('#pdot-2')).toHaveClass(/answered-wrong/);
  await expect(page.locator('#pdot-3')).toHaveClass(/current/);

  // The toast hides 1600 ms after its latest message.
  await page.clock.runFor(700);
  // The 900 ms to the next question and these 700 ms make up the 1600.
  await expect(toast).not.toHaveClass(/show/);

  // 4 right again is worth 10; then two wrong answers end the game on lives.
  await pick(page, true);
  // The miss reset the streak, so this answer earns the base 10 and shows no streak text.
  await expect(toast).toHaveText('✅ +10 pts');
  await page.clock.runFor(900);
  await pick(page, false);
  await page.clock.runFor(900);
  await pick(page, false);
  await expect(page.locator('#livesDisp')).toHaveText('🖤🖤🖤');
  await page.clock.runFor(900);
  // The last life is gone, but the result waits for the usual 900 ms and another 400 ms.
  await page.clock.runFor(400);
  await expect(page.locator('#resultScreen')).toBeVisible();
  await expect(page.locator('#gameScreen')).toBeHidden();
  await expect(page.locator('#resultTitle')).toHaveText('Good Try!');
  await expect(page.locator('#resultSub')).toHaveText('💔 Ran out of lives! Review the hints and try again!');
  // 10 + 12 + 10 = 32, with 3 right out of 6 answered, hence 50%. The streak shown is the best of
  // the game, not the one at its end.
  await expect(page.locator('#rScore')).toHaveText('32');
  await expect(page.locator('#rCorrect')).toHaveText('3');
  await expect(page.locator('#rWrong')).toHaveText('3');
  await expect(page.locator('#rStreak')).toHaveText('2');
  await expect(page.locator('#rAccuracy')).toHaveText('50%');

  // Change Topic keeps the choices marked.
  await page.getByRole('button', { name: '🏠 Change Topic' }).click();
  await expect(page.locator('#menuScreen')).toBeVisible();
  await expect(page.locator('.cat-card.selected')).toHaveAttribute('data-cat', 'geometry');
  await expect(page.locator('.diff-btn.selected')).toHaveAttribute('data-diff', 'hard');
  await expect(start).toBeEnabled();
});

test('time running out after three right answers, then Play Again with a full clock', async ({ page }) => {
  await open(page);
  await begin(page, 'mixed');
  await expect(page.locator('#catDisp')).toHaveText('🎲 Mixed');
  for (let i = 0; i < 3; i++) {
    await pick(page, true);
    await page.clock.runFor(900);
  }
  // 10 + 12 + 14 = 36.
  await expect(page.locator('#scoreDisp')).toHaveText('36');
  // The three answers used 2700 ms, and 47,300 more make 50 seconds, leaving 10. The game clock
  // therefore keeps running during the pauses after answers.
  await page.clock.runFor(47_300);
  await expect(page.locator('#timerDisp')).toHaveText('10');
  await expect(page.locator('#timerPill')).toHaveClass(/warn/);
  await page.clock.runFor(10_000);
  await expect(page.locator('#timerDisp')).toHaveText('0');
  // Ended: the open question takes no more answers in the 400 ms before the result.
  await pick(page, true);
  // The click lands, because the buttons are still enabled, but it must not count; a fourth right
  // answer would have made the score 52.
  await expect(page.locator('#scoreDisp')).toHaveText('36');
  await page.clock.runFor(400);
  await expect(page.locator('#resultScreen')).toBeVisible();
  await expect(page.locator('#resultEmoji')).toHaveText('🏆');
  await expect(page.locator('#resultTitle')).toHaveText('Legendary!');
  await expect(page.locator('#resultSub')).toHaveText('⏰ Time ran out! You aced it! Incredible work!');
  await expect(page.locator('#rAccuracy')).toHaveText('100%');
  // After a full 60 seconds of play this reads 0s, so it is the time left, not the time used.
  await expect(page.locator('#rTime')).toHaveText('0s');
  // Long enough for any leftover timer of the ended game, such as a step to the next question, to
  // disturb the result.
  await page.clock.runFor(2000);
  await expect(page.locator('#resultSub')).toHaveText('⏰ Time ran out! You aced it! Incredible work!');

  await page.getByRole('button', { name: '🔄 Play Again' }).click();
  await expect(page.locator('#menuScreen')).toBeVisible();
  // Play Again passes through the menu and starts the countdown by itself shortly after, with the
  // earlier topic.
  await page.clock.runFor(100);
  await expect(page.locator('#cdNumber')).toHaveText('3');
  await page.clock.runFor(3600);
  await expect(page.locator('#gameScreen')).toBeVisible();
  await expect(page.locator('#timerDisp')).toHaveText('60');
  await expect(page.locator('#timerBar')).toHaveAttribute('style', /width: 100%/);
  await expect(page.locator('#timerPill')).not.toHaveClass(/warn/);
  await expect(page.locator('#scoreDisp')).toHaveText('0');
  await expect(page.locator('#livesDisp')).toHaveText('❤️❤️❤️');
  // One second must take off exactly one. A timer left from the first game would bring the display
  // to 58.
  await page.clock.runFor(1000);
  await expect(page.locator('#timerDisp')).toHaveText('59');
});

test('running out of time before any answer gives 0% and Keep Studying!', async ({ page }) => {
  await open(page);
  await begin(page, 'percentages', 'hard');
  // With no answers at all the accuracy would be zero divided by zero, and it must read 0%.
  await page.clock.runFor(60_000);
  await page.clock.runFor(400);
  await expect(page.locator('#resultTitle')).toHaveText('Keep Studying!');
  await expect(page.locator('#resultSub')).toHaveText('⏰ Time ran out! Maths gets easier with practice!');
  await expect(page.locator('#rAccuracy')).toHaveText('0%');
});

test('ten right answers in a row score 190 on a phone screen', async ({ page }) => {
  // The size is set before loading so that the page is laid out narrow from the start.
  await page.setViewportSize({ width: 360, height: 740 });
  await open(page);
  await begin(page, 'fractions');
  const grid = page.locator('#optionsGrid');
  // The computed value lists one size per column, so the number of parts is the number of columns.
  const cols = await grid.evaluate((g) => getComputedStyle(g).gridTemplateColumns.split(' ').length);
  expect(cols).toBe(1);
  for (let i = 0; i < 10; i++) {
    await pick(page, true);
    await page.clock.runFor(900);
  }
  await page.clock.runFor(400);
  await expect(page.locator('#resultScreen')).toBeVisible();
  // 10 + 12 + ... + 28 is ten terms averaging 19, hence 190.
  await expect(page.locator('#rScore')).toHaveText('190');
  await expect(page.locator('#rStreak')).toHaveText('10');
  // All ten questions were answered in time, so no time-out or lost-lives text stands before the
  // praise.
  await expect(page.locator('#resultSub')).toHaveText('You aced it! Incredible work!');
});
