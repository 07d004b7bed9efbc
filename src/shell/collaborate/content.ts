// The partner application's constant tables: collaborator types, the address's preselection keys,
// interests, sources, and the fields of each step.

/** The collaborator types, in list order (the placeholder with its empty value comes first in the page). */
export const COLLAB_TYPES = [
  'School',
  'College / University',
  'Research Organization',
  'NGO / Social Organization',
  'EdZozo Company',
  'Independent Educator',
  'Freelance Developer',
  'Independent Researcher',
  'Content Creator / Curriculum Designer',
  'Other Individual',
] as const;

export type CollabType = (typeof COLLAB_TYPES)[number];

export const TYPE_PLACEHOLDER = '— Select Type —';

/** The values of the address's `type` parameter and the collaborator type each preselects. */
export const TYPE_MAP: Readonly<Record<string, CollabType>> = {
  school: 'School',
  college: 'College / University',
  research: 'Research Organization',
  ngo: 'NGO / Social Organization',
  edtech: 'EdZozo Company',
  individual: 'Independent Educator',
};

/** The interest boxes of step 2, in page order: the value sent and the emoji shown before it. */
export const INTERESTS: ReadonlyArray<{ value: string; emoji: string }> = [
  { value: 'Deploy Tools in Institution', emoji: '🛠️' },
  { value: 'Research & Data Partnership', emoji: '🔬' },
  { value: 'Game / App Development', emoji: '💻' },
  { value: 'Content & Curriculum Design', emoji: '✍️' },
  { value: 'Teacher / Facilitator Training', emoji: '👩‍🏫' },
  { value: 'Social Impact Program', emoji: '🌱' },
  { value: 'API / White-label Integration', emoji: '🔗' },
  { value: 'Sanskrit / Language AI (Quorvane AI)', emoji: '🕉️' },
];

export const SOURCE_PLACEHOLDER = '— Select —';

export const SOURCES = [
  'Google Search',
  'Social Media',
  'Referral from a Friend / Colleague',
  'Conference / Event',
  'Educational Forum',
  'Other',
] as const;

export type Step = 1 | 2 | 3;
export const STEPS: readonly Step[] = [1, 2, 3];

/** The required fields of each step, in page order. Step 2 also needs at least one ticked interest. */
export const REQUIRED: Readonly<Record<Step, readonly string[]>> = {
  1: ['org-name', 'org-type', 'contact-name', 'designation', 'city', 'state'],
  2: ['message'],
  3: ['email', 'phone'],
};

/** The name shared by the interest boxes of step 2. */
export const INTEREST_GROUP = 'interest';

/** The record's text fields after the time stamp and the element each is read from, in record order. */
export const RECORD_FIELDS: ReadonlyArray<readonly [field: string, source: string | typeof INTEREST_GROUP]> = [
  ['orgName', 'org-name'],
  ['orgType', 'org-type'],
  ['contactName', 'contact-name'],
  ['designation', 'designation'],
  ['city', 'city'],
  ['state', 'state'],
  ['interests', INTEREST_GROUP],
  ['userCount', 'user-count'],
  ['portfolio', 'portfolio'],
  ['message', 'message'],
  ['email', 'email'],
  ['phone', 'phone'],
  ['source', 'source'],
];

/** Longest stretch of the message the summary shows before cutting it with "…". */
export const SUMMARY_MESSAGE_LENGTH = 120;

export const FAILURE_ALERT = 'Submission failed. Please try again or WhatsApp us directly.';
export const SUBMIT_LABEL = 'Submit Application';
export const BUSY_LABEL = 'Submitting…';
/** How long the interest heading stays red after a step-2 check with nothing ticked. */
export const INTEREST_FLASH_MS = 2000;
/** How many floating dots the background carries. */
export const DOT_COUNT = 22;
