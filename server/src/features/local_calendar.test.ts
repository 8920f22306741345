/*
 * Checks the calendar at one fixed moment under several offsets, then the day arithmetic and the
 * day-key check at the edges of months and years and around leap days.
 */
import { describe, expect, it } from 'vitest';
import { addDays, daysBetween, daysFrom, isDayKey, LocalCalendar, weekdayCode } from './local_calendar';

describe('the local calendar', () => {
  // The last row goes past the limit: -30 is clamped to -12, so 23:30 reads as 11:30 on the same
  // day.
  it.each([
    [0, '20250305', 23],
    [2, '20250306', 1],
    [-5, '20250305', 18],
    [14, '20250306', 13],
    [-30, '20250305', 11],
  ])('at UTC%+i reads 2025-03-05 23:30 UTC as day %s, hour %i', (hours, day, hour) => {
    const calendar = new LocalCalendar(hours);
    const moment = Date.UTC(2025, 2, 5, 23, 30) / 1000;
    expect(calendar.dayOf(moment)).toBe(day);
    expect(calendar.hourOf(moment)).toBe(hour);
    expect(calendar.dayOf(calendar.startOf(day))).toBe(day);
    expect(calendar.dayOf(calendar.endOf(day))).toBe(day);
    // One second past the end must already be the next day, so days meet without gap or overlap.
    expect(calendar.dayOf(calendar.endOf(day) + 1)).toBe(addDays(day, 1));
  });

  it('steps by calendar days across months, years and leap days', () => {
    expect(addDays('20240228', 1)).toBe('20240229');
    expect(addDays('20250228', 1)).toBe('20250301');
    expect(addDays('20251231', 1)).toBe('20260101');
    expect(addDays('20250301', -1)).toBe('20250228');
    // 1 day to January 1, then 31 and 28 make 60.
    expect(daysBetween('20241231', '20250301')).toBe(60);
    expect(daysFrom('20250227', '20250302')).toEqual(['20250227', '20250228', '20250301', '20250302']);
    expect(daysFrom('20250302', '20250301')).toEqual([]);
  });

  it('numbers weekdays from Sunday and knows real days', () => {
    expect(weekdayCode('20250302')).toBe(1);
    expect(weekdayCode('20250308')).toBe(7);
    expect(['20250230', '2025031', '20251301', 'yyyyMMdd'].map(isDayKey)).toEqual([false, false, false, false]);
    expect(isDayKey('20240229')).toBe(true);
  });
});
