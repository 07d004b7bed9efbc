/*
 * Runs the home page's DOM behaviours against small happy-dom pages that carry only the markup
 * each test needs. Where a behaviour depends on visibility or time, the test passes in a fake
 * observer and hand-driven timers, then reports entries and advances the clock itself. Nothing
 * waits on real time, so a test can look at the page one millisecond before and after a change.
 * Storage and navigation are likewise replaced by functions that record or throw.
 */
import { describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import {
  armReveals,
  bindFlipCards,
  bindGamesFilter,
  bindSameViewLinks,
  makeModeSwitch,
  makeToggle,
  mountOfficeMap,
  mountPopup,
  watchCounters,
  watchGainCards,
  watchReveals,
  type Observer,
  type Timers,
} from './view';

/**
 * Each call makes a new window, so classes, listeners and the root's marks from one test cannot
 * reach another.
 */
function page(html: string): Document {
  const doc = new Window().document as unknown as Document;
  doc.body.innerHTML = html;
  return doc;
}

describe('office map', () => {
  it('embeds a configured https map lazily, full-screen capable, with the stricter referrer rule', () => {
    const doc = page('<div id="office-map" data-map-title="Map of the office"></div>');
    const frame = mountOfficeMap(doc.getElementById('office-map'), 'https://maps.example.test/embed?pb=1');
    expect(frame?.getAttribute('src')).toBe('https://maps.example.test/embed?pb=1');
    expect(frame?.getAttribute('loading')).toBe('lazy');
    expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
    expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer-when-downgrade');
    expect(frame?.title).toBe('Map of the office');
  });
  // The result is null and the box stays without a frame when the address is empty, uses another
  // scheme or is plain http.
  it.each([[''], ['javascript:alert(1)'], ['http://maps.example.test/']])('shows no frame for %j', (url) => {
    const doc = page('<div id="office-map"></div>');
    expect(mountOfficeMap(doc.getElementById('office-map'), url)).toBeNull();
    expect(doc.querySelector('iframe')).toBeNull();
  });
});

describe('flip cards', () => {
  it('turn over on a click or Enter and back on the next', () => {
    const doc = page('<div class="okt-flip" tabindex="0"></div>');
    bindFlipCards(doc);
    const card = doc.querySelector<HTMLElement>('.okt-flip')!;
    card.click();
    expect(card.classList.contains('flipped')).toBe(true);
    // The event class comes from the page's own window, so the test does not depend on a global
    // `KeyboardEvent`. Enter here undoes the turn made by the click, which shows that both share
    // one state.
    card.dispatchEvent(
      new (doc.defaultView as unknown as typeof globalThis).KeyboardEvent('keydown', { key: 'Enter' }),
    );
    expect(card.classList.contains('flipped')).toBe(false);
  });
});

/** A stand-in observer: the test reports entries by hand. */
class FakeObserver {
  /**
   * The watch functions do not return their observer, so tests pick it up here. Each construction
   * overwrites it, so it must be read before another watcher is set up.
   */
  static last: FakeObserver | null = null;
  watched = new Set<Element>();
  constructor(
    private readonly cb: (entries: Array<{ target: Element; isIntersecting: boolean }>) => void,
    readonly options?: { threshold?: number },
  ) {
    FakeObserver.last = this;
  }
  observe(el: Element): void {
    this.watched.add(el);
  }
  unobserve(el: Element): void {
    this.watched.delete(el);
  }
  disconnect(): void {
    this.watched.clear();
  }
  /**
   * Entries reach the callback in the order given and as one batch, which matters for the gain
   * cards' delays. Whether an element is still watched is not checked here.
   */
  report(...entries: Array<[Element, boolean]>): void {
    this.cb(entries.map(([target, isIntersecting]) => ({ target, isIntersecting })));
  }
}
const IO = FakeObserver as unknown as Observer;

/** Timers run by hand: `advance(ms)` fires what is due, in order. */
function manualTimers(): Timers & { advance(ms: number): void } {
  let now = 0;
  let next = 1;
  const jobs = new Map<number, { at: number; every?: number; fn: () => void }>();
  return {
    // The comma expression stores the job under the current id and then returns that id while
    // moving `next` on, so the caller can clear the job later.
    setInterval: (fn, ms) => (jobs.set(next, { at: now + ms, every: ms, fn }), next++),
    setTimeout: (fn, ms) => (jobs.set(next, { at: now + ms, fn }), next++),
    clearInterval: (id) => void jobs.delete(id),
    advance(ms) {
      const end = now + ms;
      for (;;) {
        // The list is searched again after each job, so timers that a callback adds or clears are
        // taken into account. A job due exactly at `end` still fires, and the stable sort keeps
        // jobs with equal times in the order they were added.
        const due = [...jobs].filter(([, j]) => j.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
        if (!due) break;
        const [id, job] = due;
        // The clock stands at the job's own due time while it runs, so a timer set inside the
        // callback counts from there and not from `end`.
        now = job.at;
        // A repeating job moves on from its due time, so 25 ms ticks fall at 25, 50, 75 and so on
        // however large the advance. A one-shot job is removed before it runs.
        if (job.every) job.at += job.every;
        else jobs.delete(id);
        job.fn();
      }
      // Time left after the last due job still counts: advancing by 239 and then by 1 reaches a
      // timer set for 240.
      now = end;
    },
  };
}

describe('accordions and the offline/online switch', () => {
  const html = `
    <div id="acc-a" class="okt-accordion"><button class="okt-acc-head" aria-expanded="false"></button></div>
    <div id="acc-b" class="okt-accordion"><button class="okt-acc-head" aria-expanded="false"></button></div>
    <button id="btn-offline" class="okt-mode-btn active-offline" aria-pressed="true"></button>
    <button id="btn-online2" class="okt-mode-btn" aria-pressed="false"></button>
    <div id="panel-offline" class="okt-act-panel active"></div><div id="panel-online" class="okt-act-panel"></div>`;

  it('open independently, each closing only by its own toggle; an unknown id does nothing', () => {
    const doc = page(html);
    const toggle = makeToggle(doc);
    toggle('acc-a');
    toggle('acc-b');
    // No element has this id; the call must neither throw nor disturb the two accordions already
    // opened.
    toggle('acc-nope');
    const a = doc.getElementById('acc-a')!;
    const b = doc.getElementById('acc-b')!;
    expect([a.className, b.className]).toEqual(['okt-accordion open', 'okt-accordion open']);
    expect(a.querySelector('button')!.getAttribute('aria-expanded')).toBe('true');
    toggle('acc-a');
    expect([a.classList.contains('open'), b.classList.contains('open')]).toEqual([false, true]);
    expect(a.querySelector('button')!.getAttribute('aria-expanded')).toBe('false');
  });

  it('set the buttons’ class lists whole and move `active` between the panels', () => {
    const doc = page(html);
    const mode = makeModeSwitch(doc);
    const state = () =>
      ['btn-offline', 'btn-online2', 'panel-offline', 'panel-online'].map((id) => doc.getElementById(id)!.className);
    // The markup already carries the offline look, so switching to offline first must change
    // nothing. This ties the class lists in the rules to those in the page.
    const atLoad = state();
    mode('offline');
    expect(state()).toEqual(atLoad);
    // A class added from elsewhere must be gone after the switch, because the button's whole class
    // list is replaced. Adding and removing single classes would leave it behind.
    doc.getElementById('btn-offline')!.classList.add('stray');
    mode('online');
    expect(state()).toEqual(['okt-mode-btn', 'okt-mode-btn active-online', 'okt-act-panel', 'okt-act-panel active']);
    expect(doc.getElementById('btn-online2')!.getAttribute('aria-pressed')).toBe('true');
    mode('offline');
    expect(state()).toEqual(atLoad);
  });
});

describe('event popup', () => {
  const html = '<div id="lq-overlay" class="lq-overlay"></div>';
  const throws = () => {
    throw new Error('storage refused');
  };

  it('stays shown with nothing stored, hides with the seen mark, and closing writes the mark', () => {
    const stored = new Map<string, string>();
    // Both pages below share this one map, as two loads share a session: the mark written by
    // closing the first is what hides the popup on the second.
    const store = { read: () => stored.get('k') ?? null, write: () => void stored.set('k', '1') };
    const first = page(html);
    const close = mountPopup(first, store);
    expect(first.getElementById('lq-overlay')!.className).toBe('lq-overlay');
    close();
    expect(first.getElementById('lq-overlay')!.classList.contains('hidden')).toBe(true);
    expect(stored.get('k')).toBe('1');
    const again = page(html);
    mountPopup(again, store);
    expect(again.getElementById('lq-overlay')!.classList.contains('hidden')).toBe(true);
  });

  it('with a storage that throws: shown at load, and closing still hides it', () => {
    const doc = page(html);
    // Reading and writing both throw here. The failed read counts as unseen, and the overlay is
    // hidden before the write is tried, so the failure cannot keep it open.
    const close = mountPopup(doc, { read: throws, write: throws });
    expect(doc.getElementById('lq-overlay')!.classList.contains('hidden')).toBe(false);
    expect(close).not.toThrow();
    expect(doc.getElementById('lq-overlay')!.classList.contains('hidden')).toBe(true);
  });
});

describe('games filter and same-view links', () => {
  const html = `<section id="games">
      <button class="g-tab active" data-filter="all"></button><button class="g-tab" data-filter="iq"></button>
      <a class="g-card iq" data-cat="iq" href="IQ_Test_Level_3.html" target="_blank"></a>
      <a class="g-card kindness" data-cat="kindness" href="caldeon.html" target="_blank"></a>
    </section>`;

  it('shows only the clicked tab’s cards, and all of them again under All Games', () => {
    const doc = page(html);
    bindGamesFilter(doc);
    const [all, iq] = [...doc.querySelectorAll<HTMLElement>('.g-tab')];
    const shown = () => [...doc.querySelectorAll<HTMLElement>('.g-card')].map((c) => c.style.display);
    iq!.click();
    // An empty inline `display` hands the choice back to the stylesheet, so a shown card keeps
    // whatever layout the styles give it.
    expect(shown()).toEqual(['', 'none']);
    expect([all!.className, iq!.className]).toEqual(['g-tab', 'g-tab active']);
    expect(iq!.getAttribute('aria-pressed')).toBe('true');
    all!.click();
    expect(shown()).toEqual(['', '']);
  });

  it.each([
    ['https://oruna.test/index.html', 'Mozilla/5.0 (Linux; Android 13; wv) Chrome/120', ['IQ_Test_Level_3.html']],
    ['http://oruna.test/index.html', 'Mozilla/5.0 (Linux; Android 13; wv) Chrome/120', []],
    ['https://oruna.test/index.html', 'Mozilla/5.0 (Linux; Android 13) Chrome/120 Mobile', []],
  ])('at %s as %j a card click goes in the same view to %j', (url, userAgent, went) => {
    // The address and user agent are set on the window itself, because the handler reads both from
    // it at click time.
    const win = new Window({ url, settings: { navigator: { userAgent } } });
    const doc = win.document as unknown as Document;
    doc.body.innerHTML = html;
    const gone: string[] = [];
    // The third argument replaces the real navigation, so the address is recorded and the test
    // page stays where it is.
    bindSameViewLinks(doc, win as unknown as globalThis.Window, (href) => void gone.push(href));
    // The event has to be cancelable; otherwise `preventDefault` has no effect and
    // `defaultPrevented` would stay false even in the web view.
    const click = new win.MouseEvent('click', { cancelable: true, bubbles: true });
    doc.querySelector('.g-card')!.dispatchEvent(click as unknown as Event);
    expect(gone).toEqual(went);
    // The default is stopped only when the handler navigates itself. Stopping it in the other
    // cases would leave the click with no effect, since the new tab comes from the link's own
    // behaviour.
    expect(click.defaultPrevented).toBe(went.length > 0);
  });
});

describe('reveals, counters and gain cards', () => {
  it('mark the root, then give `visible` on the first report in view and stop watching', () => {
    const doc = page('<p class="sr">a</p><p class="sr">b</p>');
    armReveals(doc, IO);
    watchReveals(doc, IO, '.sr', 0.12);
    const obs = FakeObserver.last!;
    expect(obs.options).toEqual({ threshold: 0.12 });
    const [a, b] = [...doc.querySelectorAll('.sr')];
    expect(doc.documentElement.classList.contains('oz-reveals')).toBe(true);
    obs.report([a!, true], [b!, false]);
    expect([a!.className, b!.className]).toEqual(['sr visible', 'sr']);
    // The revealed element is dropped from the watch and the other stays in it, still waiting for
    // its first appearance.
    expect([...obs.watched]).toEqual([b]);
  });

  it('without an observer: no start states, everything shown, counters run at once', () => {
    const doc = page('<p class="sr">a</p><span data-target="7" data-suffix="+">0+</span>');
    const timers = manualTimers();
    // With no observer the root is left unmarked, so the hidden start states do not apply to
    // elements that nothing would reveal on scrolling.
    armReveals(doc, undefined);
    watchReveals(doc, undefined, '.sr', 0.12);
    watchCounters(doc, undefined, timers);
    expect(doc.documentElement.classList.contains('oz-reveals')).toBe(false);
    expect(doc.querySelector('.sr')!.classList.contains('visible')).toBe(true);
    // That is 60 ticks. Sixty floating-point steps of 7/60 end just under 7, which rounds down to
    // 6; the tick after it reaches the target.
    timers.advance(60 * 25);
    expect(doc.querySelector('span')!.textContent).toBe('6+');
    timers.advance(25);
    expect(doc.querySelector('span')!.textContent).toBe('7+');
    // Time for 40 more ticks changes nothing, because the interval was cleared when the count
    // finished.
    timers.advance(1000);
    expect(doc.querySelector('span')!.textContent).toBe('7+');
  });

  it('count when half in view, in 25 ms ticks, once', () => {
    const doc = page('<span data-target="100" data-suffix="%">0%</span>');
    const timers = manualTimers();
    watchCounters(doc, IO, timers);
    const obs = FakeObserver.last!;
    const el = doc.querySelector('span')!;
    expect(obs.options).toEqual({ threshold: 0.5 });
    // A report that is out of view must not start the count, so the 100 ms that follow leave the
    // text from the markup in place.
    obs.report([el, false]);
    timers.advance(100);
    expect(el.textContent).toBe('0%');
    obs.report([el, true]);
    timers.advance(25);
    expect(el.textContent).toBe('1%');
    // One tick has already run, so this stops 1 ms before the 60th. The 59th tick stands at about
    // 98.3, shown as 98%, and the last millisecond brings 100%.
    timers.advance(59 * 25 - 1);
    expect(el.textContent).toBe('98%');
    timers.advance(1);
    expect(el.textContent).toBe('100%');
    expect(obs.watched.size).toBe(0);
  });

  it('bring the gain cards of a batch up 120 ms apart, and keep watching them', () => {
    const doc = page(`<section id="gain-section">${'<div class="gain-card"></div>'.repeat(3)}</section>`);
    const timers = manualTimers();
    watchGainCards(doc, IO, timers);
    const obs = FakeObserver.last!;
    const cards = [...doc.querySelectorAll<HTMLElement>('.gain-card')];
    // One batch of three: the first card gets a delay of 0, the second gets none, and the third
    // gets 2 * 120 = 240 ms, because the card out of view still takes up a place.
    obs.report([cards[0]!, true], [cards[1]!, false], [cards[2]!, true]);
    const risen = () => cards.map((c) => c.style.opacity === '1' && c.style.transform === 'translateY(0)');
    // Even a delay of 0 goes through a timer, so the first card rises only once the clock is run,
    // here without moving it forward.
    timers.advance(0);
    expect(risen()).toEqual([true, false, false]);
    timers.advance(239);
    expect(risen()).toEqual([true, false, false]);
    timers.advance(1);
    expect(risen()).toEqual([true, false, true]);
    // Unlike the reveals and counters, the cards that have risen are not dropped from the watch.
    expect(obs.watched.size).toBe(3);
  });
});
