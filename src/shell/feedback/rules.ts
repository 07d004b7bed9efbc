// The feedback form apart from the page: ratings, the check before sending, the record and what the page
// shows once a send has settled. Time is passed in.
import { ASPECTS, HINTS, MAX_STARS, TEXTS, UNRATED_HINT, type Aspect } from './content';
import { indiaTimestamp } from '../../kit/formats';

export { indiaTimestamp };

export type Ratings = Record<Aspect, number>;

export function initialRatings(): Ratings {
  return Object.fromEntries(ASPECTS.map((a) => [a.field, 0])) as Ratings;
}

export function isAspect(field: string | undefined): field is Aspect {
  return ASPECTS.some((a) => a.field === field);
}

/** A star's value as a rating, or null when it is no whole number from 1 to 5. */
export function starValue(raw: string | undefined): number | null {
  const v = Number(raw);
  return Number.isInteger(v) && v >= 1 && v <= MAX_STARS ? v : null;
}

/** Stores `value` as the rating of `field`; anything but a star's value leaves the ratings as they are. */
export function rate(ratings: Ratings, field: string | undefined, value: number | null): Ratings {
  if (!isAspect(field) || value === null || starValue(String(value)) === null) return ratings;
  return { ...ratings, [field]: value };
}

/** The hint under a row for its rating. */
export function hintFor(rating: number): string {
  return rating >= 1 && rating <= MAX_STARS ? HINTS[rating]! : UNRATED_HINT;
}

export interface FeedbackFields {
  name: string;
  email: string;
  message: string;
}

/** The alert to raise before sending, or null when the form may be sent. Neither field is checked for form. */
export function checkFields(fields: FeedbackFields): string | null {
  return fields.name.trim() === '' || fields.email.trim() === '' ? TEXTS.missingNameOrEmail : null;
}

export type FeedbackRecord = {
  name: string;
  email: string;
  message: string;
  r_website: number;
  r_content: number;
  r_design: number;
  r_engaging: number;
  r_benefits: number;
  submitted: string;
};

/** The record posted to the feedback endpoint, fields in this order. */
export function buildRecord(fields: FeedbackFields, ratings: Ratings, now: Date): FeedbackRecord {
  return {
    name: fields.name.trim(),
    email: fields.email.trim(),
    message: fields.message.trim(),
    r_website: ratings.website,
    r_content: ratings.content,
    r_design: ratings.design,
    r_engaging: ratings.engaging,
    r_benefits: ratings.benefits,
    submitted: indiaTimestamp(now),
  };
}

export interface SendResult {
  /** The panel that comes into view; a panel once shown stays. */
  panel: 'success' | 'error';
  /** Whether the fields and ratings are cleared. */
  reset: boolean;
}

/** What a settled send leads to: a completed request counts as saved, a failed one keeps what was entered. */
export function afterSend(delivered: boolean): SendResult {
  return delivered ? { panel: 'success', reset: true } : { panel: 'error', reset: false };
}
