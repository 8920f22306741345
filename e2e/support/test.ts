import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type BrowserContext, test as base, type Page } from '@playwright/test';
import { cpuThrottle } from './cpu_throttle';
import { emailQuestionAsked } from './email_question';

export { expect } from '@playwright/test';

export interface StandInOptions {
  /** The built app the worker's stand-in serves (dist-e2e, or dist-dev for the developer build). */
  appDir: string;
  /** The stand-in writes its request log (a worker of its own for the files that set it). */
  standInLogged: boolean;
}

interface WorkerFixtures extends StandInOptions {
  /** The address of this worker's own stand-in, started once per worker and reset by the scenarios. */
  standInURL: string;
  /** Everything the worker's stand-in has written so far. */
  standInLog: () => string;
}

const standInLogs = new Map<string, string[]>();

const throttled = new WeakMap<Page, Promise<void>>();

/** Slows `page` by `cpuThrottle`, once however often it is asked. */
function slowDown(context: BrowserContext, page: Page): Promise<void> {
  let done = throttled.get(page);
  if (!done) {
    done = context
      .newCDPSession(page)
      .then((session) => session.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle }))
      .then(() => undefined);
    throttled.set(page, done);
  }
  return done;
}

/** Slows every page of `context`, those open now and those it opens later, by `cpuThrottle`. */
export async function throttleCPU(context: BrowserContext): Promise<void> {
  if (cpuThrottle === 1) return;
  // A page closed before its session opened needs no throttle.
  context.on('page', (page) => void slowDown(context, page).catch(() => undefined));
  await Promise.all(context.pages().map((page) => slowDown(context, page)));
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function whenServing(url: string, child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the stand-in ended (${child.exitCode}):\n${output()}`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((next) => setTimeout(next, 100));
    }
  }
  throw new Error(`the stand-in did not answer at ${url} within 60 s:\n${output()}`);
}

/**
 * Scenarios run in parallel workers; each worker starts a stand-in of its own, so one scenario's reset never
 * empties another's stores.
 */
export const test = base.extend<Record<never, never>, WorkerFixtures>({
  appDir: ['dist-e2e', { scope: 'worker', option: true }],
  standInLogged: [false, { scope: 'worker', option: true }],
  standInURL: [
    async ({ appDir, standInLogged }, use) => {
      const port = await freePort();
      const dataDir = mkdtempSync(join(tmpdir(), 'standin-e2e-'));
      const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
        env: {
          ...process.env,
          PORT: String(port),
          DATA_DIR: dataDir,
          STANDIN_DEV_CONTROLS: '1',
          APP_DIR: resolve(appDir),
          ...(standInLogged ? { STANDIN_LOG: '1' } : {}),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      const url = `http://127.0.0.1:${port}`;
      const log: string[] = [];
      standInLogs.set(url, log);
      const keep = (chunk: Buffer) => {
        output = (output + chunk.toString()).slice(-4000);
        if (standInLogged) log.push(chunk.toString());
      };
      child.stdout?.on('data', keep);
      child.stderr?.on('data', keep);
      try {
        await whenServing(`${url}/`, child, () => output);
        await use(url);
      } finally {
        child.kill();
        rmSync(dataDir, { recursive: true, force: true });
      }
    },
    { scope: 'worker' },
  ],
  standInLog: [
    async ({ standInURL }, use) => use(() => (standInLogs.get(standInURL) ?? []).join('')),
    { scope: 'worker' },
  ],
  context: async ({ context }, use) => {
    await throttleCPU(context);
    await use(context);
  },
  page: async ({ context, page }, use) => {
    if (cpuThrottle > 1) await slowDown(context, page);
    await use(page);
  },
  baseURL: async ({ standInURL }, use) => use(standInURL),
  storageState: async ({ standInURL }, use) => use(emailQuestionAsked(standInURL)),
});
