// Memory Match 🌟 played by clicking on the built page: the avatar choice, tries, the win with its dance and
// badge, the countdown and its timeout; timers on Playwright's clock.
import { expect, test, type Page } from './fixtures';

const URL = '/memory_match_ultimate.html';

/**
 * Time runs while the page loads, then jumps to ten seconds after the start and stops. Loading has
 * to be quicker than that, since the pause cannot go back.
 */
async function open(page: Page): Promise<void> {
  const t0 = Date.now();
  await page.clock.install({ time: t0 });
  await page.goto(URL);
  await page.waitForLoadState('load');
  await page.clock.pauseAt(t0 + 10_000);
}

/** The deck's pairs as pairs of card ids, read from the dealt faces. */
async function pairsOnTable(page: Page): Promise<[number, number][]> {
  // Reads the faces from the data attribute, so no card has to be turned over. The position in the
  // list serves as the card id, which holds only while data-id follows the order on the page.
  const faces = await page.locator('#grid .card').evaluateAll((cs) => cs.map((c) => (c as HTMLElement).dataset.face));
  const seen = new Map<string, number[]>();
  faces.forEach((f, i) => seen.set(f!, [...(seen.get(f!) ?? []), i]));
  // Each face must occur exactly twice. The map keeps first-seen order, so the first pair always
  // contains card 0. Every new deal makes these ids stale, so callers read them again.
  return [...seen.values()].map((ids) => [ids[0]!, ids[1]!]);
}

const card = (page: Page, id: number) => page.locator(`#grid .card[data-id="${id}"]`);

async function begin(page: Page, avatar = '🦊'): Promise<void> {
  await page.locator('#avatarGrid .avatar', { hasText: avatar }).click();
  await page.locator('#startBtn').click();
}

/**
 * Matches all pairs without running the clock: a match, unlike a miss, does not block the next
 * card. Any miss must have turned back before this starts, or the first clicks would be ignored.
 */
async function clearBoard(page: Page): Promise<void> {
  for (const [a, b] of await pairsOnTable(page)) {
    await card(page, a).click();
    await card(page, b).click();
  }
}

test('an avatar, a miss, every pair, the win with its dance and badge, and another game of the category', async ({
  page,
  tones,
}) => {
  // Installed before the page opens so that the tone of the very first click is recorded.
  await tones.install(page);
  await open(page);
  await expect(page).toHaveTitle('Memory Match 🌟');
  await expect(page.locator('#avatarGrid .avatar')).toHaveCount(20);
  await expect(page.locator('#startBtn')).toBeHidden();
  await expect(page.locator('#gameScreen')).toBeHidden();
  await expect(page.locator('.oz-menu-btn')).toHaveCount(0);

  await page.locator('#avatarGrid .avatar', { hasText: '🦊' }).click();
  await expect(page.locator('#avatarGrid .avatar.selected')).toHaveText('🦊');
  // Choosing an avatar plays exactly one tone, and nothing sounded before it.
  expect((await tones.played(page)).map((t) => t.freq)).toEqual([880]);
  await page.locator('#startBtn').click();
  await expect(page.locator('#avatarScreen')).toBeHidden();
  await expect(page.locator('#playerAvatar')).toHaveText('🦊');
  await expect(page.locator('#totalScore')).toHaveText('⭐0');
  await expect(page.locator('#catTabs .cat-tab')).toHaveCount(16);
  await expect(page.locator('#catTabs .cat-tab.active')).toHaveText('👨‍👩‍👧');
  await expect(page.locator('#progress .progress-item')).toHaveCount(16);
  await expect(page.locator('#grid .card')).toHaveCount(16);
  await expect(page.locator('#grid .card-back').first()).toHaveText('👨‍👩‍👧');
  await expect(page.locator('#countdownWrap')).toBeHidden();

  const pairs = await pairsOnTable(page);
  // A miss: both shake, a third card waits out the 900 ms, then both turn back.
  const [p0, p1] = [pairs[0]!, pairs[1]!];
  // One card from each of two different pairs, so this is certain to be a miss however the deck
  // was dealt.
  await card(page, p0[0]).click();
  await card(page, p1[0]).click();
  await expect(card(page, p0[0])).toHaveClass(/wrong/);
  await expect(page.locator('#tries')).toHaveText('1');
  // This card is the partner of the first one, so it would be a tempting match, but it must stay
  // face down until the pause is over.
  await card(page, p0[1]).click();
  await expect(card(page, p0[1])).not.toHaveClass(/flipped/);
  await page.clock.runFor(900);
  await expect(card(page, p0[0])).not.toHaveClass(/flipped/);
  await expect(card(page, p1[0])).not.toHaveClass(/flipped/);

  await clearBoard(page);
  // Eight pairs at 10 points give 80. The miss cost no points, but it counts as a try: 1 + 8 = 9.
  await expect(page.locator('#score')).toHaveText('80');
  await expect(page.locator('#tries')).toHaveText('9');
  await expect(page.locator('#grid .card.matched')).toHaveCount(16);
  // The win overlay comes 600 ms after the last pair.
  await page.clock.runFor(600);
  await expect(page.locator('#winOverlay')).toBeVisible();
  await expect(page.locator('#winStars')).toHaveText('⭐⭐');
  await expect(page.locator('#winBadge')).toHaveText('🏠');
  // The pattern insists on the double spaces, which a plain string comparison would treat as
  // single ones. The number of seconds is left open.
  await expect(page.locator('#winLine')).toHaveText(/^⭐ 80 {2}🔄 9 {2}⏱️ \d+s$/);
  await expect(page.locator('#totalScore')).toHaveText('⭐80');
  await expect(page.locator('#catTabs .cat-tab.done')).toHaveCount(1);
  await expect(page.locator('#progress .progress-item.done')).toHaveText(['👨‍👩‍👧']);

  // The dance lies over the win overlay from 400 ms to 2900 ms; the badge pops up from 800 ms.
  await page.clock.runFor(400);
  await expect(page.locator('#danceOverlay')).toBeVisible();
  await expect(page.locator('#danceAvatar')).toHaveText('🦊');
  await expect(page.locator('#danceStars')).toHaveText('⭐⭐');
  // Asks the browser which element is on top at the centre of the button. A visibility check could
  // not tell, because a covered button still counts as visible.
  const covered = await page.locator('#winOverlay .again-btn').evaluate((b) => {
    const r = b.getBoundingClientRect();
    return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('#danceOverlay') !== null;
  });
  expect(covered).toBe(true);
  await page.clock.runFor(400);
  await expect(page.locator('#badgePopup')).toBeVisible();
  await expect(page.locator('#badgeIcon')).toHaveText('🏠');
  // 400 + 400 + 2100 = 2900 ms since the win overlay, the end of the dance. The badge stays a
  // little longer and is gone by 3300 ms.
  await page.clock.runFor(2100);
  await expect(page.locator('#danceOverlay')).toBeHidden();
  await page.clock.runFor(400);
  await expect(page.locator('#badgePopup')).toBeHidden();

  // Playwright clicks only what is not covered, so the dance has to be over before this.
  await page.locator('#winOverlay .again-btn').click();
  await expect(page.locator('#winOverlay')).toBeHidden();
  await expect(page.locator('#catTabs .cat-tab.active')).toHaveText('👨‍👩‍👧');
  await expect(page.locator('#score')).toHaveText('0');
  await expect(page.locator('#tries')).toHaveText('0');
  await clearBoard(page);
  await page.clock.runFor(600);
  // Eight tries without a miss earn the third star that the one miss cost in the first game.
  await expect(page.locator('#winStars')).toHaveText('⭐⭐⭐');
  // 80 + 80: winning a category again still adds to the total, although it was already marked as
  // done.
  await expect(page.locator('#totalScore')).toHaveText('⭐160');
});

