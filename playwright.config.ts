import { defineConfig } from '@playwright/test';
import { cpuThrottle } from './e2e/support/cpu_throttle';
import type { StandInOptions } from './e2e/support/test';
import { findChromium } from './scripts/find_chromium.mjs';

export default defineConfig<Record<never, never>, StandInOptions>({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // Reference pictures are named without the project: only the app's scenarios take them.
  snapshotPathTemplate: '{testDir}/{testFileDir}/{testFileName}-snapshots/{arg}{-snapshotSuffix}{ext}',
  // Each worker starts a stand-in of its own (e2e/support/test.ts); files run in parallel, a file's scenarios in order.
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: process.env.CI ? 1 : 0,
  // A throttled CPU (E2E_CPU_THROTTLE) stretches every wait by the same factor.
  timeout: 60_000 * cpuThrottle,
  expect: { timeout: 5_000 * cpuThrottle },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'app', testIgnore: '**/developer_*.e2e.ts' },
    {
      name: 'developer',
      testMatch: '**/developer_*.e2e.ts',
      use: { appDir: 'dist-dev' },
    },
  ],
});
