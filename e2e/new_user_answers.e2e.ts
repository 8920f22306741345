import type { Page, Response } from '@playwright/test';
import {
  firstStart,
  openTodayDetail,
  planTab,
  planTabWithToday,
  playToEnd,
  questionnaireToPlan,
  rateFeel,
  startAutomatic,
} from '../bench/workout_road';
import { Api } from '../src/component/http/api';
import {
  breaches,
  comingMonday,
  equipment,
  type Limits,
  levels,
  type OfferedSession,
  proceed,
  tap,
  taps,
  throughFirstStreak,
} from './support/answer_sets';
import { fixStandInClock, resetStandIn } from './support/dev_controls';
import { shownTabSelector, topLayer } from './support/layers';
import { onScreen, type QuestionnaireAction } from './support/questionnaire';
import { type Account, signedGet, storedAccount } from './support/signed_requests';
import { expect, test } from './support/test';

// A newcomer tells the questionnaire who she is and what she can do, and everything the app then offers her fits
// it: the profile and the weight card hold her answers, the plan result states her training days, the plan, the
// quick workout and the feed keep to her level, her lack of equipment and her knee; after one workout the streak
// figures agree and the records page lists it. A second newcomer with a gym gets equipment and harder moves.

/** Moves the step's wheel or ruler by the arrow keys until it reads `value`, then continues. */
const setTo =
  (value: number): QuestionnaireAction =>
  async (page) => {
    const slider = onScreen(page).getByRole('slider');
    await slider.focus();
    // The bound ends the loop when the value cannot be reached, and the check after it then fails.
    // A missing text parses to NaN, which equals nothing, so the loop keeps pressing ArrowDown up
    // to the bound.
    for (let step = 0; step < 200; step++) {
      const shown = Number.parseFloat((await slider.getAttribute('aria-valuetext')) ?? '');
      if (shown === value) break;
      await page.keyboard.press(shown < value ? 'ArrowUp' : 'ArrowDown');
      // The page's timers run on Playwright's clock; moving it 50 ms lets the control react before
      // its value is read again.
      await page.clock.runFor(50);
    }
    expect(Number.parseFloat((await slider.getAttribute('aria-valuetext')) ?? '')).toBe(value);
    await proceed(page);
  };

/**
 * Days without a course are left out. The sessions are fetched together, but Promise.all returns
 * them in the order of the day list, so the first results belong to the plan's first training
 * days.
 */
async function planSessions(page: Page, account: Account): Promise<OfferedSession[]> {
  const plan = (await signedGet(page, Api.obProgramDetail, account, { voice_package: 'default' })) as {
    day_list: Array<{ course_item?: { id: number } }>;
  };
  const ids = plan.day_list.flatMap((day) => (day.course_item ? [day.course_item.id] : []));
  return Promise.all(ids.map((id) => course(page, account, id)));
}

async function course(page: Page, account: Account, id: number): Promise<OfferedSession> {
  return (await signedGet(page, Api.sessionDetail, account, { course_id: id, scene_type: 2 })) as OfferedSession;
}

/**
 * A resource can name a session itself, hold a list of them, or both: one with id 5 and a list of
 * 6 and 7 gives 5, 6, 7. Repeated ids are kept.
 */
