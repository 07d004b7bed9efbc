// The layer of drifting formula texts behind every course screen.
import { useMemo, type CSSProperties } from 'react';
import { floatingPosition, formulaSet } from './formulas';

export function FloatingFormulas({ topic = 't3', intensity = 1 }: { topic?: string; intensity?: number }) {
  // Cached by topic, so a change of `intensity` alone redraws with the same texts and only alters
  // the layer's opacity.
  const texts = useMemo(() => formulaSet(topic), [topic]);
  return (
    <div className="floating-formulas" aria-hidden="true" style={{ opacity: intensity }}>
      {texts.map((text, i) => {
        // Placement depends on the index alone. The key also holds the topic, so switching topic
        // mounts new spans and restarts their drift.
        const p = floatingPosition(i);
        return (
          <span
            key={`${topic}-${i}`}
            className={`floating-formula ${p.useA ? 'animate-formula-a' : 'animate-formula-b'}`}
            style={
              {
                left: `${p.x}%`,
                top: `${p.y}%`,
                fontSize: `${p.size}rem`,
                '--rot': `${p.rot}deg`,
                animationDelay: `${p.delay}s`,
              } as CSSProperties
            }
          >
            {text}
          </span>
        );
      })}
    </div>
  );
}
