import { Fragment, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showDialog, showToast } from '@/platform/overlay/overlay';
import { useCloseOverlay } from '@/platform/overlay/overlay_context';
import { Routers } from '@/routes/routers';
import { CustomBoldText } from '@/ui/widget/custom_bold_text';
import { MyButton } from '@/ui/widget/my_button';
import { getEmailSendInfo, sendEmail } from '@/util/common_util/support_mail';
import { useScreenOrientation } from '../../hooks/use_screen_orientation';
import styles from './interrupt_exit_reminder_dialog.module.css';

/** A workout that has run this many whole seconds can be saved as finished instead of given up. */
export const minimumSaveSeconds = 61;

/** Whether the exit dialog offers "Save And Finish" after `playTimeSeconds` of workout. */
export function canSaveWorkout(playTimeSeconds: number): boolean {
  return Math.trunc(playTimeSeconds) >= minimumSaveSeconds;
}

export interface InterruptExitReminderDialogProps {
  /** The emphasised sentence under the title; its "#B" runs are drawn bold. */
  reminderText: string;
  sessionId: number;
  canSave: boolean;
  /** true: keep training; false: leave the workout. */
  onExit: (keepGoing: boolean) => void;
  /** Save the workout as finished. */
  onSave: () => void;
}

const keepColor = 0xffffd200;
const darkColor = 0xff333333;
const buttonHeight = 48;
const buttonRadius = 24;

/**
 * The players' exit dialog: it urges the user to keep training or, after a minute, to save the workout as
 * finished; a user who gives up is asked why. Every way out closes the dialog and then runs exactly one callback.
 */
