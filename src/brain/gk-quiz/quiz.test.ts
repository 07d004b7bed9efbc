/*
 * Checks the quiz rules by driving pure functions over a `RunState` value, so no timers or page
 * are needed. Most scoring and grading cases build a run from made-up questions, feed it a string
 * of moves through `play`, and compare the returned state, points and banners. Each move follows
 * one cycle: reset the clock, answer or time out, then advance, because a question counts as
 * settled once its history entry exists. Pool and shuffle cases use the real bank or a small
 * hand-made one, and assert only facts that hold for whatever order the randomness gives.
 */
import { describe, expect, it } from 'vitest';
import { QB, type Question, type QuestionBank } from './questions';
import {
  answer,
  bannerText,
  buildQuestions,
  choose,
  gradeFor,
  initialState,
  optionMarks,
  questionPool,
  randomOrder,
  result,
  ring,
  speedBonus,
  startRun,
  textState,
  tick,
  timeOut,
  advance,
  restartClock,
  type RunState,
} from './quiz';
import { DIFF, type CategoryKey, type DifficultyKey } from './tables';

/**
 * Option 1 is the right one in each question, which `play` relies on. The tag makes the texts tell
 * which list a question came from, as in `m0` or `s1`.
 */
const fake = (n: number, tag = 'q'): Question[] =>
  Array.from({ length: n }, (_, i) => ({ q: `${tag}${i}`, opts: ['w0', 'right', 'w2', 'w3'], a: 1 }));

/** A run over `n` made-up questions whose right option is B. */
function run(diff: DifficultyKey, n: number, stars = 0): RunState {
  // Both clock fields must be set over `initialState()`, whose total of 0 would make each speed
  // bonus 0.
  const totalTime = DIFF[diff].time;
  return { ...initialState(), cat: 'math', diff, questions: fake(n), totalTime, timeLeft: totalTime, stars };
}

/**
 * Plays a run: R answers right, W answers wrong, T lets the clock run out; each answer is given with
 * `left` seconds on the clock.
 */
function play(
  s: RunState,
  moves: string,
  left = s.totalTime,
): { state: RunState; points: number[]; banners: (string | null)[] } {
  const points: number[] = [];
  const banners: (string | null)[] = [];
  for (const m of moves) {
    // The override comes after `restartClock`, which would otherwise put the full time back and
    // hide `left`.
    s = { ...restartClock(s), timeLeft: left };
    if (m === 'T') s = timeOut(s);
    else {
      const { state, outcome } = answer(s, m === 'R' ? 1 : 0);
      s = state;
      // The outcome is non-null only while an unsettled question remains, so `moves` must not be
      // longer than the run. A time-out pushes nothing, which leaves `points` and `banners`
      // shorter than `moves` when it holds a T.
      points.push(outcome!.points);
      banners.push(outcome!.banner);
    }
    // Without this step the question stays settled and the next `answer` would return a null
    // outcome.
    s = advance(s);
  }
  return { state: s, points, banners };
}

describe('speed bonus', () => {
  // Rows landing on a half pin the upward rounding: 19 of 20 gives 47.5 and so 48, 9 of 12 gives
  // 37.5 and so 38, 1 of 20 gives 2.5 and so 3.
  it.each([
    [20, 20, 50],
    [15, 15, 50],
    [12, 12, 50],
    [19, 20, 48],
    [9, 12, 38],
    [9, 15, 30],
    [1, 20, 3],
    [1, 15, 3],
    [1, 12, 4],
    [0, 12, 0],
  ])('%i of %i seconds left gives %i', (left, total, bonus) => {
    expect(speedBonus(left, total)).toBe(bonus);
  });
});

