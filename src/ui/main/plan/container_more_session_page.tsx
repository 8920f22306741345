/*
 * Lists the courses handed over in the route arguments, one row each, and reports the page view
 * under the shelf's title. The entries are first reduced to those that carry a course, and the
 * list then builds its rows by index from that result.
 */
import { useEffect, useMemo, useState } from 'react';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import type { ContainerGroupResource } from '@/model/container_group_resource';
import type { PageUiProps } from '@/routes/route_page';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { RefreshController } from '@/ui/widget/pull_refresh/refresh_controller';
import { RefreshListView } from '@/ui/widget/pull_refresh/refresh_list_view';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import styles from './container_more_session_page.module.css';
import { ContainerMoreSessionWidget } from './widget/container_more_session_widget';

/** A row's height and the space below it, in design pixels. */
const rowHeight = 100;
/**
 * Added to rowHeight, this gives the list its estimate of 112 per row; the last row counts the
 * same, though it has a style of its own.
 */
const rowGap = 12;

export interface ContainerMoreSessionPageProps extends PageUiProps {
  /**
   * Entries may lack their course, so this can be longer than the list shown.
   */
  resourceList: ContainerGroupResource[];
  isFromHomeTab: boolean;
  /**
   * Used for the toolbar, the page view and each row.
   */
  title: string;
  containerId: number;
}

/** "/containerMoreSession": every course of one shelf as a row, under the shelf's title; it loads nothing. */
export function ContainerMoreSessionPage({
  resourceList,
  isFromHomeTab,
  title,
  containerId,
  systemUiMode,
  applyUiMode,
}: ContainerMoreSessionPageProps) {
  // Sent after mounting, and again if the page is given another title.
  useEffect(() => {
    new PageViewGeneral(30063).pageInfo(title).event();
  }, [title]);
  const base = useBasicConsumer('ContainerMoreSessionPage', {}, { systemUiMode, applyUiMode });
  // Drops entries without a course: five entries with one of them empty give four rows. The row
  // count, the last-row check and the index lookup all use this reduced list, so they have to stay
  // on it together.
  const sessions = useMemo(
    () => resourceList.flatMap((resource) => (resource.resourceInfo ? [resource.resourceInfo] : [])),
    [resourceList],
  );
  // The initializer function runs on the first render alone, so the list keeps one controller for
  // as long as the page is mounted.
  const [controller] = useState(() => new RefreshController());
  return (
    <div ref={base.ref} className={styles.page} data-page-tag="ContainerMoreSessionPage">
      <Toolbar title={title} backgroundColor={0xffffffff} leadingStyle={LeadingStyle.backBlack} />
      {/* Only the rows near the viewport are built: a shelf may hold hundreds of courses. */}
      <RefreshListView
        className={styles.list}
        controller={controller}
        itemCount={sessions.length}
        estimateItemSize={rowHeight + rowGap}
        itemBuilder={(index) => (
          <div className={index === sessions.length - 1 ? styles.lastItem : styles.item}>
            <ContainerMoreSessionWidget
              session={sessions[index]!}
              title={title}
              isFromHomeTab={isFromHomeTab}
              containerId={containerId}
            />
          </div>
        )}
      />
    </div>
  );
}
