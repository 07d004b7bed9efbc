// The registration check of the test's welcome screen.

/** The test-taker as registered: every field trimmed; `email` may be "". */
export interface TestTaker {
  name: string;
  age: string;
  cls: string;
  phone: string;
  email: string;
}

export type RegistrationResult = { ok: true; taker: TestTaker } | { ok: false; message: string };

export const MISSING_FIELDS = 'Please fill all required fields ✨';

/** A valid floating-point number as a number field accepts it; anything else reads as empty. */
const NUMBER = /^-?(?:\d+(?:\.\d+)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Checks the five fields as typed: name, age, class or profession and chat number are required. */
export function register(fields: TestTaker): RegistrationResult {
  const age = fields.age.trim();
  const taker: TestTaker = {
    name: fields.name.trim(),
    age: NUMBER.test(age) ? age : '',
    cls: fields.cls.trim(),
    phone: fields.phone.trim(),
    email: fields.email.trim(),
  };
  if (!taker.name || !taker.age || !taker.cls || !taker.phone) return { ok: false, message: MISSING_FIELDS };
  return { ok: true, taker };
}
