// The hero background's work per animation frame: moving and drawing its 80 particles. A 60 fps frame has
// about 16.7 ms; this should take a few microseconds of script (the canvas's own painting is the browser's).
import { bench, describe } from 'vitest';
import { countingCanvas, particleFrame } from '../../kit/particles';
import { HERO_PARTICLES, makeParticles } from './particles';

const W = 1280;
const H = 900;

describe('hero particles, one frame', () => {
  const ps = makeParticles(HERO_PARTICLES, W, H, Math.random);
  const ctx = countingCanvas();
  bench('move and draw 80 particles', () => {
    particleFrame(ctx, ps, W, H);
  });
});
