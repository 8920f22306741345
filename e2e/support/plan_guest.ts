import { expect, type Page } from '@playwright/test';
import { detailGuidesSeen, makePlan, returningGuest } from './guest';
import { topLayer } from './layers';
import type { Account } from './signed_requests';

/**
 * A guest whose plan was made from the questionnaire's answers, on the plan tab of a second start with the
 * questionnaire done and the home popup already seen (and the detail page's one-time guides, with `guidesSeen`).
 */
export async function openPlanTabAsGuest(page: Page, { guidesSeen = false } = {}): Promise<Account> {
  const account = await returningGuest(page, {
    prepare: (guest) => makePlan(page, guest),
    entries: guidesSeen ? detailGuidesSeen : [],
  });
  await expect(topLayer(page, '/main').locator('[data-page-tag="PlanTabWidget"]')).toBeVisible({ timeout: 15_000 });
  return account;
}
