import { expect, type Page } from '@playwright/test';
import { topLayer } from './layers';
import { type Account, signedPost, storedAccount, storeKey } from './signed_requests';

const seen = JSON.stringify({ t: 'bool', v: true });
const guides = [
  [storeKey('defaultMmkv', 'isShowAddToCalendarGuide'), seen],
  [storeKey('defaultMmkv', 'isShowModeToggleGuide'), seen],
];

/**
 * A guest whose plan was made from the questionnaire's answers, on the plan tab of a second start with the
 * questionnaire done and the home popup already seen (and the detail page's one-time guides, with `guidesSeen`).
 */
export async function openPlanTabAsGuest(page: Page, { guidesSeen = false } = {}): Promise<Account> {
  await page.goto('/');
  const account = await storedAccount(page);
  await signedPost(page, '/fitness/create/user/obprogram', account, { plan_id: 0, level: 1, is_have_apparatus: 2 });
  await page.evaluate(
    (entries) => {
      for (const [key, value] of entries) localStorage.setItem(key as string, value as string);
    },
    [
      [storeKey('defaultMmkv', 'onBoardingComplete'), JSON.stringify({ t: 'bool', v: true })],
      [storeKey('defaultMmkv', 'alreadyShowedHomeAlertIds'), JSON.stringify({ t: 'string', v: ',3' })],
      ...(guidesSeen ? guides : []),
    ],
  );
  await page.goto('/');
  await expect(topLayer(page, '/main').locator('[data-page-tag="PlanTabWidget"]')).toBeVisible({ timeout: 15_000 });
  return account;
}
