/*
 * Turns a course specification into the session sent to the app, its filter tags and a timeline of
 * clips. Each phase's steps are checked and expanded into one entry per set and side, then the
 * phases are joined and the rests at their borders settled. The same entry objects are changed in
 * place along the way, so order matters: the timeline and duration are taken from them first, and
 * only then does a whole-session video overwrite their durations with positions on the video.
 */
import { actionSeconds, playedDuration } from '../../src/content/played_time';
import type {
  CourseTags,
  SeedAction,
  WireSession,
  WireSessionAction,
  WireSessionEquipmentPart,
} from '../../src/content/seed_types';
import { bodyParts, durationBuckets, facetIds, noEquipmentId } from '../data/catalogue';
import type { CourseSpec, Step } from '../data/courses';
import { exerciseTraits } from '../data/exercise_traits';
import { targetReps, targetSeconds } from '../data/phrases';
import { media } from './layout';

/** Kilocalories per minute by level, for the nominal calorie count of a session. */
const kcalPerMinute: Record<number, number> = { 1: 6, 2: 8, 3: 10 };
/**
 * Default rests in seconds: the first follows training sets, the second bridges warm-up and
 * training. A step's own rest goes before either.
 */
const trainingRest = 20;
const warmUpRest = 15;
const weightedEquipment = new Set(['dumbbell', 'kettlebells']);

export interface BuiltCourse {
  session: WireSession;
  tags: CourseTags;
  /** For the whole-video and plan kinds: the clips of the video in order, with their seconds. */
  timeline: Array<{ actionId: number; seconds: number }>;
}

/**
 * Seconds win when a step has both targets. A step with neither is looked up as NaN, so it ends in
 * the error instead of passing unnoticed.
 */
function checkTarget(spec: CourseSpec, step: Step): void {
  const ok =
    step.seconds !== undefined ? targetSeconds.includes(step.seconds) : targetReps.includes(step.reps ?? Number.NaN);
  if (!ok) {
    throw new Error(`course ${spec.id}: ${step.sourceId} has a target without a voice cue (see data/phrases.ts)`);
  }
}

/**
 * Builds a fresh entry with no rest; expand switches rests on afterwards. Nested data is cloned
 * because entries are changed later and one action can serve many. A timed target repeats the clip
 * until it is covered: 30 seconds of a 4-second clip gives ceil(30 / 4) = 8 times.
 */
function sessionAction(action: SeedAction, step: Step, practiceType: number, side: number): WireSessionAction {
  const timed = step.seconds !== undefined;
  const value = (timed ? step.seconds : step.reps) as number;
  const weighted = weightedEquipment.has(action.equipment);
  return {
    id: action.id,
    title: action.title,
    action_video_url: action.action_video_url,
    action_audio_url: action.action_audio.en.url,
    preview_cover: action.preview_cover,
    preview_cover_gif: action.preview_cover_gif,
    preview_cover_hd_gif: action.preview_cover_hd_gif,
    practice_type: practiceType,
    is_need_rest: false,
    duration: action.duration,
    start_node: 0,
    real_start_node: 0,
    reciprocal: {
      type: timed ? 1 : 2,
      value,
      start_node: 0,
      nodes: [],
      times: timed ? Math.ceil(value / action.duration) : 1,
      actualValue: 0,
    },
    training_weight_unit: weighted ? 1 : 0,
    training_weight: weighted ? (step.options.kg ?? '8') : '',
    is_custom_training_weight: 0,
    action_video_size: action.action_video_size,
    action_audio_size: action.action_audio.en.size,
    rest_duration: 15,
    apparatus_ids: [...action.apparatus_ids],
    apparatus: structuredClone(action.apparatus),
    desc_v2: structuredClone(action.desc_v2),
    side,
    actionIndexInSets: 0,
    actionSetsCount: 0,
  };
}

