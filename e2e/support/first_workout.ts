import type { Page } from '@playwright/test';
import {
  closeCompletion,
  firstStart,
  openTodayDetail,
  planTabWithToday,
  playToEnd,
  questionnaireToPlan,
  rateFeel,
  startAutomatic,
} from '../../bench/workout_road';

/**
 * A newcomer's whole first road on Playwright's clock: the first start, the questionnaire and its plan, today's
 * workout played in the clip player, rated and closed; the plan tab is on screen again.
 */
export async function newcomerAfterFirstWorkout(page: Page): Promise<void> {
  await firstStart(page);
  await questionnaireToPlan(page);
  await planTabWithToday(page);
  await openTodayDetail(page);
  await startAutomatic(page);
  await playToEnd(page);
  await rateFeel(page);
  await closeCompletion(page);
}
