// The progress store every course screen shares: one provider at the app's root, in page memory only.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { CourseContext, summaryOf } from '../content/context';
import { SHIPPED_SUMMARY } from '../content/summary';
import { emptyProgress, masteryOf, utcDate, withCompleted, withStreak, type ProgressRecord } from './progress-rules';

export interface ProgressStore {
  progress: ProgressRecord;
  completeConversation(id: string): void;
  bumpStreak(): void;
  masteryForTopic(topicId: number): number;
  lastVisitedConvId: string | null;
  setLastVisitedConvId(id: string | null): void;
}

const ProgressContext = createContext<ProgressStore | null>(null);

export function ProgressProvider({ children, now = () => new Date() }: { children: ReactNode; now?: () => Date }) {
  const given = useContext(CourseContext);
  const [progress, setProgress] = useState<ProgressRecord>(emptyProgress);
  const [lastVisitedConvId, setLastVisited] = useState<string | null>(null);
  const [clock] = useState(() => now);

  // Each step works on the latest record, so two calls in one handler both count.
  const completeConversation = useCallback((id: string) => setProgress((r) => withCompleted(r, id)), []);
  const bumpStreak = useCallback(() => setProgress((r) => withStreak(r, utcDate(clock()))), [clock]);
  const setLastVisitedConvId = useCallback((id: string | null) => setLastVisited(id), []);
  const completed = progress.completedConversationIds;
  // Mastery needs only the ids of a topic's conversations, which the course summary gives without the banks.
  const masteryForTopic = useCallback(
    (topicId: number) =>
      masteryOf(
        (given ? summaryOf(given) : SHIPPED_SUMMARY).conversationIdsOfTopic(topicId).map((id) => ({ id })),
        completed,
      ),
    [given, completed],
  );

  const value = useMemo<ProgressStore>(
    () => ({ progress, completeConversation, bumpStreak, masteryForTopic, lastVisitedConvId, setLastVisitedConvId }),
    [progress, completeConversation, bumpStreak, masteryForTopic, lastVisitedConvId, setLastVisitedConvId],
  );
  return <ProgressContext.Provider value={value}>{children}</ProgressContext.Provider>;
}

export function useProgress(): ProgressStore {
  const store = useContext(ProgressContext);
  if (!store) throw new Error('useProgress must be used inside ProgressProvider');
  return store;
}
