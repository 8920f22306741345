import type { Page } from '@playwright/test';
import { firstStart, practiceRecords, questionnaireToPlan, resumeApp, seasonedGuest } from '../bench/workout_road';
import { type StoreDamage, storeDamages } from '../test_support/storage_damage';
import { clipCourse, finishProbeWorkout, openCompletionProbe } from './support/completion_probe';
import { cpuThrottle } from './support/cpu_throttle';
import { dev, planFault, resetStandIn } from './support/dev_controls';
import { makePlan } from './support/guest';
import { topLayer } from './support/layers';
import { storedAccount } from './support/signed_requests';
import { expect, test } from './support/test';

// Storage damaged between two starts: the stored user, the whole key-value store or the database file. The app
// starts each time; what it cannot read is kept, never deleted; the account and its unsent workout survive the
// loss of either store.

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

/**
 * Damages the stored database file and its write-ahead log (which may still hold the file's first page), on a page
 * of the origin that has no database open. "no database" writes a text over the start of the database's bytes.
 */
async function changeDatabaseFiles(page: Page, change: DatabaseDamage): Promise<void> {
  await page.goto('/manifest.webmanifest');
  await expect
    .poll(
      () =>
        page.evaluate(
          async ([kind, text]) => {
            try {
              type Found = [FileSystemDirectoryHandle, FileSystemFileHandle];
              const walk = async (folder: FileSystemDirectoryHandle): Promise<Found[]> => {
                const found: Found[] = [];
                for await (const handle of (
                  folder as unknown as { values(): AsyncIterable<FileSystemHandle> }
                ).values()) {
                  if (handle.kind === 'file') found.push([folder, handle as FileSystemFileHandle]);
                  else found.push(...(await walk(handle as FileSystemDirectoryHandle)));
                }
                return found;
              };
              const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('.opfs-sahpool');
              let changed = false;
              for (const [folder, file] of await walk(pool)) {
                const head = new Uint8Array(await (await file.getFile()).slice(0, 512).arrayBuffer());
                const name = new TextDecoder().decode(head.subarray(0, head.indexOf(0)));
                if (name !== '/tarnwell.db' && name !== '/tarnwell.db-wal') continue;
                // The pool keeps its own header of 4096 bytes before the database's bytes.
                if (kind === 'deleted') {
                  await folder.removeEntry(file.name);
                } else if (kind === 'no database') {
                  const writable = await file.createWritable({ keepExistingData: true });
                  await writable.seek(4096);
                  await writable.write(new TextEncoder().encode(text));
                  await writable.close();
                } else {
                  const size = (await file.getFile()).size;
                  const writable = await file.createWritable({ keepExistingData: true });
                  if (kind === 'cut short') {
                    await writable.truncate(Math.min(size, 4096 + 2048));
                  } else {
                    const bytes = new Uint8Array(await (await file.getFile()).slice(4096 + 100, size).arrayBuffer());
                    for (let index = 0; index < bytes.length; index += kind === 'bytes flipped' ? 7 : 1) {
                      bytes[index] = kind === 'bytes flipped' ? (bytes[index] ?? 0) ^ 0xff : 0x5a;
                    }
                    await writable.seek(4096 + 100);
                    await writable.write(bytes);
                  }
                  await writable.close();
                }
                if (name === '/tarnwell.db') changed = true;
              }
              return changed;
            } catch {
              // The database worker of the page before may still hold the file: try again.
            }
            return false;
          },
          [change, garbage] as const,
        ),
      { timeout: 10_000 },
    )
    .toBe(true);
}

type DatabaseDamage = 'cut short' | 'overwritten' | 'bytes flipped' | 'deleted' | 'no database';

/** Applies `damage` to the raw entries of the app's key-value store, on a page of the origin without the app. */
async function damageStore(page: Page, damage: StoreDamage): Promise<void> {
  await page.goto('/manifest.webmanifest');
  const entries = new Map(
    await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('vorlaine.'))
        .map((key) => [key, localStorage.getItem(key) ?? ''] as [string, string]),
    ),
  );
  damage(entries, userKey);
  await page.evaluate(
    (damaged) => {
      for (const key of Object.keys(localStorage)) if (key.startsWith('vorlaine.')) localStorage.removeItem(key);
      for (const [key, value] of damaged) localStorage.setItem(key, value);
    },
    [...entries],
  );
}

