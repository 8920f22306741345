import type { Page } from '@playwright/test';
import ar from '../src/l10n/arb/ar.json' with { type: 'json' };
import en from '../src/l10n/arb/en.json' with { type: 'json' };
import { createEmailAccount, signedInAtStart } from './support/accounts';
import { cpuThrottle } from './support/cpu_throttle';
import { clearFaults, planFault, resetStandIn } from './support/dev_controls';
import { guestWithHistory, makePlan } from './support/guest';
import { expectNamedFocus, expectRingSeen, expectWholeRing, pressByKeyboard, tabTo } from './support/keyboard';
import { topLayer } from './support/layers';
import { openPlanTab, tapShelfCourse } from './support/plan_tab';
import type { ProbeRoute } from './support/route_list';
import { storedAccount } from './support/signed_requests';
import { expect, test } from './support/test';

// The roads the keyboard scenario leaves out, walked on the web pages probe with Tab, Enter, Space and Escape
// only, in English and Arabic: the settings and their dialogs, the language page, the message inbox, the 1RM
// calculator, the streak page and its share page, a challenge. After every action the focus is on something
// named on the shown page: a pushed page's title, the control that opened a dialog or a page once it is gone.

async function openProbe(page: Page, language: string): Promise<void> {
  await page.goto(`/web_pages_probe.html?lang=${language}`);
  await page.waitForFunction(() => window.__webPagesProbe !== undefined);
  await page.evaluate(() => window.__webPagesProbe?.ready);
}

/** Opens `route` as the probe's only page; the focus is on its title once it shows. */
async function openRoute(page: Page, route: ProbeRoute, shown: string) {
  await page.evaluate((path) => window.__webPagesProbe?.openListed(path), route);
  const layer = topLayer(page, route);
  await expect(layer.locator(shown).first()).toBeVisible();
  await expect(page.locator(':focus')).toHaveCount(1);
  await expectNamedFocus(page, `opening ${route}`);
  return layer;
}

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

