import { type PlayedAction, playedDuration } from '../../content/played_time';
import type { ContentSeed } from '../../content/seed';
import type {
  LanguageAbbreviation,
  SeedAction,
  WireSession,
  WireSessionAction,
  WireSessionEquipmentPart,
} from '../../content/seed_types';

/** An action's target: 1 seconds or 2 repetitions. */
export interface ActionTarget {
  type: number;
  value: number;
}

/** The targets that have a spoken cue in every voice package. */
export const spokenSeconds = [20, 30, 40, 45, 60] as const;
export const spokenReps = [8, 10, 12, 15, 20] as const;

/** Kilocalories per minute by level, the rule the seed's own sessions were counted with. */
const kcalPerMinute: Record<number, number> = { 1: 6, 2: 8, 3: 10 };
const weightedEquipment = new Set(['dumbbell', 'kettlebells']);
/** Energy systems of the exercise catalogue: 1 strength, 2 cardio, 3 flexibility. */
export const EnergySystems = { strength: 1, cardio: 2, flexibility: 3 } as const;

/** Strength exercises held for a time rather than counted (free-exercise-db ids). */
const heldSources: ReadonlySet<string> = new Set(['Plank', 'Side_Bridge']);

/** Whether the exercise is counted in repetitions: strength moves that are not held. */
export function isCounted(action: SeedAction): boolean {
  return action.energy_system_ids.includes(EnergySystems.strength) && !heldSources.has(action.source_id);
}

/** The usual target of an exercise when nobody chose one: repetitions for counted moves, seconds otherwise. */
export function defaultTarget(action: SeedAction): ActionTarget {
  return isCounted(action) ? { type: 2, value: 12 } : { type: 1, value: 30 };
}

/**
 * `wanted` as a target the exercise can take: a strength move keeps its own unit (a hold in seconds, the others
 * in repetitions), taking its usual target when `wanted` is in the other unit.
 */
export function targetFor(action: SeedAction, wanted: ActionTarget): ActionTarget {
  if (!action.energy_system_ids.includes(EnergySystems.strength)) return wanted;
  return (wanted.type === 2) === isCounted(action) ? wanted : defaultTarget(action);
}

/**
 * One action of a session made from an exercise of the catalogue: its clip, pictures, spoken name in the
 * language and equipment, with the given target and rest. Weighted exercises start at 8 kg, as the seed's.
 */
export function sessionActionOf(
  action: SeedAction,
  target: ActionTarget,
  options: { practiceType: number; restSeconds: number; language: LanguageAbbreviation },
): WireSessionAction {
  const timed = target.type === 1;
  const weighted = weightedEquipment.has(action.equipment);
  const audio = action.action_audio[options.language];
  return {
    id: action.id,
    title: action.titles[options.language],
    action_video_url: action.action_video_url,
    action_audio_url: audio.url,
    preview_cover: action.preview_cover,
    preview_cover_gif: action.preview_cover_gif,
    preview_cover_hd_gif: action.preview_cover_hd_gif,
    practice_type: options.practiceType,
    is_need_rest: options.restSeconds > 0,
    duration: action.duration,
    start_node: 0,
    real_start_node: 0,
    reciprocal: {
      type: timed ? 1 : 2,
      value: target.value,
      start_node: 0,
      nodes: [],
      times: timed ? Math.ceil(target.value / action.duration) : 1,
      actualValue: 0,
    },
    training_weight_unit: weighted ? 1 : 0,
    training_weight: weighted ? '8' : '',
    is_custom_training_weight: 0,
    action_video_size: action.action_video_size,
    action_audio_size: audio.size,
    rest_duration: options.restSeconds > 0 ? options.restSeconds : 15,
    apparatus_ids: [...action.apparatus_ids],
    apparatus: structuredClone(action.apparatus),
    desc_v2: structuredClone(action.desc_v2),
    side: 0,
    actionIndexInSets: 0,
    actionSetsCount: 0,
  };
}

/** Exercises of the catalogue done one side at a time (free-exercise-db ids). */
const oneSidedSources: ReadonlySet<string> = new Set([
  'Side_Bridge',
  'Single_Leg_Glute_Bridge',
  'Side_Leg_Raises',
  'Dumbbell_Side_Bend',
  'One-Arm_Dumbbell_Row',
  'One-Arm_Kettlebell_Swings',
  'Kettlebell_One-Legged_Deadlift',
]);

export function isOneSided(action: SeedAction): boolean {
  return oneSidedSources.has(action.source_id);
}

/**
 * The entries of an action in a session: itself, or for a one-sided exercise a pair of entries with the same id,
 * side 1 then side 2, the second straight after the first and with the action's rest.
 */
export function sidesOf(action: SeedAction, entry: WireSessionAction): WireSessionAction[] {
  if (!isOneSided(action)) return [entry];
  return [
    { ...structuredClone(entry), side: 1, is_need_rest: false },
    { ...entry, side: 2 },
  ];
}

/**
 * A session's duration, the workout time its actions play, and the calories at the session's level: what the
 * cards show agrees with the completion's minutes for the session played through.
 */
export function totals(actions: readonly PlayedAction[], level: number): { duration: number; calorie: number } {
  const duration = playedDuration(actions);
  return { duration, calorie: Math.round((duration / 60) * (kcalPerMinute[level] ?? kcalPerMinute[1])) };
}

/** What a built session says of itself; the rest follows from its actions. */
export interface BuiltSessionFacts {
  id: number;
  title: string;
  subTitle: string;
  desc: string;
  coverUrl: string;
  level: number;
  /** Seed body-part codes the session trains. */
  bodyCodes: ReadonlySet<number>;
  practiceLabels: string[];
  practiceLabelIds: string;
  jumpUrl: string;
}

/**
 * A session made of the given actions (a quick workout, an own template): durations, calories, trained parts
 * and equipment are derived from them.
 */
export function builtSession(seed: ContentSeed, actions: WireSessionAction[], facts: BuiltSessionFacts): WireSession {
  const { duration, calorie } = totals(actions, facts.level);
  const parts = seed.vocabulary().body_parts.filter((part) => facts.bodyCodes.has(part.code));
  const equipment = new Map<number, WireSessionEquipmentPart>();
  for (const action of actions) for (const part of action.apparatus) equipment.set(part.id, part);
  return {
    id: facts.id,
    course_id: facts.id,
    title: facts.title,
    sub_title: facts.subTitle,
    desc: facts.desc,
    duration,
    calorie,
    cover_url: facts.coverUrl,
    cover_color: 1,
    video_url: '',
    is_collect: false,
    dance_sect: '',
    copyright: '',
    course_action: [],
    course_action_v2: actions,
    practice_part: parts.map((part) => ({ title: part.title, sub_title: '', id: part.label_id })),
    apparatus: [...equipment.values()].sort((a, b) => a.id - b.id).map((part) => structuredClone(part)),
    voice_package: 'default',
    practice_num: 0,
    user_practice_num: 0,
    level: facts.level,
    practice_labels: facts.practiceLabels,
    course_kind: 0,
    pra_part_labels: parts.map((part) => part.title),
    practice_label_ids: facts.practiceLabelIds,
    apparatus_type: equipment.size > 0 ? 1 : 0,
    video_size: 0,
    action_gender: 0,
    jump_url: facts.jumpUrl,
    includes_details: 0,
    is_show_cover: 1,
    minutes: Math.round(duration / 60),
    course_type: 0,
  };
}
