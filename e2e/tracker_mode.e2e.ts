import type { Page } from '@playwright/test';
import {
  closeCompletion,
  firstStart,
  openTodayDetail,
  planTabWithToday,
  practiceRecords,
  questionnaireToPlan,
  todayCard,
} from '../bench/workout_road';
import { cpuThrottle } from './support/cpu_throttle';
import { dev } from './support/dev_controls';
import { topLayer } from './support/layers';
import { holdPageClock, runUntil } from './support/page_clock';
import { received } from './support/questionnaire';
import { expect, test } from './support/test';

// Today's workout of a newcomer's plan in the tracker mode, reached the real way: the questionnaire, the plan
// tab, today's card, the detail page's mode switch and Start. The page's clock is Playwright's, so the tracker's
// training time runs as far as each test moves it.

interface StoredRecord {
  practice_type: number;
  pieces: number;
  practice_info: string | null;
  play_time: number | null;
  practice_start_time: number;
}

interface ReportedAction {
  id: number;
  records: Array<{ training_weight: string; training_weight_unit: number; value: number; groups: number }>;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

const tracker = (page: Page) => topLayer(page, '/trainingTracker');
const mainButton = (page: Page) => tracker(page).getByTestId('tracker-main-button');

async function records(page: Page): Promise<StoredRecord[]> {
  return (await practiceRecords(page)) as unknown as StoredRecord[];
}

/**
 * A newcomer's first workouts need no equipment: in the detail answer the sets of the first counted exercise get
 * a weight of 8 kg, as the sets of a dumbbell exercise come.
 */
async function weightFirstCountedExercise(page: Page): Promise<void> {
  await page.route('**/fitness/course/detail**', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const actions = body.result.course_action_v2 as Array<Record<string, unknown> & { reciprocal: { type: number } }>;
    const counted = actions.find((action) => action.reciprocal.type !== 1);
    for (const action of actions) {
      if (action.id === counted?.id) Object.assign(action, { training_weight_unit: 1, training_weight: '8' });
    }
    await route.fulfill({ response, json: body });
  });
}

/** From a first start to the tracker with today's workout. */
async function openTracker(page: Page): Promise<void> {
  await weightFirstCountedExercise(page);
  await firstStart(page);
  await questionnaireToPlan(page);
  await planTabWithToday(page);
  await openTodayDetail(page);
  const detail = topLayer(page, '/sessionDetail');
  await detail.getByRole('button', { name: 'Training mode' }).click();
  await detail.getByRole('button', { name: /^Log Mode/ }).click();
  await expect(detail.getByRole('button', { name: 'Training mode' })).toHaveAttribute('data-mode', 'tracker');
  await page.getByTestId('start-button').click();
  await expect(tracker(page).getByTestId('training-tracker')).toBeVisible();
  await expect.poll(async () => (await records(page)).map((r) => r.practice_type)).toEqual([1]);
}

/**
 * Stops the page's clock, which has run on in real time since the tracker opened, and answers the training time
 * the tracker shows then, in whole seconds: from here on it grows only as far as the scenario runs the clock.
 */
async function holdTrainingTime(page: Page): Promise<number> {
  await holdPageClock(page);
  const [minutes, seconds] = String(await tracker(page).getByTestId('tracker-clock').textContent()).split(':');
  return Number(minutes) * 60 + Number(seconds);
}

/** Types `weight` into the first weight field and leaves it; the report goes to the stand-in. */
async function typeFirstWeight(page: Page, weight: string): Promise<void> {
  // Open every exercise, so that the weighted one shows its rows.
  const closed = tracker(page).locator('section[data-exercise]:not([data-expanded]) [aria-expanded="false"]');
  while ((await closed.count()) > 0) await closed.first().click({ position: { x: 10, y: 10 } });
  const field = tracker(page)
    .getByLabel(/^Weight, set \d+$/)
    .first();
  await field.fill(weight);
  await field.blur();
  await expect
    .poll(async () => (await received(page, '/fitness/practice/trainingWeight')).map((r) => r.accepted))
    .toEqual([true]);
}

