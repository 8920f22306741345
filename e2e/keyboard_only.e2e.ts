import type { Locator, Page } from '@playwright/test';
import { firstStart, pastMainFirstFrame, todayCard } from '../bench/workout_road';
import ar from '../src/l10n/arb/ar.json' with { type: 'json' };
import en from '../src/l10n/arb/en.json' with { type: 'json' };
import { createEmailAccount } from './support/accounts';
import { cpuThrottle } from './support/cpu_throttle';
import { resetStandIn } from './support/dev_controls';
import { expectNamedFocus, expectWholeRing, pressByKeyboard } from './support/keyboard';
import { topLayer } from './support/layers';
import { library, libraryPage, openMain } from './support/library';
import { runUntil } from './support/page_clock';
import { openPlanTab } from './support/plan_tab';
import { openProfileAs } from './support/profile';
import { answerQuestionnaire, type ButtonPress, onScreen } from './support/questionnaire';
import { signedPost } from './support/signed_requests';
import { expect, test } from './support/test';

// A keyboard user without a pointer: the questionnaire, today's workout from its detail page through the clip
// player to the completion page, the same workout in the tracker, search, a template and the profile, with Tab,
// Enter, Space and Escape only. Every control met is reached by Tab, and after every action the focus is on
// something named on the page shown: never the page body, never a covered page.

/** Options are chosen with Space, the step's button is pressed with Enter. */
const byKeyboard: ButtonPress = async (page, button, role) => {
  await pressByKeyboard(page, button, role === 'option' ? 'Space' : 'Enter');
};

/** The main page after the questionnaire, answered with the keyboard, and its home popup closed. */
async function planTabByKeyboard(page: Page): Promise<void> {
  await firstStart(page);
  // The first step's title takes the focus in the questionnaire's first frames.
  await page.clock.runFor(500);
  let step = 'the questionnaire opened';
  await answerQuestionnaire(page, undefined, {
    press: byKeyboard,
    onPage: async (view) => {
      // A short note between the steps without a title or a control (it moves on by itself) holds nothing to focus.
      const shown = onScreen(page).locator('button, h1, h2, [role="heading"]');
      if ((await shown.count()) > 0) await expectNamedFocus(page, step);
      // A divider's "Part N" and section name are its title: a screen reader reads them as it shows.
      if (view === 'TransitionWidget') await expect(onScreen(page).getByRole('heading', { level: 1 })).toBeFocused();
      step = `answering ${view}`;
    },
  });
  await page.clock.runFor(6200);
  const result = topLayer(page, '/onBoardingGenerate');
  await expect(result.getByText(en.youEvaluationResults)).toBeVisible();
  await expectNamedFocus(page, 'the plan result opened');
  await pressByKeyboard(page, result.getByRole('button').filter({ hasText: en.next }).last());
  await pastMainFirstFrame(page);
  await expect(todayCard(page)).toBeVisible();
  // The home popup, if one shows, is closed by its close button: Escape does not dismiss it.
  const popup = page.locator('[data-overlay-tag="OperateDialog"]');
  if ((await popup.count()) > 0) {
    await pressByKeyboard(page, popup.getByRole('button', { name: en.kxA11yClose, exact: true }));
    await expect(popup).toHaveCount(0);
    await expectNamedFocus(page, 'closing the home popup');
  } else await expectNamedFocus(page, 'the main page opened');
}

