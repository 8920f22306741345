import { canGoToNext, canGoToPrevious, type PeriodKind, periodOf, steppedReference } from '../report_period';

/** Local year, month (1 to 12), day and hour. */
type Local = [number, number, number, number?];
const local = ([year, month, day, hour = 0]: Local) => new Date(year, month - 1, day, hour);
const localText = (seconds: number) => {
  const moment = new Date(seconds * 1000);
  return `${moment.getFullYear()}-${moment.getMonth() + 1}-${moment.getDate()} ${moment.toTimeString().slice(0, 8)}`;
};

/** The period of `kind` at `reference` after `steps` steps (negative: back), with its bounds as local text. */
export function period(kind: PeriodKind, reference: Local, steps = 0) {
  let moment = local(reference);
  for (let step = 0; step < Math.abs(steps); step++) moment = steppedReference(kind, moment, steps < 0 ? -1 : 1);
  const shown = periodOf(kind, moment);
  return {
    label: shown.label,
    start: localText(shown.startSeconds),
    end: localText(shown.endSeconds),
    whole: Number.isInteger(shown.startSeconds) && Number.isInteger(shown.endSeconds),
  };
}

/** Whether the arrows of `kind` are live at `reference`, for a user registered on `registered` at `now`. */
export function arrows(kind: PeriodKind, reference: Local, registered: Local | 0, now: Local) {
  const registerSeconds = registered === 0 ? 0 : local(registered).getTime() / 1000;
  return {
    previous: canGoToPrevious(kind, local(reference), registerSeconds),
    next: canGoToNext(kind, local(reference), local(now)),
  };
}
