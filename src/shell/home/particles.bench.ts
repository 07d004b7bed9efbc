// The hero background's work per animation frame: moving and drawing its 80 particles. A 60 fps frame has
// about 16.7 ms; this should take a few microseconds of script (the canvas's own painting is the browser's).
import { bench, describe } from 'vitest';
import { HERO_PARTICLES, frame, makeParticles, type ParticleCanvas } from './particles';

const W = 1280;
const H = 900;

/** A canvas that only counts the calls, so the bench measures the page's own per-frame work. */
function countingCanvas(): ParticleCanvas & { calls: number } {
  return {
    calls: 0,
    fillStyle: '#000',
    globalAlpha: 1,
    clearRect() {
      this.calls++;
    },
    beginPath() {
      this.calls++;
    },
    arc() {
      this.calls++;
    },
    fill() {
      this.calls++;
    },
  };
}

describe('hero particles, one frame', () => {
  const ps = makeParticles(HERO_PARTICLES, W, H, Math.random);
  const ctx = countingCanvas();
  bench('move and draw 80 particles', () => {
    frame(ctx, ps, W, H);
  });
});
