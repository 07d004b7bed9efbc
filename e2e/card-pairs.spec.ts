// The two card-pairs games, played by clicking (and on Memory Match! by keys) on the built pages, their
// clocks and delays on Playwright's clock.
import { expect, test, type Page } from './fixtures';

/** Opens the page with its clocks paused: time moves only when a test runs it on. */
async function open(page: Page, path: string): Promise<void> {
  // The clock starts at the real time and is paused ten seconds later, so the page has to load
  // within that span: pauseAt cannot go back.
  const t0 = Date.now();
  await page.clock.install({ time: t0 });
  await page.goto(path);
  await page.waitForLoadState('load');
  await page.clock.pauseAt(t0 + 10_000);
}

/**
 * The page's hook returns its state as a JSON string. Reading it moves no time, so it can be
 * called between two steps of the clock.
 */
const hook = async (page: Page): Promise<Record<string, unknown>> =>
  JSON.parse(await page.evaluate(() => (window as unknown as { render_game_to_text(): string }).render_game_to_text()));

/**
 * Calls the game's own hook for gaining time, which is separate from Playwright's clock. The time
 * on screen follows at the game's next refresh, so a test that reads it must run the clock a
 * little.
 */
const advance = (page: Page, ms: number) =>
  page.evaluate((n) => (window as unknown as { advanceTime(ms: number): void }).advanceTime(n), ms);

/** The deck's pairs, as pairs of card ids, read from the dealt faces. */
async function pairsOnTable(page: Page): Promise<[number, number][]> {
  // The position of a face in the grid is taken as its card's id.
  const faces = await page.locator('#grid .card-front').allTextContents();
  const seen = new Map<string, number[]>();
  // Faces A, B, A, B give A the ids 0 and 2 and B the ids 1 and 3, so the result is [0, 2], [1,
  // 3]. Pairs come in the order of their first card, the lower id first.
  faces.forEach((f, i) => seen.set(f, [...(seen.get(f) ?? []), i]));
  return [...seen.values()].map((ids) => {
    // Each face must be dealt exactly twice, so every deal read through here is checked as well.
    expect(ids).toHaveLength(2);
    return [ids[0]!, ids[1]!];
  });
}

const card = (page: Page, id: number) => page.locator(`#grid .card[data-id="${id}"]`);
/**
 * The recorder keeps the tones of the whole page. A caller notes the count beforehand and passes
 * it as from, to see just what was played since.
 */
const freqs = async (page: Page, tones: { played(p: Page): Promise<{ freq: number }[]> }, from = 0) =>
  (await tones.played(page)).slice(from).map((t) => t.freq);

