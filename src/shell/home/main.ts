// The home page: its fonts and styles, its own behaviours, and the functions its markup calls.
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-800.css';
import './home.css';
import { exposeGlobals } from '../../kit/globals';
import { getItem, setItem } from '../../platform/storage';
import { CONTACT } from '../../settings';
import { POPUP_SEEN_KEY, POPUP_SEEN_VALUE } from './rules';
import {
  armReveals,
  bindDownloadPanel,
  bindFlipCards,
  bindGamesFilter,
  bindOpeners,
  bindSameViewLinks,
  makeModeSwitch,
  makeToggle,
  mountOfficeMap,
  mountPopup,
  observerOf,
  showFooterYear,
  startParticles,
  watchCounters,
  watchGainCards,
  watchReveals,
  type Timers,
} from './view';

/**
 * Undefined in a browser without IntersectionObserver. The watchers below then show or start their
 * elements at once, and the reveals' hidden start states are not armed.
 */
const IO = observerOf(window);
const timers: Timers = {
  // Each timer is wrapped in an arrow so that it runs as a call on `window`; a bare browser timer
  // called as a method of this object would throw.
  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clearInterval: (id) => window.clearInterval(id),
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
};

// The hero: particles, reveals and the two counters.
armReveals(document, IO);
startParticles(document.getElementById('oz-canvas') as HTMLCanvasElement | null, window, IO, Math.random);
watchReveals(document, IO, '.sr', 0.12);
watchCounters(document, IO, timers);

// The centre sections, the games hub and the gain cards.
watchReveals(document, IO, '.okt-fade', 0.1);
bindFlipCards(document);
bindOpeners(document);
bindGamesFilter(document);
bindSameViewLinks(document, window);
watchGainCards(document, IO, timers);

mountOfficeMap(document.getElementById('office-map'), CONTACT.mapEmbedUrl);
showFooterYear(document, new Date());
bindDownloadPanel(document);

/**
 * The read happens during this call, so the popup's state is settled at load. The mark is written
 * only when the returned closer runs.
 */
const closeLQPopup = mountPopup(document, {
  read: () => getItem('session', POPUP_SEEN_KEY),
  write: () => void setItem('session', POPUP_SEEN_KEY, POPUP_SEEN_VALUE),
});

// Names inside a module are out of reach for inline handlers in the markup, so these three are
// handed over as globals.
exposeGlobals({ oktToggle: makeToggle(document), oktMode: makeModeSwitch(document), closeLQPopup });
