// Makes sure a Chromium is there for the browser tests: installs Debian's package when none is found and
// this user may, otherwise says what to install or which variable to set.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

if (findChromium()) process.exit(0);

const isRoot = process.getuid?.() === 0;
let hasApt = false;
try {
  execSync('command -v apt-get', { stdio: 'ignore' });
  hasApt = true;
} catch {
  /* not a Debian-like machine */
}

if (isRoot && hasApt) {
  console.log('No Chromium found: installing Debian\'s "chromium" package…');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
  });
  if (findChromium()) process.exit(0);
}
console.error(
  [
    'The browser tests need Chromium and none was found.',
    hasApt ? '  Install it:  sudo apt-get install -y chromium' : '  Install Chromium with your system package manager,',
    '  or point CHROMIUM_PATH at a Chromium or Chrome executable:  CHROMIUM_PATH=/path/to/chromium npm test',
  ].join('\n'),
);
process.exit(1);
