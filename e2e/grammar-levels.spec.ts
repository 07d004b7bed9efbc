// The grammar quiz, played by clicking on the built page, its timers on Playwright's clock.
import type { Page } from '@playwright/test';
import { questionBank, type GrammarQuestion } from '../src/values/grammar-levels/questions';
import { expect, test } from './fixtures';

const URL = '/Nuvessa.html';
/**
 * One list over all three levels, so a question can be looked up without knowing which level is
 * being played. When two records share a text, the lookup takes the first in level order.
 */
const ALL: GrammarQuestion[] = [...questionBank[1], ...questionBank[2], ...questionBank[3]];

/**
 * Leaves the page loaded with its time standing still; from then on a test moves the timers with
 * runFor. The clock is installed before goto so that timers set while loading already run on it.
 */
async function open(page: Page): Promise<void> {
  const t0 = Date.now();
  await page.clock.install({ time: t0 });
  await page.goto(URL);
  await page.waitForLoadState('load');
  // The installed clock keeps running during the load, and pauseAt can jump forward but not back.
  // The load therefore has to end within the ten seconds.
  await page.clock.pauseAt(t0 + 10_000);
}

/** The record of the question on screen (its blank is drawn as six underscores). */
async function shown(page: Page): Promise<GrammarQuestion> {
  const text = await page.locator('#questionText').textContent();
  // Each run of three or more underscores in the bank becomes six before the exact comparison, so
  // 'She ___ home' matches 'She ______ home' on the page.
  const rec = ALL.find((r) => r.text.replace(/_{3,}/g, '______') === text);
  expect(rec, `question in the bank: ${text}`).toBeTruthy();
  return rec!;
}

const options = (page: Page) => page.locator('#optionsGrid .option-btn');

async function pick(page: Page, right: boolean): Promise<GrammarQuestion> {
  const rec = await shown(page);
  // The right button sits at the record's own index. A wrong pick takes the next one and wraps
  // round: answer 1 gives 2, answer 3 gives 0, so the index stays within the four buttons and
  // differs from the right one.
  await options(page)
    .nth(right ? rec.answer : (rec.answer + 1) % 4)
    .click();
  return rec;
}

async function playAll(page: Page, n: number): Promise<void> {
  for (let q = 1; q <= 10; q++) {
    // Waiting for the label makes sure the new question is drawn before pick reads its text. The
    // level must have just been started, at question 1.
    await expect(page.locator('#progressLabel')).toHaveText(`Question ${q} of 10`);
    await pick(page, true);
    await page.clock.runFor(1600);
  }
  expect(n).toBeGreaterThan(0);
}

