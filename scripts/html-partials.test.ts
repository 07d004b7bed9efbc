/*
 * Checks expandIncludes on a small set of files held in memory, passed in through its read
 * parameter. Good input is compared as text, and bad input must throw.
 */
import { describe, expect, it } from 'vitest';
import { expandIncludes } from './html-partials.ts';

const files: Record<string, string> = {
  '/p/src/a.html': '<p>A</p>\n',
  '/p/src/b.html': '<div><!-- include /src/a.html --></div>',
  '/p/src/loop.html': '<!-- include /src/loop.html -->',
};
/**
 * Throws for an unknown path as readFileSync would, which the missing block case relies on.
 */
const read = (f: string): string => {
  const v = files[f];
  if (v === undefined) throw new Error(`ENOENT ${f}`);
  return v;
};

describe('html includes', () => {
  it('replaces include comments by the block, blocks within blocks too', () => {
    expect(expandIncludes('<main><!-- include /src/b.html --></main>', '/p', read)).toBe(
      '<main><div><p>A</p></div></main>',
    );
    expect(expandIncludes('<!-- a plain comment -->', '/p', read)).toBe('<!-- a plain comment -->');
  });

  // From /p, the path /../etc/passwd.html resolves to /etc/passwd.html, so it is refused before
  // any read.
  it.each([
    ['a missing block', '<!-- include /src/none.html -->', /ENOENT/],
    ['a path outside the project', '<!-- include /../etc/passwd.html -->', /outside/],
    ['a file that is not markup', '<!-- include /src/a.ts -->', /outside/],
    ['a loop', '<!-- include /src/loop.html -->', /loop/],
  ])('stops the build on %s', (_name, html, error) => {
    expect(() => expandIncludes(html, '/p', read)).toThrow(error);
  });
});
