// The eco choices game's content: three levels of three scenarios, each with one harmful, one good and one
// compromise choice, in that order. Every fact is a real one about the living world.

export type ChoiceType = 'good' | 'medium' | 'bad';

/**
 * One answer button together with the feedback it leads to. The view hands the whole object to the
 * click handler, so the rules read type and delta from it and the feedback screen reads type,
 * delta, explain and fact; no lookup by index or id is needed.
 */
export interface Choice {
  /**
   * Shown in its own span, which is hidden from screen readers, so the text has to make sense
   * without it. The content test wants at least one pictograph here.
   */
  icon: string;
  /**
   * The button's label, written as plain text: markup in it would appear literally. Like the other
   * texts of a choice, it has to be longer than five characters after trimming and may not occur
   * twice in the content.
   */
  text: string;
  /**
   * Decides the points and the verdict, and becomes a CSS class on both the button and the
   * feedback heading. POINTS and VERDICTS are Records over this type, so a new kind does not
   * compile until both have an entry for it. It has no influence on health, which comes from delta
   * alone, so the two have to be kept in step by hand.
   */
  type: ChoiceType;
  /** Change of planet health. */
  delta: number;
  /**
   * Appears on the feedback screen after the pick, so it can speak of the consequence as something
   * that has happened. It belongs to this one choice, and each of the three answers to a scenario
   * needs its own.
   */
  explain: string;
  /**
   * Shown below the explanation whichever answer was picked, good or bad. A player sees one of a
   * scenario's three facts per game, so none of them should depend on having read another.
   */
  fact: string;
}

/**
 * One question of the game. Its position in the level is what scIdx points to, so moving a
 * scenario changes the order of play, and it also shifts the row it has to match in the content
 * test's table of health changes.
 */
export interface Scenario {
  /**
   * The heading of the game card. It has to end in an emoji, with nothing after it but an optional
   * variation selector: a closing full stop or space would fail the content test.
   */
  title: string;
  /**
   * Sets out the problem before the player chooses. It stands above the three buttons, so it
   * should leave the outcome to the explanations.
   */
  desc: string;
  /**
   * What the level's guide says about this scenario. The speaker's face and name come from the
   * guide of the level, so the words have to suit that animal: in the ocean level it is the
   * dolphin who nearly got caught in a net.
   */
  guide: string;
  /**
   * The tuple makes the compiler demand exactly three, but it cannot tell their kinds apart: three
   * bad choices would still compile. The order bad, good, medium is held by the content test. The
   * view draws the buttons in this order without shuffling, so the good answer is the middle one
   * in each question.
   */
  choices: readonly [Choice, Choice, Choice];
}

/**
 * A group of scenarios that share a badge, a backdrop and a guide. The rules find it by its
 * position in LEVELS, and the number in its name is plain text, so moving a level means editing
 * that name too.
 */
export interface Level {
  /**
   * The badge at the top of the game card, shown with its emoji and number exactly as written
   * here. The content test compares it letter for letter.
   */
  name: string;
  /**
   * An emoji that is written into the scene as text. It is not a colour, an image path or a CSS
   * value.
   */
  bg: string;
  /**
   * The animal that speaks in all three scenarios of the level. face is an emoji and name is the
   * label beside it; the words spoken are stored per scenario. The content test fixes the faces
   * exactly but only asks that the names are not blank.
   */
  guide: { face: string; name: string };
  /** The level-complete screen; the last level has none, its third scenario leads to the results. */
  doneEmoji?: string;
  /**
   * Optional for the sake of the last level. The compiler therefore does not notice when an
   * earlier level lacks it: the view would then show a level-complete screen with no heading, and
   * the content test is what catches that.
   */
  doneTitle?: string;
  /**
   * The line of thanks under the heading. It is shown whatever the player picked, even after three
   * bad choices, because the level-complete screen depends on the place in the game and not on
   * health or score.
   */
  doneSub?: string;
  /**
   * Exactly three per level, which with three levels gives the nine of QUESTIONS. nextQ reads the
   * length of this list to find the end of a level: after the third answer scIdx becomes 3 and the
   * level is complete.
   */
  scenarios: readonly [Scenario, Scenario, Scenario];
}

/**
 * The order of play, from lvlIdx 0 to 2. The total of scenarios has to stay equal to QUESTIONS.
 * With more, the results would come after the ninth answer and the rest would never be asked; with
 * fewer, nextLevel would step past the end, no level would be found and no new question drawn. As
 * health starts at 100 and is capped there, picking every good or every medium choice ends at 100,
 * with 180 or 90 points. Picking every bad one runs 80, 62, 40, 20, 2 and then stays at 0.
 */
