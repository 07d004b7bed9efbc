// The eight missions, played in this order. In every mission the right feeling and the best response
// stand second; options are never shuffled.

export type ActionType = 'best' | 'good' | 'neutral' | 'bad';

/**
 * A closed list, so a misspelt theme in the table does not compile. Each value is used by exactly
 * one mission, in the order listed here, and the tests pin that pairing. The name need not match
 * the place in the story: mission 4 is set in a classroom but carries 'theme-home', while
 * 'theme-class' belongs to mission 8. A mission with a new theme needs its value added here first.
 */
export type Theme =
  | 'theme-school'
  | 'theme-sport'
  | 'theme-art'
  | 'theme-home'
  | 'theme-social'
  | 'theme-outdoor'
  | 'theme-perform'
  | 'theme-class';

/**
 * One option of the feeling step. It has no id of its own: a pick is known only by its position in
 * the mission's list, which answerEmotion receives as choice. Moving an option therefore changes
 * which number stands for it, and the tests expect the flags in the order false, true, false,
 * false.
 */
export interface Emotion {
  /**
   * Holds an emoji in every entry. The run does not read it: the icon in the feedback is chosen by
   * answerEmotion from its own three, 🎯, 🤔 and 💔, so changing this one leaves scoring and feedback
   * alone.
   */
  i: string;
  /**
   * Has to differ from the other three in the same mission, which the tests check. The same words
   * may return in another mission, since nothing compares them across the table.
   */
  t: string;
  /**
   * Decides the whole outcome of the step. True gives 2 points and lengthens the streak; false
   * costs a life and sets the streak to 0. One option per mission must be true: with none,
   * findIndex would give −1 as the right position, and with two, only the first would be reported
   * as right even though both would score.
   */
  c: boolean;
  /**
   * Passed through unchanged as the feedback text for the option picked, right or wrong, so it has
   * to make sense without the other three having been read. The wrong ones point back to clues in
   * the scene, so a rewritten scene means rereading these as well. The tests allow one to four
   * sentences.
   */
  fb: string;
}

/**
 * One option of the action step, again known only by its position. It differs from a feeling in
 * that it is graded instead of right or wrong: worth and kind are two separate fields, and the run
 * scores by the first and hands the second on for marking. Keep the two in step by hand, as no
 * type links them.
 */
export interface Action {
  /**
   * An emoji in every entry, unused by the run. The feedback icon depends on the worth: 🌟 for 3, 👍
   * for 1 or 2, 💔 for the rest.
   */
  i: string;
  /**
   * The tests hold it to between 25 and 110 characters and want four different texts in a mission.
   * Length is counted in UTF-16 units, so an emoji placed in the text would usually count as two
   * or more.
   */
  t: string;
  /**
   * The worth of the action, and the one field that drives score, streak, sound, popup and line. 3
   * and 2 add their points and lengthen the streak, 1 adds a point but ends the streak, and 0 and
   * −1 both add nothing and end it. So −1 and 0 play out alike; only the kind and the text set
   * them apart. With a score of 10 and a streak of 2, a 2 leads to 12 and 3, a 1 to 11 and 0, and
   * a −1 to 10 and 0.
   */
  e: -1 | 0 | 1 | 2 | 3;
  /**
   * Shown as the feedback text for the chosen action, next to the mission's lesson, so the two are
   * read together and should not say the same thing twice. The tests only ask that it is not
   * blank; the sentence limit for feelings does not apply here.
   */
  fb: string;
  /**
   * Goes to the page for all four options once one is picked, so the player sees how each was
   * rated. It has no effect on points. In the table 'best' is always 3 and 'bad' always −1, but
   * the middle kinds overlap: mission 5 has a 'good' worth 1, which ends a streak, and mission 4
   * has two 'neutral' ones that still earn a point.
   */
  type: ActionType;
}

/**
 * Everything one mission needs: its look, its story, two questions with four options each, and a
 * closing lesson. The run reads only the two option lists and the lesson; the remaining fields are
 * there for display and can be reworded without touching the score, within the lengths and forms
 * the tests set.
 */
