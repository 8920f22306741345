import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type BrowserContext, chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { buildStandIn } from '../server/src/app';
import { loadSettings } from '../settings/load_settings';
import { figureLine } from './budget';
import { median } from './statistics';

export interface DatabaseBenchOptions {
  /** The built app with its test pages; dist-e2e/ of the repository by default. */
  appDir?: string;
  roundTrips?: number;
  transactionRows?: number;
  /** Size of the downloaded file in bytes. */
  downloadBytes?: number;
  downloadRuns?: number;
}

const mbPerSecond = (bytes: number, ms: number) => bytes / 1024 / 1024 / (ms / 1000);

/**
 * The local database through its worker in Chromium (practice-row insert and delete round trip, against the same
 * statements sent across the same crossing to bare SQLite in that worker; one transaction of many inserts) and media download throughput from
 * the stand-in, against a plain fetch of the same file in the same run; on a profile on disk and on a private
 * one. Prints its figures; never fails on a time.
 */
export async function runDatabaseBench(options: DatabaseBenchOptions = {}): Promise<void> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const appDir = options.appDir ?? join(root, 'dist-e2e');
  const { roundTrips = 200, transactionRows = 1000, downloadBytes = 16 * 1024 * 1024, downloadRuns = 9 } = options;
  if (!existsSync(join(appDir, 'storage_probe.html'))) {
    throw new Error(
      `${appDir} holds no storage_probe.html: build the app with its test pages first (npm run build:e2e)`,
    );
  }

  const mediaDir = mkdtempSync(join(tmpdir(), 'bench-media-'));
  writeFileSync(join(mediaDir, 'bench.bin'), randomBytes(downloadBytes));
  const { app } = await buildStandIn({ settings: loadSettings(), appDir, mediaDir });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const browsers: Array<[label: string, open: () => Promise<BrowserContext>, onDisk: boolean]> = [
    // A profile on disk, as the app's storage is on a phone: the time budgets hold here.
    ['profile on disk', () => chromium.launchPersistentContext(profile, { executablePath: findChromium() }), true],
    // A private profile keeps OPFS in memory behind the browser process: every write is a call into that process,
    // so its figures are printed beside what bare code costs on the same profile.
    ['private profile', async () => (await chromium.launch({ executablePath: findChromium() })).newContext(), false],
  ];
  try {
    for (const [label, open, onDisk] of browsers) {
      console.log(`## ${label}`);
      const browser = await open();
      try {
        await measure(browser, address, onDisk, { roundTrips, transactionRows, downloadBytes, downloadRuns });
      } finally {
        await browser.close();
        await browser.browser()?.close();
      }
    }
  } finally {
    await app.close();
    rmSync(mediaDir, { recursive: true, force: true });
    rmSync(profile, { recursive: true, force: true });
  }
}

async function measure(
  browser: BrowserContext,
  address: string,
  onDisk: boolean,
  { roundTrips, transactionRows, downloadBytes, downloadRuns }: Required<Omit<DatabaseBenchOptions, 'appDir'>>,
): Promise<void> {
  const page = await browser.newPage();
  await page.goto(`${address}/storage_probe.html`);
  await page.waitForFunction(() => window.__storageProbe !== undefined);
  await page.evaluate(() => window.__storageProbe!.ready);

  // Interleaved in blocks, so that both sides see the same machine state.
  const trips: number[] = [];
  const bare: number[] = [];
  const crossings: number[] = [];
  const block = 20;
  for (let done = 0; done < roundTrips; done += block) {
    trips.push(...(await page.evaluate((n) => window.__storageProbe!.timeRoundTrips(n), block)));
    bare.push(...(await page.evaluate((n) => window.__storageProbe!.timeBareRoundTrips(n), block)));
    crossings.push(...(await page.evaluate((n) => window.__storageProbe!.timeEmptyRoundTrips(n), block)));
  }
  const appMs = median(trips);
  const bareMs = median(bare);
  const crossingMs = median(crossings);
  const rowWrite = `practice row insert + delete through the worker (median of ${trips.length})`;
  console.log(
    onDisk
      ? figureLine(rowWrite, appMs, 'ms', 2, { limit: 10 })
      : `${figureLine(rowWrite, appMs, 'ms', 2)} (this profile's floor, bare SQLite below: ${bareMs.toFixed(2)} ms)`,
  );
  console.log(
    `the same statements sent across the same worker crossing to bare SQLite WASM, same settings: median ${bareMs.toFixed(2)} ms`,
  );
  console.log(
    figureLine('app against bare SQLite WASM across the same crossing', appMs / bareMs, 'x', 2, { limit: 1.1 }),
  );
  // The database lives in a worker (synchronous file access exists only there), so each statement crosses twice.
  console.log(`two empty round trips to a worker: median ${crossingMs.toFixed(2)} ms`);

  const transaction = await page.evaluate((n) => window.__storageProbe!.timeTransaction(n), transactionRows);
  console.log(`${transactionRows} practice-row inserts in one transaction: ${transaction.toFixed(1)} ms`);

  const url = `${address}/media/bench.bin`;
  const fetches: number[] = [];
  const plain: number[] = [];
  const resumable: number[] = [];
  const bareDownloads: number[] = [];
  const ways: Array<[times: number[], time: () => Promise<number>]> = [
    [fetches, () => page.evaluate((u) => window.__storageProbe!.timeFetch(u), url)],
    [plain, () => page.evaluate((u) => window.__storageProbe!.timeDownload(u, false), url)],
    [resumable, () => page.evaluate((u) => window.__storageProbe!.timeDownload(u, true), url)],
    [bareDownloads, () => page.evaluate((u) => window.__storageProbe!.timeBareDownload(u), url)],
  ];
  // Interleaved, so that all four see the same machine state, each run starting with the next one: the first
  // after a run's start pays for collecting the last run's 16 MB of garbage.
  for (let run = 0; run < downloadRuns; run++) {
    for (let way = 0; way < ways.length; way++) {
      const [times, time] = ways[(run + way) % ways.length]!;
      times.push(await time());
    }
  }
  const fetchMs = median(fetches);
  const mb = (downloadBytes / 1024 / 1024).toFixed(0);
  console.log(`plain fetch of ${mb} MB into memory: ${mbPerSecond(downloadBytes, fetchMs).toFixed(1)} MB/s`);
  const bareDownloadMs = median(bareDownloads);
  console.log(
    `the least a download to a file costs here (chunks written at once by a bare worker): ${mbPerSecond(downloadBytes, bareDownloadMs).toFixed(1)} MB/s, ${(fetchMs / bareDownloadMs).toFixed(2)} x the plain fetch`,
  );
  for (const [name, times] of [
    ['plain download to a file', plain],
    ['resumable download to a file', resumable],
  ] as const) {
    const ms = median(times);
    const speed = `${name}: ${mbPerSecond(downloadBytes, ms).toFixed(1)} MB/s, against the plain fetch`;
    console.log(
      onDisk
        ? figureLine(speed, fetchMs / ms, 'x', 2, { limit: 0.9, kind: 'at least' })
        : `${figureLine(speed, fetchMs / ms, 'x', 2)} (${(bareDownloadMs / ms).toFixed(2)} x this profile's floor above)`,
    );
  }
}