describe('scoring and combo', () => {
  it('a first right answer in the first second: +150 with a bonus of 50 and no combo part', () => {
    const { state, banners } = play(run('easy', 8), 'R');
    expect(banners).toEqual(['+150 pts! Speed bonus: +50']);
    expect(state).toMatchObject({ score: 150, combo: 1, streak: 1, correct: 1, stars: 1 });
  });

  it('the third right answer scores at ×1 and announces ×2; the fourth scores at ×2', () => {
    const third = play(run('medium', 10), 'RRR');
    expect(third.points).toEqual([150, 150, 150]);
    expect(third.banners[2]).toBe('+150 pts! 🔥 Combo ×2 active! Speed bonus: +50');
    // Points use the multiplier held before the answer. The third answer stored ×2, so 9 of 15
    // seconds gives a bonus of 30 and (100 + 30) × 2 = 260.
    const { state, outcome } = answer({ ...third.state, timeLeft: 9 }, 1);
    expect(outcome!.banner).toBe('+260 pts! 🔥 Combo ×2 active! Speed bonus: +30');
    expect(outcome!.comboCue).toBe(true);
    expect(state.score).toBe(450 + 260);
  });

  it('the multiplier in force is ×1, ×2, ×3 by threes and stays at ×4 from the tenth on', () => {
    const { points } = play(run('hard', 14), 'RRRRRRRRRRRRRR');
    // At full time each answer is worth 150 before the multiplier, so dividing leaves the
    // multiplier alone. A streak of 9 sets ×4 for the tenth answer; at 12 the formula would reach
    // 5 and the cap holds it at 4.
    expect(points.map((p) => p / 150)).toEqual([1, 1, 1, 2, 2, 2, 3, 3, 3, 4, 4, 4, 4, 4]);
  });

  // For 8 questions the multipliers add up to 3×1 + 3×2 + 2×3 = 15, and 15 × 150 = 2250. Ten
  // questions add up to 22 and twelve to 30.
  it.each([
    ['easy', 8, 2250],
    ['medium', 10, 3300],
    ['hard', 12, 4500],
  ] as const)('all %s answers right in the first second score %i', (diff, n, score) => {
    expect(play(run(diff, n), 'R'.repeat(n)).state.score).toBe(score);
  });

  it.each([
    ['a wrong answer', 'W'],
    ['a time-out', 'T'],
  ])('%s after a streak of 7 resets combo and streak; the next right answer scores at ×1', (_, breaker) => {
    const s = play(run('hard', 12), `RRRRRRR${breaker}R`);
    expect(s.points.at(-1)).toBe(150);
    // This run stops at the breaker, since one more right answer would already lift the streak to
    // 1.
    const broken = play(run('hard', 12), `RRRRRRR${breaker}`).state;
    expect(broken).toMatchObject({ combo: 1, streak: 0, bestStreak: 7, wrong: 1 });
  });

  it('a wrong answer records both texts; a settled question takes no second answer', () => {
    const s = run('easy', 8);
    const first = answer(s, 2);
    expect(first.outcome).toMatchObject({ right: false, banner: null, comboCue: false });
    expect(first.state.history).toEqual([{ q: 'q0', right: false, answer: 'w2', correctText: 'right' }]);
    // No `advance` in between, so the history has one entry at index 0 and the question is
    // settled. The identity checks show that the refused calls return the very same state object.
    const again = answer(first.state, 1);
    expect(again.outcome).toBeNull();
    expect(again.state).toBe(first.state);
    expect(timeOut(first.state)).toBe(first.state);
  });
});

