/*
 * Checks the downloads page from the outside: each test prepares rows, a media file or a storage
 * estimate, opens the probe page, then reads the page's text, the stored row state or the
 * collected events. Rows go in through the `window.__widgetsProbe` object, so `openProbe` has to
 * finish before a test touches it. Tests that insert rows then reload and open the page again, so
 * that what they check is built from stored data. Anything that must exist before the app's
 * scripts, such as the storage estimate or the fake clock, is set up ahead of the first
 * `openProbe`.
 */
import type { Page } from '@playwright/test';
import { dev } from './support/dev_controls';
import { expect, test } from './support/test';

// The downloads page in Chromium through the widgets probe page: rows from the real database and download
// queue, the footer from the browser's storage estimate, and the delete event at the stand-in's collector.

interface SensorsBatch {
  records: Array<{ type: string; event?: string; properties: Record<string, unknown> }>;
}

const GiB = 1024 ** 3;

/**
 * The page's load event does not promise that the probe object exists, so its appearance is
 * awaited first and its `ready` value after that. Without the first wait, reading `ready` could
 * throw on undefined.
 */
async function openProbe(page: Page): Promise<void> {
  await page.goto('/widgets_probe.html?view=downloads');
  await page.waitForFunction(() => window.__widgetsProbe !== undefined);
  await page.evaluate(() => window.__widgetsProbe!.ready);
}

/** The browser's storage estimate: a free space, or a failure. */
async function storageEstimate(page: Page, free: number | 'fails'): Promise<void> {
  // An init script runs in documents loaded after this call, reloads included, so call this before
  // `openProbe`. The answer travels as an argument because the function runs in the browser and
  // cannot see variables of the test.
  await page.addInitScript((answer) => {
    Object.defineProperty(navigator.storage, 'estimate', {
      configurable: true,
      value: async () => {
        if (answer === 'fails') throw new Error('no estimate');
        // With a usage of 0 the whole quota counts as free: 8 * GiB has to read as "8G".
        return { quota: answer, usage: 0 };
      },
    });
  }, free);
}

/**
 * Returns the properties of the matching clicks in the order the collector lists them. The page is
 * told to flush on each call, so polling this also picks up events recorded since the last call.
 */
async function clicks(page: Page): Promise<Array<Record<string, unknown>>> {
  await page.evaluate(() => window.__widgetsProbe!.flushEvents());
  const response = await page.request.get('/__dev/events?kind=sensors', dev());
  const { events } = (await response.json()) as { events: Array<{ body: SensorsBatch }> };
  return events
    .flatMap(({ body }) => body.records)
    .filter((record) => record.type === 'track' && record.event === 'click_general_kx_zeb')
    .map((record) => record.properties);
}

