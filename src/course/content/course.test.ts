/*
 * Checks gathering, lookups, topic counts, the free pool and the random draws against a small
 * two-topic course. The file map passes through `gatherBanks` and then `createCourse`, and the
 * resulting `banks` and `course` are shared by the tests below. That sharing works because the
 * queries return fresh arrays, so sorting or drawing in one test leaves the others' data as it
 * was. Tests that need repeated ids, tied orders or a different bank order build a course of their
 * own.
 */
import { describe, expect, it } from 'vitest';
import { conv, lesson, question, topicBank } from '../test/fixtures';
import { createCourse, draw, gatherBanks, isFreePool, TOPICS, type Banks } from './course';

// Two topics, stored out of order in the file map and with conversations out of order in topic 1.
const files = {
  './topics/topic-2.ts': topicBank({
    conversations: [conv('T2_C1', ['T2_L1_001'])],
    lessons: [lesson('T2_C1')],
    questions: [question('T2_L1_001', 2, 1)],
    freePool: [question('RQ_010', 2), question('RQ_002', 2)],
  }),
  './topics/topic-1.ts': topicBank({
    conversations: [
      conv('T1_C2', []),
      conv('T1_C1', ['T1_L2_001', 'T1_L1_003', 'T1_L1_001']),
      conv('T1_C3', ['T1_L1_002', 'T1_L1_404']),
    ],
    lessons: [lesson('T1_C1'), lesson('T1_C2'), lesson('T1_C3')],
    questions: [
      question('T1_L1_001', 1, 1),
      question('T1_L1_002', 1, 3),
      question('T1_L1_003', 1, 1),
      question('T1_L2_001', 1, 1),
    ],
    freePool: [question('RQ_009', 1), question('RQ_001', 1, null)],
  }),
};
const banks = gatherBanks(files);
const course = createCourse(banks);
const ids = (xs: readonly { id: string }[]): string[] => xs.map((x) => x.id);

describe('gathering the topic files', () => {
  // The file map lists topic 2 first and puts T1_C2 ahead of T1_C1, so the expected lists hold
  // only if files are sorted by topic number and conversations by `order`. Linked questions keep
  // their file order within a topic. The pool is sorted across topics, which is why RQ_002 of
  // topic 2 lands between RQ_001 and RQ_009 of topic 1.
  it('orders conversations and lessons topic by topic, then linked questions, then the free pool by id', () => {
    expect(ids(banks.conversations)).toEqual(['T1_C1', 'T1_C2', 'T1_C3', 'T2_C1']);
    expect(banks.lessons.map((l) => l.conversation_id)).toEqual(['T1_C1', 'T1_C2', 'T1_C3', 'T2_C1']);
    expect(ids(banks.questions)).toEqual([
      'T1_L1_001',
      'T1_L1_002',
      'T1_L1_003',
      'T1_L2_001',
      'T2_L1_001',
      'RQ_001',
      'RQ_002',
      'RQ_009',
      'RQ_010',
    ]);
  });

  // Topics come from the fixed table and not from the files, so with no file at all the eight rows
  // remain, each with zero counts, and a draw from the empty pool gives an empty list instead of
  // failing.
  it('gives empty banks when no topic file is there', () => {
    const empty = createCourse(gatherBanks({}));
    expect(empty.courseTotals()).toEqual({ totalTopics: 8, totalConversations: 0, totalQuestions: 0 });
    expect(empty.listTopics().map((t) => [t.id, t.conversationCount, t.questionCount])).toEqual(
      TOPICS.map((t) => [t.id, 0, 0]),
    );
    expect(empty.freePool()).toEqual([]);
    expect(empty.drawMasterQuiz()).toEqual([]);
  });
});

