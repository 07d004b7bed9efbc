// The background's work per animation frame: moving and drawing its 80 particles. A 60 fps frame has
// about 16.7 ms; this should take a few microseconds of script (the canvas's own painting is the browser's).
import { bench, describe } from 'vitest';
import { PARTICLE_COUNT, drawParticles, makeParticles, stepParticles, type ParticleCanvas } from './particles';

const W = 1280;
const H = 800;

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

describe('background particles, one frame', () => {
  const ps = makeParticles(PARTICLE_COUNT, W, H, Math.random);
  const ctx = countingCanvas();

  bench('move 80 particles', () => {
    stepParticles(ps, W, H);
  });

  bench('move and draw 80 particles', () => {
    stepParticles(ps, W, H);
    drawParticles(ctx, ps, W, H);
  });
});
