// Draws the card-pairs games into their pages: screens, grid and cards, counters and the decorations.
// Every element is looked up by its id; a missing one is skipped.
import type { Card } from './pairs';
import {
  confettiPieces,
  fallingGlyph,
  keepPieces,
  pairParticles,
  pieceOpacity,
  stepPieces,
  type Dot,
  type Floater,
  type Piece,
} from './effects';
import { byId, setText, el } from '../../kit/dom';
export { byId, setText };

/** How a page marks its one visible screen: `active` on it, or `hidden` on all the others. */
export type ScreenMark = 'active' | 'hidden';

export function showScreen(screens: readonly string[], id: string, mark: ScreenMark): void {
  for (const s of screens) byId(s)?.classList.toggle(mark, mark === 'active' ? s === id : s !== id);
}

export function visibleScreen(screens: readonly string[], mark: ScreenMark): string | undefined {
  return screens.find((s) => {
    const e = byId(s);
    return e && (mark === 'active' ? e.classList.contains('active') : !e.classList.contains('hidden'));
  });
}

export interface GridOptions {
  /** The covered side's glyph. */
  back: string;
  /** Face-side backgrounds by colour index, when the page colours its pairs. */
  colours?: readonly string[];
  /** Cards that take the keyboard focus, labelled by their place, and turn on Enter or Space. */
  keyboard: boolean;
  onTurn(id: number): void;
}

/** Empties the grid, gives it the columns and adds one face-down card per entry, in deck order. */
export function buildGrid(cards: readonly Card[], cols: number, opts: GridOptions): void {
  const grid = byId('grid');
  if (!grid) return;
  grid.style.gridTemplateColumns = `repeat(${cols}, 1fr)`;
  grid.style.setProperty('--cols', String(cols));
  grid.replaceChildren(
    ...cards.map((card) => {
      const node = opts.keyboard ? el('button', 'card') : el('div', 'card');
      if (node instanceof HTMLButtonElement) {
        node.type = 'button';
        node.setAttribute('aria-label', `Card ${card.id + 1}`);
      }
      node.dataset.id = String(card.id);
      const inner = el('span', 'card-inner');
      if (opts.keyboard) inner.setAttribute('aria-hidden', 'true');
      const front = el('span', 'card-face card-front', card.emoji);
      const colour = card.colorIdx !== undefined ? opts.colours?.[card.colorIdx] : undefined;
      if (colour) front.style.background = colour;
      inner.append(el('span', 'card-face card-back', opts.back), front);
      node.append(inner);
      // A button turns on click, and on Enter or Space through its own click.
      node.addEventListener('click', () => opts.onTurn(card.id));
      return node;
    }),
  );
}

export const cardNode = (id: number): HTMLElement | null =>
  byId('grid')?.querySelector<HTMLElement>(`.card[data-id="${id}"]`) ?? null;

export function drawCard(card: Card): void {
  const node = cardNode(card.id);
  if (!node) return;
  node.classList.toggle('flipped', card.flipped);
  node.classList.toggle('matched', card.matched);
  if (!card.flipped) node.classList.remove('shake');
}

export function shake(ids: readonly number[]): void {
  for (const id of ids) {
    const node = cardNode(id);
    if (!node) continue;
    node.classList.remove('shake');
    void node.offsetWidth;
    node.classList.add('shake');
  }
}

/** Size buttons: the one given alone carries `cls`. */
export function markButton(selector: string, chosen: Element | null, cls: string): void {
  document.querySelectorAll(selector).forEach((b) => b.classList.toggle(cls, b === chosen));
}

// ---- backgrounds ----

export function drawDots(layerId: string, dots: readonly Dot[]): void {
  const layer = byId(layerId);
  if (!layer) return;
  layer.replaceChildren(
    ...dots.map((d) => {
      const dot = el('span', 'bg-dot');
      const s = dot.style;
      s.width = s.height = `${d.size.toFixed(1)}px`;
      s.left = `${d.left.toFixed(2)}%`;
      s.top = `${d.top.toFixed(2)}%`;
      s.animationDuration = `${d.cycle.toFixed(2)}s`;
      s.animationDelay = `${d.delay.toFixed(2)}s`;
      return dot;
    }),
  );
}

