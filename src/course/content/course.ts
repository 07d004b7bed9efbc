// The course's content queries: the topic and level tables, the indexes built once over the banks, and every
// lookup, list and draw the screens read through. Pure reads: nothing here changes a bank or throws.
import type { Conversation, Lesson, Level, Question, TopicBank, TopicId } from './types';
import { LEVEL_NAMES, TOPIC_NAMES } from './validate';

export interface TopicRow {
  id: TopicId;
  name: string;
}

/** The eight topics, in id order. */
export const TOPICS: readonly TopicRow[] = ([1, 2, 3, 4, 5, 6, 7, 8] as const).map((id) => ({
  id,
  name: TOPIC_NAMES[id],
}));

/** The three question levels and their names. */
export const LEVELS: readonly { level: Level; level_name: string }[] = ([1, 2, 3] as const).map((level) => ({
  level,
  level_name: LEVEL_NAMES[level],
}));

export interface TopicSummary {
  id: TopicId;
  name: string;
  conversationCount: number;
  /** Every question of the topic, linked and free pool together. */
  questionCount: number;
}

export interface CourseTotals {
  totalTopics: 8;
  totalConversations: number;
  totalQuestions: number;
}

/** The three banks as the app holds them. */
export interface Banks {
  conversations: readonly Conversation[];
  lessons: readonly Lesson[];
  /** Linked questions first, then the free pool. */
  questions: readonly Question[];
}

/** A random fraction in [0, 1). */
export type Random = () => number;

/**
 * Puts the topic files' banks together in course order: conversations and lessons topic by topic (each in the
 * order its file gives), then the linked questions topic by topic, then the free pool sorted by id.
 * `files` maps a file path ending in `topic-<n>.ts` to that file's bank.
 */
export function gatherBanks(files: Record<string, TopicBank>): Banks {
  const topicOf = (path: string): number => Number(/topic-(\d+)\.ts$/.exec(path)?.[1] ?? Number.NaN);
  const banks = Object.entries(files)
    .filter(([path]) => Number.isFinite(topicOf(path)))
    .sort(([a], [b]) => topicOf(a) - topicOf(b))
    .map(([, bank]) => bank);
  const byOrder = (a: Conversation, b: Conversation): number => a.order - b.order;
  const conversations = banks.flatMap((b) => [...b.conversations].sort(byOrder));
  const lessonRank = new Map(conversations.map((c, i) => [c.id, i]));
  const lessons = banks
    .flatMap((b) => b.lessons)
    .map((l, i) => ({ l, i, rank: lessonRank.get(l.conversation_id) ?? Number.MAX_SAFE_INTEGER }))
    .sort((a, b) => a.rank - b.rank || a.i - b.i)
    .map((x) => x.l);
  const linked = banks.flatMap((b) => b.questions);
  const pool = banks.flatMap((b) => b.freePool).sort((a, b) => compareText(a.id, b.id));
  return { conversations, lessons, questions: [...linked, ...pool] };
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A question that belongs to no conversation: `conversation` absent or null. */
export function isFreePool(q: Question): boolean {
  return q.conversation === undefined || q.conversation === null;
}

/** Fisher–Yates over a copy of `source`, then the first min(n, length) items. */
export function draw<T>(source: readonly T[], n: number, random: Random): T[] {
  const copy = [...source];
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const t = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = t;
  }
  return copy.slice(0, Math.max(0, Math.min(n, copy.length)));
}

export interface Course {
  listTopics(): TopicSummary[];
  getTopic(id: unknown): TopicSummary | undefined;
  conversationsOfTopic(topic: unknown): Conversation[];
  getConversation(id: string): Conversation | undefined;
  getLessonFor(convId: string): Lesson | undefined;
  questionsOfConversation(convId: string): Question[];
  freePoolOfTopic(topic: unknown): Question[];
  drawTopicChallenge(topic: unknown, n?: number, random?: Random): Question[];
  courseTotals(): CourseTotals;
  freePool(): Question[];
  drawMasterQuiz(n?: number, random?: Random): Question[];
  questionsByIds(ids: readonly string[]): Question[];
}

/** Builds the indexes over `banks` once and returns the queries over them. A later record wins a repeated key. */
export function createCourse(banks: Banks): Course {
  const { conversations, lessons, questions } = banks;
  const conversationById = new Map<string, Conversation>();
  for (const c of conversations) conversationById.set(c.id, c);
  const lessonByConversation = new Map<string, Lesson>();
  for (const l of lessons) lessonByConversation.set(l.conversation_id, l);
  const questionById = new Map<string, Question>();
  for (const q of questions) questionById.set(q.id, q);

  // Only an exact topic number matches: the text "3" does not.
  const sameTopic = (topic: unknown) => (r: { topic: number }) => typeof topic === 'number' && r.topic === topic;
  const present = <T>(x: T | undefined): x is T => x !== undefined;
  const byIds = (ids: readonly string[]): Question[] => ids.map((id) => questionById.get(id)).filter(present);

  const listTopics = (): TopicSummary[] =>
    TOPICS.map((t) => ({
      id: t.id,
      name: t.name,
      conversationCount: conversations.filter(sameTopic(t.id)).length,
      questionCount: questions.filter(sameTopic(t.id)).length,
    }));

  const freePoolOfTopic = (topic: unknown): Question[] => questions.filter((q) => isFreePool(q) && sameTopic(topic)(q));
  const freePool = (): Question[] => questions.filter(isFreePool).sort((a, b) => compareText(a.id, b.id));

  return {
    listTopics,
    getTopic: (id) => listTopics().find((t) => typeof id === 'number' && t.id === id),
    // Array.prototype.sort is stable, so equal orders keep their bank order.
    conversationsOfTopic: (topic) => conversations.filter(sameTopic(topic)).sort((a, b) => a.order - b.order),
    getConversation: (id) => conversationById.get(id),
    getLessonFor: (convId) => lessonByConversation.get(convId),
    questionsOfConversation: (convId) => byIds(conversationById.get(convId)?.question_ids ?? []),
    freePoolOfTopic,
    drawTopicChallenge: (topic, n = 10, random = Math.random) => draw(freePoolOfTopic(topic), n, random),
    courseTotals: () => ({
      totalTopics: 8,
      totalConversations: conversations.length,
      totalQuestions: questions.length,
    }),
    freePool,
    drawMasterQuiz: (n = 50, random = Math.random) => draw(freePool(), n, random),
    questionsByIds: byIds,
  };
}
