import { assembleMonthOverview, dayCells } from '../month_pager_model';

/** The dates and start hours of one month's day cells, as the pager builds them in this process's zone. */
export function monthCells(year: number, month: number) {
  const first = new Date(year, month - 1, 1);
  return {
    /** Minutes behind UTC on the 1st and on the last day, to tell the zone the cells were built in. */
    offsets: [first.getTimezoneOffset(), new Date(year, month, 0).getTimezoneOffset()],
    cells: [...dayCells([assembleMonthOverview(first, first)])].map((cell) => ({
      date: cell.date,
      hour: new Date(cell.time * 1000).getHours(),
    })),
  };
}