/**
 * A guest with a plan whose workout of the clip course was finished while the stand-in dropped every report: its
 * start and completion rows wait in the table. Gives the guest and the workout's start in seconds.
 */
async function guestWithUnsentWorkout(page: Page): Promise<{ uid: number; sid: string; start: number }> {
  await page.clock.install();
  await seasonedGuest(page, '');
  const account = await storedAccount(page);
  await makePlan(page, account);
  await restart(page);
  // Every report is dropped (the browser sends a dropped request again) until the app's page is gone.
  await planFault(page.request, { path: '/fitness/practice/report', kind: 'drop', times: 1000 });
  await openCompletionProbe(page);
  await finishProbeWorkout(page, { first: true });
  await openProbe(page);
  await page.request.delete('/__dev/fault', dev());
  const rows = await page.evaluate((uid) => window.__storageProbe!.playActions(uid), account.uid);
  expect(rows.map((row) => row.action_type)).toEqual([1, 3]);
  expect(await page.evaluate(() => window.__storageProbe!.keptUserUid())).toBe(account.uid);
  expect(await practiceRecords(page)).toEqual([]);
  return { ...account, start: Number(rows[0]?.practice_start_time) };
}

/** After a start on the main page: the same guest is signed in and its workout reached the stand-in once. */
async function expectSameGuestAndOneRecord(page: Page, guest: { uid: number; sid: string; start: number }) {
  expect(await storedAccount(page)).toEqual({ uid: guest.uid, sid: guest.sid });
  const completed = async () =>
    (await practiceRecords(page)).filter(
      (record) => record.practice_type === 3 && record.practice_start_time === guest.start,
    );
  await expect.poll(async () => (await completed()).map((record) => record.course_id)).toEqual([clipCourse]);
  // A later re-send finds nothing left.
  await resumeApp(page);
  await page.clock.runFor(2000);
  expect(await completed()).toHaveLength(1);
}

for (const [name, damage] of storeDamages) {
  test(`${name}: the same guest comes back and its unsent workout reaches the stand-in once`, async ({ page }) => {
    test.setTimeout(120_000 * cpuThrottle);
    const guest = await guestWithUnsentWorkout(page);
    await damageStore(page, damage);
    await restart(page);
    await expectSameGuestAndOneRecord(page, guest);
  });
}

for (const damage of ['cut short', 'overwritten', 'bytes flipped', 'deleted'] as const) {
  test(`the database file ${damage}: the same guest stays and its unsent workout reaches the stand-in once`, async ({
    page,
  }) => {
    test.setTimeout(120_000 * cpuThrottle);
    const guest = await guestWithUnsentWorkout(page);
    await changeDatabaseFiles(page, damage);
    await restart(page);
    await expectSameGuestAndOneRecord(page, guest);
  });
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
  expect(second.uid).toBe(first.uid);

  await openProbe(page);
  expect(await page.evaluate((uid) => window.__storageProbe!.playActions(uid), first.uid)).toEqual([
    expect.objectContaining({ uid: first.uid, play_time: 95 }),
  ]);

  await changeDatabaseFiles(page, 'no database');
  await restart(page);
  const kept = await keptDatabaseFiles(page);
  expect(kept).toEqual([expect.stringMatching(/^tarnwell\.db\.\d{8}-\d{6}\.damaged not a database$/)]);

  // The fresh database works: a row written now is read back.
  await openProbe(page);
  await page.evaluate((uid) => window.__storageProbe!.insertPlayAction(1_700_000_100, uid, 30), second.uid);
  // The row the damaged file held is back from the outbox, beside the new one, unless the restarted app has
  // meanwhile sent it to the server, which then holds it: either way it is not lost.
  const rows = await page.evaluate((uid) => window.__storageProbe!.playActions(uid), second.uid);
  const stored = rows.map((row) => row.primary_key);
  expect(stored).toContain('1700000100-2');
  if (!stored.includes('1700000000-2')) {
    expect((await practiceRecords(page)).filter((record) => record.play_time === 95)).toHaveLength(1);
  }
});
