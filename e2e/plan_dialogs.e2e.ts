/*
 * Opens sheets through `window.__widgetsProbe`, works them by role and name as a user does, and
 * reads the effects back from two sides. Stored values and page pushes come from the probe itself,
 * while clicks, page views and calendar calls come from the event log under `/__dev`. That log
 * gathers everything since the last reset, so exact counts and whole-list comparisons depend on
 * the reset before each test. What travels over the network is polled first; later single reads
 * lean on that wait or on the sheet having closed.
 */
import type { Page } from '@playwright/test';
import { dev } from './support/dev_controls';
import { expect, test } from './support/test';

// The plan tab's sheets in Chromium through the widgets probe page: what they store, the events they send to
// the stand-in's analytics collector and the calendar calls the web host records.

interface SensorsBatch {
  records: Array<{ type: string; event?: string; properties: Record<string, unknown> }>;
}

interface NativeCall {
  channel: string;
  method: string;
  args: Record<string, unknown>;
}

/**
 * Waits in two stages: the probe object has to exist before its `ready` can be read, and
 * `evaluate` waits for a promise that the page function returns. The `!` after `__widgetsProbe` in
 * the tests relies on this having run.
 */
async function openProbe(page: Page): Promise<void> {
  await page.goto('/widgets_probe.html?view=dialogs');
  await page.waitForFunction(() => window.__widgetsProbe !== undefined);
  await page.evaluate(() => window.__widgetsProbe!.ready);
}

/**
 * Flushes first, because events the page still holds are not in the log yet. Each call returns the
 * matching events since the reset, not just the new ones, in the order of the batches and of the
 * records inside them.
 */
async function analytics(page: Page, event: string): Promise<Array<Record<string, unknown>>> {
  await page.evaluate(() => window.__widgetsProbe!.flushEvents());
  const response = await page.request.get('/__dev/events?kind=sensors', dev());
  const { events } = (await response.json()) as { events: Array<{ body: SensorsBatch }> };
  return events
    .flatMap(({ body }) => body.records)
    .filter((record) => record.type === 'track' && record.event === event)
    .map((record) => record.properties);
}

async function calendarCalls(page: Page): Promise<NativeCall[]> {
  const response = await page.request.get('/__dev/events?kind=native', dev());
  const { events } = (await response.json()) as { events: Array<{ body: NativeCall }> };
  // The recorded method is spelled `addCalenderEvent`, so the filter stops at 'Calend'. With
  // 'Calendar' it would match nothing here, and the test that expects no calls would pass without
  // proving anything.
  return events.map(({ body }) => body).filter((call) => call.method.includes('Calend'));
}

const sheetTitle = (page: Page) => page.getByRole('heading', { name: 'Set Workout Reminders' });

// The log is kept behind the web server and not in the page, so a fresh page alone would not empty
// it.
test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

test('an untouched "Set Reminder" stores 19:00, reports it, adds the weekly calendar entry and switches the reminder on', async ({
  page,
  context,
}) => {
  // Granted before the page loads, so that the button takes the path where notifications are
  // allowed. The retry test leaves this out on purpose.
  await context.grantPermissions(['notifications']);
  await openProbe(page);
  // The calendar entry depends on this stored switch, which has to be set before the button is
  // tapped; the next test omits it and expects no entry.
  await page.evaluate(() => window.__widgetsProbe!.putBoolean('isOpenCalendar', true));
  await page.evaluate(() => window.__widgetsProbe!.showReminder());
  await expect(sheetTitle(page)).toBeVisible();

  await page.getByRole('button', { name: 'Set Reminder' }).click();
  await expect(sheetTitle(page)).toBeHidden();
  // These values are read once, without polling: the sheet closing is taken as the sign that they
  // have been stored.
  expect(await page.evaluate(() => window.__widgetsProbe!.getString('reminderTime'))).toBe('19:00');
  expect(await page.evaluate(() => window.__widgetsProbe!.getBoolean('isOpenReminder'))).toBe(true);
  // Comparing the whole list also proves that the entry was added just once. The untouched sheet
  // stands for every weekday, hence all of 1 to 7 in `date`.
  await expect
    .poll(() => calendarCalls(page))
    .toEqual([
      {
        channel: 'app_pipeline',
        method: 'addCalenderEvent',
        args: {
          title: 'Vorlaine Workout',
          description: "It's time to start workout!",
          time: '19:00',
          date: '1,2,3,4,5,6,7',
        },
      },
    ]);
  await expect
    .poll(async () => (await analytics(page, 'click_general_kx_zeb')).filter((click) => click.click_id === 300088))
    .toEqual([expect.objectContaining({ click_source_url: 'Set Reminder', pageinfo: '19:00' })]);
});

