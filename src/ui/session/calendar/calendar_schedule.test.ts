/*
 * Exercises the calendar's schedule state, the add-to-calendar state built on it, and the row
 * subtitle, with the HTTP singleton's `get` and `post` replaced by spies. Each schedule test fills
 * a small in-memory calendar, runs loads, changes and saves against it, then checks the ids kept
 * per date and the bodies that were posted. The clock is fixed, so which day counts as today does
 * not depend on when the tests run. The spies sit on a shared instance and are restored after each
 * test.
 */
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { Courses } from '@/model/courses';
import { Session } from '@/model/session';
import { AddToCalendarState, scheduledOthers } from './add_to_calendar_state';
import { CalendarSchedule, withoutFirst } from './calendar_schedule';
import { calendarSubtitle } from './calendar_session_row';
import { dateInt } from './month_pager_model';

/**
 * One server day as a test writes it; `courses` may be left out when only the ids matter.
 */
type Day = { date: number; course_ids: number[]; courses?: Array<Record<string, unknown>> };

/**
 * The defaults come before the spread, so a day that brings its own `courses` keeps them and the
 * others get an empty list.
 */
function listAnswer(days: Day[]) {
  return ApiResponse.completed(
    { status: 1, result: { list: days.map((day) => ({ time: 0, courses: [], ...day })) } },
    200,
    ResultTypes.TrainingCalenderList,
  );
}

const course = (id: number) => ({ id, title: `S${id}`, calorie: 10, duration: 600, level: 1 });
/**
 * Month index 2 is March, so `today` is 20250312 and a load of (2025, 3) takes the current-month
 * branch of `loadMonth`.
 */
const now = new Date(2025, 2, 12, 9, 30);
const today = dateInt(now);

/** The stand-in's calendar in memory: month and day loads read it, updates are recorded. */
function fakeServer(days: Day[], { failMonths = false } = {}) {
  // One entry per post, each holding the days of that request, so a test can tell one save of two
  // days from two saves.
  const updates: Array<Array<{ date: number; course_ids: number[] }>> = [];
  vi.spyOn(Https.instance, 'get').mockImplementation((async (_path: string, options?: { params?: object }) => {
    const { day } = (options?.params ?? {}) as { day?: number };
    // Only day loads send `day`. A month load gets every fixture day, whatever year and month it
    // asks for.
    if (day === undefined) {
      if (failMonths) return ApiResponse.completed({ status: 0, error_desc: 'busy' }, 200, ResultTypes.map);
      return listAnswer(days);
    }
    // The last two digits of yyyyMMdd are the day of the month: 20250314 % 100 is 14. Month and
    // year are not compared, so fixture days should differ in their day number.
    return listAnswer(days.filter((entry) => entry.date % 100 === day));
  }) as never);
  vi.spyOn(Https.instance, 'post').mockImplementation((async (_path: string, options?: { params?: object }) => {
    const params = (options?.params ?? {}) as { training_calendar_courses: string };
    // The dates travel as a JSON string inside the params; parsing it here lets tests compare
    // plain objects.
    updates.push(JSON.parse(params.training_calendar_courses));
    return ApiResponse.completed({ status: 1, result: { days: 1 } }, 200, ResultTypes.map);
  }) as never);
  return updates;
}

afterEach(() => vi.restoreAllMocks());

