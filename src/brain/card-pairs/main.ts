// The card-pairs pages: the body's data-game picks Memory Match! or Kippalo; both run the same play.
import '@fontsource/fredoka/latin-600.css';
import './card-pairs.css';
import { exposeGlobals } from '../../kit/globals';
import { createTonePlayer, type TonePlayer } from '../../platform/tone';
import { floaters, kippaloDots, memoryDots } from './effects';
import {
  CARD_COLOURS,
  CONFETTI_GLYPHS,
  FLOAT_GLYPHS,
  KIPPALO,
  KIPPALO_CONFETTI_COLOURS,
  MEMORY,
  MEMORY_CONFETTI_COLOURS,
  MEMORY_WIN_SHOW_MS,
  PARTICLE_GLYPHS,
  isSizeKey,
  type GameConfig,
  type SizeKey,
  type SoundRole,
} from './games';
import { clockText, pairsFound, starsFor } from './pairs';
import { browserTimers, createPlay, type PlayEvents } from './play';
import { kippaloText, memoryScore, memoryText } from './report';
import * as view from './view';

const random = Math.random;
const timers = browserTimers;

/**
 * Binds a game's sounds to a player and returns a function that needs only the role. It hands over
 * all tones of a role at once, as the spacing lies in their delays. A role without sounds does
 * nothing.
 */
const sounder = (config: GameConfig, player: TonePlayer) => (role: SoundRole) =>
  config.sounds[role]?.forEach((t) => player.play(t));

/** The first click anywhere on the page makes or wakes the audio context. */
const wakeOnFirstClick = (player: TonePlayer): void =>
  document.addEventListener('click', () => player.wake(), { once: true, capture: true });

/** Card events both pages draw alike. */
const cardEvents = (): PlayEvents => ({
  turned: (card) => view.drawCard(card),
  // Uses the id as an index into the board's cards, so a card's id must be its position there.
  paired: (ids, board) => ids.forEach((id) => view.drawCard(board.cards[id]!)),
  shaken: (ids) => view.shake(ids),
  turnedBack: (ids, board) => ids.forEach((id) => view.drawCard(board.cards[id]!)),
});

/**
 * Wires the play to the page with title, game and win screens. Choosing a size deals a board and
 * builds the grid, clicks go to the play, and its events update the counters, cards and sounds
 * until a win brings up the last screen.
 */
function memoryPage(): void {
  const SCREENS = ['screen-title', 'screen-game', 'screen-win'];
  const player = createTonePlayer('shared-resume');
  const playSFX = sounder(MEMORY, player);
  // Undefined until a size is chosen; until then restartGame does nothing.
  let difficulty: SizeKey | undefined;
  const show = (id: string): void => view.showScreen(SCREENS, id, 'active');
  const launchConfetti = view.canvasConfetti('confetti', MEMORY_CONFETTI_COLOURS, random);

  // Kept apart because a handler of the same name below replaces the shared one rather than adding
  // to it, so turned and paired call it themselves.
  const base = cardEvents();
  const play = createPlay({
    timing: MEMORY.timing,
    clock: MEMORY.clock,
    timers,
    random,
    events: {
      ...base,
      dealt: () => {
        view.setText('score', '0');
        view.setText('moves', '0');
      },
      turned: (card) => {
        // The handlers refer to the play they are passed to, which works only once createPlay has
        // returned. A card can turn only after a deal, so the board exists by then.
        base.turned?.(card, play.board()!);
        playSFX('flip');
      },
      moved: (board) => view.setText('moves', String(board.moves)),
      paired: (ids, board) => {
        base.paired?.(ids, board);
        view.setText('score', String(memoryScore(board)));
        playSFX('match');
      },
      shaken: (ids) => {
        view.shake(ids);
        playSFX('miss');
      },
      clock: (s) => view.setText('timer', clockText(s)),
      won: ({ seconds, moves }) => {
        playSFX('win');
        launchConfetti();
        const board = play.board();
        view.setText('win-time', clockText(seconds));
        view.setText('win-moves', String(moves));
        view.setText('win-score', String(board ? memoryScore(board) : 0));
        // The sound, the confetti and the texts come first, so the win screen is already filled in
        // when it appears.
        play.later(() => show('screen-win'), MEMORY_WIN_SHOW_MS);
      },
    },
  });

  const restartGame = (): void => {
    if (!difficulty) return;
    const size = MEMORY.sizes[difficulty];
    // The deal has to come before buildGrid, which reads the new board. It gets the number of
    // colours, while the grid gets the colours themselves to look up by index.
    play.deal({ faces: MEMORY.faces, pairs: size.pairs, shuffle: MEMORY.shuffle, colours: CARD_COLOURS.length });
    view.buildGrid(play.board()!.cards, size.cols, {
      back: '⭐',
      colours: CARD_COLOURS,
      keyboard: true,
      onTurn: (id) => play.click(id),
    });
    show('screen-game');
  };
  // The argument comes from outside the typed code, so it is checked first. An unknown value
  // leaves the chosen size and the running game as they were.
  const startGame = (d: unknown): void => {
    if (!isSizeKey(d)) return;
    difficulty = d;
    restartGame();
  };
  const goHome = (): void => {
    // Halts the play before leaving, so that the game isn't still running behind the title screen.
    play.halt();
    show('screen-title');
  };

  view.drawDots('bg', memoryDots(random));
  wakeOnFirstClick(player);
  exposeGlobals({
    startGame: startGame as (d: never) => void,
    restartGame,
    goHome,
    // Falls back to the title when none of the screens carries the active class.
    render_game_to_text: () =>
      memoryText(view.visibleScreen(SCREENS, 'active') ?? 'screen-title', difficulty, play.board()),
    advanceTime: (ms: number) => play.advanceTime(ms),
  });
}

