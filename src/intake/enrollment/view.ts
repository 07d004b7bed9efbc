// The enrollment page's elements: screens, progress header, field marks, slider labels, mood scale.
import type { FormReader, ProgressView, ScreenId } from './form-rules';

const byId = <T extends HTMLElement = HTMLElement>(id: string): T | null => document.getElementById(id) as T | null;

/**
 * The FormReader for the live page. Its methods do not use `this`, which lets main.ts pass `value`
 * on as a bare function.
 */
export const pageReader: FormReader = {
  // A missing element reads as '', the same as an empty one.
  value: (id) => (byId<HTMLInputElement>(id)?.value ?? '').toString(),
  radio: (name) => document.querySelector<HTMLInputElement>(`input[type=radio][name="${name}"]:checked`)?.value ?? '',
  // The query returns boxes in document order and the filter keeps it, which fixes the order of
  // joined values in the record.
  checked: (name) =>
    [...document.querySelectorAll<HTMLInputElement>(`input[type=checkbox][name="${name}"]`)]
      .filter((b) => b.checked)
      .map((b) => b.value),
};

/** Shows exactly one screen. */
export function showScreen(id: ScreenId): void {
  // Works for numbers and for the word alike: 0 gives screen-0 and 'success' gives screen-success.
  const target = `screen-${id}`;
  for (const s of document.querySelectorAll<HTMLElement>('.screen')) s.classList.toggle('active', s.id === target);
}

export function showProgress(visible: boolean): void {
  const area = byId('progressArea');
  if (area) area.hidden = !visible;
}

export function drawProgress(p: ProgressView): void {
  const fill = byId('progressFill');
  if (fill) fill.style.width = `${p.width}%`;
  // The fill's parent carries the progress value for assistive technology, so it must change
  // together with the width.
  fill?.parentElement?.setAttribute('aria-valuenow', String(p.width));
  const badge = byId('levelBadge');
  if (badge) badge.textContent = p.badge;
  const xp = byId('xpText');
  if (xp) xp.textContent = p.xp;
  const dots = byId('levelDots')?.children;
  // Assigning className replaces every class on the dot, so 'done' or 'active' from an earlier
  // level cannot linger. Dots beyond the five states get ''.
  if (dots) [...dots].forEach((d, i) => (d.className = p.dots[i] ?? ''));
}

/**
 * Pending timers by field id; an entry means that the field is red now and already due to be
 * cleared.
 */
const marks = new Map<string, number>();

/** Focuses a field and borders it red; its normal border returns after `ms` (the earliest timer wins). */
export function markInvalid(id: string, ms = 2000): void {
  const el = byId(id);
  if (!el) return;
  el.focus();
  el.classList.add('invalid');
  // A field marked again while red keeps its first timer: marked at 0 and at 1500 ms, it still
  // clears at 2000 ms.
  if (!marks.has(id))
    marks.set(
      id,
      window.setTimeout(() => {
        el.classList.remove('invalid');
        // Without this delete, the next mark would find the old entry, start no timer and leave
        // the border red.
        marks.delete(id);
      }, ms),
    );
}

export function bindSliders(): void {
  // The slider's data-label holds the id of the element that shows its value.
  for (const slider of document.querySelectorAll<HTMLInputElement>('input[type=range][data-label]')) {
    const label = byId(slider.dataset.label ?? '');
    const draw = (): void => {
      if (label) label.textContent = `${slider.value}h`;
    };
    slider.addEventListener('input', draw);
    // Draws once right away, so the label matches the slider's default before the first input
    // event.
    draw();
  }
}

/** Choosing or hovering a face lights it and every face to its left. */
export function bindMood(): void {
  const scale = byId('moodScale');
  if (!scale) return;
  const faces = [...scale.querySelectorAll<HTMLLabelElement>('label.face')];
  // `upTo` is a count, not an index: 4 lights faces 0 to 3, and 0 lights none.
  const light = (upTo: number): void => faces.forEach((f, i) => f.classList.toggle('lit', i < upTo));
  // With no face chosen the reader gives '', which becomes 0. The mood values must therefore be
  // numbers that match the faces' positions counted from 1.
  const chosen = (): number => Number(pageReader.radio('mood') || 0);
  faces.forEach((f, i) => {
    f.addEventListener('mouseenter', () => light(i + 1));
    // Leaving a face falls back to the chosen mood, so hovering only previews.
    f.addEventListener('mouseleave', () => light(chosen()));
  });
  // Change events bubble up from the radio inputs, so one listener on the scale serves all faces.
  scale.addEventListener('change', () => light(chosen()));
}

export function setSubmitBusy(busy: boolean): void {
  const btn = byId<HTMLButtonElement>('submitBtn');
  if (!btn) return;
  btn.disabled = busy;
  // Must match the button's text in the markup, because the label is rewritten once the post ends.
  btn.textContent = busy ? '⏳ Saving...' : '🚀 Submit Enrollment';
}

/** The failure line under level 5, with the click-to-chat link as the way to reach the centre meanwhile. */
export function showSubmitFailure(chatNumber: string, phoneDisplay: string): void {
  const line = byId('submitStatus');
  if (!line) return;
  const link = document.createElement('a');
  link.href = `https://wa.me/${encodeURIComponent(chatNumber)}?text=${encodeURIComponent(
    'Hello Oruna Zedu, I tried to submit the student enrollment form but it did not go through.',
  )}`;
  link.target = '_blank';
  link.rel = 'noopener';
  link.textContent = `WhatsApp us on ${phoneDisplay}`;
  // Replaces the line's whole content, so a second failure does not add another message; the
  // strings go in as text.
  line.replaceChildren(
    "⚠️ We couldn't send your enrollment just now — nothing you typed is lost. Please try again, or ",
    link,
    '.',
  );
  line.hidden = false;
}

export function hideSubmitFailure(): void {
  const line = byId('submitStatus');
  if (line) line.hidden = true;
}
