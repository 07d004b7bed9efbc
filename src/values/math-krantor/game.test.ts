/*
 * Checks the quiz rules as plain state transitions: a step takes a GameState and returns a new
 * one, so each test carries the returned state forward itself and needs no timers or page. Most
 * games come from game(), and play() joins an answer to the pause step that follows it. Option and
 * question order is mostly left random, because the assertions read the answer from the question
 * itself; the shuffle test feeds fixed numbers instead.
 */
import { describe, expect, it } from 'vitest';
import { QUESTIONS, type Cat, type Diff } from './questions';
import {
  afterPause,
  answerOption,
  answerTyped,
  buildGame,
  dotMarks,
  endGame,
  hearts,
  initialState,
  processResult,
  result,
  shuffle,
  streakShown,
  tick,
  timerWarn,
  timerWidth,
  type GameState,
  type QResult,
} from './game';

/**
 * Replaces Math.random with a fixed list, starting over after the last number, so code that draws
 * more often than the list is long still gets a value.
 */
const seq = (...xs: number[]) => {
  let i = 0;
  return () => xs[i++ % xs.length]!;
};

/**
 * The topic has to be set before building, since buildGame hands back its input unchanged while
 * selectedCat is null.
 */
function game(cat: Cat = 'algebra', diff: Diff = 'medium', random: () => number = Math.random): GameState {
  return buildGame({ ...initialState(), selectedCat: cat, selectedDiff: diff }, random);
}

/** Answers the open question right or wrong by button, then runs the pause. */
function play(s: GameState, right: boolean) {
  const q = s.questions[s.currentQ]!;
  // The closing non-null assertion makes an open question a precondition: on a settled or ended
  // game answerOption returns null, and reading scored.state below would throw.
  const scored = answerOption(s, right ? q.ans : q.opts.find((o) => o !== q.ans)!)!;
  return { scored, ...afterPause(scored.state) };
}

describe('building a game', () => {
  it('shuffles by Fisher-Yates on a copy', () => {
    const src = [1, 2, 3, 4];
    // i=3 j=floor(0*4)=0 → [4,2,3,1]; i=2 j=floor(.99*3)=2 → same; i=1 j=0 → [2,4,3,1]
    expect(shuffle(src, seq(0, 0.99, 0))).toEqual([2, 4, 3, 1]);
    // A shuffle in place would reorder the shared lists that listFor returns, and later games
    // would start from the changed order.
    expect(src).toEqual([1, 2, 3, 4]);
  });

  it('takes all ten records of a topic, each with its own option order, leaving the table as it is', () => {
    // The text is a snapshot by value; a kept reference would compare the table with itself and
    // miss a change.
    const before = JSON.stringify(QUESTIONS);
    const s = game('fractions', 'hard');
    expect(s.phase).toBe('playing');
    expect(s.questions).toHaveLength(10);
    // Comparing sets leaves order out, so this holds for whatever order the shuffle gives.
    expect(new Set(s.questions.map((q) => q.q))).toEqual(new Set(QUESTIONS.fractions.hard.map((q) => q.q)));
    for (const q of s.questions) expect(q.opts).toContain(q.ans);
    expect(JSON.stringify(QUESTIONS)).toBe(before);
  });

  it('draws ten of the forty mixed records of the chosen difficulty', () => {
    const s = game('mixed', 'hard');
    const hard = new Set(Object.values(QUESTIONS).flatMap((t) => t.hard.map((q) => q.q)));
    expect(s.questions).toHaveLength(10);
    // Ten distinct texts show that no record is drawn twice: the game takes the first ten of a
    // shuffled list instead of picking at random ten times.
    expect(new Set(s.questions.map((q) => q.q)).size).toBe(10);
    for (const q of s.questions) expect(hard.has(q.q)).toBe(true);
  });

  it('starts afresh: three lives, 60 seconds, nothing scored; does nothing with no topic', () => {
    // Each number set here differs from its starting value, so a field that buildGame failed to
    // reset would show up below.
    const old = {
      ...game(),
      score: 99,
      lives: 1,
      streak: 4,
      bestStreak: 4,
      correct: 5,
      wrong: 2,
      timeLeft: 0,
      currentQ: 7,
    };
    const s = buildGame(old, Math.random);
    expect(s).toMatchObject({
      score: 0,
      lives: 3,
      streak: 0,
      bestStreak: 0,
      correct: 0,
      wrong: 0,
      timeLeft: 60,
      currentQ: 0,
      qResults: [],
      answering: false,
    });
    const none = initialState();
    // toBe checks identity: with no topic the very same object comes back, not a copy.
    expect(buildGame(none, Math.random)).toBe(none);
  });
});