export function InterruptExitReminderDialog({
  reminderText,
  sessionId,
  canSave,
  onExit,
  onSave,
}: InterruptExitReminderDialogProps) {
  const l10n = useAppLocalizations();
  const orientation = useScreenOrientation();
  const closeOverlay = useCloseOverlay();
  const [isReasonView, setReasonView] = useState(false);
  const opened = useRef(false);
  // The title of the view shown names the dialog: each view's title carries this id.
  const titleId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  // The reasons view replaces the first view's controls: focus left on one of them goes to the dialog, which a
  // screen reader then announces by the new title.
  useEffect(() => {
    const element = dialog.current;
    if (isReasonView && element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
  }, [isReasonView]);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    new PageViewGeneral(30071).event();
  }, []);

  const pageInfo = String(sessionId);
  const click = (clickId: number, source: string) =>
    new ClickGeneral(clickId).clickSourceUrl(source).pageInfo(pageInfo).event();
  const pop = () => (closeOverlay ? closeOverlay() : Routers.pop());
  const showReasons = () => {
    new PageViewGeneral(30072).event();
    setReasonView(true);
  };
  const finish = () => {
    pop();
    onExit(true);
  };
  const exit = ({ isToast = true }: { isToast?: boolean } = {}) => {
    if (isToast) showToast(l10n.kxQuitRatingfeedback);
    pop();
    onExit(false);
  };

  const keep = () => {
    click(300085, '继续坚持');
    finish();
  };
  const leave = () => {
    if (canSave) {
      click(300085, 'SAVE AND FINISH');
      pop();
      onSave();
      return;
    }
    click(300085, 'Give Up');
    showReasons();
  };
  const topLeft = () => {
    if (isReasonView) {
      click(300078, '返回');
      finish();
      return;
    }
    click(300085, '关闭');
    if (orientation === 'landscape') finish();
    else showReasons();
  };
  const reason = (source: string) => {
    click(300078, source);
    exit();
  };
  const exitButton = () => {
    click(300078, 'EXIT');
    exit({ isToast: false });
  };
  const feedback = () => {
    click(300078, 'FEEDBACK');
    sendEmail('Workout Courses Feedback', getEmailSendInfo(''));
    exit({ isToast: false });
  };

  const landscape = orientation === 'landscape';
  const background = landscape ? Assets.images.imageSessionBgL : Assets.images.imageSessionBgP;
  const topLeftIcon = isReasonView ? Assets.common.iconBackWhite : Assets.common.iconCloseWhite;
  const keepButton = (
    <MyButton
      text={l10n.kxExitworkoutBtn1}
      textColor={darkColor}
      backgroundColor={keepColor}
      height={buttonHeight}
      radius={buttonRadius}
      onTap={keep}
    />
  );
  const leaveButton = (
    <MyButton
      text={canSave ? l10n.kxTrainingExitmidwayComplete : l10n.kxExitworkoutBtn2}
      textColor={0xffffffff}
      backgroundColor={0xff4a4a4a}
      height={buttonHeight}
      radius={buttonRadius}
      onTap={leave}
    />
  );
  const reasonButtons = (
    <div className={styles.buttons}>
      {[
        [l10n.kxQuitQaBtn1, 'Too difficult'],
        [l10n.kxQuitQaBtn2, 'Not meeting requirements'],
        [l10n.kxQuitQaBtn3, 'Just browse around'],
      ].map(([text, source]) => (
        <MyButton
          key={source}
          text={text!}
          textColor={0xffffffff}
          backgroundColor={0x33ffffff}
          height={buttonHeight}
          radius={buttonRadius}
          onTap={() => reason(source!)}
        />
      ))}
    </div>
  );
  const exitControl = (
    <MyButton
      text={l10n.kxTrainingtemplateDeletepopup2Subbtn}
      textColor={darkColor}
      backgroundColor={0xffffffff}
      height={buttonHeight}
      radius={buttonRadius}
      onTap={exitButton}
    />
  );
  const feedbackLink = (
    <button type="button" className={styles.feedback} onClick={feedback}>
      {l10n.kxBtnFeedbackCapital}
    </button>
  );
  const reasonsHead = (
    <>
      <h2 id={titleId} className={styles.title}>
        {l10n.kxQuitQaTitle}
      </h2>
      <p className={styles.subtitle}>{l10n.kxQuitQaSubtitle}</p>
    </>
  );
  const firstHead = (
    <>
      {Assets.icons.iconInterruptExitReminder.image({ className: styles.picture })}
      <h2 id={titleId} className={styles.title}>
        {l10n.kxExitworkoutTitle1}
      </h2>
      <CustomBoldText
        text={reminderText}
        textAlign="center"
        style={{ color: '#ffffff', display: 'block' }}
        boldStyle={{ color: '#ffd200', fontWeight: 700 }}
      />
      <p className={styles.hint}>{l10n.kxExitworkoutTitle3}</p>
    </>
  );

  let body: ReactNode;
  if (!isReasonView && !landscape) {
    body = (
      <div className={styles.portrait}>
        <div className={styles.block}>{firstHead}</div>
        <div className={styles.buttons}>
          {keepButton}
          {leaveButton}
        </div>
      </div>
    );
  } else if (!isReasonView) {
    body = (
      <div className={styles.landscape}>
        <div className={styles.block}>{firstHead}</div>
        <div className={styles.row}>
          {leaveButton}
          {keepButton}
        </div>
      </div>
    );
  } else if (!landscape) {
    body = (
      <div className={styles.portrait}>
        <div className={styles.block}>
          {reasonsHead}
          {reasonButtons}
        </div>
        <div className={styles.foot}>
          <hr className={styles.line} />
          {exitControl}
          {feedbackLink}
        </div>
      </div>
    );
  } else {
    body = (
      <div className={styles.columns}>
        <div className={styles.column}>
          {reasonsHead}
          <div className={styles.grow} />
          {feedbackLink}
        </div>
        <div className={styles.column}>
          {reasonButtons}
          <hr className={styles.line} />
          {exitControl}
        </div>
      </div>
    );
  }

  return (
    <div
      ref={dialog}
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
      data-testid="interrupt-exit-reminder"
      style={{ backgroundImage: `url("${background.url}")` }}
    >
      <button
        type="button"
        className={styles.topLeft}
        aria-label={isReasonView ? l10n.kxA11yBack : l10n.kxA11yClose}
        onClick={topLeft}
      >
        {topLeftIcon.image({ width: 24, height: 24 })}
      </button>
      {/* Each view gets its own controls, so a press on the first view does not hold back the next view's. */}
      <Fragment key={isReasonView ? 'reasons' : 'first'}>{body}</Fragment>
    </div>
  );
}

/**
 * Shows the exit dialog as the players do: full screen, closed neither by a tap outside nor by the back key, so
 * its own controls are the only ways out.
 */
export function showInterruptExitReminderDialog(props: InterruptExitReminderDialogProps): Promise<void> {
  return showDialog('InterruptExitReminderDialog', () => <InterruptExitReminderDialog {...props} />, {
    dismissOnBack: false,
    dismissOnMaskTap: false,
  }).then(() => undefined);
}
