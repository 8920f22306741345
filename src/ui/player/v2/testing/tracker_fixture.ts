import { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';

/** A set of exercise `id` with `reps` repetitions, or a timed one of `seconds`; weighted in kg when asked. */
export function trackerSet(
  id: number,
  target: { reps: number } | { seconds: number },
  weight?: { kg: string } | { lb: string },
): SessionAction {
  const set = new SessionAction();
  set.id = id;
  set.title = `exercise ${id}`;
  set.reciprocal.type = 'seconds' in target ? 1 : 2;
  set.reciprocal.value = 'seconds' in target ? target.seconds : target.reps;
  if (weight) {
    set.trainingWeightUnit = 'kg' in weight ? 1 : 2;
    set.trainingWeight = 'kg' in weight ? weight.kg : weight.lb;
  }
  return set;
}

export function trackerSession(sets: SessionAction[], fields: Partial<Pick<Session, 'duration' | 'calorie'>> = {}) {
  return Object.assign(new Session(), { id: 77, title: 'Legs', duration: 1200, calorie: 150 }, fields, {
    courseActionV2: sets,
  });
}
