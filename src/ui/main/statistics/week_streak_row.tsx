/*
 * Draws the seven days of the week as one button, lit or grey according to the model's week state.
 * The row subscribes to the model's atom, `weekDoneFlags` turns the state into seven booleans, and
 * a tap reports the click before it opens the streak page.
 */
import { ClickGeneral } from '@/component/sensors/click_general';
import { useAtomValue } from '@/core/atoms';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { weekdayShortLabel } from '@/model/training_days';
import { openPage } from '@/ui/main/plan/plan_routes';
import { type StatisticsTabModel, weekDoneFlags } from './statistics_tab_model';
import styles from './week_streak_row.module.css';

const store = { store: providerContainer };
/**
 * Position links each code to its flag: index 0 is labelled from '1' and lit by `done[0]`, so
 * another order would light the wrong day.
 */
const weekdayCodes = ['1', '2', '3', '4', '5', '6', '7'];

function openStreakPage(): void {
  new ClickGeneral(300134).clickSourceUrl('连胜图标').event();
  openPage('/streakPage');
}

/** The current week, Sunday first: a day with a finished workout lights up; a tap opens the streak page. */
export function WeekStreakRow({ model }: { model: StatisticsTabModel }) {
  const l10n = useAppLocalizations();
  // While loading or after a failure all seven flags are false, so the row keeps its shape with
  // grey icons.
  const done = weekDoneFlags(useAtomValue(model.weekPracticeProvider, store));
  return (
    <button type="button" className={styles.row} onClick={openStreakPage} data-testid="week-streak-row">
      {weekdayCodes.map((code, index) => (
        <span
          key={code}
          className={`${styles.cell} ${Component.isPad ? styles.padCell : ''} ${done[index] ? styles.done : ''}`}
          data-done={done[index]}
        >
          <span className={styles.label}>{weekdayShortLabel(code, l10n)}</span>
          {(done[index] ? Assets.icons.iconStatisticsStreakLight : Assets.icons.iconStatisticsStreakGray).image({
            width: 42,
            height: 40,
            fit: 'cover',
          })}
        </span>
      ))}
    </button>
  );
}
