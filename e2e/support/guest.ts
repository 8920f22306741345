import type { Page } from '@playwright/test';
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

/**
 * A guest with a plan, course 1003 as a favourite and course 1006 finished an hour ago, whose questionnaire is
 * done: the app starts again on the main page.
 */
export async function guestWithHistory(page: Page): Promise<Account> {
  await page.goto('/');
  const account = await storedAccount(page);
  await signedPost(page, '/fitness/create/user/obprogram', account, { plan_id: 0, level: 1, is_have_apparatus: 2 });
  await signedPost(page, '/fitness/user/collect', account, { resource_ids: '1003', resource_type: 1 });
  await signedPost(page, '/fitness/practice/report', account, {
    course_id: 1006,
    practice_type: 3,
    practice_start_time: Math.floor(Date.now() / 1000) - 3600,
    scene_type: 1,
    play_time: 300,
  });
  await page.evaluate(
    (entries) => {
      for (const [key, value] of entries) localStorage.setItem(key as string, value as string);
    },
    [
      [storeKey('defaultMmkv', 'onBoardingComplete'), JSON.stringify({ t: 'bool', v: true })],
      [storeKey('defaultMmkv', 'alreadyShowedHomeAlertIds'), JSON.stringify({ t: 'string', v: ',3' })],
    ],
  );
  await page.goto('/');
  return account;
}
