/**
 * "/sessionComplete": after the classic and the plan players, and for a whole-plan video from the history. The
 * classic card (its hidden copy is what gets saved), the feel rating on a light sheet, the star and Complete.
 */
import { useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { Component } from '@/core/component';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PracticeRecord } from '@/model/practice_record';
import { personalSessionIdFloor } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { MyButton } from '@/ui/widget/my_button';
import { FeelPanel } from './feel_panel';
import { drawBgIndex, ShareCardWidget, ShareWidget } from './result_cards';
import { saveShareImageToGallery } from './save_share_image';
import styles from './session_complete.module.css';
import { SessionCompleteBody } from './session_complete_body';
import { SessionCompleteHeader } from './session_complete_header';
import { showSessionCompleteStreakDialog } from './session_complete_streak_dialog';
import { type SessionCompleteInputs, useSessionComplete } from './use_session_complete';

/**
 * Builds the classic layout and leaves the choice of figures to `SessionCompleteBody`, which calls
 * `buildContent` once it has a record. The state the parts share (star, feel, card key, mounted
 * check) lives in the controller from `useSessionComplete`.
 */
export function SessionCompletePage(props: SessionCompleteInputs) {
  const l10n = useAppLocalizations();
  // `drawBgIndex` is handed over uncalled, so React runs it for the initial state and keeps the
  // result. Calling it in the body would draw again on each render, and the card's background
  // could change when the user merely rates the workout.
  const [bgIndex] = useState(drawBgIndex);
  const page = useSessionComplete(props, {
    tag: 'SessionCompletePage',
    classic: true,
    // Opens the popup without an `onButton` listener, so this page does not log which button
    // closed it; the V2 page does.
    showStreakDialog: () => showSessionCompleteStreakDialog(),
  });

  // Runs during the render of `SessionCompleteBody`, so it must not call hooks. `isAi` comes from
  // the session type after a workout, but from a `courseId` of 0 for a stored record.
  const buildContent = (isAi: boolean, record: PracticeRecord, sessionId: number) => {
    // One reason is enough to hide the cover. The id comparison is strict, so an id equal to the
    // floor still shows it. The result goes to both the hidden copy and the visible card, which
    // keeps the saved picture in line with the one on screen.
    const hideCover = isAi || sessionId > personalSessionIdFloor || Component.isPad || record.isShowCover === 2;
    // The star goes by the session type the page was opened with and by the record's own course
    // id, not by `isAi` or `sessionId`.
    const hideStar = props.sessionType === SessionType.immediately || record.courseId > personalSessionIdFloor;
    return (
      <div className={styles.darkPage}>
        <div className={styles.captureCopy} aria-hidden="true">
          <ShareWidget cardKey={page.cardKey} record={record} sessionType={props.sessionType} hideCover={hideCover} />
        </div>
        <div className={styles.classicBackdrop}>
          {Assets.images.imgSessionCompleteTop.image({ fit: 'cover', className: styles.classicTop })}
        </div>
        <div className={styles.scroll}>
          <SessionCompleteHeader page={page} hideStar={hideStar} classic />
          <ShareCardWidget
            record={record}
            onDownload={() => {
              // The classic card has a single form, so the logged page info is constant.
              new ClickGeneral(300034).pageInfo('Summary').event();
              // `cardKey` is attached to the hidden `ShareWidget`, so that copy is captured rather
              // than the card holding the button. `page.base` serves as the mounted check that
              // holds back the toast once the user has left.
              void saveShareImageToGallery(page.cardKey, page.base);
            }}
            sessionType={props.sessionType}
            hideCover={hideCover}
            bgIndex={bgIndex}
          />
          <div className={styles.classicSheet}>
            <FeelPanel
              feel={page.feel}
              sessionId={page.session().id}
              onFeel={(feel) => void page.practiceFeelReport(feel)}
            />
          </div>
        </div>
        <div className={styles.classicBar}>
          <span className={styles.classicFade} />
          <div className={styles.classicBarRow}>
            <MyButton
              text={l10n.kxMemberreviewBtncomplete}
              height={52}
              radius={12}
              textColor={0xff333333}
              backgroundColor={0xffffd200}
              onTap={page.onComplete}
            />
          </div>
          <span className={styles.classicInset} />
        </div>
      </div>
    );
  };

  return (
    <SessionCompleteBody page={page} inputs={props} kind="classic" testId="session-complete" content={buildContent} />
  );
}
