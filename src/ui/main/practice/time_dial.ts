import { dialStep } from './practice_view_model';

/** The dial's stops: minutes × 10, reached at progress × 6. */
export const dialStops = [100, 200, 300, 400, 500, 600] as const;

/** The stop nearest to a progress (0..100); a tie goes to the lower stop. */
export function progressToStop(progress: number): number {
  const x = progress * 6;
  const first = dialStops[0];
  const last = dialStops[dialStops.length - 1]!;
  if (first >= x) return first;
  if (x >= last) return last;
  let stop: number = first;
  dialStops.forEach((value, index) => {
    const next = dialStops[index + 1];
    if (next === undefined || x < value) return;
    stop = x - value > next - x ? next : value;
  });
  return stop;
}

/** The minutes of a stop. */
export const stopMinutes = (stop: number) => Math.trunc(stop / 10);

/** Where the thumb settles once the finger is lifted: on the stop it chose. */
export const settledProgress = (stop: number) => stop / 6;

/** The progress after the minus button; undefined when it does nothing (at 10 minutes). */
export function minusProgress(progress: number): number | undefined {
  return progress <= dialStep ? undefined : progress - dialStep;
}

/** The progress after the plus button; undefined when it does nothing (at 60 minutes). */
export function plusProgress(progress: number): number | undefined {
  return progress >= 100 ? undefined : progress + dialStep;
}

/** The largest turn between two pointer events that is still a drag, not a jump of the finger. */
const maxTurnDegrees = 50;
/** The largest change of progress a pointer event may make: no jump across the gap. */
const maxProgressJump = 90;

/**
 * The angle of a pointer at (x, y) on an area of size (w, h), in degrees: 0 straight below the centre, 90 to the
 * left, 180 straight above, −90 to the right.
 */
export function pointerAngle(x: number, y: number, w: number, h: number): number {
  return (Math.atan2(w / 2 - x, y - h / 2) * 180) / Math.PI;
}

/** The progress of a pointer angle along the 240° arc that starts straight above and runs clockwise. */
export function angleToProgress(angle: number): number {
  const a = angle > 0 ? angle : angle + 360;
  return ((a - 180 >= 0 ? a - 180 : a + 180) / 240) * 100;
}

/** What a drag keeps between pointer events. */
export interface DialDrag {
  /** Angle of the previous accepted event; 0 for none. */
  lastAngle: number;
  /** The progress the dial shows. */
  progress: number;
}

/** The progress a pointer event moves the dial to, or undefined when the event is ignored; `drag` is updated. */
export function dragTo(drag: DialDrag, x: number, y: number, w: number, h: number): number | undefined {
  const angle = pointerAngle(x, y, w, h);
  if (drag.lastAngle === 0) drag.lastAngle = angle;
  if (Math.abs(angle - drag.lastAngle) > maxTurnDegrees) return undefined;
  drag.lastAngle = angle;
  const progress = angleToProgress(angle);
  if (progress < 0 || progress > 100 || Math.abs(progress - drag.progress) > maxProgressJump) return undefined;
  drag.progress = progress;
  return progress;
}

/** The three 500 ms steps of the first-run hint, as positions in dial steps: to 20 and 30 minutes, then back. */
const hintSteps = [
  { start: 0, from: 1, to: 2 },
  { start: 1000, from: 2, to: 3 },
  { start: 2000, from: 3, to: 1 },
] as const;
const hintStepDuration = 500;

/**
 * The thumb's progress `elapsed` ms into the first-run hint; undefined before the first step and while it waits
 * between steps (the thumb stays where the last step left it).
 */
export function firstRunHintProgress(elapsed: number): number | undefined {
  for (let index = hintSteps.length - 1; index >= 0; index--) {
    const { start, from, to } = hintSteps[index]!;
    if (elapsed < start) continue;
    const t = Math.min(1, (elapsed - start) / hintStepDuration);
    return (from + (to - from) * t) * dialStep;
  }
  return undefined;
}

/** The dial's scale for a sheet that hides `offset` of its `distance` of travel: 1 collapsed, 0 fully raised. */
export function sheetScale(offset: number, distance: number): number {
  if (!(distance > 0)) return 1;
  return Math.min(1, Math.max(0, offset / distance));
}
