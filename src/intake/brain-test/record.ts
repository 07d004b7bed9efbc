// The result record, the three copies of the test page, and the post of the record.
import { postRecord, type PostResult, type Role } from '../../platform/post';
import type { TestTaker } from './registration';
import { percentages, type Scores } from './test-run';

/** The record posted when the results open; the fields in this order. */
export type ResultRecord = {
  type: 'BrainTestResult';
  name: string;
  age: string;
  cls: string;
  phone: string;
  email: string;
  iqScore: number;
  eqScore: number;
  sqScore: number;
  totalPct: number;
  submittedAt: string;
};

export function buildResultRecord(taker: TestTaker, scores: Scores, at: Date): ResultRecord {
  return {
    type: 'BrainTestResult',
    name: taker.name,
    age: taker.age,
    cls: taker.cls,
    phone: taker.phone,
    email: taker.email,
    iqScore: scores.iq,
    eqScore: scores.eq,
    sqScore: scores.sq,
    totalPct: percentages(scores).total,
    submittedAt: at.toISOString(),
  };
}

export type VariantId = 'take-test-v2' | 'take-test-v2_OLD' | 'take-test';

export interface Variant {
  /** Each start shuffles the blocks and the options; the older copies ask the stored order. */
  shuffle: boolean;
  /** Where the result record goes. */
  role: Extract<Role, 'assessment' | 'enrollment'>;
  endpoint: string;
}

/** The current page and its two older copies: the same test, with these differences. */
export function variants(endpoints: { assessment: string; enrollment: string }): Record<VariantId, Variant> {
  return {
    'take-test-v2': { shuffle: true, role: 'assessment', endpoint: endpoints.assessment },
    'take-test-v2_OLD': { shuffle: false, role: 'assessment', endpoint: endpoints.assessment },
    'take-test': { shuffle: false, role: 'enrollment', endpoint: endpoints.enrollment },
  };
}

export function isVariantId(v: string | undefined): v is VariantId {
  return v === 'take-test-v2' || v === 'take-test-v2_OLD' || v === 'take-test';
}

export type SendOutcome = 'skipped' | 'sent' | 'failed';

export interface SendDeps {
  post?: typeof postRecord;
  warn?: (...args: unknown[]) => void;
}

/**
 * Posts the record once, no retry. While the endpoint still holds its placeholder ("PASTE…") nothing is
 * sent. A failure is only logged: the results stay as they are and the visitor is told nothing.
 */
export async function sendToSheet(record: ResultRecord, variant: Variant, deps: SendDeps = {}): Promise<SendOutcome> {
  const post = deps.post ?? postRecord;
  const warn = deps.warn ?? console.warn;
  if (variant.endpoint.includes('PASTE')) return 'skipped';
  let result: PostResult;
  try {
    result = await post(variant.role, variant.endpoint, record);
  } catch (e) {
    warn('Sheet sync:', e);
    return 'failed';
  }
  if (result.outcome.kind === 'failed') {
    warn('Sheet sync:', result.outcome.reason);
    return 'failed';
  }
  return 'sent';
}
