import type { ContentSeed } from '../../content/seed';
import type { LanguageAbbreviation, SeedAction, WireSession, WireSessionEquipmentPart } from '../../content/seed_types';
import { sessionActionOf, totals } from '../courses/action_builder';
import type { CustomCourseRow } from './custom_course_store';

/**
 * An own session as the detail page and the players read it: each saved exercise with its target and rest,
 * filled in from the exercise catalogue in the language.
 */
export function customSession(seed: ContentSeed, row: CustomCourseRow, language: LanguageAbbreviation): WireSession {
  const exercises = row.actions.flatMap((saved) => {
    const action = seed.action(saved.id);
    return action ? [{ saved, action }] : [];
  });
  const actions = exercises.map(({ saved, action }) =>
    sessionActionOf(action, saved.reciprocal, { practiceType: 2, restSeconds: saved.rest_duration ?? 0, language }),
  );
  const seedActions: SeedAction[] = exercises.map(({ action }) => action);
  const level = Math.max(1, ...seedActions.map((action) => action.level));
  const { duration, calorie } = totals(actions, level);
  const bodyCodes = new Set(seedActions.flatMap((action) => action.body_part_ids));
  const parts = seed.vocabulary().body_parts.filter((part) => bodyCodes.has(part.code));
  const equipment = new Map<number, WireSessionEquipmentPart>();
  for (const action of actions) for (const part of action.apparatus) equipment.set(part.id, part);

  return {
    id: row.id,
    course_id: row.id,
    title: row.title,
    sub_title: row.sub_title,
    desc: '',
    duration,
    calorie,
    cover_url: seedActions[0]?.images[1] ?? '',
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
    level,
    practice_labels: [],
    course_kind: 0,
    pra_part_labels: parts.map((part) => part.title),
    practice_label_ids: '',
    apparatus_type: equipment.size > 0 ? 1 : 0,
    video_size: 0,
    action_gender: 0,
    jump_url: '',
    includes_details: 0,
    is_show_cover: 1,
    minutes: Math.round(duration / 60),
    course_type: 0,
  };
}
