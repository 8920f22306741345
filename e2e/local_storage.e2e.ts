import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { zipSync } from 'fflate';
import { findChromium } from '../scripts/find_chromium.mjs';
import { dev } from './support/dev_controls';
import { expect, test, throttleCPU } from './support/test';

// The local database, media files and session download queue in Chromium, against the stand-in's media,
// driven through the storage probe page.

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

async function openProbe(page: Page): Promise<void> {
  await page.goto('/storage_probe.html');
  // The probe object must exist before its `ready` promise can be read; `evaluate` then waits for
  // that promise to settle.
  await page.waitForFunction(() => window.__storageProbe !== undefined);
  await page.evaluate(() => window.__storageProbe!.ready);
}

async function upload(page: Page, path: string, bytes: Uint8Array): Promise<string> {
  const response = await page.request.put(
    `/__dev/media/files/${path}`,
    dev({
      headers: { 'content-type': 'application/octet-stream' },
      data: Buffer.from(bytes),
    }),
  );
  expect(response.ok()).toBe(true);
  return new URL(`/media/${path}`, page.url()).href;
}

/**
 * Gives undefined while there is no row, so a poll can start before the row has been written.
 */
async function rowState(page: Page, sessionId: number): Promise<number | undefined> {
  const row = await page.evaluate((id) => window.__storageProbe!.row(id), sessionId);
  return row?.state as number | undefined;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

test('a practice row written before a reload is still there after it', async ({ page }) => {
  await openProbe(page);
  await page.evaluate(() => window.__storageProbe!.insertPlayAction(1_700_000_000, 42, 95));
  await page.reload();
  await openProbe(page);
  const rows = await page.evaluate(() => window.__storageProbe!.playActions(42));
  expect(rows).toEqual([expect.objectContaining({ primary_key: '1700000000-2', uid: 42, play_time: 95 })]);
});

/**
 * Runs `body` in a browser of its own on the profile folder `profile`; `kill` crashes that browser at once, as the
 * system ends an app, while the pages and the database worker are running.
 */
async function inBrowser(
  profile: string,
  baseURL: string,
  body: (page: Page, kill: () => Promise<void>) => Promise<void>,
): Promise<void> {
  // A persistent context keeps its storage in the `profile` folder, so a second call with the same
  // folder finds what the first one left.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    baseURL,
    args: ['--disable-gpu', '--no-first-run'],
  });
  await throttleCPU(context);
  let killed = false;
  const kill = async () => {
    killed = true;
    // Listening starts before the crash is sent, otherwise the close event could pass unnoticed
    // and the wait would never end.
    const exited = new Promise((resolve) => context.once('close', resolve));
    const cdp = await context.newCDPSession(context.pages()[0]!);
    // The browser dies while handling this command, so its reply may never come: the call is not
    // awaited and its rejection is swallowed.
    void cdp.send('Browser.crash').catch(() => undefined);
    // The next browser opens the same profile, so this one must be gone first.
    await exited;
  };
  try {
    await body(context.pages()[0] ?? (await context.newPage()), kill);
  } finally {
    // Also runs when `body` throws, so the browser releases the profile before the folder is
    // removed. A killed browser has nothing left to close.
    if (!killed) await context.close();
  }
}