async function feedSessions(page: Page, account: Account): Promise<number[]> {
  const feed = (await signedGet(page, Api.indexContainer, account, {})) as {
    list: Array<{
      resource_list: Array<{ resource_info: { id: number } | null; resource_list: Array<{ id: number }> }>;
    }>;
  };
  return feed.list.flatMap((item) =>
    item.resource_list.flatMap((resource) => [
      ...(resource.resource_info ? [resource.resource_info.id] : []),
      ...resource.resource_list.map((session) => session.id),
    ]),
  );
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a beginner with a sore knee and no equipment gets what fits her, and her figures agree', async ({
  page,
  request,
}) => {
  test.setTimeout(600_000);
  const notFound: string[] = [];
  // Listening begins before the first load, so the check at the end of the test covers the whole
  // road.
  page.on('response', (response: Response) => {
    if (response.status() === 404) notFound.push(response.url());
  });
  // The rate-the-app page is not due, so the first finished workout opens the streak celebration.
  await page.addInitScript(() =>
    localStorage.setItem('vorlaine.defaultMmkv/isGoAppleStore', JSON.stringify({ t: 'bool', v: true })),
  );
  const monday = comingMonday();
  await fixStandInClock(request, monday);
  await firstStart(page, monday);
  // Four of the seven chosen days are tapped off, which leaves the 3 that the plan result must
  // state.
  await questionnaireToPlan(
    page,
    {
      GenderWidget: tap('Female'),
      PurposeWidget3: tap('Weight Loss'),
      Age2Widget: setTo(34),
      Height2Widget: setTo(165),
      Weight2Widget: setTo(72),
      WeightTarget2Widget: setTo(62),
      BodyHurtWidget: taps('Knee'),
      PracticePeriod2Widget: tap('Beginner'),
      EquipmentWidget: equipment('No equipment'),
      // Every day starts chosen: leave Monday, Wednesday and Friday.
      TrainingReminderWidget: taps('Sun', 'Tue', 'Thu', 'Sat'),
    },
    { frequency: /3 Times\s*Per Week/ },
  );
  await planTabWithToday(page);

  const account = await storedAccount(page);
  expect(await signedGet(page, Api.userCommonInfo, account, {})).toMatchObject({
    gender: 2,
    age: 34,
    height: 165,
    weight_f: 72,
    goal_weight_f: 62,
  });
  // Shared by the quick workout, the plan and the feed; breaches returns an empty list when a
  // session keeps within them.
  const limits: Limits = {
    aboveLevel: 1,
    anyEquipment: true,
    fixtures: ['bar', 'bench', 'anchor', 'partner'],
    loads: ['jump', 'deep_knee', 'kneeling', 'knee_rotation'],
  };
  const quick = (await signedGet(page, Api.immediatePractice, account, {
    train_scene: 1,
    minutes: 20,
    practice_parts: '1',
    is_need_apparatus: 2,
    level: 1,
    fitness_purpose: 1,
    warm_up: 1,
    stretching: 1,
  })) as OfferedSession;
  // A session without moves would have nothing to breach, so its content is checked first. The
  // same holds for the feed's length below.
  expect(quick.course_action_v2.length).toBeGreaterThan(0);
  expect(breaches(quick, limits)).toEqual([]);
  const plan = await planSessions(page, account);
  expect(plan).toHaveLength(21);
  // The whole plan is fetched and counted, but only its first three sessions are held against the
  // limits.
  for (const session of plan.slice(0, 3)) expect(breaches(session, limits)).toEqual([]);
  const shelved = await feedSessions(page, account);
  expect(shelved.length).toBeGreaterThan(0);
  // The feed gives ids alone, so each session is fetched for its moves, one after another.
  for (const id of shelved) expect(breaches(await course(page, account, id), limits)).toEqual([]);

  // The Me tab: the weight card and the profile hold her answers; the history arrow opens the weight history.
  await page.locator('nav button').filter({ hasText: 'Me' }).click();
  // Tied to the tab on show, so a match in another tab that is still mounted is not taken.
  const mine = page.locator(`${shownTabSelector} [data-testid="mine-tab"]`);
  const card = mine.getByTestId('weight-card');
  await expect(card.getByTestId('start-weight')).toContainText('72.0');
  await expect(card.getByTestId('goal-weight')).toContainText('62.0');
  await card.getByRole('button', { name: 'weight history' }).click();
  const weightHistory = page.getByRole('dialog', { name: 'Weight' });
  await expect(weightHistory).toBeVisible();
  await weightHistory.getByRole('button', { name: 'Back' }).click();
  // The dialog must be gone before the avatar beneath it is tapped.
  await expect(weightHistory).toHaveCount(0);
  await mine.getByRole('button', { name: 'avatar' }).click();
  const profile = topLayer(page, '/userInfoEdit');
  await expect(profile.getByTestId('user-info-edit-page')).toBeVisible();
  await expect(profile).toContainText('Female');
  await expect(profile).toContainText('165');
  await expect(profile.getByLabel('Age')).toHaveValue('34');
  // A step back in the browser's history closes the page; the count below waits until it has gone.
  await page.evaluate(() => history.back());
  await expect(profile).toHaveCount(0);

  // Library, Gym: "More courses" lists courses without a filter set.
  await page.locator('nav button').filter({ hasText: 'Library' }).click();
  const library = topLayer(page, '/main').locator('[data-page-tag="LibraryTabWidget"]');
  await library.getByRole('tab', { name: 'Gym' }).click();
  await library.locator('[data-page-tag="LibraryGymPage"] button[data-resource-id="0"]').click();
  const filter = topLayer(page, '/courseFilter');
  await expect(filter).toBeVisible();
  // A listed course has to appear first. Checked alone, the missing empty-list text would also
  // pass while the page is still loading.
  await expect(filter.getByRole('button', { name: /Mins\/.*Kcal/ }).first()).toBeVisible();
  await expect(filter.getByText('There are no eligible courses available.')).toHaveCount(0);
  await page.evaluate(() => history.back());
  await expect(filter).toHaveCount(0);

  // One workout: the celebration, the plan tab, the streak page and Insights count the same day.
  await page.locator('nav button').filter({ hasText: 'Daily' }).click();
  // The order is fixed: the workout is opened, started, played out and rated, and only then does
  // the celebration appear and lead back to the plan tab.
  await openTodayDetail(page);
  await startAutomatic(page);
  await playToEnd(page);
  await rateFeel(page);
  await throughFirstStreak(page);
  await expect(planTab(page)).toBeVisible();
  expect(await signedGet(page, Api.practiceStat, account, {})).toMatchObject({ last_practice_days: 1 });
  await expect(
    planTab(page)
      .getByRole('button')
      .filter({ hasText: /1\s*Day/ })
      .first(),
  ).toBeVisible();

  await page.locator('nav button').filter({ hasText: 'Stats' }).click();
  // The locator is only described here and resolved when used, after the Statistics tab is chosen
  // again.
  const statistics = topLayer(page, '/main').locator('[data-page-tag="StatisticsTabWidget"]');
  const main = topLayer(page, '/main');
  await main.getByRole('tab', { name: 'Insights' }).click();
  const insights = main.locator('[data-page-tag="InsightsTabWidget"]');
  await expect(insights.getByTestId('streak-chart')).toContainText('1-Day');
  await main.getByRole('tab', { name: 'Statistics' }).click();

  // The records arrow opens the practice-record page, which lists the workout and closes by its own back.
  const { list } = (await signedGet(page, Api.practiceHistoryData, account, { limit: 3 })) as {
    list: Array<{ title: string }>;
  };
  await statistics.getByRole('button', { name: 'Records' }).click();
  const web = topLayer(page, '/browser').last();
  const frame = web.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Training Records' })).toBeVisible();
  // With no record the fallback text is looked for and the check fails; an empty string would
  // match whatever the list holds.
  await expect(frame.getByRole('list').last()).toContainText(list[0]?.title ?? 'no workout');
  // The records page runs inside a frame, so its own button has to reach the app around it and
  // close the layer there.
  await frame.getByRole('button', { name: 'Back' }).click();
  await expect(topLayer(page, '/browser')).toHaveCount(0);

  expect(notFound).toEqual([]);
});

test('an intermediate man with a gym gets equipment and moves of his level', async ({ page }) => {
  test.setTimeout(180_000);
  await firstStart(page);
  // The training days are not touched, and since every day starts chosen the plan result must
  // state 7.
  await questionnaireToPlan(
    page,
    {
      GenderWidget: tap('Male'),
      PurposeWidget3: tap('Muscle Build'),
      BodyHurtWidget: taps('No injuries'),
      PracticePeriod2Widget: tap('Intermediate'),
      EquipmentWidget: equipment('Gym equipment'),
    },
    { frequency: /7 Times\s*Per Week/ },
  );
  const account = await storedAccount(page);
  // The moves of all the plan's sessions are joined, so the checks below speak of the plan as a
  // whole: one session without equipment does not fail them.
  const entries = (await planSessions(page, account)).flatMap((session) => session.course_action_v2);
  expect(entries.some((entry) => entry.apparatus_ids.length > 0)).toBe(true);
  expect(entries.some((entry) => levels.get(entry.id) === 2)).toBe(true);
  // This is true of an empty list as well, which the two checks above rule out. A move with no
  // known level counts as 0 and passes.
  expect(entries.every((entry) => (levels.get(entry.id) ?? 0) <= 2)).toBe(true);
});
