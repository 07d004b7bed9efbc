// @vitest-environment happy-dom
import { act, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useProgress } from '../app/progress';
import { createCourse } from '../content/course';
import { conv, question } from '../test/fixtures';
import { inCourse, render, type Rendered } from '../test/render';
import { HomeScreen } from './HomeScreen';
import { RING_CIRCUMFERENCE, ringOffset } from './MasteryRing';
import { ProgressScreen } from './ProgressScreen';
import { TopicMapScreen } from './TopicMapScreen';
import { TopicScreen } from './TopicScreen';

// Topic 1 with six conversations; topic 5 with seven; two free-pool questions in topic 1.
const course = createCourse({
  conversations: [
    ...Array.from({ length: 6 }, (_, i) => conv(`T1_C${i + 1}`, i === 0 ? ['T1_L1_001'] : [])),
    ...Array.from({ length: 7 }, (_, i) => conv(`T5_C${i + 1}`)),
  ],
  lessons: [],
  questions: [question('T1_L1_001', 1, 1), question('RQ_001', 1), question('RQ_009', 1)],
});

/** Sets up progress before the screen is looked at. */
function Seed({ done = [], visited, walks = 0 }: { done?: string[]; visited?: string; walks?: number }) {
  // The effect runs inside the `act` of `render`, so the seeded progress is already drawn when
  // `show` returns. Ids are completed in array order, which the gem list test relies on.
  const store = useProgress();
  useEffect(() => {
    done.forEach((id) => store.completeConversation(id));
    // Each bump stands for one walk; the streak tests expect consecutive bumps to fall on
    // consecutive days, as the clock below provides.
    for (let i = 0; i < walks; i += 1) store.bumpStreak();
    if (visited) store.setLastVisitedConvId(visited);
  }, []); // once, on mount
  return null;
}

let days = 0;
/**
 * A clock that moves on one day per call, from 1 March 2026 (months count from 0). Noon UTC keeps
 * the calendar date the same in zones less than twelve hours from UTC.
 */
const nextDay = () => new Date(Date.UTC(2026, 2, 1 + days++, 12));

/**
 * The view drawn last, shared by the query helpers below and unmounted after each test; undefined
 * until the first `show`.
 */
let view: Rendered | undefined;
afterEach(() => view?.unmount());
/**
 * Draws the course at `path` with the seeded progress. The clock is reset first so that expected
 * dates don't depend on which tests ran before. All four screens are routed, which lets a click
 * lead from one to another.
 */
const show = (path: string, seed: Parameters<typeof Seed>[0] = {}) => {
  days = 0;
  view = render(
    inCourse(
      course,
      path,
      {
        '/': <HomeScreen />,
        '/topics': <TopicMapScreen />,
        '/topic/:topicId': <TopicScreen />,
        '/progress': <ProgressScreen />,
      },
      { now: nextDay, before: <Seed {...seed} /> },
    ),
  );
  return view;
};
/**
 * Queries the container afresh on each call, so a call after a click sees the new screen; before
 * any view exists it gives an empty list.
 */
const all = (sel: string) => [...(view?.container.querySelectorAll(sel) ?? [])];
const texts = (sel: string) => all(sel).map((e) => e.textContent);

