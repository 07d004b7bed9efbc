/*
 * Proves that each level in the table is well formed, is not already solved when loaded, and can
 * be solved by turning mirrors. The generator lists every combination of mirror angles for a grid,
 * and the real beam trace judges each one. The search is exhaustive, so its cost grows fourfold
 * with each mirror added to a level.
 */
import { describe, expect, it } from 'vitest';
import { traceBeam } from './beam';
import { TYPES, levels, type Cell, type MirrorAngle } from './levels';

const ANGLES: MirrorAngle[] = [45, 135, 225, 315];

/** Every setting of the grid's mirrors, each mirror at each of its four angles. */
function* settings(grid: readonly Cell[]): Generator<Cell[]> {
  const mirrors = grid.flatMap((c, i) => (c.t === TYPES.MIRROR ? [i] : []));
  // Two mirrors give 4² = 16 settings; the six of level 3 give 4096.
  const total = ANGLES.length ** mirrors.length;
  for (let n = 0; n < total; n++) {
    const g = grid.map((c) => ({ ...c }));
    mirrors.forEach((i, k) => {
      // Reads n as a base-4 number whose digit k picks the angle of mirror k. For n = 6 the digits
      // are 2 and 1, so the first mirror stands at 225 and the second at 135.
      g[i] = { t: TYPES.MIRROR, a: ANGLES[Math.floor(n / ANGLES.length ** k) % ANGLES.length]! };
    });
    yield g;
  }
}

describe('the levels', () => {
  it('are three, of 5 × 5, 6 × 6 and 7 × 7', () => {
    expect(levels.map((l) => [l.cols, l.rows, l.grid.length])).toEqual([
      [5, 5, 25],
      [6, 6, 36],
      [7, 7, 49],
    ]);
  });

  it('lays out level 1 as given', () => {
    const g = levels[0]!.grid;
    expect(g[0]).toEqual({ t: TYPES.EMITTER, d: 1 });
    expect(g[2]).toEqual({ t: TYPES.MIRROR, a: 45 });
    expect(g[12]).toEqual({ t: TYPES.MIRROR, a: 135 });
    expect(g[14]).toEqual({ t: TYPES.TARGET });
    expect(g.filter((c) => c.t === TYPES.EMPTY)).toHaveLength(21);
  });

  it.each(levels.map((l, i) => [i + 1, l] as const))(
    'level %d is well formed, unsolved as loaded and solvable',
    (n, l) => {
      const count = (t: number) => l.grid.filter((c) => c.t === t).length;
      expect(count(TYPES.EMITTER)).toBe(1);
      expect(count(TYPES.TARGET)).toBe(1);
      expect(count(TYPES.MIRROR)).toBeGreaterThan(0);
      // Level 1 is exempt because it has no blocks.
      if (n > 1) expect(count(TYPES.BLOCK)).toBeGreaterThan(0);
      for (const c of l.grid) {
        expect(Object.keys(c).sort()).toEqual(
          c.t === TYPES.EMITTER ? ['d', 't'] : c.t === TYPES.MIRROR ? ['a', 't'] : ['t'],
        );
        if (c.t === TYPES.MIRROR) expect([45, 135]).toContain(c.a);
        if (c.t === TYPES.EMITTER) expect([0, 1, 2, 3]).toContain(c.d);
      }
      // A level that hit the target as loaded would count as solved before the player turned
      // anything.
      expect(traceBeam(l.grid, l.cols, l.rows).hitTarget).toBe(false);
      const solutions = [...settings(l.grid)].filter((g) => traceBeam(g, l.cols, l.rows).hitTarget);
      expect(solutions.length).toBeGreaterThan(0);
    },
  );

  it('solves level 1 exactly when both mirrors stand on the falling diagonal', () => {
    const l = levels[0]!;
    for (const g of settings(l.grid)) {
      const a = [g[2], g[12]].map((c) => (c!.t === TYPES.MIRROR ? c!.a : 0));
      // 135 and 315 reflect alike, so 2 × 2 = 4 of the 16 settings must solve the level and the
      // other 12 must miss.
      const falling = a.every((x) => x === 135 || x === 315);
      expect(traceBeam(g, l.cols, l.rows).hitTarget, `mirrors at ${a.join(', ')}`).toBe(falling);
    }
  });
});
