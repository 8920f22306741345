import type { Page } from '@playwright/test';
import { firstStart, planTab, planTabWithToday, questionnaireToPlan, todayCard } from '../bench/workout_road';
import { cpuThrottle } from './support/cpu_throttle';
import { fixStandInClock, resetStandIn, setStartConfig } from './support/dev_controls';
import { markHomePopupsSeen } from './support/home_popups';
import { topLayer } from './support/layers';
import { storeKey } from './support/signed_requests';
import { expect, test } from './support/test';

// A newcomer who has fallen behind the plan the questionnaire made takes the behind-plan sheet's "Change" to the
// plan choice: a template from the server's list, the generated plan rebuilt with other target areas, or (with
// the start-up switch off) the questionnaire once more.

const createPath = '/fitness/create/user/obprogram';
const detailPath = '/fitness/user/obprogram/detail';
const dayMs = 86_400_000;
/** A Monday morning; four days later the plan is behind by four days. */
const startTime = Date.UTC(2026, 2, 2, 8);

const selectPlan = (page: Page) => topLayer(page, '/selectPlan');
const settings = (page: Page) => topLayer(page, '/aiPlanSettingPage');
const editor = (page: Page) => topLayer(page, '/aiPlanResetPage');
const readyDialog = (page: Page) => page.locator('[data-overlay-tag^="NewPlanReadyDialog"]');

/** The form fields of every plan creation the app sent, in order (the signed query repeats them). */
function creationsOf(page: Page): URLSearchParams[] {
  // The array is handed back empty and keeps growing while the page lives, so callers hold on to
  // it and read it later.
  const creations: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === createPath) creations.push(url.searchParams);
  });
  return creations;
}

interface LoadedPlan {
  plan_id: number;
  day_list: Array<{ is_today: boolean; course_item?: { title: string } }>;
}

/** The plans the plan tab loaded, in order. */
function loadedPlans(page: Page): LoadedPlan[] {
  const plans: LoadedPlan[] = [];
  // The body is read asynchronously, so a plan lands in the array some time after its response
  // arrived; readers have to poll.
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== detailPath) return;
    plans.push(((await response.json()) as { result: LoadedPlan }).result);
  });
  return plans;
}

/**
 * A new user answers the questionnaire and gets a plan; four days later, on opening the app, the plan tab offers
 * another plan, and "Change" opens the plan choice.
 */
async function behindPlanToPlanChoice(page: Page): Promise<void> {
  await fixStandInClock(page.request, startTime);
  await firstStart(page, startTime);
  await questionnaireToPlan(page);
  await planTabWithToday(page);

  // The next start's home popup has been seen too, so the plan tab's own sheet is the one that shows.
  await markHomePopupsSeen(page);
  // Both clocks move before the reload, so the new start finds server and page agreeing on a day
  // four days on.
  await fixStandInClock(page.request, startTime + 4 * dayMs);
  await page.clock.setSystemTime(startTime + 4 * dayMs);
  await page.reload();
  const sheet = page.locator('[data-overlay-tag^="ScGuidePracticeDialog2"]');
  // The sheet waits on page timers, so time is run in steps of 500 ms, at most 20 of them or 10 s,
  // ending as soon as the sheet exists. If it never comes, the expectation below fails.
  for (let turn = 0; turn < 20 && (await sheet.count()) === 0; turn++) await page.clock.runFor(500);
  await expect(sheet.getByText('Long time no training—let’s get back on track!')).toBeVisible();
  await sheet.getByRole('button', { name: 'Change', exact: true }).click();
  await expect(selectPlan(page)).toBeVisible();
  await page.clock.runFor(500);
  await expect(selectPlan(page).locator('[data-plan-id]').first()).toBeVisible();
}

const card = (page: Page, title: string) => selectPlan(page).getByRole('article', { name: title });

