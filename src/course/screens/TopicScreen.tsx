// One topic: its conversations in order, what is done, and where to start.
import { useNavigate, useParams } from 'react-router';
import { useProgress } from '../app/progress';
import { useCourse } from '../content/context';
import type { Conversation } from '../content/types';
import { ScreenBar } from './ScreenBar';
import { m, MLink } from './motion';
import { topicProgress, type CardState } from './topic-cards';

/**
 * Typed as a full record, so a new `CardState` will not compile until it has a label here. The
 * state names also end up in the `conv-` class names, so renaming one affects the styles too.
 */
const STATUS: Record<CardState, string> = {
  completed: 'completed ✓',
  next: '▶ start here',
  available: 'available',
};

/**
 * `as const` keeps `type` as the literal 'spring'; widened to string, it would not fit the motion
 * library's transition type. The uses below spread it and add their own delay.
 */
const spring = { type: 'spring', stiffness: 380, damping: 16 } as const;

/**
 * The state alone selects the disc, the status text and the mark. A completed card swaps its order
 * number for a tick, which is hidden from screen readers because the status text already says so.
 * Only the 'next' card has the endlessly nudging arrow.
 */
function ConversationCard({ conv, state, index }: { conv: Conversation; state: CardState; index: number }) {
  // Shared by the card and its tick; the star comes 0.15 s later. For index 5 that is 0.2 s for
  // the card and 0.35 s for the star.
  const delay = index * 0.04;
  return (
    <MLink
      to={`/session/${conv.id}`}
      className={`card conv-card conv-${state}`}
      initial={{ opacity: 0, y: 8 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.35, delay }}
    >
      <span className="conv-disc" aria-hidden={state === 'completed' ? 'true' : undefined}>
        {state === 'completed' ? (
          <m.span initial={{ scale: 0 }} animate={{ scale: 1 }} transition={{ ...spring, delay }}>
            ✓
          </m.span>
        ) : (
          conv.order
        )}
      </span>
      <span className="conv-text">
        <span className="conv-title">{conv.title}</span>
        <span className="conv-status">
          {conv.question_count} questions · <span className={`conv-state conv-state-${state}`}>{STATUS[state]}</span>
        </span>
      </span>
      <span className="conv-mark" aria-hidden="true">
        {state === 'completed' ? (
          <m.span
            className="conv-star"
            initial={{ scale: 0, rotate: -30 }}
            animate={{ scale: 1, rotate: 0 }}
            transition={{ ...spring, delay: delay + 0.15 }}
          >
            ⭐
          </m.span>
        ) : state === 'next' ? (
          <m.span
            className="conv-arrow"
            animate={{ x: [0, 4, 0] }}
            transition={{ duration: 1.2, repeat: Infinity, ease: 'easeInOut' }}
          >
            →
          </m.span>
        ) : (
          <span className="conv-arrow">→</span>
        )}
      </span>
    </MLink>
  );
}

export function TopicScreen() {
  const { topicId } = useParams();
  const navigate = useNavigate();
  const course = useCourse();
  const { progress } = useProgress();
  // The route parameter is text, so it is converted before the lookup. A missing or non-numeric
  // one becomes NaN, and a failed lookup leads to the "not found" view.
  const topic = course.getTopic(Number(topicId));

  // This early return has to stay below the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (!topic) {
    return (
      <div className="screen topic-screen">
        <main className="screen-main not-found-line">
          <p>Topic not found.</p>
          <button type="button" className="button button-ghost" onClick={() => navigate('/topics')}>
            Back to path
          </button>
        </main>
      </div>
    );
  }

  // `states` is matched to this list by index, so both must keep the same order; sorting or
  // filtering one alone would put the wrong state on a card.
  const conversations = course.conversationsOfTopic(topic.id);
  const { done, percent, states } = topicProgress(conversations, progress.completedConversationIds);
  // The length check keeps an empty topic, where 0 equals 0, from announcing completion. Counts
  // are compared rather than `percent`, so rounding cannot trigger the banner.
  const allDone = conversations.length > 0 && done === conversations.length;

  // The progress bar reports its final `percent` to assistive technology at once, while the
  // visible fill takes 0.9 s to grow from zero.
  return (
    <div className="screen topic-screen">
      <ScreenBar back="/topics" logoSize={32} to="/topics" label="← All topics" />
      <main className="screen-main">
        <p className="eyebrow">Topic {topic.id}</p>
        <h1 className="display">{topic.name}</h1>
        <div className="topic-meta">
          <span>
            {topic.conversationCount} conversations · {topic.questionCount} questions · three levels from Explorer to
            Sage.
          </span>
          <span className="topic-done">
            {done}/{conversations.length} done
          </span>
        </div>
        <div
          className="topic-bar"
          role="progressbar"
          aria-label="Topic progress"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <m.div
            className="topic-bar-fill"
            initial={{ width: '0%' }}
            animate={{ width: `${percent}%` }}
            transition={{ duration: 0.9, ease: 'easeOut' }}
          />
        </div>
        <ol className="conv-list">
          {conversations.map((c, i) => (
            <li key={c.id}>
              <ConversationCard conv={c} state={states[i] ?? 'available'} index={i} />
            </li>
          ))}
        </ol>
        {allDone && (
          <m.div
            className="complete-banner"
            role="status"
            initial={{ opacity: 0, y: 8 }}
            animate={{ opacity: 1, y: 0 }}
            transition={{ duration: 0.5, delay: 0.3 }}
          >
            <span className="banner-trophy" aria-hidden="true">
              🏆
            </span>
            <span className="banner-title">Topic complete!</span>
            <span className="banner-text">You have walked all conversations in this topic.</span>
          </m.div>
        )}
      </main>
    </div>
  );
}
