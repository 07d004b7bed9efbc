// Draws the test into the page's own markup (test-page.html, shared by the three pages) and binds its
// buttons. Questions, options and results are built here; typed and content text goes in as text.
import type { Question } from './questions';
import type { TestTaker } from './registration';
import type { Percentages, Progress, ScreenId } from './test-run';
import { byId, setText } from '../../kit/dom';

/** Circumference of the score ring (radius 54). */
export const RING_C = 2 * Math.PI * 54;

export interface ViewHandlers {
  startTest(): void;
  showQ(index: number): void;
  nextQ(): void;
  pickAns(button: HTMLButtonElement, index: number, isCorrect: boolean): void;
  restartTest(): void;
}

/** Binds the buttons that stand in the page's markup; a missing one is left alone. */
export function bindButtons(root: HTMLElement, on: ViewHandlers): void {
  byId('startBtn')?.addEventListener('click', () => on.startTest());
  for (const btn of root.querySelectorAll<HTMLElement>('[data-show-q]'))
    btn.addEventListener('click', () => on.showQ(Number(btn.dataset.showQ)));
  byId('nextBtn')?.addEventListener('click', () => on.nextQ());
  byId('retakeBtn')?.addEventListener('click', () => on.restartTest());
}

export function readRegistration(): TestTaker {
  const v = (id: string): string => (byId(id) as HTMLInputElement | null)?.value ?? '';
  return { name: v('rName'), age: v('rAge'), cls: v('rClass'), phone: v('rPhone'), email: v('rEmail') };
}

/** Exactly one screen carries `on`; the page scrolls smoothly to the top. */
export function show(screen: ScreenId): void {
  for (const s of document.querySelectorAll('.scr')) s.classList.remove('on');
  byId(screen)?.classList.add('on');
  window.scrollTo({ top: 0, behavior: 'smooth' });
}

export function renderQuestion(q: Question, prog: Progress, on: ViewHandlers): void {
  const fill = byId('progFill');
  if (fill) fill.style.width = `${prog.width}%`;
  setText('progLabel', prog.label);
  setText('progNum', prog.counter);
  const pills = byId('secPills')?.children ?? [];
  prog.pills.forEach((state, i) => {
    const pill = pills[i];
    if (!pill) return;
    pill.classList.toggle('done', state === 'done');
    pill.classList.toggle('active', state === 'active');
  });

  const card = byId('qCard');
  if (card) card.className = `bt-card bt-q-card ${q.type}`;
  setText('qTag', q.tag);
  const visual = byId('qVisual');
  if (visual) {
    visual.textContent = q.visual;
    visual.hidden = q.visual === '';
  }
  setText('qText', q.text);

  const grid = byId('ansGrid');
  if (grid) {
    grid.replaceChildren(
      ...q.opts.map((opt, i) => {
        const b = document.createElement('button');
        b.type = 'button';
        b.className = 'bt-ans';
        const e = document.createElement('span');
        e.className = 'bt-ans-e';
        e.setAttribute('aria-hidden', 'true');
        e.textContent = opt.e;
        const t = document.createElement('span');
        t.className = 'bt-ans-t';
        t.textContent = opt.t;
        b.append(e, t);
        const isCorrect = opt.c === 1;
        b.addEventListener('click', () => on.pickAns(b, i, isCorrect));
        return b;
      }),
    );
  }
  const nextBtn = byId('nextBtn');
  if (nextBtn) nextBtn.hidden = true;
}

/** The countdown row: shown full for a timed item (the bar's glide off, back on 50 ms later), else hidden. */
export function resetTimer(seconds: number): void {
  const wrap = byId('timerWrap');
  if (wrap) wrap.hidden = seconds <= 0;
  if (seconds <= 0) return;
  setText('timerVal', String(seconds));
  const fill = byId('timerFill');
  if (!fill) return;
  fill.style.transition = 'none';
  fill.style.width = '100%';
  setTimeout(() => {
    fill.style.transition = 'width 1s linear';
  }, 50);
}

export function updateTimer(remaining: number, seconds: number): void {
  const fill = byId('timerFill');
  if (fill) fill.style.width = `${Math.max(0, (remaining / seconds) * 100)}%`;
  setText('timerVal', String(remaining));
}

/** After a pick: every button disabled, the right one green, a wrong pick red. */
export function markAnswer(picked: number, correct: number): void {
  const buttons = byId('ansGrid')?.querySelectorAll('button') ?? [];
  buttons.forEach((b, i) => {
    b.disabled = true;
    if (i === correct) b.classList.add('correct');
    else if (i === picked) b.classList.add('wrong');
  });
}

export function showNext(): void {
  const nextBtn = byId('nextBtn');
  if (nextBtn) nextBtn.hidden = false;
}

export function setLiveScore(n: number): void {
  setText('liveScore', String(n));
}

export function setResultName(name: string): void {
  setText('rName2', `${name}'s`);
}

/** The ring covers `total` percent of the circle. */
export function setRing(total: number): void {
  const ring = byId('ringFill');
  if (ring) ring.style.strokeDashoffset = String(RING_C - (RING_C * total) / 100);
}

export function setBars(p: Percentages): void {
  for (const k of ['iq', 'eq', 'sq'] as const) {
    const bar = byId(`${k}Bar`);
    if (bar) bar.style.width = `${p[k]}%`;
  }
}

export function alertUser(message: string): void {
  window.alert(message);
}
