/*
 * Runs level states through the pure rule functions and compares what comes back. Longer scenarios
 * go through play, which shows a question, ticks, settles it and advances, in the order the state
 * requires, and the final state is then checked directly or through result. The tables probe the
 * boundaries of scoring, stars, mean time and the drawing helpers. The tests share no mutable
 * state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { questionBank, type LevelNo } from './questions';
import {
  RING_LENGTH,
  advance,
  clipToast,
  current,
  livesText,
  meanTime,
  points,
  progressWidth,
  questionPieces,
  result,
  ringLook,
  select,
  showQuestion,
  shuffled,
  startLevel,
  starsFor,
  tick,
  timeOut,
  type LevelState,
} from './quiz';

/**
 * A constant draw makes the shuffle give the same question order on every run.
 */
const fixed = (): number => 0.5;

/** Plays a level answering right or wrong (or timing out) after `wait` ticks on each question. */
function play(n: LevelNo, moves: readonly ('right' | 'wrong' | 'timeout')[], wait = 0) {
  let s = showQuestion(startLevel(n, fixed));
  let over = false;
  for (const m of moves) {
    for (let k = 0; k < wait; k++) s = tick(s).state;
    const q = current(s)!;
    // The wrong pick is the option after the right one, wrapping from 3 to 0, so it can't equal
    // the answer. The result is non-null because showQuestion has just cleared the answered flag.
    const r = m === 'timeout' ? timeOut(s)! : select(s, m === 'right' ? q.answer : (q.answer + 1) % 4)!;
    s = r.state;
    // Stopping before advance leaves s on the question that cost the last life; without a game
    // over, s ends one question past the last move.
    if (r.gameOver) {
      over = true;
      break;
    }
    s = showQuestion(advance(s));
  }
  return { s, over };
}

