// The general-knowledge quiz, played by clicking on the built page, its clocks on Playwright's clock.
import type { Page } from '@playwright/test';
import { QB, type Question } from '../src/brain/gk-quiz/questions';
import { SUBJECTS } from '../src/brain/gk-quiz/tables';
import { expect, test } from './fixtures';

/**
 * Hides the global `URL` class throughout this file; code added here that needs to parse an
 * address would have to reach it as `globalThis.URL`.
 */
const URL = '/Oruna-Tavrine.html';
/**
 * One flat list of the bank, used to find a record from the text on screen. The fallbacks let a
 * subject lack a difficulty without breaking the spread.
 */
const ALL: Question[] = SUBJECTS.flatMap((s) => [
  ...(QB[s].easy ?? []),
  ...(QB[s].medium ?? []),
  ...(QB[s].hard ?? []),
]);

/** Opens the page with its clocks paused: time moves only when a test runs it on. */
async function open(page: Page): Promise<void> {
  const t0 = Date.now();
  // Installed before the page loads so that its timers run on this clock. Time still flows during
  // loading, and pausing at 10 s after the start leaves room for that, as the clock can only be
  // paused at a later moment.
  await page.clock.install({ time: t0 });
  await page.goto(URL);
  await page.waitForLoadState('load');
  await page.clock.pauseAt(t0 + 10_000);
}

/**
 * The page offers its state as a JSON string through a function on `window`. Parsing it gives the
 * screen, score, question index and number of right answers without reading the layout.
 */
const hook = async (page: Page): Promise<unknown> =>
  JSON.parse(await page.evaluate(() => (window as unknown as { render_game_to_text(): string }).render_game_to_text()));

/** The record of the question on screen. */
async function shown(page: Page): Promise<Question> {
  const text = await page.locator('#questionText').textContent();
  // Finds the record by its text alone, so two records with the same wording would be mixed up:
  // the first one in the list would win.
  const rec = ALL.find((r) => r.q === text);
  expect(rec, `question in the bank: ${text}`).toBeTruthy();
  return rec!;
}

/**
 * The record's `a` is the position of the right option on screen. A wrong answer takes the next
 * position and wraps round: for `a` = 3 it clicks option 0. The record is returned so that the
 * test can compare the review later.
 */
async function pick(page: Page, right: boolean): Promise<Question> {
  const rec = await shown(page);
  await page
    .locator('.option-btn')
    .nth(right ? rec.a : (rec.a + 1) % 4)
    .click();
  return rec;
}

const options = (page: Page) => page.locator('#optionsGrid .option-btn');
/**
 * Gives one word per option in screen order, or a dash for an unmarked one. It is a snapshot
 * without retries, which is enough because the page's clock is paused.
 */
const marks = (page: Page): Promise<string[]> =>
  options(page).evaluateAll((bs) =>
    bs.map((b) => ['correct', 'wrong', 'reveal'].find((c) => b.classList.contains(c)) ?? '-'),
  );
const hud = (page: Page) =>
  Promise.all(['#scoreDisplay', '#comboDisplay', '#streakDisplay'].map((id) => page.locator(id).textContent()));

