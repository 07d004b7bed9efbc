/*
 * Checks the puzzle's rules without a page: cell geometry, mirror reflection, the traced beam and
 * the success particles. Small boards are written as strings that row turns into cells, and level
 * 1 from the real table serves as a full-size case. Beam tests compare the whole list of canvas
 * points, so a wrong turn or a missing last point fails as surely as a wrong result. Randomness is
 * passed in as a fixed function, which makes the particle ranges exact.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_STEPS,
  canvasSize,
  getCenterPixel,
  getCoord,
  getIndex,
  makeParticle,
  reflect,
  stepParticles,
  traceBeam,
  turnMirror,
  type Particle,
} from './beam';
import { DIRS, TYPES, levels, type Cell, type MirrorAngle } from './levels';

const c = getCenterPixel;
const E: Cell = { t: TYPES.EMPTY };

/** A one-row board read from a string: > emitter facing right, < facing left, T target, # block, / \ mirrors. */
function row(s: string): Cell[] {
  // In the test strings a falling mirror is written as two backslashes but is one character, so
  // '.>.\\' makes four cells. A character outside this map would give undefined, which the ! below
  // hides from the compiler.
  const map: Record<string, Cell> = {
    '.': E,
    '>': { t: TYPES.EMITTER, d: DIRS.RIGHT },
    '<': { t: TYPES.EMITTER, d: DIRS.LEFT },
    T: { t: TYPES.TARGET },
    '#': { t: TYPES.BLOCK },
    '/': { t: TYPES.MIRROR, a: 45 },
    '\\': { t: TYPES.MIRROR, a: 135 },
  };
  return [...s].map((ch) => map[ch]!);
}

describe('board geometry', () => {
  // The pitch is 60 + 2 and the first centre is 60 / 2 + 2 = 32. Cell (4, 2) is then at 4 × 62 +
  // 32 = 280 and 2 × 62 + 32 = 156.
  it('puts cell centres 62 px apart from (32, 32), also off the board', () => {
    expect(c(0, 0)).toEqual({ x: 32, y: 32 });
    expect(c(4, 2)).toEqual({ x: 280, y: 156 });
    expect(c(-1, 5)).toEqual({ x: -30, y: 342 });
  });

  // For 7 × 6 the width is 7 × 60 + 6 × 2 + 2 × 2 = 436 and the height 6 × 60 + 5 × 2 + 2 × 2 =
  // 374.
  it('sizes the canvas to the board inside its border', () => {
    expect(canvasSize(5, 5)).toEqual({ width: 312, height: 312 });
    expect(canvasSize(7, 6)).toEqual({ width: 436, height: 374 });
  });

  it('maps indexes and positions both ways, −1 off the board', () => {
    expect(getCoord(13, 6)).toEqual({ x: 1, y: 2 });
    expect(getIndex(1, 2, 6, 6)).toBe(13);
    // One position past each edge. Without the bounds check (5, 0) would come out as 5, a valid
    // index that belongs to the first cell of the next row.
    expect([getIndex(-1, 0, 5, 5), getIndex(5, 0, 5, 5), getIndex(0, 5, 5, 5), getIndex(0, -1, 5, 5)]).toEqual([
      -1, -1, -1, -1,
    ]);
  });
});

describe('mirrors', () => {
  it.each([
    [45, DIRS.RIGHT, DIRS.UP],
    [45, DIRS.UP, DIRS.RIGHT],
    [225, DIRS.LEFT, DIRS.DOWN],
    [225, DIRS.DOWN, DIRS.LEFT],
    [135, DIRS.RIGHT, DIRS.DOWN],
    [135, DIRS.DOWN, DIRS.RIGHT],
    [315, DIRS.LEFT, DIRS.UP],
    [315, DIRS.UP, DIRS.LEFT],
  ] as const)('at %d° turn %d into %d', (a, from, to) => {
    expect(reflect(from, a as MirrorAngle)).toBe(to);
  });

  it('come back to their angle after four turns, leave the table and other cells alone', () => {
    const grid = levels[0]!.grid;
    // The first turn takes 45 to 135 and the next three go through 225 and 315 back to 45, since
    // the angle wraps at 360.
    let g = turnMirror(grid, 2);
    expect(g[2]).toEqual({ t: TYPES.MIRROR, a: 135 });
    g = turnMirror(turnMirror(turnMirror(g, 2), 2), 2);
    expect(g).toEqual(grid);
    // Index 0 holds the emitter, so the turn changes nothing. The last check shows that the
    // earlier turns worked on copies and left the level table as it was.
    expect(turnMirror(grid, 0)).toEqual(grid);
    expect(grid[2]).toEqual({ t: TYPES.MIRROR, a: 45 });
  });
});

