// The grammar quiz's content: three levels of ten questions, the level rows and the question-kind badges.

export type QuestionType = 'mcq' | 'fill' | 'identify' | 'correct';
/**
 * Both `levelConfig` and `questionBank` are records keyed by this type, so adding a number here
 * fails to compile until each has an entry for it. `LEVELS` and the number check in the quiz's
 * `startLevel` get no such help from the compiler and have to be extended by hand.
 */
export type LevelNo = 1 | 2 | 3;

/**
 * One question with its answer and rule. Options are a tuple of four and the answer is limited to
 * 0 to 3, so `options[answer]` is a string by type and needs no check for undefined. For the
 * "honest girl" question, answer 1 picks "an" from a, an, many, few.
 */
export interface GrammarQuestion {
  /**
   * Decides which badge from `qTypeMeta` suits the question. It also ties in with the text: a
   * `fill` question carries exactly one blank, and the other kinds carry none.
   */
  type: QuestionType;
  /** The question; a run of three or more underscores marks the blank to fill. */
  text: string;
  /** Shown in this order under the letters A to D. */
  options: readonly [string, string, string, string];
  /** Index of the right option. */
  answer: 0 | 1 | 2 | 3;
  /** One sentence on the rule, shown after the answer. */
  explanation: string;
}

/**
 * Display settings of one level together with its time limit. The questions are kept apart in
 * `questionBank` under the same level number, so the two tables are joined by key alone.
 */
export interface LevelRow {
  name: string;
  planet: string;
  /** Seconds per question. */
  time: number;
  /**
   * A hex colour with its leading #, ready to be used as a CSS value.
   */
  color: string;
  /**
   * The full heading, written out by hand and not built from the other fields. It repeats the
   * planet, level number and name, so a change to `name` or `planet` has to be made here as well.
   */
  strip: string;
}

/**
 * The time per question shrinks as the levels get harder: 20, 18, then 15 seconds. With ten
 * questions each, the countdowns add up to at most 200, 180 and 150 seconds, not counting the
 * pauses in between. The tests pin `time`, `color` and `strip` exactly, so changing one of those
 * means changing the expected rows too.
 */
export const levelConfig: Readonly<Record<LevelNo, LevelRow>> = {
  1: { name: 'Earth Basics', planet: '🌍', time: 20, color: '#4ECDC4', strip: '🌍 Level 1 – Earth Basics' },
  2: { name: 'Saturn Tenses', planet: '🪐', time: 18, color: '#a855f7', strip: '🪐 Level 2 – Saturn Tenses' },
  3: { name: 'Galaxy Master', planet: '🌌', time: 15, color: '#FF6B6B', strip: '🌌 Level 3 – Galaxy Master' },
};

/**
 * Lists the levels in playing order for code that walks through them, because the keys of a record
 * come back as strings and not as `LevelNo`. The type accepts a shorter list, so a level left out
 * here would compile and the content tests would pass over its questions.
 */
export const LEVELS: readonly LevelNo[] = [1, 2, 3];

/**
 * What a badge needs: the words to show and the CSS class that styles it. The class names must
 * match the stylesheet, which the compiler cannot check.
 */
export interface TypeMeta {
  label: string;
  cls: string;
}

/**
 * The record type demands a row for each `QuestionType`, so a new kind can't be added without its
 * badge. The `correct` row is kept complete as well, although no question in the bank is of that
 * kind.
 */
export const qTypeMeta: Readonly<Record<QuestionType, TypeMeta>> = {
  mcq: { label: 'Multiple Choice', cls: 'q-type-mcq' },
  fill: { label: 'Fill in the Blank', cls: 'q-type-fill' },
  identify: { label: 'Identify the Word', cls: 'q-type-identify' },
  correct: { label: 'Correct the Sentence', cls: 'q-type-correct' },
};

/** The badge of a kind; a kind not in the table takes the multiple-choice badge. */
export function typeMeta(kind: string): TypeMeta {
  // Only the table's own keys count. A plain `qTypeMeta[kind]` with "toString" would find the
  // function inherited from Object.prototype and return that, whereas here it falls through to the
  // `mcq` row. The check also justifies the cast, since any string that passes it is one of the
  // table's keys. For example, "fill" gives "Fill in the Blank" and "riddle" gives "Multiple
  // Choice".
  return Object.prototype.hasOwnProperty.call(qTypeMeta, kind) ? qTypeMeta[kind as QuestionType] : qTypeMeta.mcq;
}

/**
 * When editing, keep `answer` in step with the order of `options`: it is a position, so moving the
 * right option from second to first means changing 1 to 0. The tests hold each level to ten
 * questions in a fixed mix of kinds, and no text may occur twice across the levels. Options must
 * differ by more than case or outer spaces. An `identify` question takes its options from the
 * words inside the double quotes, unless its text mentions a tense or a voice. Explanations are
 * shown after wrong answers and timeouts too, so they should read well in each case.
 */
