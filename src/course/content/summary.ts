// What the first screens show of the course without its banks: per topic its name and counts, and the totals.
// Kept as constant figures so home and the topic map draw before the banks arrive; summary.test.ts checks them
// against the queries over the shipped banks, so they move together.
import type { CourseTotals, TopicSummary } from './course';
import type { TopicId } from './types';
import { TOPIC_NAMES } from './validate';

const COUNTS: Record<TopicId, { conversationCount: number; questionCount: number }> = {
  1: { conversationCount: 6, questionCount: 46 },
  2: { conversationCount: 6, questionCount: 54 },
  3: { conversationCount: 6, questionCount: 63 },
  4: { conversationCount: 6, questionCount: 31 },
  5: { conversationCount: 7, questionCount: 64 },
  6: { conversationCount: 6, questionCount: 55 },
  7: { conversationCount: 6, questionCount: 55 },
  8: { conversationCount: 6, questionCount: 53 },
};

export interface CourseSummary {
  /** The eight topics in id order, as `listTopics()` gives them. */
  topics: readonly TopicSummary[];
  /** As `courseTotals()` gives them. */
  totals: CourseTotals;
  /** The ids of a topic's conversations in order, as `conversationsOfTopic` gives them. */
  conversationIdsOfTopic(topic: number): string[];
}

const topics: readonly TopicSummary[] = ([1, 2, 3, 4, 5, 6, 7, 8] as const).map((id) => ({
  id,
  name: TOPIC_NAMES[id],
  ...COUNTS[id],
}));
const sum = (key: 'conversationCount' | 'questionCount') => topics.reduce((n, t) => n + t[key], 0);

export const SHIPPED_SUMMARY: CourseSummary = {
  topics,
  totals: { totalTopics: 8, totalConversations: sum('conversationCount'), totalQuestions: sum('questionCount') },
  // Conversation ids run T<t>_C1 to T<t>_C<n> in order.
  conversationIdsOfTopic: (topic) => {
    const n = topics.find((t) => t.id === topic)?.conversationCount ?? 0;
    return Array.from({ length: n }, (_, i) => `T${topic}_C${i + 1}`);
  },
};
