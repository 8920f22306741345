/*
 * Follows one selection through the whole road: workouts are picked across two tabs, given a day
 * in the sheet, saved, and then looked for as a dot in the calendar. The ids read from the rows
 * while picking are the expected content of the single update request, so the order of picking
 * matters.
 */
import { resetStandIn } from './support/dev_controls';
import { guestWithHistory, sentTo } from './support/guest';
import { topLayer } from './support/layers';
import { expect, test } from './support/test';

// A guest with a plan, one finished workout and one favourite plans three workouts on tomorrow from the training
// calendar: two picked in Discover and one other in Recent.

const updatePath = '/fitness/practice/trainingCalendar/update';
/**
 * Packs a local date into one number, year, month, day; getMonth counts from 0, hence the 1 added.
 * For 5 July 2030: 20,300,000 + 700 + 5 = 20300705.
 */
const dateInt = (day: Date) => day.getFullYear() * 10_000 + (day.getMonth() + 1) * 100 + day.getDate();

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('two workouts from Discover and one from Recent are planned on tomorrow', async ({ page }) => {
  const updates = sentTo(page, updatePath);
  await guestWithHistory(page);
  const planTab = topLayer(page, '/main').locator('[data-page-tag="PlanTabWidget"]');
  await expect(planTab).toBeVisible({ timeout: 15_000 });
  await planTab.locator('div:has(> h1) > button').first().click();
  const calendar = topLayer(page, '/TrainingCalendar');
  await calendar.getByRole('button', { name: '+ Add Workouts' }).click();

  const add = topLayer(page, '/AddWorkoutPage');
  // Limited to visible rows and looked up at each use, so the same locator serves Discover and
  // later Recent.
  const rows = add.locator('[data-session-id]:visible');
  await expect(rows.first()).toBeVisible();
  const picked: string[] = [];
  for (const index of [0, 1]) {
    const row = rows.nth(index);
    picked.push((await row.getAttribute('data-session-id')) ?? '');
    await row.getByRole('button', { name: 'Select' }).click();
  }
  await expect(add.getByText('2 Selected')).toBeVisible();

  await add.getByRole('tab', { name: 'Recent' }).click();
  await expect(rows.first()).toBeVisible();
  // Recent can also list a workout already picked in Discover, and pressing that would not add a
  // third. The filter is evaluated anew at each use, so the id has to be read before the press:
  // afterwards this locator would point at another row.
  const recent = rows.filter({ hasNot: page.locator('[aria-pressed="true"]') }).first();
  picked.push((await recent.getAttribute('data-session-id')) ?? '');
  await recent.getByRole('button', { name: 'Select' }).click();
  await expect(add.getByText('3 Selected')).toBeVisible();
  await add.getByRole('button', { name: 'Next' }).click();

  const sheet = page.locator('[data-page-tag="AddWorkoutSheetPage"]');
  await expect(sheet.getByText('Select Training Days')).toBeVisible();
  const today = new Date();
  // The constructor carries an overflowing day into the next month: day 32 of January becomes 1
  // February. The sheet then needs one step forward before that day's button can be pressed.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (tomorrow.getMonth() !== today.getMonth()) await sheet.getByRole('button', { name: 'Next month' }).click();
  await sheet.locator(`button[data-date="${dateInt(tomorrow)}"]`).click();
  await expect(sheet.locator(`button[data-date="${dateInt(tomorrow)}"]`)).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByText('1 Days Selected')).toBeVisible();
  await sheet.getByRole('button', { name: 'Save' }).click();

  await expect.poll(() => updates.length).toBe(1);
  expect(updates[0]!.get('is_add')).toBe('0');
  // One entry for the one day, with the ids in picking order, turned from attribute text into
  // numbers.
  expect(JSON.parse(updates[0]!.get('training_calendar_courses') ?? '[]')).toEqual([
    { date: dateInt(tomorrow), course_ids: picked.map(Number) },
  ]);
  await expect(add).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  // The calendar keeps its own month, apart from the sheet's, so it needs the same step when
  // tomorrow falls in the next one.
  if (tomorrow.getMonth() !== today.getMonth()) await calendar.getByRole('button', { name: 'Next month' }).click();
  await expect(calendar.locator(`button[data-date="${dateInt(tomorrow)}"]`)).toHaveAttribute('data-dot', 'true');
});
