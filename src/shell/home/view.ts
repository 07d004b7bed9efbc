// The home page's own behaviours: flip cards, the meditation modal's opener, the download panel's close, the
// office map frame, the hero's particles, reveals and counters, the centre sections' accordions and switch,
// the games filter, the gain cards, the footer year, same-view game links and the event popup. Each binds to
// what the page carries and skips what it lacks.
import { particleFrame } from '../../kit/particles';
import { HERO_PARTICLES, makeParticles } from './particles';
import {
  cardShown,
  COUNTER_TICK_MS,
  counterText,
  gainDelays,
  modeLook,
  opensInSameView,
  popupShows,
  startCounter,
  tickCounter,
  yearText,
} from './rules';

/** A click (or Enter / Space) on a flip card turns it over; a second one turns it back. */
export function bindFlipCards(root: ParentNode): void {
  for (const card of root.querySelectorAll<HTMLElement>('.okt-flip')) {
    const flip = (): void => void card.classList.toggle('flipped');
    card.addEventListener('click', flip);
    card.addEventListener('keydown', (e) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      flip();
    });
  }
}

/** Buttons marked `data-opens="<id>"` add `open` to that element. Closing is the site script's. */
export function bindOpeners(doc: Document): void {
  for (const btn of doc.querySelectorAll<HTMLElement>('[data-opens]')) {
    btn.addEventListener('click', () => doc.getElementById(btn.dataset.opens ?? '')?.classList.add('open'));
  }
}

/** The download panel's ✕ hides the panel until the page is loaded again (nothing is stored). */
export function bindDownloadPanel(doc: Document): void {
  const panel = doc.getElementById('floatDownload');
  panel?.querySelector('.fd-close')?.addEventListener('click', () => {
    panel.hidden = true;
  });
}

/** Puts the office map into its box when an https embed address is configured; otherwise no frame at all. */
export function mountOfficeMap(box: HTMLElement | null, url: string): HTMLIFrameElement | null {
  if (!box || !/^https:\/\/\S+$/i.test(url.trim())) return null;
  const frame = box.ownerDocument.createElement('iframe');
  frame.setAttribute('src', url.trim());
  frame.setAttribute('title', box.dataset.mapTitle ?? 'Office map');
  frame.setAttribute('loading', 'lazy');
  frame.setAttribute('allowfullscreen', '');
  frame.setAttribute('referrerpolicy', 'no-referrer-when-downgrade');
  box.replaceChildren(frame);
  return frame;
}

/* ---------- The page's behaviours: particles, reveals, counters, switches, filter, popup, links ---------- */

export type Observer = typeof IntersectionObserver;

export interface Timers {
  setInterval(fn: () => void, ms: number): number;
  clearInterval(id: number): void;
  setTimeout(fn: () => void, ms: number): number;
}

/** The window's visibility observer, or undefined in a browser that has none. */
export const observerOf = (win: Window): Observer | undefined =>
  (win as unknown as { IntersectionObserver?: Observer }).IntersectionObserver;

/**
 * Watches `els` and calls `act` once for each, the first time it is reported in view; then lets it go.
 * Without an observer every element counts as in view at once.
 */
function onFirstView(els: readonly Element[], IO: Observer | undefined, threshold: number, act: (el: Element) => void) {
  if (els.length === 0) return;
  if (!IO) {
    els.forEach(act);
    return;
  }
  const io = new IO(
    (entries) => {
      for (const e of entries)
        if (e.isIntersecting) {
          io.unobserve(e.target);
          act(e.target);
        }
    },
    { threshold },
  );
  els.forEach((el) => io.observe(el));
}

/**
 * The start states of the reveals (hidden, a little low) apply only while the root carries `oz-reveals`,
 * which is set only where an observer will bring the elements in.
 */
export function armReveals(doc: Document, IO: Observer | undefined): void {
  if (IO) doc.documentElement.classList.add('oz-reveals');
}

/** Elements matching `selector` get `visible` on their first appearance (hero `sr`, centre `okt-fade`). */
export function watchReveals(doc: Document, IO: Observer | undefined, selector: string, threshold: number): void {
  onFirstView([...doc.querySelectorAll(selector)], IO, threshold, (el) => el.classList.add('visible'));
}

/** Counts an element up from 0 to its `data-target` in 25 ms ticks; an element without a number is left as it is. */
export function runCounter(el: HTMLElement, timers: Timers): void {
  let c = startCounter(el.dataset.target, el.dataset.suffix);
  if (!c) return;
  const id = timers.setInterval(() => {
    c = tickCounter(c!);
    el.textContent = counterText(c);
    if (c.done) timers.clearInterval(id);
  }, COUNTER_TICK_MS);
}

/** Every `data-target` element starts counting the first time half of it is in view. */
export function watchCounters(doc: Document, IO: Observer | undefined, timers: Timers): void {
  onFirstView([...doc.querySelectorAll<HTMLElement>('[data-target]')], IO, 0.5, (el) =>
    runCounter(el as HTMLElement, timers),
  );
}

/**
 * The six gain cards rise into place when they come into view, each card of a batch of reports 120 ms after
 * the one before. They stay watched; later reports set the same values again.
 */