/** A finished whole-session download whose video was never fetched. */
function finishedRow(sessionId: number, createTime: number) {
  const session = {
    id: sessionId,
    title: `Session ${sessionId}`,
    video_url: `/media/e2e/${sessionId}.mp4`,
    course_action: [{ id: 1 }],
  };
  // State 4 is the state a completed download reaches in the test with the cached file, and the
  // equal lengths agree with it. The row therefore claims to be complete although no test puts a
  // file at its `video_url`.
  return {
    sessionId,
    title: session.title,
    duration: 720,
    calorie: 85,
    level: 1,
    sessionInfo: JSON.stringify(session),
    createTime,
    state: 4,
    resourceType: 1,
    contentLength: 1000,
    currentLength: 1000,
  };
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

test('without downloads the page shows its empty picture and "No Content", no footer', async ({ page }) => {
  await openProbe(page);
  await expect(page.getByText('No Content')).toBeVisible();
  await expect(page.getByTestId('download-footer')).toHaveCount(0);
});

test('1,536 KB downloaded and 8 GiB free read "Cached 1.50M | Available 8G"', async ({ page }) => {
  await storageEstimate(page, 8 * GiB);
  await openProbe(page);
  // 1536 * 1024 bytes are 1,572,864, the same size as the `video_size` of 1536 given below in KB.
  // Divided by 1024 that is the 1.50M of the footer.
  const response = await page.request.put(
    '/__dev/media/files/e2e/cached.mp4',
    dev({
      headers: { 'content-type': 'application/octet-stream' },
      data: Buffer.alloc(1536 * 1024, 7),
    }),
  );
  // A refused upload fails here, with a clear cause, instead of as a timeout while waiting for the
  // row's state.
  expect(response.ok()).toBe(true);
  const videoUrl = new URL('/media/e2e/cached.mp4', page.url()).href;
  await page.evaluate(
    (url) =>
      window.__widgetsProbe!.insertBySession({
        id: 501,
        title: 'Cached',
        video_url: url,
        video_size: 1536,
        duration: 720,
        calorie: 85,
        level: 1,
        course_action: [{ id: 1 }],
      }),
    videoUrl,
  );
  // The download goes on after the insert returns, so the state is polled; reloading before it
  // reads 4 could interrupt the download.
  await expect.poll(() => page.evaluate(() => window.__widgetsProbe!.rowState(501))).toBe(4);

  await page.reload();
  await openProbe(page);
  await expect(page.getByTestId('download-footer')).toHaveText('Cached 1.50M | Available 8G');
  // The 720 seconds of the inserted session are the 12 minutes shown, and its level 1 reads
  // "Beginner".
  await expect(page.getByText('12 Mins/85 Kcal/Beginner')).toBeVisible();
  await expect(page.getByText('Paused')).toHaveCount(0);
});

test('a finished video whose file is missing shows "Paused" and is stored as paused', async ({ page }) => {
  await openProbe(page);
  await page.evaluate((row) => window.__widgetsProbe!.insertDownload(row), finishedRow(601, 1000));
  await page.reload();
  await openProbe(page);
  await expect(page.getByText('Paused')).toBeVisible();
  // The row went in with state 4 and must now read 3. The stored value is polled because it need
  // not change in the same moment as the text.
  await expect.poll(() => page.evaluate(() => window.__widgetsProbe!.rowState(601))).toBe(3);
});

test('when the device cannot tell its free space the list still shows, without the free figure', async ({ page }) => {
  await storageEstimate(page, 'fails');
  await openProbe(page);
  await page.evaluate((row) => window.__widgetsProbe!.insertDownload(row), finishedRow(601, 1000));
  await page.reload();
  await openProbe(page);
  await expect(page.getByText('Session 601')).toBeVisible();
  // A string given to `toHaveText` must match the whole text, so a leftover separator or
  // "Available" part would fail here.
  await expect(page.getByTestId('download-footer')).toHaveText('Cached 0M');
});

test('deleting two selected rows sends one click event with their ids in list order and reloads the list', async ({
  page,
}) => {
  // The fake clock has to be in place before the page loads, so that the button's guard timer runs
  // on it and `runFor` can move past it.
  await page.clock.install();
  await openProbe(page);
  // Falling create times fix the list order as 701, 702, 703, whatever the order of insertion.
  for (const [sessionId, createTime] of [
    [701, 3000],
    [702, 2000],
    [703, 1000],
  ]) {
    await page.evaluate((row) => window.__widgetsProbe!.insertDownload(row), finishedRow(sessionId!, createTime!));
  }
  await page.reload();
  await openProbe(page);
  await expect(page.getByText('Session 703')).toBeVisible();

  await page.getByRole('button', { name: 'Manage' }).click();
  const deleteButton = page.getByRole('button', { name: 'Delete' });
  // Nothing selected: a press sends nothing and deletes nothing.
  await deleteButton.click();
  // Past the button's 800 ms guard against double taps.
  await page.clock.runFor(1000);
  // The rows are pressed in the reverse of their list order, so the "701,702" expected below can
  // only come from the list and not from the order of selection.
  await page.locator('[data-download-row="702"]').click();
  await page.locator('[data-download-row="701"]').click();
  await deleteButton.click();

  await expect(page.getByText('Session 701')).toHaveCount(0);
  await expect(page.getByText('Session 702')).toHaveCount(0);
  await expect(page.getByText('Session 703')).toBeVisible();
  // The list must hold exactly one event with this id. An event from the earlier press with
  // nothing selected would make it two and fail the comparison.
  await expect
    .poll(async () => (await clicks(page)).filter((click) => click.click_id === 300096))
    .toEqual([expect.objectContaining({ click_source_url: 'Download_Delete', pageinfo: '701,702' })]);
  await expect(deleteButton).toHaveCSS('background-color', 'rgba(34, 34, 34, 0.6)');
});
