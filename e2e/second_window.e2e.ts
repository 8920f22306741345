import type { BrowserContext, Page } from '@playwright/test';
import {
  firstStart,
  openTodayDetail,
  pastMainFirstFrame,
  planTab,
  planTabWithToday,
  playToEnd,
  practiceRecords,
  questionnaireToPlan,
  startAutomatic,
  startTodaysWorkout,
} from '../bench/workout_road';
import { cpuThrottle } from './support/cpu_throttle';
import { resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { expect, test } from './support/test';

// The app open twice in one browser profile: a second tab beside the first, and the app's own address asked for in
// its in-app web page. One window holds the local database; the other's records reach it through that window.

/** Collects every uncaught error and unhandled rejection of every frame of the context's pages. */
async function collectErrors(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const errors: string[] = [];
    (window as unknown as { __errors: string[] }).__errors = errors;
    window.addEventListener('error', (event) => {
      // The browser's own notice of a layout that settled over two frames is no error of the app.
      if (!String(event.message).startsWith('ResizeObserver loop')) errors.push(String(event.message));
    });
    window.addEventListener('unhandledrejection', (event) => errors.push(String(event.reason)));
  });
}

const errorsIn = (page: Page) =>
  Promise.all(
    page.frames().map((frame) => frame.evaluate(() => (window as unknown as { __errors?: string[] }).__errors ?? [])),
  );

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a second tab starts beside the first without an error, and its workout reaches the stand-in once', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000 * cpuThrottle);
  await collectErrors(context);
  const pageErrors: string[] = [];
  context.on('weberror', (error) => pageErrors.push(String(error.error())));
  await firstStart(page);
  await questionnaireToPlan(page);
  await planTabWithToday(page);

  const second = await context.newPage();
  second.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  await second.goto('/');
  await page.clock.runFor(4000);
  await expect(topLayer(second, '/main')).toBeVisible({ timeout: 15_000 });
  // The second start brings the next banner's popup.
  await pastMainFirstFrame(second);
  await planTabWithToday(second, 'Close', { popup: true });
  await openTodayDetail(second);
  await startAutomatic(second);
  await playToEnd(second);
  await expect
    .poll(async () => (await practiceRecords(second)).map((r) => r.practice_type), { timeout: 20_000 })
    .toEqual([1, 3]);

  // The first tab still reads and writes: its plan tab re-sends nothing twice.
  await page.bringToFront();
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await page.clock.runFor(2000);
  await expect(planTab(page)).toBeVisible();
  expect((await practiceRecords(page)).map((r) => r.practice_type)).toEqual([1, 3]);

  // The app's own address in its in-app web page, beside both tabs.
  const third = await context.newPage();
  await third.goto('/web_pages_probe.html');
  await third.waitForFunction(() => window.__webPagesProbe !== undefined);
  await third.evaluate(() => window.__webPagesProbe?.ready);
  await third.evaluate(
    (url) => window.__webPagesProbe?.open('/browser', { url, title: '' }),
    `${new URL(third.url()).origin}/`,
  );
  await expect(topLayer(third, '/browser')).toBeVisible();
  await page.clock.runFor(4000);

  // With the first tab closed, the second takes the file over and sends nothing twice.
  const firstErrors = await errorsIn(page);
  await page.close();
  await second.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await second.clock.runFor(2000);
  expect((await practiceRecords(second)).map((r) => r.practice_type)).toEqual([1, 3]);

  expect([...firstErrors, ...(await errorsIn(second)), ...(await errorsIn(third))].flat()).toEqual([]);
  expect(pageErrors.filter((text) => /Access Handle|createSyncAccessHandle/.test(text))).toEqual([]);
});

test('a second tab opening its plan tab while the first plays leaves the workout to it: one final record, with the time the first showed', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000 * cpuThrottle);
  await collectErrors(context);
  await startTodaysWorkout(page);
  const player = topLayer(page, '/sessionPlayV2');
  const workout = (await practiceRecords(page))[0]!.practice_start_time;
  /** Plays on for `actions` actions of 20 s each. */
  const playOn = async (actions: number) => {
    for (let action = 0; action < actions; action++) {
      await page.clock.runFor(20_000);
      const next = player.getByRole('button', { name: 'Next', exact: true });
      if (await next.isVisible()) await next.click();
    }
  };
  // Past a minute: the exit row stands stored with its play time.
  await playOn(4);

  const second = await context.newPage();
  await second.goto('/');
  await page.clock.runFor(4000);
  await expect(topLayer(second, '/main')).toBeVisible({ timeout: 15_000 });
  await pastMainFirstFrame(second);
  await planTabWithToday(second, 'Close', { popup: true });
  await second.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await second.clock.runFor(2000);
  expect((await practiceRecords(page)).map((r) => r.practice_type)).toEqual([1]);

  await page.bringToFront();
  await playOn(1);
  await player.getByRole('button', { name: 'Exit' }).click();
  const shown = (await player.getByTestId('play-time').textContent()) ?? '';
  const [minutes, seconds] = shown.split(':').map(Number);
  const dialog = page.locator('[data-overlay-tag="InterruptExitReminderDialog"]');
  // Past 60 s the workout is saved as done when left.
  await dialog.getByRole('button', { name: 'Save And Finish' }).click();
  await expect(topLayer(page, '/sessionCompleteV2')).toBeVisible({ timeout: 30_000 });

  const ofWorkout = async () =>
    (await practiceRecords(page))
      .filter((record) => record.practice_start_time === workout)
      .map((record) => [record.practice_type, record.play_time, record.is_offline]);
  await expect.poll(ofWorkout).toEqual([
    [1, null, false],
    [3, (minutes ?? 0) * 60 + (seconds ?? 0), false],
  ]);
  // Either tab's next re-send sends nothing of it again.
  await second.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await second.clock.runFor(2000);
  expect((await ofWorkout()).length).toBe(2);
  expect([...(await errorsIn(page)), ...(await errorsIn(second))].flat()).toEqual([]);
});
