import { useEffect, useState } from 'react';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { providerContainer } from '@/core/provider_container';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PageUiProps } from '@/routes/route_page';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { downloadShareImageProvider, reportPageInfo } from './download_share_image_provider';
import styles from './practice_data_sharing_page.module.css';
import { PracticeDataSharingWidget } from './practice_data_sharing_widget';
import { DownloadIcon } from './report_icons';
import { YearPracticeDataSharingWidget } from './year_practice_data_sharing_widget';

export interface PracticeDataSharingPageProps extends PageUiProps {
  /** "1" day, "2" week, "3" month, "4" year; anything else opens the day tab. */
  type: string;
  /** Seconds; 0 is now. Only the tab that `type` names opens there. */
  startTime: number;
  endTime: number;
  /** "" from the app's own entries, "web" from the in-app web page. */
  source: string;
}

const tabTypes = ['1', '2', '3', '4'];

/** The tab `type` names, 0 (day) for any other text. */
export function initialTabIndex(type: string): number {
  return Math.max(0, tabTypes.indexOf(type));
}

function sendPageView(source: string, index: number): void {
  new PageViewGeneral(30073)
    .pageInfo(source === '' ? '每日目标' : '运动记录')
    .pageInfoExtra(reportPageInfo[index] ?? '')
    .event();
}

/** The practice report: day, week, month and year tabs, each a picture to share or save. */
export function PracticeDataSharingPage({
  type,
  startTime,
  source,
  systemUiMode = 'edgeToEdge',
  applyUiMode = true,
}: PracticeDataSharingPageProps) {
  const l10n = useAppLocalizations();
  const base = useBasicConsumer('PracticeDataSharingPage', {}, { systemUiMode, applyUiMode });
  const [tab, setTab] = useState(() => initialTabIndex(type));
  // Tabs are built when first shown and then kept, so each keeps its period, background and data.
  const [built, setBuilt] = useState(() => new Set([tab]));
  // A negative time (from a web page) counts as none.
  const startOf = (index: number) =>
    initialTabIndex(type) === index && tabTypes.includes(type) ? Math.max(0, Math.trunc(startTime)) : 0;

  useEffect(() => {
    providerContainer.set(downloadShareImageProvider, -1);
    sendPageView(source, initialTabIndex(type));
    return () => providerContainer.set(downloadShareImageProvider, -1);
  }, [source, type]);

  const select = (index: number) => {
    setTab(index);
    setBuilt((shown) => (shown.has(index) ? shown : new Set([...shown, index])));
    sendPageView(source, index);
  };

  const labels = [l10n.kxSharePeriodDay, l10n.kxSharePeriodWeek, l10n.kxSharePeriodMonth, l10n.kxCommonYearCapitalized];
  return (
    <div ref={base.ref} className={styles.page} data-testid="practice-data-sharing-page">
      <Toolbar
        title={l10n.kxShareTitle}
        leadingStyle={LeadingStyle.backBlack}
        backgroundColor={0xffffffff}
        actions={[
          <button
            key="save"
            type="button"
            className={styles.save}
            aria-label={l10n.kxProfileBtn2}
            data-testid="report-save"
            onClick={() => providerContainer.set(downloadShareImageProvider, tab + 1)}
          >
            <DownloadIcon />
          </button>,
        ]}
      />
      <div className={styles.segments} role="tablist">
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={tab === index ? `${styles.segment} ${styles.selected}` : styles.segment}
            data-testid={`report-tab-${index + 1}`}
            onClick={() => select(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.tabs}>
        {[0, 1, 2, 3].map((index) =>
          built.has(index) ? (
            <div key={index} className={styles.tab} hidden={tab !== index} role="tabpanel">
              {index === 3 ? (
                <YearPracticeDataSharingWidget startTime={startOf(3)} />
              ) : (
                <PracticeDataSharingWidget kind={(index + 1) as 1 | 2 | 3} startTime={startOf(index)} />
              )}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
