// The quiz's questions: four topics, two difficulties, ten records each. Every game shuffles the
// records and their options, so the order here carries no meaning.

export type Topic = 'algebra' | 'fractions' | 'geometry' | 'percentages';
/**
 * Widens Topic by one value that has no bank of its own. QUESTIONS is keyed by Topic, so a Cat
 * can't index it until 'mixed' has been ruled out, which is what listFor does before its lookup.
 * CAT_LABELS is keyed by Cat and so must carry a label for 'mixed' too. A new member of Topic
 * flows into this type by itself; the compiler then asks for its label and its two question lists,
 * but not for its entry in TOPICS.
 */
export type Cat = Topic | 'mixed';
/**
 * The second key of every lookup: QUESTIONS[topic][diff] for one topic and MIXED[diff] for all of
 * them. Both are Records over this type, so a third difficulty won't compile until each topic has
 * a list for it and MIXED builds one as well. DIFFS is a plain array of this type and still
 * compiles with a member left out, so it has to be extended by hand.
 */
export type Diff = 'medium' | 'hard';

/**
 * Text equality decides everything here, so `ans` must match one option character for character.
 * The minus in 'x² + x − 6' is the sign −, not a hyphen; typed differently in one place,
 * drawSettled would find no button to mark as right. Equal value doesn't count: '6 : 8' and '9 :
 * 12' are wrong answers beside '3 : 4', which is what a question about simplifying needs. Options
 * should also differ from each other, since drawSettled marks every button whose text equals
 * `ans`. The readonly fields bind at compile time only; nothing is frozen at run time.
 */
export interface Question {
  /** The question, with superscripts, fraction characters, units and ₹ amounts as text. */
  readonly q: string;
  /** One line, shown with the question. */
  readonly hint: string;
  /** The right answer, compared as text. */
  readonly ans: string;
  /** The answers offered; `ans` is exactly one of them. Empty means a typed answer. */
  readonly opts: readonly string[];
}

/**
 * Topic exists only at compile time, so code that loops over the topics needs this array. MIXED is
 * built from it while the module loads, which means it must be declared above MIXED. Its order
 * sets the order there: in each mixed list, indexes 0–9 are algebra, 10–19 fractions, 20–29
 * geometry and 30–39 percentages. A topic left out still compiles but disappears from mixed games,
 * and one listed twice puts its records in twice. 'mixed' can't be added, as it isn't a Topic.
 */
export const TOPICS: readonly Topic[] = ['algebra', 'fractions', 'geometry', 'percentages'];
/**
 * The run-time counterpart of Diff, for code that has to loop over the difficulties or test a
 * string against them. The element type rejects a misspelt entry but doesn't notice a missing or
 * repeated one. Nothing in this module reads it: the `medium` and `hard` keys of QUESTIONS and
 * MIXED are written out, so a change here alone alters no question list.
 */
export const DIFFS: readonly Diff[] = ['medium', 'hard'];

/**
 * Display text only; the keys, not these strings, select questions. Being a Record over Cat, it
 * fails to compile if a topic or 'mixed' lacks a label, so a lookup by any Cat yields a string.
 * drawHud relies on that: once a category is selected, it passes the label straight to the page
 * with no fallback. The leading symbol is part of the text, so a label can be reworded freely as
 * long as its key stays the same.
 */
export const CAT_LABELS: Readonly<Record<Cat, string>> = {
  algebra: '🔢 Algebra',
  fractions: '½ Fractions',
  geometry: '📐 Geometry',
  percentages: '% Percentages',
  mixed: '🎲 Mixed',
};

/**
 * The types demand both difficulties for every topic, but they check neither the arithmetic, nor
 * that `ans` is among `opts`, nor that the lists are equally long. After changing a number,
 * recompute the answer, the hint and the wrong options together. For the circle of radius 14 cm,
 * 22/7 × 14² = 616, while the wrong 88 is its circumference and 196 is r² without π. A radius or
 * height divisible by 7 cancels the 7 in 22/7: the cone gives ⅓ × 22/7 × 9 × 7 = 66 exactly. Other
 * sizes would need a rounding rule in the question.
 */
