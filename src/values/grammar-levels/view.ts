// Draws the grammar quiz into the page. Every writer does nothing when its element is missing.
import { levelConfig, typeMeta, type GrammarQuestion } from './questions';
import {
  BLANK,
  QUESTIONS_PER_LEVEL,
  RING_LENGTH,
  livesText,
  progressWidth,
  questionPieces,
  ringLook,
  type LevelResult,
  type LevelState,
} from './quiz';

/**
 * Returns null for an absent id, so callers check before writing.
 */
const $ = (id: string): HTMLElement | null => document.getElementById(id);
const setText = (id: string, text: string): void => {
  const el = $(id);
  if (el) el.textContent = text;
};

export type ScreenId = 'homeScreen' | 'quizScreen' | 'resultsScreen';

export function showScreen(id: ScreenId): void {
  // The forced toggle also removes the class from the other screens, so showing one hides the rest
  // without tracking which was active.
  document.querySelectorAll<HTMLElement>('.screen').forEach((s) => s.classList.toggle('active', s.id === id));
  window.scrollTo(0, 0);
}

/** Restarts a CSS animation by clearing it, forcing a layout and setting it again. */
function restartAnimation(el: HTMLElement | null, animation: string): void {
  if (!el) return;
  el.style.animation = 'none';
  // Reading offsetWidth makes the browser apply the cleared animation first. Without it the two
  // style writes would collapse into one and the animation would not replay.
  void el.offsetWidth;
  el.style.animation = animation;
}

export function drawLevelStrip(s: LevelState): void {
  const el = $('levelStrip');
  if (!el) return;
  const row = levelConfig[s.currentLevel];
  el.textContent = row.strip;
  el.style.borderLeft = `4px solid ${row.color}`;
}

export function drawHud(s: LevelState): void {
  setText('scoreDisplay', String(s.score));
  setText('livesDisplay', livesText(s.lives));
}

export function drawQuestion(s: LevelState, q: GrammarQuestion, onPick: (i: number) => void): void {
  const bar = $('progressBar');
  if (bar) bar.style.width = `${progressWidth(s.currentQ)}%`;
  // currentQ counts from 0, so the label adds 1.
  setText('progressLabel', `Question ${s.currentQ + 1} of ${QUESTIONS_PER_LEVEL}`);
  const badge = $('qTypeBadge');
  if (badge) {
    const meta = typeMeta(q.type);
    badge.textContent = meta.label;
    // Assigning the whole className drops the previous question's type class.
    badge.className = `q-type-badge ${meta.cls}`;
  }
  const text = $('questionText');
  if (text) {
    // Pieces go in as text nodes and spans, so characters such as < in a question are shown
    // literally instead of being parsed as HTML.
    text.replaceChildren(
      ...questionPieces(q.text).map((p) => {
        if (!p.blank) return document.createTextNode(p.text);
        const b = document.createElement('span');
        b.className = 'blank-highlight';
        // The drawn gap has a fixed width, however many underscores the question text holds.
        b.textContent = BLANK;
        return b;
      }),
    );
  }
  const grid = $('optionsGrid');
  if (grid) {
    // Replacing the buttons also discards the disabled state and the right or wrong marks that
    // drawSettled left on the old ones.
    grid.replaceChildren(
      ...q.options.map((opt, i) => {
        const btn = document.createElement('button');
        btn.type = 'button';
        btn.className = 'option-btn';
        const letter = document.createElement('span');
        letter.className = 'option-letter';
        // An option beyond the fourth would get an empty letter instead of "undefined".
        letter.textContent = 'ABCD'[i] ?? '';
        const label = document.createElement('span');
        label.className = 'option-text';
        label.textContent = opt;
        btn.append(letter, label);
        // The index passed on is the option's place in q.options, the same numbering that q.answer
        // uses.
        btn.addEventListener('click', () => onPick(i));
        return btn;
      }),
    );
  }
  restartAnimation($('questionCard'), 'slideIn 0.4s cubic-bezier(.34,1.3,.64,1)');
}

/** Locks the options and marks the right one, and the chosen wrong one when there is one. */
export function drawSettled(q: GrammarQuestion, wrongPick: number | null): void {
  // Document order matches option order because drawQuestion builds the buttons from q.options, so
  // i can be compared with q.answer.
  const btns = document.querySelectorAll<HTMLButtonElement>('#optionsGrid .option-btn');
  btns.forEach((b, i) => {
    b.disabled = true;
    if (i === q.answer) b.classList.add('correct');
    // A null wrongPick equals no index, so only the right option gets marked.
    if (i === wrongPick) b.classList.add('wrong');
  });
}

export function drawTimer(s: LevelState): void {
  const look = ringLook(s.timeLeft, s.totalTime, levelConfig[s.currentLevel].color);
  const ring = $('timerCircle');
  if (ring) {
    // One dash as long as the circumference covers the whole ring, and the offset then hides the
    // elapsed share. At 5 of 20 seconds it is about 169.65 × 0.75 = 127.2.
    ring.style.strokeDasharray = String(RING_LENGTH);
    ring.style.strokeDashoffset = String(look.offset);
    ring.style.stroke = look.ring;
  }
  const text = $('timerText');
  if (text) {
    text.textContent = String(s.timeLeft);
    text.style.color = look.text;
  }
}

/**
 * Kept outside the function so that a new toast can cancel the hiding of the one before it.
 */
