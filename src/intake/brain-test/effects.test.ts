// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animCount, launchConfetti, placeStars, showXP } from './effects';

// Fake timers must be in place before an effect runs, since its removal is scheduled at once. The
// body is emptied because the popup and confetti are appended to it.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
});
afterEach(() => vi.useRealTimers());

describe('decoration', () => {
  it('places 100 stars within their ranges', () => {
    const layer = document.createElement('div');
    let n = 0;
    // A repeatable source cycling through 0, 1/7 … 6/7. A star draws five numbers, so over the 100
    // stars each property meets all seven values.
    placeStars(layer, () => (n++ % 7) / 7);
    expect(layer.children).toHaveLength(100);
    for (const s of layer.children as HTMLCollectionOf<HTMLElement>) {
      expect(parseFloat(s.style.width)).toBeGreaterThanOrEqual(0.5);
      expect(parseFloat(s.style.width)).toBeLessThanOrEqual(2.5);
      expect(parseFloat(s.style.animationDuration)).toBeGreaterThanOrEqual(2);
      expect(parseFloat(s.style.animationDuration)).toBeLessThanOrEqual(6);
      expect(parseFloat(s.style.animationDelay)).toBeLessThanOrEqual(5);
    }
    expect(() => placeStars(null, Math.random)).not.toThrow();
  });

  it('removes the 80 confetti pieces after 4500 ms and the popup after 900 ms', () => {
    launchConfetti(Math.random);
    showXP('+1 ⚡');
    expect(document.querySelectorAll('.bt-confetti')).toHaveLength(80);
    expect(document.querySelector('.bt-xp')?.textContent).toBe('+1 ⚡');
    vi.advanceTimersByTime(900);
    expect(document.querySelector('.bt-xp')).toBeNull();
    // 900 + 3599 = 4499 ms, one short of the removal; the next single millisecond must clear every
    // piece.
    vi.advanceTimersByTime(3599);
    expect(document.querySelectorAll('.bt-confetti')).toHaveLength(80);
    vi.advanceTimersByTime(1);
    expect(document.querySelectorAll('.bt-confetti')).toHaveLength(0);
  });

  it('counts up linearly to the target and stops there', () => {
    const el = document.createElement('b');
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    // Frames are queued instead of run, so the test picks each frame's time itself.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    animCount(el, 0, 75, 1500);
    // Takes the frame off the queue before running it; whatever it requests becomes the next
    // entry.
    const run = (t: number): void => frames.shift()!(t);
    run(1000);
    expect(el.textContent).toBe('0');
    run(1750);
    // Halfway: 750 of 1500 ms gives 37.5, rounded to 38.
    expect(el.textContent).toBe('38');
    run(2600);
    expect(el.textContent).toBe('75');
    // At 2600 the progress is capped at 1, so no further frame is requested.
    expect(frames).toHaveLength(0);
    vi.unstubAllGlobals();
  });
});