export function watchGainCards(doc: Document, IO: Observer | undefined, timers: Timers): void {
  const cards = [...doc.querySelectorAll<HTMLElement>('#gain-section .gain-card')];
  const rise = (el: HTMLElement): void => {
    el.style.transform = 'translateY(0)';
    el.style.opacity = '1';
  };
  if (!IO) {
    cards.forEach(rise);
    return;
  }
  const io = new IO(
    (entries) => {
      gainDelays(entries.map((e) => e.isIntersecting)).forEach((delay, i) => {
        if (delay !== null) timers.setTimeout(() => rise(entries[i]!.target as HTMLElement), delay);
      });
    },
    { threshold: 0.2 },
  );
  cards.forEach((c) => io.observe(c));
}

/**
 * The hero's particle background: sized to the canvas's displayed size at start and whenever the window or
 * the canvas is resized (the particles stay where they are), drawn on animation frames while it is in view.
 */
export function startParticles(
  canvas: HTMLCanvasElement | null,
  win: Window,
  IO: Observer | undefined,
  random: () => number,
): void {
  const ctx = canvas?.getContext('2d');
  if (!canvas || !ctx) return;
  let w = 0;
  let h = 0;
  const size = (): void => {
    if (canvas.width !== canvas.clientWidth) canvas.width = canvas.clientWidth;
    if (canvas.height !== canvas.clientHeight) canvas.height = canvas.clientHeight;
    w = canvas.width;
    h = canvas.height;
  };
  size();
  win.addEventListener('resize', size);
  // The hero also changes height without a window resize (fonts and pictures arriving, text wrapping), which
  // would otherwise stretch the drawing.
  const RO = (win as unknown as { ResizeObserver?: typeof ResizeObserver }).ResizeObserver;
  if (RO) new RO(size).observe(canvas);
  const ps = makeParticles(HERO_PARTICLES, w, h, random);
  let req = 0;
  let inView = !IO;
  const loop = (): void => {
    req = 0;
    if (!inView) return;
    particleFrame(ctx, ps, w, h);
    req = win.requestAnimationFrame(loop);
  };
  if (!IO) {
    req = win.requestAnimationFrame(loop);
    return;
  }
  new IO((entries) => {
    inView = entries[entries.length - 1]!.isIntersecting;
    if (inView && req === 0) req = win.requestAnimationFrame(loop);
    else if (!inView && req !== 0) {
      win.cancelAnimationFrame(req);
      req = 0;
    }
  }).observe(canvas);
}

/** `oktToggle(id)`: opens or closes one accordion; the others stay as they are. An unknown id does nothing. */
export function makeToggle(doc: Document): (id: string) => void {
  return (id) => {
    const acc = doc.getElementById(String(id));
    if (!acc) return;
    const open = acc.classList.toggle('open');
    acc.querySelector('.okt-acc-head')?.setAttribute('aria-expanded', String(open));
  };
}

/** `oktMode(mode)`: "offline" shows the lab panel, anything else the online one; button classes are set whole. */
export function makeModeSwitch(doc: Document): (mode: string) => void {
  return (mode) => {
    const look = modeLook(mode);
    const off = doc.getElementById('btn-offline');
    const on = doc.getElementById('btn-online2');
    if (off) {
      off.className = look.offlineButton;
      off.setAttribute('aria-pressed', String(look.shownPanel === 'panel-offline'));
    }
    if (on) {
      on.className = look.onlineButton;
      on.setAttribute('aria-pressed', String(look.shownPanel === 'panel-online'));
    }
    doc.getElementById(look.shownPanel)?.classList.add('active');
    doc.getElementById(look.hiddenPanel)?.classList.remove('active');
  };
}

/** The games hub's tabs: the clicked tab becomes the active one and only its category's cards stay shown. */
export function bindGamesFilter(doc: Document): void {
  const hub = doc.getElementById('games');
  if (!hub) return;
  const tabs = [...hub.querySelectorAll<HTMLElement>('.g-tab')];
  const cards = [...hub.querySelectorAll<HTMLElement>('.g-card')];
  for (const tab of tabs)
    tab.addEventListener('click', () => {
      for (const t of tabs) {
        t.classList.toggle('active', t === tab);
        t.setAttribute('aria-pressed', String(t === tab));
      }
      const f = tab.dataset.filter;
      for (const card of cards) card.style.display = cardShown(card.dataset.cat, f) ? '' : 'none';
    });
}

export function showFooterYear(doc: Document, now: Date): void {
  const el = doc.getElementById('footer-year');
  if (el) el.textContent = yearText(now);
}

/**
 * Inside the phone shell's web view a game card opens its game in the same view, at the address the markup
 * gives; elsewhere it keeps its new tab.
 */
export function bindSameViewLinks(doc: Document, win: Window, go = (href: string) => win.location.assign(href)): void {
  for (const a of doc.querySelectorAll<HTMLAnchorElement>('#games a.g-card'))
    a.addEventListener('click', (e) => {
      const href = a.getAttribute('href');
      if (!href || !opensInSameView(win.location.protocol, win.navigator.userAgent)) return;
      e.preventDefault();
      go(href);
    });
}

export interface SeenStore {
  read(): string | null;
  /** May fail quietly: the popup still hides for this page's life. */
  write(): void;
}

/** Decides at once whether the event popup stays shown, and gives `closeLQPopup()`. */
export function mountPopup(doc: Document, seen: SeenStore): () => void {
  doc.getElementById('lq-overlay')?.classList.toggle('hidden', !popupShows(() => seen.read()));
  return () => {
    doc.getElementById('lq-overlay')?.classList.add('hidden');
    try {
      seen.write();
    } catch {
      /* closed for this page's life all the same */
    }
  };
}
