// The background's work per animation frame: moving and drawing its 80 particles. A 60 fps frame has
// about 16.7 ms; this should take a few microseconds of script (the canvas's own painting is the browser's).
import { bench, describe } from 'vitest';
import { countingCanvas, drawParticles, moveParticles } from '../../kit/particles';
import { PARTICLE_COUNT, makeParticles } from './particles';

const W = 1280;
const H = 800;

describe('background particles, one frame', () => {
  const ps = makeParticles(PARTICLE_COUNT, W, H, Math.random);
  const ctx = countingCanvas();

  bench('move 80 particles', () => {
    moveParticles(ps, W, H);
  });

  bench('move and draw 80 particles', () => {
    moveParticles(ps, W, H);
    drawParticles(ctx, ps, W, H);
  });
});
