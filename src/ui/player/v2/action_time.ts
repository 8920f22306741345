import type { SessionAction } from '@/model/session_action';

/** Seconds an action takes in the workout: its target (timed) or target × clip length (counted), plus its lead-in. */
export function actionFullTime(action: SessionAction): number {
  return action.getActionDuration() + action.realStartNode;
}

/** Two digits with a leading zero below 10. */
export function zeroFill(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Workout time as the players show it: "mm:ss", or "hh:mm:ss" from one hour on. */
export function formatPlayTime(ms: number): string {
  const s = Math.floor(Math.max(0, ms) / 1000);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = s % 60;
  const tail = `${zeroFill(minutes)}:${zeroFill(seconds)}`;
  return hours >= 1 ? `${zeroFill(hours)}:${tail}` : tail;
}

/** A rest's time: minutes and seconds within the hour. */
export function formatRestTime(ms: number): string {
  const s = Math.floor(Math.max(0, ms) / 1000);
  return `${zeroFill(Math.floor((s % 3600) / 60))}:${zeroFill(s % 60)}`;
}
