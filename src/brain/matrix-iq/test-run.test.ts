/*
 * Exercises the rules of a test run and the texts derived from it, without a page or a real timer.
 * Because the functions return new states, the tests chain them: play makes a number of picks,
 * ticks lets seconds pass, and the resulting state is compared. Where a call must be ignored, toBe
 * checks that the very same object comes back, which the page code relies on to skip redrawing.
 * The second group covers the clock, progress, score, band and review texts.
 */
import { describe, expect, it } from 'vitest';
import { questions } from './puzzles';
import {
  answer,
  band,
  clockText,
  finish,
  initialState,
  iqEstimate,
  progressPercent,
  rawScoreText,
  reviewRows,
  start,
  tick,
  trackerText,
  type TestState,
} from './test-run';

/**
 * The option after the right one, wrapping round: answer 3 gives 0, so the index is valid but
 * wrong for any puzzle.
 */
const wrongOf = (i: number): number => (questions[i]!.answer + 1) % 4;

/** Starts a test and makes `picks` picks, the first `right` of them right. */
function play(picks: number, right: number): TestState {
  // Picks follow puzzle order from the first, so i is both the pick number and the puzzle index.
  // With 20 picks the returned state is already in the 'result' phase.
  let s = start(initialState());
  for (let i = 0; i < picks; i++) s = answer(s, i < right ? questions[i]!.answer : wrongOf(i), questions);
  return s;
}

const ticks = (s: TestState, n: number): TestState => {
  for (let i = 0; i < n; i++) s = tick(s, questions);
  return s;
};

describe('a run of the test', () => {
  it('starts at the first puzzle with five minutes, nothing scored, and starts only once', () => {
    const s0 = initialState();
    expect(s0).toEqual({ phase: 'start', currentQuestion: 0, score: 0, totalTime: 300, userAnswers: [] });
    const s1 = start(s0);
    expect(s1.phase).toBe('test');
    // A pick and three seconds make this state differ from a fresh one, so a second start that
    // reset the score or the clock would be caught.
    const later = ticks(answer(s1, 0, questions), 3);
    expect(start(later)).toBe(later);
  });

  it('records each pick with its texts and moves on; the 20th pick ends the test', () => {
    let s = start(initialState());
    s = answer(s, questions[0]!.answer, questions);
    s = answer(s, wrongOf(1), questions);
    expect(s.currentQuestion).toBe(2);
    expect(s.score).toBe(1);
    expect(s.userAnswers).toEqual([
      { selected: questions[0]!.options[questions[0]!.answer], correct: '35', isCorrect: true, timedOut: false },
      { selected: questions[1]!.options[wrongOf(1)], correct: 'Q', isCorrect: false, timedOut: false },
    ]);
    const done = play(20, 20);
    // currentQuestion ends at 20, one past the last index, so there is no puzzle left to answer.
    expect(done).toMatchObject({ phase: 'result', currentQuestion: 20, score: 20 });
    expect(done.userAnswers).toHaveLength(20);
  });

  it.each([
    ['before the start', initialState(), 0],
    ['after the end', play(20, 3), 0],
    ['of no option', play(2, 2), 4],
    ['of a negative index', play(2, 2), -1],
    ['of a fraction', play(2, 2), 1.5],
  ])('ignores a pick %s', (_what, s, index) => {
    expect(answer(s, index, questions)).toBe(s);
  });

  it('ticks the clock once a second and only during the test', () => {
    // Two separate initialState calls give two objects, hence toEqual here and not toBe.
    expect(tick(initialState(), questions)).toEqual(initialState());
    // 300 - 299 leaves 1 second, the last value at which the test still runs.
    const s = ticks(play(3, 1), 299);
    expect(s).toMatchObject({ phase: 'test', totalTime: 1, currentQuestion: 3 });
    const over = play(20, 20);
    expect(tick(over, questions)).toBe(over);
  });

  it('at 0 after 12 picks: puzzles 13 to 20 time out with their right texts and the score counts only the picks', () => {
    const s = ticks(play(12, 7), 300);
    expect(s).toMatchObject({ phase: 'result', totalTime: 0, score: 7 });
    expect(s.userAnswers).toHaveLength(20);
    // The first 12 records are the picks; the eight added at time-out follow in puzzle order,
    // which is why the review rows number them 13 to 20.
    expect(s.userAnswers.slice(12)).toEqual(
      questions
        .slice(12)
        .map((p) => ({ selected: null, correct: p.options[p.answer], isCorrect: false, timedOut: true })),
    );
    const rows = reviewRows(s.userAnswers);
    expect(rows.slice(12).map((r) => [r.number, r.yours, r.right, r.status])).toEqual(
      [13, 14, 15, 16, 17, 18, 19, 20].map((n) => [n, 'Timeout', false, '❌']),
    );
  });

  it('ends at once when time runs out before any pick', () => {
    const s = ticks(start(initialState()), 300);
    expect(s.userAnswers.every((a) => a.timedOut)).toBe(true);
    // The length check is needed as well, since every() is true for an empty list.
    expect(s.userAnswers).toHaveLength(20);
    expect(iqEstimate(s.score)).toBe(70);
  });

  it('gives a result that does not depend on the time left', () => {
    const quick = play(20, 14);
    let slow = start(initialState());
    // Fourteen ticks before each of 20 picks use 280 of the 300 seconds; a total of 300 or more
    // would end the run before its last pick.
    for (let i = 0; i < 20; i++) slow = answer(ticks(slow, 14), i < 14 ? questions[i]!.answer : wrongOf(i), questions);
    expect(slow.totalTime).toBe(300 - 20 * 14);
    // Setting the time left to 0 on both sides leaves the score, phase and records to be compared.
    expect({ ...slow, totalTime: 0 }).toEqual({ ...quick, totalTime: 0 });
  });

  it('finish ends only a running test', () => {
    expect(finish(initialState()).phase).toBe('start');
    expect(finish(play(4, 2)).phase).toBe('result');
  });
});

