// Draws the wordless card-pairs game: avatar and game screens, tabs, buttons, grid, counters, bar,
// overlays, floats, background and confetti. Every element is looked up by its id; a missing one is skipped.
import type { Card } from '../card-pairs/pairs';
import { CATEGORIES, CATEGORY_KEYS, TIMING, type CategoryKey } from './content';
import { CONFETTI_FRAMES, confettiPieces, stepPiece, type Dot } from './rules';
import { byId, setText, el } from '../../kit/dom';
/**
 * Passed on so that a caller can reach these two helpers through the view as well.
 */
export { byId, setText };

/**
 * Works through the hidden attribute, so a stylesheet rule that sets display on the same element
 * would override it.
 */
export function setShown(id: string, shown: boolean): void {
  const e = byId(id);
  if (e) e.hidden = !shown;
}

/**
 * The const assertion turns these ids into the type showScreen accepts. A new screen has to be
 * added here, otherwise it can be neither shown nor hidden by showScreen.
 */
const SCREENS = ['avatarScreen', 'gameScreen'] as const;
export function showScreen(id: (typeof SCREENS)[number]): void {
  // Going through the whole list hides the other screen in the same pass: 'gameScreen' sets hidden
  // on avatarScreen and clears it on gameScreen.
  for (const s of SCREENS) setShown(s, s === id);
}

/**
 * Replaces the old buttons together with their listeners, so building again doesn't double a
 * click. The pick also receives the button itself, which is what markAvatar needs.
 */
export function buildAvatars(avatars: readonly string[], onPick: (avatar: string, node: HTMLElement) => void): void {
  const grid = byId('avatarGrid');
  if (!grid) return;
  grid.replaceChildren(
    ...avatars.map((a) => {
      const b = el('button', 'avatar', a);
      b.type = 'button';
      b.addEventListener('click', () => onPick(a, b));
      return b;
    }),
  );
}

export function markAvatar(node: HTMLElement): void {
  // Compares nodes, not emojis, so one button at most is selected even if the list holds the same
  // avatar twice. A node from outside the grid clears the selection.
  byId('avatarGrid')
    ?.querySelectorAll('.avatar')
    .forEach((a) => a.classList.toggle('selected', a === node));
}

/**
 * Must run before markCurrent and updateProgress, which find the tabs and progress marks by class
 * and would otherwise have nothing to mark. The data-cat set here is the key they compare.
 */
export function buildTabs(onTab: (key: CategoryKey) => void): void {
  const tabs = byId('catTabs');
  const progress = byId('progress');
  tabs?.replaceChildren(
    ...CATEGORY_KEYS.map((key) => {
      const b = el('button', 'cat-tab', CATEGORIES[key].icon);
      b.type = 'button';
      b.dataset.cat = key;
      b.addEventListener('click', () => onTab(key));
      return b;
    }),
  );
  progress?.replaceChildren(
    ...CATEGORY_KEYS.map((key) => {
      const s = el('span', 'progress-item', CATEGORIES[key].icon);
      s.dataset.cat = key;
      return s;
    }),
  );
}

/** Marks the current tab, size button and mode button. */
export function markCurrent(cat: string, cols: number, mode: string): void {
  document
    .querySelectorAll<HTMLElement>('.cat-tab')
    .forEach((b) => b.classList.toggle('active', b.dataset.cat === cat));
  // Data attributes hold strings, so the number is converted first: 4 matches data-cols="4", while
  // a strict comparison with the number itself would never match.
  document
    .querySelectorAll<HTMLElement>('.size-btn')
    .forEach((b) => b.classList.toggle('active', b.dataset.cols === String(cols)));
  document
    .querySelectorAll<HTMLElement>('.mode-btn')
    .forEach((b) => b.classList.toggle('active', b.dataset.mode === mode));
}

/**
 * The set decides both ways: a category in it gains the mark on its tab and its progress item, and
 * one that is absent loses it. An element without data-cat is looked up as an empty string.
 */
export function updateProgress(done: ReadonlySet<string>): void {
  document
    .querySelectorAll<HTMLElement>('.progress-item')
    .forEach((s) => s.classList.toggle('done', done.has(s.dataset.cat ?? '')));
  document
    .querySelectorAll<HTMLElement>('.cat-tab')
    .forEach((b) => b.classList.toggle('done', done.has(b.dataset.cat ?? '')));
}

/**
 * Builds all cards face down, without state classes, whatever the cards' flipped and matched say;
 * drawCard has to bring a node up to date. The click hands over the id, not the card, so the
 * caller looks up the current state.
 */
