// The percentages game played on the built page: every answer worked out from what the page shows,
// its countdown and delays on Playwright's clock.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { pctOf, r2 } from '../src/brain/percentages/questions';
import { expect, test } from './fixtures';

const URL = '/Percentile_Game.html';

/**
 * Colour scheme and clock are both set before the navigation, since the page picks its theme at
 * load and its timers have to start on the controlled clock.
 */
async function open(page: Page, colorScheme: 'light' | 'dark' = 'light'): Promise<void> {
  await page.emulateMedia({ colorScheme });
  await page.clock.install();
  await page.goto(URL);
  await page.waitForLoadState('load');
}

/** The right answer of the question on screen, worked out as a pupil would from its text or chart. */
async function solve(page: Page): Promise<string> {
  // Each question wording has its own branch, and the result is the exact label expected on a
  // button, with a percent sign where the answer is a percentage. The text is read once, so the
  // question must already be on screen.
  const text = (await page.locator('#q-text').textContent()) ?? '';
  // Takes undefined because match groups are typed that way; a missing group would become NaN and
  // match no label.
  const n = (s: string | undefined): number => Number(s);
  let m: RegExpMatchArray | null;
  // pctOf takes the percentage first and the number second, the order in which the sentence names
  // them.
  if ((m = text.match(/^What is (\d+)% of (\d+)\?$/))) return String(pctOf(n(m[1]), n(m[2])));
  // For 12 out of 48 this is 12 / 48 * 100 = 25, so the label is "25%".
  if ((m = text.match(/^([\d.]+) is what percent of (\d+)\?$/))) return `${r2((n(m[1]) / n(m[2])) * 100)}%`;
  // Works back from part to whole: if 20% of a number is 15, the number is 15 / 0.2 = 75.
  if ((m = text.match(/^(\d+)% of a number is ([\d.]+)\. What is the number\?$/)))
    return String(r2(n(m[2]) / (n(m[1]) / 100)));
  if ((m = text.match(/^A value of (\d+) (increases|decreases) by (\d+)%\. New value\?$/))) {
    // d is the size of the change, not the new value: 200 decreasing by 15% gives d = 30 and the
    // answer 170.
    const d = pctOf(n(m[3]), n(m[1]));
    return String(r2(m[2] === 'increases' ? n(m[1]) + d : n(m[1]) - d));
  }
  if (text.startsWith('What percentage does the bar')) {
    // The sentence holds no numbers here, so they come from the chart's labels: 30 out of 120 is
    // "25%".
    const val = n((await page.locator('#vb-val').textContent()) ?? '');
    const total = n((await page.locator('#vb-total').textContent()) ?? '');
    return `${r2((val / total) * 100)}%`;
  }
  if (text.startsWith('What percentage is shaded')) {
    // Waits until the pie consists of a single path, because the attribute read below does not
    // wait for a particular shape.
    await expect(page.locator('#pie-svg path')).toHaveCount(1);
    const d = (await page.locator('#pie-svg path').getAttribute('d')) ?? '';
    // Takes the two tokens before the last one of the path data as the end point of the arc. This
    // relies on spaces between the tokens and on one closing token after the coordinates.
    const [x, y] = d.split(' ').slice(-3, -1).map(Number) as [number, number];
    // The centre is (80, 80) and y grows downwards, so swapping the usual atan2 arguments measures
    // clockwise from the top. An end point at (140, 80) gives a quarter turn, 25%.
    let a = Math.atan2(x - 80, 80 - y);
    // atan2 turns negative on the left half: (20, 80) gives minus a quarter turn, which becomes
    // three quarters, 75%. An angle of exactly 0 counts as a full circle. The rounding below
    // absorbs small errors in the coordinates.
    if (a <= 0) a += 2 * Math.PI;
    return `${Math.round((a / (2 * Math.PI)) * 100)}%`;
  }
  // A wording that fits no branch stops the test here instead of leading to a wrong answer.
  throw new Error(`unknown question: ${text}`);
}

/**
 * A locator is looked up anew at each use, so this also finds the buttons of later questions.
 */
const answers = (page: Page) => page.locator('#answers .ans-btn');

/**
 * Answers the current question rightly or wrongly on purpose. It returns the right label in both
 * cases, so that a caller who picked wrongly can check the feedback against it.
 */
async function pick(page: Page, right: boolean): Promise<string> {
  const want = await solve(page);
  const labels = await answers(page).allTextContents();
  // Four different labels with exactly one right among them; this also guarantees that both index
  // searches below find a button.
  expect(labels).toHaveLength(4);
  expect(new Set(labels).size).toBe(4);
  expect(labels.filter((l) => l === want)).toHaveLength(1);
  const i = right ? labels.indexOf(want) : labels.findIndex((l) => l !== want);
  await answers(page).nth(i).click();
  return want;
}

