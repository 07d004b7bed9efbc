// Question generation: values drawn from the difficulty's pools, the right answer computed, the worked
// steps written, and three wrong answers made from the right one. Randomness is passed in.
import {
  BAR_PCTS,
  BAR_WHOLES,
  EASY_P,
  EASY_V,
  HARD_P,
  HARD_V,
  KIND_LABEL,
  MED_P,
  MED_V,
  PIE_PCTS,
  kindsFor,
  type Diff,
  type Kind,
  type Mode,
} from './tables';

export type Random = () => number;

/** One piece of rich text: plain, highlighted (`hl` primary, `hla` accent) or bold. */
export interface Seg {
  t: string;
  cls?: 'hl' | 'hla' | 'b';
}
export type Rich = readonly Seg[];

export interface Question {
  type: Kind;
  diff: Diff;
  isPercent: boolean;
  pct: number;
  /** The base value (every kind but `pie`). */
  whole?: number;
  /** The part value (`whatPct`, `findWhole`, `bar`). */
  part?: number;
  answer: number;
  text: Rich;
  typeLabel: string;
  hint: string;
  steps: readonly Rich[];
  showBar: boolean;
  barPct?: number;
  barTotal?: number;
  barVal?: number;
  showPie: boolean;
}

/** One decimal place: n × 10 rounded to the nearest integer, a half going up, then divided by 10. */
export const r2 = (n: number): number => Math.round(n * 10) / 10;
/** Four decimal places, a half going up. */
export const r4 = (n: number): number => Math.round(n * 10000) / 10000;

/**
 * pct % of a whole number, to one decimal, a half going up. pct × whole is a whole number, so the
 * rounding is exact: a true half (12.5 tenths) always goes up, whatever binary fractions would say.
 */
export const pctOf = (pct: number, whole: number): number => Math.round((pct * whole) / 10) / 10;

/** pct % of a whole number, unrounded (at most two decimals). */
export const exactPctOf = (pct: number, whole: number): number => r4((pct * whole) / 100);

/** Whether pct % of a whole number needs no rounding to one decimal. */
export const isExact = (pct: number, whole: number): boolean => (pct * whole) % 10 === 0;

/** A number in its shortest decimal form: 12, 4.3, 0.05. */
export const fmt = (n: number): string => String(n);
/** An answer as its button shows it. */
export const label = (n: number, isPercent: boolean): string => (isPercent ? `${fmt(n)}%` : fmt(n));

export function rnd<T>(list: readonly T[], random: Random): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))]!;
}

/** The percentage and value lists of a difficulty: easy; easy and medium; or all three. */
export function getPool(diff: Diff): { p: number[]; v: number[] } {
  if (diff === 'easy') return { p: [...EASY_P], v: [...EASY_V] };
  if (diff === 'medium') return { p: [...EASY_P, ...MED_P], v: [...EASY_V, ...MED_V] };
  return { p: [...EASY_P, ...MED_P, ...HARD_P], v: [...EASY_V, ...MED_V, ...HARD_V] };
}

const plain = (t: string): Seg => ({ t });
const bold = (t: string): Seg => ({ t, cls: 'b' });

/** A step's result: bold, and after the unrounded value with "≈" when rounding changed it. */
function shown(exact: number, rounded: number, boldIt = true): Seg[] {
  const end = boldIt ? bold(fmt(rounded)) : plain(fmt(rounded));
  return exact === rounded ? [end] : [plain(`${fmt(exact)} ≈ `), end];
}

interface Parts {
  pct: number;
  whole?: number;
  part?: number;
  answer: number;
  isPercent: boolean;
  text: Rich;
  hint: string;
  steps: Rich[];
  bar?: boolean;
  pie?: boolean;
}

