// The question bank: five subjects, three levels each, written for thinkers aged 10 to 15.
// Options are shown in their stored order under A to D; `a` is the index of the one right option.
import type { DifficultyKey, SubjectKey } from './tables';

/**
 * The options and the answer index belong together: whoever reorders, inserts or replaces an
 * option has to check `a` as well, since nothing in the record repeats the right answer as text.
 * For 7 × 8 the options are 54, 56, 64 and 48, and index 1 points to 56; swapping the first two
 * without touching `a` would mark 54 as right and still compile. The page works with the same
 * positions: the index of the clicked option goes to `answer`, and `optionMarks` receives `rec.a`
 * along with it.
 */
export interface Question {
  /**
   * The text also serves as the record's identity in the tests, which look up worked answers by it
   * character for character. That includes typographic signs such as ×, −, ² and …, so replacing
   * one with its keyboard likeness breaks the match just as a new wording would. Texts must differ
   * across the whole bank, not merely within a list, and by more than capitals or punctuation,
   * because the repeat check ignores both.
   */
  q: string;
  /**
   * The tuple type makes a list of three or five options a compile error, but it says nothing
   * about content. The tests add that no option is blank, padded with spaces or equal to another
   * when case is ignored. In computed questions the right option must also be written in the form
   * the tests produce: "3/4" in lowest terms, "4,700" with a comma, "26 cm" with a space before
   * the unit. Wrong options are free of that, which is why "2/8" may stand beside "3/4".
   */
  opts: readonly [string, string, string, string];
  /**
   * Counts from 0, so the value 3 in 144 ÷ 12 points to the fourth option, "12". Zero is an
   * ordinary answer, as in 25% of 80, where it points to "20"; code that tests this field for
   * truthiness would take such a record for one without an answer. The type rules out an index
   * beyond the four options but cannot tell a wrong index from a right one. Within each list all
   * four values have to occur, so a new or edited record should not remove the last use of one of
   * them.
   */
  a: 0 | 1 | 2 | 3;
}

/**
 * The outer record demands an entry for each subject, so leaving one out does not compile. The
 * levels are wrapped in `Partial`, so looking up a subject and level can give undefined, and a
 * reader needs a fallback such as the empty list used in the tests. The readonly modifiers reach
 * down to the lists and their options, but they exist for the compiler alone: nothing is frozen at
 * run time. The fields `q` and `a` of a question carry no such modifier, so code sharing these
 * records must leave them alone by agreement.
 */
export type QuestionBank = Readonly<Record<SubjectKey, Partial<Readonly<Record<DifficultyKey, readonly Question[]>>>>>;

/**
 * The type annotation does real work: it lets the compiler read each `opts` as a tuple of four and
 * each `a` as one of the literals 0 to 3, where plain inference would widen them to `string[]` and
 * `number`. Adding a record touches the tests in several places: the size of its list, the total
 * of 152 and, for maths, a worked answer under the same text. `startGame` passes the whole bank to
 * `startRun` for every run, so all runs in a page session start from this same object.
 */