for (const [language, texts] of [
  ['en', en],
  ['ar', ar],
] as const) {
  test.describe(language, () => {
    test.use({ locale: language });

    test(`the settings' dialogs give the focus back to their rows, the language page to its row, in ${language}`, async ({
      page,
    }) => {
      test.setTimeout(120_000 * cpuThrottle);
      await createEmailAccount(page, 'kay@example.com', 'secret123');
      await signedInAtStart(page, 'kay@example.com', 'secret123');
      await openProbe(page, language);
      const settings = await openRoute(page, '/setting', '[data-testid="setting-page"]');
      for (const name of [texts.kxSettingsOptionLogout, texts.kxSettingsOptionDeleteaccount]) {
        const row = settings.getByRole('button', { name, exact: true });
        await pressByKeyboard(page, row);
        const dialog = page.getByRole('dialog');
        await expect(dialog).toBeVisible();
        await expect(dialog).toHaveAccessibleName(/\S/);
        await expectNamedFocus(page, `opening ${name}`);
        // Escape leaves these two open: Cancel closes them.
        await pressByKeyboard(page, dialog.getByRole('button', { name: texts.kxDeletesearchhistorypopupSubbtn }));
        await expect(dialog).toHaveCount(0);
        await expect(row).toBeFocused();
      }
      const unit = settings.getByRole('button', { name: new RegExp(`^${texts.settingWeightUnit}`) });
      await pressByKeyboard(page, unit);
      const sheet = page.getByRole('dialog');
      await expect(sheet).toHaveAccessibleName(/\S/);
      await expectNamedFocus(page, 'opening the weight unit');
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(unit).toBeFocused();
      const languageRow = settings.getByRole('button', { name: new RegExp(`^${texts.kxSettingsLanguage}`) });
      await pressByKeyboard(page, languageRow);
      const languages = topLayer(page, '/language');
      await expect(languages.getByTestId('language-page')).toBeVisible();
      await expectNamedFocus(page, 'opening the languages');
      await pressByKeyboard(page, languages.getByRole('button', { name: texts.kxA11yBack, exact: true }));
      await expect(languages).toHaveCount(0);
      await expect(languageRow).toBeFocused();
    });

    test(`the message inbox keeps the focus through mark all read and clear all, in ${language}`, async ({ page }) => {
      test.setTimeout(120_000 * cpuThrottle);
      await openProbe(page, language);
      const inbox = await openRoute(page, '/message', '[data-testid="message-item"]');
      for (const name of [texts.kxA11yMarkAllRead, texts.kxA11yClearAll]) {
        await pressByKeyboard(page, inbox.getByRole('button', { name, exact: true }));
        const dialog = page.getByRole('dialog');
        await expect(dialog).toHaveAccessibleName(/\S/);
        await pressByKeyboard(page, dialog.getByRole('button', { name: texts.kxNewsYes, exact: true }));
        await expect(dialog).toHaveCount(0);
        await expectNamedFocus(page, name);
      }
      await expect(inbox.getByTestId('message-item')).toHaveCount(0);
    });

    test(`the 1RM calculator, the streak page and its share page, a challenge, in ${language}`, async ({ page }) => {
      test.setTimeout(120_000 * cpuThrottle);
      await openProbe(page, language);
      await makePlan(page, await storedAccount(page));
      await openProbe(page, language);
      const calculator = await openRoute(page, '/rmCalculatorPage', '[data-testid="rm-calculator-page"]');
      const weight = calculator.getByRole('textbox').first();
      await pressByKeyboard(page, weight);
      await page.keyboard.type('60');
      await page.keyboard.press('Tab');
      await page.keyboard.type('10');
      await expectNamedFocus(page, 'typing the repetitions');

      await openProbe(page, language);
      const streak = await openRoute(page, '/streakPage', '[data-testid="streak-page"]');
      const share = streak.getByRole('button', { name: texts.kx21daysplancompletedBtnshare, exact: true });
      await pressByKeyboard(page, share);
      const card = topLayer(page, '/streakSharePage');
      await expect(card.getByTestId('streak-share-card')).toBeVisible();
      await expectNamedFocus(page, 'opening the share page');
      await pressByKeyboard(page, card.getByRole('button', { name: texts.kxA11yClose, exact: true }));
      await expect(card).toHaveCount(0);
      await expect(share).toBeFocused();

      await openProbe(page, language);
      const challenges = await openRoute(page, '/ChallengeTabWidget', 'button');
      await pressByKeyboard(
        page,
        challenges
          .getByRole('button')
          .filter({ has: page.locator('img') })
          .first(),
      );
      const detail = topLayer(page, '/challengesDetails');
      await expect(detail.getByTestId('challenge-detail')).toBeVisible();
      await expectNamedFocus(page, 'opening a challenge');
    });

    test(`a failed part's retry on the statistics tab leaves the focus on the loaded part, in ${language}`, async ({
      page,
    }) => {
      test.setTimeout(120_000 * cpuThrottle);
      await guestWithHistory(page);
      await planFault(page.request, {
        path: '/fitness/practice/history/data',
        kind: 'status',
        status: 500,
        times: 100,
      });
      // The tab bar comes after the plan tab's many controls: the focus is put on its Statistics button.
      const tabButton = page.locator('nav button').filter({ hasText: texts.kxTabStatistics });
      await tabButton.focus();
      await page.keyboard.press('Enter');
      const tab = topLayer(page, '/main').locator('[data-page-tag="StatisticsTabWidget"]');
      const retry = tab.getByRole('button', { name: texts.clickRetry });
      await expect(retry).toBeVisible();
      await clearFaults(page.request);
      await pressByKeyboard(page, retry);
      await expect(tab.getByTestId('practice-record-card').locator('[data-record-id]')).not.toHaveCount(0);
      await expect(retry).toHaveCount(0);
      await expectNamedFocus(page, 'the retry');
      await expect(page.locator(':focus')).toBeInViewport();
    });

    test(`a row in a pager's next column and the last chip of a row scroll into view whole when focused, in ${language}`, async ({
      page,
    }) => {
      test.setTimeout(120_000 * cpuThrottle);
      await openProbe(page, language);
      await makePlan(page, await storedAccount(page));
      await openProbe(page, language);
      const list = await openRoute(page, '/personalSessionlistPage', 'button');
      const rows = list.locator('button[data-template-id]');
      // The first column's three rows, then the second column's first, shown in part before it is focused.
      for (const index of [0, 1, 2, 3, 4]) {
        await tabTo(page, rows.nth(index));
        await expectWholeRing(rows.nth(index));
      }
      await openProbe(page, language);
      const picker = await openRoute(page, '/PersonalActionListPage', '[data-action-id]');
      const chips = picker.locator('button[class*="chip"]');
      for (const index of [0, 1, 2, 3]) {
        await tabTo(page, chips.nth(index));
        await expectWholeRing(chips.nth(index));
      }
    });

    test(`a page's scroll region without controls is named by its title and shows the ring, in ${language}`, async ({
      page,
    }) => {
      test.setTimeout(120_000 * cpuThrottle);
      for (const [route, title] of [
        ['/userWebInfo', texts.kxWebobPageSubtitle],
        ['/appLumbraPage', undefined],
      ] as const) {
        await openProbe(page, language);
        const layer = await openRoute(page, route, 'button');
        const region = layer.getByRole('region');
        await tabTo(page, region);
        await expectNamedFocus(page, `the Tab into ${route}`);
        await expect(region).toHaveAccessibleName(await layer.getByRole('heading', { level: 1 }).innerText());
        if (title !== undefined) await expect(region).toContainText(title);
        await expectWholeRing(region);
        // Its header picture and its content lie over the box: the ring is still seen on every edge.
        await expectRingSeen(page, region);
        await page.screenshot({ path: test.info().outputPath(`${route.slice(1)}-${language}.png`) });
      }
    });

    test(`a challenge joined and started, a favourite removed in my sessions, in ${language}`, async ({ page }) => {
      test.setTimeout(180_000 * cpuThrottle);
      await guestWithHistory(page);
      await openProbe(page, language);
      const challenge = await openRoute(page, '/challengesDetails', '[data-testid="challenge-detail"]');
      await pressByKeyboard(page, challenge.getByRole('button', { name: texts.kxChallengesBtn1, exact: true }));
      const joined = page.getByTestId('joined-challenge-dialog');
      await expect(joined).toBeVisible();
      await expectNamedFocus(page, 'joining the challenge');
      await pressByKeyboard(page, joined.getByRole('button', { name: texts.startPractice, exact: true }));
      const detail = topLayer(page, '/sessionDetail');
      await expect(detail.getByTestId('start-button')).toBeVisible();
      await expect(page.locator(':focus')).toHaveCount(1);
      await expectNamedFocus(page, 'starting the challenge day');

      await openProbe(page, language);
      const manage = await openRoute(page, '/sessionManage', '[data-testid="session-manage-page"]');
      const tab = manage.locator('[data-page-tag="SessionCollectTabWidget"]');
      await pressByKeyboard(page, manage.getByRole('tab', { name: texts.sessionCollection }));
      const row = tab.getByRole('button').filter({ has: page.locator('img') });
      await expect(row).toHaveCount(1);
      await pressByKeyboard(page, manage.getByRole('button', { name: texts.manage, exact: true }));
      await expect(manage.getByRole('button', { name: texts.kxBtnDone, exact: true })).toBeFocused();
      await pressByKeyboard(page, row, 'Space');
      await expect(row).toHaveAttribute('aria-pressed', 'true');
      await pressByKeyboard(
        page,
        tab.getByRole('button', { name: texts.kxDeletesearchhistorypopupMainbtn, exact: true }),
      );
      await expect(row).toHaveCount(0);
      await expectNamedFocus(page, 'deleting the favourite');
    });

    test(`the calendar's edit and delete, its unsaved-changes dialog, the course filter's Show All, in ${language}`, async ({
      page,
    }) => {
      test.setTimeout(180_000 * cpuThrottle);
      await openProbe(page, language);
      await makePlan(page, await storedAccount(page));
      await openProbe(page, language);
      // Opening the page plans the workout on today; Save keeps it.
      const add = await openRoute(page, '/AddToCalendar', 'button');
      await pressByKeyboard(page, add.getByRole('button', { name: texts.kxProfileBtn2, exact: true }));
      await expect(add).toHaveCount(0);

      await openProbe(page, language);
      const calendar = await openRoute(page, '/TrainingCalendar', 'button');
      await pressByKeyboard(page, calendar.getByRole('button', { name: texts.kxA11yEdit, exact: true }));
      await expectNamedFocus(page, 'Edit');
      const deletes = calendar.getByRole('button', { name: texts.kxDeletesearchhistorypopupMainbtn, exact: true });
      const planned = await deletes.count();
      expect(planned).toBeGreaterThan(0);
      await pressByKeyboard(page, deletes.first(), 'Enter', 'Edit');
      await expect(deletes).toHaveCount(planned - 1);
      await expectNamedFocus(page, 'deleting a planned workout');
      const back = calendar.getByRole('button', { name: texts.kxA11yBack, exact: true });
      await pressByKeyboard(page, back);
      const unsaved = page.getByRole('dialog');
      await expect(unsaved).toHaveAccessibleName(/\S/);
      await expectNamedFocus(page, 'leaving with unsaved changes');
      // Escape leaves the dialog open: it asks to save or discard.
      await page.keyboard.press('Escape');
      await expectNamedFocus(page, 'Escape in the unsaved-changes dialog');
      await pressByKeyboard(page, unsaved.getByRole('button', { name: texts.kxTrainingscheduleSavepopupSubbtn }));
      await expect(calendar).toHaveCount(0);

      await openProbe(page, language);
      const filter = await openRoute(page, '/courseFilter', 'button');
      const more = filter.getByRole('button', { name: texts.kxCoursefilterTip1, exact: true }).first();
      await pressByKeyboard(page, more);
      await expect(filter.getByRole('button', { name: texts.kxCoursefilterTip2, exact: true }).first()).toBeFocused();
    });

    test(`the rate page: a star, Submit, a reason on the feedback page, back to the thanks, in ${language}`, async ({
      page,
    }) => {
      test.setTimeout(120_000 * cpuThrottle);
      await page.clock.install();
      await openProbe(page, language);
      const rate = await openRoute(page, '/userGoodRatePage', '[data-testid="user-good-rate-page"]');
      // The number stands between direction marks in a right-to-left language.
      const star = rate.getByRole('button', {
        name: texts.kxA11yStars.replace('{1:int}', language === 'ar' ? '\u20682\u2069' : '2'),
      });
      await pressByKeyboard(page, star);
      await expect(rate.getByRole('heading', { name: texts.kxMemberreviewNegativereviewtitle })).toBeVisible();
      await expect(star).toBeFocused();
      const submit = rate.getByRole('button', { name: texts.kxMemberreviewBtnsubmit, exact: true });
      await page.clock.runFor(1000);
      await pressByKeyboard(page, submit);
      const feedback = topLayer(page, '/userGoodRateFeedBackPage');
      await expect(feedback).toBeVisible();
      await page.clock.runFor(1000);
      await expectNamedFocus(page, 'opening the feedback page');
      await pressByKeyboard(page, feedback.getByRole('button', { name: texts.kxMemberreviewFeedbackOption2 }), 'Space');
      await pressByKeyboard(page, feedback.getByRole('button', { name: texts.kxMemberreviewBtnsubmit, exact: true }));
      await expect(feedback).toHaveCount(0);
      await expect(rate.getByRole('heading', { name: texts.kxMemberreviewCompleteTitle })).toBeVisible();
      await page.clock.runFor(1000);
      await expectNamedFocus(page, 'the feedback sent');
    });
  });
}

