import type { AppLocalizations } from '@/l10n/app_localizations';
import { roundHalfAway } from '@/model/round_half_away';
import { drawVariant } from './chart_models';
import type { ChartMeasure } from './insights_data';

/** One hour of one day. */
export interface HourlyPracticeData {
  readonly hour: number;
  readonly duration: number;
  readonly calories: number;
}

/** A day's two series, by measure: 0 the durations, 1 the calories; each item carries only its measure. */
export type DaySeries = Readonly<Record<ChartMeasure, readonly HourlyPracticeData[]>>;

export const emptySeries: DaySeries = { 0: [], 1: [] };

/** The moment the chart is placed at: its hour and minute, fixed at each load. */
export interface ChartTime {
  readonly hour: number;
  readonly minute: number;
}

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);

/** 24 hours of a day's "hours" list; bad hour objects are skipped, a later object of an hour wins. */
export function processHourlyData(hours: unknown): DaySeries {
  const duration = Array.from({ length: 24 }, (_, hour) => ({ hour, duration: 0, calories: 0 }));
  const calories = duration.map((item) => ({ ...item }));
  for (const item of Array.isArray(hours) ? hours : []) {
    if (typeof item !== 'object' || item === null) continue;
    const { hour: hourText, stats } = item as { hour?: unknown; stats?: unknown };
    if (typeof stats !== 'object' || stats === null) continue;
    if (hourText === undefined || hourText === null || hourText === '') continue;
    const text = String(hourText);
    const hour = /^-?\d+$/.test(text) ? Number(text) : 0;
    if (hour < 0 || hour > 23) continue;
    const values = stats as { duration?: unknown; calories?: unknown };
    duration[hour] = { hour, duration: numberOf(values.duration), calories: 0 };
    calories[hour] = { hour, duration: 0, calories: numberOf(values.calories) };
  }
  return { 0: duration, 1: calories };
}

/** Today's series up to the current hour, whose value is interpolated by the minute from the hour before. */
export function adjustCurrentHour(series: readonly HourlyPracticeData[], time: ChartTime): HourlyPracticeData[] {
  if (series.length === 0 || time.hour >= 24) return [...series];
  const zero = { hour: time.hour - 1, duration: 0, calories: 0 };
  const current = series[time.hour] ?? zero;
  const previous = time.hour > 0 ? (series[time.hour - 1] ?? zero) : zero;
  const fraction = time.minute / 60;
  const adjusted = {
    hour: time.hour,
    duration: previous.duration + roundHalfAway((current.duration - previous.duration) * fraction),
    calories: previous.calories + roundHalfAway((current.calories - previous.calories) * fraction),
  };
  return [...series.slice(0, time.hour), adjusted];
}

export function todaySeries(series: DaySeries, time: ChartTime): DaySeries {
  return { 0: adjustCurrentHour(series[0], time), 1: adjustCurrentHour(series[1], time) };
}

export interface Spot {
  readonly x: number;
  readonly y: number;
}

const hourValue = (item: HourlyPracticeData, measure: ChartMeasure) => (measure === 1 ? item.calories : item.duration);

/** One point per hour; the current hour's sits at the minute, on the way to the next hour. */
export function spotsOf(series: readonly HourlyPracticeData[], measure: ChartMeasure, time: ChartTime): Spot[] {
  const fraction = time.minute / 60;
  return series.map((item, index) => {
    const value = hourValue(item, measure);
    if (item.hour !== time.hour) return { x: item.hour, y: value };
    const next = series[index + 1];
    return { x: time.hour + fraction, y: next ? value + (hourValue(next, measure) - value) * fraction : value };
  });
}

/** The index of the first point at or after the current time, else the last; 0 without points. */
export function currentTimeIndex(spots: readonly Spot[], time: ChartTime): number {
  if (spots.length === 0) return 0;
  const index = spots.findIndex((spot) => spot.x >= time.hour + time.minute / 60);
  return index >= 0 ? index : spots.length - 1;
}

export function myDayMaxY(
  today: readonly HourlyPracticeData[],
  lastWeek: readonly HourlyPracticeData[],
  measure: ChartMeasure,
): number {
  const last = today.at(-1);
  const largest = Math.max(last ? hourValue(last, measure) : 0, 0, ...lastWeek.map((item) => hourValue(item, measure)));
  return largest > 0 ? largest : measure === 1 ? 500 : 3600;
}

export type Comparison = { readonly kind: 'more' | 'less' | 'same'; readonly change: number };

/** Today against last week at the same time; more or less beyond ±10 %, the same without last week's value. */
export function compareDays(today: number, lastWeek: number): Comparison {
  // Multiplied before dividing, so that an exact 10 % stays exactly 10.
  const change = lastWeek > 0 ? ((today - lastWeek) * 100) / lastWeek : 0;
  return { kind: change > 10 ? 'more' : change < -10 ? 'less' : 'same', change };
}

export function myDaySentence(
  l10n: AppLocalizations,
  comparison: Comparison,
  measure: ChartMeasure,
  random: () => number,
): string {
  const variant = drawVariant(random, 3) - 1;
  const percent = `${Math.abs(comparison.change).toFixed(1)}%`;
  if (comparison.kind === 'same') {
    return (
      measure === 1
        ? [
            l10n.kxInsightsMydaySamecalorietext1,
            l10n.kxInsightsMydaySamecalorietext2,
            l10n.kxInsightsMydaySamecalorietext3,
          ]
        : [l10n.kxInsightsMydaySametimetext1, l10n.kxInsightsMydaySametimetext2, l10n.kxInsightsMydaySametimetext3]
    )[variant]!;
  }
  const group = comparison.kind === 'more' ? 'More' : 'Less';
  const unit = measure === 1 ? 'calorie' : 'time';
  const key =
    `kxInsightsMyday${group}${unit}text${variant + 1}` as `kxInsightsMyday${'More' | 'Less'}${'calorie' | 'time'}text${1 | 2 | 3}`;
  return l10n[key](percent);
}

/** The current time on the 12-hour clock of the locale, as 3:07 PM. */
export function twelveHourTime(date: Date, language: string): string {
  return new Intl.DateTimeFormat(language, { hour: 'numeric', minute: '2-digit', hour12: true }).format(date);
}
