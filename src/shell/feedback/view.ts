// The feedback page's elements: star rows and hints, the fields, the sending line and the two panels.
import { hintFor, starValue, type FeedbackFields, type Ratings } from './rules';

const byId = <T extends HTMLElement = HTMLElement>(id: string, doc: Document): T | null =>
  doc.getElementById(id) as T | null;

export interface StarHandlers {
  /** A click on the star of `value` in the row of `field`. */
  rate(field: string | undefined, value: number | null): void;
  /** The row's stored rating, shown again when the pointer leaves. */
  stored(field: string | undefined): number;
}

function stars(row: Element): HTMLElement[] {
  return [...row.querySelectorAll<HTMLElement>('.star[data-val]')];
}

/** Lights the stars of a row with value up to `upTo`. */
export function lightRow(row: Element, upTo: number): void {
  for (const star of stars(row)) star.classList.toggle('active', (starValue(star.dataset.val) ?? 0) <= upTo);
}

/** Wires every star row: hovering previews, leaving shows the stored rating, a click rates. */
export function bindStars(handlers: StarHandlers, doc: Document = document): void {
  for (const row of doc.querySelectorAll<HTMLElement>('.stars[data-field]')) {
    const field = row.dataset.field;
    for (const star of stars(row)) {
      const value = starValue(star.dataset.val);
      star.addEventListener('mouseenter', () => lightRow(row, value ?? 0));
      star.addEventListener('mouseleave', () => lightRow(row, handlers.stored(field)));
      star.addEventListener('click', () => handlers.rate(field, value));
    }
  }
}

/** Draws every row's stars, pressed state and hint from the ratings. */
export function drawRatings(ratings: Ratings, doc: Document = document): void {
  for (const [field, rating] of Object.entries(ratings)) {
    const row = doc.querySelector(`.stars[data-field="${field}"]`);
    if (row) {
      lightRow(row, rating);
      for (const star of stars(row)) star.setAttribute('aria-pressed', String(starValue(star.dataset.val) === rating));
    }
    const hint = byId(`hint-${field}`, doc);
    if (hint) hint.textContent = hintFor(rating);
  }
}

export function readFields(doc: Document = document): FeedbackFields {
  const value = (id: string): string => byId<HTMLInputElement | HTMLTextAreaElement>(id, doc)?.value ?? '';
  return { name: value('fb-name'), email: value('fb-email'), message: value('fb-msg') };
}

export function resetForm(doc: Document = document): void {
  byId<HTMLFormElement>('feedbackForm', doc)?.reset();
}

/** While sending: the button disabled and the sending line shown. */
export function setSending(sending: boolean, doc: Document = document): void {
  const btn = byId<HTMLButtonElement>('fb-submit', doc);
  if (btn) btn.disabled = sending;
  const line = byId('fb-sending', doc);
  if (line) line.hidden = !sending;
}

/** Brings a panel into view; it stays for as long as the page is open. */
export function showPanel(panel: 'success' | 'error', doc: Document = document): void {
  const el = byId(panel === 'success' ? 'fb-success' : 'fb-error', doc);
  if (el) el.hidden = false;
}

export function writeYear(year: number, doc: Document = document): void {
  const el = byId('yr', doc);
  if (el) el.textContent = String(year);
}
