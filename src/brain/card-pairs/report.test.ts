/*
 * Checks the JSON texts that memoryText and kippaloText make from a board. The results are parsed
 * before comparing, so key order does not matter. Boards in play are reached through the real
 * turning and settling functions, which keeps their counters consistent.
 */
import { describe, expect, it } from 'vitest';
import { newBoard, settlePair, turnCard, type Card } from './pairs';
import { kippaloText, memoryText } from './report';

const cards = (faces: string): Card[] => [...faces].map((emoji, id) => ({ id, emoji, flipped: false, matched: false }));

describe('Memory Match! text', () => {
  it('before the first game holds the screen alone', () => {
    expect(JSON.parse(memoryText('screen-title', undefined, null))).toEqual({ screen: 'screen-title' });
  });

  it('during a game: cards, matched cards (two per pair), moves, score and the face-up ids', () => {
    // One pair is settled in one move, then card 3 opens a new try, which adds no move yet. Here
    // matched counts cards, 2, while the score counts pairs, 1 × 100.
    let b = settlePair(turnCard(turnCard(newBoard(cards('aabb')), 0).board, 1).board);
    b = turnCard(b, 3).board;
    expect(JSON.parse(memoryText('screen-game', 'easy', b))).toEqual({
      screen: 'screen-game',
      difficulty: 'easy',
      totalCards: 4,
      matched: 2,
      moves: 1,
      score: 100,
      flipped: [3],
    });
  });
});

describe('Kippalo text', () => {
  it('at load', () => {
    // Without a board the counters fall back to 0 and canFlip to true, whereas memoryText leaves
    // such fields out.
    expect(
      JSON.parse(kippaloText({ screen: 'titleScreen', difficulty: 'easy', elapsed: 0, totalPairs: 0, board: null })),
    ).toEqual({
      screen: 'titleScreen',
      difficulty: 'easy',
      moves: 0,
      elapsed: 0,
      matchedCount: 0,
      totalPairs: 0,
      canFlip: true,
      flippedCount: 0,
      cards: [],
    });
  });

  it('while a try is being resolved', () => {
    const b = turnCard(turnCard(newBoard(cards('abab')), 0).board, 1).board;
    const t = JSON.parse(
      kippaloText({ screen: 'gameScreen', difficulty: 'hard', elapsed: 7, totalPairs: 2, board: b }),
    );
    // Elapsed and totalPairs are passed through from the argument, the rest comes from the board.
    // The second card locked it, hence canFlip is false.
    expect(t).toMatchObject({ moves: 1, elapsed: 7, matchedCount: 0, totalPairs: 2, canFlip: false, flippedCount: 2 });
    // The exact comparison also makes sure that no card gives away its face.
    expect(t.cards).toEqual([
      { id: 0, flipped: true, matched: false },
      { id: 1, flipped: true, matched: false },
      { id: 2, flipped: false, matched: false },
      { id: 3, flipped: false, matched: false },
    ]);
  });
});
