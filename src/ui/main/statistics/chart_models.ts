import type { AppLocalizations } from '@/l10n/app_localizations';
import type { PracticeData } from '@/model/practice_data';
import { roundHalfAway } from '@/model/round_half_away';
import {
  addDays,
  axisTop,
  type ChartMeasure,
  type DayPeriod,
  daysOf,
  measureValue,
  monthOf,
  parseDay,
  recordsIn,
  startOfDay,
  valueOn,
  weekOf,
} from './insights_data';

/** A uniformly drawn integer from 1 to `count`, from a source of numbers in [0, 1). */
export function drawVariant(random: () => number, count: number): number {
  return Math.min(count, Math.floor(random() * count) + 1);
}

// Streak

export const streakSlotCount = 30;

/** The values of the last 30 calendar days, today last. */
export function streakValues(records: readonly PracticeData[], today: Date, measure: ChartMeasure): number[] {
  const dated = records.flatMap((record) => {
    const date = parseDay(record.day);
    return date ? [{ record, date }] : [];
  });
  return Array.from({ length: streakSlotCount }, (_, index) =>
    valueOn(dated, addDays(today, index - (streakSlotCount - 1)), measure),
  );
}

export function streakTop(values: readonly number[], measure: ChartMeasure): number {
  return axisTop(values, measure === 1 ? 1000 : 30);
}

/** The sentence under the streak bars for a streak of `days`. */
export function streakSentence(
  l10n: AppLocalizations,
  days: number,
  measure: ChartMeasure,
  random: () => number,
): string {
  if (days !== 0) {
    const variant = drawVariant(random, 3);
    if (measure === 0) {
      const keys = [
        'kxInsightsStreakStreakstimetext1',
        'kxInsightsStreakStreakstimetext2',
        'kxInsightsStreakStreakstimetext3',
      ] as const;
      return l10n[keys[variant - 1]!](days);
    }
    if (variant === 1) return l10n.kxInsightsStreakStreakscalorietext1;
    if (variant === 2) return l10n.kxInsightsStreakStreakscalorietext2;
    return l10n.kxInsightsStreakStreakscalorietext3(days);
  }
  const variant = drawVariant(random, 4);
  const texts =
    measure === 0
      ? [
          l10n.kxInsightsStreakNullstreaktimetext1,
          l10n.kxInsightsStreakNullstreaktimetext2,
          l10n.kxInsightsStreakNullstreaktimetext3,
          l10n.kxInsightsStreakNullstreaktimetext4,
        ]
      : [
          l10n.kxInsightsStreakNullstreakcalorietext1,
          l10n.kxInsightsStreakNullstreakcalorietext2,
          l10n.kxInsightsStreakNullstreakcalorietext3,
          l10n.kxInsightsStreakNullstreakcalorietext4,
        ];
  return texts[variant - 1]!;
}

// Best day

export function currentPeriod(today: Date, isWeek: boolean): DayPeriod {
  return isWeek ? weekOf(startOfDay(today)) : monthOf(today);
}

/** The labelled days of a month of `lastDay` days: every ceil(L/7)-th from the 1st, and the last. */
export function monthLabels(lastDay: number): number[] {
  const step = Math.max(1, Math.ceil(lastDay / 7));
  const labels: number[] = [];
  for (let day = 1; day <= lastDay; day += step) labels.push(day);
  if (labels.at(-1) !== lastDay) labels.push(lastDay);
  return labels;
}

export interface BestDay {
  readonly date: Date | undefined;
  readonly value: number;
  /** One bar per day of the period. */
  readonly values: number[];
  readonly top: number;
}

/** The period's bars and its best day: the earliest of the days with the largest value. */
export function bestDayOf(records: readonly PracticeData[], period: DayPeriod, measure: ChartMeasure): BestDay {
  const dated = recordsIn(records, period);
  let date: Date | undefined;
  let value = 0;
  for (const entry of dated) {
    const candidate = measureValue(entry.record, measure);
    if (date === undefined || candidate > value) {
      date = entry.date;
      value = candidate;
    }
  }
  return {
    date,
    value,
    values: daysOf(period).map((day) => valueOn(dated, day, measure)),
    top: axisTop(
      dated.map((entry) => measureValue(entry.record, measure)),
      measure === 1 ? 200 : 30,
    ),
  };
}

/** The best value as shown: minutes rounded, calories with the fraction cut off. */
export function bestValueText(best: BestDay, measure: ChartMeasure): string {
  if (!best.date) return '';
  return String(measure === 0 ? Math.round(best.value) : Math.trunc(best.value));
}

