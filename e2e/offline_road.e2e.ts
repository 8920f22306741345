import type { APIRequestContext, Page } from '@playwright/test';
import {
  closeCompletion,
  firstStart,
  openTodayDetail,
  pastMainFirstFrame,
  planTab,
  planTabWithToday,
  playToEnd,
  practiceRecords,
  questionnaireToPlan,
  resumeApp,
  settleCompletionPopup,
  startAutomatic,
  startTodaysWorkout,
} from '../bench/workout_road';
import { cpuThrottle } from './support/cpu_throttle';
import { dev, resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { expect, test } from './support/test';

// The workout road without a network: the records a player could not send stay in the local table and reach
// the stand-in once, marked offline, when the plan tab opens or resumes with the network back.

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Two ways the network goes mid-workout, and how it comes back. */
const networkLosses: Array<{
  name: string;
  drop: (page: Page, request: APIRequestContext) => Promise<void>;
  restore: (page: Page, request: APIRequestContext) => Promise<void>;
}> = [
  {
    // Everything goes, the app's own not yet loaded files included.
    name: 'the browser goes offline',
    drop: (page) => page.context().setOffline(true),
    restore: (page) => page.context().setOffline(false),
  },
  {
    name: 'the stand-in cuts every request',
    drop: async (_page, request) => {
      await request.post('/__dev/fault', dev({ data: { kind: 'drop', times: 1000 } }));
    },
    restore: async (_page, request) => {
      await request.delete('/__dev/fault', dev());
    },
  },
];

for (const loss of networkLosses) {
  test(`${loss.name}: a workout finished offline is sent once, marked offline, when the plan tab resumes`, async ({
    page,
    request,
  }) => {
    test.setTimeout(180_000 * cpuThrottle);
    await startTodaysWorkout(page);

    await playToEnd(page, 20, async (action) => {
      if (action === 1) await loss.drop(page, request);
    });
    await expect(topLayer(page, '/sessionCompleteV2').getByTestId('session-complete-v2')).toBeVisible();
    await closeCompletion(page);
    await page.clock.runFor(2000);
    expect((await practiceRecords(page)).map((r) => r.practice_type)).toEqual([1]);

    await loss.restore(page, request);
    await resumeApp(page);
    await expect
      .poll(async () => (await practiceRecords(page)).map((r) => [r.practice_type, r.is_offline]))
      .toEqual([
        [1, false],
        [3, true],
      ]);
    // A second resume finds nothing left to send.
    await resumeApp(page);
    await page.clock.runFor(2000);
    await expect(planTab(page)).toBeVisible();
    expect(await practiceRecords(page)).toHaveLength(2);
    const [start, done] = await practiceRecords(page);
    expect(done!.practice_start_time).toBe(start!.practice_start_time);
    expect(done!.play_time).toBeGreaterThan(0);
  });
}

test('a reload in the middle of a workout keeps its exit record, which the next start sends', async ({ page }) => {
  test.setTimeout(180_000 * cpuThrottle);
  await startTodaysWorkout(page);
  await page.clock.runFor(45_000);

  await page.reload();
  await page.clock.runFor(4000);
  await expect(planTab(page)).toBeVisible();
  await expect
    .poll(async () => (await practiceRecords(page)).map((r) => [r.practice_type, r.is_exit, r.is_offline]))
    .toEqual([
      [1, 0, false],
      [2, 1, true],
    ]);
  const [start, exit] = await practiceRecords(page);
  expect(exit!.practice_start_time).toBe(start!.practice_start_time);
  expect(exit!.play_time).toBeGreaterThan(0);
});

test('after one online start, a cold start with no network opens the app, and every file of the build is at hand', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000 * cpuThrottle);
  // This scenario installs the app's service worker; the others run without one.
  await context.addInitScript((key) => localStorage.setItem(key, '1'), 'vorlaine.appCache');
  await startTodaysWorkout(page);
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? ''), {
      timeout: 60_000,
    })
    .toBe('activated');
  await page.close();

  await context.setOffline(true);
  const offline = await context.newPage();
  await offline.goto('/');
  await offline.clock.runFor(4000);
  await expect(topLayer(offline, '/main')).toBeVisible({ timeout: 15_000 });
  await expect(offline.getByRole('button', { name: 'My Downloads' })).toBeVisible();

  // Each page's code, picture and sound, the player's previous-action icon among them, loads without a network.
  const { files, failed } = await offline.evaluate(async () => {
    const urls: string[] = [];
    // The build's own files; the pictures kept at their first use are answered to pictures only.
    for (const name of (await caches.keys()).filter((cache) => cache.includes('precache'))) {
      for (const request of await (await caches.open(name)).keys()) {
        // Files without a hash in their name are kept under their address with a revision mark.
        const url = new URL(request.url);
        url.searchParams.delete('__WB_REVISION__');
        urls.push(url.href);
      }
    }
    const answers = await Promise.all(
      urls.map((url) =>
        fetch(url).then(
          (r) => r.ok,
          () => false,
        ),
      ),
    );
    return { files: urls, failed: urls.filter((_, index) => !answers[index]) };
  });
  expect(failed).toEqual([]);
  expect(files.some((url) => url.includes('icon_player_preview_action'))).toBe(true);
  expect(files.some((url) => url.endsWith('.wasm'))).toBe(true);
});