/** Today's detail page by the keyboard, its one-time guides closed. */
async function todayDetailByKeyboard(page: Page): Promise<Locator> {
  await pressByKeyboard(page, todayCard(page).getByRole('button').first());
  const detail = topLayer(page, '/sessionDetail');
  await expect(detail.getByTestId('start-button')).toBeVisible();
  await page.clock.runFor(1000);
  for (const tag of ['AddToCalendarGuide', 'modeToggleGuide']) {
    const guide = page.locator(`[data-overlay-tag="${tag}"]`);
    if ((await guide.count()) === 0) continue;
    await pressByKeyboard(page, guide.getByRole('button', { name: en.kxTipinappGuidetoaddtoscheduleBtn }));
    await expect(guide).toHaveCount(0);
    await expectNamedFocus(page, `closing the guide ${tag}`);
  }
  await expectNamedFocus(page, 'opening the detail page');
  return detail;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a keyboard user answers the questionnaire and does a workout with Tab, Enter, Space and Escape', async ({
  page,
}) => {
  test.setTimeout(300_000 * cpuThrottle);
  await planTabByKeyboard(page);
  const detail = await todayDetailByKeyboard(page);
  // Back on the plan tab, the focus is on the card that opened the detail page again.
  await pressByKeyboard(page, detail.getByRole('button', { name: en.kxA11yBack, exact: true }));
  await expect(detail).toHaveCount(0);
  await expect(todayCard(page).getByRole('button').first()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(detail.getByTestId('start-button')).toBeVisible();
  await pressByKeyboard(page, detail.getByTestId('start-button'));

  const player = topLayer(page, '/sessionPlayV2');
  await expect(player.getByTestId('session-video-play')).toBeVisible({ timeout: 30_000 });
  await page.clock.runFor(3000);
  // The player's title is the move it plays.
  await expect(player.getByTestId('action-name')).toBeFocused();
  // The settings sheet opens from its button and Escape closes it, giving the focus back to the button.
  const settings = player.getByRole('button', { name: en.kxSettingsTitle, exact: true });
  await pressByKeyboard(page, settings);
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(settings).toBeFocused();

  let last = 'closing the settings sheet';
  for (let action = 0; action < 60; action++) {
    await page.clock.runFor(20_000);
    const finish = player.getByRole('button', { name: en.kxTrainingTrackerFinishbtn, exact: true });
    if (await finish.isVisible()) {
      await pressByKeyboard(page, finish, 'Enter', last);
      break;
    }
    const rest = player.getByTestId('rest-screen');
    const skip = rest.getByRole('button', { name: en.kxTrainingrestBtn1, exact: true });
    const next = player.getByRole('button', { name: en.kxChooseworkoutsNextbtn, exact: true });
    const resting = await rest.isVisible();
    await pressByKeyboard(page, resting ? skip : next, 'Enter', last);
    last = resting ? 'skipping a rest' : `Next on move ${action + 1}`;
  }
  const completion = topLayer(page, '/sessionCompleteV2');
  await expect(completion).toBeVisible({ timeout: 30_000 });
  await page.clock.runFor(1000);
  await expectNamedFocus(page, 'the completion page opened');
  // The first completion's dialog, closed by its close button.
  const firstCompletion = page.getByRole('dialog');
  if ((await firstCompletion.count()) > 0) {
    await pressByKeyboard(page, firstCompletion.getByRole('button', { name: en.kxA11yClose, exact: true }));
    await expect(firstCompletion).toHaveCount(0);
    await expectNamedFocus(page, 'closing the first completion’s dialog');
  }
  await pressByKeyboard(page, completion.getByRole('button', { name: en.notBad }));
  await page.clock.runFor(1000);
  await expectNamedFocus(page, 'Moderate');
});

