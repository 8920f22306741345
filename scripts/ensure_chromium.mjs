// Makes sure a Chromium for the end-to-end tests is on this machine: CHROMIUM_PATH, PATH,
// or Debian's package installed with apt when running as root.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './find_chromium.mjs';

if (findChromium()) process.exit(0);

const isRoot = process.getuid?.() === 0;
if (!isRoot) {
  console.error('Chromium not found. Install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}
console.log('Installing Debian chromium with apt-get ...');
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { stdio: 'inherit', env });
if (!findChromium() && !existsSync('/usr/bin/chromium')) {
  console.error('Chromium is still missing after apt-get install.');
  process.exit(1);
}
