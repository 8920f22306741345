/** What follows a finished workout: the rate-the-app page at most once a week, else the daily streak page. */
import { addDays, differenceInCalendarDays, endOfDay, startOfDay } from 'date-fns';
import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeyBuilders, DataStoreKeys, plainDate } from '@/component/kvstore/data_store_keys';
import { debugPrint } from '@/core/debug_print';
import { navigation } from '@/core/navigation_port';
import { UserPipeline } from '@/core/user_pipeline';
import type { WeekPracticeItemData } from '@/model/week_practice_item_data';
import { parseIntStrict } from './format_exception';

/** Days between two offers of the rate-the-app page. */
export const reviewPageIntervalDays = 7;

function uid(): number {
  return UserPipeline.instance.user.uid;
}

/** Opens the streak celebration unless it was opened for this user today. */
export function jumpSteakPage(): void {
  const key = DataStoreKeyBuilders.isShowScIncentivePage(uid(), new Date());
  const store = DataStore.instance;
  if (store.getBoolean(key)) return;
  navigation()
    .openStreakCelebration()
    .catch((error: unknown) => debugPrint(`jumpSteakPage-error:${String(error)}`));
  store.putBoolean(key, true);
}

/**
 * Whether to offer the rate-the-app page now: never once the user went to the store, and not within 7 calendar
 * days of the last offer to this user. Answering yes records today as the last offer. A stored date whose three
 * parts are not integers raises `FormatException`.
 */
export function isEnterTheReviewPage(): boolean {
  const store = DataStore.instance;
  if (store.getBoolean(DataStoreKeys.isGoAppleStore.key)) return false;
  const key = DataStoreKeyBuilders.lastShowReviewPageDate(uid());
  const today = new Date();
  const parts = store.getString(key).split('.');
  if (parts.length === 3) {
    const [year, month, day] = parts.map(parseIntStrict) as [number, number, number];
    const last = new Date(year, month - 1, day);
    if (differenceInCalendarDays(today, last) < reviewPageIntervalDays) return false;
  }
  store.putString(key, plainDate(today, '.'));
  return true;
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
