/*
 * Runs the page behaviours against small happy-dom documents that carry just the hooks under test,
 * and checks the FAQ, testimonial and chat texts that feed them. A test builds its page, calls a
 * bind or build function, then clicks elements or fires timer callbacks by hand and reads the
 * resulting DOM. Time does not pass by itself, because manualTimers stores the callbacks in place
 * of real intervals. The pages and timers are created inside the tests, so no DOM state carries
 * over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import { faqs, TESTIMONIALS, chatLink, type FaqContact } from './content';
import { bindModalCloser, buildFaq, buildSlider, runCounter, type Timers } from './view';

/**
 * Made-up values that can be told apart, so finding one in an answer proves it came through the
 * parameter and was not written into the text.
 */
const CONTACT: FaqContact = {
  chatNumber: '911112223334',
  phoneDisplay: '+91 11112 23334',
  email: 'desk@example.test',
  officeAddress: '12, 2nd Floor, Lake Road',
  officeCity: 'Sampleville',
};

/**
 * A new Window per call gives the test its own document. The cast bridges happy-dom's type and the
 * DOM type that the functions under test expect.
 */
function page(html: string): Document {
  const doc = new Window().document as unknown as Document;
  doc.body.innerHTML = html;
  return doc;
}

/** Timers driven by hand: `tick(id)` runs one interval's callback. */
function manualTimers() {
  // Running intervals by id. Its size is the number still running, which the tests use to see
  // whether a timer was added or stopped.
  const fns = new Map<number, () => void>();
  let next = 1;
  const timers: Timers = {
    // The delay is ignored, since the tests decide when a callback runs.
    setInterval: (fn) => {
      fns.set(next, fn);
      // Returns the id the callback was just stored under and only then moves on; increasing first
      // would hand out an id that clearInterval could not find.
      return next++;
    },
    // Map.delete returns a boolean, which void discards to match the interface.
    clearInterval: (id) => void fns.delete(id),
  };
  return { timers, fns };
}

describe('FAQ content', () => {
  const list = faqs(CONTACT);
  it('has fifteen distinct questions, each with a one-paragraph answer', () => {
    expect(list).toHaveLength(15);
    // A Set drops duplicates, so a repeated question would make the size less than 15.
    expect(new Set(list.map((f) => f.q)).size).toBe(15);
    for (const f of list) {
      expect(f.q.trim().endsWith('?')).toBe(true);
      expect(f.a.length).toBeGreaterThan(80);
      // A line break would not start a new paragraph, as buildFaq puts the whole answer into one p
      // element.
      expect(f.a).not.toMatch(/\n/);
    }
  });
  it('names the centre’s chat number, e-mail and office from the settings', () => {
    // Searching the joined text leaves open which answer carries which detail, so answers can be
    // reworded without breaking this check.
    const all = list.map((f) => f.a).join(' ');
    expect(all).toContain(CONTACT.chatNumber);
    expect(all).toContain(CONTACT.email);
    expect(all).toContain(CONTACT.officeAddress);
  });
  // Indexes start at 0, so list[7] is the eighth question. Inserting an entry near the top shifts
  // the later ones and fails here.
  it('keeps the topics in order: the quotient first, the booking and partnerships last', () => {
    expect(list[0]!.a).toMatch(/100/);
    expect(list[7]!.a).toMatch(/4 to 6 weeks/);
    expect(list[10]!.a).toContain('Adults 21+');
    expect(list[11]!.a).toMatch(/45 to 60 minutes.*90 minutes/);
    expect(list[13]!.a).toMatch(/UPI/);
  });
});

describe('testimonials and chat link', () => {
  it('has four five-star testimonials with a name, role and quote', () => {
    expect(TESTIMONIALS).toHaveLength(4);
    for (const t of TESTIMONIALS) {
      expect(t.stars).toBe(5);
      // The && chain yields the first empty string if there is one, and that is falsy, so a blank
      // field fails the check.
      expect(t.name && t.role && t.quote).toBeTruthy();
    }
  });
  // Spaces become %20 while '!' stays, as encodeURIComponent leaves that character alone.
  it('sends the chat button’s message URL-encoded', () => {
    expect(chatLink('910000000000')).toBe(
      'https://wa.me/910000000000?text=Hello%20Oruna%20Zedu!%20I%20want%20to%20know%20more.',
    );
  });
});

