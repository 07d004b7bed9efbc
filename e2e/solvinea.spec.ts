// Solvinea played on the built page: whole runs with chosen answers, the modal's words, hearts, streaks,
// the results and the sounds, with Playwright's clock driving the tone timers.
import type { Page } from '@playwright/test';
import { SCENARIOS } from '../src/values/empathy-missions/scenarios';
import { expect, test } from './fixtures';

/**
 * Hides the global URL class within this module.
 */
const URL = '/solvinea.html';

/**
 * The clock goes in before navigation, so timers the page starts while loading already belong to
 * it. Anything else that must be in place before the page's scripts run has to be set up before
 * this call.
 */
async function open(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto(URL);
  await page.waitForLoadState('load');
}

/**
 * The same locator serves both steps of a mission. It is looked up again on each use, so it finds
 * the feelings first and the actions once the first modal is closed.
 */
const choices = (page: Page) => page.locator('#choices .choice');

/** Answers one mission with the given feeling and action positions, closing both modals. */
async function mission(page: Page, feeling: number, action: number): Promise<{ feel: string; act: string }> {
  // Positions count from 0, and the game must be at a feeling step. textContent doesn't wait for
  // an expected wording, so the modal's line has to be written by the time the click returns. The
  // helper leaves the game at the next mission or, after the eighth, on the results.
  await choices(page).nth(feeling).click();
  const feel = (await page.locator('#modal-line').textContent()) ?? '';
  await page.locator('#modal-btn').click();
  await choices(page).nth(action).click();
  const act = (await page.locator('#modal-line').textContent()) ?? '';
  await page.locator('#modal-btn').click();
  return { feel, act };
}

