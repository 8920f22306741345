import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { buildStandIn } from '../server/src/app';
import { loadSettings } from '../settings/load_settings';
import { percentile } from './statistics';
import { seasonedGuest } from './workout_road';

export interface PlayerBenchOptions {
  /** The built app; dist/ of the repository by default. */
  appDir?: string;
  /** Real seconds of the workout that are measured. */
  measureSeconds?: number;
  /** The workout the measurement is projected onto, in seconds. */
  workoutSeconds?: number;
}

/** Seeded course whose first action becomes one long timed action. */
const courseId = 1011;

declare global {
  interface Window {
    __playerBench?: {
      seconds: Array<[wallMs: number, shown: string]>;
      clock: Array<[wallMs: number, clockMs: number]>;
      frames: number[];
    };
  }
}

/** The main thread is blocked this long ... */
const busyBlockMs = 500;
/** ... this often, while the clock is measured. */
const busyEveryMs = 2000;
/** Width of the spans whose least-delayed reading stands for the clock. */
const binMs = 2000;

function shownSeconds(text: string): number {
  return text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
}

/** Least-squares slope of y over x. */
function slope(points: Array<[number, number]>): number {
  const n = points.length;
  const mx = points.reduce((sum, [x]) => sum + x, 0) / n;
  const my = points.reduce((sum, [, y]) => sum + y, 0) / n;
  const sxy = points.reduce((sum, [x, y]) => sum + (x - mx) * (y - my), 0);
  const sxx = points.reduce((sum, [x]) => sum + (x - mx) ** 2, 0);
  return sxx === 0 ? 1 : sxy / sxx;
}

async function openPlayer(page: Page, address: string, actionSeconds: number): Promise<void> {
  await seasonedGuest(page, address);
  await page.route('**/fitness/course/detail**', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const [first] = body.result.course_action_v2;
    Object.assign(first.reciprocal, { type: 1, value: actionSeconds, times: 99_999 });
    first.is_need_rest = false;
    body.result.course_action_v2 = [first];
    await route.fulfill({ response, json: body });
  });
  const link = Buffer.from(JSON.stringify({ page: '/sessionDetail', info: { session_id: String(courseId) } }));
  await page.goto(`${address}/?link=${encodeURIComponent(link.toString('base64'))}`);
  await page.getByRole('button', { name: 'Start', exact: true }).click({ timeout: 30_000 });
  // Counting has begun once the count leaves the target it shows during the cue chain.
  const count = page.getByTestId('count');
  await count.waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    (target) => document.querySelector('[data-testid="count"]')?.textContent !== target,
    `${actionSeconds}s`,
    { timeout: 60_000 },
  );
}

/**
 * The workout clock over a whole workout in a page whose time is the test's (Playwright's clock): the page loads in
 * real time, then the clock is paused and run through `workoutSeconds`, jumping `busyBlockMs` every `busyEveryMs`
 * as a blocked thread would (timers due in a jump fire once, late). Each reading is taken in the tick that drew it,
 * so clock minus time is exact; the drift is its change from the first reading to the last.
 */
async function driftOnPageClock(page: Page, address: string, workoutSeconds: number): Promise<number> {
  await page.clock.install();
  await openPlayer(page, address, workoutSeconds + 120);
  await page.evaluate(`(() => {
    const readings = [];
    window.__clockReadings = readings;
    const time = document.querySelector('[data-testid="play-time"]');
    new MutationObserver(() => readings.push([performance.now(), Number(time.getAttribute('data-play-ms'))]))
      .observe(time, { attributes: true, attributeFilter: ['data-play-ms'] });
  })()`);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  for (let run = 0; run < (workoutSeconds * 1000) / busyEveryMs; run++) {
    await page.clock.runFor(busyEveryMs - busyBlockMs);
    await page.clock.fastForward(busyBlockMs);
  }
  const readings = (await page.evaluate('window.__clockReadings')) as Array<[number, number]>;
  if (readings.length < 2) throw new Error('the workout clock drew no time on the paused page clock');
  const [firstTime, firstClock] = readings[0]!;
  const [lastTime, lastClock] = readings[readings.length - 1]!;
  if (lastTime - firstTime < (workoutSeconds - 10) * 1000) {
    throw new Error(`the workout clock stopped after ${((lastTime - firstTime) / 1000).toFixed(0)} s`);
  }
  await page.close();
  return lastClock - firstClock - (lastTime - firstTime);
}

/**
 * The clip player's 200 ms workout clock against wall time, and the frame time of the player page, measured in
 * Chromium while a timed action plays; the clock's drift is projected onto a whole workout. Prints its figures;
 * never fails on a time.
 */
