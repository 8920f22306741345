/** Week bounds as local texts, for the tests that run in another time zone (`runInTimeZone`). */
import { addDays } from 'date-fns';
import { canGoToPrevious, epochSeconds, weekBounds, weekRangeLabel } from '../streak_week';

const localText = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;

/** The week of the local moment, as "Y-M-D h:m:s" texts and its length in seconds. */
export function weekOf(year: number, month: number, date: number, hours: number, minutes: number) {
  const { start, end } = weekBounds(new Date(year, month - 1, date, hours, minutes));
  return { start: localText(start), end: localText(end), seconds: epochSeconds(end) - epochSeconds(start) };
}

/** The labels of `weeks` weeks stepped back by 7 calendar days from the local moment. */
export function labelsBack(year: number, month: number, date: number, hours: number, weeks: number): string[] {
  const reference = new Date(year, month - 1, date, hours);
  return Array.from({ length: weeks }, (_, step) => weekRangeLabel(weekBounds(addDays(reference, -7 * step))));
}

/** Whether the left arrow is active on the week of the moment, for a user registered at the other moment. */
export function previousActive(
  reference: [number, number, number, number],
  registered: [number, number, number, number],
) {
  const [y, m, d, h] = reference;
  const [ry, rm, rd, rh] = registered;
  return canGoToPrevious(new Date(y, m - 1, d, h), epochSeconds(new Date(ry, rm - 1, rd, rh)));
}
