// The home page's own small actions: flip cards, the meditation modal's opener, the download panel's close,
// the office map frame and the footer year. Each binds to what the page carries and skips what it lacks.

/** A click (or Enter / Space) on a flip card turns it over; a second one turns it back. */
export function bindFlipCards(root: ParentNode): void {
  for (const card of root.querySelectorAll<HTMLElement>('.okt-flip')) {
    const flip = (): void => void card.classList.toggle('flipped');
    card.addEventListener('click', flip);
    card.addEventListener('keydown', (e) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      flip();
    });
  }
}

/** Buttons marked `data-opens="<id>"` add `open` to that element. Closing is the site script's. */
export function bindOpeners(doc: Document): void {
  for (const btn of doc.querySelectorAll<HTMLElement>('[data-opens]')) {
    btn.addEventListener('click', () => doc.getElementById(btn.dataset.opens ?? '')?.classList.add('open'));
  }
}

/** The download panel's ✕ hides the panel until the page is loaded again (nothing is stored). */
export function bindDownloadPanel(doc: Document): void {
  const panel = doc.getElementById('floatDownload');
  panel?.querySelector('.fd-close')?.addEventListener('click', () => {
    panel.hidden = true;
  });
}

/** Puts the office map into its box when an https embed address is configured; otherwise no frame at all. */
export function mountOfficeMap(box: HTMLElement | null, url: string): HTMLIFrameElement | null {
  if (!box || !/^https:\/\/\S+$/i.test(url.trim())) return null;
  const frame = box.ownerDocument.createElement('iframe');
  frame.setAttribute('src', url.trim());
  frame.setAttribute('title', box.dataset.mapTitle ?? 'Office map');
  frame.setAttribute('loading', 'lazy');
  frame.setAttribute('allowfullscreen', '');
  frame.setAttribute('referrerpolicy', 'no-referrer-when-downgrade');
  box.replaceChildren(frame);
  return frame;
}
