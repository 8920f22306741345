/*
 * Checks the statistics tab in two situations: after a newcomer's first workout, and while the
 * request for the latest workouts fails. Each test first reads the expected figures through signed
 * requests for the same account, then opens the tab and compares what it shows with them. The
 * first test continues from the tab into the goal sheet, the month report and the completion page,
 * so its steps depend on each other's order. The second runs once per language, taking its labels
 * from that language's texts.
 */
import type { Page } from '@playwright/test';
import { firstWorkoutDone, practiceRecords } from '../bench/workout_road';
import ar from '../src/l10n/arb/ar.json' with { type: 'json' };
import en from '../src/l10n/arb/en.json' with { type: 'json' };
import { clearFaults, planFault, resetStandIn } from './support/dev_controls';
import { guestWithHistory } from './support/guest';
import { topLayer } from './support/layers';
import { signedGet, storedAccount } from './support/signed_requests';
import { expect, test } from './support/test';

// A newcomer finishes the plan's first workout and opens the statistics tab: today is lit in the week row, the
// record card counts the workout and lists it first, today's calendar day fills its rings, and the row opens the
// workout's completion page.

const statistics = (page: Page) => topLayer(page, '/main').locator('[data-page-tag="StatisticsTabWidget"]');

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('after the first workout: today lit, the record listed, the calendar day filled, a 2000 kcal goal saved alone, the record opened', async ({
  page,
}) => {
  await firstWorkoutDone(page);
  expect((await practiceRecords(page)).some((stored) => stored.practice_type === 3)).toBe(true);
  const account = await storedAccount(page);
  // The expected totals and records are read before the tab opens, so the assertions below need no
  // fixed workout figures.
  const stat = (await signedGet(page, '/fitness/practice/stat', account, {})) as Record<string, number>;
  const { list } = (await signedGet(page, '/fitness/practice/history/data', account, { limit: 3 })) as {
    list: Array<{ id: number; title: string; calorie: number }>;
  };

  await page.locator('nav button').filter({ hasText: 'Stats' }).click();
  const cells = statistics(page).getByTestId('week-streak-row').locator('[data-done]');
  // The instant comes from the page's clock, not the test process's. Cells run from Sunday, as
  // getDay does: a Wednesday gives 3, the fourth cell.
  await expect(cells.nth(new Date(await page.evaluate(() => Date.now())).getDay())).toHaveAttribute(
    'data-done',
    'true',
  );
  await expect(cells.and(page.locator('[data-done="true"]'))).toHaveCount(1);

  const card = statistics(page).getByTestId('practice-record-card');
  // The three totals must appear in this order with any text between them: 12, 1 and 1 give
  // /12.*1.*1/.
  await expect(card).toContainText(
    new RegExp(`${stat.total_practice_minutes}.*${stat.total_practice_days}.*${stat.last_practice_days}`),
  );
  const row = card.locator('[data-record-id]');
  await expect(row).toHaveCount(1);
  await expect(row).toHaveAttribute('data-record-id', String(list[0]!.id));
  await expect(row).toContainText(list[0]!.title);
  await expect(row).toContainText(`${list[0]!.calorie} Kcal`);

  const now = new Date(await page.evaluate(() => Date.now()));
  // getMonth counts from 0, and both parts are padded to two digits, so 5 March 2026 becomes
  // 20260305.
  const day = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
  const calendar = statistics(page).getByTestId('practice-record-calendar');
  // The child combinator picks the span directly around the day's element, so an outer span
  // holding the whole calendar does not match and bring in other days' rings.
  const todayRings = calendar.locator(`span:has(> [data-day="${day}"]) [data-rings]`);
  await expect(todayRings).toBeVisible();
  // The day's calories and minutes fill both rings beyond their floors.
  const [outer, inner] = ((await todayRings.getAttribute('data-rings')) ?? '').split('/').map(Number);
  // The comparison is strict because a ring at exactly its floor would mean an empty day. A
  // missing attribute becomes an empty string, which parses to 0 and fails here.
  expect(outer).toBeGreaterThan(0.04);
  expect(inner).toBeGreaterThan(0.06);

  const goals: URLSearchParams[] = [];
  // Listening starts before the sheet opens, so a goal request sent at any point of the edit is
  // counted.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/fitness/user/setDailyGoal') goals.push(url.searchParams);
  });
  const goalCard = statistics(page).getByTestId('daily-goal-card');
  await goalCard.locator('[data-edit="calorie"]').click();
  const wheel = page.getByTestId('daily-goal-sheet').getByRole('slider');
  await wheel.focus();
  // The wheel moves one key press at a time and stops at 2000. The limit of 40 presses keeps a
  // wheel that never gets there from looping forever; the assertion after the loop then fails.
  for (let step = 0; step < 40 && (await wheel.getAttribute('aria-valuetext')) !== '2000'; step++) {
    await page.keyboard.press('ArrowUp');
  }
  await expect(wheel).toHaveAttribute('aria-valuetext', '2000');
  await page.getByTestId('daily-goal-sheet').getByRole('button', { name: 'Save' }).click();
  await expect(goalCard).toContainText('/2000Kcal');
  await expect.poll(() => goals.length).toBe(1);
  expect(goals[0]!.get('kcal')).toBe('2000');
  // An absent `min` shows that saving calories leaves the minutes goal out of the request
  // altogether.
  expect(goals[0]!.has('min')).toBe(false);

  // A tap on the month opens its report on the month tab.
  await calendar.locator('button[data-month]').click();
  const report = topLayer(page, '/PracticeDataSharingPage');
  await expect(report.getByRole('tab', { name: 'Month' })).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(report).toHaveCount(0);

  await row.click();
  const completion = topLayer(page, '/sessionCompleteV2');
  await expect(completion).toBeVisible();
  await expect(completion.getByTestId('feel-chosen')).toBeVisible();
});

