/*
 * Opens the description sheet of one exercise: it reports the page view, writes the equipment's
 * ids onto the passed action, which the caller therefore sees changed, and puts the same equipment
 * into a fresh Session for the sheet's widget.
 */
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { Session } from '@/model/session';
import type { SessionAction } from '@/model/session_action';
import { SessionActionDesWidget } from '@/ui/session/widget/session_action_des_widget';
import { showSessionBottomSheet } from '@/ui/session/widget/session_sheet';

/** The description sheet of one exercise, its equipment taken from the exercise itself. */
export function showActionDescription(action: SessionAction): Promise<void> {
  new PageViewGeneral(30070).event();
  action.apparatusIds = action.apparatus.map((part) => part.id);
  const session = new Session();
  session.apparatus = action.apparatus;
  return showSessionBottomSheet(
    'SessionActionDesWidget',
    <SessionActionDesWidget session={session} action={action} showTitle={true} />,
  );
}
