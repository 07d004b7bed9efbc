/*
 * Checks the run's rules by feeding each returned state into the next call, the same way the page
 * does. A helper plays all eight missions with chosen picks and collects the feedback, which
 * covers totals, streaks, hearts and button labels over a whole run. The step tests start instead
 * from a hand-made state, so one answer can be judged alone. The expected numbers lean on the real
 * mission table, so a change to an option's worth or position there can break them.
 */
import { describe, expect, it } from 'vitest';
import { SCENARIOS } from './scenarios';
import {
  answerAction,
  answerEmotion,
  band,
  lineIsGold,
  newRun,
  nextMission,
  percentage,
  progressPercent,
  progressText,
  type RunState,
} from './missions';

/** Plays a whole run with the given feeling and action picks per mission. */
function play(pick: (k: number) => [number, number]): { state: RunState; lines: string[]; buttons: string[] } {
  // The non-null assertions hold because the picks lie in 0 to 3 and every step is answered once
  // per mission; a null result would throw here.
  let s = newRun();
  const lines: string[] = [];
  const buttons: string[] = [];
  for (let k = 0; k < 8; k++) {
    const [em, ac] = pick(k);
    const r1 = answerEmotion(s, em)!;
    s = r1.state;
    lines.push(r1.feedback.line);
    buttons.push(r1.feedback.button);
    const r2 = answerAction(s, ac)!;
    s = r2.state;
    lines.push(r2.feedback.line);
    buttons.push(r2.feedback.button);
    const n = nextMission(s);
    s = n.state;
    // Index 7 is the eighth mission, so only its nextMission call reports the end.
    expect(n.done).toBe(k === 7);
  }
  return { state: s, lines, buttons };
}

describe('a run', () => {
  it('played perfectly ends with 40 points, 100 %, best streak 16 and Heart Master', () => {
    const { state, buttons } = play(() => [1, 1]);
    expect(state.score).toBe(40);
    expect(percentage(state.score)).toBe(100);
    expect(state.bestStreak).toBe(16);
    expect(band(100).name).toBe('Heart Master');
    // Feedback alternates feeling, action, so even places belong to the feeling step and odd ones
    // to the action step.
    expect(buttons.filter((_, i) => i % 2 === 0).every((b) => b === 'Got it! 💪')).toBe(true);
    expect(buttons.filter((_, i) => i % 2 === 1)).toEqual([...Array(7).fill('Next Mission ➡️'), 'See My Results 🏆']);
  });

  it('never ends on lives: misses take the hearts to 0 and stay there', () => {
    // Option 0 is a wrong feeling in every mission and its action is worth 0 or −1, so the score
    // stays at 0.
    const { state, lines } = play(() => [0, 0]);
    const feel = lines.filter((_, i) => i % 2 === 0);
    expect(feel[0]).toBe('Not quite — but keep going!');
    expect(feel[1]).toBe('Not quite — but keep going!');
    // Lives go 3, 2, 1, 0: the first two misses keep the softer line, and the third and all later
    // ones say the lives are gone.
    expect(feel.slice(2)).toEqual(Array(6).fill('Oops! Out of lives!'));
    expect(state.lives).toBe(0);
    expect(state.score).toBe(0);
    expect(state.index).toBe(8);
  });

  it('counts hearts down 2, 1, 0 with the broken heart at the third miss', () => {
    let s = newRun();
    const seen: [number, string][] = [];
    for (let k = 0; k < 4; k++) {
      const r = answerEmotion(s, 3)!;
      seen.push([r.state.lives, r.feedback.icon]);
      // The best action follows each miss, which shows that a good action does not give a heart
      // back.
      s = nextMission(answerAction(r.state, 1)!.state).state;
    }
    expect(seen).toEqual([
      [2, '🤔'],
      [1, '🤔'],
      [0, '💔'],
      [0, '💔'],
    ]);
  });
});