describe('scoring', () => {
  it('scores a run of ten right answers 10, 12, … 28, at most 190, with the streak in the toast from 2', () => {
    let s = game();
    const toasts: string[] = [];
    const points: number[] = [];
    let end = null;
    for (let i = 0; i < 10; i++) {
      const r = play(s, true);
      toasts.push(r.scored.toast);
      points.push(r.scored.points);
      s = r.state;
      end = r.end;
    }
    // An award is 10 plus twice the streak before the answer, so the tenth, after nine in a row,
    // gives 10 + 18 = 28. The total is 10 × 10 + 2 × (0 + 1 + … + 9) = 190.
    expect(points).toEqual([10, 12, 14, 16, 18, 20, 22, 24, 26, 28]);
    expect(s.score).toBe(190);
    // The toast counts the answer just given, so the second right answer says x2 although its
    // points were worked out from a streak of 1.
    expect(toasts.slice(0, 3)).toEqual(['✅ +10 pts', '✅ +12 pts 🔥 Streak x2!', '✅ +14 pts 🔥 Streak x3!']);
    expect(end).toBe('complete');
    expect(result(s, 'complete')).toMatchObject({
      accuracy: 100,
      title: 'Legendary!',
      sub: 'You aced it! Incredible work!',
      bestStreak: 10,
    });
  });

  it('resets the streak on a wrong answer, so the next right one is worth 10 again', () => {
    let s = game();
    s = play(s, true).state;
    s = play(s, true).state;
    expect(streakShown(s)).toBe(true);
    const w = play(s, false);
    // s is still the state before this answer, so questions[2] is the question just missed.
    expect(w.scored.toast).toBe(`❌ Correct answer: ${s.questions[2]!.ans}`);
    s = w.state;
    expect(s).toMatchObject({ streak: 0, lives: 2, wrong: 1, bestStreak: 2 });
    expect(streakShown(s)).toBe(false);
    expect(hearts(s)).toBe('❤️❤️🖤');
    // Only the points are read and s is not reassigned, so it stays on the fourth question for the
    // dots checked next.
    expect(play(s, true).scored.points).toBe(10);
    expect(dotMarks(s).slice(0, 4)).toEqual(['answered-correct', 'answered-correct', 'answered-wrong', 'current']);
  });

  it('ends on the third wrong answer with the lives reason, whatever questions are left', () => {
    let s = game();
    s = play(s, false).state;
    s = play(s, false).state;
    // The third miss takes lives from 1 to 0. afterPause tests lives before the question count, so
    // the reason would be lives even if this miss fell on the last question.
    const r = play(s, false);
    expect(r.end).toBe('lives');
    expect(hearts(r.state)).toBe('🖤🖤🖤');
    expect(result(r.state, 'lives')).toMatchObject({
      accuracy: 0,
      title: 'Keep Studying!',
      sub: '💔 Ran out of lives! Maths gets easier with practice!',
    });
  });

  it('ignores answers to a settled question and after the game has ended', () => {
    const s = game();
    // A settled question has answering set to true until afterPause clears it, which is what
    // refuses the second answer.
    const settled = answerOption(s, s.questions[0]!.ans)!.state;
    expect(answerOption(settled, settled.questions[0]!.ans)).toBeNull();
    expect(answerTyped(settled, 'x')).toBeNull();
    expect(answerOption(endGame(s), s.questions[0]!.ans)).toBeNull();
    // A pause that runs out after the game has ended must neither move to another question nor
    // report a second end.
    expect(afterPause(endGame(settled)).end).toBeNull();
  });

  // Outer spaces and letter case are ignored but inner spaces count, so 'x=5' does not match 'x =
  // 5'.
  it.each([
    ['  X = 5 ', true],
    ['x = 5', true],
    ['x=5', false],
    ['x = 6', false],
  ])('takes the typed answer %j as right: %s', (typed, right) => {
    const base = game();
    const s = { ...base, questions: [{ q: 'Solve: 3x + 7 = 22', hint: '', ans: 'x = 5', opts: [] }] };
    expect(answerTyped(s, typed)!.right).toBe(right);
  });

  it('leaves an empty typed answer unanswered', () => {
    const s = game();
    expect(answerTyped(s, '   ')).toBeNull();
  });
});

