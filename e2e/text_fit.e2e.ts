import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { playToEnd, todayCard } from '../bench/workout_road';
import ar from '../src/l10n/arb/ar.json' with { type: 'json' };
import de from '../src/l10n/arb/de.json' with { type: 'json' };
import en from '../src/l10n/arb/en.json' with { type: 'json' };
import ja from '../src/l10n/arb/ja.json' with { type: 'json' };
import { resetStandIn } from './support/dev_controls';
import { detailGuidesSeen, finishedAnHourAgo, makePlan, returningGuest } from './support/guest';
import { shownTabSelector, topLayer } from './support/layers';
import { expect, test } from './support/test';
import {
  animationsEnded,
  type ClippedText,
  type CutWord,
  clippedTexts,
  cutWords,
  ellipsisCuts,
  pictureTextMisfits,
} from './support/text_fit';

// On the narrowest phone (320 wide) every text of the main pages fits its box, in English, Arabic, German and
// Japanese: the five tabs, the library's challenge cards, the plan settings, the report page's four cards, the
// detail page, the player and the completion page; the text drawn into the home popup's and the float banner's
// pictures fits the part of the picture shown, and both lie on the screen above the tab bar.
// In German and Japanese no word is broken across two lines without a hyphen. Every text has the contrast axe asks
// of it.

const languages = ['en', 'ar', 'de', 'ja'] as const;
const catalogues = { en, ar, de, ja };
/** Languages whose words the check follows across line ends (left to right, with word or phrase breaks). */
const wordBreaking = new Set<string>(['de', 'ja']);

interface Misfit {
  clipped: ClippedText[];
  cut: CutWord[];
  /** Texts below a contrast of 4.5:1 (3:1 for large text) on their ground, as axe measures them. */
  faint: string[];
}

test.use({ viewport: { width: 320, height: 693 } });

/** A guest with the plan and one finished workout, on the main page, without the one-time guides. */
async function guestWithPlanAndWorkout(page: Page): Promise<void> {
  await page.clock.install();
  await returningGuest(page, {
    prepare: async (account) => {
      await makePlan(page, account);
      await finishedAnHourAgo(page, account);
    },
    entries: detailGuidesSeen,
  });
  await page.clock.runFor(1500);
}

/** The float banner, once its picture is downloaded: each return to the plan tab chooses it again. */
async function floatBannerShown(page: Page): Promise<Locator> {
  const tabs = page.locator('nav button');
  const float = page.getByTestId('home-float');
  await expect
    .poll(async () => {
      await tabs.nth(1).click();
      await tabs.nth(0).click();
      await page.clock.runFor(1000);
      return float.isVisible();
    })
    .toBe(true);
  // The reload that chose it ends before the banner is measured.
  await page.clock.runFor(2000);
  await expect(float).toBeVisible();
  return float;
}

for (const language of languages) {
  test.describe(language, () => {
    test.use({ locale: language });

    test(`every text of the main pages fits at 320 wide in ${language}`, async ({ page, request }) => {
      test.setTimeout(180_000);
      await resetStandIn(request);
      await guestWithPlanAndWorkout(page);

      const found: Record<string, Misfit> = {};
      const measure = async (name: string, root: Locator) => {
        await expect(root).toBeVisible();
        await page.clock.runFor(1500);
        const clipped = await clippedTexts(root);
        const cut = wordBreaking.has(language) ? await cutWords(root) : [];
        await animationsEnded(page);
        const contrast = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
        const faint = contrast.violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')));
        if (clipped.length + cut.length + faint.length > 0) found[name] = { clipped, cut, faint };
      };

      const tabs = page.locator('nav button');
      const shownTab = page.locator(shownTabSelector);
      for (let index = 0; index < 5; index++) {
        await tabs.nth(index).click();
        await measure(`tab ${index + 1}`, shownTab);
      }

      // The challenge cards' labels shrink to fit rather than end in an ellipsis.
      await tabs.nth(1).click();
      await shownTab.getByRole('tab').nth(1).click();
      const challenges = shownTab.getByTestId('library-challenges');
      await measure('challenge cards', challenges);
      const shortened = await ellipsisCuts(challenges);
      if (shortened.length > 0) found['challenge labels'] = { clipped: [], cut: [], faint: shortened };

      // The float banner: its picture's text, above the tab bar.
      const float = await floatBannerShown(page);
      const floatPicture = float.getByTestId('home-float-picture').locator('img');
      await expect(floatPicture).toBeVisible();
      const floatMisfits = await pictureTextMisfits(floatPicture);
      // Measured at once: each return to the plan tab may show the banner afresh.
      const underBar = await float.evaluate(
        (banner) => banner.getBoundingClientRect().bottom > document.querySelector('nav')!.getBoundingClientRect().top,
      );
      if (underBar) floatMisfits.push('the banner reaches under the tab bar');
      if (floatMisfits.length > 0) found['float banner'] = { clipped: [], cut: [], faint: floatMisfits };

      await shownTab.getByRole('button', { name: catalogues[language].kxOverviewTitle }).click();
      await topLayer(page, '/overview').getByRole('button', { name: catalogues[language].kx21daysetTitle }).click();
      await measure('plan settings', topLayer(page, '/planSetting'));
      await page.evaluate(() => history.back());
      await page.evaluate(() => history.back());
      await expect(topLayer(page, '/overview')).toHaveCount(0);

      await tabs.nth(3).click();
      await shownTab.getByTestId('daily-goal-card').getByRole('button').first().click();
      const report = topLayer(page, '/PracticeDataSharingPage');
      for (let index = 0; index < 4; index++) {
        await report.getByRole('tab').nth(index).click();
        await measure(`report card ${index + 1}`, report.getByTestId(`report-card-${index + 1}`));
      }
      await page.evaluate(() => history.back());
      await expect(report).toHaveCount(0);

      await tabs.nth(0).click();
      await todayCard(page)
        .locator('img')
        .first()
        .click({ position: { x: 100, y: 60 } });
      await measure('detail', topLayer(page, '/sessionDetail'));

      await page.getByTestId('start-button').click();
      const player = topLayer(page, '/sessionPlayV2');
      await expect(player.getByTestId('session-video-play')).toBeVisible({ timeout: 30_000 });
      await measure('player', player);

      // The player's buttons by their names in the language shown.
      const texts = catalogues[language];
      await playToEnd(page, 20, undefined, {
        next: texts.kxChooseworkoutsNextbtn,
        finish: texts.kxTrainingTrackerFinishbtn,
      });
      await measure('completion', topLayer(page, '/sessionCompleteV2'));

      expect(found).toEqual({});
    });

    test(`the home popup's picture holds its text and its close lies on the screen in ${language}`, async ({
      page,
      request,
    }) => {
      await resetStandIn(request);
      await guestWithPlanAndWorkout(page);
      // Once the feed's banner pictures are downloaded, the next start shows the popup.
      await floatBannerShown(page);
      await page.evaluate(() => localStorage.removeItem('vorlaine.defaultMmkv/alreadyShowedHomeAlertIds'));
      await page.reload();
      await page.clock.runFor(3000);
      const popup = page.getByTestId('home-alert');
      const picture = popup.getByTestId('home-alert-picture').locator('img');
      await expect(picture).toBeVisible({ timeout: 15_000 });
      expect(await pictureTextMisfits(picture)).toEqual([]);
      const close = (await popup.getByRole('button', { name: catalogues[language].kxA11yClose }).boundingBox())!;
      const screen = page.viewportSize()!;
      expect(close.y).toBeGreaterThanOrEqual(0);
      expect(close.x + close.width).toBeLessThanOrEqual(screen.width);
    });
  });
}
