/*
 * Checks the award date's wording, including the four-letter "Sept." and the empty text for 0.
 */
import { awardDateText } from './award_date';

/**
 * Noon local time from a month counted from 1, matching awardDateText's local reading in every
 * time zone.
 */
const seconds = (year: number, month: number, date: number) => new Date(year, month - 1, date, 12).getTime() / 1000;

describe('awardDateText', () => {
  it.each([
    [seconds(2025, 3, 7), 'Mar. 7,2025'],
    [seconds(2024, 9, 30), 'Sept. 30,2024'],
    [seconds(2025, 5, 1), 'May. 1,2025'],
    [seconds(2025, 12, 31), 'Dec. 31,2025'],
  ])('%i is written %s', (time, text) => {
    expect(awardDateText(time)).toBe(text);
  });

  it('has no date without a completion time', () => {
    expect(awardDateText(0)).toBe('');
  });
});
