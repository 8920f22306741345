/*
 * Checks the helpers behind the weight card: the texts shown, the progress towards the goal,
 * recording a weight into the history, reading the dialog's answer, and the date tag. Two small
 * builders keep the cases short: `entry` makes a record and `days` turns a list back into text
 * that is easy to compare.
 */
import { describe, expect, it } from 'vitest';
import { WeightInfo } from '@/model/weight_info';
import {
  currentRecordOf,
  dateTagText,
  parseWeightAnswer,
  progressFraction,
  weightText,
  withRecordedWeight,
} from './weight_record';

/**
 * `dateIndex` is month and day without leading zeros, so "3.5" is 5 March.
 */
const entry = (dateIndex: string, weight: number, year = '2026') =>
  Object.assign(new WeightInfo(), { dateIndex, weight, year });
const days = (records: WeightInfo[]) => records.map(({ year, dateIndex, weight }) => `${year}/${dateIndex}:${weight}`);

describe('weight texts and progress', () => {
  it.each([
    [70, 'kg', '70.0'],
    [72.45, 'kg', '72.5'],
    [80, 'lb', '176'],
    [70, 'lb', '154'],
    [0, 'kg', '-'],
    [0, 'lb', '-'],
  ] as const)('%s kg shows as %s in %s', (kg, unit, text) => {
    // Pounds are kilograms × 2.2 rounded to a whole number, so 80 gives 176; 0 means no weight in
    // either unit.
    expect(weightText(kg, unit)).toBe(text);
  });

  it.each([
    ['80.0', '70.0', '75.0', 0.5],
    ['80.0', '70.0', '82.0', 0],
    ['80.0', '70.0', '68.0', 1],
    ['60.0', '70.0', '65.0', 0.5],
    ['60.0', '70.0', '58.0', 0],
    ['60.0', '70.0', '71.0', 1],
    ['-', '70.0', '75.0', 0],
    ['80.0', '-', '75.0', 0],
    ['80.0', '70.0', '-', 0],
    ['70.0', '70.0', '70.0', 0],
  ])('start %s, goal %s, current %s gives %s', (start, goal, current, fraction) => {
    // Losing and gaining both run from 0 to 1: from 80 to 70, a current 75 gives (80 − 75) / 10 =
    // 0.5, and 82 is held at 0.
    expect(progressFraction(start, goal, current)).toBeCloseTo(fraction, 10);
  });

  it('computes the fraction on the rounded pound texts', () => {
    // The texts are 176, 154 and 165, so the fraction is (176 − 165) / (176 − 154).
    expect(progressFraction(weightText(80, 'lb'), weightText(70, 'lb'), weightText(75, 'lb'))).toBeCloseTo(11 / 22);
  });
});

describe('recording a weight', () => {
  const history = [entry('3.1', 80), entry('3.5', 78), entry('3.9', 0)];

  it("replaces the day's weight without adding an entry", () => {
    expect(days(withRecordedWeight(history, 77.5, '20260305'))).toEqual(['2026/3.1:80', '2026/3.5:77.5', '2026/3.9:0']);
  });

  it('sorts a new day in by date, across years', () => {
    const records = withRecordedWeight([...history, entry('1.2', 90, '2025')], 79, '20260303');
    // The year weighs most in the order, so 2 January 2025 comes before every day of 2026.
    expect(days(records)).toEqual(['2025/1.2:90', '2026/3.1:80', '2026/3.3:79', '2026/3.5:78', '2026/3.9:0']);
    // The entry of 3.9 is later but has weight 0, so it doesn't count as a recorded weight.
    expect(currentRecordOf(records)?.dateIndex).toBe('3.5');
  });

  it.each(['2026035', '2026-03-05', '20261305', 'abcdefgh'])('changes nothing for the date "%s"', (date) => {
    // Seven digits, dashes, month 13 and letters all fail to name a day.
    expect(days(withRecordedWeight(history, 70, date))).toEqual(days(history));
  });

  it.each([
    ['{"weight":"72.5","date":"20260305"}', { weight: 72.5, date: '20260305' }],
    ['', null],
    ['not json', null],
    ['[]', null],
    ['{"weight":"72.5","date":"2026-03-05"}', null],
    ['{"weight":"heavy","date":"20260305"}', null],
    ['{"weight":"Infinity","date":"20260305"}', null],
    ['{"weight":"","date":"20260305"}', null],
    ['{"weight":72.5,"date":"20260305"}', null],
  ])('reads the dialog answer %s as %j', (answer, parsed) => {
    expect(parseWeightAnswer(answer)).toEqual(parsed);
  });
});

describe('dateTagText', () => {
  it.each([
    ['2', entry('3.7', 70), 'Mar 7'],
    ['3', entry('3.7', 70), 'Mar 7日'],
    ['2', undefined, 'Dec 24'],
    ['2', entry('13.1', 70), ' 1'],
  ])('language %s, record %o: "%s"', (code, record, text) => {
    // Months count from 0 in `Date`, so 11 is December. Month 13 has no name, which leaves a space
    // and the day.
    expect(dateTagText(record, code, new Date(2026, 11, 24))).toBe(text);
  });
});