describe('FAQ accordion', () => {
  it('opens one answer at a time, and a second click on the open question closes it', () => {
    const doc = page('<div id="faq-list"></div>');
    buildFaq(doc, [
      { q: 'One?', a: '<b>not markup</b>' },
      { q: 'Two?', a: 'B' },
    ]);
    const qs = [...doc.querySelectorAll<HTMLButtonElement>('.faq-q')];
    const as = [...doc.querySelectorAll<HTMLElement>('.faq-a')];
    // One string per question from the three things that must change together: aria-expanded, the
    // answer's hidden flag and the icon. Closed reads 'false/true/+' and open reads
    // 'true/false/-', so a half-done update shows up as a mixed string.
    const state = () =>
      qs.map(
        (q, i) => `${q.getAttribute('aria-expanded')}/${as[i]!.hidden}/${q.querySelector('.faq-icon')!.textContent}`,
      );
    expect(state()).toEqual(['false/true/+', 'false/true/+']);
    qs[0]!.click();
    expect(state()).toEqual(['true/false/-', 'false/true/+']);
    // Clicking the second question while the first is open must close the first as well.
    qs[1]!.click();
    expect(state()).toEqual(['false/true/+', 'true/false/-']);
    qs[1]!.click();
    expect(state()).toEqual(['false/true/+', 'false/true/+']);
    // Finding no b element, and the tags in the text, shows that the answer was inserted as text
    // and not parsed as HTML.
    expect(as[0]!.querySelector('b')).toBeNull();
    expect(as[0]!.textContent).toBe('<b>not markup</b>');
  });
  it('does nothing on a page without the list', () => {
    const doc = page('<p>game</p>');
    buildFaq(doc, faqs(CONTACT));
    expect(doc.body.innerHTML).toBe('<p>game</p>');
  });
});

describe('testimonials slider', () => {
  // The 'old' text stands for content already in the slider box, which drawing the first card
  // replaces.
  const html =
    '<div id="testi-slider">old</div><div id="testi-dots"></div><button id="testi-prev"></button><button id="testi-next"></button>';
  const shown = (doc: Document) => doc.querySelector('.testi-author strong')?.textContent;
  it('wraps from the last dot forward to the first, and back from the first to the fourth', () => {
    const doc = page(html);
    const { timers } = manualTimers();
    buildSlider(doc, timers);
    expect(shown(doc)).toBe(TESTIMONIALS[0]!.name);
    expect(doc.querySelector('.testi-quote')!.textContent).toBe(`"${TESTIMONIALS[0]!.quote}"`);
    expect(doc.querySelector('.testi-stars')!.textContent).toBe('★★★★★');
    const dots = [...doc.querySelectorAll<HTMLElement>('.tdot')];
    // The jump sets the slider's index to 3, so next gives (3 + 1) % 4 = 0 and prev from there
    // gives 3 again. The buttons and the dots thus share one position.
    dots[3]!.click();
    expect(dots.map((d) => d.classList.contains('on'))).toEqual([false, false, false, true]);
    doc.getElementById('testi-next')!.click();
    expect(shown(doc)).toBe(TESTIMONIALS[0]!.name);
    doc.getElementById('testi-prev')!.click();
    expect(shown(doc)).toBe(TESTIMONIALS[3]!.name);
  });
  it('steps forward on its timer, which manual steps do not restart', () => {
    const doc = page(html);
    const { timers, fns } = manualTimers();
    buildSlider(doc, timers);
    expect(fns.size).toBe(1);
    doc.getElementById('testi-next')!.click();
    // The click moved the index from 0 to 1, and the tick continues from there to 2. The map still
    // holding one entry shows that the manual step neither added an interval nor removed the
    // first.
    [...fns.values()][0]!();
    expect(shown(doc)).toBe(TESTIMONIALS[2]!.name);
    expect(fns.size).toBe(1);
  });
});

describe('counter element', () => {
  it('shows the rounded-down running value and stops its timer at the target', () => {
    const doc = page('<span id="stat-courses"></span>');
    const el = doc.getElementById('stat-courses')!;
    const { timers, fns } = manualTimers();
    runCounter(el, { id: 'stat-courses', target: 12, suffix: '' }, timers);
    const tick = [...fns.values()][0]!;
    // One tick adds 12 / 125 = 0.096, which is shown rounded down as 0.
    tick();
    expect(el.textContent).toBe('0');
    // Stops as soon as the counter clears its interval and the map is empty; the limit of 200
    // covers a counter that would not stop.
    for (let i = 0; i < 200 && fns.size; i++) tick();
    expect(el.textContent).toBe('12');
    expect(fns.size).toBe(0);
  });
});

describe('meditation modal closer', () => {
  it('closes from the backdrop and from inside ✕, not from a click inside the box', () => {
    const doc = page(
      '<div id="medlab-modal" class="open"><div class="box"><button class="modal-close"><span>✕</span></button><p>text</p></div></div>',
    );
    // Puts the page in the state an open modal leaves it in, since the opening button is not bound
    // in this test.
    doc.body.style.overflow = 'hidden';
    bindModalCloser(doc);
    const modal = doc.getElementById('medlab-modal')!;
    // The paragraph is neither the modal itself nor inside a modal-close element, so the click
    // reaches the document and changes nothing.
    doc.querySelector('p')!.click();
    expect(modal.classList.contains('open')).toBe(true);
    // The target is the span inside the button, so the closer has to search upwards for
    // modal-close. The event must bubble, because the listener sits on the document.
    doc
      .querySelector('.modal-close span')!
      .dispatchEvent(new (doc.defaultView as unknown as typeof globalThis).MouseEvent('click', { bubbles: true }));
    expect(modal.classList.contains('open')).toBe(false);
    expect(doc.body.style.overflow).toBe('');
    modal.classList.add('open');
    // Here the target is the modal element itself, which counts as its backdrop.
    modal.click();
    expect(modal.classList.contains('open')).toBe(false);
  });
});
