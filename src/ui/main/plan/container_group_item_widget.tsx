import { ClickGeneral } from '@/component/sensors/click_general';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { ContainerGroupItem } from '@/model/container_group_item';
import { ContainerType } from '@/model/container_type';
import { PlayEntrance } from '@/model/play_entrance';
import type { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { SessionRouter } from '@/routes/session_router';
import { CourseTargetWidget } from '@/ui/main/course/course_target_widget';
import { sessionInfoText } from '@/ui/main/widget/session_info_text';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import { UnboundedListView } from '@/ui/widget/un_bounded_listview';
import styles from './container_group_item_widget.module.css';
import { openPage } from './plan_routes';

/** A horizontal shelf shows at most this many courses. */
const shelfCourseCount = 6;

function openCourse(item: ContainerGroupItem, session: Session): void {
  new ClickGeneral(300020).clickSourceUrl(`${item.containerId}_${session.id}`).event();
  openPage(
    '/sessionDetail',
    SessionRouter.sessionArguments(session, SessionType.course, PlayEntrance.homeContainer, {
      entranceId: String(item.containerId),
    }),
  );
}

function CourseCard({ item, session }: { item: ContainerGroupItem; session: Session }) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className={styles.card} onClick={() => openCourse(item, session)}>
      <img
        className={styles.cover}
        src={session.coverUrl || undefined}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
      />
      <span className={styles.cardTitle}>{session.title}</span>
      <span className={styles.info}>
        {sessionInfoText(l10n, session.duration, session.calorie, session.level.sessionLevel(l10n))}
      </span>
    </button>
  );
}

/**
 * One server-configured course shelf of the plan feed: the title block, then a row of its first courses or the
 * grid of course targets. Kinds the feed does not draw take no space.
 */
export function ContainerGroupItemWidget({ item }: { item: ContainerGroupItem; isFromHomeTab: boolean }) {
  const courses = item.resourceList
    .slice(0, shelfCourseCount)
    .flatMap((resource) => (resource.resourceInfo ? [resource.resourceInfo] : []));
  const body =
    item.containerType === ContainerType.horizontal ? (
      <UnboundedListView.separated
        itemCount={courses.length}
        estimateItemWidth={154}
        itemBuilder={(index) => <CourseCard item={item} session={courses[index]!} />}
        separatorBuilder={() => <div className={styles.separator} />}
      />
    ) : item.containerType === ContainerType.courserTarget ? (
      <CourseTargetWidget item={item} />
    ) : null;
  const title = !item.hideContainerTitle() && (
    <div className={styles.titleBlock}>
      <StartTabTitleWidget text={item.title} fontSize={20} verticalPadding={0} lineTop={17} />
      {item.subTitle !== '' && <span className={styles.subTitle}>{item.subTitle}</span>}
    </div>
  );
  if (!title && !body) return null;
  return (
    <div className={styles.shelf}>
      {title}
      {body}
    </div>
  );
}
