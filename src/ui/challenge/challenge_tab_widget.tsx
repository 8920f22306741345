/*
 * Puts the Home and Gym challenge lists behind a two-part switch. `current` says which list is
 * visible and `shown` which have been opened so far; a tap updates both. A list therefore mounts,
 * and sends its first request, when its tab is first chosen, and afterwards is merely hidden.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PageUiProps } from '@/routes/route_page';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { ChallengeListWidget } from './challenge_list_widget';
import styles from './challenge_tab_widget.module.css';
import { ChallengeProgramType } from './challenge_view_model';

/** "/ChallengeTabWidget": every challenge of home (index 0) or gym (index 1), switched by the pill, never swiped. */
export function ChallengeTabWidget({ index, systemUiMode }: { index: number } & PageUiProps) {
  const l10n = useAppLocalizations();
  // An index other than 1 opens Home. This is the starting tab only; a later change of the prop
  // does not switch it.
  const [current, setCurrent] = useState(index === 1 ? 1 : 0);
  const base = useBasicConsumer('ChallengeTabWidget', {}, { systemUiMode, applyUiMode: false });
  // The position in this array is the tab number that `current` and `shown` hold, so Home has to
  // stay first and Gym second.
  const tabs = [
    { label: l10n.kxQuickstartTrainingsiteOption1, programType: ChallengeProgramType.home },
    { label: l10n.kxLibarayGymtab, programType: ChallengeProgramType.gym },
  ];
  // A list is built once it is first shown and then kept, as a tab view keeps its pages.
  const [shown, setShown] = useState(() => new Set([current]));
  // Makes a new Set instead of adding to the old one, since React compares state by reference.
  // Choosing a tab already in it adds nothing.
  const choose = (tab: number) => {
    setCurrent(tab);
    setShown((before) => new Set([...before, tab]));
  };
  // The unselected list stays mounted under `hidden`, so coming back finds its cards loaded and
  // does not mount it again.
  return (
    <div ref={base.ref} className={styles.page} data-testid="challenge-tab">
      <Toolbar
        title={l10n.kxTabnamePlan}
        leadingStyle={LeadingStyle.backBlack}
        elevation={0}
        backgroundColor={0xffffffff}
      />
      <div className={styles.switch} role="tablist">
        {tabs.map((tab, position) => (
          <button
            key={tab.programType}
            type="button"
            role="tab"
            aria-selected={current === position}
            className={current === position ? `${styles.half} ${styles.selected}` : styles.half}
            onClick={() => choose(position)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div className={styles.tabs}>
        {tabs.map((tab, position) =>
          shown.has(position) ? (
            <div key={tab.programType} className={styles.tab} hidden={current !== position}>
              <ChallengeListWidget programType={tab.programType} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
