// The general-knowledge quiz: wires the rules to the page, runs the question clock and the sounds.
import '@fontsource/fredoka/latin-600.css';
import '@fontsource/nunito/latin-400.css';
import '@fontsource/nunito/latin-700.css';
import './gk-quiz.css';
import { exposeGlobals } from '../../kit/globals';
import { createTonePlayer } from '../../platform/tone';
import { QB } from './questions';
import {
  ADVANCE_MS,
  TICK_MS,
  advance,
  answer,
  canStart,
  choose,
  current,
  initialState,
  isOver,
  isSettled,
  optionMarks,
  restartClock,
  result,
  startRun,
  textState,
  tick,
  timeOut,
  type RunState,
} from './quiz';
import { CUES, type CategoryKey, type Cue, type DifficultyKey } from './tables';
import {
  drawBanner,
  drawHud,
  drawMarks,
  drawQuestion,
  drawResult,
  drawRing,
  drawStars,
  drawStart,
  markSelected,
  show,
  startBackground,
  visibleScreen,
} from './view';

/**
 * The handlers below share this one variable. Each stores the state a rule function hands back
 * before the drawing that depends on it, so a later click or timer callback starts from the new
 * state.
 */
let S: RunState = initialState();
/**
 * Null means that no interval is running; `stopClock` puts it back to null so that a second call
 * has nothing to clear.
 */
let clock: ReturnType<typeof setInterval> | null = null;
let soundOn = true;

/**
 * Passing a function rather than the flag's value lets the player see `soundOn` as it is at the
 * time of the call, after any click on the sound button.
 */
const player = createTonePlayer('shared-resume', () => !soundOn);
const sound = (cue: Cue): void => CUES[cue].forEach((t) => player.play(t));

function stopClock(): void {
  if (clock !== null) clearInterval(clock);
  clock = null;
}

/**
 * Stopping first keeps at most one interval alive. Without it the old handle would be overwritten
 * and could no longer be cleared, and two intervals would run the same question's clock down at
 * double speed.
 */
function startTimer(): void {
  stopClock();
  S = restartClock(S);
  drawRing(S);
  clock = setInterval(onTick, TICK_MS);
}

function onTick(): void {
  const t = tick(S);
  S = t.state;
  drawRing(S);
  if (t.ticks) sound('tick');
  // The clock stops before the time-out is handled, otherwise ticks would go on during the pause
  // before the next question.
  if (t.ranOut) {
    stopClock();
    onTimeOut();
  }
}

function moveOn(): void {
  // The pause leaves the marked options on the page for ADVANCE_MS. `advance` has to come before
  // `loadQuestion`, which draws whatever question S points to.
  setTimeout(() => {
    drawBanner(null);
    S = advance(S);
    loadQuestion();
  }, ADVANCE_MS);
}

function onTimeOut(): void {
  const rec = current(S);
  // A question that is already settled must not be settled again: that would also schedule a
  // second `moveOn` and so advance twice.
  if (!rec || isSettled(S)) return;
  S = timeOut(S);
  drawHud(S);
  sound('wrong');
  // Null stands for the chosen option, since the player picked none.
  drawMarks(optionMarks(rec.a, null));
  drawBanner(null);
  moveOn();
}

function onPick(chosen: number): void {
  const rec = current(S);
  if (!rec) return;
  const { state, outcome } = answer(S, chosen);
  // Without an outcome the pick does not count: S stays as it was and the clock keeps running,
  // which is why `stopClock` comes after this check.
  if (!outcome) return;
  stopClock();
  S = state;
  drawMarks(optionMarks(rec.a, chosen));
  if (outcome.right) {
    drawStars(S.stars);
    drawBanner(outcome.banner);
    sound('correct');
    if (outcome.comboCue) sound('combo');
  } else {
    sound('wrong');
    drawBanner(null);
  }
  drawHud(S);
  moveOn();
}

function loadQuestion(): void {
  const rec = current(S);
  // Both the first question and each later one come through here, so this is the one place where a
  // run passes over to the result screen.
  if (isOver(S) || !rec) {
    endGame();
    return;
  }
  drawQuestion(S, rec, onPick);
  startTimer();
}

/**
 * Serves the start button and the play-again button alike. The new run is built from the current
 * S, so a replay keeps the chosen category and difficulty without asking for them again.
 */
function startGame(): void {
  if (!canStart(S)) return;
  stopClock();
  S = startRun(S, QB, Math.random);
  drawHud(S);
  drawBanner(null);
  show('screenGame');
  sound('start');
  loadQuestion();
}

function endGame(): void {
  stopClock();
  drawResult(S, result(S));
  show('screenResult');
  sound('end');
}

function changeCategory(): void {
  // The choices are cleared in the state and on the page together; clearing one alone would leave
  // a card highlighted that S no longer holds, or the reverse.
  S = choose(S, { cat: null, diff: null });
  markSelected('.cat-card', null);
  markSelected('.diff-btn', null);
  drawStart(false);
  show('screenHome');
}

function bind(): void {
  document.querySelectorAll<HTMLElement>('.cat-card').forEach((card) =>
    card.addEventListener('click', () => {
      markSelected('.cat-card', card);
      S = choose(S, { cat: card.dataset.cat as CategoryKey });
      // Category and difficulty can be picked in either order, so both handlers ask `canStart`,
      // and whichever click completes the pair enables the start.
      if (canStart(S)) drawStart(true);
      sound('category');
    }),
  );
  document.querySelectorAll<HTMLElement>('.diff-btn').forEach((btn) =>
    btn.addEventListener('click', () => {
      markSelected('.diff-btn', btn);
      S = choose(S, { diff: btn.dataset.diff as DifficultyKey });
      if (canStart(S)) drawStart(true);
      sound('difficulty');
    }),
  );
  document.getElementById('startBtn')?.addEventListener('click', startGame);
  document.getElementById('playAgainBtn')?.addEventListener('click', startGame);
  document.getElementById('changeCatBtn')?.addEventListener('click', changeCategory);

  const themeBtn = document.getElementById('themeBtn');
  themeBtn?.addEventListener('click', () => {
    const root = document.documentElement;
    // Anything other than 'dark', a missing attribute included, counts as light, so the first
    // click on a page without a theme attribute turns it dark.
    const dark = root.dataset.theme !== 'dark';
    root.dataset.theme = dark ? 'dark' : 'light';
    themeBtn.textContent = dark ? '🌙 Theme' : '☀️ Theme';
  });

  const soundBtn = document.getElementById('soundBtn');
  soundBtn?.addEventListener('click', () => {
    soundOn = !soundOn;
    soundBtn.textContent = soundOn ? '🔊' : '🔈';
    soundBtn.setAttribute('aria-pressed', String(soundOn));
  });

  // A web view may start the audio context suspended; the first click wakes it.
  document.addEventListener(
    'click',
    () => {
      // Two kinds of failure are covered: the `try` catches an error thrown while getting the
      // context, the `.catch` a rejected promise from `resume`. Listening in the capture phase
      // puts this ahead of the buttons' own click handlers, so waking is requested before they
      // play their sounds.
      try {
        void player
          .context()
          ?.resume()
          .catch(() => undefined);
      } catch {
        /* no sound is no failure */
      }
    },
    { once: true, capture: true },
  );
}

bind();
startBackground(Math.random);

// The text is built at each call, so it reflects the S of that moment; with no visible screen
// reported, the home screen is assumed.
exposeGlobals({
  render_game_to_text: () => textState(visibleScreen() ?? 'screenHome', S),
});