describe('what the page shows', () => {
  it.each([
    [300, 'Time: 5:00'],
    [299, 'Time: 4:59'],
    [60, 'Time: 1:00'],
    [9, 'Time: 0:09'],
    [0, 'Time: 0:00'],
    [-1, 'Time: 0:00'],
  ])('the clock with %i s left reads %s', (t, text) => expect(clockText(t)).toBe(text));

  it('the progress and the tracker run from puzzle 1 of 20 to puzzle 20 of 20', () => {
    // The bar counts the puzzles already behind the player, so the last puzzle shows 19/20 = 95
    // and not 100.
    expect([progressPercent(0, 20), progressPercent(19, 20)]).toEqual([0, 95]);
    expect([trackerText(0, 20), trackerText(19, 20)]).toEqual(['Q: 1/20', 'Q: 20/20']);
  });

  // Several rows land on a half, which rounds up: 2 right is 70 + 7.5 = 77.5, shown as 78, and 14
  // right is 122.5, shown as 123.
  it.each([
    [0, 70, 'Below Average'],
    [2, 78, 'Below Average'],
    [5, 89, 'Below Average'],
    [6, 93, 'Average'],
    [10, 108, 'Average'],
    [11, 111, 'High Average'],
    [13, 119, 'High Average'],
    [14, 123, 'Superior Cognitive Ability'],
    [15, 126, 'Superior Cognitive Ability'],
    [16, 130, 'Very Superior (Gifted)'],
    [18, 138, 'Very Superior (Gifted)'],
    [20, 145, 'Very Superior (Gifted)'],
  ])('%i right: IQ %i, %s', (score, iq, label) => {
    expect(iqEstimate(score)).toBe(iq);
    expect(band(iqEstimate(score))).toBe(label);
    expect(rawScoreText(score)).toBe(`${score}/20`);
  });

  it('the bands meet at their edges', () => {
    // No whole score gives exactly 90, 109, 110, 120 or 129, so these edges are tested on band
    // directly.
    expect([89, 90, 109, 110, 119, 120, 129, 130].map(band)).toEqual([
      'Below Average',
      'Average',
      'Average',
      'High Average',
      'High Average',
      'Superior Cognitive Ability',
      'Superior Cognitive Ability',
      'Very Superior (Gifted)',
    ]);
  });

  it('a review row shows the pick, the right text and the verdict', () => {
    // One right pick, then wrongOf(1), which is index 3 and so the text 'S'.
    const s = play(2, 1);
    expect(reviewRows(s.userAnswers)).toEqual([
      { number: 1, yours: '35', right: true, correct: '35', status: '✅' },
      { number: 2, yours: questions[1]!.options[wrongOf(1)], right: false, correct: 'Q', status: '❌' },
    ]);
  });
});
