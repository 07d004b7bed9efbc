// The matrix test's 20 puzzles, asked in this order with their options in this order.
// Each grid is read row by row, three cells to a row; the ninth cell is the missing one.

export const MISSING = '?';

export interface Puzzle {
  /** Nine cell texts in reading order; the ninth is always the missing cell. */
  readonly matrix: readonly [string, string, string, string, string, string, string, string, typeof MISSING];
  readonly options: readonly [string, string, string, string];
  /** Index (0 to 3) of the right option. */
  readonly answer: 0 | 1 | 2 | 3;
}

export const questions: readonly Puzzle[] = [
  // Equal steps up.
  { matrix: ['3', '7', '11', '15', '19', '23', '27', '31', '?'], options: ['33', '35', '37', '39'], answer: 1 },
  // Letters, skipping one each time.
  { matrix: ['A', 'C', 'E', 'G', 'I', 'K', 'M', 'O', '?'], options: ['P', 'R', 'Q', 'S'], answer: 2 },
  // Doubling.
  { matrix: ['1', '2', '4', '8', '16', '32', '64', '128', '?'], options: ['256', '192', '255', '512'], answer: 0 },
  // An arrow turning a quarter clockwise each step.
  { matrix: ['↑', '→', '↓', '←', '↑', '→', '↓', '←', '?'], options: ['→', '↓', '←', '↑'], answer: 3 },
  // Equal steps down.
  { matrix: ['98', '91', '84', '77', '70', '63', '56', '49', '?'], options: ['35', '40', '42', '44'], answer: 2 },
  // Squares.
  { matrix: ['1', '4', '9', '16', '25', '36', '49', '64', '?'], options: ['81', '72', '80', '100'], answer: 0 },
  // Two letters taking turns.
  { matrix: ['K', 'M', 'K', 'M', 'K', 'M', 'K', 'M', '?'], options: ['M', 'L', 'N', 'K'], answer: 3 },
  // Stars: one more along each row and down each column.
  {
    matrix: ['★', '★★', '★★★', '★★', '★★★', '★★★★', '★★★', '★★★★', '?'],
    options: ['★★★★', '★★★★★', '★★★', '★★★★★★'],
    answer: 1,
  },
  // Halving, on into fractions.
  { matrix: ['64', '32', '16', '8', '4', '2', '1', '1/2', '?'], options: ['1/4', '1/3', '1/8', '0'], answer: 0 },
  // Steps that grow by one.
  { matrix: ['1', '2', '4', '7', '11', '16', '22', '29', '?'], options: ['36', '38', '37', '35'], answer: 2 },
  // Letters backwards, three at a time.
  { matrix: ['Z', 'W', 'T', 'Q', 'N', 'K', 'H', 'E', '?'], options: ['C', 'A', 'D', 'B'], answer: 3 },
  // A mark along the diagonal.
  { matrix: ['■', '□', '□', '□', '■', '□', '□', '□', '?'], options: ['□', '■', '▲', '●'], answer: 1 },
  // Primes.
  { matrix: ['2', '3', '5', '7', '11', '13', '17', '19', '?'], options: ['21', '25', '29', '23'], answer: 3 },
  // Letter-digit pairs: every other letter, counting up.
  { matrix: ['A1', 'C2', 'E3', 'G4', 'I5', 'K6', 'M7', 'O8', '?'], options: ['Q9', 'P9', 'Q8', 'R9'], answer: 0 },
  // Cubes.
  {
    matrix: ['1', '8', '27', '64', '125', '216', '343', '512', '?'],
    options: ['625', '700', '729', '1000'],
    answer: 2,
  },
  // A half-filled circle turning a quarter clockwise along each row; each row starts one turn later.
  { matrix: ['◐', '◓', '◑', '◓', '◑', '◒', '◑', '◒', '?'], options: ['◑', '◐', '◒', '◓'], answer: 1 },
  // Each term the sum of the two before it.
  { matrix: ['1', '2', '3', '5', '8', '13', '21', '34', '?'], options: ['55', '42', '56', '89'], answer: 0 },
  // Two runs taking turns: one counting up, one counting down by two.
  { matrix: ['1', '20', '2', '18', '3', '16', '4', '14', '?'], options: ['12', '6', '13', '5'], answer: 3 },
  // Fractions: top and bottom each one more.
  {
    matrix: ['1/2', '2/3', '3/4', '4/5', '5/6', '6/7', '7/8', '8/9', '?'],
    options: ['10/11', '9/10', '8/10', '10/9'],
    answer: 1,
  },
  // A magic square: every row and every column has the same sum.
  { matrix: ['8', '1', '6', '3', '5', '7', '4', '9', '?'], options: ['1', '3', '2', '5'], answer: 2 },
];
