// The rule of play of the card-pairs games: dealing a deck, turning cards two at a time, settling a try.
// Pure functions over one board record; randomness is passed in.

export interface Card {
  /** The card's place in the dealt deck, which is also its place in the grid read row by row. */
  id: number;
  emoji: string;
  /** True while the card is face up; a matched card keeps it true. */
  flipped: boolean;
  matched: boolean;
  /** The place of its face among the faces chosen for the game, modulo the number of colours (when coloured). */
  colorIdx?: number;
}

export type ShuffleKind = 'fisher-yates' | 'random-sort';

export interface DealOptions {
  faces: readonly string[];
  pairs: number;
  shuffle: ShuffleKind;
  /** When given, every card takes a colour index: its face's place among the chosen faces, modulo this. */
  colours?: number;
}

/** Fisher-Yates in place: for i from the last index down to 1, swap i with floor(random × (i + 1)). */
export function fisherYates<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/** A sort by a comparison that answers at random: random order, not uniform. */
export function randomSort<T>(list: T[], random: () => number): T[] {
  return list.sort(() => random() - 0.5);
}

function shuffled<T>(list: readonly T[], kind: ShuffleKind, random: () => number): T[] {
  const copy = [...list];
  return kind === 'fisher-yates' ? fisherYates(copy, random) : randomSort(copy, random);
}

/** A fresh face-down deck: N faces drawn at random, each put in twice, the whole shuffled. */
export function dealCards(opts: DealOptions, random: () => number): Card[] {
  const chosen = shuffled(opts.faces, opts.shuffle, random).slice(0, opts.pairs);
  const entries = chosen.flatMap((emoji, place) => [
    { emoji, place },
    { emoji, place },
  ]);
  return shuffled(entries, opts.shuffle, random).map(({ emoji, place }, id) => {
    const card: Card = { id, emoji, flipped: false, matched: false };
    if (opts.colours) card.colorIdx = place % opts.colours;
    return card;
  });
}

export interface Board {
  cards: readonly Card[];
  /** Ids of the face-up cards of the current try, at most two. */
  flipped: readonly number[];
  /** Ids of the matched cards, two per pair, in the order found. */
  matched: readonly number[];
  moves: number;
  /** True while a try is being resolved. */
  locked: boolean;
}

export function newBoard(cards: readonly Card[]): Board {
  return { cards, flipped: [], matched: [], moves: 0, locked: false };
}

export type TurnResult =
  | { kind: 'ignored' }
  | { kind: 'first'; id: number }
  /** The second card of a try: one more move, input locked, the two faces compared. */
  | { kind: 'pair' | 'miss'; ids: readonly [number, number] };

const setCards = (board: Board, ids: readonly number[], patch: Partial<Card>): readonly Card[] =>
  board.cards.map((c) => (ids.includes(c.id) ? { ...c, ...patch } : c));

/** Turns a card face up, or ignores the turn while locked, while two are up, or when the card is up or matched. */
export function turnCard(board: Board, id: number): { board: Board; result: TurnResult } {
  const card = board.cards[id];
  if (!card || board.locked || board.flipped.length >= 2 || card.flipped || card.matched)
    return { board, result: { kind: 'ignored' } };
  const flipped = [...board.flipped, id];
  const cards = setCards(board, [id], { flipped: true });
  if (flipped.length < 2) return { board: { ...board, cards, flipped }, result: { kind: 'first', id } };
  const ids = [flipped[0]!, id] as const;
  const same = cards[ids[0]]!.emoji === cards[ids[1]]!.emoji;
  return {
    board: { ...board, cards, flipped, moves: board.moves + 1, locked: true },
    result: { kind: same ? 'pair' : 'miss', ids },
  };
}

/** The try's two cards become matched and stay face up; the face-up list empties and input unlocks. */
export function settlePair(board: Board): Board {
  const ids = board.flipped;
  return {
    ...board,
    cards: setCards(board, ids, { matched: true }),
    matched: [...board.matched, ...ids],
    flipped: [],
    locked: false,
  };
}

/** The try's two cards turn face down; the face-up list empties and input unlocks. */
export function turnBack(board: Board): Board {
  return { ...board, cards: setCards(board, board.flipped, { flipped: false }), flipped: [], locked: false };
}

export const pairsFound = (board: Board): number => board.matched.length / 2;

export const isCleared = (board: Board): boolean =>
  board.cards.length > 0 && board.matched.length === board.cards.length;

/** Whole minutes without an upper limit, a colon and the seconds in two digits: 75 reads 1:15. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** Stars by moves per pair: at most 1.4 gives 3, at most 2 gives 2, else 1 (compared in whole numbers). */
export function starsFor(moves: number, pairs: number): 1 | 2 | 3 {
  if (moves * 5 <= pairs * 7) return 3;
  if (moves <= pairs * 2) return 2;
  return 1;
}
