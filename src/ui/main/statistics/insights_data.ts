import { PracticeData } from '@/model/practice_data';
import { orderLabelIds } from '@/ui/main/mine/practice_months';

/** The measure a chart shows: 1 burned calories, 0 training minutes. */
export type ChartMeasure = 0 | 1;

const calorieColor = '#FF7819';
const durationColor = '#FFCA13';

export function measureColor(measure: ChartMeasure): string {
  return measure === 1 ? calorieColor : durationColor;
}

/** A record's value for the measure; `practiceSeconds` carries the day's minutes. */
export function measureValue(record: PracticeData, measure: ChartMeasure): number {
  return measure === 1 ? record.practiceCalorie : record.practiceSeconds;
}

/** One record per day: sums of the day's records, the targets of its last one, its labels ordered; by day. */
export function aggregateDataByDay(records: readonly PracticeData[]): PracticeData[] {
  const days = new Map<string, { merged: PracticeData; labels: number[] }>();
  for (const record of records) {
    const kept = days.get(record.day);
    if (!kept) {
      const merged = Object.assign(new PracticeData(), record, { labelIds: [...record.labelIds] });
      days.set(record.day, { merged, labels: [...record.labelIds] });
      continue;
    }
    const { merged } = kept;
    merged.practiceCalorie += record.practiceCalorie;
    merged.practiceSeconds += record.practiceSeconds;
    merged.targetKcal = record.targetKcal;
    merged.targetMin = record.targetMin;
    kept.labels.push(...record.labelIds);
    if (record.dateString !== '') merged.dateString = record.dateString;
  }
  const list = [...days.values()].map(({ merged, labels }) => {
    merged.labelIds = orderLabelIds(labels);
    return merged;
  });
  return list.sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0));
}

/** Local midnight of a "yyyyMMdd" text (an out-of-range month or day rolls over); undefined for any other text. */
export function parseDay(day: string): Date | undefined {
  if (!/^\d{8}$/.test(day)) return undefined;
  const date = new Date(Number(day.slice(0, 4)), Number(day.slice(4, 6)) - 1, Number(day.slice(6, 8)));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Local midnight of the date `days` calendar days after that of `date`. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function startOfDay(date: Date): Date {
  return addDays(date, 0);
}

export function sameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A span of local calendar days, both ends at local midnight and included. */
export interface DayPeriod {
  readonly start: Date;
  readonly end: Date;
}

/** The Sunday-to-Saturday week of `today`. */
export function weekOf(today: Date): DayPeriod {
  const start = addDays(today, -today.getDay());
  return { start, end: addDays(start, 6) };
}

/** The calendar month `offset` months from that of `today`. */
export function monthOf(today: Date, offset = 0): DayPeriod {
  const year = today.getFullYear();
  const month = today.getMonth() + offset;
  return { start: new Date(year, month, 1), end: new Date(year, month + 1, 0) };
}

/** The calendar days of a period, in order. */
export function daysOf(period: DayPeriod): Date[] {
  const days: Date[] = [];
  for (let day = period.start; day.getTime() <= period.end.getTime(); day = addDays(day, 1)) days.push(day);
  return days;
}

/** The records whose day falls in the period, in list order, each with its date. */
export function recordsIn(
  records: readonly PracticeData[],
  period: DayPeriod,
): Array<{ record: PracticeData; date: Date }> {
  const found: Array<{ record: PracticeData; date: Date }> = [];
  for (const record of records) {
    const date = parseDay(record.day);
    if (date && date >= period.start && date <= period.end) found.push({ record, date });
  }
  return found;
}

/** The value of the first record of `date`, 0 without one. */
export function valueOn(
  dated: ReadonlyArray<{ record: PracticeData; date: Date }>,
  date: Date,
  measure: ChartMeasure,
): number {
  const found = dated.find((entry) => sameDate(entry.date, date));
  return found ? measureValue(found.record, measure) : 0;
}

/** The top of a value axis: the largest value plus a fifth, or the measure's default without a positive one. */
export function axisTop(values: readonly number[], fallback: number): number {
  const largest = Math.max(0, ...values);
  return largest > 0 ? largest * 1.2 : fallback;
}
