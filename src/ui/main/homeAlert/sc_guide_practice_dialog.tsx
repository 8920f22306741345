/*
 * Invites the user to train the current plan session and carries out the answer. The primary
 * button closes the sheet and opens the session page; the secondary one closes it and may lead on
 * to the reminder sheet. Both handlers get the close function from the component, because the hook
 * that supplies it can run only while rendering. A stored flag, shared through the key-value
 * store, decides whether the reminder sheet still appears.
 */
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { debugPrint } from '@/core/debug_print';
import { UserPipeline } from '@/core/user_pipeline';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PlanDay } from '@/model/plan_day';
import { PlayEntrance } from '@/model/play_entrance';
import type { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import { sessionInfoText } from '@/ui/main/widget/session_info_text';
import { CustomBoldText } from '@/ui/widget/custom_bold_text';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { SheetChoices, showHomeAlertSheet, useSheetClose } from './home_alert_sheet';
import sheetStyles from './home_alert_sheet.module.css';
import styles from './sc_guide_practice_dialog.module.css';
import { showSetReminderDialog } from './set_reminder_dialog';

export interface ScGuidePracticeDialogProps {
  /** The session of today's plan day. */
  session: Session;
  /**
   * Its orderDay feeds the texts and the route arguments, and its reachable flag decides whether
   * the opened page permits practice.
   */
  planDay: PlanDay;
  /** The plan's "program_id". */
  programId: number;
  /** The plan's "course_count". */
  courseCount: number;
}

/**
 * Closes before navigating, so the close cannot act on the newly pushed page. Without a login the
 * tap is still counted and the sheet still closes, but no page opens. The push is not awaited; a
 * rejection is logged.
 */
function letsGo({ session, planDay, programId }: ScGuidePracticeDialogProps, close: () => void): void {
  close();
  new ClickGeneral(300087).clickSourceUrl('Start').event();
  if (!UserPipeline.instance.user.isLogin()) return;
  Routers.push('/sessionDetail', {
    arguments: SessionRouter.sessionArguments(session, SessionType.plan, PlayEntrance.planDetail, {
      obProgramId: programId,
      orderDay: planDay.orderDay,
      permitPractice: planDay.reachable,
    }),
  }).catch((error: unknown) => debugPrint(`ScGuidePracticeDialog.start-error:${String(error)}`));
}

/** "Maybe Later" leads once, and only once, to the reminder sheet: the flag is shared with the detail pages' guide. */
function maybeLater(close: () => void): void {
  // Counted on every tap, including those where the flag below ends the handler early.
  new ClickGeneral(300087).clickSourceUrl('Not Now').event();
  close();
  const store = DataStore.instance;
  const key = DataStoreKeys.isShowAddToCalendarGuide.key;
  if (store.getBoolean(key)) return;
  // Set before the reminder sheet opens, so the sheet counts as offered whatever the user does in
  // it.
  store.putBoolean(key, true);
  new PageViewGeneral(30077).event();
  // Not awaited: whoever waits for the practice sheet is not held up by the reminder sheet that
  // follows it.
  void showSetReminderDialog();
}

/** The sheet inviting the user to train today's plan session, with a card of that session. */
export function ScGuidePracticeDialog(props: ScGuidePracticeDialogProps) {
  const l10n = useAppLocalizations();
  const close = useSheetClose();
  const { session, planDay, courseCount } = props;
  // Day 3 of a 21-course plan gives "3/21" on the card's badge.
  const progress = `${planDay.orderDay}/${courseCount}`;
  return (
    <>
      <h2 className={`${sheetStyles.title} ${styles.oneLine}`}>{l10n.kx21dayplanGuidetotrainpopupTitle}</h2>
      <div className={styles.subtitle}>
        <CustomBoldText
          text={l10n.kx21dayplanGuidetotrainpopupSubtitle(String(planDay.orderDay), String(courseCount))}
          textAlign="center"
          maxLines={2}
          style={{ color: '#333333', fontSize: scaledPx(16) }}
          boldStyle={{ color: '#ffba00', fontWeight: 700 }}
        />
      </div>
      <div className={styles.card}>
        <img className={styles.cover} src={session.coverUrl || undefined} alt="" decoding="async" draggable={false} />
        <div className={styles.shade} />
        <span className={styles.badge}>{progress}</span>
        <div className={styles.caption}>
          <span className={styles.cardTitle}>{session.title}</span>
          <span className={styles.cardInfo}>
            {sessionInfoText(l10n, session.duration, session.calorie, session.level.sessionLevel(l10n))}
          </span>
        </div>
      </div>
      <SheetChoices
        primaryText={l10n.kx21dayplanGuidetotrainpopupBth}
        primaryTextColor={0xff222222}
        onPrimary={() => letsGo(props, close)}
        secondaryText={l10n.kxClassNotificationpopupBtn2}
        onSecondary={() => maybeLater(close)}
      />
    </>
  );
}

/** Shows the sheet; completes when it has closed, however it was closed. */
export function showScGuidePracticeDialog(props: ScGuidePracticeDialogProps): Promise<void> {
  // The closure keeps the props given here, so the caller's later renders do not update an open
  // sheet.
  return showHomeAlertSheet('ScGuidePracticeDialog', () => <ScGuidePracticeDialog {...props} />);
}
