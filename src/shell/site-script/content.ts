// The site script's constant tables: the stats counters, the FAQ, the testimonials and the chat button's
// message. Contact details in the answers come from the operator's settings.

export interface StatCounter {
  /**
   * Must equal the id of an element on the page: watchStats looks it up with getElementById and
   * skips the counter when nothing is found.
   */
  id: string;
  /**
   * The value the counter stops on. It also sets the speed, since counterStep adds a 125th of it
   * per tick: 500 climbs by 4, 1200 by 9.6.
   */
  target: number;
  /**
   * Appended to the running numbers as well as to the final one, so a counter with '+' shows '9+'
   * on its way to '1200+'. An empty string leaves the bare number.
   */
  suffix: string;
}

/**
 * The default counters of watchStats. Because the step is a fixed share of the target, the
 * counters take about the same time, roughly 125 ticks of 16 ms or two seconds, whether they end
 * at 5 or at 1200. A small target therefore stands still for many ticks: 12 grows by 0.096 and
 * shows 0 until the sum reaches 1.
 */
export const STATS: readonly StatCounter[] = [
  { id: 'stat-students', target: 500, suffix: '+' },
  { id: 'stat-sessions', target: 1200, suffix: '+' },
  { id: 'stat-courses', target: 12, suffix: '' },
  { id: 'stat-research', target: 5, suffix: '+' },
];

/**
 * One question and its answer. buildFaq writes both through textContent, so tags in them would
 * appear on the page as typed, and an answer becomes a single paragraph.
 */
export interface Faq {
  q: string;
  a: string;
}

/**
 * The part of the settings that the answers need. Passing it in, instead of importing the settings
 * here, lets the tests build the list from made-up contact details.
 */
export interface FaqContact {
  /**
   * Digits with the country code and no plus sign: the booking answer puts its own '+' in front,
   * and the chat link needs the bare number.
   */
  chatNumber: string;
  /**
   * Inserted as it stands, so the plus sign and the spacing for readers must already be in it.
   */
  phoneDisplay: string;
  email: string;
  /**
   * Joined to the city with a comma and a space, so it should not end in a comma itself.
   */
  officeAddress: string;
  officeCity: string;
}

/** The age groups of the test catalogue, as its price list names them. */
export const TEST_AGE_GROUPS = ['Age 4–7', 'Age 8–11', 'Age 11–15', 'Age 16–20', 'Adults 21+'] as const;

/**
 * Builds a new list on each call, with the contact details already filled in. The order is the
 * display order, and the tests check several answers by position, so moving or inserting an entry
 * means changing those indexes too. The ages answer says 'five' in fixed text but takes the groups
 * from TEST_AGE_GROUPS; a change to that table has to be matched in the wording.
 */