describe('the beam', () => {
  it('on level 1 as loaded turns up at the first mirror and runs off the top', () => {
    const l = levels[0]!;
    const t = traceBeam(l.grid, l.cols, l.rows);
    expect(t.path).toEqual([c(0, 0), c(1, 0), c(2, 0), c(2, -1)]);
    expect(t).toMatchObject({ hitTarget: false, position: { x: 2, y: -1 } });
  });

  it('on level 1 with the first mirror turned reaches the target through (2, 1), (2, 2) and (3, 2)', () => {
    const l = levels[0]!;
    const t = traceBeam(turnMirror(l.grid, 2), l.cols, l.rows);
    // At 135° the first mirror turns RIGHT into DOWN, and the second, at (2, 2), turns DOWN back
    // into RIGHT towards the target at (4, 2).
    expect(t.path).toEqual([c(0, 0), c(1, 0), c(2, 0), c(2, 1), c(2, 2), c(3, 2), c(4, 2)]);
    expect(t).toMatchObject({ hitTarget: true, position: { x: 4, y: 2 } });
  });

  // The numbers are the columns the beam visits in order. Where it runs off, the first column
  // outside the board, 4 or −1, is part of the path.
  it.each([
    ['stops in the middle of a block', '>.#.T', [0, 1, 2], false],
    ['stops at the target centre', '>..T.', [0, 1, 2, 3], true],
    ['runs off the right edge', '>...', [0, 1, 2, 3, 4], false],
    ['runs off the left edge', '.<.T', [1, 0, -1], false],
  ] as const)('%s', (_, s, xs, hit) => {
    const g = row(s);
    const t = traceBeam(g, g.length, 1);
    expect(t.path).toEqual(xs.map((x) => c(x, 0)));
    expect(t.hitTarget).toBe(hit);
  });

  it('passes straight back through the emitter', () => {
    // The three mirrors lead the beam right, down, left and up into the emitter's cell at (1, 0).
    // It does not stop there but leaves through the top at (1, −1), so that cell's centre is in
    // the path twice.
    const g: Cell[] = [...row('.>.\\'), ...row('T...'), ...row('.\\./'), ...row('....')];
    const t = traceBeam(g, 4, 4);
    expect(t.path).toEqual([c(1, 0), c(2, 0), c(3, 0), c(3, 1), c(3, 2), c(2, 2), c(1, 2), c(1, 1), c(1, 0), c(1, -1)]);
    expect(t.hitTarget).toBe(false);
  });

  it('that circles for ever ends on the board as a miss after 100 steps', () => {
    // Four corner mirrors close a loop of 10 steps, so 100 steps are ten full laps and end on the
    // emitter's cell. The path has one point more than the steps because it begins with the
    // emitter's centre.
    const g: Cell[] = [...row('/>.\\'), ...row('....'), ...row('\\../'), ...row('...T')];
    const t = traceBeam(g, 4, 4);
    expect(t.path).toHaveLength(MAX_STEPS + 1);
    expect(t.hitTarget).toBe(false);
    expect(getIndex(t.position.x, t.position.y, 4, 4)).toBeGreaterThanOrEqual(0);
  });

  it('of a grid without an emitter is empty and a miss', () => {
    expect(traceBeam(row('..T'), 3, 1)).toMatchObject({ path: [], hitTarget: false });
  });
});

describe('success particles', () => {
  it('start with their numbers in range, at both ends of the random draw', () => {
    // Math.random can return 0 but never 1, so 0.999999 stands for the upper end. The speed is
    // measured with hypot, which makes the angle drawn from the same number irrelevant.
    for (const r of [0, 0.999999]) {
      const p = makeParticle(10, 20, () => r);
      expect(p).toMatchObject({ x: 10, y: 20, life: 1 });
      expect(Math.hypot(p.vx, p.vy)).toBeCloseTo(r ? 7 : 2, 4);
      expect(p.decay).toBeCloseTo(r ? 0.04 : 0.02, 4);
      expect(p.size).toBeCloseTo(r ? 6 : 2, 4);
    }
  });

  it('move by their velocity, fade by their decay and go once their life is spent', () => {
    // The second particle's life falls to exactly 0 and it must go without being drawn. The first
    // is drawn after its move, hence x = 1 in the list.
    const ps: Particle[] = [
      { x: 0, y: 0, vx: 1, vy: 2, life: 0.5, decay: 0.1, size: 3 },
      { x: 5, y: 5, vx: 0, vy: 0, life: 0.04, decay: 0.04, size: 3 },
    ];
    const drawn: number[] = [];
    stepParticles(ps, (p) => drawn.push(p.x));
    expect(ps).toHaveLength(1);
    expect(ps[0]).toMatchObject({ x: 1, y: 2, life: 0.4 });
    expect(drawn).toEqual([1]);
  });
});