let toastTimer: ReturnType<typeof setTimeout> | undefined;
export function showToast(message: string, kind: 'success' | 'fail', stayMs: number): void {
  const el = $('feedbackToast');
  if (!el) return;
  el.textContent = message;
  el.className = `feedback-toast ${kind} show`;
  // Without this, a toast shown 1600 ms after another with a 2400 ms stay would be hidden after
  // 800 ms by the older timer.
  clearTimeout(toastTimer);
  toastTimer = setTimeout(() => el.classList.remove('show'), stayMs);
}

let streakTimer: ReturnType<typeof setTimeout> | undefined;
export function showStreak(n: number, stayMs: number): void {
  const badge = $('streakBadge');
  setText('streakCount', String(n));
  if (!badge) return;
  badge.classList.add('show');
  // Replays the pulse even when the badge is still visible from the previous streak.
  restartAnimation(badge, 'streakPulse 0.5s');
  clearTimeout(streakTimer);
  streakTimer = setTimeout(() => badge.classList.remove('show'), stayMs);
}

/**
 * Holds the pending star reveals of the latest result.
 */
let starTimers: ReturnType<typeof setTimeout>[] = [];
export function drawResult(r: LevelResult): void {
  setText('resultIcon', r.verdict.icon);
  setText('resultTitle', r.verdict.title);
  setText('resultSubtitle', r.verdict.subtitle);
  setText('finalScore', r.finalScore);
  setText('scoreDetail', r.scoreDetail);
  setText('resCorrect', String(r.correct));
  setText('resWrong', String(r.wrong));
  setText('resTime', r.meanTime);
  setText('resStreak', String(r.bestStreak));
  // Cancels reveals still waiting from an earlier result, which could otherwise light stars the
  // new one didn't earn.
  starTimers.forEach(clearTimeout);
  starTimers = [];
  for (let k = 1; k <= 3; k++) {
    const star = $(`star${k}`);
    star?.classList.remove('earned');
    // Stars light one after another at 300, 600 and 900 ms; with two earned, the third is cleared
    // and gets no timer.
    if (star && k <= r.stars) starTimers.push(setTimeout(() => star.classList.add('earned'), 300 * k));
  }
  const next = $('nextLevelBtn');
  if (next) {
    next.hidden = r.nextLabel === null;
    next.textContent = r.nextLabel ?? '';
  }
}

const CONFETTI_COLORS = ['#FFD700', '#FF6B6B', '#4ECDC4', '#a855f7', '#60a5fa', '#34d399', '#fb923c'];
/**
 * Needs a non-empty list and a draw in 0 ≤ r < 1; with seven colours, 0.5 gives floor(3.5) = 3,
 * the fourth.
 */
const pick = <T>(xs: readonly T[], random: () => number): T => xs[Math.floor(random() * xs.length)]!;

export function launchConfetti(random: () => number): void {
  for (let i = 0; i < 80; i++) {
    // Pieces start 30 ms apart, the last at 79 × 30 = 2370 ms.
    setTimeout(() => {
      const p = document.createElement('div');
      p.className = 'confetti-piece';
      p.setAttribute('aria-hidden', 'true');
      const st = p.style;
      st.left = `${random() * 100}%`;
      st.background = pick(CONFETTI_COLORS, random);
      st.width = `${6 + random() * 10}px`;
      st.height = `${6 + random() * 10}px`;
      st.animationDuration = `${2 + random() * 2}s`;
      st.animationDelay = '0s';
      st.borderRadius = random() < 0.5 ? '50%' : '2px';
      document.body.appendChild(p);
      // 4500 ms outlasts the longest fall of just under 4 s, so no piece vanishes mid-animation or
      // stays in the page.
      setTimeout(() => p.remove(), 4500);
    }, i * 30);
  }
}

const PARTICLE_COLORS = ['#FFD700', '#4ECDC4', '#FF6B6B', '#a855f7', '#60a5fa', '#34d399'];

/**
 * Each call adds a new set of elements and removes none, so repeated calls pile up.
 */
export function makeBackground(random: () => number): void {
  const field = $('starfield');
  if (field) {
    const frag = document.createDocumentFragment();
    for (let i = 0; i < 160; i++) {
      const star = document.createElement('div');
      star.className = 'star';
      const size = 0.5 + random() * 2.5;
      const st = star.style;
      st.width = st.height = `${size}px`;
      st.left = `${random() * 100}%`;
      st.top = `${random() * 100}%`;
      // A custom property can't be assigned as a style field, hence setProperty.
      st.setProperty('--dur', `${1.5 + random() * 3}s`);
      st.animationDelay = `${random() * 3}s`;
      frag.appendChild(star);
    }
    field.appendChild(frag);
  }
  // The particles go on the body, so they appear even without a starfield element.
  const frag = document.createDocumentFragment();
  for (let i = 0; i < 25; i++) {
    const p = document.createElement('div');
    p.className = 'particle';
    p.setAttribute('aria-hidden', 'true');
    const size = 4 + random() * 8;
    const st = p.style;
    st.width = st.height = `${size}px`;
    st.left = `${random() * 100}%`;
    st.background = pick(PARTICLE_COLORS, random);
    st.animationDuration = `${10 + random() * 15}s`;
    st.animationDelay = `${random() * 10}s`;
    frag.appendChild(p);
  }
  document.body.appendChild(frag);
}

export function bounceMascot(): void {
  restartAnimation($('mascotHome'), 'mascotBounce 2.5s ease-in-out infinite');
}
