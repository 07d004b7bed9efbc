// The Sumora course app: boot and hash rule, the route table, the navigation screens on a fresh page and the
// background layer. Counts are checked against the banks in this build, whatever they hold.
import AxeBuilder from '@axe-core/playwright';
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createCourse, gatherBanks } from '../src/course/content/course';
import type { TopicBank } from '../src/course/content/types';
import { BACKGROUND_FORMULA_SETS } from '../src/course/screens/formulas';
import { expect, test } from './fixtures';

/**
 * The banks are read from disk next to this spec, so the expected counts come from the course
 * sources, while the browser shows what was built from them.
 */
const topicsDir = resolve(import.meta.dirname, '../src/course/content/topics');
/**
 * The pattern accepts names such as topic-3.ts and drops helpers or tests such as topic-3.test.ts.
 * A missing folder gives an empty list here, where readdirSync would throw and stop the spec from
 * loading.
 */
const topicFiles = existsSync(topicsDir) ? readdirSync(topicsDir).filter((f) => /^topic-\d+\.ts$/.test(f)) : [];
const files: Record<string, TopicBank> = {};
// The keys have the form ./topics/topic-3.ts, which is what gatherBanks is handed below. The await
// sits at the top level because course must be complete before the tests are declared and their
// expectations built from it.
for (const f of topicFiles) files[`./topics/${f}`] = ((await import(join(topicsDir, f))) as { bank: TopicBank }).bank;
const course = createCourse(gatherBanks(files));
const totals = course.courseTotals();

test.describe('boot', () => {
  test('an address without hash opens the home screen at #/, in the dark palette', async ({ page }) => {
    await page.goto('/sumora/');
    await expect(page).toHaveURL(/\/sumora\/#\/$/);
    await expect(page.locator('html')).toHaveClass(/\bdark\b/);
    await expect(page).toHaveTitle('Sumora — Oruna Zedu');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute(
      'content',
      'A curiosity-first journey into mathematics — conversations, insights, and Sanskrit wisdom woven into learning.',
    );
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
      'content',
      'width=device-width, initial-scale=1.0, maximum-scale=1',
    );
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Sumora through simple conversations — like watching short stories.',
    );
    await expect(page.locator('.walked-count')).toHaveText(`0 / ${totals.totalConversations} conversations walked`);
    await expect(page.locator('.continue-card')).toHaveCount(0);
    await expect(page.getByText('PATH FOR CURIOUS MINDS')).toBeVisible();
    const logo = page.getByRole('img', { name: 'Sumora' });
    await expect(logo).toHaveAttribute('src', '/sumora/assets/sumora-logo.svg');
    // A broken image also reports complete, so the natural width is checked too: it stays 0 when
    // the file could not be decoded.
    expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  });

  test('the home screen leads to the path, the challenge, the English Lab and the progress', async ({ page }) => {
    await page.goto('/sumora/');
    const links = {
      'Walk the Path →': '#/topics',
      'Take the Challenge': '#/free-quiz',
      'Your path': '#/progress',
    };
    // Without exact, a name matches any part of a link's text in any letter case, so another link
    // could answer for the one meant.
    for (const [name, href] of Object.entries(links))
      await expect(page.getByRole('link', { name, exact: true })).toHaveAttribute('href', href);
    await expect(page.getByRole('link', { name: /English Lab/ })).toHaveAttribute('href', '#/grammar');
  });

  test('the character portraits are served beside the logo', async ({ request }) => {
    // These requests go straight to the server without opening a page. The name passed to expect
    // shows in the failure which portrait is missing.
    for (const name of ['tovik', 'lirsa', 'grandfather']) {
      const res = await request.get(`/sumora/assets/${name}.svg`);
      expect(res.status(), name).toBe(200);
    }
  });
});

