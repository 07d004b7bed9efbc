// The laser puzzle's board constants and its three levels, in play order. No DOM here.

/** A cell's width and height, in px. */
export const CELL_SIZE = 60;
/** Space between cells, in px; the board also has this much padding inside its border of the same width. */
export const GRID_GAP = 2;

export const TYPES = { EMPTY: 0, EMITTER: 1, TARGET: 2, MIRROR: 3, BLOCK: 4 } as const;
export type CellKind = (typeof TYPES)[keyof typeof TYPES];

/** Directions in clockwise order. */
export const DIRS = { UP: 0, RIGHT: 1, DOWN: 2, LEFT: 3 } as const;
export type Dir = (typeof DIRS)[keyof typeof DIRS];

/** One step in each direction, as (column, row); rows grow downward. */
export const VECTORS: Readonly<Record<Dir, readonly [number, number]>> = {
  0: [0, -1],
  1: [1, 0],
  2: [0, 1],
  3: [-1, 0],
};

/** A mirror's angle in degrees: 45 and 225 lie on the rising diagonal, 135 and 315 on the falling one. */
export type MirrorAngle = 45 | 135 | 225 | 315;

export type Cell =
  | { t: typeof TYPES.EMPTY }
  | { t: typeof TYPES.EMITTER; d: Dir }
  | { t: typeof TYPES.TARGET }
  | { t: typeof TYPES.MIRROR; a: MirrorAngle }
  | { t: typeof TYPES.BLOCK };

export interface Level {
  cols: number;
  rows: number;
  /** cols × rows cells, row by row from the top left: index = row × cols + column. */
  grid: readonly Cell[];
}

const EMPTY: Cell = { t: TYPES.EMPTY };
const BLOCK: Cell = { t: TYPES.BLOCK };
const TARGET: Cell = { t: TYPES.TARGET };
const emitter = (d: Dir): Cell => ({ t: TYPES.EMITTER, d });
const mirror = (a: 45 | 135): Cell => ({ t: TYPES.MIRROR, a });

/** A level from its size and the cells that are not empty, each at its (column, row). */
function level(cols: number, rows: number, cells: readonly [number, number, Cell][]): Level {
  const grid: Cell[] = Array.from({ length: cols * rows }, () => EMPTY);
  for (const [x, y, cell] of cells) grid[y * cols + x] = cell;
  return { cols, rows, grid };
}

export const levels: readonly Level[] = [
  level(5, 5, [
    [0, 0, emitter(DIRS.RIGHT)],
    [2, 0, mirror(45)],
    [2, 2, mirror(135)],
    [4, 2, TARGET],
  ]),
  level(6, 6, [
    [0, 1, emitter(DIRS.RIGHT)],
    [3, 1, mirror(45)],
    [5, 1, BLOCK],
    [2, 3, BLOCK],
    [0, 4, BLOCK],
    [1, 4, mirror(135)],
    [3, 4, mirror(45)],
    [5, 4, TARGET],
    [4, 5, BLOCK],
  ]),
  level(7, 7, [
    [1, 0, BLOCK],
    [2, 0, mirror(135)],
    [5, 1, TARGET],
    [4, 1, BLOCK],
    [0, 2, mirror(135)],
    [3, 2, mirror(45)],
    [6, 2, mirror(45)],
    [4, 3, BLOCK],
    [2, 4, BLOCK],
    [3, 5, mirror(45)],
    [5, 5, mirror(135)],
    [6, 5, BLOCK],
    [0, 6, emitter(DIRS.UP)],
  ]),
];