test.describe('across a kill of the app', () => {
  let profile: string;
  test.beforeEach(() => {
    profile = mkdtempSync(join(tmpdir(), 'e2e-profile-'));
  });
  test.afterEach(() => rmSync(profile, { recursive: true, force: true }));

  test('a practice row is still there once its write has resolved', async ({ baseURL }) => {
    await inBrowser(profile, baseURL!, async (page, kill) => {
      await openProbe(page);
      // `evaluate` returns once the insert's promise has resolved, and the kill follows at once: a
      // resolved write must already survive a crash.
      await page.evaluate(() => window.__storageProbe!.insertPlayAction(1_700_000_500, 43, 61));
      await kill();
    });
    await inBrowser(profile, baseURL!, async (page) => {
      await openProbe(page);
      expect(await page.evaluate(() => window.__storageProbe!.playActions(43))).toEqual([
        expect.objectContaining({ primary_key: '1700000500-2', uid: 43, play_time: 61 }),
      ]);
      expect(await page.evaluate(() => window.__storageProbe!.fileState(43))).toEqual({
        integrity: 'ok',
        journalMode: 'wal',
        rows: 1,
      });
    });
  });

  test('a kill in the middle of a write leaves the rows of before or of after, in a sound file', async ({
    baseURL,
  }) => {
    await inBrowser(profile, baseURL!, async (page, kill) => {
      await openProbe(page);
      // These three rows are awaited and so finished before the kill; they must survive whatever
      // happens to the next write.
      await page.evaluate(() => window.__storageProbe!.insertPlayActions(44, 3));
      // Deliberately not awaited, so the 2000 rows are still on their way when the browser is
      // killed. The catch absorbs the rejection this causes.
      void page.evaluate(() => window.__storageProbe!.insertPlayActions(45, 2000)).catch(() => undefined);
      await page.waitForTimeout(40);
      await kill();
    });
    await inBrowser(profile, baseURL!, async (page) => {
      await openProbe(page);
      const state = await page.evaluate(() => window.__storageProbe!.fileState(45));
      expect(state.integrity).toBe('ok');
      // The kill may land before or after the commit, so both ends are accepted. A count such as
      // 700 would mean that half a write became visible.
      expect([0, 2000]).toContain(state.rows);
      expect((await page.evaluate(() => window.__storageProbe!.fileState(44))).rows).toBe(3);
    });
  });
});

test('a whole-session video cut off by a dropped connection resumes by range into an identical file', async ({
  page,
}) => {
  await openProbe(page);
  // Random content makes a lost, repeated or misplaced piece show up in the hash comparison at the
  // end.
  const source = new Uint8Array(randomBytes(300 * 1024));
  const videoUrl = await upload(page, 'e2e/full.mp4', source);
  const cut = 100_000;
  await page.request.post('/__dev/media/drop', dev({ data: { path: 'e2e/full.mp4', afterBytes: cut } }));

  // `video_size` counts units of 1024 bytes: the 300 * 1024 bytes above are given as 300, the
  // value both length fields of the row must reach.
  const session = { id: 501, title: 'Full', video_url: videoUrl, video_size: 300, course_action: [{ id: 1 }] };
  await page.evaluate((s) => window.__storageProbe!.insertBySession(s), session);
  await expect.poll(() => rowState(page, 501)).toBe(3);

  await page.evaluate(() => window.__storageProbe!.resume(501));
  await expect.poll(() => rowState(page, 501)).toBe(4);

  const { requests } = (await (await page.request.get('/__dev/media/requests', dev())).json()) as {
    requests: Array<{ path: string; range: string | null }>;
  };
  // Exactly two requests: the first from byte 0, the second from byte 100000, where the connection
  // broke. A restart from the beginning would show `bytes=0-` twice.
  expect(requests.filter((r) => r.path === 'e2e/full.mp4').map((r) => r.range)).toEqual(['bytes=0-', `bytes=${cut}-`]);
  const files = await page.evaluate(() => window.__storageProbe!.files());
  expect(files).toHaveLength(1);
  expect(files[0]?.path).toMatch(/^\/documents\/video\/en\/[0-9a-f]{32}\.mp4$/);
  expect(await page.evaluate((path) => window.__storageProbe!.sha256(path), files[0]!.path)).toBe(sha256(source));
  expect(await page.evaluate(() => window.__storageProbe!.row(501))).toMatchObject({
    currentLength: 300,
    contentLength: 300,
  });
});