export function drawFloaters(layerId: string, list: readonly Floater[]): void {
  const layer = byId(layerId);
  if (!layer) return;
  layer.append(
    ...list.map((f) => {
      const g = el('span', 'bg-float', f.glyph);
      const s = g.style;
      s.fontSize = `${f.size.toFixed(0)}px`;
      s.left = `${f.left.toFixed(2)}%`;
      s.animationDuration = `${f.rise.toFixed(2)}s`;
      s.animationDelay = `${f.delay.toFixed(2)}s`;
      return g;
    }),
  );
}

// ---- canvas confetti ----

/**
 * Confetti drawn frame by frame on a click-through canvas over the window. The canvas takes the window's
 * size at load and at every resize; a new launch stops the running loop and replaces all pieces.
 */
export function canvasConfetti(canvasId: string, colours: readonly string[], random: () => number): () => void {
  const canvas = byId(canvasId) as HTMLCanvasElement | null;
  const ctx = canvas?.getContext('2d') ?? null;
  if (!canvas || !ctx) return () => undefined;
  const size = (): void => {
    canvas.width = window.innerWidth;
    canvas.height = window.innerHeight;
  };
  size();
  window.addEventListener('resize', size);
  let pieces: Piece[] = [];
  let frame = 0;
  const animateConf = (): void => {
    const h = canvas.height;
    ctx.clearRect(0, 0, canvas.width, h);
    pieces = stepPieces(pieces);
    for (const p of pieces) {
      ctx.save();
      ctx.globalAlpha = pieceOpacity(p.y, h);
      ctx.translate(p.x, p.y);
      ctx.rotate(p.angle);
      ctx.fillStyle = p.colour;
      if (p.shape === 'rect') ctx.fillRect(-p.size / 2, -p.size / 4, p.size, p.size / 2);
      else {
        ctx.beginPath();
        ctx.arc(0, 0, p.size / 2, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.restore();
    }
    pieces = keepPieces(pieces, h);
    if (pieces.length) frame = requestAnimationFrame(animateConf);
    else ctx.clearRect(0, 0, canvas.width, h);
  };
  return () => {
    cancelAnimationFrame(frame);
    pieces = confettiPieces(random, canvas.width, colours);
    frame = requestAnimationFrame(animateConf);
  };
}

// ---- glyph bursts ----

/** Six glyphs fly out of the card's centre, shrink and fade in 0.7 s; each is removed after 800 ms. */
export function spawnMatchParticles(id: number, random: () => number, glyphs: readonly string[]): void {
  const node = cardNode(id);
  if (!node) return;
  const box = node.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  for (const p of pairParticles(random, glyphs)) {
    const g = el('span', 'particle', p.glyph);
    g.setAttribute('aria-hidden', 'true');
    const s = g.style;
    s.left = `${x}px`;
    s.top = `${y}px`;
    s.fontSize = `${p.size.toFixed(0)}px`;
    s.setProperty('--dx', `${p.dx.toFixed(1)}px`);
    s.setProperty('--dy', `${p.dy.toFixed(1)}px`);
    document.body.append(g);
    setTimeout(() => g.remove(), 800);
  }
}

/**
 * Glyph confetti: `count` glyphs, one every `everyMs`, at random places along the top edge; each falls to
 * 110 % of the window's height, turning and shrinking, and is removed `removeMs` after it was added.
 */
export function glyphConfetti(
  random: () => number,
  glyphs: readonly string[],
  colours: readonly string[],
  { count = 120, everyMs = 18, removeMs = 6000 } = {},
): void {
  for (let i = 0; i < count; i++) {
    setTimeout(() => {
      const f = fallingGlyph(random, glyphs, colours);
      const g = el('span', 'confetti', f.glyph);
      g.setAttribute('aria-hidden', 'true');
      const s = g.style;
      s.left = `${f.left.toFixed(2)}%`;
      s.color = f.colour;
      s.fontSize = `${f.size.toFixed(0)}px`;
      s.animationDuration = `${f.fall.toFixed(2)}s`;
      document.body.append(g);
      setTimeout(() => g.remove(), removeMs);
    }, i * everyMs);
  }
}
