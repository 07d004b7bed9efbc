// The course's front door: where to go next, and how far the learner has walked.
import { Suspense } from 'react';
import { Link } from 'react-router';
import { useProgress } from '../app/progress';
import { useCourse, useCourseSummary } from '../content/context';
import { BrandLogo } from './BrandLogo';
import { useEntrance } from './entrance';

// The cards and buttons under the heading only rise into place; they are readable from the first frame.
const rise = (delay: number) => ({ rise: 8, duration: 0.5, delay });

// Only a conversation opened during this page's life asks for the banks (for its title).
function ContinueCard() {
  const { lastVisitedConvId } = useProgress();
  return lastVisitedConvId ? <ContinueWith id={lastVisitedConvId} /> : null;
}

function ContinueWith({ id }: { id: string }) {
  const last = useCourse().getConversation(id);
  return last ? <ContinueLink id={last.id} title={last.title} /> : null;
}

function ContinueLink({ id, title }: { id: string; title: string }) {
  const ref = useEntrance<HTMLAnchorElement>(rise(0.2));
  return (
    <Link ref={ref} to={`/session/${id}`} className="card continue-card">
      <span className="continue-icon" aria-hidden="true">
        ↩
      </span>
      <span className="continue-text">
        <span className="small-line">Continue where you left off</span>
        <span className="continue-title">{title}</span>
      </span>
    </Link>
  );
}

function WalkedCount() {
  const { totals } = useCourseSummary();
  const { progress } = useProgress();
  return (
    <p className="walked-count">
      <strong>{progress.completedConversationIds.size}</strong> / {totals.totalConversations} conversations walked
    </p>
  );
}

// Everything but the continue card draws from the course summary; the card waits for the banks on its own.
export function HomeScreen() {
  const intro = useEntrance<HTMLDivElement>({ rise: 12, fade: true, duration: 0.6 });
  const actions = useEntrance<HTMLDivElement>(rise(0.3));
  const lab = useEntrance<HTMLAnchorElement>(rise(0.42));
  return (
    <div className="screen home-screen">
      <header className="screen-bar">
        <BrandLogo size={88} withWordmark />
        <Link to="/progress" className="bar-link">
          Your path
        </Link>
      </header>
      <main className="screen-main">
        <div ref={intro} className="home-intro">
          <p className="eyebrow">Welcome</p>
          <h1 className="display home-heading">
            Sumora <em className="accent-text">through simple conversations</em> — like watching short stories.
          </h1>
        </div>

        <Suspense fallback={null}>
          <ContinueCard />
        </Suspense>

        <div ref={actions} className="home-actions">
          <Link to="/topics" className="button button-primary">
            Walk the Path →
          </Link>
          <Link to="/free-quiz" className="button button-ghost">
            Take the Challenge
          </Link>
        </div>

        <Link ref={lab} to="/grammar" className="card lab-card">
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
        </Link>

        <WalkedCount />
      </main>
      <footer className="screen-footer">PATH FOR CURIOUS MINDS</footer>
    </div>
  );
}