/** Expands the steps of a phase: sets one after the other, each set of a two-sided step as a first and second side. */
function expand(
  spec: CourseSpec,
  steps: readonly Step[],
  practiceType: number,
  defaultRest: number,
  actions: ReadonlyMap<string, SeedAction>,
): WireSessionAction[] {
  const list: WireSessionAction[] = [];
  for (const step of steps) {
    checkTarget(spec, step);
    const action = actions.get(step.sourceId);
    if (!action) throw new Error(`course ${spec.id}: ${step.sourceId} is not among the chosen exercises`);
    // An explicit rest of 0 is kept and means no rest; only an absent one takes the default.
    const rest = step.options.rest ?? defaultRest;
    // Three sets of a two-sided step give six entries, sides 1, 2, 1, 2, 1, 2, with rests after
    // the second, fourth and sixth.
    for (let set = 0; set < (step.options.sets ?? 1); set++) {
      const sides = step.options.sides ? [1, 2] : [0];
      for (const side of sides) {
        const entry = sessionAction(action, step, practiceType, side);
        // A pair rests after its second side only.
        if (rest > 0 && side !== 1) {
          entry.is_need_rest = true;
          entry.rest_duration = rest;
        }
        list.push(entry);
      }
    }
  }
  return list;
}

/** Places the actions on the whole-session video: start nodes, their span as duration, and the repetition points. */
function placeOnVideo(entries: WireSessionAction[]): void {
  let at = 0;
  for (const entry of entries) {
    // Taken before the duration is overwritten below, while the entry still holds the length of
    // one clip pass.
    const span = actionSeconds(entry);
    entry.start_node = at;
    entry.reciprocal.start_node = at;
    if (entry.reciprocal.type === 2) {
      const pass = entry.duration;
      // One point for the start of each repetition: from 40 with a 3-second pass, four repetitions
      // give 40, 43, 46 and 49.
      entry.reciprocal.nodes = Array.from({ length: entry.reciprocal.value }, (_, k) => round2(at + k * pass));
    }
    entry.duration = span;
    // Rounding at every step keeps floating-point drift from building up over a long session.
    at = round2(at + span);
  }
}

function round2(x: number): number {
  return Math.round(x * 100) / 100;
}

function unique<T>(values: Iterable<T>): T[] {
  return [...new Set(values)];
}