test('switching mid-game deals afresh; the countdown warns at 17 s left and times out with nothing earned', async ({
  page,
}) => {
  await open(page);
  await begin(page);
  await page.locator('#catTabs .cat-tab', { hasText: '🚗' }).click();
  // Read after the tab was switched, because the new category has its own deal.
  const [a, b] = (await pairsOnTable(page))[0]!;
  await card(page, a).click();
  await card(page, b).click();
  // A pair is matched and three seconds pass so that score and timer both have something to lose
  // when the size changes.
  await page.clock.runFor(3000);
  await expect(page.locator('#timer')).toHaveText('3');

  await page.locator('.size-btn', { hasText: '🦁' }).click();
  // 36 cards are 18 pairs. The size changes but the chosen category stays, as the card backs show.
  await expect(page.locator('#grid .card')).toHaveCount(36);
  await expect(page.locator('#grid .card-back').first()).toHaveText('🚗');
  await expect(page.locator('#score')).toHaveText('0');
  await expect(page.locator('#timer')).toHaveText('0');
  await expect(page.locator('.size-btn.active')).toHaveText('🦁');

  await page.locator('.size-btn', { hasText: '🐣' }).click();
  await page.locator('.mode-btn', { hasText: '⏳' }).click();
  await expect(page.locator('.mode-btn.active')).toHaveText('⏳');
  await expect(page.locator('#countdownWrap')).toBeVisible();
  // Changing size and mode dealt again, so the pair must be read afresh.
  const [c, d] = (await pairsOnTable(page))[0]!;
  await card(page, c).click();
  await card(page, d).click();
  // 42 of 60 seconds leave 18, which is not yet a warning; one more second leaves 17, which is.
  // The last 17 then reach zero.
  await page.clock.runFor(42_000);
  await expect(page.locator('#countdownBar')).not.toHaveClass(/warning/);
  await page.clock.runFor(1000);
  await expect(page.locator('#countdownBar')).toHaveClass(/warning/);
  await page.clock.runFor(17_000);
  await expect(page.locator('#timeoutOverlay')).toBeVisible();
  await expect(page.locator('#timeoutLine')).toHaveText('⭐ 10  🔄 1');
  // The timer counts up in this mode too, so it ends at 60, not 0.
  await expect(page.locator('#timer')).toHaveText('60');
  // The 10 points of the unfinished game appear in the timeout line only; they are not added to
  // the total, and the category is not marked as done.
  await expect(page.locator('#totalScore')).toHaveText('⭐0');
  await expect(page.locator('#catTabs .cat-tab.done')).toHaveCount(0);

  await page.locator('#timeoutOverlay .again-btn').click();
  await expect(page.locator('#timeoutOverlay')).toBeHidden();
  await expect(page.locator('#countdownBar')).not.toHaveClass(/warning/);
  // The replay keeps category and size, deals 16 cards again and starts without the warning.
  await expect(page.locator('#catTabs .cat-tab.active')).toHaveText('🚗');
  await expect(page.locator('#grid .card')).toHaveCount(16);
  await expect(page.locator('#timer')).toHaveText('0');
});
