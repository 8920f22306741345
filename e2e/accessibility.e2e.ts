import type { Page } from '@playwright/test';
import { pastMainFirstFrame, planTab, planTabWithToday, playToEnd, todayCard } from '../bench/workout_road';
import phrasebook from '../server/content/seed/phrasebook.json' with { type: 'json' };
import ar from '../src/l10n/arb/ar.json' with { type: 'json' };
import de from '../src/l10n/arb/de.json' with { type: 'json' };
import en from '../src/l10n/arb/en.json' with { type: 'json' };
import { expectNoSeriousViolations, type Texts } from './support/axe_check';
import { cpuThrottle } from './support/cpu_throttle';
import { resetStandIn, setStartConfig } from './support/dev_controls';
import { shownTabSelector, topLayer } from './support/layers';
import { openPlanTab, tapShelfCourse } from './support/plan_tab';
import { answerQuestionnaire, received, selfMoving } from './support/questionnaire';
import { expect, test } from './support/test';

// The app's screens checked by axe in English, Arabic and German: no violation of impact "serious" or "critical"
// (names of controls, contrast, roles, document language), and every control has a name in the language shown.
// A newcomer's road from the splash through every questionnaire step, the five tabs and their sub-tabs, the
// detail page, the clip player and the completion page; the classic player, the plan player (turned to
// landscape) and the tracker mode of a guest with a plan (the routes of `roadRoutes`; the other routes are
// `accessibility_routes.e2e.ts`'s).

const languages: Record<string, Texts> = { en, ar, de };

const tab = (page: Page, label: string) =>
  topLayer(page, '/main')
    .locator('nav button')
    .filter({ has: page.getByText(label, { exact: true }) });

/** The tabs by their label, each with what shows once it is open. */
const mainTabs = (texts: Texts): Array<[string, string]> => [
  [texts.kxTab1, '[data-page-tag="PlanTabWidget"]'],
  [texts.kxTab2, '[data-page-tag="LibraryTabWidget"]'],
  [texts.kxTab3, '[data-page-tag="PracticeTabWidget2"]'],
  [texts.kxTabStatistics, '[data-page-tag="ActivityTabWidget"]'],
  [texts.kxTab5, '[data-testid="mine-tab"]'],
];

// Each worker has its own stand-in: the languages run side by side.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

