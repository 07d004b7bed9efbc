// The challenge's fixed facts: its deadline, the fields each form checks and the records' sources.

/** Submissions close on 25 May 2026 at 23:59:59 India time (18:29:59 UTC). */
export const DEADLINE = Date.UTC(2026, 4, 25, 18, 29, 59);

export const AGE_MIN = 16;
export const AGE_MAX = 20;

/** Fields a registration needs, in the order they are checked (the terms box last). */
export const REGISTRATION_REQUIRED = [
  'r-team',
  'r-type',
  'r-name',
  'r-age',
  'r-school',
  'r-city',
  'r-email',
  'r-phone',
  'r-terms',
] as const;

/** Fields a game submission needs; one of the two links is checked on its own. */
export const SUBMISSION_REQUIRED = [
  's-team',
  's-email',
  's-gamename',
  's-theme',
  's-howrun',
  's-desc',
  's-howto',
  's-consent',
] as const;

/** Record field → the element it is read from, in the record's order (after `formType` and `timestamp`). */
export const REGISTRATION_FIELDS = [
  ['team', 'r-team'],
  ['participationType', 'r-type'],
  ['name', 'r-name'],
  ['age', 'r-age'],
  ['school', 'r-school'],
  ['city', 'r-city'],
  ['email', 'r-email'],
  ['phone', 'r-phone'],
  ['members', 'r-members'],
] as const;

export const SUBMISSION_FIELDS = [
  ['team', 's-team'],
  ['email', 's-email'],
  ['gameName', 's-gamename'],
  ['gameLink', 's-github'],
  ['downloadLink', 's-url'],
  ['runInstructions', 's-howrun'],
  ['theme', 's-theme'],
  ['description', 's-desc'],
  ['howToPlay', 's-howto'],
] as const;

/** The screenshot is not sent with the record; the record says so. */
export const PAYMENT_NOTE = 'Screenshot uploaded separately';

export const MESSAGES = {
  age: 'Age must be between 16 and 20 years.',
  links: 'Please provide at least a game link or download URL.',
  failed: 'Submission failed. Please try again.',
  closed: '⏰ Submissions Closed!',
} as const;

/** The two forms: their button, its resting label and icon, and their success box. */
export const FORMS = {
  registration: { button: 'reg-btn', label: 'Submit Registration', icon: 'plane', success: 'reg-success' },
  submission: { button: 'sub-btn', label: 'Submit My Game', icon: 'gamepad', success: 'sub-success' },
} as const;
export type FormName = keyof typeof FORMS;
