/*
 * Pins the exact path string for four percentages, so a changed centre, radius, rounding or
 * large-arc rule shows up here.
 */
import { describe, expect, it } from 'vitest';
import { sectorPath } from './view';

describe('the pie’s shaded sector', () => {
  it.each([
    [25, '0', '150.000 80.000'],
    [50, '0', '80.000 150.000'],
    [75, '1', '10.000 80.000'],
    [10, '0', '121.145 23.369'],
  ])('%d %% runs clockwise from 12 o’clock, large arc %s, to %s', (pct, large, end) => {
    expect(sectorPath(pct)).toBe(`M80 80 L80 10 A70 70 0 ${large} 1 ${end} Z`);
  });
});
