import type { ContentSeed } from '../../content/seed';
import type { LanguageAbbreviation, SeedAction, WireSession } from '../../content/seed_types';
import { builtSession, sessionActionOf } from '../courses/action_builder';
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
  return builtSession(seed, actions, {
    id: row.id,
    title: row.title,
    subTitle: row.sub_title,
    desc: '',
    coverUrl: seedActions[0]?.images[1] ?? '',
    level: Math.max(1, ...seedActions.map((action) => action.level)),
    bodyCodes: new Set(seedActions.flatMap((action) => action.body_part_ids)),
    practiceLabels: [],
    practiceLabelIds: '',
    jumpUrl: '',
  });
}