export const LEVELS: readonly Level[] = [
  {
    name: '🌿 Level 1: The Forest',
    bg: '🌲',
    guide: { face: '🦉', name: 'Oli the Owl' },
    doneEmoji: '🌲',
    doneTitle: 'Forest Protected!',
    doneSub: 'Amazing! The animals of the forest thank you! 🦁🦊🐿️',
    scenarios: [
      {
        title: 'The Shopping Mall Plan 🏬',
        desc: 'A company wants to cut down an ancient forest to build a huge shopping mall. The forest is hundreds of years old.',
        guide: 'Hoo! My family has lived in these trees for many generations. What will you decide?',
        choices: [
          {
            icon: '🪓',
            text: 'Cut the whole forest down. People need more shops!',
            type: 'bad',
            delta: -20,
            explain:
              'The ancient trees are gone, and with them the homes of owls, squirrels, insects and countless plants. A forest this old cannot be regrown in a lifetime.',
            fact: 'Forests are home to about 80% of all the animals, plants and insects that live on land.',
          },
          {
            icon: '🌳',
            text: 'Protect the forest and build the mall on land that is already cleared.',
            type: 'good',
            delta: 15,
            explain:
              'People get their shops and the forest stays whole. The animals keep their homes, and the trees keep cleaning the air for everyone.',
            fact: 'Trees take in carbon dioxide from the air and give out oxygen, the gas that people and animals breathe.',
          },
          {
            icon: '🤝',
            text: 'Build a smaller mall and cut only part of the forest.',
            type: 'medium',
            delta: 5,
            explain:
              'Some of the forest survives, but the animals now have less space, and a road and car park split what is left.',
            fact: 'When a forest is broken into small patches, many animals can no longer find enough food or mates.',
          },
        ],
      },
      {
        title: 'Fire in the Jungle 🔥',
        desc: 'Farmers want to burn a part of the jungle to make fields for growing crops.',
        guide: 'Smoke is scary for everyone in the jungle. Is there a better way to grow food?',
        choices: [
          {
            icon: '🔥',
            text: 'Burn the jungle. It is the quickest way to get new fields.',
            type: 'bad',
            delta: -18,
            explain:
              'The fire kills animals that cannot escape, fills the air with smoke, and the bare soil soon washes away in the rain.',
            fact: 'Burning forests releases the carbon stored in the trees as carbon dioxide, a gas that traps heat and warms the planet.',
          },
          {
            icon: '🌾',
            text: 'Help the farmers grow more food on the fields they already have.',
            type: 'good',
            delta: 12,
            explain:
              'Better seeds, crop rotation and care for the soil give the farmers more food, and the jungle stays alive.',
            fact: 'Planting different crops in turn on the same field, called crop rotation, helps keep the soil healthy.',
          },
          {
            icon: '🌱',
            text: 'Clear only a small area, and plant trees between the crops.',
            type: 'medium',
            delta: 7,
            explain:
              'Trees among the crops give shade and shelter to some animals, but part of the jungle is still lost.',
            fact: 'Growing trees together with crops is called agroforestry; the trees protect the soil from wind and rain.',
          },
        ],
      },
      {
        title: 'The Highway and the Rare Bird 🐦',
        desc: 'A new highway is planned right through the last forest where a rare bird still lives.',
        guide: 'If this forest goes, this bird has nowhere else in the world to live. Think carefully!',
        choices: [
          {
            icon: '🚧',
            text: 'Build the highway straight through. Faster travel matters most.',
            type: 'bad',
            delta: -22,
            explain:
              'The bird loses its last home. When the last of a kind is gone, it is gone forever: that is extinction.',
            fact: 'Losing their homes is the biggest threat to wild animals and plants around the world.',
          },
          {
            icon: '🗺️',
            text: 'Move the highway route around the forest.',
            type: 'good',
            delta: 15,
            explain:
              'The trip is a few minutes longer, but the rare bird keeps its home and can raise its chicks in peace.',
            fact: 'The dodo, a bird of the island of Mauritius, died out in the 1600s after people arrived there. No one will ever see one alive again.',
          },
          {
            icon: '🌉',
            text: 'Build the highway but add bridges and tunnels for animals.',
            type: 'medium',
            delta: 8,
            explain:
              'Animal crossings help many creatures get across safely, but noise and traffic still disturb the forest.',
            fact: 'Banff National Park in Canada has built more than 40 bridges and tunnels that let wild animals cross its highway safely.',
          },
        ],
      },
    ],
  },
  {
    name: '🌊 Level 2: The Ocean',
    bg: '🌊',
    guide: { face: '🐬', name: 'Dara the Dolphin' },
    doneEmoji: '🌊',
    doneTitle: 'Ocean Protected!',
    doneSub: 'The sea is cleaner! The dolphins and fish are celebrating! 🐠🐢🐋',
    scenarios: [
      {
        title: 'The Factory Pipe 🏭',
        desc: 'A factory by the sea is pouring its chemical waste straight into the water to save money.',
        guide: 'The water near the pipe tastes strange and my friends the fish are getting sick!',
        choices: [
          {
            icon: '🧪',
            text: 'Let the factory keep dumping. It is cheaper for them.',
            type: 'bad',
            delta: -20,
            explain:
              'The poison spreads through the water. Fish, crabs and seaweed die, and the poison can reach people who eat seafood.',
            fact: 'About 80% of the pollution in the ocean comes from the land, carried by rivers, pipes and rain.',
          },
          {
            icon: '♻️',
            text: 'Make the factory clean its waste before anything reaches the sea.',
            type: 'good',
            delta: 15,
            explain:
              'With a treatment plant, the water leaving the factory is clean. The sea life recovers and the beach is safe again.',
            fact: 'Treatment plants clean dirty water by letting solids settle and letting tiny living things break down the waste.',
          },
          {
            icon: '⏳',
            text: 'Let the factory dump less, and stop completely in ten years.',
            type: 'medium',
            delta: 8,
            explain:
              'Less poison is better than more, but ten years is a long time for the sea creatures living next to the pipe.',
            fact: 'Some chemicals build up in the bodies of sea animals, so big hunters that eat many smaller animals carry the most.',
          },
        ],
      },
      {
        title: 'The Drift Nets 🕸️',
        desc: 'Fishing boats use giant drift nets that catch fish but also trap dolphins, turtles and sharks.',
        guide: 'I nearly got caught in one of those nets! Many of my friends were not so lucky.',
        choices: [
          {
            icon: '🕸️',
            text: 'Keep using the big nets. They catch the most fish.',
            type: 'bad',
            delta: -18,
            explain: 'Dolphins, turtles and sharks drown in the nets. They are thrown away, dead, as unwanted catch.',
            fact: 'Dolphins and sea turtles breathe air, so when they are trapped underwater in a net they drown.',
          },
          {
            icon: '🎣',
            text: 'Ban the drift nets and use fishing gear that catches only the fish wanted.',
            type: 'good',
            delta: 14,
            explain:
              'Fishing with lines and careful gear means far fewer dolphins, turtles and sharks are caught by mistake.',
            fact: 'In 1991 the United Nations called on all countries to stop using large drift nets on the open sea.',
          },
          {
            icon: '📏',
            text: 'Use smaller nets and check them more often.',
            type: 'medium',
            delta: 8,
            explain:
              'Smaller nets catch fewer animals by mistake, and some can be freed in time, but many are still trapped.',
            fact: 'Some fishing nets now have a trap door, called a turtle excluder device, that lets caught sea turtles escape.',
          },
        ],
      },
      {
        title: 'The Tired Coral Reef 🪸',
        desc: 'Crowds of tourists walk on a coral reef, break off pieces as souvenirs, and boats drop anchors on it. The reef is dying.',
        guide: 'The reef is like a city under the sea. Without it, thousands of creatures lose their home.',
        choices: [
          {
            icon: '🚤',
            text: 'Let even more tourists come. They bring money!',
            type: 'bad',
            delta: -17,
            explain:
              'More feet, anchors and broken pieces kill the reef. Once it is dead, the fish leave and the tourists stop coming too.',
            fact: 'Coral is made of tiny animals called polyps; a reef grows only a few centimetres a year, so damage takes a very long time to heal.',
          },
          {
            icon: '🐠',
            text: 'Protect the reef: visit only with guides, no touching, and moorings instead of anchors.',
            type: 'good',
            delta: 14,
            explain:
              'Visitors still enjoy the reef, but nobody harms it. The coral has time to grow back and the fish return.',
            fact: 'Coral reefs cover less than 1% of the ocean floor, yet about a quarter of all sea creatures live on them.',
          },
          {
            icon: '🚫',
            text: 'Close half of the reef and let tourists use the other half.',
            type: 'medium',
            delta: 9,
            explain: 'The closed half can recover, but the open half keeps getting damaged without rules for visitors.',
            fact: 'Areas of the sea where fishing and harm are not allowed are called marine protected areas; fish often grow bigger and more numerous inside them.',
          },
        ],
      },
    ],
  },
  {
    name: '🏙️ Level 3: The City',
    bg: '🏙️',
    guide: { face: '🐦', name: 'Chip the Sparrow' },
    scenarios: [
      {
        title: 'Park or Parking? 🅿️',
        desc: 'The city wants to cut down the old trees of a park to build a parking lot for more cars.',
        guide: 'Those trees are where I build my nest! And children love to play in their shade.',
        choices: [
          {
            icon: '🚗',
            text: 'Cut the trees and pave the park. More cars need more space.',
            type: 'bad',
            delta: -19,
            explain:
              'The birds lose their nests, the street gets hotter in summer, and the children lose their green place to play.',
            fact: 'Dark pavement in the sun can get far hotter than the air; cities with few trees become "heat islands", hotter than the country around them.',
          },
          {
            icon: '🌳',
            text: 'Keep the park and add buses and bicycle lanes instead.',
            type: 'good',
            delta: 15,
            explain:
              'Fewer cars are needed, the air is cleaner, and the trees keep cooling the city and sheltering the birds.',
            fact: 'Shaded ground can be 11 to 25 °C cooler than the same ground in full summer sun.',
          },
          {
            icon: '🔀',
            text: 'Cut half of the trees for a smaller parking lot.',
            type: 'medium',
            delta: 7,
            explain:
              'Half of the shade and half of the nests are lost. A young tree takes many years to grow as big as an old one.',
            fact: 'Trees in cities catch dust and soot on their leaves, helping to clean the air people breathe.',
          },
        ],
      },
      {
        title: 'The Hidden River 🏞️',
        desc: 'The city plans to cover its river with concrete to make room for a wide road.',
        guide: 'Ducks, frogs and fish live in that river. Under concrete, there is no sunlight at all!',
        choices: [
          {
            icon: '🧱',
            text: 'Cover the whole river with concrete for the road.',
            type: 'bad',
            delta: -20,
            explain:
              'In the dark, plants cannot grow and the river animals die. In heavy rain, the hidden river can flood the streets.',
            fact: 'Plants need sunlight to make their food; this is called photosynthesis, and without light a river has almost no plant life.',
          },
          {
            icon: '🏞️',
            text: 'Keep the river open and build a green park along its banks.',
            type: 'good',
            delta: 16,
            explain:
              'The river stays alive, people get a cool place to walk, and the banks soak up rainwater during storms.',
            fact: 'In Seoul, South Korea, a stream that had been buried under a road was opened up again in 2005 and is now a park with fish and birds.',
          },
          {
            icon: '🌉',
            text: 'Cover only part of the river with a bridge-like road.',
            type: 'medium',
            delta: 9,
            explain:
              'Most of the river still sees the sun, but the covered part becomes a dark tunnel where little can live.',
            fact: 'Wetlands and green river banks act like sponges: they soak up rain and slowly let it go, which helps prevent floods.',
          },
        ],
      },
      {
        title: 'The Stray Animals 🐕',
        desc: 'Some people want every stray dog and cat taken away from the city for good.',
        guide: 'The street dogs and cats are city creatures too. What is the kind and wise answer?',
        choices: [
          {
            icon: '🚫',
            text: 'Remove all stray animals from the city.',
            type: 'bad',
            delta: -17,
            explain:
              'The animals suffer, and new strays soon move into the empty places. The problem comes back without being solved.',
            fact: 'Dogs are one of the oldest animal friends of people: they were tamed from wolves many thousands of years ago.',
          },
          {
            icon: '💉',
            text: 'Vaccinate and neuter the animals, and help them find homes.',
            type: 'good',
            delta: 14,
            explain:
              'Healthy, vaccinated animals keep people safe from disease, fewer puppies and kittens are born on the street, and many find families.',
            fact: 'The World Health Organization says vaccinating dogs is the best way to protect people from rabies.',
          },
          {
            icon: '🏠',
            text: 'Move the strays to a shelter outside the city.',
            type: 'medium',
            delta: 9,
            explain:
              'The animals are fed and safe, but shelters fill up fast, and without neutering more strays keep arriving.',
            fact: 'Neutering means a vet does a small operation so that an animal cannot have babies; it is a common way to keep stray numbers down.',
          },
        ],
      },
    ],
  },
];
