import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { buildStandIn } from '../server/src/app';
import { loadSettings } from '../settings/load_settings';
import { mainPageMarkup, seasonGuest } from './seasoned_guest';
import { slowPhoneCpu } from './slow_phone_bench';

/** Every start shows the splash this long before the next page opens. */
export const splashHoldMs = 3000;
/** How long after the hold a start is watched: at a slowed processor the main page opens later. */
const watchAfterHoldMs = 6000;
const floorPath = '/main-page-without-script.html';

/**
 * A page that shows the launch screen of the app's `indexHtml` for the splash's hold while it loads the fonts,
 * as the splash does, then puts the main page's `markup` in its place: the same page with no script of the
 * app, what drawing it costs the browser alone.
 */
function floorPage(indexHtml: string, markup: string): string {
  const launchScreen = /<div id="launch-screen"[\s\S]*?<\/div>/.exec(indexHtml)?.[0];
  const launchStyle = /<style>[\s\S]*?<\/style>/.exec(indexHtml)?.[0];
  if (!launchScreen || !launchStyle) throw new Error('The app page has no launch screen');
  const bodyAt = markup.indexOf('<body');
  const head = markup.slice(0, bodyAt).replace('</head>', `${launchStyle}</head>`);
  const body = markup.slice(markup.indexOf('>', bodyAt) + 1, markup.lastIndexOf('</body>'));
  const script = `document.fonts.forEach((face) => void face.load().catch(() => {}));
setTimeout(() => document.body.replaceChildren(document.getElementById('page').content), ${splashHoldMs});`;
  return `<!doctype html>${head}<body>${launchScreen}<template id="page">${body}</template><script>${script}</script></body></html>`;
}

export interface MainPageFloor {
  /** The address of the page that draws the main page without script. */
  url: string;
  close(): Promise<void>;
}

/**
 * Serves, from a copy of the app in `appDir`, the main page without script, taken from the start of a guest of
 * its own, seasoned on the stand-in at `address` as the audited guests are.
 */
export async function serveMainPageFloor(address: string, appDir: string, args: string[]): Promise<MainPageFloor> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-floor-profile-'));
  let markup: string;
  try {
    await seasonGuest(address, profile, args);
    markup = await mainPageMarkup(address, profile, args);
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
  const copy = mkdtempSync(join(tmpdir(), 'bench-floor-app-'));
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-floor-data-'));
  cpSync(appDir, copy, { recursive: true });
  writeFileSync(join(copy, floorPath), floorPage(readFileSync(join(appDir, 'index.html'), 'utf8'), markup));
  const { app } = await buildStandIn({ settings: loadSettings(), appDir: copy, dataDir });
  const floorAddress = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    url: `${floorAddress}${floorPath}`,
    close: async () => {
      await app.close();
      for (const dir of [copy, dataDir]) rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Keeps the page's long animation frames as [start, blocking] pairs: a frame's blocking time counts its long
 * tasks over 50 ms each, and its rendering with the longest of them, which long tasks alone leave out.
 */
const longFrameWatch = `(() => {
  window.__longFrames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longFrames.push([entry.startTime, entry.blockingDuration]);
  }).observe({ type: 'long-animation-frame', buffered: true });
})()`;

/**
 * A start of `url` in `context` with the processor slowed as a phone's: the blocking time of the frames that
 * begin after the splash's hold, summed.
 */
export async function blockingAfterHold(context: BrowserContext, url: string): Promise<number> {
  await context.addInitScript(longFrameWatch);
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowPhoneCpu });
  await page.goto(url);
  await page.waitForTimeout(splashHoldMs + watchAfterHoldMs);
  const frames = await page.evaluate(() => (window as unknown as { __longFrames: number[][] }).__longFrames);
  await cdp.detach();
  return frames.filter(([start]) => start! >= splashHoldMs).reduce((sum, [, blocking]) => sum + blocking!, 0);
}
