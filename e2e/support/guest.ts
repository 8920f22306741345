import { expect, type Page } from '@playwright/test';
import { topLayer } from './layers';
import { type Account, signedPost, storedAccount, storeKey } from './signed_requests';

/** The query of every request the app sends to `path`, in order (the signed query repeats a form's fields). */
export function sentTo(page: Page, path: string): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) sent.push(url.searchParams);
  });
  return sent;
}

/** A value of the app's key-value store as the web host keeps it in local storage. */
export const storedValue = (type: 'bool' | 'string' | 'int', value: unknown) => JSON.stringify({ t: type, v: value });

/** The one-time guides of a first detail page, as seen. */
export const detailGuidesSeen: ReadonlyArray<readonly [string, string]> = [
  [storeKey('defaultMmkv', 'isShowAddToCalendarGuide'), storedValue('bool', true)],
  [storeKey('defaultMmkv', 'isShowModeToggleGuide'), storedValue('bool', true)],
];

/** Gives the guest a plan from the answers of an advanced user with a gym, to whom every course of the seed fits. */
export async function makePlan(page: Page, account: Account): Promise<void> {
  await signedPost(page, '/fitness/create/user/obprogram', account, { plan_id: 0, level: 3, is_have_apparatus: 1 });
}

/** What a returning user's store holds: the questionnaire done and the home popup seen. */
export const returningEntries: ReadonlyArray<readonly [string, string]> = [
  [storeKey('defaultMmkv', 'onBoardingComplete'), storedValue('bool', true)],
  [storeKey('defaultMmkv', 'alreadyShowedHomeAlertIds'), storedValue('string', ',3,5,6')],
];

export interface ReturningGuestOptions {
  /** Runs with the account the first start registered, before the second start. */
  prepare?: (account: Account) => Promise<void>;
  /** Local-storage entries put before the second start, beside the questionnaire done and the home popup seen. */
  entries?: ReadonlyArray<readonly [string, string]>;
}

/**
 * A guest as a second start finds it: the first start registers the guest, `prepare` gives it what the scenario
 * needs, and the app starts again with the questionnaire done and the home popup seen, on the main page.
 */
export async function returningGuest(page: Page, { prepare, entries = [] }: ReturningGuestOptions = {}) {
  await page.goto('/');
  const account = await storedAccount(page);
  await prepare?.(account);
  await page.evaluate(
    (all) => {
      for (const [key, value] of all) localStorage.setItem(key, value);
    },
    [...returningEntries, ...entries] as Array<[string, string]>,
  );
  await page.goto('/');
  await expect(topLayer(page, '/main').locator('[data-page-tag="MainPage"]')).toBeVisible({ timeout: 15_000 });
  return account;
}

/**
 * A guest with a plan, course 1003 as a favourite and course 1006 finished an hour ago, whose questionnaire is
 * done: the app starts again on the main page.
 */
export async function guestWithHistory(page: Page): Promise<Account> {
  return returningGuest(page, {
    prepare: async (account) => {
      await makePlan(page, account);
      await signedPost(page, '/fitness/user/collect', account, { resource_ids: '1003', resource_type: 1 });
      await finishedAnHourAgo(page, account);
    },
  });
}

/** Reports course 1006 as a five-minute workout finished an hour ago. */
export async function finishedAnHourAgo(page: Page, account: Account): Promise<void> {
  await signedPost(page, '/fitness/practice/report', account, {
    course_id: 1006,
    practice_type: 3,
    practice_start_time: Math.floor(Date.now() / 1000) - 3600,
    scene_type: 1,
    play_time: 300,
  });
}
