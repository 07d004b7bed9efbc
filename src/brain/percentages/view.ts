// Draws the game's state into the page. Elements are looked up by id; a missing one is skipped.
import { CONFETTI_COLORS, DIFF_LABEL, type Diff } from './tables';
import { fmt, label, type Question, type Rich } from './questions';
import { ring, type GameState, type Outcome, type RunResult } from './game';
import { makeParticle, stepParticles, type Particle } from './confetti';
import { byId, setText } from '../../kit/dom';

export const SCREENS = ['screen-title', 'screen-game', 'screen-results'] as const;
export type ScreenId = (typeof SCREENS)[number];

function setHidden(id: string, hidden: boolean): void {
  const e = byId(id);
  if (e) e.hidden = hidden;
}

/** Takes `active` from every screen and gives it to the one named. */
export function showScreen(id: ScreenId): void {
  // Every screen loses `active` before the lookup, so an id missing from the page leaves no screen
  // active.
  document.querySelectorAll('.screen').forEach((s) => s.classList.remove('active'));
  byId(id)?.classList.add('active');
  window.scrollTo?.(0, 0);
}

/** Moves `active` within a group of buttons to the one chosen. */
export function markActive(selector: string, chosen: Element): void {
  document.querySelectorAll(selector).forEach((b) => b.classList.toggle('active', b === chosen));
}

/** Rich text as elements: highlights as spans, bold as strong; every piece goes in as text. */
function rich(target: HTMLElement, text: Rich): void {
  target.replaceChildren(
    ...text.map((s) => {
      if (!s.cls) return document.createTextNode(s.t);
      const e = document.createElement(s.cls === 'b' ? 'strong' : 'span');
      if (s.cls !== 'b') e.className = s.cls;
      e.textContent = s.t;
      return e;
    }),
  );
}

export function updateHUD(g: GameState): void {
  setText('h-score', String(g.score));
  // `qi` counts from 0, so the label adds 1; the cap keeps it at 10/10 should `qi` reach the total
  // of 10.
  setText('h-qnum', `${Math.min(g.qi + 1, g.total)}/${g.total}`);
  const bar = byId('qprogress');
  // The bar counts the questions before the current one: at `qi` 3 of 10 it stands at 30% while
  // the label reads 4/10.
  if (bar) bar.style.width = `${(g.qi / g.total) * 100}%`;
  // Matched by document order: with 2 lives left, indexes 0 and 1 stay and index 2 is lost. The
  // forced toggle also gives lives back when a new game is drawn.
  document.querySelectorAll('.life').forEach((h, i) => h.classList.toggle('lost', i >= g.lives));
  setText('combo-txt', `${g.combo}x Combo!`);
  setHidden('combo-strip', g.combo < 2);
}

export function showTimerItem(on: boolean): void {
  setHidden('h-timer-wrap', !on);
}

/**
 * `band` doubles as the name of a theme variable. In the `primary` band the ring is stroked with
 * that variable, but the number's inline colour is cleared so that the stylesheet decides it.
 */
export function drawTimer(timeLeft: number, timerMax: number): void {
  const { offset, band } = ring(timeLeft, timerMax);
  setText('h-time', String(timeLeft));
  const r = byId('t-ring');
  if (r) {
    r.style.strokeDashoffset = String(offset);
    r.style.stroke = `var(--${band})`;
  }
  const n = byId('h-time');
  if (n) n.style.color = band === 'primary' ? '' : `var(--${band})`;
}

/** The countdown's number back in the normal text colour. */
export function resetTimerColour(): void {
  const n = byId('h-time');
  if (n) n.style.color = '';
}

/**
 * Timers started by drawQuestion. `splice(0)` empties the list and hands back the handles in one
 * go; clearing one that has already fired does nothing.
 */
const later: ReturnType<typeof setTimeout>[] = [];
/** Drops the delayed drawing of an earlier question. */
function cancelLater(): void {
  later.splice(0).forEach(clearTimeout);
}

