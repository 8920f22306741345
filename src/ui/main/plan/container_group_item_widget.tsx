import type { ReactNode } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { ContainerGroupItem } from '@/model/container_group_item';
import type { ContainerGroupResource } from '@/model/container_group_resource';
import { ContainerType } from '@/model/container_type';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { SessionRouter } from '@/routes/session_router';
import { CourseTargetWidget } from '@/ui/main/course/course_target_widget';
import { SessionCardContent } from '@/ui/main/widget/session_card_content';
import { ExposureTrackingWidget } from '@/ui/widget/exposure_tracking_widget';
import { UnboundedListView } from '@/ui/widget/un_bounded_listview';
import styles from './container_group_item_widget.module.css';
import { openPage } from './plan_routes';

/** A horizontal shelf shows at most this many courses; one with more links to the page of all of them. */
export const shelfCourseCount = 6;

/** The page the shelf is shown on, for its analytics. */
function feedPageId(isFromHomeTab: boolean): number {
  return isFromHomeTab ? 30001 : 30040;
}

/** Reports the body the first time in the run that it is in view, under the feed's key and page. */
function exposed(isFromHomeTab: boolean, key: string, pageInfo: string, body: ReactNode): ReactNode {
  return (
    <ExposureTrackingWidget
      exposureKey={key}
      onExposure={() => new PageViewGeneral(feedPageId(isFromHomeTab)).pageInfo(pageInfo).event()}
    >
      {body}
    </ExposureTrackingWidget>
  );
}

function openCourse(containerId: number, session: Session, isFromHomeTab: boolean): void {
  new ClickGeneral(isFromHomeTab ? 300020 : 300043).clickSourceUrl(`${containerId}_${session.id}`).event();
  const entrance = isFromHomeTab ? PlayEntrance.homeContainer : PlayEntrance.courseContainer;
  openPage(
    '/sessionDetail',
    SessionRouter.sessionArguments(session, SessionType.course, entrance, { entranceId: String(containerId) }),
  );
}

function openMore(item: ContainerGroupItem, isFromHomeTab: boolean): void {
  new ClickGeneral(300069).pageId(feedPageId(isFromHomeTab)).clickSourceUrl(item.title).event();
  openPage('/containerMoreSession', {
    resourceList: item.resourceList,
    isFromHomeTab,
    containerId: item.containerId,
    title: item.title,
  });
}

export interface ContainerHorizontalItemWidgetProps {
  resource: ContainerGroupResource;
  containerId: number;
  isFromHomeTab: boolean;
}

/** One course card of a horizontal shelf: the entry's course. */
export function ContainerHorizontalItemWidget({
  resource,
  containerId,
  isFromHomeTab,
}: ContainerHorizontalItemWidgetProps) {
  const session = resource.resourceInfo ?? new Session();
  return (
    <button
      type="button"
      className={styles.card}
      data-session-id={session.id}
      onClick={() => openCourse(containerId, session, isFromHomeTab)}
    >
      <SessionCardContent session={session} classes={styles} />
    </button>
  );
}

function TitleBlock({ item, isFromHomeTab }: { item: ContainerGroupItem; isFromHomeTab: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.titleBlock}>
      <div className={styles.titleRow}>
        <div className={styles.titleBox}>
          {Assets.icons.iconStartTabLine.image({ className: styles.titleLine })}
          <h2 className={styles.title}>{item.title}</h2>
        </div>
        {item.isAllDay === 2 && (
          <span className={styles.clock} data-testid="shelf-clock">
            {Assets.icons.iconTimeShow.image({ width: 16, height: 16 })}
          </span>
        )}
        {item.isShowSecondaryPage === 1 && (
          <button type="button" className={styles.more} onClick={() => openMore(item, isFromHomeTab)}>
            {l10n.more}
          </button>
        )}
      </div>
      {item.subTitle !== '' && <span className={styles.subTitle}>{item.subTitle}</span>}
    </div>
  );
}

/** The body of a shelf by its kind; kinds that draw nothing give null. */
function _containerWidget(item: ContainerGroupItem, isFromHomeTab: boolean): ReactNode {
  if (item.containerType === ContainerType.horizontal) {
    const courses = item.resourceList.slice(0, shelfCourseCount);
    const key = isFromHomeTab ? '首页_容器_横滑课程组' : `选课页_容器专题_${item.containerId}`;
    const pageInfo = isFromHomeTab ? '首页_容器_横滑课程组' : `Library_容器专题_${item.containerId}`;
    return exposed(
      isFromHomeTab,
      key,
      pageInfo,
      <UnboundedListView.separated
        itemCount={courses.length}
        estimateItemWidth={154}
        itemBuilder={(index) => (
          <ContainerHorizontalItemWidget
            resource={courses[index]!}
            containerId={item.containerId}
            isFromHomeTab={isFromHomeTab}
          />
        )}
        separatorBuilder={() => <div className={styles.separator} />}
      />,
    );
  }
  if (item.containerType === ContainerType.courserTarget) {
    return exposed(isFromHomeTab, '选课页_分类模块', 'Library_分类模块', <CourseTargetWidget item={item} />);
  }
  return null;
}

/**
 * One server-configured course shelf, shared by the plan feed and the library pages: the title block (with the
 * clock of all-day shelves and the link to all its courses), then a row of its first courses or the grid of
 * course targets. Kinds that draw neither title nor body take no space.
 */
export function ContainerGroupItemWidget({
  item,
  isFromHomeTab,
}: {
  item: ContainerGroupItem;
  isFromHomeTab: boolean;
}) {
  // Written into the shelf itself, so the cached layout keeps offering the link.
  if (item.containerType === ContainerType.horizontal && item.resourceList.length > shelfCourseCount) {
    item.isShowSecondaryPage = 1;
  }
  const body = _containerWidget(item, isFromHomeTab);
  const title = !item.hideContainerTitle() && <TitleBlock item={item} isFromHomeTab={isFromHomeTab} />;
  if (!title && !body) return null;
  return (
    <section className={styles.shelf} aria-label={item.title} data-container-id={item.containerId}>
      {title}
      {body}
    </section>
  );
}
