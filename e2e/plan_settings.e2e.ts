/*
 * Changes a guest's plan settings through the pages and confirms each change outside them: in
 * signed requests to the server, in the recorded native calls or in `localStorage`.
 * `openPlanSettings` leads every test to the settings page and hands back the guest's account,
 * which those signed requests need. The training days page is a layer of its own that closes on
 * saving, after which the settings rows show the new choice.
 */
import type { Page } from '@playwright/test';
import { dev, resetStandIn } from './support/dev_controls';
import { sentTo } from './support/guest';
import { topLayer } from './support/layers';
import { openPlanTabAsGuest } from './support/plan_guest';
import { type Account, signedGet, storeKey } from './support/signed_requests';
import { expect, test } from './support/test';

// A guest with a plan goes from the plan card through the overview to the plan settings: picks training days and
// the reminder time, which the stand-in receives; switches the calendar entry and the reminder on; meets the
// notification dialog when notifications are not allowed; and resets the plan to a template of the plan choice.

interface NativeCall {
  method: string;
  args: Record<string, unknown>;
}

const settings = (page: Page) => topLayer(page, '/planSetting');
const trainingDays = (page: Page) => topLayer(page, '/trainingDaySetting');
const settingSwitch = (page: Page, name: string) => settings(page).getByRole('switch', { name });

async function calendarCalls(page: Page): Promise<NativeCall[]> {
  const response = await page.request.get('/__dev/events?kind=native', dev());
  const { events } = (await response.json()) as { events: Array<{ body: NativeCall }> };
  // The two recorded methods are spelled differently, `addCalenderEvent` and
  // `deleteCalendarEvent`; 'Calend' is the part they share, so both are kept.
  return events.map(({ body }) => body).filter((call) => call.method.includes('Calend'));
}

/** A guest with a plan on the plan tab, through the plan card's overview to the plan settings. */
async function openPlanSettings(page: Page): Promise<Account> {
  const account = await openPlanTabAsGuest(page);
  await topLayer(page, '/main').getByRole('button', { name: 'Overview' }).click();
  await topLayer(page, '/overview').getByRole('button', { name: 'Plan Settings' }).click();
  await expect(settings(page).getByRole('button', { name: 'Reset Plan' })).toBeVisible();
  return account;
}

/** On the training days page: makes exactly `wanted` the chosen days and the wheels show hour and minute; saves. */
async function chooseTrainingDays(page: Page, wanted: readonly string[], hour: string, minute: string) {
  const dayPage = trainingDays(page);
  // A chip toggles, so it is clicked just when its state differs from the wanted one. Going from
  // all seven days to Mon and Wed takes five clicks and leaves those two untouched.
  for (const day of ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']) {
    const chip = dayPage.getByRole('button', { name: day, exact: true });
    if (((await chip.getAttribute('aria-pressed')) === 'true') !== wanted.includes(day)) await chip.click();
  }
  for (const [wheel, value] of [
    [dayPage.getByRole('slider').first(), hour],
    [dayPage.getByRole('slider').last(), minute],
  ] as const) {
    await wheel.focus();
    // Turns the wheel one item at a time and reads it again after each key. The stop test compares
    // text, so the hour has to be given as '07' and not '7', while the direction compares numbers:
    // from 19 to 07 takes twelve steps down. Should 60 steps not suffice, the expectation after
    // the loop fails.
    for (let step = 0; step < 60 && (await wheel.getAttribute('aria-valuetext')) !== value; step++) {
      const now = Number(await wheel.getAttribute('aria-valuetext'));
      await page.keyboard.press(now > Number(value) ? 'ArrowDown' : 'ArrowUp');
    }
    await expect(wheel).toHaveAttribute('aria-valuetext', value);
  }
  await dayPage.getByRole('button', { name: 'Save' }).click();
  // Waiting for the page to leave makes sure that later steps meet the settings page and not the
  // one above it.
  await expect(trainingDays(page)).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('Mon and Wed at 07:30 reach the stand-in and the row; the calendar entry follows each change of days; the reminder registers its task', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  const account = await openPlanSettings(page);
  await expect(settings(page).getByText('Everyday')).toBeVisible();
  await expect(settings(page).getByText('19:00')).toBeVisible();

  await settings(page).getByText('Everyday').click();
  await chooseTrainingDays(page, ['Mon', 'Wed'], '07', '30');
  await expect(settings(page).getByText('Mon, Wed')).toBeVisible();
  await expect(settings(page).getByText('07:30')).toBeVisible();
  // Asks the server itself, so the saved days are proved beyond what the row shows. Days count
  // from Sunday as 1, which makes Mon 2 and Wed 4.
  expect(await signedGet(page, '/fitness/workout/detail', account, {})).toEqual({ workouts: ['2', '4'] });

  await settingSwitch(page, 'Add to Calendar').click();
  await expect(settingSwitch(page, 'Add to Calendar')).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(() => calendarCalls(page))
    .toEqual([
      {
        method: 'addCalenderEvent',
        channel: 'app_pipeline',
        args: { title: 'Vorlaine Workout', description: "It's time to start workout!", time: '07:30', date: '2,4' },
      },
    ]);

  await settings(page).getByText('Mon, Wed').click();
  await chooseTrainingDays(page, ['Mon', 'Wed', 'Fri'], '07', '30');
  await expect(settings(page).getByText('Mon, Wed, Fri')).toBeVisible();
  // A change of days replaces the entry: the old one is deleted before the new one is added.
  // Polling until all three calls are there lets the next lines take them apart by position.
  await expect
    .poll(async () => (await calendarCalls(page)).map((call) => call.method))
    .toEqual(['addCalenderEvent', 'deleteCalendarEvent', 'addCalenderEvent']);
  const [, removed, added] = await calendarCalls(page);
  // The id is not known in advance, so the test asks just for a text with at least one visible
  // character. Without an id the deletion could not name its entry.
  expect(removed?.args.id).toEqual(expect.stringMatching(/\S/));
  expect(added?.args).toMatchObject({ time: '07:30', date: '2,4,6' });

  await settingSwitch(page, 'Reminder').click();
  await expect(settingSwitch(page, 'Reminder')).toHaveAttribute('aria-checked', 'true');
  // The switch turning on is not enough, as the reminder also needs its task stored under this
  // key; the entry may follow a little later.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('vorlaine.backgroundTasks/ReminderTask')))
    .toContain('ReminderTask');
});

