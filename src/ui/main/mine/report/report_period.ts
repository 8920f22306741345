import { twoDigits } from '@/model/two_digits';
import { dateInt } from '@/ui/session/calendar/month_pager_model';

/** The report card of one day (1), one week (2) or one month (3). */
export type PeriodKind = 1 | 2 | 3;

/** A period of local calendar days: the request bounds in whole seconds and the navigator's label. */
export interface ReportPeriod {
  /** 00:00:00 local of the first day. */
  readonly first: Date;
  readonly startSeconds: number;
  /** 23:59:59 local of the last day. */
  readonly endSeconds: number;
  readonly label: string;
}

const seconds = (moment: Date) => Math.floor(moment.getTime() / 1000);
const dayOf = (moment: Date, offset = 0) =>
  new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + offset);
const endOf = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59);

/** The text of a day key: yyyyMMdd. */
export function dayKey(moment: Date): string {
  return String(dateInt(moment));
}

/** The day card's date: day/month/year, unpadded (5/12/2024). */
export function dayDateString(moment: Date): string {
  return `${moment.getDate()}/${moment.getMonth() + 1}/${moment.getFullYear()}`;
}

/** Sunday of the week of `moment`, at local midnight. */
export function weekFirstDay(moment: Date): Date {
  return dayOf(moment, -moment.getDay());
}

/** The period of `kind` that holds `reference`. */
export function periodOf(kind: PeriodKind, reference: Date): ReportPeriod {
  if (kind === 1) {
    const first = dayOf(reference);
    const label = `${first.getFullYear()}.${twoDigits(first.getMonth() + 1)}.${twoDigits(first.getDate())}`;
    return { first, startSeconds: seconds(first), endSeconds: seconds(endOf(first)), label };
  }
  if (kind === 2) {
    const first = weekFirstDay(reference);
    const last = dayOf(first, 6);
    const label = `${first.getMonth() + 1}/${first.getDate()}-${last.getMonth() + 1}/${last.getDate()}`;
    return { first, startSeconds: seconds(first), endSeconds: seconds(endOf(last)), label };
  }
  const first = new Date(reference.getFullYear(), reference.getMonth(), 1);
  const last = new Date(reference.getFullYear(), reference.getMonth() + 1, 0);
  const label = `${first.getFullYear()}.${first.getMonth() + 1}`;
  return { first, startSeconds: seconds(first), endSeconds: seconds(endOf(last)), label };
}

/**
 * The reference moment one period before (-1) or after (1) `reference`: days and weeks step by local calendar
 * date at the same time of day, months to the 1st of the month at midnight.
 */
export function steppedReference(kind: PeriodKind, reference: Date, direction: -1 | 1): Date {
  if (kind === 3) return new Date(reference.getFullYear(), reference.getMonth() + direction, 1);
  const next = new Date(reference);
  next.setDate(reference.getDate() + direction * (kind === 1 ? 1 : 7));
  return next;
}

/** Whether the next period has begun by `now`. */
export function canGoToNext(kind: PeriodKind, reference: Date, now: Date): boolean {
  return periodOf(kind, steppedReference(kind, reference, 1)).first.getTime() <= now.getTime();
}

/**
 * Whether the previous period reaches the registration day (`registerSeconds` 0: no lower limit): the local
 * midnight of the registration date lies before the previous period's last second.
 */
export function canGoToPrevious(kind: PeriodKind, reference: Date, registerSeconds: number): boolean {
  const registered = seconds(dayOf(new Date(registerSeconds * 1000)));
  return registered <= periodOf(kind, steppedReference(kind, reference, -1)).endSeconds;
}
