import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import {
  closeCompletion,
  firstStart,
  openTodayDetail,
  planTab,
  planTabWithToday,
  playToEnd,
  practiceRecords,
  questionnaireToPlan,
  resumeApp,
  startAutomatic,
} from '../bench/workout_road';
import { dev } from './support/dev_controls';
import { topLayer } from './support/layers';

// The workout road without a network: the records a player could not send stay in the local table and reach
// the stand-in once, marked offline, when the plan tab opens or resumes with the network back.

async function toTodaysWorkout(page: Page): Promise<void> {
  await firstStart(page);
  await questionnaireToPlan(page);
  await planTabWithToday(page);
  await openTodayDetail(page);
  await startAutomatic(page);
  await expect.poll(async () => (await practiceRecords(page)).map((r) => r.practice_type)).toEqual([1]);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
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
    test.setTimeout(180_000);
    await toTodaysWorkout(page);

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
  test.setTimeout(180_000);
  await toTodaysWorkout(page);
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