test.describe('routes', () => {
  test('a path outside the table shows the not-found card', async ({ page }) => {
    await page.goto('/sumora/#/somewhere');
    await expect(page.getByRole('heading', { name: '404 Page Not Found' })).toBeVisible();
    await expect(page.getByText('Did you forget to add the page to the router?')).toBeVisible();
    // Both counts cover the whole page, so a header link or a back button added around this card
    // would break the test.
    await expect(page.getByRole('link')).toHaveCount(0);
    await expect(page.getByRole('button')).toHaveCount(0);
  });

  // Three ways to miss a topic: 9 has a tile on the map but no topic page of its own, 0 lies below
  // the first id, and abc is no number. Each id becomes a test of its own.
  for (const id of ['9', '0', 'abc'])
    test(`#/topic/${id} reports the topic as not found and leads back to the path`, async ({ page }) => {
      await page.goto(`/sumora/#/topic/${id}`);
      await expect(page.getByText('Topic not found.')).toBeVisible();
      await page.getByRole('button', { name: 'Back to path' }).click();
      await expect(page).toHaveURL(/#\/topics$/);
      await expect(page.getByRole('heading', { name: 'Nine topics to begin with.' })).toBeVisible();
    });

  const later = [
    ['#/session/T1_C1', 'Conversation'],
    ['#/free-quiz', 'Challenge'],
    ['#/formulas', 'Formula Match'],
    ['#/formulas-topic', 'Important Formulas'],
    ['#/grammar', 'English Lab'],
  ];
  for (const [hash, title] of later)
    test(`${hash} shows its screen's stand-in`, async ({ page }) => {
      await page.goto(`/sumora/${hash}`);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title!);
      await expect(page.getByText('This part of the course is on its way.')).toBeVisible();
    });
});

