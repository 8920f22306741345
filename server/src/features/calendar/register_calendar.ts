/*
 * Serves the training calendar: one endpoint lists the planned days of a month or a single day,
 * the other replaces or extends the sessions of the days sent. An update is parsed and its ids are
 * looked up in the catalogue before anything is written, then its days are stored in one
 * transaction. The store keeps only session ids; titles, covers and the rest are looked up again
 * for each listing.
 */
import type { FastifyInstance } from 'fastify';
import { Api } from '../../../../src/component/http/api';
import { isFailure } from '../../accounts/account_form';
import type { StandInContext } from '../../context';
import { ok } from '../../fitness/envelope';
import { defineEndpoint } from '../../fitness/registry';
import { Catalogue } from '../courses/catalogue';
import { signedInUid } from '../current_user';
import { invalidParameter, notFound } from '../feature_errors';
import { storeOf } from '../feature_store';
import { formatDay, isDayKey, LocalCalendar } from '../local_calendar';
import { MediaLinks } from '../media_links';
import { intParam, requiredInt, textParam } from '../request_params';
import { type CalendarDay, CalendarStore } from './calendar_store';

/** At most this many days in one update, and sessions on one day: more than the calendar pages ever send. */
const maxDays = 366;
/**
 * Counted before duplicates are dropped, so 51 copies of one id are refused.
 */
const maxSessionsPerDay = 50;

/** Reads "training_calendar_courses": [{"date": yyyyMMdd, "course_ids": [ids]}]; undefined when it is not. */
function calendarDays(text: string): CalendarDay[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length > maxDays) return undefined;
  const days: CalendarDay[] = [];
  for (const entry of parsed) {
    // typeof null is 'object', so null needs its own test before the destructuring below, which
    // would throw on it.
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { date, course_ids: ids } = entry as { date?: unknown; course_ids?: unknown };
    // The integer test must stay: the text "20250301" would pass isDayKey after String().
    if (!Number.isInteger(date) || !isDayKey(String(date))) return undefined;
    // An empty id list passes, as it is how a day is cleared.
    if (!Array.isArray(ids) || ids.length > maxSessionsPerDay || !ids.every(Number.isInteger)) return undefined;
    days.push({ date: date as number, course_ids: [...new Set(ids as number[])] });
  }
  return days;
}

/**
 * The training calendar: the sessions the user planned per day. The list answer is {"list": [days]} with one
 * entry per day that holds sessions, in the month (or on the day) asked for.
 */
export async function registerCalendar(_app: FastifyInstance, context: StandInContext): Promise<void> {
  const calendar = storeOf(context, CalendarStore);
  const catalogue = new Catalogue(context);

  defineEndpoint(context, Api.trainingCalendar, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const year = requiredInt(call, 'year');
    if (isFailure(year)) return year;
    const month = requiredInt(call, 'month');
    if (isFailure(month)) return month;
    if (month < 1 || month > 12 || year < 1970 || year > 9999) return invalidParameter('month', 'must be a month');
    const day = intParam(call, 'day', 0);
    // Dates are compared as numbers: March 2025 runs from 20250301 to 20250331, and day 31 makes
    // both ends 20250331. Shorter months use 31 as their end as well.
    const first = Number(formatDay(year, month, day > 0 ? day : 1));
    const last = Number(formatDay(year, month, day > 0 ? day : 31));
    const local = LocalCalendar.of(call);
    const links = new MediaLinks(call);
    const list = calendar.days(uid, first, last).map((entry) => {
      const courses = entry.course_ids.flatMap((id) => {
        const session = catalogue.summary(id, uid);
        // An id the catalogue does not find is left out of `courses` but stays in `course_ids`, so
        // the two lists can differ in length.
        if (!session) return [];
        return [
          {
            id: session.id,
            title: session.title,
            calorie: session.calorie,
            duration: session.duration,
            cover_url: links.media(session.cover_url),
            horizontal_cover_url: links.media(session.cover_url),
            level: session.level,
          },
        ];
      });
      return { date: entry.date, time: local.startOf(String(entry.date)), course_ids: entry.course_ids, courses };
    });
    return ok({ list });
  });

  defineEndpoint(context, Api.updateTrainingCalendar, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const days = calendarDays(textParam(call, 'training_calendar_courses'));
    if (!days) {
      return invalidParameter('training_calendar_courses', 'must be a list of {"date": yyyyMMdd, "course_ids": [ids]}');
    }
    const unknown = days.flatMap((day) => day.course_ids).find((id) => !catalogue.summary(id, uid));
    // Compared with undefined because an id of 0 is a valid integer yet falsy.
    if (unknown !== undefined) return notFound(`Session ${unknown}`);
    const adding = intParam(call, 'is_add', 0) === 1;
    const write = context.db.transaction(() => {
      for (const day of days) {
        // Reading the day here, inside the loop, lets a date sent twice build on its first entry
        // when adding; when replacing, the last entry wins. Held [1005] plus [1006, 1005] is
        // stored as [1005, 1006].
        const held = adding ? (calendar.days(uid, day.date, day.date)[0]?.course_ids ?? []) : [];
        calendar.setDay(uid, { date: day.date, course_ids: [...new Set([...held, ...day.course_ids])] });
      }
    });
    // The transaction call above only wraps the function; the writes happen here.
    write();
    return ok({ days: days.length });
  });
}
