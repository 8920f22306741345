import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { dev } from '../e2e/support/dev_controls';
import { emailQuestionAsked } from '../e2e/support/email_question';
import { findChromium } from '../scripts/find_chromium.mjs';
import { buildStandIn } from '../server/src/app';
import { loadSettings } from '../settings/load_settings';

/**
 * Runs `use` on a phone-sized page of the built app (dist/ unless `appDir` or APP_DIR names another), served by a
 * fresh stand-in with its developer controls and a data folder of its own; browser and stand-in close after it.
 */
export async function withStandInPage<T>(
  name: string,
  appDir: string | undefined,
  use: (page: Page) => Promise<T>,
): Promise<T> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const served = appDir ?? process.env.APP_DIR ?? join(root, 'dist');
  const dataDir = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  const { app } = await buildStandIn({ settings: loadSettings(), appDir: served, dataDir, devControls: true });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    // The main page's one-time e-mail question has been asked, as in the scenarios.
    const context = await browser.newContext({
      baseURL: address,
      viewport: { width: 390, height: 844 },
      storageState: emailQuestionAsked(address),
    });
    const page = await context.newPage();
    await page.request.post('/__dev/reset', dev());
    return await use(page);
  } finally {
    await browser.close();
    await app.close();
  }
}
