import type { ContentSeed } from '../../content/seed';
import type { LanguageAbbreviation, SeedAction, WireSession, WireSessionAction } from '../../content/seed_types';
import type { FitnessCall } from '../../fitness/registry';
import { actionIsSafe, type FitNote } from '../fit/exercise_fit';
import { type FitProfile, profileOfChoices } from '../fit/fit_profile';
import { idsParam, intParam } from '../request_params';
import {
  type ActionTarget,
  builtSession,
  EnergySystems,
  isCounted,
  sessionActionOf,
  sidesOf,
  totals,
} from './action_builder';

/** The builder's choices, as "/course/immediate/practice" receives them. */
export interface QuickOptions {
  /** 1 home, 2 gym. */
  scene: number;
  /** 10, 20, ... 60. */
  minutes: number;
  /** Body-area codes 2 (back) .. 8 (shoulder), ascending; never empty. */
  parts: number[];
  /** Equipment ids 1 dumbbell, 2 resistance band, 3 kettlebell, ascending; empty for none. */
  apparatus: number[];
  warmUp: boolean;
  stretching: boolean;
  /** 1 beginner .. 3 advanced. */
  level: number;
  /** 1 lose weight, 2 keep fit, 3 build muscle. */
  purpose: number;
}

/**
 * A quick workout is named by its choices: its id is this base plus the choices packed into one number, so the
 * same choices always give the same workout and "/course/detail" can rebuild it from its id alone.
 */
export const quickWorkoutIdBase = 10_000_000;
const minuteSteps = [10, 20, 30, 40, 50, 60];
const allParts = [2, 3, 4, 5, 6, 7, 8];
const allEquipment = [1, 2, 3];
/** Packing radices, innermost last: scene, minutes, parts mask, equipment mask, warm-up, stretching, level, goal. */
const radices = [2, minuteSteps.length, 128, 8, 2, 2, 3, 3];
const quickWorkoutCount = radices.reduce((product, radix) => product * radix, 1);

const mask = (values: readonly number[], first: number) =>
  values.reduce((bits, value) => bits | (1 << (value - first)), 0);
const unmask = (bits: number, first: number, count: number) =>
  Array.from({ length: count }, (_, index) => index + first).filter((value) => bits & (1 << (value - first)));

export function quickWorkoutId(options: QuickOptions): number {
  const digits = [
    options.scene - 1,
    minuteSteps.indexOf(options.minutes),
    mask(options.parts, 2),
    mask(options.apparatus, 1),
    options.warmUp ? 1 : 0,
    options.stretching ? 1 : 0,
    options.level - 1,
    options.purpose - 1,
  ];
  return quickWorkoutIdBase + digits.reduce((packed, digit, index) => packed * (radices[index] as number) + digit, 0);
}

