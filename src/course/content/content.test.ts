/*
 * Loads the `bank` export of each matching topic file eagerly, checks it alone with
 * `validateTopic`, then joins the banks in topic order for `validateCourse`. Both return lists of
 * problems, so comparing with an empty array prints the broken rules themselves when a test fails.
 */
import { describe, expect, it } from 'vitest';
import type { TopicBank, TopicId } from './types';
import { validateCourse, validateTopic } from './validate';

const files = import.meta.glob<TopicBank>('./topics/topic-*.ts', { eager: true, import: 'bank' });
const banks = Object.entries(files).map(([path, bank]) => {
  const topic = Number(/topic-(\d)\.ts$/.exec(path)?.[1]) as TopicId;
  return { topic, bank };
});

describe('course content banks', () => {
  it.each(banks.map((b) => [b.topic, b.bank] as const))('topic %i meets every binding rule', (topic, bank) => {
    expect(validateTopic(topic, bank)).toEqual([]);
  });

  it('the whole course meets its totals', () => {
    // The default sort compares as text, which matches number order for single digits.
    expect(banks.map((b) => b.topic).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const all = banks.sort((a, b) => a.topic - b.topic).map((b) => b.bank);
    const problems = validateCourse(
      all.flatMap((b) => b.conversations),
      all.flatMap((b) => b.lessons),
      all.flatMap((b) => [...b.questions, ...b.freePool]),
    );
    expect(problems).toEqual([]);
  });
});
