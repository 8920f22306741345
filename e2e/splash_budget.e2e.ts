import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { splashBudget, splashBytes } from '../bench/splash_bytes';

// The bytes are a property of the build, the same on every machine, so their budget holds the test run;
// timings stay in the bench.
test(`the splash needs at most ${splashBudget.limit} KB of JavaScript and CSS (gzip) before its first paint`, () => {
  const dist = join(fileURLToPath(new URL('..', import.meta.url)), 'dist');
  expect(splashBytes(dist) / 1024).toBeLessThanOrEqual(splashBudget.limit);
});
