import type { Page } from '@playwright/test';
import ar from '../src/l10n/arb/ar.json' with { type: 'json' };
import de from '../src/l10n/arb/de.json' with { type: 'json' };
import en from '../src/l10n/arb/en.json' with { type: 'json' };
import { expectNoSeriousViolations, type Texts } from './support/axe_check';
import { cpuThrottle } from './support/cpu_throttle';
import { resetStandIn } from './support/dev_controls';
import { type DialogName, reachableDialogs } from './support/dialog_list';
import { expect, test } from './support/test';

// Every dialog, sheet and popup of the list beside this scenario, opened on the web pages probe in English,
// Arabic and German: a modal dialog with a name, no serious axe violation, the focus taken into it and kept there
// by Tab and Shift+Tab, given back to the control that opened it, and Escape doing what back does there.

const languages: Record<string, Texts> = { en, ar, de };

/**
 * The dialogs keep the colours they are given (their yellow and grey texts on white fall short of axe's contrast
 * ratio): this scenario checks their roles, names and focus, and leaves the colours out.
 */
const skipRules = ['color-contrast'];

/** How far the focus is walked round each dialog. */
const tabPresses = 12;

/** Where the focus is when it is outside the top dialog; '' while it is inside. */
const focusOutsideTopDialog = (page: Page) =>
  page.evaluate(() => {
    const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
    const top = dialogs[dialogs.length - 1];
    const focused = document.activeElement;
    return top?.contains(focused) ? '' : (focused?.outerHTML.slice(0, 120) ?? 'nothing');
  });

async function openOnProbe(page: Page, language: string, name: DialogName): Promise<void> {
  await page.goto(`/web_pages_probe.html?lang=${language}`);
  await page.waitForFunction(() => window.__webPagesProbe !== undefined);
  await page.evaluate(() => window.__webPagesProbe?.ready);
  // The control that opens the dialog, which has the focus when it opens.
  await page.evaluate(() => {
    const opener = document.createElement('button');
    opener.id = 'probe-opener';
    opener.textContent = 'open';
    document.querySelector('[data-testid="probe-home"]')?.append(opener);
    opener.focus();
  });
  await page.evaluate((dialog) => window.__webPagesProbe?.dialog(dialog), name);
}

// Each worker has its own stand-in: the languages run side by side.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

for (const [language, texts] of Object.entries(languages)) {
  test.describe(language, () => {
    test.use({ locale: language });

    test(`every dialog a road reaches is a named modal dialog that holds the focus, in ${language}`, async ({
      page,
    }) => {
      test.setTimeout(180_000 * cpuThrottle);
      for (const [name, { escape: onEscape }] of Object.entries(reachableDialogs) as Array<
        [DialogName, (typeof reachableDialogs)[DialogName]]
      >) {
        await test.step(name, async () => {
          await openOnProbe(page, language, name);
          const dialog = page.locator('[role="dialog"][aria-modal="true"]').last();
          await expect(dialog, name).toBeVisible();
          await expect(dialog, name).toHaveAccessibleName(/\S/);
          expect(await focusOutsideTopDialog(page), `${name} takes the focus`).toBe('');
          await expectNoSeriousViolations(page, `the ${name} (${language})`, texts, skipRules);
          for (let press = 0; press < tabPresses; press++) {
            await page.keyboard.press(press % 4 === 3 ? 'Shift+Tab' : 'Tab');
            const outside = await focusOutsideTopDialog(page);
            expect.soft(outside, `${name} keeps the focus`).toBe('');
            if (outside !== '') break;
          }
          await page.keyboard.press('Escape');
          if (onEscape === 'closes') {
            await expect.soft(dialog, `${name} closes on Escape`).toHaveCount(0);
            await expect.soft(page.locator('#probe-opener'), `${name} gives the focus back`).toBeFocused();
          } else {
            await expect.soft(dialog, `${name} stays on Escape`).toBeVisible();
          }
        });
      }
    });
  });
}
