/*
 * Draws two tiles from values held in the shared provider container: today's minutes as a ring
 * with a text, and the length of the current streak. The component subscribes to the user and to
 * the practice totals, so a new value in either redraws it. The minutes pass through
 * dailyGoalProgress on their way to the ring, and a tap on a tile records a click and then opens
 * the matching page.
 */
import { ClickGeneral } from '@/component/sensors/click_general';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { userProvider } from '@/core/user_pipeline';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { practiceStatProvider } from '@/ui/main/mine/practice_stat_provider';
import { CircularSeekBar } from '@/ui/widget/circular_seek_bar';
import styles from './daily_goal_widget.module.css';
import { openPage } from './plan_routes';

/**
 * Both atom reads name this container, so values set on it outside React reach the widget.
 */
const store = { store: providerContainer };
/** The ring never looks empty: it shows at least this sliver of its 0..100 scale. */
const minimumProgress = 0.06;

/** Today's minutes against the goal on the ring's 0..100 scale: at least the sliver, no upper cap. */
export function dailyGoalProgress(minutes: number, targetMinutes: number): number {
  // 15 of 30 gives 50 and 45 of 30 gives 150. A goal of 0 gives Infinity, or NaN when the minutes
  // are 0 too; the finite check below sends both to the minimum, where 0 of 30 ends as well.
  const progress = (minutes / targetMinutes) * 100;
  return Number.isFinite(progress) && progress > minimumProgress ? progress : minimumProgress;
}

/**
 * Shares its click id with openStreak, so the source string is what tells the two taps apart in
 * tracking.
 */
function openDayReport(): void {
  new ClickGeneral(300112).clickSourceUrl('Duration').event();
  openPage('/PracticeDataSharingPage', { type: '1' });
}

function openStreak(): void {
  new ClickGeneral(300112).clickSourceUrl('Day').event();
  openPage('/streakPage', { isFromPlanTab: true });
}

/** The first block of the plan feed: today's training minutes against the daily goal, and the current streak. */
export function DailyGoalWidget() {
  const l10n = useAppLocalizations();
  const today = useAtomValue(userProvider, store).todayPracticeData;
  const streak = useAtomValue(practiceStatProvider, store).lastPracticeDays;
  // The minimum applies to the ring alone. The text prints the stored numbers, so 0 of 30 reads
  // "0/30" beside a visible sliver.
  const progress = dailyGoalProgress(today.min, today.targetMin);
  return (
    <div className={styles.row}>
      <button type="button" className={`${styles.tile} ${styles.duration}`} onClick={openDayReport}>
        <span className={styles.ring}>
          <CircularSeekBar
            width={32}
            height={32}
            progress={progress}
            strokeWidth={4}
            trackColor={0xffffe9a6}
            progressColor={0xffffb800}
            showHeadShadow={false}
            headShadowColor={0x00000000}
          />
        </span>
        <span className={styles.texts}>
          <span className={`${styles.value} ${styles.amber}`}>
            {`${today.min}/${today.targetMin} ${l10n.actionTimeNumber}`}
          </span>
          <span className={styles.label}>{l10n.kxMeDailygoalDuration}</span>
        </span>
      </button>
      <button type="button" className={`${styles.tile} ${styles.streak}`} onClick={openStreak}>
        {Assets.icons.iconPracticeStreaks.image({ width: 32, height: 32 })}
        <span className={styles.texts}>
          <span className={`${styles.value} ${styles.orange}`}>{`${streak} ${l10n.kxSharePeriodDay}`}</span>
          <span className={styles.label}>{l10n.continuousPractice}</span>
        </span>
      </button>
    </div>
  );
}
