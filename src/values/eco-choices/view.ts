// Draws the eco choices game into its page: screens, the game card, feedback, level complete, results and
// the decorations (stars and confetti). A missing element makes its part do nothing.
import type { Choice, Level, Scenario } from './levels';
import {
  BAR_GRADIENTS,
  QUESTIONS,
  barTone,
  clampHealth,
  nextLabel,
  pillText,
  VERDICTS,
  type GameState,
  type Results,
} from './game';
import { byId } from '../../kit/dom';

const setText = (id: string, text: string): void => {
  const el = byId(id);
  if (el) el.textContent = text;
};

/**
 * Turns the class on for the matching screen and off for the others, so one screen shows at a
 * time. An id that matches none leaves no screen visible.
 */
export function show(id: string): void {
  document.querySelectorAll<HTMLElement>('.screen').forEach((s) => s.classList.toggle('active', s.id === id));
  window.scrollTo?.(0, 0);
}

/**
 * Reads the page itself, so the guards in main.ts follow what is really shown and no second record
 * has to be kept in step.
 */
export function visibleScreen(): string | undefined {
  return document.querySelector<HTMLElement>('.screen.active')?.id;
}

export function updateBar(health: number): void {
  const p = clampHealth(health);
  const bar = byId('hBar');
  if (bar) {
    bar.style.width = `${p}%`;
    bar.style.background = BAR_GRADIENTS[barTone(p)];
    // Exposes the tone as a data attribute, next to the gradient that was chosen from it.
    bar.dataset.tone = barTone(p);
  }
  setText('hPct', `${Math.round(p)}%`);
}

export function buildDots(globalQ: number): void {
  const wrap = byId('progDots');
  if (!wrap) return;
  wrap.replaceChildren();
  for (let i = 0; i < QUESTIONS; i++) {
    const dot = document.createElement('span');
    // Dots before the current question are done: with globalQ 3, dots 0 to 2 are done, 3 is
    // current and 4 to 8 are plain.
    dot.className = `dot${i < globalQ ? ' done' : i === globalQ ? ' current' : ''}`;
    wrap.appendChild(dot);
  }
}

/**
 * Fills the whole card before show reveals it, so the previous question does not flash up. Bar and
 * dots are redrawn from the state, which makes this work for a fresh game as well as for the next
 * question.
 */
export function loadQ(s: GameState, level: Level, sc: Scenario, onPick: (c: Choice) => void): void {
  setText('lvlBadge', level.name);
  setText('sceneBg', level.bg);
  setText('gFace', level.guide.face);
  setText('gName', level.guide.name);
  setText('gMsg', sc.guide);
  setText('scTitle', sc.title);
  setText('scDesc', sc.desc);
  setText('qLabel', `Question ${s.globalQ + 1} of ${QUESTIONS}`);
  setText('scoreDisp', String(s.score));
  updateBar(s.health);
  buildDots(s.globalQ);
  const area = byId('choicesArea');
  if (area) {
    // Replacing the old buttons also drops their click handlers, so an earlier question's choices
    // cannot be picked from here.
    area.replaceChildren(
      ...sc.choices.map((c) => {
        const btn = document.createElement('button');
        btn.type = 'button';
        btn.className = `choice-btn ${c.type}`;
        const icon = document.createElement('span');
        icon.className = 'c-icon';
        icon.setAttribute('aria-hidden', 'true');
        icon.textContent = c.icon;
        const text = document.createElement('span');
        text.className = 'c-text';
        text.textContent = c.text;
        btn.append(icon, text);
        btn.addEventListener('click', () => onPick(c));
        return btn;
      }),
    );
  }
  show('game');
}

/**
 * The state is used just for the label of the next button; everything else comes from the choice.
 */
export function showFeedback(s: GameState, c: Choice): void {
  const v = VERDICTS[c.type];
  setText('fbEmoji', v.emoji);
  const type = byId('fbType');
  if (type) {
    type.textContent = v.title;
    // Assigning the full class name removes the kind left over from the previous answer.
    type.className = `fb-type ${c.type}`;
  }
  const pill = pillText(c.delta);
  const hc = byId('fbHC');
  if (hc) {
    hc.textContent = pill.text;
    hc.className = `fb-hc ${pill.positive ? 'pos' : 'neg'}`;
  }
  setText('fbExplain', c.explain);
  setText('fbFact', c.fact);
  setText('btnNext', nextLabel(s));
  show('feedback');
}