for (const [language, texts] of Object.entries({ en, ar })) {
  test.describe(language, () => {
    test.use({ locale: language });

    test(`with the latest workouts failing, the week, goal, totals and calendar show, and the card's retry loads the workouts (${language})`, async ({
      page,
    }, testInfo) => {
      const account = await guestWithHistory(page);
      const stat = (await signedGet(page, '/fitness/practice/stat', account, {})) as Record<string, number>;
      const week = (await signedGet(page, '/fitness/practice/week/data', account, {})) as {
        list: Array<{ has_complete: boolean }>;
      };
      // This must come before the fault is planned: it asks the same path, and the first id is
      // needed to check the row after the retry.
      const { list } = (await signedGet(page, '/fitness/practice/history/data', account, { limit: 3 })) as {
        list: Array<{ id: number }>;
      };
      await planFault(page.request, {
        path: '/fitness/practice/history/data',
        kind: 'status',
        status: 500,
        times: 100,
      });

      await page.locator('nav button').filter({ hasText: texts.kxTabStatistics }).click();
      const tab = statistics(page);
      const failure = tab.getByTestId('practice-history-failure');
      await expect(failure).toContainText(texts.exception9);
      // Only the first seven entries count towards the row, so a completed day beyond them in the
      // answer must not raise the expected number.
      await expect(tab.getByTestId('week-streak-row').locator('[data-done="true"]')).toHaveCount(
        week.list.slice(0, 7).filter((day) => day.has_complete).length,
      );
      await expect(tab.getByTestId('daily-goal-card')).toBeVisible();
      const card = tab.getByTestId('practice-record-card');
      await expect(card).toContainText(
        new RegExp(`${stat.total_practice_minutes}.*${stat.total_practice_days}.*${stat.last_practice_days}`),
      );
      await expect(card.locator('[data-record-id]')).toHaveCount(0);
      await expect(tab.getByTestId('practice-record-calendar')).toBeVisible();
      const retry = tab.getByRole('button', { name: texts.clickRetry });
      await expect(retry).toHaveCount(1);
      await page.screenshot({ path: testInfo.outputPath(`history_failed_${language}.png`), animations: 'disabled' });

      // The fault covers up to 100 requests, so it has to be lifted before the tap or the retry
      // would fail as well.
      await clearFaults(page.request);
      await retry.click();
      // The assertion needs the locator to match exactly one element, so the guest's history must
      // yield a single row.
      await expect(card.locator('[data-record-id]')).toHaveAttribute('data-record-id', String(list[0]!.id));
      await expect(failure).toHaveCount(0);
      // The retry's tap stayed on the card: the records page did not open.
      await expect(topLayer(page, '/browser')).toHaveCount(0);
    });
  });
}
