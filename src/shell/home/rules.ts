// The pure parts of the home page's behaviours: the stat counters' steps, the games filter, the
// offline/online switch, the event popup's decision, the gain cards' stagger, the footer year and the
// same-view decision for game links. No DOM here; time and storage come in as values or functions.

/* ---------- Stat counters ---------- */

export const COUNTER_TICK_MS = 25;
export const COUNTER_TICKS = 60;

export interface Counter {
  target: number;
  suffix: string;
  step: number;
  current: number;
  done: boolean;
}

/**
 * A counter for an element's `data-target` and `data-suffix`, or null when the target is no number
 * (it would never reach its end).
 */
export function startCounter(target: string | undefined, suffix: string | undefined): Counter | null {
  if (target === undefined || target.trim() === '') return null;
  const t = Number(target);
  if (!Number.isFinite(t)) return null;
  return { target: t, suffix: suffix ?? '', step: t / COUNTER_TICKS, current: 0, done: false };
}

/**
 * One tick: adds the step; on reaching or passing the target it stops there. Sixty steps of 7/60 fall just
 * short of 7 in floating point, so that count ends on the 61st tick.
 */
export function tickCounter(c: Counter): Counter {
  const next = c.current + c.step;
  return next >= c.target ? { ...c, current: c.target, done: true } : { ...c, current: next };
}

export const counterText = (c: Counter): string => `${Math.floor(c.current)}${c.suffix}`;

/* ---------- Games hub filter ---------- */

export const ALL_GAMES = 'all';

/** Whether a card of category `cat` shows under the tab filter `filter`. */
export const cardShown = (cat: string | undefined, filter: string | undefined): boolean =>
  filter === ALL_GAMES || (cat !== undefined && cat === filter);

/* ---------- Offline / online switch ---------- */

export interface ModeLook {
  offlineButton: string;
  onlineButton: string;
  /** The panel that gains `active`, and the one that loses it. */
  shownPanel: 'panel-offline' | 'panel-online';
  hiddenPanel: 'panel-offline' | 'panel-online';
}

/** "offline" shows the lab panel; any other value shows the online one. */
export function modeLook(mode: unknown): ModeLook {
  return mode === 'offline'
    ? {
        offlineButton: 'okt-mode-btn active-offline',
        onlineButton: 'okt-mode-btn',
        shownPanel: 'panel-offline',
        hiddenPanel: 'panel-online',
      }
    : {
        offlineButton: 'okt-mode-btn',
        onlineButton: 'okt-mode-btn active-online',
        shownPanel: 'panel-online',
        hiddenPanel: 'panel-offline',
      };
}

/* ---------- Event popup ---------- */

export const POPUP_SEEN_KEY = 'lq-popup-seen';
export const POPUP_SEEN_VALUE = '1';

/** The popup shows unless this tab's session already holds a non-empty seen mark; an unreadable store shows it. */
export function popupShows(readSeen: () => string | null): boolean {
  try {
    const v = readSeen();
    return v === null || v === '';
  } catch {
    return true;
  }
}

/* ---------- Gain cards ---------- */

export const GAIN_STAGGER_MS = 120;

/**
 * For one batch of visibility reports (in view or not, in the batch's order): the delay before each card
 * in view comes up, or null for a card not in view.
 */
export const gainDelays = (inView: readonly boolean[]): Array<number | null> =>
  inView.map((v, i) => (v ? i * GAIN_STAGGER_MS : null));

/* ---------- Footer year ---------- */

export const yearText = (now: Date): string => String(now.getFullYear()).padStart(4, '0');

/* ---------- Same-view game links ---------- */

/**
 * Inside the phone shell's web view (a page loaded over https whose user agent, in lower case, contains
 * "wv") a game link opens in the same view; everywhere else it keeps its new tab.
 */
export const opensInSameView = (protocol: string, userAgent: string): boolean =>
  protocol === 'https:' && userAgent.toLowerCase().includes('wv');
