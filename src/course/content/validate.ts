// Binding rules of the course banks. Each check returns a list of problems (empty when the banks hold).
import type { Conversation, Lesson, Question, TopicBank, TopicId } from './types';

/**
 * The one table of topic names: the topic list and the constant summary take their names from it,
 * and each conversation's `topic_name` must equal its entry exactly.
 */
export const TOPIC_NAMES: Record<TopicId, string> = {
  1: 'Why is Maths Difficult?',
  2: 'What is Mathematics?',
  3: 'Mathematics, Logic & Reality',
  4: 'Maths Symbols & Their Meanings',
  5: 'The Amazing Family Tree of Mathematics',
  6: 'Mathematics in Your Daily Life',
  7: 'How Can We Think Mathematically?',
  8: 'How to Learn Mathematics',
};

/**
 * `as const` keeps the names as literal types. A linked question's `level_name` must equal the
 * entry for its level.
 */
export const LEVEL_NAMES = { 1: 'Explorer', 2: 'Adventurer', 3: 'Champion' } as const;

/** Shipped shape per topic: linked questions per conversation (in order) and the level split. */
export const TOPIC_SHAPE: Record<TopicId, { perConversation: number[]; levels: [number, number, number] }> = {
  1: { perConversation: [4, 5, 9, 2, 7, 9], levels: [15, 13, 8] },
  2: { perConversation: [5, 10, 7, 6, 8, 8], levels: [20, 18, 6] },
  3: { perConversation: [14, 15, 6, 5, 6, 7], levels: [24, 19, 10] },
  4: { perConversation: [21, 0, 0, 0, 0, 0], levels: [0, 15, 6] },
  5: { perConversation: [6, 6, 9, 10, 11, 12, 0], levels: [35, 13, 6] },
  6: { perConversation: [7, 8, 15, 7, 8, 0], levels: [30, 10, 5] },
  7: { perConversation: [13, 8, 10, 7, 7, 0], levels: [30, 10, 5] },
  8: { perConversation: [14, 7, 9, 6, 7, 0], levels: [28, 10, 5] },
};

/** Conversations whose scene, wow fact and cues are all null. */
const NO_EXTRAS = new Set(['T1_C6', 'T5_C1', 'T5_C2', 'T5_C3', 'T5_C4', 'T5_C5', 'T5_C6', 'T5_C7', 'T7_C6']);
/** Spoken by Tovik and the grandfather alone, in 3 to 5 beats. */
const TWO_SPEAKERS = new Set(['T5_C1', 'T5_C2', 'T5_C3', 'T5_C5', 'T5_C6']);

/** Free-pool size per topic and the level of each pool question by its number. */
export const FREE_POOL_PER_TOPIC = 10;
/**
 * Eight topics with ten questions each; pool numbers run from 1 to this figure.
 */
export const FREE_POOL_SIZE = 80;
/**
 * Pool numbers go round the topics in turn: 1 is topic 1, 8 is topic 8, 9 is topic 1 again and 80
 * is topic 8. Subtracting 1 first keeps multiples of eight on topic 8 instead of 0.
 */
export function freePoolTopic(n: number): TopicId {
  return (((n - 1) % 8) + 1) as TopicId;
}
/**
 * The level changes after each block of eight numbers: 1 to 8 are level 1, 9 to 16 level 2, 17 to
 * 24 level 3, and 25 starts again at level 1. Since a block holds one number per topic, a topic's
 * ten questions split into four, three and three by level.
 */
export function freePoolLevel(n: number): 1 | 2 | 3 {
  return ((Math.floor((n - 1) / 8) % 3) + 1) as 1 | 2 | 3;
}

/**
 * Spreading counts code points, where `length` would count an emoji such as 🎬 as two. A Devanagari
 * vowel sign is a code point of its own and so counts separately from its consonant.
 */
const chars = (s: string): number => [...s].length;
/**
 * Both limits are included.
 */
const between = (s: string, lo: number, hi: number): boolean => chars(s) >= lo && chars(s) <= hi;

/**
 * Only topic 5 departs from 'full': its seventh conversation is 'new' and its others are
 * 'addition'.
 */
