/** Streak slot dates, for the tests that run in another time zone (`runInTimeZone`). */
import { PracticeData } from '@/model/practice_data';
import { streakValues } from '../chart_models';

/** The slot of each day from `from` to `to` ("yyyyMMdd", one record each), at the local moment given. */
export function streakSlotsOfDays(days: string[], year: number, month: number, date: number, hours: number) {
  const records = days.map((day, index) => Object.assign(new PracticeData(), { day, practiceCalorie: index + 1 }));
  return streakValues(records, new Date(year, month - 1, date, hours), 1);
}