/** Shows a question and one enabled button per value that calls `onPick`. */
export function drawQuestion(
  q: Question,
  values: readonly number[],
  onPick: (b: HTMLButtonElement, v: number) => void,
): void {
  // Must come before the new timers are set: the bar and pie elements are shared by all questions,
  // so a leftover timer would draw the previous question's value into this one.
  cancelLater();
  ['feedback', 'explain', 'btn-next', 'q-hint'].forEach((id) => setHidden(id, true));
  const badge = byId('g-badge');
  if (badge) {
    // Assigning the whole class name drops the previous question's difficulty class.
    badge.className = `g-badge ${q.diff}`;
    badge.textContent = DIFF_LABEL[q.diff as Diff];
  }
  setText('q-type', q.typeLabel);
  const text = byId('q-text');
  if (text) rich(text, q.text);

  setHidden('vis-bar-wrap', !q.showBar);
  setHidden('vis-pie-wrap', !q.showPie);
  if (q.showBar) {
    setText('vb-total', fmt(q.barTotal ?? 0));
    setText('vb-val', fmt(q.barVal ?? 0));
    const fill = byId('vb-fill');
    if (fill) {
      // The bar is emptied first and gets its width 300 ms later, so it fills from zero instead of
      // moving on from the last question's width.
      fill.style.width = '0%';
      later.push(setTimeout(() => (fill.style.width = `${q.barPct ?? 0}%`), 300));
    }
  }
  if (q.showPie) later.push(setTimeout(() => drawPie(q.pct), 100));

  byId('answers')?.replaceChildren(
    ...values.map((v) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.className = 'ans-btn';
      b.textContent = label(v, q.isPercent);
      // Keeps the raw number, because the visible label is formatted text that markAnswers could
      // not compare with the answer.
      b.dataset.value = String(v);
      b.addEventListener('click', () => onPick(b, v));
      return b;
    }),
  );
}

/** Locks the answers and marks them: the right one `correct` (or `reveal`), a wrong pick `wrong`. */
export function markAnswers(q: Question, picked: HTMLButtonElement | null, right: boolean): void {
  // Disabling every button stops a second pick. If the answer is 45 and 40 was picked, 45 gets
  // `reveal` and 40 gets `wrong`; with `picked` null only the answer is marked.
  byId('answers')
    ?.querySelectorAll<HTMLButtonElement>('.ans-btn')
    .forEach((b) => {
      b.disabled = true;
      if (Number(b.dataset.value) === q.answer) b.classList.add(right ? 'correct' : 'reveal');
    });
  if (picked && !right) picked.classList.add('wrong');
}

export function showFB(ok: boolean, outcome: Pick<Outcome, 'title' | 'detail'>, q: Question): void {
  const fb = byId('feedback');
  if (fb) {
    fb.className = `feedback ${ok ? 'ok' : 'bad'}`;
    fb.hidden = false;
  }
  setText('fb-ico', ok ? '✅' : '❌');
  setText('fb-title', outcome.title);
  setText('fb-detail', outcome.detail);
  // The steps are rebuilt on each call, so those of an earlier question never pile up. They are
  // shown after right and wrong answers alike.
  byId('explain-steps')?.replaceChildren(
    ...q.steps.map((s, i) => {
      const li = document.createElement('li');
      const n = document.createElement('span');
      n.className = 'step-n';
      n.textContent = String(i + 1);
      const body = document.createElement('span');
      rich(body, s);
      li.append(n, body);
      return li;
    }),
  );
  setHidden('explain', false);
  setText('q-hint', `Hint: ${q.hint}`);
  // The hint's text is set either way but is visible only after a wrong answer; drawQuestion hides
  // it again.
  setHidden('q-hint', ok);
}

export function showNext(on: boolean): void {
  setHidden('btn-next', !on);
}

/** Reads a colour of the theme, or the light theme's value when it is missing. */
function themeColour(name: string, fallback: string): string {
  // An undefined property reads as an empty string, which selects the fallback. The value is
  // resolved at the moment of the call, so what drawPie has painted takes on a changed theme at
  // its next draw.
  const v = getComputedStyle(document.documentElement).getPropertyValue(name).trim();
  return v || fallback;
}

const SVG = 'http://www.w3.org/2000/svg';
/**
 * SVG elements need their namespace; `createElement` would make unknown HTML elements that draw
 * nothing.
 */
function svg(tag: string, attrs: Record<string, string | number>): SVGElement {
  const e = document.createElementNS(SVG, tag);
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, String(v));
  return e;
}

/** The pie's shaded sector path: from 12 o'clock clockwise through pct / 100 of a turn. */
export function sectorPath(pct: number): string {
  // The angle is measured from 12 o'clock, and y grows downwards, hence sine for x and minus
  // cosine for y. For 25 the angle is a quarter turn, which ends at x = 80 + 70 = 150, y = 80.
  const a = (pct / 100) * 2 * Math.PI;
  const x = 80 + 70 * Math.sin(a);
  const y = 80 - 70 * Math.cos(a);
  // The large-arc flag is needed past half a turn, or 75 would take the short way round. At
  // exactly 50 both arcs are equally long and the sweep flag 1 alone picks the clockwise one.
  return `M80 80 L80 10 A70 70 0 ${pct > 50 ? 1 : 0} 1 ${x.toFixed(3)} ${y.toFixed(3)} Z`;
}

/**
 * From 100 up a full circle replaces the sector, because an arc that ends where it starts draws
 * nothing. Children are painted in order: the surface, the share, then the outline on top so the
 * fill does not cover it.
 */
