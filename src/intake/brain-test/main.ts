// The brain-power test page and its two older copies: the root element's data-variant picks the copy.
import './brain-test.css';
import { exposeGlobals } from '../../kit/globals';
import { ENDPOINTS } from '../../settings';
import { animCount, launchConfetti, placeStars, showXP } from './effects';
import { QS } from './questions';
import { buildResultRecord, isVariantId, sendToSheet, variants } from './record';
import { register } from './registration';
import * as rules from './test-run';
import * as view from './view';

const root = document.getElementById('brainTest');

// On a page without the element nothing is bound, exposed or drawn.
if (root) {
  const variantId = root.dataset.variant;
  // A missing or unknown variant name falls back to "take-test-v2".
  const variant = variants(ENDPOINTS)[isVariantId(variantId) ? variantId : 'take-test-v2'];
  const random = Math.random;
  /** The pristine bank: never shuffled, every run starts from a copy of it. */
  const pristine = rules.copyBank(QS);
  // The rules return the next state, which replaces this one. The handlers read an unchanged
  // reference as "nothing happened" and leave the view alone.
  let state = rules.initialState(pristine);
  let countdown: ReturnType<typeof setInterval> | undefined;

  // Can be called at any time, also when no countdown runs.
  const stopCountdown = (): void => {
    if (countdown !== undefined) clearInterval(countdown);
    countdown = undefined;
  };

  const drawQuestion = (): void => {
    const q = rules.current(state);
    if (!q) return;
    // The previous question's interval must end first, or two would tick the same state and time
    // would run down twice as fast.
    stopCountdown();
    view.renderQuestion(q, rules.progress(state.curQ), handlers);
    view.resetTimer(q.timer);
    // A question whose timer is 0 has no time limit, so no interval starts.
    if (q.timer > 0) countdown = setInterval(() => onTick(q.timer), 1000);
  };

  const onTick = (seconds: number): void => {
    state = rules.tick(state);
    view.updateTimer(state.remaining, seconds);
    if (state.remaining <= 0) {
      stopCountdown();
      autoNext();
    }
  };

  /** A timed-out question: settled with no point, "Next →" shown, the options left as they are. */
  const autoNext = (): void => {
    if (state.answered) view.showNext();
  };

  // Percentages are taken before the delays, so a restart meanwhile doesn't alter the numbers
  // being counted up. The ring and counters start after 300 ms, the bars 100 ms later.
  const showResults = (): void => {
    view.show('sResult');
    launchConfetti(random);
    const pct = rules.percentages(state.scores);
    const taker = state.taker ?? { name: '', age: '', cls: '', phone: '', email: '' };
    view.setResultName(taker.name);
    setTimeout(() => {
      view.setRing(pct.total);
      animCount(document.getElementById('ringNum'), 0, pct.total, 1500);
      animCount(document.getElementById('iqNum'), 0, pct.iq, 1200);
      animCount(document.getElementById('eqNum'), 0, pct.eq, 1200);
      animCount(document.getElementById('sqNum'), 0, pct.sq, 1200);
      setTimeout(() => view.setBars(pct), 100);
    }, 300);
    // Sent without waiting; the result screen doesn't depend on the outcome.
    void sendToSheet(buildResultRecord(taker, state.scores, new Date()), variant);
  };

  const handlers: view.ViewHandlers = {
    startTest() {
      const r = register(view.readRegistration());
      if (!r.ok) {
        view.alertUser(r.message);
        return;
      }
      // Each start draws on the pristine bank, so an earlier run's shuffle has no effect on this
      // one.
      state = rules.start(state, pristine, r.taker, { shuffle: variant.shuffle, random });
      view.show(state.screen);
    },
    showQ(index) {
      const before = state;
      state = rules.showQ(state, index);
      if (state === before) return;
      view.show('s-q');
      drawQuestion();
    },
    nextQ() {
      const before = state;
      state = rules.next(state);
      if (state === before) return;
      // `showResults` switches the screen itself and `drawQuestion` stays on the current one; any
      // other screen is simply shown.
      if (state.screen === 'sResult') showResults();
      else if (state.screen === 's-q') drawQuestion();
      else view.show(state.screen);
    },
    pickAns(_button, index) {
      const q = rules.current(state);
      const before = state;
      state = rules.pick(state, index);
      // A pick the rules refuse returns the same state, so it neither marks an option nor adds to
      // the score.
      if (state === before || !q) return;
      stopCountdown();
      const correct = rules.correctIndex(q);
      view.markAnswer(index, correct);
      if (index === correct) {
        showXP('+1 ⚡');
        view.setLiveScore(rules.liveScore(state.scores));
      }
      view.showNext();
    },
    restartTest() {
      // Stopped before the reset, or a leftover tick would run against the fresh state.
      stopCountdown();
      state = rules.restart(state, pristine);
      view.setLiveScore(0);
      view.show('s0');
    },
  };

  view.bindButtons(root, handlers);
  placeStars(document.getElementById('stars'), random);
  // The globals are the same functions the buttons are bound to, so both routes work on one state.
  exposeGlobals({
    startTest: handlers.startTest,
    showQ: handlers.showQ,
    nextQ: handlers.nextQ,
    pickAns: handlers.pickAns,
    restartTest: handlers.restartTest,
  });
}
