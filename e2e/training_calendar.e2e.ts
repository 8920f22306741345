import type { Page } from '@playwright/test';
import { dev } from './support/dev_controls';
import { topLayer } from './support/layers';
import { received } from './support/questionnaire';
import { type Account, signedGet, storedAccount } from './support/signed_requests';
import { expect, test } from './support/test';

// A new user plans a workout on calendar days from its detail page, then edits the training calendar.

const course = 1001;
const updatePath = '/fitness/practice/trainingCalendar/update';

/**
 * Uses the local calendar fields of the date, with the month shifted to start at 1: 31 December
 * 2026 gives 20260000 + 1200 + 31 = 20261231.
 */
const dateInt = (day: Date) => day.getFullYear() * 10_000 + (day.getMonth() + 1) * 100 + day.getDate();

/** Two days after today to choose: in this month when it has them, else the 10th and 11th of the next. */
function laterDays(today: Date): { days: number[]; nextMonth: boolean } {
  // The Date constructor carries day overflow into the next month. On 29 January this is the 31st,
  // so the 30th and 31st are chosen; on 30 January it is 1 February, so the choice moves to 10 and
  // 11 February. Both days thus share one month and one calendar page.
  const inTwo = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
  if (inTwo.getMonth() === today.getMonth()) {
    return {
      days: [dateInt(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)), dateInt(inTwo)],
      nextMonth: false,
    };
  }
  // In December the month index becomes 12, which Date turns into January of the following year.
  const next = (day: number) => dateInt(new Date(today.getFullYear(), today.getMonth() + 1, day));
  return { days: [next(10), next(11)], nextMonth: true };
}

async function openProbe(page: Page): Promise<Account> {
  await page.goto('/session_detail_probe.html');
  await page.waitForFunction(() => window.__sessionDetailProbe !== undefined);
  // If ready is a promise, evaluate waits for it to settle, so the account is read from storage
  // only afterwards.
  await page.evaluate(() => window.__sessionDetailProbe?.ready);
  return storedAccount(page);
}

async function openDetail(page: Page): Promise<void> {
  await page.evaluate((id) => window.__sessionDetailProbe?.open(id), course);
  await expect(page.getByTestId('start-button')).toBeVisible();
  // Both guides are required, in this order: a guide that does not appear fails the test here.
  for (const tag of ['AddToCalendarGuide', 'modeToggleGuide']) {
    const guide = page.locator(`[data-overlay-tag="${tag}"]`);
    await expect(guide).toBeVisible();
    await guide.getByRole('button', { name: 'Got it' }).click();
  }
}

/** The session ids the stand-in holds for each planned day of a month. */
async function plannedDays(page: Page, account: Account, day: Date): Promise<Map<number, number[]>> {
  // Only the year and month of the date are used. A day the answer does not list has no key in the
  // map, so callers must allow for undefined.
  const answer = (await signedGet(page, '/fitness/practice/trainingCalendar/list', account, {
    year: day.getFullYear(),
    month: day.getMonth() + 1,
  })) as { list: Array<{ date: number; course_ids: number[] }> };
  return new Map(answer.list.map((entry) => [entry.date, entry.course_ids]));
}

const cell = (page: Page, path: string, date: number) => topLayer(page, path).locator(`button[data-date="${date}"]`);
const updates = async (page: Page) => (await received(page, updatePath)).length;

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