export const QB: QuestionBank = {
  math: {
    easy: [
      { q: 'What is 7 × 8?', opts: ['54', '56', '64', '48'], a: 1 },
      { q: 'What is 144 ÷ 12?', opts: ['11', '14', '13', '12'], a: 3 },
      { q: 'What is 25% of 80?', opts: ['20', '25', '40', '16'], a: 0 },
      { q: 'What is 345 + 278?', opts: ['613', '523', '623', '633'], a: 2 },
      { q: 'What is 1000 − 457?', opts: ['643', '543', '553', '457'], a: 1 },
      {
        q: 'A rectangle is 9 cm long and 4 cm wide. What is its perimeter?',
        opts: ['36 cm', '13 cm', '18 cm', '26 cm'],
        a: 3,
      },
      { q: 'What is 1/2 + 1/4?', opts: ['3/4', '2/6', '1/6', '2/8'], a: 0 },
      { q: 'How many minutes are there in 3 hours?', opts: ['120', '300', '180', '360'], a: 2 },
      { q: 'What is 9 squared (9²)?', opts: ['18', '81', '99', '72'], a: 1 },
      { q: 'What is 4,678 rounded to the nearest hundred?', opts: ['4,600', '4,680', '5,000', '4,700'], a: 3 },
    ],
    medium: [
      { q: 'Solve for x: 3x + 5 = 20', opts: ['x = 4', 'x = 5', 'x = 6', 'x = 15'], a: 1 },
      { q: 'What is 15% of 240?', opts: ['32', '24', '36', '48'], a: 2 },
      {
        q: 'A shirt costs ₹800 and is sold at 25% off. What is the sale price?',
        opts: ['₹600', '₹200', '₹575', '₹625'],
        a: 0,
      },
      {
        q: 'What is the area of a triangle with a base of 10 cm and a height of 6 cm?',
        opts: ['60 cm²', '16 cm²', '36 cm²', '30 cm²'],
        a: 3,
      },
      { q: 'What is the mean (average) of 4, 8, 10 and 14?', opts: ['10', '9', '8', '36'], a: 1 },
      { q: 'If a = 4 and b = 3, what is the value of 2a² − b?', opts: ['61', '13', '29', '25'], a: 2 },
      { q: 'What is the square root of 169?', opts: ['12', '14', '17', '13'], a: 3 },
      {
        q: 'A fair six-sided die is rolled once. What is the probability of rolling a number greater than 4?',
        opts: ['1/3', '1/6', '1/2', '2/3'],
        a: 0,
      },
      {
        q: 'The ratio of boys to girls in a class of 40 students is 3 : 5. How many girls are there?',
        opts: ['15', '25', '24', '30'],
        a: 1,
      },
      {
        q: 'Two angles of a triangle are 65° and 45°. What is the third angle?',
        opts: ['60°', '80°', '110°', '70°'],
        a: 3,
      },
    ],
    hard: [
      { q: 'Solve for x: 5(x − 2) = 3x + 8', opts: ['x = 7', 'x = 3', 'x = 9', 'x = 6'], a: 2 },
      {
        q: 'A price rises by 20% and then the new price falls by 20%. What is the overall change?',
        opts: ['No change', '4% decrease', '4% increase', '2% decrease'],
        a: 1,
      },
      {
        q: 'Two fair coins are tossed. What is the probability that both land heads?',
        opts: ['1/4', '1/2', '1/3', '3/4'],
        a: 0,
      },
      {
        q: 'What is the sum of the interior angles of a hexagon?',
        opts: ['540°', '900°', '1080°', '720°'],
        a: 3,
      },
      { q: 'If 2 raised to the power x equals 64, what is x?', opts: ['8', '6', '5', '32'], a: 1 },
      {
        q: 'What is the circumference of a circle of radius 7 cm? (Use π = 22/7.)',
        opts: ['22 cm', '49 cm', '44 cm', '154 cm'],
        a: 2,
      },
      { q: 'Simplify: 3x² × 4x³', opts: ['7x⁵', '12x⁶', '7x⁶', '12x⁵'], a: 3 },
      {
        q: 'A train travels 240 km in 3 hours. At the same speed, how far does it travel in 5 hours?',
        opts: ['400 km', '360 km', '420 km', '480 km'],
        a: 0,
      },
      { q: 'What is the median of 3, 9, 4, 7, 12 and 5?', opts: ['5', '7', '6', '6.5'], a: 2 },
      {
        q: '₹5,000 is invested at 8% simple interest per year. How much interest does it earn in 3 years?',
        opts: ['₹400', '₹1,200', '₹1,500', '₹6,200'],
        a: 1,
      },
      {
        q: 'A right-angled triangle has shorter sides of 9 cm and 12 cm. How long is its longest side?',
        opts: ['21 cm', '13 cm', '18 cm', '15 cm'],
        a: 3,
      },
      { q: 'What is the value of 3⁴ − 4³?', opts: ['17', '1', '−17', '12'], a: 0 },
    ],
  },
  science: {
    easy: [
      {
        q: 'Which gas do plants take in from the air to make their food?',
        opts: ['Oxygen', 'Nitrogen', 'Carbon dioxide', 'Hydrogen'],
        a: 2,
      },
      {
        q: 'At what temperature does pure water boil at sea level?',
        opts: ['100 °C', '50 °C', '0 °C', '150 °C'],
        a: 0,
      },
      { q: 'Which planet is closest to the Sun?', opts: ['Venus', 'Earth', 'Mars', 'Mercury'], a: 3 },
      { q: 'Which organ pumps blood around the body?', opts: ['Lungs', 'Heart', 'Liver', 'Brain'], a: 1 },
      {
        q: 'When ice melts into water, it changes from:',
        opts: ['Liquid to gas', 'Gas to liquid', 'Solid to liquid', 'Liquid to solid'],
        a: 2,
      },
      {
        q: 'Which force pulls objects down towards the Earth?',
        opts: ['Magnetism', 'Friction', 'Air resistance', 'Gravity'],
        a: 3,
      },
      { q: 'How many legs does an insect have?', opts: ['Four', 'Six', 'Eight', 'Ten'], a: 1 },
      {
        q: 'Which part of a plant takes in water from the soil?',
        opts: ['Roots', 'Leaves', 'Flowers', 'Seeds'],
        a: 0,
      },
    ],
    medium: [
      { q: 'What is the chemical symbol for sodium?', opts: ['So', 'Sd', 'S', 'Na'], a: 3 },
      {
        q: 'Which part of an animal cell controls its activities and holds most of its DNA?',
        opts: ['Cell membrane', 'Nucleus', 'Cytoplasm', 'Vacuole'],
        a: 1,
      },
      {
        q: 'Roughly how fast does light travel in a vacuum?',
        opts: ['300,000 km per second', '300 km per second', '3,000 km per second', '30,000 km per hour'],
        a: 0,
      },
      {
        q: 'Which is the largest planet in our Solar System?',
        opts: ['Saturn', 'Neptune', 'Jupiter', 'Earth'],
        a: 2,
      },
      {
        q: 'Which blood cells help the body fight infection?',
        opts: ['Red blood cells', 'Platelets', 'Plasma', 'White blood cells'],
        a: 3,
      },
      {
        q: 'A liquid with a pH of 2 is:',
        opts: ['Strongly acidic', 'Neutral', 'Weakly basic', 'Strongly basic'],
        a: 0,
      },
      { q: 'What is the unit of electrical resistance?', opts: ['Volt', 'Ampere', 'Ohm', 'Watt'], a: 2 },
      {
        q: "Which gas makes up most of the Earth's atmosphere?",
        opts: ['Oxygen', 'Nitrogen', 'Carbon dioxide', 'Argon'],
        a: 1,
      },
      {
        q: 'In which part of a plant cell does photosynthesis take place?',
        opts: ['Mitochondria', 'Nucleus', 'Cell wall', 'Chloroplasts'],
        a: 3,
      },
      { q: 'Sound cannot travel through:', opts: ['Water', 'Steel', 'A vacuum', 'Air'], a: 2 },
    ],
    hard: [
      { q: 'What is the atomic number of carbon?', opts: ['12', '6', '8', '14'], a: 1 },
      {
        q: "Newton's third law of motion says that for every action there is:",
        opts: ['A greater reaction', 'No reaction', 'A delayed reaction', 'An equal and opposite reaction'],
        a: 3,
      },
      {
        q: 'Which part of a cell is called its "powerhouse" because it releases energy from food?',
        opts: ['Ribosome', 'Golgi body', 'Mitochondrion', 'Lysosome'],
        a: 2,
      },
      { q: 'What is the chemical formula of common salt?', opts: ['NaCl', 'KCl', 'NaOH', 'CaCl₂'], a: 0 },
      {
        q: 'Roughly how long does sunlight take to reach the Earth?',
        opts: ['8 seconds', '8 minutes', '8 hours', '8 days'],
        a: 1,
      },
      {
        q: 'A force acts on a 10 kg object and gives it an acceleration of 2 m/s². How big is the force?',
        opts: ['5 N', '12 N', '200 N', '20 N'],
        a: 3,
      },
      {
        q: 'Which type of rock forms when molten lava or magma cools and hardens?',
        opts: ['Sedimentary', 'Igneous', 'Metamorphic', 'Fossil'],
        a: 1,
      },
      { q: 'What is the pH of pure water at 25 °C?', opts: ['0', '5', '7', '14'], a: 2 },
      {
        q: 'Which organ of the human body makes insulin?',
        opts: ['Pancreas', 'Liver', 'Kidneys', 'Stomach'],
        a: 0,
      },
      { q: 'Which element has the chemical symbol Fe?', opts: ['Fluorine', 'Lead', 'Iron', 'Francium'], a: 2 },
      {
        q: 'Which part of an atom has no electric charge?',
        opts: ['Proton', 'Electron', 'Nucleus', 'Neutron'],
        a: 3,
      },
      {
        q: 'Which scientist put forward the theory of evolution by natural selection?',
        opts: ['Charles Darwin', 'Isaac Newton', 'Gregor Mendel', 'Louis Pasteur'],
        a: 0,
      },
    ],
  },
  language: {
    easy: [
      { q: 'Which word means the same as "happy"?', opts: ['Sad', 'Angry', 'Joyful', 'Tired'], a: 2 },
      { q: 'What is the opposite of "ancient"?', opts: ['Modern', 'Old', 'Historic', 'Broken'], a: 0 },
      { q: 'Which word is spelled correctly?', opts: ['Recieve', 'Receeve', 'Riceive', 'Receive'], a: 3 },
      { q: 'What is the plural of "child"?', opts: ['Childs', 'Children', 'Childes', 'Childrens'], a: 1 },
      { q: 'Which word is a noun in "The dog barked loudly."?', opts: ['The', 'barked', 'dog', 'loudly'], a: 2 },
      { q: 'Which of these words is a verb?', opts: ['Write', 'Quickly', 'Beautiful', 'Purple'], a: 0 },
      { q: 'What is the past tense of "go"?', opts: ['Goed', 'Gone', 'Going', 'Went'], a: 3 },
      {
        q: 'Which punctuation mark ends a question?',
        opts: ['Full stop', 'Question mark', 'Comma', 'Exclamation mark'],
        a: 1,
      },
    ],
    medium: [
      { q: 'What do we call a person who writes poems?', opts: ['Painter', 'Sculptor', 'Poet', 'Editor'], a: 2 },
      {
        q: '"The flowers danced in the breeze" is an example of:',
        opts: ['Simile', 'Alliteration', 'Onomatopoeia', 'Personification'],
        a: 3,
      },
      { q: 'Which word is the adjective in "The tall boy ran home."?', opts: ['tall', 'boy', 'ran', 'home'], a: 0 },
      {
        q: 'Which sentence is correct?',
        opts: [
          'Their going to the park.',
          "They're going to the park.",
          'There going to the park.',
          'Theyre going to the park.',
        ],
        a: 1,
      },
      { q: 'Which word means the same as "enormous"?', opts: ['Tiny', 'Narrow', 'Quiet', 'Huge'], a: 3 },
      { q: '"As brave as a lion" is an example of a:', opts: ['Metaphor', 'Simile', 'Pun', 'Hyperbole'], a: 1 },
      { q: 'Which word is the opposite of "generous"?', opts: ['Kind', 'Wealthy', 'Selfish', 'Friendly'], a: 2 },
      {
        q: 'Choose the right word: "Neither of the boys ___ finished his homework."',
        opts: ['has', 'have', 'are', 'were'],
        a: 0,
      },
      {
        q: 'Which is the correct spelling of the word that means "needed"?',
        opts: ['Neccessary', 'Necesary', 'Necessary', 'Neccesary'],
        a: 2,
      },
      { q: 'What is the prefix in the word "unhappy"?', opts: ['hap', 'py', 'happy', 'un'], a: 3 },
    ],
    hard: [
      {
        q: 'What does "benevolent" mean?',
        opts: ['Angry and cruel', 'Kind and generous', 'Lazy and slow', 'Clever and sly'],
        a: 1,
      },
      {
        q: '"I\'ve told you a million times!" is an example of:',
        opts: ['Simile', 'Personification', 'Hyperbole', 'Irony'],
        a: 2,
      },
      {
        q: 'Which sentence is in the passive voice?',
        opts: [
          'The chef cooked the meal.',
          'The chef is cooking the meal.',
          'The chef will cook the meal.',
          'The meal was cooked by the chef.',
        ],
        a: 3,
      },
      {
        q: 'What does the idiom "to let the cat out of the bag" mean?',
        opts: ['To reveal a secret', 'To free a pet', 'To make a mess', 'To start an argument'],
        a: 0,
      },
      {
        q: 'Which word sounds the same as "knight" but has a different meaning?',
        opts: ['Kite', 'Knit', 'Night', 'Height'],
        a: 2,
      },
      {
        q: 'What kind of sentence is "Although it was raining, we went out."?',
        opts: ['Simple', 'Complex', 'Compound', 'Fragment'],
        a: 1,
      },
      {
        q: '"Buzz", "hiss" and "crash" are examples of:',
        opts: ['Alliteration', 'Metaphor', 'Oxymoron', 'Onomatopoeia'],
        a: 3,
      },
      {
        q: 'Which phrase is an oxymoron?',
        opts: ['Deafening silence', 'Bright sunshine', 'Cold ice', 'Fast car'],
        a: 0,
      },
      {
        q: 'What does "ambiguous" mean?',
        opts: ['Very large', 'Full of ambition', 'Open to more than one meaning', 'Clearly explained'],
        a: 2,
      },
      {
        q: 'Which sentence is punctuated correctly?',
        opts: [
          'Its a lovely day, isnt it?',
          "Its' a lovely day, isn't it?",
          "It's a lovely day isn't it.",
          "It's a lovely day, isn't it?",
        ],
        a: 3,
      },
      { q: 'What does "reluctant" mean?', opts: ['Eager', 'Unwilling', 'Famous', 'Careless'], a: 1 },
      {
        q: '"Peter Piper picked a peck of pickled peppers" is an example of:',
        opts: ['Alliteration', 'Personification', 'Metaphor', 'Simile'],
        a: 0,
      },
    ],
  },
  logic: {
    easy: [
      { q: 'What comes next: 2, 4, 6, 8, …?', opts: ['9', '10', '12', '11'], a: 1 },
      { q: 'What comes next: A, C, E, G, …?', opts: ['H', 'J', 'I', 'K'], a: 2 },
      {
        q: 'Which one does not belong: Apple, Banana, Carrot, Mango?',
        opts: ['Apple', 'Banana', 'Mango', 'Carrot'],
        a: 3,
      },
      {
        q: 'If today is Monday, what day will it be in 3 days?',
        opts: ['Thursday', 'Wednesday', 'Friday', 'Tuesday'],
        a: 0,
      },
      { q: 'What comes next: 5, 10, 15, 20, …?', opts: ['22', '30', '25', '24'], a: 2 },
      {
        q: 'Tom is taller than Sam. Sam is taller than Raj. Who is the shortest?',
        opts: ['Tom', 'Sam', 'They are all the same height', 'Raj'],
        a: 3,
      },
      { q: 'Cat is to kitten as dog is to:', opts: ['Cub', 'Puppy', 'Calf', 'Foal'], a: 1 },
      { q: 'What comes next: 1, 4, 9, 16, …?', opts: ['25', '20', '24', '32'], a: 0 },
    ],
    medium: [
      { q: 'What comes next: 3, 6, 12, 24, …?', opts: ['36', '30', '48', '42'], a: 2 },
      { q: 'If CAT is written in a code as DBU, how is DOG written?', opts: ['CNF', 'EPH', 'EOH', 'FQI'], a: 1 },
      {
        q: 'All cats are animals. All animals need water. Which statement must be true?',
        opts: ['All animals are cats', 'Some cats do not need water', 'No animals are cats', 'All cats need water'],
        a: 3,
      },
      { q: 'What comes next: 1, 1, 2, 3, 5, 8, …?', opts: ['13', '11', '12', '16'], a: 0 },
      { q: 'Book is to reading as fork is to:', opts: ['Drawing', 'Writing', 'Eating', 'Sleeping'], a: 2 },
      { q: 'What comes next: Z, X, V, T, …?', opts: ['S', 'R', 'Q', 'P'], a: 1 },
      {
        q: 'A farmer has 17 sheep. All but 9 run away. How many sheep are left?',
        opts: ['8', '17', '0', '9'],
        a: 3,
      },
      {
        q: 'Which word can be made from the letters of "TEACHER"?',
        opts: ['CHEAT', 'PEACH', 'TORCH', 'BEACH'],
        a: 0,
      },
      {
        q: "Mary's father has five daughters: Nana, Nene, Nini and Nono. What is the fifth daughter's name?",
        opts: ['Nunu', 'Nina', 'Mary', 'Nona'],
        a: 2,
      },
      { q: 'Which number is missing: 7, 14, ?, 28, 35', opts: ['18', '20', '24', '21'], a: 3 },
    ],
    hard: [
      {
        q: 'If 5 machines make 5 toys in 5 minutes, how long do 100 machines take to make 100 toys?',
        opts: ['100 minutes', '5 minutes', '20 minutes', '1 minute'],
        a: 1,
      },
      { q: 'Which number is missing: 2, 5, 11, 23, ?, 95', opts: ['45', '46', '47', '48'], a: 2 },
      {
        q: 'In a code, every letter is replaced by the letter two places after it in the alphabet. How is BOOK written?',
        opts: ['CPPL', 'DPPM', 'ERRN', 'DQQM'],
        a: 3,
      },
      { q: 'What comes next: 2, 6, 12, 20, 30, …?', opts: ['42', '40', '36', '44'], a: 0 },
      {
        q: 'Some doctors are teachers. All teachers are readers. Which statement must be true?',
        opts: [
          'All doctors are readers',
          'No doctors are readers',
          'Some doctors are readers',
          'All readers are doctors',
        ],
        a: 2,
      },
      {
        q: "Asha is Ben's sister. Chitra is Ben's mother. Dev is Chitra's father. How is Asha related to Dev?",
        opts: ['Daughter', 'Granddaughter', 'Niece', 'Sister'],
        a: 1,
      },
      { q: 'What comes next: J, F, M, A, M, J, J, …?', opts: ['S', 'J', 'O', 'A'], a: 3 },
      {
        q: 'Rearrange the letters of "CIFAIPC" to make the name of:',
        opts: ['An ocean', 'A city', 'An animal', 'A country'],
        a: 0,
      },
      { q: 'What comes next: 1, 8, 27, 64, …?', opts: ['100', '81', '125', '216'], a: 2 },
      {
        q: 'If 4 → 17, 6 → 37 and 8 → 65 follow the same rule, what does 10 become?',
        opts: ['82', '101', '100', '99'],
        a: 1,
      },
      {
        q: 'Four friends sit in a row. Asha is left of Ben, Ben is left of Chen, and Dev is right of Chen. Who sits furthest to the left?',
        opts: ['Ben', 'Chen', 'Dev', 'Asha'],
        a: 3,
      },
      {
        q: 'Which word becomes shorter when you add two letters to it?',
        opts: ['Small', 'Short', 'Brief', 'Tiny'],
        a: 1,
      },
    ],
  },
  world: {
    easy: [
      { q: 'What is the capital of India?', opts: ['Mumbai', 'Kolkata', 'New Delhi', 'Chennai'], a: 2 },
      {
        q: 'Which is the largest ocean on Earth?',
        opts: ['Pacific Ocean', 'Atlantic Ocean', 'Indian Ocean', 'Arctic Ocean'],
        a: 0,
      },
      {
        q: 'By the most common count, how many continents are there on Earth?',
        opts: ['Five', 'Six', 'Eight', 'Seven'],
        a: 3,
      },
      { q: 'In which country are the pyramids of Giza?', opts: ['Mexico', 'Egypt', 'India', 'Greece'], a: 1 },
      { q: 'What is the national animal of India?', opts: ['Lion', 'Elephant', 'Tiger', 'Peacock'], a: 2 },
      {
        q: 'In which country do kangaroos live in the wild?',
        opts: ['Brazil', 'Canada', 'Kenya', 'Australia'],
        a: 3,
      },
      { q: 'Which is the largest continent by area?', opts: ['Asia', 'Africa', 'Europe', 'North America'], a: 0 },
      { q: 'In which Indian city is the Taj Mahal?', opts: ['Jaipur', 'Agra', 'Delhi', 'Lucknow'], a: 1 },
    ],
    medium: [
      { q: 'What is the capital of Japan?', opts: ['Beijing', 'Seoul', 'Osaka', 'Tokyo'], a: 3 },
      {
        q: 'Who was the first Prime Minister of India?',
        opts: ['Mahatma Gandhi', 'Jawaharlal Nehru', 'Sardar Vallabhbhai Patel', 'B. R. Ambedkar'],
        a: 1,
      },
      {
        q: 'Which is the highest mountain in the world above sea level?',
        opts: ['K2', 'Kangchenjunga', 'Mount Everest', 'Mount Kilimanjaro'],
        a: 2,
      },
      { q: 'In which year did India become independent?', opts: ['1947', '1942', '1950', '1857'], a: 0 },
      { q: 'Which is the largest hot desert in the world?', opts: ['Thar', 'Gobi', 'Kalahari', 'Sahara'], a: 3 },
      {
        q: 'Which country gave the Statue of Liberty to the United States?',
        opts: ['England', 'France', 'Spain', 'Italy'],
        a: 1,
      },
      { q: 'The Great Wall is in which country?', opts: ['China', 'Japan', 'Mongolia', 'Korea'], a: 0 },
      {
        q: 'Which currency is used in the United Kingdom?',
        opts: ['Euro', 'Dollar', 'Pound sterling', 'Yen'],
        a: 2,
      },
      { q: 'Which river flows through Egypt?', opts: ['Amazon', 'Danube', 'Mississippi', 'Nile'], a: 3 },
      {
        q: 'Which line divides the Earth into the Northern and Southern Hemispheres?',
        opts: ['Prime Meridian', 'Equator', 'Tropic of Cancer', 'International Date Line'],
        a: 1,
      },
    ],
    hard: [
      {
        q: 'Who wrote "Jana Gana Mana", the national anthem of India?',
        opts: ['Bankim Chandra Chatterjee', 'Sarojini Naidu', 'Rabindranath Tagore', 'Subramania Bharati'],
        a: 2,
      },
      { q: 'What is the capital of Australia?', opts: ['Sydney', 'Melbourne', 'Perth', 'Canberra'], a: 3 },
      {
        q: 'Which ancient civilisation built the city of Mohenjo-daro?',
        opts: ['Indus Valley', 'Mesopotamian', 'Egyptian', 'Mayan'],
        a: 0,
      },
      { q: 'In which year did the First World War begin?', opts: ['1905', '1914', '1918', '1939'], a: 1 },
      {
        q: 'Which is the smallest country in the world by area?',
        opts: ['Monaco', 'San Marino', 'Vatican City', 'Maldives'],
        a: 2,
      },
      { q: 'Which Mughal emperor built the Taj Mahal?', opts: ['Akbar', 'Babur', 'Aurangzeb', 'Shah Jahan'], a: 3 },
      {
        q: 'Which strait separates India from Sri Lanka?',
        opts: ['Palk Strait', 'Strait of Malacca', 'Strait of Hormuz', 'Bering Strait'],
        a: 0,
      },
      {
        q: 'Who was the first person to walk on the Moon?',
        opts: ['Yuri Gagarin', 'Neil Armstrong', 'Buzz Aldrin', 'Rakesh Sharma'],
        a: 1,
      },
      {
        q: 'In which country did the Renaissance, a great revival of art and learning, begin?',
        opts: ['France', 'England', 'Italy', 'Germany'],
        a: 2,
      },
      {
        q: 'Which mountain range is a traditional border between Europe and Asia?',
        opts: ['Alps', 'Andes', 'Rocky Mountains', 'Ural Mountains'],
        a: 3,
      },
      { q: 'What is the official language of Brazil?', opts: ['Portuguese', 'Spanish', 'English', 'French'], a: 0 },
      {
        q: 'Who was the first woman Prime Minister of India?',
        opts: ['Sarojini Naidu', 'Indira Gandhi', 'Pratibha Patil', 'Sonia Gandhi'],
        a: 1,
      },
    ],
  },
};