test.describe('Memory Match!', () => {
  const URL = '/memory-match-puzzle.html';

  test('an easy game: a miss, a turn while resolving, all pairs, the win; the clock waits for the first turn', async ({
    page,
    tones,
  }) => {
    // The recorder is installed before the page is opened, so that it is in place when the page's
    // scripts start.
    await tones.install(page);
    await open(page, URL);
    await expect(page).toHaveTitle('Memory Match!');
    await expect(page.locator('.oz-menu-btn')).toHaveText('☰');
    expect(await hook(page)).toEqual({ screen: 'screen-title' });
    await expect(page.locator('#screen-title')).toBeVisible();
    // The texts run together, as in "Easy4×3", because the parts of a button are joined with no
    // space between them.
    await expect(page.locator('#screen-title .size-btn')).toHaveText([
      '🌟 Easy4×3 · 6 pairs',
      '🔥 Medium4×4 · 8 pairs',
      '💥 Hard5×4 · 10 pairs',
    ]);

    // A role name given as a string matches part of the label, so the size text after it need not
    // be repeated.
    await page.getByRole('button', { name: '🌟 Easy' }).click();
    await expect(page.locator('#screen-game')).toBeVisible();
    await expect(page.locator('#screen-title')).toBeHidden();
    await expect(page.locator('#grid .card')).toHaveCount(12);
    // On a shown grid the computed value lists one width per column, separated by spaces, so
    // counting the parts counts the columns.
    expect(await page.locator('#grid').evaluate((g) => getComputedStyle(g).gridTemplateColumns.split(' ').length)).toBe(
      4,
    );
    await expect(page.locator('#timer')).toHaveText('0:00');
    expect(await hook(page)).toEqual({
      screen: 'screen-game',
      difficulty: 'easy',
      totalCards: 12,
      matched: 0,
      moves: 0,
      score: 0,
      flipped: [],
    });

    // No turn yet: the clock stands still.
    await page.clock.runFor(5000);
    await expect(page.locator('#timer')).toHaveText('0:00');

    // Both cards of a pair share their face colour; no two pairs do.
    const pairs = await pairsOnTable(page);
    const colour = (id: number) =>
      card(page, id)
        .locator('.card-front')
        .evaluate((e) => getComputedStyle(e).backgroundColor);
    // Gives one [first, second] colour entry per pair. The first check below compares within a
    // pair, the next one across the six pairs.
    const colours = await Promise.all(pairs.map(async ([a, b]) => [await colour(a), await colour(b)]));
    expect(colours.every(([a, b]) => a === b)).toBe(true);
    expect(new Set(colours.map(([a]) => a)).size).toBe(6);

    // A miss: one move at the second card, a shake at 300 ms, face down at 900 ms.
    const [[a0, b0], [a1]] = pairs as [[number, number], [number, number]];
    // a0 and a1 come from different pairs, so turning both is a sure miss whatever the deal.
    await card(page, a0).click();
    await expect(card(page, a0)).toHaveClass(/flipped/);
    await card(page, a0).click(); // already face up
    await card(page, a1).click();
    await expect(page.locator('#moves')).toHaveText('1');
    // One tone for each card turned. The click on the card already face up made no sound and cost
    // no move.
    expect(await freqs(page, tones)).toEqual([440, 440]);
    // b0 would complete the pair with a0, but two cards are already up, so it must stay down and
    // the move count must stay at 1.
    await card(page, b0).click(); // while the try is resolved
    expect(await hook(page)).toMatchObject({ moves: 1, flipped: [a0, a1] });
    // Running 299 ms and then 1 ms pins the shake to exactly 300 ms after the second card, not
    // just to some time before it.
    await page.clock.runFor(299);
    await expect(card(page, a0)).not.toHaveClass(/shake/);
    await page.clock.runFor(1);
    await expect(card(page, a0)).toHaveClass(/shake/);
    await expect(card(page, a1)).toHaveClass(/shake/);
    expect(await freqs(page, tones)).toEqual([440, 440, 220]);
    // 300 + 599 + 1 = 900 ms: the cards are still up one millisecond before that and down on it.
    await page.clock.runFor(599);
    await expect(card(page, a0)).toHaveClass(/flipped/);
    await page.clock.runFor(1);
    await expect(card(page, a0)).not.toHaveClass(/flipped/);
    await expect(card(page, a1)).not.toHaveClass(/flipped/);
    // 0.9 seconds have passed since the first turn, and the display rounds down to whole seconds.
    await expect(page.locator('#timer')).toHaveText('0:00');

    // A minute gained shows at the next refresh.
    await advance(page, 60_000);
    // 0.9 + 60 + 0.1 seconds make exactly 61, hence 1:01.
    await page.clock.runFor(100);
    await expect(page.locator('#timer')).toHaveText('1:01');

    // Every pair, 350 ms each; 100 points each.
    for (const [i, [a, b]] of pairs.entries()) {
      // Counted for each pair anew, so the comparison at the end of the round sees this pair
      // alone: two turns at 440, then the four tones of a match.
      const before = (await tones.played(page)).length;
      await card(page, a).click();
      await card(page, b).click();
      await page.clock.runFor(349);
      await expect(card(page, b)).not.toHaveClass(/matched/);
      await page.clock.runFor(1);
      await expect(card(page, a)).toHaveClass(/flipped/);
      await expect(card(page, a)).toHaveClass(/matched/);
      await expect(page.locator('#score')).toHaveText(String((i + 1) * 100));
      expect(await freqs(page, tones, before)).toEqual([440, 440, 523, 659, 784, 1047]);
    }
    // matched counts cards, 12 for six pairs. The moves are the one miss and six hits, and the
    // score is 6 × 100.
    expect(await hook(page)).toMatchObject({ matched: 12, moves: 7, score: 600, flipped: [] });

    // The win: 600 ms after the last pair, the screen 200 ms later.
    const before = (await tones.played(page)).length;
    // The first 600 ms end in the win tune, and the screen changes 200 ms after that. Both edges
    // are tested one millisecond before and on the mark.
    await page.clock.runFor(599);
    expect(await freqs(page, tones, before)).toEqual([]);
    await page.clock.runFor(1);
    expect(await freqs(page, tones, before)).toEqual([523, 659, 784, 1047, 1319]);
    await page.clock.runFor(199);
    await expect(page.locator('#screen-game')).toBeVisible();
    await page.clock.runFor(1);
    await expect(page.locator('#screen-win')).toBeVisible();
    await expect(page.locator('#screen-game')).toBeHidden();
    // 900 ms of the miss, 100 ms, six pairs of 350 ms, 600 ms: 3.7 s and the minute gained
    await expect(page.locator('#win-time')).toHaveText('1:03');
    await expect(page.locator('#win-moves')).toHaveText('7');
    await expect(page.locator('#win-score')).toHaveText('600');
    expect(await hook(page)).toMatchObject({ screen: 'screen-win', score: 600 });

    // The clock has stopped; Play Again deals the same size afresh.
    await page.clock.runFor(3000);
    // Three more seconds leave the time as it was at the win, so the game clock is no longer
    // running.
    await expect(page.locator('#timer')).toHaveText('1:03');
    await page.getByRole('button', { name: '🔄 Play Again' }).click();
    await expect(page.locator('#screen-game')).toBeVisible();
    await expect(page.locator('#timer')).toHaveText('0:00');
    await expect(page.locator('#moves')).toHaveText('0');
    await expect(page.locator('#score')).toHaveText('0');
    await expect(page.locator('#grid .card.flipped')).toHaveCount(0);
    expect(await hook(page)).toMatchObject({ difficulty: 'easy', totalCards: 12, matched: 0, moves: 0 });
  });

  test('cards take the focus in deck order and turn on Enter or Space', async ({ page }) => {
    await open(page, URL);
    await page.getByRole('button', { name: '💥 Hard' }).click();
    const cards = page.locator('#grid .card');
    await expect(cards).toHaveCount(20);
    // The labels follow the position, from Card 1 to Card 20, and say nothing of the face, so a
    // screen reader does not give the pairs away.
    expect(await cards.evaluateAll((cs) => cs.map((c) => c.getAttribute('aria-label')))).toEqual(
      Array.from({ length: 20 }, (_, i) => `Card ${i + 1}`),
    );
    await page.getByRole('button', { name: '🔄 Restart' }).focus();
    // Going back from Restart, the first step lands on another control and the second on the last
    // card, id 19.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(card(page, 19)).toBeFocused();
    await card(page, 0).focus();
    await page.keyboard.press('Enter');
    // Tab moves on from card 0, so turning a card must leave the focus on it.
    await page.keyboard.press('Tab');
    await expect(card(page, 1)).toBeFocused();
    await page.keyboard.press(' ');
    // The deal is random, so cards 0 and 1 may or may not be a pair. No time has passed since the
    // second turn, so neither outcome has been settled and the state is the same for both.
    expect(await hook(page)).toMatchObject({ difficulty: 'hard', totalCards: 20, moves: 1, flipped: [0, 1] });
    // the clock started with the first turn
    await page.clock.runFor(2000);
    // The clock stood still between the two key presses, so the 2 seconds run here are the whole
    // time since the first turn.
    await expect(page.locator('#timer')).toHaveText('0:02');
  });

  test('Home stops the clock and drops the pending win; the next deal starts clean', async ({ page }) => {
    await open(page, URL);
    await page.getByRole('button', { name: '🌟 Easy' }).click();
    const pairs = await pairsOnTable(page);
    // The loop ends the moment the last pair is matched, with the win still 600 ms away. Home is
    // pressed inside that gap.
    for (const [a, b] of pairs) {
      await card(page, a).click();
      await card(page, b).click();
      await page.clock.runFor(350);
    }
    await page.getByRole('button', { name: '🏠 Home' }).click();
    await expect(page.locator('#screen-title')).toBeVisible();
    // Far longer than the 800 ms the win would have needed, so a timer left alive would have
    // changed the screen by now.
    await page.clock.runFor(5000);
    await expect(page.locator('#screen-title')).toBeVisible();
    await expect(page.locator('#screen-win')).toBeHidden();
    // the game stays in place until the next deal
    expect(await hook(page)).toMatchObject({ screen: 'screen-title', matched: 12, score: 600 });

    // A miss left pending when Restart deals: nothing of it reaches the new game.
    await page.getByRole('button', { name: '🔥 Medium' }).click();
    const [[x], [y]] = (await pairsOnTable(page)) as [[number, number], [number, number]];
    await card(page, x).click();
    // The miss now has its shake due at 300 ms and its turn back at 900 ms, and Restart comes
    // before either.
    await card(page, y).click();
    await page.getByRole('button', { name: '🔄 Restart' }).click();
    const [[p, q]] = (await pairsOnTable(page)) as [[number, number]];
    // A true pair of the new deal is turned at once, while timers of the old miss would still be
    // due. If one fired, it could shake these cards or turn them back.
    await card(page, p).click();
    await card(page, q).click();
    await page.clock.runFor(2000);
    // matched is 2 because it counts cards: one pair, made in one move.
    expect(await hook(page)).toMatchObject({ difficulty: 'medium', totalCards: 16, matched: 2, moves: 1, flipped: [] });
    await expect(page.locator('#grid .card.shake')).toHaveCount(0);
  });
});

