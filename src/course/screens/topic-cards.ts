// The state of each conversation card on a topic screen.
import type { Conversation } from '../content/types';
import { percent } from '../app/progress-rules';

export type CardState = 'completed' | 'next' | 'available';

export interface TopicProgress {
  done: number;
  percent: number;
  /** The first conversation in order that is not completed. */
  next: Conversation | undefined;
  states: CardState[];
}

export function topicProgress(conversations: readonly Conversation[], completed: ReadonlySet<string>): TopicProgress {
  const next = conversations.find((c) => !completed.has(c.id));
  const done = conversations.filter((c) => completed.has(c.id)).length;
  return {
    done,
    percent: percent(done, conversations.length),
    next,
    states: conversations.map((c) => (completed.has(c.id) ? 'completed' : c === next ? 'next' : 'available')),
  };
}
