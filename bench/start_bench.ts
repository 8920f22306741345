import type { CDPSession, Page, Request } from '@playwright/test';
import { type Budget, figureLine } from './budget';
import { withStandIn } from './stand_in_page';
import { median } from './statistics';
import { seasonedGuest } from './workout_road';

/** A phone network as the DevTools protocol emulates it: 9 Mbit/s down, 1.5 Mbit/s up, 60 ms latency. */
export const phoneNetwork = {
  offline: false,
  latency: 60,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (1.5 * 1024 * 1024) / 8,
};

/** The app against a plain parallel fetch of the same files over the same network. */
export const startRatioBudget: Budget = { limit: 1.15 };
/** A second start of a session whose files are all on disk. */
export const secondStartBudget: Budget = { limit: 300 };

/** A second start fetches none of the pictures the first one fetched: their addresses name one content for good. */
export const secondStartPicturesBudget: Budget = { limit: 0 };

/** A seeded session of several exercises, never downloaded on a fresh profile. */
const courseId = 1011;

declare global {
  interface Window {
    __startBench?: { tapped?: number; ready?: number };
  }
}

/**
 * Watches the page for the moment a start is ready: the clip player's first presented video frame, or the
 * tracker's first set card with its Log Set button. A script of its own: functions handed to the page must not
 * carry the names the TypeScript loader adds to inner functions.
 */