export const QUESTIONS: Readonly<Record<Topic, Readonly<Record<Diff, readonly Question[]>>>> = {
  algebra: {
    medium: [
      {
        q: 'Solve: 3x + 7 = 22',
        hint: 'Take 7 from both sides, then divide by 3.',
        ans: 'x = 5',
        opts: ['x = 5', 'x = 4', 'x = 6', 'x = 7'],
      },
      {
        q: 'Solve: 5x − 3 = 2x + 9',
        hint: 'Gather the x terms on one side first.',
        ans: 'x = 4',
        opts: ['x = 3', 'x = 4', 'x = 2', 'x = 6'],
      },
      {
        q: 'Simplify: 4a + 3b − 2a + 5b',
        hint: 'Combine the a terms and the b terms separately.',
        ans: '2a + 8b',
        opts: ['6a + 8b', '2a + 2b', '2a + 8b', '6a + 2b'],
      },
      { q: 'If x = 3, find x² + 2x', hint: 'Square 3, then add twice 3.', ans: '15', opts: ['12', '15', '9', '18'] },
      {
        q: 'Expand: 3(x + 4)',
        hint: 'Multiply each term in the bracket by 3.',
        ans: '3x + 12',
        opts: ['3x + 4', '3x + 7', 'x + 12', '3x + 12'],
      },
      {
        q: 'Solve: x/4 = 7',
        hint: 'Multiply both sides by 4.',
        ans: 'x = 28',
        opts: ['x = 28', 'x = 11', 'x = 3', 'x = 24'],
      },
      {
        q: 'Find y if 2y + 5 = 19',
        hint: 'Take 5 away, then halve.',
        ans: 'y = 7',
        opts: ['y = 12', 'y = 7', 'y = 9', 'y = 6'],
      },
      {
        q: 'If a = 2 and b = 5, find 3a + 2b',
        hint: 'Replace each letter by its value.',
        ans: '16',
        opts: ['16', '10', '25', '19'],
      },
      {
        q: 'Solve: 7x = 56',
        hint: 'Divide both sides by 7.',
        ans: 'x = 8',
        opts: ['x = 7', 'x = 9', 'x = 8', 'x = 49'],
      },
      {
        q: 'Factorise: 6x + 9',
        hint: 'Find the largest number that divides 6 and 9.',
        ans: '3(2x + 3)',
        opts: ['3(2x + 3)', '6(x + 3)', '3(x + 3)', '2(3x + 9)'],
      },
    ],
    hard: [
      {
        q: 'Solve: x² − 5x + 6 = 0',
        hint: 'Find two numbers that multiply to 6 and add to 5.',
        ans: 'x = 2 or x = 3',
        opts: ['x = 2 or x = 3', 'x = −2 or x = −3', 'x = 1 or x = 6', 'x = −1 or x = 6'],
      },
      {
        q: 'Solve: 2(x − 3) = x + 4',
        hint: 'Expand the bracket first.',
        ans: 'x = 10',
        opts: ['x = 7', 'x = 10', 'x = 1', 'x = 4'],
      },
      {
        q: 'Expand: (x + 3)(x − 2)',
        hint: 'Multiply every term of one bracket by every term of the other.',
        ans: 'x² + x − 6',
        opts: ['x² − x − 6', 'x² + 5x − 6', 'x² + x − 6', 'x² + x + 6'],
      },
      {
        q: 'If f(x) = 2x² − 3, find f(4)',
        hint: 'Square 4 before doubling.',
        ans: '29',
        opts: ['61', '29', '13', '32'],
      },
      {
        q: 'Solve the pair: x + y = 10 and x − y = 4',
        hint: 'Add the two equations to remove y.',
        ans: 'x = 7, y = 3',
        opts: ['x = 6, y = 4', 'x = 7, y = 3', 'x = 8, y = 2', 'x = 3, y = 7'],
      },
      {
        q: 'Find the slope of the line through (1, 2) and (4, 11)',
        hint: 'Slope = change in y ÷ change in x.',
        ans: '3',
        opts: ['3', '9', '⅓', '2'],
      },
      {
        q: 'Solve: 3x − 4 > 11',
        hint: 'Solve it like an equation; the sign stays the same.',
        ans: 'x > 5',
        opts: ['x > 5', 'x < 5', 'x > 7', 'x > 3'],
      },
      {
        q: 'Simplify: (2x³)²',
        hint: 'Square the number and double the power.',
        ans: '4x⁶',
        opts: ['2x⁶', '4x⁵', '4x⁹', '4x⁶'],
      },
      {
        q: 'Solve: x² = 81, where x > 0',
        hint: 'Which positive number times itself is 81?',
        ans: 'x = 9',
        opts: ['x = 9', 'x = 8', 'x = 40.5', 'x = 27'],
      },
      {
        q: 'Three consecutive whole numbers add up to 48. What is the smallest?',
        hint: 'Call them n, n + 1 and n + 2.',
        ans: '15',
        opts: ['16', '14', '15', '17'],
      },
    ],
  },
  fractions: {
    medium: [
      { q: '¾ + ⅛ = ?', hint: 'Write ¾ in eighths first.', ans: '⅞', opts: ['⅞', '½', '⅝', '1'] },
      {
        q: '⅔ × ¾ = ?',
        hint: 'Multiply the tops and the bottoms, then simplify.',
        ans: '½',
        opts: ['⅚', '½', '⅓', '¾'],
      },
      { q: '0.6 + 0.25 = ?', hint: 'Line up the decimal points.', ans: '0.85', opts: ['0.31', '0.85', '0.65', '0.8'] },
      { q: 'Write ⅗ as a decimal', hint: 'Divide 3 by 5.', ans: '0.6', opts: ['0.35', '0.6', '0.53', '0.3'] },
      { q: '1 − ⅜ = ?', hint: 'Write 1 as eight eighths.', ans: '⅝', opts: ['⅝', '⅜', '¾', '⅞'] },
      {
        q: '0.4 × 0.5 = ?',
        hint: '4 × 5 = 20; count the decimal places.',
        ans: '0.2',
        opts: ['2', '0.02', '0.2', '0.9'],
      },
      {
        q: 'Write 0.75 as a fraction in its lowest terms',
        hint: '0.75 is 75 hundredths.',
        ans: '¾',
        opts: ['⅔', '¾', '⅗', '⅘'],
      },
      { q: '½ ÷ ¼ = ?', hint: 'Dividing by ¼ is multiplying by 4.', ans: '2', opts: ['⅛', '2', '½', '4'] },
      {
        q: 'Which is the largest: 0.7, ⅔, 0.65 or ⅝?',
        hint: 'Turn every fraction into a decimal.',
        ans: '0.7',
        opts: ['0.7', '⅔', '0.65', '⅝'],
      },
      { q: '⅚ − ⅓ = ?', hint: 'Write ⅓ in sixths first.', ans: '½', opts: ['½', '⅔', '⅓', '¼'] },
    ],
    hard: [
      {
        q: '2½ + 1¾ = ?',
        hint: 'Add the whole numbers, then the fractions.',
        ans: '4¼',
        opts: ['3¾', '4¼', '4½', '3¼'],
      },
      { q: '⅘ ÷ ⅖ = ?', hint: 'Flip the second fraction and multiply.', ans: '2', opts: ['2', '½', '8/25', '1⅗'] },
      {
        q: '1.2 × 0.35 = ?',
        hint: '12 × 35 = 420; count the decimal places.',
        ans: '0.42',
        opts: ['4.2', '0.042', '0.42', '0.47'],
      },
      {
        q: 'Write 0.125 as a fraction in its lowest terms',
        hint: '0.125 is 125 thousandths.',
        ans: '⅛',
        opts: ['⅛', '⅕', '1/12', '⅙'],
      },
      { q: '3⅓ × ⅗ = ?', hint: 'Write 3⅓ as a fraction first.', ans: '2', opts: ['1⅕', '2', '3⅕', '1⅘'] },
      { q: '0.36 ÷ 0.12 = ?', hint: 'Multiply both numbers by 100 first.', ans: '3', opts: ['0.3', '30', '3', '0.03'] },
      { q: '⅔ of 0.9 = ?', hint: 'Find ⅓ of 0.9, then double it.', ans: '0.6', opts: ['0.3', '0.6', '0.45', '0.9'] },
      {
        q: 'Write 0.444… (4 recurring) as a fraction',
        hint: 'One recurring digit goes over 9.',
        ans: '4/9',
        opts: ['4/9', '4/10', '⅖', '44/100'],
      },
      { q: '(¾)² = ?', hint: 'Square the top and the bottom.', ans: '9/16', opts: ['6/8', '9/16', '9/8', '3/16'] },
      {
        q: '⅝ + ⅙ = ?',
        hint: 'The lowest common denominator is 24.',
        ans: '19/24',
        opts: ['6/14', '19/24', '11/24', '⅞'],
      },
    ],
  },
  geometry: {
    medium: [
      {
        q: 'Area of a rectangle 8 cm by 5 cm?',
        hint: 'Area = length × width.',
        ans: '40 cm²',
        opts: ['26 cm²', '40 cm²', '13 cm²', '45 cm²'],
      },
      {
        q: 'Perimeter of a square with sides of 7 cm?',
        hint: 'A square has four equal sides.',
        ans: '28 cm',
        opts: ['49 cm', '14 cm', '28 cm', '21 cm'],
      },
      {
        q: 'Area of a triangle with base 10 cm and height 6 cm?',
        hint: 'Area = ½ × base × height.',
        ans: '30 cm²',
        opts: ['60 cm²', '30 cm²', '16 cm²', '32 cm²'],
      },
      {
        q: 'Two angles of a triangle are 50° and 60°. Find the third.',
        hint: 'The angles of a triangle add up to 180°.',
        ans: '70°',
        opts: ['70°', '80°', '110°', '60°'],
      },
      {
        q: 'Volume of a cube with edges of 4 cm?',
        hint: 'Volume = edge × edge × edge.',
        ans: '64 cm³',
        opts: ['16 cm³', '48 cm³', '64 cm³', '12 cm³'],
      },
      {
        q: 'Circumference of a circle of radius 7 cm (π = 22/7)?',
        hint: 'Circumference = 2 × π × r.',
        ans: '44 cm',
        opts: ['22 cm', '44 cm', '154 cm', '49 cm'],
      },
      {
        q: 'Each interior angle of a regular hexagon?',
        hint: 'The interior angles of a hexagon add up to 720°.',
        ans: '120°',
        opts: ['108°', '135°', '120°', '60°'],
      },
      {
        q: 'Area of a circle of radius 14 cm (π = 22/7)?',
        hint: 'Area = π × r².',
        ans: '616 cm²',
        opts: ['88 cm²', '616 cm²', '308 cm²', '196 cm²'],
      },
      {
        q: 'Perimeter of a rectangle 12 m by 5 m?',
        hint: 'Perimeter = 2 × (length + width).',
        ans: '34 m',
        opts: ['60 m', '17 m', '34 m', '24 m'],
      },
      {
        q: 'Volume of a cuboid 6 cm × 4 cm × 3 cm?',
        hint: 'Multiply the three edges.',
        ans: '72 cm³',
        opts: ['13 cm³', '72 cm³', '54 cm³', '36 cm³'],
      },
    ],
    hard: [
      {
        q: 'A right triangle has legs of 9 cm and 12 cm. How long is the hypotenuse?',
        hint: 'Use a² + b² = c².',
        ans: '15 cm',
        opts: ['21 cm', '15 cm', '17 cm', '13 cm'],
      },
      {
        q: 'Volume of a cylinder of radius 7 cm and height 10 cm (π = 22/7)?',
        hint: 'Volume = π × r² × h.',
        ans: '1540 cm³',
        opts: ['440 cm³', '1540 cm³', '770 cm³', '3080 cm³'],
      },
      {
        q: 'Area of a trapezium with parallel sides of 8 cm and 12 cm and height 5 cm?',
        hint: 'Area = ½ × (a + b) × h.',
        ans: '50 cm²',
        opts: ['100 cm²', '50 cm²', '25 cm²', '480 cm²'],
      },
      {
        q: 'Sum of the interior angles of an octagon?',
        hint: 'Sum = (n − 2) × 180°.',
        ans: '1080°',
        opts: ['1440°', '900°', '1080°', '1260°'],
      },
      {
        q: 'Total surface area of a cube with edges of 5 cm?',
        hint: 'A cube has six square faces.',
        ans: '150 cm²',
        opts: ['125 cm²', '150 cm²', '100 cm²', '25 cm²'],
      },
      {
        q: 'A circle has a circumference of 88 cm (π = 22/7). Find its radius.',
        hint: 'r = C ÷ (2 × π).',
        ans: '14 cm',
        opts: ['28 cm', '7 cm', '14 cm', '44 cm'],
      },
      {
        q: 'Area of a rhombus with diagonals of 10 cm and 16 cm?',
        hint: 'Area = ½ × d₁ × d₂.',
        ans: '80 cm²',
        opts: ['160 cm²', '80 cm²', '26 cm²', '40 cm²'],
      },
      {
        q: 'Each exterior angle of a regular polygon is 36°. How many sides has it?',
        hint: 'The exterior angles add up to 360°.',
        ans: '10',
        opts: ['8', '12', '10', '6'],
      },
      {
        q: 'Volume of a cone of radius 3 cm and height 7 cm (π = 22/7)?',
        hint: 'Volume = ⅓ × π × r² × h.',
        ans: '66 cm³',
        opts: ['198 cm³', '66 cm³', '22 cm³', '132 cm³'],
      },
      {
        q: 'The diagonal of a square is 10 cm. Find its area.',
        hint: 'Area of a square = diagonal² ÷ 2.',
        ans: '50 cm²',
        opts: ['100 cm²', '25 cm²', '50 cm²', '40 cm²'],
      },
    ],
  },
  percentages: {
    medium: [
      { q: 'What is 20% of 150?', hint: '10% of 150 is 15.', ans: '30', opts: ['30', '20', '15', '35'] },
      {
        q: 'A ₹800 shirt has a 25% discount. What is the sale price?',
        hint: 'Find 25% of ₹800 and take it away.',
        ans: '₹600',
        opts: ['₹200', '₹775', '₹600', '₹640'],
      },
      {
        q: 'Write ⅗ as a percentage',
        hint: 'Multiply the fraction by 100.',
        ans: '60%',
        opts: ['35%', '60%', '53%', '30%'],
      },
      { q: 'Increase 200 by 15%', hint: '15% of 200 is 30.', ans: '230', opts: ['215', '230', '170', '300'] },
      {
        q: 'Simple interest on ₹1,000 at 5% a year for 2 years?',
        hint: 'Interest = P × R × T ÷ 100.',
        ans: '₹100',
        opts: ['₹50', '₹100', '₹110', '₹1,100'],
      },
      {
        q: 'Share ₹60 in the ratio 2 : 3. What is the larger share?',
        hint: 'There are 5 parts in all.',
        ans: '₹36',
        opts: ['₹24', '₹30', '₹36', '₹40'],
      },
      {
        q: '45 out of 60 as a percentage?',
        hint: 'Simplify 45/60 first.',
        ans: '75%',
        opts: ['45%', '75%', '60%', '80%'],
      },
      { q: 'What is 12.5% of 240?', hint: '12.5% is one eighth.', ans: '30', opts: ['30', '24', '12', '20'] },
      {
        q: 'A price rises from ₹50 to ₹60. What is the percentage increase?',
        hint: 'Increase ÷ original price × 100.',
        ans: '20%',
        opts: ['10%', '20%', '16%', '25%'],
      },
      {
        q: 'Simplify the ratio 18 : 24',
        hint: 'Divide both sides by their highest common factor.',
        ans: '3 : 4',
        opts: ['9 : 12', '3 : 4', '2 : 3', '6 : 8'],
      },
    ],
    hard: [
      {
        q: '₹10,000 at 10% a year, compounded yearly, for 2 years. What is the final amount?',
        hint: 'Multiply by 1.1 twice.',
        ans: '₹12,100',
        opts: ['₹12,000', '₹12,100', '₹12,210', '₹11,000'],
      },
      {
        q: 'After a 20% discount a bag costs ₹480. What was the original price?',
        hint: '₹480 is 80% of the original price.',
        ans: '₹600',
        opts: ['₹576', '₹500', '₹600', '₹580'],
      },
      {
        q: 'A price rises by 10%, then falls by 10%. What is the overall change?',
        hint: 'Multiply by 1.1, then by 0.9.',
        ans: '1% decrease',
        opts: ['No change', '1% decrease', '1% increase', '2% decrease'],
      },
      {
        q: 'Bought for ₹400 and sold for ₹500. What is the profit percentage?',
        hint: 'Profit ÷ cost price × 100.',
        ans: '25%',
        opts: ['20%', '25%', '100%', '80%'],
      },
      { q: 'x is 40% of 250. What is x?', hint: '10% of 250 is 25.', ans: '100', opts: ['100', '40', '62.5', '210'] },
      {
        q: '30% of a number is 45. Find the number.',
        hint: '10% of the number is 15.',
        ans: '150',
        opts: ['135', '150', '13.5', '75'],
      },
      {
        q: 'Share ₹1,200 in the ratio 3 : 5. What is the smaller share?',
        hint: 'One part is ₹1,200 ÷ 8.',
        ans: '₹450',
        opts: ['₹750', '₹400', '₹450', '₹360'],
      },
      {
        q: 'Simple interest of ₹300 on ₹2,000 over 3 years. What is the yearly rate?',
        hint: 'Rate = I × 100 ÷ (P × T).',
        ans: '5%',
        opts: ['5%', '15%', '10%', '4.5%'],
      },
      {
        q: 'A town of 5,000 people grows by 4% a year. What is its population after 2 years?',
        hint: 'Multiply by 1.04 twice.',
        ans: '5,408',
        opts: ['5,400', '5,408', '5,200', '5,416'],
      },
      {
        q: 'Sold for ₹720 at a 10% loss. What was the cost price?',
        hint: '₹720 is 90% of the cost price.',
        ans: '₹800',
        opts: ['₹792', '₹800', '₹648', '₹810'],
      },
    ],
  },
};

