import { expect, type Page } from '@playwright/test';
import { topLayer } from './layers';

// The completion probe: the app's start-up, routes and a guest account; a workout is recorded with the players'
// own practice recorder and its completion page opened with the clip player's argument map.

/** The seeded clip course the probe's workouts finish. */
export const clipCourse = 1001;

export async function openCompletionProbe(page: Page): Promise<void> {
  await page.goto('/completion_probe.html');
  await page.waitForFunction(() => window.__completionProbe !== undefined);
  await page.evaluate(() => window.__completionProbe?.ready);
}

/**
 * Finishes a workout of `playTime` seconds, with every exercise done, and waits for its completion page; the first
 * workout of a user brings the one-time streak popup, which is closed.
 */
export async function finishProbeWorkout(page: Page, { first = false, playTime = 900 } = {}): Promise<void> {
  await page.evaluate(([id, time]) => window.__completionProbe?.finishWorkout(id, time), [clipCourse, playTime]);
  await expect(topLayer(page, '/sessionCompleteV2')).toBeVisible();
  const popup = page.getByTestId('streak-dialog');
  if (first) {
    await expect(popup).toBeVisible();
    await popup.getByRole('button', { name: 'Close' }).click();
  }
  await expect(popup).toHaveCount(0);
}

/** "Complete" on the completion page, which closes it. */
export async function completeWorkout(page: Page): Promise<void> {
  const complete = topLayer(page, '/sessionCompleteV2');
  await complete.getByRole('button', { name: 'Complete', exact: true }).click();
  await expect(complete).toHaveCount(0);
}

/** The probe's page stack, bottom first. */
export const probeStack = (page: Page) => page.evaluate(() => window.__completionProbe?.stack() ?? []);
