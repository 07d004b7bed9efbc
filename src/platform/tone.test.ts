/*
 * Checks the tone player without real sound. A fake `AudioContext` is stubbed globally and writes
 * each scheduling call into one shared log, so a test can compare values, times and call order at
 * once. The player looks the constructor up only when it needs a context, so the stub must be in
 * place before `play` or `wake` runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTonePlayer } from './tone';

/** A stand-in audio context that logs what a tone asks of it. */
function fakeAudio() {
  const log: string[] = [];
  const param = (name: string) => ({
    setValueAtTime: (v: number, t: number) => log.push(`${name} set ${v} @${t}`),
    exponentialRampToValueAtTime: (v: number, t: number) => log.push(`${name} ramp ${v} @${t}`),
  });
  let made = 0;
  class Ctx {
    /**
     * A clock that is not at zero shows that times are offset from it: a duration of 0.15 ends at
     * 1.15.
     */
    currentTime = 1;
    state = 'suspended';
    destination = {};
    constructor() {
      made++;
    }
    resume() {
      log.push('resume');
      // Changes state at once, so a second `wake` finds the context running and does not resume
      // again.
      this.state = 'running';
      return Promise.resolve();
    }
    createOscillator() {
      return {
        type: '',
        frequency: param('freq'),
        connect: () => undefined,
        start: (t: number) => log.push(`start @${t}`),
        stop: (t: number) => log.push(`stop @${t}`),
      };
    }
    createGain() {
      return { gain: param('gain'), connect: () => undefined };
    }
  }
  vi.stubGlobal('AudioContext', Ctx);
  // `made` is a function because a plain number would be frozen at 0 when returned.
  return { log, made: () => made };
}

afterEach(() => vi.unstubAllGlobals());

describe('tone player', () => {
  it('glides the pitch and runs the oscillator on for its tail', () => {
    const a = fakeAudio();
    createTonePlayer('shared').play({
      freq: 440,
      duration: 0.15,
      volume: 0.2,
      glide: { to: 900, time: 0.1 },
      tail: 0.05,
    });
    // No 'resume' appears although the context starts suspended: `play` under the `shared` policy
    // leaves that to `wake`. The stop time is computed so that its floating-point digits match the
    // player's own sum.
    expect(a.log).toEqual([
      'freq set 440 @1',
      'freq ramp 900 @1.1',
      'gain set 0.2 @1',
      'gain ramp 0.001 @1.15',
      'start @1',
      `stop @${1.15 + 0.05}`,
    ]);
  });

  it('wake makes the shared context once and resumes it while suspended', () => {
    const a = fakeAudio();
    const p = createTonePlayer('shared');
    expect(p.context()).toBeNull();
    p.wake();
    p.wake();
    expect([a.made(), p.context()?.state, a.log]).toEqual([1, 'running', ['resume']]);
  });
});