export interface Scenario {
  /**
   * Counts from 1, while the run finds a mission by its array index from 0, so index 3 holds id 4.
   * Nothing in the run looks a mission up by id; the tests require 1 to 8 in order, which keeps it
   * equal to index + 1.
   */
  id: number;
  /**
   * The name has to appear, spelled the same way, in the scene, and may not be used by another
   * mission. The questions, options and feedback write the name out in full instead of filling it
   * in, so renaming a character means editing all those texts by hand.
   */
  char: string;
  /**
   * Alternates through the table: 👧 at even indexes and 👦 at odd ones. The tests check it by
   * position, so swapping two neighbouring missions fails even if both are otherwise correct.
   */
  avatar: '👧' | '👦';
  /**
   * Fixed to the mission's position by the tests, so a reordered table needs its themes reordered
   * too, or the expected list changed.
   */
  theme: Theme;
  /**
   * Exactly one code point. An emoji that needs a variation selector or a joiner, such as 🍽️ in
   * the first label, is made of several and would not pass, though it looks like a single sign.
   */
  deco: string;
  /**
   * A hash and six hex digits, in either case. Short forms such as #fff and colour names are valid
   * CSS but fail the tests.
   */
  bg: string;
  /**
   * Carries its own number, written as 'Mission 4: ' and then the name. That number is typed by
   * hand, apart from the one progressText derives from the index, so a moved mission needs both id
   * and title changed or the two counters disagree.
   */
  title: string;
  /**
   * Begins with a pictograph and then names the place. The tests look for a fixed phrase in it
   * without regard to case, for example 'sports day' in the sixth, so a reworded label must keep
   * that phrase.
   */
  label: string;
  /**
   * Between 150 and 190 characters, spaces included, which keeps the stories about equally long.
   * It describes what can be seen, such as posture, tears or a tight grip, and does not name the
   * feeling, because that is the answer the first question asks for.
   */
  scene: string;
  /**
   * Asked first and drawn together with the emotions. The wording varies from mission to mission,
   * but it must ask for a feeling, since the four options are answers to it.
   */
  eq: string;
  /**
   * A tuple and not an array, so a fifth option or a missing one is a compile error. This is also
   * why a choice of 4 or −1 finds nothing and is turned down by answerEmotion.
   */
  emotions: readonly [Emotion, Emotion, Emotion, Emotion];
  /**
   * Drawn with the actions after the player has continued past the feeling's feedback, so it may
   * take the feeling as known.
   */
  aq: string;
  /**
   * Also fixed at four. The run maps this list to its kinds in the same order, so position k in
   * the marks is position k here; any sorting for display would have to apply to both.
   */
  actions: readonly [Action, Action, Action, Action];
  /**
   * Between 100 and 120 characters. It comes with the action's feedback whatever was picked,
   * including a poor choice, so it must state the point in general terms and not praise the
   * player.
   */
  lesson: string;
}

/** Missions played in a run; fixed in the progress text, the bar and the percentage. */
export const MISSION_COUNT = 8;
/** Two points for the right feeling and three for the best response, in every mission. */
export const MAX_SCORE = MISSION_COUNT * (2 + 3);

/**
 * The run walks this list by index and ends after MISSION_COUNT entries, not at the list's end. A
 * ninth mission would stay unplayed until that count is raised, and a list of seven would leave
 * the last index empty. Raising the count also lifts MAX_SCORE by 5 per mission, which shifts the
 * percentages: 34 points are 85 % of 40 but only 76 % of 45, a lower band. Each mission must keep
 * one right feeling and an action worth 3, or full marks could not be reached.
 */
