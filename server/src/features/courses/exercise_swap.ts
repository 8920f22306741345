import type { ContentSeed } from '../../content/seed';
import type {
  LanguageAbbreviation,
  SeedAction,
  WireSessionAction,
  WireSessionEquipmentPart,
} from '../../content/seed_types';
import { type ActionTarget, defaultTarget, sessionActionOf, totals } from './action_builder';

const candidateCount = 6;
const restSeconds = 20;

const sameEquipment = (a: SeedAction, b: SeedAction) =>
  a.apparatus_ids.length === b.apparatus_ids.length && a.apparatus_ids.every((id) => b.apparatus_ids.includes(id));

const targetOf = (action: SeedAction, practiceType: number): ActionTarget =>
  practiceType === 3 ? { type: 1, value: 30 } : defaultTarget(action);

/**
 * Alternatives to one exercise of a quick workout: exercises of the same phase and equipment that train the
 * same body areas, the closest first, with the replaced exercise's phase and rest.
 */
export function replacementCandidates(
  seed: ContentSeed,
  replaced: SeedAction,
  options: { practiceType: number; needsRest: boolean; language: LanguageAbbreviation },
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
        shared(action) > 0,
    )
    .sort(
      (a, b) =>
        shared(b) - shared(a) || Math.abs(a.level - replaced.level) - Math.abs(b.level - replaced.level) || a.id - b.id,
    )
    .slice(0, candidateCount)
    .map((action) =>
      sessionActionOf(action, targetOf(action, options.practiceType), {
        practiceType: options.practiceType,
        restSeconds: options.needsRest ? restSeconds : 0,
        language: options.language,
      }),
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
  const built = actions.map((action, index) =>
    sessionActionOf(action, targetOf(action, action.practice_type), {
      practiceType: action.practice_type,
      restSeconds: index < actions.length - 1 ? restSeconds : 0,
      language: 'en',
    }),
  );
  const equipment = new Map<number, WireSessionEquipmentPart>();
  for (const action of actions) for (const part of action.apparatus) equipment.set(part.id, structuredClone(part));
  return {
    ...totals(built, Math.min(3, Math.max(1, level))),
    apparatus: [...equipment.values()].sort((a, b) => a.id - b.id),
  };
}