/** The choices of a quick workout id; undefined for an id that names none. */
export function quickOptionsOf(id: number): QuickOptions | undefined {
  let packed = id - quickWorkoutIdBase;
  if (!Number.isInteger(packed) || packed < 0 || packed >= quickWorkoutCount) return undefined;
  const digits: number[] = [];
  for (let index = radices.length - 1; index >= 0; index--) {
    const radix = radices[index] as number;
    digits.unshift(packed % radix);
    packed = Math.floor(packed / radix);
  }
  const [scene, minutes, parts, apparatus, warmUp, stretching, level, purpose] = digits as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (parts === 0) return undefined;
  return {
    scene: scene + 1,
    minutes: minuteSteps[minutes] as number,
    parts: unmask(parts, 2, 7),
    apparatus: unmask(apparatus, 1, 3),
    warmUp: warmUp === 1,
    stretching: stretching === 1,
    level: level + 1,
    purpose: purpose + 1,
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The builder's request read leniently: values outside the builder's choices fall back to the nearest one. */
export function quickOptionsFromCall(call: FitnessCall): QuickOptions {
  const scene = intParam(call, 'train_scene', 1) === 2 ? 2 : 1;
  const minutes = clamp(Math.round(intParam(call, 'minutes', 10) / 10) * 10, 10, 60);
  const chosenParts = idsParam(call, 'practice_parts');
  const parts = chosenParts.includes(1) ? allParts : allParts.filter((code) => chosenParts.includes(code));
  const needsEquipment = intParam(call, 'is_need_apparatus', 2) === 1;
  const listed = allEquipment.filter((id) => idsParam(call, 'apparatus_ids').includes(id));
  // A gym has every piece; at home only the pieces the user listed are at hand.
  const apparatus =
    scene === 2 ? (needsEquipment && listed.length > 0 ? listed : allEquipment) : needsEquipment ? listed : [];
  const purpose = intParam(call, 'fitness_purpose', 1);
  return {
    scene,
    minutes,
    parts: parts.length > 0 ? parts : allParts,
    apparatus,
    warmUp: intParam(call, 'warm_up', 1) === 1,
    stretching: intParam(call, 'stretching', 1) === 1,
    level: clamp(intParam(call, 'level', 1), 1, 3),
    purpose: purpose >= 1 && purpose <= 3 ? purpose : 2,
  };
}

/** The body areas that work with each area (2 back .. 8 shoulder), for a choice the exercises at hand leave bare. */
const nearbyAreas: Readonly<Record<number, readonly number[]>> = {
  2: [8, 5],
  3: [8, 4],
  4: [3, 8],
  5: [2, 6],
  6: [7, 5],
  7: [6],
  8: [3, 4, 2],
};

const trainingRest = 20;
/** Sets of one exercise at most, however much time is left. */
const maxSets = 4;
const warmUpRest = 15;

function trainingTarget(action: SeedAction, purpose: number): ActionTarget {
  if (isCounted(action)) {
    return { type: 2, value: purpose === 3 ? 10 : purpose === 1 ? 15 : 12 };
  }
  return { type: 1, value: purpose === 1 && action.energy_system_ids.includes(EnergySystems.cardio) ? 40 : 30 };
}

/** Higher is a better fit for the goal and level; equipment the user brought is worth using. */
function fitScore(action: SeedAction, options: QuickOptions): number {
  let score = -(options.level - action.level);
  if (options.purpose === 1 && action.energy_system_ids.includes(EnergySystems.cardio)) score += 2;
  if (options.purpose === 3 && action.energy_system_ids.includes(EnergySystems.strength)) score += 2;
  if (options.apparatus.length > 0 && action.apparatus_ids.length > 0) score += 1;
  return score;
}

/** Main moves other than jumps a workout should be able to draw on before it reaches past the chosen areas. */
const enoughMoves = 2;

/**
 * The training exercises in the order they are done: the best fits first, taking the chosen body areas in turn so
 * that every area gets its share. Only exercises safe for the profile (equipment, fixtures, injured joints) are
 * taken. While the chosen areas give fewer than `enoughMoves` moves besides jumps, whole-body exercises follow
 * (they come first when every area was chosen), then those of the areas next to the chosen ones, then any; the
 * level is given up last, when nothing at all is left, and noted.
 */
function trainingOrder(
  seed: ContentSeed,
  actions: readonly SeedAction[],
  options: QuickOptions,
  profile: FitProfile,
  note: FitNote,
): SeedAction[] {
  const usable = (action: SeedAction) => actionIsSafe(seed, action, profile);
  const everyArea = options.parts.length === allParts.length;
  const attempts = [
    { strictLevel: true, wholeBody: everyArea, nearby: false },
    { strictLevel: true, wholeBody: true, nearby: false },
    { strictLevel: true, wholeBody: true, nearby: true },
    { strictLevel: true, wholeBody: true, nearby: true, anyArea: true },
    { strictLevel: false, wholeBody: true, nearby: true },
  ];
  const order: SeedAction[] = [];
  const taken = new Set<number>();
  for (const { strictLevel, wholeBody, nearby, anyArea = false } of attempts) {
    if (!strictLevel && order.length > 0) break;
    const trains = (action: SeedAction, part: number) =>
      anyArea ||
      action.body_part_ids.includes(part) ||
      (wholeBody && action.body_part_ids.includes(1)) ||
      (nearby && action.body_part_ids.some((code) => nearbyAreas[part]?.includes(code)));
    const pool = actions
      .filter(
        (action) =>
          action.practice_type === 2 &&
          !taken.has(action.id) &&
          usable(action) &&
          (!strictLevel || action.level <= options.level) &&
          options.parts.some((part) => trains(action, part)),
      )
      .sort((a, b) => fitScore(b, options) - fitScore(a, options) || a.id - b.id);
    if (pool.length === 0) continue;
    if (!strictLevel) note(`quick workout ${quickWorkoutId(options)}: nothing at level ${options.level}, took higher`);
    const start = order.length;
    // Every exercise of the pool trains a chosen area, so each round takes at least one.
    while (order.length - start < pool.length) {
      for (const part of options.parts) {
        const next = pool.find((action) => !taken.has(action.id) && trains(action, part));
        if (!next) continue;
        taken.add(next.id);
        order.push(next);
      }
    }
    if (order.filter((action) => !seed.traits(action.id).loads.includes('jump')).length >= enoughMoves) break;
  }
  return order;
}

/**
 * Builds the quick workout of `options` from the exercise catalogue, with names and voices in `language`, sparing
 * the joints of the user's `injuries` (questionnaire codes).
 */
export function buildQuickWorkout(
  seed: ContentSeed,
  options: QuickOptions,
  language: LanguageAbbreviation,
  injuries: readonly number[] = [],
  note: FitNote = () => {},
): WireSession {
  const profile = profileOfChoices(options, injuries);
  const catalogue = seed.actions().filter((action) => actionIsSafe(seed, action, profile));
  const build = (action: SeedAction, target: ActionTarget, practiceType: number, restSeconds: number) =>
    sessionActionOf(action, target, { practiceType, restSeconds, language });

  const jumps = (action: SeedAction) => seed.traits(action.id).loads.includes('jump');
  const trainsChosen = (action: SeedAction) => action.body_part_ids.some((code) => options.parts.includes(code));
  const trainsNearby = (action: SeedAction) =>
    action.body_part_ids.some((code) => options.parts.some((part) => nearbyAreas[part]?.includes(code)));
  /** Mobility and stretches of the chosen areas first, then of the areas next to them, then the others. */
  const byArea = (list: readonly SeedAction[]) => [
    ...list.filter(trainsChosen),
    ...list.filter((action) => !trainsChosen(action) && trainsNearby(action)),
    ...list.filter((action) => !trainsChosen(action) && !trainsNearby(action)),
  ];
  const byLevel = (a: SeedAction, b: SeedAction) => a.level - b.level || a.id - b.id;
  // Warm-up and stretching keep to the level too, unless that leaves none.
  const atLevel = catalogue.filter((action) => action.level <= options.level);
  const unequipped = (atLevel.some((action) => action.practice_type === 3) ? atLevel : catalogue).filter(
    (action) => action.apparatus_ids.length === 0,
  );
  const mobility = unequipped.filter((action) => action.energy_system_ids.includes(EnergySystems.flexibility));

  // A warm-up of one light whole-body cardio move and mobility of the chosen areas (mobility only where the joints
  // rule out every cardio move).
  const cardio = unequipped
    .filter((action) => action.energy_system_ids.includes(EnergySystems.cardio) && action.body_part_ids.includes(1))
    .sort(byLevel);
  const warmUpActions = options.warmUp
    ? [...cardio.slice(0, 1), ...byArea([...mobility].sort(byLevel))].slice(0, 2)
    : [];
  const warmUp = warmUpActions.map((action, index, list) =>
    build(action, { type: 1, value: 30 }, 1, index === list.length - 1 ? warmUpRest : 0),
  );
  // Stretches of the chosen areas first, never a move of the warm-up again.
  const warmUpIds = new Set(warmUpActions.map((action) => action.id));
  const stretchPool = unequipped.filter((action) => action.practice_type === 3 && !warmUpIds.has(action.id));
  const stretching: WireSessionAction[] = options.stretching
    ? byArea(stretchPool)
        .slice(0, 2)
        .flatMap((action) => sidesOf(action, build(action, { type: 1, value: 30 }, 3, 0)))
    : [];

  const budget = options.minutes * 60;
  const fullOrder = trainingOrder(seed, catalogue, options, profile, note);
  const rest = fullOrder.filter((action) => !warmUpIds.has(action.id));
  const order = rest.length > 0 ? rest : fullOrder;
  const oneSet = (exercise: SeedAction) =>
    sidesOf(exercise, build(exercise, trainingTarget(exercise, options.purpose), 2, trainingRest));
  const roundSeconds = (exercises: readonly SeedAction[]) => totals(exercises.flatMap(oneSet), options.level).duration;
  const fixed = totals([...warmUp, ...stretching], options.level).duration;
  // Each exercise once, in order, while the time lasts; a jump only while jumps stay a third of the moves at most
  // (a jump that would pass the share waits for the next moves). There is always at least one.
  const picked: SeedAction[] = [];
  const waiting: SeedAction[] = [];
  let jumpCount = 0;
  const fitsTime = (exercise: SeedAction) =>
    picked.length === 0 || fixed + roundSeconds([...picked, exercise]) <= budget;
  const take = (exercise: SeedAction) => {
    picked.push(exercise);
    if (jumps(exercise)) jumpCount += 1;
  };
  for (const exercise of order) {
    const jumpAllowed = (jumpCount + 1) * 3 <= picked.length + 1;
    if (jumps(exercise) && !jumpAllowed) {
      waiting.push(exercise);
      continue;
    }
    if (!fitsTime(exercise)) break;
    take(exercise);
    const next = waiting[0];
    if (next && (jumpCount + 1) * 3 <= picked.length + 1 && fitsTime(next)) take(waiting.shift() as SeedAction);
  }
  if (picked.length === 0 && waiting[0]) picked.push(waiting[0]);
  // Time left over goes into more sets of every exercise, each exercise's sets one after the other.
  const round = roundSeconds(picked);
  const sets = round > 0 ? Math.min(maxSets, Math.max(1, Math.floor((budget - fixed) / round))) : 1;
  const training = picked.flatMap((exercise) => Array.from({ length: sets }, () => oneSet(exercise)).flat());

  const actions = [...warmUp, ...training, ...stretching];
  const last = actions.at(-1);
  if (last) {
    last.is_need_rest = false;
    last.rest_duration = 15;
  }
  const id = quickWorkoutId(options);
  const byAction = new Map(catalogue.map((action) => [action.id, action]));
  const place = options.scene === 2 ? 'Gym' : 'Home';
  return builtSession(seed, actions, {
    id,
    title: 'Quick Workout',
    subTitle: `${options.minutes} min · ${place}`,
    desc: 'A workout built from your choices.',
    coverUrl: byAction.get(training[0]?.id ?? -1)?.images[1] ?? '',
    level: options.level,
    bodyCodes: new Set(training.flatMap((action) => byAction.get(action.id)?.body_part_ids ?? [])),
    practiceLabels: [place],
    practiceLabelIds: String(options.scene),
    jumpUrl: `course/${id}`,
  });
}
