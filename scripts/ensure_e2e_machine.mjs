// Makes sure this machine has what the end-to-end tests need: a Chromium (CHROMIUM_PATH, PATH, or Debian's
// package) and the Noto fonts the reference pictures are drawn with. Running as root, the missing Debian packages
// are installed with apt; otherwise the run stops at once, naming them.
import { execFileSync } from 'node:child_process';
import { findChromium } from './find_chromium.mjs';

const fontPackages = ['fonts-noto-core', 'fonts-noto-cjk', 'fonts-noto-color-emoji'];

/** Whether Debian's package `name` is installed; true where there is no Debian package database to ask. */
function installed(name) {
  try {
    const status = execFileSync('dpkg-query', ['-s', name], { stdio: ['ignore', 'pipe', 'ignore'] });
    return status.toString().includes('\nStatus: install ok installed');
  } catch (error) {
    // dpkg-query answers 1 for a package it does not know; a machine without it cannot be set up with apt.
    return error.code === 'ENOENT';
  }
}

const missing = [...(findChromium() ? [] : ['chromium']), ...fontPackages.filter((name) => !installed(name))];
if (missing.length === 0) process.exit(0);

if (process.getuid?.() !== 0) {
  const names = missing.join(' ');
  console.error(`The end-to-end tests need ${names}: run as root to have them installed, or apt-get install ${names}.`);
  process.exit(1);
}
console.log(`Installing ${missing.join(', ')} with apt-get ...`);
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...missing], { stdio: 'inherit', env });
if (missing.includes('chromium') && !findChromium()) {
  console.error('Chromium is still missing after apt-get install.');
  process.exit(1);
}