function findVal(pct: number, whole: number): Parts {
  const answer = pctOf(pct, whole);
  const exact = exactPctOf(pct, whole);
  const dec = r4(pct / 100);
  const single: Partial<Record<number, string>> = {
    10: `10% means divide by 10: ${whole} / 10 = `,
    25: `25% = 1/4, so divide by 4: ${whole} / 4 = `,
    50: `50% = half, so divide by 2: ${whole} / 2 = `,
  };
  const one = single[pct];
  const steps: Rich[] = one
    ? [[plain(one), ...shown(exact, answer)]]
    : [
        [plain(`Convert ${pct}% to decimal: ${pct} / 100 = `), bold(fmt(dec))],
        [plain(`Multiply: ${whole} x ${fmt(dec)} = `), ...shown(exact, answer)],
      ];
  return {
    pct,
    whole,
    answer,
    isPercent: false,
    text: [plain('What is '), { t: `${pct}%`, cls: 'hl' }, plain(' of '), { t: fmt(whole), cls: 'hla' }, plain('?')],
    hint: `Formula: ${whole} x (${pct} / 100)`,
    steps,
  };
}

function whatPct(drawnPct: number, whole: number): Parts {
  let pct = drawnPct;
  let part = pctOf(pct, whole);
  if (part === 0 || part === whole) {
    pct = 25;
    part = pctOf(25, whole);
  }
  return {
    pct,
    whole,
    part,
    answer: pct,
    isPercent: true,
    text: [{ t: fmt(part), cls: 'hl' }, plain(' is what '), { t: 'percent', cls: 'hla' }, plain(` of ${whole}?`)],
    hint: `Formula: (${fmt(part)} / ${whole}) x 100`,
    steps: [
      [plain(`Divide: ${fmt(part)} / ${whole} = ${fmt(r4(part / whole))}`)],
      [plain('Multiply by 100: = '), bold(`${pct}%`)],
    ],
  };
}

function findWhole(pct: number, whole: number): Parts {
  const part = pctOf(pct, whole);
  // The part is exact (see draw), so 1 % is exactly a hundredth of the whole.
  const unit = r4(part / pct);
  return {
    pct,
    whole,
    part,
    answer: whole,
    isPercent: false,
    text: [
      { t: `${pct}%`, cls: 'hl' },
      plain(' of a number is '),
      { t: fmt(part), cls: 'hla' },
      plain('. What is the number?'),
    ],
    hint: `Formula: ${fmt(part)} / (${pct}/100)`,
    steps: [
      [plain(`If ${pct}% = ${fmt(part)}, then 1% = ${fmt(part)} / ${pct} = ${fmt(unit)}`)],
      [plain(`Multiply by 100: ${fmt(unit)} x 100 = `), bold(fmt(whole))],
    ],
  };
}

function change(pct: number, whole: number, up: boolean): Parts {
  const delta = pctOf(pct, whole);
  const exact = exactPctOf(pct, whole);
  const answer = r2(up ? whole + delta : whole - delta);
  const word = up ? 'increases' : 'decreases';
  return {
    pct,
    whole,
    answer,
    isPercent: false,
    text: [
      plain('A value of '),
      { t: fmt(whole), cls: 'hla' },
      plain(` ${word} by `),
      { t: `${pct}%`, cls: 'hl' },
      plain('. New value?'),
    ],
    hint: up ? `New = Original + (Original x ${pct}/100)` : `New = Original - (Original x ${pct}/100)`,
    steps: [
      [plain(`${up ? 'Increase' : 'Decrease'}: ${whole} x ${pct}% = `), ...shown(exact, delta, false)],
      [plain(up ? `Add: ${whole} + ${fmt(delta)} = ` : `Subtract: ${whole} - ${fmt(delta)} = `), bold(fmt(answer))],
    ],
  };
}

function bar(pct: number, whole: number): Parts {
  const part = pctOf(pct, whole);
  return {
    pct,
    whole,
    part,
    answer: pct,
    isPercent: true,
    text: [plain('What percentage does the bar represent?')],
    hint: 'Look at the filled portion vs. total length.',
    steps: [
      [plain(`Bar shows ${fmt(part)} out of ${whole}`)],
      [plain(`${fmt(part)} / ${whole} x 100 = `), bold(`${pct}%`)],
    ],
    bar: true,
  };
}