async function logEverySet(page: Page): Promise<number> {
  let logged = 0;
  while ((await mainButton(page).textContent()) === 'Log Set') {
    await mainButton(page).click();
    logged += 1;
    await page.clock.runFor(5000);
  }
  return logged;
}

function reportedWeights(record: StoredRecord): string[] {
  const actions = JSON.parse(record.practice_info ?? '[]') as ReportedAction[];
  return actions.flatMap((action) => action.records.map((one) => one.training_weight));
}

test('a new user logs every set of today in the tracker, finishes, and the plan shows the day done', async ({
  page,
}) => {
  test.setTimeout(180_000 * cpuThrottle);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await openTracker(page);
  await typeFirstWeight(page, '22.5');
  const logged = await logEverySet(page);
  expect(logged).toBeGreaterThan(1);
  await expect(mainButton(page)).toHaveText('Finish');
  await mainButton(page).click();
  await expect(topLayer(page, '/sessionCompleteV2').getByTestId('session-complete-v2')).toBeVisible();
  await expect(tracker(page)).toHaveCount(0);

  await expect.poll(async () => (await records(page)).map((r) => r.practice_type)).toEqual([1, 3]);
  const [start, done] = await records(page);
  expect(done!.practice_start_time).toBe(start!.practice_start_time);
  expect(done!.pieces).toBe(logged);
  expect(done!.play_time).toBeGreaterThanOrEqual(logged * 5);
  expect(reportedWeights(done!)).toContain('22.5');

  await closeCompletion(page);
  // A done day offers its workout again and is no longer marked incomplete.
  await expect(todayCard(page).getByRole('button', { name: 'Restart', exact: true })).toBeVisible();
  await expect(todayCard(page)).not.toContainText('Uncompleted');
  expect(pageErrors).toEqual([]);
});

test('leaving after 61 s with Save records the workout as completed', async ({ page }) => {
  test.setTimeout(180_000 * cpuThrottle);
  await openTracker(page);
  await typeFirstWeight(page, '12');
  const before = await holdTrainingTime(page);
  await mainButton(page).click();
  await page.clock.runFor(62_000);
  await tracker(page).getByRole('button', { name: 'Close' }).click();
  const dialog = page.locator('[data-overlay-tag="InterruptExitReminderDialog"]');
  await expect(dialog).toContainText('92% of users choose to keep training.');
  await dialog.getByRole('button', { name: 'Save And Finish' }).click();
  // The exit dialog stopped the training time; the page's clock runs on until the completion page is there.
  const completion = topLayer(page, '/sessionCompleteV2').getByTestId('session-complete-v2');
  await runUntil(page, () => completion.isVisible());
  await expect.poll(async () => (await records(page)).map((r) => r.practice_type)).toEqual([1, 3]);
  const done = (await records(page))[1]!;
  expect(done.pieces).toBe(1);
  // The page's clock stands still outside the 62 s it was run for.
  expect(done.play_time).toBe(before + 62);
  expect(reportedWeights(done)).toContain('12');
});

test('a workout left running for a day and an hour is stored once with its whole training time', async ({ page }) => {
  test.setTimeout(240_000 * cpuThrottle);
  await openTracker(page);
  const before = await holdTrainingTime(page);
  await mainButton(page).click();
  // The tracker keeps the screen on and its clock runs until Finish; an hour of page time at a step.
  const hourMs = 3_600_000;
  for (let hour = 0; hour < 25; hour += 1) await page.clock.runFor(hourMs);
  const played = before + 25 * 3600;
  const clock = (seconds: number) =>
    [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60]
      .map((part) => String(part).padStart(2, '0'))
      .join(':');
  await expect(tracker(page).getByTestId('tracker-clock')).toHaveText(clock(played));
  await tracker(page).getByRole('button', { name: 'Finish' }).first().click();
  const completion = topLayer(page, '/sessionCompleteV2').getByTestId('session-complete-v2');
  await runUntil(page, () => completion.isVisible());
  await expect.poll(async () => (await records(page)).map((r) => r.practice_type)).toEqual([1, 3]);
  const [start, done] = await records(page);
  expect(done!.practice_start_time).toBe(start!.practice_start_time);
  expect(done!.play_time).toBe(played);
  expect(done!.pieces).toBe(1);
  // Each taken at its first send: the start and the completion, nothing sent again.
  expect(await received(page, '/fitness/practice/report')).toHaveLength(2);
});

