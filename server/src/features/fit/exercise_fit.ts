import type { ContentSeed } from '../../content/seed';
import type {
  ExerciseNeed,
  LanguageAbbreviation,
  SeedAction,
  WireSession,
  WireSessionAction,
} from '../../content/seed_types';
import { isOneSided, sessionActionOf, targetFor, totals } from '../courses/action_builder';
import type { FitProfile } from './fit_profile';

/** The phase of a session's main exercises (1 is the warm-up, 3 the stretching). */
const mainPhase = 2;

/** Says where a rule had to give something up (the level), for the stand-in's log. */
export type FitNote = (message: string) => void;

/**
 * Whether the exercise suits the profile: its equipment and fixtures at hand, no ruled-out joint load, nothing
 * harder than the level allows (jumps, hands leaving the floor), its level.
 */
export function actionFits(
  seed: ContentSeed,
  action: SeedAction,
  profile: FitProfile,
  options: { anyLevel?: boolean } = {},
): boolean {
  const traits = seed.traits(action.id);
  return (
    (options.anyLevel === true || action.level <= profile.level) &&
    equipped(seed, action, profile) &&
    !traits.loads.some((load) => profile.avoid.has(load)) &&
    traits.demands.every((demand) => profile.demands.has(demand))
  );
}

/**
 * Whether the profile may do the exercise at some level of the exercise set: equipment, fixtures, joints and what
 * the user's level allows of jumps and hands leaving the floor, which is never given up.
 */
export function actionIsSafe(seed: ContentSeed, action: SeedAction, profile: FitProfile): boolean {
  return actionFits(seed, action, profile, { anyLevel: true });
}

/** An exercise's kind: strength, cardio (the jumps) or flexibility; a stand-in keeps it. */
const kindOf = (action: SeedAction) => action.energy_system_ids[0] ?? 0;

/**
 * The exercise that stands in for `replaced` in a session for the profile: one of the same phase, kind and
 * sidedness that suits the profile and that the session does not hold yet: the one sharing the most areas with the
 * replaced exercise and the session's main exercises (`areas`), then the nearest level, never above the profile's
 * level. Undefined (noted) when nothing is left.
 */
export function standIn(
  seed: ContentSeed,
  catalogue: readonly SeedAction[],
  replaced: SeedAction,
  profile: FitProfile,
  taken: ReadonlySet<number>,
  areas: ReadonlySet<number>,
  note: FitNote,
): SeedAction | undefined {
  const shared = (action: SeedAction) =>
    action.body_part_ids.filter((code) => replaced.body_part_ids.includes(code)).length +
    action.body_part_ids.filter((code) => areas.has(code)).length;
  const alike = catalogue
    .filter(
      (action) =>
        action.practice_type === replaced.practice_type &&
        kindOf(action) === kindOf(replaced) &&
        isOneSided(action) === isOneSided(replaced) &&
        !taken.has(action.id) &&
        actionIsSafe(seed, action, profile),
    )
    .sort(
      (a, b) =>
        shared(b) - shared(a) || Math.abs(a.level - replaced.level) - Math.abs(b.level - replaced.level) || a.id - b.id,
    );
  const within = alike.filter((action) => action.level <= profile.level);
  const chosen = within.find((action) => shared(action) > 0) ?? within[0];
  if (!chosen) note(`no level-${profile.level} stand-in for exercise ${replaced.id}; left out`);
  return chosen;
}

/**
 * The session as the profile can do it: every exercise that does not suit the profile is replaced by its
 * stand-in (each of its entries keeps its phase and rest, and its target where the stand-in counts the same way)
 * or left out when none is left. Length, calories and equipment follow. A session that already suits the
 * profile comes back unchanged.
 */
