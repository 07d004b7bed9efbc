// The application's rules apart from the page: preselection, step checks and moves, the summary, the
// posted record and the floating dots. Time and randomness come in as arguments.
import {
  DOT_COUNT,
  INTEREST_GROUP,
  RECORD_FIELDS,
  REQUIRED,
  SUMMARY_MESSAGE_LENGTH,
  TYPE_MAP,
  type CollabType,
  type Step,
} from './content';
import { indiaTimestamp } from '../../kit/formats';

/** What the rules read from the page. */
export interface FormReader {
  /** The field's text as it stands ('' when the field is absent). */
  value(id: string): string;
  /** The values of the ticked boxes of a group, in page order. */
  checked(group: string): string[];
}

/** A field's text with leading and trailing blanks removed. */
export const fieldText = (form: FormReader, id: string): string => form.value(id).trim();

export const isStep = (n: unknown): n is Step => n === 1 || n === 2 || n === 3;

/** The collaborator type the address's `type` parameter selects; '' leaves the placeholder. */
export function preselectedType(search: string): CollabType | '' {
  const key = new URLSearchParams(search).get('type');
  return key !== null && Object.prototype.hasOwnProperty.call(TYPE_MAP, key) ? TYPE_MAP[key]! : '';
}

export interface StepCheck {
  /** Required fields left empty, in page order. */
  missing: string[];
  /** Step 2 only: no interest is ticked. */
  noInterest: boolean;
  ok: boolean;
}

export function checkStep(step: Step, form: FormReader): StepCheck {
  const missing = REQUIRED[step].filter((id) => fieldText(form, id) === '');
  const noInterest = step === 2 && form.checked(INTEREST_GROUP).length === 0;
  return { missing, noInterest, ok: missing.length === 0 && !noInterest };
}

/** Only a move forward is checked; moving back never is. */
export const needsCheck = (current: Step, target: Step): boolean => target > current;

export type IndicatorState = 'active' | 'done' | '';

/** The three step indicators while step `n` is shown. */
export const indicatorStates = (n: Step): IndicatorState[] =>
  [1, 2, 3].map((i) => (i === n ? 'active' : i < n ? 'done' : ''));

/** The time of sending as the en-IN default local date and time of the Asia/Kolkata zone. */
export const kolkataTimestamp = indiaTimestamp;

export type PartnerRecord = Record<string, string>;

/** The flat record posted to the partner endpoint, every value a text, fields in their fixed order. */
export function buildRecord(form: FormReader, now: Date): PartnerRecord {
  const record: PartnerRecord = { timestamp: kolkataTimestamp(now) };
  for (const [field, source] of RECORD_FIELDS)
    record[field] = source === INTEREST_GROUP ? form.checked(INTEREST_GROUP).join('; ') : fieldText(form, source);
  return record;
}

/** The message cut to its first 120 characters, with "…" when it was longer. Counts whole characters. */
export function shortMessage(message: string): string {
  const chars = Array.from(message);
  return chars.length > SUMMARY_MESSAGE_LENGTH ? `${chars.slice(0, SUMMARY_MESSAGE_LENGTH).join('')}…` : message;
}

/** One piece of a summary line: a bold label or plain text. */
export type SummaryPart = { label: string } | { text: string };

/** The five lines of the application summary. */
export function summaryLines(form: FormReader): SummaryPart[][] {
  const v = (id: string): string => fieldText(form, id);
  const interests = form.checked(INTEREST_GROUP);
  return [
    [
      { label: 'Name/Org:' },
      { text: ` ${v('org-name')}\u00a0|\u00a0` },
      { label: 'Type:' },
      { text: ` ${v('org-type')}` },
    ],
    [{ label: 'Contact:' }, { text: ` ${v('contact-name')} — ${v('designation')}` }],
    [{ label: 'Location:' }, { text: ` ${v('city')}, ${v('state')}` }],
    [{ label: 'Interests:' }, { text: ` ${interests.length ? interests.join(', ') : '—'}` }],
    [{ label: 'Message:' }, { text: ` ${shortMessage(v('message'))}` }],
  ];
}

export interface Dot {
  /** Pixels. */
  size: number;
  /** Percent of the layer's width. */
  left: number;
  /** Seconds. */
  duration: number;
  /** Seconds. */
  delay: number;
}

/** The floating dots of the background, each drawn with fresh random numbers in [0, 1). */
export function makeDots(random: () => number, count = DOT_COUNT): Dot[] {
  return Array.from({ length: count }, () => ({
    size: 2 + random() * 4,
    left: random() * 100,
    duration: 10 + random() * 15,
    delay: random() * 15,
  }));
}
