import type { FastifyInstance } from 'fastify';
import { Api } from '../../../../src/component/http/api';
import { isFailure } from '../../accounts/account_form';
import type { StandInContext } from '../../context';
import { type Envelope, ok } from '../../fitness/envelope';
import { defineEndpoint, type FitnessCall } from '../../fitness/registry';
import { BodyStore } from '../body/body_store';
import { Catalogue } from '../courses/catalogue';
import { SessionView } from '../courses/session_view';
import { signedInUid } from '../current_user';
import { storeOf } from '../feature_store';
import {
  addDays,
  type DayKey,
  daysBetween,
  daysFrom,
  formatDay,
  LocalCalendar,
  parseDay,
  weekdayCode,
} from '../local_calendar';
import { intParam, timeParam } from '../request_params';
import { PracticeStore } from './practice_store';
import {
  type DayTotal,
  dayTotalsOfDays,
  hourlyTotals,
  labelColors,
  minutesOf,
  monthDayText,
  streak,
  yearSummary,
} from './statistics';

/** The longest range of days a week request lists; the app asks for 7 or 8. */
const maxWeekDays = 62;
/** The longest range of the day, month and year overviews: 13 months. */
const maxOverviewDays = 397;

/**
 * The practice statistics of the records the app reported: totals and streak, the week row, day records with
 * goals and body areas, the latest workouts, the hourly curve of a day, the month overview and the year summary.
 * Days are the user's local days ("timezone" of each request). Every figure comes from the sums per hour and
 * session that the store keeps as records arrive, read for the days of the range only, and the latest workouts
 * from an index, so no answer reads a user's records one by one.
 */
