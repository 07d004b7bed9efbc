// The site script's page behaviours, one function per behaviour. Each looks up its hooks once, when it is
// called, and does nothing when the page lacks them.
import { chatLink, STATS, TESTIMONIALS, type Faq, type StatCounter, type Testimonial } from './content';
import {
  COUNTER_TICK_MS,
  DEFAULT_NAV_HEIGHT,
  SLIDE_EVERY_MS,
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

/**
 * The two interval functions the behaviours need, passed in so that a test can run the callbacks
 * without waiting. setInterval must return before it first runs fn, because runCounter's callback
 * refers to the returned id.
 */
export interface Timers {
  setInterval(fn: () => void, ms: number): number;
  clearInterval(id: number): void;
}

/**
 * Measured at each call, so a bar that changes height is followed. The || also replaces a height
 * of 0, as a hidden bar reports, with the fallback; ?? would let the 0 through.
 */
const navHeight = (doc: Document): number =>
  doc.querySelector('nav')?.getBoundingClientRect().height || DEFAULT_NAV_HEIGHT;

/**
 * Reads the constructor from the given window and may return undefined. The callers then leave the
 * page as it is, without reveals or counting.
 */
const observerOf = (win: Window): typeof IntersectionObserver | undefined =>
  (win as unknown as { IntersectionObserver?: typeof IntersectionObserver }).IntersectionObserver;

export function bindMobileNav(doc: Document): void {
  const burger = doc.querySelector('.hamburger');
  const links = doc.querySelector('.nav-links');
  if (!burger || !links) return;
  burger.addEventListener('click', () => {
    links.classList.toggle('open');
    burger.classList.toggle('active');
  });
  // An in-page link loads no new page, so without this the opened menu would stay over the section
  // the visitor chose. Removing the classes, where the burger toggles them, leaves a closed menu
  // closed.
  for (const a of links.querySelectorAll('a'))
    a.addEventListener('click', () => {
      links.classList.remove('open');
      burger.classList.remove('active');
    });
}

export function bindSmoothScroll(doc: Document, win: Window): void {
  for (const a of doc.querySelectorAll<HTMLAnchorElement>('a[href^="#"]')) {
    a.addEventListener('click', (e) => {
      // Reads the attribute as written; the href property would give the full resolved address,
      // which is no selector.
      const target = hashTarget(doc, a.getAttribute('href') ?? '');
      // Returning before preventDefault leaves links such as '#' to the browser's normal handling.
      if (!target) return;
      e.preventDefault();
      // Measured at the click, because layout and scroll position may have changed since binding.
      // The result is a document position: 300 px down the view at scroll 1000 with a 70 px bar
      // gives 1220.
      const top = scrollTargetTop(target.getBoundingClientRect().top, win.scrollY, navHeight(doc));
      win.scrollTo({ top, behavior: 'smooth' });
    });
  }
}

/**
 * The bar and the navigation are independent: a page may have one without the other. Nothing is
 * set until the first scroll event, so the starting look comes from the page's own markup and
 * styles.
 */
export function bindScrollBars(doc: Document, win: Window): void {
  const nav = doc.querySelector('nav');
  const bar = doc.getElementById('scroll-progress');
  win.addEventListener('scroll', () => {
    const y = win.scrollY;
    nav?.classList.toggle('scrolled', isScrolled(y));
    if (bar) bar.style.width = `${progressPercent(y, doc.documentElement.scrollHeight, win.innerHeight)}%`;
  });
}

export function watchReveals(doc: Document, win: Window): void {
  const items = doc.querySelectorAll('.section-animate');
  const IO = observerOf(win);
  // Without an observer the items do not get 'in-view', so their look then depends on the
  // stylesheet alone.
  if (items.length === 0 || !IO) return;
  const io = new IO(
    (entries) => {
      for (const e of entries)
        if (e.isIntersecting) {
          e.target.classList.add('in-view');
          // A revealed item is no longer watched, so it keeps its class when it leaves the view
          // and does not animate again.
          io.unobserve(e.target);
        }
    },
    { threshold: 0.1, rootMargin: '0px 0px -40px 0px' },
  );
  items.forEach((el) => io.observe(el));
}

/** Counts one element up from 0 to its target, one step per tick; returns the interval's id. */
export function runCounter(el: HTMLElement, c: StatCounter, timers: Timers): number {
  // Holds the exact sum, while the text shows it rounded down. Storing the rounded value would
  // freeze a small target: 12 adds 0.096 per tick, which would drop back to 0 each time.
  let value = 0;
  const id = timers.setInterval(() => {
    const step = counterStep(value, c.target);
    value = step.value;
    el.textContent = counterText(value, c.suffix);
    // The last step returns the target itself, so the final text is written before the timer
    // stops.
    if (step.done) timers.clearInterval(id);
  }, COUNTER_TICK_MS);
  return id;
}

/**
 * Starts the counters together, once 40% of the stats box is in view. The list can be replaced by
 * a caller; by default it is STATS.
 */
export function watchStats(doc: Document, win: Window, timers: Timers, counters = STATS): void {
  const box = doc.getElementById('stats');
  const IO = observerOf(win);
  if (!box || !IO) return;
  const io = new IO(
    (entries) => {
      // An observer also reports right after observe starts, when the box may still be out of
      // view.
      if (!entries.some((e) => e.isIntersecting)) return;
      // Disconnecting first makes this a single start; scrolling back to the box would otherwise
      // launch a second set of timers on the same elements.
      io.disconnect();
      for (const c of counters) {
        const el = doc.getElementById(c.id);
        if (el) runCounter(el, c, timers);
      }
    },
    { threshold: 0.4 },
  );
  io.observe(box);
}

/**
 * Adds the questions to the end of the list box without clearing it, so it is meant to run once
 * per page: a second call would repeat the entries and their ids.
 */
export function buildFaq(doc: Document, list: readonly Faq[]): void {
  const box = doc.getElementById('faq-list');
  if (!box) return;
  const items: Array<{ q: HTMLButtonElement; a: HTMLElement; icon: HTMLElement }> = [];
  // The single place that changes an entry after it is built, which keeps the state for screen
  // readers, the visible answer and the icon in step.
  const setOpen = (it: (typeof items)[number], open: boolean): void => {
    it.q.setAttribute('aria-expanded', String(open));
    it.a.hidden = !open;
    it.icon.textContent = open ? '-' : '+';
  };
  list.forEach((f, i) => {
    const item = doc.createElement('div');
    item.className = 'faq-item';
    const q = doc.createElement('button');
    q.type = 'button';
    q.className = 'faq-q';
    q.setAttribute('aria-expanded', 'false');
    // Points to the id given to the answer below; both use the position in the list, so question 0
    // controls 'faq-a-0'.
    q.setAttribute('aria-controls', `faq-a-${i}`);
    const text = doc.createElement('span');
    text.textContent = f.q;
    const icon = doc.createElement('span');
    icon.className = 'faq-icon';
    // Hides the plus or minus from screen readers, which learn the same from aria-expanded.
    icon.setAttribute('aria-hidden', 'true');
    icon.textContent = '+';
    q.append(text, icon);
    const a = doc.createElement('div');
    a.className = 'faq-a';
    a.id = `faq-a-${i}`;
    a.hidden = true;
    const p = doc.createElement('p');
    p.textContent = f.a;
    a.append(p);
    item.append(q, a);
    box.append(item);
    const it = { q, a, icon };
    items.push(it);
    q.addEventListener('click', () => {
      // Read before the closing pass below. Afterwards it would be false for every entry, and a
      // click on the open question would reopen it.
      const wasOpen = q.getAttribute('aria-expanded') === 'true';
      items.forEach((other) => setOpen(other, false));
      if (!wasOpen) setOpen(it, true);
    });
  });
}

/**
 * Dots, arrows and timer all go through show, which is the one place that moves index. The dots
 * box and the arrows are optional; without the slider box or with an empty list nothing is built
 * and no timer starts.
 */
export function buildSlider(doc: Document, timers: Timers, list: readonly Testimonial[] = TESTIMONIALS): void {
  const slider = doc.getElementById('testi-slider');
  if (!slider || list.length === 0) return;
  const dotsBox = doc.getElementById('testi-dots');
  let index = 0;
  const dots = list.map((t, i) => {
    const dot = doc.createElement('button');
    dot.type = 'button';
    dot.className = 'tdot';
    dot.setAttribute('aria-label', `Show testimonial ${i + 1}: ${t.name}`);
    dot.addEventListener('click', () => show(i));
    return dot;
  });
  // Draws slide i from scratch and marks its dot. It expects a valid position: callers pass a
  // dot's own number, 0 or a result of wrapIndex.
  function show(i: number): void {
    index = i;
    const t = list[i]!;
    const card = doc.createElement('div');
    card.className = 'testi-card in-view';
    const stars = doc.createElement('div');
    stars.className = 'testi-stars';
    stars.textContent = '★'.repeat(t.stars);
    const quote = doc.createElement('p');
    quote.className = 'testi-quote';
    quote.textContent = `"${t.quote}"`;
    const author = doc.createElement('div');
    author.className = 'testi-author';
    const name = doc.createElement('strong');
    name.textContent = t.name;
    const role = doc.createElement('span');
    role.textContent = t.role;
    author.append(name, ' ', role);
    card.append(stars, quote, author);
    // Swaps the old card, or whatever the page held at first, for the new one in a single step.
    slider!.replaceChildren(card);
    dots.forEach((d, k) => d.classList.toggle('on', k === i));
  }
  if (dotsBox) dotsBox.replaceChildren(...dots);
  // index is read at the click, so the arrows continue from wherever a dot or the timer left the
  // slider.
  doc.getElementById('testi-prev')?.addEventListener('click', () => show(wrapIndex(index, -1, list.length)));
  doc.getElementById('testi-next')?.addEventListener('click', () => show(wrapIndex(index, 1, list.length)));
  show(0);
  // Runs for the life of the page, as the id is not kept. Manual steps do not restart it, so an
  // automatic step can follow shortly after a click.
  timers.setInterval(() => show(wrapIndex(index, 1, list.length)), SLIDE_EVERY_MS);
}

export function bindChatButton(doc: Document, win: Window, chatNumber: string): void {
  doc.getElementById('wa-btn')?.addEventListener('click', () => {
    // The link is built at the click; 'noopener' keeps the opened page from getting a reference
    // back to this window.
    win.open(chatLink(chatNumber), '_blank', 'noopener');
  });
}

export function bindTopButton(doc: Document, win: Window): void {
  const btn = doc.getElementById('top-btn');
  if (!btn) return;
  // Evaluated on scroll events only, so a page loaded part-way down changes the button at its
  // first scroll.
  win.addEventListener('scroll', () => btn.classList.toggle('show', showsTopButton(win.scrollY)));
  btn.addEventListener('click', () => win.scrollTo({ top: 0, behavior: 'smooth' }));
}

export function bindNavHighlight(doc: Document, win: Window): void {
  const sections = [...doc.querySelectorAll<HTMLElement>('section[id]')];
  const links = [...doc.querySelectorAll('.nav-links a')];
  win.addEventListener('scroll', () => {
    // Offsets are read again on each scroll, because images or an opened answer can move the
    // sections. The list of sections itself is fixed at binding and in document order, which
    // currentSectionId relies on.
    const current = currentSectionId(
      sections.map((s) => ({ id: s.id, offsetTop: s.offsetTop })),
      win.scrollY,
      navHeight(doc),
    );
    // Compares the attribute as written, so '#faq' matches while a link with a page name before
    // the '#' does not.
    for (const a of links) a.classList.toggle('active', a.getAttribute('href') === `#${current}`);
  });
}

/**
 * Clearing the inline value gives control of scrolling back to the stylesheet. Calling it on a
 * closed modal has no further effect, which matters as two listeners may handle one click.
 */
const closeModal = (doc: Document, modal: HTMLElement): void => {
  modal.classList.remove('open');
  doc.body.style.overflow = '';
};

/** A click on the modal's own backdrop, or anywhere inside one of its `modal-close` elements, closes it. */
const closesModal = (modal: HTMLElement, target: EventTarget | null): boolean =>
  target === modal ||
  (typeof (target as Element | null)?.closest === 'function' &&
    modal.contains((target as Element).closest('.modal-close')));

export function bindMeditationModal(doc: Document): void {
  const btn = doc.getElementById('medlab-btn');
  const modal = doc.getElementById('medlab-modal');
  if (!btn || !modal) return;
  btn.addEventListener('click', () => {
    modal.classList.add('open');
    // Stops the page behind the modal from scrolling; closeModal undoes it.
    doc.body.style.overflow = 'hidden';
  });
  modal.addEventListener('click', (e) => {
    // A click elsewhere in the box finds no modal-close ancestor, and contains(null) is false, so
    // the modal stays open.
    if (closesModal(modal, e.target)) closeModal(doc, modal);
  });
}

/** The document-wide closer of the meditation modal, for pages that open it by their own means. */
export function bindModalCloser(doc: Document): void {
  // On a page with the opening button, a closing click is handled by the modal's listener first
  // and then bubbles up to this one, which repeats the close harmlessly.
  doc.addEventListener('click', (e) => {
    // Looked up at each click, so a modal inserted after binding is found too.
    const modal = doc.getElementById('medlab-modal');
    if (modal && closesModal(modal, e.target)) closeModal(doc, modal);
  });
}

export function showYear(doc: Document, now: Date): void {
  const el = doc.getElementById('yr');
  // Uses the visitor's local time zone, so the year changes at local midnight.
  if (el) el.textContent = String(now.getFullYear());
}
