import type { AppLocalizations } from '@/l10n/app_localizations';
import type { PlanDay } from '@/model/plan_day';
import { roundHalfAway } from '@/model/round_half_away';

/**
 * The week strip's layout in design pixels: seven cells of width w with 4 on each side, and 12 at both ends of
 * the list, fill the screen width sw exactly (7 (w + 8) + 24 = sw).
 */
export class ScWeekGeometry {
  readonly cellWidth: number;
  /** The distance from one cell to the next. */
  readonly step: number;

  constructor(readonly screenWidth: number) {
    this.cellWidth = (screenWidth - 80) / 7;
    this.step = this.cellWidth + 8;
  }

  /** The scroll offset that puts the cell of `index` in the middle of the screen. */
  offsetOf(index: number): number {
    return index * this.step - this.screenWidth / 2 + this.step / 2 + 12;
  }

  /** The cell in the middle of the screen at scroll offset `offset`; the exact inverse of `offsetOf`. */
  centreIndex(offset: number): number {
    return roundHalfAway((this.screenWidth / 2 + offset - this.step / 2 - 12) / this.step);
  }
}

/** The day of the month in two digits: "05", "12". */
export function dayText(day: PlanDay): string {
  return day.dayOfMonth >= 10 ? String(day.dayOfMonth) : `0${day.dayOfMonth}`;
}

/** The short name of the day's weekday (1 Monday .. 7 Sunday); "" for any other value. */
export function weekText(l10n: AppLocalizations, day: PlanDay): string {
  switch (day.weekday) {
    case 1:
      return l10n.kx21dayWorkouttimeMon;
    case 2:
      return l10n.kx21dayWorkouttimeTue;
    case 3:
      return l10n.kx21dayWorkouttimeWed;
    case 4:
      return l10n.kx21dayWorkouttimeThu;
    case 5:
      return l10n.kx21dayWorkouttimeFri;
    case 6:
      return l10n.kx21dayWorkouttimeSat;
    case 7:
      return l10n.kx21dayWorkouttimeSun;
    default:
      return '';
  }
}

export type CellLook = 'selected' | 'done' | 'today' | 'other';

export type CellBadge = 'completed' | 'rest' | 'practice';

/** Today's local date at 00:00, in seconds since the epoch. */
export function midnightSeconds(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() / 1000;
}

/** A day before the strip's today, or dated before today's midnight; padding days (order 0) count as past. */
export function isPastDay(day: PlanDay, today: PlanDay | undefined, midnight: number): boolean {
  return day.orderDay < (today?.orderDay ?? 0) || day.practiceDate < midnight;
}

/** How a cell is drawn: dark when selected, yellow when done or missed, light grey otherwise. */
export function cellLook(day: PlanDay, selected: boolean, past: boolean): CellLook {
  if (selected) return 'selected';
  if (day.isPractice || (past && day.dayType !== 0)) return 'done';
  return day.isToday ? 'today' : 'other';
}

/** The badge at the cell's corner; none for a day without type. */
export function cellBadge(day: PlanDay): CellBadge | undefined {
  if (day.dayType === 0) return undefined;
  if (day.isPractice && day.dayType === 2) return 'completed';
  if (day.dayType === 1 || day.isPractice) return 'rest';
  return 'practice';
}