describe('CalendarSchedule', () => {
  it('a reloaded month keeps the lists changed on the page and takes the server lists of the others', async () => {
    fakeServer([
      { date: 20250312, course_ids: [3, 5] },
      { date: 20250314, course_ids: [7] },
    ]);
    const schedule = new CalendarSchedule({ now });
    await schedule.loadMonth(2025, 3);
    expect(schedule.selectedDay?.date).toBe(today);
    // The first load stored [3, 5] for the 12th. This replaces it with [5], and the second load
    // skips a date the map already holds, so 3 does not come back.
    schedule.change(20250312, [5]);
    await schedule.loadMonth(2025, 3);
    expect(schedule.idsOf(20250312)).toEqual([5]);
    expect(schedule.idsOf(20250314)).toEqual([7]);
    // April is not the month of `now`, so the selection falls on the 1st instead of today.
    await schedule.loadMonth(2025, 4);
    expect(schedule.selectedDay?.date).toBe(20250401);
  });

  it('saves only the dates changed on the page, each with its whole list, and nothing when none changed', async () => {
    const updates = fakeServer([
      { date: 20250312, course_ids: [3, 5] },
      { date: 20250320, course_ids: [9] },
    ]);
    const schedule = new CalendarSchedule({ now });
    await schedule.loadMonth(2025, 3);
    // Loaded dates are in the schedule map but not in `changedDates`, so the save has nothing to
    // send and succeeds without a post.
    expect(await schedule.save()).toBe(true);
    expect(updates).toEqual([]);
    // The 20th is changed before the 12th, yet the request lists the 12th first: setting an
    // existing Map key keeps the position it got at load time.
    schedule.change(20250320, []);
    // Only the first 3 goes, so [3, 5, 3] becomes [5, 3].
    schedule.change(20250312, withoutFirst([3, 5, 3], 3));
    expect(await schedule.save()).toBe(true);
    expect(updates).toEqual([
      [
        { date: 20250312, course_ids: [5, 3] },
        { date: 20250320, course_ids: [] },
      ],
    ]);
  });

  it('a refused save keeps the changes for the next try; answers after the page went change nothing', async () => {
    fakeServer([]);
    // Overrides just the next post; later ones would get the accepting answer of `fakeServer`
    // again.
    vi.mocked(Https.instance.post).mockResolvedValueOnce(
      ApiResponse.completed({ status: 0, error_desc: 'no' }, 200, ResultTypes.map) as never,
    );
    const schedule = new CalendarSchedule({ now });
    // No month was loaded, so this also shows that a date can be changed before the server's list
    // for it is known.
    schedule.change(20250315, [1]);
    expect(await schedule.save()).toBe(false);
    expect(schedule.changedDates.has(20250315)).toBe(true);
    schedule.close();
    // The request is still sent and answered. The closed check comes after the await, so the
    // answer is dropped before `selectedDay` is set.
    expect(await schedule.loadMonth(2025, 3)).toBe(false);
    expect(schedule.selectedDay).toBeUndefined();
  });

  it('a planned-twice session loses one occurrence per delete', () => {
    // The first 4 is at index 0, which leaves [8, 4]; the second call finds the other 4 at index
    // 1. An id that is not in the list leaves its content unchanged.
    expect(withoutFirst([4, 8, 4], 4)).toEqual([8, 4]);
    expect(withoutFirst(withoutFirst([4, 8, 4], 4), 4)).toEqual([8]);
    expect(withoutFirst([8], 4)).toEqual([8]);
  });
});

