/*
 * Plays the quiz through its pure functions and checks the state that comes back. A run goes from
 * startGame through select, submit and next, and the end state feeds results or progressRecord.
 * The calls leave their argument unchanged, so the tests carry the run along by reassigning s.
 * Checks with toBe rely on identity: an ignored call returns the same state object, and a run
 * holds the very list stored in gameData.
 */
import { describe, expect, it } from 'vitest';
import { gameData } from './questions';
import * as quiz from './quiz';

const playList = (rightCount: number): quiz.QuizState => {
  let s = quiz.startGame('grammar');
  for (let i = 0; i < 40; i++) {
    const q = s.questions[s.currentQ]!;
    // Adding 1 modulo 4 gives a neighbouring place that is sure to be wrong; a right place of 3
    // wraps round to 0.
    s = quiz.submit(quiz.select(s, i < rightCount ? q.ans : (q.ans + 1) % 4));
    // Skipped after the last answer, so the returned state still stands on index 39 with its
    // answer submitted.
    if (i < 39) s = quiz.next(s).state;
  }
  return s;
};

describe('the quiz run', () => {
  it('starts at the easy list of the chosen type with zeroed counters', () => {
    const s = quiz.startGame('vocab');
    expect(s).toMatchObject({
      gameType: 'vocab',
      difficulty: 'easy',
      currentQ: 0,
      score: 0,
      streak: 0,
      totalAnswered: 0,
    });
    expect(s.questions).toBe(gameData.vocab.easy);
  });

  it('ignores Submit without a selection and option picks after Submit', () => {
    const s = quiz.startGame('grammar');
    expect(quiz.submit(s)).toBe(s);
    const a = quiz.select(quiz.select(s, 0), 2);
    expect(a.selectedAnswer).toBe(2);
    const done = quiz.submit(a);
    expect(quiz.select(done, 1)).toBe(done);
    expect(quiz.submit(done)).toBe(done);
  });

  it('scores a right answer, then resets the streak on a wrong one', () => {
    let s = quiz.startGame('grammar');
    s = quiz.submit(quiz.select(s, s.questions[0]!.ans));
    expect(s).toMatchObject({ score: 10, streak: 1, totalAnswered: 1, lastRight: true, answered: true });
    s = quiz.next(s).state;
    s = quiz.submit(quiz.select(s, (s.questions[1]!.ans + 1) % 4));
    expect(s).toMatchObject({ score: 10, streak: 0, totalAnswered: 2, lastRight: false });
  });

  it('a difficulty starts its list afresh, the current one included', () => {
    let s = quiz.startGame('grammar');
    for (let i = 0; i < 11; i++) s = quiz.next(quiz.submit(quiz.select(s, s.questions[s.currentQ]!.ans))).state;
    expect(s).toMatchObject({ currentQ: 11, score: 110 });
    const hard = quiz.setDifficulty(s, 'hard');
    expect(hard).toMatchObject({ difficulty: 'hard', currentQ: 0, score: 0, streak: 0, totalAnswered: 0 });
    expect(hard.questions).toBe(gameData.grammar.hard);
    expect(quiz.setDifficulty(hard, 'hard').currentQ).toBe(0);
    expect(quiz.setDifficulty(quiz.initialState(), 'hard').gameType).toBeNull();
  });

  it('finishes after the fortieth question', () => {
    const s = playList(40);
    expect(s.currentQ).toBe(39);
    expect(quiz.next(s).finished).toBe(true);
    expect(quiz.next(quiz.startGame('grammar')).finished).toBe(false);
  });

  // Pairs sit on both sides of the grade limits. 35 right is 87.5 percent and rounds up to 88; 23
  // right comes out just under 57.5 in floating point and rounds to 57.
  it.each([
    [40, 100, '🌟 Outstanding performance!'],
    [36, 90, '🌟 Outstanding performance!'],
    [35, 88, '⭐ Great job!'],
    [30, 75, '⭐ Great job!'],
    [29, 73, '👍 Good effort!'],
    [24, 60, '👍 Good effort!'],
    [23, 57, '📚 Keep practicing!'],
    [0, 0, '📚 Keep practicing!'],
  ])('%i right answers give %i %% and "%s"', (right, percent, line) => {
    expect(quiz.results(playList(right))).toEqual({ percent, right, of: 40, line });
  });

  it('builds the progress record at a save', () => {
    // Option 0 may be right or wrong here, so the expected score is read from the state.
    const s = quiz.submit(quiz.select(quiz.startGame('vocab'), 0));
    expect(quiz.progressRecord(s, new Date('2026-01-02T03:04:05.000Z'))).toEqual({
      gameType: 'vocab',
      difficulty: 'easy',
      score: s.score,
      totalAnswered: 1,
      timestamp: '2026-01-02T03:04:05.000Z',
    });
  });
});
