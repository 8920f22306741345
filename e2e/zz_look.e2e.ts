/*
 * Takes a picture of the plan settings at phone size, for a person to look at. It goes as a guest
 * from the plan tab through the overview to the settings, and fails only when a step cannot be
 * carried out, since no value is compared.
 */
import { resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { openPlanTabAsGuest } from './support/plan_guest';
import { signedGet, storedAccount } from './support/signed_requests';
import { expect, test } from './support/test';

test.use({ viewport: { width: 390, height: 844 } });
// The language sets the browser's locale, the test's name and the picture's file name, so the
// entries do not overwrite each other: 'en' gives settings_en.png.
for (const language of ['en']) {
  test.describe(language, () => {
    test.use({ locale: language });
    test(`look ${language}`, async ({ page, request }) => {
      await resetStandIn(request);
      await openPlanTabAsGuest(page);
      // The selector accepts the test id or a translated label, and takes the first match on the
      // page. A failed click is swallowed here, so trouble shows at the next step, which needs the
      // overview layer.
      await topLayer(page, '/main').locator('[data-testid=plan-overview-button], button:has-text("Overview"), button:has-text("Übersicht"), button:has-text("概要"), button:has-text("نظرة")').first().click().catch(() => {});
      await page.waitForTimeout(1500);
      await topLayer(page, '/overview').getByRole('button', { name: 'Plan Settings' }).click();
      // Gives the settings page a moment to settle before the picture is taken.
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `/tmp/roads/settings_${language}.png` });
      return;
      await page.goto('/session_detail_probe.html');
      await page.waitForFunction(() => window.__sessionDetailProbe !== undefined);
      await page.evaluate(() => window.__sessionDetailProbe?.ready);
      const account = await storedAccount(page);
      const workout = await signedGet(page, '/fitness/course/immediate/practice', account, {
        train_scene: 1, minutes: 10, practice_parts: '6', is_need_apparatus: 2, warm_up: 2, stretching: 2, level: 1, fitness_purpose: 2,
      });
      await page.evaluate((json) => window.__sessionDetailProbe?.openQuick(json, ['10 min']), workout);
      await page.waitForTimeout(1500);
      for (const g of await page.locator('[data-overlay-tag="modeToggleGuide"] button').all()) await g.click().catch(() => {});
      await page.waitForTimeout(800);
      await page.screenshot({ path: `/tmp/roads/quick_${language}.png` });
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `/tmp/roads/quick2_${language}.png` });
    });
  });
}
