// The referral widget's view: binds the block's field, Apply and Remove, and draws each outcome.
import { codeFromField, DISCOUNT, normaliseInput, referrerOf, type CodeBook, type CodeTable } from './rules';

/**
 * `otrwRemove` walks this list, while `otrwApply` writes the same keys by name, so a new key must
 * be added in both places.
 */
export const SESSION_KEYS = ['referral_code', 'referral_by', 'referral_discount'] as const;

export const TEXTS = {
  empty: 'Please enter a referral code.',
  invalid: '❌ Invalid code. Please check and try again.',
  busy: '…',
  apply: 'Apply',
} as const;

export interface SessionStore {
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface WidgetApi {
  otrwApply: () => Promise<void>;
  otrwRemove: () => void;
  _otrwFetchCodes: () => Promise<CodeTable>;
}

/**
 * Elements are looked up once, at mounting, so the block must already be in the page. With a null
 * `root` each of them is null and the returned functions can still be called.
 */
export function mountReferralWidget(root: HTMLElement | null, book: CodeBook, store: SessionStore): WidgetApi {
  const input = root?.querySelector<HTMLInputElement>('#otrwInput') ?? null;
  const button = root?.querySelector<HTMLButtonElement>('.otrw-btn') ?? null;
  const feedback = root?.querySelector<HTMLElement>('#otrwFeedback') ?? null;
  const chip = root?.querySelector<HTMLElement>('#otrwChip') ?? null;
  const chipText = root?.querySelector<HTMLElement>('#otrwChipText') ?? null;

  input?.addEventListener('input', () => {
    const clean = normaliseInput(input.value);
    // Setting `value` raises no further input event, so this cannot loop; text that is already in
    // form is left alone.
    if (clean !== input.value) input.value = clean;
  });

  const say = (text: string, style: '' | 'err' | 'ok' = ''): void => {
    if (!feedback) return;
    // The whole class name is replaced, so a style from an earlier message does not linger.
    feedback.className = style ? `otrw-feedback ${style}` : 'otrw-feedback';
    feedback.textContent = text;
  };

  async function otrwApply(): Promise<void> {
    if (!input) return;
    // Read before the wait, so the code that is checked, shown and stored is the one present when
    // Apply began.
    const code = codeFromField(input.value);
    say('');
    chip?.classList.remove('show');
    if (code === '') {
      say(TEXTS.empty, 'err');
      return;
    }
    if (button) {
      button.textContent = TEXTS.busy;
      button.disabled = true;
    }
    // Relies on `fetchCodes` never rejecting, as its contract says, because the button is released
    // only by the lines after it.
    const table = await book.fetchCodes();
    if (button) {
      button.textContent = TEXTS.apply;
      button.disabled = false;
    }
    const name = referrerOf(table, code);
    if (name === null) {
      say(TEXTS.invalid, 'err');
      return;
    }
    if (chipText) chipText.textContent = `✓ ${code} — referred by ${name}`;
    chip?.classList.add('show');
    // The field keeps its text while hidden; `otrwRemove` empties it and shows it again.
    input.hidden = true;
    if (button) button.hidden = true;
    store.setItem('referral_code', code);
    store.setItem('referral_by', name);
    store.setItem('referral_discount', DISCOUNT);
    say('');
  }

  function otrwRemove(): void {
    for (const key of SESSION_KEYS) store.removeItem(key);
    if (input) {
      input.value = '';
      input.hidden = false;
    }
    if (button) button.hidden = false;
    chip?.classList.remove('show');
    if (feedback) feedback.textContent = '';
  }

  return { otrwApply, otrwRemove, _otrwFetchCodes: () => book.fetchCodes() };
}