export function tailoredSession(
  seed: ContentSeed,
  session: WireSession,
  profile: FitProfile,
  language: LanguageAbbreviation,
  note: FitNote,
): WireSession {
  const entries = session.course_action_v2;
  const unsuitable = (entry: WireSessionAction) => {
    const action = seed.action(entry.id);
    return action !== undefined && !actionFits(seed, action, profile);
  };
  if (!entries.some(unsuitable)) return session;
  const catalogue = seed.actions();
  const taken = new Set(entries.map((entry) => entry.id));
  const areas = new Set(
    entries
      .filter((entry) => entry.practice_type === mainPhase)
      .flatMap((entry) => seed.action(entry.id)?.body_part_ids ?? []),
  );
  const standIns = new Map<number, SeedAction | undefined>();
  const tailored = entries.flatMap((entry): WireSessionAction[] => {
    if (!unsuitable(entry)) return [entry];
    const replaced = seed.action(entry.id) as SeedAction;
    if (!standIns.has(entry.id)) {
      const chosen = standIn(seed, catalogue, replaced, profile, taken, areas, note);
      if (chosen) taken.add(chosen.id);
      standIns.set(entry.id, chosen);
    }
    const chosen = standIns.get(entry.id);
    if (!chosen) return [];
    const replacement = sessionActionOf(chosen, targetFor(chosen, entry.reciprocal), {
      practiceType: entry.practice_type,
      restSeconds: entry.is_need_rest ? entry.rest_duration : 0,
      language,
    });
    return [{ ...replacement, side: entry.side }];
  });
  const { duration, calorie } = totals(tailored, session.level);
  const equipment = new Map(tailored.flatMap((entry) => entry.apparatus).map((part) => [part.id, part]));
  return {
    ...session,
    course_action_v2: tailored,
    duration,
    calorie,
    minutes: Math.round(duration / 60),
    apparatus: [...equipment.values()].sort((a, b) => a.id - b.id).map((part) => structuredClone(part)),
    apparatus_type: equipment.size > 0 ? 1 : 0,
  };
}

/** Whether the equipment pieces and fixtures the exercise needs are at hand. */
function equipped(seed: ContentSeed, action: SeedAction, profile: FitProfile): boolean {
  return (
    action.apparatus_ids.every((id) => profile.equipment.has(id)) &&
    seed.traits(action.id).needs.every((need) => profile.fixtures.has(need))
  );
}

/**
 * Whether a course suits the profile: no higher than its level, its equipment pieces at hand, and every main
 * exercise suiting the profile as it stands, so that its title, description and cover keep telling what it holds;
 * only its warm-up and stretching may be swapped (a stretch with a partner, a jump in the warm-up). A course played
 * from one video (whose exercises cannot be swapped) must suit as it stands.
 */
export function courseFits(seed: ContentSeed, course: WireSession, profile: FitProfile): boolean {
  if (course.level > profile.level) return false;
  // A streamed session lists no exercises, so only a user who may do anything the level allows can be sure it
  // suits them.
  if (course.course_action_v2.length === 0) return profile.avoid.size === 0 && profile.demands.size > 0;
  const whole = course.video_url !== '';
  return course.course_action_v2.every((entry) => {
    const action = seed.action(entry.id);
    if (!action) return true;
    return whole || entry.practice_type === mainPhase
      ? actionIsSafe(seed, action, profile)
      : action.apparatus_ids.every((id) => profile.equipment.has(id));
  });
}

/** Fixtures that make gym training: a bar or an anchor (a bench alone is what a home course uses as a step). */
const gymOnlyNeeds: readonly ExerciseNeed[] = ['bar', 'anchor'];

/** Whether the course's main exercises train with gym equipment: a piece of the catalogue, a bar or an anchor. */
export function trainsWithEquipment(seed: ContentSeed, course: WireSession): boolean {
  return course.course_action_v2.some(
    (entry) =>
      entry.practice_type === mainPhase &&
      (entry.apparatus_ids.length > 0 || seed.traits(entry.id).needs.some((need) => gymOnlyNeeds.includes(need))),
  );
}