/**
 * One word per button in screen order, "-" for an unmarked one. It is a snapshot without retries,
 * so callers wait for the feedback text first.
 */
const marks = (page: Page): Promise<string[]> =>
  answers(page).evaluateAll((bs) =>
    bs.map((b) => ['correct', 'wrong', 'reveal'].find((c) => b.classList.contains(c)) ?? '-'),
  );
const lost = (page: Page) => page.locator('.life.lost');

test('a classic easy run of ten right answers: combo scoring, steps, sounds and grade A', async ({ page, tones }) => {
  await tones.install(page);
  await open(page);
  await expect(page.locator('.oz-menu-btn')).toHaveText('☰');
  await expect(page.locator('#screen-title')).toHaveClass(/active/);
  await expect(page.locator('h1')).toHaveText('Forlix');
  await expect(page.locator('.mode-card.active')).toHaveAttribute('data-mode', 'classic');
  await expect(page.locator('.diff-btn.active')).toHaveAttribute('data-diff', 'easy');

  // The first click only lets sound begin; the second one clicks.
  await page.locator('[data-diff="medium"]').click();
  expect(await tones.played(page)).toEqual([]);
  // Besides making the first sound, this click puts the difficulty back to easy, which the scores
  // below depend on.
  await page.locator('[data-diff="easy"]').click();
  expect((await tones.played(page)).map((t) => t.freq)).toEqual([800]);
  await expect(page.locator('.diff-btn.active')).toHaveText('Easy');

  await page.getByRole('button', { name: 'Play Now' }).click();
  await expect(page.locator('#screen-game')).toHaveClass(/active/);
  await expect(page.locator('#screen-title')).not.toHaveClass(/active/);
  await expect(page.locator('#h-timer-wrap')).toBeHidden();
  await expect(page.locator('#g-badge')).toHaveText('Easy');

  let score = 0;
  for (let i = 0; i < 10; i++) {
    await expect(page.locator('#h-qnum')).toHaveText(`${i + 1}/10`);
    await expect(page.locator('#qprogress')).toHaveAttribute('style', `width: ${i * 10}%;`);
    await expect(page.locator('#btn-next')).toBeHidden();
    await expect(page.locator('#q-hint')).toBeHidden();
    await expect(page.locator('#explain')).toBeHidden();
    await expect(page.locator('#q-type')).toHaveText(/^(Find the Value|Find the Percentage)$/);
    // The tone list grows over the whole test; remembering its length lets the slice below isolate
    // the sounds of this one answer.
    const before = (await tones.played(page)).length;
    await pick(page, true);
    // Each right answer in a row adds 25 more than the one before: 100, 125, up to 325. Ten of
    // them make 1000 + 25 * 45 = 2125, the total checked on the results screen.
    score += 100 + i * 25;
    await expect(page.locator('#h-score')).toHaveText(String(score));
    await expect(page.locator('#fb-title')).toHaveText('Correct!');
    if (i >= 2) await expect(page.locator('#fb-detail')).toHaveText(`${i + 1}x Combo! On fire!`);
    await expect(page.locator('.score-pop')).toHaveText(`+${100 + i * 25}`);
    // The strip appears from the second right answer on, while the combo text in the feedback and
    // the fourth tone start with the third.
    await expect(page.locator('#combo-strip')).toBeVisible({ visible: i >= 1 });
    if (i >= 1) await expect(page.locator('#combo-txt')).toHaveText(`${i + 1}x Combo!`);
    expect((await marks(page)).filter((m) => m === 'correct')).toHaveLength(1);
    await expect(answers(page).first()).toBeDisabled();
    await expect(page.locator('#explain')).toBeVisible();
    await expect(page.locator('#explain .explain-title')).toHaveText('📐 Step-by-step solution');
    await expect(page.locator('#q-hint')).toBeHidden();
    const freqs = (await tones.played(page)).slice(before).map((t) => t.freq);
    expect(freqs).toEqual(i >= 2 ? [523, 659, 784, 1047] : [523, 659, 784]);
    // Gives the score pop time to vanish; a leftover one would make the next round's single-match
    // check fail.
    await page.clock.runFor(1400);
    await expect(page.locator('.score-pop')).toHaveCount(0);
    await page.getByRole('button', { name: 'Next Question →' }).click();
  }

  await expect(page.locator('#screen-results')).toHaveClass(/active/);
  await expect(page.locator('#r-grade')).toHaveText('A');
  await expect(page.locator('#r-grade')).toHaveClass('grade-circle grade-A');
  await expect(page.locator('#r-title')).toHaveText('Outstanding!');
  await expect(page.locator('#r-sub')).toHaveText("You're a percentage master!");
  await expect(page.locator('#r-icon')).toHaveText('🏆');
  await expect(page.locator('#r-score')).toHaveText('2125');
  await expect(page.locator('#r-correct')).toHaveText('10/10');
  await expect(page.locator('#r-combo')).toHaveText('10x');
  await expect(page.locator('#r-acc')).toHaveText('100%');
  // The accuracy bar gets its width after a delay, unlike the figures beside it.
  await page.clock.runFor(400);
  await expect(page.locator('#r-acc-fill')).toHaveAttribute('style', 'width: 100%;');

  // Menu keeps the choices; Play Again starts afresh.
  await page.getByRole('button', { name: '🏠 Menu' }).click();
  await expect(page.locator('#screen-title')).toHaveClass(/active/);
  await expect(page.locator('.diff-btn.active')).toHaveAttribute('data-diff', 'easy');
});