test('without notifications the reminder shows its dialog, and stays off after a refused request', async ({ page }) => {
  // The user refuses when the browser asks.
  await page.addInitScript(() => {
    // Runs before the page's own scripts on each load, so the app finds the replaced function, and
    // no browser prompt can hold the test up.
    Notification.requestPermission = async () => 'denied';
  });
  await openPlanSettings(page);
  await settingSwitch(page, 'Reminder').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Turn on Notification' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Set' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(settingSwitch(page, 'Reminder')).toHaveAttribute('aria-checked', 'false');
  expect(await page.evaluate(() => localStorage.getItem('vorlaine.backgroundTasks/ReminderTask'))).toBeNull();
  // The page function cannot see the test's imports, so the key is worked out here and passed in.
  // Null means that nothing was stored, which is stricter than a stored false.
  expect(await page.evaluate((key) => localStorage.getItem(key), storeKey('defaultMmkv', 'isOpenReminder'))).toBeNull();
});

test('Reset Plan opens the plan choice; a template chosen there is the plan the stand-in then holds', async ({
  page,
}) => {
  const account = await openPlanSettings(page);
  // Starts collecting before the reset, so that the creation sent further down is caught. The list
  // fills as requests go out, hence the poll on it.
  const creations = sentTo(page, '/fitness/create/user/obprogram');
  await settings(page).getByRole('button', { name: 'Reset Plan' }).click();
  const choice = topLayer(page, '/selectPlan');
  await expect(choice.locator('[data-plan-id]').first()).toHaveAttribute('data-plan-id', '0');
  await choice.getByRole('article', { name: 'Dumbbell Builder' }).getByRole('button', { name: 'Choose Plan' }).click();
  // Matches the beginning of the tag, so whatever follows the dialog's name in it does not matter.
  const ready = page.locator('[data-overlay-tag^="NewPlanReadyDialog"]');
  await ready.getByRole('button', { name: 'Ready', exact: true }).click();

  await expect(choice).toHaveCount(0);
  // Form fields are text, so the id is '2' here and the number 2 in the server's answer. One entry
  // also proves that the plan was created once.
  await expect.poll(() => creations.map((fields) => fields.get('plan_id'))).toEqual(['2']);
  const plan = (await signedGet(page, '/fitness/user/obprogram/detail', account, {})) as { plan_id: number };
  expect(plan.plan_id).toBe(2);
  const stored = await page.evaluate((key) => localStorage.getItem(key), storeKey('dynamicMmkv', 'planId'));
  // The store keeps the value under `v` in a JSON text. A missing entry is read as an empty object
  // and fails the match.
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ v: 2 });
  await expect(topLayer(page, '/main').locator('[data-page-tag="PlanTabWidget"]')).toBeVisible();
});
