// A small ring that fills with a topic's mastery, in the topic's accent.
import { m } from './motion';

/**
 * The radius in viewBox units: with a stroke of 3 the ring reaches 15.5 from the centre at 18, so
 * it fits the 36-unit box unclipped.
 */
const R = 14;
export const RING_CIRCUMFERENCE = 2 * Math.PI * R;

/** The dash offset that leaves `value` per cent of the ring visible. */
export function ringOffset(value: number): number {
  // Clamped because a value outside 0 to 100 would give an offset below zero or longer than the
  // ring. For 25, the offset is 75% of about 87.96, or 65.97.
  const v = Math.min(100, Math.max(0, value));
  return RING_CIRCUMFERENCE * (1 - v / 100);
}

/**
 * `initial={false}` draws the first value without animation; later changes sweep to the new
 * offset.
 */
export function MasteryRing({ value, accent }: { value: number; accent: string }) {
  return (
    <svg
      className="mastery-ring"
      width="36"
      height="36"
      viewBox="0 0 36 36"
      role="img"
      aria-label={`${value}% mastery`}
    >
      <circle cx="18" cy="18" r={R} fill="none" stroke="var(--muted-track)" strokeWidth="3" />
      <m.circle
        cx="18"
        cy="18"
        r={R}
        fill="none"
        stroke={accent}
        strokeWidth="3"
        strokeLinecap="round"
        strokeDasharray={RING_CIRCUMFERENCE}
        transform="rotate(-90 18 18)"
        initial={false}
        animate={{ strokeDashoffset: ringOffset(value) }}
        transition={{ duration: 0.8, ease: 'easeOut' }}
      />
      <text
        x="18"
        y="18"
        textAnchor="middle"
        dominantBaseline="central"
        className="mastery-ring-text"
        fill={value === 100 ? accent : 'var(--muted)'}
      >
        {value === 100 ? '✓' : value}
      </text>
    </svg>
  );
}
