import type { ContentSeed } from '../../content/seed';
import type {
  LanguageAbbreviation,
  SeedAction,
  WireSessionAction,
  WireSessionEquipmentPart,
} from '../../content/seed_types';
import { type ActionTarget, defaultTarget, isOneSided, sessionActionOf, sidesOf, totals } from './action_builder';

const candidateCount = 6;
const restSeconds = 20;

const sameEquipment = (a: SeedAction, b: SeedAction) =>
  a.apparatus_ids.length === b.apparatus_ids.length && a.apparatus_ids.every((id) => b.apparatus_ids.includes(id));

const targetOf = (action: SeedAction, practiceType: number): ActionTarget =>
  practiceType === 3 ? { type: 1, value: 30 } : defaultTarget(action);

/**
 * Alternatives to one exercise of a quick workout: exercises of the same phase and equipment that train the
 * same body areas and that `suits` allows, the closest first, with the replaced exercise's phase and rest; a
 * one-sided exercise as its two entries.
 */
export function replacementCandidates(
  seed: ContentSeed,
  replaced: SeedAction,
  options: { practiceType: number; needsRest: boolean; language: LanguageAbbreviation },
  suits: (action: SeedAction) => boolean = () => true,
): WireSessionAction[] {
  const stretching = options.practiceType === 3;
  const shared = (action: SeedAction) =>
    action.body_part_ids.filter((code) => replaced.body_part_ids.includes(code)).length;
  return seed
    .actions()
    .filter(
      (action) =>
        action.id !== replaced.id &&
        (action.practice_type === 3) === stretching &&
        sameEquipment(action, replaced) &&
        shared(action) > 0 &&
        suits(action),
    )
    .sort(
      (a, b) =>
        shared(b) - shared(a) || Math.abs(a.level - replaced.level) - Math.abs(b.level - replaced.level) || a.id - b.id,
    )
    .slice(0, candidateCount)
    .flatMap((action) =>
      sidesOf(
        action,
        sessionActionOf(action, targetOf(action, options.practiceType), {
          practiceType: options.practiceType,
          restSeconds: options.needsRest ? restSeconds : 0,
          language: options.language,
        }),
      ),
    );
}

/** Length, calories and equipment of a quick workout made of `actionIds` in order, at the session's level. */
export function trainingData(
  seed: ContentSeed,
  actionIds: readonly number[],
  level: number,
): { duration: number; calorie: number; apparatus: WireSessionEquipmentPart[] } {
  const actions = actionIds.flatMap((id) => {
    const action = seed.action(id);
    return action ? [action] : [];
  });
  // The two sides of a one-sided exercise follow each other without a rest.
  let firstSide = false;
  const built = actions.map((action, index) => {
    firstSide = isOneSided(action) && !firstSide && actions[index + 1]?.id === action.id;
    return sessionActionOf(action, targetOf(action, action.practice_type), {
      practiceType: action.practice_type,
      restSeconds: index === actions.length - 1 || firstSide ? 0 : restSeconds,
      language: 'en',
    });
  });
  const equipment = new Map<number, WireSessionEquipmentPart>();
  for (const action of actions) for (const part of action.apparatus) equipment.set(part.id, structuredClone(part));
  return {
    ...totals(built, Math.min(3, Math.max(1, level))),
    apparatus: [...equipment.values()].sort((a, b) => a.id - b.id),
  };
}
