import { ClickGeneral } from '@/component/sensors/click_general';
import { PlayEntrance } from '@/model/play_entrance';
import type { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { SessionRouter } from '@/routes/session_router';
import { openPage } from '@/ui/main/plan/plan_routes';
import { SessionCoverRow } from '@/ui/main/widget/session_cover_row';

export interface ContainerMoreSessionWidgetProps {
  session: Session;
  /** The shelf's title, the analytics value of a tap. */
  title: string;
  isFromHomeTab: boolean;
  containerId: number;
}

function openSession({ session, title, isFromHomeTab, containerId }: ContainerMoreSessionWidgetProps): void {
  new ClickGeneral(300071).pageInfo(String(session.id)).clickSourceUrl(title).event();
  const entrance = isFromHomeTab ? PlayEntrance.homeRecommend : PlayEntrance.courseTarget;
  openPage(
    '/sessionDetail',
    SessionRouter.sessionArguments(session, SessionType.course, entrance, { entranceId: String(containerId) }),
  );
}

/** One course of the more-sessions page: cover, title, info line and the label chips that fit beside the cover. */
export function ContainerMoreSessionWidget(props: ContainerMoreSessionWidgetProps) {
  return <SessionCoverRow session={props.session} size="medium" showLabels onOpen={() => openSession(props)} />;
}
