// Collects every HTML page under the web root (any depth, public/ excluded) as Vite build entries.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Folder of pages that only the browser tests build and serve. */
export const TEST_PAGES_DIR = '__tests__';

/** Every .html file under `root`, relative to it with forward slashes, sorted. Test-only pages on request. */
export function listPages(root, { withTestPages = false } = {}) {
  const out = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (dir === root && entry.name === 'public') continue;
        if (dir === root && entry.name === TEST_PAGES_DIR && !withTestPages) continue;
        walk(full);
      } else if (entry.name.endsWith('.html')) {
        out.push(relative(root, full).split(sep).join('/'));
      }
    }
  };
  walk(root);
  return out.sort();
}

/** A clean chunk name for a page path: no spaces, parentheses or slashes. */
export function entryName(page) {
  return page
    .replace(/\.html$/, '')
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/_+$/, '');
}

/** Build input map: clean entry name -> absolute path of the page. */
export function pageInputs(root, opts) {
  return Object.fromEntries(listPages(root, opts).map((p) => [entryName(p), join(root, p)]));
}
