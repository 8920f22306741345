/*
 * Keeps one reference date and derives the shown week, its label and both arrow states from it on
 * each render. The day entries are separate state, filled first by the caller and then by answers
 * of the server. A ref with the start of the shown week links the two, so that a late answer
 * cannot fill another week's cells.
 */
import { addDays } from 'date-fns';
import { useRef, useState } from 'react';
import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import type { WeekPracticeItemData } from '@/model/week_practice_item_data';
import { showToast } from '@/platform/overlay/overlay';
import type { MountedRef } from '@/ui/user/user_view_model';
import { canGoToNext, canGoToPrevious, epochSeconds, type WeekBounds, weekBounds, weekRangeLabel } from './streak_week';

export interface StreakWeek {
  bounds: WeekBounds;
  rangeLabel: string;
  days: readonly WeekPracticeItemData[];
  canGoToPrevious: boolean;
  canGoToNext: boolean;
  goToPreviousPeriod(): void;
  goToNextPeriod(): void;
  /** Requests the shown week; an answer for a week no longer shown is dropped. */
  getData(): Promise<void>;
}

/**
 * The streak page's week card: the shown week, stepped by seven calendar days from the current one back to the
 * week of registration, and the days the server reports for it.
 */
export function useStreakWeek(
  mounted: MountedRef,
  registerTimeSeconds: number,
  initialDays: () => readonly WeekPracticeItemData[],
): StreakWeek {
  const [reference, setReference] = useState(() => new Date());
  // The function is called for the first render only; returning to the current week later shows
  // the server's days.
  const [days, setDays] = useState(initialDays);
  const shownStart = useRef(0);
  const bounds = weekBounds(reference);
  shownStart.current = bounds.start.getTime();

  const getData = async (week: WeekBounds = bounds) => {
    const response = await Https.instance.get(Api.practiceWeekData, {
      params: { start_time: epochSeconds(week.start), end_time: epochSeconds(week.end) },
      decoder: ResultTypes.WeekPracticeData,
    });
    // Checked before the status, so a closed page or an overtaken week shows no toast either.
    if (!mounted.mounted || shownStart.current !== week.start.getTime()) return;
    if (response.status !== 1 || !response.t) {
      showToast(response.errorDesc);
      return;
    }
    // An empty list leaves the cells as they are: the starting days, or none after a step.
    if (response.t.list.length > 0) setDays(response.t.list);
  };

  const step = (days: number) => {
    const next = addDays(reference, days);
    const week = weekBounds(next);
    // Set here because `getData` starts before the next render, which would otherwise be the first
    // to move it.
    shownStart.current = week.start.getTime();
    setReference(next);
    setDays([]);
    void getData(week);
  };

  const previous = canGoToPrevious(reference, registerTimeSeconds);
  const next = canGoToNext(reference, new Date());
  return {
    bounds,
    rangeLabel: weekRangeLabel(bounds),
    days,
    canGoToPrevious: previous,
    canGoToNext: next,
    goToPreviousPeriod: () => {
      if (previous) step(-7);
    },
    goToNextPeriod: () => {
      if (next) step(7);
    },
    // Takes no argument, so a value passed by a caller cannot stand in for the week.
    getData: () => getData(),
  };
}
