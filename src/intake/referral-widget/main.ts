// The referral widget's entry: binds the block `ot-referral-widget` of the page that places it.
import './referral-widget.css';
import { exposeGlobals } from '../../kit/globals';
import { getJson } from '../../platform/post';
import { removeItem, setItem } from '../../platform/storage';
import { ENDPOINTS } from '../../settings';
import { OTRW_FALLBACK } from './codes';
import { createCodeBook } from './rules';
import { mountReferralWidget } from './view';

const OTRW_SHEETS_URL = ENDPOINTS.referralCodes;

const book = createCodeBook({ url: OTRW_SHEETS_URL, fallback: OTRW_FALLBACK, now: () => Date.now(), getJson });
const api = mountReferralWidget(document.getElementById('ot-referral-widget'), book, {
  setItem: (key, value) => void setItem('session', key, value),
  removeItem: (key) => removeItem('session', key),
});
exposeGlobals({ ...api });

// Warm the cache so that the first Apply is usually decided at once.
if (OTRW_SHEETS_URL.trim() !== '') void book.fetchCodes();
