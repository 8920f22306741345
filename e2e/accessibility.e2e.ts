import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { planTab, planTabWithToday, playToEnd, todayCard } from '../bench/workout_road';
import { resetStandIn, setStartConfig } from './support/dev_controls';
import { topLayer } from './support/layers';
import { openPlanTab, tapShelfCourse } from './support/plan_tab';
import { answerQuestionnaire, received, selfMoving } from './support/questionnaire';
import { expect, test } from './support/test';
import { animationsEnded } from './support/text_fit';

// The app's screens checked by axe: no violation of impact "serious" or "critical" (names of controls, contrast,
// roles, document language). A newcomer's road from the splash through every questionnaire step, the five tabs,
// the detail page, the clip player and the completion page; then the classic player, the plan player (turned to
// landscape) and the tracker mode of a guest with a plan.

const blocking = new Set(['serious', 'critical']);

/**
 * Runs axe on the page once its fades and slides have ended (colours are measured as they are at that moment) and
 * reports each serious or critical violation with the elements it found.
 */
async function expectNoSeriousViolations(page: Page, name: string): Promise<void> {
  await animationsEnded(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .map(({ id, impact, nodes }) => ({ id, impact, targets: nodes.map((node) => node.target.join(' ')) }));
  expect.soft(found, `axe on ${name}`).toEqual([]);
}

const tab = (page: Page, label: string) => topLayer(page, '/main').locator('nav button').filter({ hasText: label });

/** The tabs by their label, each with what shows once it is open. */
const mainTabs: Array<[string, string]> = [
  ['Daily', '[data-page-tag="PlanTabWidget"]'],
  ['Library', '[data-page-tag="LibraryTabWidget"]'],
  ['AI Coach', '[data-page-tag="PracticeTabWidget2"]'],
  ['Stats', '[data-page-tag="ActivityTabWidget"]'],
  ['Me', '[data-testid="mine-tab"]'],
];

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a newcomer meets no serious violation from the splash to the completion page', async ({ page, context }) => {
  test.setTimeout(180_000);
  // Every step page the start-up switches can add is on the way.
  await setStartConfig(page.request, {
    ob_training_mode_select_page: 1,
    ob_user_satisfied_page_tune: 1,
    ob_body_data_summary_page: 1,
  });
  // The training-days step asks for the notification permission.
  await context.grantPermissions(['notifications']);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expectNoSeriousViolations(page, 'the splash');
  await expect
    .poll(async () => (await received(page, '/fitness/user/register')).map((r) => r.accepted))
    .toEqual([true]);
  await page.clock.runFor(3600);
  await expect(topLayer(page, '/onBoarding').getByTestId('on-boarding')).toBeVisible();

  const checked = new Set<string>();
  const met = await answerQuestionnaire(page, undefined, {
    onPage: async (view, index) => {
      const key = view === 'WeightFit2Widget' ? `${view}${index}` : view;
      if (checked.has(key)) return;
      checked.add(key);
      // The pager slides the page in first; the pages that move on by themselves are caught sooner.
      await page.clock.runFor(selfMoving.has(view) ? 350 : 1000);
      await expectNoSeriousViolations(page, `the questionnaire step ${view}`);
    },
  });
  expect(met).toEqual(
    expect.arrayContaining(['WorkoutTypeWidget', 'UserReviewsWidget', 'BodyDataSummaryWidget', 'ConditionWidget']),
  );
  await expectNoSeriousViolations(page, 'the plan generation');
  await expect
    .poll(async () => (await received(page, '/fitness/create/user/obprogram')).map((r) => r.accepted))
    .toEqual([true]);
  await page.clock.runFor(6200);
  const result = topLayer(page, '/onBoardingGenerate');
  await expect(result.getByText('Your Personalized Plan is Ready.')).toBeVisible();
  await expectNoSeriousViolations(page, 'the plan result');
  await result.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(topLayer(page, '/main')).toBeVisible();
  await page.clock.runFor(500);
  await planTabWithToday(page);

  for (const [label, shown] of mainTabs) {
    await tab(page, label).click();
    await expect(topLayer(page, '/main').locator(`[data-tab]:visible ${shown}`)).toBeVisible();
    await expectNoSeriousViolations(page, `the ${label} tab`);
  }
  await tab(page, 'Daily').click();

  await todayCard(page)
    .locator('img')
    .first()
    .click({ position: { x: 150, y: 60 } });
  await expect(page.getByTestId('start-button')).toBeVisible();
  await page.clock.runFor(1000);
  for (const tag of ['AddToCalendarGuide', 'modeToggleGuide']) {
    const guide = page.locator(`[data-overlay-tag="${tag}"]`);
    if ((await guide.count()) === 0) continue;
    await expectNoSeriousViolations(page, `the detail page's ${tag}`);
    await guide.getByRole('button', { name: 'Got it' }).click();
    await expect(guide).toHaveCount(0);
  }
  await expectNoSeriousViolations(page, 'the detail page');

  await page.getByTestId('start-button').click();
  await expect(topLayer(page, '/sessionPlayV2').getByTestId('session-video-play')).toBeVisible({ timeout: 30_000 });
  await page.clock.runFor(3000);
  await expectNoSeriousViolations(page, 'the clip player');

  await playToEnd(page);
  await page.clock.runFor(3000);
  const streak = page.getByTestId('streak-dialog');
  if ((await streak.count()) > 0) {
    await expectNoSeriousViolations(page, 'the streak dialog');
    await streak.getByRole('button', { name: 'close' }).click();
  }
  await expect(streak).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the completion page');
});

test('the classic player, the plan player and the tracker mode have no serious violation', async ({ page }) => {
  test.setTimeout(120_000);
  await openPlanTab(page);
  await tapShelfCourse(page, 'Recommended for you', 'Follow-Along HIIT');
  await topLayer(page, '/sessionDetail').getByTestId('start-button').click();
  await expect(topLayer(page, '/sessionPlay').getByTestId('ready-countdown')).toBeVisible();
  await expectNoSeriousViolations(page, 'the classic player');

  await page.goto('/');
  await expect(planTab(page)).toBeVisible();
  await tapShelfCourse(page, 'Quick workouts', 'Plan Session: Full Body Flow');
  const planPlayer = topLayer(page, '/sessionDetail').getByTestId('plan-session-play');
  await expect(planPlayer.getByTestId('video-loading')).toHaveCount(0, { timeout: 20_000 });
  await page.setViewportSize({ width: 844, height: 390 });
  await planPlayer.getByRole('button', { name: 'controls' }).click();
  await expect(planPlayer.getByTestId('video-control-bar')).toHaveCSS('opacity', '1');
  await expectNoSeriousViolations(page, 'the plan player');
  await page.setViewportSize({ width: 390, height: 844 });

  await page.goto('/');
  await todayCard(page)
    .locator('img')
    .first()
    .click({ position: { x: 150, y: 60 } });
  const detail = topLayer(page, '/sessionDetail');
  await detail.getByRole('button', { name: 'mode' }).click();
  await detail.getByRole('button', { name: /^Log Mode/ }).click();
  await expect(detail.getByRole('button', { name: 'mode' })).toHaveAttribute('data-mode', 'tracker');
  await page.getByTestId('start-button').click();
  await expect(topLayer(page, '/trainingTracker').getByTestId('training-tracker')).toBeVisible();
  await expectNoSeriousViolations(page, 'the tracker mode');
});
