// The games' decorations as numbers: background dots and glyphs, confetti pieces, pair particles.
// No DOM here; the view draws what these make. Randomness is passed in.

const between = (random: () => number, lo: number, hi: number): number => lo + random() * (hi - lo);
const pick = <T>(random: () => number, list: readonly T[]): T => list[Math.floor(random() * list.length)]!;

export interface Dot {
  size: number;
  left: number;
  top: number;
  /** Twinkle cycle, s. */
  cycle: number;
  /** Animation delay, s (negative: started part-way through its cycle). */
  delay: number;
}

/** 35 dots of 2-6 px, each twinkling with a cycle of 1.5-3.5 s after a delay of 0-3 s. */
export function memoryDots(random: () => number, count = 35): Dot[] {
  return Array.from({ length: count }, () => ({
    size: between(random, 2, 6),
    left: random() * 100,
    top: random() * 100,
    cycle: between(random, 1.5, 3.5),
    delay: random() * 3,
  }));
}

/** 80 dots of 1-4 px with a cycle of 2-6 s, each started at a random point of its cycle. */
export function kippaloDots(random: () => number, count = 80): Dot[] {
  return Array.from({ length: count }, () => {
    const cycle = between(random, 2, 6);
    return { size: between(random, 1, 4), left: random() * 100, top: random() * 100, cycle, delay: -random() * cycle };
  });
}

export interface Floater {
  glyph: string;
  size: number;
  left: number;
  /** One rise, s. */
  rise: number;
  /** Negative: started part-way through its rise. */
  delay: number;
}

/** 14 faint glyphs of 16-36 px rising over 10-25 s, each started at a random point of its rise. */
export function floaters(random: () => number, glyphs: readonly string[], count = 14): Floater[] {
  return Array.from({ length: count }, () => {
    const rise = between(random, 10, 25);
    return {
      glyph: pick(random, glyphs),
      size: between(random, 16, 36),
      left: random() * 100,
      rise,
      delay: -random() * rise,
    };
  });
}

// ---- canvas confetti ----

export interface Piece {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
  angle: number;
  spin: number;
  colour: string;
  shape: 'rect' | 'circle';
}

/** 140 pieces just above the top edge. */
export function confettiPieces(random: () => number, width: number, colours: readonly string[], count = 140): Piece[] {
  return Array.from({ length: count }, () => ({
    x: random() * width,
    y: -20,
    vx: between(random, -3.5, 3.5),
    vy: between(random, 2, 7),
    size: between(random, 5, 14),
    angle: random() * Math.PI * 2,
    spin: between(random, -0.15, 0.15),
    colour: pick(random, colours),
    shape: random() < 0.5 ? 'rect' : 'circle',
  }));
}

/** One frame: every piece moves by its speeds, falls faster by 0.1 and turns by its spin. */
export function stepPieces(pieces: readonly Piece[]): Piece[] {
  return pieces.map((p) => ({ ...p, x: p.x + p.vx, y: p.y + p.vy, vy: p.vy + 0.1, angle: p.angle + p.spin }));
}

/** The pieces still falling: those whose y has not reached the height + 30. */
export const keepPieces = (pieces: readonly Piece[], height: number): Piece[] =>
  pieces.filter((p) => p.y < height + 30);

/** Opacity 1 − y ÷ height, not below 0 (nor above 1 while above the top edge). */
export const pieceOpacity = (y: number, height: number): number => Math.min(1, Math.max(0, 1 - y / height));

// ---- pair particles and falling glyphs ----

export interface Particle {
  glyph: string;
  size: number;
  /** Offset from the card's centre at the end of the flight, px. */
  dx: number;
  dy: number;
}

/** Six glyphs of 14-24 px; glyph i flies out at 60° × i plus 0-30°, over 30-70 px. */
export function pairParticles(random: () => number, glyphs: readonly string[]): Particle[] {
  return Array.from({ length: 6 }, (_, i) => {
    const angle = ((60 * i + random() * 30) * Math.PI) / 180;
    const dist = between(random, 30, 70);
    return {
      glyph: pick(random, glyphs),
      size: between(random, 14, 24),
      dx: Math.cos(angle) * dist,
      dy: Math.sin(angle) * dist,
    };
  });
}

export interface FallingGlyph {
  glyph: string;
  colour: string;
  size: number;
  left: number;
  /** s */
  fall: number;
}

export function fallingGlyph(
  random: () => number,
  glyphs: readonly string[],
  colours: readonly string[],
): FallingGlyph {
  return {
    glyph: pick(random, glyphs),
    colour: pick(random, colours),
    size: between(random, 10, 24),
    left: random() * 100,
    fall: between(random, 2.5, 5),
  };
}
