// The referral widget's rules: input normalising, the code-table lookup with its cache and fallback, and
// matching a typed code against a table. No DOM; the fetch and the clock are passed in.
import type { JsonOutcome } from '../../platform/post';

/** How long a table fetched from the endpoint stays fresh. */
export const CACHE_TTL = 300000;
/** The discount a valid code grants, in percent, as stored. */
export const DISCOUNT = '10';
/** The field's own length limit. */
export const MAX_LENGTH = 10;

/** A code table: referral code -> referrer's display name. Only its own keys count. */
export type CodeTable = Readonly<Record<string, string>>;

/** The field's text after an input: upper case, then only A–Z, 0–9 and "-" kept, at most 10 characters. */
export function normaliseInput(raw: string): string {
  return raw
    .toUpperCase()
    .replace(/[^A-Z0-9-]/g, '')
    .slice(0, MAX_LENGTH);
}

/** The code that Apply checks: the field's text trimmed and upper-cased. */
export const codeFromField = (raw: string): string => raw.trim().toUpperCase();

/** A table built from own string entries only, on an object without a prototype. */
function ownTable(source: object): CodeTable {
  const table: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [code, name] of Object.entries(source)) if (typeof name === 'string') table[code] = name;
  return table;
}

/** The endpoint's table when its answer is accepted (`status` exactly "ok" and a `codes` object), else null. */
export function tableFromAnswer(answer: unknown): CodeTable | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { status, codes } = answer as { status?: unknown; codes?: unknown };
  if (status !== 'ok' || typeof codes !== 'object' || codes === null || Array.isArray(codes)) return null;
  return ownTable(codes);
}

/** The referrer's name for a code the table itself holds with a non-empty name; otherwise null. */
export function referrerOf(table: CodeTable, code: string): string | null {
  if (!Object.prototype.hasOwnProperty.call(table, code)) return null;
  const name = table[code];
  return typeof name === 'string' && name !== '' ? name : null;
}

export interface CodeBookDeps {
  /** The lookup endpoint's address; empty means the built-in table is used and nothing is sent. */
  url: string;
  fallback: CodeTable;
  now: () => number;
  getJson: (url: string, query: Record<string, string>) => Promise<JsonOutcome>;
}

export interface CodeBook {
  /** The table to use: a fresh cached one, the endpoint's, or the built-in one. Never fails. */
  fetchCodes(): Promise<CodeTable>;
}

export function createCodeBook(deps: CodeBookDeps): CodeBook {
  const fallback = ownTable(deps.fallback);
  let cached: CodeTable | null = null;
  let cachedAt = 0;
  return {
    async fetchCodes() {
      if (cached && deps.now() - cachedAt < CACHE_TTL) return cached;
      if (deps.url.trim() === '') return fallback;
      try {
        const outcome = await deps.getJson(deps.url, { action: 'getCodes', t: String(deps.now()) });
        const table = outcome.kind === 'ok' ? tableFromAnswer(outcome.data) : null;
        if (!table) return fallback;
        cached = table;
        cachedAt = deps.now();
        return table;
      } catch {
        return fallback;
      }
    },
  };
}