export function drawPie(pct: number): void {
  const box = byId('pie-svg');
  if (!box) return;
  const surface = themeColour('--surface-offset', '#eef2f1');
  const primary = themeColour('--primary', '#00796b');
  const border = themeColour('--border', '#c9d3d1');
  const outline = (): SVGElement =>
    svg('circle', { cx: 80, cy: 80, r: 70, fill: 'none', stroke: border, 'stroke-width': 1.5 });
  box.replaceChildren(
    svg('circle', { cx: 80, cy: 80, r: 70, fill: surface, stroke: border, 'stroke-width': 1.5 }),
    pct >= 100
      ? svg('circle', { cx: 80, cy: 80, r: 70, fill: primary, 'fill-opacity': 0.85 })
      : svg('path', { d: sectorPath(pct), fill: primary, 'fill-opacity': 0.85 }),
    outline(),
  );
}

export function endScreen(g: GameState, r: RunResult): void {
  setText('r-icon', r.grade.icon);
  const c = byId('r-grade');
  if (c) {
    c.className = `grade-circle grade-${r.grade.letter}`;
    c.textContent = r.grade.letter;
  }
  setText('r-title', r.grade.title);
  setText('r-sub', r.grade.sub);
  setText('r-score', String(g.score));
  setText('r-correct', `${g.correct}/${g.total}`);
  setText('r-combo', `${g.maxCombo}x`);
  setText('r-acc', `${r.accuracy}%`);
  // The element is looked up when the timer fires. This timer is not in `later`, so drawing a
  // question does not cancel it.
  setTimeout(() => {
    const fill = byId('r-acc-fill');
    if (fill) fill.style.width = `${r.accuracy}%`;
  }, 300);
}

/** A label that rises and fades from (x, y), removed after 1300 ms. */
export function scorePop(x: number, y: number, points: number): void {
  const e = document.createElement('div');
  // Zero counts as `neg` and shows as "0". Only gains get a sign added, since a negative number
  // already carries its own.
  e.className = `score-pop ${points > 0 ? 'pos' : 'neg'}`;
  e.setAttribute('aria-hidden', 'true');
  e.textContent = points > 0 ? `+${points}` : String(points);
  e.style.left = `${x}px`;
  e.style.top = `${y}px`;
  document.body.appendChild(e);
  setTimeout(() => e.remove(), 1300);
}

/**
 * Shared state: confetti appends to this list, and each animation frame replaces it with what
 * stepParticles returns.
 */
let pieces: Particle[] = [];

/** n confetti pieces at (x, y), colours in turn. */
export function confetti(x: number, y: number, n = 28, random: () => number = Math.random): void {
  // The remainder keeps the index inside the list, which is what the `!` relies on. With 28 pieces
  // and 10 colours, the first eight colours appear three times and the last two twice.
  for (let i = 0; i < n; i++) pieces.push(makeParticle(x, y, CONFETTI_COLORS[i % CONFETTI_COLORS.length]!, random));
}

/** The confetti canvas: sized to the window, cleared and drawn on every animation frame. */
export function startCanvas(): void {
  const canvas = byId('pcanvas') as HTMLCanvasElement | null;
  const ctx = canvas?.getContext('2d');
  if (!canvas || !ctx) return;
  // Setting the width or height also wipes the canvas; the next frame draws the pieces again.
  const size = (): void => {
    canvas.width = window.innerWidth;
    canvas.height = window.innerHeight;
  };
  size();
  window.addEventListener('resize', size);
  const frame = (): void => {
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    pieces = stepParticles(pieces);
    for (const p of pieces) {
      // Save and restore keep one piece's shift, rotation and opacity from carrying over to the
      // next.
      ctx.save();
      // A canvas ignores an opacity outside 0 to 1, so without the clamp a piece whose life fell
      // to -0.02 would be drawn fully opaque.
      ctx.globalAlpha = Math.max(0, p.life);
      ctx.fillStyle = p.color;
      ctx.translate(p.x, p.y);
      ctx.rotate(p.angle);
      if (p.round) {
        ctx.beginPath();
        ctx.arc(0, 0, p.size / 2, 0, Math.PI * 2);
        // Both shapes are centred on the shifted origin, so a piece turns about its own middle.
        ctx.fill();
      } else ctx.fillRect(-p.size / 2, -p.size / 2, p.size, p.size);
      ctx.restore();
    }
    requestAnimationFrame(frame);
  };
  // The loop renews itself and has no stop, so call startCanvas once: a second call would step the
  // shared pieces twice per frame.
  requestAnimationFrame(frame);
}

/** The first `data-theme-toggle` button flips the theme; at load it follows the system's preference. */
export function bindTheme(): void {
  const root = document.documentElement;
  // The preference is read once, here. Without `matchMedia` the whole chain yields undefined and
  // the theme is light.
  root.dataset.theme = window.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  document.querySelector('[data-theme-toggle]')?.addEventListener('click', () => {
    root.dataset.theme = root.dataset.theme === 'dark' ? 'light' : 'dark';
  });
}
