// The floating game menu: a "☰" button and an overlay with Home, About, Feedback, Go Back and Close.
// It needs nothing of the page that carries it and touches nothing of it.
import './game-menu.css';
import { bindBackButton, findAppPlugin } from '../platform/phone-shell';
import { exposeGlobals } from './globals';

export interface MenuOptions {
  /** Take over the phone shell's hardware back button (all carriers but one). */
  backButton: boolean;
}

function overlay(): HTMLElement | null {
  return document.getElementById('ozOverlay');
}

export function ozOpenMenu(): void {
  overlay()?.classList.add('active');
}

export function ozCloseMenu(): void {
  overlay()?.classList.remove('active');
}

function entry(text: string, href: string | null, onClick?: () => void): HTMLAnchorElement {
  const a = document.createElement('a');
  a.textContent = text;
  if (href) a.href = href;
  else {
    a.setAttribute('role', 'button');
    a.tabIndex = 0;
    const act = (e: Event): void => {
      e.preventDefault();
      onClick?.();
    };
    a.addEventListener('click', act);
    a.addEventListener('keydown', (e) => {
      if (e.key === 'Enter' || e.key === ' ') act(e);
    });
  }
  return a;
}

/** Appends the button and the overlay to the end of the body and binds them. */
export function mountGameMenu(opts: MenuOptions, doc: Document = document): void {
  const btn = doc.createElement('button');
  btn.type = 'button';
  btn.className = 'oz-menu-btn';
  btn.textContent = '☰';
  btn.setAttribute('aria-label', 'Menu');
  btn.addEventListener('click', ozOpenMenu);

  const ov = doc.createElement('div');
  ov.className = 'oz-overlay';
  ov.id = 'ozOverlay';
  ov.addEventListener('click', (e) => {
    if (e.target === ov) ozCloseMenu();
  });

  const box = doc.createElement('div');
  box.className = 'oz-box';
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-label', 'Menu');
  box.addEventListener('click', (e) => e.stopPropagation());
  const h = doc.createElement('h3');
  h.textContent = '☰ Menu';
  box.append(
    h,
    entry('🏠 Home', '/index.html'),
    entry('ℹ️ About', '/about.html'),
    entry('📝 Feedback', '/feedback.html'),
    entry('← Go Back', null, () => history.back()),
    entry('✕ Close', null, ozCloseMenu),
  );
  ov.appendChild(box);
  doc.body.append(btn, ov);

  exposeGlobals({ ozOpenMenu, ozCloseMenu });

  if (opts.backButton) {
    const app = findAppPlugin();
    if (app) bindBackButton(app);
  }
}
