/*
 * Plays the eco choices game through its state functions without a page, then checks the display
 * values derived from a state. The functions take a state and hand back the next, so the tests
 * carry it along by reassigning s. A round goes from choosing to nextQ, and on to nextLevel when a
 * level has just ended. The second group feeds single health values to the meter, the pill and the
 * results to fix where their bands begin.
 */
import { describe, expect, it } from 'vitest';
import { LEVELS, type ChoiceType } from './levels';
import * as g from './game';

/**
 * Finds the choice by its type, so the tests do not depend on the order in which a scenario lists
 * them. The non-null assertions make a scenario without that type fail loudly.
 */
const choose = (s: g.GameState, type: ChoiceType) => {
  const c = g.currentScenario(s)!.choices.find((x) => x.type === type)!;
  return { state: g.pick(s, c), choice: c };
};

/** Plays the whole game with one pick per question, recording health, labels and screens on the way. */
function playThrough(pickType: (q: number) => ChoiceType) {
  let s = g.freshState();
  const health: number[] = [];
  const labels: string[] = [];
  const screens: g.NextScreen[] = [];
  // Ends only on the results screen, so a game that did not reach it would loop without end.
  for (;;) {
    // The label is read before the pick and before nextQ moves on, so it belongs to the question
    // being answered.
    labels.push(g.nextLabel(s));
    s = choose(s, pickType(s.globalQ)).state;
    health.push(s.health);
    const n = g.nextQ(s);
    s = n.state;
    screens.push(n.screen);
    if (n.screen === 'results') break;
    // nextLevel is called just after a finished level; the other screens continue with the state
    // nextQ returned.
    if (n.screen === 'levelcomplete') s = g.nextLevel(s);
  }
  return { s, health, labels, screens };
}

describe('a game played through', () => {
  // Over nine questions, 180 points average 20 per good choice and 90 average 10 per medium one,
  // while bad ones earn none.
  it.each([
    ['good', 100, 180],
    ['medium', 100, 90],
    ['bad', 0, 0],
  ] as const)('only %s choices end at %i health and %i points', (type, health, score) => {
    const run = playThrough(() => type);
    expect(run.s.health).toBe(health);
    expect(run.s.score).toBe(score);
    expect(run.s.globalQ).toBe(9);
  });

  // The drops are 18, 22, 20 and 18 after the first question. The fifth result is 2, and the next
  // loss stops at 0 instead of going negative.
  it('walks 80, 62, 40, 20, 2 and then stays at 0 on harmful choices only', () => {
    expect(playThrough(() => 'bad').health).toEqual([80, 62, 40, 20, 2, 0, 0, 0, 0]);
  });

  it('shows level complete after questions 3 and 6 only, and the results after the ninth', () => {
    const run = playThrough(() => 'good');
    expect(run.screens).toEqual([
      'game',
      'game',
      'levelcomplete',
      'game',
      'game',
      'levelcomplete',
      'game',
      'game',
      'results',
    ]);
    expect(run.labels).toEqual([
      'Next Question ➡',
      'Next Question ➡',
      'Level Complete! 🎉',
      'Next Question ➡',
      'Next Question ➡',
      'Level Complete! 🎉',
      'Next Question ➡',
      'Next Question ➡',
      'See Final Results 🏆',
    ]);
  });

  // Comparing the whole sequence of titles catches a skipped, repeated or reordered scenario,
  // which the count of nine alone would not.
  it('asks every scenario once, level by level', () => {
    let s = g.freshState();
    const seen: string[] = [];
    while (s.globalQ < 9) {
      seen.push(g.currentScenario(s)!.title);
      const n = g.nextQ(choose(s, 'medium').state);
      s = n.screen === 'levelcomplete' ? g.nextLevel(n.state) : n.state;
    }
    expect(seen).toEqual(LEVELS.flatMap((l) => l.scenarios.map((x) => x.title)));
  });
});

describe('meter, pill and results', () => {
  // Green starts above 70 and amber above 40, so 70 and 40 fall to the lower tone. Values outside
  // 0 to 100 still get a tone.
  it.each([
    [100, 'green'],
    [71, 'green'],
    [70, 'amber'],
    [62, 'amber'],
    [41, 'amber'],
    [40, 'red'],
    [0, 'red'],
    [-5, 'red'],
    [130, 'green'],
  ] as const)('health %i draws a %s bar', (h, tone) => {
    expect(g.barTone(h)).toBe(tone);
  });

  // Zero counts as positive and gets a plus sign; a negative number brings its own minus.
  it.each([
    [15, '+15 Earth Health', true],
    [0, '+0 Earth Health', true],
    [-22, '-22 Earth Health', false],
  ])('a change of %i shows "%s"', (delta, text, positive) => {
    expect(g.pillText(delta)).toEqual({ text, positive });
  });

  // The title bands include their lower limits 80, 60 and 40, while the bar tones start just above
  // 70 and 40. At 70 the bar is therefore already amber although there is still confetti, and at
  // 40 it is red under the 'Earth Watcher!' title.
  it.each([
    [100, '🌟', 'Earth Champion!', 'green', true],
    [80, '🌟', 'Earth Champion!', 'green', true],
    [79, '🌿', 'Nature Friend!', 'green', true],
    [70, '🌿', 'Nature Friend!', 'amber', true],
    [60, '🌿', 'Nature Friend!', 'amber', false],
    [59, '⚠️', 'Earth Watcher!', 'amber', false],
    [40, '⚠️', 'Earth Watcher!', 'red', false],
    [39, '🆘', 'Earth in Danger!', 'red', false],
    [0, '🆘', 'Earth in Danger!', 'red', false],
  ] as const)('final health %i: %s %s, %s bar, confetti %s', (health, planet, title, tone, confetti) => {
    // Overrides a fresh state directly, so a health value can be tested without finding choices
    // that lead to it.
    const r = g.results({ ...g.freshState(), health, score: 130, globalQ: 9 });
    expect([r.band.planet, r.band.title, r.tone, r.confetti]).toEqual([planet, title, tone, confetti]);
    expect(r.sub).toBe(`Earth Health: ${health}% · Score: 130 pts`);
  });
});
