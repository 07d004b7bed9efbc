/*
 * Plays the percentages game through its state functions alone, with no page or real timer. A run
 * is set up by choosing mode and difficulty, starting it and opening the first question; after
 * that each question is ticked, then answered or timed out, and next leads on to the following
 * one. Each step hands its state to the next call, so the order of calls matters. The tests cover
 * points, combo, lives, the countdown and its ring, and the final grade.
 */
import { describe, expect, it } from 'vitest';
import {
  answer,
  initialState,
  next,
  openQuestion,
  pickDiff,
  pickMode,
  result,
  ring,
  startRun,
  tick,
  timeUp,
  type GameState,
} from './game';
import { PRAISE, type Diff, type Mode } from './tables';

/**
 * A constant in place of Math.random, so runs built with it do not vary from one test run to the
 * next.
 */
const fixed = (): number => 0.3;

function run(mode: Mode, diff: Diff): GameState {
  return openQuestion(startRun(pickDiff(pickMode(initialState(), mode), diff), fixed));
}

/** Answers the current question right or wrong, then moves on. */
function play(g: GameState, right: boolean, ticks = 0): { g: GameState; points: number; out: boolean } {
  let s = g;
  // The seconds pass before the answer, so ticks is the time used up when the points are worked
  // out.
  for (let i = 0; i < ticks; i++) s = tick(s).state;
  const q = s.qs[s.qi]!;
  // Adding 1000 gives a value that cannot equal the right answer. answer returns null for a
  // settled question, so g must hold an open one.
  const r = answer(s, right ? q.answer : q.answer + 1000, fixed)!;
  // Points and out are read from the answer's outcome, while the returned state has already moved
  // on to the next question.
  return { g: openQuestion(next(r.state).state), points: r.outcome.points, out: r.outcome.out };
}

describe('a run', () => {
  it('starts with ten questions of the chosen mode and difficulty and the counters at their start', () => {
    // Real randomness is fine here, because the checks must hold whatever questions are drawn.
    const g = startRun(pickDiff(pickMode(initialState(), 'visual'), 'hard'), Math.random);
    expect(g.qs).toHaveLength(10);
    expect(g.qs.every((q) => q.diff === 'hard' && ['bar', 'pie', 'findVal'].includes(q.type))).toBe(true);
    expect([g.mode, g.diff, g.score, g.lives, g.qi, g.correct, g.combo, g.maxCombo, g.answered]).toEqual([
      'visual',
      'hard',
      0,
      3,
      0,
      0,
      0,
      0,
      false,
    ]);
  });

  it('scores hard krantor answers in the first second from 250 rising by 25 to 475', () => {
    let g = run('krantor', 'hard');
    const points: number[] = [];
    for (let i = 0; i < 10; i++) {
      const r = play(g, true);
      points.push(r.points);
      g = r.g;
    }
    expect(points).toEqual([250, 275, 300, 325, 350, 375, 400, 425, 450, 475]);
    // The score is the sum of the ten awards: (250 + 475) / 2 × 10 = 3625.
    expect([g.correct, g.maxCombo, g.score]).toEqual([10, 10, 3625]);
  });

  // The first two rows differ only in time: nine seconds cost 150 - 105 = 45 points. The const
  // assertion keeps the mode and difficulty as literal types, which run requires.
  it.each([
    ['krantor', 'easy', 0, 150],
    ['krantor', 'easy', 9, 105],
    ['classic', 'medium', 0, 150],
    ['visual', 'hard', 5, 200],
  ] as const)('%s %s, %d seconds gone: %d points', (mode, diff, ticks, pts) => {
    expect(play(run(mode, diff), true, ticks).points).toBe(pts);
  });

  it('a wrong answer costs a life and the combo; the third lost life ends the run', () => {
    let g = run('classic', 'easy');
    g = play(g, true).g;
    g = play(g, true).g;
    expect(g.combo).toBe(2);
    const q = g.qs[g.qi]!;
    // Calls answer directly, as play does not hand back the title, sound and detail text.
    const r = answer(g, q.answer + 1000, fixed)!;
    expect(r.outcome).toMatchObject({ right: false, points: 0, sound: 'no', title: 'Not quite...', out: false });
    expect(r.outcome.detail).toBe(`Not quite! The correct answer is ${q.answer}${q.isPercent ? '%' : ''}`);
    // The combo falls to 0 and a life goes, but maxCombo keeps the best streak of 2.
    expect([r.state.combo, r.state.lives, r.state.maxCombo]).toEqual([0, 2, 2]);
    g = openQuestion(next(r.state).state);
    g = play(g, false).g;
    // Third wrong answer of the run: lives go 3, 2, 1, 0, and this outcome reports out.
    const last = play(g, false);
    expect(last.out).toBe(true);
  });

  it('praises, then calls the combo from three in a row with the level sound', () => {
    let g = run('classic', 'easy');
    const outcomes = [];
    for (let i = 0; i < 3; i++) {
      const r = answer(g, g.qs[g.qi]!.answer, fixed)!;
      outcomes.push(r.outcome);
      g = openQuestion(next(r.state).state);
    }
    expect(PRAISE).toContain(outcomes[0]!.detail);
    expect(outcomes.map((o) => o.sound)).toEqual(['ok', 'ok', 'lvl']);
    expect(outcomes[2]!.detail).toBe('3x Combo! On fire!');
  });

  it('settles a question once: an answer after a time-out, or a time-out after an answer, is ignored', () => {
    const g = run('krantor', 'easy');
    const q = g.qs[0]!;
    const t = timeUp(g)!;
    expect(t.outcome.detail).toBe(`Time's up! Answer: ${q.answer}${q.isPercent ? '%' : ''}`);
    expect([t.state.lives, t.state.combo, t.state.answered]).toEqual([2, 0, true]);
    expect(answer(t.state, q.answer, fixed)).toBeNull();
    // Starts again from g, which is still unanswered because timeUp returned a separate state;
    // this tests the opposite order, answer first and time-out second.
    const a = answer(g, q.answer, fixed)!;
    expect(timeUp(a.state)).toBeNull();
    expect(answer(a.state, q.answer, fixed)).toBeNull();
    expect(tick(a.state).state).toBe(a.state);
  });

  it('ends after the tenth question', () => {
    let g = run('classic', 'easy');
    for (let i = 0; i < 10; i++) {
      const r = answer(g, g.qs[g.qi]!.answer, fixed)!;
      const n = next(r.state);
      // Only the pass with i = 9, the tenth question, may report the end.
      expect(n.finished).toBe(i === 9);
      g = openQuestion(n.state);
    }
  });
});

