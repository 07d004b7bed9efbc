// The app download section preview: fonts, styles and the one theme switch.
import '@fontsource/cormorant-garamond/latin-600.css';
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-600.css';
import './download.css';
import { flipTheme, initialTheme } from './theme';

const root = document.documentElement;
const toggle = document.querySelector<HTMLElement>('[data-theme-toggle]');
root.dataset.theme = initialTheme(window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false);
toggle?.addEventListener('click', () => {
  root.dataset.theme = flipTheme(root.dataset.theme);
});
