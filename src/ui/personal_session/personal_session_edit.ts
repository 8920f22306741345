import { atom } from '@/core/atoms';
import type { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import { twoDigits } from '@/model/two_digits';
import { maxRestDuration } from './personal_session_view_model';

/** The exercises being edited, in workout order; the picker appends its picks here when the editor opened it. */
export const actionListProvider = atom<SessionAction[]>([]);

/** Copy and add offer themselves while the template holds at most this many exercises. */
export const maxEditableActions = 99;
export const restStep = 15;
/** The rest of a new template. */
export const defaultRest = 30;

/** The editor's own copies: discarded edits never reach the caller's actions. */
export function editableCopies(actions: readonly SessionAction[]): SessionAction[] {
  return actions.map((action) => SessionAction.fromJson(action.toJson()));
}

/** The rest the editor starts from: the stored one of a template, 30 s for a new one. */
export function initialRest(session: Session | null, actions: readonly SessionAction[]): number {
  const stored = actions[0]?.restDuration;
  if (!session || stored === undefined) return defaultRest;
  return clampRest(stored);
}

export const clampRest = (seconds: number) => Math.min(maxRestDuration, Math.max(0, Math.trunc(seconds)));

/** Minutes and seconds, two digits each: 65 reads 01:05. */
export const minutesSeconds = (seconds: number) => `${twoDigits(Math.trunc(seconds / 60))}:${twoDigits(seconds % 60)}`;

/** A title or notes as typed; a blank one (empty or only spaces) takes the default. */
export const textOrDefault = (text: string, fallback: string) => (text.trim() === '' ? fallback : text);

/** The id a save goes out with: an own template's own id, else 0 (new, or copied from a ready-made one). */
export function saveIdOf(session: Session | null, templateId: number): number {
  return templateId === -1 && session ? session.id : 0;
}

/** A template that exists on the server (own or ready-made) closes at once; a new one asks first. */
export const asksBeforeClosing = (session: Session | null) => !session || session.id === 0;

/** A copy of the row's exercise with its own target, for inserting before it. */
export function copyAction(source: SessionAction): SessionAction {
  const copy = new SessionAction();
  copy.title = source.title;
  copy.duration = source.duration;
  copy.previewCover = source.previewCover;
  copy.id = source.id;
  copy.descV2 = source.descV2;
  copy.previewCoverGif = source.previewCoverGif;
  copy.apparatusIds = [...source.apparatusIds];
  copy.apparatus = source.apparatus;
  copy.reciprocal = source.reciprocal.copy();
  return copy;
}

/** The list with a copy of row `index` inserted before it. */
export function withCopy(actions: readonly SessionAction[], index: number): SessionAction[] {
  const next = [...actions];
  next.splice(index, 0, copyAction(actions[index]!));
  return next;
}

/** The list with the row at `from` moved to `to`, a position counted before the row is taken out. */
export function reordered<T>(list: readonly T[], from: number, to: number): T[] {
  if (from === to) return [...list];
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to > from ? to - 1 : to, 0, moved!);
  return next;
}

/** The target stepper's limits by target type: 1 seconds, any other repetitions. */
export function targetLimits(type: number) {
  return type === 1 ? { step: 10, min: 10, max: 1200 } : { step: 1, min: 5, max: 100 };
}

/** One step of a target; only the end the step moves towards is clamped. */
export function steppedTarget(type: number, value: number, up: boolean): number {
  const { step, min, max } = targetLimits(type);
  return up ? Math.min(max, value + step) : Math.max(min, value - step);
}

/** How a target reads: a time as 00:30, a count as the number. */
export const targetText = (type: number, value: number) => (type === 1 ? minutesSeconds(value) : String(value));
