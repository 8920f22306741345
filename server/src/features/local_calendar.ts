import type { FitnessCall } from '../fitness/registry';

const daySeconds = 86_400;
/** Times are taken from 1970 up to the year 3000, so every day of a range is a four-digit calendar day. */
export const latestEpochSeconds = Date.UTC(3000, 0, 1) / 1000 - 1;

/** Whether a time in seconds since the epoch lies in the range every endpoint takes (1970 to 2999). */
export function isEpochSecondsInRange(seconds: number): boolean {
  return Number.isInteger(seconds) && seconds >= 0 && seconds <= latestEpochSeconds;
}
const dayKeyPattern = /^(\d{4})(\d{2})(\d{2})$/;

/** A calendar day as the wire writes it: "yyyyMMdd". */
export type DayKey = string;

/**
 * The user's calendar: days and hours in the local time the app reports with every request ("timezone", whole
 * hours from UTC). Day arithmetic works on calendar dates, so it never drifts by a fixed number of seconds.
 */
export class LocalCalendar {
  readonly offsetSeconds: number;

  constructor(offsetHours: number) {
    this.offsetSeconds = Math.max(-12, Math.min(14, Math.trunc(offsetHours))) * 3600;
  }

  static of(call: FitnessCall): LocalCalendar {
    const hours = Number.parseInt(call.params.timezone ?? '0', 10);
    return new LocalCalendar(Number.isFinite(hours) ? hours : 0);
  }

  /** The local day of a moment given in seconds since the epoch. */
  dayOf(epochSeconds: number): DayKey {
    const date = new Date((epochSeconds + this.offsetSeconds) * 1000);
    return formatDay(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
  }

  /** The local hour (0..23) of a moment given in seconds since the epoch. */
  hourOf(epochSeconds: number): number {
    return new Date((epochSeconds + this.offsetSeconds) * 1000).getUTCHours();
  }

  today(nowMs: number): DayKey {
    return this.dayOf(Math.floor(nowMs / 1000));
  }

  /** Local midnight of a day, in seconds since the epoch. */
  startOf(day: DayKey): number {
    const { year, month, date } = parseDay(day);
    return Date.UTC(year, month - 1, date) / 1000 - this.offsetSeconds;
  }

  /** The last second of a day. */
  endOf(day: DayKey): number {
    return this.startOf(day) + daySeconds - 1;
  }
}

export function formatDay(year: number, month: number, date: number): DayKey {
  return `${String(year).padStart(4, '0')}${String(month).padStart(2, '0')}${String(date).padStart(2, '0')}`;
}

/** Whether a text is a real calendar day in the "yyyyMMdd" form. */
export function isDayKey(text: string): boolean {
  const match = dayKeyPattern.exec(text);
  if (!match) return false;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, date));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === date;
}

export function parseDay(day: DayKey): { year: number; month: number; date: number } {
  const match = dayKeyPattern.exec(day);
  if (!match) throw new RangeError(`"${day}" is not a yyyyMMdd day`);
  return { year: Number(match[1]), month: Number(match[2]), date: Number(match[3]) };
}

export function addDays(day: DayKey, count: number): DayKey {
  const { year, month, date } = parseDay(day);
  const shifted = new Date(Date.UTC(year, month - 1, date + count));
  return formatDay(shifted.getUTCFullYear(), shifted.getUTCMonth() + 1, shifted.getUTCDate());
}

/** Whole days from `from` to `to` (negative when `to` comes first). */
export function daysBetween(from: DayKey, to: DayKey): number {
  const a = parseDay(from);
  const b = parseDay(to);
  return Math.round((Date.UTC(b.year, b.month - 1, b.date) - Date.UTC(a.year, a.month - 1, a.date)) / 86_400_000);
}

/** The wire weekday of a day: "1" Sunday .. "7" Saturday. */
export function weekdayCode(day: DayKey): number {
  const { year, month, date } = parseDay(day);
  return new Date(Date.UTC(year, month - 1, date)).getUTCDay() + 1;
}

/** Every day from `first` to `last`, both included; empty when `last` comes first. */
export function daysFrom(first: DayKey, last: DayKey): DayKey[] {
  const days: DayKey[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) days.push(day);
  return days;
}
