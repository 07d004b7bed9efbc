// The question lists: two game types, three difficulties, forty four-option questions each.
// Each entry is written as the question, its right option, then three wrong ones; the right option's
// place among the four is fixed here once (from the question's letters), so the order is stored, not shuffled.

export type GameType = 'grammar' | 'vocab';
/**
 * Inner key of gameData. A new member must also be added by hand to DIFFICULTIES and isDifficulty,
 * which compile without it; gameData does not compile until it holds a list for the new key under
 * both game types.
 */
export type Difficulty = 'easy' | 'medium' | 'hard';

/**
 * The built form that a run reads. The rule to keep is that opts[ans] is the right option: submit
 * in quiz.ts compares the picked index with ans and does not look at the option texts, so opts
 * must not be reordered unless ans moves with it.
 */
export interface QuizQuestion {
  /**
   * Also the input of rightPlace, so even a small rewording can move the right option to another
   * place.
   */
  q: string;
  /**
   * Exactly four, so the places 0 to 3 match both the range of ans and the range of indexes that
   * select accepts.
   */
  opts: readonly [string, string, string, string];
  /**
   * Counts from zero. For "What is IRONY?" it is 2, so the right option is the third one stored.
   */
  ans: 0 | 1 | 2 | 3;
}

/**
 * Typed as a plain array of GameType, so the compiler rejects a wrong name here but does not
 * notice one that was left out.
 */
export const GAME_TYPES: readonly GameType[] = ['grammar', 'vocab'];
/**
 * Written from easiest to hardest. The first place carries no meaning for a new run, since
 * startGame names 'easy' itself.
 */
export const DIFFICULTIES: readonly Difficulty[] = ['easy', 'medium', 'hard'];
/**
 * Neither cuts nor pads a list: build keeps as many questions as it is given, and a run ends by
 * questions.length. When entries are added or removed, this number has to be brought into line by
 * hand.
 */
export const QUESTIONS_PER_LIST = 40;

/**
 * The written form, where position carries the meaning: the second string is the right option and
 * nothing else marks it. Swapping it with a wrong one still compiles and would make the quiz
 * reward the wrong answer. A missing or surplus option does not compile, because the tuple holds
 * exactly five strings.
 */
type Entry = readonly [q: string, right: string, w1: string, w2: string, w3: string];

/** Where the right option stands: a fixed spread over the four places, taken from the question text. */
export function rightPlace(q: string): 0 | 1 | 2 | 3 {
  // The result depends on nothing but the text, so a question keeps its place from one load to the
  // next, and two entries with equal text get equal places even in different lists.
  let h = 0;
  // A rolling hash: multiplying by 31 before adding makes the order of the letters count, not just
  // which letters occur. The remainder keeps h between 0 and 9972, so the sums stay small exact
  // integers however long the text is. For "DOG" h becomes 68, then 68 * 31 + 79 = 2187, then
  // 67868 % 9973 = 8030.
  for (const ch of q) h = (h * 31 + ch.charCodeAt(0)) % 9973;
  // Folds the hash onto the four places; 8030 % 4 gives 2. The cast is needed because the result
  // of % is typed as number, and it holds because h is a whole number and not negative.
  return (h % 4) as 0 | 1 | 2 | 3;
}

/**
 * Turns written entries into stored questions, one for one and in the same order, which is also
 * the order in which a run asks them. The entries stay unchanged, as the options go into new
 * arrays.
 */
function build(entries: readonly Entry[]): QuizQuestion[] {
  // Splits by position: wrong receives the three strings after the right option, in their written
  // order, so a single insertion completes the four.
  return entries.map(([q, right, ...wrong]) => {
    // One number serves both as the insertion point and as the stored answer, and that is what
    // keeps opts[ans] equal to right. Working out the two separately would risk breaking the link.
    const ans = rightPlace(q);
    const opts = [...wrong];
    // Inserts without removing, so wrong options from that place on move up by one. For "What is
    // IRONY?" the hash ends at 2502 and ans is 2: SOUND_WORD and HUMAN stay at 0 and 1, OPPOSITE
    // goes in at 2 and SIMILE moves to 3. With ans 3 the index equals the length, so the right
    // option is appended.
    opts.splice(ans, 0, right);
    // TypeScript sees a string[] of unknown length here, while three wrong options and one right
    // make the four that the tuple type promises. The cast is not checked, so a change to the
    // steps above must keep that count.
    return { q, opts: opts as unknown as QuizQuestion['opts'], ans };
  });
}

/**
 * The sentence form suits words whose part of speech depends on their use, such as FAST, asked
 * once as an adverb and once as an adjective. The sentence becomes part of the question text, so
 * those two entries are distinct questions and their places are worked out separately.
 */
const pos = (w: string, sentence?: string): string =>
  sentence ? `What part of speech is ${w} in "${sentence}"?` : `What part of speech is the word ${w}?`;
/**
 * The word goes in exactly as given. The lists write it in capitals, which sets it apart from the
 * rest of the question.
 */