export function bestDateText(best: BestDay, language: string): string {
  if (!best.date) return '';
  return new Intl.DateTimeFormat(language, { year: 'numeric', month: 'short', day: 'numeric' })
    .format(best.date)
    .toUpperCase();
}

// Trends

export interface TrendsPeriods {
  readonly current: DayPeriod;
  readonly previous: DayPeriod;
}

export function trendsPeriods(today: Date, isWeek: boolean): TrendsPeriods {
  if (!isWeek) return { current: monthOf(today), previous: monthOf(today, -1) };
  const current = weekOf(startOfDay(today));
  return { current, previous: { start: addDays(current.start, -7), end: addDays(current.end, -7) } };
}

export interface PeriodAverages {
  /** Rounded per-day averages as texts, "-" without a counted day. */
  readonly timeText: string;
  readonly calorieText: string;
  readonly time: number;
  readonly calorie: number;
}

/** Per-day averages over the days present; a day negative in both measures is not counted. */
export function periodAverages(records: readonly PracticeData[]): PeriodAverages {
  const counted = records.filter((record) => record.practiceSeconds >= 0 || record.practiceCalorie >= 0);
  if (counted.length === 0) return { timeText: '-', calorieText: '-', time: 0, calorie: 0 };
  const time = counted.reduce((sum, record) => sum + record.practiceSeconds, 0) / counted.length;
  const calorie = counted.reduce((sum, record) => sum + record.practiceCalorie, 0) / counted.length;
  return { timeText: String(roundHalfAway(time)), calorieText: String(roundHalfAway(calorie)), time, calorie };
}

export type TrendBadge = { readonly kind: 'flat' | 'up' | 'down'; readonly text: string };

/** The change of the current over the previous average texts. */
export function trendBadge(currentText: string, previousText: string): TrendBadge {
  const numberOf = (text: string) => (Number.isFinite(Number(text)) && text !== '-' ? Number(text) : 0);
  const current = numberOf(currentText);
  const previous = numberOf(previousText);
  if (previous <= 0) return { kind: 'flat', text: '0%' };
  const ratio = (current / previous - 1) * 100;
  if (Math.abs(ratio) < 0.1) return { kind: 'flat', text: '0%' };
  return ratio > 0
    ? { kind: 'up', text: `+${ratio.toFixed(1)}%` }
    : { kind: 'down', text: `-${Math.abs(ratio).toFixed(1)}%` };
}

export interface TrendScale {
  readonly max: number;
  readonly min: number;
  readonly low: number;
  readonly high: number;
}

/** The value range of both period charts. */
export function trendScale(values: readonly number[], measure: ChartMeasure): TrendScale {
  const fallback = measure === 1 ? 200 : 30;
  if (values.length === 0) return { max: fallback, min: 0, low: 0, high: fallback * 1.2 };
  const largest = Math.max(0, ...values);
  const max = largest > 0 ? largest : fallback;
  const nonNegative = values.filter((value) => value >= 0);
  const min = nonNegative.length > 0 ? Math.min(...nonNegative) : 0;
  const low = min > 0 ? min * 0.8 : 0;
  return { max, min, low, high: max * 1.2 };
}

export const trendsChartHeight = 115;

/** The distance of a value's line from the top of the 115-high chart area. */
export function trendLineTop(value: number, scale: TrendScale): number {
  if (scale.max - scale.min <= 0) return trendsChartHeight / 2;
  if (value === 0) return trendsChartHeight - 1;
  const span = scale.high - scale.low;
  if (span <= 0) return trendsChartHeight / 2;
  return trendsChartHeight - ((value - scale.low) / span) * trendsChartHeight;
}

/** A week's bar per day, or a month's bar per group of 7 days (the mean of the days present). */
export function trendBars(
  records: readonly PracticeData[],
  period: DayPeriod,
  isWeek: boolean,
  measure: ChartMeasure,
): number[] {
  const dated = recordsIn(records, period);
  const days = daysOf(period);
  if (isWeek) return days.map((day) => valueOn(dated, day, measure));
  const groups: number[] = [];
  for (let first = 0; first < days.length; first += 7) {
    const counted = days
      .slice(first, first + 7)
      .flatMap((day) => {
        const entry = dated.find((candidate) => candidate.date.getTime() === day.getTime());
        return entry ? [measureValue(entry.record, measure)] : [];
      })
      .filter((value) => value >= 0);
    groups.push(counted.length > 0 ? counted.reduce((sum, value) => sum + value, 0) / counted.length : 0);
  }
  return groups;
}
