import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/find_chromium.mjs';
import { buildStandIn } from '../server/src/app';
import { loadSettings } from '../settings/load_settings';
import { type Budget, figureLine } from './budget';
import { blockingAfterHold, type MainPageFloor, serveMainPageFloor, splashHoldMs } from './main_page_floor';
import { launchGuest, seasonGuest } from './seasoned_guest';
import { slowPhoneCpu } from './slow_phone_bench';
import { median } from './statistics';

export const performanceBudget: Budget = { limit: 98, kind: 'at least' };
/** Largest contentful paint of the splash, in milliseconds. */
export const splashLcpBudget: Budget = { limit: 1000 };
/** Total blocking time of either page, in milliseconds. */
export const blockingTimeBudget: Budget = { limit: 100 };
/** Each figure is the median of this many rounds. */
const rounds = 3;

interface Audit {
  score: number;
  lcp: number;
  tbt: number;
  speedIndex: number;
  /** The score the same audit would give without any blocking time. */
  unblockedScore: number;
}

/**
 * Lighthouse's performance audit of the app at `address` in the browser on `port`. `waitMs` keeps the trace
 * going at least that long after the load event: the page a start leads to opens only after the splash.
 */
async function audit(
  address: string,
  port: number,
  name: string,
  { keepStorage = false, waitMs = 0 }: { keepStorage?: boolean; waitMs?: number } = {},
): Promise<Audit> {
  const result = await lighthouse(
    `${address}/`,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: keepStorage },
    waitMs > 0 ? { extends: 'lighthouse:default', settings: { pauseAfterLoadMs: waitMs } } : undefined,
  );
  if (!result) throw new Error(`Lighthouse gave no result for the ${name}`);
  const { categories, audits } = result.lhr;
  const refs = categories.performance?.auditRefs ?? [];
  const weight = refs.reduce((sum, ref) => sum + ref.weight, 0);
  const unblocked = refs.reduce(
    (sum, ref) => sum + ref.weight * (ref.id === 'total-blocking-time' ? 1 : (audits[ref.id]?.score ?? 0)),
    0,
  );
  return {
    score: (categories.performance?.score ?? 0) * 100,
    lcp: audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    tbt: audits['total-blocking-time']?.numericValue ?? Number.NaN,
    speedIndex: audits['speed-index']?.numericValue ?? Number.NaN,
    unblockedScore: weight > 0 ? (unblocked / weight) * 100 : Number.NaN,
  };
}

/** What the main page's start blocks after the splash's hold at a phone's speed, and its floor. */
interface AfterHold {
  app: number[];
  floor: number[];
}

function printAudits(
  name: string,
  audits: Audit[],
  { lcpBudget, afterHold }: { lcpBudget?: Budget; afterHold?: AfterHold } = {},
): void {
  const score = median(audits.map((one) => one.score));
  const lcp = median(audits.map((one) => one.lcp));
  const tbt = median(audits.map((one) => one.tbt));
  const each = audits.map((one) => `${one.score.toFixed(0)}/${one.lcp.toFixed(0)}/${one.tbt.toFixed(0)}`).join(', ');
  console.log(
    `${figureLine(`Lighthouse mobile performance, ${name}`, score, '', 0, performanceBudget)}; LCP ${lcp.toFixed(0)} ms, TBT ${tbt.toFixed(0)} ms (median of ${audits.length}; score/LCP/TBT ${each})`,
  );
  if (afterHold) {
    // The speed index weighs every frame until the page is complete: a page after the splash waits out its hold.
    const unblocked = median(audits.map((one) => one.unblockedScore));
    const speedIndex = median(audits.map((one) => one.speedIndex));
    console.log(
      `  its ceiling: without any blocking time it would score ${unblocked.toFixed(0)}, held by its speed index of ${speedIndex.toFixed(0)} ms`,
    );
    const app = median(afterHold.app);
    const floor = median(afterHold.floor);
    console.log(
      `  its floor: after the splash's hold, at ${slowPhoneCpu} x CPU, the start blocks ${app.toFixed(0)} ms, and the same page's markup drawn with no script ${floor.toFixed(0)} ms (medians of ${afterHold.floor.length}; ${afterHold.floor.map((one) => one.toFixed(0)).join(', ')}); the app ${(app / floor).toFixed(2)} x of it`,
    );
  }
  if (lcpBudget) console.log(figureLine(`Lighthouse mobile LCP, ${name}`, lcp, 'ms', 0, lcpBudget));
  console.log(figureLine(`Lighthouse mobile TBT, ${name}`, tbt, 'ms', 0, blockingTimeBudget));
}

/**
 * Lighthouse's mobile performance score, LCP and TBT of the splash (a first start) and of the main page (a
 * start of a guest who has answered the questionnaire and has a plan, traced past the splash until the main
 * page has opened), in Debian's Chromium: each the median of a few rounds, every round in a browser of its own
 * with a fresh profile. Beside the main page: the blocking time after the splash's hold at a phone's speed of
 * the same start and of the same page's markup drawn with no script.
 */
export async function runLighthouseBench(options: { appDir?: string } = {}): Promise<void> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const appDir = options.appDir ?? process.env.APP_DIR ?? join(root, 'dist');
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  // The developer controls let the questionnaire road read what the stand-in received.
  const { app } = await buildStandIn({ settings: loadSettings(), appDir, dataDir, devControls: true });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const flags = ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const splash: Audit[] = [];
  const main: Audit[] = [];
  const afterHold: AfterHold = { app: [], floor: [] };
  const inChrome = async <T>(profile: string, use: (port: number) => Promise<T>): Promise<T> => {
    const chrome = await chromeLauncher.launch({
      chromePath: findChromium(),
      chromeFlags: ['--headless', ...flags],
      userDataDir: profile,
    });
    try {
      return await use(chrome.port);
    } finally {
      chrome.kill();
    }
  };
  const inPlaywright = async <T>(profile: string, use: (context: BrowserContext) => Promise<T>): Promise<T> => {
    const context = await launchGuest(address, profile, flags);
    try {
      return await use(context);
    } finally {
      await context.close();
    }
  };
  let floor: MainPageFloor | undefined;
  try {
    for (let round = 0; round < rounds; round++) {
      const profiles = [0, 1, 2].map(() => mkdtempSync(join(tmpdir(), 'bench-lighthouse-profile-')));
      const [firstProfile, guestProfile, floorProfile] = profiles as [string, string, string];
      try {
        splash.push(await inChrome(firstProfile, (port) => audit(address, port, 'splash')));
        // A guest with a plan: the start opens the main page on the plan tab.
        await seasonGuest(address, guestProfile, flags);
        const waitMs = splashHoldMs + 1000;
        main.push(
          await inChrome(guestProfile, (port) => audit(address, port, 'main page', { keepStorage: true, waitMs })),
        );
        floor ??= await serveMainPageFloor(address, appDir, flags);
        const { url } = floor;
        afterHold.app.push(await inPlaywright(guestProfile, (context) => blockingAfterHold(context, '/')));
        afterHold.floor.push(await inPlaywright(floorProfile, (context) => blockingAfterHold(context, url)));
      } finally {
        for (const profile of profiles) rmSync(profile, { recursive: true, force: true });
      }
    }
    printAudits('splash (first start)', splash, { lcpBudget: splashLcpBudget });
    printAudits('main page (after the splash)', main, { afterHold });
  } finally {
    await app.close();
    await floor?.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
