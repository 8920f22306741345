import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium } from '@playwright/test';
import { dev } from '../e2e/support/dev_controls';
import { emailQuestionAsked } from '../e2e/support/email_question';
import { findChromium } from '../scripts/find_chromium.mjs';
import { buildStandIn } from '../server/src/app';
import { loadSettings } from '../settings/load_settings';
import { type Budget, figureLine } from './budget';
import { median } from './statistics';
import { closeCompletion, playFirstWorkout } from './workout_road';

/**
 * Compared with the drift's absolute value in milliseconds, so a clock running behind counts the
 * same as one running ahead.
 */
export const clockDriftBudget: Budget = { limit: 3 };

/**
 * It holds a line of text because an empty document would never report a first contentful paint.
 */
const barePage =
  '<!doctype html><html><head><meta charset="UTF-8"><title>bare</title></head><body><p>Bare</p></body></html>';

/**
 * A new context for each call keeps the cache and storage of one load from speeding up the next.
 */
async function firstContentfulPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // With `buffered`, a paint that happened before this observer was registered is still
          // delivered, so the promise resolves either way.
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** A start of a guest with a plan whose questionnaire is done, on the real clock: splash gone to plan content. */
async function splashToPlanTab(browser: Browser, address: string, storageState: StorageState): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const w = window as unknown as { __splashGone?: number; __planShown?: number };
      // Before the app has drawn anything there is no splash element either, so its absence counts
      // only once the main route is in the page. The first such moment is kept.
      const observer = new MutationObserver(() => {
        const main = document.querySelector('[data-route="/main"]');
        if (w.__splashGone === undefined && main && !document.querySelector('[data-testid="splash-page"]')) {
          w.__splashGone = performance.now();
        }
        // Checked in the same callback as the splash's end: if the plan card is already there when
        // the splash goes, the two readings are nearly equal and the result is close to 0 ms.
        if (
          w.__splashGone !== undefined &&
          document.querySelector('[data-page-tag="PlanTabWidget"] [data-card="session"]')
        ) {
          w.__planShown = performance.now();
          observer.disconnect();
        }
      });
      // Observes `document` itself, since an init script runs before the page's own elements
      // exist.
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${address}/`);
    await page.waitForFunction(() => (window as unknown as { __planShown?: number }).__planShown !== undefined, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => {
      const w = window as unknown as { __splashGone: number; __planShown: number };
      return w.__planShown - w.__splashGone;
    });
  } finally {
    await context.close();
  }
}

/**
 * First contentful paint of the splash against a bare page of the same server, the time from the end of the
 * splash to the plan tab's content, and the JS heap after a whole workout back on the plan tab.
 */
export async function runPageBench(options: { appDir?: string; runs?: number } = {}): Promise<void> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const appDir = options.appDir ?? process.env.APP_DIR ?? join(root, 'dist');
  const runs = options.runs ?? 5;
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-pages-'));
  const mediaDir = join(root, 'server', 'content', 'media');
  const { app } = await buildStandIn({ settings: loadSettings(), appDir, dataDir, mediaDir, devControls: true });
  app.get('/__bench/bare', async (_request, reply) => reply.type('text/html').send(barePage));
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const splash: number[] = [];
    const bare: number[] = [];
    for (let run = 0; run < runs; run++) {
      // Bare and splash loads alternate, so a slow spell of the machine falls on both sides of the
      // ratio.
      bare.push(await firstContentfulPaint(browser, `${address}/__bench/bare`));
      splash.push(await firstContentfulPaint(browser, `${address}/`));
    }
    const ratio = median(splash) / median(bare);
    console.log(
      `${figureLine('first contentful paint, splash / bare page', ratio, 'x', 2)} (splash ${median(splash).toFixed(0)} ms, bare ${median(bare).toFixed(0)} ms, median of ${runs})`,
    );

    const context = await browser.newContext({
      baseURL: address,
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      storageState: emailQuestionAsked(address),
    });
    const page = await context.newPage();
    await page.request.post('/__dev/reset', dev());
    await playFirstWorkout(page);
    await closeCompletion(page);
    await page.clock.runFor(2000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // Collecting first leaves out garbage still awaiting collection, so the used size is close to
    // what the page really holds on to.
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    const total = metrics.find((metric) => metric.name === 'JSHeapTotalSize')?.value ?? 0;
    console.log(
      `${figureLine('JS heap after a whole workout, back on the plan tab', used / 1024 / 1024, 'MB', 1)} (of ${(total / 1024 / 1024).toFixed(1)} MB allocated)`,
    );

    // Has to be read while the context is open; each timed start then gets its own context from
    // this same state.
    const storageState = await context.storageState();
    await context.close();
    const times: number[] = [];
    for (let run = 0; run < runs; run++) times.push(await splashToPlanTab(browser, address, storageState));
    console.log(
      `${figureLine('end of the splash to the plan tab content', median(times), 'ms', 0)} (median of ${runs})`,
    );
  } finally {
    await browser.close();
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Runs the clip player's bench and prints its 30-minute drift beside the budget. */
export async function withDriftBudget(runPlayerBench: () => Promise<void>): Promise<void> {
  // `console.log` is swapped for the length of the player bench. Every line is still printed, and
  // the `finally` puts the original back even when the bench throws.
  const print = console.log;
  let drift: number | undefined;
  console.log = (...args: unknown[]) => {
    const text = args.map(String).join(' ');
    // Must match the player bench's wording, with no colon between "clock" and the figure. A line
    // ending in "every 2 s: -1.4 ms" gives -1.4; the projected drift line lacks "a whole" and is
    // passed over. A workout length other than 30 minutes does not match either.
    const match = /drift over a whole 30-minute workout on the page's own clock[^:]*: ([+-]?\d+(?:\.\d+)?) ms/.exec(
      text,
    );
    if (match) drift = Number(match[1]);
    print(...args);
  };
  try {
    await runPlayerBench();
  } finally {
    console.log = print;
  }
  // Tests for `undefined` because a drift of 0 is a valid reading.
  if (drift === undefined) throw new Error('the player bench printed no 30-minute drift');
  console.log(figureLine('player clock drift over 30 minutes (absolute)', Math.abs(drift), 'ms', 1, clockDriftBudget));
}
