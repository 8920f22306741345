import { useEffect, useState } from 'react';
import { CalendarSchedule } from './calendar_schedule';

/** The page's schedule, made once with the page; answers that arrive after the page went change nothing. */
export function useCalendarSchedule(registeredAt?: () => Date): CalendarSchedule {
  const [schedule] = useState(() => new CalendarSchedule({ registeredAt: registeredAt?.() }));
  useEffect(() => () => schedule.close(), [schedule]);
  return schedule;
}
