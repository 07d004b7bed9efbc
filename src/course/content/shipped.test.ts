// The queries over the banks as shipped: whatever topic files are there, every link the screens follow resolves.
import { describe, expect, it } from 'vitest';
import { isFreePool } from './course';
import { course, SHIPPED_BANKS } from './shipped';

const { conversations, lessons, questions } = SHIPPED_BANKS;

describe('the shipped course through its queries', () => {
  it('finds every conversation, its lesson and every question of its quiz', () => {
    // `toBe` compares identity: if two conversations shared an id, the index would hold the later
    // one and the earlier would fail here. Unknown question ids are dropped by the query, so a
    // broken link shows up as a list shorter than `question_ids`.
    for (const c of conversations) {
      expect(course.getConversation(c.id)).toBe(c);
      expect(course.getLessonFor(c.id)?.conversation_id, c.id).toBe(c.id);
      expect(course.questionsOfConversation(c.id).map((q) => q.id)).toEqual(c.question_ids);
    }
  });

  it('keeps course order: topics in turn, conversations by order, linked questions before the free pool', () => {
    // Folds topic and order into one number, so topic 2, order 3 becomes 2003; this sorts properly
    // as long as orders stay below 1000.
    const key = (c: { topic: number; order: number }) => c.topic * 1000 + c.order;
    expect(conversations.map(key)).toEqual([...conversations].map(key).sort((a, b) => a - b));
    expect(lessons.map((l) => l.conversation_id)).toEqual(conversations.map((c) => c.id));
    const firstFree = questions.findIndex(isFreePool);
    // `findIndex` gives -1 when there is no pool question, and `slice(-1)` would then test the
    // last linked one.
    if (firstFree >= 0) expect(questions.slice(firstFree).every(isFreePool)).toBe(true);
    const linkedTopics = questions.filter((q) => !isFreePool(q)).map((q) => q.topic);
    expect(linkedTopics).toEqual([...linkedTopics].sort((a, b) => a - b));
    // `freePool()` sorts by id, so equality shows that the bank itself is already in id order.
    expect(course.freePool().map((q) => q.id)).toEqual(questions.filter(isFreePool).map((q) => q.id));
  });

  it('sums the topics into the course totals', () => {
    const topics = course.listTopics();
    expect(topics.map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const totals = course.courseTotals();
    expect(topics.reduce((n, t) => n + t.conversationCount, 0)).toBe(totals.totalConversations);
    expect(topics.reduce((n, t) => n + t.questionCount, 0)).toBe(totals.totalQuestions);
    for (const t of topics) expect(course.conversationsOfTopic(t.id)).toHaveLength(t.conversationCount);
  });
});
