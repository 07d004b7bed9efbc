/*
 * Configures a multi-page Vite build whose root is `site`, with entries supplied by pageInputs.
 * OZ_OUT_DIR and OZ_TEST_PAGES adjust it.
 */
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { pageInputs } from './scripts/pages.mjs';
import { htmlPartials } from './scripts/html-partials.ts';
import { settingsInHtml } from './scripts/settings-html.ts';

const root = resolve(import.meta.dirname, 'site');

/**
 * Paths outside `root` need explicit settings: `/src` its alias, the dev server its `fs.allow`,
 * and `emptyOutDir` its true, since Vite won't empty an outside folder by default.
 */
export default defineConfig({
  root,
  envDir: import.meta.dirname,
  publicDir: resolve(root, 'public'),
  appType: 'mpa',
  plugins: [react(), htmlPartials(import.meta.dirname), settingsInHtml()],
  resolve: { alias: { '/src': resolve(import.meta.dirname, 'src') } },
  server: { fs: { allow: [import.meta.dirname] } },
  build: {
    outDir: resolve(import.meta.dirname, process.env.OZ_OUT_DIR ?? 'dist'),
    emptyOutDir: true,
    assetsDir: 'static',
    target: 'es2020',
    rolldownOptions: { input: pageInputs(root, { withTestPages: process.env.OZ_TEST_PAGES === '1' }) },
  },
});