test('an easy maths run: right, wrong and timed-out answers, the result, the review and Play Again', async ({
  page,
  tones,
}) => {
  await tones.install(page);
  await open(page);
  await expect(page.locator('.oz-menu-btn')).toHaveText('☰');
  await expect(page.locator('#screenHome')).toBeVisible();
  expect(await hook(page)).toEqual({ screen: 'screenHome', score: 0, q: 0, correct: 0 });
  const start = page.locator('#startBtn');
  await expect(start).toBeDisabled();
  await expect(start).toHaveText('Choose a category & difficulty to start →');

  await page.locator('[data-diff="easy"]').click();
  await expect(start).toBeDisabled();
  await page.locator('[data-cat="science"]').click();
  await page.locator('[data-cat="math"]').click();
  // A second category replaces the first. The assertion expects a single match, so it would also
  // fail if both cards stayed selected.
  await expect(page.locator('.cat-card.selected')).toHaveAttribute('data-cat', 'math');
  await expect(start).toBeEnabled();
  await expect(start).toHaveText('Start Tavrine →');
  await start.click();

  // 1: right in the first second.
  await expect(page.locator('#screenGame')).toBeVisible();
  await expect(page.locator('#screenHome')).toBeHidden();
  await expect(page.locator('#qNumLabel')).toHaveText('Question 1 of 8');
  await expect(page.locator('#qNumDisplay')).toHaveText('1/8');
  await expect(page.locator('#qCatLabel')).toHaveText('🔢 Math Challenge');
  await expect(page.locator('#timerNum')).toHaveText('20');
  expect(await hud(page)).toEqual(['0', '×1', '0🔥']);
  const asked = [await pick(page, true)];
  // The 150 points include the speed bonus of 50, so the answer itself is worth 100 at ×1.
  await expect(page.locator('#comboBanner')).toHaveText('+150 pts! Speed bonus: +50');
  await expect(page.locator('#comboBanner')).toBeVisible();
  expect(await hud(page)).toEqual(['150', '×1', '1🔥']);
  await expect(page.locator('#totalStars')).toHaveText('1');
  expect(await marks(page)).toEqual([0, 1, 2, 3].map((i) => (i === asked[0]!.a ? 'correct' : 'reveal')));
  for (const b of await options(page).all()) await expect(b).toBeDisabled();
  expect(await hook(page)).toEqual({ screen: 'screenGame', score: 150, q: 0, correct: 1 });

  // 2: wrong, after the 1400 ms pause.
  await page.clock.runFor(1399);
  await expect(page.locator('#qNumLabel')).toHaveText('Question 1 of 8');
  await page.clock.runFor(1);
  await expect(page.locator('#qNumLabel')).toHaveText('Question 2 of 8');
  await expect(page.locator('#comboBanner')).toBeHidden();
  // One of eight questions is finished, and 1 / 8 is 12.5%. The bar counts completed questions,
  // not the one on screen.
  await expect(page.locator('#progressFill')).toHaveAttribute('style', /width: 12\.5%/);
  asked.push(await pick(page, false));
  const a2 = asked[1]!.a;
  expect(await marks(page)).toEqual(
    [0, 1, 2, 3].map((i) => (i === a2 ? 'correct' : i === (a2 + 1) % 4 ? 'wrong' : 'reveal')),
  );
  // A wrong answer costs no points but sets the streak back to 0.
  expect(await hud(page)).toEqual(['150', '×1', '0🔥']);
  await expect(page.locator('#comboBanner')).toBeHidden();

  // 3: the clock runs out; the ring turns gold, then red; ticks from 5 s left, then the wrong cue.
  await page.clock.runFor(1400);
  await expect(page.locator('#qNumLabel')).toHaveText('Question 3 of 8');
  asked.push(await shown(page));
  // Remembers how many tones have been played so far, so that only those of this question are
  // compared below.
  const before = (await tones.played(page)).length;
  await page.clock.runFor(10_000);
  await expect(page.locator('#timerNum')).toHaveText('10');
  await expect(page.locator('#timerArc')).toHaveAttribute('style', /stroke: var\(--gold\)/);
  await page.clock.runFor(5_000);
  await expect(page.locator('#timerNum')).toHaveText('5');
  await expect(page.locator('#timerArc')).toHaveAttribute('style', /stroke: var\(--danger\)/);
  await page.clock.runFor(5_000);
  await expect(page.locator('#timerNum')).toHaveText('0');
  // The six ticks of 440 match the readings 5, 4, 3, 2, 1 and 0, and the 220 that follows is the
  // cue for a wrong answer.
  expect((await tones.played(page)).slice(before).map((t) => t.freq)).toEqual([440, 440, 440, 440, 440, 440, 220]);
  // With no option clicked, none is marked `wrong`: the right one is shown and the other three get
  // `reveal`.
  expect(await marks(page)).toEqual([0, 1, 2, 3].map((i) => (i === asked[2]!.a ? 'correct' : 'reveal')));
  for (const b of await options(page).all()) await expect(b).toBeDisabled();
  expect(await hud(page)).toEqual(['150', '×1', '0🔥']);

  // 4 to 8: five right answers in a row, each in its first second: ×1, ×1, ×1, ×2, ×2.
  for (let n = 4; n <= 8; n++) {
    await page.clock.runFor(1400);
    await expect(page.locator('#qNumLabel')).toHaveText(`Question ${n} of 8`);
    asked.push(await pick(page, true));
  }
  await expect(page.locator('#comboBanner')).toHaveText('+300 pts! 🔥 Combo ×2 active! Speed bonus: +50');
  expect(await hud(page)).toEqual(['1200', '×2', '5🔥']);
  await page.clock.runFor(1400);

  await expect(page.locator('#screenResult')).toBeVisible();
  await expect(page.locator('#screenGame')).toBeHidden();
  await expect(page.locator('#resultScore')).toHaveText('1200');
  await expect(page.locator('#resultEmoji')).toHaveText('💪');
  await expect(page.locator('#resultGrade')).toHaveText('Grade B 💪');
  // A plain string must equal the whole class attribute, so a grade class left over from somewhere
  // else would fail here.
  await expect(page.locator('#resultGrade')).toHaveClass('result-grade grade-B');
  await expect(page.locator('#resCorrect')).toHaveText('6');
  await expect(page.locator('#resWrong')).toHaveText('2');
  await expect(page.locator('#resAccuracy')).toHaveText('75%');
  await expect(page.locator('#achievementsWrap .ach')).toHaveText(['🔥 5-Streak Fire']);
  // `q` counts from 0, so 8 after the last question means that the index has moved past the end of
  // the run.
  expect(await hook(page)).toEqual({ screen: 'screenResult', score: 1200, q: 8, correct: 6 });

  const rows = page.locator('#reviewList .review-row');
  await expect(rows).toHaveCount(8);
  const right = (r: Question): string => r.opts[r.a];
  // Uses the same wrap-round rule as `pick`; if one of them changes, the other has to follow.
  const wrong = (r: Question): string => r.opts[(r.a + 1) % 4]!;
  // The parts of a row are separate elements, and their texts are joined without blanks. That is
  // why the mark, the question and the answer run together here.
  await expect(rows.nth(0)).toHaveText(`✅${asked[0]!.q}Your answer: ${right(asked[0]!)}`);
  await expect(rows.nth(1)).toHaveText(
    `❌${asked[1]!.q}Your answer: ${wrong(asked[1]!)} · Correct: ${right(asked[1]!)}`,
  );
  await expect(rows.nth(2)).toHaveText(`❌${asked[2]!.q}Your answer: ⏱ Time out · Correct: ${right(asked[2]!)}`);
  await expect(rows.nth(7)).toHaveText(`✅${asked[7]!.q}Your answer: ${right(asked[7]!)}`);
  await expect(rows.nth(1).locator('b')).toHaveText([wrong(asked[1]!), right(asked[1]!)]);
  // Eight different questions of the ten easy ones.
  expect(new Set(asked.map((r) => r.q)).size).toBe(8);
  // `includes` compares by identity, which works because `ALL` holds the very objects of the bank.
  expect(asked.every((r) => QB.math.easy!.includes(r))).toBe(true);

  const cues = (await tones.played(page)).map((t) => `${t.freq} ${t.type}`);
  for (const expected of [
    '480 sine',
    '500 sine',
    '600 triangle',
    '620 triangle',
    '820 triangle',
    '780 square',
    '1020 square',
    '220 sawtooth',
    '440 sine',
  ])
    expect(cues).toContain(expected);
  // The run ends with four rising tones, and nothing else may sound after them.
  expect(cues.slice(-4)).toEqual(['600 triangle', '700 triangle', '850 triangle', '1000 triangle']);

  // Play Again: a fresh run with the same choices; the session stars go on counting.
  await page.locator('#playAgainBtn').click();
  await expect(page.locator('#screenGame')).toBeVisible();
  expect(await hud(page)).toEqual(['0', '×1', '0🔥']);
  await expect(page.locator('#qNumLabel')).toHaveText('Question 1 of 8');
  // Six right answers gave six stars. The score starts again at 0, but the stars belong to the
  // session, so the next right answer makes seven.
  await expect(page.locator('#totalStars')).toHaveText('6');
  expect(await hook(page)).toEqual({ screen: 'screenGame', score: 0, q: 0, correct: 0 });
  await pick(page, true);
  await expect(page.locator('#totalStars')).toHaveText('7');
});

