/*
 * Shows a search result as a compact cover row and, on a tap, reports the click before opening the
 * session's detail page, with search given as the entrance.
 */
import { ClickGeneral } from '@/component/sensors/click_general';
import { debugPrint } from '@/core/debug_print';
import { PlayEntrance } from '@/model/play_entrance';
import type { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import { SessionCoverRow } from '@/ui/main/widget/session_cover_row';

function openResult(session: Session): void {
  new ClickGeneral(300111).pageInfo(String(session.id)).clickSourceUrl('点击搜索结果').event();
  // Nothing awaits the push, so a failure is caught and logged here; otherwise it would surface as
  // an unhandled rejection.
  Routers.push('/sessionDetail', {
    arguments: SessionRouter.sessionArguments(session, SessionType.course, PlayEntrance.search),
  }).catch((error: unknown) => debugPrint(`SessionSearch.open-error:${String(error)}`));
}

/** One search result: cover, title and the line of minutes, calories and level; a tap opens its detail. */
export function SessionItemWidget({ session }: { session: Session }) {
  return <SessionCoverRow session={session} size="compact" showLabels={false} onOpen={openResult} />;
}
