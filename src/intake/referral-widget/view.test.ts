/*
 * Mounts the widget on the real markup in a fresh happy-dom window for each test that needs the
 * block, with a scripted table lookup and a Map in place of session storage. Tests type by firing
 * input events and call the returned functions directly instead of clicking. They then check what
 * the visitor sees and which keys are stored.
 */
import { describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import { readFileSync } from 'node:fs';
import { OTRW_FALLBACK } from './codes';
import type { CodeBook, CodeTable } from './rules';
import { mountReferralWidget, TEXTS } from './view';

/**
 * The first script element is cut out because the test mounts the widget itself, with its own
 * lookup and store.
 */
const MARKUP = readFileSync(new URL('./widget.html', import.meta.url), 'utf8').replace(/<script[\s\S]*?<\/script>/, '');

function setup(fetchCodes: CodeBook['fetchCodes'] = async () => OTRW_FALLBACK) {
  const win = new Window();
  const doc = win.document as unknown as Document;
  doc.body.innerHTML = MARKUP;
  // The unrelated key is there to show that Apply and Remove touch only the widget's own keys.
  const stored = new Map<string, string>([['other', 'kept']]);
  const api = mountReferralWidget(
    doc.getElementById('ot-referral-widget'),
    { fetchCodes },
    { setItem: (k, v) => void stored.set(k, v), removeItem: (k) => void stored.delete(k) },
  );
  const $ = <T extends HTMLElement>(sel: string) => doc.querySelector<T>(sel)!;
  // Setting `value` from code raises no input event, so the event is sent by hand to run the
  // normalising listener.
  const type = (text: string) => {
    const input = $<HTMLInputElement>('#otrwInput');
    input.value = text;
    input.dispatchEvent(new win.Event('input') as unknown as Event);
  };
  return { api, stored, $, type };
}

describe('referral widget', () => {
  it('normalises what is typed', () => {
    const { $, type } = setup();
    type('ot-abc 12!');
    expect($<HTMLInputElement>('#otrwInput').value).toBe('OT-ABC12');
  });

  it('asks for a code when the field is empty, and looks nothing up', async () => {
    let asked = 0;
    // The comma expression counts the lookup and then returns the table.
    const { api, $ } = setup(async () => (asked++, OTRW_FALLBACK));
    await api.otrwApply();
    expect($('#otrwFeedback').textContent).toBe(TEXTS.empty);
    expect($('#otrwFeedback').className).toBe('otrw-feedback err');
    expect(asked).toBe(0);
  });

  it('refuses an unknown code, keeps the text and leaves stored keys alone', async () => {
    const { api, $, type, stored } = setup();
    // An earlier accepted code is put in place first, so that a refused one can be seen not to
    // erase it.
    stored.set('referral_code', 'OT-OLD234');
    type('OT-ZZZZZZ');
    await api.otrwApply();
    expect($('#otrwFeedback').textContent).toBe(TEXTS.invalid);
    expect($('#otrwFeedback').classList.contains('err')).toBe(true);
    expect($<HTMLInputElement>('#otrwInput').value).toBe('OT-ZZZZZZ');
    expect(stored.get('referral_code')).toBe('OT-OLD234');
    expect($('#otrwChip').classList.contains('show')).toBe(false);
  });

  it('applies a valid code typed in lower case, then Remove forgets it', async () => {
    const { api, $, type, stored } = setup();
    type('ot-an7k4p');
    await api.otrwApply();
    // The input listener has already raised the typed text to upper case, so the chip and the
    // stored code both show that form.
    expect($('#otrwChipText').textContent).toBe('✓ OT-AN7K4P — referred by Ananya R. (sample)');
    expect($('#otrwChip').classList.contains('show')).toBe(true);
    expect($<HTMLInputElement>('#otrwInput').hidden).toBe(true);
    expect($<HTMLButtonElement>('.otrw-btn').hidden).toBe(true);
    expect($('#otrwFeedback').textContent).toBe('');
    // Comparing the whole map also catches a key written by mistake.
    expect(Object.fromEntries(stored)).toEqual({
      other: 'kept',
      referral_code: 'OT-AN7K4P',
      referral_by: 'Ananya R. (sample)',
      referral_discount: '10',
    });

    api.otrwRemove();
    expect(Object.fromEntries(stored)).toEqual({ other: 'kept' });
    expect($<HTMLInputElement>('#otrwInput').value).toBe('');
    expect($<HTMLInputElement>('#otrwInput').hidden).toBe(false);
    expect($<HTMLButtonElement>('.otrw-btn').hidden).toBe(false);
    expect($('#otrwChip').classList.contains('show')).toBe(false);
  });

  it('shows the referrer’s name as text, never as markup', async () => {
    const table: CodeTable = { 'OT-AN7K4P': '<img src=x onerror=alert(1)>' };
    const { api, $, type } = setup(async () => table);
    type('OT-AN7K4P');
    await api.otrwApply();
    // Both checks are needed: no element was created from the name, and its characters are still
    // shown in full.
    expect($('#otrwChip').querySelector('img')).toBeNull();
    expect($('#otrwChipText').textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it('shows a busy, disabled button while the table is on its way', async () => {
    // The placeholder is replaced when `fetchCodes` is called, because a Promise runs its executor
    // at once; from then on `release` settles the lookup.
    let release: (t: CodeTable) => void = () => undefined;
    const { api, $, type } = setup(() => new Promise<CodeTable>((ok) => (release = ok)));
    type('OT-AN7K4P');
    // Not awaited on purpose: `otrwApply` runs synchronously up to its wait for the table, so the
    // busy state is already visible on the next lines.
    const done = api.otrwApply();
    const btn = $<HTMLButtonElement>('.otrw-btn');
    expect([btn.textContent, btn.disabled]).toEqual(['…', true]);
    release(OTRW_FALLBACK);
    await done;
    expect([btn.textContent, btn.disabled]).toEqual(['Apply', false]);
  });

  it('does nothing on a page without the block', async () => {
    const api = mountReferralWidget(
      null,
      { fetchCodes: async () => OTRW_FALLBACK },
      {
        // A write would throw and so reject `otrwApply`, failing the test. Removal has to be
        // allowed, since `otrwRemove` clears the keys even without a block.
        setItem: () => {
          throw new Error('no write expected');
        },
        removeItem: () => undefined,
      },
    );
    await expect(api.otrwApply()).resolves.toBeUndefined();
    expect(() => api.otrwRemove()).not.toThrow();
  });
});