export const questionBank: Readonly<Record<LevelNo, readonly GrammarQuestion[]>> = {
  // Parts of speech, articles, agreement and complete sentences.
  1: [
    {
      type: 'mcq',
      text: 'Which of these is a complete sentence?',
      options: ['Running in the park.', 'The dog barked loudly.', 'Because it was raining.', 'After the school bell.'],
      answer: 1,
      explanation: 'A complete sentence needs a subject and a verb and must express a whole thought.',
    },
    {
      type: 'mcq',
      text: 'Which word is a noun?',
      options: ['slowly', 'happy', 'table', 'under'],
      answer: 2,
      explanation: 'A noun names a person, place, animal or thing, like "table".',
    },
    {
      type: 'mcq',
      text: 'Which sentence uses the correct article?',
      options: ['She saw a elephant.', 'She saw an elephant.', 'She saw an dog.', 'She saw a owl.'],
      answer: 1,
      explanation: 'We use "an" before a vowel sound, as in "an elephant", and "a" before a consonant sound.',
    },
    {
      type: 'mcq',
      text: 'Which sentence has correct subject-verb agreement?',
      options: [
        'The cats plays outside.',
        'The cat play outside.',
        'The cats play outside.',
        'The cat are playing outside.',
      ],
      answer: 2,
      explanation: 'A plural subject like "the cats" takes a plural verb like "play".',
    },
    {
      type: 'fill',
      text: 'Fill in the blank: "She is ___ honest girl."',
      options: ['a', 'an', 'many', 'few'],
      answer: 1,
      explanation: 'The "h" in "honest" is silent, so the word starts with a vowel sound and takes "an".',
    },
    {
      type: 'fill',
      text: 'Fill in the blank: "My brother ___ football every Sunday."',
      options: ['play', 'plays', 'playing', 'are playing'],
      answer: 1,
      explanation: 'A singular subject like "my brother" takes a verb ending in "s" in the simple present.',
    },
    {
      type: 'fill',
      text: 'Fill in the blank: "The children ___ in the garden now."',
      options: ['is playing', 'are playing', 'plays', 'was playing'],
      answer: 1,
      explanation: '"Children" is plural, so it takes "are playing" for an action happening now.',
    },
    {
      type: 'identify',
      text: 'Identify the verb: "The bird sings sweetly."',
      options: ['The', 'bird', 'sings', 'sweetly'],
      answer: 2,
      explanation: 'A verb is an action word, and "sings" tells us what the bird does.',
    },
    {
      type: 'identify',
      text: 'Identify the adjective: "She wore a beautiful dress."',
      options: ['She', 'wore', 'beautiful', 'dress'],
      answer: 2,
      explanation: 'An adjective describes a noun, and "beautiful" describes the dress.',
    },
    {
      type: 'identify',
      text: 'Identify the adverb: "Tom ran quickly to school."',
      options: ['Tom', 'ran', 'quickly', 'school'],
      answer: 2,
      explanation: 'An adverb tells us how an action is done, and "quickly" tells us how Tom ran.',
    },
  ],
  // Tenses, pronouns, agreement and polite requests.
  2: [
    {
      type: 'mcq',
      text: 'Which sentence is in the simple past tense?',
      options: ['I walk to school.', 'I walked to school.', 'I will walk to school.', 'I am walking to school.'],
      answer: 1,
      explanation: 'Regular verbs form the simple past by adding "-ed", as in "walked".',
    },
    {
      type: 'mcq',
      text: 'Which is the most polite way to ask for water?',
      options: ['Give me water.', 'I want water now.', 'Could I have some water, please?', 'Water!'],
      answer: 2,
      explanation: 'Polite requests often use "Could I" or "May I" together with "please".',
    },
    {
      type: 'mcq',
      text: 'Which sentence uses the correct pronouns?',
      options: [
        'Me and him went to the market.',
        'He and I went to the market.',
        'Him and me went to the market.',
        'Him and I went to the market.',
      ],
      answer: 1,
      explanation: 'Subject pronouns such as "he" and "I" are used for the people doing the action.',
    },
    {
      type: 'mcq',
      text: 'Which sentence is in the simple future tense?',
      options: [
        'She will visit her grandmother tomorrow.',
        'She visited her grandmother yesterday.',
        'She visits her grandmother every week.',
        'She has visited her grandmother.',
      ],
      answer: 0,
      explanation: 'The simple future is made with "will" and the base form of the verb.',
    },
    {
      type: 'fill',
      text: 'Fill in the blank: "Yesterday, we ___ a film at the cinema."',
      options: ['watch', 'watched', 'will watch', 'are watching'],
      answer: 1,
      explanation: '"Yesterday" points to the past, so the verb takes the past form "watched".',
    },
    {
      type: 'fill',
      text: 'Fill in the blank: "Each of the students ___ a book."',
      options: ['have', 'has', 'are having', 'were'],
      answer: 1,
      explanation: '"Each" is singular, so it takes the singular verb "has".',
    },
    {
      type: 'fill',
      text: 'Fill in the blank: "This bag belongs to Sara. It is ___."',
      options: ['her', 'hers', 'she', "her's"],
      answer: 1,
      explanation: 'The possessive pronoun "hers" stands alone and never takes an apostrophe.',
    },
    {
      type: 'fill',
      text: 'Fill in the blank: "___ you please close the door?"',
      options: ['Would', 'Are', 'Have', 'Is'],
      answer: 0,
      explanation: '"Would you please…" is a polite way to ask someone to do something.',
    },
    {
      type: 'identify',
      text: 'Identify the pronoun: "They went to the zoo on Monday."',
      options: ['They', 'went', 'zoo', 'Monday'],
      answer: 0,
      explanation: 'A pronoun takes the place of a noun, and "They" stands for the people who went.',
    },
    {
      type: 'identify',
      text: 'Identify the tense: "She is reading a book."',
      options: ['Simple past', 'Present continuous', 'Simple future', 'Past perfect'],
      answer: 1,
      explanation: 'The present continuous is made with "am", "is" or "are" and a verb ending in "-ing".',
    },
  ],
  // Passive and active voice, conjunctions, reported speech, conditionals and relative clauses.
  3: [
    {
      type: 'mcq',
      text: 'Which sentence is in the passive voice?',
      options: [
        'The chef cooked the meal.',
        'The meal was cooked by the chef.',
        'The chef is cooking the meal.',
        'The chef will cook the meal.',
      ],
      answer: 1,
      explanation:
        'In the passive voice the object comes first and the verb uses a form of "be" with the past participle.',
    },
    {
      type: 'mcq',
      text: 'Choose the correct reported speech: He said, "I am tired."',
      options: [
        'He said that he was tired.',
        'He said that I am tired.',
        'He said that he is being tired.',
        'He says that I was tired.',
      ],
      answer: 0,
      explanation: 'In reported speech "I" becomes "he" and "am" moves back to "was".',
    },
    {
      type: 'mcq',
      text: 'Which sentence is a correct first conditional?',
      options: [
        'If it rains, we will stay at home.',
        'If it will rain, we stay at home.',
        'If it rained, we will stay at home.',
        'If it rains, we would stayed at home.',
      ],
      answer: 0,
      explanation: 'The first conditional uses the simple present after "if" and "will" in the main clause.',
    },
    {
      type: 'mcq',
      text: 'Which sentence uses a relative clause correctly?',
      options: [
        'The boy who won the race is my cousin.',
        'The boy which won the race is my cousin.',
        'The boy whose won the race is my cousin.',
        'The boy whom won the race is my cousin.',
      ],
      answer: 0,
      explanation: 'We use "who" for a person who is the subject of the relative clause.',
    },
    {
      type: 'fill',
      text: 'Fill in the blank: "I wanted to play outside, ___ it was raining."',
      options: ['but', 'or', 'so', 'nor'],
      answer: 0,
      explanation: 'The conjunction "but" joins two ideas that contrast with each other.',
    },
    {
      type: 'fill',
      text: 'Fill in the blank: "If I ___ a bird, I would fly over the mountains."',
      options: ['am', 'were', 'will be', 'be'],
      answer: 1,
      explanation: 'An imagined situation in the second conditional uses "were" after "if".',
    },
    {
      type: 'fill',
      text: 'Fill in the blank: "The letter ___ by Riya yesterday."',
      options: ['wrote', 'was written', 'is writing', 'has write'],
      answer: 1,
      explanation: 'The passive voice in the past uses "was" or "were" with the past participle, as in "was written".',
    },
    {
      type: 'fill',
      text: 'Fill in the blank: "This is the house ___ my grandfather built."',
      options: ['who', 'that', 'whose', 'whom'],
      answer: 1,
      explanation: 'We use "that" or "which", not "who", to begin a relative clause about a thing.',
    },
    {
      type: 'identify',
      text: 'Identify the conjunction: "She was tired, so she went to bed early."',
      options: ['tired', 'so', 'went', 'early'],
      answer: 1,
      explanation: 'A conjunction joins two clauses, and "so" links the reason to the result.',
    },
    {
      type: 'identify',
      text: 'Identify the voice: "The window was broken by the ball."',
      options: ['Active voice', 'Passive voice', 'Reported speech', 'Conditional'],
      answer: 1,
      explanation: 'The sentence is passive because the window receives the action and the doer follows "by".',
    },
  ],
};