export function buildCourse(
  spec: CourseSpec,
  actions: ReadonlyMap<string, SeedAction>,
  equipmentParts: ReadonlyMap<number, WireSessionEquipmentPart>,
): BuiltCourse {
  // Warm-up and stretching entries follow each other without rest unless a step asks for one.
  const warmUp = expand(spec, spec.warmUp, 1, 0, actions);
  const training = expand(spec, spec.training, 2, trainingRest, actions);
  const stretching = expand(spec, spec.stretching, 3, 0, actions);
  const lastWarmUp = warmUp.at(-1);
  // The pause before training is added only if the last warm-up step leaves its rest open; an
  // explicit value, even 0, stands.
  if (lastWarmUp && training.length > 0 && spec.warmUp.at(-1)?.options.rest === undefined) {
    lastWarmUp.is_need_rest = true;
    lastWarmUp.rest_duration = warmUpRest;
  }
  const entries = [...warmUp, ...training, ...stretching];
  const last = entries.at(-1);
  // Nothing follows the final entry, so its rest is cleared even if its step asked for one. This
  // has to come after the warm-up rest is set.
  if (last) {
    last.is_need_rest = false;
    last.rest_duration = 15;
  }

  // Must be computed before placeOnVideo, which replaces each entry's clip duration with its whole
  // span.
  const timeline = entries.map((entry) => ({ actionId: entry.id, seconds: actionSeconds(entry) }));
  // The workout time the players count: a clip course's actions with their get-ready chains; a video's length for
  // a whole-session or plan video. Rests are not counted, the workout clock stands during them.
  const duration =
    spec.kind === 'clips' ? playedDuration(entries) : Math.round(timeline.reduce((sum, part) => sum + part.seconds, 0));
  // Whole minutes serve display and the duration tag; calories use the exact duration. At level 2,
  // 450 seconds shows as 8 minutes but counts 7.5 * 8 = 60 kcal.
  const minutes = Math.round(duration / 60);

  // The given map is keyed by source id, while entries carry only the numeric id.
  const byId = new Map([...actions.values()].map((action) => [action.id, action]));
  // Body parts come from the training phase, so warm-up and stretching don't widen them; without
  // training, all entries count.
  const focus = training.length > 0 ? training : entries;
  const bodyCodes = unique(focus.flatMap((entry) => byId.get(entry.id)?.body_part_ids ?? []));
  // Filtering the catalogue list gives the labels its order, whatever order the exercises come in.
  const parts = bodyParts.filter((part) => bodyCodes.includes(part.code));
  const equipmentIds = unique(entries.flatMap((entry) => entry.apparatus_ids)).sort((a, b) => a - b);
  // A bar, a bench or an anchor is equipment too: a course that needs one is no course without equipment (a partner
  // is none).
  const traits = exerciseTraits();
  const needsFixtures = entries.some((entry) =>
    (traits[String(entry.id)]?.needs ?? []).some((need) => need !== 'partner'),
  );
  // The cover comes from the first training step, else the first warm-up step, so a course needs
  // at least one of them.
  const coverAction = actions.get((spec.training[0] ?? spec.warmUp[0]).sourceId) as SeedAction;

  // Has to run before the session is put together, because the second action list of a video
  // course is a clone of these entries.
  if (spec.kind === 'video') placeOnVideo(entries);
  // The kind decides where actions go: a video course fills both lists, a clip course only
  // course_action_v2, a plan neither. practice_num is computed from the id, so every build gives
  // the same number: id 12 gives 95028 % 50000 + 1000 = 46028.
  const session: WireSession = {
    id: spec.id,
    course_id: spec.id,
    title: spec.title,
    sub_title: spec.subTitle,
    desc: spec.desc,
    duration,
    calorie: Math.round((duration / 60) * kcalPerMinute[spec.level]),
    cover_url: coverAction.images[1],
    cover_color: 1,
    video_url:
      spec.kind === 'video' ? media.sessionVideo(spec.id) : spec.kind === 'plan' ? media.planVideo(spec.id) : '',
    is_collect: false,
    dance_sect: '',
    copyright: '',
    course_action: spec.kind === 'video' ? entries : [],
    course_action_v2: spec.kind === 'plan' ? [] : spec.kind === 'video' ? structuredClone(entries) : entries,
    practice_part: parts.map((part) => ({ title: part.title, sub_title: '', id: part.labelId })),
    apparatus: equipmentIds.map((id) => structuredClone(equipmentParts.get(id) as WireSessionEquipmentPart)),
    voice_package: 'default',
    practice_num: ((spec.id * 7919) % 50000) + 1000,
    user_practice_num: 0,
    level: spec.level,
    practice_labels: [spec.place === 'home' ? 'Home' : 'Gym'],
    course_kind: 0,
    pra_part_labels: parts.map((part) => part.title),
    practice_label_ids: spec.place === 'home' ? '1' : '2',
    apparatus_type: equipmentIds.length > 0 ? 1 : 0,
    video_size: 0,
    action_gender: 0,
    jump_url: `course/${spec.id}`,
    includes_details: 0,
    is_show_cover: 1,
    minutes,
    course_type: spec.kind === 'plan' ? 4 : 0,
  };

  // The limit is exclusive: a course of exactly maxMinutes falls to a later bucket, and one beyond
  // every limit takes the last.
  const bucket = durationBuckets.find((b) => minutes < b.maxMinutes) ?? durationBuckets[durationBuckets.length - 1];
  // With four or more body codes, 1 is put in front without being doubled: [3, 1, 5, 7] becomes
  // [1, 3, 5, 7]. A course that needs only fixtures gets an empty equipment list, not the
  // no-equipment id.
  const tags: CourseTags = {
    [facetIds.goal]: [...spec.goals],
    [facetIds.bodyPart]: bodyCodes.length >= 4 ? [1, ...bodyCodes.filter((c) => c !== 1)] : bodyCodes,
    [facetIds.level]: [spec.level],
    [facetIds.equipment]: equipmentIds.length > 0 || needsFixtures ? equipmentIds : [noEquipmentId],
    [facetIds.duration]: [bucket.id],
  };
  return { session, tags, timeline };
}