export function faqs(c: FaqContact): Faq[] {
  // Shared by the lab answer and the booking answer, which keeps the two from drifting apart.
  const office = `${c.officeAddress}, ${c.officeCity}`;
  return [
    {
      q: 'What does a quotient score such as IQ actually measure?',
      a: 'A quotient is a standardised score: your child’s result is compared with thousands of children of the same age, and the average is set at 100. A score of 115 means the child did better than about 84 out of 100 children of that age; a score of 85 means there is room to grow. It shows where a child stands today, not a fixed limit.',
    },
    {
      q: 'Which quotients do you assess?',
      a: 'We assess three. IQ (Intelligence Quotient) looks at reasoning, patterns, memory and problem-solving. EQ (Emotional Quotient) looks at how a child understands and manages feelings and reads the feelings of others. SQ (Social Quotient) looks at communication, teamwork and leadership with other children and adults.',
    },
    {
      q: 'Is IQ the only thing that matters?',
      a: 'No. IQ is one part of the picture. A child with a high IQ can still struggle with focus, frustration or friendships, and a child with an average IQ can do brilliantly with strong emotional and social skills. That is why we always look at IQ, EQ and SQ together.',
    },
    {
      q: 'Why is an early cognitive profile useful?',
      a: 'Between 7 and 13 the brain changes quickly, and habits of attention, memory and emotion settle in. A profile at this age shows strengths to build on and weak spots to work on while they are still easy to change, long before they show up as poor marks or low confidence.',
    },
    {
      q: 'How does my child benefit from an IQ test?',
      a: 'The IQ report shows how your child reasons, remembers and solves problems, and which of these are strongest. You get practical advice on how your child learns best, so that study time at home and at school can be planned around it instead of against it.',
    },
    {
      q: 'How does my child benefit from an EQ assessment?',
      a: 'The EQ assessment shows how your child recognises feelings, calms down, copes with setbacks and understands others. It helps explain tantrums, worry or withdrawal, and gives you simple ways to support emotional balance at home.',
    },
    {
      q: 'How does my child benefit from an SQ assessment?',
      a: 'The SQ assessment looks at how your child talks, listens, shares and leads in a group. It helps children who are shy, bossy or often in conflict, and shows which social skills to practise so that school, sports and friendships become easier.',
    },
    {
      q: 'What is the Nolvara programme, and when will we see results?',
      a: 'Nolvara is our structured brain-training programme: short, planned sessions of memory games, attention drills, logic puzzles and mindfulness, online or at our lab. Most parents notice better focus and calmer behaviour within 4 to 6 weeks of regular sessions, and we measure progress every 4 weeks.',
    },
    {
      q: 'Which methods do you use?',
      a: 'We combine five techniques: cross-brain integration exercises, gamified cognitive challenges, spaced repetition for memory, binaural audio for relaxed focus, and multilingual script activation in Telugu, Devanagari and English. Each child’s plan mixes them according to the assessment.',
    },
    {
      q: 'What happens in the Meditation and Mindfulness Lab?',
      a: `Our lab at the office (${office}) is a quiet, phone-free room for guided breathing, stillness games and calming sound sessions. Children learn to settle their minds before study or sleep; adults can book relaxation and pranayama sessions by appointment.`,
    },
    {
      q: 'For which ages are the tests available?',
      a: `Our tests are offered in five age groups: ${TEST_AGE_GROUPS.join(', ')}. Each group has its own questions, timing and scoring, so every child is compared with children of the same age.`,
    },
    {
      q: 'How long does an assessment take?',
      a: 'A single test takes 45 to 60 minutes. The combined IQ, EQ and SQ assessment takes about 90 minutes, followed by a short counselling talk with the parent. At our office it is done by appointment; online you can take it at any hour that suits your family.',
    },
    {
      q: 'What is in the report?',
      a: 'You receive a clear report with the scores and what they mean, your child’s strengths and areas to grow, and a recommended plan with activities for home. We walk you through it in a short talk, so that nothing stays unclear.',
    },
    {
      q: 'How do I book a test or a session?',
      a: `Use the booking button on this page, message us on WhatsApp at +${c.chatNumber}, or walk in at our office (${office}). To book online, choose the test and the age group, pay by UPI, and the test form opens for your child straight away.`,
    },
    {
      q: 'Do you partner with schools and institutions?',
      a: `Yes. We run assessments, brain-training periods and teacher workshops with schools, colleges and organisations. Write to us at ${c.email} or call ${c.phoneDisplay} and we will plan a programme with you.`,
    },
  ];
}

/**
 * One slide of the testimonials slider; show in buildSlider turns the fields into text nodes, so
 * they hold plain text without markup.
 */
export interface Testimonial {
  name: string;
  role: string;
  /**
   * Used as the count for '★'.repeat, so 5 gives five stars and 0 gives an empty row. It must not
   * be negative, as repeat throws a RangeError then. A fraction is cut down to the whole number
   * below.
   */
  stars: number;
  /**
   * Stored without surrounding quotation marks, because the slider adds them when it draws the
   * card.
   */
  quote: string;
}

/**
 * The default slides, in the order in which the slider steps through them and numbers its dots.
 * The slider takes its wrap-around point from the list's length, so a longer list needs no change
 * there, though the tests expect exactly four entries.
 */
export const TESTIMONIALS: readonly Testimonial[] = [
  {
    name: 'Lakshmi Narayanan',
    role: 'Parent of Aditya, age 9',
    stars: 5,
    quote:
      'The assessment showed us that Aditya was bored, not lazy. After six weeks of Nolvara he sits with his homework for half an hour without a single reminder.',
  },
  {
    name: 'Farhan Qureshi',
    role: 'Parent of Zoya, age 12',
    stars: 5,
    quote:
      'The EQ report explained her outbursts better than anything we had read. The breathing games from the lab are now part of our evenings.',
  },
  {
    name: 'Sneha Reddy',
    role: 'Student, age 15',
    stars: 5,
    quote:
      'I thought a brain test would be scary, but it felt like a set of puzzles. The memory techniques helped me in my board exam revision.',
  },
  {
    name: 'Dr. Rajesh Menon',
    role: 'School Principal, Bengaluru',
    stars: 5,
    quote:
      'The reports our teachers received were clear and practical. Within one term we saw calmer classrooms and more children volunteering answers.',
  },
];

/**
 * Kept as readable text; chatLink does the encoding. Encoding it here too would turn the percent
 * signs into %25 and show the codes to the visitor.
 */
export const CHAT_MESSAGE = 'Hello Oruna Zedu! I want to know more.';

/**
 * Puts the message into the query of a WhatsApp link. encodeURIComponent turns a space into %20
 * and leaves '!' alone, and it also keeps a '&' or '#' in a message from ending the text early.
 * The number goes into the path without encoding, hence the digits-only rule of FaqContact.
 */
export function chatLink(chatNumber: string, message = CHAT_MESSAGE): string {
  return `https://wa.me/${chatNumber}?text=${encodeURIComponent(message)}`;
}
