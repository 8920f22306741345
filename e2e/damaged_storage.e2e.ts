import type { Page } from '@playwright/test';
import { firstStart, questionnaireToPlan } from '../bench/workout_road';
import { cpuThrottle } from './support/cpu_throttle';
import { resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { expect, test } from './support/test';

// Storage damaged between two starts: a stored user cut short, then a database file that is no database. The app
// starts each time; what it cannot read is kept, never deleted.

const userKey = 'vorlaine.dynamicMmkv/user';
const garbage = 'not a database '.repeat(300);

async function storedUser(page: Page): Promise<{ uid: number; text: string }> {
  return page.evaluate((key) => {
    const text = (JSON.parse(localStorage.getItem(key) ?? '{}') as { v?: string }).v ?? '';
    return { uid: (JSON.parse(text) as { uid: number }).uid, text };
  }, userKey);
}

/** Opens the storage probe, a page of the same origin that holds the database but none of the app's pages. */
async function openProbe(page: Page): Promise<void> {
  await page.goto('/storage_probe.html');
  await page.waitForFunction(() => window.__storageProbe !== undefined);
  await page.evaluate(() => window.__storageProbe!.ready);
}

/** Starts the app anew and waits past the splash for the main page. */
async function restart(page: Page): Promise<void> {
  await page.goto('/');
  await page.clock.runFor(3600);
  await expect(topLayer(page, '/main')).toBeVisible({ timeout: 15_000 });
}

/** Overwrites the start of the stored database file, on a page of the origin that has no database open. */
async function spoilDatabaseFile(page: Page): Promise<void> {
  await page.goto('/manifest.webmanifest');
  await expect
    .poll(
      () =>
        page.evaluate(async (text) => {
          const walk = async (folder: FileSystemDirectoryHandle): Promise<FileSystemFileHandle[]> => {
            const found: FileSystemFileHandle[] = [];
            for await (const handle of (folder as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
              if (handle.kind === 'file') found.push(handle as FileSystemFileHandle);
              else found.push(...(await walk(handle as FileSystemDirectoryHandle)));
            }
            return found;
          };
          try {
            const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('.opfs-sahpool');
            let spoiled = false;
            for (const handle of await walk(pool)) {
              const head = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
              const name = new TextDecoder().decode(head.subarray(0, head.indexOf(0)));
              // The write-ahead log may still hold the file's first page, so it is spoiled too.
              if (name !== '/tarnwell.db' && name !== '/tarnwell.db-wal') continue;
              const writable = await handle.createWritable({ keepExistingData: true });
              await writable.seek(4096);
              await writable.write(new TextEncoder().encode(text));
              await writable.close();
              if (name === '/tarnwell.db') spoiled = true;
            }
            return spoiled;
          } catch {
            // The database worker of the page before may still hold the file: try again.
          }
          return false;
        }, garbage),
      { timeout: 10_000 },
    )
    .toBe(true);
}

async function keptDatabaseFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    const folder = await documents.getDirectoryHandle('damaged_databases');
    const texts: string[] = [];
    for await (const handle of (folder as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
      const file = await (handle as FileSystemFileHandle).getFile();
      texts.push(`${handle.name} ${await file.slice(0, 14).text()}`);
    }
    return texts;
  });
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a stored user cut short, then a database file that is no database: the app starts and keeps both', async ({
  page,
}) => {
  test.setTimeout(120_000 * cpuThrottle);
  await firstStart(page);
  await questionnaireToPlan(page);
  const first = await storedUser(page);

  // A workout of this account that is still to be sent.
  await openProbe(page);
  await page.evaluate((uid) => window.__storageProbe!.insertPlayAction(1_700_000_000, uid, 95), first.uid);

  // The stored user is cut inside its session id: nothing of the account can be used.
  await page.evaluate(
    ([key, text]) => localStorage.setItem(key, JSON.stringify({ t: 'string', v: text.slice(0, 12) })),
    [userKey, first.text] as const,
  );
  await restart(page);
  const second = await storedUser(page);
  expect(second.uid).not.toBe(first.uid);

  await openProbe(page);
  expect(await page.evaluate((uid) => window.__storageProbe!.playActions(uid), first.uid)).toEqual([
    expect.objectContaining({ uid: first.uid, play_time: 95 }),
  ]);

  await spoilDatabaseFile(page);
  await restart(page);
  const kept = await keptDatabaseFiles(page);
  expect(kept).toEqual([expect.stringMatching(/^tarnwell\.db\.\d{8}-\d{6}\.damaged not a database$/)]);

  // The fresh database works: a row written now is read back.
  await openProbe(page);
  await page.evaluate((uid) => window.__storageProbe!.insertPlayAction(1_700_000_100, uid, 30), second.uid);
  expect(await page.evaluate((uid) => window.__storageProbe!.playActions(uid), second.uid)).toHaveLength(1);
});