test.describe('a fresh learner', () => {
  test('the topic map shows nine tiles, rings at 0%, and Topic 9 leads to the formula reference', async ({ page }) => {
    await page.goto('/sumora/#/topics');
    // Looking only inside the navigation named Topics keeps links elsewhere on the screen, such as
    // the logo, out of the count of nine.
    const tiles = page.getByRole('navigation', { name: 'Topics' }).getByRole('link');
    await expect(tiles).toHaveCount(9);
    const topics = course.listTopics();
    // Tiles are matched to topics by position, so the map must keep the order of listTopics. The
    // topic at index 2, for instance, is compared with the third tile, and its id goes into both
    // the address and the label.
    for (const [i, t] of topics.entries()) {
      const tile = tiles.nth(i);
      await expect(tile).toHaveAttribute('href', `#/topic/${t.id}`);
      await expect(tile.locator('.tile-label')).toHaveText(`Topic ${t.id}`);
      await expect(tile.locator('.tile-name')).toHaveText(t.name);
      await expect(tile.locator('.tile-line')).toHaveText(
        `${t.conversationCount} conversations · ${t.questionCount} questions`,
      );
    }
    // Rings are counted over the whole page by their accessible name, so this also checks that the
    // percentage is readable without seeing the drawing.
    await expect(page.getByRole('img', { name: '0% mastery' })).toHaveCount(9);
    // nth counts from zero, so 8 is the ninth tile. It breaks the pattern of the others: it leads
    // to #/formulas-topic, since #/topic/9 ends at "Topic not found."
    const nine = tiles.nth(8);
    await expect(nine).toHaveAttribute('href', '#/formulas-topic');
    await expect(nine).toContainText('Topic 9');
    await expect(nine).toContainText('Important Formulas');
    await expect(nine).toContainText('120 symbols · 9 categories · match game inside');
    await nine.click();
    await expect(page).toHaveURL(/#\/formulas-topic$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Important Formulas');
  });

  test('walks from home through the map into a topic and back', async ({ page }) => {
    await page.goto('/sumora/');
    await page.waitForLoadState('load');
    await page.getByRole('link', { name: 'Walk the Path →' }).click();
    await expect(page).toHaveURL(/#\/topics$/);
    // The word boundary keeps "Topic 1" from also matching a name like "Topic 12", and the caret
    // ties the match to the start of the link's name.
    await page.getByRole('link', { name: /^Topic 1\b/ }).click();
    await expect(page).toHaveURL(/#\/topic\/1$/);
    // The exclamation mark only quiets the type checker. This test needs a bank for topic 1, and
    // without one reading t1.name below would throw.
    const t1 = course.getTopic(1)!;
    const convs = course.conversationsOfTopic(1);
    await expect(page.locator('.eyebrow')).toHaveText('Topic 1');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(t1.name);
    await expect(page.locator('.topic-meta')).toContainText(
      `${t1.conversationCount} conversations · ${t1.questionCount} questions · three levels from Explorer to Sage.`,
    );
    await expect(page.locator('.topic-done')).toHaveText(`0/${convs.length} done`);
    const cards = page.locator('.conv-card');
    await expect(cards).toHaveCount(convs.length);
    // With nothing walked yet, the first conversation is marked as the starting point and the
    // others are already open. A first card with 6 questions reads "6 questions · ▶ start here",
    // and the next one with 5 reads "5 questions · available".
    for (const [i, c] of convs.entries()) {
      await expect(cards.nth(i)).toHaveAttribute('href', `#/session/${c.id}`);
      await expect(cards.nth(i).locator('.conv-title')).toHaveText(c.title);
      await expect(cards.nth(i).locator('.conv-status')).toHaveText(
        `${c.question_count} questions · ${i === 0 ? '▶ start here' : 'available'}`,
      );
    }
    await page.getByRole('link', { name: '← All topics' }).click();
    await expect(page).toHaveURL(/#\/topics$/);
    // Going back in the history returns to the topic, which shows that the link to all topics
    // added an entry instead of replacing the current one.
    await page.goBack();
    await expect(page).toHaveURL(/#\/topic\/1$/);
    // The logo climbs one level at a time: from a topic it leads to the map, and from the map to
    // home. The same link is therefore clicked twice with different results.
    await page.getByRole('link', { name: 'Sumora' }).click();
    await expect(page).toHaveURL(/#\/topics$/);
    await page.getByRole('link', { name: 'Sumora' }).click();
    await expect(page).toHaveURL(/#\/$/);
  });

  test('the progress screen starts empty', async ({ page }) => {
    await page.goto('/sumora/#/progress');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Progress');
    await expect(page.locator('.streak-count')).toHaveText('🔥 0 days');
    await expect(page.getByText('Begin today')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Math Gems 💎 · 0 collected' })).toBeVisible();
    await expect(page.getByText('No Math Gems yet — complete a conversation to earn your first.')).toBeVisible();
    // Eight cards against nine tiles on the map: the formula reference has no mastery card here.
    await expect(page.locator('.mastery-card')).toHaveCount(8);
    // Given an array, toHaveText checks the number of elements as well as each text in order, so a
    // ninth value would fail too.
    await expect(page.locator('.mastery-value')).toHaveText(Array(8).fill('0%'));
    await page.getByRole('link', { name: '← Home' }).click();
    await expect(page).toHaveURL(/#\/$/);
  });
});

test.describe('background', () => {
  // Typing the second item by the keys of the formula sets turns a misspelt set name into a type
  // error. The session cases show that the topic is read from the id in either letter case, T6 or
  // t6, and that an id naming topic 9 gets t3, not the t1 shown on home.
  const cases: Array<[string, keyof typeof BACKGROUND_FORMULA_SETS]> = [
    ['#/', 't1'],
    ['#/free-quiz', 't1'],
    ['#/topic/4', 't4'],
    ['#/session/T6_C2', 't6'],
    ['#/session/t6_C2', 't6'],
    ['#/session/T9_C1', 't3'],
  ];
  for (const [hash, set] of cases)
    test(`${hash} draws the ${set} formulas behind the screen`, async ({ page }) => {
      await page.goto(`/sumora/${hash}`);
      const layer = page.locator('.floating-formulas');
      await expect(layer).toHaveAttribute('aria-hidden', 'true');
      await expect(layer.locator('.floating-formula')).toHaveText([...BACKGROUND_FORMULA_SETS[set]]);
      // The layer covers the screen only as decoration: without pointer-events none it could catch
      // clicks meant for the links, and the fixed position keeps it in place while the content
      // scrolls.
      expect(await layer.evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
      expect(await layer.evaluate((el) => getComputedStyle(el).position)).toBe('fixed');
    });

  test('follows the route', async ({ page }) => {
    await page.goto('/sumora/#/topics');
    // Here the route changes by a click inside the running app, with no new page load, so the
    // formulas must be redrawn when the hash changes and not just at boot.
    await page.getByRole('link', { name: /^Topic 5\b/ }).click();
    await expect(page.locator('.floating-formula').first()).toHaveText(BACKGROUND_FORMULA_SETS.t5[0]!);
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });
  for (const hash of ['#/', '#/topics', '#/topic/1', '#/progress', '#/nowhere'])
    test(`${hash} fits the screen's width`, async ({ page }) => {
      await page.goto(`/sumora/${hash}`);
      await page.waitForLoadState('load');
      // The measurement below is taken once and is not retried, so the screen has to be there
      // first; an empty page would pass without proving anything.
      await expect(page.locator('.screen')).toBeVisible();
      // A scroll width above the window's width means the page can be moved sideways. At 360
      // pixels, a block reaching 380 fails, while exactly 360 passes.
      const { scroll, width } = await page.evaluate(() => ({
        scroll: document.documentElement.scrollWidth,
        width: window.innerWidth,
      }));
      expect(scroll).toBeLessThanOrEqual(width);
    });
});

test.describe('accessibility of each screen', () => {
  for (const hash of ['#/topics', '#/topic/1', '#/topic/abc', '#/progress', '#/nowhere', '#/grammar'])
    test(`${hash} has no serious axe violation once its views have entered`, async ({ page }) => {
      await page.goto(`/sumora/${hash}`);
      await page.waitForLoadState('load');
      await expect(page.locator('.screen')).toBeVisible();
      // Text still fading in has a weaker contrast than its final state, and axe would report it,
      // so the entrance is given time to end.
      await page.waitForTimeout(1500);
      const { violations } = await new AxeBuilder({ page }).analyze();
      const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      // Each violation becomes its rule id followed by the selectors of its elements, so a failed
      // comparison with the empty list prints what to look for and where.
      expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });
});

test('a screen whose banks cannot be fetched says so and offers to try again', async ({ page }) => {
  // The block must be in place before the page opens, or the banks could arrive first and the
  // error would not show.
  await page.route('**/shipped-*.js', (route) => route.abort());
  await page.goto('/sumora/#/topic/1');
  await expect(page.getByText('This part of the course could not be loaded.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  // Lifting the block before the click lets the new request through. The page is not reloaded, so
  // the heading can appear only if the button itself starts another fetch.
  await page.unroute('**/shipped-*.js');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(course.getTopic(1)?.name ?? '');
});

test('home and the topic map draw their counts without the banks, which come with the first screen that reads them', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Listening starts before the first navigation so that the requests of the initial load are
  // recorded too. The list keeps growing through the test, and banks() filters it afresh at each
  // call.
  page.on('request', (req) => fetched.push(new URL(req.url()).pathname));
  const banks = () => fetched.filter((p) => /\/shipped-[^/]*\.js$/.test(p));
  await page.goto('/sumora/');
  await page.waitForLoadState('load');
  await expect(page.locator('.walked-count')).toHaveText(`0 / ${totals.totalConversations} conversations walked`);
  // Home fetches no code of the later screens either: their screens, their animation features.
  expect(fetched.filter((p) => /\/(motion|shipped|\w+Screen)-[^/]*\.js$/.test(p))).toEqual([]);
  await page.getByRole('link', { name: 'Walk the Path →' }).click();
  const first = course.listTopics()[0];
  await expect(page.getByRole('link', { name: /^Topic 1\b/ })).toContainText(
    `${first?.conversationCount} conversations · ${first?.questionCount} questions`,
  );
  await expect(page.getByRole('img', { name: '0% mastery' })).toHaveCount(9);
  // The counts and rings above have been waited for by now, so an empty list means the map was
  // drawn without any bank file.
  expect(banks()).toEqual([]);
  await page.getByRole('link', { name: /^Topic 1\b/ }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(first?.name ?? '');
  // The heading is awaited first because it needs the bank. One entry then shows that the banks
  // came as a single file, requested once.
  expect(banks()).toHaveLength(1);
});
