// The course's front door: where to go next, and how far the learner has walked.
import { Suspense } from 'react';
import { Link } from 'react-router';
import { useProgress } from '../app/progress';
import { useCourse } from '../content/context';
import { BrandLogo } from './BrandLogo';
import { m, MLink } from './motion';

// The cards and buttons under the heading only rise into place; they are readable from the first frame.
const rise = (delay: number) => ({
  initial: { y: 8 },
  animate: { y: 0 },
  transition: { duration: 0.5, delay },
});

function ContinueCard() {
  const course = useCourse();
  const { lastVisitedConvId } = useProgress();
  const last = lastVisitedConvId ? course.getConversation(lastVisitedConvId) : undefined;
  if (!last) return null;
  return (
    <MLink to={`/session/${last.id}`} className="card continue-card" {...rise(0.2)}>
      <span className="continue-icon" aria-hidden="true">
        ↩
      </span>
      <span className="continue-text">
        <span className="small-line">Continue where you left off</span>
        <span className="continue-title">{last.title}</span>
      </span>
    </MLink>
  );
}

function WalkedCount() {
  const course = useCourse();
  const { progress } = useProgress();
  return (
    <p className="walked-count">
      <strong>{progress.completedConversationIds.size}</strong> / {course.courseTotals().totalConversations}{' '}
      conversations walked
    </p>
  );
}

// The banks arrive just after the first paint; the two parts that read them wait in place.
export function HomeScreen() {
  return (
    <div className="screen home-screen">
      <header className="screen-bar">
        <BrandLogo size={88} withWordmark />
        <Link to="/progress" className="bar-link">
          Your path
        </Link>
      </header>
      <main className="screen-main">
        <m.div
          initial={{ opacity: 0, y: 12 }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ duration: 0.6 }}
          className="home-intro"
        >
          <p className="eyebrow">Welcome</p>
          <h1 className="display home-heading">
            Sumora <em className="accent-text">through simple conversations</em> — like watching short stories.
          </h1>
        </m.div>

        <Suspense fallback={null}>
          <ContinueCard />
        </Suspense>

        <m.div className="home-actions" {...rise(0.3)}>
          <Link to="/topics" className="button button-primary">
            Walk the Path →
          </Link>
          <Link to="/free-quiz" className="button button-ghost">
            Take the Challenge
          </Link>
        </m.div>

        <MLink to="/grammar" className="card lab-card" {...rise(0.42)}>
          <span className="lab-icon" aria-hidden="true">
            📘
          </span>
          <span className="lab-text">
            <span className="small-line">English Lab</span>
            <span className="lab-title">Practise grammar and vocabulary through the same maths conversations</span>
            <span className="lab-body">
              Explore word meanings, parts of speech, and sentence structure in a calm practice space.
            </span>
          </span>
        </MLink>

        <Suspense fallback={<p className="walked-count" />}>
          <WalkedCount />
        </Suspense>
      </main>
      <footer className="screen-footer">PATH FOR CURIOUS MINDS</footer>
    </div>
  );
}