describe('question clock', () => {
  it('ticks at 5, 4, 3, 2, 1 and 0 seconds left, runs out at 0, then a time-out is reviewed', () => {
    let s = run('easy', 8);
    const ticks: number[] = [];
    let ranOut = false;
    while (!ranOut) {
      const t = tick(s);
      s = t.state;
      ranOut = t.ranOut;
      if (t.ticks) ticks.push(s.timeLeft);
    }
    expect(ticks).toEqual([5, 4, 3, 2, 1, 0]);
    // A combo and streak are planted here because the ticking run never answered anything, and the
    // reset would otherwise not show.
    const out = timeOut({ ...s, combo: 3, streak: 7 });
    expect(out).toMatchObject({ combo: 1, streak: 0, wrong: 1, score: 0 });
    expect(out.history).toEqual([{ q: 'q0', right: false, answer: '⏱ Time out', correctText: 'right' }]);
    // The clock stands at 0, within the ticking range, so only the settled check silences it.
    expect(tick(out).ticks).toBe(false);
  });

  // Both thresholds are strict: of 20 seconds, 10 is exactly half and already gold, and 5 is
  // exactly a quarter and already red.
  it.each([
    [20, 11, 6, 5],
    [15, 8, 4, 3],
    [12, 7, 4, 3],
  ])('at %i s the ring is primary from %i, gold from %i, red from %i seconds left', (total, primary, gold, red) => {
    const band = (left: number): string => ring(left, total).band;
    expect([band(total), band(primary), band(primary - 1), band(gold), band(gold - 1), band(red), band(0)]).toEqual([
      'primary',
      'primary',
      'gold',
      'gold',
      'danger',
      'danger',
      'danger',
    ]);
    expect(red).toBe(gold - 1);
    expect(ring(total, total).offset).toBe(0);
    expect(ring(0, total).offset).toBeCloseTo(188.5);
  });

  // The right option is tested first, so choosing it never yields `wrong`; a null choice matches
  // no index and leaves only reveals beside the right one.
  it.each([
    [2, 0, ['wrong', 'reveal', 'correct', 'reveal']],
    [2, 2, ['reveal', 'reveal', 'correct', 'reveal']],
    [3, null, ['reveal', 'reveal', 'reveal', 'correct']],
  ])('right option %i, chosen %s, marks %j', (right, chosen, marks) => {
    expect(optionMarks(right, chosen)).toEqual(marks);
  });
});

describe('grading', () => {
  // The first two rows show that accuracy alone does not give the top grade: 100 with a streak of
  // 4 gets A, while 90 with 5 gets S.
  it.each([
    [100, 4, 'Grade A 🌟'],
    [90, 5, 'Grade S 🏆'],
    [89, 9, 'Grade A 🌟'],
    [80, 0, 'Grade A 🌟'],
    [79, 9, 'Grade B 💪'],
    [60, 0, 'Grade B 💪'],
    [59, 9, 'Grade C 📘'],
  ])('accuracy %i with a best streak of %i is %s', (acc, best, chip) => {
    expect(gradeFor(acc, best).chip).toBe(chip);
  });

  const labels = (s: RunState): string[] => result(s).achievements.map((a) => `${a.icon} ${a.label}`);

  // Where the miss falls matters: both 7 of 8 rows round 87.5 up to 88, but the first has a best
  // streak of 4 and the second 6, which earns the streak badge.
  it.each([
    ['easy', 'RRRRWRRR', 88, 'grade-A', []],
    ['easy', 'RWRRRRRR', 88, 'grade-A', ['🔥 5-Streak Fire']],
    ['easy', 'RRRRRRRR', 100, 'grade-S', ['🎯 Perfect Score', '🔥 5-Streak Fire', '⚡ 8-Streak Lightning']],
    ['medium', 'RRRRWRRRRR', 90, 'grade-S', ['🔥 5-Streak Fire']],
    [
      'medium',
      'RRRRRRRRRR',
      100,
      'grade-S',
      ['🎯 Perfect Score', '🔥 5-Streak Fire', '⚡ 8-Streak Lightning', '🧠 Mind Master'],
    ],
    ['hard', 'RRRWRRRTRRRR', 83, 'grade-A', ['💎 Hard Mode Hero']],
    ['easy', 'RRRRRWWW', 63, 'grade-B', ['🔥 5-Streak Fire']],
    ['easy', 'RWRWRWRT', 50, 'grade-C', []],
  ] as const)('%s %s: accuracy %i, %s, achievements %j', (diff, moves, accuracy, cls, achievements) => {
    // The run is sized to the moves, so accuracy divides by the number played. Answering at 5
    // seconds changes only the score, which `result` does not read.
    const { state } = play(run(diff, moves.length), moves, 5);
    expect(result(state).accuracy).toBe(accuracy);
    expect(result(state).grade.cls).toBe(cls);
    expect(labels(state)).toEqual(achievements);
  });

  it('a run without questions has 0 % and grade C', () => {
    expect(result(run('easy', 0))).toMatchObject({ accuracy: 0, grade: { cls: 'grade-C' }, achievements: [] });
  });
});

