// Burst effects: short-lived decorative elements added to the page and removed after a fixed delay.

export interface ConfettiOptions {
  count: number;
  colors: readonly string[];
  /** Smallest and largest side, px (width and height drawn separately). */
  size: readonly [number, number];
  /** Largest start delay, s. */
  maxDelay: number;
  /** Shortest and longest fall, s. */
  fall: readonly [number, number];
  /** Removal delay after the piece is made, ms. */
  removeAfter: number;
  random?: () => number;
}

/**
 * Falling confetti made of page elements: each piece starts just above the top edge at a random place,
 * falls to the bottom while turning 720° and fading, and is removed after `removeAfter` ms.
 */
export function domConfetti(opts: ConfettiOptions, doc: Document = document): void {
  const r = opts.random ?? Math.random;
  const between = (lo: number, hi: number): number => lo + r() * (hi - lo);
  for (let i = 0; i < opts.count; i++) {
    const piece = doc.createElement('span');
    piece.className = 'oz-confetti';
    piece.setAttribute('aria-hidden', 'true');
    const s = piece.style;
    s.left = `${r() * 100}%`;
    s.width = `${between(opts.size[0], opts.size[1])}px`;
    s.height = `${between(opts.size[0], opts.size[1])}px`;
    s.background = opts.colors[Math.floor(r() * opts.colors.length)] ?? '#fff';
    s.borderRadius = r() < 0.5 ? '50%' : '2px';
    s.animationDelay = `${r() * opts.maxDelay}s`;
    s.animationDuration = `${between(opts.fall[0], opts.fall[1])}s`;
    doc.body.appendChild(piece);
    setTimeout(() => piece.remove(), opts.removeAfter);
  }
}

/** A fixed, click-through field of twinkling stars inside `layer`. */
export function starField(layer: HTMLElement, count: number, random: () => number = Math.random): void {
  const frag = layer.ownerDocument.createDocumentFragment();
  for (let i = 0; i < count; i++) {
    const star = layer.ownerDocument.createElement('span');
    star.className = 'oz-star';
    const size = 0.5 + random() * 2.5;
    const s = star.style;
    s.width = s.height = `${size}px`;
    s.left = `${random() * 100}%`;
    s.top = `${random() * 100}%`;
    s.opacity = String(0.1 + random() * 0.6);
    s.animationDuration = `${2 + random() * 4}s`;
    s.animationDelay = `${random() * 5}s`;
    frag.appendChild(star);
  }
  layer.appendChild(frag);
}
