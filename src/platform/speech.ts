// Speech: the browser's own synthesis with language, rate and pitch.
// An outside speech service can be plugged in; without one (or when it fails) the browser speaks.

export interface SpeakOptions {
  lang: string;
  rate?: number;
  pitch?: number;
}

/** An outside service; it resolves false when it could not speak. */
export type SpeechService = (text: string, opts: SpeakOptions) => Promise<boolean>;

let service: SpeechService | null = null;

export function useSpeechService(s: SpeechService | null): void {
  service = s;
}

export function canSpeak(): boolean {
  return (
    typeof globalThis.speechSynthesis !== 'undefined' && typeof globalThis.SpeechSynthesisUtterance !== 'undefined'
  );
}

function speakWithBrowser(text: string, opts: SpeakOptions): boolean {
  if (!canSpeak()) return false;
  try {
    const u = new SpeechSynthesisUtterance(text);
    u.lang = opts.lang;
    u.rate = opts.rate ?? 1;
    u.pitch = opts.pitch ?? 1;
    speechSynthesis.cancel();
    speechSynthesis.speak(u);
    return true;
  } catch {
    return false;
  }
}

/** Speaks `text`; resolves true when something was asked to speak it. */
export async function speak(text: string, opts: SpeakOptions): Promise<boolean> {
  if (service) {
    try {
      if (await service(text, opts)) return true;
    } catch {
      /* fall back to the browser */
    }
  }
  return speakWithBrowser(text, opts);
}

export function stopSpeaking(): void {
  try {
    if (canSpeak()) speechSynthesis.cancel();
  } catch {
    /* nothing to stop */
  }
}
