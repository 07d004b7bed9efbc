// The event page's elements: countdown boxes, tabs, required-field marks, the two forms' buttons and
// success boxes, and the scroll reveal.
import { FORMS, MESSAGES, type FormName } from './content';
import type { Countdown, FieldState } from './rules';

const byId = <T extends HTMLElement = HTMLElement>(id: string): T | null => document.getElementById(id) as T | null;

/** A field's trimmed text ('' when the page lacks it). */
export function text(id: string): string {
  return (byId<HTMLInputElement>(id)?.value ?? '').trim();
}

export function fieldState(id: string): FieldState | null {
  const el = byId<HTMLInputElement>(id);
  if (!el) return null;
  return el.type === 'checkbox' ? { kind: 'box', ticked: el.checked } : { kind: 'text', text: el.value };
}

/** Marks the fields that failed and clears the tick boxes that passed; focus stays where it is. */
export function markRequired(ids: readonly string[], failed: readonly string[]): void {
  for (const id of ids) {
    const el = byId<HTMLInputElement>(id);
    if (!el) continue;
    const bad = failed.includes(id);
    if (el.type === 'checkbox') el.classList.toggle('box-invalid', bad);
    else if (bad) el.classList.add('invalid');
    if (bad) el.setAttribute('aria-invalid', 'true');
    else if (el.type === 'checkbox') el.removeAttribute('aria-invalid');
  }
}

/** A text field's red border goes with the next input into it. */
export function bindInputClears(root: ParentNode = document): void {
  root.addEventListener('input', (e) => {
    const el = e.target as HTMLElement | null;
    if (!el || (el as HTMLInputElement).type === 'checkbox' || !el.classList.contains('invalid')) return;
    el.classList.remove('invalid');
    el.removeAttribute('aria-invalid');
  });
}

export function drawCountdown(c: Countdown): void {
  const box = byId('countdown');
  if (!box) return;
  if (c.closed) {
    const line = document.createElement('p');
    line.className = 'cd-closed';
    line.textContent = MESSAGES.closed;
    box.replaceChildren(line);
    return;
  }
  const values: Array<[string, string]> = [
    ['cd-days', c.days],
    ['cd-hours', c.hours],
    ['cd-mins', c.mins],
    ['cd-secs', c.secs],
  ];
  for (const [id, v] of values) {
    const el = byId(id);
    if (el) el.textContent = v;
  }
}

/** Opens one of the two tabs and its panel; "registration" opens the first, anything else the second. */
export function showTab(tab: string): void {
  const first = tab === 'registration';
  const tabs = [byId('tab-registration'), byId('tab-submission')];
  const panels = [byId('panel-registration'), byId('panel-submission')];
  tabs.forEach((t, i) => {
    const on = first ? i === 0 : i === 1;
    t?.classList.toggle('active', on);
    t?.setAttribute('aria-selected', String(on));
  });
  panels.forEach((p, i) => p?.classList.toggle('active', first ? i === 0 : i === 1));
}

function icon(name: string, spin = false): SVGSVGElement {
  const ns = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(ns, 'svg');
  svg.setAttribute('class', spin ? 'icon spin' : 'icon');
  svg.setAttribute('aria-hidden', 'true');
  const use = document.createElementNS(ns, 'use');
  use.setAttribute('href', `#i-${name}`);
  svg.append(use);
  return svg;
}

export function setBusy(form: FormName, busy: boolean): void {
  const f = FORMS[form];
  const btn = byId<HTMLButtonElement>(f.button);
  if (!btn) return;
  btn.disabled = busy;
  btn.replaceChildren(busy ? icon('spinner', true) : icon(f.icon), busy ? ' Submitting…' : ` ${f.label}`);
}

/** The form went through: its success box shows and its button is gone for the rest of the visit. */
export function showSuccess(form: FormName): void {
  const f = FORMS[form];
  const btn = byId<HTMLButtonElement>(f.button);
  if (btn) {
    btn.hidden = true;
    btn.disabled = true;
  }
  const box = byId(f.success);
  if (box) box.hidden = false;
}

/** Each `sr` element moves into place the first time an eighth of it is in view. */
export function bindReveal(): void {
  const items = [...document.querySelectorAll<HTMLElement>('.sr')];
  if (typeof IntersectionObserver === 'undefined') {
    items.forEach((el) => el.classList.add('visible'));
    return;
  }
  const io = new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue;
        e.target.classList.add('visible');
        io.unobserve(e.target);
      }
    },
    { threshold: 0.12 },
  );
  items.forEach((el) => io.observe(el));
}