const plural = (w: string): string => `What is the plural of ${w}?`;
/**
 * A change to this wording changes the hash of the questions built with it, so their right options
 * may move although no entry was touched. The same goes for the other wording helpers here.
 */
const past = (w: string): string => `What is the past tense of ${w}?`;
/**
 * Supplies the question text for the three vocabulary lists. The words around w are fixed, so the
 * place of a right option there varies with the word alone.
 */
const means = (w: string): string => `What does ${w} mean?`;
/**
 * Chooses the article from the first letter, tested against capital vowels: OXYMORON gets "an" and
 * SIMILE gets "a". A term passed in lower case would get "a" whatever its first letter. Terms that
 * take no article, such as IRONY or LITOTES, are therefore written out as full questions in the
 * list.
 */
const term = (w: string): string => `What is ${/^[AEIOU]/.test(w) ? 'an' : 'a'} ${w}?`;

/**
 * Grouped by topic: parts of speech, plurals, past tenses, then gaps to fill and choices between
 * words or sentences. A run walks the list from the top, so moving an entry changes when it is
 * asked. Many wrong options are regular endings put on irregular words, such as "Goed" and
 * "Childs", so a new irregular word can follow the same pattern.
 */
export const GRAMMAR_EASY: readonly Entry[] = [
  [pos('DOG'), 'Noun', 'Verb', 'Adjective', 'Adverb'],
  [pos('RUN', 'They run every morning.'), 'Verb', 'Noun', 'Adjective', 'Pronoun'],
  [pos('HAPPY'), 'Adjective', 'Verb', 'Noun', 'Adverb'],
  [pos('QUICKLY'), 'Adverb', 'Adjective', 'Noun', 'Verb'],
  [pos('SHE'), 'Pronoun', 'Noun', 'Verb', 'Adverb'],
  [pos('UNDER', 'The cat sleeps under the bed.'), 'Preposition', 'Verb', 'Noun', 'Adjective'],
  [pos('AND'), 'Conjunction', 'Verb', 'Noun', 'Adverb'],
  [pos('WOW', 'Wow, what a goal!'), 'Interjection', 'Noun', 'Verb', 'Adjective'],
  [plural('CAT'), 'Cats', 'Cates', 'Caties', 'Catten'],
  [plural('BOX'), 'Boxes', 'Boxs', 'Boxen', 'Boxies'],
  [plural('CHILD'), 'Children', 'Childs', 'Childes', 'Childrens'],
  [plural('MOUSE'), 'Mice', 'Mouses', 'Mices', 'Meese'],
  [plural('TOOTH'), 'Teeth', 'Tooths', 'Teeths', 'Toothes'],
  [plural('BABY'), 'Babies', 'Babys', 'Babyes', 'Babis'],
  [plural('LEAF'), 'Leaves', 'Leafes', 'Leavs', 'Leafen'],
  [plural('MAN'), 'Men', 'Mans', 'Mens', 'Manes'],
  [plural('SHEEP'), 'Sheep', 'Sheeps', 'Sheepes', 'Shoop'],
  [plural('FOOT'), 'Feet', 'Foots', 'Feets', 'Footes'],
  [past('GO'), 'Went', 'Goed', 'Goes', 'Going'],
  [past('EAT'), 'Ate', 'Eated', 'Eats', 'Eating'],
  [past('PLAY'), 'Played', 'Plaid', 'Plew', 'Playing'],
  [past('SEE'), 'Saw', 'Seed', 'Sees', 'Sawed'],
  [past('RUN'), 'Ran', 'Runned', 'Runs', 'Rane'],
  [past('WRITE'), 'Wrote', 'Writed', 'Writes', 'Writing'],
  [past('SWIM'), 'Swam', 'Swimmed', 'Swims', 'Swimming'],
  [past('BUY'), 'Bought', 'Buyed', 'Brought', 'Buys'],
  [past('JUMP'), 'Jumped', 'Jumpt', 'Jamp', 'Jumping'],
  [past('TAKE'), 'Took', 'Taked', 'Takes', 'Tooked'],
  ['She ____ to school every day.', 'goes', 'go', 'going', 'gone'],
  ['They ____ playing football.', 'are', 'is', 'am', 'be'],
  ['I ____ a student.', 'am', 'is', 'are', 'be'],
  ['He ____ two brothers.', 'has', 'have', 'having', 'haves'],
  ['We ____ happy yesterday.', 'were', 'was', 'is', 'be'],
  ['The sun ____ in the east.', 'rises', 'rise', 'rising', 'risen'],
  ['Which word is a NOUN?', 'Table', 'Quickly', 'Blue', 'Sing'],
  ['Which word is a VERB?', 'Jump', 'Chair', 'Green', 'Slowly'],
  ['Which word is an ADJECTIVE?', 'Tall', 'Run', 'Boy', 'Slowly'],
  ['Which word is a PRONOUN?', 'They', 'Table', 'Run', 'Happy'],
  ['Which sentence is correct?', 'I have a pen.', 'I has a pen.', 'I haves a pen.', 'I having a pen.'],
  ['Which is written correctly?', 'an apple', 'a apple', 'an banana', 'a egg'],
];