export async function runPlayerBench(options: PlayerBenchOptions = {}): Promise<void> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const appDir = options.appDir ?? process.env.APP_DIR ?? join(root, 'dist');
  const { measureSeconds = 60, workoutSeconds = 30 * 60 } = options;
  if (!existsSync(join(appDir, 'index.html'))) {
    throw new Error(`${appDir} holds no index.html: build the app first (npm run build)`);
  }
  const mediaDir = join(root, 'server', 'content', 'media');
  const { app } = await buildStandIn({ settings: loadSettings(), appDir, mediaDir });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await openPlayer(page, address, workoutSeconds + measureSeconds + 60);
    // As text: the bench runs through a transpiler whose helpers do not exist in the page.
    await page.evaluate(`(() => {
      const probe = { seconds: [], clock: [], frames: [] };
      window.__playerBench = probe;
      const time = document.querySelector('[data-testid="play-time"]');
      if (!time) throw new Error('no workout time on the player page');
      new MutationObserver(() => {
        const now = performance.now();
        probe.seconds.push([now, time.textContent ?? '']);
        probe.clock.push([now, Number(time.getAttribute('data-play-ms'))]);
      }).observe(time, {
        childList: true,
        characterData: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['data-play-ms'],
      });
      // A busy phone: the page's own thread is blocked for ${busyBlockMs} ms every ${busyEveryMs} ms.
      setInterval(() => {
        const end = performance.now() + ${busyBlockMs};
        while (performance.now() < end) {}
      }, ${busyEveryMs});
      let last = performance.now();
      const frame = (now) => {
        probe.frames.push(now - last);
        last = now;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()`);
    await page.waitForTimeout(measureSeconds * 1000);
    const probe = await page.evaluate(() => window.__playerBench!);

    // Each reading is the workout time the page shows, against the wall time it was seen at. A reading seen late
    // (a blocked thread delays the tick and the redraw) only lowers clock minus wall; the highest of each span
    // is the least delayed, and the line through those is the clock's rate.
    const bins = new Map<number, [number, number]>();
    for (const [wall, clock] of probe.clock) {
      const bin = Math.floor(wall / binMs);
      const best = bins.get(bin);
      if (!best || clock - wall > best[1] - best[0]) bins.set(bin, [wall, clock]);
    }
    const points = [...bins.values()].sort((a, b) => a[0] - b[0]);
    if (points.length < 3) throw new Error(`only ${points.length} clock readings seen in ${measureSeconds} s`);
    const rate = slope(points);
    const [firstWall, firstClock] = points[0]!;
    const [lastWall, lastClock] = points[points.length - 1]!;
    const measuredDrift = lastClock - firstClock - (lastWall - firstWall);
    console.log(
      `workout clock over ${((lastWall - firstWall) / 1000).toFixed(1)} s of wall time, main thread blocked ${busyBlockMs} ms every ${busyEveryMs / 1000} s: ${measuredDrift >= 0 ? '+' : ''}${measuredDrift.toFixed(1)} ms (${probe.clock.length} readings)`,
    );
    const projected = (rate - 1) * workoutSeconds * 1000;
    console.log(
      `projected drift over a ${workoutSeconds / 60}-minute workout: ${projected >= 0 ? '+' : ''}${projected.toFixed(1)} ms (clock rate ${rate.toFixed(6)} x wall time)`,
    );
    // The shown seconds, as the user reads them: each change is the moment the clock passed a whole second.
    const shown = probe.seconds
      .filter(([, text], i, all) => i === 0 || text !== all[i - 1]![1])
      .map(([wall, text]) => [wall, shownSeconds(text) * 1000] as [number, number]);
    if (shown.length >= 3) {
      const shownRate = slope(shown);
      console.log(
        `shown seconds: ${shown.length} changes, rate ${shownRate.toFixed(5)} x wall time (each seen up to one blocked span late)`,
      );
    }

    const frames = probe.frames.slice(1);
    console.log(
      `player page frame time: median ${percentile(frames, 0.5).toFixed(1)} ms, p95 ${percentile(frames, 0.95).toFixed(1)} ms, max ${Math.max(...frames).toFixed(1)} ms, ${frames.filter((ms) => ms > 50).length} of ${frames.length} frames above 50 ms`,
    );
    await page.close();

    const drift = await driftOnPageClock(
      await browser.newPage({ viewport: { width: 390, height: 844 } }),
      address,
      workoutSeconds,
    );
    console.log(
      `drift over a whole ${workoutSeconds / 60}-minute workout on the page's own clock, timers late and coalesced by a ${busyBlockMs} ms block every ${busyEveryMs / 1000} s: ${drift >= 0 ? '+' : ''}${drift.toFixed(1)} ms`,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}