describe('starting a level', () => {
  it('keeps all ten records, options untouched, and resets the counts', () => {
    const s = startLevel(2, Math.random);
    // Both sides are sorted by text because the shuffled order is random; comparing whole records
    // would also expose reordered options.
    expect([...s.questions].sort((a, b) => a.text.localeCompare(b.text))).toEqual(
      [...questionBank[2]].sort((a, b) => a.text.localeCompare(b.text)),
    );
    expect(s).toMatchObject({
      currentQ: 0,
      score: 0,
      lives: 3,
      streak: 0,
      timesUsed: [],
      totalTime: 18,
      answered: false,
    });
  });

  it('shuffles by Fisher-Yates from the last index down', () => {
    // random 0 each time: i swaps with 0, so [a,b,c,d] -> [b,c,d,a]
    expect(shuffled(['a', 'b', 'c', 'd'], () => 0)).toEqual(['b', 'c', 'd', 'a']);
    // random just below 1: every i swaps with itself
    expect(shuffled(['a', 'b', 'c', 'd'], () => 0.999)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('scoring', () => {
  // The last row combines all three parts: 10 base, floor(7.5) = 7 for time, and 5 × (10 - 2) = 40
  // for the streak, giving 57.
  it.each([
    [20, 1, 20],
    [20, 2, 20],
    [20, 3, 25],
    [20, 4, 30],
    [1, 1, 10],
    [0, 1, 10],
    [15, 10, 57],
  ])('%i s left on streak %i scores %i', (t, streak, pts) => {
    expect(points(t, streak)).toBe(pts);
  });

  it.each([
    [1, 380],
    [2, 370],
    [3, 350],
  ] as const)('all right at once on level %i scores %i', (n, top) => {
    // Base and time give 20, 19 or 17 per question, and streaks 3 to 10 add 5 × (1 + … + 8) = 180.
    // Level 3 therefore reaches 170 + 180 = 350.
    const { s, over } = play(n, Array(10).fill('right'));
    expect(over).toBe(false);
    expect(s.score).toBe(top);
    expect(s.bestStreak).toBe(10);
    expect(result(s, false)).toMatchObject({
      stars: 3,
      nextLabel: n === 3 ? '🏠 Home' : 'Next Level 🚀',
      confetti: true,
    });
  });

  it('a wrong answer or a time-out sets the run back', () => {
    const { s } = play(1, ['right', 'right', 'right', 'wrong', 'right', 'right', 'timeout', 'right', 'right', 'right']);
    // 20+20+25 | 0 | 20+20 | 0 | 20+20+25
    expect(s.score).toBe(170);
    expect(s).toMatchObject({ bestStreak: 3, correctCount: 8, wrongCount: 2, lives: 1 });
  });

  it('records the seconds taken by answers only', () => {
    const { s } = play(1, ['right', 'wrong', 'timeout'], 3);
    // Three moves leave two entries, since timeOut doesn't touch timesUsed.
    expect(s.timesUsed).toEqual([3, 3]);
  });
});

describe('settling a question', () => {
  it('ignores a second answer and a time-out after it', () => {
    // Whether option 0 is right or wrong doesn't matter here: either way the question becomes
    // settled.
    const s = select(showQuestion(startLevel(1, fixed)), 0)!.state;
    expect(select(s, 1)).toBeNull();
    expect(timeOut(s)).toBeNull();
    expect(tick(s)).toEqual({ state: s, ranOut: false });
  });

  it('runs out on the tick that reaches 0', () => {
    let s: LevelState = showQuestion(startLevel(3, fixed));
    let ran = 0;
    for (let k = 0; k < 15; k++) {
      const t = tick(s);
      s = t.state;
      // Stores the 1-based tick that reported the run-out; a second report on a later tick would
      // overwrite it.
      if (t.ranOut) ran = k + 1;
    }
    expect([s.timeLeft, ran]).toEqual([0, 15]);
  });

  it('the third lost life ends the level as game over, stars still counted', () => {
    // Six right answers are 60 %, exactly the two-star threshold, yet the game-over flag still
    // replaces the verdict and suppresses the confetti.
    const { s, over } = play(1, ['right', 'right', 'right', 'right', 'right', 'right', 'wrong', 'timeout', 'wrong']);
    expect(over).toBe(true);
    expect(result(s, true)).toMatchObject({
      stars: 2,
      verdict: { icon: '😢', title: 'Game Over!', subtitle: 'You ran out of lives. Try again!' },
      nextLabel: null,
      confetti: false,
      scoreDetail: '6 / 10 correct answers',
    });
  });

  it('three time-outs show a mean time of 0s', () => {
    const { s, over } = play(2, ['timeout', 'timeout', 'timeout']);
    expect(over).toBe(true);
    // No answer was recorded, so the mean comes from the empty-list guard instead of a division by
    // zero.
    expect(result(s, true)).toMatchObject({ meanTime: '0s', wrong: 3, correct: 0, finalScore: '0 pts' });
  });
});

describe('results', () => {
  it.each([
    [0, 0],
    [2, 0],
    [3, 1],
    [5, 1],
    [6, 2],
    [8, 2],
    [9, 3],
    [10, 3],
  ])('%i right earns %i stars', (c, st) => expect(starsFor(c)).toBe(st));

  // Halves go up: 1.5 becomes 2 and 3.5 becomes 4, while 1.75 also gives 2.
  it.each([
    [[], 0],
    [[1, 2], 2],
    [[1, 2, 2, 2], 2],
    [[3, 4], 4],
    [[5], 5],
  ])('mean of %j is %i', (t, m) => expect(meanTime(t)).toBe(m));

  it.each([
    [2, '😢', 'Keep Practicing!', null],
    [4, '🌟', 'Good Effort!', false],
    [7, '🎉', 'Level Complete!', true],
  ] as const)('%i right on a finished level: %s %s', (right, icon, title, confetti) => {
    // Built by hand without playing, which works because result takes the star count from
    // correctCount alone.
    const done = { ...startLevel(1, fixed), currentQ: 10, correctCount: right, wrongCount: 10 - right };
    const r = result(done, false);
    expect(r.verdict.icon).toBe(icon);
    expect(r.verdict.title).toBe(title);
    expect(r.confetti).toBe(confetti ?? false);
  });
});

describe('drawing helpers', () => {
  it.each([
    [3, '❤️❤️❤️'],
    [2, '❤️❤️🖤'],
    [0, '🖤🖤🖤'],
  ])('%i lives read %s', (n, t) => expect(livesText(n)).toBe(t));

  it('fills the progress bar from 10 % to 100 %', () => {
    expect([progressWidth(0), progressWidth(9)]).toEqual([10, 100]);
  });

  // Both thresholds are strict: 10 of 20 is exactly 0.5 and already amber, and 5 of 20 is exactly
  // 0.25 and already red.
  it.each([
    [20, 20, '#4ECDC4', '#f0f0ff'],
    [11, 20, '#4ECDC4', '#f0f0ff'],
    [10, 20, '#FFB800', '#FFB800'],
    [6, 20, '#FFB800', '#FFB800'],
    [5, 20, '#ef4444', '#ef4444'],
  ])('%i of %i s colours the ring %s', (t, total, ring, text) => {
    expect(ringLook(t, total, '#4ECDC4')).toMatchObject({ ring, text });
  });

  it('empties the ring as time runs', () => {
    expect(ringLook(20, 20, '#fff').offset).toBe(0);
    expect(ringLook(0, 20, '#fff').offset).toBeCloseTo(RING_LENGTH);
    expect(RING_LENGTH).toBeCloseTo(169.65, 1);
  });

  it('cuts a long toast after its 80th UTF-16 unit', () => {
    const long = '❌ ' + 'x'.repeat(100);
    expect(clipToast(long)).toBe(long.slice(0, 80) + '…');
    expect(clipToast('x'.repeat(80))).toBe('x'.repeat(80));
    // Each star emoji takes two UTF-16 units, so 41 of them are 82; the cut keeps 80 and the
    // ellipsis makes 81.
    expect(clipToast('🌟'.repeat(41))).toHaveLength(81);
  });

  it('splits a question at each run of underscores', () => {
    expect(questionPieces('Say "___ you, ____!"')).toEqual([
      { blank: false, text: 'Say "' },
      { blank: true },
      { blank: false, text: ' you, ' },
      { blank: true },
      { blank: false, text: '!"' },
    ]);
    // Two underscores fall short of the three-character minimum, so the text stays in one piece.
    expect(questionPieces('a __ b')).toEqual([{ blank: false, text: 'a __ b' }]);
  });
});
