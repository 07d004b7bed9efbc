// The automation hooks' text of each page: the visible screen and the game's counters as JSON.
import { pairsFound, type Board } from './pairs';
import { POINTS_PER_PAIR, type SizeKey } from './games';

export const memoryScore = (board: Board): number => pairsFound(board) * POINTS_PER_PAIR;

/** Memory Match!: fields without a value yet are left out, so before the first game only the screen. */
export function memoryText(screen: string, difficulty: SizeKey | undefined, board: Board | null): string {
  const out: Record<string, unknown> = { screen };
  if (difficulty) out.difficulty = difficulty;
  if (board) {
    out.totalCards = board.cards.length;
    out.matched = board.matched.length;
    out.moves = board.moves;
    out.score = memoryScore(board);
    out.flipped = [...board.flipped];
  }
  return JSON.stringify(out);
}

export interface KippaloReport {
  screen: string;
  difficulty: SizeKey;
  elapsed: number;
  totalPairs: number;
  board: Board | null;
}

export function kippaloText(r: KippaloReport): string {
  const b = r.board;
  return JSON.stringify({
    screen: r.screen,
    difficulty: r.difficulty,
    moves: b?.moves ?? 0,
    elapsed: r.elapsed,
    matchedCount: b ? pairsFound(b) : 0,
    totalPairs: r.totalPairs,
    canFlip: b ? !b.locked : true,
    flippedCount: b?.flipped.length ?? 0,
    cards: (b?.cards ?? []).map((c) => ({ id: c.id, flipped: c.flipped, matched: c.matched })),
  });
}
