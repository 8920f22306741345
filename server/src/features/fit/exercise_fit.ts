import type { ContentSeed } from '../../content/seed';
import type { LanguageAbbreviation, SeedAction, WireSession, WireSessionAction } from '../../content/seed_types';
import { isOneSided, sessionActionOf, totals } from '../courses/action_builder';
import type { FitProfile } from './fit_profile';

/** Says where a rule had to give something up (the level), for the stand-in's log. */
export type FitNote = (message: string) => void;

/** Whether the exercise suits the profile: its equipment and fixtures at hand, no ruled-out joint load, its level. */
export function actionFits(
  seed: ContentSeed,
  action: SeedAction,
  profile: FitProfile,
  options: { anyLevel?: boolean } = {},
): boolean {
  return (
    (options.anyLevel === true || action.level <= profile.level) &&
    equipped(seed, action, profile) &&
    !seed.traits(action.id).loads.some((load) => profile.avoid.has(load))
  );
}

/** Whether the profile may do the exercise at some level: equipment, fixtures and joints only. */
export function actionIsSafe(seed: ContentSeed, action: SeedAction, profile: FitProfile): boolean {
  return actionFits(seed, action, profile, { anyLevel: true });
}

/**
 * The exercise that stands in for `replaced` in a session for the profile: one of the same phase and sidedness
 * that suits the profile, the most shared body areas first, then one the session does not hold yet, then the
 * nearest level; above the level only when nothing else is safe (noted). Undefined when nothing is safe.
 */
export function standIn(
  seed: ContentSeed,
  catalogue: readonly SeedAction[],
  replaced: SeedAction,
  profile: FitProfile,
  taken: ReadonlySet<number>,
  note: FitNote,
): SeedAction | undefined {
  const shared = (action: SeedAction) =>
    action.body_part_ids.filter((code) => replaced.body_part_ids.includes(code)).length;
  const alike = catalogue
    .filter(
      (action) =>
        action.practice_type === replaced.practice_type &&
        isOneSided(action) === isOneSided(replaced) &&
        actionIsSafe(seed, action, profile),
    )
    .sort(
      (a, b) =>
        shared(b) - shared(a) ||
        Number(taken.has(a.id)) - Number(taken.has(b.id)) ||
        Math.abs(a.level - replaced.level) - Math.abs(b.level - replaced.level) ||
        a.id - b.id,
    );
  const within = alike.find((action) => action.level <= profile.level);
  if (within) return within;
  const above = alike[0];
  if (above)
    note(`no level-${profile.level} stand-in for exercise ${replaced.id}; took ${above.id} (level ${above.level})`);
  return above;
}

/**
 * The session as the profile can do it: every exercise that does not suit the profile is replaced by its
 * stand-in (each of its entries keeps its target, phase and rest) or left out when nothing is safe; length,
 * calories and equipment follow. A session that already suits the profile comes back unchanged.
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
  const standIns = new Map<number, SeedAction | undefined>();
  const tailored = entries.flatMap((entry): WireSessionAction[] => {
    if (!unsuitable(entry)) return [entry];
    if (!standIns.has(entry.id)) {
      const chosen = standIn(seed, catalogue, seed.action(entry.id) as SeedAction, profile, taken, note);
      if (chosen) taken.add(chosen.id);
      standIns.set(entry.id, chosen);
    }
    const chosen = standIns.get(entry.id);
    if (!chosen) return [];
    const replacement = sessionActionOf(chosen, entry.reciprocal, {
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
 * Whether a course suits the profile: no higher than its level and its equipment at hand, so that tailoring only
 * swaps single exercises; a course played from one video (whose exercises cannot be swapped) must suit as it
 * stands.
 */
export function courseFits(seed: ContentSeed, course: WireSession, profile: FitProfile): boolean {
  if (course.level > profile.level) return false;
  const actions = course.course_action_v2.flatMap((entry) => seed.action(entry.id) ?? []);
  if (course.video_url !== '') return actions.every((action) => actionFits(seed, action, profile));
  return actions.every((action) => equipped(seed, action, profile));
}
