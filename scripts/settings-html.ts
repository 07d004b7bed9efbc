// Writes operator settings into pages at build time: `{{GROUP.key}}` in an HTML document becomes the
// setting's value, HTML-escaped. An unknown name stops the build.
import { loadEnv, type Plugin } from 'vite';
import { settingsFrom, type Settings } from '../src/settings.ts';

const escapeHtml = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

export function fillSettings(html: string, settings: Settings): string {
  return html.replace(/\{\{([A-Z_]+)\.(\w+)\}\}/g, (token, group: string, key: string) => {
    const value = (settings as unknown as Record<string, Record<string, unknown> | undefined>)[group]?.[key];
    if (typeof value !== 'string') throw new Error(`Unknown setting ${token}`);
    return escapeHtml(value);
  });
}

export function settingsInHtml(): Plugin {
  let settings: Settings = settingsFrom({});
  return {
    name: 'oz-settings-html',
    configResolved(config) {
      settings = settingsFrom(loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_'));
    },
    transformIndexHtml: { order: 'pre', handler: (html) => fillSettings(html, settings) },
  };
}
