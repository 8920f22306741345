/*
 * Drives the day model through its public methods, with the HTTP client's `get` and `post`
 * replaced by spies where a test needs answers. A typical test builds the model at the fixed
 * `now`, taps a cell, awaits `loadDay` and compares `saveBody()` with the expected plan. The fake
 * answers still go through `ApiResponse.completed` and the caller's decoder, so the wire field
 * names are exercised too.
 */
import { afterEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { mapResult, type ResultType } from '@/component/http/result_type';
import { TrainingCalender } from '@/model/training_calender';
import { AddWorkoutDays, maxChosenDays } from './add_workout_days';

/** 10 March 2026, a Tuesday. */
const now = new Date(2026, 2, 10, 9, 30);

type Day = { date: number; course_ids: number[] };

/** The calendar answers: month requests get `month` (null: refused), day requests `day(date)`. */
function calendar(month: Day[] | null, day: (date: number) => Day[] | null = () => []): MockInstance {
  return vi.spyOn(Https.instance, 'get').mockImplementation((async (
    _path: string,
    options: { params: Record<string, number>; decoder: ResultType<unknown> },
  ) => {
    const { year, month: m, day: d } = options.params;
    // A month request has no `day`, which is how the two are told apart. Year 2026, month 3 and
    // day 12 give 20260312.
    const list = d === undefined ? month : day(year! * 10_000 + m! * 100 + d);
    const envelope = list === null ? { status: 0, error_desc: 'busy' } : { status: 1, result: { list } };
    return ApiResponse.completed(envelope, 200, options.decoder);
  }) as never);
}

/**
 * `tap` reads nothing but `date` from a cell, so the other fields can keep their defaults.
 */
const cell = (date: number) => Object.assign(new TrainingCalender(), { date });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AddWorkoutDays', () => {
  it('plans the picks after what a day holds, each id once', async () => {
    calendar([{ date: 20260312, course_ids: [3, 5] }], () => [{ date: 20260312, course_ids: [3, 5] }]);
    const days = new AddWorkoutDays(now);
    await days.loadMonth(days.months[0]!.month);
    expect(days.tap(cell(20260312))).toBe('chosen');
    // The day holds 3 and 5, so the picks 7 and 3 make 3, 5, 7, 3, and the second 3 drops out when
    // the body is built.
    await days.loadDay(20260312, [7, 3]);
    expect(days.saveBody()).toEqual([{ date: 20260312, course_ids: [3, 5, 7] }]);
  });

  it('keeps an unchosen day that holds sessions with its own ids, and drops one without', async () => {
    calendar([{ date: 20260311, course_ids: [4] }]);
    const days = new AddWorkoutDays(now);
    await days.loadMonth(days.months[0]!.month);
    // 20260311 goes back to its held 4, while 20260320 holds nothing and loses its entry
    // altogether.
    for (const date of [20260311, 20260320]) {
      days.tap(cell(date));
      await days.loadDay(date, [9]);
      expect(days.tap(cell(date))).toBe('unchosen');
    }
    expect(days.saveBody()).toEqual([{ date: 20260311, course_ids: [4] }]);
  });

  it('ignores past days and blank cells, takes today, and refuses a 33rd day', () => {
    const days = new AddWorkoutDays(now);
    expect([days.tap(cell(20260309)), days.tap(cell(0)), days.tap(cell(20260310))]).toEqual([
      'ignored',
      'ignored',
      'chosen',
    ]);
    // Today is already chosen, so offsets 1 to 31 add 11 March to 10 April and reach the limit of
    // 32.
    for (let offset = 1; offset < maxChosenDays; offset++) {
      const day = new Date(2026, 2, 10 + offset);
      days.tap(cell(day.getFullYear() * 10_000 + (day.getMonth() + 1) * 100 + day.getDate()));
    }
    expect(days.selectedDates.size).toBe(32);
    expect(days.tap(cell(20260501))).toBe('refused');
    // A chosen day can still be tapped off at the limit, because `tap` looks for the date before
    // it checks the size.
    expect(days.tap(cell(20260310))).toBe('unchosen');
  });

  it('keeps what a day holds when its month failed: the day answer is the base', async () => {
    calendar(null, () => [{ date: 20260315, course_ids: [8] }]);
    const days = new AddWorkoutDays(now);
    await days.loadMonth(days.months[0]!.month);
    days.tap(cell(20260315));
    await days.loadDay(20260315, [1]);
    expect(days.saveBody()).toEqual([{ date: 20260315, course_ids: [8, 1] }]);
  });

  it('unchooses a day whose answer failed, so nothing unsent is saved', async () => {
    calendar([], () => null);
    const post = vi.spyOn(Https.instance, 'post');
    const days = new AddWorkoutDays(now);
    days.tap(cell(20260316));
    expect(await days.loadDay(20260316, [2])).toBe('busy');
    expect(days.selectedDates.size).toBe(0);
    // With no chosen day left, `save` returns null before it posts.
    expect(await days.save()).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the days with is_add 0; status 1 without a result is a refusal', async () => {
    calendar([], () => []);
    const post = vi
      .spyOn(Https.instance, 'post')
      .mockResolvedValueOnce(ApiResponse.completed({ status: 1, error_desc: 'not saved' }, 200, mapResult) as never)
      .mockResolvedValueOnce(ApiResponse.completed({ status: 1, result: {} }, 200, mapResult) as never);
    const days = new AddWorkoutDays(now);
    days.tap(cell(20260401));
    await days.loadDay(20260401, [6, 2]);
    expect(await days.save()).toEqual({ ok: false, errorDesc: 'not saved' });
    // A refusal leaves the chosen days and their lists as they were, so the same model can save
    // again.
    expect(await days.save()).toEqual({ ok: true, dates: [20260401] });
    expect(post.mock.calls[1]?.[1]?.params).toEqual({
      is_add: 0,
      training_calendar_courses: '[{"date":20260401,"course_ids":[6,2]}]',
    });
  });
});
