/*
 * Checks the chart's arithmetic without rendering: the axis labels and full value picked for the
 * largest month, the bar height that follows from them, the truncated average, and the placing of
 * months by number.
 */
import { YearData } from '@/model/year_data';
import { barHeight, chartScale, monthlyAverage, monthValues } from './monthly_chart';

/**
 * The computed key comes last, so it overrides one of the two zeros and leaves the other.
 */
const months = (values: number[], key: 'calories' | 'minutes') =>
  values.map((value) => ({ calories: 0, minutes: 0, [key]: value }));
const yearList = (json: unknown) => [YearData.fromJson(json)];

describe('monthly chart', () => {
  // The largest month alone sets the scale: 1250 kcal rounds up to 5 steps of 300, 10001 to 4
  // steps of 3000. 700 minutes are 11.67 hours, which round up to 12, or 720 minutes.
  it.each([
    ['950 kcal at most', true, [950, 600], ['1.2k', '800', '400', '0'], 1200],
    ['a top month of 1250 kcal', true, [1250], ['1.5k', '1k', '500', '0'], 1500],
    ['a top month of 10001 kcal', true, [10_001], ['12k', '8k', '4k', '0'], 12_000],
    ['a top month of 700 minutes', false, [700], ['12', '8', '4', '0'], 720],
    ['540 minutes at most', false, [540, 20], ['9', '6', '3', '0'], 540],
  ] as const)('%s', (_, calorieMode, values, labels, full) => {
    expect(chartScale(calorieMode, months([...values], calorieMode ? 'calories' : 'minutes'))).toEqual({
      labels,
      full,
    });
  });

  it('draws 600 kcal against 1200 as a bar of 47.5', () => {
    expect(barHeight(600, chartScale(true, months([950, 600], 'calories')))).toBe(47.5);
  });

  it.each([
    [11, 0],
    [12, 1],
  ])('a year total of %i kcal gives the average %i', (calories, average) => {
    // The division truncates: 11 / 12 gives 0, which draws no average line.
    expect(monthlyAverage(true, yearList({ calories }))).toBe(average);
  });

  it('gives no average line without a year', () => {
    expect(monthlyAverage(false, [])).toBe(0);
  });

  it('places months by their number, zeroes the rest and skips months outside 1..12', () => {
    const values = monthValues(
      yearList({
        month_data: [{ month: '3', calories: 40, minutes: 5 }, { month: '13', calories: 9 }, { month: 'x' }],
      }),
    );
    expect(values).toHaveLength(12);
    expect(values[2]).toEqual({ calories: 40, minutes: 5 });
    expect(values.filter((month) => month.calories > 0)).toHaveLength(1);
  });
});
