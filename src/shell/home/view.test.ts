import { describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import { bindFlipCards, mountOfficeMap } from './view';

function page(html: string): Document {
  const doc = new Window().document as unknown as Document;
  doc.body.innerHTML = html;
  return doc;
}

describe('office map', () => {
  it('embeds a configured https map lazily, full-screen capable, with the stricter referrer rule', () => {
    const doc = page('<div id="office-map" data-map-title="Map of the office"></div>');
    const frame = mountOfficeMap(doc.getElementById('office-map'), 'https://maps.example.test/embed?pb=1');
    expect(frame?.getAttribute('src')).toBe('https://maps.example.test/embed?pb=1');
    expect(frame?.getAttribute('loading')).toBe('lazy');
    expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
    expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer-when-downgrade');
    expect(frame?.title).toBe('Map of the office');
  });
  it.each([[''], ['javascript:alert(1)'], ['http://maps.example.test/']])('shows no frame for %j', (url) => {
    const doc = page('<div id="office-map"></div>');
    expect(mountOfficeMap(doc.getElementById('office-map'), url)).toBeNull();
    expect(doc.querySelector('iframe')).toBeNull();
  });
});

describe('flip cards', () => {
  it('turn over on a click or Enter and back on the next', () => {
    const doc = page('<div class="okt-flip" tabindex="0"></div>');
    bindFlipCards(doc);
    const card = doc.querySelector<HTMLElement>('.okt-flip')!;
    card.click();
    expect(card.classList.contains('flipped')).toBe(true);
    card.dispatchEvent(
      new (doc.defaultView as unknown as typeof globalThis).KeyboardEvent('keydown', { key: 'Enter' }),
    );
    expect(card.classList.contains('flipped')).toBe(false);
  });
});