/** The mixed topic: for each difficulty, the records of the four topics in order (40 each), the same records. */
export const MIXED: Readonly<Record<Diff, readonly Question[]>> = {
  medium: TOPICS.flatMap((t) => QUESTIONS[t].medium),
  hard: TOPICS.flatMap((t) => QUESTIONS[t].hard),
};

/**
 * Hands out the module's own array, not a copy, and the same one on each call with the same
 * arguments. A caller that shuffles must copy first: reordering this array would carry over into
 * later games, and the readonly type blocks `sort` or `splice` only at compile time. The records
 * are shared more widely still, since a mixed list holds the same objects as the topic lists, so
 * changing a record's `opts` would show up in both. As the data stands, listFor('geometry',
 * 'hard') has 10 records and listFor('mixed', 'hard') has 40.
 */
export function listFor(cat: Cat, diff: Diff): readonly Question[] {
  // The test for 'mixed' does two jobs: it picks the combined list, and it narrows `cat` to Topic
  // so that the second lookup compiles. Without it, QUESTIONS['mixed'] would be undefined and
  // reading [diff] from it would throw. The same happens with a string that was merely cast to
  // Cat, so input from outside the type system has to be checked before the call. A wrong `diff`
  // doesn't throw here; it returns undefined, and the failure appears later, where the list is
  // used.
  return cat === 'mixed' ? MIXED[diff] : QUESTIONS[cat][diff];
}