test('a perfect first level: 380 points, three stars, confetti and on to level 2', async ({ page }) => {
  await open(page);
  await expect(page.locator('.oz-menu-btn')).toBeVisible();
  await expect(page.locator('#homeScreen')).toBeVisible();
  await expect(page.locator('#starfield .star')).toHaveCount(160);
  await expect(page.locator('body > .particle')).toHaveCount(25);

  await page.getByRole('button', { name: /Earth Basics/ }).click();
  await expect(page.locator('#quizScreen')).toBeVisible();
  await expect(page.locator('#homeScreen')).toBeHidden();
  await expect(page.locator('#levelStrip')).toHaveText('🌍 Level 1 – Earth Basics');
  await expect(page.locator('#levelStrip')).toHaveCSS('border-left', '4px solid rgb(78, 205, 196)');
  await expect(page.locator('#livesDisplay')).toHaveText('❤️❤️❤️');
  await expect(page.locator('#timerText')).toHaveText('20');
  await expect(page.locator('#progressBar')).toHaveAttribute('style', /width: 10%/);
  await expect(options(page)).toHaveCount(4);
  await expect(options(page).locator('.option-letter')).toHaveText(['A', 'B', 'C', 'D']);

  const first = await pick(page, true);
  await expect(page.locator('#scoreDisplay')).toHaveText('20');
  await expect(page.locator('#feedbackToast')).toHaveClass(/success/);
  await expect(page.locator('#feedbackToast')).toHaveClass(/show/);
  await expect(options(page).nth(first.answer)).toHaveClass(/correct/);
  for (const b of await options(page).all()) await expect(b).toBeDisabled();

  await page.clock.runFor(1600);
  for (let q = 2; q <= 10; q++) {
    await expect(page.locator('#progressLabel')).toHaveText(`Question ${q} of 10`);
    await pick(page, true);
    if (q === 3) {
      await expect(page.locator('#streakBadge')).toBeVisible();
      await expect(page.locator('#streakCount')).toHaveText('3');
    }
    if (q === 10) await expect(page.locator('#progressBar')).toHaveAttribute('style', /width: 100%/);
    await page.clock.runFor(1600);
  }

  await expect(page.locator('#resultsScreen')).toBeVisible();
  await expect(page.locator('#resultIcon')).toHaveText('🏆');
  await expect(page.locator('#resultTitle')).toHaveText('Perfect Score! 🌌');
  await expect(page.locator('#resultSubtitle')).toHaveText("You're a Nuvessa Master!");
  // The first answer earned 20, so the other nine bring 360, or 40 each on average: later answers
  // in the run pay more than the first.
  await expect(page.locator('#finalScore')).toHaveText('380 pts');
  await expect(page.locator('#scoreDetail')).toHaveText('10 / 10 correct answers');
  await expect(page.locator('#resCorrect')).toHaveText('10');
  await expect(page.locator('#resWrong')).toHaveText('0');
  // Each question is answered at the very moment it appears on the paused clock, so no seconds add
  // up.
  await expect(page.locator('#resTime')).toHaveText('0s');
  await expect(page.locator('#resStreak')).toHaveText('10');
  await expect(page.locator('.res-star.earned')).toHaveCount(0);
  await page.clock.runFor(300);
  await expect(page.locator('.res-star.earned')).toHaveCount(1);
  await page.clock.runFor(600);
  await expect(page.locator('.res-star.earned')).toHaveCount(3);
  await expect(page.locator('.confetti-piece').first()).toBeAttached();
  // 2400 + 4500 = 6900 ms more, by which time the confetti pieces must have been removed from the
  // page.
  await page.clock.runFor(80 * 30 + 4500);
  await expect(page.locator('.confetti-piece')).toHaveCount(0);

  await expect(page.locator('#nextLevelBtn')).toHaveText('Next Level 🚀');
  await page.locator('#nextLevelBtn').click();
  await expect(page.locator('#levelStrip')).toHaveText('🪐 Level 2 – Saturn Tenses');
  await expect(page.locator('#scoreDisplay')).toHaveText('0');
  await expect(page.locator('#timerText')).toHaveText('18');
});

test('three time-outs end level 3 as game over: ring colours, 0s mean, no way on', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: /Galaxy Master/ }).click();
  await expect(page.locator('#timerText')).toHaveText('15');
  for (let lost = 1; lost <= 3; lost++) {
    const rec = await shown(page);
    // 15 - 7 = 8 seconds left is still over half the time; the next second brings 7, under half,
    // and the ring changes colour between the two.
    await page.clock.runFor(7000);
    await expect(page.locator('#timerText')).toHaveText('8');
    await expect(page.locator('#timerCircle')).toHaveCSS('stroke', 'rgb(255, 107, 107)');
    await page.clock.runFor(1000);
    await expect(page.locator('#timerCircle')).toHaveCSS('stroke', 'rgb(255, 184, 0)');
    await page.clock.runFor(4000);
    await expect(page.locator('#timerText')).toHaveCSS('color', 'rgb(239, 68, 68)');
    await page.clock.runFor(3000);
    await expect(page.locator('#timerText')).toHaveText('0');
    // The prefix takes 13 characters, so an explanation of up to 67 fits whole. One of 68 makes
    // 81, which is cut to 80 with an ellipsis added.
    await expect(page.locator('#feedbackToast')).toHaveText(
      `⏰ Time's up! ${rec.explanation}`.slice(0, 80) + (`⏰ Time's up! ${rec.explanation}`.length > 80 ? '…' : ''),
    );
    await expect(page.locator('#feedbackToast')).toHaveClass(/fail/);
    await expect(options(page).nth(rec.answer)).toHaveClass(/correct/);
    await expect(page.locator('#livesDisplay')).toHaveText('❤️'.repeat(3 - lost) + '🖤'.repeat(lost));
    // Splits the 1600 ms pause into 1599 + 1 to pin its end: after the third loss the quiz is
    // still up one millisecond before the results. After the first two losses the next question
    // starts right then, with its full 15 seconds for the next pass.
    await page.clock.runFor(1599);
    if (lost === 3) await expect(page.locator('#quizScreen')).toBeVisible();
    await page.clock.runFor(1);
  }
  await expect(page.locator('#resultsScreen')).toBeVisible();
  await expect(page.locator('#resultTitle')).toHaveText('Game Over!');
  await expect(page.locator('#resultSubtitle')).toHaveText('You ran out of lives. Try again!');
  // Three questions ran their full 15 seconds, yet the figure stays 0s: time-outs do not count
  // towards it.
  await expect(page.locator('#resTime')).toHaveText('0s');
  await expect(page.locator('#resWrong')).toHaveText('3');
  await expect(page.locator('#nextLevelBtn')).toBeHidden();
  // Well past the 900 ms in which a perfect game lights its stars, so the zero counts below are
  // not just taken too early.
  await page.clock.runFor(3000);
  await expect(page.locator('.res-star.earned')).toHaveCount(0);
  await expect(page.locator('.confetti-piece')).toHaveCount(0);

  await page.getByRole('button', { name: '🔁 Play Again' }).click();
  await expect(page.locator('#levelStrip')).toHaveText('🌌 Level 3 – Galaxy Master');
  await expect(page.locator('#livesDisplay')).toHaveText('❤️❤️❤️');
});