test('krantor: the countdown, time points, a time-out, and the third lost life ending the run', async ({ page }) => {
  await open(page);
  await page.locator('[data-mode="krantor"]').click();
  await expect(page.locator('.mode-card.active')).toHaveAttribute('data-mode', 'krantor');
  await page.getByRole('button', { name: 'Play Now' }).click();
  await expect(page.locator('#h-timer-wrap')).toBeVisible();
  await expect(page.locator('#h-time')).toHaveText('10');

  // 1: right while the countdown still shows 10: 100 + 50 points.
  await pick(page, true);
  await expect(page.locator('#h-score')).toHaveText('150');
  // Answering stops the countdown: three more seconds leave it at 10.
  await page.clock.runFor(3000);
  await expect(page.locator('#h-time')).toHaveText('10');
  await page.getByRole('button', { name: 'Next Question →' }).click();

  // 2: the countdown runs out.
  await page.clock.runFor(1000);
  await expect(page.locator('#h-time')).toHaveText('9');
  // Steps of 1, 4, 2 and 3 seconds use up the ten. The stops at 5 and 3 catch the ring's and the
  // number's warning colours.
  await page.clock.runFor(4000);
  await expect(page.locator('#h-time')).toHaveText('5');
  await expect(page.locator('#t-ring')).toHaveCSS('stroke', /rgb\(180, 83, 9\)/);
  await page.clock.runFor(2000);
  await expect(page.locator('#h-time')).toHaveText('3');
  await expect(page.locator('#h-time')).toHaveCSS('color', 'rgb(198, 40, 40)');
  // Worked out while the question is still open, because the time-out message has to name this
  // answer.
  const want = await solve(page);
  await page.clock.runFor(3000);
  await expect(page.locator('#fb-detail')).toHaveText(`Time's up! Answer: ${want}`);
  await expect(page.locator('#fb-title')).toHaveText('Not quite...');
  // Nobody clicked, so the right button is revealed and none is marked wrong. The time-out still
  // costs a life but leaves the score alone.
  expect(await marks(page)).toContain('reveal');
  expect(await marks(page)).not.toContain('wrong');
  await expect(page.locator('#q-hint')).toHaveText(/^Hint: /);
  await expect(page.locator('.score-pop')).toHaveCount(0);
  await expect(lost(page)).toHaveCount(1);
  await expect(page.locator('#h-score')).toHaveText('150');
  await page.getByRole('button', { name: 'Next Question →' }).click();

  // 3 and 4: wrong; the last life goes and the results follow 1800 ms later without a next button.
  const right3 = await pick(page, false);
  await expect(page.locator('#fb-detail')).toHaveText(`Not quite! The correct answer is ${right3}`);
  // Sorting makes the check independent of where the buttons sit: two untouched, one revealed, one
  // wrong.
  expect((await marks(page)).sort()).toEqual(['-', '-', 'reveal', 'wrong']);
  // A wrong answer shows a negative-styled pop, yet takes no points away.
  await expect(page.locator('.score-pop.neg')).toHaveText('0');
  await page.getByRole('button', { name: 'Next Question →' }).click();
  await pick(page, false);
  // The time-out counts along with the two wrong picks, which makes three lost lives.
  await expect(lost(page)).toHaveCount(3);
  await expect(page.locator('#btn-next')).toBeHidden();
  await page.clock.runFor(1900);
  await expect(page.locator('#screen-results')).toHaveClass(/active/);
  // Accuracy is measured against the full ten questions, not the four that were reached: 1 / 10 =
  // 10%.
  await expect(page.locator('#r-correct')).toHaveText('1/10');
  await expect(page.locator('#r-acc')).toHaveText('10%');
  await expect(page.locator('#r-grade')).toHaveText('D');
  await expect(page.locator('#r-title')).toHaveText("Don't Give Up!");
  await expect(page.locator('#r-combo')).toHaveText('1x');

  // Play Again: a new run, same mode.
  await page.getByRole('button', { name: '↻ Play Again' }).click();
  await expect(page.locator('#h-score')).toHaveText('0');
  await expect(lost(page)).toHaveCount(0);
  await expect(page.locator('#h-qnum')).toHaveText('1/10');
  await expect(page.locator('#h-time')).toHaveText('10');
});

