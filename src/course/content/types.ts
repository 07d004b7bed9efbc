// Record forms of the course's three content banks (conversations, lessons, questions).

export type TopicId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;
export type Level = 1 | 2 | 3;
export type SpeakerKey = 'tovik' | 'lirsa' | 'grandfather';
export type ConversationKind = 'full' | 'addition' | 'new';

export interface Beat {
  speaker: SpeakerKey;
  /** May open with a stage direction in round brackets; spoken words in double quotes; no line breaks. */
  line: string;
}

export interface SanskritGem {
  /** Devanagari, 2 to 9 characters. */
  word: string;
  /** English gloss, 19 to 70 characters. */
  meaning: string;
}

export interface Conversation {
  /** `T<t>_C<c>` */
  id: string;
  topic: TopicId;
  topic_name: string;
  order: number;
  /** 22 to 58 characters. */
  title: string;
  kind: ConversationKind;
  /** Exactly the speakers of the beats, in the order lirsa, tovik, grandfather. */
  characters: SpeakerKey[];
  /** "🎬 [Scene: … ]" or null */
  scene_setting: string | null;
  /** 3 to 23 beats. */
  beats: Beat[];
  /** Begins "🤯 WOW FACT —", or null. */
  wow_fact: string | null;
  /** "🎬 [Animation cues: … → … ]" or null. */
  animation_cues: string | null;
  /** Quiz order, not sorted by id. */
  question_ids: string[];
  question_count: number;
  /** 19 to 59 characters, ends with a full stop. */
  headline: string;
  /** 45 to 147 characters. */
  key_insight: string;
  sanskrit_gem: SanskritGem;
  /** lower_case_with_underscores, unique per conversation. */
  visual_hint: string;
}

export interface Lesson {
  /** `L<t>_C<c>` */
  id: string;
  conversation_id: string;
  topic: TopicId;
  topic_name: string;
  headline: string;
  /** 143 to 255 characters. */
  body: string;
  key_insight: string;
  sanskrit_gem: SanskritGem;
  visual_hint: string;
}

export interface Question {
  /** Linked: `T<t>_L<l>_<nnn>`; free pool: `RQ_<nnn>`. */
  id: string;
  topic: TopicId;
  /** The topic's name in the question's own wording. */
  topic_name: string;
  level: Level;
  /** Linked questions only. */
  level_name?: string;
  question: string;
  /** Exactly four distinct texts. */
  options: [string, string, string, string];
  correct: 0 | 1 | 2 | 3;
  hint: string;
  /** Linked questions only: the `order` of the conversation that lists it. Absent or null for the free pool. */
  conversation?: number | null;
}

/** What one topic's content file exports. */
export interface TopicBank {
  conversations: Conversation[];
  lessons: Lesson[];
  /** Linked questions, in bank order. */
  questions: Question[];
  /** This topic's free-pool questions. */
  freePool: Question[];
  /**
   * For every question whose right answer can be computed: the computed value, which must equal
   * the text of the marked option (numbers are compared as their decimal text).
   */
  answerChecks: Record<string, () => number | string>;
}