export const SCENARIOS: readonly Scenario[] = [
  {
    id: 1,
    char: 'Maya',
    avatar: '👧',
    theme: 'theme-school',
    deco: '🍎',
    bg: '#ffb347',
    title: 'Mission 1: The Empty Seat',
    label: '🍽️ School cafeteria',
    scene:
      'Maya carries her lunch tray across the busy cafeteria. Every table is full of laughing friends. She stops, looks around slowly and walks to an empty corner table alone.',
    eq: 'How do you think Maya is feeling?',
    emotions: [
      {
        i: '😄',
        t: 'Excited and happy',
        c: false,
        fb: 'Look again at the clues. Maya looks around slowly and sits alone in a corner. Those are not signs of excitement.',
      },
      {
        i: '😔',
        t: 'Lonely and left out',
        c: true,
        fb: 'Yes! Maya looked for a place with friends and found none. Sitting alone while everyone else laughs together can feel very lonely.',
      },
      {
        i: '😠',
        t: 'Angry at everyone',
        c: false,
        fb: 'Maya is not shouting or frowning. She is quiet and alone, which points more to feeling lonely than angry.',
      },
      {
        i: '😴',
        t: 'Sleepy and bored',
        c: false,
        fb: 'Nothing in the story says Maya is tired. She looked for friends and did not find a seat with them.',
      },
    ],
    aq: 'What would you do if you saw Maya?',
    actions: [
      {
        i: '🙈',
        t: 'Keep eating and hope someone else notices her',
        e: 0,
        fb: 'Hoping someone else will help often means nobody does. You could be the one who makes a difference.',
        type: 'neutral',
      },
      {
        i: '🤗',
        t: 'Walk over, smile and invite Maya to sit with you and your friends',
        e: 3,
        fb: 'Wonderful! A warm invitation tells Maya she belongs. One small act can turn a lonely lunch into a happy one.',
        type: 'best',
      },
      {
        i: '😂',
        t: 'Point at her and laugh with your friends',
        e: -1,
        fb: 'Laughing at someone who is already alone makes them feel much worse. Kindness never makes fun of others.',
        type: 'bad',
      },
      {
        i: '👋',
        t: 'Wave at Maya and smile from your table',
        e: 2,
        fb: 'A friendly wave is kind and shows you noticed her. Inviting her over would be even better.',
        type: 'good',
      },
    ],
    lesson:
      'When someone is sitting alone, a simple invitation can make them feel welcome. Be the one who notices and includes.',
  },
  {
    id: 2,
    char: 'Leo',
    avatar: '👦',
    theme: 'theme-sport',
    deco: '⚽',
    bg: '#4fd1c5',
    title: 'Mission 2: The Missed Goal',
    label: '⚽ Games class',
    scene:
      'In games class, Leo takes the last kick of the match. The ball flies wide of the goal and his team loses. Leo stares at the grass, his cheeks red, as some players groan.',
    eq: 'What is Leo most likely feeling?',
    emotions: [
      {
        i: '🥳',
        t: 'Proud of himself',
        c: false,
        fb: 'Leo is staring at the ground with red cheeks. Those are signs that he feels bad, not proud.',
      },
      {
        i: '😞',
        t: 'Embarrassed and disappointed',
        c: true,
        fb: 'Exactly! Leo missed the kick, his team lost and others groaned. He probably feels embarrassed and let down.',
      },
      {
        i: '😌',
        t: 'Calm and relaxed',
        c: false,
        fb: 'Red cheeks and looking down show that Leo is upset. He is not calm about what happened.',
      },
      {
        i: '😲',
        t: 'Surprised and amazed',
        c: false,
        fb: 'Leo may not have expected to miss, but his face shows disappointment, not amazement.',
      },
    ],
    aq: 'How could you help Leo?',
    actions: [
      {
        i: '😤',
        t: 'Tell Leo he lost the game for everyone',
        e: -1,
        fb: 'Blaming Leo adds to the hurt he already feels. Everyone misses sometimes, and a team wins and loses together.',
        type: 'bad',
      },
      {
        i: '🤝',
        t: 'Pat his back and say "Great try! Everyone misses sometimes."',
        e: 3,
        fb: 'Perfect! Kind words right away help Leo feel he is still part of the team and that one miss does not define him.',
        type: 'best',
      },
      {
        i: '🤷',
        t: 'Walk off the field without saying anything',
        e: 0,
        fb: 'Saying nothing does no harm, but Leo could really use a friendly word right now.',
        type: 'neutral',
      },
      {
        i: '⚽',
        t: 'Offer to practise kicking with Leo at break time',
        e: 2,
        fb: 'That is a helpful and friendly idea. Comforting him first would make it even kinder.',
        type: 'good',
      },
    ],
    lesson:
      'Everyone makes mistakes. Encouraging words after a failure help friends get back up and try again with courage.',
  },
  {
    id: 3,
    char: 'Priya',
    avatar: '👧',
    theme: 'theme-art',
    deco: '🎨',
    bg: '#f687b3',
    title: 'Mission 3: The Spilled Paint',
    label: '🎨 Art class',
    scene:
      'Priya spent the whole art class on a painting of her family. As she stands up, a jar of water tips over and the colours run together. Her eyes fill with tears.',
    eq: 'How is Priya feeling right now?',
    emotions: [
      {
        i: '😆',
        t: 'Amused and silly',
        c: false,
        fb: 'Priya has tears in her eyes. Her painting was spoiled, which is not funny to her at all.',
      },
      {
        i: '😢',
        t: 'Sad and upset',
        c: true,
        fb: 'Right! Priya worked hard on something that mattered to her, and it was spoiled in a moment. That is very upsetting.',
      },
      {
        i: '😐',
        t: 'She does not care',
        c: false,
        fb: 'Tears show that Priya cares a lot. The painting of her family was special to her.',
      },
      {
        i: '😨',
        t: 'Scared of the water jar',
        c: false,
        fb: 'The jar surprised her, but her tears come from losing her hard work, not from fear.',
      },
    ],
    aq: 'What is the kindest thing to do?',
    actions: [
      {
        i: '🤭',
        t: 'Say "Oops! Your painting looks like a mess now!"',
        e: -1,
        fb: 'Pointing out the mess makes Priya feel worse. Think about how you would feel if it were your painting.',
        type: 'bad',
      },
      {
        i: '🧻',
        t: 'Help her clean up and say you can see how much work she put in',
        e: 3,
        fb: 'Beautiful! You helped with the problem and showed you understand her feelings. That is true empathy.',
        type: 'best',
      },
      {
        i: '🖌️',
        t: 'Carry on with your own painting',
        e: 0,
        fb: 'Your own work matters too, but Priya is upset right beside you. A moment of help would mean a lot.',
        type: 'neutral',
      },
      {
        i: '📢',
        t: 'Shout across the room so the whole class looks at her',
        e: -1,
        fb: 'Drawing everyone\'s attention can make Priya feel embarrassed as well as sad. Quiet help is kinder.',
        type: 'bad',
      },
    ],
    lesson:
      'When someone\'s hard work is spoiled, helping them and noticing their effort shows you truly care about how they feel.',
  },
  {
    id: 4,
    char: 'Arjun',
    avatar: '👦',
    theme: 'theme-home',
    deco: '📚',
    bg: '#90cdf4',
    title: 'Mission 4: The Tricky Question',
    label: '🏫 Classroom',
    scene:
      'The teacher asks Arjun to read his answer aloud. He gets it wrong and a few classmates giggle. Arjun sinks low in his chair and does not raise his hand again that day.',
    eq: 'What is Arjun probably feeling?',
    emotions: [
      {
        i: '😎',
        t: 'Cool and confident',
        c: false,
        fb: 'Sinking low in his chair and staying quiet are signs that Arjun has lost confidence, not gained it.',
      },
      {
        i: '😳',
        t: 'Embarrassed and shy',
        c: true,
        fb: 'Yes! Being laughed at after a wrong answer can make anyone feel embarrassed and afraid to try again.',
      },
      {
        i: '🤩',
        t: 'Thrilled about the lesson',
        c: false,
        fb: 'Arjun stops raising his hand. He is not enjoying the lesson after the giggles.',
      },
      {
        i: '😡',
        t: 'Furious with the teacher',
        c: false,
        fb: 'The teacher only asked a question. Arjun is hiding in his chair, which shows embarrassment more than anger.',
      },
    ],
    aq: 'What could you do to help Arjun?',
    actions: [
      {
        i: '😜',
        t: 'Giggle along with the others',
        e: -1,
        fb: 'Joining in the giggles makes Arjun feel even smaller. Laughing at mistakes stops people from learning.',
        type: 'bad',
      },
      {
        i: '💬',
        t: 'Tell Arjun later that wrong answers help us all learn, and that it was brave to try',
        e: 3,
        fb: 'Excellent! You reminded Arjun that trying is brave and mistakes are part of learning. That builds him back up.',
        type: 'best',
      },
      {
        i: '🙂',
        t: 'Give Arjun a small smile across the room',
        e: 1,
        fb: 'A smile is kind, but Arjun may not know what it means. Some words of support would help more.',
        type: 'neutral',
      },
      {
        i: '🤫',
        t: 'Stay quiet and stop giggling yourself',
        e: 1,
        fb: 'Not joining in is a good start. You could also help Arjun feel better about trying.',
        type: 'neutral',
      },
    ],
    lesson:
      'Mistakes are how we learn. When someone is laughed at, reminding them that trying is brave helps them speak up again.',
  },
  {
    id: 5,
    char: 'Sara',
    avatar: '👧',
    theme: 'theme-social',
    deco: '🎒',
    bg: '#b794f4',
    title: 'Mission 5: The New Girl',
    label: '🎒 First day of school',
    scene:
      'It is Sara\'s first day at a new school. She stands by the classroom door holding her bag tightly, looking at faces she does not know. Nobody has said hello to her yet.',
    eq: 'How might Sara be feeling?',
    emotions: [
      {
        i: '😁',
        t: 'Totally relaxed',
        c: false,
        fb: 'Holding her bag tightly by the door is a sign of nerves. Most people feel unsure on a first day.',
      },
      {
        i: '😟',
        t: 'Nervous and unsure',
        c: true,
        fb: 'Spot on! A new place full of strangers can feel scary. Sara does not know anyone yet.',
      },
      {
        i: '😤',
        t: 'Annoyed and grumpy',
        c: false,
        fb: 'Sara is quiet and holding on tightly to her bag. She seems nervous rather than grumpy.',
      },
      {
        i: '🥱',
        t: 'Bored with school',
        c: false,
        fb: 'It is her very first day, so everything is new. She looks nervous, not bored.',
      },
    ],
    aq: 'What would you do?',
    actions: [
      {
        i: '👀',
        t: 'Look at her, then carry on chatting with your friends',
        e: 0,
        fb: 'You noticed her, which is a start. But Sara is still standing alone and waiting for someone to say hello.',
        type: 'neutral',
      },
      {
        i: '😊',
        t: 'Say hello, tell her your name and offer to show her around',
        e: 3,
        fb: 'Amazing! A friendly hello and a guide make a new place feel safe. You could become Sara\'s first friend.',
        type: 'best',
      },
      {
        i: '🙄',
        t: 'Whisper to your friends about the new girl',
        e: -1,
        fb: 'Whispering about someone makes them feel unwelcome. Sara would feel even more nervous.',
        type: 'bad',
      },
      {
        i: '🪑',
        t: 'Move your bag so there is a free seat next to you',
        e: 1,
        fb: 'That is a helpful thought. Saying hello as well would make Sara feel truly welcome.',
        type: 'good',
      },
    ],
    lesson:
      'Being new is hard. A friendly hello and a little help can turn a stranger\'s nervous first day into a happy one.',
  },
  {
    id: 6,
    char: 'Kabir',
    avatar: '👦',
    theme: 'theme-outdoor',
    deco: '🏃',
    bg: '#68d391',
    title: 'Mission 6: The Fall',
    label: '🏅 Sports day',
    scene:
      'On sports day, Kabir is winning the running race when he trips and falls just before the finish line. Other runners rush past him. He sits up holding his knee, blinking hard.',
    eq: 'What is Kabir most likely feeling?',
    emotions: [
      {
        i: '😃',
        t: 'Happy to have a rest',
        c: false,
        fb: 'Kabir was about to win and he hurt his knee. Blinking hard shows he is trying not to cry.',
      },
      {
        i: '😣',
        t: 'Hurt and disappointed',
        c: true,
        fb: 'Yes! Kabir is in pain and he lost a race he was winning. He feels hurt on the outside and the inside.',
      },
      {
        i: '😏',
        t: 'Pleased with himself',
        c: false,
        fb: 'Falling in front of everyone does not feel good. Kabir is holding his knee and fighting tears.',
      },
      {
        i: '😶',
        t: 'Nothing at all',
        c: false,
        fb: 'Kabir is blinking hard and holding his knee. Those are strong signs that he feels a lot.',
      },
    ],
    aq: 'How would you respond?',
    actions: [
      {
        i: '🏃',
        t: 'Run past him to get a better place',
        e: -1,
        fb: 'Winning a place feels good, but leaving a hurt friend on the track does not. People matter more than prizes.',
        type: 'bad',
      },
      {
        i: '🩹',
        t: 'Help Kabir up, ask if his knee is okay and fetch a teacher',
        e: 3,
        fb: 'Superb! You checked he was safe and got help from an adult. Kindness comes before any race.',
        type: 'best',
      },
      {
        i: '👏',
        t: 'Clap for Kabir when he finally finishes',
        e: 1,
        fb: 'Cheering is kind, but Kabir needed help when he fell. Check on someone who is hurt first.',
        type: 'neutral',
      },
      {
        i: '🗣️',
        t: 'Tell him after the race that he was the fastest runner',
        e: 2,
        fb: 'Lovely words that will cheer him up. Helping him when he fell would be even better.',
        type: 'good',
      },
    ],
    lesson:
      'When someone gets hurt, helping them and fetching an adult matters more than winning. People come before prizes.',
  },
  {
    id: 7,
    char: 'Zara',
    avatar: '👧',
    theme: 'theme-perform',
    deco: '🎤',
    bg: '#fc8181',
    title: 'Mission 7: Stage Fright',
    label: '🎭 Before an assembly',
    scene:
      'Zara will recite a poem in front of the whole school. Waiting backstage, she keeps reading her paper again and again. Her hands shake and she whispers, "I can\'t do this."',
    eq: 'How is Zara feeling before the assembly?',
    emotions: [
      {
        i: '😋',
        t: 'Hungry for lunch',
        c: false,
        fb: 'Shaking hands and saying "I can\'t do this" are signs of worry, not hunger.',
      },
      {
        i: '😰',
        t: 'Anxious and scared',
        c: true,
        fb: 'Correct! Speaking in front of many people can feel frightening. Her shaking hands show how worried she is.',
      },
      {
        i: '😒',
        t: 'Bored of waiting',
        c: false,
        fb: 'Zara keeps reading her poem and her hands shake. She is worried, not bored.',
      },
      {
        i: '😇',
        t: 'Perfectly calm',
        c: false,
        fb: 'Calm people do not usually whisper "I can\'t do this". Zara is very nervous.',
      },
    ],
    aq: 'What could you say or do for Zara?',
    actions: [
      {
        i: '😬',
        t: 'Tell her everyone will laugh if she forgets a line',
        e: -1,
        fb: 'That would make Zara even more scared. Words can build people up or knock them down.',
        type: 'bad',
      },
      {
        i: '💪',
        t: 'Tell her it is normal to feel nervous, and that you believe she can do it',
        e: 3,
        fb: 'Brilliant! You understood her fear and gave her courage. Knowing someone believes in you helps a lot.',
        type: 'best',
      },
      {
        i: '🤐',
        t: 'Leave her alone so she can read in peace',
        e: 1,
        fb: 'Giving her space is thoughtful, but a few kind words could help her feel braver.',
        type: 'neutral',
      },
      {
        i: '🙌',
        t: 'Promise to sit in the front row and smile at her',
        e: 2,
        fb: 'A friendly face in the crowd can really help. Telling her you believe in her would be the best of all.',
        type: 'good',
      },
    ],
    lesson:
      'Feeling scared is normal. Telling a nervous friend that you believe in them can give them the courage to be brave.',
  },
  {
    id: 8,
    char: 'Rohan',
    avatar: '👦',
    theme: 'theme-class',
    deco: '💡',
    bg: '#f6e05e',
    title: 'Mission 8: The Different Idea',
    label: '💬 Class discussion',
    scene:
      'In a class discussion, Rohan shares an idea that nobody else agrees with. A classmate says, "That\'s a silly idea!" Rohan goes quiet, folds his arms and looks down.',
    eq: 'What is Rohan feeling?',
    emotions: [
      {
        i: '😆',
        t: 'Cheerful and playful',
        c: false,
        fb: 'Folded arms and looking down show that Rohan feels bad, not cheerful.',
      },
      {
        i: '😞',
        t: 'Hurt and not listened to',
        c: true,
        fb: 'Yes! Rohan\'s idea was called silly in front of everyone. He feels hurt and that nobody listened.',
      },
      {
        i: '🤗',
        t: 'Grateful for the comment',
        c: false,
        fb: 'Being called silly is not something to be grateful for. Rohan went quiet because it hurt.',
      },
      {
        i: '🤓',
        t: 'Excited to share more',
        c: false,
        fb: 'Rohan went quiet and folded his arms. He does not want to share any more right now.',
      },
    ],
    aq: 'How can you show empathy to Rohan?',
    actions: [
      {
        i: '😝',
        t: 'Agree out loud that his idea was silly',
        e: -1,
        fb: 'Piling on makes Rohan feel worse and teaches everyone to hide their ideas. Every voice deserves respect.',
        type: 'bad',
      },
      {
        i: '👂',
        t: 'Ask Rohan to explain his idea more, and say that different ideas are welcome',
        e: 3,
        fb: 'Fantastic! You showed that his voice matters. Listening to different ideas is what makes a class great.',
        type: 'best',
      },
      {
        i: '🤔',
        t: 'Think about his idea quietly but say nothing',
        e: 0,
        fb: 'Thinking about it is fair, but Rohan still feels ignored. Saying something kind would help him.',
        type: 'neutral',
      },
      {
        i: '👍',
        t: 'Tell Rohan after class that you liked his idea',
        e: 2,
        fb: 'That will cheer Rohan up. Speaking up for him during the discussion would be even more powerful.',
        type: 'good',
      },
    ],
    lesson:
      'Everyone deserves to be heard. When an idea is laughed at, showing interest helps the person feel respected again.',
  },
];