/**
 * Several entries share the text "Which sentence is correct?" and differ just in their options.
 * The question text is therefore no unique key for an entry, and the right option stands at the
 * same place in those entries. "Bought" is a wrong option for BRING here, mirroring "Brought" as a
 * wrong option for BUY in the easy list.
 */
export const GRAMMAR_MEDIUM: readonly Entry[] = [
  ['Neither the teacher nor the students ____ ready.', 'were', 'was', 'is', 'be'],
  ['Each of the boys ____ a bicycle.', 'has', 'have', 'are having', 'were having'],
  ['Everyone ____ to be happy.', 'wants', 'want', 'wanting', 'are wanting'],
  ['My friend and I ____ going to the park.', 'are', 'is', 'am', 'was'],
  ['The news ____ very good today.', 'is', 'are', 'were', 'have been'],
  ['Mathematics ____ my favourite subject.', 'is', 'are', 'were', 'have'],
  ['One of my pens ____ missing.', 'is', 'are', 'were', 'have'],
  ['Either the cat or the dogs ____ eaten the cake.', 'have', 'has', 'is', 'was'],
  ['The children ____ their homework already.', 'have finished', 'has finished', 'having finished', 'finishes'],
  ['If I ____ rich, I would travel the world.', 'were', 'am', 'be', 'will be'],
  ['She has lived here ____ 2015.', 'since', 'for', 'from', 'at'],
  ['I have known her ____ ten years.', 'for', 'since', 'from', 'by'],
  ['He is good ____ maths.', 'at', 'in', 'on', 'for'],
  ['She is afraid ____ spiders.', 'of', 'from', 'with', 'by'],
  ['She hurt ____ while climbing.', 'herself', 'himself', 'itself', 'themselves'],
  [
    'Which sentence is correct?',
    "She doesn't like apples.",
    "She don't like apples.",
    'She not like apples.',
    "She doesn't likes apples.",
  ],
  [
    'Which sentence is correct?',
    'He and I went home.',
    'Me and him went home.',
    'Him and I went home.',
    'He and me went home.',
  ],
  [
    'Which sentence is correct?',
    'There are many books.',
    'There is many books.',
    'There be many books.',
    'There is much books.',
  ],
  [
    'Which sentence is correct?',
    'I saw him yesterday.',
    'I have seen him yesterday.',
    'I have saw him yesterday.',
    'I seen him yesterday.',
  ],
  [
    'Which sentence is correct?',
    'Whose book is this?',
    "Who's book is this?",
    'Whos book is this?',
    "Whose' book is this?",
  ],
  ['Which sentence is correct?', "They're going home.", 'Their going home.', 'There going home.', 'Theyre going home.'],
  [
    'Which sentence uses the apostrophe correctly?',
    'The dog wagged its tail.',
    "The dog wagged it's tail.",
    "The dog wagged its' tail.",
    'The dog wagged it is tail.',
  ],
  ['Which sentence is in the FUTURE tense?', 'I will eat lunch.', 'I ate lunch.', 'I eat lunch.', 'I had eaten lunch.'],
  [
    'Which sentence is in the PASSIVE voice?',
    'The mouse was chased by the cat.',
    'The cat chased the mouse.',
    'The cat is chasing the mouse.',
    'The cat will chase the mouse.',
  ],
  ['What is the comparative form of GOOD?', 'Better', 'Gooder', 'Best', 'More good'],
  ['What is the superlative form of BAD?', 'Worst', 'Baddest', 'Worse', 'Most bad'],
  ['What is the comparative form of HAPPY?', 'Happier', 'Happyer', 'More happier', 'Happiest'],
  ['What is the past participle of BREAK?', 'Broken', 'Breaked', 'Broke', 'Braken'],
  ['What is the past participle of WRITE?', 'Written', 'Wrote', 'Writed', 'Writen'],
  [past('BRING'), 'Brought', 'Bringed', 'Brang', 'Bought'],
  [past('TEACH'), 'Taught', 'Teached', 'Thought', 'Tought'],
  [pos('BEAUTIFULLY', 'She sang beautifully.'), 'Adverb', 'Adjective', 'Verb', 'Noun'],
  [pos('HAPPINESS'), 'Noun', 'Adjective', 'Adverb', 'Verb'],
  [pos('FAST', 'He runs fast.'), 'Adverb', 'Adjective', 'Noun', 'Verb'],
  [pos('FAST', 'He is a fast runner.'), 'Adjective', 'Adverb', 'Noun', 'Verb'],
  [pos('BUT', 'I was tired, but I finished my work.'), 'Conjunction', 'Preposition', 'Adverb', 'Pronoun'],
  [plural('CRISIS'), 'Crises', 'Crisises', 'Crisis', 'Crisi'],
  [plural('ANALYSIS'), 'Analyses', 'Analysises', 'Analysis', 'Analysi'],
  [plural('WOMAN'), 'Women', 'Womans', 'Womens', 'Womanes'],
  [plural('POTATO'), 'Potatoes', 'Potatos', 'Potatoies', 'Potatoe'],
];

