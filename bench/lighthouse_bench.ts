import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/find_chromium.mjs';
import { buildStandIn } from '../server/src/app';
import { loadSettings } from '../settings/load_settings';
import { type Budget, figureLine } from './budget';
import { median } from './statistics';
import { seasonedGuest } from './workout_road';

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
}

/** Every start shows the splash this long before the next page opens. */
const splashHoldMs = 3000;

/**
 * Lighthouse's performance audit of the app at `address` in the browser on `port`. `waitMs` keeps the trace
 * going at least that long after the load event: the page a start leads to opens only after the splash.
 */
async function audit(address: string, port: number, name: string, keepStorage: boolean, waitMs = 0): Promise<Audit> {
  const result = await lighthouse(
    `${address}/`,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: keepStorage },
    waitMs > 0 ? { extends: 'lighthouse:default', settings: { pauseAfterLoadMs: waitMs } } : undefined,
  );
  if (!result) throw new Error(`Lighthouse gave no result for the ${name}`);
  const { categories, audits } = result.lhr;
  return {
    score: (categories.performance?.score ?? 0) * 100,
    lcp: audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    tbt: audits['total-blocking-time']?.numericValue ?? Number.NaN,
  };
}

/** The guest the app at `address` registers in the browser on `port`, marked as past the e-mail question too. */
async function seasonGuest(address: string, port: number): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = await browser.contexts()[0]!.newPage();
  await seasonedGuest(page, address, { isCollectEmail: true });
  await page.close();
  await browser.close();
}

function printAudits(name: string, audits: Audit[], lcpBudget?: Budget): void {
  const score = median(audits.map((one) => one.score));
  const lcp = median(audits.map((one) => one.lcp));
  const tbt = median(audits.map((one) => one.tbt));
  const each = audits.map((one) => `${one.score.toFixed(0)}/${one.lcp.toFixed(0)}/${one.tbt.toFixed(0)}`).join(', ');
  console.log(
    `${figureLine(`Lighthouse mobile performance, ${name}`, score, '', 0, performanceBudget)}; LCP ${lcp.toFixed(0)} ms, TBT ${tbt.toFixed(0)} ms (median of ${audits.length}; score/LCP/TBT ${each})`,
  );
  if (lcpBudget) console.log(figureLine(`Lighthouse mobile LCP, ${name}`, lcp, 'ms', 0, lcpBudget));
  console.log(figureLine(`Lighthouse mobile TBT, ${name}`, tbt, 'ms', 0, blockingTimeBudget));
}

/**
 * Lighthouse's mobile performance score, LCP and TBT of the splash (a first start) and of the main page (a
 * start of a guest whose questionnaire is done, traced past the splash until the main page has opened), in
 * Debian's Chromium: each the median of a few rounds, every round in a browser of its own with a fresh profile.
 */
export async function runLighthouseBench(options: { appDir?: string } = {}): Promise<void> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const appDir = options.appDir ?? process.env.APP_DIR ?? join(root, 'dist');
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const { app } = await buildStandIn({ settings: loadSettings(), appDir, dataDir });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const flags = ['--headless', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const splash: Audit[] = [];
  const main: Audit[] = [];
  try {
    for (let round = 0; round < rounds; round++) {
      const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-profile-'));
      const chrome = await chromeLauncher.launch({
        chromePath: findChromium(),
        chromeFlags: flags,
        userDataDir: profile,
      });
      try {
        splash.push(await audit(address, chrome.port, 'splash', false));
        // The same profile, given a guest whose questionnaire is done: the start opens the main page.
        await seasonGuest(address, chrome.port);
        main.push(await audit(address, chrome.port, 'main page', true, splashHoldMs + 1000));
      } finally {
        chrome.kill();
        rmSync(profile, { recursive: true, force: true });
      }
    }
    printAudits('splash (first start)', splash, splashLcpBudget);
    printAudits('main page (after the splash)', main);
  } finally {
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