test('a keyboard user logs ten sets in the tracker, each Log Set at most three Tab presses from the one before', async ({
  page,
}) => {
  test.setTimeout(300_000 * cpuThrottle);
  await planTabByKeyboard(page);
  const detail = await todayDetailByKeyboard(page);
  await pressByKeyboard(page, detail.getByRole('button', { name: en.kxA11yTrainingMode }));
  await pressByKeyboard(
    page,
    page.getByRole('button', { name: new RegExp(`^${en.kxTrainingModeguidepopupModename}`) }),
    'Enter',
    'opening the training modes',
  );
  await expect(detail.getByRole('button', { name: en.kxA11yTrainingMode })).toHaveAttribute('data-mode', 'tracker');
  await pressByKeyboard(page, detail.getByTestId('start-button'));
  const tracker = topLayer(page, '/trainingTracker');
  await expect(tracker.getByTestId('training-tracker')).toBeVisible();
  await page.clock.runFor(2000);
  await expectNamedFocus(page, 'the tracker opened');

  // Sets added to the first exercise, so that the workout has ten sets at least.
  const addSet = tracker
    .locator('section[data-exercise]')
    .first()
    .getByRole('button', { name: en.kxTrainingTrackerAddsetbtn, exact: true });
  for (let added = 0; added < 4; added++) await pressByKeyboard(page, addSet, 'Enter', `Add Set ${added}`);
  const logSet = tracker.getByRole('button', { name: en.kxTrainingTrackerLogsetbtn, exact: true });
  await pressByKeyboard(page, logSet, 'Enter', 'Add Set 4');
  for (let set = 2; set <= 10; set++) {
    await page.clock.runFor(1000);
    const presses = await pressByKeyboard(page, logSet, 'Enter', `Log Set of set ${set - 1}`);
    expect(presses, `Tab presses to Log Set for set ${set}`).toBeLessThanOrEqual(3);
  }
  await page.clock.runFor(1000);
  await expectNamedFocus(page, 'Log Set of set 10');
  await expect(tracker.locator('[data-set-row][data-done="true"]')).not.toHaveCount(0);
});

test('a keyboard user searches and builds a template: the results’ heading, then the next row after a delete', async ({
  page,
}) => {
  test.setTimeout(180_000 * cpuThrottle);
  await openMain(page);
  await pressByKeyboard(page, page.locator('nav button').filter({ hasText: en.kxCourseTitle }));
  await expect(library(page)).toBeVisible();
  await pressByKeyboard(page, library(page).getByRole('button', { name: en.kxTrainingtemplateSelectactionSearch }));
  const search = topLayer(page, '/sessionSearch');
  await expect(search.getByRole('searchbox')).toBeFocused();
  await page.keyboard.type('squat');
  await page.keyboard.press('Enter');
  await expect(search.locator('button[data-session-id]').first()).toBeVisible();
  await expect(search.getByRole('heading', { name: en.kxA11ySearchResults })).toBeFocused();
  await pressByKeyboard(page, search.getByRole('button', { name: en.kxA11yBack, exact: true }), 'Enter', 'a search');
  await expect(search).toHaveCount(0);
  await expectNamedFocus(page, 'leaving the search');

  await pressByKeyboard(
    page,
    libraryPage(page, 'LibraryRecommendPage').getByRole('button', {
      name: en.kxLibraryRecommendTemplatesentrance,
      exact: true,
    }),
  );
  const list = topLayer(page, '/personalSessionlistPage');
  await expect(list.getByTestId('create-template')).toBeVisible();
  await pressByKeyboard(page, list.getByTestId('create-template'), 'Enter', 'opening the templates');
  const picker = topLayer(page, '/PersonalActionListPage');
  await pressByKeyboard(
    page,
    picker.getByRole('button', { name: en.obleg, exact: true }),
    'Enter',
    'opening the picker',
  );
  const tiles = picker.locator('[data-action-id] button[aria-pressed]');
  await expect(tiles.first()).toBeVisible();
  for (let index = 0; index < 3; index++)
    await pressByKeyboard(page, tiles.nth(index), 'Space', index === 0 ? 'choosing legs' : `picking exercise ${index}`);
  const selected = en.kxTrainingtemplateSelectactionContinuebtn.replace('{1:int}', '3');
  await pressByKeyboard(page, picker.getByRole('button', { name: selected }), 'Enter', 'picking exercise 3');
  const editor = topLayer(page, '/PersonalSessionEditPage');
  await expect(editor.getByTestId('template-title')).toBeVisible();
  const tip = editor.getByRole('note');
  if ((await tip.count()) > 0)
    await pressByKeyboard(
      page,
      tip.getByRole('button', { name: en.kxTipinappGuidetoaddtoscheduleBtn }),
      'Enter',
      'opening the editor',
    );
  const deletes = editor.getByRole('button', { name: en.kxTrainingtemplateDeletepopupMainbtn, exact: true });
  await expect(deletes).toHaveCount(3);
  await pressByKeyboard(page, deletes.first(), 'Enter', 'closing the title tip');
  // The row after the deleted one takes the focus: its own delete button.
  await expect(deletes).toHaveCount(2);
  await expect(deletes.first()).toBeFocused();
});

