// The preview's light/dark switch: starts from the system's colour-scheme preference, flips on each click,
// and is never stored.

export type Theme = 'light' | 'dark';

export function initialTheme(prefersDark: boolean): Theme {
  return prefersDark ? 'dark' : 'light';
}

export function flipTheme(theme: string | undefined): Theme {
  return theme === 'dark' ? 'light' : 'dark';
}
