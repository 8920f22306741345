import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { buildStandIn } from '../server/src/app';
import { loadSettings } from '../settings/load_settings';

export interface ListScrollBenchOptions {
  /** The built app with its test pages; dist-e2e/ of the repository by default. */
  appDir?: string;
  /** Pixels the list moves each frame. */
  step?: number;
  frames?: number;
}

/**
 * Scrolls the probe's list of 1,000 session cards by a fixed step every animation frame in Chromium and prints
 * the long tasks and the dropped frames (frame gaps beyond one refresh interval) of that scroll. Never fails on
 * a time.
 */
export async function runListScrollBench(options: ListScrollBenchOptions = {}): Promise<void> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const appDir = options.appDir ?? join(root, 'dist-e2e');
  const { step = 40, frames = 600 } = options;
  if (!existsSync(join(appDir, 'widgets_probe.html'))) {
    throw new Error(
      `${appDir} holds no widgets_probe.html: build the app with its test pages first (npm run build:e2e)`,
    );
  }
  const { app } = await buildStandIn({ settings: loadSettings(), appDir });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${address}/widgets_probe.html?view=bench`);
    await page.waitForFunction(() => window.__widgetsProbe !== undefined);
    await page.evaluate(() => window.__widgetsProbe!.ready);
    await page.getByTestId('bench-card-0').waitFor();

    const figures = await page.evaluate(({ pixels, count }) => window.__widgetsProbe!.scrollBench(pixels, count), {
      pixels: step,
      count: frames,
    });
    console.log(
      `scroll of 1,000 session cards, ${figures.frames} frames of ${step} px (${figures.distance.toFixed(0)} px): ` +
        `${figures.droppedFrames} dropped frames, ${figures.longTasks} long tasks (${figures.longTaskMs.toFixed(0)} ms), ` +
        `median frame ${figures.medianFrameMs.toFixed(1)} ms, worst ${figures.worstFrameMs.toFixed(1)} ms, ` +
        `${figures.cardsInDom} cards in the page at the end`,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}