test('a mixed hard run: 12 s a question, the mixed pill throughout; Change Category clears both choices', async ({
  page,
}) => {
  await open(page);
  await expect(page.locator('[data-diff="hard"] .diff-sub')).toHaveText('10s · 12 questions');
  await page.locator('[data-cat="mix"]').click();
  // Picking medium first and hard afterwards shows that a new difficulty replaces the old one, as
  // the count of 1 confirms.
  await page.locator('[data-diff="medium"]').click();
  await page.locator('[data-diff="hard"]').click();
  await expect(page.locator('.diff-btn.selected')).toHaveCount(1);
  await page.locator('#startBtn').click();

  const seen = new Set<string>();
  for (let n = 1; n <= 12; n++) {
    await expect(page.locator('#qNumLabel')).toHaveText(`Question ${n} of 12`);
    await expect(page.locator('#qCatLabel')).toHaveText('🎲 Mixed Krantor');
    await expect(page.locator('#timerNum')).toHaveText('12');
    const rec = await shown(page);
    // In a mixed run the record may come from any subject, but it has to be one of the hard ones.
    expect(SUBJECTS.some((s) => QB[s].hard!.includes(rec))).toBe(true);
    seen.add(rec.q);
    // Odd questions are answered correctly and even ones run out. That makes 6 of 12, hence 50%,
    // and the streak does not get beyond 1, so no achievement is earned.
    if (n % 2) await pick(page, true);
    else await page.clock.runFor(12_000);
    await page.clock.runFor(1400);
  }
  expect(seen.size).toBe(12);
  await expect(page.locator('#screenResult')).toBeVisible();
  await expect(page.locator('#resAccuracy')).toHaveText('50%');
  await expect(page.locator('#resultGrade')).toHaveText('Grade C 📘');
  await expect(page.locator('#achievementsWrap .ach')).toHaveCount(0);

  await page.locator('#changeCatBtn').click();
  await expect(page.locator('#screenHome')).toBeVisible();
  await expect(page.locator('.cat-card.selected, .diff-btn.selected')).toHaveCount(0);
  const start = page.locator('#startBtn');
  await expect(start).toBeDisabled();
  await expect(start).toHaveText('Choose a category & difficulty to start →');
  // The last run's score and question index stay until the next run.
  expect(await hook(page)).toMatchObject({ screen: 'screenHome', q: 12, correct: 6 });
  await page.locator('[data-cat="world"]').click();
  // The new category alone is not enough, which proves that the difficulty of the last run is
  // really forgotten and not merely shown as unselected.
  await expect(start).toBeDisabled();
  await page.locator('[data-diff="easy"]').click();
  await expect(start).toBeEnabled();
  // The six stars of the finished run survive the return to the home screen.
  await expect(page.locator('#totalStars')).toHaveText('6');
});

