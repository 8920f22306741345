import { expect, type Page } from '@playwright/test';
import { topLayer } from './layers';
import { openPlanTabAsGuest } from './plan_guest';

/** A guest with a plan on the plan tab, the one-time guides seen. */
export async function openPlanTab(page: Page): Promise<void> {
  await openPlanTabAsGuest(page, { guidesSeen: true });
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
