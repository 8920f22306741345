/*
 * Shows the stored streak count at once and leaves the week card to the useStreakWeek hook, which
 * supplies the days, the range label and the two navigation actions. The hook is given the mounted
 * ref, the registration time and a callback that reads the current week from the provider
 * container. After the first frame the page sends its view event and asks the hook for data. The
 * number's appearance runs on a separate timer and does not wait for that data.
 */
import { useEffect, useState } from 'react';
import { AppPipeline } from '@/component/app/app_pipeline';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { lastWeekPracticeProvider } from '@/core/state/main_providers';
import { userProvider } from '@/core/user_pipeline';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { popCurrentRoute } from '@/ui/basic/pop_callbacks';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { practiceStatProvider } from '@/ui/main/mine/practice_stat_provider';
import { ZebButton } from '@/zeb_ui/zeb_button';
import styles from './streak_pages.module.css';
import { currentWeekDays, dayFlags } from './streak_week';
import { DayCells, FlameBlock } from './streak_widgets';
import { useStreakWeek } from './use_streak_week';

/**
 * Kept outside the component so that every render passes the same options object to the hooks.
 */
const store = { store: providerContainer };
/**
 * Counted from mount, unlike the celebration page, whose delays start when its week data is there.
 */
const numberDelayMs = 500;

export interface StreakPageProps extends PageUiProps {
  /** Opened from the plan tab's daily goal rather than from the statistics. */
  isFromPlanTab: boolean;
}

/**
 * The current streak over the flame and a week card that steps from the current week back to the week of
 * registration, lighting the days with a completed workout; its button leads to the streak share page.
 */
export function StreakPage({ isFromPlanTab, systemUiMode = 'edgeToEdge', applyUiMode = true }: StreakPageProps) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // This value feeds the flame and the title. It is the stored count as it stands, without the
  // adjustment the celebration page makes through celebrationStreak.
  const n = useAtomValue(practiceStatProvider, store).lastPracticeDays;
  const registerTime = useAtomValue(userProvider, store).registerTime;
  // The callback reads the container when the hook calls it, so it returns the list of that moment
  // rather than one captured at render. The hook's canGoToPrevious and canGoToNext each drive two
  // things below: whether the arrow button is disabled and which of its two icons is drawn.
  const week = useStreakWeek(mounted, registerTime, () =>
    currentWeekDays(providerContainer.get(lastWeekPracticeProvider)),
  );
  const [numberShown, setNumberShown] = useState(false);

  const base = useBasicConsumer(
    'StreakPage',
    {
      onPostFrame: () => {
        // The event id is shared with the celebration page. The page info says where this page was
        // opened: the home tab for the plan tab's goal, otherwise the data tab.
        new PageViewGeneral(30135)
          .pageInfo(isFromPlanTab ? '首页tab' : '数据tab')
          .pageInfoExtra(String(providerContainer.get(practiceStatProvider).lastPracticeDays))
          .event();
        // Loading starts after the first frame, so the card is first drawn with whatever days the
        // hook holds initially. The promise is not awaited here.
        void week.getData();
      },
    },
    { systemUiMode, applyUiMode },
  );
  // Runs once per mount. Clearing the timer on unmount keeps it from setting state on a page that
  // has gone.
  useEffect(() => {
    void AppPipeline.instance.enterAppleHealthSetting();
    const timer = setTimeout(() => setNumberShown(true), numberDelayMs);
    return () => clearTimeout(timer);
  }, []);

  const openShare = () => {
    // The click is recorded before navigation starts. Its source labels are worded differently
    // from those of the view event above, so the two pairs cannot be merged without changing what
    // is reported.
    new ClickGeneral(300176).pageInfo(isFromPlanTab ? '首页' : '数据页').event();
    void Routers.push('/streakSharePage');
  };

  return (
    <div ref={base.ref} className={styles.page} data-testid="streak-page">
      {Assets.icons.iconWebuserinfoTopBg.image({ fit: 'cover', className: styles.header })}
      <div className={styles.column}>
        <div className={styles.space} />
        <FlameBlock n={n} numberShown={numberShown} />
        <h1 className={styles.title}>{l10n.kxStreakTitle(n)}</h1>
        <p className={styles.subtitle}>{l10n.kxStreakHomeSubtitle}</p>
        <div className={styles.space} />
        <section className={`${styles.card} ${styles.weekCard}`}>
          <div className={styles.navigation}>
            <button
              type="button"
              className={styles.arrow}
              aria-label={l10n.kxA11yPreviousWeek}
              disabled={!week.canGoToPrevious}
              onClick={week.goToPreviousPeriod}
            >
              {(week.canGoToPrevious ? Assets.icons.iconDateArrowLeft : Assets.icons.iconDateArrowLeft2).image({
                width: 24,
                height: 24,
              })}
            </button>
            <span className={styles.range} data-testid="week-range">
              {week.rangeLabel}
            </span>
            <button
              type="button"
              className={styles.arrow}
              aria-label={l10n.kxA11yNextWeek}
              disabled={!week.canGoToNext}
              onClick={week.goToNextPeriod}
            >
              {(week.canGoToNext ? Assets.icons.iconDateArrowRight : Assets.icons.iconDateArrowRight2).image({
                width: 24,
                height: 24,
              })}
            </button>
          </div>
          <DayCells flags={dayFlags(week.days)} />
        </section>
        <div className={styles.space} />
        <ZebButton
          text={l10n.kx21daysplancompletedBtnshare}
          width={Number.POSITIVE_INFINITY}
          height={60}
          radius={8}
          fontWeight={700}
          onPressed={openShare}
        />
      </div>
      <button type="button" className={styles.back} aria-label={l10n.kxA11yBack} onClick={popCurrentRoute}>
        {Assets.common.iconBackWhite.image({ width: 24, height: 24, color: 0xff333333 })}
      </button>
    </div>
  );
}
