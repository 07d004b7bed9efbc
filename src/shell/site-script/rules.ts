// The pure parts of the site script's page behaviours: scroll thresholds, the progress bar, the current
// section, counter steps and slider wrapping. No DOM here.

/** Fallback height of the navigation bar when a page has none. */
export const DEFAULT_NAV_HEIGHT = 70;
export const SCROLLED_AFTER = 50;
export const TOP_BUTTON_AFTER = 400;
export const COUNTER_TICK_MS = 16;
export const COUNTER_STEPS = 125;
export const SLIDE_EVERY_MS = 5000;

export const isScrolled = (scrollY: number): boolean => scrollY > SCROLLED_AFTER;
export const showsTopButton = (scrollY: number): boolean => scrollY > TOP_BUTTON_AFTER;

/** Share of the page scrolled, in percent; 0 when the page does not scroll at all. */
export function progressPercent(scrollY: number, docHeight: number, viewHeight: number): number {
  const room = docHeight - viewHeight;
  if (!(room > 0)) return 0;
  return (scrollY / room) * 100;
}

/** Where the window scrolls so that an element's top ends up (nav height + 10) px below the viewport top. */
export function scrollTargetTop(elementTopInViewport: number, scrollY: number, navHeight: number): number {
  return elementTopInViewport + scrollY - (navHeight + 10);
}

export interface SectionTop {
  id: string;
  offsetTop: number;
}

/** The id of the last section, in document order, whose top (less nav height and 20) is at or above scrollY. */
export function currentSectionId(sections: readonly SectionTop[], scrollY: number, navHeight: number): string {
  let current = '';
  for (const s of sections) if (s.offsetTop - navHeight - 20 <= scrollY) current = s.id;
  return current;
}

/** One counter step: the running value after adding target / 125, capped at the target. */
export function counterStep(value: number, target: number): { value: number; done: boolean } {
  const next = value + target / COUNTER_STEPS;
  return next >= target ? { value: target, done: true } : { value: next, done: false };
}

export const counterText = (value: number, suffix: string): string => `${Math.floor(value)}${suffix}`;

/** An index moved by `by`, wrapping around a list of `length` items. */
export const wrapIndex = (index: number, by: number, length: number): number =>
  length > 0 ? (((index + by) % length) + length) % length : 0;

/** The element an in-page address names, or null when it names none or is no valid selector. */
export function hashTarget(doc: ParentNode, href: string): Element | null {
  try {
    return doc.querySelector(href);
  } catch {
    return null;
  }
}
