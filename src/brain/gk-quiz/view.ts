// Draws the quiz's state into the page. Every element is looked up by its id; a missing one is skipped.
import type { Question } from './questions';
import { ring, type OptionMark, type RunResult, type RunState } from './quiz';
import { CAT_META } from './tables';
import { drawParticles, moveParticles } from '../../kit/particles';
import { makeParticles, PARTICLE_COUNT } from './particles';
import { byId, setText, el } from '../../kit/dom';

/**
 * The tuple is both the runtime list that show and visibleScreen walk and the source of the
 * ScreenId type, so a new screen is added here once.
 */
export const SCREENS = ['screenHome', 'screenGame', 'screenResult'] as const;
export type ScreenId = (typeof SCREENS)[number];

/** Hides all three screens, then shows the one named. */
export function show(id: ScreenId): void {
  // Hiding everything first means the caller need not know which screen was open. If the named
  // element is missing, all screens stay hidden and visibleScreen returns null.
  for (const s of SCREENS) byId(s)?.classList.add('hidden');
  byId(id)?.classList.remove('hidden');
}

/**
 * Reads the answer back from the hidden classes instead of keeping a variable. Should two screens
 * be visible, the earlier one in SCREENS is returned.
 */
export function visibleScreen(): ScreenId | null {
  return SCREENS.find((s) => byId(s) && !byId(s)!.classList.contains('hidden')) ?? null;
}

/** Marks one of a group of buttons as chosen, or none. */
export function markSelected(selector: string, chosen: HTMLElement | null): void {
  // Every match is compared with the chosen button, so the old choice is cleared in the same pass;
  // null equals no button and clears them all.
  document.querySelectorAll<HTMLElement>(selector).forEach((b) => b.classList.toggle('selected', b === chosen));
}

export const START_IDLE = 'Choose a category & difficulty to start →';
export const START_READY = 'Start Tavrine →';

export function drawStart(ready: boolean): void {
  const btn = byId('startBtn') as HTMLButtonElement | null;
  if (!btn) return;
  btn.disabled = !ready;
  btn.textContent = ready ? START_READY : START_IDLE;
}

export function drawStars(stars: number): void {
  setText('totalStars', String(stars));
}

export function drawHud(s: RunState): void {
  setText('scoreDisplay', String(s.score));
  setText('comboDisplay', `×${s.combo}`);
  setText('streakDisplay', `${s.streak}🔥`);
}

/**
 * Only null hides the banner. An empty string would still show it, because the class depends on
 * the null test and not on the text.
 */
export function drawBanner(text: string | null): void {
  const b = byId('comboBanner');
  if (!b) return;
  b.textContent = text ?? '';
  b.classList.toggle('show', text !== null);
}

/**
 * The band returned by ring doubles as the name of a CSS custom property, so each band needs a
 * variable of the same name.
 */
export function drawRing(s: RunState): void {
  const { offset, band } = ring(s.timeLeft, s.totalTime);
  const arc = byId('timerArc');
  if (arc) {
    arc.style.strokeDashoffset = String(offset);
    arc.style.stroke = `var(--${band})`;
  }
  const num = byId('timerNum');
  if (num) {
    num.textContent = String(s.timeLeft);
    // In the primary band the number takes the normal text colour while the arc takes --primary;
    // in the other bands both share one colour.
    num.style.color = band === 'primary' ? 'var(--text)' : `var(--${band})`;
  }
}

/** Writes the current question and four fresh, enabled option buttons that call `onPick` with their index. */
export function drawQuestion(s: RunState, rec: Question, onPick: (index: number) => void): void {
  const n = s.qIndex + 1;
  const total = s.questions.length;
  setText('qNumLabel', `Question ${n} of ${total}`);
  setText('qNumDisplay', `${n}/${total}`);
  const fill = byId('progressFill');
  // The bar counts the questions already passed, not the one on show. With qIndex 2 of 8 the label
  // reads "Question 3 of 8" and the bar stands at 25%; on the last question it is at 87.5%.
  if (fill) fill.style.width = `${(s.qIndex / total) * 100}%`;
  const meta = s.cat ? CAT_META[s.cat] : null;
  setText('qCatLabel', meta ? `${meta.icon} ${meta.name}` : '');
  setText('questionText', rec.q);
  const grid = byId('optionsGrid');
  if (!grid) return;
  // Replacing the buttons discards the previous question's marks, disabled state and click
  // listeners together, so nothing has to be reset by hand.
  grid.replaceChildren(
    ...rec.opts.map((text, i) => {
      const b = el('button', 'option-btn');
      b.type = 'button';
      // The letter is picked by position from a four-character string, so indexes 0 to 3 give A to
      // D.
      b.append(el('span', 'option-letter', 'ABCD'[i]), el('span', 'option-text', text));
      b.addEventListener('click', () => onPick(i));
      return b;
    }),
  );
}

