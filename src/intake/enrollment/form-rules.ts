// Moving between levels, validation and the enrollment record, apart from the page.
import { LEVELS, RECORD_FIELDS, REQUIRED } from './levels';

export type ScreenId = number | 'success';

/** What the form can read from the page. */
export interface FormReader {
  /** An element's value ('' for an untouched drop-down or a number field that holds no number). */
  value(id: string): string;
  /** The value of the chosen chip of a single-choice group, or ''. */
  radio(name: string): string;
  /** The values of the ticked boxes of a group, in page order. */
  checked(name: string): string[];
}

/** The first required field of `level` that is empty once trimmed, or null when the level may be left. */
export function firstEmpty(level: ScreenId, value: (id: string) => string): string | null {
  const ids = typeof level === 'number' ? REQUIRED[level] : undefined;
  if (!ids) return null;
  return ids.find((id) => value(id).trim() === '') ?? null;
}

/** A forward move (to a higher level number) is validated; backward moves and the move to success are not. */
export function needsValidation(current: ScreenId, target: ScreenId): boolean {
  return typeof target === 'number' && typeof current === 'number' && target > current;
}

export interface ProgressView {
  badge: string;
  xp: string;
  /** Percent, 0 to 80. */
  width: number;
  /** Per dot, 1 to 5. */
  dots: Array<'done' | 'active' | ''>;
}

export function progressFor(level: number): ProgressView {
  const entry = LEVELS[level] ?? { badge: '', xp: '' };
  return {
    badge: entry.badge,
    xp: entry.xp,
    width: ((level - 1) / 5) * 100,
    dots: [1, 2, 3, 4, 5].map((i) => (i < level ? 'done' : i === level ? 'active' : '')),
  };
}

export type EnrollmentRecord = Record<string, string>;

/** The 46-field record, in order: the form's fields as read, the time of submission and the sheet's name. */
export function buildRecord(form: FormReader, now: Date): EnrollmentRecord {
  const record: EnrollmentRecord = {};
  for (const [field, source] of RECORD_FIELDS) {
    if ('el' in source) record[field] = form.value(source.el);
    else if ('radio' in source) record[field] = form.radio(source.radio);
    else record[field] = form.checked(source.checked).join(', ');
  }
  record.submittedAt = now.toISOString();
  record.sheetTarget = 'Public Intake';
  return record;
}
