import type { YearData } from '@/model/year_data';
import { StringExtension } from '@/util/common_util/string_extension';
import { monthIndexOf } from './year_report';

/** One bar of the monthly chart. */
export interface MonthValue {
  readonly minutes: number;
  readonly calories: number;
}

/** The twelve months of the first year of the answer, January first; months it leaves out are 0. */
export function monthValues(yearList: readonly YearData[]): MonthValue[] {
  const months: MonthValue[] = Array.from({ length: 12 }, () => ({ minutes: 0, calories: 0 }));
  for (const month of yearList[0]?.monthData ?? []) {
    const index = monthIndexOf(month.month);
    if (index !== undefined) months[index] = { minutes: month.minutes, calories: month.calories };
  }
  return months;
}

/** The scale of the chart in kcal (calorie mode) or minutes: axis labels top down, and the bar scale T′. */
export interface ChartScale {
  readonly labels: readonly string[];
  /** What a bar of full height (95) stands for, in kcal or minutes. */
  readonly full: number;
}

const tierTop = (value: number, step: number) => Math.ceil(value / step) * step;

export function chartScale(calorieMode: boolean, months: readonly MonthValue[]): ChartScale {
  let top: number;
  if (calorieMode) {
    const largest = Math.max(0, ...months.map((month) => month.calories));
    top = largest <= 1200 ? 1200 : largest <= 10_000 ? tierTop(largest, 300) : tierTop(largest, 3000);
  } else {
    const hours = Math.max(0, ...months.map((month) => month.minutes)) / 60;
    top = hours <= 9 ? 9 : hours <= 99 ? tierTop(hours, 3) : tierTop(hours, 30);
  }
  const label = (value: number) => StringExtension.formatNumber(value.toFixed(1));
  return {
    labels: [label(top), label((top * 2) / 3), label(top / 3), '0'],
    full: calorieMode ? top : top * 60,
  };
}

const fullBarHeight = 95;

export function barHeight(value: number, scale: ChartScale): number {
  return (value / scale.full) * fullBarHeight;
}

/** The monthly average of the year's total in whole units; 0 draws no average line. */
export function monthlyAverage(calorieMode: boolean, yearList: readonly YearData[]): number {
  const first = yearList[0];
  if (!first) return 0;
  return Math.trunc((calorieMode ? first.calories : first.minutes) / 12);
}
