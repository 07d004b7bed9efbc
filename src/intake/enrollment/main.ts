// The student enrollment page: five levels, forward validation, the posted record and the success screen.
import '../../kit/bursts.css';
import './enrollment.css';
import { domConfetti, starField } from '../../kit/bursts';
import { exposeGlobals } from '../../kit/globals';
import { postRecord } from '../../platform/post';
import { CONTACT, ENDPOINTS } from '../../settings';
import { buildRecord, firstEmpty, needsValidation, progressFor, type ScreenId } from './form-rules';
import * as view from './view';

/** The enrollment endpoint. */
const SCRIPT_URL = ENDPOINTS.enrollment;
const CONFETTI_COLORS = ['#ff4d6d', '#ffd166', '#06d6a0', '#4cc9f0', '#9b5de5', '#f15bb5'] as const;

/**
 * Changes only in goScreen, after validation has passed, so a refused move leaves it on the level
 * still shown.
 */
let currentScreen: ScreenId = 0;
/**
 * True from just before the post until its result is in; a second submit in that time returns at
 * once.
 */
let submitting = false;

/**
 * Marks just the first empty field, so a visitor is led through several gaps one attempt at a
 * time.
 */
function validateScreen(level: ScreenId): boolean {
  const empty = firstEmpty(level, view.pageReader.value);
  if (empty === null) return true;
  view.markInvalid(empty);
  return false;
}

function launchConfetti(): void {
  domConfetti({
    count: 80,
    colors: CONFETTI_COLORS,
    size: [6, 14],
    maxDelay: 1.5,
    fall: [2, 4],
    removeAfter: 4000,
  });
}

/**
 * Checks only the level being left, and returns before anything is drawn if it fails. The header
 * is redrawn for levels 1 to 5 alone; success hides it instead.
 */
function goScreen(n: ScreenId): void {
  if (needsValidation(currentScreen, n) && !validateScreen(currentScreen)) return;
  view.showScreen(n);
  currentScreen = n;
  if (typeof n === 'number' && n >= 1 && n <= 5) view.drawProgress(progressFor(n));
  if (n === 'success') {
    view.showProgress(false);
    launchConfetti();
  }
  window.scrollTo({ top: 0, behavior: 'smooth' });
}

function startForm(): void {
  view.showProgress(true);
  goScreen(1);
}

async function submitForm(): Promise<void> {
  // Level 5 is checked here because goScreen does not validate the move to 'success'.
  if (submitting || !validateScreen(5)) return;
  submitting = true;
  view.hideSubmitFailure();
  view.setSubmitBusy(true);
  const record = buildRecord(view.pageReader, new Date());
  const { success, outcome } = await postRecord('enrollment', SCRIPT_URL, record);
  submitting = false;
  view.setSubmitBusy(false);
  if (success) {
    goScreen('success');
    return;
  }
  // The form stays on level 5 with its values in place, so the visitor can submit again.
  console.warn('Sheet sync error:', outcome);
  view.showSubmitFailure(CONTACT.chatNumber, CONTACT.phoneDisplay);
}

view.bindSliders();
view.bindMood();
const stars = document.getElementById('stars');
if (stars) starField(stars, 120);
// The wrapper around submitForm drops its promise, so callers get nothing to wait on.
exposeGlobals({ startForm, goScreen, submitForm: () => void submitForm() });
