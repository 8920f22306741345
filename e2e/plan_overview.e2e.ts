/*
 * Checks the plan overview twice, with a plan made by answering the questionnaire and with a very
 * long plan put into the server's answers. Both tests reach it from the plan card and find
 * training days by `data-order-day` inside the top `/overview` layer. What a row shows is read
 * from its `data-state`, and which stage is open from `aria-expanded`.
 */
import type { Page } from '@playwright/test';
import { firstStart, planTab, planTabWithToday, questionnaireToPlan } from '../bench/workout_road';
import { resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { openPlanTabAsGuest } from './support/plan_guest';
import { expect, test } from './support/test';

// A newcomer opens the overview of the plan the questionnaire made from the plan card: the first stage is open
// on today, a later day is refused, and the settings icon leads to the plan settings.

const overview = (page: Page) => topLayer(page, '/overview');
/**
 * The plan tab's day cards carry the same attribute, so the search is limited to the overview's
 * layer. Order days count from 1.
 */
const dayRow = (page: Page, orderDay: number) => overview(page).locator(`[data-order-day="${orderDay}"]`);

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the plan card opens the overview on today; a later day toasts and opens nothing; the icon opens the settings', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  // Registered before the first start, so that errors during loading are collected too; the list
  // has to be empty at the end.
  page.on('pageerror', (error) => pageErrors.push(error));
  await firstStart(page);
  await questionnaireToPlan(page);
  await planTabWithToday(page);

  await planTab(page).getByRole('button', { name: 'Overview' }).click();
  await expect(overview(page).getByRole('heading', { name: 'Personal Plan' })).toBeVisible();
  await expect(overview(page).getByRole('button', { name: /^Stage 1/ })).toHaveAttribute('aria-expanded', 'true');
  await expect(overview(page).getByRole('button', { name: /^Stage 2/ })).toHaveAttribute('aria-expanded', 'false');
  const today = dayRow(page, 1);
  await expect(today).toHaveAttribute('data-state', 'current');
  await expect(today).toBeInViewport();
  await expect(today.getByRole('button', { name: 'Start' })).toBeInViewport();
  // Rows exist for the open stage alone: one stage of seven days gives seven, and the closed
  // second stage adds none.
  await expect(overview(page).locator('[data-order-day]')).toHaveCount(7);

  await dayRow(page, 2).getByRole('button').first().click();
  await expect(page.getByText('Please train according to the plan and come back tomorrow~')).toBeVisible();
  await expect(topLayer(page, '/sessionDetail')).toHaveCount(0);

  await overview(page).getByRole('button', { name: 'Plan Settings' }).click();
  const settings = topLayer(page, '/planSetting');
  await expect(settings.getByRole('button', { name: 'Reset Plan' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

interface PlanAnswer {
  result: { day_list: Array<Record<string, unknown>> };
}

/** From now on the plan answers hold `days` training days, day `today` of them today, each with the first workout. */
async function answerLongPlans(page: Page, days: number, today: number): Promise<void> {
  // Lets the real request through and changes just the day list, so status, headers and the other
  // fields stay the server's. Requests answered before this call are not affected.
  await page.route('**/fitness/user/obprogram/detail**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as PlanAnswer;
    const first = body.result.day_list.find((day) => day.day_type === 2)!;
    // The overrides follow the spread, so they win over the copied day. With 365 days and today
    // 200, index 199 becomes day 200 and is today, days 1 to 199 count as practised, and each date
    // lies 86400 seconds after the one before.
    body.result.day_list = Array.from({ length: days }, (_, index) => ({
      ...first,
      order_day: index + 1,
      is_today: index + 1 === today,
      is_practice: index + 1 < today,
      practice_date: Number(first.practice_date) + index * 86400,
    }));
    await route.fulfill({ response: answer, json: body });
  });
}

test('a plan of 365 training days shows 53 stage headers, opens only the stage of today and scrolls it into view', async ({
  page,
}) => {
  await openPlanTabAsGuest(page);
  await answerLongPlans(page, 365, 200);
  await topLayer(page, '/main').getByRole('button', { name: 'Overview' }).click();
  await expect(dayRow(page, 200)).toHaveAttribute('data-state', 'current');
  // 365 days in stages of seven make 52 full stages and one with a single day. Day 200 falls in
  // stage 29, which holds days 197 to 203, so day 197 is its first row and already practised.
  await expect(overview(page).getByRole('button', { name: /^Stage \d+/ })).toHaveCount(53);
  await expect(overview(page).getByRole('button', { name: /^Stage 29/ })).toHaveAttribute('aria-expanded', 'true');
  await expect(overview(page).locator('[data-order-day]')).toHaveCount(7);
  await expect(dayRow(page, 200)).toBeInViewport();
  await expect(dayRow(page, 197)).toHaveAttribute('data-state', 'practised');
});
