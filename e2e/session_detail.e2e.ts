import type { Page } from '@playwright/test';
import { dev } from './support/dev_controls';
import { topLayer } from './support/layers';
import { expect, test } from './support/test';

// The session detail pages on the probe page: the app's start-up, routes and a guest account, with stand-in pages
// for the players, which report the path and the argument keys the detail page asked the navigator for.

/** The fourteen keys of the session routes' argument map, in order. */
const sessionArgumentKeys = [
  'session',
  'sessionType',
  'sessionLike',
  'obProgramId',
  'orderDay',
  'playTime',
  'practiceStartTime',
  'practiceLabels',
  'entrance',
  'permitPractice',
  'entranceId',
  'id',
  'isDownloadEntrance',
  'addWorkoutTabListType',
];

/** A course of per-exercise clips and one of a whole video, from the stand-in's seed. */
const clipCourse = 1001;
const videoCourse = 1101;

/**
 * Compared whole with toEqual, so the order of the keys counts as well as their presence.
 */
interface PushedRoute {
  path: string;
  keys: string[];
  sessionId: number | null;
}

/**
 * The wait for the probe object has to come first: with the object absent, the optional chaining
 * would give undefined and the next step would pass without waiting for the start-up.
 */
async function openProbe(page: Page): Promise<void> {
  await page.goto('/session_detail_probe.html');
  await page.waitForFunction(() => window.__sessionDetailProbe !== undefined);
  await page.evaluate(() => window.__sessionDetailProbe?.ready);
}

/** Opens a course's detail page and closes the one-time guides that come with the first one. */
async function openSession(page: Page, sessionId: number): Promise<void> {
  await page.evaluate((id) => window.__sessionDetailProbe?.open(id), sessionId);
  await expect(page.getByTestId('start-button')).toBeVisible();
  // Both guides must appear, in this order, so this helper suits only the first detail page of a
  // test.
  for (const tag of ['AddToCalendarGuide', 'modeToggleGuide']) {
    const guide = page.locator(`[data-overlay-tag="${tag}"]`);
    await expect(guide).toBeVisible();
    await guide.getByRole('button', { name: 'Got it' }).click();
    // Waiting until the guide is gone keeps it from covering the next click.
    await expect(guide).toHaveCount(0);
  }
}

/**
 * Leaves out the root and the detail page itself, so what remains is what the start button asked
 * for, oldest first.
 */
function playerPushes(page: Page): Promise<PushedRoute[]> {
  return page.evaluate(() =>
    (window.__sessionDetailProbe?.pushes ?? []).filter((push) => push.path !== '/' && push.path !== '/sessionDetail'),
  );
}

/**
 * Waits until the detail page is on top again, so that the next step does not act on a player that
 * is still closing.
 */
async function backToDetail(page: Page): Promise<void> {
  await page.evaluate(() => window.__sessionDetailProbe?.pop());
  await expect.poll(() => page.evaluate(() => window.__sessionDetailProbe?.stack().at(-1))).toBe('/sessionDetail');
}

