// The site script: shared page behaviours for every page that includes it. When the document has been
// parsed it binds the hooks the page carries, in a fixed order; a page without a hook lacks that behaviour.
import { CONTACT } from '../../settings';
import { faqs } from './content';
import {
  bindChatButton,
  bindMeditationModal,
  bindMobileNav,
  bindModalCloser,
  bindNavHighlight,
  bindScrollBars,
  bindSmoothScroll,
  bindTopButton,
  buildFaq,
  buildSlider,
  showYear,
  watchReveals,
  watchStats,
  type Timers,
} from './view';

const timers: Timers = {
  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clearInterval: (id) => window.clearInterval(id),
};

function pageBehaviours(): void {
  bindMobileNav(document);
  bindSmoothScroll(document, window);
  bindScrollBars(document, window);
  watchReveals(document, window);
  watchStats(document, window, timers);
  buildFaq(document, faqs(CONTACT));
  buildSlider(document, timers);
  bindChatButton(document, window, CONTACT.chatNumber);
  bindTopButton(document, window);
  bindNavHighlight(document, window);
  bindMeditationModal(document);
  showYear(document, new Date());
}

function start(): void {
  pageBehaviours();
  bindModalCloser(document);
}

if (document.readyState === 'complete') start();
else document.addEventListener('DOMContentLoaded', start);