async function confirmReady(page: Page): Promise<void> {
  await expect(readyDialog(page).getByText('Ready to Start a New Plan?')).toBeVisible();
  await readyDialog(page).getByRole('button', { name: 'Ready', exact: true }).click();
  // Waiting for the dialog to go keeps it from covering whatever the caller touches next.
  await expect(readyDialog(page)).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a template from the list replaces the plan: the server gets its id, the app stores it and the plan tab shows it', async ({
  page,
}) => {
  test.setTimeout(180_000 * cpuThrottle);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await behindPlanToPlanChoice(page);
  // Attached after the walk, so the questionnaire's creation is left out and the template's must
  // be the only entry.
  const creations = creationsOf(page);
  const plans = loadedPlans(page);

  await expect(selectPlan(page).locator('[data-plan-id]').first()).toHaveAttribute('data-plan-id', '0');
  await expect(card(page, 'AI Fitness Plan')).toBeVisible();
  await card(page, 'Dumbbell Builder').getByRole('button', { name: 'Choose Plan' }).click();
  await confirmReady(page);

  await expect.poll(() => creations.map((fields) => fields.get('plan_id'))).toEqual(['2']);
  await expect(selectPlan(page)).toHaveCount(0);
  await expect(planTab(page)).toBeVisible();
  const stored = await page.evaluate((key) => localStorage.getItem(key), storeKey('dynamicMmkv', 'planId'));
  // With nothing stored the fallback parses to an empty object, so the match fails with a readable
  // difference.
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ v: 2 });

  await page.clock.runFor(1000);
  // The last plan loaded counts, since earlier loads may still hold the old one; before the first
  // load the value is undefined and polling goes on.
  await expect.poll(() => plans.at(-1)?.plan_id).toBe(2);
  const today = plans.at(-1)?.day_list.find((day) => day.is_today);
  // If today has no course title, the search for "?" fails instead of passing on an empty text.
  await expect(todayCard(page).getByText(today?.course_item?.title ?? '?', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('with the switch on, the generated plan is rebuilt from the stored answers with Back and Chest as areas', async ({
  page,
}) => {
  test.setTimeout(180_000 * cpuThrottle);
  // Attached before the walk, so the first entry is the questionnaire's creation, the baseline for
  // the rebuilt plan.
  const creations = creationsOf(page);
  await behindPlanToPlanChoice(page);
  expect(creations).toHaveLength(1);
  const stored = creations[0]!;

  await card(page, 'AI Fitness Plan').getByRole('button', { name: 'Choose Plan' }).click();
  await expect(settings(page)).toBeVisible();
  // With the switch on, choosing the card leads straight to the settings; the ready dialog comes
  // only after Save.
  await expect(readyDialog(page)).toHaveCount(0);
  const areasRow = settings(page).locator('[data-row="0"]');
  await page.clock.runFor(500);
  await expect(areasRow).not.toContainText('-');

  await areasRow.click();
  await expect(editor(page).getByText('Which areas do you want to focus on?')).toBeVisible();
  // The area tiles are toggles; the toolbar's Back is not one of them.
  const tile = (name: string) =>
    editor(page)
      .locator('button[aria-pressed]')
      .filter({ hasText: new RegExp(`^${name}$`) });
  if ((await tile('Whole Body').getAttribute('aria-pressed')) === 'true') await tile('Whole Body').click();
  for (const name of ['Back', 'Chest', 'Arm', 'Abs', 'Butt', 'Leg']) {
    const wanted = name === 'Back' || name === 'Chest';
    // A tile is clicked only when its state differs from the wanted one, so any preselection
    // works: a pressed Abs gives true against false and is switched off, a pressed Back is left
    // alone.
    if (((await tile(name).getAttribute('aria-pressed')) === 'true') !== wanted) await tile(name).click();
  }
  await editor(page).getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(areasRow).toContainText('Back, Chest');

  await settings(page).getByRole('button', { name: 'Save', exact: true }).click();
  await confirmReady(page);
  await expect(page.getByText('Your new plan has been created!')).toBeVisible();
  await expect(settings(page)).toHaveCount(0);
  await expect(selectPlan(page)).toHaveCount(0);
  await expect(planTab(page)).toBeVisible();

  expect(creations).toHaveLength(2);
  const sent = creations[1]!;
  expect(sent.get('practice_parts')).toBe('2,3');
  // The rebuild sends these numbers whole, so a stored 70.4 is expected as "70"; a field missing
  // from the first creation would be expected as "0".
  const rounded = (fields: URLSearchParams, key: string) => String(Math.round(Number(fields.get(key))));
  for (const key of ['age', 'height', 'weight', 'goal_weight', 'exercise_goal', 'ideal_figure', 'level']) {
    expect(sent.get(key), key).toBe(rounded(stored, key));
  }
  // These go out as the same text as before; a field absent from both creations also compares
  // equal.
  for (const key of ['expect_time', 'target_bulking', 'target_cutting', 'training_type', 'current_figure']) {
    expect(sent.get(key), key).toBe(stored.get(key));
  }
  for (const key of ['condition', 'body_hurts', 'is_have_apparatus', 'exercise_motivates', 'is_hunchback']) {
    expect(sent.get(key), key).toBe(stored.get(key));
  }
  // The apparatus list is carried over only when the stored answer is 3. Otherwise the field must
  // still be sent, but empty, as a missing one reads as null.
  expect(sent.get('apparatus')).toBe(stored.get('is_have_apparatus') === '3' ? (stored.get('apparatus') ?? '') : '');
  expect([sent.get('ob_process_id'), sent.get('scene'), sent.get('reward'), sent.get('is_completed')]).toEqual([
    '2',
    '1',
    '1',
    'false',
  ]);
});

test('with the switch off, Ready on the generated plan opens the questionnaire and sends nothing', async ({ page }) => {
  test.setTimeout(180_000 * cpuThrottle);
  // Set after the reset in beforeEach and before the app first opens, so the whole walk runs with
  // the switch off.
  await setStartConfig(page.request, { ai_table_reset_path_optimization: 0 });
  const creations = creationsOf(page);
  await behindPlanToPlanChoice(page);
  expect(creations).toHaveLength(1);

  await card(page, 'AI Fitness Plan').getByRole('button', { name: 'Choose Plan' }).click();
  await confirmReady(page);
  await expect(topLayer(page, '/onBoarding').getByTestId('on-boarding')).toBeVisible();
  await expect(settings(page)).toHaveCount(0);
  // A second of page time lets a delayed request show up; the count staying at 1 means only the
  // questionnaire's creation was sent.
  await page.clock.runFor(1000);
  expect(creations).toHaveLength(1);
});