describe('AddToCalendarState', () => {
  const session = Session.fromJson({ id: 42, title: 'Core', calorie: 80, duration: 900 });

  // Brings a schedule and its state to the point where the first day has been loaded: month first,
  // because that picks the selected day, then the day, then `dayLoaded` with the result.
  async function opened(days: Day[], options: { failMonths?: boolean } = {}) {
    const updates = fakeServer(days, options);
    const schedule = new CalendarSchedule({ now });
    const state = new AddToCalendarState(schedule, session.id);
    await schedule.loadMonth(2025, 3);
    // A failed month load returns before it selects a day. Without a registration date `months[0]`
    // is the current month, so today's cell is found there and the day load can still run.
    schedule.selectedDay ??= [...schedule.months[0]!.weeks.flat()].find((cell) => cell.date === today);
    const loaded = await schedule.loadDay(schedule.selectedDay!);
    state.dayLoaded(loaded!);
    return { schedule, state, updates };
  }

  it('plans the session on a day seen for the first time, after the sessions already there', async () => {
    const { schedule, state, updates } = await opened([
      { date: today, course_ids: [3, 5], courses: [course(3), course(5)] },
    ]);
    // The saved list holds all three ids, while the rows for other sessions leave out 42, which
    // has its own row.
    expect(schedule.idsOf(today)).toEqual([3, 5, 42]);
    expect(state.dayCourses.map((entry) => entry.id)).toEqual([3, 5]);
    expect(state.hasChanges).toBe(true);
    await schedule.save();
    expect(updates).toEqual([[{ date: today, course_ids: [3, 5, 42] }]]);
  });

  it('a session already planned today changes nothing', async () => {
    const { schedule, state } = await opened([{ date: today, course_ids: [42, 5], courses: [course(42), course(5)] }]);
    expect(state.hasChanges).toBe(false);
    // An empty set means a save would send no request, so opening the calendar for an already
    // planned session costs no update.
    expect(schedule.changedDates.size).toBe(0);
    expect(state.showsOwnRow).toBe(true);
    expect(state.dayCourses.map((entry) => entry.id)).toEqual([5]);
  });

  it('after a failed month load the day keeps its other sessions', async () => {
    const { schedule } = await opened([{ date: today, course_ids: [3], courses: [course(3)] }], {
      failMonths: true,
    });
    // The month load stored nothing for today, so 3 can only have come from the day load; without
    // it a save would overwrite the day with [42] alone.
    expect(schedule.idsOf(today)).toEqual([3, 42]);
  });

  it('the own row deletes the session from the day, the add box brings it back', async () => {
    const { schedule, state } = await opened([]);
    expect(schedule.idsOf(today)).toEqual([42]);
    state.remove(Object.assign(new Courses(), { id: 42 }), true);
    expect(state.showsOwnRow).toBe(false);
    // The date keeps an empty list instead of vanishing from the map, which is what lets a save
    // tell the server that the day is now empty.
    expect(schedule.idsOf(today)).toEqual([]);
    state.add();
    expect(state.showsOwnRow).toBe(true);
    expect(schedule.idsOf(today)).toEqual([42]);
  });

  it('a day loaded again shows what will be saved, not the server sessions deleted on the page', () => {
    const courses = [3, 5, 3].map((id) => Object.assign(new Courses(), { id }));
    // The server still returns 3 twice and 5 once, but the page plans a single 3, so one row
    // remains; 42 is left out as the own session.
    expect(scheduledOthers(courses, [3, 42], 42).map((entry) => entry.id)).toEqual([3]);
    // Same ids in another order: the rows keep the order of the loaded courses, not that of the
    // planned ids.
    expect(scheduledOthers(courses, [5, 3, 3], 42).map((entry) => entry.id)).toEqual([3, 5, 3]);
  });
});

describe('a planned session row', () => {
  // Holds just the strings these rows need; the cast spares the test a full localization object.
  const l10n = { actionTimeNumber: 'Mins', actionKaclNumber: 'Kcal', beginnerUser: 'Beginner' } as never;
  // Minutes are rounded: 150 s is 2.5 and reads 3, 89 s is about 1.48 and reads 1. The third id
  // lies above the floor for personal sessions, so its level is dropped even though the field is
  // set.
  it.each([
    [{ id: 3, duration: 150, calorie: 180, level: 1 }, '3 Mins/180 Kcal/Beginner'],
    [{ id: 3, duration: 89, calorie: 20, level: 1 }, '1 Mins/20 Kcal/Beginner'],
    [{ id: 100000001, duration: 1500, calorie: 180, level: 1 }, '25 Mins/180 Kcal'],
    [{ id: 0, duration: 600, calorie: 10, level: 1 }, ''],
  ])('%o reads "%s"', (fields, line) => {
    expect(calendarSubtitle(Object.assign(new Courses(), fields), l10n)).toBe(line);
  });
});
