// Decoration of the test page: the star background, the score popup, the confetti and the count-ups.
// Randomness is passed in; every element added here is removed again on a fixed delay.

export const STAR_COUNT = 100;
export const CONFETTI_COUNT = 80;
const CONFETTI_COLOURS = ['#22d3ee', '#a855f7', '#34d399', '#facc15', '#f472b6', '#fb923c'];

const between = (random: () => number, lo: number, hi: number): number => lo + random() * (hi - lo);

/** 100 twinkling white dots at random places, sizes, periods and delays. */
export function placeStars(layer: HTMLElement | null, random: () => number): void {
  if (!layer) return;
  const doc = layer.ownerDocument;
  for (let i = 0; i < STAR_COUNT; i++) {
    const s = doc.createElement('i');
    const size = between(random, 0.5, 2.5).toFixed(2);
    s.style.width = `${size}px`;
    s.style.height = `${size}px`;
    s.style.left = `${(random() * 100).toFixed(2)}%`;
    s.style.top = `${(random() * 100).toFixed(2)}%`;
    s.style.animationDuration = `${between(random, 2, 6).toFixed(2)}s`;
    s.style.animationDelay = `${(random() * 5).toFixed(2)}s`;
    layer.appendChild(s);
  }
}

/** The "+1 ⚡" popup: rises, grows and fades in the middle of the view, gone after 900 ms. */
export function showXP(text: string, doc: Document = document): void {
  const el = doc.createElement('div');
  el.className = 'bt-xp';
  el.textContent = text;
  el.setAttribute('aria-hidden', 'true');
  doc.body.appendChild(el);
  setTimeout(() => el.remove(), 900);
}

/** 80 falling, turning pieces from above the top edge, each removed 4500 ms after it was made. */
export function launchConfetti(random: () => number, doc: Document = document): void {
  for (let i = 0; i < CONFETTI_COUNT; i++) {
    const p = doc.createElement('div');
    p.className = 'bt-confetti';
    p.setAttribute('aria-hidden', 'true');
    p.style.left = `${(random() * 100).toFixed(2)}%`;
    p.style.background = CONFETTI_COLOURS[Math.floor(random() * CONFETTI_COLOURS.length)]!;
    p.style.width = `${between(random, 6, 14).toFixed(1)}px`;
    p.style.height = `${between(random, 6, 14).toFixed(1)}px`;
    p.style.borderRadius = random() < 0.5 ? '50%' : '2px';
    p.style.animationDuration = `${between(random, 2, 4).toFixed(2)}s`;
    p.style.animationDelay = `${(random() * 1.5).toFixed(2)}s`;
    doc.body.appendChild(p);
    setTimeout(() => p.remove(), 4500);
  }
}

/** Counts the number shown in an element from `from` to `to`, linearly over `durationMs`. */
export function animCount(el: HTMLElement | null, from: number, to: number, durationMs: number): void {
  if (!el) return;
  const t0 = performance.now();
  const frame = (t: number): void => {
    const p = Math.min(Math.max(t - t0, 0) / durationMs, 1);
    el.textContent = String(Math.round(from + (to - from) * p));
    if (p < 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
