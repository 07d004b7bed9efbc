// Oskaran, the eco choices game, played by clicking on the built page; its delays on Playwright's clock.
import { LEVELS, type ChoiceType } from '../src/values/eco-choices/levels';
import { expect, test, type Page } from './fixtures';

/**
 * The clock goes in before the navigation so that timers the page starts while loading already
 * belong to it; runFor can then move them on.
 */
async function open(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/oskaran.html');
  await page.waitForLoadState('load');
}

/**
 * Checks on this locator fail if two screens are active at once, since Playwright wants a single
 * match for an attribute check.
 */
const active = (page: Page) => page.locator('.screen.active');

/**
 * Expects a freshly opened page and walks intro, learn, game. Waiting for each screen's id keeps
 * the next click from coming too early.
 */
async function toFirstQuestion(page: Page): Promise<void> {
  await expect(active(page)).toHaveAttribute('id', 'intro');
  await expect(page.locator('#starField .star')).toHaveCount(90);
  await page.getByRole('button', { name: '▶ Start Adventure' }).click();
  await expect(active(page)).toHaveAttribute('id', 'learn');
  await page.getByRole('button', { name: "🎮 Let's Play!" }).click();
  await expect(active(page)).toHaveAttribute('id', 'game');
}

/** Answers the question on screen with the choice of that kind and waits for its feedback. */
async function answer(page: Page, type: ChoiceType): Promise<void> {
  await page.locator(`#choicesArea .choice-btn.${type}`).click();
  await expect(active(page)).toHaveAttribute('id', 'feedback');
}

// Nine questions, three to a level, at 20 points for each good choice: 9 * 20 = 180.
test('good choices only: full health, 180 points, level-complete screens and the champion result', async ({ page }) => {
  await open(page);
  await toFirstQuestion(page);
  const first = LEVELS[0]!.scenarios[0]!;
  await expect(page.locator('#lvlBadge')).toHaveText('🌿 Level 1: The Forest');
  await expect(page.locator('#gFace')).toHaveText('🦉');
  await expect(page.locator('#scTitle')).toHaveText(first.title);
  await expect(page.locator('#qLabel')).toHaveText('Question 1 of 9');
  await expect(page.locator('#progDots .dot')).toHaveCount(9);
  await expect(page.locator('#progDots .dot.current')).toHaveCount(1);
  // The array fixes number, order and text of the buttons. Icon and text are joined without a
  // space, as the button's text content reads.
  await expect(page.locator('#choicesArea .choice-btn')).toHaveText(first.choices.map((c) => `${c.icon}${c.text}`));

  for (let q = 0; q < 9; q++) {
    await expect(page.locator('#qLabel')).toHaveText(`Question ${q + 1} of 9`);
    // The badge is read before answering, so it counts finished questions only: at q = 4 it shows
    // 80.
    await expect(page.locator('#scoreDisp')).toHaveText(String(q * 20));
    await expect(page.locator('#progDots .dot.done')).toHaveCount(q);
    await answer(page, 'good');
    // Maps the running number to level and scenario: q = 7 gives level index 2, scenario index 1.
    // The click went by class while this lookup goes by position, so the good choice has to be
    // second in the data.
    const c = LEVELS[Math.floor(q / 3)]!.scenarios[q % 3]!.choices[1]!;
    await expect(page.locator('#fbEmoji')).toHaveText('🌟');
    await expect(page.locator('#fbType')).toHaveText('Great Choice! 🌿');
    await expect(page.locator('#fbHC')).toHaveText(`+${c.delta} Earth Health`);
    await expect(page.locator('#fbHC')).toHaveClass(/pos/);
    await expect(page.locator('#fbFact')).toHaveText(c.fact);
    // Health starts full and is capped there, so the meter stays at 100% although the pill reports
    // a gain.
    await expect(page.locator('#hPct')).toHaveText('100%');
    // The test for 8 has to come first, because 8 % 3 is also 2 and would otherwise expect the
    // level label.
    const label = q === 8 ? 'See Final Results 🏆' : q % 3 === 2 ? 'Level Complete! 🎉' : 'Next Question ➡';
    await expect(page.locator('#btnNext')).toHaveText(label);
    await page.locator('#btnNext').click();
    // Only the first two levels end on their own screen; after q = 8 the game goes straight to the
    // results. The next level's index is (q + 1) / 3, so 3 / 3 = 1 and 6 / 3 = 2.
    if (q === 2 || q === 5) {
      await expect(active(page)).toHaveAttribute('id', 'levelcomplete');
      await expect(page.locator('#lcTitle')).toHaveText(q === 2 ? 'Forest Protected!' : 'Ocean Protected!');
      await expect(page.locator('#cfWrap .cf')).toHaveCount(70);
      await page.getByRole('button', { name: 'Next Level ➡' }).click();
      await expect(page.locator('#lvlBadge')).toHaveText(LEVELS[(q + 1) / 3]!.name);
    }
  }

  await expect(active(page)).toHaveAttribute('id', 'results');
  await expect(page.locator('#resPlanet')).toHaveText('🌟');
  await expect(page.locator('#resTitle')).toHaveText('Earth Champion!');
  await expect(page.locator('#resSub')).toHaveText('Earth Health: 100% · Score: 180 pts');
  await expect(page.locator('#gradeBox b')).toHaveText('WOW!');
  // An exact 120 also means that no pieces from the earlier bursts of 70 are left in the
  // container.
  await expect(page.locator('#cfWrap .cf')).toHaveCount(120);
  // The final bar is filled by a delayed step: empty at first, set once the clock has moved 500
  // ms.
  await expect(page.locator('#finBar')).toHaveText('');
  await page.clock.runFor(500);
  await expect(page.locator('#finBar')).toHaveText('100%');
  await expect(page.locator('#finBar')).toHaveAttribute('data-tone', 'green');
  await page.clock.runFor(5000);
  await expect(page.locator('#cfWrap .cf')).toHaveCount(0);

  // A replay skips intro and learn and must reset question, health, score and level together.
  await page.getByRole('button', { name: '🔄 Play Again' }).click();
  await expect(active(page)).toHaveAttribute('id', 'game');
  await expect(page.locator('#qLabel')).toHaveText('Question 1 of 9');
  await expect(page.locator('#hPct')).toHaveText('100%');
  await expect(page.locator('#scoreDisp')).toHaveText('0');
  await expect(page.locator('#lvlBadge')).toHaveText('🌿 Level 1: The Forest');
});