const watchReady = (mode: 'player' | 'tracker') => `(() => {
  const state = {};
  window.__startBench = state;
  const markReady = () => {
    if (state.tapped !== undefined && state.ready === undefined) state.ready = performance.now();
  };
  const watched = new WeakSet();
  new MutationObserver(() => {
    if (state.tapped === undefined) return;
    if (${JSON.stringify(mode)} === 'tracker') {
      if (document.querySelector('[data-testid="training-tracker"] [data-testid="tracker-main-button"]')) markReady();
      return;
    }
    for (const video of document.querySelectorAll('[data-route="/sessionPlayV2"] video')) {
      if (watched.has(video)) continue;
      watched.add(video);
      video.requestVideoFrameCallback(markReady);
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

type NewPage = (reset?: boolean) => Promise<Page>;

interface StartRun {
  ms: number;
  /** The GET requests the app sent between the tap and the ready moment, in order. */
  files: string[];
  bytes: number;
  /** The most requests that were under way at one time. */
  mostAtOnce: number;
  /** Bytes of the page's pictures that came over the network, not from a cache or the service worker. */
  pictureBytes: number;
}

async function emulatePhoneNetwork(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', phoneNetwork);
  return cdp;
}

/** The detail page of the bench's session, opened through a link, its Start button ready and the page at rest, as a user who reads it before the tap finds it. */
async function openDetail(page: Page, address: string): Promise<void> {
  const link = Buffer.from(JSON.stringify({ page: '/sessionDetail', info: { session_id: String(courseId) } }));
  await page.goto(`${address}/?link=${encodeURIComponent(link.toString('base64'))}`);
  await page.getByRole('button', { name: 'Start', exact: true }).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
}

/** Taps Start and times it to the ready moment, recording what the app fetched meanwhile. */
async function timedStart(page: Page): Promise<StartRun> {
  const requests: Request[] = [];
  let inFlight = 0;
  let mostAtOnce = 0;
  const started = (request: Request) => {
    requests.push(request);
    inFlight++;
    mostAtOnce = Math.max(mostAtOnce, inFlight);
  };
  const ended = () => {
    inFlight--;
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await page.evaluate(() => {
      const start = [...document.querySelectorAll('button')].find((button) => button.textContent?.trim() === 'Start');
      if (!start) throw new Error('No Start button');
      window.__startBench!.tapped = performance.now();
      start.click();
    });
    await page.waitForFunction(() => window.__startBench?.ready !== undefined, null, { timeout: 120_000 });
    const { tapped, ready } = (await page.evaluate(() => window.__startBench))!;
    const before = requests.filter((request) => request.method() === 'GET' && /^https?:/.test(request.url()));
    let bytes = 0;
    for (const request of before) {
      const sizes = await request.sizes().catch(() => undefined);
      bytes += sizes ? sizes.responseBodySize + sizes.responseHeadersSize : 0;
    }
    let pictureBytes = 0;
    for (const request of requests) {
      const response = await request.response().catch(() => null);
      if (request.resourceType() !== 'image' || !response || response.fromServiceWorker()) continue;
      const sizes = await request.sizes().catch(() => undefined);
      // A picture served from a cache has no body size (-1).
      pictureBytes += Math.max(0, sizes?.responseBodySize ?? 0);
    }
    return { ms: ready! - tapped!, files: before.map((request) => request.url()), bytes, mostAtOnce, pictureBytes };
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/**
 * A plain fetch of `files` from a fresh page of the same origin over the same network: all at once, or with the
 * media files (those outside the app's own code) three at a time, each three waited for before the next, as the
 * session download fetches them, beside the other files.
 */
async function plainFetch(newPage: NewPage, address: string, files: string[], inThrees: boolean): Promise<number> {
  const page = await newPage(false);
  try {
    await page.goto(`${address}/__bench/blank`);
    await emulatePhoneNetwork(page);
    // As text: the bench runs through a transpiler whose helpers do not exist in the page.
    return (await page.evaluate(`(async () => {
      const urls = ${JSON.stringify(files)};
      const get = (url) =>
        fetch(url, { cache: 'no-store' }).then(
          (response) => response.arrayBuffer(),
          (error) => {
            throw new Error(url + ': ' + error);
          },
        );
      const media = ${inThrees} ? urls.filter((url) => !new URL(url).pathname.startsWith('/assets/')) : [];
      const start = performance.now();
      const rest = Promise.all(urls.filter((url) => !media.includes(url)).map(get));
      for (let first = 0; first < media.length; first += 3) await Promise.all(media.slice(first, first + 3).map(get));
      await rest;
      return performance.now() - start;
    })()`)) as number;
  } finally {
    await page.context().close();
  }
}

interface ModeFigures {
  app: number[];
  fetch: number[];
  fetchInThrees: number[];
  bytes: number[];
  mostAtOnce: number[];
  second: number[];
  secondPictureBytes: number[];
}

async function measureMode(
  newPage: NewPage,
  address: string,
  mode: 'player' | 'tracker',
  runs: number,
): Promise<ModeFigures> {
  const figures: ModeFigures = {
    app: [],
    fetch: [],
    fetchInThrees: [],
    bytes: [],
    mostAtOnce: [],
    second: [],
    secondPictureBytes: [],
  };
  for (let run = 0; run < runs; run++) {
    const page = await newPage();
    try {
      await page.addInitScript(watchReady(mode));
      await seasonedGuest(page, address, { isAutoPlayMode: mode === 'player' });
      await openDetail(page, address);
      await emulatePhoneNetwork(page);
      const first = await timedStart(page);
      figures.app.push(first.ms);
      figures.bytes.push(first.bytes);
      figures.mostAtOnce.push(first.mostAtOnce);
      figures.fetch.push(await plainFetch(newPage, address, first.files, false));
      figures.fetchInThrees.push(await plainFetch(newPage, address, first.files, true));
      // The same session again: its files are on disk now.
      await openDetail(page, address);
      const second = await timedStart(page);
      figures.second.push(second.ms);
      figures.secondPictureBytes.push(second.pictureBytes);
    } finally {
      await page.context().close();
    }
  }
  return figures;
}

function printMode(label: string, figures: ModeFigures): void {
  const app = median(figures.app);
  const fetch = median(figures.fetch);
  console.log(
    `${figureLine(`Start to ${label} on a phone network, against a plain parallel fetch of its files`, app / fetch, 'x', 2, startRatioBudget)} (app ${app.toFixed(0)} ms, fetch ${fetch.toFixed(0)} ms, ${(median(figures.bytes) / 1024).toFixed(0)} KB in ${median(figures.mostAtOnce)} requests at most at once, median of ${figures.app.length} fresh profiles)`,
  );
  const inThrees = median(figures.fetchInThrees);
  console.log(
    `the same files fetched with the media three at a time, as the session download fetches them: ${inThrees.toFixed(0)} ms, ${(app / inThrees).toFixed(2)} x`,
  );
  console.log(
    figureLine(
      `second Start to ${label}, everything on disk (median)`,
      median(figures.second),
      'ms',
      0,
      secondStartBudget,
    ),
  );
  console.log(
    figureLine(
      `second Start to ${label}: bytes of pictures it fetched again (median)`,
      median(figures.secondPictureBytes),
      'B',
      0,
      secondStartPicturesBudget,
    ),
  );
}

/**
 * How long Start takes to become a moving picture on an emulated phone network: the clip player's first video
 * frame and the tracker's first set card, each against a plain parallel fetch of exactly the files the app
 * fetched before it, and a second start of the same session from disk.
 */
export async function runStartBench(options: { appDir?: string; runs?: number } = {}): Promise<void> {
  const runs = options.runs ?? 5;
  await withStandIn(
    'start',
    options.appDir,
    async (newPage, address) => {
      printMode('the first video frame', await measureMode(newPage, address, 'player', runs));
      printMode('the first set card of the tracker', await measureMode(newPage, address, 'tracker', runs));
    },
    { media: true },
  );
}