/**
 * The same wiring for the other page, with its own ids. Here the class given to showScreen marks
 * the screens that are hidden, not the one that is shown, and a size is chosen separately from
 * starting the game.
 */
function kippaloPage(): void {
  const SCREENS = ['titleScreen', 'gameScreen', 'winScreen'];
  // No sound until the page has an audio context; initAudio makes it.
  const player = createTonePlayer('shared', () => player.context() === null);
  const playTone = sounder(KIPPALO, player);
  const initAudio = (): void => player.wake();
  // Has a default, so startGame works even if no size button was pressed.
  let difficulty: SizeKey = 'easy';
  let totalPairs = 0;
  const show = (id: string): void => view.showScreen(SCREENS, id, 'hidden');
  // Reads totalPairs at the time of the call, so a medium game starts at 0/12.
  const found = (n: number): void => view.setText('foundCount', `${n}/${totalPairs}`);

  const base = cardEvents();
  const play = createPlay({
    timing: KIPPALO.timing,
    clock: KIPPALO.clock,
    timers,
    random,
    events: {
      ...base,
      dealt: () => {
        view.setText('moveCount', '0');
        found(0);
      },
      turned: (card) => {
        base.turned?.(card, play.board()!);
        playTone('flip');
      },
      moved: (board) => view.setText('moveCount', String(board.moves)),
      paired: (ids, board) => {
        base.paired?.(ids, board);
        found(pairsFound(board));
        playTone('match');
        // Both cards of the pair get their own burst.
        ids.forEach((id) => view.spawnMatchParticles(id, random, PARTICLE_GLYPHS));
      },
      shaken: (ids) => {
        view.shake(ids);
        playTone('miss');
      },
      clock: (s) => view.setText('timeCount', clockText(s)),
      won: ({ seconds, moves, pairs }) => {
        playTone('win');
        view.setText('winMoves', String(moves));
        view.setText('winTime', clockText(seconds));
        const stars = starsFor(moves, pairs);
        view.setText('starRow', '⭐'.repeat(stars));
        view.setText('winStars', String(stars));
        // Shown at once, before the confetti, with no further delay as on the other page.
        show('winScreen');
        view.glyphConfetti(random, CONFETTI_GLYPHS, KIPPALO_CONFETTI_COLOURS);
      },
    },
  });

  // Affects the next game only: it neither deals nor touches the current board.
  const selectDiff = (d: unknown, button?: unknown): void => {
    if (!isSizeKey(d)) return;
    // Comes before the select sound, which would stay silent while there is no audio context.
    initAudio();
    difficulty = d;
    // Without a button passed in, it is found by its data-diff. The size check above means the
    // selector can hold only one of the three keys.
    const chosen = button instanceof Element ? button : document.querySelector(`.diff-btn[data-diff="${d}"]`);
    view.markButton('.diff-btn', chosen, 'diff-selected');
    playTone('select');
  };
  const startGame = (): void => {
    initAudio();
    const size = KIPPALO.sizes[difficulty];
    // Set before the deal, because the dealt handler writes the found count with this total.
    totalPairs = size.pairs;
    // No colours are passed here, and the grid below gets none either.
    play.deal({ faces: KIPPALO.faces, pairs: size.pairs, shuffle: KIPPALO.shuffle });
    view.buildGrid(play.board()!.cards, size.cols, {
      back: '?',
      keyboard: false,
      onTurn: (id) => {
        initAudio();
        play.click(id);
      },
    });
    show('gameScreen');
  };
  const goMenu = (): void => {
    play.halt();
    show('titleScreen');
  };

  view.drawDots('stars', kippaloDots(random));
  view.drawFloaters('floaters', floaters(random, FLOAT_GLYPHS));
  // Capturing on the document runs this before the clicked button's own handler, so the first
  // click can already sound. It removes itself afterwards.
  document.addEventListener('click', initAudio, { once: true, capture: true });
  exposeGlobals({
    selectDiff: selectDiff as (d: never, b: never) => void,
    startGame,
    goMenu,
    // Brings together the page's own choices and the play's state at the moment of the call.
    render_game_to_text: () =>
      kippaloText({
        screen: view.visibleScreen(SCREENS, 'hidden') ?? 'titleScreen',
        difficulty,
        elapsed: play.seconds(),
        totalPairs,
        board: play.board(),
      }),
    advanceTime: (ms: number) => play.advanceTime(ms),
  });
}

/**
 * With any other value, or none, neither page is wired up and no globals are set.
 */
const game = document.body.dataset.game;
if (game === 'memory') memoryPage();
else if (game === 'kippalo') kippaloPage();
