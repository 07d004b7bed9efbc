// Requests to the spreadsheet web apps. One POST per record, no retries; every role has a fixed body kind,
// header, cross-origin mode and rule for what counts as success. Callers get a typed outcome, never a throw.

export type BodyKind = 'multipart' | 'json-header' | 'json-plain';
export type CorsMode = 'readable' | 'opaque';

export type Role =
  | 'contact'
  | 'booking'
  | 'newsletter'
  | 'bookingConfirm'
  | 'careers'
  | 'partner'
  | 'feedback'
  | 'event'
  | 'assessment'
  | 'assessmentNoHeader'
  | 'legacyAssessment'
  | 'enrollment'
  | 'referralNotice'
  | 'referralSync';

export type PostOutcome =
  /** A readable answer with an OK status. */
  | { kind: 'ok'; status: number; body: string }
  /** A readable answer with any other status. */
  | { kind: 'status'; status: number; body: string }
  /** An opaque request that completed; its answer cannot be read. */
  | { kind: 'delivered' }
  /** Nothing usable came back. `unconfigured`: the address is not set, so nothing was sent. */
  | { kind: 'failed'; reason: 'network' | 'timeout' | 'unconfigured' };

/** What a caller relies on, per role. */
export type SuccessRule =
  /** An OK status; any other status or a failure is a failure. */
  | 'ok-status'
  /** A completed opaque request. */
  | 'completed'
  /** Nothing: the flow goes on however the request settled. */
  | 'ignored';

export interface RoleSpec {
  body: BodyKind;
  mode: CorsMode;
  rule: SuccessRule;
}

export const ROLES: Record<Role, RoleSpec> = {
  contact: { body: 'multipart', mode: 'readable', rule: 'ok-status' },
  booking: { body: 'multipart', mode: 'readable', rule: 'ok-status' },
  newsletter: { body: 'multipart', mode: 'readable', rule: 'ok-status' },
  bookingConfirm: { body: 'multipart', mode: 'readable', rule: 'ignored' },
  careers: { body: 'json-header', mode: 'opaque', rule: 'completed' },
  partner: { body: 'json-plain', mode: 'readable', rule: 'ok-status' },
  feedback: { body: 'json-header', mode: 'opaque', rule: 'completed' },
  event: { body: 'json-plain', mode: 'readable', rule: 'ok-status' },
  /** The brain-power test's result. */
  assessment: { body: 'json-header', mode: 'opaque', rule: 'completed' },
  /** The client assessment record: same endpoint, no header. */
  assessmentNoHeader: { body: 'json-plain', mode: 'opaque', rule: 'completed' },
  /** One multipart field `data` holding the record as JSON text. */
  legacyAssessment: { body: 'multipart', mode: 'opaque', rule: 'completed' },
  enrollment: { body: 'json-header', mode: 'opaque', rule: 'completed' },
  referralNotice: { body: 'json-header', mode: 'readable', rule: 'ok-status' },
  referralSync: { body: 'json-header', mode: 'readable', rule: 'ok-status' },
};

/** A request that has not settled after this long counts as failed. */
export const DEFAULT_TIMEOUT_MS = 20000;

export type Fields = Record<string, string | number | boolean | null | undefined>;

export interface PostOptions {
  timeoutMs?: number;
  fetch?: typeof fetch;
}

/** True when `url` is an http(s) address; placeholders and empty settings are not. */
export function isConfigured(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

export function succeeded(rule: SuccessRule, outcome: PostOutcome): boolean {
  switch (rule) {
    case 'ok-status':
      return outcome.kind === 'ok';
    case 'completed':
      return outcome.kind === 'delivered' || outcome.kind === 'ok' || outcome.kind === 'status';
    case 'ignored':
      return true;
  }
}

function toFormData(fields: Fields | FormData): FormData {
  if (fields instanceof FormData) return fields;
  const fd = new FormData();
  for (const [k, v] of Object.entries(fields)) if (v !== undefined && v !== null) fd.append(k, String(v));
  return fd;
}

function buildInit(form: RoleSpec, record: Fields | FormData): RequestInit {
  const init: RequestInit = { method: 'POST', mode: form.mode === 'opaque' ? 'no-cors' : 'cors', redirect: 'follow' };
  if (form.body === 'multipart') {
    init.body = toFormData(record);
  } else {
    const obj = record instanceof FormData ? Object.fromEntries(record.entries()) : record;
    init.body = JSON.stringify(obj);
    if (form.body === 'json-header') init.headers = { 'Content-Type': 'application/json' };
  }
  return init;
}

/** Runs one request with a time limit and classifies how it settled. */
export async function send(url: string, init: RequestInit, opts: PostOptions = {}): Promise<PostOutcome> {
  if (!isConfigured(url)) return { kind: 'failed', reason: 'unconfigured' };
  const doFetch = opts.fetch ?? globalThis.fetch.bind(globalThis);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, opts.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  try {
    const res = await doFetch(url, { ...init, signal: controller.signal });
    if (res.type === 'opaque' || init.mode === 'no-cors') return { kind: 'delivered' };
    const body = await res.text().catch(() => '');
    return res.ok ? { kind: 'ok', status: res.status, body } : { kind: 'status', status: res.status, body };
  } catch {
    return { kind: 'failed', reason: timedOut ? 'timeout' : 'network' };
  } finally {
    clearTimeout(timer);
  }
}

export interface PostResult {
  outcome: PostOutcome;
  /** The role's own rule applied to the outcome. */
  success: boolean;
}

/** Posts one record in the form its role fixes. */
export async function postRecord(
  role: Role,
  url: string,
  record: Fields | FormData,
  opts?: PostOptions,
): Promise<PostResult> {
  const form = ROLES[role];
  const body = role === 'legacyAssessment' && !(record instanceof FormData) ? { data: JSON.stringify(record) } : record;
  const outcome = await send(url, buildInit(form, body), opts);
  return { outcome, success: succeeded(form.rule, outcome) };
}

export type JsonOutcome =
  | { kind: 'ok'; data: unknown }
  | { kind: 'failed'; reason: 'network' | 'timeout' | 'unconfigured' | 'status' | 'parse' };

/** A readable GET of a JSON answer, with query parameters added to the address. */
export async function getJson(url: string, query: Record<string, string>, opts?: PostOptions): Promise<JsonOutcome> {
  if (!isConfigured(url)) return { kind: 'failed', reason: 'unconfigured' };
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return { kind: 'failed', reason: 'unconfigured' };
  }
  for (const [k, v] of Object.entries(query)) target.searchParams.set(k, v);
  const outcome = await send(target.toString(), { method: 'GET', mode: 'cors' }, opts);
  if (outcome.kind === 'failed') return outcome;
  if (outcome.kind !== 'ok') return { kind: 'failed', reason: 'status' };
  try {
    return { kind: 'ok', data: JSON.parse(outcome.body) as unknown };
  } catch {
    return { kind: 'failed', reason: 'parse' };
  }
}
