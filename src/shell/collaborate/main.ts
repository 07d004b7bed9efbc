// The partner application page: the three-step form, its checks and summary, and the posted record.
import '@fontsource/poppins/latin-700.css';
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-600.css';
import './collaborate.css';
import { exposeGlobals } from '../../kit/globals';
import { postRecord } from '../../platform/post';
import { ENDPOINTS } from '../../settings';
import { FAILURE_ALERT, type Step } from './content';
import {
  buildRecord,
  checkStep,
  indicatorStates,
  isStep,
  makeDots,
  needsCheck,
  preselectedType,
  summaryLines,
} from './rules';
import * as view from './view';

/** The partner endpoint. */
const SCRIPT_URL = ENDPOINTS.partner;

/**
 * Reads the live page each time it is asked, so checks, summary and record see the fields as they
 * stand at that moment.
 */
const form = view.pageReader();
let currentStep: Step = 1;
/**
 * True while a post is awaited, so a second submit returns at once; cleared when it settles, which
 * lets a failed send be tried again.
 */
let sending = false;

function validateStep(n: Step): boolean {
  const check = checkStep(n, form);
  view.markMissing(check.missing);
  if (check.noInterest) view.flashInterestHeading();
  return check.ok;
}

function buildSummary(): void {
  view.drawSummary(summaryLines(form));
}

function goStep(n: number): void {
  if (!isStep(n)) return;
  // The step being left is checked, not the one entered. A failed check returns before currentStep
  // changes, so the state and the visible panel stay together.
  if (needsCheck(currentStep, n) && !validateStep(currentStep)) return;
  currentStep = n;
  view.showStep(n, indicatorStates(n));
  // Redrawn on each arrival at step 3, so edits made after going back show up.
  if (n === 3) buildSummary();
  view.scrollToForm();
}

async function submitForm(): Promise<void> {
  if (sending || !validateStep(3)) return;
  sending = true;
  view.setSubmitBusy(true);
  const { success, outcome } = await postRecord('partner', SCRIPT_URL, buildRecord(form, new Date()));
  sending = false;
  if (success) {
    // The button stays disabled here, as the success screen hides the form.
    view.showSuccess();
    return;
  }
  console.warn('Partner application not sent:', outcome);
  view.setSubmitBusy(false);
  window.alert(FAILURE_ALERT);
}

view.drawDots(makeDots(Math.random));
view.bindInterestLabels();
view.bindMarkClearing();
view.selectType(preselectedType(window.location.search));
exposeGlobals({ goStep, submitForm: () => void submitForm() });