test('sound and theme buttons: no tone while off, the next cue audible once on; palettes flip', async ({
  page,
  tones,
}) => {
  await tones.install(page);
  await open(page);
  const sound = page.locator('#soundBtn');
  await expect(sound).toHaveAttribute('aria-pressed', 'true');
  await sound.click();
  await expect(sound).toHaveText('🔈');
  await expect(sound).toHaveAttribute('aria-pressed', 'false');
  await page.locator('[data-cat="logic"]').click();
  await page.locator('[data-diff="medium"]').click();
  await page.locator('#startBtn').click();
  await pick(page, true);
  // Choosing, starting and answering have all happened by now, so this covers each of those cues
  // while the sound is off.
  expect(await tones.played(page)).toEqual([]);
  await sound.click();
  await expect(sound).toHaveText('🔊');
  await page.clock.runFor(1400);
  await pick(page, false);
  // Only the cue of the wrong answer is heard. The cues skipped while the sound was off are not
  // played late, and switching it on makes no tone of its own.
  expect((await tones.played(page)).map((t) => t.freq)).toEqual([220]);

  const theme = page.locator('#themeBtn');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await theme.click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await expect(theme).toHaveText('☀️ Theme');
  await theme.click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(theme).toHaveText('🌙 Theme');
});

test('the background drifts, and stands still for a user who prefers reduced motion', async ({ page }) => {
  // Encodes the canvas pixels as a string, so two frames can be compared with a simple equality
  // test.
  const frame = (): Promise<string> =>
    page.evaluate(() => (document.getElementById('bgCanvas') as HTMLCanvasElement).toDataURL());
  await open(page);
  const size = await page.evaluate(() => {
    const c = document.getElementById('bgCanvas') as HTMLCanvasElement;
    return [c.width, c.height, innerWidth, innerHeight, getComputedStyle(c).pointerEvents];
  });
  // The drawing size must equal the window size, and without pointer events the canvas cannot
  // catch clicks meant for the buttons.
  expect(size).toEqual([size[2], size[3], size[2], size[3], 'none']);
  const a = await frame();
  // The animation moves on the paused clock, so the two frames lie 2 s of page time apart however
  // long the encoding takes.
  await page.clock.runFor(2000);
  expect(await frame()).not.toBe(a);

  // The preference change reaches the page as an event; once it has, the background stands still.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect
    .poll(async () => {
      const b = await frame();
      await page.clock.runFor(2000);
      return (await frame()) === b;
    })
    .toBe(true);
});
