/*
 * Feeds makeStars a predictable number source and checks the count and the upper bounds of the
 * results.
 */
import { describe, expect, it } from 'vitest';
import { makeStars } from './mood';

describe('the star field', () => {
  it('places sixty stars inside the view with sides of 0-3 px and delays of 0-2 s', () => {
    let n = 0;
    // The draws cycle through 0.03, 0.24, 0.71 and 0, all below 1.
    const stars = makeStars(() => ((n = (n * 7 + 3) % 100), n / 100));
    expect(stars).toHaveLength(60);
    for (const s of stars) {
      expect(s.left).toBeGreaterThanOrEqual(0);
      expect(s.left).toBeLessThan(100);
      expect(s.top).toBeLessThan(100);
      expect(s.size).toBeLessThan(3);
      expect(s.delay).toBeLessThan(2);
    }
  });
});