async function setSwitches(page: Page, switches: Record<string, number>): Promise<void> {
  const answer = await page.request.post('/__dev/start-config', dev({ data: switches }));
  expect(answer.ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

test.describe('the course detail layout follows the start-up switch 108', () => {
  for (const [value, layout] of [
    [1, 'SessionDetailPage3'],
    [0, 'SessionDetailPage2'],
  ] as const) {
    test(`course_detail_page_optimization ${value} opens ${layout}`, async ({ page }) => {
      await setSwitches(page, { course_detail_page_optimization: value });
      await openProbe(page);
      await page.evaluate((id) => window.__sessionDetailProbe?.open(id), clipCourse);
      // The tag joins layout and course id: switch value 1 with course 1001 gives
      // SessionDetailPage31001.
      await expect(page.locator(`[data-page-tag="${layout}${clipCourse}"]`)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Full Body Wake-Up' })).toBeVisible();
      await expect(page.getByTestId('action-list').getByText('Preview')).toBeVisible();
    });
  }
});

test('an automatic start of a clip session shows the download progress, then asks for the clip player', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await openProbe(page);
  await openSession(page, clipCourse);
  const percents: string[] = [];
  const progress = page.getByTestId('start-progress');
  await page.getByTestId('start-button').click();
  // The poll has two jobs: it samples the progress label on each round and ends once a player was
  // pushed. The 20 ms interval is short because the label shows only while the download runs.
  await expect
    .poll(
      async () => {
        // The label may go between the count and the read: a read must not wait for it to come back.
        if (await progress.count()) percents.push(await progress.innerText({ timeout: 50 }).catch(() => ''));
        return (await playerPushes(page)).length;
      },
      { intervals: [20], timeout: 30_000 },
    )
    .toBe(1);
  // Samples that are empty or hold other text are dropped; one real percentage is enough, as the
  // number of samples depends on timing.
  expect(percents.filter((text) => /^\d{1,3}%$/.test(text)).length).toBeGreaterThan(0);
  expect(await playerPushes(page)).toEqual([
    { path: '/sessionPlayV2', keys: sessionArgumentKeys, sessionId: clipCourse },
  ]);
  await expect(topLayer(page, '/sessionPlayV2')).toBeAttached();
  expect(pageErrors).toEqual([]);
});

test('the share action captures the hidden share card as a PNG for the share sheet', async ({ page }) => {
  await openProbe(page);
  await openSession(page, clipCourse);
  expect(await page.evaluate(() => window.__sessionDetailProbe?.sharedImageHead())).toBe('');
  await page.getByRole('button', { name: 'Share' }).click();
  // These are the eight signature bytes that open every PNG file, in hex; the picture's content is
  // not compared.
  await expect
    .poll(() => page.evaluate(() => window.__sessionDetailProbe?.sharedImageHead()), { timeout: 15_000 })
    .toBe('89504e470d0a1a0a');
});

test('a session of one whole video opens the classic player without a download', async ({ page }) => {
  await openProbe(page);
  await openSession(page, videoCourse);
  await page.getByTestId('start-button').click();
  await expect
    .poll(() => playerPushes(page))
    .toEqual([{ path: '/sessionPlay', keys: sessionArgumentKeys, sessionId: videoCourse }]);
});

test('the log-mode alert shows at most five times', async ({ page }) => {
  await setSwitches(page, { ob_training_mode_guide_popup: 1 });
  await openProbe(page);
  await openSession(page, clipCourse);
  const alert = page.getByTestId('log-mode-alert');
  for (let showing = 1; showing <= 5; showing++) {
    await page.getByTestId('start-button').click();
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'AutoPlay Mode' }).click();
    await expect(alert).toHaveCount(0);
    // Pushes are never cleared, so the third round expects a count of three. The push must be
    // there before going back, or the pop could close the detail page instead of the player.
    await expect.poll(async () => (await playerPushes(page)).length, { timeout: 30_000 }).toBe(showing);
    await backToDetail(page);
  }
  // The sixth start goes straight to the player.
  await page.getByTestId('start-button').click();
  // The push is awaited first, because a check for no alert would pass at once, before one had
  // time to appear.
  await expect.poll(async () => (await playerPushes(page)).length, { timeout: 30_000 }).toBe(6);
  await expect(alert).toHaveCount(0);
  expect((await playerPushes(page)).every((push) => push.path === '/sessionPlayV2')).toBe(true);
});

test('"Try Log Mode" opens the tracker and makes the log mode the stored choice', async ({ page }) => {
  await setSwitches(page, { ob_training_mode_guide_popup: 1 });
  await openProbe(page);
  await openSession(page, clipCourse);
  await page.getByTestId('start-button').click();
  await page.getByTestId('log-mode-alert').getByRole('button', { name: 'Try Log Mode' }).click();
  await expect
    .poll(() => playerPushes(page))
    .toEqual([{ path: '/trainingTracker', keys: sessionArgumentKeys, sessionId: clipCourse }]);
  await backToDetail(page);
  // The detail page was not reloaded, so the button shows that the choice made in the alert also
  // reached the page beneath the tracker.
  await expect(page.getByRole('button', { name: 'Training mode' })).toHaveAttribute('data-mode', 'tracker');
  // The log mode offers no alert: the next start opens the tracker at once.
  await page.getByTestId('start-button').click();
  await expect
    .poll(async () => (await playerPushes(page)).map((push) => push.path))
    .toEqual(['/trainingTracker', '/trainingTracker']);
});

test('a load that answers after the page closed changes nothing and shows nothing', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await openProbe(page);
  await page.request.post(
    '/__dev/fault',
    dev({
      data: { path: '/fitness/course/detail', kind: 'envelope', errorCode: 5, errorDesc: 'Late refusal', times: 1 },
    }),
  );
  // The 1500 ms delay leaves room to open and close the page before this answer arrives, while the
  // detail request is refused without a delay.
  await page.request.post(
    '/__dev/fault',
    dev({
      data: { path: '/fitness/course/guess/like', kind: 'delay', delayMs: 1500, times: 1 },
    }),
  );
  // Registered before the page opens, so the answer cannot slip by unseen.
  const lateAnswer = page.waitForResponse((response) => response.url().includes('/fitness/course/guess/like'));
  await page.evaluate((id) => window.__sessionDetailProbe?.open(id), clipCourse);
  await expect(page.locator(`[data-page-tag="SessionDetailPage3${clipCourse}"]`)).toBeAttached();
  await page.evaluate(() => window.__sessionDetailProbe?.pop());
  // Only the root is left on the stack, so the page is closed before the late answer is awaited.
  await expect.poll(() => page.evaluate(() => window.__sessionDetailProbe?.stack())).toEqual(['/']);
  await lateAnswer;
  // Gives the app one frame to react to the answer; without it the checks for nothing shown could
  // pass too early.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(page.getByText('Late refusal')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
