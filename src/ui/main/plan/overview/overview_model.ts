import type { Plan } from '@/model/plan';
import type { PlanDay } from '@/model/plan_day';

/** A plan day of this type is a training day; the overview shows only those. */
const trainingDayType = 2;
/** Training days per stage. */
export const stageLength = 7;

/** The overview's view of a plan: its training days in stages of seven, and the order day that is current. */
export interface PlanOverview {
  readonly stages: readonly (readonly PlanDay[])[];
  readonly currentOrderDay: number;
}

/**
 * The order day of the first day of the whole list (of any type) marked today; the last training day when none
 * is, or when today lies beyond the training days.
 */
function currentOrderDayOf(plan: Plan, trainingDays: number): number {
  const today = plan.dayList.find((day) => day.isToday);
  if (!today || today.orderDay > trainingDays) return trainingDays;
  return today.orderDay;
}

export function planOverviewOf(plan: Plan): PlanOverview {
  const days = plan.dayList.filter((day) => day.dayType === trainingDayType);
  const stages: PlanDay[][] = [];
  for (let start = 0; start < days.length; start += stageLength) stages.push(days.slice(start, start + stageLength));
  return { stages, currentOrderDay: currentOrderDayOf(plan, days.length) };
}

/** The stage that holds `orderDay`. */
export function stageOf(orderDay: number): number {
  return Math.max(0, Math.trunc((orderDay - 1) / stageLength));
}

export interface StageProgress {
  readonly practised: number;
  readonly count: number;
  /** Practised of count in whole per cent, truncated. */
  readonly percent: number;
  readonly finished: boolean;
}

export function stageProgressOf(stage: readonly PlanDay[]): StageProgress {
  const practised = stage.filter((day) => day.isPractice).length;
  const count = stage.length;
  return {
    practised,
    count,
    percent: count === 0 ? 0 : Math.trunc((practised / count) * 100),
    finished: count > 0 && practised === count,
  };
}

export type RowState = 'practised' | 'current' | 'past' | 'locked' | 'practisedAhead';

/** How a day row looks, from the current order day, the row's own and whether it is practised. */
export function rowStateOf(current: number, orderDay: number, done: boolean): RowState {
  if (current < orderDay) return done ? 'practisedAhead' : 'locked';
  if (done) return 'practised';
  return current === orderDay ? 'current' : 'past';
}