function pie(pct: number): Parts {
  return {
    pct,
    answer: pct,
    isPercent: true,
    text: [plain('What percentage is shaded in the pie chart?')],
    hint: 'The full circle = 100%. Estimate the shaded portion.',
    steps: [[plain(`The shaded sector covers ${pct} out of 100 equal parts`)], [plain('Answer: '), bold(`${pct}%`)]],
    pie: true,
  };
}

/**
 * The record of one kind, drawn from the percentage list p and the value list v.
 * A question that states a part (find the percentage, find the whole) only pairs values whose part is
 * exact to one decimal, so its answer and its worked steps hold exactly.
 */
export function build(type: Kind, p: readonly number[], v: readonly number[], diff: Diff, random: Random): Question {
  let parts: Parts;
  switch (type) {
    case 'findVal':
      parts = findVal(rnd(p, random), rnd(v, random));
      break;
    case 'whatPct': {
      const whole = rnd(v, random);
      parts = whatPct(
        rnd(
          p.filter((x) => isExact(x === 100 ? 25 : x, whole)),
          random,
        ),
        whole,
      );
      break;
    }
    case 'findWhole': {
      const pct = rnd(p, random);
      parts = findWhole(
        pct,
        rnd(
          v.filter((w) => isExact(pct, w)),
          random,
        ),
      );
      break;
    }
    case 'pctInc':
      parts = change(
        rnd(
          p.filter((x) => x <= 75),
          random,
        ),
        rnd(v, random),
        true,
      );
      break;
    case 'pctDec':
      parts = change(
        rnd(
          p.filter((x) => x < 100),
          random,
        ),
        rnd(v, random),
        false,
      );
      break;
    case 'bar':
      parts = bar(rnd(BAR_PCTS, random), rnd(BAR_WHOLES, random));
      break;
    case 'pie':
      parts = pie(rnd(PIE_PCTS, random));
      break;
  }
  const q: Question = {
    type,
    diff,
    isPercent: parts.isPercent,
    pct: parts.pct,
    answer: parts.answer,
    text: parts.text,
    typeLabel: KIND_LABEL[type],
    hint: parts.hint,
    steps: parts.steps,
    showBar: parts.bar === true,
    showPie: parts.pie === true,
  };
  if (parts.whole !== undefined) q.whole = parts.whole;
  if (parts.part !== undefined) q.part = parts.part;
  if (q.showBar) {
    q.barPct = parts.pct;
    q.barTotal = parts.whole;
    q.barVal = parts.part;
  }
  return q;
}

/** One question for the difficulty and mode, its kind drawn from the mode's mix. */
export function mkQuestion(diff: Diff, mode: Mode, random: Random): Question {
  const { p, v } = getPool(diff);
  return build(rnd(kindsFor(mode, diff), random), p, v, diff, random);
}

/** Up to three wrong values near the right one `c`, in the order taken. */
export function wrongAnswers(c: number, isPct: boolean, random: Random): number[] {
  const candidates = [
    r2(c * 0.5),
    r2(c * 2),
    r2(c + c * 0.25),
    r2(c - c * 0.2),
    r2(c * 1.5),
    r2(c * 0.75),
    isPct ? r2(c + 10) : r2(c + r2(c * 0.3)),
    isPct ? r2(c - 5) : r2(c - r2(c * 0.15)),
    r2(c + c * 0.1 + 2),
    r2(c - c * 0.1 - 2),
  ];
  const taken: number[] = [];
  const take = (x: number): void => {
    if (taken.length < 3 && x !== c && x > 0 && (!isPct || x <= 100) && !taken.includes(x)) taken.push(x);
  };
  candidates.forEach(take);
  for (let i = 0; i < 50 && taken.length < 3; i++) {
    const k = 2 + Math.min(7, Math.floor(random() * 8));
    take(r2(c + (random() < 0.5 ? k : -k)));
  }
  return taken;
}

/** A uniformly shuffled copy (Fisher-Yates). */
export function shuffle<T>(list: readonly T[], random: Random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** The question's answer buttons' values: the right answer and its wrong answers in random order. */
export const options = (q: Question, random: Random): number[] =>
  shuffle([q.answer, ...wrongAnswers(q.answer, q.isPercent, random)], random);
