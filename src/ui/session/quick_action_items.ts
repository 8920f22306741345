import { AppLocalizations } from '@/l10n/app_localizations';
import type { Session } from '@/model/session';
import { ActionItem, collapsedExerciseCount } from './session_view_model';

/**
 * The exercise list of the quick-workout page: every entry on its own row (each set and each side), numbered by
 * its place in the session, a header whenever the phase changes, and a rest row after each exercise that rests.
 * Unless expanded it ends with the tenth entry.
 */
export function buildQuickActionItems(
  session: Session,
  expanded: boolean,
  l10n: AppLocalizations = AppLocalizations.of(),
): ActionItem[] {
  const rows: ActionItem[] = [];
  let header: string | undefined;
  for (const [index, action] of session.getCourseAction().entries()) {
    if (!expanded && index >= collapsedExerciseCount) break;
    action.displayIndex = index;
    const phase = action.practiceText(l10n);
    if (header !== phase) {
      header = phase;
      rows.push(new ActionItem({ isTitle: true, title: phase }));
    }
    rows.push(new ActionItem({ action }));
    if (action.isNeedRest) {
      rows.push(new ActionItem({ isRest: true, title: l10n.kxClasspageRestseondsTitle(action.restDuration) }));
    }
  }
  rows.forEach((item, index) => {
    if (item.action && rows[index + 1]?.action) item.hasNextAction = true;
  });
  return rows;
}
