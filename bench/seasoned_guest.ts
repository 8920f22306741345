import { type BrowserContext, chromium, expect } from '@playwright/test';
import { resetStandIn } from '../e2e/support/dev_controls';
import { emailQuestionAsked } from '../e2e/support/email_question';
import { findChromium } from '../scripts/find_chromium.mjs';
import { firstStart, planTabWithToday, questionnaireToPlan, todayCard } from './workout_road';

/** A phone-sized browser of the app at `address` on the profile folder `profile`. */
export function launchGuest(address: string, profile: string, args: string[]): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args,
    baseURL: address,
    viewport: { width: 390, height: 844 },
  });
}

/**
 * A guest of the app at `address` in the browser profile `profile`, as a phone holds one after the first start:
 * the questionnaire answered, the plan generated and shown once, the e-mail question asked.
 */
export async function seasonGuest(address: string, profile: string, args: string[]): Promise<void> {
  const context = await launchGuest(address, profile, args);
  try {
    await context.addInitScript((entries) => {
      for (const { name, value } of entries) localStorage.setItem(name, value);
    }, emailQuestionAsked(address).origins[0]!.localStorage);
    const page = await context.newPage();
    // The road counts the guests the stand-in registered: earlier starts registered theirs.
    await resetStandIn(page.request);
    await firstStart(page);
    await questionnaireToPlan(page);
    await planTabWithToday(page);
  } finally {
    await context.close();
  }
}

/**
 * The markup of the main page that a start of the guest seasoned in `profile` opens, without its scripts, with
 * the app's own addresses made relative to the page.
 */
export async function mainPageMarkup(address: string, profile: string, args: string[]): Promise<string> {
  const context = await launchGuest(address, profile, args);
  try {
    const page = await context.newPage();
    await page.goto('/');
    await expect(todayCard(page)).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(1000);
    return await page.evaluate(() => {
      const copy = document.documentElement.cloneNode(true) as HTMLElement;
      for (const script of copy.querySelectorAll('script, link[rel="modulepreload"]')) script.remove();
      return copy.outerHTML.replaceAll(location.origin, '');
    });
  } finally {
    await context.close();
  }
}
