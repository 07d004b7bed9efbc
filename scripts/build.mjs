// Builds the site: `dist/` with the delivered settings; with --e2e also `dist-e2e/`, the build the browser
// tests run against (endpoints on a stand-in host, test-only pages included).
import { build } from 'vite';

const e2e = process.argv.includes('--e2e');
const only = process.argv.includes('--only-e2e');

if (!only) {
  process.env.OZ_OUT_DIR = 'dist';
  await build({ mode: 'production', logLevel: 'warn' });
  console.log('built dist/');
}
if (e2e || only) {
  process.env.OZ_OUT_DIR = 'dist-e2e';
  process.env.OZ_TEST_PAGES = '1';
  await build({ mode: 'e2e', logLevel: 'warn' });
  console.log('built dist-e2e/');
}