test('a wrong answer marks both buttons, costs a life and ignores further clicks; the toast is cut at 80', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: /Saturn Tenses/ }).click();
  await page.clock.runFor(2000);
  const rec = await pick(page, false);
  await expect(options(page).nth(rec.answer)).toHaveClass(/correct/);
  await expect(options(page).nth((rec.answer + 1) % 4)).toHaveClass(/wrong/);
  await expect(page.locator('#livesDisplay')).toHaveText('❤️❤️🖤');
  const msg = `❌ ${rec.explanation}`;
  await expect(page.locator('#feedbackToast')).toHaveText(msg.length > 80 ? `${msg.slice(0, 80)}…` : msg);
  // force skips Playwright's wait for an enabled button, as options are disabled once answered.
  // The right option is used because a counted click would raise the score.
  await options(page).nth(rec.answer).click({ force: true });
  await expect(page.locator('#scoreDisplay')).toHaveText('0');
  await page.clock.runFor(1600);
  await expect(page.locator('#progressLabel')).toHaveText('Question 2 of 10');
  await expect(page.locator('#timerText')).toHaveText('18');
  await page.clock.runFor(2400);
  await expect(page.locator('#feedbackToast')).not.toHaveClass(/show/);

  // With one second left a right answer earns the base only.
  await page.clock.runFor(17_000 - 2400);
  // The second question has now run 2400 + 14 600 = 17 000 ms of its 18 seconds.
  await expect(page.locator('#timerText')).toHaveText('1');
  await pick(page, true);
  await expect(page.locator('#scoreDisplay')).toHaveText('10');
});

test('finishing level 3 leads home; the rules and the mascot speak through the toast', async ({ page }) => {
  await open(page);
  const dialogs: string[] = [];
  // With a listener in place Playwright no longer dismisses dialogs by itself, so the handler must
  // accept each one or the page stays blocked. It is set before the click that leads to the
  // dialog.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  await page.getByRole('button', { name: '📖 How to Play' }).click();
  await expect(page.locator('#feedbackToast')).toHaveText('📖 Answer MCQs, fill blanks & identify words! Get stars!');
  await page.clock.runFor(100);
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]!.split('\n')).toHaveLength(15);
  expect(dialogs[0]).toMatch(/^🚀 HOW TO PLAY NUVESSA\n\n1\. Choose a Level \(Planet\)/);
  expect(dialogs[0]).toMatch(/Good luck, Grammar Hero! 🌌$/);

  await page.locator('#mascotHome').click({ force: true }); // it bounces without end
  await expect(page.locator('#feedbackToast')).toHaveText("🚀 Let's blast off to Nuvessa!");

  await page.getByRole('button', { name: /Galaxy Master/ }).click();
  await playAll(page, 3);
  // Ten right answers again, but with 15 seconds on the timer instead of 20: 30 points less than
  // the 380 of level 1, or 3 per question.
  await expect(page.locator('#finalScore')).toHaveText('350 pts');
  await expect(page.locator('#nextLevelBtn')).toHaveText('🏠 Home');
  await page.locator('#nextLevelBtn').click();
  await expect(page.locator('#homeScreen')).toBeVisible();
  await expect(page.locator('#resultsScreen')).toBeHidden();
});
