/*
 * Checks how pages are found and named, how the local server maps an address to a file, and how
 * settings are written into HTML. The listing and server suites work on a small site that tree()
 * writes to a temporary folder, while the naming and settings suites need no disk. A server lookup
 * is expected to give a file, a redirect or null.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { entryName, listPages } from './pages.mjs';
import { resolveRequest } from './serve.mjs';
import { fillSettings } from './settings-html';
import { settingsFrom } from '../src/settings';

function tree(): string {
  const root = mkdtempSync(join(tmpdir(), 'site-'));
  for (const f of [
    'index.html',
    'referral-tracker (3).html',
    'sumora/index.html',
    'sumora/grammar/sumora-grammar.html',
    'public/assets/x.html',
    '__tests__/t.html',
    'a.css',
  ]) {
    // Joining '..' to the path gives the file's parent folder, which is the root itself for
    // index.html; recursive also lets a folder that already exists pass.
    mkdirSync(join(root, f, '..'), { recursive: true });
    writeFileSync(join(root, f), f);
  }
  return root;
}

describe('pages of the web root', () => {
  it('lists every .html at any depth, public/ left out, test pages on request', () => {
    const root = tree();
    expect(listPages(root)).toEqual([
      'index.html',
      'referral-tracker (3).html',
      'sumora/grammar/sumora-grammar.html',
      'sumora/index.html',
    ]);
    expect(listPages(root, { withTestPages: true })).toContain('__tests__/t.html');
  });

  // The extension goes, slashes become underscores and " (3)" shrinks to "_3", while capitals and
  // hyphens stay.
  it.each([
    ['referral-tracker (3).html', 'referral-tracker_3'],
    ['sumora/grammar/sumora-grammar.html', 'sumora_grammar_sumora-grammar'],
    ['Oruna-Tavrine.html', 'Oruna-Tavrine'],
  ])('entry name of %s is %s', (page, name) => expect(entryName(page)).toBe(name));
});

describe('local server addresses', () => {
  // Built once while the suite is collected and shared by its tests, which just look addresses up
  // in it.
  const root = tree();
  it.each([
    ['/', 'index.html'],
    ['/index', 'index.html'],
    ['/referral-tracker%20(3)', 'referral-tracker (3).html'],
    ['/referral-tracker%20(3).html?x=1', 'referral-tracker (3).html'],
    ['/sumora/', 'sumora/index.html'],
    ['/sumora/grammar/sumora-grammar', 'sumora/grammar/sumora-grammar.html'],
  ])('%s is answered with %s', (url, file) => expect(resolveRequest(root, url)).toEqual({ file: join(root, file) }));

  it('redirects a folder to its slash and refuses what lies outside the root', () => {
    expect(resolveRequest(root, '/sumora')).toEqual({ redirect: '/sumora/' });
    expect(resolveRequest(root, '/../../etc/passwd')).toBeNull();
    // %2e is an encoded dot, so this is the same climb out of the root as above and must also end
    // in null.
    expect(resolveRequest(root, '/%2e%2e/%2e%2e/etc/passwd')).toBeNull();
    expect(resolveRequest(root, '/missing')).toBeNull();
  });
});

describe('settings in pages', () => {
  it('writes escaped values and stops at unknown names', () => {
    const s = settingsFrom({ VITE_CONTACT_EMAIL: 'a&b@<x>.org' });
    expect(fillSettings('<p>📧 {{CONTACT.email}}</p>', s)).toBe('<p>📧 a&amp;b@&lt;x&gt;.org</p>');
    expect(fillSettings('{{CONTACT.domain}}', settingsFrom({}))).toBe('www.example.org');
    expect(() => fillSettings('{{CONTACT.nope}}', s)).toThrow(/Unknown setting/);
  });
});