describe('home screen', () => {
  it('counts walked conversations and shows no continue card on a fresh page', () => {
    show('/');
    // 13 is the six conversations of topic 1 plus the seven of topic 5.
    expect(texts('.walked-count')).toEqual(['0 / 13 conversations walked']);
    expect(all('.continue-card')).toHaveLength(0);
    expect(all('a').map((a) => a.getAttribute('href'))).toEqual(['/progress', '/topics', '/free-quiz', '/grammar']);
  });

  it('names the last opened conversation, finished or not', () => {
    show('/', { visited: 'T1_C2', done: ['T5_C1'] });
    // `textContent` joins the card's parts without spaces, hence "offConversation".
    expect(texts('.continue-card')).toEqual(['↩Continue where you left offConversation T1_C2 title']);
    expect(all('.continue-card')[0]?.getAttribute('href')).toBe('/session/T1_C2');
    expect(texts('.walked-count')).toEqual(['1 / 13 conversations walked']);
  });

  it('hides the continue card for an id that does not resolve', () => {
    // The course has no topic 9 conversations, so the stored id finds nothing to name or link to.
    show('/', { visited: 'T9_C9' });
    expect(all('.continue-card')).toHaveLength(0);
  });

  it.each([
    // asks for reduced motion; what each part animates, with duration and delay in ms
    [
      false,
      {
        'home-intro': ['opacity 600 0', 'transform 600 0'],
        'home-actions': ['transform 500 300'],
        'lab-card': ['transform 500 420'],
      },
    ],
    [true, { 'home-intro': ['opacity 600 0'] }],
  ])('enters as it mounts, only fading when reduced motion is asked for (%s)', (reduced, expected) => {
    // The calls made on each part, in order, keyed by its class name; a part that never animates
    // gets no key at all.
    const played: Record<string, string[]> = {};
    // Stands in for the browser's native animation call and notes the first property of each call.
    // The native form takes milliseconds while `useEntrance` takes seconds, so 600 here means 0.6
    // there.
    const animate = vi.spyOn(Element.prototype, 'animate').mockImplementation(function (this: Element, frames, opts) {
      const key = ['home-intro', 'home-actions', 'lab-card'].find((c) => this.classList.contains(c)) ?? this.className;
      const { duration, delay } = opts as KeyframeAnimationOptions;
      (played[key] ??= []).push(`${Object.keys(frames as object)[0]} ${duration} ${delay ?? 0}`);
      return { finished: Promise.resolve(), cancel() {}, onfinish: null } as unknown as Animation;
    });
    // Answers the reduced-motion query with the case's flag. `useEntrance` reads it while
    // mounting, so it must be in place before `show`.
    const media = vi
      .spyOn(window, 'matchMedia')
      .mockImplementation(
        (query) => ({ matches: reduced && query.includes('reduce'), media: query }) as MediaQueryList,
      );
    try {
      show('/');
      // Compares the whole record: with reduced motion the two parts that only rise have no
      // keyframes left, so they must be absent, not merely shorter.
      expect(played).toEqual(expected);
    } finally {
      // Restored even when the expectation fails, or the prototype would stay patched for the
      // tests that follow.
      animate.mockRestore();
      media.mockRestore();
    }
  });
});

describe('topic map', () => {
  it('shows eight topic tiles and the formula tile, rings at the topic’s mastery', () => {
    show('/topics', { done: ['T1_C3'] });
    const tiles = all('.topic-tile');
    expect(tiles.map((t) => t.getAttribute('href'))).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((i) => `/topic/${i}`),
      '/formulas-topic',
    ]);
    // One of six conversations is 16.67 per cent, shown as 17. The formula tile has a ring too,
    // which makes eight zeros after the first.
    expect(all('.mastery-ring').map((r) => r.getAttribute('aria-label'))).toEqual([
      '17% mastery',
      ...Array(8).fill('0% mastery'),
    ]);
    // The three questions are the linked one and the two free-pool ones of topic 1; topic 5 has
    // none.
    expect(texts('.tile-line')[0]).toBe('6 conversations · 3 questions');
    expect(texts('.tile-line')[4]).toBe('7 conversations · 0 questions');
    expect(texts('.tile-name')[8]).toBe('Important Formulas');
    expect(texts('.tile-line')[8]).toBe('120 symbols · 9 categories · match game inside');
    expect(all('.topic-tile-complete')).toHaveLength(0);
  });

  it('marks a finished topic complete with a check and a trophy', () => {
    show('/topics', { done: ['T1_C1', 'T1_C2', 'T1_C3', 'T1_C4', 'T1_C5', 'T1_C6'] });
    const first = all('.topic-tile')[0]!;
    expect(first.classList.contains('topic-tile-complete')).toBe(true);
    expect(first.querySelector('.mastery-ring')?.getAttribute('aria-label')).toBe('100% mastery');
    // At 100 per cent the ring's text is a check in place of the number, while its label still
    // tells the percentage.
    expect(first.querySelector('.mastery-ring-text')?.textContent).toBe('✓');
    expect(first.querySelector('.tile-trophy')?.getAttribute('title')).toBe('Topic complete!');
    expect(all('.topic-tile-complete')).toHaveLength(1);
  });

  it('shows the ring’s arc as value per cent of the circumference', () => {
    // The offset is the part of the circle left undrawn: the full circumference at 0, nothing at
    // 100. At 17 it is 87.96 × 0.83, about 73.
    expect(ringOffset(0)).toBeCloseTo(RING_CIRCUMFERENCE);
    expect(ringOffset(100)).toBe(0);
    expect(ringOffset(17)).toBeCloseTo(87.96 * 0.83, 1);
  });
});

