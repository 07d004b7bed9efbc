/*
 * Checks the home page's pure rules by comparing plain inputs with whole results, with no DOM and
 * no real timers. Counters are stepped by a helper that feeds each returned state into the next
 * tick and collects the texts. The other rules are mostly tables of cases, including missing
 * values and a store that throws.
 */
import { describe, expect, it } from 'vitest';
import {
  cardShown,
  counterText,
  gainDelays,
  modeLook,
  opensInSameView,
  popupShows,
  startCounter,
  tickCounter,
  yearText,
  type Counter,
} from './rules';

/** Every text a counter shows, one per tick, until it stops. */
function run(target: string, suffix?: string): string[] {
  // A null start gives an empty list. The cap of 1000 texts ends the loop if a counter never
  // reports `done`, so such a fault shows as a wrong length and not as a hang.
  let c: Counter | null = startCounter(target, suffix);
  const texts: string[] = [];
  while (c && !c.done && texts.length < 1000) {
    c = tickCounter(c);
    texts.push(counterText(c));
  }
  return texts;
}

describe('stat counters', () => {
  it('count 100 up in 60 ticks and end on "100%"', () => {
    const texts = run('100', '%');
    expect(texts).toHaveLength(60);
    // The step is 100 / 60, about 1.67, and the text rounds down: 1.67, 3.33, 5 and 6.67 show as
    // 1, 3, 5 and 6.
    expect(texts.slice(0, 4)).toEqual(['1%', '3%', '5%', '6%']);
    expect(texts.at(-2)).toBe('98%');
    expect(texts.at(-1)).toBe('100%');
  });

  it('count 7 up in 61 ticks: sixty steps of 7/60 fall just short, so the 60th shows "6+" and the 61st "7+"', () => {
    const texts = run('7', '+');
    expect(texts).toHaveLength(61);
    expect(texts[59]).toBe('6+');
    expect(texts[60]).toBe('7+');
    expect(new Set(texts)).toEqual(new Set(['0+', '1+', '2+', '3+', '4+', '5+', '6+', '7+']));
    // Never going back down.
    const values = texts.map((t) => parseInt(t, 10));
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  it('take no suffix when none is given, and leave an element without a number alone', () => {
    expect(run('3').at(-1)).toBe('3');
    // Blank strings need their own check, because `Number('')` is 0 and would pass as a target.
    // "NaN" and "Infinity" do convert, but to values that are not finite.
    for (const bad of [undefined, '', '  ', 'lots', 'NaN', 'Infinity']) expect(startCounter(bad, '%')).toBeNull();
  });
});

describe('games filter', () => {
  it.each([
    ['iq', 'iq', true],
    ['math', 'iq', false],
    ['kindness', 'all', true],
    ['kindness', 'iq', false],
    ['kindness', 'emotion', false],
    ['science', 'science', true],
    [undefined, 'iq', false],
    [undefined, 'all', true],
  ])('a %s card under the %s tab is shown: %s', (cat, filter, shown) => {
    expect(cardShown(cat, filter)).toBe(shown);
  });
});

describe('offline / online switch', () => {
  const offline = {
    offlineButton: 'okt-mode-btn active-offline',
    onlineButton: 'okt-mode-btn',
    shownPanel: 'panel-offline',
    hiddenPanel: 'panel-online',
  };
  const online = {
    offlineButton: 'okt-mode-btn',
    onlineButton: 'okt-mode-btn active-online',
    shownPanel: 'panel-online',
    hiddenPanel: 'panel-offline',
  };
  // Only the exact lower-case word selects the offline look; a capital letter, an empty string or
  // a missing mode falls to the online one.
  it.each([
    ['offline', offline],
    ['online', online],
    ['Offline', online],
    ['', online],
    [undefined, online],
  ])('%j gives the whole class lists and panels', (mode, look) => {
    expect(modeLook(mode)).toEqual(look);
  });
});

describe('event popup', () => {
  it.each([
    ['nothing stored', () => null, true],
    ['an empty value', () => '', true],
    ['the seen mark', () => '1', false],
    ['any other value', () => 'yes', false],
    [
      'a store that throws',
      () => {
        // The throw happens inside the reader, so it is `popupShows` itself that has to catch it
        // and answer true.
        throw new Error('SecurityError');
      },
      true,
    ],
  ])('with %s it shows: %s', (_, read, shows) => {
    expect(popupShows(read)).toBe(shows);
  });
});

describe('gain cards', () => {
  it('bring the cards of a batch that are in view up 120 ms apart, counting those not in view', () => {
    // The delay is the place in the batch times 120, not a count of the cards in view: the card at
    // index 3 waits 360 ms although it is only the third to rise.
    expect(gainDelays([true, true, false, true, false, true])).toEqual([0, 120, null, 360, null, 600]);
    expect(gainDelays([false, true])).toEqual([null, 120]);
  });
});

describe('footer year', () => {
  it('is the local year in four digits', () => {
    // These are the first and last seconds of the local year. Reading the UTC year instead would
    // give 2025 or 2027 in time zones far enough from UTC.
    expect(yearText(new Date(2026, 0, 1, 0, 0, 1))).toBe('2026');
    expect(yearText(new Date(2026, 11, 31, 23, 59, 59))).toBe('2026');
  });
});

describe('same-view game links', () => {
  // Android's web view marks its user agent with "wv"; the two agents below lack it, so they keep
  // the new tab even over https.
  const webView =
    'Mozilla/5.0 (Linux; Android 13; SM-A135F Build/TP1A.220624.014; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36';
  const mobile =
    'Mozilla/5.0 (Linux; Android 13; SM-A135F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
  const desktop =
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';
  it.each([
    ['https:', webView, true],
    ['https:', webView.replace('wv', 'WV'), true],
    ['http:', webView, false],
    ['file:', webView, false],
    ['https:', mobile, false],
    ['https:', desktop, false],
    ['http:', desktop, false],
  ])('over %s with user agent %j: same view %s', (protocol, ua, same) => {
    expect(opensInSameView(protocol, ua)).toBe(same);
  });
});