test('visual hard: bar and pie readings, and points by difficulty', async ({ page }) => {
  await open(page);
  await page.locator('[data-mode="visual"]').click();
  await page.locator('[data-diff="hard"]').click();
  await page.getByRole('button', { name: 'Play Now' }).click();
  await expect(page.locator('#g-badge')).toHaveText('Hard');
  const kinds = new Set<string>();
  for (let i = 0; i < 10; i++) {
    const kind = (await page.locator('#q-type').textContent()) ?? '';
    kinds.add(kind);
    // Each chart is visible exactly when its question type is on screen; a "Find the Value"
    // question shows neither.
    await expect(page.locator('#vis-bar-wrap')).toBeVisible({ visible: kind === 'Read the Bar Chart' });
    await expect(page.locator('#vis-pie-wrap')).toBeVisible({ visible: kind === 'Read the Pie Chart' });
    await page.clock.runFor(400);
    if (kind === 'Read the Bar Chart') {
      const val = Number(await page.locator('#vb-val').textContent());
      const total = Number(await page.locator('#vb-total').textContent());
      // The expected width is the unrounded ratio, while the answer label goes through r2.
      await expect(page.locator('#vb-fill')).toHaveAttribute('style', `width: ${(val / total) * 100}%;`);
    }
    await pick(page, true);
    // The loop moves the clock by only 400 ms a round, so an older pop may still be there; the
    // last one belongs to this answer. Hard starts at 200 points, and 2000 + 25 * 45 gives the
    // final 3125.
    await expect(page.locator('.score-pop').last()).toHaveText(`+${200 + i * 25}`);
    await page.getByRole('button', { name: 'Next Question →' }).click();
  }
  // The test does not control which types come up, so it rejects foreign ones without demanding
  // that each of the three appears.
  expect([...kinds].every((k) => ['Read the Bar Chart', 'Read the Pie Chart', 'Find the Value'].includes(k))).toBe(
    true,
  );
  await expect(page.locator('#r-score')).toHaveText('3125');
});

test('theme: follows the system at load, the button flips it', async ({ page }) => {
  await open(page, 'dark');
  // Reads the attribute afresh on each call and without retries, so a flip must have taken effect
  // by the time the click returns.
  const theme = () => page.evaluate(() => document.documentElement.dataset.theme);
  expect(await theme()).toBe('dark');
  await page.getByRole('button', { name: 'Toggle theme' }).click();
  expect(await theme()).toBe('light');
  await page.getByRole('button', { name: 'Toggle theme' }).click();
  expect(await theme()).toBe('dark');
  // Both fixed buttons can be reached.
  await page.locator('.oz-menu-btn').click();
  await expect(page.locator('#ozOverlay')).toBeVisible();
});

// Light and dark use different colours, so each scheme gets a scan of its own. The const assertion
// keeps the literal types that open() asks for.
for (const scheme of ['light', 'dark'] as const) {
  test(`no serious accessibility violation on the game and results screens, ${scheme}`, async ({ page }) => {
    await open(page, scheme);
    // Returns rule ids with the selectors concerned, so that a failed comparison with the empty
    // list names the elements. Violations of lower impact do not fail the test.
    const serious = async (): Promise<string[]> =>
      (await new AxeBuilder({ page }).analyze()).violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    await page.locator('[data-mode="krantor"]').click();
    await page.locator('[data-diff="hard"]').click();
    await page.getByRole('button', { name: 'Play Now' }).click();
    // Scans the game with the countdown under way and the question still open; pick() below needs
    // it open.
    await page.clock.runFor(5000);
    expect(await serious()).toEqual([]);
    // One wrong and one right answer bring up both kinds of feedback for the scans. This is also
    // the first of the three lives.
    await pick(page, false);
    await page.clock.runFor(1400);
    expect(await serious()).toEqual([]);
    await page.getByRole('button', { name: 'Next Question →' }).click();
    await pick(page, true);
    await page.clock.runFor(1400);
    expect(await serious()).toEqual([]);
    await page.getByRole('button', { name: 'Next Question →' }).click();
    for (let i = 0; i < 2; i++) {
      await pick(page, false);
      // The second wrong pick here loses the third life, after which no next button is offered, so
      // only the first round clicks it.
      if (i === 0) await page.getByRole('button', { name: 'Next Question →' }).click();
    }
    // Longer than the 1800 ms the page waits before it shows the results by itself.
    await page.clock.runFor(3500);
    await expect(page.locator('#screen-results')).toHaveClass(/active/);
    expect(await serious()).toEqual([]);
  });
}
