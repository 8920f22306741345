import { expect, type Page } from '@playwright/test';
import { topLayer } from './layers';

// The library probe: the app's own start-up, main page and library tab for a new guest, keeping what each tap
// asked the navigator to open.

export interface PushedRoute {
  path: string;
  entrance?: string;
  entranceId?: string;
  sessionId?: number;
  courseFilterTag?: Record<string, unknown>;
  index?: number;
  cid?: string;
  resourceCount?: number;
}

export const library = (page: Page) => topLayer(page, '/main').locator('[data-page-tag="LibraryTabWidget"]');
export const libraryPage = (page: Page, tag: string) => library(page).locator(`[data-page-tag="${tag}"]`);
const pushes = (page: Page) => page.evaluate(() => window.__libraryProbe!.pushes as PushedRoute[]);
export const lastPush = async (page: Page, path: string) =>
  (await pushes(page)).filter((push) => push.path === path).at(-1);

/** The probe's start-up with a new guest; `beforeMain` runs with its account before the main page opens. */
export async function openMain(page: Page, beforeMain?: () => Promise<void>): Promise<void> {
  // The home popup and the detail page's guides of a first visit are marked as shown: they would cover the pages.
  await page.addInitScript(() => {
    const put = (key: string, type: string, value: unknown) =>
      localStorage.setItem(`vorlaine.defaultMmkv/${key}`, JSON.stringify({ t: type, v: value }));
    put('alreadyShowedHomeAlertIds', 'string', ',3,5,6');
    put('isShowAddToCalendarGuide', 'bool', true);
    put('isShowModeToggleGuide', 'bool', true);
  });
  await page.goto('/library_probe.html');
  await page.waitForFunction(() => window.__libraryProbe !== undefined);
  await page.evaluate(() => window.__libraryProbe!.ready);
  await beforeMain?.();
  await page.evaluate(() => window.__libraryProbe!.openMain());
  await expect(topLayer(page, '/main').locator('[data-page-tag="MainPage"]')).toBeVisible({ timeout: 15_000 });
}

export async function openLibrary(page: Page): Promise<void> {
  await page.locator('nav button').filter({ hasText: 'Library' }).click();
  await expect(library(page)).toBeVisible();
}
