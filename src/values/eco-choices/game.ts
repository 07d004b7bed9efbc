// The eco choices game's rules: planet health, score and place in the game; what each pick and each
// "next" leads to; the meter's colour and the results' band. No DOM.
import { LEVELS, type Choice, type ChoiceType, type Level, type Scenario } from './levels';

/**
 * Has to match the number of scenarios in LEVELS, three levels of three. nextQ ends the game on
 * it, and the view draws one progress dot for each.
 */
export const QUESTIONS = 9;
export const POINTS: Record<ChoiceType, number> = { good: 20, medium: 10, bad: 0 };

export interface GameState {
  health: number;
  score: number;
  /**
   * lvlIdx and scIdx locate the scenario, and scIdx starts again at 0 in each level, while globalQ
   * counts finished questions over the whole game. At the second scenario of the second level they
   * are 1, 1 and 4.
   */
  lvlIdx: number;
  scIdx: number;
  globalQ: number;
}

export const freshState = (): GameState => ({ health: 100, score: 0, lvlIdx: 0, scIdx: 0, globalQ: 0 });

export const clampHealth = (h: number): number => Math.min(100, Math.max(0, h));

export function currentLevel(s: GameState, levels: readonly Level[] = LEVELS): Level | undefined {
  return levels[s.lvlIdx];
}

export function currentScenario(s: GameState, levels: readonly Level[] = LEVELS): Scenario | undefined {
  return levels[s.lvlIdx]?.scenarios[s.scIdx];
}

/**
 * Builds a new state and leaves the given one as it was. The place does not move, so nextLabel and
 * nextQ still refer to the question just answered. A gain above the ceiling is lost: 100 with +15
 * stays 100, and a following -20 makes 80.
 */
export function pick(s: GameState, choice: Choice): GameState {
  return { ...s, health: clampHealth(s.health + choice.delta), score: s.score + POINTS[choice.type] };
}

export type NextScreen = 'game' | 'levelcomplete' | 'results';

/** The "next" button of the feedback screen. */
export function nextQ(s: GameState, levels: readonly Level[] = LEVELS): { state: GameState; screen: NextScreen } {
  const globalQ = s.globalQ + 1;
  // Comes before the check for the level's end, because the ninth question is also the third of
  // its level and has to lead to the results.
  if (globalQ >= QUESTIONS) return { state: { ...s, globalQ }, screen: 'results' };
  const scIdx = s.scIdx + 1;
  const count = levels[s.lvlIdx]?.scenarios.length ?? 0;
  // After a level's third question scIdx is 3, one past the end, so currentScenario gives
  // undefined until nextLevel sets it back to 0. lvlIdx stays, so currentLevel still finds the
  // finished level.
  return { state: { ...s, globalQ, scIdx }, screen: scIdx >= count ? 'levelcomplete' : 'game' };
}

export const nextLevel = (s: GameState): GameState => ({ ...s, lvlIdx: s.lvlIdx + 1, scIdx: 0 });

/**
 * Reads the state before nextQ raises the counters, hence the comparisons with one less than each
 * total. Its order of checks has to match nextQ, or the button would announce the wrong screen.
 */
export function nextLabel(s: GameState, levels: readonly Level[] = LEVELS): string {
  if (s.globalQ === QUESTIONS - 1) return 'See Final Results 🏆';
  const count = levels[s.lvlIdx]?.scenarios.length ?? 0;
  return s.scIdx === count - 1 ? 'Level Complete! 🎉' : 'Next Question ➡';
}

export interface Verdict {
  emoji: string;
  title: string;
}

export const VERDICTS: Record<ChoiceType, Verdict> = {
  good: { emoji: '🌟', title: 'Great Choice! 🌿' },
  bad: { emoji: '😟', title: 'Oops! Earth is hurting! 😢' },
  medium: { emoji: '🤔', title: 'Not Bad… But We Can Do Better! 🤔' },
};

/** The health pill: always the stored change, also where the clamp moved health by less. */
export function pillText(delta: number): { text: string; positive: boolean } {
  // A negative number brings its own minus sign, so just the plus is added: 15 gives "+15 Earth
  // Health", -20 gives "-20 Earth Health".
  const positive = delta >= 0;
  return { text: `${positive ? '+' : ''}${delta} Earth Health`, positive };
}

export type BarTone = 'green' | 'amber' | 'red';

export const BAR_GRADIENTS: Record<BarTone, string> = {
  green: 'linear-gradient(90deg, #43a047, #76c442)',
  amber: 'linear-gradient(90deg, #ffa726, #ffd54f)',
  red: 'linear-gradient(90deg, #e53935, #ef9a9a)',
};

/**
 * Both limits are exclusive: 71 is green, 70 and 41 are amber, 40 is red.
 */
export function barTone(health: number): BarTone {
  const p = clampHealth(health);
  return p > 70 ? 'green' : p > 40 ? 'amber' : 'red';
}

export interface Band {
  planet: string;
  title: string;
  tint: 'green' | 'amber' | 'orange' | 'red';
  lead: string;
  rest: string;
}

/**
 * Sorted from the highest min down, since results takes the first band that fits: 79 fails 80 and
 * lands on 60. Placed first, -Infinity would catch every number.
 */
export const BANDS: readonly (Band & { min: number })[] = [
  {
    min: 80,
    planet: '🌟',
    title: 'Earth Champion!',
    tint: 'green',
    lead: 'WOW!',
    rest: 'You truly understand that ALL living beings matter equally. You chose nature, animals, and balance over short-term convenience. Earth is thriving because of guardians like you! 🦁🌳🐠',
  },
  {
    min: 60,
    planet: '🌿',
    title: 'Nature Friend!',
    tint: 'amber',
    lead: 'Great effort!',
    rest: "You made many eco-friendly choices! Sometimes human-centred thinking crept in — but you're growing! Remember: every species has equal value on this planet. 🌱",
  },
  {
    min: 40,
    planet: '⚠️',
    title: 'Earth Watcher!',
    tint: 'orange',
    lead: 'Earth needs more care!',
    rest: 'Some choices put human convenience above nature. Anthropocentrism is a habit — but you can change it! Every animal and plant has a right to exist. Try again! 🌍',
  },
  {
    min: -Infinity,
    planet: '🆘',
    title: 'Earth in Danger!',
    tint: 'red',
    lead: 'Earth is struggling!',
    rest: 'Many choices placed human wants above all other life. Remember: without healthy ecosystems, humans cannot survive either. We need nature far more than nature needs us. Play again! 🙏',
  },
];

export interface Results {
  p: number;
  band: Band;
  sub: string;
  tone: BarTone;
  confetti: boolean;
}

export function results(s: GameState): Results {
  // Rounded before the band, tone and confetti are chosen, so these agree with the percentage
  // shown: 79.5 becomes 80 and reaches the first band.
  const p = Math.round(clampHealth(s.health));
  const band = BANDS.find((b) => p >= b.min) ?? BANDS[BANDS.length - 1]!;
  return {
    p,
    band,
    sub: `Earth Health: ${p}% · Score: ${s.score} pts`,
    tone: barTone(p),
    confetti: p >= 70,
  };
}
