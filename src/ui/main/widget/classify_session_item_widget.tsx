import { ClickGeneral } from '@/component/sensors/click_general';
import { debugPrint } from '@/core/debug_print';
import { PlayEntrance } from '@/model/play_entrance';
import type { Session } from '@/model/session';
import type { SessionLike } from '@/model/session_like';
import { SessionType } from '@/model/session_type';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import { UnboundedListView } from '@/ui/widget/un_bounded_listview';
import { ZebGap } from '@/zeb_ui/zeb_gap';
import styles from './classify_session_item_widget.module.css';
import { SessionCardContent } from './session_card_content';

/** The click id of session search's suggestions, which report and open their sessions differently. */
const searchClickId = 300111;

export interface ClassifySessionItemWidgetProps {
  list: SessionLike;
  /** The analytics click code of the block that shows the row, handed to each card. */
  clickId: number;
}

/** A titled, horizontally scrolling row of session cards. */
export function ClassifySessionItemWidget({ list, clickId }: ClassifySessionItemWidgetProps) {
  return (
    <div className={styles.row}>
      <div className={styles.title}>
        <StartTabTitleWidget text={list.title} fontSize={20} verticalPadding={0} lineTop={17} />
      </div>
      <ZebGap height={16} />
      <UnboundedListView.separated
        itemCount={list.list.length}
        itemBuilder={(index) => <ClassifySessionWidget session={list.list[index]!} clickId={clickId} />}
        separatorBuilder={() => <div className={styles.separator} />}
      />
    </div>
  );
}

export interface ClassifySessionWidgetProps {
  session: Session;
  clickId: number;
}

function openSession(session: Session, clickId: number): void {
  const event = new ClickGeneral(clickId);
  if (clickId === searchClickId) event.pageInfo(String(session.id)).clickSourceUrl('Most Popular');
  else event.clickSourceUrl(String(session.id));
  event.event();
  const entrance = clickId === searchClickId ? PlayEntrance.search : PlayEntrance.homeLike;
  Routers.push('/sessionDetail', {
    arguments: SessionRouter.sessionArguments(session, SessionType.course, entrance),
  }).catch((error: unknown) => debugPrint(`ClassifySessionWidget.open-error:${String(error)}`));
}

/** One session card: cover, title and the line of minutes, calories and level; a tap opens the session. */
export function ClassifySessionWidget({ session, clickId }: ClassifySessionWidgetProps) {
  return (
    <button type="button" className={styles.card} onClick={() => openSession(session, clickId)}>
      <SessionCardContent session={session} classes={styles} />
    </button>
  );
}
