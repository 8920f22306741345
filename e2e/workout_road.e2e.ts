import {
  closeCompletion,
  firstStart,
  openTodayDetail,
  planTab,
  planTabWithToday,
  playToEnd,
  practiceRecords,
  questionnaireToPlan,
  rateFeel,
  received,
  startAutomatic,
} from '../bench/workout_road';
import { cpuThrottle } from './support/cpu_throttle';
import { dev } from './support/dev_controls';
import { topLayer } from './support/layers';
import { expect, test } from './support/test';

// A newcomer's whole road, against the stand-in's seed: first start, questionnaire, plan, today's workout in the
// clip player, its completion with the feel rating, and the plan tab again with fresh totals.

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

test("a new user trains today's workout from the plan and the stand-in gets one start and one completed record", async ({
  page,
}) => {
  // Three minutes, stretched by the same factor as the processor is slowed.
  test.setTimeout(180_000 * cpuThrottle);
  const pageErrors: Error[] = [];
  // Listening starts before the app does, so errors thrown during the first start are collected
  // too.
  page.on('pageerror', (error) => pageErrors.push(error));

  await firstStart(page);
  await questionnaireToPlan(page);
  await planTabWithToday(page);
  const dailyGoal = planTab(page).getByRole('button').filter({ hasText: /Mins/ }).first();
  const streak = planTab(page).getByRole('button').filter({ hasText: /Day/ }).first();
  await expect(dailyGoal).toContainText(/^0\/\d+ Mins/);
  await expect(streak).toContainText(/^0 Day/);
  await openTodayDetail(page);
  await startAutomatic(page);
  expect(await received(page, '/fitness/course/detail')).not.toHaveLength(0);
  // At this point there is a start record and nothing else; the completed one may not appear
  // before the workout has been played.
  await expect.poll(async () => (await practiceRecords(page)).map((r) => r.practice_type)).toEqual([1]);

  await playToEnd(page);
  const complete = topLayer(page, '/sessionCompleteV2');
  await expect(complete.getByTestId('session-complete-v2')).toBeVisible();
  await rateFeel(page);
  await expect
    .poll(async () => (await received(page, '/fitness/practice_feel/report')).map((r) => r.accepted))
    .toEqual([true]);

  // Counted before closing, because it is the closing that has to make the app fetch the user's
  // info again.
  const infoBefore = (await received(page, '/fitness/user/common/info')).length;
  await closeCompletion(page);
  await expect.poll(async () => (await received(page, '/fitness/user/common/info')).length).toBeGreaterThan(infoBefore);
  // The plan tab's totals count the workout.
  await expect(dailyGoal).not.toContainText(/^0\/\d+ Mins/);
  await expect(streak).toContainText(/^1 Day/);

  const records = await practiceRecords(page);
  expect(records.map((r) => [r.practice_type, r.is_offline])).toEqual([
    [1, false],
    [3, false],
  ]);
  const [start, done] = records;
  // Matching course and start time tie the two records to one and the same workout.
  expect(done!.course_id).toBe(start!.course_id);
  expect(done!.practice_start_time).toBe(start!.practice_start_time);
  expect(done!.play_time).toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});
