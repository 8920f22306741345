import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { defineConfig } from '@playwright/test';
import { emailQuestionAsked } from './e2e/support/email_question';
import { findChromium } from './scripts/find_chromium.mjs';

// Workers inherit the environment of the main process, so the port and data folder chosen here hold for all.
if (!process.env.E2E_PORT) {
  process.env.E2E_PORT = execFileSync(process.execPath, ['scripts/free_port.mjs']).toString().trim();
}
if (!process.env.E2E_DATA_DIR) {
  process.env.E2E_DATA_DIR = mkdtempSync(join(tmpdir(), 'standin-e2e-'));
}
if (!process.env.E2E_DEV_PORT) {
  process.env.E2E_DEV_PORT = execFileSync(process.execPath, ['scripts/free_port.mjs']).toString().trim();
}
if (!process.env.E2E_DEV_DATA_DIR) {
  process.env.E2E_DEV_DATA_DIR = mkdtempSync(join(tmpdir(), 'standin-e2e-dev-'));
}
const port = Number(process.env.E2E_PORT);
const baseURL = `http://127.0.0.1:${port}`;
// The developer panel's scenarios run on the developer build (npm run build:dev), served by a stand-in of its own.
const devPort = Number(process.env.E2E_DEV_PORT);
const devBaseURL = `http://127.0.0.1:${devPort}`;

function standIn(servedPort: number, dataDir: string | undefined, appDir: string) {
  return {
    command: 'npx tsx server/src/main.ts',
    port: servedPort,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { PORT: String(servedPort), DATA_DIR: dataDir ?? '', STANDIN_DEV_CONTROLS: '1', APP_DIR: resolve(appDir) },
    stdout: 'pipe' as const,
    stderr: 'pipe' as const,
  };
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // Reference pictures are named without the project: only the app's scenarios take them.
  snapshotPathTemplate: '{testDir}/{testFileDir}/{testFileName}-snapshots/{arg}{-snapshotSuffix}{ext}',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL,
    // The main page's one-time e-mail question has been asked; the e-mail collection scenarios start fresh.
    storageState: emailQuestionAsked(baseURL),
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
      use: { baseURL: devBaseURL, storageState: emailQuestionAsked(devBaseURL) },
    },
  ],
  webServer: [
    // The app with its test pages (npm run build:e2e).
    standIn(port, process.env.E2E_DATA_DIR, process.env.APP_DIR ?? 'dist-e2e'),
    standIn(devPort, process.env.E2E_DEV_DATA_DIR, 'dist-dev'),
  ],
});
