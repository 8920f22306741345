import type { Page } from '@playwright/test';
import ar from '../src/l10n/arb/ar.json' with { type: 'json' };
import de from '../src/l10n/arb/de.json' with { type: 'json' };
import en from '../src/l10n/arb/en.json' with { type: 'json' };
import { expectNoSeriousViolations, type Texts } from './support/axe_check';
import { cpuThrottle } from './support/cpu_throttle';
import { resetStandIn } from './support/dev_controls';
import { makePlan } from './support/guest';
import { topLayer } from './support/layers';
import { type ProbeRoute, probeRoutes } from './support/route_list';
import { storedAccount } from './support/signed_requests';
import { expect, test } from './support/test';

// Every release route that no road of `accessibility.e2e.ts` passes through, opened alone on the web pages probe
// with an argument map like the route walk's, in English, Arabic and German: no serious axe violation and every
// control named in the language shown. The routes left out are listed, with why, beside the routes.

const languages: Record<string, Texts> = { en, ar, de };

async function openProbe(page: Page, language: string): Promise<void> {
  await page.goto(`/web_pages_probe.html?lang=${language}`);
  await page.waitForFunction(() => window.__webPagesProbe !== undefined);
  await page.evaluate(() => window.__webPagesProbe?.ready);
}

// Each worker has its own stand-in: the languages and groups run side by side.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

for (const [language, texts] of Object.entries(languages)) {
  test.describe(language, () => {
    test.use({ locale: language });

    for (const [group, routes] of Object.entries(probeRoutes)) {
      test(`the ${group} pages have no serious violation in ${language}`, async ({ page }) => {
        test.setTimeout(240_000 * cpuThrottle);
        // The plan pages show the plan of a guest who has one; the probe keeps the guest it signed in.
        if (group === 'training') {
          await openProbe(page, language);
          await makePlan(page, await storedAccount(page));
        }
        for (const [route, shown] of Object.entries(routes) as Array<[ProbeRoute, string]>) {
          await test.step(route, async () => {
            await openProbe(page, language);
            await page.evaluate((path) => window.__webPagesProbe?.openListed(path), route);
            const layer = topLayer(page, route);
            await expect(layer.locator(shown).first(), route).toBeVisible();
            await expect(layer.getByTestId('page-error'), `${route} takes its map`).toHaveCount(0);
            await expectNoSeriousViolations(page, `the page ${route} (${language})`, texts);
          });
        }
      });
    }
  });
}