test.describe('Solvinea', () => {
  test('a perfect run: marks, modal words, streaks, 40 points, Heart Master, the lessons and the win tune', async ({
    page,
    tones,
  }) => {
    // Comes before open() so that tones are recorded from the first one on.
    await tones.install(page);
    await open(page);
    await expect(page).toHaveTitle('Solvinea 🌟');
    await expect(page.locator('.oz-menu-btn')).toHaveText('☰');
    await expect(page.locator('#welcome')).toBeVisible();
    // An array checks number, order and text together. Icon and label are separate parts with no
    // space between them, as in '❤️3 Lives'.
    await expect(page.locator('#welcome .features li')).toHaveText(['❤️3 Lives', '🔥Streaks', '🎵Sounds', '🏆8 Missions']);
    await expect(page.locator('#bg .bg-circle')).toHaveCount(18);
    await page.getByRole('button', { name: '🚀 Begin Mission' }).click();

    await expect(page.locator('#game')).toBeVisible();
    await expect(page.locator('#welcome')).toBeHidden();
    await expect(page.locator('#progress-text')).toHaveText('Mission 1 / 8');
    await expect(page.locator('#char-name')).toHaveText(SCENARIOS[0]!.char);
    await expect(page.locator('#scene-text')).toHaveText(SCENARIOS[0]!.scene);
    await expect(page.locator('#question')).toHaveText(SCENARIOS[0]!.eq);
    await expect(page.locator('#pill-feeling')).toHaveClass(/active/);
    await expect(page.locator('#pill-action')).toHaveClass(/pending/);
    // The expected texts come from the scenario data, so this also fixes that options appear in
    // the order of that data.
    await expect(choices(page)).toHaveText(SCENARIOS[0]!.emotions.map((e) => e.i + e.t));

    // Feeling step: right answer
    await choices(page).nth(1).click();
    await expect(choices(page).nth(1)).toHaveClass(/right/);
    // The first option wasn't the one chosen, so its being disabled shows that an answer locks the
    // others too.
    await expect(choices(page).first()).toBeDisabled();
    await expect(page.locator('.popup')).toHaveText('+2 ⭐');
    await expect(page.locator('#modal-icon')).toHaveText('🎯');
    await expect(page.locator('#modal-line')).toHaveText('+2 Points! Sharp observation!');
    await expect(page.locator('#modal-line')).toHaveClass(/gold/);
    await expect(page.locator('#modal-fb')).toHaveText(SCENARIOS[0]!.emotions[1]!.fb);
    await expect(page.locator('#lesson-box')).toBeHidden();
    await expect(page.locator('#modal-btn')).toHaveText('Got it! 💪');
    // The notes are started by timers, so the clock has to move before all four have been
    // recorded.
    await page.clock.runFor(400);
    expect((await tones.played(page)).map((t) => t.freq)).toEqual([523, 659, 784, 1047]);
    await page.clock.runFor(1000);
    await expect(page.locator('.popup')).toHaveCount(0);
    // The modal holds the run: time passes and nothing moves on.
    await page.clock.runFor(60_000);
    await expect(page.locator('#modal')).toBeVisible();
    await page.locator('#modal-btn').click();
    await expect(page.locator('#modal')).toBeHidden();

    // Action step: best answer; every option is coloured by its type
    await expect(page.locator('#pill-feeling')).toHaveClass(/done/);
    await expect(page.locator('#pill-action')).toHaveClass(/active/);
    await expect(page.locator('#question')).toHaveText(SCENARIOS[0]!.aq);
    await choices(page).nth(1).click();
    // Patterns are matched by position. The classes depend on what each action is worth, not on
    // which one was clicked.
    await expect(choices(page)).toHaveClass([/type-neutral/, /type-best/, /type-bad/, /type-good/]);
    await expect(page.locator('#modal-line')).toHaveText('+3 ⭐ PERFECT EMPATHY!');
    await expect(page.locator('#lesson-text')).toHaveText(SCENARIOS[0]!.lesson);
    await expect(page.locator('#modal-btn')).toHaveText('Next Mission ➡️');
    // a second click after answering changes nothing
    await choices(page).nth(2).click({ force: true });
    // 2 for the feeling and 3 for the best action.
    await expect(page.locator('#score')).toHaveText('5');
    await page.locator('#modal-btn').click();
    // The streak counts answers, not missions, so one perfect mission gives 2.
    await expect(page.locator('#streak-num')).toHaveText('2');
    await expect(page.locator('#progress-text')).toHaveText('Mission 2 / 8');

    await choices(page).nth(1).click();
    // This is the third right answer in a row.
    await expect(page.locator('#streak')).toHaveClass(/hot/);
    await page.locator('#modal-btn').click();
    await choices(page).nth(1).click();
    await page.locator('#modal-btn').click();
    // Missions 1 and 2 were played step by step above. These five rounds cover missions 3 to 7,
    // and the eighth is again played by hand because its last button has another label.
    for (let k = 2; k < 7; k++) await mission(page, 1, 1);
    await choices(page).nth(1).click();
    await page.locator('#modal-btn').click();
    await choices(page).nth(1).click();
    await expect(page.locator('#modal-btn')).toHaveText('See My Results 🏆');
    // Lets the notes of the last answer finish. The count taken next then marks where the win tune
    // begins.
    await page.clock.runFor(1000);
    const before = (await tones.played(page)).length;
    await page.locator('#modal-btn').click();

    await expect(page.locator('#results')).toBeVisible();
    // Eight missions at 2 + 3 points make 40, the full score, hence 100 percent. Two right answers
    // in each of the eight give the streak of 16.
    await expect(page.locator('#res-points')).toHaveText('40');
    await expect(page.locator('#res-pct')).toHaveText('100');
    await expect(page.locator('#res-streak')).toHaveText('16');
    await expect(page.locator('#badge-name')).toHaveText('Heart Master');
    await expect(page.locator('#res-title')).toHaveText('Outstanding! You are a Heart Master!');
    await expect(page.locator('#lessons-list li')).toHaveText(SCENARIOS.map((m) => `💡 ${m.lesson}`));
    await page.clock.runFor(1000);
    expect((await tones.played(page)).slice(before).map((t) => t.freq)).toEqual([
      523, 587, 659, 698, 784, 880, 988, 1047,
    ]);
    // Confetti also runs on the fake clock: after another 3150 ms some pieces are on the page, and
    // 6000 ms later all have been removed.
    await page.clock.runFor(90 * 35);
    await expect(page.locator('.confetti-piece').first()).toBeAttached();
    await page.clock.runFor(6000);
    await expect(page.locator('.confetti-piece')).toHaveCount(0);

    // Play Again only changes the screen; Begin Mission starts afresh.
    await page.getByRole('button', { name: '🔄 Play Again' }).click();
    await expect(page.locator('#welcome')).toBeVisible();
    await page.getByRole('button', { name: '🚀 Begin Mission' }).click();
    await expect(page.locator('#hearts .heart.lost')).toHaveCount(0);
    // The last run ended with 40 points and a streak of 16, so the zeros show a real reset.
    await expect(page.locator('#score')).toHaveText('0');
    await expect(page.locator('#streak-num')).toHaveText('0');
    await expect(page.locator('#progress-text')).toHaveText('Mission 1 / 8');
  });

  test('a run of misses: hearts run out but the run goes on to the results, all lessons shown', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: '🚀 Begin Mission' }).click();
    const lost = page.locator('#hearts .heart.lost');
    const seen: string[] = [];
    // Position 0 is the wrong feeling and position 1 the right one in every mission, so each round
    // costs one miss.
    for (let k = 0; k < 8; k++) {
      await choices(page).nth(0).click();
      await expect(choices(page).nth(0)).toHaveClass(/wrong/);
      await expect(choices(page).nth(1)).toHaveClass(/right/);
      // Hearts stop at three: the first miss gives 1, the third gives 3 and the eighth still gives
      // 3.
      await expect(lost).toHaveCount(Math.min(3, k + 1));
      seen.push(`${await page.locator('#modal-icon').textContent()} ${await page.locator('#modal-line').textContent()}`);
      await expect(page.locator('#modal-line')).toHaveClass(/red/);
      await page.locator('#modal-btn').click();
      await choices(page).nth(0).click();
      // The pattern allows either wording, but the final score of 0 requires that no action at
      // position 0 earns a point.
      await expect(page.locator('#modal-line')).toHaveText(/^(Hmm — could we do better\?|\+1 ⭐ Good thinking!)$/);
      await page.locator('#modal-btn').click();
    }
    // The message changes with the third miss, the one that takes the last heart, and stays that
    // way on the fourth.
    expect(seen.slice(0, 4)).toEqual([
      '🤔 Not quite — but keep going!',
      '🤔 Not quite — but keep going!',
      '💔 Oops! Out of lives!',
      '💔 Oops! Out of lives!',
    ]);
    // Losing every heart doesn't end the run; all eight missions are played.
    await expect(page.locator('#results')).toBeVisible();
    await expect(page.locator('#res-points')).toHaveText('0');
    await expect(page.locator('#res-pct')).toHaveText('0');
    await expect(page.locator('#badge-name')).toHaveText('Empathy Seedling');
    await expect(page.locator('#lessons-list li')).toHaveCount(8);
  });

  test('an action worth 1 gives a gold line and resets the streak; one column on a phone', async ({ page }) => {
    // Set before the page opens, so the narrow layout applies from the start.
    await page.setViewportSize({ width: 360, height: 740 });
    await open(page);
    await page.getByRole('button', { name: '🚀 Begin Mission' }).click();
    await mission(page, 1, 1);
    await mission(page, 1, 1);
    await mission(page, 1, 1);
    // Three perfect missions give 3 × 2 = 6 answers in a row and 15 points.
    await expect(page.locator('#streak-num')).toHaveText('6');
    // mission 4: the third option is worth 1
    await choices(page).nth(1).click();
    await page.locator('#modal-btn').click();
    const [a, b] = await Promise.all([choices(page).nth(0).boundingBox(), choices(page).nth(1).boundingBox()]);
    // Equal left edges mean the options are stacked; side by side, the second would start further
    // right.
    expect(a!.x).toBe(b!.x);
    await choices(page).nth(2).click();
    await expect(page.locator('#modal-icon')).toHaveText('👍');
    await expect(page.locator('#modal-line')).toHaveText('+1 ⭐ Good thinking!');
    await expect(page.locator('#modal-line')).toHaveClass(/gold/);
    // 15 from three missions, 2 for the feeling and 1 for this action.
    await expect(page.locator('#score')).toHaveText('18');
    // The feeling had raised the streak to 7. An action worth 1 still scores, but ends it.
    await expect(page.locator('#streak-num')).toHaveText('0');
  });
});