export function showLvlComplete(level: Level): void {
  setText('lcEmoji', level.doneEmoji ?? '');
  setText('lcTitle', level.doneTitle ?? '');
  setText('lcSub', level.doneSub ?? '');
  setText('btnLvl', 'Next Level ➡');
  show('levelcomplete');
}

/** The results screen; the final bar is drawn empty and grown by `growFinalBar`. */
export function showResults(r: Results): void {
  setText('resPlanet', r.band.planet);
  setText('resTitle', r.band.title);
  setText('resSub', r.sub);
  const box = byId('gradeBox');
  if (box) {
    const lead = document.createElement('b');
    lead.textContent = r.band.lead;
    // Built from text nodes, so the wording is never parsed as markup; the leading space separates
    // it from the bold lead.
    box.replaceChildren(lead, document.createTextNode(` ${r.band.rest}`));
    box.className = `grade-box ${r.band.tint}`;
  }
  const bar = byId('finBar');
  if (bar) {
    // Clears what an earlier game left in the bar, so that a replay also grows from zero.
    bar.style.width = '0%';
    bar.textContent = '';
    delete bar.dataset.tone;
  }
  show('results');
}

/**
 * Needs showResults to have run first, and a pause between the two for the growth to be seen.
 */
export function growFinalBar(r: Results): void {
  const bar = byId('finBar');
  if (!bar) return;
  bar.style.width = `${r.p}%`;
  bar.style.background = BAR_GRADIENTS[r.tone];
  bar.dataset.tone = r.tone;
  bar.textContent = `${r.p}%`;
}

export function makeStars(random: () => number, count = 90): void {
  const field = byId('starField');
  if (!field) return;
  // Collects the stars off the page, so they are added in a single insertion.
  const frag = document.createDocumentFragment();
  for (let i = 0; i < count; i++) {
    const star = document.createElement('span');
    star.className = 'star';
    // From 1 up to just under 4 pixels, given a random source in the range 0 to 1.
    const size = 1 + 3 * random();
    const st = star.style;
    st.width = st.height = `${size}px`;
    st.left = `${random() * 100}%`;
    st.top = `${random() * 100}%`;
    st.animationDuration = `${2 + 3 * random()}s`;
    st.animationDelay = `${3 * random()}s`;
    frag.appendChild(star);
  }
  field.appendChild(frag);
}

const CONFETTI_COLOURS = [
  '#ff5252',
  '#ffd740',
  '#69f0ae',
  '#40c4ff',
  '#e040fb',
  '#ff6e40',
  '#b2ff59',
  '#18ffff',
  '#ff4081',
  '#ffab40',
] as const;
const CONFETTI_REMOVE_MS = 5000;

export function confetti(n: number, random: () => number): void {
  const wrap = byId('cfWrap');
  if (!wrap) return;
  // A new burst replaces pieces still falling from the last one. Their timers then remove elements
  // already gone, which does nothing.
  wrap.replaceChildren();
  for (let i = 0; i < n; i++) {
    const piece = document.createElement('span');
    piece.className = 'cf';
    const st = piece.style;
    const size = 5 + 9 * random();
    st.width = st.height = `${size}px`;
    st.left = `${100 * random()}%`;
    // The index runs from 0 to 9 while random stays below 1; a source that returns exactly 1 would
    // miss the list and get the fallback colour.
    st.background = CONFETTI_COLOURS[Math.floor(random() * CONFETTI_COLOURS.length)] ?? '#ffd740';
    st.borderRadius = random() > 0.5 ? '50%' : '3px';
    st.animationDuration = `${1.8 + 2.2 * random()}s`;
    st.animationDelay = `${0.8 * random()}s`;
    wrap.appendChild(piece);
    // Longest delay and fall together stay under 0.8 + 4 = 4.8 seconds, so a piece finishes before
    // it is removed. Raising either means raising CONFETTI_REMOVE_MS.
    setTimeout(() => piece.remove(), CONFETTI_REMOVE_MS);
  }
}