for (const [language, texts] of Object.entries(languages)) {
  test.describe(language, () => {
    test.use({ locale: language });
    const check = (page: Page, name: string) => expectNoSeriousViolations(page, `${name} (${language})`, texts);
    /** A title of the stand-in's content as it sends it in this language. */
    const content = (title: keyof typeof phrasebook) =>
      language === 'en' ? title : (phrasebook[title] as Record<string, string>)[language]!;

    test(`a newcomer meets no serious violation from the splash to the completion page in ${language}`, async ({
      page,
      context,
    }) => {
      test.setTimeout(300_000 * cpuThrottle);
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
      await check(page, 'the splash');
      // An install from this page takes the app-icon shortcuts of the linked manifest: in the language shown.
      const shortcutTitles = async () => {
        const href = await page.locator('link[rel="manifest"]').getAttribute('href');
        const manifest = (await (await page.request.get(href ?? '')).json()) as { shortcuts: Array<{ name: string }> };
        return manifest.shortcuts.map((shortcut) => shortcut.name);
      };
      await expect
        .poll(shortcutTitles)
        .toEqual([texts.kxAppiconOption1, texts.kxAppiconOption2, texts.kxAppiconOption3]);
      await expect
        .poll(async () => (await received(page, '/fitness/user/register')).map((r) => r.accepted))
        .toEqual([true]);
      await page.clock.runFor(3600);
      await expect(topLayer(page, '/onBoarding').getByTestId('on-boarding')).toBeVisible();

      const checked = new Set<string>();
      const met = await answerQuestionnaire(page, undefined, {
        labels: { next: texts.next, yes: texts.yes, no: texts.no },
        onPage: async (view, index) => {
          const key = view === 'WeightFit2Widget' ? `${view}${index}` : view;
          if (checked.has(key)) return;
          checked.add(key);
          // The pager slides the page in first; the pages that move on by themselves are caught sooner.
          await page.clock.runFor(selfMoving.has(view) ? 350 : 1000);
          await check(page, `the questionnaire step ${view}`);
        },
      });
      expect(met).toEqual(
        expect.arrayContaining(['WorkoutTypeWidget', 'UserReviewsWidget', 'BodyDataSummaryWidget', 'ConditionWidget']),
      );
      await check(page, 'the plan generation');
      await expect
        .poll(async () => (await received(page, '/fitness/create/user/obprogram')).map((r) => r.accepted))
        .toEqual([true]);
      await page.clock.runFor(6200);
      const result = topLayer(page, '/onBoardingGenerate');
      await expect(result.getByText(texts.youEvaluationResults)).toBeVisible();
      await check(page, 'the plan result');
      await result.getByRole('button').filter({ hasText: texts.next }).last().click();
      await pastMainFirstFrame(page);
      await planTabWithToday(page, texts.kxA11yClose);

      for (const [label, shown] of mainTabs(texts)) {
        await tab(page, label).click();
        const open = topLayer(page, '/main').locator(`${shownTabSelector} ${shown}`);
        await expect(open).toBeVisible();
        await check(page, `the ${label} tab`);
        const subTabs = topLayer(page, '/main').locator(shownTabSelector).getByRole('tab');
        for (let index = 1; index < (await subTabs.count()); index++) {
          const subTab = subTabs.nth(index);
          const subLabel = (await subTab.textContent()) ?? String(index);
          await subTab.click();
          await expect(subTab).toHaveAttribute('aria-selected', 'true');
          await page.clock.runFor(1000);
          await check(page, `the ${label} tab's ${subLabel} sub-tab`);
        }
      }
      await tab(page, texts.kxTab1).click();

      await todayCard(page)
        .locator('img')
        .first()
        .click({ position: { x: 150, y: 60 } });
      await expect(page.getByTestId('start-button')).toBeVisible();
      await page.clock.runFor(1000);
      for (const tag of ['AddToCalendarGuide', 'modeToggleGuide']) {
        const guide = page.locator(`[data-overlay-tag="${tag}"]`);
        if ((await guide.count()) === 0) continue;
        await check(page, `the detail page's ${tag}`);
        await guide.getByRole('button', { name: texts.kxTipinappGuidetoaddtoscheduleBtn }).click();
        await expect(guide).toHaveCount(0);
      }
      await check(page, 'the detail page');

      await page.getByTestId('start-button').click();
      await expect(topLayer(page, '/sessionPlayV2').getByTestId('session-video-play')).toBeVisible({
        timeout: 30_000,
      });
      await page.clock.runFor(3000);
      await check(page, 'the clip player');

      await playToEnd(page, 20, undefined, {
        next: texts.kxChooseworkoutsNextbtn,
        finish: texts.kxTrainingTrackerFinishbtn,
      });
      await page.clock.runFor(3000);
      const streak = page.getByTestId('streak-dialog');
      if ((await streak.count()) > 0) {
        await check(page, 'the streak dialog');
        await streak.getByRole('button', { name: texts.kxA11yClose }).click();
      }
      await expect(streak).toHaveCount(0);
      await check(page, 'the completion page');
    });

    test(`the classic player, the plan player and the tracker mode have no serious violation in ${language}`, async ({
      page,
    }) => {
      test.setTimeout(120_000 * cpuThrottle);
      await openPlanTab(page);
      await tapShelfCourse(page, content('Recommended for you'), content('Follow-Along HIIT'));
      await topLayer(page, '/sessionDetail').getByTestId('start-button').click();
      await expect(topLayer(page, '/sessionPlay').getByTestId('ready-countdown')).toBeVisible();
      await check(page, 'the classic player');

      await page.goto('/');
      await expect(planTab(page)).toBeVisible();
      await tapShelfCourse(page, content('Quick workouts'), content('Plan Session: Full Body Flow'));
      const planPlayer = topLayer(page, '/sessionDetail').getByTestId('plan-session-play');
      await expect(planPlayer.getByTestId('video-loading')).toHaveCount(0, { timeout: 20_000 });
      await page.setViewportSize({ width: 844, height: 390 });
      await planPlayer.getByRole('button', { name: texts.kxA11yShowControls }).click();
      await expect(planPlayer.getByTestId('video-control-bar')).toHaveCSS('opacity', '1');
      await check(page, 'the plan player');
      await page.setViewportSize({ width: 390, height: 844 });

      await page.goto('/');
      await todayCard(page)
        .locator('img')
        .first()
        .click({ position: { x: 150, y: 60 } });
      const detail = topLayer(page, '/sessionDetail');
      const mode = detail.getByRole('button', { name: texts.kxA11yTrainingMode, exact: true });
      await mode.click();
      await detail.getByRole('button', { name: texts.kxTrainingModeguidepopupModename }).click();
      await expect(mode).toHaveAttribute('data-mode', 'tracker');
      await page.getByTestId('start-button').click();
      await expect(topLayer(page, '/trainingTracker').getByTestId('training-tracker')).toBeVisible();
      await check(page, 'the tracker mode');
    });
  });
}