/** Locks the four options and marks them. */
export function drawMarks(marks: readonly OptionMark[]): void {
  byId('optionsGrid')
    ?.querySelectorAll<HTMLButtonElement>('.option-btn')
    .forEach((b, i) => {
      // Disabled buttons send no more clicks, so onPick cannot be called again for this question.
      // Marks are matched to buttons by position, and an option without a mark gets no extra
      // class.
      b.disabled = true;
      const mark = marks[i];
      if (mark) b.classList.add(mark);
    });
}

export function drawResult(s: RunState, r: RunResult): void {
  setText('resultEmoji', r.grade.emoji);
  setText('resultScore', String(s.score));
  const grade = byId('resultGrade');
  if (grade) {
    // Assigning the whole className drops the grade class of an earlier run; adding to the list
    // would let the classes pile up.
    grade.className = `result-grade ${r.grade.cls}`;
    grade.textContent = r.grade.chip;
  }
  setText('resCorrect', String(s.correct));
  setText('resWrong', String(s.wrong));
  setText('resAccuracy', `${r.accuracy}%`);
  byId('achievementsWrap')?.replaceChildren(...r.achievements.map((a) => el('span', 'ach', `${a.icon} ${a.label}`)));
  byId('reviewList')?.replaceChildren(
    ...s.history.map((h) => {
      const row = el('div', `review-row ${h.right ? 'is-right' : 'is-wrong'}`);
      const said = el('p', 'review-answer', 'Your answer: ');
      said.append(el('b', undefined, h.answer));
      // Only a wrong answer gets the correct text beside it, as on a right one it would repeat the
      // answer.
      if (!h.right) said.append(' · Correct: ', el('b', undefined, h.correctText));
      const body = el('div', 'review-body');
      body.append(el('p', 'review-q', h.q), said);
      row.append(el('span', 'review-icon', h.right ? '✅' : '❌'), body);
      return row;
    }),
  );
}

/**
 * Runs the background on animation frames for the life of the page. Under the reduced-motion preference
 * the particles are drawn where they are and stay still.
 */
export function startBackground(random: () => number): void {
  const canvas = byId('bgCanvas') as HTMLCanvasElement | null;
  const ctx = canvas?.getContext('2d');
  if (!canvas || !ctx) return;
  const still = window.matchMedia?.('(prefers-reduced-motion: reduce)');
  // Setting a canvas's width or height clears it, so every later call has to be followed by a
  // draw. Under reduced motion no loop would repaint it.
  const size = (): void => {
    canvas.width = window.innerWidth;
    canvas.height = window.innerHeight;
  };
  size();
  // The particles are made once, for the size at start. A resize keeps the same array and only
  // passes the new bounds to the later moves and draws.
  const ps = makeParticles(PARTICLE_COUNT, canvas.width, canvas.height, random);
  const draw = (): void => drawParticles(ctx, ps, canvas.width, canvas.height);
  let frame = 0;
  const loop = (): void => {
    moveParticles(ps, canvas.width, canvas.height);
    draw();
    frame = requestAnimationFrame(loop);
  };
  const run = (): void => {
    // Drops the pending frame before choosing a mode, so a change of preference can neither leave
    // the old loop running nor start a second one. On the first call frame is 0, which cancels
    // nothing.
    cancelAnimationFrame(frame);
    if (still?.matches) draw();
    else frame = requestAnimationFrame(loop);
  };
  window.addEventListener('resize', () => {
    size();
    draw();
  });
  // The call is optional because some browsers' media query lists have no addEventListener; there
  // the preference is read once, at start.
  still?.addEventListener?.('change', run);
  run();
}