test('harmful choices only: the meter turns amber then red and the planet ends in danger', async ({ page }) => {
  await open(page);
  await toFirstQuestion(page);
  const meter: [string, string][] = [];
  for (let q = 0; q < 9; q++) {
    await answer(page, 'bad');
    await expect(page.locator('#fbType')).toHaveText('Oops! Earth is hurting! 😢');
    await expect(page.locator('#fbHC')).toHaveClass(/neg/);
    // textContent and getAttribute read once without retrying, which works because answer() has
    // already waited for the feedback screen.
    meter.push([
      (await page.locator('#hPct').textContent()) ?? '',
      (await page.locator('#hBar').getAttribute('data-tone')) ?? '',
    ]);
    if (q === 0) await expect(page.locator('#fbHC')).toHaveText('-20 Earth Health');
    // the clamp leaves health at 0, but the pill still shows the stored change
    if (q === 8) await expect(page.locator('#fbHC')).toHaveText('-17 Earth Health');
    await page.locator('#btnNext').click();
    // Running out of health does not end the game: the meter is at 0% from the sixth question on,
    // yet the level screen and three more questions follow.
    if (q === 2 || q === 5) await page.getByRole('button', { name: 'Next Level ➡' }).click();
  }
  // The first five drops are 20, 18, 22, 20 and 18, which leaves 2%; from there the clamp holds
  // the meter at 0. The tone is green at 80, amber at 62 and red from 40 down.
  expect(meter).toEqual([
    ['80%', 'green'],
    ['62%', 'amber'],
    ['40%', 'red'],
    ['20%', 'red'],
    ['2%', 'red'],
    ['0%', 'red'],
    ['0%', 'red'],
    ['0%', 'red'],
    ['0%', 'red'],
  ]);
  await expect(active(page)).toHaveAttribute('id', 'results');
  await expect(page.locator('#resPlanet')).toHaveText('🆘');
  await expect(page.locator('#resTitle')).toHaveText('Earth in Danger!');
  await expect(page.locator('#resSub')).toHaveText('Earth Health: 0% · Score: 0 pts');
  await expect(page.locator('#cfWrap .cf')).toHaveCount(0);
  await page.clock.runFor(500);
  await expect(page.locator('#finBar')).toHaveText('0%');
  await expect(page.locator('#finBar')).toHaveAttribute('data-tone', 'red');
});

test('a compromise shows its amber verdict and the score badge waits for the next question', async ({ page }) => {
  await open(page);
  await toFirstQuestion(page);
  await answer(page, 'medium');
  await expect(page.locator('#fbEmoji')).toHaveText('🤔');
  await expect(page.locator('#fbType')).toHaveText('Not Bad… But We Can Do Better! 🤔');
  await expect(page.locator('#fbHC')).toHaveText('+5 Earth Health');
  // The 10 points are not shown on the feedback screen; the badge changes when the next question
  // is drawn, so reading it here must still give 0.
  await expect(page.locator('#scoreDisp')).toHaveText('0');
  await page.locator('#btnNext').click();
  await expect(page.locator('#scoreDisp')).toHaveText('10');
  await expect(page.locator('#qLabel')).toHaveText('Question 2 of 9');
});