test('without the calendar switch no calendar entry is added', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await openProbe(page);
  await page.evaluate(() => window.__widgetsProbe!.showReminder());
  await page.getByRole('button', { name: 'Set Reminder' }).click();
  await expect(sheetTitle(page)).toBeHidden();
  // An empty calendar list would also be found before the tap had any effect. Waiting for the
  // reported click first gives the later check its meaning.
  await expect.poll(async () => (await analytics(page, 'click_general_kx_zeb')).length).toBe(1);
  expect(await calendarCalls(page)).toEqual([]);
});

test('a retried "Set Reminder" while notifications are missing adds no second calendar entry', async ({ page }) => {
  // Installed before the page loads, so that the page's timers and dates come from a clock that
  // `runFor` can push forward without a real wait.
  await page.clock.install();
  await openProbe(page);
  // Below Android 13 a missing permission sends the user to the settings; the sheet stays for another try.
  await page.evaluate(() => {
    window.__widgetsProbe!.setSdkInt(30);
    window.__widgetsProbe!.putBoolean('isOpenCalendar', true);
    window.__widgetsProbe!.showReminder();
  });
  const setReminder = page.getByRole('button', { name: 'Set Reminder' });
  await setReminder.click();
  await expect.poll(async () => (await calendarCalls(page)).length).toBe(1);
  // Past the button's 800 ms guard against double taps.
  await page.clock.runFor(1000);
  await setReminder.click();
  // Two reported clicks prove that the second tap got past the guard and was handled. Without this
  // wait, a single calendar entry could simply mean that the tap had been dropped.
  await expect
    .poll(async () => (await analytics(page, 'click_general_kx_zeb')).filter((click) => click.click_id === 300088))
    .toHaveLength(2);
  await expect(sheetTitle(page)).toBeVisible();
  // The first tap already added the entry although the reminder could not be switched on, so the
  // retry has to leave the count at one and `isOpenReminder` false.
  expect(await calendarCalls(page)).toHaveLength(1);
  expect(await page.evaluate(() => window.__widgetsProbe!.getBoolean('isOpenReminder'))).toBe(false);
});

test('turning the wheels chooses the stored time', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await openProbe(page);
  await page.evaluate(() => window.__widgetsProbe!.showReminder());
  await expect(sheetTitle(page)).toBeVisible();
  // `all()` does not wait for elements, so the visible title above has to come first. The sliders
  // are taken in page order, hours before minutes.
  const [hours, minutes] = await page.getByRole('slider').all();
  await expect(hours!).toHaveAttribute('aria-valuetext', '19');
  await expect(minutes!).toHaveAttribute('aria-valuetext', '00');

  // Up raises a wheel's value by one item.
  await hours!.focus();
  // Keys go to the focused element, hence the `focus` before them. Two presses take the hours from
  // 19 to 21.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(hours!).toHaveAttribute('aria-valuetext', '21');
  await minutes!.focus();
  await page.keyboard.press('ArrowUp');
  // No step size is assumed for the minutes: the test waits until the value has left 00 and builds
  // the expected time from what the wheel then shows. A wheel showing 05 would have to store
  // 21:05.
  await expect(minutes!).not.toHaveAttribute('aria-valuetext', '00');
  const minute = await minutes!.getAttribute('aria-valuetext');

  await page.getByRole('button', { name: 'Set Reminder' }).click();
  await expect(sheetTitle(page)).toBeHidden();
  expect(await page.evaluate(() => window.__widgetsProbe!.getString('reminderTime'))).toBe(`21:${minute}`);
});