test('per-action sessions: complete only with every file in place, and a shared clip outlives one deletion', async ({
  page,
}) => {
  await openProbe(page);
  const voice = zipSync(
    Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`cue ${i}.mp3`, new Uint8Array(randomBytes(2048))])),
  );
  const voiceUrl = await upload(page, 'e2e/voice_en.zip', voice);
  const shared = await upload(page, 'e2e/clips/shared.mp4', new Uint8Array(randomBytes(8192)));
  const own = await upload(page, 'e2e/clips/own.mp4', new Uint8Array(randomBytes(8192)));
  const cueA = await upload(page, 'e2e/action/1/a.mp3', new Uint8Array(randomBytes(1024)));
  const cueB = await upload(page, 'e2e/action/2/b.mp3', new Uint8Array(randomBytes(1024)));
  await page.evaluate((url) => window.__storageProbe!.setVoicePackage(url), voiceUrl);

  // Sizes are in units of 1024 bytes again: 8 for the 8192-byte clips, 1 for the 1024-byte cues.
  const action = (id: number, video: string, audio: string) => ({
    id,
    action_video_url: video,
    action_audio_url: audio,
    action_video_size: 8,
    action_audio_size: 1,
  });
  // `shared` belongs to both sessions, while `cueA` is used twice within the first. Session 601
  // therefore expects three files for its two actions, and deleting it may remove `own` and `cueA`
  // but not `shared`.
  const first = { id: 601, course_action_v2: [action(1, shared, cueA), action(2, own, cueA)] };
  const second = { id: 602, course_action_v2: [action(3, shared, cueB)] };
  await page.evaluate((s) => window.__storageProbe!.insertBySession(s), first);
  await page.evaluate((s) => window.__storageProbe!.insertBySession(s), second);
  await expect.poll(() => rowState(page, 602)).toBe(4);
  // Read once without polling: 601 was inserted first and must be complete by the time 602 is.
  expect(await rowState(page, 601)).toBe(4);

  // Each time a row was published as complete, its files were all there: renamed, unpacked, marker written.
  const sessionFiles: Record<number, string[]> = {
    601: ['/documents/video/shared.mp4', '/documents/video/own.mp4', '/documents/audio/en/1_a.mp3'],
    602: ['/documents/video/shared.mp4', '/documents/audio/en/2_b.mp3'],
  };
  await expect.poll(() => page.evaluate(() => window.__storageProbe!.completions.length)).toBe(2);
  // Each completion carries its own file list, so the checks concern that moment and not the
  // folder as it is now.
  for (const { sessionId, files } of await page.evaluate(() => window.__storageProbe!.completions)) {
    const paths = files.map((file) => file.path);
    for (const path of sessionFiles[sessionId] ?? []) {
      expect(paths).toContain(path);
      expect(paths).not.toContain(`${path}.temp`);
    }
    expect(paths).toContain('/documents/audio/en/voice_en.exists');
    expect(paths).not.toContain('/documents/audio/en/voice_en.zip');
    // The 40 archive entries, named like `cue 0.mp3`, are stored under names of 32 hex digits; a
    // count of 40 shows that none was lost or overwrote another.
    expect(paths.filter((path) => /\/audio\/en\/[0-9a-f]{32}\.mp3$/.test(path))).toHaveLength(40);
  }

  await page.evaluate(() => window.__storageProbe!.deleteSessions([601]));
  let paths = (await page.evaluate(() => window.__storageProbe!.files())).map((file) => file.path);
  // Session 602 still needs the shared clip and its own cue, so both stay while the files used by
  // 601 alone go.
  expect(paths).toContain('/documents/video/shared.mp4');
  expect(paths).toContain('/documents/audio/en/2_b.mp3');
  expect(paths).not.toContain('/documents/video/own.mp4');
  expect(paths).not.toContain('/documents/audio/en/1_a.mp3');
  expect(await page.evaluate((s) => window.__storageProbe!.isDownload(s), second)).toBe(true);
  expect(await page.evaluate(() => window.__storageProbe!.row(601))).toBeNull();

  await page.evaluate(() => window.__storageProbe!.deleteSessions([602]));
  paths = (await page.evaluate(() => window.__storageProbe!.files())).map((file) => file.path);
  // With the last session gone nothing refers to the shared clip any more, so no video is left.
  // The unpacked voice package belongs to no single session and keeps its marker.
  expect(paths.filter((path) => path.includes('/video/'))).toEqual([]);
  expect(paths).toContain('/documents/audio/en/voice_en.exists');
});