test.describe('Kippalo Puzzle', () => {
  const URL = '/kippalo-puzzle.html';

  test('a medium game: size choice, the clock from the deal, a miss, pairs with particles, the win and stars', async ({
    page,
    tones,
  }) => {
    await tones.install(page);
    await open(page, URL);
    await expect(page).toHaveTitle('Kippalo Puzzle');
    await expect(page.locator('.oz-menu-btn')).toHaveText('☰');
    await expect(page.locator('#titleScreen')).toBeVisible();
    await expect(page.locator('#gameScreen')).toHaveClass(/hidden/);
    await expect(page.locator('.diff-selected')).toHaveAttribute('data-diff', 'easy');
    // Before a deal there are no cards and totalPairs is 0, although a size is already marked.
    expect(await hook(page)).toEqual({
      screen: 'titleScreen',
      difficulty: 'easy',
      moves: 0,
      elapsed: 0,
      matchedCount: 0,
      totalPairs: 0,
      canFlip: true,
      flippedCount: 0,
      cards: [],
    });

    // Choosing a size marks it and plays one tone, but deals nothing: the title screen stays until
    // Play is pressed.
    await page.getByRole('button', { name: '😎 Medium' }).click();
    await expect(page.locator('.diff-selected')).toHaveCount(1);
    await expect(page.locator('.diff-selected')).toHaveAttribute('data-diff', 'medium');
    expect(await freqs(page, tones)).toEqual([600]);
    await expect(page.locator('#titleScreen')).toBeVisible();

    await page.getByRole('button', { name: '▶ Play!' }).click();
    await expect(page.locator('#gameScreen')).toBeVisible();
    await expect(page.locator('#titleScreen')).toBeHidden();
    await expect(page.locator('#grid .card')).toHaveCount(24);
    expect(await page.locator('#grid').evaluate((g) => getComputedStyle(g).gridTemplateColumns.split(' ').length)).toBe(
      6,
    );
    await expect(page.locator('#foundCount')).toHaveText('0/12');
    await expect(page.locator('#timeCount')).toHaveText('0:00');
    await expect(page.locator('#grid .card-back').first()).toHaveText('?');

    // The clock runs from the deal, before any turn.
    await page.clock.runFor(2000);
    // Unlike Memory Match!, this clock starts with the deal, so 2 seconds count although no card
    // has been turned.
    await expect(page.locator('#timeCount')).toHaveText('0:02');
    // Each call adds whole seconds only and drops the rest: 2500 gives 2 and 999 gives 0. With the
    // 2 already run that makes 4, where adding up the milliseconds first would have given 5.
    await advance(page, 2500);
    await advance(page, 999);
    expect(await hook(page)).toMatchObject({ elapsed: 4 });
    await page.clock.runFor(1000);
    await expect(page.locator('#timeCount')).toHaveText('0:05');

    const pairs = await pairsOnTable(page);
    // a0 and a1 are from different pairs, and b0 is kept back as the partner of a0, for the
    // blocked click and for the first match later on.
    const [[a0, b0], [a1]] = pairs as [[number, number], [number]];
    const t0 = (await tones.played(page)).length;
    await card(page, a0).click();
    await card(page, a1).click();
    await card(page, b0).click(); // two are up
    expect(await hook(page)).toMatchObject({ moves: 1, canFlip: false, flippedCount: 2 });
    // Each turn plays 700 and then 900, so four tones mean two turns. The third click was silent.
    expect(await freqs(page, tones, t0)).toEqual([700, 900, 700, 900]);
    // The shake comes at exactly 280 ms, and the cards turn back at 280 + 819 + 1 = 1100 ms, when
    // canFlip is true again.
    await page.clock.runFor(279);
    await expect(card(page, a0)).not.toHaveClass(/shake/);
    await page.clock.runFor(1);
    await expect(card(page, a0)).toHaveClass(/shake/);
    expect(await freqs(page, tones, t0 + 4)).toEqual([280, 220]);
    await page.clock.runFor(819);
    await expect(card(page, a1)).toHaveClass(/flipped/);
    await page.clock.runFor(1);
    await expect(card(page, a1)).not.toHaveClass(/flipped/);
    expect(await hook(page)).toMatchObject({ moves: 1, canFlip: true, flippedCount: 0 });

    // The first pair sends six glyphs out of each card, gone 800 ms later.
    await card(page, a0).click();
    await card(page, b0).click();
    await page.clock.runFor(350);
    await expect(page.locator('#foundCount')).toHaveText('1/12');
    // Two cards with six glyphs each make 12.
    await expect(page.locator('.particle')).toHaveCount(12);
    await page.clock.runFor(800);
    await expect(page.locator('.particle')).toHaveCount(0);
    const cards = (await hook(page)).cards as { id: number; flipped: boolean; matched: boolean }[];
    // The hook lists the cards in the order of their ids, so the expected pair is sorted too, with
    // a numeric comparison because the default sort goes by text.
    expect(cards.filter((c) => c.matched).map((c) => c.id)).toEqual([a0, b0].sort((x, y) => x - y));

    // The other eleven pairs: 13 moves for 12 pairs, three stars.
    for (const [a, b] of pairs.slice(1)) {
      // No wait is needed between pairs beyond the 350 ms below: the match is settled by then and
      // the next card can be turned.
      await card(page, a).click();
      await card(page, b).click();
      await page.clock.runFor(350);
    }
    await expect(page.locator('#foundCount')).toHaveText('12/12');
    // The win screen opens exactly 700 ms after the last match: the game is still shown at 699.
    await page.clock.runFor(699);
    await expect(page.locator('#gameScreen')).toBeVisible();
    await page.clock.runFor(1);
    await expect(page.locator('#winScreen')).toBeVisible();
    await expect(page.locator('#winMoves')).toHaveText('13');
    await expect(page.locator('#starRow')).toHaveText('⭐⭐⭐');
    await expect(page.locator('#winStars')).toHaveText('3');
    // 3 s and the 2 s gained, then 1.1 s of the miss, 1.15 s of the first pair, eleven of 350 ms, 700 ms
    await expect(page.locator('#winTime')).toHaveText('0:11');
    expect(await hook(page)).toMatchObject({ screen: 'winScreen', matchedCount: 12, totalPairs: 12, moves: 13 });
    expect((await freqs(page, tones)).slice(-10)).toEqual([523, 659, 784, 1047, 784, 1047, 1319, 1047, 1319, 1568]);
    await page.clock.runFor(200);
    // The test fixes no number of confetti pieces, only that some are there after 200 ms and that
    // all are gone ten seconds later.
    expect(await page.locator('.confetti').count()).toBeGreaterThan(0);
    await page.clock.runFor(10_000);
    await expect(page.locator('.confetti')).toHaveCount(0);

    // Menu keeps the size marked; Play deals it again.
    await page.getByRole('button', { name: '🏠 Menu' }).click();
    await expect(page.locator('#titleScreen')).toBeVisible();
    await expect(page.locator('.diff-selected')).toHaveAttribute('data-diff', 'medium');
    await page.getByRole('button', { name: '▶ Play!' }).click();
    // No size is chosen again, yet 24 cards are dealt, so the choice outlives both the win and the
    // way back to the menu.
    await expect(page.locator('#grid .card')).toHaveCount(24);
    expect(await hook(page)).toMatchObject({
      screen: 'gameScreen',
      difficulty: 'medium',
      moves: 0,
      elapsed: 0,
      matchedCount: 0,
    });
  });

  // Easy has 8 pairs, so 3 misses make 11 moves and 4 make 12. The two rows stand on either side
  // of the step from three stars to two.
  for (const [misses, stars, moves] of [
    [3, '⭐⭐⭐', '11'],
    [4, '⭐⭐', '12'],
  ] as const)
    test(`easy with ${misses} misses: ${stars} for ${moves} moves`, async ({ page }) => {
      await open(page, URL);
      await page.getByRole('button', { name: '▶ Play!' }).click();
      const pairs = await pairsOnTable(page);
      expect(pairs).toHaveLength(8);
      for (let i = 0; i < misses; i++) {
        // The first cards of two different pairs are turned, so each round is a miss. Reusing the
        // same two is fine because nothing is matched yet.
        await card(page, pairs[0]![0]).click();
        await card(page, pairs[1]![0]).click();
        // A miss holds the cards for 1100 ms. With less, the next click would fall on cards that
        // are still up.
        await page.clock.runFor(1100);
      }
      for (const [a, b] of pairs) {
        await card(page, a).click();
        await card(page, b).click();
        await page.clock.runFor(350);
      }
      await page.clock.runFor(700);
      await expect(page.locator('#winScreen')).toBeVisible();
      await expect(page.locator('#winMoves')).toHaveText(moves);
      await expect(page.locator('#starRow')).toHaveText(stars);
    });

  test('← Menu before the win keeps the win off the title screen', async ({ page }) => {
    await open(page, URL);
    await page.getByRole('button', { name: '▶ Play!' }).click();
    for (const [a, b] of await pairsOnTable(page)) {
      await card(page, a).click();
      await card(page, b).click();
      await page.clock.runFor(350);
    }
    // The last pair has just been matched and the win screen is due in 700 ms, so Menu is pressed
    // while it is pending.
    await page.getByRole('button', { name: '← Menu' }).click();
    await page.clock.runFor(3000);
    await expect(page.locator('#titleScreen')).toBeVisible();
    await expect(page.locator('#winScreen')).toBeHidden();
    const t = await hook(page);
    // matchedCount counts pairs here, 8 on easy, and not cards as matched does in Memory Match!.
    // The finished game stays readable after the way back to the menu.
    expect(t).toMatchObject({ screen: 'titleScreen', matchedCount: 8 });
    // the clock stopped with the menu
    const e = t.elapsed;
    await page.clock.runFor(3000);
    // Three more seconds on the title screen must leave the elapsed time exactly as it was.
    expect((await hook(page)).elapsed).toBe(e);
  });
});