/**
 * The constants from here to OPPOSITE are shared answers: a text is the right option for its own
 * term and a wrong one elsewhere, so a definition reads the same wherever it occurs. They must
 * stand above GRAMMAR_HARD, which reads them while the module loads; reading a const before its
 * declaration has run throws.
 */
const SIMILE = 'A comparison using "like" or "as"';
/**
 * Also a wrong option for SIMILE and HYPERBOLE, so an edit has to stay true for its own term and
 * false for those two.
 */
const METAPHOR = 'A comparison that says one thing is another';
/**
 * Serves as a wrong option for terms as far apart as EUPHEMISM, PARADOX and LITOTES. A broader
 * wording could become partly true for one of them.
 */
const SOUND_WORD = 'A word that imitates a sound';
/**
 * Offered as a wrong option for LITOTES, whose right option speaks of understatement, so this text
 * has to stay plainly about overstating.
 */
const EXAGGERATION = 'Deliberate exaggeration for effect';
/**
 * Rewording this, or another of these shared texts, moves no right option, because places come
 * from the question and not from the options.
 */
const HUMAN = 'Giving human qualities to things that are not human';
/**
 * A wrong option for HYPERBOLE, where it describes the reverse effect: softening instead of
 * exaggerating.
 */
const MILD = 'A mild word used in place of a harsh one';
/**
 * Not offered in the PARADOX entry, whose right option also speaks of contradiction; listing both
 * there would leave two answers open to argument.
 */
const CONTRADICTION = 'Two opposite words put together, as in "deafening silence"';
/**
 * Not offered in the LITOTES entry, whose right option also mentions an opposite. ANAPHORA can use
 * it as a wrong option because repetition has nothing to do with it.
 */
const OPPOSITE = 'Saying the opposite of what is meant';

/**
 * Figures of speech come first, then grammar terms, then mostly sentences to judge. Related terms
 * lend each other their definitions as wrong options: ALLITERATION and ASSONANCE trade theirs word
 * for word, and PREFIX and SUFFIX do so in shortened form. Those texts are repeated strings, not
 * constants, so an edit to one entry has to be checked against its partner.
 */