test('a workout planned on today and two later days from its detail page, then edited in the calendar', async ({
  page,
}) => {
  const account = await openProbe(page);
  await openDetail(page);
  const today = new Date();
  const todayInt = dateInt(today);
  const { days, nextMonth } = laterDays(today);

  await page.getByRole('button', { name: 'Add to Calendar' }).click();
  const add = topLayer(page, '/AddToCalendar');
  await expect(add.locator(`[data-course-id="${course}"]`)).toBeVisible();
  // Opening the page plans the workout on today.
  await expect(cell(page, '/AddToCalendar', todayInt)).toHaveAttribute('data-dot', 'true');
  const yesterday = dateInt(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1));
  // Dropping the last two digits leaves year and month. On the first of a month yesterday belongs
  // to another month, for example 202602 against 202603, so the check is skipped.
  if (Math.trunc(yesterday / 100) === Math.trunc(todayInt / 100)) {
    await expect(cell(page, '/AddToCalendar', yesterday)).toBeDisabled();
  }
  if (nextMonth) await add.getByRole('button', { name: 'Next month' }).click();
  for (const day of days) {
    await cell(page, '/AddToCalendar', day).click();
    await expect(cell(page, '/AddToCalendar', day)).toHaveAttribute('data-dot', 'true');
  }
  await add.getByRole('button', { name: 'Save' }).click();
  await expect(topLayer(page, '/sessionDetail')).toBeVisible();
  // The count below is read once, without polling, so the test first waits until the page has
  // closed.
  await expect(add).toHaveCount(0);
  expect(await updates(page)).toBe(1);
  // The keys contain year and month, so merging two months cannot overwrite a day.
  const planned = new Map([
    ...(await plannedDays(page, account, today)),
    ...(nextMonth ? await plannedDays(page, account, new Date(today.getFullYear(), today.getMonth() + 1, 1)) : []),
  ]);
  // The workout must be the last session of its day; others may stand before it. A day missing
  // from the map gives undefined and fails.
  for (const day of [todayInt, ...days]) expect(planned.get(day)?.at(-1), `day ${day}`).toBe(course);

  // The calendar shows the three dots; today's session is deleted in edit mode and saved on the way out.
  await page.evaluate(() => window.__sessionDetailProbe?.openCalendar());
  const calendar = topLayer(page, '/TrainingCalendar');
  await expect(calendar.locator(`[data-course-id="${course}"]`)).toBeVisible();
  await expect(cell(page, '/TrainingCalendar', todayInt)).toHaveAttribute('data-dot', 'true');
  // Later days in the next month are not on the page the calendar opens with.
  if (!nextMonth)
    for (const day of days) await expect(cell(page, '/TrainingCalendar', day)).toHaveAttribute('data-dot', 'true');
  await calendar.getByRole('button', { name: 'Edit' }).click();
  await calendar.getByRole('button', { name: 'Delete' }).click();
  await expect(calendar.getByText('Choose course to plan your training schedule.')).toBeVisible();
  await expect(cell(page, '/TrainingCalendar', todayInt)).not.toHaveAttribute('data-dot');
  await calendar.getByRole('button', { name: 'Back' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('You have unsaved changes. Do you want to save or discard？')).toBeVisible();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(calendar).toHaveCount(0);
  expect(await updates(page)).toBe(2);
  // Deleting the only session may leave the day out of the answer altogether, hence the empty
  // list.
  expect((await plannedDays(page, account, today)).get(todayInt) ?? []).not.toContain(course);

  // Discard leaves without a request.
  await page.evaluate(() => window.__sessionDetailProbe?.openCalendar());
  await expect(calendar).toBeVisible();
  if (nextMonth) await calendar.getByRole('button', { name: 'Next month' }).click();
  // Today's session is gone by now, so the discard is tried on the first later day, which still
  // holds one.
  await cell(page, '/TrainingCalendar', days[0]!).click();
  await expect(calendar.locator(`[data-course-id="${course}"]`)).toBeVisible();
  await calendar.getByRole('button', { name: 'Edit' }).click();
  await calendar.getByRole('button', { name: 'Delete' }).click();
  await calendar.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Discard' }).click();
  await expect(calendar).toHaveCount(0);
  // Still the two updates from before: the add page's Save and the calendar's Save.
  expect(await updates(page)).toBe(2);
});

test('a session already planned today: Save closes the page without a request', async ({ page }) => {
  await openProbe(page);
  await openDetail(page);
  await page.getByRole('button', { name: 'Add to Calendar' }).click();
  const add = topLayer(page, '/AddToCalendar');
  await expect(add.locator(`[data-course-id="${course}"]`)).toBeVisible();
  await add.getByRole('button', { name: 'Save' }).click();
  await expect(add).toHaveCount(0);
  expect(await updates(page)).toBe(1);

  // The first Save stored today's session, so this second visit changes nothing and the count
  // stays at 1.
  await page.getByRole('button', { name: 'Add to Calendar' }).click();
  await expect(add.locator(`[data-course-id="${course}"]`)).toBeVisible();
  await add.getByRole('button', { name: 'Save' }).click();
  await expect(add).toHaveCount(0);
  expect(await updates(page)).toBe(1);
});

// The fixed instant, 10:00 UTC, is 23:00 in Auckland and 02:00 in Los Angeles, so a date shifted
// through UTC could land on a neighbouring day in one of them.
for (const zone of ['UTC', 'Pacific/Auckland', 'America/Los_Angeles']) {
  test.describe(`in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('the calendar at 31 December books one day: the day tapped, none in January', async ({ page }) => {
      // 31 December in each of the zones, late evening in Auckland.
      await page.clock.setFixedTime(new Date('2026-12-31T10:00:00Z'));
      const account = await openProbe(page);
      await openDetail(page);
      await page.getByRole('button', { name: 'Add to Calendar' }).click();
      const add = topLayer(page, '/AddToCalendar');
      await expect(add.locator(`[data-course-id="${course}"]`)).toBeVisible();
      // Today is already planned when the page opens; tapping it must neither remove the session
      // nor add it twice, as the exact list below proves.
      await cell(page, '/AddToCalendar', 20261231).click();
      await expect(cell(page, '/AddToCalendar', 20261231)).toHaveAttribute('data-dot', 'true');
      await add.getByRole('button', { name: 'Save' }).click();
      await expect(add).toHaveCount(0);
      // The test process builds this date in its own zone, which does no harm because just year
      // and month are read from it.
      expect([...(await plannedDays(page, account, new Date(2026, 11, 1)))]).toEqual([[20261231, [course]]]);
      expect([...(await plannedDays(page, account, new Date(2027, 0, 1)))]).toEqual([]);

      // A reload discards the page's memory and the probe with it, so the waits for the probe are
      // repeated before the calendar opens.
      await page.reload();
      await page.waitForFunction(() => window.__sessionDetailProbe !== undefined);
      await page.evaluate(() => window.__sessionDetailProbe?.ready);
      await page.evaluate(() => window.__sessionDetailProbe?.openCalendar());
      const calendar = topLayer(page, '/TrainingCalendar');
      await expect(cell(page, '/TrainingCalendar', 20261231)).toHaveAttribute('data-dot', 'true');
      await calendar.getByRole('button', { name: 'Next month' }).click();
      await expect(cell(page, '/TrainingCalendar', 20270101)).not.toHaveAttribute('data-dot');
    });
  });
}