/** The pictures, icons and sounds a page asked for that did not load, as "resource address". */
function failedMedia(page: Page): string[] {
  const failed: string[] = [];
  const isMedia = (url: string, type: string) =>
    type === 'image' || type === 'media' || /\.(svg|png|jpe?g|webp|gif|mp3|aac|wav|ogg)(\?|$)/i.test(url);
  page.on('requestfailed', (request) => {
    if (isMedia(request.url(), request.resourceType())) failed.push(`${request.resourceType()} ${request.url()}`);
  });
  page.on('response', (response) => {
    const request = response.request();
    if (response.status() >= 400 && isMedia(request.url(), request.resourceType())) {
      failed.push(`${response.status()} ${request.url()}`);
    }
  });
  return failed;
}

/**
 * The session the network goes in: the first, which the worker takes over once installed, or the next start,
 * which runs under it from its beginning.
 */
const cachedSessions: Array<{ name: string; session: 'first' | 'next' }> = [
  { name: 'from a fresh profile, in the first session', session: 'first' },
  { name: 'at the next start', session: 'next' },
];

for (const { name, session } of cachedSessions) {
  test(`offline under the app cache ${name}: the player, rests, completion, streak, plan, Me and Stats tabs miss no picture or sound`, async ({
    page,
    context,
  }) => {
    test.setTimeout(240_000 * cpuThrottle);
    await context.addInitScript((key) => localStorage.setItem(key, '1'), 'vorlaine.appCache');
    // The rate-the-app page is not due, so the first finished workout leads to the streak celebration.
    await context.addInitScript(() =>
      localStorage.setItem('vorlaine.defaultMmkv/isGoAppleStore', JSON.stringify({ t: 'bool', v: true })),
    );
    await firstStart(page);
    await questionnaireToPlan(page);
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? ''), {
        timeout: 60_000,
      })
      .toBe('activated');

    const failed = failedMedia(page);
    if (session === 'next') {
      // The next start runs under the app cache; the network goes once the workout has begun.
      await page.reload();
      await page.clock.runFor(3600);
      await expect(topLayer(page, '/main')).toBeVisible({ timeout: 15_000 });
      await pastMainFirstFrame(page);
    }
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // The next start brings the next banner's popup.
    await planTabWithToday(page, 'Close', { popup: session === 'next' });
    await openTodayDetail(page);
    await startAutomatic(page);
    await playToEnd(page, 20, async (action) => {
      if (action === 0) await context.setOffline(true);
    });
    const complete = topLayer(page, '/sessionCompleteV2');
    await expect(complete.getByTestId('session-complete-v2')).toBeVisible();
    // The first finished workout brings its one-time popup.
    await settleCompletionPopup(page);
    await complete.getByRole('button', { name: 'Complete', exact: true }).click();
    const celebration = topLayer(page, '/scIncentive');
    await expect(celebration.getByTestId('sc-incentive-page')).toBeVisible();
    await page.clock.runFor(1000);
    await celebration.getByRole('button', { name: 'Keep Going' }).click();
    await expect(celebration).toHaveCount(0);
    await topLayer(page, '/sessionDetail').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(planTab(page)).toBeVisible();
    await planTab(page).getByRole('button').filter({ hasText: /Day/ }).first().click();
    const streak = topLayer(page, '/streakPage');
    await expect(streak.getByTestId('streak-page')).toBeVisible();
    await page.clock.runFor(1000);
    await streak.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(streak).toHaveCount(0);
    // The Me and Stats tabs, whose code and pictures are the app's own.
    const main = topLayer(page, '/main');
    const tabs = [
      { title: 'Me', content: main.getByRole('button', { name: 'RM Calculator' }) },
      { title: 'Stats', content: main.locator('[data-page-tag="ActivityTabWidget"]') },
    ];
    for (const { title, content } of tabs) {
      await main.locator('nav button').filter({ hasText: title }).click();
      await expect(content).toBeVisible();
      await page.clock.runFor(1000);
    }
    expect(failed).toEqual([]);
  });
}
