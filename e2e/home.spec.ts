/*
 * Checks the site's home page in a browser: the order of its blocks, its links and chat messages,
 * its modal, download panel, FAQ and flip cards, and its layout on narrow screens. Before each
 * test the hook registers the reply for the referral lookup, and the test then loads the page
 * through openHome, which marks the event popup as seen before the page's own scripts run. Fixed
 * markup is read in one go with evaluateAll and compared as plain arrays, while changes that
 * follow a click are checked with expectations that retry. The games hub test also looks at the
 * site folder on disk and at the list of pending pages.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from './fixtures';
import { openHome } from './home-page';
import { PENDING_PAGES, pageKey } from './pending-pages';

// Every test stands in for the referral lookup, which the widget warms up at load.
test.beforeEach(async ({ endpoints }) => {
  // The reply has to be registered before openHome navigates, because the lookup can go out while
  // the page loads. It is a successful answer that holds no codes.
  endpoints.answer('referral-codes', { kind: 'respond', status: 200, body: '{"status":"ok","codes":{}}' });
});

/**
 * Gives null both for a missing href and for a URL without a text parameter. searchParams undoes
 * the percent encoding, so expected messages are written as plain text; an unescaped & in
 * "Attention & Focus" would end the value at "Attention " and fail the comparison. A relative href
 * makes new URL throw, which also fails the test.
 */
const textParam = (href: string | null | undefined): string | null =>
  href ? new URL(href).searchParams.get('text') : null;