function kindOf(c: Conversation): Conversation['kind'] {
  if (c.topic !== 5) return 'full';
  return c.order === 7 ? 'new' : 'addition';
}

/**
 * Rules shared by linked and pool questions. Problems are added to the caller's list, and checking
 * goes on after the first, so one question can report several.
 */
function checkQuestion(q: Question, problems: string[]): void {
  const at = `question ${q.id}`;
  if (q.options.length !== 4) problems.push(`${at}: needs exactly four options`);
  // Options are compared trimmed and in lower case, so "Zero" and "zero " count as the same
  // answer.
  if (new Set(q.options.map((o) => o.trim().toLowerCase())).size !== q.options.length)
    problems.push(`${at}: options must all differ`);
  if (!Number.isInteger(q.correct) || q.correct < 0 || q.correct > 3) problems.push(`${at}: correct out of range`);
  if (!q.question.trim()) problems.push(`${at}: empty question`);
  if (!q.hint.trim()) problems.push(`${at}: empty hint`);
  if (q.options.some((o) => !o.trim())) problems.push(`${at}: empty option`);
  if (!q.topic_name.trim()) problems.push(`${at}: empty topic_name`);
}

/** Every rule that one topic's bank must meet on its own. */
export function validateTopic(topic: TopicId, bank: TopicBank): string[] {
  // Problems pile up here and no rule ends the run early, so one pass reports everything found.
  // The conversation loop must come before the loop over linked questions, because it fills
  // `listed`, which the later loop reads to find questions that no quiz uses.
  const problems: string[] = [];
  const shape = TOPIC_SHAPE[topic];
  const name = TOPIC_NAMES[topic];
  const convs = bank.conversations;

  if (convs.length !== shape.perConversation.length)
    problems.push(`topic ${topic}: ${convs.length} conversations, expected ${shape.perConversation.length}`);

  // A map keeps one entry per id, so it ends up smaller than the array when an id is repeated.
  const linkedById = new Map(bank.questions.map((q) => [q.id, q]));
  if (linkedById.size !== bank.questions.length) problems.push(`topic ${topic}: duplicate question ids`);
  // Question id to the id of the conversation that listed it last.
  const listed = new Map<string, string>();

  // The position in the array decides what is expected: the third conversation of topic 2 must
  // have order 3 and id T2_C3. Inserting one in the middle therefore shifts the expected id,
  // order, question count and lesson of those after it.
  convs.forEach((c, i) => {
    const at = `conversation ${c.id}`;
    const order = i + 1;
    if (c.topic !== topic) problems.push(`${at}: topic ${c.topic}`);
    if (c.order !== order) problems.push(`${at}: order ${c.order}, expected ${order}`);
    if (c.id !== `T${topic}_C${order}`) problems.push(`${at}: id should be T${topic}_C${order}`);
    if (c.topic_name !== name) problems.push(`${at}: topic_name differs from the topic table`);
    if (!between(c.title, 22, 58)) problems.push(`${at}: title has ${chars(c.title)} characters (22 to 58)`);
    if (c.kind !== kindOf(c)) problems.push(`${at}: kind should be ${kindOf(c)}`);
    if (!between(c.headline, 19, 59) || !c.headline.endsWith('.'))
      problems.push(`${at}: headline must be 19 to 59 characters ending with a full stop`);
    if (!between(c.key_insight, 45, 147))
      problems.push(`${at}: key_insight has ${chars(c.key_insight)} characters (45 to 147)`);
    // The pattern admits the Devanagari block plus the zero-width non-joiner and joiner, which
    // shape conjuncts without showing; they still count towards the 2 to 9 characters.
    if (!between(c.sanskrit_gem.word, 2, 9) || !/^[\u0900-\u097F\u200C\u200D]+$/.test(c.sanskrit_gem.word))
      problems.push(`${at}: gem word must be 2 to 9 Devanagari characters`);
    if (!between(c.sanskrit_gem.meaning, 19, 70))
      problems.push(`${at}: gem meaning has ${chars(c.sanskrit_gem.meaning)} characters (19 to 70)`);
    // At least one underscore is required: `family_tree` passes, while `tree`, `Family_tree` and
    // `family__tree` do not.
    if (!/^[a-z0-9]+(_[a-z0-9]+)+$/.test(c.visual_hint))
      problems.push(`${at}: visual_hint must be lower_case_with_underscores`);

    // beats and speakers
    const two = TWO_SPEAKERS.has(c.id);
    if (two ? c.beats.length < 3 || c.beats.length > 5 : c.beats.length < 3 || c.beats.length > 23)
      problems.push(`${at}: ${c.beats.length} beats`);
    const speakers = new Set(c.beats.map((b) => b.speaker));
    const expectedChars = two ? ['tovik', 'grandfather'] : ['lirsa', 'tovik', 'grandfather'];
    // Two tests are needed: the first finds an expected speaker with no beat, and the size
    // comparison finds a speaker who should not be there.
    if (expectedChars.some((s) => !speakers.has(s as never)) || speakers.size !== expectedChars.length)
      problems.push(`${at}: speakers should be ${expectedChars.join(', ')}`);
    // Joining makes order count too: the same speakers listed in another order are reported.
    if (c.characters.join(',') !== expectedChars.join(','))
      problems.push(`${at}: characters should be [${expectedChars.join(', ')}]`);
    for (const [k, b] of c.beats.entries()) {
      if (/[\r\n]/.test(b.line)) problems.push(`${at} beat ${k + 1}: line break`);
      // Asks for at least one non-empty quoted stretch; text outside the quotes is allowed here.
      if (!/"[^"]+"/.test(b.line)) problems.push(`${at} beat ${k + 1}: spoken words must stand in double quotes`);
      // Applies only to lines that open with a bracket: it must close, and the quote must follow
      // with nothing but spaces between. `(smiles) "Hello"` passes, `(smiles) Then "Hello"` does
      // not.
      if (b.line.startsWith('(') && !/^\([^)]+\)\s*"/.test(b.line))
        problems.push(`${at} beat ${k + 1}: stage direction form`);
    }

    // scene, wow fact, cues
    if (NO_EXTRAS.has(c.id)) {
      if (c.scene_setting !== null || c.wow_fact !== null || c.animation_cues !== null)
        problems.push(`${at}: scene, wow fact and cues must be null`);
    } else {
      if (c.scene_setting === null || !c.scene_setting.startsWith('🎬 [Scene:') || !c.scene_setting.endsWith(']'))
        problems.push(`${at}: scene must read "🎬 [Scene: … ]"`);
      // This conversation alone has a scene but neither wow fact nor cues, so it fits neither the
      // all-null set nor the full form.
      if (c.id === 'T7_C5') {
        if (c.wow_fact !== null || c.animation_cues !== null) problems.push(`${at}: no wow fact and no cues`);
      } else {
        if (c.wow_fact === null || !c.wow_fact.startsWith('🤯 WOW FACT —'))
          problems.push(`${at}: wow fact must begin "🤯 WOW FACT —"`);
        if (
          c.animation_cues === null ||
          !c.animation_cues.startsWith('🎬 [Animation cues:') ||
          !c.animation_cues.endsWith(']') ||
          !c.animation_cues.includes('→')
        )
          problems.push(`${at}: cues must read "🎬 [Animation cues: … → … ]"`);
      }
    }

    // quiz links
    const expectedCount = shape.perConversation[i] ?? 0;
    // A conversation beyond the end of the shape table is expected to have no questions, and is
    // also reported by the count check at the top.
    if (c.question_ids.length !== expectedCount)
      problems.push(`${at}: ${c.question_ids.length} questions, expected ${expectedCount}`);
    if (c.question_count !== c.question_ids.length) problems.push(`${at}: question_count differs from question_ids`);
    for (const qid of c.question_ids) {
      const q = linkedById.get(qid);
      // A link must agree from both ends: the quiz lists the question, and the question names the
      // conversation's order.
      if (!q) problems.push(`${at}: lists unknown question ${qid}`);
      else if (q.conversation !== c.order) problems.push(`${at}: ${qid} names conversation ${String(q.conversation)}`);
      // Catches a question shared by two conversations as well as one listed twice in the same
      // quiz.
      if (listed.has(qid)) problems.push(`${at}: ${qid} already listed by ${listed.get(qid)}`);
      listed.set(qid, c.id);
    }

    // lesson
    const lesson = bank.lessons[i];
    // Lessons are paired with conversations by position, not by id, so a lesson out of place
    // brings up several problems for its conversation.
    const lat = `lesson for ${c.id}`;
    if (!lesson) problems.push(`${lat}: missing`);
    else {
      if (lesson.conversation_id !== c.id) problems.push(`${lat}: conversation_id ${lesson.conversation_id}`);
      // Dropping the first letter turns T1_C2 into L1_C2.
      if (lesson.id !== `L${c.id.slice(1)}`) problems.push(`${lat}: id should be L${c.id.slice(1)}`);
      if (lesson.topic !== c.topic || lesson.topic_name !== c.topic_name) problems.push(`${lat}: topic differs`);
      if (lesson.headline !== c.headline) problems.push(`${lat}: headline differs from the conversation's`);
      if (lesson.key_insight !== c.key_insight) problems.push(`${lat}: key_insight differs`);
      // Word and meaning are compared one by one because the lesson and the conversation may hold
      // separate gem objects, which `!==` would call different even with equal text.
      if (lesson.sanskrit_gem.word !== c.sanskrit_gem.word || lesson.sanskrit_gem.meaning !== c.sanskrit_gem.meaning)
        problems.push(`${lat}: gem differs`);
      if (lesson.visual_hint !== c.visual_hint) problems.push(`${lat}: visual_hint differs`);
      if (!between(lesson.body, 143, 255))
        problems.push(`${lat}: body has ${chars(lesson.body)} characters (143 to 255)`);
      if (c.wow_fact && lesson.body === c.wow_fact) problems.push(`${lat}: body must not be the wow fact`);
    }
  });
  // The loop above goes by conversation, so surplus lessons at the end are noticed only here.
  if (bank.lessons.length !== convs.length)
    problems.push(`topic ${topic}: ${bank.lessons.length} lessons for ${convs.length} conversations`);

  // linked questions
  const levelCounts = [0, 0, 0];
  const seenNumbers = new Map<number, Set<number>>();
  for (const q of bank.questions) {
    checkQuestion(q, problems);
    const at = `question ${q.id}`;
    // The id carries topic, level and a three-digit number: T2_L1_001 is topic 2, level 1, number
    // 1.
    const m = /^T(\d)_L([123])_(\d{3})$/.exec(q.id);
    if (!m) problems.push(`${at}: id must read T<t>_L<l>_<nnn>`);
    else {
      if (Number(m[1]) !== topic || Number(m[2]) !== q.level) problems.push(`${at}: id does not match topic and level`);
      const set = seenNumbers.get(q.level) ?? new Set();
      set.add(Number(m[3]));
      seenNumbers.set(q.level, set);
    }
    if (q.topic !== topic) problems.push(`${at}: topic ${q.topic}`);
    if (q.level_name !== LEVEL_NAMES[q.level]) problems.push(`${at}: level_name should be ${LEVEL_NAMES[q.level]}`);
    // Levels start at 1 and the array at 0, so level 3 is counted in the last slot.
    levelCounts[q.level - 1]! += 1;
    // The reverse of the check for unknown ids: here the question exists but no quiz leads to it.
    if (!listed.has(q.id)) problems.push(`${at}: no conversation lists it`);
  }
  // Joined text compares all three counts at once; topic 1 must give 15/13/8.
  if (levelCounts.join('/') !== shape.levels.join('/'))
    problems.push(`topic ${topic}: levels ${levelCounts.join('/')}, expected ${shape.levels.join('/')}`);

  // free pool
  if (bank.freePool.length !== FREE_POOL_PER_TOPIC)
    problems.push(`topic ${topic}: ${bank.freePool.length} free-pool questions, expected ${FREE_POOL_PER_TOPIC}`);
  for (const q of bank.freePool) {
    checkQuestion(q, problems);
    const at = `question ${q.id}`;
    const m = /^RQ_(\d{3})$/.exec(q.id);
    if (!m) problems.push(`${at}: free-pool id must read RQ_<nnn>`);
    else {
      // The number alone settles topic and level: RQ_010 gives 10, which belongs to topic 2 at
      // level 2.
      const n = Number(m[1]);
      if (n < 1 || n > FREE_POOL_SIZE || freePoolTopic(n) !== topic)
        problems.push(`${at}: belongs to topic ${freePoolTopic(n)}`);
      if (q.level !== freePoolLevel(n)) problems.push(`${at}: level should be ${freePoolLevel(n)}`);
    }
    if (q.topic !== topic) problems.push(`${at}: topic ${q.topic}`);
    if (q.level_name !== undefined) problems.push(`${at}: free-pool questions carry no level_name`);
    if (q.conversation !== undefined && q.conversation !== null)
      problems.push(`${at}: free-pool questions carry no conversation`);
  }

  // computed answers
  const all = new Map([...bank.questions, ...bank.freePool].map((q) => [q.id, q]));
  // Only questions with an entry in `answerChecks` are recomputed; the others are not reported as
  // lacking one.
  for (const [id, compute] of Object.entries(bank.answerChecks)) {
    const q = all.get(id);
    // The result is compared as plain text, so a computed 1000 matches the option "1000" but not
    // "1,000" or "1000 m". On a mismatch `compute` runs a second time for the message, so it
    // should give the same value on each call.
    if (!q) problems.push(`answer check for unknown question ${id}`);
    else if (String(compute()) !== q.options[q.correct])
      problems.push(`question ${id}: marked "${q.options[q.correct]}", computed "${String(compute())}"`);
  }
  return problems;
}