export const GRAMMAR_HARD: readonly Entry[] = [
  [term('SIMILE'), SIMILE, METAPHOR, EXAGGERATION, HUMAN],
  [term('METAPHOR'), METAPHOR, SIMILE, SOUND_WORD, MILD],
  [term('ONOMATOPOEIA'), SOUND_WORD, EXAGGERATION, HUMAN, SIMILE],
  [term('HYPERBOLE'), EXAGGERATION, MILD, SOUND_WORD, METAPHOR],
  [term('PERSONIFICATION'), HUMAN, SIMILE, CONTRADICTION, EXAGGERATION],
  [term('EUPHEMISM'), MILD, EXAGGERATION, SOUND_WORD, CONTRADICTION],
  [term('OXYMORON'), CONTRADICTION, HUMAN, MILD, SIMILE],
  ['What is IRONY?', OPPOSITE, SOUND_WORD, HUMAN, SIMILE],
  [
    'What is ALLITERATION?',
    'Repeating the first consonant sound in nearby words',
    'Repeating vowel sounds inside nearby words',
    EXAGGERATION,
    MILD,
  ],
  [
    'What is ASSONANCE?',
    'Repeating vowel sounds inside nearby words',
    'Repeating the first consonant sound in nearby words',
    SOUND_WORD,
    CONTRADICTION,
  ],
  [
    term('RHETORICAL QUESTION'),
    'A question asked for effect, not for an answer',
    'A question with a yes or no answer',
    'A question about grammar',
    'A question that asks for a number',
  ],
  [
    term('PARADOX'),
    'A statement that seems to contradict itself yet may be true',
    'A statement that is always false',
    'A list of three things',
    SOUND_WORD,
  ],
  [
    'What is ANAPHORA?',
    'Repeating a word or phrase at the start of clauses that follow each other',
    OPPOSITE,
    HUMAN,
    'Leaving out the words "and" and "or"',
  ],
  ['What is LITOTES?', 'Understatement by denying the opposite, as in "not bad"', EXAGGERATION, SOUND_WORD, HUMAN],
  [term('SYNECDOCHE'), 'A part used to stand for the whole, as in "all hands on deck"', SOUND_WORD, MILD, SIMILE],
  [
    term('CLICHÉ'),
    'An expression used so often that it has lost its force',
    'A brand-new saying',
    'A word borrowed from French',
    'A rhyming pair of lines',
  ],
  [
    term('GERUND'),
    'A verb form ending in -ing used as a noun',
    'The base form of a verb with "to"',
    'A word that joins clauses',
    'A noun that names a group',
  ],
  [
    term('INFINITIVE'),
    'The base form of a verb, often with "to"',
    'A verb form ending in -ing used as a noun',
    'A verb in the past tense',
    'A word that describes a noun',
  ],
  [
    term('PARTICIPLE'),
    'A verb form used as an adjective or to form tenses',
    'A word that replaces a noun',
    'A word that joins clauses',
    'A noun that names an idea',
  ],
  [
    term('ADVERB'),
    'A word that modifies a verb, an adjective or another adverb',
    'A word that names a person or thing',
    'A word that replaces a noun',
    'A word that joins two clauses',
  ],
  [
    term('ANTECEDENT'),
    'The word that a pronoun refers to',
    'The word after a preposition',
    'The last word of a sentence',
    'A word that comes before a verb',
  ],
  [
    term('PREFIX'),
    'Letters added to the start of a word to change its meaning',
    'Letters added to the end of a word',
    'A word with the same meaning as another',
    'A word with the opposite meaning',
  ],
  [
    term('SUFFIX'),
    'Letters added to the end of a word to change its form or meaning',
    'Letters added to the start of a word',
    'A word that sounds like another',
    'A word with the opposite meaning',
  ],
  [
    term('COLLECTIVE NOUN'),
    'A noun that names a group, as in "flock"',
    'A noun that names an idea, as in "courage"',
    'A noun that names one person',
    'A noun made from a verb',
  ],
  [
    term('ABSTRACT NOUN'),
    'A noun that names an idea or quality, as in "courage"',
    'A noun that names a group, as in "flock"',
    'A noun that names a place',
    'A noun you can touch',
  ],
  [
    term('MODAL VERB'),
    'A helping verb of ability, permission or possibility, as in "can" or "must"',
    'A verb in the past tense',
    'A verb ending in -ing',
    'A verb used as a noun',
  ],
  [
    term('INDEPENDENT CLAUSE'),
    'A clause that can stand alone as a sentence',
    'A clause that cannot stand alone',
    'A phrase without a verb',
    'A single word',
  ],
  [
    'What does the SUBJUNCTIVE mood express?',
    'Wishes, demands or situations contrary to fact',
    'Plain statements of fact',
    'Commands only',
    'Questions only',
  ],
  [
    'What is the PASSIVE voice?',
    'A form in which the subject receives the action',
    'A form in which the subject does the action',
    'A form used only for commands',
    'A form used only in questions',
  ],
  [
    term('DANGLING MODIFIER'),
    'A describing phrase with no clear word in the sentence to describe',
    'A word that joins two clauses',
    'A verb with no object',
    'A noun used as an adjective',
  ],
  [
    'Which sentence contains a DANGLING MODIFIER?',
    'Walking home, the rain soaked my coat.',
    'Walking home, I got caught in the rain.',
    'I got soaked while walking home.',
    'As I walked home, it rained.',
  ],
  [
    'Which sentence uses the SUBJUNCTIVE?',
    'I wish I were taller.',
    'I am taller.',
    'I was taller last year.',
    'I will be taller.',
  ],
  [
    'Which is a COMPLEX sentence?',
    'Although it was raining, we played outside.',
    'I ran.',
    'I ran and she walked.',
    'Run!',
  ],
  [
    'Which is a COMPOUND sentence?',
    'I like tea, but she likes coffee.',
    'Because I was late.',
    'The tall man.',
    'Running fast.',
  ],
  [
    'Which sentence is correct?',
    'Fewer people came than expected.',
    'Less people came than expected.',
    'Lesser people came than expected.',
    'Few people came than expected.',
  ],
  [
    'Which sentence is correct?',
    'Between you and me, the plan is secret.',
    'Between you and I, the plan is secret.',
    'Between yourself and I, the plan is secret.',
    'Among you and I, the plan is secret.',
  ],
  ['The medicine had a strong ____ on him.', 'effect', 'affect', 'affection', 'effective'],
  [
    'Which sentence is punctuated correctly?',
    "Let's eat, Grandma!",
    'Lets eat, Grandma!',
    "Let's, eat Grandma!",
    'Let,s eat Grandma!',
  ],
  [
    'Which sentence is punctuated correctly?',
    'My sister, who lives in Pune, is a doctor.',
    'My sister who lives in Pune, is a doctor.',
    'My sister, who lives in Pune is a doctor.',
    'My, sister who lives in Pune is a doctor.',
  ],
  ['The number of pupils in our school ____ growing every year.', 'is', 'are', 'were', 'have been'],
];

/**
 * The first list of a vocabulary run. One text may be the right option for several words, as
 * "Quick" is for FAST and RAPID, and a wrong option for others, as it is for BIG. That causes no
 * clash, since an answer is judged by its place within one question and not by its text.
 */