describe('building a run', () => {
  // Cycles through the given numbers without end, because the number of comparisons a sort makes
  // is not fixed.
  const seq = (...xs: number[]): (() => number) => {
    let i = 0;
    return () => xs[i++ % xs.length]!;
  };

  it.each([
    ['math', 'easy', 10, 8],
    ['science', 'easy', 8, 8],
    ['world', 'medium', 10, 10],
    ['logic', 'hard', 12, 12],
    ['mix', 'easy', 42, 8],
    ['mix', 'medium', 50, 10],
    ['mix', 'hard', 60, 12],
  ] as Array<[CategoryKey, DifficultyKey, number, number]>)(
    '%s %s: a pool of %i, a run of %i',
    (cat, diff, pool, n) => {
      expect(questionPool(QB, cat, diff)).toHaveLength(pool);
      const { questions, totalTime } = buildQuestions(QB, cat, diff, Math.random);
      expect(questions).toHaveLength(n);
      // A `Set` compares objects by identity, so an equal size means no question object was drawn
      // twice.
      expect(new Set(questions).size).toBe(n);
      expect(totalTime).toBe(DIFF[diff].time);
      const from = new Set(questionPool(QB, cat, diff));
      expect(questions.every((q) => from.has(q))).toBe(true);
    },
  );

  it('a mixed pool joins the subjects in order; a missing list adds nothing, a missing level serves medium', () => {
    const bank: QuestionBank = {
      math: { medium: fake(3, 'm') },
      science: { easy: fake(2, 's') },
      language: {},
      logic: { easy: fake(1, 'l') },
      world: { easy: fake(1, 'w') },
    };
    // Math has only a medium list here and adds nothing to the mix: the medium fallback applies to
    // a single subject only.
    expect(questionPool(bank, 'mix', 'easy').map((q) => q.q)).toEqual(['s0', 's1', 'l0', 'w0']);
    expect(questionPool(bank, 'math', 'hard').map((q) => q.q)).toEqual(['m0', 'm1', 'm2']);
    expect(questionPool(bank, 'language', 'hard')).toEqual([]);
    // A pool shorter than the level's count gives a shorter run.
    expect(buildQuestions(bank, 'math', 'hard', Math.random).questions).toHaveLength(3);
  });

  it('shuffles a copy and finishes whatever the random comparison answers', () => {
    const list = fake(12);
    for (const random of [seq(0), seq(0.999), seq(0.1, 0.9, 0.5, 0.3), Math.random]) {
      const out = randomOrder(list, random);
      expect(out).not.toBe(list);
      // Both sides are sorted by text, so this checks that no question is lost or doubled,
      // whatever order the shuffle gave.
      expect([...out].sort((a, b) => a.q.localeCompare(b.q))).toEqual([...list].sort((a, b) => a.q.localeCompare(b.q)));
    }
    expect(list.map((q) => q.q)).toEqual(fake(12).map((q) => q.q));
  });

  it('a new run resets the run counters and keeps the session stars and the choices', () => {
    const ended = play(run('easy', 8), 'RRRRRRRW').state;
    expect(ended.stars).toBe(7);
    // The last wrong answer had already reset combo and streak, so they are raised again to prove
    // that `startRun` clears them.
    const again = startRun({ ...ended, combo: 3, streak: 7 }, QB, Math.random);
    expect(again).toMatchObject({
      cat: 'math',
      diff: 'easy',
      qIndex: 0,
      score: 0,
      combo: 1,
      streak: 0,
      bestStreak: 0,
      correct: 0,
      wrong: 0,
      history: [],
      stars: 7,
      timeLeft: 20,
    });
    // Without both choices nothing starts.
    const cleared = choose(again, { cat: null });
    expect(startRun(cleared, QB, Math.random)).toBe(cleared);
  });
});

describe('the automation text', () => {
  it('gives screen, score, q and correct in that order', () => {
    const s = play(run('medium', 10), 'RRRRRRRRRR').state;
    // The exact string is compared because key order counts. `q` is 10, one past the last index,
    // since `play` advances after the final answer too.
    expect(textState('screenResult', s)).toBe('{"screen":"screenResult","score":3300,"q":10,"correct":10}');
  });

  it('writes the banner parts with single spaces', () => {
    expect(bannerText(600, 50, 10, 4)).toBe('+600 pts! 🔥 Combo ×4 active! Speed bonus: +50');
  });
});
