// The learner's progress record and the pure steps that change it. A step that changes nothing returns the
// record it was given, so whoever holds it can tell a no-op by identity.
import type { Conversation } from '../content/types';

export interface Streak {
  count: number;
  /** A UTC date, YYYY-MM-DD, or null before the first walk. */
  lastDate: string | null;
}

export interface ProgressRecord {
  completedConversationIds: ReadonlySet<string>;
  unlockedGems: ReadonlySet<string>;
  streak: Streak;
}

export function emptyProgress(): ProgressRecord {
  return { completedConversationIds: new Set(), unlockedGems: new Set(), streak: { count: 0, lastDate: null } };
}

/** The UTC date of `now`, YYYY-MM-DD. */
export function utcDate(now: Date): string {
  return now.toISOString().slice(0, 10);
}

/** Adds `id` to the completed conversations and the unlocked gems. */
export function withCompleted(record: ProgressRecord, id: string): ProgressRecord {
  const done = record.completedConversationIds.has(id);
  const gem = record.unlockedGems.has(id);
  if (done && gem) return record;
  return {
    ...record,
    completedConversationIds: done
      ? record.completedConversationIds
      : new Set([...record.completedConversationIds, id]),
    unlockedGems: gem ? record.unlockedGems : new Set([...record.unlockedGems, id]),
  };
}

/** Raises the streak once per UTC date; `today` is YYYY-MM-DD. */
export function withStreak(record: ProgressRecord, today: string): ProgressRecord {
  if (record.streak.lastDate === today) return record;
  return { ...record, streak: { count: record.streak.count + 1, lastDate: today } };
}

/** A whole per cent, halves rounded up; 0 of 0 is 0. */
export function percent(part: number, whole: number): number {
  return whole > 0 ? Math.floor((part / whole) * 100 + 0.5) : 0;
}

/** The share of `conversations` in `completed`, as a whole per cent. */
export function masteryOf(conversations: readonly Pick<Conversation, 'id'>[], completed: ReadonlySet<string>): number {
  return percent(conversations.filter((c) => completed.has(c.id)).length, conversations.length);
}