test('"Maybe Later" opens the reminder sheet only the first time', async ({ page }) => {
  await openProbe(page);
  for (const round of [1, 2]) {
    await page.evaluate(() => window.__widgetsProbe!.showGuide());
    await page.getByRole('button', { name: 'Maybe Later' }).click();
    if (round === 1) {
      await expect(sheetTitle(page)).toBeVisible();
      // `exact` matters because names otherwise match by substring, and 'Later' is also part of
      // the guide's 'Maybe Later'.
      await page.getByRole('button', { name: 'Later', exact: true }).click();
    }
    await expect(page.getByTestId('overlay-dialog')).toHaveCount(0);
  }
  expect(await page.evaluate(() => window.__widgetsProbe!.getBoolean('isShowAddToCalendarGuide'))).toBe(true);
  // Two guides and one reminder sheet were shown, yet one page view is expected, so a second sheet
  // reporting itself would lengthen this list.
  await expect
    .poll(async () => (await analytics(page, 'pageview_general_kx_zeb')).map((view) => view.page_id))
    .toEqual([30077]);
  // The guide reports 300087 in both rounds and the sheet 300088 between them, so the order shows
  // that round two went without the sheet. The reported text 'Not Now' differs from the button's
  // label.
  const clicks = (await analytics(page, 'click_general_kx_zeb')).map((click) => [
    click.click_id,
    click.click_source_url,
  ]);
  expect(clicks).toEqual([
    [300087, 'Not Now'],
    [300088, 'Later'],
    [300087, 'Not Now'],
  ]);
});

test('"Let\'s Go" opens the plan session only for a signed-in user', async ({ page }) => {
  await openProbe(page);
  await page.evaluate(() => window.__widgetsProbe!.showGuide());
  await expect(page.getByText('12 Mins/85 Kcal/Beginner')).toBeVisible();
  await page.getByRole('button', { name: "Let's Go" }).click();
  await expect(page.getByTestId('overlay-dialog')).toHaveCount(0);
  expect(await page.evaluate(() => window.__widgetsProbe!.pushes)).toEqual([]);

  // The sign-in comes before the guide is shown again; the same tap that pushed nothing above now
  // has to push one page.
  await page.evaluate(() => {
    window.__widgetsProbe!.login();
    window.__widgetsProbe!.showGuide();
  });
  await page.getByRole('button', { name: "Let's Go" }).click();
  await expect.poll(() => page.evaluate(() => window.__widgetsProbe!.pushes.length)).toBe(1);
  // Picks the fields inside the page and reduces `entrance` and `sessionType` to their names, so
  // that the comparison does not depend on whatever else those objects or the arguments hold.
  const [push] = await page.evaluate(() =>
    window.__widgetsProbe!.pushes.map(({ path, arguments: args }) => {
      const { obProgramId, orderDay, permitPractice, entrance, sessionType } = args as Record<string, unknown>;
      return {
        path,
        obProgramId,
        orderDay,
        permitPractice,
        entrance: (entrance as { name: string }).name,
        sessionType: (sessionType as { name: string }).name,
      };
    }),
  );
  expect(push).toEqual({
    path: '/sessionDetail',
    obProgramId: 77,
    orderDay: 3,
    permitPractice: true,
    entrance: 'planDetail',
    sessionType: 'plan',
  });
});

test('the What\'s New card ignores a tap beside it and closes with "Got it"', async ({ page }) => {
  await openProbe(page);
  await page.evaluate(() => window.__widgetsProbe!.showWhatsNew());
  await expect(page.getByRole('heading', { name: "What's New" })).toBeVisible();
  // The point lies in the viewport's top left corner, outside the card.
  await page.mouse.click(5, 5);
  await expect(page.getByRole('heading', { name: "What's New" })).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByTestId('overlay-dialog')).toHaveCount(0);
});

test('"Change" on the behind-plan sheet closes it and opens the plan choice; "Continue" closes it', async ({
  page,
}) => {
  await openProbe(page);
  await page.evaluate(() => window.__widgetsProbe!.showGuide2());
  await page.getByRole('button', { name: 'Change' }).click();
  // The page is freshly loaded, so `pushes` starts empty and the whole list can be compared.
  await expect
    .poll(() => page.evaluate(() => window.__widgetsProbe!.pushes))
    .toEqual([{ path: '/selectPlan', arguments: { planId: 5, isFromGuide: true } }]);
  // Sheets are drawn above every page: left open, it would cover the plan choice.
  await expect(page.getByTestId('overlay-dialog')).toHaveCount(0);
  await page.evaluate(() => window.__widgetsProbe!.showGuide2());
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('overlay-dialog')).toHaveCount(0);
  // The reported texts are longer than the buttons' labels 'Change' and 'Continue', and their
  // order follows the two taps.
  const clicks = (await analytics(page, 'click_general_kx_zeb')).map((click) => click.click_source_url);
  expect(clicks).toEqual(['Change Plan', 'Continue Current Plan']);
});
