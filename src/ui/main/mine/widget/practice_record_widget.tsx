/*
 * Draws the all-time practice totals with at most three recent workouts, and turns taps into
 * navigation. The totals come from the shared practiceStatProvider and the workouts from the view
 * model's historyProvider, both read out of providerContainer. The card requests nothing itself: a
 * caller that passes historyFailure replaces the workout rows with an error and its retry, while
 * the totals stay in place. A tap on the header leads to the web records page behind a login
 * check, and a tap on a row leads to one of two completion pages, chosen by the course type.
 */
import { useId } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { Web } from '@/core/config';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { GeneralRouter } from '@/routes/general_router';
import { SessionRouter } from '@/routes/session_router';
import { openPage } from '@/ui/main/plan/plan_routes';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import type { PracticeRecordViewModel } from '../practice_record_view_model';
import { practiceStatProvider } from '../practice_stat_provider';
import styles from './practice_record_widget.module.css';

/**
 * Both atom reads of the card take this object, so they look into providerContainer and not into
 * whatever store the hook would pick by default.
 */
const store = { store: providerContainer };
/** A workout of the plan video player finishes on the classic completion page. */
const planVideoCourseType = 4;
/**
 * Upper bound for the rows: five workouts are cut to the first three, and a list of two stays as
 * it is. Nothing here sorts, so the provider's order decides which ones count as latest.
 */
const shownRows = 3;

/**
 * The click is reported before the login check, so a signed-out tap is counted although this
 * function opens no page for it.
 */
function openRecords(): void {
  new ClickGeneral(300134).clickSourceUrl('Records').pageInfo('more').event();
  if (!UserPipeline.instance.user.isLogin()) return;
  // The 1 is appended directly to the URL constant, which therefore has to end exactly where this
  // value belongs.
  openPage('/browser', GeneralRouter.browserArguments(`${Web.practiceCourseUrl}1`));
}

/** Opens a finished workout's completion page in its history mode. */
function openRecord(record: Session): void {
  // Leaves before both reports, so a tap on a record without details sends no click and no page
  // view.
  if (record.includesDetails === 0) return;
  new ClickGeneral(300134).clickSourceUrl('Records').pageInfo(String(record.id)).event();
  // The click above carries the record's own id, the page view the id of its course. The two are
  // not interchangeable.
  new PageViewGeneral(30007).pageInfo(String(record.courseId)).pageInfoExtra('Records概览').event();
  const session = new Session();
  session.id = record.courseId;
  // The course travels in session.id and the finished workout in the extra map: record 9001 of
  // course 120 gives a session id of 120 and an extra id of "9001".
  const args = SessionRouter.sessionArguments(session, SessionType.course, PlayEntrance.plan, {
    id: String(record.id),
  });
  // Any type other than 4 falls through to the V2 page, including types added later. Both pages
  // get the same arguments.
  if (record.courseType === planVideoCourseType) openPage('/sessionComplete', args);
  else openPage('/sessionCompleteV2', args);
}

/**
 * The row knows nothing of navigation and hands its tap to onTap. An empty coverUrl leaves out the
 * image but keeps the cover span in the row.
 */
function HistoryRow({ record, onTap }: { record: Session; onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className={styles.historyRow} onClick={onTap} data-record-id={record.id}>
      <span className={styles.cover}>
        {record.coverUrl !== '' && <img className={styles.coverImage} src={record.coverUrl} alt="" decoding="async" />}
      </span>
      <span className={styles.historyTexts}>
        <span className={styles.historyTitle}>{record.title}</span>
        <span className={styles.historyInfo}>
          <span>{`${record.minutes} ${l10n.actionTimeNumber}`}</span>
          <span className={styles.divider} />
          <span>{`${record.calorie} ${l10n.actionKaclNumber}`}</span>
        </span>
      </span>
      {Assets.icons.iconPublicArrow16x16.image({ width: 16, height: 16 })}
    </button>
  );
}

/** The all-time totals with the latest finished workouts; a tap beside them opens the practice records page. */
export interface PracticeRecordWidgetProps {
  /**
   * Source of the workout rows only; the totals do not pass through it.
   */
  viewModel: PracticeRecordViewModel;
  /** The latest workouts' failed load: the card says so where they stand, with a retry. */
  historyFailure?: { errorText: string; onRetry: () => void };
}

/**
 * A failure takes precedence over rows that are already loaded. Without a failure, an empty
 * history drops the dividing rule as well, so the totals stand alone.
 */
export function PracticeRecordWidget({ viewModel, historyFailure }: PracticeRecordWidgetProps) {
  const l10n = useAppLocalizations();
  const stat = useAtomValue(practiceStatProvider, store);
  const history = useAtomValue(viewModel.historyProvider, store).slice(0, shownRows);
  // Handed to the error placeholder as retryFor, which ties its retry to this block's header
  // button. useId keeps the id unique when several cards are mounted.
  const headerId = useId();
  // Value, icon and caption, in display order. The caption doubles as the React key, so the three
  // texts have to differ in every language.
  const totals = [
    [stat.totalPracticeMinutes, Assets.icons.iconStatisticsRecordMin, l10n.totalDuration],
    [stat.totalPracticeDays, Assets.icons.iconStatisticsRecordDay, l10n.accumulatedPractice],
    [stat.lastPracticeDays, Assets.icons.iconStatisticsRecordStreak, l10n.continuousPractice],
  ] as const;
  // HTML does not allow a button inside a button, so the header and the card with its row buttons
  // are siblings here.
  return (
    // The header's tap area spans the block, under the workout rows: a tap anywhere else opens the records.
    <div className={styles.block}>
      <button type="button" id={headerId} className={styles.header} onClick={openRecords}>
        <StartTabTitleWidget text={l10n.kxStatisticsRecordsmodule} fontSize={18} verticalPadding={0} lineTop={17} />
        {Assets.icons.iconPublicArrow16x16.image({ width: 16, height: 16 })}
      </button>
      <div className={styles.card} data-testid="practice-record-card">
        <div className={styles.totals}>
          {totals.map(([value, icon, caption]) => (
            <span key={caption} className={styles.total}>
              <span className={styles.number}>{value}</span>
              <span className={styles.caption}>
                {icon.image({ width: 16, height: 16 })}
                <span>{caption}</span>
              </span>
            </span>
          ))}
        </div>
        {historyFailure ? (
          <>
            <div className={styles.rule} />
            {/* Above the header's tap area: the retry's tap stays off the records page. */}
            <div className={styles.failure} data-testid="practice-history-failure">
              <PlaceholderWidget
                type={PlaceholderType.error}
                inline
                errorText={historyFailure.errorText}
                onRetry={historyFailure.onRetry}
                retryFor={headerId}
              />
            </div>
          </>
        ) : (
          history.length > 0 && (
            <>
              <div className={styles.rule} />
              <div className={styles.history}>
                {history.map((record) => (
                  <HistoryRow key={record.id} record={record} onTap={() => openRecord(record)} />
                ))}
              </div>
            </>
          )
        )}
      </div>
    </div>
  );
}
