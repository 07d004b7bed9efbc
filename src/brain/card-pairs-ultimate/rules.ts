// The wordless card-pairs game's own rules around the shared rule of play: stars, the countdown bar,
// the result lines, the visit's total and done categories, and the confetti's pieces. No DOM here.
import { POINTS_PER_PAIR, WARNING_SHARE, type CategoryKey } from './content';

/** Three stars for a game without a miss, two for up to three misses, else one. */
export function starsText(tries: number, pairs: number): string {
  if (tries === pairs) return '⭐⭐⭐';
  if (tries <= pairs + 3) return '⭐⭐';
  return '⭐';
}

export const scoreFor = (pairsFound: number): number => pairsFound * POINTS_PER_PAIR;

/** The bar's share left, 0 to 1. */
export const barShare = (left: number, max: number): number => (max > 0 ? Math.max(0, Math.min(1, left / max)) : 0);

/** Below 30 % of the whole left, the bar warns (and keeps warning until the next deal). */
export const isWarning = (left: number, max: number): boolean => barShare(left, max) < WARNING_SHARE;

export const winLine = (score: number, tries: number, seconds: number): string =>
  `⭐ ${score}  🔄 ${tries}  ⏱️ ${seconds}s`;
export const timeoutLine = (score: number, tries: number): string => `⭐ ${score}  🔄 ${tries}`;
export const totalText = (total: number): string => `⭐${total}`;

/** What the visit keeps: the sum of the won games' scores and the categories won at least once. */
export interface Visit {
  totalScore: number;
  completedCats: ReadonlySet<CategoryKey>;
}
export const newVisit = (): Visit => ({ totalScore: 0, completedCats: new Set() });
export const recordWin = (visit: Visit, cat: CategoryKey, score: number): Visit => ({
  totalScore: visit.totalScore + score,
  completedCats: new Set([...visit.completedCats, cat]),
});

// ---- confetti ----

export interface Piece {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Degrees. */
  angle: number;
  hue: number;
  vy: number;
  vx: number;
  spin: number;
}

export const CONFETTI_COUNT = 150;
export const CONFETTI_FRAMES = 180;

const between = (random: () => number, lo: number, hi: number): number => lo + random() * (hi - lo);

/** 150 rectangles at random x, up to one window height above the top edge, each with its own speeds. */
export function confettiPieces(random: () => number, width: number, height: number): Piece[] {
  return Array.from({ length: CONFETTI_COUNT }, () => ({
    x: random() * width,
    y: -random() * height,
    w: between(random, 5, 15),
    h: between(random, 7, 23),
    angle: random() * 360,
    hue: random() * 360,
    vy: between(random, 3, 7),
    vx: between(random, -1.5, 1.5),
    spin: between(random, -3.5, 3.5),
  }));
}

export const stepPiece = (p: Piece): Piece => ({ ...p, x: p.x + p.vx, y: p.y + p.vy, angle: p.angle + p.spin });

// ---- background ----

export interface Dot {
  size: number;
  left: number;
  top: number;
  cycle: number;
  delay: number;
}

/** 60 dots of 1-4 px, twinkling with a cycle of 2-5 s after a delay of 0-3 s. */
export const backgroundDots = (random: () => number): Dot[] =>
  Array.from({ length: 60 }, () => ({
    size: between(random, 1, 4),
    left: random() * 100,
    top: random() * 100,
    cycle: between(random, 2, 5),
    delay: random() * 3,
  }));
