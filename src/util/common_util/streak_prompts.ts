/** What follows a finished workout: the rate-the-app page at most once a week, else the daily streak page. */
import { addDays, differenceInCalendarDays, endOfDay, startOfDay } from 'date-fns';
import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeyBuilders, DataStoreKeys, plainDate } from '@/component/kvstore/data_store_keys';
import { navigation } from '@/core/navigation_port';
import { UserPipeline } from '@/core/user_pipeline';
import type { WeekPracticeItemData } from '@/model/week_practice_item_data';

/** Days between two offers of the rate-the-app page. */
export const reviewPageIntervalDays = 7;

function uid(): number {
  return UserPipeline.instance.user.uid;
}

/** Opens the streak celebration unless it was opened for this user today; a page that failed to open is not counted. */
export function jumpSteakPage(): void {
  const key = DataStoreKeyBuilders.isShowScIncentivePage(uid(), new Date());
  const store = DataStore.instance;
  if (store.getBoolean(key)) return;
  if (navigation().openStreakCelebration()) store.putBoolean(key, true);
}

/** The stored day of the last offer; null when none or when the stored text is not a date. */
function lastReviewOffer(text: string): Date | null {
  const match = /^(\d{1,4})\.(\d{1,2})\.(\d{1,2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Whether to offer the rate-the-app page now: never once the user went to the store, and not within 7 calendar
 * days of the last offer to this user (`markReviewPageOffered`). A damaged stored date counts as no offer.
 */
export function isEnterTheReviewPage(): boolean {
  const store = DataStore.instance;
  if (store.getBoolean(DataStoreKeys.isGoAppleStore.key)) return false;
  const last = lastReviewOffer(store.getString(DataStoreKeyBuilders.lastShowReviewPageDate(uid())));
  return last === null || differenceInCalendarDays(new Date(), last) >= reviewPageIntervalDays;
}

/** Records today as this user's last offer of the rate-the-app page, once the page has opened. */
export function markReviewPageOffered(): void {
  DataStore.instance.putString(DataStoreKeyBuilders.lastShowReviewPageDate(uid()), plainDate(new Date(), '.'));
}

/** The eight days from the Saturday before this Sunday-to-Saturday week to its Saturday, as local times. */
export function lastWeekRange(today: Date = new Date()): { start: Date; end: Date } {
  const weekday = today.getDay();
  return {
    start: startOfDay(addDays(today, -(weekday + 1))),
    end: endOfDay(addDays(today, 6 - weekday)),
  };
}

/** The practice of each of those eight days, in order; empty when the request fails. */
export async function getLastWeekPractice(): Promise<WeekPracticeItemData[]> {
  const { start, end } = lastWeekRange();
  const response = await Https.instance.get(Api.practiceWeekData, {
    params: { start_time: Math.floor(start.getTime() / 1000), end_time: Math.floor(end.getTime() / 1000) },
    decoder: ResultTypes.WeekPracticeData,
  });
  return response.status === 1 && response.t ? response.t.list : [];
}
