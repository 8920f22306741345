import type { Locator, Page } from '@playwright/test';
import { firstStart, pastMainFirstFrame, todayCard } from '../bench/workout_road';
import en from '../src/l10n/arb/en.json' with { type: 'json' };
import { cpuThrottle } from './support/cpu_throttle';
import { resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { answerQuestionnaire, type ButtonPress } from './support/questionnaire';
import { expect, test } from './support/test';

// A keyboard user without a pointer: the questionnaire, today's workout from its detail page through the clip
// player to the completion page, with Tab, Enter, Space and Escape only. Every control met is reached by Tab.

/** The most Tab presses a control may be away. */
const tabLimit = 120;

/** Moves the focus with Tab until `target` has it, then presses `key` on it. */
async function pressByKeyboard(page: Page, target: Locator, key: 'Enter' | 'Space' = 'Enter'): Promise<void> {
  await expect(target).toBeVisible();
  for (let press = 0; press < tabLimit; press++) {
    if (await target.evaluate((element) => element === document.activeElement)) {
      await page.keyboard.press(key);
      return;
    }
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

/** Options are chosen with Space, the step's button is pressed with Enter. */
const byKeyboard: ButtonPress = (page, button, role) =>
  pressByKeyboard(page, button, role === 'option' ? 'Space' : 'Enter');

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a keyboard user answers the questionnaire and does a workout with Tab, Enter, Space and Escape', async ({
  page,
}) => {
  test.setTimeout(300_000 * cpuThrottle);
  await firstStart(page);

  await answerQuestionnaire(page, undefined, { press: byKeyboard });
  await page.clock.runFor(6200);
  const result = topLayer(page, '/onBoardingGenerate');
  await expect(result.getByText(en.youEvaluationResults)).toBeVisible();
  await pressByKeyboard(page, result.getByRole('button').filter({ hasText: en.next }).last());
  await pastMainFirstFrame(page);
  await expect(todayCard(page)).toBeVisible();
  // The home popup, if one shows, is closed by its close button: Escape does not dismiss it.
  const popup = page.locator('[data-overlay-tag="OperateDialog"]');
  if ((await popup.count()) > 0)
    await pressByKeyboard(page, popup.getByRole('button', { name: en.kxA11yClose, exact: true }));

  await pressByKeyboard(page, todayCard(page).getByRole('button').first());
  const detail = topLayer(page, '/sessionDetail');
  await expect(detail.getByTestId('start-button')).toBeVisible();
  await page.clock.runFor(1000);
  for (const tag of ['AddToCalendarGuide', 'modeToggleGuide']) {
    const guide = page.locator(`[data-overlay-tag="${tag}"]`);
    if ((await guide.count()) === 0) continue;
    await pressByKeyboard(page, guide.getByRole('button', { name: en.kxTipinappGuidetoaddtoscheduleBtn }));
    await expect(guide).toHaveCount(0);
  }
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
  // The settings sheet opens from its button and Escape closes it, giving the focus back to the button.
  const settings = player.getByRole('button', { name: en.kxSettingsTitle, exact: true });
  await pressByKeyboard(page, settings);
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(settings).toBeFocused();

  for (let action = 0; action < 60; action++) {
    await page.clock.runFor(20_000);
    const finish = player.getByRole('button', { name: en.kxTrainingTrackerFinishbtn, exact: true });
    if (await finish.isVisible()) {
      await pressByKeyboard(page, finish);
      break;
    }
    const rest = player.getByTestId('rest-screen');
    if (await rest.isVisible())
      await pressByKeyboard(page, rest.getByRole('button', { name: en.kxTrainingrestBtn1, exact: true }));
    else await pressByKeyboard(page, player.getByRole('button', { name: en.kxChooseworkoutsNextbtn, exact: true }));
  }
  await expect(topLayer(page, '/sessionCompleteV2')).toBeVisible({ timeout: 30_000 });
});
