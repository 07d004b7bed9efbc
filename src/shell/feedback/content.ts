// The feedback page's constant content: the rated aspects in page order, the hint of each rating and the
// page's own texts.

export const ASPECTS = [
  { field: 'website', label: '🌐 Website' },
  { field: 'content', label: '📚 Content' },
  { field: 'design', label: '🎨 Design' },
  { field: 'engaging', label: '🎮 Engaging' },
  { field: 'benefits', label: '💡 Benefits' },
] as const;

export type Aspect = (typeof ASPECTS)[number]['field'];

/** Stars per row: a rating is a whole number from 1 to MAX_STARS, 0 meaning not rated. */
export const MAX_STARS = 5;

/** The hint of each rating, by index; index 0 stays empty. */
export const HINTS = ['', 'Poor', 'Fair', 'Good', 'Great', 'Excellent'] as const;

/** A row's hint before it is rated and after a reset. */
export const UNRATED_HINT = 'tap a star';

export const TEXTS = {
  missingNameOrEmail: 'Please enter your name and email.',
} as const;
