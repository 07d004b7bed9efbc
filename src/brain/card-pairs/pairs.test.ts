/*
 * Exercises the pure rules in ./pairs: shuffling, dealing, turning and settling cards, the clock
 * text and the star limits. Randomness is passed in as a function, so a test either replays fixed
 * numbers or asserts only what holds for every order. The turning tests lay out boards by hand
 * from a string of faces. Each rule call returns its board instead of changing the one given, so a
 * test has to hand that result to the next call.
 */
import { describe, expect, it } from 'vitest';
import {
  clockText,
  dealCards,
  fisherYates,
  isCleared,
  newBoard,
  pairsFound,
  randomSort,
  settlePair,
  starsFor,
  turnBack,
  turnCard,
  type Board,
  type Card,
} from './pairs';
import { KIPPALO_EMOJIS, MEMORY_EMOJIS } from './games';

/** A random source that replays the given values in a loop. */
const seq = (...values: number[]) => {
  // The counter belongs to this one source and wraps by the modulo, so a sort that makes an
  // unknown number of comparisons never runs out of values.
  let i = 0;
  return () => values[i++ % values.length]!;
};

/**
 * The id is the character's position, which turnCard relies on when it looks a card up as
 * cards[id]. In 'aabb' the pairs are therefore 0,1 and 2,3.
 */
const board = (faces: string): Board =>
  newBoard([...faces].map((emoji, id): Card => ({ id, emoji, flipped: false, matched: false })));

describe('shuffles', () => {
  it('Fisher-Yates swaps i with floor(random × (i + 1)) from the last index down', () => {
    // i=3: j=floor(0.5×4)=2 → a b d c; i=2: j=0 → d b a c; i=1: j=1 → unchanged.
    expect(fisherYates(['a', 'b', 'c', 'd'], seq(0.5, 0, 0.99))).toEqual(['d', 'b', 'a', 'c']);
  });

  it('the random-comparator sort keeps every entry, whatever the comparison answers', () => {
    // The numbers are all different, so an entry lost or doubled by the inconsistent comparison
    // shows up after sorting back. The shuffled order itself depends on the engine's sort and is
    // not asserted.
    const list = Array.from({ length: 36 }, (_, i) => i);
    // randomSort works in place, so it gets a copy and list stays intact as the expected value.
    const out = randomSort([...list], seq(0.9, 0.1, 0.4, 0.7, 0.2));
    expect([...out].sort((a, b) => a - b)).toEqual(list);
  });
});

describe('dealing', () => {
  it.each([
    ['fisher-yates', MEMORY_EMOJIS, 10, 10],
    ['random-sort', KIPPALO_EMOJIS, 18, undefined],
  ] as const)('%s: %i faces twice each, face down, ids in deck order', (shuffle, faces, pairs, colours) => {
    // With real randomness, each check below has to hold for every possible deal.
    const cards = dealCards({ faces, pairs, shuffle, colours }, Math.random);
    expect(cards).toHaveLength(pairs * 2);
    expect(cards.map((c) => c.id)).toEqual(cards.map((_, i) => i));
    expect(cards.every((c) => !c.flipped && !c.matched)).toBe(true);
    const counts = new Map<string, number>();
    for (const c of cards) counts.set(c.emoji, (counts.get(c.emoji) ?? 0) + 1);
    expect(counts.size).toBe(pairs);
    expect([...counts.values()].every((n) => n === 2)).toBe(true);
    expect(cards.every((c) => faces.includes(c.emoji))).toBe(true);
    if (colours) {
      const byFace = new Map<string, Set<number | undefined>>();
      for (const c of cards) byFace.set(c.emoji, (byFace.get(c.emoji) ?? new Set()).add(c.colorIdx));
      // both cards of a pair share a colour, and no two pairs do
      expect([...byFace.values()].every((s) => s.size === 1)).toBe(true);
      // This holds because the coloured case has as many colours as pairs, 10 each. With fewer
      // colours the modulo would give two pairs the same index.
      expect(new Set(cards.map((c) => c.colorIdx)).size).toBe(pairs);
    } else expect(cards.every((c) => c.colorIdx === undefined)).toBe(true);
  });

  it('the colour index is the face’s place among the chosen faces, modulo the colours', () => {
    // no swaps at all: random 0.999… keeps every entry in place
    const cards = dealCards({ faces: ['a', 'b', 'c'], pairs: 3, shuffle: 'fisher-yates', colours: 2 }, () => 0.9999);
    // Face c has place 2, and 2 % 2 is 0, so it shares its colour with a.
    expect(cards.map((c) => [c.emoji, c.colorIdx])).toEqual([
      ['a', 0],
      ['a', 0],
      ['b', 1],
      ['b', 1],
      ['c', 0],
      ['c', 0],
    ]);
  });
});