export function buildGrid(
  cards: readonly Card[],
  cols: number,
  cat: CategoryKey,
  onCard: (id: number, ev: MouseEvent) => void,
): void {
  const grid = byId('grid');
  if (!grid) return;
  const { icon, bg } = CATEGORIES[cat];
  // A custom property has no field of its own on style, hence setProperty.
  grid.style.setProperty('--cols', String(cols));
  grid.replaceChildren(
    ...cards.map((card) => {
      const node = el('div', 'card');
      // cardNode finds the node again by this id, so ids must be unique within the grid.
      node.dataset.id = String(card.id);
      node.dataset.face = card.emoji;
      node.dataset.cat = cat;
      const inner = el('span', 'card-inner');
      const front = el('span', 'card-face card-front', card.emoji);
      front.style.background = bg;
      inner.append(el('span', 'card-face card-back', icon), front);
      node.append(inner);
      node.addEventListener('click', (ev) => onCard(card.id, ev));
      return node;
    }),
  );
}

/**
 * Searches the grid anew at each call instead of keeping nodes, because buildGrid throws the old
 * ones away.
 */
const cardNode = (id: number): HTMLElement | null =>
  byId('grid')?.querySelector<HTMLElement>(`.card[data-id="${id}"]`) ?? null;

export function drawCard(card: Card): void {
  const n = cardNode(card.id);
  if (!n) return;
  n.classList.toggle('flipped', card.flipped);
  n.classList.toggle('matched', card.matched);
  // Turning back is what ends the wrong mark, so markWrong needs no counterpart. While the card
  // stays flipped, the mark stays too.
  if (!card.flipped) n.classList.remove('wrong');
}

export function markWrong(ids: readonly number[]): void {
  for (const id of ids) cardNode(id)?.classList.add('wrong');
}

export function drawBar(shown: boolean, share: number, warning: boolean): void {
  setShown('countdownWrap', shown);
  const bar = byId('countdownBar');
  if (!bar) return;
  // The share is a fraction, so 0.25 becomes 25%.
  bar.style.width = `${share * 100}%`;
  bar.classList.toggle('warning', warning);
}

/** An emoji set 15 px left of and above the point, rising and fading; removed after 1100 ms. */
export function spawnFloat(x: number, y: number, emoji: string): void {
  const f = el('div', 'float', emoji);
  // Keeps the decoration out of what screen readers announce.
  f.setAttribute('aria-hidden', 'true');
  f.style.left = `${x - 15}px`;
  f.style.top = `${y - 15}px`;
  document.body.append(f);
  // The timer holds its own element, so floats that overlap in time each disappear on schedule.
  window.setTimeout(() => f.remove(), TIMING.floatMs);
}

export function drawDots(dots: readonly Dot[]): void {
  const layer = byId('bg');
  if (!layer) return;
  layer.replaceChildren(
    ...dots.map((d) => {
      const s = el('span', 'dot');
      s.style.cssText = `width:${d.size}px;height:${d.size}px;left:${d.left}%;top:${d.top}%;animation-duration:${d.cycle}s;animation-delay:${d.delay}s`;
      return s;
    }),
  );
}

/** Confetti over the whole window, sized at each launch; after 180 frames it is cleared and ends. */
export function launchConfetti(random: () => number): void {
  const canvas = byId('confetti');
  // Covers a missing element and one that isn't a canvas in a single test.
  if (!(canvas instanceof HTMLCanvasElement)) return;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  // Setting the size also wipes the canvas. The two numbers are kept for the whole run, so a
  // window resized meanwhile doesn't affect it.
  const w = (canvas.width = window.innerWidth);
  const h = (canvas.height = window.innerHeight);
  let pieces = confettiPieces(random, w, h);
  let frame = 0;
  const draw = (): void => {
    ctx.clearRect(0, 0, w, h);
    // Compared before counting up: calls with frame 0 to 179 draw, and the next one has just
    // cleared the last picture and stops without asking for another frame. The length is in
    // frames, so it runs about 3 s at 60 Hz and half that at 120 Hz.
    if (frame++ >= CONFETTI_FRAMES) return;
    for (const p of pieces) {
      ctx.save();
      // Moving the origin to the piece before rotating makes it turn about its own centre, which
      // is why the rectangle starts at minus half its size. Save and restore keep one piece's
      // transform from adding to the next.
      ctx.translate(p.x, p.y);
      ctx.rotate((p.angle * Math.PI) / 180);
      ctx.fillStyle = `hsl(${p.hue}, 90%, 60%)`;
      ctx.fillRect(-p.w / 2, -p.h / 2, p.w, p.h);
      ctx.restore();
    }
    // Stepped after drawing, so the first frame shows the starting places. A piece at y −100 with
    // vy 5 reaches the top edge after 20 steps.
    pieces = pieces.map(stepPiece);
    requestAnimationFrame(draw);
  };
  requestAnimationFrame(draw);
}