test('leaving without saving sends an exit with the sets logged so far', async ({ page }) => {
  test.setTimeout(180_000 * cpuThrottle);
  await openTracker(page);
  const before = await holdTrainingTime(page);
  await mainButton(page).click();
  await mainButton(page).click();
  await page.clock.runFor(20_000);
  await tracker(page).getByRole('button', { name: 'Close' }).click();
  const dialog = page.locator('[data-overlay-tag="InterruptExitReminderDialog"]');
  await expect(dialog.getByRole('button', { name: 'Save And Finish' })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Give Up' }).click();
  await dialog.getByRole('button', { name: 'Exit', exact: true }).click();
  await expect.poll(async () => (await records(page)).map((r) => r.practice_type)).toEqual([1, 2]);
  const exit = (await records(page))[1]!;
  expect(exit.pieces).toBe(2);
  expect(exit.play_time).toBe(before + 20);
  expect((JSON.parse(exit.practice_info ?? '[]') as ReportedAction[]).length).toBeGreaterThan(0);
  await expect(topLayer(page, '/sessionDetail')).toBeVisible();
});

test('exercise cards open one by one as sets are logged, and change with Add Set, the menu and the unit', async ({
  page,
}) => {
  test.setTimeout(180_000 * cpuThrottle);
  await openTracker(page);
  const cards = tracker(page).locator('section[data-exercise]');
  const count = await cards.count();
  await expect(tracker(page).locator('section[data-expanded]')).toHaveCount(1);
  await expect(cards.first()).toHaveAttribute('data-expanded', 'true');
  // The second card is closed until Log Set reaches its set.
  await mainButton(page).click();
  await expect(cards.nth(1)).not.toHaveAttribute('data-expanded', 'true');
  await mainButton(page).click();
  await expect(cards.nth(1)).toHaveAttribute('data-expanded', 'true');
  // The second exercise's sets, as today's workout gives them.
  const sets = Number((await cards.nth(1).innerText()).match(/1\/(\d+)/)?.[1]);
  expect(sets).toBeGreaterThan(0);

  await cards.nth(1).getByRole('button', { name: 'Add Set' }).click();
  await expect(cards.nth(1)).toContainText(`1/${sets + 1}`);
  const menuOf = async (index: number, entry: string) => {
    await cards.nth(index).getByRole('button', { name: 'More', exact: true }).click();
    await page.getByTestId('action-menu').getByRole('menuitem', { name: entry }).click();
    await expect(page.getByTestId('action-menu')).toHaveCount(0);
  };
  await menuOf(1, 'Reduce sets');
  await expect(cards.nth(1)).toContainText(`1/${sets}`);
  await menuOf(0, 'Remove exercise');
  await expect(cards).toHaveCount(count - 1);

  // The weighted exercise: 8 kg becomes 20 lb, and the server is told.
  const weighted = cards.filter({ has: page.getByLabel(/^Weight, set \d+$/) });
  const closed = tracker(page).locator('section[data-exercise]:not([data-expanded]) [aria-expanded="false"]');
  while ((await closed.count()) > 0) await closed.first().click({ position: { x: 10, y: 10 } });
  await weighted.getByRole('button', { name: 'Weight unit' }).click();
  await expect(weighted.getByRole('button', { name: 'Weight unit' })).toHaveText('lb');
  await expect(weighted.getByLabel(/^Weight, set \d+$/).first()).toHaveValue('20');
  await expect
    .poll(async () => (await received(page, '/fitness/practice/trainingWeight')).map((r) => r.accepted))
    .toEqual([true]);
});
