import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { buildStandIn } from '../server/src/app';
import { loadSettings } from '../settings/load_settings';
import { figureLine } from './budget';
import { percentile } from './statistics';
import { seasonedGuest } from './workout_road';

export interface TrackerBenchOptions {
  /** The built app; dist/ of the repository by default. */
  appDir?: string;
  exercises?: number;
  setsPerExercise?: number;
  /** How many Log Set taps are measured. */
  taps?: number;
}

/** Seeded course whose answer is grown to the measured size. */
const courseId = 1011;

/** The tracker with `exercises` counted exercises of `sets` sets each, reached from the course detail page. */
export async function openTracker(page: Page, address: string, exercises: number, sets: number): Promise<void> {
  await seasonedGuest(page, address, { isAutoPlayMode: false });
  await page.route('**/fitness/course/detail**', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const [first] = body.result.course_action_v2;
    const grown = [];
    for (let exercise = 0; exercise < exercises; exercise++) {
      for (let set = 0; set < sets; set++) {
        const copy = structuredClone(first);
        Object.assign(copy, { id: 90_000 + exercise, training_weight_unit: 1, training_weight: '10' });
        Object.assign(copy.reciprocal, { type: 2, value: 12 });
        grown.push(copy);
      }
    }
    body.result.course_action_v2 = grown;
    await route.fulfill({ response, json: body });
  });
  const link = Buffer.from(JSON.stringify({ page: '/sessionDetail', info: { session_id: String(courseId) } }));
  await page.goto(`${address}/?link=${encodeURIComponent(link.toString('base64'))}`);
  await page.getByRole('button', { name: 'Start', exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('tracker-main-button').waitFor({ timeout: 30_000 });
}

/**
 * The script time of one Log Set in the tracker with a long workout (by default 40 exercises of 5 sets), in
 * Chromium: the page's script duration from the tap until two frames later, as the DevTools protocol counts it.
 * Prints its figures; never fails on a time.
 */
export async function runTrackerBench(options: TrackerBenchOptions = {}): Promise<void> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const appDir = options.appDir ?? process.env.APP_DIR ?? join(root, 'dist');
  const { exercises = 40, setsPerExercise = 5, taps = 30 } = options;
  if (!existsSync(join(appDir, 'index.html'))) {
    throw new Error(`${appDir} holds no index.html: build the app first (npm run build)`);
  }
  const mediaDir = join(root, 'server', 'content', 'media');
  const { app } = await buildStandIn({ settings: loadSettings(), appDir, mediaDir });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await openTracker(page, address, exercises, setsPerExercise);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const scriptSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    };
    const button = page.getByTestId('tracker-main-button');
    const costs: number[] = [];
    for (let tap = 0; tap < taps; tap++) {
      const before = await scriptSeconds();
      await button.dispatchEvent('click');
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(undefined)))),
      );
      costs.push(((await scriptSeconds()) - before) * 1000);
    }
    const name = `Log Set, ${exercises} exercises x ${setsPerExercise} sets`;
    console.log(figureLine(`${name}, median script`, percentile(costs, 0.5), 'ms', 2, { limit: 16, kind: 'under' }));
    console.log(
      figureLine(`${name}, 90th percentile script`, percentile(costs, 0.9), 'ms', 2, { limit: 16, kind: 'under' }),
    );
  } finally {
    await browser.close();
    await app.close();
  }
}