describe('the feeling step', () => {
  it('gives 2 points and a streak for the right feeling, and marks the right one when wrong', () => {
    const right = answerEmotion(newRun(), 1)!;
    expect(right).toMatchObject({ right: true, rightIndex: 1, sound: 'playCorrect', popup: '+2 ⭐' });
    expect(right.state).toMatchObject({ score: 2, streak: 1, bestStreak: 1, lives: 3 });
    expect(right.feedback).toMatchObject({ icon: '🎯', line: '+2 Points! Sharp observation!', lesson: null });
    expect(right.feedback.fb).toBe(SCENARIOS[0]!.emotions[1]!.fb);
    // Starting from a streak of 4 shows that a miss resets the streak but keeps the best one.
    const wrong = answerEmotion({ ...newRun(), streak: 4, bestStreak: 4 }, 2)!;
    expect(wrong).toMatchObject({ right: false, rightIndex: 1, sound: 'playWrong', popup: null });
    expect(wrong.state).toMatchObject({ score: 0, streak: 0, bestStreak: 4, lives: 2 });
    expect(wrong.feedback.fb).toBe(SCENARIOS[0]!.emotions[2]!.fb);
  });

  it('accepts one answer per mission, and none out of range', () => {
    const first = answerEmotion(newRun(), 0)!;
    expect(answerEmotion(first.state, 1)).toBeNull();
    expect(answerEmotion(newRun(), 4)).toBeNull();
    expect(answerEmotion(newRun(), -1)).toBeNull();
  });
});

describe('the action step', () => {
  // mission 4 (index 3) holds actions worth −1, 3, 1, 1; mission 1 (index 0) one worth 2 at position 3
  it.each([
    [0, 3, 2, 3, 'playCoin', '+2 ⭐ Great!', '👍', '+2 ⭐ Good thinking!'],
    [3, 1, 3, 3, 'playGreat', '+3 ⭐ PERFECT!', '🌟', '+3 ⭐ PERFECT EMPATHY!'],
    [3, 2, 1, 0, 'playCoin', '+1 ⭐', '👍', '+1 ⭐ Good thinking!'],
    [3, 0, 0, 0, 'playWrong', null, '💔', 'Hmm — could we do better?'],
    [0, 0, 0, 0, 'playWrong', null, '💔', 'Hmm — could we do better?'],
  ] as const)('mission index %i, option %i: +%i, streak %i', (index, opt, points, streak, sound, popup, icon, line) => {
    // Score 10 and streak 2 make both changes visible: an action worth 1 gives 11 points yet drops
    // the streak to 0, while the best streak stays 2.
    const s: RunState = { ...newRun(), index, score: 10, streak: 2, bestStreak: 2, emotionAnswered: true };
    const r = answerAction(s, opt)!;
    expect(r).toMatchObject({ points, sound, popup });
    expect(r.state).toMatchObject({ score: 10 + points, streak, bestStreak: Math.max(2, streak) });
    expect(r.feedback).toMatchObject({ icon, line, lesson: SCENARIOS[index]!.lesson });
    // Ties the colour rule to the real wording, so a reworded line that loses its plus sign fails
    // here.
    expect(lineIsGold(line)).toBe(points > 0);
  });

  it('a right feeling then the best action adds 2 to the streak; one answer only', () => {
    const a = answerEmotion(newRun(), 1)!;
    const b = answerAction(a.state, 1)!;
    expect(b.state.streak).toBe(2);
    expect(b.types).toEqual(['neutral', 'best', 'bad', 'good']);
    expect(answerAction(b.state, 3)).toBeNull();
  });
});

describe('progress and results', () => {
  it('fills the bar by missions begun', () => {
    // The bar counts missions already finished, so it stands at 87.5 during the last one.
    expect([progressPercent(0), progressPercent(7)]).toEqual([0, 87.5]);
    expect([progressText(0), progressText(7)]).toEqual(['Mission 1 / 8', 'Mission 8 / 8']);
  });

  // Scores sit on both sides of each band's edge: 34 points give 85 % and the top band, 33 give
  // 82.5, rounded to 83, and the next one. 23 points give 57 and not 58, because 23 / 40 * 100
  // falls just under 57.5 in floating point.
  it.each([
    [40, 100, 'Heart Master'],
    [34, 85, 'Heart Master'],
    [33, 83, 'Empathy Hero'],
    [26, 65, 'Empathy Hero'],
    [25, 63, 'Empathy Star'],
    [23, 57, 'Empathy Star'],
    [16, 40, 'Empathy Star'],
    [15, 38, 'Empathy Seedling'],
    [0, 0, 'Empathy Seedling'],
  ])('%i points give %i %% and %s', (score, pct, name) => {
    expect(percentage(score)).toBe(pct);
    expect(band(percentage(score)).name).toBe(name);
  });
});
