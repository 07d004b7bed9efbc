/*
 * Checks the pure calculations behind the page behaviours at the values where their result
 * changes, mostly as tables of input and expected output. The scroll and section cases sit one
 * pixel either side of a limit, so turning a strict comparison into an inclusive one, or the
 * reverse, makes a case fail. The counter cases feed the returned value back in as the browser
 * timer would, but without waiting. The address cases alone need a document, which happy-dom
 * supplies.
 */
import { describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import {
  counterStep,
  counterText,
  currentSectionId,
  hashTarget,
  isScrolled,
  progressPercent,
  scrollTargetTop,
  showsTopButton,
  wrapIndex,
} from './rules';

describe('scroll thresholds', () => {
  // Both limits are exclusive: 50 and 400 still count as not passed, 51 and 401 as passed.
  it.each([
    [50, false, false],
    [51, true, false],
    [400, true, false],
    [401, true, true],
  ])('at %i px: scrolled %s, top button %s', (y, scrolled, top) => {
    expect(isScrolled(y)).toBe(scrolled);
    expect(showsTopButton(y)).toBe(top);
  });

  // The first case has 2000 - 1000 = 1000 px of room, so 500 is half. In the last, the room is 0
  // and the early return avoids 0 / 0, which would give NaN.
  it('gives the progress in percent of the scrollable room, and 0 on a page that cannot scroll', () => {
    expect(progressPercent(500, 2000, 1000)).toBe(50);
    expect(progressPercent(1000, 2000, 1000)).toBe(100);
    expect(progressPercent(0, 800, 800)).toBe(0);
  });

  // 300 + 1000 is the element's place in the document; taking off 70 + 10 gives 1220.
  it('leaves a smooth-scroll target 80 px below the top on a page without a navigation bar', () => {
    expect(scrollTargetTop(300, 1000, 70)).toBe(1220);
  });
});

describe('current section', () => {
  const sections = [
    { id: 'hero', offsetTop: 0 },
    { id: 'about', offsetTop: 1000 },
    { id: 'faq', offsetTop: 2000 },
  ];
  // A section becomes current 70 + 20 = 90 px before its top, so the one at 1000 takes over at 910
  // and the one at 2000 at 1910.
  it.each([
    [909, 'hero'],
    [910, 'about'],
    [1909, 'about'],
    [1910, 'faq'],
  ])('at %i px with no navigation bar it is %s', (y, id) => {
    expect(currentSectionId(sections, y, 70)).toBe(id);
  });
  // 600 - 90 = 510 is still greater than 0, so no section qualifies and the initial '' is
  // returned.
  it('is empty above the first section', () => {
    expect(currentSectionId([{ id: 'about', offsetTop: 600 }], 0, 70)).toBe('');
  });
});

describe('counters', () => {
  const run = (target: number, suffix: string): string[] => {
    const shown: string[] = [];
    let v = 0;
    // The bound of 200 ends the loop even if a broken step never reports done; the checks on the
    // last text then fail instead of the test hanging.
    for (let i = 0; i < 200; i++) {
      const s = counterStep(v, target);
      v = s.value;
      shown.push(counterText(v, suffix));
      if (s.done) break;
    }
    return shown;
  };
  // 1200 / 125 = 9.6, so the sums 9.6, 19.2 and 28.8 are shown rounded down. Repeated
  // floating-point addition may land just short of 1200 after 125 steps, which is why 126 is
  // accepted as well.
  it('counts 1200 as 9, 19, 28, … and ends exactly on 1200+ after about 125 steps', () => {
    const shown = run(1200, '+');
    expect(shown.slice(0, 3)).toEqual(['9+', '19+', '28+']);
    expect(shown.at(-1)).toBe('1200+');
    expect(shown.length).toBeGreaterThanOrEqual(125);
    expect(shown.length).toBeLessThanOrEqual(126);
  });
  it('ends the courses counter at 12 without a suffix', () => {
    expect(run(12, '').at(-1)).toBe('12');
  });
});

describe('slider index', () => {
  // Going back from 0 gives -1 % 4 = -1 in JavaScript; adding the length before the second
  // remainder turns it into 3.
  it.each([
    [3, 1, 0],
    [0, -1, 3],
    [1, 1, 2],
  ])('from %i by %i gives %i of four', (i, by, out) => {
    expect(wrapIndex(i, by, 4)).toBe(out);
  });
});

describe('in-page addresses', () => {
  const doc = new Window().document as unknown as Document;
  doc.body.innerHTML = '<section id="games"></section>';
  // '#tests' is a valid selector that matches nothing. The last three are invalid selectors, for
  // which querySelector throws and hashTarget answers null.
  it.each([
    ['#games', true],
    ['#tests', false],
    ['#', false],
    ['#/', false],
    ['#1bad', false],
  ])('%s names an element: %s', (href, found) => {
    expect(hashTarget(doc, href) !== null).toBe(found);
  });
});
