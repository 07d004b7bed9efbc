// The puzzle's rules: board geometry, the beam's trace, mirror turns and the success particles. Pure: the
// particles' randomness is passed in.
import { CELL_SIZE, DIRS, GRID_GAP, TYPES, VECTORS, type Cell, type Dir, type MirrorAngle } from './levels';

export interface Point {
  x: number;
  y: number;
}

/** Most steps a beam takes before it counts as a miss. */
export const MAX_STEPS = 100;

export const getCoord = (index: number, cols: number): Point => ({ x: index % cols, y: Math.floor(index / cols) });

/** The index of (x, y), or −1 outside the board. */
export const getIndex = (x: number, y: number, cols: number, rows: number): number =>
  x < 0 || y < 0 || x >= cols || y >= rows ? -1 : y * cols + x;

/** The centre of cell (x, y) on the canvas, also for positions just outside the board. */
export const getCenterPixel = (x: number, y: number): Point => ({
  x: x * (CELL_SIZE + GRID_GAP) + CELL_SIZE / 2 + GRID_GAP,
  y: y * (CELL_SIZE + GRID_GAP) + CELL_SIZE / 2 + GRID_GAP,
});

/** The canvas covers the board inside its border: the cells, the gaps between them and the padding. */
export const canvasSize = (cols: number, rows: number): { width: number; height: number } => ({
  width: cols * CELL_SIZE + (cols - 1) * GRID_GAP + 2 * GRID_GAP,
  height: rows * CELL_SIZE + (rows - 1) * GRID_GAP + 2 * GRID_GAP,
});

export const isRising = (a: MirrorAngle): boolean => a === 45 || a === 225;

/** The direction a beam leaves a mirror in. */
export function reflect(dir: Dir, a: MirrorAngle): Dir {
  if (isRising(a)) {
    // RIGHT ↔ UP, LEFT ↔ DOWN
    return ({ [DIRS.RIGHT]: DIRS.UP, [DIRS.UP]: DIRS.RIGHT, [DIRS.LEFT]: DIRS.DOWN, [DIRS.DOWN]: DIRS.LEFT } as const)[
      dir
    ];
  }
  // RIGHT ↔ DOWN, LEFT ↔ UP
  return ({ [DIRS.RIGHT]: DIRS.DOWN, [DIRS.DOWN]: DIRS.RIGHT, [DIRS.LEFT]: DIRS.UP, [DIRS.UP]: DIRS.LEFT } as const)[
    dir
  ];
}

export const turnAngle = (a: MirrorAngle): MirrorAngle => ((a + 90) % 360) as MirrorAngle;

export interface Trace {
  /** Canvas points from the emitter's centre to where the beam ends. */
  path: Point[];
  hitTarget: boolean;
  /** The last position reached (a cell, or the first position off the board). */
  position: Point;
}

/** The beam from the grid's emitter; a grid without one gives an empty path and a miss. */
export function traceBeam(grid: readonly Cell[], cols: number, rows: number): Trace {
  const start = grid.findIndex((c) => c.t === TYPES.EMITTER);
  const emitterCell = grid[start];
  if (!emitterCell || emitterCell.t !== TYPES.EMITTER)
    return { path: [], hitTarget: false, position: { x: -1, y: -1 } };
  let pos = getCoord(start, cols);
  let dir: Dir = emitterCell.d;
  const path: Point[] = [getCenterPixel(pos.x, pos.y)];
  for (let step = 0; step < MAX_STEPS; step++) {
    const [dx, dy] = VECTORS[dir];
    pos = { x: pos.x + dx, y: pos.y + dy };
    path.push(getCenterPixel(pos.x, pos.y));
    const index = getIndex(pos.x, pos.y, cols, rows);
    if (index < 0) return { path, hitTarget: false, position: pos };
    const cell = grid[index]!;
    if (cell.t === TYPES.BLOCK) return { path, hitTarget: false, position: pos };
    if (cell.t === TYPES.TARGET) return { path, hitTarget: true, position: pos };
    if (cell.t === TYPES.MIRROR) dir = reflect(dir, cell.a);
  }
  return { path, hitTarget: false, position: pos };
}

/** A copy of the grid with the mirror at index turned a quarter turn clockwise; anything else is left. */
export function turnMirror(grid: readonly Cell[], index: number): Cell[] {
  return grid.map((c, i) => (i === index && c.t === TYPES.MIRROR ? { t: TYPES.MIRROR, a: turnAngle(c.a) } : { ...c }));
}

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  decay: number;
  size: number;
}

export const SUCCESS_PARTICLES = 30;

const between = (random: () => number, lo: number, hi: number): number => lo + random() * (hi - lo);

export function makeParticle(x: number, y: number, random: () => number): Particle {
  const angle = random() * Math.PI * 2;
  const speed = between(random, 2, 7);
  return {
    x,
    y,
    vx: Math.cos(angle) * speed,
    vy: Math.sin(angle) * speed,
    life: 1,
    decay: between(random, 0.02, 0.04),
    size: between(random, 2, 6),
  };
}

/**
 * Moves the particles one frame, from the last to the first, and removes those whose life is spent.
 * `draw` is called for each particle still alive after its move.
 */
export function stepParticles(ps: Particle[], draw: (p: Particle) => void = () => {}): void {
  for (let i = ps.length - 1; i >= 0; i--) {
    const p = ps[i]!;
    p.x += p.vx;
    p.y += p.vy;
    p.life -= p.decay;
    if (p.life <= 0) ps.splice(i, 1);
    else draw(p);
  }
}
