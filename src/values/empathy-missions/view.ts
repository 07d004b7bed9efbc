// Draws the run into the page and builds the choice buttons. Every text goes in as text.
import type { ActionType, Scenario } from './scenarios';
import { MISSION_COUNT } from './scenarios';
import { band, lineIsGold, percentage, progressPercent, progressText, type Feedback, type RunState } from './missions';

/**
 * Gives null when the page has no element with that id. Callers in this module check for it, so a
 * page lacking one element skips that part of the drawing and the rest still runs.
 */
const $ = (id: string): HTMLElement | null => document.getElementById(id);
/**
 * Writing through textContent means markup characters in a text show up as plain characters and
 * are not parsed as HTML.
 */
const setText = (id: string, text: string): void => {
  const el = $(id);
  if (el) el.textContent = text;
};

export type ScreenId = 'welcome' | 'game' | 'results';

/**
 * Sets the class on every `.screen` in one pass, so the old screen loses `active` as the new one
 * gains it. If no screen carries the id, none stays active.
 */
export function showScreen(id: ScreenId): void {
  document.querySelectorAll('.screen').forEach((s) => s.classList.toggle('active', s.id === id));
  // The optional call skips scrolling where the window has no `scrollTo`.
  window.scrollTo?.(0, 0);
}

/**
 * Heart positions count from 0, so a heart is lost when its position is at or above the lives
 * left. With 2 lives, positions 0 and 1 stay and position 2 is marked lost. Toggling also restores
 * hearts when a new run has more lives.
 */
export function updateHUD(s: RunState): void {
  document.querySelectorAll('#hearts .heart').forEach((h, k) => h.classList.toggle('lost', k >= s.lives));
  $('hearts')?.setAttribute('aria-label', `Lives: ${s.lives}`);
  setText('score', String(s.score));
  setText('streak-num', String(s.streak));
  $('streak')?.classList.toggle('hot', s.streak >= 3);
}

type Pill = 'active' | 'done' | 'pending';
/**
 * Replaces the whole class name, which clears the previous look without having to know which one
 * it was.
 */
function setPills(feeling: Pill, action: Pill): void {
  for (const [id, look] of [
    ['pill-feeling', feeling],
    ['pill-action', action],
  ] as const) {
    const el = $(id);
    if (el) el.className = `pill ${look}`;
  }
}

/**
 * Puts a mission on the page and resets the pills to the feeling step. The choice buttons are not
 * touched here; `renderChoices` fills them separately.
 */
export function drawMission(m: Scenario, index: number): void {
  const fill = $('progress-fill');
  const pct = progressPercent(index);
  if (fill) fill.style.width = `${pct}%`;
  // The bar's value for screen readers sits on the parent of the fill, so the fill must remain a
  // direct child of that element.
  fill?.parentElement?.setAttribute('aria-valuenow', String(pct));
  setText('progress-text', progressText(index));
  const card = $('scene-card');
  if (card) card.className = `scene-card ${m.theme}`;
  setText('deco', m.deco);
  const avatar = $('avatar');
  if (avatar) {
    avatar.textContent = m.avatar;
    // Two hex digits after a six-digit colour set its opacity, and 44 is about 27%. This needs
    // `bg` in the form #rrggbb; a named or short colour would not combine with the suffix.
    avatar.style.background = `${m.bg}44`;
  }
  setText('char-name', m.char);
  const label = $('scene-label');
  if (label) {
    label.textContent = m.label;
    label.style.color = m.bg;
  }
  setText('scene-text', m.scene);
  setPills('active', 'pending');
}

export function showActionStep(): void {
  setPills('done', 'active');
}

/** Shows the question and four fresh buttons; `onPick` gets the option's position. */
export function renderChoices(question: string, options: readonly { i: string; t: string }[], onPick: (k: number) => void): void {
  setText('question', question);
  const box = $('choices');
  if (!box) return;
  // Replacing the children drops the old buttons along with their listeners, disabled state and
  // marks, so each step starts clean.
  box.replaceChildren(
    ...options.map((o, k) => {
      const b = document.createElement('button');
      // Without this a button inside a form would submit it, since submit is the default type.
      b.type = 'button';
      b.className = 'choice';
      const icon = document.createElement('span');
      icon.className = 'choice-icon';
      icon.setAttribute('aria-hidden', 'true');
      icon.textContent = o.i;
      const text = document.createElement('span');
      text.textContent = o.t;
      b.append(icon, text);
      b.addEventListener('click', () => onPick(k));
      return b;
    }),
  );
}

/**
 * Returns the buttons in document order, which is the order `renderChoices` created them in. The
 * marking functions depend on this to match a button's position to its option.
 */
function choiceButtons(): HTMLButtonElement[] {
  return [...document.querySelectorAll<HTMLButtonElement>('#choices .choice')];
}

