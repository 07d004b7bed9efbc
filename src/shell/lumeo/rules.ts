// The event page's rules, apart from the page: the countdown, the checks before sending and the two records.
import { AGE_MAX, AGE_MIN, MESSAGES, PAYMENT_NOTE, REGISTRATION_FIELDS, SUBMISSION_FIELDS } from './content';
import { indiaTimestamp } from '../../kit/formats';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

export type Countdown = { closed: true } | { closed: false; days: string; hours: string; mins: string; secs: string };

const two = (n: number): string => String(n).padStart(2, '0');

/** What the countdown shows at `now`: the time left in whole units, or closed once the deadline is reached. */
export function countdown(deadline: number, now: number): Countdown {
  const d = deadline - now;
  if (d <= 0) return { closed: true };
  return {
    closed: false,
    days: two(Math.floor(d / DAY)),
    hours: two(Math.floor((d % DAY) / HOUR)),
    mins: two(Math.floor((d % HOUR) / MINUTE)),
    secs: two(Math.floor((d % MINUTE) / 1000)),
  };
}

/** India local date and time, as the sheets expect it: "25/5/2026, 11:59:59 pm". */
export const timestamp = indiaTimestamp;

/** A form field as the checks see it. */
export interface FieldState {
  /** A tick box: whether it is ticked. Any other field: its trimmed text. */
  kind: 'box' | 'text';
  ticked?: boolean;
  text?: string;
}

/**
 * The listed fields that fail the required check (a missing element is skipped). An unticked box fails;
 * any other field fails when its trimmed text is empty.
 */
export function failedFields(ids: readonly string[], read: (id: string) => FieldState | null): string[] {
  return ids.filter((id) => {
    const f = read(id);
    if (!f) return false;
    return f.kind === 'box' ? !f.ticked : (f.text ?? '').trim() === '';
  });
}

/**
 * The age check: the whole number at the start of the text must lie within the age limits. Text that does
 * not start with a whole number (".5", "e3") fails too, rather than slipping past every comparison.
 */
export function ageProblem(ageText: string): string | null {
  const age = parseInt(ageText.trim(), 10);
  if (!Number.isFinite(age) || age < AGE_MIN || age > AGE_MAX) return MESSAGES.age;
  return null;
}

/** The link check: a submission needs a game link or a download address. */
export function linkProblem(gameLink: string, downloadLink: string): string | null {
  return gameLink.trim() === '' && downloadLink.trim() === '' ? MESSAGES.links : null;
}

type Read = (id: string) => string;

function fields(map: ReadonlyArray<readonly [string, string]>, read: Read): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [field, id] of map) out[field] = read(id).trim();
  return out;
}

export type EventRecord = Record<string, string>;

export function registrationRecord(read: Read, now: Date): EventRecord {
  return {
    formType: 'REGISTRATION',
    timestamp: timestamp(now),
    ...fields(REGISTRATION_FIELDS, read),
    paymentNote: PAYMENT_NOTE,
  };
}

export function submissionRecord(read: Read, now: Date): EventRecord {
  return { formType: 'GAME_SUBMISSION', timestamp: timestamp(now), ...fields(SUBMISSION_FIELDS, read) };
}
