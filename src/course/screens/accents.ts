// Colours and symbols of the topic map's tiles, taken by tile position (the "Topic 9" tile is the ninth).

export const TOPIC_ACCENTS: readonly string[] = [
  '#f59e0b',
  '#6366f1',
  '#10b981',
  '#f97316',
  '#ec4899',
  '#3b82f6',
  '#8b5cf6',
  '#14b8a6',
  '#f43f5e',
];

export const TILE_SYMBOLS: readonly string[] = ['∑', 'π', '√', '∞', '÷', '×', 'α', 'β', 'θ', 'Δ', '≠', '≈'];

/** The accent of the tile at 0-based position `i`. */
export function tileAccent(i: number): string {
  return TOPIC_ACCENTS[i % TOPIC_ACCENTS.length] ?? '#f59e0b';
}

/** The three symbols of the tile at 0-based position `i`. */
export function tileSymbols(i: number): [string, string, string] {
  const at = (k: number): string => TILE_SYMBOLS[(3 * i + k) % TILE_SYMBOLS.length] ?? '';
  return [at(0), at(1), at(2)];
}
