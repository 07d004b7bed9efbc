// The mood add-on: a pair of mood emoji under each answer's feedback, and a twinkling star field
// behind the page. It runs after the quiz is wired and adds its steps to Submit and Next.
import { exposeGlobals } from '../../kit/globals';
import { MOOD, STAR_COUNT } from './sounds';

export interface Star {
  left: number;
  top: number;
  size: number;
  delay: number;
}

/** Random places (in % of the view), sides of 0-3 px and start delays of 0-2 s. */
export const makeStars = (random: () => number, count = STAR_COUNT): Star[] =>
  Array.from({ length: count }, () => ({
    left: random() * 100,
    top: random() * 100,
    size: random() * 3,
    delay: random() * 2,
  }));

export function drawStars(stars: readonly Star[]): void {
  const field = document.createElement('div');
  field.className = 'stars';
  field.setAttribute('aria-hidden', 'true');
  for (const s of stars) {
    const dot = document.createElement('span');
    dot.className = 'star';
    dot.style.left = `${s.left}%`;
    dot.style.top = `${s.top}%`;
    dot.style.width = dot.style.height = `${s.size}px`;
    dot.style.animationDelay = `${s.delay}s`;
    field.append(dot);
  }
  document.body.prepend(field);
}

const row = (): HTMLElement | null => document.getElementById('moodRow');

export function hideMood(): void {
  const r = row();
  if (!r) return;
  r.hidden = true;
  r.classList.remove('happy', 'sad');
}

export function showMood(right: boolean): void {
  const r = row();
  if (!r) return;
  const glyphs = right ? MOOD.right : MOOD.wrong;
  r.querySelectorAll('.mood').forEach((slot, i) => (slot.textContent = glyphs[i] ?? ''));
  r.classList.remove('happy', 'sad');
  r.classList.add(right ? 'happy' : 'sad');
  r.hidden = false;
}

function makeRow(): void {
  const feedback = document.getElementById('feedback');
  if (!feedback || row()) return;
  const r = document.createElement('div');
  r.id = 'moodRow';
  r.className = 'mood-row';
  r.setAttribute('aria-hidden', 'true');
  r.hidden = true;
  r.append(...[0, 1].map(() => Object.assign(document.createElement('span'), { className: 'mood' })));
  feedback.after(r);
}

type Op = () => void;

/** `lastAnswer` tells whether the answer just submitted was right (null when Submit did nothing). */
export function installMood(random: () => number, lastAnswer: () => boolean | null): void {
  drawStars(makeStars(random));
  makeRow();
  const g = globalThis as unknown as { submitAnswer?: Op; nextQuestion?: Op };
  const submit = g.submitAnswer;
  const next = g.nextQuestion;
  exposeGlobals({
    submitAnswer: () => {
      submit?.();
      const right = lastAnswer();
      if (right !== null) showMood(right);
    },
    nextQuestion: () => {
      hideMood();
      next?.();
    },
  });
}
