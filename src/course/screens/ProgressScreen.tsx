// The learner's path so far: streak, mastery per topic and the gems collected.
import { useProgress } from '../app/progress';
import { useCourse } from '../content/context';
import type { Conversation } from '../content/types';
import { ScreenBar } from './ScreenBar';
import { m } from './motion';

/**
 * Only exactly 1 takes the singular: 0 gives "0 days", 1 gives "1 day".
 */
export function daysText(count: number): string {
  return `${count} day${count === 1 ? '' : 's'}`;
}

/**
 * Joins two sources: progress holds ids and streak data, while the course turns those ids into
 * conversations and lists the topics. It sets up no Suspense boundary of its own, so if
 * `useCourse` suspends, a boundary above this screen has to catch it.
 */
export function ProgressScreen() {
  const course = useCourse();
  const { progress, masteryForTopic } = useProgress();
  const { streak, unlockedGems } = progress;
  // Gems are stored as conversation ids. An id the course no longer resolves is dropped here, and
  // the heading counts the filtered list, so the number always matches the tiles: three ids with
  // one unknown show "2 collected". The type guard also lets the tiles read `c.sanskrit_gem`
  // without an undefined check.
  const gems = [...unlockedGems]
    .map((id) => course.getConversation(id))
    .filter((c): c is Conversation => c !== undefined);

  // An empty `lastDate` shows the invitation to begin instead of a date. Gem tiles appear in the
  // order of `unlockedGems`, each 0.05 s after the one before, so the third starts at 0.1 s.
  return (
    <div className="screen progress-screen">
      <ScreenBar back="/" logoSize={32} to="/" label="← Home" />
      <main className="screen-main">
        <p className="eyebrow">Your path so far</p>
        <h1 className="display">Progress</h1>

        <section className="card progress-section" aria-labelledby="streak-heading">
          <h2 id="streak-heading" className="section-heading">
            Streak
          </h2>
          <p className="streak-count">
            <span aria-hidden="true">🔥</span> {daysText(streak.count)}
          </p>
          <p className="streak-last">{streak.lastDate ? `Last walk: ${streak.lastDate}` : 'Begin today'}</p>
        </section>

        <section className="progress-section" aria-labelledby="mastery-heading">
          <h2 id="mastery-heading" className="section-heading">
            Mastery by topic
          </h2>
          <div className="mastery-grid">
            {course.listTopics().map((t) => {
              // Read once per topic so that the figure and the bar cannot disagree. The bar is
              // hidden from screen readers because the percentage is already there as text.
              const mastery = masteryForTopic(t.id);
              return (
                <div key={t.id} className="card mastery-card">
                  <span className="mastery-top">
                    <span className="mastery-label">Topic {t.id}</span>
                    <span className="mastery-value">{mastery}%</span>
                  </span>
                  <span className="mastery-name">{t.name}</span>
                  <span className="mastery-bar" aria-hidden="true">
                    <span className="mastery-bar-fill" style={{ width: `${mastery}%` }} />
                  </span>
                </div>
              );
            })}
          </div>
        </section>

        <section className="progress-section" aria-labelledby="gems-heading">
          <h2 id="gems-heading" className="section-heading">
            Math Gems 💎 · {gems.length} collected
          </h2>
          {gems.length === 0 ? (
            <p className="gems-empty">No Math Gems yet — complete a conversation to earn your first.</p>
          ) : (
            <ul className="gem-grid">
              {gems.map((c, i) => (
                <m.li
                  key={c.id}
                  className="card gem-tile"
                  initial={{ opacity: 0, scale: 0.95 }}
                  animate={{ opacity: 1, scale: 1 }}
                  transition={{ duration: 0.35, delay: i * 0.05 }}
                >
                  <span className="gem-icon" aria-hidden="true">
                    💎
                  </span>
                  <span className="gem-meaning">{c.sanskrit_gem.meaning}</span>
                </m.li>
              ))}
            </ul>
          )}
        </section>
      </main>
    </div>
  );
}