describe('lookups', () => {
  it.each([
    ['T1_C1', 'T1_C1'],
    ['t1_c1', undefined],
    ['T1_C9', undefined],
    ['', undefined],
  ])('getConversation(%j) matches ids exactly', (id, found) => {
    expect(course.getConversation(id)?.id).toBe(found);
  });

  it('finds a lesson by its conversation id', () => {
    expect(course.getLessonFor('T1_C3')?.id).toBe('L1_C3');
    expect(course.getLessonFor('t1_c3')).toBeUndefined();
  });

  // The indexes are maps filled in bank order, so a second `set` on the same key replaces the
  // first record.
  it('lets the later record win a repeated key', () => {
    const twice = createCourse({
      conversations: [conv('T1_C1', [], { title: 'first' }), conv('T1_C1', [], { title: 'second' })],
      lessons: [lesson('T1_C1', { body: 'first' }), lesson('T1_C1', { body: 'second' })],
      questions: [question('RQ_001', 1, null, { hint: 'first' }), question('RQ_001', 1, null, { hint: 'second' })],
    });
    expect(twice.getConversation('T1_C1')?.title).toBe('second');
    expect(twice.getLessonFor('T1_C1')?.body).toBe('second');
    expect(twice.questionsByIds(['RQ_001'])[0]?.hint).toBe('second');
  });

  // T1_C3 lists T1_L1_404, which has no record and drops out, leaving one question. T1_C2 has an
  // empty quiz and T9_C1 is no conversation at all; both give an empty list, so a caller can't
  // tell these two cases apart by the result.
  it.each([
    ['T1_C1', ['T1_L2_001', 'T1_L1_003', 'T1_L1_001']],
    ['T1_C3', ['T1_L1_002']],
    ['T1_C2', []],
    ['T9_C1', []],
  ])('questionsOfConversation(%s) keeps quiz order and drops missing ids', (id, expected) => {
    expect(ids(course.questionsOfConversation(id))).toEqual(expected);
  });

  it('questionsByIds keeps the given order and drops ids without a record', () => {
    expect(ids(course.questionsByIds(['RQ_009', 'RQ_999', 'T1_L1_001']))).toEqual(['RQ_009', 'T1_L1_001']);
    expect(course.questionsByIds([])).toEqual([]);
  });
});

describe('topics', () => {
  // Topic 1 has four linked and two pool questions, hence 6; topic 2 has one and two, hence 3. The
  // other six topics have no bank here and still appear with zeros.
  it('always lists the eight topics, counting linked and free-pool questions together', () => {
    expect(course.listTopics()).toEqual([
      { id: 1, name: 'Why is Maths Difficult?', conversationCount: 3, questionCount: 6 },
      { id: 2, name: 'What is Mathematics?', conversationCount: 1, questionCount: 3 },
      ...TOPICS.slice(2).map((t) => ({ id: t.id, name: t.name, conversationCount: 0, questionCount: 0 })),
    ]);
  });

  // The id is taken as `unknown`, so values such as the text '3', null or NaN must come back as
  // undefined, not be coerced or throw.
  it.each([0, 9, -1, 1.5, Number.NaN, '3', null, undefined])('getTopic(%j) gives none', (id) => {
    expect(course.getTopic(id)).toBeUndefined();
  });

  it('getTopic finds a topic by its number', () => {
    expect(course.getTopic(3)).toEqual({
      id: 3,
      name: 'Mathematics, Logic & Reality',
      conversationCount: 0,
      questionCount: 0,
    });
  });

  // In the tied course, 'b' stands before 'c' in the bank and must stay so after the sort.
  it('lists a topic’s conversations by order, equal orders keeping their bank order', () => {
    expect(ids(course.conversationsOfTopic(1))).toEqual(['T1_C1', 'T1_C2', 'T1_C3']);
    const tied = createCourse({
      conversations: [conv('T1_C2', [], { title: 'b' }), conv('T1_C1'), conv('T1_C2', [], { title: 'c' })],
      lessons: [],
      questions: [],
    });
    expect(tied.conversationsOfTopic(1).map((c) => c.title)).toEqual(['Conversation T1_C1 title', 'b', 'c']);
    expect(course.conversationsOfTopic(9)).toEqual([]);
    expect(course.conversationsOfTopic('1')).toEqual([]);
  });

  it('counts the course', () => {
    expect(course.courseTotals()).toEqual({ totalTopics: 8, totalConversations: 4, totalQuestions: 9 });
  });
});

