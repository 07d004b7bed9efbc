// The application page's elements: step panels and indicators, field marks, the summary, the submit
// button, the success screen and the floating dots. Every element it needs may be missing.
import { INTEREST_FLASH_MS, INTEREST_GROUP, BUSY_LABEL, SUBMIT_LABEL } from './content';
import type { Dot, FormReader, IndicatorState, SummaryPart } from './rules';
import type { Step } from './content';

const byId = <T extends HTMLElement = HTMLElement>(root: Document, id: string): T | null =>
  root.getElementById(id) as T | null;

export function pageReader(root: Document = document): FormReader {
  return {
    value: (id) => byId<HTMLInputElement>(root, id)?.value ?? '',
    checked: (group) =>
      [...root.querySelectorAll<HTMLInputElement>(`#collab-checks input[type=checkbox][name="${group}"]`)]
        .filter((b) => b.checked)
        .map((b) => b.value),
  };
}

/** Shows step `n`'s panel and draws the indicators. */
export function showStep(n: Step, states: IndicatorState[], root: Document = document): void {
  for (const panel of root.querySelectorAll<HTMLElement>('.form-step'))
    panel.classList.toggle('active', panel.id === `step-${n}`);
  states.forEach((state, i) => {
    const ind = byId(root, `ind-${i + 1}`);
    if (!ind) return;
    ind.classList.toggle('active', state === 'active');
    ind.classList.toggle('done', state === 'done');
    if (state === 'active') ind.setAttribute('aria-current', 'step');
    else ind.removeAttribute('aria-current');
  });
}

/** Scrolls the form container's top to the top of the view (below the fixed top bar). */
export function scrollToForm(root: Document = document, win: Window = window): void {
  const still = win.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  byId(root, 'form-container')?.scrollIntoView({ behavior: still ? 'auto' : 'smooth', block: 'start' });
}

/** Borders each missing field red and focuses them in turn, so the focus ends on the last. */
export function markMissing(ids: readonly string[], root: Document = document): void {
  for (const id of ids) {
    const el = byId(root, id);
    if (!el) continue;
    el.classList.add('invalid');
    el.setAttribute('aria-invalid', 'true');
    el.focus();
  }
}

/** The next input into a marked field clears its mark. */
export function bindMarkClearing(root: Document = document): void {
  const clear = (e: Event): void => {
    const el = e.target as HTMLElement | null;
    if (!el?.classList?.contains('invalid')) return;
    el.classList.remove('invalid');
    el.removeAttribute('aria-invalid');
  };
  root.addEventListener('input', clear);
  root.addEventListener('change', clear);
}

let flashTimer: number | undefined;

/** Turns the interest heading red for 2 s; a new flash starts the 2 s again. */
export function flashInterestHeading(root: Document = document, win: Window = window): void {
  const heading = byId(root, 'interest-heading');
  if (!heading) return;
  heading.classList.add('flash');
  if (flashTimer !== undefined) win.clearTimeout(flashTimer);
  flashTimer = win.setTimeout(() => {
    heading.classList.remove('flash');
    flashTimer = undefined;
  }, INTEREST_FLASH_MS);
}

/** Each interest box's label carries `checked` while its box is ticked. */
export function bindInterestLabels(root: Document = document): void {
  const boxes = root.querySelectorAll<HTMLInputElement>(`#collab-checks input[name="${INTEREST_GROUP}"]`);
  for (const box of boxes) {
    const draw = (): void => void box.closest('label')?.classList.toggle('checked', box.checked);
    box.addEventListener('change', draw);
    draw();
  }
}

export function selectType(type: string, root: Document = document): void {
  const select = byId<HTMLSelectElement>(root, 'org-type');
  if (select && type) select.value = type;
}

/** Draws the summary's lines as text, labels in bold, and shows the box. */
export function drawSummary(lines: SummaryPart[][], root: Document = document): void {
  const box = byId(root, 'summary');
  const list = byId(root, 'summary-lines');
  if (!box || !list) return;
  list.replaceChildren(
    ...lines.map((parts) => {
      const line = root.createElement('p');
      for (const part of parts) {
        if ('label' in part) {
          const b = root.createElement('strong');
          b.textContent = part.label;
          line.append(b);
        } else line.append(root.createTextNode(part.text));
      }
      return line;
    }),
  );
  box.hidden = false;
}

/** The submit button while a post is on its way, and back. */
export function setSubmitBusy(busy: boolean, root: Document = document): void {
  const btn = byId<HTMLButtonElement>(root, 'submit-btn');
  if (!btn) return;
  btn.disabled = busy;
  btn.classList.toggle('busy', busy);
  const label = byId(root, 'submit-label');
  if (label) label.textContent = busy ? BUSY_LABEL : SUBMIT_LABEL;
}

/** The success screen replaces the form and the step indicators. */
export function showSuccess(root: Document = document): void {
  for (const id of ['form-steps', 'step-indicators']) {
    const el = byId(root, id);
    if (el) el.hidden = true;
  }
  const success = byId(root, 'success-screen');
  if (success) success.hidden = false;
}

/** Adds the floating dots to the background layer. */
export function drawDots(dots: readonly Dot[], root: Document = document): void {
  const layer = byId(root, 'dots');
  if (!layer) return;
  layer.replaceChildren(
    ...dots.map((d) => {
      const el = root.createElement('span');
      el.className = 'dot';
      el.style.width = el.style.height = `${d.size}px`;
      el.style.left = `${d.left}%`;
      el.style.animationDuration = `${d.duration}s`;
      el.style.animationDelay = `${d.delay}s`;
      return el;
    }),
  );
}