// The classic player on its one-video course: the exit dialog's two steps by the keyboard, back on the detail page.
test('a keyboard user leaves the classic player through both steps of its exit dialog', async ({ page }) => {
  test.setTimeout(120_000 * cpuThrottle);
  await openPlanTab(page);
  await tapShelfCourse(page, 'Recommended for you', 'Follow-Along HIIT');
  const detail = topLayer(page, '/sessionDetail');
  const start = detail.getByTestId('start-button');
  await expect(start).toBeVisible();
  await start.focus();
  await page.keyboard.press('Enter');
  const player = topLayer(page, '/sessionPlay');
  await expect(player.getByTestId('ready-countdown')).toBeVisible();
  await expectNamedFocus(page, 'opening the classic player');
  await pressByKeyboard(page, player.getByRole('button', { name: en.prepareReady, exact: true }));
  await expectNamedFocus(page, 'GET READY');
  await pressByKeyboard(
    page,
    player.getByRole('button', { name: en.kxTrainingtemplateDeletepopup2Subbtn, exact: true }),
  );
  const exit = page.getByRole('dialog');
  await expect(exit).toHaveAccessibleName(/\S/);
  await expectNamedFocus(page, 'Exit');
  await pressByKeyboard(page, exit.getByRole('button', { name: en.kxExitworkoutBtn2, exact: true }));
  await expect(exit.getByRole('button', { name: en.kxQuitQaBtn3 })).toBeVisible();
  await expect(exit).toHaveAccessibleName(/\S/);
  await expectNamedFocus(page, 'Give Up');
  await pressByKeyboard(page, exit.getByRole('button', { name: en.kxQuitQaBtn3 }));
  await expect(player).toHaveCount(0);
  await expect(start).toBeFocused();
});

