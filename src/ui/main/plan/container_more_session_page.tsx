import { useEffect } from 'react';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import type { ContainerGroupResource } from '@/model/container_group_resource';
import type { PageUiProps } from '@/routes/route_page';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import styles from './container_more_session_page.module.css';
import { ContainerMoreSessionWidget } from './widget/container_more_session_widget';

export interface ContainerMoreSessionPageProps extends PageUiProps {
  resourceList: ContainerGroupResource[];
  isFromHomeTab: boolean;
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
  useEffect(() => {
    new PageViewGeneral(30063).pageInfo(title).event();
  }, [title]);
  const base = useBasicConsumer('ContainerMoreSessionPage', {}, { systemUiMode, applyUiMode });
  const sessions = resourceList.flatMap((resource) => (resource.resourceInfo ? [resource.resourceInfo] : []));
  return (
    <div ref={base.ref} className={styles.page} data-page-tag="ContainerMoreSessionPage">
      <Toolbar title={title} backgroundColor={0xffffffff} leadingStyle={LeadingStyle.backBlack} />
      <div className={styles.list}>
        {sessions.map((session, index) => (
          <ContainerMoreSessionWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: a shelf may list one course twice
            key={index}
            session={session}
            title={title}
            isFromHomeTab={isFromHomeTab}
            containerId={containerId}
          />
        ))}
      </div>
    </div>
  );
}
