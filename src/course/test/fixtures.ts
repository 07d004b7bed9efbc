// Small hand-made banks for the course's unit tests: just the fields the queries and screens read.
import type { Conversation, Lesson, Question, TopicBank, TopicId } from '../content/types';

/**
 * Builds a full conversation from its id: "T5_C2" gives topic 5, order 2, in either letter case.
 * An id of another shape gets 1 for both. `extra` is spread last and wins, but nothing is
 * recomputed from it: overriding `question_ids` there leaves `question_count` as it was.
 */
export function conv(id: string, question_ids: string[] = [], extra: Partial<Conversation> = {}): Conversation {
  const m = /^T(\d+)_C(\d+)$/i.exec(id);
  // The cast checks nothing, so an id such as "T9_C1" yields topic 9.
  const topic = Number(m?.[1] ?? 1) as TopicId;
  const order = Number(m?.[2] ?? 1);
  return {
    id,
    topic,
    topic_name: `Topic ${topic}`,
    order,
    title: `Conversation ${id} title`,
    kind: 'full',
    characters: ['lirsa', 'tovik', 'grandfather'],
    scene_setting: null,
    beats: [],
    wow_fact: null,
    animation_cues: null,
    question_ids,
    question_count: question_ids.length,
    headline: `Headline of ${id}.`,
    key_insight: `Insight of ${id}`,
    sanskrit_gem: { word: 'गणित', meaning: `Gem meaning of ${id}` },
    visual_hint: `hint_${id.toLowerCase()}`,
    ...extra,
  };
}

/**
 * Copies topic, headline, insight and gem from the `conv` of the same id, so the pair agrees by
 * default; "T1_C2" gives the lesson id "L1_C2".
 */
export function lesson(convId: string, extra: Partial<Lesson> = {}): Lesson {
  const c = conv(convId);
  return {
    id: `L${convId.slice(1)}`,
    conversation_id: convId,
    topic: c.topic,
    topic_name: c.topic_name,
    headline: c.headline,
    body: `Body of ${convId}`,
    key_insight: c.key_insight,
    sanskrit_gem: c.sanskrit_gem,
    visual_hint: c.visual_hint,
    ...extra,
  };
}

/** A linked question (`T<t>_L<l>_<nnn>`, conversation from `conversation`) or a free-pool one (`RQ_<nnn>`). */
export function question(
  id: string,
  topic: number,
  conversation?: number | null,
  extra: Partial<Question> = {},
): Question {
  // The id is not parsed. An omitted `conversation` leaves the key out entirely, while null is
  // kept as a value.
  return {
    id,
    topic: topic as TopicId,
    topic_name: `Topic ${topic}`,
    level: 1,
    ...(conversation === undefined ? {} : { conversation }),
    question: `Question ${id}?`,
    options: ['a', 'b', 'c', 'd'],
    correct: 0,
    hint: 'Think again.',
    ...extra,
  };
}

/**
 * The lists are independent: questions passed in `questions` are not sorted into `freePool`.
 */
export function topicBank(parts: Partial<TopicBank>): TopicBank {
  return { conversations: [], lessons: [], questions: [], freePool: [], answerChecks: {}, ...parts };
}
