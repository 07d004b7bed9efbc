// The topic map: the eight topics and the formula reference, as nine tiles.
import { useProgress } from '../app/progress';
import { useCourseSummary } from '../content/context';
import { tileAccent, tileSymbols } from './accents';
import { ScreenBar } from './ScreenBar';
import { MasteryRing } from './MasteryRing';
import { m, MLink } from './motion';

/**
 * `complete` is passed separately from `mastery`, so the caller decides what counts as finished
 * and the tile only draws it.
 */
interface TileProps {
  /**
   * Zero-based place in the grid; it picks the accent and symbols and sets the entrance delay.
   */
  position: number;
  to: string;
  label: string;
  name: string;
  line: string;
  mastery: number;
  complete: boolean;
}

/**
 * Each further symbol sits further left and lower, is larger and moves more slowly. The first is
 * at right 18%, top 12%, 1.1rem with a 3.5 s cycle; the third is at 62%, 42%, 1.7rem with 5.9 s.
 * The index can serve as key because the list depends on `position` alone.
 */
function TileSymbols({ position, accent }: { position: number; accent: string }) {
  return (
    <span className="tile-symbols" aria-hidden="true">
      {tileSymbols(position).map((s, u) => (
        <span
          key={u}
          className="tile-symbol"
          style={{
            right: `${18 + 22 * u}%`,
            top: `${12 + 15 * u}%`,
            fontSize: `${1.1 + 0.3 * u}rem`,
            color: accent,
            animationDuration: `${3.5 + 1.2 * u}s`,
            animationDelay: `${0.9 * u}s`,
          }}
        >
          {s}
        </span>
      ))}
    </span>
  );
}

function TopicTile({ position, to, label, name, line, mastery, complete }: TileProps) {
  // The completed style appends two hex digits to this string as an alpha channel (`17` is about
  // 9%, `55` a third, `33` a fifth). That only forms a valid colour if the accent is six-digit
  // hex; a named colour or a CSS variable would break it.
  const accent = tileAccent(position);
  // Tiles enter 0.06 s apart, so position 8 starts at 0.48 s and a trophy there would follow at
  // 0.78 s. The hover lift has its own transition, otherwise it would inherit the tile's entrance
  // delay.
  return (
    <MLink
      to={to}
      className={complete ? 'card topic-tile topic-tile-complete' : 'card topic-tile'}
      style={
        complete
          ? {
              background: `linear-gradient(135deg, ${accent}17, transparent)`,
              borderColor: `${accent}55`,
              boxShadow: `0 0 24px ${accent}33`,
            }
          : undefined
      }
      initial={{ opacity: 0, y: 18 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.45, delay: position * 0.06 }}
      whileHover={{ y: -4, transition: { duration: 0.2 } }}
      whileTap={{ scale: 0.97 }}
    >
      <TileSymbols position={position} accent={accent} />
      <span className="tile-top">
        <span className="tile-label" style={{ color: accent }}>
          {label}
        </span>
        <MasteryRing value={mastery} accent={accent} />
      </span>
      <span className="tile-name">{name}</span>
      <span className="tile-line">
        {line}
        {complete && (
          <m.span
            className="tile-trophy"
            title="Topic complete!"
            initial={{ scale: 0 }}
            animate={{ scale: 1 }}
            transition={{ type: 'spring', stiffness: 320, damping: 14, delay: position * 0.06 + 0.3 }}
          >
            🏆
          </m.span>
        )}
      </span>
    </MLink>
  );
}

/**
 * Names and counts come from the course summary, so the map does not call `useCourse` for the full
 * conversations.
 */
export function TopicMapScreen() {
  const { topics } = useCourseSummary();
  const { masteryForTopic } = useProgress();

  return (
    <div className="screen topic-map-screen">
      <ScreenBar back="/" logoSize={36} to="/progress" label="Your path" />
      <main className="screen-main wide">
        <p className="eyebrow">The path</p>
        <h1 className="display">Nine topics to begin with.</h1>
        <p className="lead">
          Each topic is a small doorway into why maths is the way it is. Begin anywhere — they all lead inward.
        </p>
        <nav className="tile-grid" aria-label="Topics">
          {topics.map((t, i) => {
            // One value feeds both the ring and the completed style, so the tick and the trophy
            // appear together, at exactly 100; 99 still draws a plain tile. The formulas tile
            // after this list passes fixed values and never shows as complete. Its position of 8
            // follows on from 0 to 7 for eight topics.
            const mastery = masteryForTopic(t.id);
            return (
              <TopicTile
                key={t.id}
                position={i}
                to={`/topic/${t.id}`}
                label={`Topic ${t.id}`}
                name={t.name}
                line={`${t.conversationCount} conversations · ${t.questionCount} questions`}
                mastery={mastery}
                complete={mastery === 100}
              />
            );
          })}
          <TopicTile
            position={8}
            to="/formulas-topic"
            label="Topic 9"
            name="Important Formulas"
            line="120 symbols · 9 categories · match game inside"
            mastery={0}
            complete={false}
          />
        </nav>
      </main>
    </div>
  );
}
