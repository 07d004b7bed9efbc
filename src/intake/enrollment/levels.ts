// The enrollment form's level table and which fields each level requires, in the order they are checked.

export interface LevelEntry {
  /**
   * Shown as plain text in the progress header's badge.
   */
  badge: string;
  /**
   * Shown beside the badge; '' leaves that text blank.
   */
  xp: string;
}

/**
 * The index is the level number, since progressFor reads LEVELS[level]. The welcome entry must
 * therefore stay at 0 and the five levels at 1 to 5; inserting an entry earlier would shift every
 * later badge. A number past the end yields a blank badge and text instead of an error.
 */
export const LEVELS: readonly LevelEntry[] = [
  { badge: 'WELCOME', xp: '' },
  { badge: 'LEVEL 1', xp: 'Player Profile' },
  { badge: 'LEVEL 2', xp: 'School Quest' },
  { badge: 'LEVEL 3', xp: 'Daily Stats' },
  { badge: 'LEVEL 4', xp: 'Gaming Zone' },
  { badge: 'LEVEL 5', xp: 'Guardian Base' },
  { badge: 'COMPLETE', xp: 'Mission Done!' },
];

/**
 * The keys are level numbers and the strings are element ids, not group names, because firstEmpty
 * reads them through the page reader's `value`. An id that the page lacks reads as '' and would
 * block its level for good. The order decides which field is focused first: with schoolName and
 * childClass filled, level 2 stops at academicPerf. An empty list lets the level be left freely,
 * as does a level with no key, such as the welcome screen 0.
 */
export const REQUIRED: Readonly<Record<number, readonly string[]>> = {
  1: ['childName', 'childAge', 'childGender', 'childCity', 'childCountry'],
  2: ['schoolName', 'childClass', 'academicPerf'],
  3: [],
  4: [],
  5: ['parentName', 'parentRelation', 'parentPhone', 'parentEmail', 'timezone', 'mainConcern'],
};

/** Where each record field comes from: an element's value, a single-choice group or a tick-box group. */
export type Source = { el: string } | { radio: string } | { checked: string };

/** The enrollment record's form fields, in record order (the clock and the sheet name follow them). */
export const RECORD_FIELDS: ReadonlyArray<readonly [string, Source]> = [
  ['childName', { el: 'childName' }],
  ['childAge', { el: 'childAge' }],
  ['childDob', { el: 'childDob' }],
  ['childGender', { el: 'childGender' }],
  ['childCity', { el: 'childCity' }],
  ['childCountry', { el: 'childCountry' }],
  ['childPhone', { el: 'childPhone' }],
  ['moodRating', { radio: 'mood' }],
  ['schoolName', { el: 'schoolName' }],
  ['childClass', { el: 'childClass' }],
  ['schoolBoard', { el: 'schoolBoard' }],
  ['academicPerf', { el: 'academicPerf' }],
  ['favSubject', { el: 'favSubject' }],
  ['hardSubject', { el: 'hardSubject' }],
  ['learningDiff', { checked: 'ld' }],
  ['schoolStruggle', { el: 'schoolStruggle' }],
  ['screenTime', { el: 'screenTime' }],
  ['screenUse', { checked: 'screen_use' }],
  ['sleepHours', { el: 'sleepHours' }],
  ['bedtime', { el: 'bedtime' }],
  ['deviceBed', { el: 'deviceBed' }],
  ['physicalActivity', { radio: 'physical_activity' }],
  ['dietQuality', { el: 'dietQuality' }],
  ['healthConditions', { el: 'healthConditions' }],
  ['playsGames', { radio: 'plays_games' }],
  ['gamingHours', { el: 'gamingHours' }],
  ['platform', { checked: 'platform' }],
  ['gameType', { checked: 'game_type' }],
  ['gamingEffectStudy', { radio: 'gaming_effect_study' }],
  ['gamingEffectSleep', { radio: 'gaming_effect_sleep' }],
  ['angerOnStop', { radio: 'anger_on_stop' }],
  ['hobbies', { el: 'hobbies' }],
  ['parentName', { el: 'parentName' }],
  ['parentRelation', { el: 'parentRelation' }],
  ['parentOcc', { el: 'parentOcc' }],
  ['parentPhone', { el: 'parentPhone' }],
  ['parentEmail', { el: 'parentEmail' }],
  ['timezone', { el: 'timezone' }],
  ['contactTime', { el: 'contactTime' }],
  ['referral', { el: 'referral' }],
  ['mainConcern', { el: 'mainConcern' }],
  ['goalExpected', { el: 'goalExpected' }],
  ['prevAssessment', { radio: 'prev_assessment' }],
  ['extraNotes', { el: 'extraNotes' }],
];
