/**
 * The sets of the tracker's session, grouped by exercise: ticking, logging the next open set, adding, reducing and
 * removing, and the row edits (repetitions, time, weight, unit). The groups hold the session's own set objects,
 * so an edit of a set reaches the practice record as it is; after every change of structure the session's
 * "course_action_v2" is rebuilt from the groups, so both always list the same sets.
 */
import type { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import { convertAndRound, effectiveUnit, unitLabel, type WeightUnit } from './weights';

/** A set is done when its done value equals its target. */
export function isSetDone(set: SessionAction): boolean {
  return set.reciprocal.actualValue === set.reciprocal.value;
}

export function isTimedSet(set: SessionAction): boolean {
  return set.reciprocal.type === 1;
}

/** An exercise shows a weight column when its first set has a weight unit and is not timed. */
export function hasWeightColumn(first: SessionAction): boolean {
  return first.trainingWeightUnit !== 0 && !isTimedSet(first);
}

/** Only the leading part of a repetitions or time text counts; one that does not parse is 0. */
function wholeNumber(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/** A new target for `set`; a done set stays done with it. */
function setTarget(set: SessionAction, value: number): void {
  if (isSetDone(set)) set.reciprocal.actualValue = value;
  set.reciprocal.value = value;
}

/** The repetitions field's new text; an empty text, or a timed set, changes nothing. */
export function applyReps(set: SessionAction, text: string): void {
  if (text === '' || isTimedSet(set)) return;
  setTarget(set, wholeNumber(text));
}

/** The time entry's texts, applied only once both have two digits. */
export function applyTime(set: SessionAction, minutes: string, seconds: string): void {
  if (minutes.length !== 2 || seconds.length !== 2) return;
  setTarget(set, wholeNumber(minutes) * 60 + wholeNumber(seconds));
}

/** The weight typed into `set`'s row: the set and every open set of its exercise take it; done sets keep theirs. */
export function applyWeight(set: SessionAction, sets: readonly SessionAction[], text: string): void {
  const unit = effectiveUnit(set);
  for (const other of sets) {
    if (other !== set && isSetDone(other)) continue;
    other.trainingWeightUnit = unit;
    other.trainingWeight = text;
    other.isCustomTrainingWeight = 1;
  }
}

/**
 * Switches every set of an exercise to the other unit, converting its weight. Returns the new unit and the weight
 * to report: the last done set's, else the first set's.
 */
export function switchUnit(sets: readonly SessionAction[]): { unit: WeightUnit; weight: string } {
  const first = sets[0];
  if (!first) return { unit: 1, weight: '' };
  const current = effectiveUnit(first);
  const unit: WeightUnit = current === 2 ? 1 : 2;
  for (const set of sets) {
    set.trainingWeight = convertAndRound(set.trainingWeight, unitLabel(current));
    set.trainingWeightUnit = unit;
    set.isCustomTrainingWeight = 1;
  }
  const lastDone = sets.findLast(isSetDone);
  const weight = lastDone && lastDone.trainingWeight !== '' ? lastDone.trainingWeight : first.trainingWeight;
  return { unit, weight };
}

/**
 * What an exercise card shows of its sets, as one text: it changes with every set added or removed and every
 * change of a target, done value, weight or unit (the unit preference included), so a card whose text is
 * unchanged need not be drawn again.
 */
export function shownValues(sets: readonly SessionAction[]): string {
  const first = sets[0];
  const rows = sets.map(
    ({ reciprocal, trainingWeight, trainingWeightUnit, isCustomTrainingWeight }) =>
      `${reciprocal.type} ${reciprocal.value} ${reciprocal.actualValue} ${trainingWeightUnit} ${isCustomTrainingWeight} ${trainingWeight}`,
  );
  return `${first ? effectiveUnit(first) : ''}|${rows.join('|')}`;
}

export class TrackerSets {
  /** Exercise id to its sets, in order of first appearance. */
  readonly exerciseSets = new Map<number, SessionAction[]>();
  /** The set last marked done by a tick or by Log Set. */
  lastLoggedSet: SessionAction | undefined;
  readonly #session: Session;

  constructor(session: Session) {
    this.#session = session;
    for (const set of session.courseActionV2) {
      const sets = this.exerciseSets.get(set.id);
      if (sets) sets.push(set);
      else this.exerciseSets.set(set.id, [set]);
    }
  }

  /** Every set, exercise by exercise. */
  all(): SessionAction[] {
    return [...this.exerciseSets.values()].flat();
  }

  allDone(): boolean {
    for (const sets of this.exerciseSets.values()) if (!sets.every(isSetDone)) return false;
    return true;
  }

  /** The tick of a row: an open set becomes done (and the last logged one), a done set open again. */
  tick(set: SessionAction): 'done' | 'undone' {
    if (isSetDone(set)) {
      set.reciprocal.actualValue = 0;
      this.lastLoggedSet = undefined;
      return 'undone';
    }
    this.#markDone(set);
    return 'done';
  }

  /** Marks the first open set after the last logged one, from the start when none follows; undefined for none. */
  logNext(): SessionAction | undefined {
    const next = this.upNext();
    if (next) this.#markDone(next);
    else this.lastLoggedSet = undefined;
    return next;
  }

  /** The set Log Set marks next: the first open set after the last logged one, else the first open set. */
  upNext(): SessionAction | undefined {
    const sets = this.all();
    const last = this.lastLoggedSet;
    const after = last ? sets.indexOf(last) + 1 : 0;
    return sets.slice(after).find((set) => !isSetDone(set)) ?? sets.find((set) => !isSetDone(set));
  }

  /** A copy of the exercise's last set, open, at its end. */
  addSet(actionId: number): void {
    const sets = this.exerciseSets.get(actionId);
    const last = sets?.at(-1);
    if (!sets || !last) return;
    const copy = SessionAction.fromJson(last.toJson());
    copy.reciprocal.actualValue = 0;
    sets.push(copy);
    this.#sync();
  }

  /** Removes the exercise's last set, and the exercise with it; false (nothing changed) for the only set left. */
  reduceSets(actionId: number): boolean {
    const sets = this.exerciseSets.get(actionId);
    if (!sets) return false;
    if (this.exerciseSets.size === 1 && sets.length === 1) return false;
    sets.pop();
    if (sets.length === 0) this.exerciseSets.delete(actionId);
    this.#sync();
    return true;
  }

  /** Removes the exercise; false (nothing changed) for the only exercise. */
  removeExercise(actionId: number): boolean {
    if (this.exerciseSets.size === 1 || !this.exerciseSets.has(actionId)) return false;
    this.exerciseSets.delete(actionId);
    this.#sync();
    return true;
  }

  #markDone(set: SessionAction): void {
    set.reciprocal.actualValue = set.reciprocal.value;
    this.lastLoggedSet = set;
  }

  #sync(): void {
    this.#session.courseActionV2 = this.all();
  }
}
