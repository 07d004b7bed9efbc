// The test's rules: the bank order, the screens, answering, the countdown, scoring and the retake.
// Pure: randomness is passed in, and the page's timers call `tick` once a second.
import { BANK_SIZE, BLOCK_SIZE, type Block, type Question } from './questions';
import type { TestTaker } from './registration';

export type ScreenId = 's0' | 's-iq-intro' | 's-q' | 's-eq-intro' | 's-sq-intro' | 'sResult';

export type Scores = Record<Block, number>;

export interface TestState {
  screen: ScreenId;
  /** The bank in the order of this run. */
  bank: readonly Question[];
  /** Index of the current question, 0 to 60. */
  curQ: number;
  /** Whether the current question is settled (picked or timed out). */
  answered: boolean;
  /** The option picked on the current question; null while unpicked or after a time-out. */
  picked: number | null;
  /** Seconds left on the running countdown; 0 when none runs. */
  remaining: number;
  scores: Scores;
  /** Filled at registration; kept through a retake until the next start. */
  taker: TestTaker | null;
}

export interface RunOptions {
  /** Whether each start shuffles the blocks and the options (the older copies ask the stored order). */
  shuffle: boolean;
  random: () => number;
}

export const ZERO: Scores = { iq: 0, eq: 0, sq: 0 };

/** A copy of every record with its own copy of the option list, in the order given. */
export function copyBank(bank: readonly Question[]): Question[] {
  return bank.map((q) => ({ ...q, opts: [...q.opts] as unknown as Question['opts'] }));
}

export function initialState(pristine: readonly Question[]): TestState {
  return {
    screen: 's0',
    bank: copyBank(pristine),
    curQ: 0,
    answered: false,
    picked: null,
    remaining: 0,
    scores: { ...ZERO },
    taker: null,
  };
}

/** Fisher-Yates, in place: for i from the last index down to 1 swap element i with a uniform j in 0..i. */
export function shuffle<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/** Each block shuffled by itself, every record with a freshly shuffled copy of its options. */
export function orderBank(pristine: readonly Question[], random: () => number): Question[] {
  const out: Question[] = [];
  for (let start = 0; start < pristine.length; start += BLOCK_SIZE) {
    const block = pristine.slice(start, start + BLOCK_SIZE);
    shuffle(block, random);
    for (const q of block) out.push({ ...q, opts: shuffle([...q.opts], random) as unknown as Question['opts'] });
  }
  return out;
}

/** A complete registration starts the run: the bank ordered afresh, then the IQ intro. */
export function start(state: TestState, pristine: readonly Question[], taker: TestTaker, opts: RunOptions): TestState {
  const bank = opts.shuffle ? orderBank(pristine, opts.random) : copyBank(pristine);
  return { ...state, bank, taker, screen: 's-iq-intro' };
}

/** The question at `index` drawn afresh: unsettled, its countdown (if timed) full. */
function drawn(state: TestState, index: number): TestState {
  const q = state.bank[index];
  return { ...state, curQ: index, answered: false, picked: null, remaining: q?.timer ?? 0 };
}

/** An intro's button: the question screen at 0, 20 or 40. */
export function showQ(state: TestState, index: number): TestState {
  if (!state.bank[index]) return state;
  return { ...drawn(state, index), screen: 's-q' };
}

export function current(state: TestState): Question | undefined {
  return state.bank[state.curQ];
}

export function correctIndex(q: Question): number {
  return q.opts.findIndex((o) => o.c === 1);
}

/** Only the first pick of a question counts; a right one adds a point to its block. */
export function pick(state: TestState, index: number): TestState {
  const q = current(state);
  if (state.screen !== 's-q' || state.answered || !q || !q.opts[index]) return state;
  const right = q.opts[index].c === 1;
  const scores = right ? { ...state.scores, [q.type]: state.scores[q.type] + 1 } : state.scores;
  return { ...state, answered: true, picked: index, remaining: 0, scores };
}

/** One second of the countdown; at 0 the question is settled with no point and no pick. */
export function tick(state: TestState): TestState {
  if (state.screen !== 's-q' || state.answered || state.remaining <= 0) return state;
  const remaining = state.remaining - 1;
  return remaining <= 0 ? { ...state, remaining: 0, answered: true } : { ...state, remaining };
}

/** "Next →": the next question, the EQ intro after 20, the SQ intro after 40, the results after 60. */
export function next(state: TestState): TestState {
  if (state.screen !== 's-q' || !state.answered) return state;
  const n = state.curQ + 1;
  if (n >= BANK_SIZE) return { ...state, curQ: n, screen: 'sResult' };
  if (n === BLOCK_SIZE) return { ...state, curQ: n, screen: 's-eq-intro' };
  if (n === 2 * BLOCK_SIZE) return { ...state, curQ: n, screen: 's-sq-intro' };
  return drawn(state, n);
}

/** The retake: the bank back in stored order, counters and index at zero, the welcome screen. */
export function restart(state: TestState, pristine: readonly Question[]): TestState {
  return {
    ...state,
    bank: copyBank(pristine),
    scores: { ...ZERO },
    curQ: 0,
    answered: false,
    picked: null,
    remaining: 0,
    screen: 's0',
  };
}

export function liveScore(scores: Scores): number {
  return scores.iq + scores.eq + scores.sq;
}

export interface Percentages {
  total: number;
  iq: number;
  eq: number;
  sq: number;
}

/** The total of 60 and each block of 20 as whole percentages. */
export function percentages(scores: Scores): Percentages {
  const pct = (n: number, of: number): number => Math.round((n / of) * 100);
  return {
    total: pct(liveScore(scores), BANK_SIZE),
    iq: pct(scores.iq, BLOCK_SIZE),
    eq: pct(scores.eq, BLOCK_SIZE),
    sq: pct(scores.sq, BLOCK_SIZE),
  };
}

export type PillState = 'done' | 'active' | '';

export interface Progress {
  label: string;
  counter: string;
  /** Width of the progress bar in whole percent. */
  width: number;
  pills: [PillState, PillState, PillState];
}

export function progress(curQ: number): Progress {
  const section = curQ < BLOCK_SIZE ? 'IQ' : curQ < 2 * BLOCK_SIZE ? 'EQ' : 'SQ';
  const pill = (i: number): PillState =>
    curQ >= (i + 1) * BLOCK_SIZE ? 'done' : curQ >= i * BLOCK_SIZE ? 'active' : '';
  return {
    label: `${section} · Q${(curQ % BLOCK_SIZE) + 1} of ${BLOCK_SIZE}`,
    counter: `${curQ + 1} / ${BANK_SIZE}`,
    width: Math.round((curQ / BANK_SIZE) * 100),
    pills: [pill(0), pill(1), pill(2)],
  };
}