describe('the free pool', () => {
  it('takes absent and null conversation alike as free pool', () => {
    expect(isFreePool(question('RQ_001', 1))).toBe(true);
    expect(isFreePool(question('RQ_001', 1, null))).toBe(true);
    expect(isFreePool(question('T1_L1_001', 1, 1))).toBe(false);
  });

  // `reverse` works in place, so the questions are spread into a new array first; otherwise the
  // shared `banks` would change for the other tests. Reversed, the pool reads RQ_010, RQ_009,
  // RQ_002, RQ_001: the whole pool is sorted back by id, while topic 1 keeps the reversed order
  // RQ_009, RQ_001.
  it('sorts the whole pool by id whatever the bank order, and keeps bank order per topic', () => {
    const shuffled: Banks = { ...banks, questions: [...banks.questions].reverse() };
    const c = createCourse(shuffled);
    expect(ids(c.freePool())).toEqual(['RQ_001', 'RQ_002', 'RQ_009', 'RQ_010']);
    expect(ids(c.freePoolOfTopic(1))).toEqual(['RQ_009', 'RQ_001']);
    expect(ids(course.freePoolOfTopic(2))).toEqual(['RQ_002', 'RQ_010']);
    expect(course.freePoolOfTopic(5)).toEqual([]);
  });
});

describe('draws', () => {
  const seq = (...xs: number[]) => {
    let i = 0;
    return () => xs[i++ % xs.length] ?? 0;
  };

  it('shuffles a copy by Fisher–Yates and leaves the source alone', () => {
    // With 0 throughout, the copy goes from a b c d to d b c a, then c b d a, then b c d a. With
    // 0.999999, floor(0.999999 × 4) is 3, so each item swaps with itself.
    const source = ['a', 'b', 'c', 'd'];
    // j = 0 at every step: swap(3,0), swap(2,0), swap(1,0)
    expect(draw(source, 4, () => 0)).toEqual(['b', 'c', 'd', 'a']);
    // j = i at every step: nothing moves
    expect(draw(source, 4, () => 0.999999)).toEqual(['a', 'b', 'c', 'd']);
    expect(source).toEqual(['a', 'b', 'c', 'd']);
  });

  const pool = (n: number) => Array.from({ length: n }, (_, i) => `q${i}`);
  // Each row is pool size, number asked for, number expected: the smaller of the first two. A set
  // of the drawn items having the same size shows that nothing was drawn twice.
  it.each([
    [2, 10, 2],
    [15, 10, 10],
    [16, 50, 16],
    [80, 50, 50],
    [0, 10, 0],
    [5, 0, 0],
  ])('a pool of %i drawn for %i gives %i distinct items from the pool', (size, n, expected) => {
    const got = draw(pool(size), n, seq(0.3, 0.7, 0.1, 0.9, 0.5));
    expect(got).toHaveLength(expected);
    expect(new Set(got).size).toBe(expected);
    expect(got.every((x) => pool(size).includes(x))).toBe(true);
  });

  // Results are sorted before comparing because the test is about which questions are drawn, not
  // their order. Topic 1 has two pool questions, so asking for 10 gives both.
  it('draws a topic challenge from that topic’s free pool and a master quiz from the whole pool', () => {
    const topic1 = course.drawTopicChallenge(1, 10, () => 0);
    expect(ids(topic1).sort()).toEqual(['RQ_001', 'RQ_009']);
    expect(ids(course.drawTopicChallenge(1, 1, () => 0))).toHaveLength(1);
    expect(course.drawTopicChallenge(7)).toEqual([]);
    expect(ids(course.drawMasterQuiz(50, () => 0)).sort()).toEqual(['RQ_001', 'RQ_002', 'RQ_009', 'RQ_010']);
    expect(ids(course.drawMasterQuiz(2, () => 0))).toHaveLength(2);
    // Asked again after the draws, the pool still reads in id order, so shuffling did not reach
    // it.
    expect(ids(course.freePool())).toEqual(['RQ_001', 'RQ_002', 'RQ_009', 'RQ_010']);
  });
});