test.describe('home page', () => {
  test('holds its blocks in order, with their anchors', async ({ page }) => {
    await openHome(page);
    // Elements come back in document order, whatever the order of the selector list, so the
    // comparison proves the order on the page as well as presence. A block without an id is
    // reported by its class, as lq-banner is. evaluateAll does not wait for elements, so it relies
    // on openHome having waited for load.
    const order = await page
      .locator(
        '#oruna-unified, #about, #unique, #nolvara, #logical-games, #coglab, #holistic, #games, .lq-banner, #gain-section, #pricing, #collaborate, #faq, #contact, #careers, #main-footer, #whatsapp-float-btn, #medlab-modal, #floatDownload, #lq-overlay',
      )
      .evaluateAll((els) => els.map((e) => e.id || e.className));
    expect(order).toEqual([
      'oruna-unified',
      'about',
      'unique',
      'nolvara',
      'logical-games',
      'coglab',
      'holistic',
      'games',
      'lq-banner',
      'gain-section',
      'pricing',
      'collaborate',
      'faq',
      'contact',
      'careers',
      'main-footer',
      'whatsapp-float-btn',
      'medlab-modal',
      'floatDownload',
      'lq-overlay',
    ]);
    // The footer: four columns, then the referral widget, then the footer bottom with the year's span.
    const footer = await page.locator('#main-footer > *').evaluateAll((els) => els.map((e) => e.id || e.className));
    // The selector takes direct children only, so an extra block in the footer fails here while
    // changes inside a column do not.
    expect(footer).toEqual(['footer-cols', 'ot-referral-widget', 'footer-bottom']);
    await expect(page.locator('.footer-cols > .footer-col')).toHaveCount(4);
    await expect(page.locator('#footer-year')).toHaveCount(1);
    // The sections the motion layer names, in page order.
    const ids = await page.locator('section[id]').evaluateAll((els) => els.map((e) => e.id));
    const named = ['oruna-unified', 'nolvara', 'games', 'gain-section', 'pricing', 'collaborate', 'faq', 'contact'];
    // The filter keeps page order and drops sections that are not named, so new sections may be
    // added between these without breaking the check. A named block that stops being a section
    // element would go missing from the list.
    expect(ids.filter((id) => named.includes(id))).toEqual(named);
    await expect(page.locator('.okt-section')).toHaveCount(6);
    await expect(page.locator('.gain-card')).toHaveCount(6);
    await expect(page.locator('.collab-card')).toHaveCount(6);
    await expect(page.locator('.course-card')).toHaveCount(4);
    await expect(page.locator('.section-animate')).toHaveCount(6);
    await expect(page.locator('.z1-cta')).toHaveAttribute('href', 'take-test-v2.html');
  });

  test('games hub: 23 cards with their targets, categories, badges and tabs', async ({ page }) => {
    await openHome(page);
    // Everything is read in a single pass inside the browser, so the later checks work on one
    // consistent snapshot. A missing badge becomes null, which the badge filter further down
    // drops.
    const cards = await page.locator('#games a.g-card').evaluateAll((as) =>
      as.map((a) => ({
        title: a.querySelector('h4')?.textContent,
        href: a.getAttribute('href'),
        target: a.getAttribute('target'),
        cat: (a as HTMLElement).dataset.cat,
        cls: a.className,
        badge: a.querySelector('.g-new')?.textContent ?? null,
      })),
    );
    // Pairs are compared as a list and not keyed by title, because "Memory Match" appears twice
    // with different targets.
    expect(cards.map((c) => [c.title, c.href])).toEqual([
      ['Oruna Tavrine', 'Oruna-Tavrine.html'],
      ['Tamsilo', 'Tamsilo_Game.html'],
      ['Math Krantor', 'MathKrantor_Game.html'],
      ['Miravell', 'miravell.html'],
      ['Solvinea', 'solvinea.html'],
      ['IQ Test Level 3', 'IQ_Test_Level_3.html'],
      ['Vendrika', 'Tamsilo_15_Auto.html'],
      ['Dalvesk', 'dalvesk.html'],
      ['Harvoth', 'logic.html'],
      ['English Grammar', 'Nuvessa.html'],
      ['Wendaro', 'grammar_pro.html'],
      ['Telugu Script Game', 'telugu_script_game_v3.html'],
      ['Devanagari Game', 'devanagari-game/'],
      ['Memory Match', 'memory-match-puzzle.html'],
      ['Memory Match', 'memory_match_ultimate.html'],
      ['Kippalo', 'kippalo-puzzle.html'],
      ['Pexamo IQ', 'pexamo-iq-game.html'],
      ['Corvanth IQ', 'corvanth-iq.html'],
      ['Percentile', 'Percentile_Game.html'],
      ['SUMORA', 'sumora/'],
      ['Oskaran', 'oskaran.html'],
      ['Caldeon', 'caldeon.html'],
      ['Kestrova', 'Kestrova.html'],
    ]);
    for (const c of cards) {
      expect(c.target).toBe('_blank');
      // The class must be exactly g-card plus the card's own data-cat value, for example "g-card
      // iq", so the two cannot drift apart and no further class is accepted.
      expect(c.cls).toBe(`g-card ${c.cat}`);
    }
    const counts: Record<string, number> = {};
    for (const c of cards) counts[c.cat!] = (counts[c.cat!] ?? 0) + 1;
    // The counts add up to the 23 cards: 4 + 2 + 4 + 4 + 4 + 1 + 1 + 3. A card moved to another
    // category, or given a new one, changes this object.
    expect(counts).toEqual({ iq: 4, emotion: 2, memory: 4, math: 4, language: 4, logic: 1, science: 1, kindness: 3 });
    expect(cards.filter((c) => c.badge).map((c) => [c.title, c.badge])).toEqual([
      ['Pexamo IQ', 'NEW'],
      ['Corvanth IQ', 'NEW'],
    ]);

    // Every card leads to a page that exists or is listed as still to be built.
    const pending = new Set(PENDING_PAGES);
    for (const c of cards) {
      const key = pageKey(c.href!);
      // The path starts from this test's folder and goes to the sibling site folder, so the check
      // is on files and not on served pages. The key must come without its extension, since .html
      // is added here; it is also passed as the message, so a failure names the page.
      expect(pending.has(key) || existsSync(resolve(import.meta.dirname, '../site', `${key}.html`)), key).toBe(true);
    }

    const tabs = page.locator('#games .g-tab');
    // The tabs are "all" and seven categories. The kindness cards counted above have a category
    // but no tab of their own.
    expect(await tabs.evaluateAll((ts) => ts.map((t) => [(t as HTMLElement).dataset.filter, t.textContent]))).toEqual([
      ['all', 'All Games'],
      ['iq', '🧠 IQ'],
      ['emotion', '❤️ Emotional'],
      ['memory', '🃏 Memory'],
      ['math', '➕ Math'],
      ['language', 'అ Language'],
      ['logic', '👑 Logic'],
      ['science', '🌍 Science'],
    ]);
    // The locator must match a single element for this expectation, so a second active tab would
    // fail it too.
    await expect(page.locator('#games .g-tab.active')).toHaveAttribute('data-filter', 'all');
  });

  test('chat links carry their messages to the contact number', async ({ page }) => {
    await openHome(page);
    const courses = await page
      .locator('.course-card .course-cta')
      .evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute('target')]));
    // The messages write prices without a comma, as in ₹1999, while the visible prices checked
    // below have one, as in ₹1,999. A price change therefore touches both lists.
    expect(courses.map(([, href]) => textParam(href))).toEqual([
      'Hi, I am interested in Attention & Focus Course ₹1999',
      'Hi, I am interested in Memory Enhancement Course ₹2499',
      'Hi, I am interested in EQ Building Course ₹1999',
      'Hi, I am interested in Mindfulness Course ₹1499',
    ]);
    for (const [label, href, target] of courses) {
      expect(label).toBe('Enquire on WhatsApp');
      // The pathname leaves out the query, so the number is checked apart from the message.
      expect(new URL(href!).pathname).toBe('/910000000000');
      expect(target).toBe('_blank');
    }
    await expect(page.locator('.course-price')).toHaveText(['₹1,999', '₹2,499', '₹1,999', '₹1,499']);

    const btn = page.locator('#whatsapp-float-btn');
    await expect(btn).toHaveAttribute('title', 'Chat on WhatsApp');
    await expect(btn).toHaveAttribute('target', '_blank');
    expect(textParam(await btn.getAttribute('href'))).toBe('Hi, I saw your Nolvara post and I am interested');
    // Computed style gives the values after the cascade, as strings with lengths in pixels, so a
    // rule elsewhere that overrides the button's own would show up here.
    const style = await btn.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.position, s.bottom, s.right, s.zIndex, s.width];
    });
    expect(style).toEqual(['fixed', '20px', '14px', '999', '44px']);

    // Reading an attribute needs the link to be in the document but not visible, so the modal can
    // stay closed.
    expect(textParam(await page.locator('#medlab-modal .medlab-wa').getAttribute('href'))).toBe(
      'Hello Oruna Zedu! I want to enquire about the Meditation Lab session.',
    );
    // The plain chat links carry no message.
    for (const name of ['💬 Click to Chat on WhatsApp', '💬 WhatsApp Chat'])
      expect(textParam(await page.getByRole('link', { name, exact: true }).getAttribute('href'))).toBeNull();
  });

  test('meditation modal: opens, stays open on clicks inside, closes by ✕ and backdrop, opens again', async ({
    page,
  }) => {
    await openHome(page);
    const modal = page.locator('#medlab-modal');
    const book = page.getByRole('button', { name: 'Book a Session →' });
    await expect(modal).toBeHidden();

    await book.click();
    await expect(modal).toHaveClass(/open/);
    await expect(modal).toBeVisible();
    await page.locator('#medlab-title').click();
    // This lands 8 px in from the box's left edge. Together with the click on the title it tries
    // both a child element and the box, neither of which may count as a click on the backdrop.
    await page.locator('.medlab-box').click({ position: { x: 8, y: 60 } });
    await expect(modal).toHaveClass(/open/);

    // Without exact, the name would match any button whose name contains "close" in either case.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(modal).toBeHidden();

    await book.click();
    await expect(modal).toBeVisible();
    // The position is measured from the modal's top left corner, so the click lands on the
    // backdrop beside the box. The default click point is the centre of the element, which is no
    // use for reaching the backdrop.
    await modal.click({ position: { x: 5, y: 5 } });
    await expect(modal).toBeHidden();
    await book.click();
    await expect(modal).toBeVisible();
  });

  test('download panel: the Android package saves as Virelle.apk, and ✕ hides the panel until a reload', async ({
    page,
  }) => {
    await openHome(page);
    const panel = page.locator('#floatDownload');
    const android = panel.getByRole('link', { name: '🤖 Android App' });
    await expect(android).toHaveAttribute('href', '/assets/app-debug.apk');
    // The download attribute sets the saved name, which is why it differs from the app-debug.apk
    // in the link.
    await expect(android).toHaveAttribute('download', 'Virelle.apk');
    await expect(android).toHaveAttribute('title', 'Download for Android');
    await expect(panel.getByRole('link', { name: '💻 Windows App' })).toHaveAttribute('title', 'Download for Windows');

    await panel.locator('.fd-close').click();
    await expect(panel).toBeHidden();
    // The init script from openHome runs again on a reload, so the event popup stays away while
    // the panel returns. The panel's closed state must not be stored.
    await page.reload();
    await page.waitForLoadState('load');
    await expect(page.locator('#floatDownload')).toBeVisible();
  });

  test('the FAQ is filled by the site script, one answer open at a time', async ({ page }) => {
    await openHome(page);
    const items = page.locator('#faq-list .faq-item');
    await expect(items).toHaveCount(15);
    const q = page.locator('.faq-q');
    const a = page.locator('.faq-a');
    await q.nth(0).click();
    await expect(a.nth(0)).toBeVisible();
    await expect(q.nth(0)).toHaveAttribute('aria-expanded', 'true');
    await expect(q.nth(0).locator('.faq-icon')).toHaveText('-');
    // Opening the second question has to close the first without a click on it.
    await q.nth(1).click();
    await expect(a.nth(0)).toBeHidden();
    await expect(a.nth(1)).toBeVisible();
    // A click on the question that is already open closes it, which leaves no answer open.
    await q.nth(1).click();
    await expect(a.nth(1)).toBeHidden();
    await expect(q.nth(1).locator('.faq-icon')).toHaveText('+');
  });

  test('footer: in-page links scroll to their sections, and the page links lead on', async ({ page }) => {
    await openHome(page);
    const link = (name: string) => page.locator('.footer-cols').getByRole('link', { name, exact: true });
    await expect(link('Enroll Now')).toHaveAttribute('href', 'Oruna-Zedu-Form-1-Integrated.html');
    await expect(link('📝 Share Feedback')).toHaveAttribute('href', 'feedback.html');
    await expect(link('Partner With Us')).toHaveAttribute('href', 'collaborate.html');
    await expect(link('Sample Report (PDF)')).toHaveAttribute('download', '');

    for (const [name, id] of [
      ['Nolvara (Online)', 'nolvara'],
      ['Nolvara & Games', 'games'],
    ] as const) {
      // The click may start a gradual scroll, so the position is polled until it settles, and
      // rounded because layout can give fractions of a pixel. The id is passed as an argument
      // since the function runs in the browser and cannot see the test's variables.
      await link(name).click();
      // With no navigation bar the section's top comes to rest 80 px below the top of the viewport.
      await expect
        .poll(() => page.evaluate((id) => Math.round(document.getElementById(id)!.getBoundingClientRect().top), id))
        .toBe(80);
    }
    // The address has no fragment after both clicks, unlike after a plain jump to an anchor.
    expect(new URL(page.url()).hash).toBe('');
  });

  test('flip cards turn over and back; the online panel is hidden at load', async ({ page }) => {
    await openHome(page);
    const card = page.locator('#unique .okt-flip').first();
    await card.click();
    await expect(card).toHaveClass(/flipped/);
    await card.click();
    await expect(card).not.toHaveClass(/flipped/);
    await expect(page.locator('#panel-offline')).toBeVisible();
    await expect(page.locator('#panel-online')).toBeHidden();
    // Counting looks at the document and not at visibility, so the six cards are found although
    // their panel is hidden.
    await expect(page.locator('#panel-online .okt-card')).toHaveCount(6);
    // A string must match the whole class attribute, unlike the patterns used for the flip cards,
    // so any additional class fails.
    await expect(page.locator('#btn-offline')).toHaveClass('okt-mode-btn active-offline');
  });

  test('the partner section is fully visible when the page opens at it', async ({ page }) => {
    await openHome(page, '/index.html#collaborate');
    // The opacities are read once, without retrying, so the section must be fully shown by the
    // time load has finished. A fade still under way, say at 0.4, would add a second value to the
    // set and fail.
    const opacities = await page
      .locator('#collaborate .okt-fade')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).opacity));
    expect(opacities.length).toBeGreaterThan(6);
    expect(new Set(opacities)).toEqual(new Set(['1']));
    const hrefs = await page.locator('.collab-card').evaluateAll((as) => as.map((a) => a.getAttribute('href')));
    expect(hrefs).toEqual(
      ['school', 'college', 'research', 'ngo', 'edtech', 'individual'].map((t) => `collaborate.html?type=${t}`),
    );
  });

  test('narrow screens: no brain pictures at 600 px, smaller game cards at 480 px', async ({ page }) => {
    // The size is set before the page opens, so anything measured during load already sees the
    // narrow screen.
    await page.setViewportSize({ width: 600, height: 800 });
    await openHome(page);
    // Both pictures stay in the document and are merely hidden, so the count holds at this width
    // too.
    await expect(page.locator('.brain-img')).toHaveCount(2);
    await expect(page.locator('.brain-left')).toBeHidden();
    await expect(page.locator('.brain-right')).toBeHidden();
    const centre = await page.locator('.z1-center').evaluate((el) => el.getBoundingClientRect().width);
    const zone = await page.locator('.z1').evaluate((el) => el.getBoundingClientRect().width);
    expect(centre).toBe(zone);

    await page.setViewportSize({ width: 360, height: 740 });
    // The computed value lists one pixel width per column, so splitting it at the spaces counts
    // the columns.
    const columns = await page.locator('.g-grid').evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' '));
    expect(columns).toHaveLength(2);
    await page.setViewportSize({ width: 481, height: 740 });
    const wide = await page.locator('.g-grid').evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' '));
    expect(wide).toHaveLength(2);
    // Just above the 480 px limit the columns are at least 190 px wide. Two of them need 380 px
    // and fit into 481, while three would need 570. At 360 px even two would not fit, hence the
    // smaller cards there.
    expect(parseFloat(wide[0]!)).toBeGreaterThanOrEqual(190);
  });

  test('the office map frame stays out while its setting is empty, so no map host is asked', async ({ page }) => {
    await openHome(page);
    // The frame must be absent and not just hidden, because a hidden iframe can still request its
    // address.
    await expect(page.locator('#office-map iframe')).toHaveCount(0);
  });
});
