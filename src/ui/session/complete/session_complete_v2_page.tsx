/**
 * "/sessionCompleteV2": after the clip player and the tracker, and for a workout from the history. The result
 * card in its Detailed or Summary form with save and share, the feel rating, the star and Complete.
 */
import { useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { Component } from '@/core/component';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PracticeRecord } from '@/model/practice_record';
import { personalSessionIdFloor } from '@/model/session';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { FeelPanel } from './feel_panel';
import { AnimatedShareButton, drawBgIndex, ShareV3Widget } from './result_cards';
import { saveShareImageToGallery, shareCardImage } from './save_share_image';
import styles from './session_complete.module.css';
import { SessionCompleteBody } from './session_complete_body';
import { SessionCompleteHeader } from './session_complete_header';
import { showSessionCompleteStreakDialog } from './session_complete_streak_dialog';
import { type SessionCompleteInputs, useSessionComplete } from './use_session_complete';

/**
 * Lays out the V2 page around the controller from `useSessionComplete`; `SessionCompleteBody`
 * decides when `buildContent` runs and with which record. The chosen card form is the one piece of
 * state that changes here, and it steers the tabs, the card and the logged page info together.
 */
export function SessionCompleteV2Page(props: SessionCompleteInputs) {
  const l10n = useAppLocalizations();
  // Starts in the Detailed form. The choice is local, so opening the page again returns to
  // Detailed.
  const [isSummary, setSummary] = useState(false);
  // Drawn once per opening of the page; every rebuild shows the same background.
  const [bgIndex] = useState(drawBgIndex);
  const page = useSessionComplete(props, {
    tag: 'SessionCompleteV2Page',
    classic: false,
    // Passes the popup's button name on to the click log; the listener runs before the popup
    // closes.
    showStreakDialog: () =>
      showSessionCompleteStreakDialog((button) => new ClickGeneral(300130).clickSourceUrl(button).event()),
  });
  // Recomputed on each render, so the save and share clicks are logged with the form on screen at
  // the time of the tap.
  const formInfo = isSummary ? 'Summary' : 'Detailed';

  // A plain function called while `SessionCompleteBody` renders, so hooks belong in the component
  // above, not in here. It reads `isSummary` and `page` from the current render.
  const buildContent = (isAi: boolean, record: PracticeRecord, sessionId: number) => {
    // The cover setting is read from the controller's session, whereas the classic page takes it
    // from the record. The id must exceed the floor: one equal to it does not hide the cover by
    // itself.
    const hideCover = isAi || sessionId > personalSessionIdFloor || Component.isPad || page.session().isShowCover === 2;
    // Goes by the course id of the session passed in, not the record's. A quick workout has no
    // star whatever that id is.
    const hideStar = isAi || props.session.courseId > personalSessionIdFloor;
    return (
      <div className={styles.darkPage}>
        <div className={styles.scroll}>
          <SessionCompleteHeader page={page} hideStar={hideStar} classic={false} />
          <div className={styles.formSwitch} role="tablist">
            {[false, true].map((summary) => (
              <button
                key={String(summary)}
                type="button"
                role="tab"
                aria-selected={isSummary === summary}
                className={isSummary === summary ? styles.formOn : styles.formOff}
                onClick={() => setSummary(summary)}
              >
                {summary ? l10n.kxCompletedtrainingImagestatusSummary : l10n.kxCompletedtrainingImagestatusDetailed}
              </button>
            ))}
          </div>
          <ShareV3Widget
            cardKey={page.cardKey}
            record={record}
            onDownload={() => {
              new ClickGeneral(300034).pageInfo(formInfo).event();
              // The key belongs to `ShareV3Widget`, which also receives `isSummary`; this page
              // keeps no separate copy for capturing. Passing `page.base` suppresses the result
              // toast if the user leaves before the save ends.
              void saveShareImageToGallery(page.cardKey, page.base);
            }}
            bgIndex={bgIndex}
            isSummary={isSummary}
            hideCover={hideCover}
            isRecords={page.isRecords}
          />
          <div className={styles.feelGap}>
            <FeelPanel
              feel={page.feel}
              sessionId={page.session().id}
              onFeel={(feel) => void page.practiceFeelReport(feel)}
            />
          </div>
          <div className={styles.v2BottomSpace} />
        </div>
        <div className={styles.v2Bar}>
          <span className={styles.v2Fade} />
          <div className={styles.v2BarRow}>
            <AnimatedShareButton
              onTap={() => {
                new ClickGeneral(300075).pageInfo(formInfo).event();
                // Without the second argument a completed share shows no text of its own. If the
                // picture cannot be shared, the fallback save still reports whether it worked.
                void shareCardImage(page.cardKey);
              }}
            />
            <ZebButton
              text={l10n.kxMemberreviewBtncomplete}
              height={60}
              width={Number.POSITIVE_INFINITY}
              radius={8}
              fontWeight={700}
              onPressed={page.onComplete}
            />
          </div>
          <span className={styles.bottomInset} />
        </div>
      </div>
    );
  };

  // `kind` takes part in turning a fresh workout's figures into a record; a stored record is
  // passed to `buildContent` as loaded.
  return (
    <SessionCompleteBody page={page} inputs={props} kind="v2" testId="session-complete-v2" content={buildContent} />
  );
}