// The profile's Gender and Height rows, buttons named by their labels, are walked with the keyboard: each comes
// back with the focus on its row once its sheet or page is done.
test('a keyboard user changes the profile’s gender and height', async ({ page }) => {
  test.setTimeout(120_000 * cpuThrottle);
  const account = await createEmailAccount(page, 'kay@example.com', 'secret123');
  await signedPost(page, '/fitness/user/update/info', account, { nick_name: 'Kay', age: 30, height: 170 });
  const profile = await openProfileAs(page, account);
  await expectNamedFocus(page, 'opening the profile');

  const gender = profile.getByRole('button', { name: new RegExp(`^${en.gender}`) });
  await pressByKeyboard(page, gender);
  const sheet = page.getByRole('dialog');
  await pressByKeyboard(page, sheet.getByRole('button', { name: en.female2, exact: true }));
  await expect(sheet).toHaveCount(0);
  await expect(gender).toBeFocused();
  await expect(gender).toContainText(en.female2);

  const height = profile.getByRole('button', { name: new RegExp(`^${en.kxWebobPageHeight}`) });
  await pressByKeyboard(page, height);
  const editor = topLayer(page, '/userInfoEditHeightPage');
  await pressByKeyboard(page, editor.getByRole('button', { name: 'FT', exact: true }), 'Enter', 'opening the height');
  await pressByKeyboard(page, editor.getByRole('button', { name: en.next }), 'Enter', 'choosing FT');
  await expect(editor).toHaveCount(0);
  await expect(height).toBeFocused();
  await expect(height).toContainText(`5'7"`);
});

for (const [locale, texts] of [
  ['en', en],
  ['ar', ar],
] as const) {
  test.describe(`the focus ring in ${locale}`, () => {
    test.use({ locale });

    test(`shows whole on a day card and a language row, in ${locale}`, async ({ page }, testInfo) => {
      await openPlanTab(page);
      await page.clock.install();
      await page.goto('/');
      await page.clock.runFor(5000);
      const card = todayCard(page).getByRole('button').first();
      await expect(card).toBeVisible();
      await pressByKeyboard(page, card, 'Enter');
      await expect(topLayer(page, '/sessionDetail')).toBeVisible();
      await page.clock.runFor(1000);
      const back = topLayer(page, '/sessionDetail').getByRole('button', { name: texts.kxA11yBack, exact: true });
      await pressByKeyboard(page, back);
      // The card has the focus again once the plan tab is shown, some frames after the pop.
      await runUntil(page, () => card.evaluate((element) => element === document.activeElement));
      await expect(topLayer(page, '/sessionDetail')).toHaveCount(0);
      await expectWholeRing(card);
      await page.screenshot({ path: testInfo.outputPath(`ring_day_card_${locale}.png`) });

      await page.goto('/web_pages_probe.html');
      await page.waitForFunction(() => window.__webPagesProbe !== undefined);
      await page.evaluate(() => window.__webPagesProbe?.ready);
      await page.evaluate(() => window.__webPagesProbe?.open('/language'));
      const rows = topLayer(page, '/language').locator('button[aria-pressed]');
      for (const index of [0, 1]) {
        await pressByKeyboard(page, rows.nth(index), 'Space');
        await expectWholeRing(rows.nth(index));
      }
      await pressByKeyboard(page, rows.first(), 'Space');
      await page.screenshot({ path: testInfo.outputPath(`ring_language_row_${locale}.png`) });
    });
  });
}