export const VOCAB_EASY: readonly Entry[] = [
  [means('HAPPY'), 'Feeling glad', 'Feeling sad', 'Feeling tired', 'Feeling angry'],
  [means('BIG'), 'Large', 'Small', 'Thin', 'Quick'],
  [means('COLD'), 'Low in temperature', 'Very hot', 'Very loud', 'Soft'],
  [means('FAST'), 'Quick', 'Slow', 'Heavy', 'Quiet'],
  [means('ANGRY'), 'Cross', 'Cheerful', 'Sleepy', 'Calm'],
  [means('TINY'), 'Very small', 'Huge', 'Tall', 'Wide'],
  [means('BRAVE'), 'Courageous', 'Scared', 'Lazy', 'Rude'],
  [means('BEGIN'), 'Start', 'Stop', 'End', 'Wait'],
  [means('SHOUT'), 'Call out loudly', 'Whisper', 'Sleep', 'Smile'],
  [means('QUIET'), 'Making little sound', 'Noisy', 'Bright', 'Busy'],
  [means('HUNGRY'), 'Wanting food', 'Wanting sleep', 'Feeling cold', 'Feeling full'],
  [means('SCARED'), 'Afraid', 'Proud', 'Bored', 'Kind'],
  [means('GIFT'), 'A present', 'A punishment', 'A lesson', 'A game'],
  [means('FRIEND'), 'A person you like and trust', 'An enemy', 'A stranger', 'A rival'],
  [means('ANSWER'), 'A reply', 'A question', 'A problem', 'A mistake'],
  [means('SHINY'), 'Bright and glowing', 'Dull', 'Dirty', 'Rough'],
  [means('CLEVER'), 'Smart', 'Foolish', 'Slow', 'Careless'],
  [means('TIRED'), 'Needing rest', 'Full of energy', 'Hungry', 'Excited'],
  [means('ENORMOUS'), 'Very large', 'Very small', 'Very old', 'Very fast'],
  [means('POLITE'), 'Having good manners', 'Rude', 'Loud', 'Lazy'],
  [means('GENTLE'), 'Soft and kind', 'Rough', 'Angry', 'Noisy'],
  [means('FINISH'), 'Complete', 'Begin', 'Forget', 'Lose'],
  [means('LAUGH'), 'Make sounds of joy', 'Cry', 'Shout in anger', 'Sleep'],
  [means('WEALTHY'), 'Rich', 'Poor', 'Sick', 'Young'],
  [means('ANCIENT'), 'Very old', 'Brand new', 'Modern', 'Young'],
  [means('DAMP'), 'Slightly wet', 'Very dry', 'Burning hot', 'Frozen'],
  [means('FEAST'), 'A large meal', 'A small snack', 'A long walk', 'A short nap'],
  [means('JOURNEY'), 'A trip', 'A house', 'A meal', 'A song'],
  [means('NEAT'), 'Tidy', 'Messy', 'Broken', 'Late'],
  [means('ASSIST'), 'Help', 'Hurt', 'Ignore', 'Follow'],
  [means('DIFFICULT'), 'Hard', 'Easy', 'Quick', 'Funny'],
  [means('EMPTY'), 'Containing nothing', 'Full', 'Heavy', 'Broken'],
  [means('FRAGILE'), 'Easily broken', 'Very strong', 'Very heavy', 'Brightly coloured'],
  [means('TIMID'), 'Shy', 'Bold', 'Angry', 'Loud'],
  [means('HUGE'), 'Very big', 'Very small', 'Very thin', 'Very short'],
  [means('RAPID'), 'Quick', 'Slow', 'Weak', 'Careful'],
  [means('SILENT'), 'Without sound', 'Loud', 'Bright', 'Busy'],
  [means('CHILLY'), 'Cold', 'Hot', 'Sweet', 'Sour'],
  [means('GLANCE'), 'A quick look', 'A long sleep', 'A loud noise', 'A slow walk'],
  [means('REPAIR'), 'Fix', 'Break', 'Throw away', 'Buy'],
];

/**
 * Whether an option is right depends on its word alone: "Easily broken" answers FRAGILE in the
 * easy list and is a wrong option for RESILIENT here. When adding a word, check the three wrong
 * options against its less common senses too, because a pick that is defensible but not in second
 * position scores nothing and resets the streak.
 */
