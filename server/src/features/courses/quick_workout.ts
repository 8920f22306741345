import type { ContentSeed } from '../../content/seed';
import type { LanguageAbbreviation, SeedAction, WireSession, WireSessionAction } from '../../content/seed_types';
import type { FitnessCall } from '../../fitness/registry';
import { actionIsSafe, type FitNote } from '../fit/exercise_fit';
import { type FitProfile, profileOfChoices } from '../fit/fit_profile';
import { idsParam, intParam } from '../request_params';
import { type ActionTarget, builtSession, EnergySystems, sessionActionOf, sidesOf, totals } from './action_builder';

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
  const apparatus = !needsEquipment ? [] : listed.length > 0 ? listed : scene === 2 ? allEquipment : [];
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

const trainingRest = 20;
const warmUpRest = 15;

function trainingTarget(action: SeedAction, purpose: number): ActionTarget {
  if (action.energy_system_ids.includes(EnergySystems.strength)) {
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

/**
 * The training exercises in the order they are done: the best fits first, taking the chosen body areas in turn so
 * that every area gets its share. Only exercises safe for the profile (equipment, fixtures, injured joints) are
 * taken. Whole-body exercises count for every area only when every area was chosen, or when nothing else fits; the
 * level is given up last, and noted.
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
    { strictLevel: true, wholeBody: everyArea },
    { strictLevel: true, wholeBody: true },
    { strictLevel: false, wholeBody: true },
  ];
  for (const { strictLevel, wholeBody } of attempts) {
    const trains = (action: SeedAction, part: number) =>
      action.body_part_ids.includes(part) || (wholeBody && action.body_part_ids.includes(1));
    const pool = actions
      .filter(
        (action) =>
          action.practice_type === 2 &&
          usable(action) &&
          (!strictLevel || action.level <= options.level) &&
          options.parts.some((part) => trains(action, part)),
      )
      .sort((a, b) => fitScore(b, options) - fitScore(a, options) || a.id - b.id);
    if (pool.length === 0) continue;
    if (!strictLevel) note(`quick workout ${quickWorkoutId(options)}: nothing at level ${options.level}, took higher`);
    const order: SeedAction[] = [];
    const taken = new Set<number>();
    // Every exercise of the pool trains a chosen area, so each round takes at least one.
    while (order.length < pool.length) {
      for (const part of options.parts) {
        const next = pool.find((action) => !taken.has(action.id) && trains(action, part));
        if (!next) continue;
        taken.add(next.id);
        order.push(next);
      }
    }
    return order;
  }
  return [];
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

  // A warm-up of light cardio, or of mobility moves where the joints rule out every cardio exercise.
  const warmUpPool = (system: number) =>
    catalogue.filter((action) => action.energy_system_ids.includes(system) && action.apparatus_ids.length === 0);
  const cardio = warmUpPool(EnergySystems.cardio);
  const warmUp: WireSessionAction[] = options.warmUp
    ? (cardio.length > 0 ? cardio : warmUpPool(EnergySystems.flexibility))
        .sort((a, b) => a.level - b.level || a.id - b.id)
        .slice(0, 2)
        .map((action, index, list) =>
          build(action, { type: 1, value: 30 }, 1, index === list.length - 1 ? warmUpRest : 0),
        )
    : [];
  const stretchPool = catalogue.filter((action) => action.practice_type === 3);
  const stretching: WireSessionAction[] = options.stretching
    ? [
        ...stretchPool.filter((action) => options.parts.some((part) => action.body_part_ids.includes(part))),
        ...stretchPool,
      ]
        .filter((action, index, list) => list.findIndex((other) => other.id === action.id) === index)
        .slice(0, 2)
        .flatMap((action) => sidesOf(action, build(action, { type: 1, value: 30 }, 3, 0)))
    : [];

  const budget = options.minutes * 60;
  // The warm-up exercises come back in the training only when nothing else fits the choices.
  const warmUpIds = new Set(warmUp.map((action) => action.id));
  const fullOrder = trainingOrder(seed, catalogue, options, profile, note);
  const rest = fullOrder.filter((action) => !warmUpIds.has(action.id));
  const order = rest.length > 0 ? rest : fullOrder;
  const training: WireSessionAction[] = [];
  let used = totals([...warmUp, ...stretching], options.level).duration;
  // The exercises come round again until the time is used up; there is always at least one.
  for (let index = 0; order.length > 0; index++) {
    const exercise = order[index % order.length] as SeedAction;
    const entries = sidesOf(exercise, build(exercise, trainingTarget(exercise, options.purpose), 2, trainingRest));
    const seconds = totals(entries, options.level).duration;
    if (training.length > 0 && used + seconds > budget) break;
    training.push(...entries);
    used += seconds;
  }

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