/**
 * Locks all the buttons, then marks them. With `rightIndex` 2 and `chosen` 0, button 2 turns
 * right, button 0 wrong, and the rest are only disabled. When both numbers are equal the first
 * branch wins, so nothing is marked wrong.
 */
export function markEmotion(rightIndex: number, chosen: number): void {
  choiceButtons().forEach((b, k) => {
    b.disabled = true;
    if (k === rightIndex) b.classList.add('right');
    else if (k === chosen) b.classList.add('wrong');
  });
}

/**
 * `types` must be in the same order as the options last drawn. A button with no matching entry is
 * still disabled but gets no type class.
 */
export function markActions(types: readonly ActionType[]): void {
  choiceButtons().forEach((b, k) => {
    b.disabled = true;
    const t = types[k];
    if (t) b.classList.add(`type-${t}`);
  });
}

export function showFeedback(f: Feedback): void {
  setText('modal-icon', f.icon);
  const line = $('modal-line');
  if (line) {
    line.textContent = f.line;
    line.className = `modal-line ${lineIsGold(f.line) ? 'gold' : 'red'}`;
  }
  setText('modal-fb', f.fb);
  const box = $('lesson-box');
  // A null lesson hides the box, and the text below is emptied too, so the lesson of an earlier
  // answer can't linger in it.
  if (box) box.hidden = f.lesson === null;
  setText('lesson-text', f.lesson ?? '');
  setText('modal-btn', f.button);
  const modal = $('modal');
  if (modal) modal.hidden = false;
  // Focus has to come after the modal is unhidden, because a hidden element cannot take it.
  $('modal-btn')?.focus();
}

export function hideFeedback(): void {
  const modal = $('modal');
  if (modal) modal.hidden = true;
}

export function drawResults(s: RunState, table: readonly Scenario[]): void {
  const pct = percentage(s.score);
  const b = band(pct);
  setText('res-trophy', b.trophy);
  setText('res-title', b.title);
  setText('res-points', String(s.score));
  setText('res-pct', String(pct));
  setText('res-streak', String(s.bestStreak));
  setText('badge-emoji', b.badge);
  setText('badge-name', b.name);
  setText('badge-desc', b.desc);
  const list = $('lessons-list');
  if (list)
    list.replaceChildren(
      ...table.slice(0, MISSION_COUNT).map((m) => {
        const li = document.createElement('li');
        li.textContent = `💡 ${m.lesson}`;
        return li;
      }),
    );
}

export function spawnPopup(text: string, random: () => number = Math.random): void {
  const el = document.createElement('div');
  el.className = 'popup';
  el.setAttribute('aria-hidden', 'true');
  el.textContent = text;
  // Keeps the left edge between 20% and just under 80% of the width; a random value of 0.5 gives
  // 50%.
  el.style.left = `${20 + random() * 60}%`;
  document.body.appendChild(el);
  setTimeout(() => el.remove(), 1300);
}

const PALETTE = ['#ffd54a', '#ff6fb5', '#22d3ee', '#38d97a', '#b794f4', '#ff9f43'] as const;

/**
 * Starts 90 pieces 35 ms apart, so the last one appears after 89 × 35 = 3115 ms. Each removes
 * itself 5 seconds after it appears, which leaves the page clear again after roughly 8.1 seconds.
 */
export function confetti(random: () => number = Math.random): void {
  for (let k = 0; k < 90; k++) {
    setTimeout(() => {
      const p = document.createElement('div');
      p.className = 'confetti-piece';
      p.setAttribute('aria-hidden', 'true');
      const side = 7 + random() * 10;
      const s = p.style;
      s.left = `${random() * 100}%`;
      s.width = s.height = `${side}px`;
      // The fallback covers an injected `random` that returns exactly 1, which would index one
      // past the end of the palette.
      s.background = PALETTE[Math.floor(random() * PALETTE.length)] ?? PALETTE[0];
      s.borderRadius = random() < 0.5 ? '50%' : '3px';
      // Stays below 5 seconds, the time after which the piece is removed.
      s.animationDuration = `${2.5 + random() * 2.5}s`;
      document.body.appendChild(p);
      setTimeout(() => p.remove(), 5000);
    }, k * 35);
  }
}

/**
 * Adds 18 circles to the layer and never removes them, so a second call would stack 18 more on
 * top.
 */
export function makeBg(random: () => number = Math.random): void {
  const layer = $('bg');
  if (!layer) return;
  for (let k = 0; k < 18; k++) {
    const c = document.createElement('span');
    c.className = 'bg-circle';
    const d = 40 + random() * 120;
    const s = c.style;
    s.width = s.height = `${d}px`;
    s.left = `${random() * 100}%`;
    // The remainder keeps the index inside the palette, which is what the non-null assertion rests
    // on. Eighteen circles over six colours use each colour three times.
    s.background = PALETTE[k % PALETTE.length]!;
    s.animationDuration = `${8 + random() * 15}s`;
    s.animationDelay = `${random() * 10}s`;
    layer.appendChild(c);
  }
}