describe('countdown', () => {
  it('ticks from 10 to 0: colours by the time left, a tick sound at 3, 2, 1 and 0, out at 0', () => {
    let g = run('krantor', 'easy');
    const seen: [number, string, boolean, boolean][] = [];
    for (let i = 0; i < 10; i++) {
      const t = tick(g);
      g = t.state;
      // The ring is read after the tick, so the first row shows 9 and not 10.
      seen.push([g.timeLeft, ring(g.timeLeft, g.timerMax).band, t.ticks, t.ranOut]);
    }
    expect(seen).toEqual([
      [9, 'primary', false, false],
      [8, 'primary', false, false],
      [7, 'primary', false, false],
      [6, 'primary', false, false],
      [5, 'warning', false, false],
      [4, 'warning', false, false],
      [3, 'error', true, false],
      [2, 'error', true, false],
      [1, 'error', true, false],
      [0, 'error', true, true],
    ]);
    expect(ring(10, 10).offset).toBe(0);
    // The offset grows as time drains: 0 when full, 62.83 at half time and twice that when empty.
    // toBeCloseTo compares to two decimals by default.
    expect(ring(0, 10).offset).toBeCloseTo(125.66);
    expect(ring(5, 10).offset).toBeCloseTo(62.83);
  });
});

describe('results', () => {
  // Sets just the number of right answers on a fresh state, so the grade is tested without playing
  // a run.
  const graded = (correct: number) => result({ ...initialState(), correct });
  it.each([
    [10, 100, 'A', 'Outstanding!'],
    [9, 90, 'A', 'Outstanding!'],
    [8, 80, 'B', 'Great Work!'],
    [7, 70, 'B', 'Great Work!'],
    [5, 50, 'C', 'Keep Practicing!'],
    [4, 40, 'D', "Don't Give Up!"],
    [0, 0, 'D', "Don't Give Up!"],
  ])('%d right of 10: %d %%, grade %s', (correct, acc, letter, title) => {
    const r = graded(correct);
    expect([r.accuracy, r.grade.letter, r.grade.title]).toEqual([acc, letter, title]);
  });

  it('counts a run cut short over all ten: five right then three wrong is 5/10, grade C', () => {
    let g = run('classic', 'medium');
    for (let i = 0; i < 5; i++) g = play(g, true).g;
    // Overwritten on each pass, so the check after the loop sees the third wrong answer.
    let out = false;
    for (let i = 0; i < 3; i++) {
      const r = play(g, false);
      g = r.g;
      out = r.out;
    }
    expect(out).toBe(true);
    expect([g.correct, g.lives]).toEqual([5, 0]);
    // Eight questions were answered, yet the accuracy is 5/10 = 50 and not 5/8 = 62.5.
    expect(result(g)).toMatchObject({ accuracy: 50, grade: { letter: 'C' } });
  });
});