// The plan player, which opens in place of the detail page: its controls shown, its exit dialog by the keyboard.
test('a keyboard user leaves the plan player through its exit dialog', async ({ page }) => {
  test.setTimeout(120_000 * cpuThrottle);
  await openPlanTab(page);
  await tapShelfCourse(page, 'Quick workouts', 'Plan Session: Full Body Flow');
  const player = topLayer(page, '/sessionDetail').getByTestId('plan-session-play');
  await expect(player.getByTestId('video-loading')).toHaveCount(0, { timeout: 20_000 });
  await expectNamedFocus(page, 'opening the plan player');
  await pressByKeyboard(page, player.getByRole('button', { name: en.kxA11yShowControls, exact: true }));
  await expectNamedFocus(page, 'showing the controls');
  await pressByKeyboard(page, player.getByRole('button', { name: en.kxA11yBack, exact: true }));
  const exit = page.getByRole('dialog');
  await expect(exit).toHaveAccessibleName(/\S/);
  await expectNamedFocus(page, 'Back');
  await pressByKeyboard(page, exit.getByRole('button', { name: en.kxExitworkoutBtn2, exact: true }));
  await expectNamedFocus(page, 'Give Up');
  await pressByKeyboard(page, exit.getByRole('button', { name: en.kxQuitQaBtn3 }));
  await expect(topLayer(page, '/sessionDetail')).toHaveCount(0);
  await expectNamedFocus(page, 'leaving the plan player');
});
