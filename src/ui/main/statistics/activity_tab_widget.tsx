/*
 * Shows the statistics page with its title and two sub-tabs, and loads the data they share. One
 * view model is created per mounted page and handed to both sub-tabs, while the loads object,
 * which wraps its two requests under names, goes to the Statistics sub-tab as well. The base hook
 * triggers both loads through its post-frame and resume callbacks. Switching tabs changes only the
 * selected index, so it neither rebuilds a sub-tab nor starts these loads by itself.
 */
import { useEffect, useState } from 'react';
import { SystemUiStyle } from '@/core/system_ui_style';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PageUiProps } from '@/routes/route_page';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { PracticeRecordViewModel } from '@/ui/main/mine/practice_record_view_model';
import styles from './activity_tab_widget.module.css';
import { InsightsTabWidget } from './insights_tab_widget';
import { StatisticsLoads } from './statistics_loads';
import { StatisticsTabWidget } from './statistics_tab_widget';

/**
 * Spread last into both sub-tabs, so these values win over props of the same name given before
 * them.
 */
const subTabUi: PageUiProps = { systemUiMode: 'edgeToEdge', applyUiMode: false };

/** The statistics tab of the main page: its title and the switch between the Statistics and Insights sub-tabs. */
export function ActivityTabWidget(props: PageUiProps) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const [viewModel] = useState(() => new PracticeRecordViewModel(mounted));
  // Built in a state initialiser so that the same object, with its definitions in place, survives
  // every render. The names given here are the ones load passes to run.
  const [loads] = useState(() => {
    const made = new StatisticsLoads();
    made.define({
      records: () => viewModel.requestPracticeData(),
      history: () => viewModel.requestPracticeHistoryData(),
    });
    return made;
  });
  const [selected, setSelected] = useState(0);
  const load = () => {
    void loads.run('records');
    void loads.run('history');
  };
  const base = useBasicConsumer('ActivityTabWidget', { onPostFrame: load, onResume: load }, props);
  // Applied once when the page mounts; selecting a sub-tab does not repeat it.
  useEffect(() => {
    void SystemUiStyle.applyOverlay(SystemUiStyle.uiOverlay('dark', '#FFFFFFFF'));
  }, []);

  // The order is fixed by the panels below: index 0 shows Statistics and index 1 shows Insights.
  const segments = [l10n.kxProgressStatistics, l10n.kxProgressInsights];
  return (
    <div ref={base.ref} className={styles.page} data-page-tag={base.tag}>
      <header className={styles.titleBar}>
        {Assets.icons.iconPlanHexagon.image({ width: 27, height: 29, className: styles.hexagon })}
        <h1 className={styles.title}>{l10n.kxStatisticsTitle}</h1>
      </header>
      <div className={styles.segments} role="tablist">
        {segments.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected === index}
            className={`${styles.segment} ${selected === index ? styles.selected : ''}`}
            onClick={() => setSelected(index)}
          >
            {label}
          </button>
        ))}
      </div>
      {/* Both sub-tabs stay built; the hidden one pauses and resumes through its visibility. */}
      <div className={styles.subTab} hidden={selected !== 0}>
        <StatisticsTabWidget practiceRecordViewModel={viewModel} loads={loads} {...subTabUi} />
      </div>
      <div className={styles.subTab} hidden={selected !== 1}>
        <InsightsTabWidget practiceRecordViewModel={viewModel} shown={selected === 1} {...subTabUi} />
      </div>
    </div>
  );
}
