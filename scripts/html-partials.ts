// Lets pages share blocks of markup: `<!-- include /src/shell/home/blocks/footer.html -->` in an HTML
// document is replaced at build time by that file's content. Paths start at the project folder and name
// .html files inside it; a block may include other blocks. A missing file or a loop stops the build.
import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

const INCLUDE = /<!--\s*include\s+(\S+?)\s*-->/g;
const MAX_DEPTH = 8;

export function expandIncludes(
  html: string,
  projectDir: string,
  read: (file: string) => string = (f) => readFileSync(f, 'utf8'),
  trail: readonly string[] = [],
): string {
  return html.replace(INCLUDE, (_token, path: string) => {
    const file = resolve(projectDir, `.${path.startsWith('/') ? '' : '/'}${path}`);
    const inside = relative(projectDir, file);
    if (inside.startsWith('..') || !file.endsWith('.html')) throw new Error(`Include outside the project: ${path}`);
    if (trail.includes(file) || trail.length >= MAX_DEPTH) throw new Error(`Include loop at ${path}`);
    return expandIncludes(read(file).trimEnd(), projectDir, read, [...trail, file]);
  });
}

export function htmlPartials(projectDir: string): Plugin {
  return {
    name: 'oz-html-partials',
    transformIndexHtml: { order: 'pre', handler: (html) => expandIncludes(html, projectDir) },
  };
}
