import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { dev } from '../e2e/support/dev_controls';
import { emailQuestionAsked } from '../e2e/support/email_question';
import { findChromium } from '../scripts/find_chromium.mjs';
import { buildStandIn } from '../server/src/app';
import { loadSettings } from '../settings/load_settings';

export interface StandInBenchOptions {
  /** Serves the seed's media (clips, voice packages), for benches that start workouts. */
  media?: boolean;
}

/**
 * Runs `use` against a fresh stand-in of the built app (dist/ unless `appDir` or APP_DIR names another) with its
 * developer controls and a data folder of its own; `newPage` opens a phone-sized page in a context of its own, the
 * stand-in reset to its seed unless `reset` is false, and "/__bench/blank" is an empty page of the app's origin. Browser, stand-in and data
 * folder go after it.
 */
export async function withStandIn<T>(
  name: string,
  appDir: string | undefined,
  use: (newPage: (reset?: boolean) => Promise<Page>, address: string) => Promise<T>,
  options: StandInBenchOptions = {},
): Promise<T> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const served = appDir ?? process.env.APP_DIR ?? join(root, 'dist');
  const dataDir = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  const mediaDir = options.media ? { mediaDir: join(root, 'server', 'content', 'media') } : {};
  const { app } = await buildStandIn({
    settings: loadSettings(),
    appDir: served,
    dataDir,
    devControls: true,
    ...mediaDir,
  });
  app.get('/__bench/blank', async (_request, reply) =>
    reply.type('text/html').send('<!doctype html><title>blank</title>'),
  );
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const newPage = async (reset = true) => {
    // The main page's one-time e-mail question has been asked, as in the scenarios.
    const context = await browser.newContext({
      baseURL: address,
      viewport: { width: 390, height: 844 },
      storageState: emailQuestionAsked(address),
    });
    const page = await context.newPage();
    if (reset) await page.request.post('/__dev/reset', dev());
    return page;
  };
  try {
    return await use(newPage, address);
  } finally {
    await browser.close();
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Runs `use` on one page of `withStandIn`. */
export function withStandInPage<T>(name: string, appDir: string | undefined, use: (page: Page) => Promise<T>) {
  return withStandIn(name, appDir, async (newPage) => use(await newPage()));
}