export const VOCAB_MEDIUM: readonly Entry[] = [
  [means('ABUNDANT'), 'Plentiful', 'Scarce', 'Expensive', 'Hidden'],
  [means('BENEVOLENT'), 'Kind and generous', 'Cruel', 'Lazy', 'Nervous'],
  [means('CANDID'), 'Frank and honest', 'Secretive', 'Sweet', 'Shy'],
  [means('DILIGENT'), 'Hard-working', 'Careless', 'Sleepy', 'Rude'],
  [means('ELOQUENT'), 'Fluent and persuasive in speech', 'Silent', 'Clumsy', 'Forgetful'],
  [means('FRUGAL'), 'Careful with money', 'Wasteful', 'Generous', 'Greedy'],
  [means('GULLIBLE'), 'Easily fooled', 'Very clever', 'Very brave', 'Suspicious'],
  [means('HOSTILE'), 'Unfriendly and aggressive', 'Friendly', 'Calm', 'Helpful'],
  [means('IMMINENT'), 'About to happen', 'Long past', 'Very famous', 'Impossible'],
  [means('JUBILANT'), 'Full of joy', 'Very sad', 'Bored', 'Confused'],
  [means('LETHARGIC'), 'Sluggish and tired', 'Energetic', 'Angry', 'Joyful'],
  [means('METICULOUS'), 'Very careful about details', 'Careless', 'Quick', 'Loud'],
  [means('NOVICE'), 'A beginner', 'An expert', 'A teacher', 'A judge'],
  [means('OBSOLETE'), 'Out of date', 'Brand new', 'Popular', 'Expensive'],
  [means('PERSEVERE'), 'Keep trying', 'Give up', 'Forget', 'Complain'],
  [means('RELUCTANT'), 'Unwilling', 'Eager', 'Happy', 'Quick'],
  [means('SCRUTINIZE'), 'Examine closely', 'Ignore', 'Praise', 'Destroy'],
  [means('TEDIOUS'), 'Long and boring', 'Exciting', 'Short', 'Funny'],
  [means('VIVID'), 'Bright and clear', 'Dull', 'Faint', 'Dark'],
  [means('ZEALOUS'), 'Enthusiastic', 'Indifferent', 'Lazy', 'Fearful'],
  [means('AMBIGUOUS'), 'Open to more than one meaning', 'Very clear', 'Very loud', 'Well known'],
  [means('CONCISE'), 'Brief and to the point', 'Long and wordy', 'Confusing', 'Rude'],
  [means('DETER'), 'Discourage', 'Encourage', 'Invite', 'Reward'],
  [means('ENIGMA'), 'A mystery', 'A solution', 'A machine', 'A celebration'],
  [means('FEASIBLE'), 'Possible to do', 'Impossible', 'Dangerous', 'Costly'],
  [means('HUMBLE'), 'Modest', 'Proud', 'Rich', 'Loud'],
  [means('INEVITABLE'), 'Certain to happen', 'Unlikely', 'Avoidable', 'Unknown'],
  [means('MUNDANE'), 'Ordinary and dull', 'Magical', 'Dangerous', 'Rare'],
  [means('NOSTALGIA'), 'A longing for the past', 'Fear of the future', 'Hatred', 'Laziness'],
  [means('OPTIMISTIC'), 'Hopeful', 'Gloomy', 'Angry', 'Careless'],
  [means('PRUDENT'), 'Wise and careful', 'Reckless', 'Foolish', 'Lazy'],
  [means('RESILIENT'), 'Able to recover quickly', 'Easily broken', 'Slow', 'Weak'],
  [means('SKEPTICAL'), 'Doubtful', 'Trusting', 'Cheerful', 'Certain'],
  [means('TRANQUIL'), 'Calm and peaceful', 'Noisy', 'Busy', 'Stormy'],
  [means('VERSATILE'), 'Able to do many things', 'Fixed', 'Useless', 'Clumsy'],
  [means('ADVERSITY'), 'Hardship', 'Good luck', 'Wealth', 'Celebration'],
  [means('COMPASSION'), 'Sympathy and care for others', 'Hatred', 'Jealousy', 'Pride'],
  [means('ARROGANT'), 'Proud and superior', 'Modest', 'Shy', 'Friendly'],
  [means('VANISH'), 'Disappear', 'Appear', 'Grow', 'Shine'],
  [means('CONCEAL'), 'Hide', 'Reveal', 'Break', 'Build'],
];

/**
 * Some wrong options play on how a word looks or sounds, so they tempt a player who guesses from
 * its parts: "Having six feet" for SESQUIPEDALIAN, "Repairing" for MENDACIOUS, "Lacking colour"
 * for LACONIC. Near-synonyms such as LOQUACIOUS and GARRULOUS may both appear, as long as neither
 * is given the other's meaning as a wrong option.
 */
