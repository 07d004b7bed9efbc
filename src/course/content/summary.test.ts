// The constant course summary the first screens read must say what the queries say over the shipped banks.
import { describe, expect, it } from 'vitest';
import { createCourse } from './course';
import { summaryOf } from './context';
import { course } from './shipped';
import { SHIPPED_SUMMARY } from './summary';
import { conv, question } from '../test/fixtures';

describe('the course summary', () => {
  it('gives the topics and totals the queries give over the shipped banks', () => {
    // The summary's counts are typed in by hand, so adding or removing a conversation or question
    // in a bank fails here until those figures are updated.
    expect(SHIPPED_SUMMARY.topics).toEqual(course.listTopics());
    expect(SHIPPED_SUMMARY.totals).toEqual(course.courseTotals());
  });

  it('names every topic’s conversations as the banks hold them, and none for other topics', () => {
    // The summary builds ids from a count, T1_C1 up to T1_C6 for topic 1, so a gap in a bank's
    // numbering would fail. Topics 0 and 9 don't exist and must give an empty list on both sides.
    for (const topic of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
      expect(SHIPPED_SUMMARY.conversationIdsOfTopic(topic), `topic ${topic}`).toEqual(
        course.conversationsOfTopic(topic).map((c) => c.id),
      );
  });

  it('is worked out from a course handed in', () => {
    const small = createCourse({
      conversations: [conv('T2_C2'), conv('T2_C1')],
      lessons: [],
      questions: [question('T2_L1_001', 2, 1), question('RQ_011', 2)],
    });
    const summary = summaryOf(small);
    expect(summary.totals).toEqual({ totalTopics: 8, totalConversations: 2, totalQuestions: 2 });
    expect(summary.topics.find((t) => t.id === 2)).toMatchObject({ conversationCount: 2, questionCount: 2 });
    expect(summary.conversationIdsOfTopic(2)).toEqual(small.conversationsOfTopic(2).map((c) => c.id));
    // Identity, not equality: the summary is cached per course object, so a second call returns
    // the same one.
    expect(summaryOf(small)).toBe(summary);
  });
});