describe('topic screen', () => {
  it('marks the first unfinished card as the start and counts what is done', () => {
    show('/topic/1', { done: ['T1_C3'] });
    // Finishing the third card first does not move the start: `topicProgress` takes the first
    // unfinished conversation in order, here T1_C1, and leaves the later ones "available".
    expect(texts('.conv-state')).toEqual([
      '▶ start here',
      'available',
      'completed ✓',
      'available',
      'available',
      'available',
    ]);
    // The card counts the questions linked to its own conversation, one for T1_C1, while the line
    // under the topic's title counts all three of the topic.
    expect(texts('.conv-status')[0]).toBe('1 questions · ▶ start here');
    expect(texts('.topic-done')).toEqual(['1/6 done']);
    expect(all('[role="progressbar"]')[0]?.getAttribute('aria-valuenow')).toBe('17');
    expect(all('.conv-card').map((a) => a.getAttribute('href'))).toEqual(
      [1, 2, 3, 4, 5, 6].map((i) => `/session/T1_C${i}`),
    );
    expect(texts('.topic-meta span')[0]).toBe('6 conversations · 3 questions · three levels from Explorer to Sage.');
    expect(view?.text()).not.toContain('Topic complete!');
  });

  it('shows the completion banner and no start card when all are done', () => {
    show('/topic/5', { done: [1, 2, 3, 4, 5, 6, 7].map((i) => `T5_C${i}`) });
    // With nothing unfinished there is no next conversation, so no card can be the start. `every`
    // would pass on an empty list too; the 7/7 below shows that the topic had conversations.
    expect(texts('.conv-state').every((t) => t === 'completed ✓')).toBe(true);
    expect(view?.text()).not.toContain('start here');
    expect(texts('.complete-banner')).toEqual(['🏆Topic complete!You have walked all conversations in this topic.']);
    expect(texts('.topic-done')).toEqual(['7/7 done']);
  });

  it('shows no banner for a topic without conversations', () => {
    // Here the done count equals the total, 0 of 0, so comparing the two alone would wrongly
    // announce completion.
    show('/topic/2');
    expect(all('.conv-card')).toHaveLength(0);
    expect(texts('.topic-done')).toEqual(['0/0 done']);
    expect(view?.text()).not.toContain('Topic complete!');
  });

  // Only whole numbers from 1 to 8 name a topic: these are above the range, below it, not a
  // number, negative and fractional.
  it.each(['9', '0', 'abc', '-1', '1.5'])('reports /topic/%s as not found', (id) => {
    show(`/topic/${id}`);
    expect(view?.text()).toBe('Topic not found.Back to path');
  });
});

describe('progress screen', () => {
  it('starts with no streak and no gems', () => {
    show('/progress');
    expect(texts('.streak-count')).toEqual(['🔥 0 days']);
    expect(texts('.streak-last')).toEqual(['Begin today']);
    expect(texts('#gems-heading')).toEqual(['Math Gems 💎 · 0 collected']);
    expect(texts('.gems-empty')).toEqual(['No Math Gems yet — complete a conversation to earn your first.']);
    // One value for each of the eight topics; the formula tile of the map has no entry here.
    expect(texts('.mastery-value')).toEqual(Array(8).fill('0%'));
  });

  // The first row also pins the singular "day". The second walk falls on 2 March because the test
  // clock moved on.
  it.each([
    [1, '🔥 1 day', 'Last walk: 2026-03-01'],
    [2, '🔥 2 days', 'Last walk: 2026-03-02'],
  ])('after %i walks on different days shows %s', (walks, streak, last) => {
    show('/progress', { walks });
    expect(texts('.streak-count')).toEqual([streak]);
    expect(texts('.streak-last')).toEqual([last]);
  });

  it('lists the gems in the order they were won, leaving out ids that do not resolve', () => {
    show('/progress', { done: ['T5_C2', 'T9_C9', 'T1_C1'] });
    expect(texts('#gems-heading')).toEqual(['Math Gems 💎 · 2 collected']);
    // Topic 5's gem comes first because it was won first; course order would put T1_C1 ahead. The
    // unknown T9_C9 drops out of both the list and the count.
    expect(texts('.gem-meaning')).toEqual(['Gem meaning of T5_C2', 'Gem meaning of T1_C1']);
    // One of six gives 17 per cent, one of seven 14.29, shown as 14.
    expect(texts('.mastery-value')).toEqual(['17%', '0%', '0%', '0%', '14%', '0%', '0%', '0%']);
  });
});

describe('navigation', () => {
  it('leaves a not-found topic for the topic map', () => {
    show('/topic/abc');
    const button = all('button')[0] as HTMLButtonElement;
    // `act` lets the route change finish drawing before the tiles are counted: eight topics and
    // the formula tile.
    act(() => button.click());
    expect(all('.topic-tile')).toHaveLength(9);
  });
});