describe('the clock and the result', () => {
  it('ticks down to 0 and ends on time, warning from 10 seconds', () => {
    let s = game();
    expect([s.timeLeft, timerWidth(s), timerWarn(s)]).toEqual([60, 100, false]);
    let end = null;
    // Fifty ticks bring 60 down to 10, where the inclusive comparison in timerWarn holds; the ten
    // ticks further down reach 0.
    for (let i = 0; i < 50; i++) s = tick(s).state;
    expect([s.timeLeft, timerWarn(s)]).toEqual([10, true]);
    // The parentheses are needed to assign to the existing s and end by destructuring; without
    // them the brace would open a block.
    for (let i = 0; i < 10; i++) ({ state: s, end } = tick(s));
    expect([s.timeLeft, end]).toEqual([0, 'timeout']);
  });

  it('grades time running out over the questions answered', () => {
    let s = game();
    for (let i = 0; i < 3; i++) s = play(s, true).state;
    // Three right out of three answered gives 100, as the seven questions not reached are left out
    // of the division.
    expect(result({ ...s, timeLeft: 0 }, 'timeout')).toMatchObject({
      accuracy: 100,
      emoji: '🏆',
      title: 'Legendary!',
      sub: '⏰ Time ran out! You aced it! Incredible work!',
      timeLeft: 0,
    });
    // With nothing answered, accuracy is set to 0 instead of dividing 0 by 0, which would give NaN
    // and match no grade.
    expect(result(game(), 'timeout')).toMatchObject({ accuracy: 0, title: 'Keep Studying!' });
  });

  // Rows at 90, 75, 60 and 40 sit exactly on a grade's lower bound, which belongs to that grade. 5
  // of 8 is 62.5, rounded to 63.
  it.each([
    [9, 10, 90, 'Legendary!'],
    [3, 4, 75, 'Excellent!'],
    [5, 8, 63, 'Great Job!'],
    [3, 5, 60, 'Great Job!'],
    [2, 5, 40, 'Good Try!'],
    [1, 3, 33, 'Keep Studying!'],
    [1, 8, 13, 'Keep Studying!'],
  ])('%i right of %i answered: %i%, %s', (correct, answered, accuracy, title) => {
    // Accuracy divides correct by the length of qResults, so the list must be as long as the
    // number answered.
    const qResults = Array.from({ length: answered }, (_, i) => (i < correct ? 'correct' : 'wrong') as QResult);
    const s = { ...game(), correct, wrong: answered - correct, qResults };
    expect(result(s, 'complete')).toMatchObject({ accuracy, title });
  });

  it('rounds accuracy halves up before grading', () => {
    // 7 of 8 is 87.5 → 88; 1 of 8 is 12.5 → 13
    const qr = (n: number, c: number) => Array.from({ length: n }, (_, i) => (i < c ? 'correct' : 'wrong') as QResult);
    expect(result({ ...game(), correct: 7, qResults: qr(8, 7) }, 'complete').accuracy).toBe(88);
    expect(processResult(game(), true).state.qResults).toEqual(['correct']);
  });
});
