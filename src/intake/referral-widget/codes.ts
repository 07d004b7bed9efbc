// The widget's built-in code table, used while the lookup endpoint is not configured or does not answer
// with a table. Sample entries only: key = referral code in upper case, value = the referrer's display name.

export const OTRW_FALLBACK: Readonly<Record<string, string>> = Object.freeze({
  'OT-AN7K4P': 'Ananya R. (sample)',
  'OT-RK9M2X': 'Rahul K. (sample)',
  'OT-MS3H8T': 'Meera S. (sample)',
});

/** The shared form of a referral code: "OT-" and six characters of the code alphabet. */
export const REFERRAL_CODE = /^OT-[ABCDEFGHJKMNPQRSTUVWXYZ23456789]{6}$/;
