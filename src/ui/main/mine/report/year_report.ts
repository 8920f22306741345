import type { YearData } from '@/model/year_data';

/** One day of a month calendar of the year card; `day` "" for a lead-in blank. */
export interface YearCell {
  readonly day: string;
  readonly minutes: number;
  readonly calories: number;
}

const twoDigitText = (value: number) => String(value).padStart(2, '0');

/** The twelve month calendars of `year`, January first, each starting in the Sunday column; no practice yet. */
export function emptyYearGrid(year: number): YearCell[][] {
  return Array.from({ length: 12 }, (_, month) => {
    const days = new Date(year, month + 1, 0).getDate();
    const blanks = new Date(year, month, 1).getDay();
    return [
      ...Array.from({ length: blanks }, () => ({ day: '', minutes: 0, calories: 0 })),
      ...Array.from({ length: days }, (_, index) => ({ day: twoDigitText(index + 1), minutes: 0, calories: 0 })),
    ];
  });
}

/** The month index 0..11 of a month text "1".."12"; undefined for anything else. */
export function monthIndexOf(text: string): number | undefined {
  if (!/^\d{1,2}$/.test(text.trim())) return undefined;
  const month = Number(text);
  return month >= 1 && month <= 12 ? month - 1 : undefined;
}

/** The calendars of `year` with the answer's days merged in; days match by their two-digit text. */
export function yearGrid(year: number, yearData: readonly YearData[]): YearCell[][] {
  const grid = emptyYearGrid(year);
  for (const entry of yearData) {
    for (const month of entry.monthData) {
      const index = monthIndexOf(month.month);
      if (index === undefined) continue;
      for (const dayData of month.dayData) {
        grid[index] = grid[index]!.map((cell) =>
          cell.day !== '' && cell.day === dayData.day
            ? { day: cell.day, minutes: dayData.minutes, calories: dayData.calories }
            : cell,
        );
      }
    }
  }
  return grid;
}

/** The summary sentence's hours and minutes of a minute total. */
export function hoursAndMinutes(minutes: number): [number, number] {
  return [Math.trunc(minutes / 60), minutes % 60];
}

/** A load in kg as shown: in lb, kg × 2.2 without the fraction. */
export function shownWeight(kg: number, inLb: boolean): number {
  return inLb ? Math.trunc((kg * 22) / 10) : kg;
}

/** The training share d of the ratio bar in percent, and the marker's alignment −1..1 (none unless both > 0). */
export function ratioBar(practiceDays: number, restDays: number): { share: number; marker?: number } {
  const total = practiceDays + restDays;
  const share = total === 0 ? 0 : Math.trunc((practiceDays * 100) / total);
  if (practiceDays <= 0 || restDays <= 0) return { share };
  const clamped = Math.min(93, Math.max(7, share));
  return { share: clamped, marker: (clamped - 50) / 50 };
}
