import { expect, type Page } from '@playwright/test';
import { topLayer } from './layers';
import { signedPost, storedAccount, storeKey } from './signed_requests';

/** A guest with a plan on the plan tab, the one-time guides seen. */
export async function openPlanTab(page: Page): Promise<void> {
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
      [storeKey('defaultMmkv', 'isShowAddToCalendarGuide'), JSON.stringify({ t: 'bool', v: true })],
      [storeKey('defaultMmkv', 'isShowModeToggleGuide'), JSON.stringify({ t: 'bool', v: true })],
    ],
  );
  await page.goto('/');
  await expect(topLayer(page, '/main').locator('[data-page-tag="PlanTabWidget"]')).toBeVisible({ timeout: 15_000 });
}

/** Taps a course of a plan-tab shelf; the shelf draws the courses in view, so it is scrolled until it is there. */
export async function tapShelfCourse(page: Page, shelfTitle: string, courseTitle: string): Promise<void> {
  const shelf = topLayer(page, '/main').getByRole('region', { name: shelfTitle });
  const course = shelf.getByRole('button', { name: new RegExp(`^${courseTitle}`) });
  await expect
    .poll(async () => {
      await shelf.evaluate((element) => {
        for (const one of element.querySelectorAll('*')) {
          if (one.scrollWidth > one.clientWidth) one.scrollLeft = one.scrollWidth;
        }
      });
      return course.count();
    })
    .toBe(1);
  await course.click();
}
