// The tone routine: one oscillator through a gain envelope, no sound files. Each page passes its own
// numbers and picks how audio contexts are made and woken.

export interface Tone {
  freq: number;
  type?: OscillatorType;
  /** Starting gain, 0 to 1. */
  volume?: number;
  /** Seconds. */
  duration: number;
  /** Seconds from now. */
  delay?: number;
  /** `exponential` falls to a near-silent floor; `flat` holds the volume for the whole tone. */
  envelope?: 'exponential' | 'flat';
  /** The pitch glides exponentially to `to` Hz within `time` seconds of the start. */
  glide?: { to: number; time: number };
  /** Seconds the oscillator runs on after the envelope's end (default 0). */
  tail?: number;
}

/**
 * - `shared`: one context made when sound is first needed.
 * - `shared-resume`: as `shared`, and asked to resume whenever it is suspended.
 * - `per-sound`: a new context for every sound, closed when its tone ends.
 */
export type ContextPolicy = 'shared' | 'shared-resume' | 'per-sound';

type AudioCtor = new () => AudioContext;

function audioCtor(): AudioCtor | null {
  const g = globalThis as unknown as { AudioContext?: AudioCtor; webkitAudioContext?: AudioCtor };
  return g.AudioContext ?? g.webkitAudioContext ?? null;
}

export const FLOOR = 0.001;

export interface TonePlayer {
  play(tone: Tone): void;
  /** The shared context, once made (for pages that resume it on their own events). */
  context(): AudioContext | null;
  /** Makes the shared context when there is none yet, and resumes it when it is suspended. */
  wake(): void;
}

export function createTonePlayer(policy: ContextPolicy = 'shared', isMuted: () => boolean = () => false): TonePlayer {
  let shared: AudioContext | null = null;

  const get = (): AudioContext | null => {
    const Ctor = audioCtor();
    if (!Ctor) return null;
    try {
      if (policy === 'per-sound') return new Ctor();
      shared ??= new Ctor();
      if (policy === 'shared-resume' && shared.state === 'suspended') void shared.resume().catch(() => undefined);
      return shared;
    } catch {
      return null;
    }
  };

  return {
    context: () => shared,
    wake() {
      if (policy === 'per-sound') return;
      const ctx = get();
      try {
        if (ctx?.state === 'suspended') void ctx.resume().catch(() => undefined);
      } catch {
        /* no sound is no failure */
      }
    },
    play(tone) {
      if (isMuted()) return;
      const ctx = get();
      if (!ctx) return;
      try {
        const osc = ctx.createOscillator();
        const gain = ctx.createGain();
        const start = ctx.currentTime + (tone.delay ?? 0);
        const end = start + tone.duration;
        const vol = tone.volume ?? 0.2;
        osc.type = tone.type ?? 'sine';
        osc.frequency.setValueAtTime(tone.freq, start);
        if (tone.glide) osc.frequency.exponentialRampToValueAtTime(tone.glide.to, start + tone.glide.time);
        gain.gain.setValueAtTime(vol, start);
        if ((tone.envelope ?? 'exponential') === 'exponential') gain.gain.exponentialRampToValueAtTime(FLOOR, end);
        osc.connect(gain);
        gain.connect(ctx.destination);
        osc.start(start);
        osc.stop(end + (tone.tail ?? 0));
        if (policy === 'per-sound') osc.onended = () => void ctx.close().catch(() => undefined);
      } catch {
        /* no sound is no failure */
      }
    },
  };
}
