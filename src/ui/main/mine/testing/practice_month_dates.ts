import { PracticeData } from '@/model/practice_data';
import { assembleMonthOverview, assembleMonths, endOfDaySeconds } from '../practice_months';

/** Local midnight of year, month (1 to 12) and day, with an hour when given. */
const local = ([year, month, day, hour = 0]: number[]) => new Date(year!, month! - 1, day, hour);

/** The record calendar of `now` for a user registered `registered` (year, month 1 to 12, day), in this process's zone. */
export function months(registered: [number, number, number], now: [number, number, number], days: string[] = []) {
  const records = days.length === 0 ? [new PracticeData()] : days.map((day) => PracticeData.fromJson({ day }));
  const registerSeconds = local(registered).getTime() / 1000;
  return assembleMonths(records, registerSeconds, local(now)).map((month) => ({
    monthText: month.monthText,
    rows: month.weeks.length,
    firstRow: month.weeks[0]?.map((cell) => cell.dateString),
    days: month.weeks.flat().flatMap((cell) => (cell.day === '' ? [] : [cell.day])),
    startHour: new Date(month.startMillis).getHours(),
    end: new Date(month.endMillis).toTimeString().slice(0, 8),
  }));
}

/** The end of the local day of `now` (year, month 1 to 12, day, hour), as local hours, minutes and seconds. */
export function endOfDay(now: [number, number, number, number]) {
  const seconds = endOfDaySeconds(local(now));
  return { whole: Number.isInteger(seconds), time: new Date(seconds * 1000).toTimeString().slice(0, 8) };
}

/** The rows of one month built in this zone. */
export function monthRows(year: number, month: number) {
  return assembleMonthOverview(new Date(year, month - 1, 1), []).weeks.map((week) =>
    week.map((cell) => cell.dateString),
  );
}
