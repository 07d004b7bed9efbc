// The feedback page: five star ratings, name, e-mail and a suggestion, posted as one record.
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-800.css';
import './feedback.css';
import { exposeGlobals } from '../../kit/globals';
import { postRecord } from '../../platform/post';
import { ENDPOINTS } from '../../settings';
import { afterSend, buildRecord, checkFields, initialRatings, isAspect, rate, type Ratings } from './rules';
import * as view from './view';

let ratings: Ratings = initialRatings();
let sending = false;

async function submitFeedback(event?: Event): Promise<void> {
  // Comes before the early returns, so the browser's own form submission is stopped even when
  // nothing is posted.
  event?.preventDefault();
  if (sending) return;
  const fields = view.readFields();
  const problem = checkFields(fields);
  if (problem) {
    window.alert(problem);
    return;
  }
  // Set before the await, so a second submit during the post finds it true and returns.
  sending = true;
  view.setSending(true);
  const { success, outcome } = await postRecord(
    'feedback',
    ENDPOINTS.feedback,
    buildRecord(fields, ratings, new Date()),
  );
  sending = false;
  view.setSending(false);
  const next = afterSend(success);
  if (!success) console.warn('Feedback not saved:', outcome);
  view.showPanel(next.panel);
  // Only a successful send clears the entries. The stars are drawn from `ratings`, so it must be
  // replaced before the redraw.
  if (next.reset) {
    view.resetForm();
    ratings = initialRatings();
    view.drawRatings(ratings);
  }
}

view.writeYear(new Date().getFullYear());
view.bindStars({
  rate(field, value) {
    // rate returns a new object for a valid star, or the same one otherwise, so the result must be
    // assigned back.
    ratings = rate(ratings, field, value);
    view.drawRatings(ratings);
  },
  // Reads `ratings` at call time, so it sees the latest value; an unknown row counts as unrated.
  stored: (field) => (isAspect(field) ? ratings[field] : 0),
});
view.drawRatings(ratings);
exposeGlobals({ submitFeedback: (event?: Event) => void submitFeedback(event) });
