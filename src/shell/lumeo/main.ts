// The game-challenge event page: countdown to the deadline, the two tabs, and the registration and game
// submission posts to the event endpoint.
import '@fontsource/fredoka/latin-600.css';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-600.css';
import './lumeo.css';
import { exposeGlobals } from '../../kit/globals';
import { postRecord } from '../../platform/post';
import { ENDPOINTS } from '../../settings';
import { DEADLINE, MESSAGES, REGISTRATION_REQUIRED, SUBMISSION_REQUIRED, type FormName } from './content';
import {
  ageProblem,
  countdown,
  failedFields,
  linkProblem,
  registrationRecord,
  submissionRecord,
  type EventRecord,
} from './rules';
import * as view from './view';

const SCRIPT_URL = ENDPOINTS.event;
/** A form is busy while its record is on the way, and done once it went through: it is not sent twice. */
const busy: Record<FormName, boolean> = { registration: false, submission: false };
const done: Record<FormName, boolean> = { registration: false, submission: false };

/**
 * The time left is worked out afresh from the clock on each call, so a late or skipped tick never
 * adds up to a lasting error.
 */
function updateCD(): void {
  view.drawCountdown(countdown(DEADLINE, Date.now()));
}

function switchTab(tab: string): void {
  view.showTab(tab);
}

/**
 * Reads the fields first, then marks every listed one, so a single press shows all the gaps at
 * once. True means nothing failed.
 */
function validateRequired(ids: readonly string[]): boolean {
  const failed = failedFields(ids, view.fieldState);
  view.markRequired(ids, failed);
  return failed.length === 0;
}

async function send(form: FormName, record: EventRecord): Promise<void> {
  // Set before the first await, so a second press made while the post is under way already finds
  // the form busy.
  busy[form] = true;
  view.setBusy(form, true);
  const { success, outcome } = await postRecord('event', SCRIPT_URL, record);
  busy[form] = false;
  if (success) {
    done[form] = true;
    view.showSuccess(form);
    return;
  }
  console.warn('Event form:', outcome);
  // Only the failure path restores the button. After a success it stays disabled and hidden, and
  // the done flag blocks further calls.
  view.setBusy(form, false);
  window.alert(MESSAGES.failed);
}

async function submitRegistration(): Promise<void> {
  // The flags come first, so a repeat call returns before validation can touch the marks on the
  // page.
  if (busy.registration || done.registration || !validateRequired(REGISTRATION_REQUIRED)) return;
  const problem = ageProblem(view.text('r-age'));
  if (problem) {
    window.alert(problem);
    return;
  }
  await send('registration', registrationRecord(view.text, new Date()));
}

async function submitGame(): Promise<void> {
  if (busy.submission || done.submission || !validateRequired(SUBMISSION_REQUIRED)) return;
  // Neither link is in the required list because either one is enough, so the pair is checked
  // here.
  const problem = linkProblem(view.text('s-github'), view.text('s-url'));
  if (problem) {
    window.alert(problem);
    return;
  }
  await send('submission', submissionRecord(view.text, new Date()));
}

view.bindInputClears();
view.bindReveal();
// The first interval tick comes a second later, so this call fills the boxes at once.
updateCD();
window.setInterval(updateCD, 1000);
exposeGlobals({
  switchTab,
  submitRegistration: () => void submitRegistration(),
  submitGame: () => void submitGame(),
});