export const VOCAB_HARD: readonly Entry[] = [
  [means('EPHEMERAL'), 'Lasting a very short time', 'Lasting forever', 'Very heavy', 'Deeply sad'],
  [means('LOQUACIOUS'), 'Very talkative', 'Silent', 'Angry', 'Tired'],
  [means('OBFUSCATE'), 'Make unclear', 'Make clear', 'Build', 'Celebrate'],
  [means('PERSPICACIOUS'), 'Having keen insight', 'Slow to understand', 'Sweaty', 'Stubborn'],
  [means('SYCOPHANT'), 'A flatterer who seeks favour', 'A brave leader', 'A wise judge', 'An honest critic'],
  [means('UBIQUITOUS'), 'Found everywhere', 'Very rare', 'Invisible', 'Extremely old'],
  [means('MAGNANIMOUS'), 'Generous and forgiving', 'Petty', 'Boastful', 'Cowardly'],
  [means('PUSILLANIMOUS'), 'Cowardly', 'Courageous', 'Generous', 'Talkative'],
  [means('INEFFABLE'), 'Too great to be put into words', 'Easy to explain', 'Not effective', 'Unable to be eaten'],
  [means('QUIXOTIC'), 'Idealistic but unrealistic', 'Practical', 'Very quick', 'Angry'],
  [means('SESQUIPEDALIAN'), 'Given to using long words', 'Having six feet', 'Walking slowly', 'Speaking quietly'],
  [means('PERFIDIOUS'), 'Treacherous', 'Loyal', 'Perfect', 'Fearless'],
  [means('RECALCITRANT'), 'Stubbornly uncooperative', 'Obedient', 'Recovering', 'Calm'],
  [means('LUGUBRIOUS'), 'Gloomy and mournful', 'Cheerful', 'Slippery', 'Huge'],
  [means('MENDACIOUS'), 'Lying', 'Truthful', 'Repairing', 'Begging'],
  [means('OBSEQUIOUS'), 'Too eager to please or obey', 'Rude', 'Obvious', 'Hidden'],
  [means('PERNICIOUS'), 'Harmful in a gradual or hidden way', 'Helpful', 'Tiny', 'Brief'],
  [means('GARRULOUS'), 'Excessively talkative', 'Quiet', 'Grumpy', 'Greedy'],
  [means('INSOUCIANT'), 'Carefree and unconcerned', 'Worried', 'Insulting', 'Sour'],
  [means('TRUCULENT'), 'Eager to fight', 'Peaceful', 'Truthful', 'Slow'],
  [means('VERISIMILITUDE'), 'The appearance of being true', 'Total falsehood', 'Great speed', 'Deep sorrow'],
  [means('SANGUINE'), 'Cheerfully optimistic', 'Gloomy', 'Confused', 'Jealous'],
  [means('ABSTRUSE'), 'Difficult to understand', 'Obvious', 'Absent', 'Rude'],
  [means('CAPRICIOUS'), 'Given to sudden changes of mood', 'Steady', 'Careful', 'Generous'],
  [
    means('DEMAGOGUE'),
    'A leader who stirs up crowds with emotion',
    'A teacher of young children',
    'A kind of doctor',
    'A humble servant',
  ],
  [means('EQUANIMITY'), 'Calmness under stress', 'Panic', 'Anger', 'Jealousy'],
  [means('FASTIDIOUS'), 'Very attentive to detail and cleanliness', 'Quick', 'Careless', 'Hungry'],
  [means('GREGARIOUS'), 'Fond of company', 'Solitary', 'Greedy', 'Serious'],
  [means('HEGEMONY'), 'Dominance of one group over others', 'A kind of plant', 'Weakness', 'A type of song'],
  [
    means('ICONOCLAST'),
    'A person who attacks cherished beliefs',
    'A painter of pictures',
    'A collector of coins',
    'A loyal follower',
  ],
  [means('JUXTAPOSE'), 'Place side by side for contrast', 'Separate', 'Judge', 'Marry'],
  [means('LACONIC'), 'Using very few words', 'Wordy', 'Lazy', 'Lacking colour'],
  [means('NEFARIOUS'), 'Wicked', 'Noble', 'Nervous', 'Famous'],
  [means('OBDURATE'), 'Stubbornly refusing to change', 'Gentle', 'Obedient', 'Forgetful'],
  [means('PAROCHIAL'), 'Narrow in outlook', 'Worldly', 'Fast', 'Noisy'],
  [means('RETICENT'), 'Reserved about sharing thoughts', 'Outspoken', 'Angry', 'Joyful'],
  [means('SERENDIPITY'), 'Finding good things by chance', 'Bad luck', 'Careful planning', 'Sadness'],
  [means('TACITURN'), 'Habitually silent', 'Talkative', 'Touchy', 'Cheerful'],
  [means('VACILLATE'), 'Waver between choices', 'Decide firmly', 'Vaccinate', 'Empty out'],
  [means('ZEITGEIST'), 'The spirit of an age', 'A ghost', 'A clock', 'A kind of soup'],
];

/**
 * Built once when the module loads, so runs share these arrays instead of getting copies, and the
 * tests compare them by identity. Readonly is checked by the compiler and freezes nothing at run
 * time, so a caller that casts it away and sorts a list would change it for later runs too. The
 * two Record types demand a list for each pairing of game type and difficulty.
 */
export const gameData: Readonly<Record<GameType, Readonly<Record<Difficulty, readonly QuizQuestion[]>>>> = {
  grammar: { easy: build(GRAMMAR_EASY), medium: build(GRAMMAR_MEDIUM), hard: build(GRAMMAR_HARD) },
  vocab: { easy: build(VOCAB_EASY), medium: build(VOCAB_MEDIUM), hard: build(VOCAB_HARD) },
};

/**
 * Narrows a value of unknown type before it is used as a key of gameData. The comparison is
 * strict, so null, numbers and "Grammar" with a capital give false. The names are spelled out
 * instead of read from GAME_TYPES, and the compiler does not check the test against the type, so a
 * new game type has to be added here as well.
 */
export const isGameType = (v: unknown): v is GameType => v === 'grammar' || v === 'vocab';
/**
 * Works like isGameType for the inner key. A value must pass both checks before
 * gameData[type][difficulty] is sure to give a list.
 */
export const isDifficulty = (v: unknown): v is Difficulty => v === 'easy' || v === 'medium' || v === 'hard';