/** Rules over the whole course: beat and speaker totals, unique hints, no repeated question. */
export function validateCourse(conversations: Conversation[], lessons: Lesson[], questions: Question[]): string[] {
  // Holds what one topic can't show by itself: totals, and repeats between topics. The figures
  // depend on one another and on `TOPIC_SHAPE`: its rows cover 49 conversations and 341 linked
  // questions, and the speakers' 250, 188 and 139 beats add up to 577. A change to the content
  // usually means changing several of them together.
  const problems: string[] = [];
  const beats = conversations.flatMap((c) => c.beats);
  const count = (s: string): number => beats.filter((b) => b.speaker === s).length;
  if (conversations.length !== 49) problems.push(`${conversations.length} conversations, expected 49`);
  if (lessons.length !== 49) problems.push(`${lessons.length} lessons, expected 49`);
  if (beats.length !== 577) problems.push(`${beats.length} beats, expected 577`);
  if (count('tovik') !== 250) problems.push(`${count('tovik')} beats of Tovik, expected 250`);
  if (count('grandfather') !== 188) problems.push(`${count('grandfather')} beats of the grandfather, expected 188`);
  if (count('lirsa') !== 139) problems.push(`${count('lirsa')} beats of Lirsa, expected 139`);
  // A conversation without beats has no first speaker; the optional access leaves it uncounted
  // instead of throwing.
  const tovikFirst = conversations.filter((c) => c.beats[0]?.speaker === 'tovik').length;
  if (tovikFirst !== 41) problems.push(`${tovikFirst} conversations open with Tovik, expected 41`);
  const hints = conversations.map((c) => c.visual_hint);
  if (new Set(hints).size !== hints.length) problems.push('visual_hint repeated');
  const ids = questions.map((q) => q.id);
  if (new Set(ids).size !== ids.length) problems.push('question id repeated');
  const texts = questions.map((q) => q.question.trim().toLowerCase());
  // Keeps each text whose first appearance is earlier in the list, so a question present three
  // times yields two entries. Case and outer spaces were already removed.
  const dup = texts.filter((t, i) => texts.indexOf(t) !== i);
  // Shows at most three repeats to keep the message short.
  if (dup.length) problems.push(`questions repeated: ${dup.slice(0, 3).join(' | ')}`);
  // The loose `!= null` covers undefined as well, so pool questions are left out in either form.
  const linked = questions.filter((q) => q.conversation != null).length;
  if (linked !== 341) problems.push(`${linked} linked questions, expected 341`);
  return problems;
}