describe('turning cards', () => {
  it('a try counts one move at its second card, before the faces are compared', () => {
    let b = board('aabb');
    let r = turnCard(b, 0);
    expect(r.result).toEqual({ kind: 'first', id: 0 });
    expect([r.board.moves, r.board.locked, r.board.flipped]).toEqual([0, false, [0]]);
    r = turnCard(r.board, 2);
    expect(r.result).toEqual({ kind: 'miss', ids: [0, 2] });
    expect([r.board.moves, r.board.locked, r.board.flipped]).toEqual([1, true, [0, 2]]);
    // Turning back clears the face-up cards and the lock but keeps the move: a miss still counts.
    b = turnBack(r.board);
    expect([b.cards[0]!.flipped, b.cards[2]!.flipped, b.flipped, b.locked, b.moves]).toEqual([
      false,
      false,
      [],
      false,
      1,
    ]);
    // Card 1 is turned before card 0, so the ids come as [1, 0], in turning order, and settlePair
    // appends them to matched in that order.
    r = turnCard(turnCard(b, 1).board, 0);
    expect(r.result).toEqual({ kind: 'pair', ids: [1, 0] });
    b = settlePair(r.board);
    expect(b.matched).toEqual([1, 0]);
    expect([b.cards[0], b.cards[1]].every((c) => c!.flipped && c!.matched)).toBe(true);
    expect([b.flipped, b.locked, pairsFound(b), isCleared(b)]).toEqual([[], false, 1, false]);
  });

  it('ignores a face-up or matched card, any card while a try is being resolved, and unknown ids', () => {
    const one = turnCard(board('aabb'), 0).board;
    const two = turnCard(one, 2).board;
    const matched = settlePair(turnCard(one, 1).board);
    // The cases reach different guards: a face-up card, a locked board, two cards up without the
    // lock, matched cards, and ids with no card at that index.
    const cases: [Board, number][] = [
      [one, 0],
      [two, 1],
      [{ ...two, locked: false }, 1],
      [matched, 0],
      [matched, 1],
      [one, 9],
      [one, -1],
    ];
    for (const [b, id] of cases) {
      const r = turnCard(b, id);
      expect(r.result.kind).toBe('ignored');
      // An ignored turn hands back the very same board object, not an equal copy.
      expect(r.board).toBe(b);
    }
  });

  it('a game without a miss takes as many moves as there are pairs', () => {
    let b = board('abcabc');
    // Equal faces lie three places apart. Each try must be settled before the next, because the
    // lock left by the second card would make the following turn ignored.
    for (const [x, y] of [
      [0, 3],
      [1, 4],
      [2, 5],
    ])
      b = settlePair(turnCard(turnCard(b, x!).board, y!).board);
    expect([b.moves, pairsFound(b), isCleared(b)]).toEqual([3, 3, true]);
  });
});

it.each([
  [0, '0:00'],
  [9, '0:09'],
  [75, '1:15'],
  [600, '10:00'],
  [3725, '62:05'],
  [59.9, '0:59'],
])('%s seconds read %s', (s, text) => expect(clockText(s)).toBe(text));

// The rows sit on both sides of each limit. For 8 pairs, 11 × 5 = 55 is within 8 × 7 = 56 and
// gives 3 stars, while 12 × 5 = 60 is over; 16 is the last count that gives 2.
it.each([
  [8, 8, 3],
  [11, 8, 3],
  [12, 8, 2],
  [16, 8, 2],
  [17, 8, 1],
  [16, 12, 3],
  [17, 12, 2],
  [24, 12, 2],
  [25, 12, 1],
  [25, 18, 3],
  [26, 18, 2],
  [36, 18, 2],
  [37, 18, 1],
])('%i moves for %i pairs give %i stars', (moves, pairs, stars) => expect(starsFor(moves, pairs)).toBe(stars));
