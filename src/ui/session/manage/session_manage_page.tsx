/*
 * Draws the page frame: a toolbar with the Manage/Done button, three segment buttons and the
 * content of the tabs. One view model is made per mounted page and handed to each tab, so toggling
 * edit mode in the toolbar reaches them all through an atom in the shared container. Choosing a
 * segment sets the current index and adds it to the set of built tabs. Built tabs are hidden
 * instead of unmounted, so they keep their state and do not run their first load again.
 */
import { useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PageUiProps } from '@/routes/route_page';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { DownloadManagementPage } from '@/ui/main/download_management/download_management_page';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import styles from './session_manage_page.module.css';
import { SessionCollectTabWidget, SessionPracticeTabWidget } from './session_manage_tabs';
import { SessionManageViewModel } from './session_manage_view_model';

export interface SessionManagePageProps extends PageUiProps {
  /** 0 Downloads, 1 Favorite, 2 Recent. */
  tabIndex?: number;
  /** Where it was opened from; nothing depends on it. */
  source?: number;
}

/**
 * Fixed names for click reports and React keys, independent of the display language. Their order
 * must match both the segment labels and the tab builders below.
 */
const tabNames = ['Download', 'Favorite', 'Recent'] as const;

/** "/sessionManage": Downloads, Favorite and Recent under one Manage/Done edit mode. */
export function SessionManagePage({ tabIndex = 0, systemUiMode, applyUiMode }: SessionManagePageProps) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // The initializer runs once per mount, so re-renders keep the same lists and atoms. The mounted
  // ref lets the view model drop answers that arrive after the page has closed.
  const [viewModel] = useState(() => new SessionManageViewModel(mounted));
  // Clamps the index to the three tabs: 5 opens Recent (2) and -1 opens Downloads (0). It only
  // seeds the state, so a later change of the prop does not switch tabs.
  const first = Math.min(Math.max(tabIndex, 0), 2);
  const [current, setCurrent] = useState(first);
  // A tab is built the first time it is shown, then kept.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([first]));
  const isEdit = useAtomValue(viewModel.isEditProvider, { store: providerContainer });
  const base = useBasicConsumer('SessionManagePage', {}, { systemUiMode, applyUiMode });

  const toggleEdit = () => {
    // Names the button as it read when pressed, before the flip: leaving edit mode on the second
    // tab reports "Favorite_Done".
    const label = isEdit ? 'Done' : 'Manage';
    new ClickGeneral(300096).clickSourceUrl(`${tabNames[current]}_${label}`).event();
    providerContainer.set(viewModel.isEditProvider, !isEdit);
  };

  const show = (index: number) => {
    setCurrent(index);
    // A known index returns the same set, so this state does not change; a new one needs a new
    // Set, because React compares state by reference.
    setBuilt((tabs) => (tabs.has(index) ? tabs : new Set([...tabs, index])));
  };

  // These are functions so that an element is created only for a tab that is in the built set.
  const tabs = [
    () => <DownloadManagementPage viewModel={viewModel} systemUiMode="edgeToEdge" applyUiMode={true} />,
    () => <SessionCollectTabWidget viewModel={viewModel} />,
    () => <SessionPracticeTabWidget viewModel={viewModel} />,
  ];

  return (
    <div ref={base.ref} className={styles.page} data-testid="session-manage-page">
      <Toolbar
        title={l10n.mySession}
        leadingStyle={LeadingStyle.backBlack}
        backgroundColor={0xffffffff}
        actions={[Toolbar.actionTextButton(isEdit ? l10n.kxBtnDone : l10n.manage, toggleEdit)]}
      />
      <div className={styles.segments} role="tablist">
        {[l10n.kxDownloadmanageTitle, l10n.sessionCollection, l10n.recentPractice].map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === current}
            className={`${styles.segment} ${index === current ? styles.current : ''}`}
            onClick={() => show(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.tabs}>
        {tabs.map(
          (tab, index) =>
            built.has(index) && (
              <div key={tabNames[index]} className={styles.tabPage} hidden={index !== current}>
                {tab()}
              </div>
            ),
        )}
      </div>
    </div>
  );
}