export async function registerStatistics(_app: FastifyInstance, context: StandInContext): Promise<void> {
  const records = storeOf(context, PracticeStore);
  const body = storeOf(context, BodyStore);
  const catalogue = new Catalogue(context);

  /** The signed-in user and the request's local calendar, or the refusal. */
  function userOf(call: FitnessCall) {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    return { uid, calendar: LocalCalendar.of(call) };
  }

  /** The user's days with their sums, from the sums kept as records arrive. */
  function daysOf(uid: number, calendar: LocalCalendar): DayTotal[] {
    return dayTotalsOfDays(records.days(uid, calendar.offsetSeconds / 3600));
  }

  /** The first and last hour (since the epoch) of the local days `first` to `last`. */
  function hoursOf(calendar: LocalCalendar, [first, last]: [DayKey, DayKey]): [number, number] {
    return [Math.floor(calendar.startOf(first) / 3600), Math.floor(calendar.endOf(last) / 3600)];
  }

  /** The body-area label ids of a session as the user sees it now. */
  function labelsOf(uid: number): (courseId: number) => number[] {
    const labels = new Map<number, number[]>();
    return (courseId) => {
      if (!labels.has(courseId)) {
        labels.set(courseId, catalogue.summary(courseId, uid)?.practice_part.map((part) => part.id) ?? []);
      }
      return labels.get(courseId) as number[];
    };
  }

  /**
   * The local days of "start_time" to "end_time" (seconds), at most `maxDays` of them from the first, or
   * `fallback` when either is missing; the refusal for a time that is no integer or out of range.
   */
  function dayRange(
    call: FitnessCall,
    calendar: LocalCalendar,
    fallback: [DayKey, DayKey],
    maxDays: number,
  ): [DayKey, DayKey] | Envelope {
    const times: number[] = [];
    for (const name of ['start_time', 'end_time']) {
      const time = timeParam(call, name);
      if (isFailure(time)) return time;
      if (time !== null) times.push(time);
    }
    const [start, end] = times;
    if (start === undefined || end === undefined) return fallback;
    const first = calendar.dayOf(start);
    const last = calendar.dayOf(Math.max(start, end));
    return [first, daysBetween(first, last) < maxDays ? last : addDays(first, maxDays - 1)];
  }

  defineEndpoint(context, Api.practiceStat, (call) => {
    const found = userOf(call);
    if (isFailure(found)) return found;
    const today = found.calendar.today(context.clock.now());
    const days = daysOf(found.uid, found.calendar);
    const todays = days.find((day) => day.day === today);
    return ok({
      today_calorie: todays?.calorie ?? 0,
      today_practice_minutes: minutesOf(todays?.seconds ?? 0),
      total_practice_minutes: minutesOf(days.reduce((sum, day) => sum + day.seconds, 0)),
      total_practice_days: days.length,
      last_practice_days: streak(days, today),
    });
  });

  defineEndpoint(context, Api.practiceWeekData, (call) => {
    const found = userOf(call);
    if (isFailure(found)) return found;
    const today = found.calendar.today(context.clock.now());
    // Without a range: the current week, Sunday to Saturday.
    const sunday = addDays(today, 1 - weekdayCode(today));
    const range = dayRange(call, found.calendar, [sunday, addDays(sunday, 6)], maxWeekDays);
    if (isFailure(range)) return range;
    const completed = new Set(
      daysOf(found.uid, found.calendar)
        .filter((day) => day.completed > 0)
        .map((day) => day.day),
    );
    const days = daysFrom(...range);
    return ok({ list: days.map((day) => ({ date: day, has_complete: completed.has(day) })) });
  });

  defineEndpoint(context, Api.getPracticeData, (call) => {
    const found = userOf(call);
    if (isFailure(found)) return found;
    const today = found.calendar.today(context.clock.now());
    const range = dayRange(call, found.calendar, [today, today], maxOverviewDays);
    if (isFailure(range)) return range;
    const goal = body.dailyGoal(found.uid);
    const labels = labelsOf(found.uid);
    const offset = found.calendar.offsetSeconds / 3600;
    const { days, courses } = records.daysAndCourses(found.uid, offset, ...hoursOf(found.calendar, range));
    const dayLabels = new Map<number, Set<number>>();
    for (const course of courses) {
      const known = dayLabels.get(course.day) ?? new Set<number>();
      for (const label of labels(course.course_id)) known.add(label);
      dayLabels.set(course.day, known);
    }
    // The app reads "practice_seconds" as the day's minutes everywhere, so it carries minutes.
    const list = dayTotalsOfDays(days).map((day, index) => ({
      practice_seconds: minutesOf(day.seconds),
      practice_calorie: day.calorie,
      day: day.day,
      target_min: goal.target_min,
      target_kcal: goal.target_kcal,
      dateString: '',
      label_ids: [...(dayLabels.get(days[index]?.day ?? 0) ?? [])].sort((a, b) => a - b),
    }));
    return ok({ list, label_color: labelColors });
  });

  defineEndpoint(context, Api.practiceHistoryData, (call) => {
    const found = userOf(call);
    if (isFailure(found)) return found;
    const limit = Math.min(50, Math.max(1, intParam(call, 'limit', 3)));
    const view = new SessionView(call, found.uid);
    // A history row is the session with the record's id, minutes and calories; a finished record has details.
    const list = records.latestCompleted(found.uid, limit).flatMap((record) => {
      const session = view.summary(record.course_id);
      if (!session) return [];
      return [
        {
          ...session,
          id: record.id,
          minutes: minutesOf(Math.max(0, record.play_time ?? 0)),
          calorie: Math.max(0, record.calorie ?? 0),
          includes_details: 1,
        },
      ];
    });
    return ok({ list });
  });

  defineEndpoint(context, Api.getHourDate, (call) => {
    const found = userOf(call);
    if (isFailure(found)) return found;
    const today = found.calendar.today(context.clock.now());
    const range = dayRange(call, found.calendar, [today, today], 1);
    if (isFailure(range)) return range;
    const [day] = range;
    const hours = records.hours(
      found.uid,
      Math.floor(found.calendar.startOf(day) / 3600),
      Math.floor(found.calendar.endOf(day) / 3600),
    );
    return ok([{ hours: hourlyTotals(hours, found.calendar, day) }]);
  });

  defineEndpoint(context, Api.practiceOverview, (call) => {
    const found = userOf(call);
    if (isFailure(found)) return found;
    const { year, month } = parseDay(found.calendar.today(context.clock.now()));
    const first = formatDay(year, month, 1);
    const days = daysFrom(first, addDays(formatDay(month === 12 ? year + 1 : year, (month % 12) + 1, 1), -1));
    const totals = new Map(daysOf(found.uid, found.calendar).map((day) => [day.day, day]));
    return ok({
      list: days.map((day) => {
        const total = totals.get(day);
        return {
          date_value_text: monthDayText(day),
          start_time: found.calendar.startOf(day),
          end_time: found.calendar.endOf(day),
          calorie: total?.calorie ?? 0,
          practice_minutes: minutesOf(total?.seconds ?? 0),
          practice_count: total?.workouts ?? 0,
          practice_days: total ? 1 : 0,
        };
      }),
    });
  });

  defineEndpoint(context, Api.getYearPracticeData, (call) => {
    const found = userOf(call);
    if (isFailure(found)) return found;
    const today = found.calendar.today(context.clock.now());
    const range = dayRange(call, found.calendar, [`${today.slice(0, 4)}0101`, today], maxOverviewDays);
    if (isFailure(range)) return range;
    const [first, last] = range;
    // Rest days are counted up to today, never into the future.
    const [end = today] = [last, today].sort();
    const hours = hoursOf(found.calendar, [first, end]);
    const { days, courses } = records.daysAndCourses(found.uid, found.calendar.offsetSeconds / 3600, ...hours);
    return ok(yearSummary(dayTotalsOfDays(days), courses, labelsOf(found.uid), first, end));
  });
}
