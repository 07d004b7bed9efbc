/*
 * Checks the starting theme and the flip as plain functions.
 */
import { describe, expect, it } from 'vitest';
import { flipTheme, initialTheme } from './theme';

describe('theme switch', () => {
  it('starts from the system preference', () => {
    expect(initialTheme(true)).toBe('dark');
    expect(initialTheme(false)).toBe('light');
  });

  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
    [undefined, 'dark'],
  ] as const)('flips %s to %s, and two flips return', (from, to) => {
    expect(flipTheme(from)).toBe(to);
    // An unset theme is skipped: it flips to dark, then light, never back to undefined.
    if (from) expect(flipTheme(flipTheme(from))).toBe(from);
  });
});
