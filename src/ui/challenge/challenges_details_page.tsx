/*
 * Shows one challenge with its cover, progress, participants and days, and lets the user join it
 * or open a day. The page creates its own view model, asks it for the detail after the first frame
 * and again shortly after each resume, and renders whatever state the detail atom holds. Taps
 * travel up from the rows and the main button to the page, which sends the analytics click first
 * and then joins or opens a day. A successful join changes the loaded detail object in place and
 * forces a render, so the button switches without another request.
 */
import { type UIEvent, useEffect, useReducer, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { useAtomValue } from '@/core/atoms';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { ChallengesDetailEntity } from '@/model/challenges_detail_entity';
import type { ChallengesDetailSessionList } from '@/model/challenges_detail_session_list';
import { roundHalfAway } from '@/model/round_half_away';
import { dismissLoading, showLoading, showToast } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { MyButton } from '@/ui/widget/my_button';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import {
  challengeDayNumber,
  challengeDayState,
  challengeProgress,
  goSessionDetail,
  rowCompleteCount,
} from './challenge_days';
import { ChallengeViewModel } from './challenge_view_model';
import styles from './challenges_details_page.module.css';
import { ChallengeAvatarRow } from './widget/challenge_avatar_row';
import { showJoinedChallengeDialog } from './widget/joined_challenge_dialog';
import { StartButton } from './widget/start_button';

/** The page reloads silently this long after it shows again. */
const resumeReloadMs = 200;
/**
 * Scroll offset in pixels to which a pad moves by itself once the first detail has arrived.
 */
const padAutoScroll = 500;

/**
 * Knows two words only: any status but 0, so also a completed challenge, is sent as 已参加. Challenge
 * 7 with status 1 gives "7_已参加". The page view sent by the view model has a separate word for
 * status 2.
 */
function click(detail: ChallengesDetailEntity, source: string): void {
  new ClickGeneral(300028)
    .clickSourceUrl(source)
    .pageInfo(`${detail.programId}_${detail.status === 0 ? '未参加' : '已参加'}`)
    .event();
}

/**
 * One day of the challenge. The row stays tappable in every state, the locked one included: the
 * tap is reported upward, and goSessionDetail decides whether anything opens.
 */
function DayRow({
  day,
  index,
  completeCount,
  onTap,
}: {
  day: ChallengesDetailSessionList;
  index: number;
  /**
   * This is the result of rowCompleteCount, not the raw count of the detail: a challenge not
   * joined with 0 days done must lock its first row too, while a joined one makes it current.
   */
  completeCount: number;
  onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const state = challengeDayState(index, completeCount);
  const icon =
    state === 'current'
      ? Assets.icons.iconChallengePlay
      : state === 'done'
        ? Assets.icons.challengeIconChecked
        : Assets.icons.iconChallengeLock;
  // The duration is divided by 60 to be shown as minutes: 600 becomes 10.
  const minutes = roundHalfAway(day.duration / 60);
  return (
    <div className={styles.slot}>
      <button type="button" className={styles.row} data-day={index + 1} data-state={state} onClick={onTap}>
        <span className={styles.dayCover}>
          {day.coverUrl !== '' && <img src={day.coverUrl} alt="" draggable={false} />}
        </span>
        <span className={styles.dayTexts}>
          <span className={state === 'current' ? `${styles.dayNumber} ${styles.current}` : styles.dayNumber}>
            {challengeDayNumber(index)}
          </span>
          <span className={styles.dayTitle} dir="auto">
            {day.title}
          </span>
          <span className={styles.dayInfo}>
            {`${minutes} ${l10n.actionTimeNumber}/${day.calorie} ${l10n.actionKaclNumber}/${day.level.sessionLevel(l10n)}`}
          </span>
        </span>
        {icon.image({ width: 24, height: 24, className: styles.dayIcon })}
      </button>
      {day.practiceTimes >= 2 && <span className={styles.badge}>{`x${day.practiceTimes}`}</span>}
    </div>
  );
}

/**
 * Picks the button from the status: none for 2, Join for 0, Start for any other value. It is drawn
 * both inside the sheet and in the floating bar, so a change here shows in both places.
 */
function MainButton({ detail, onTap }: { detail: ChallengesDetailEntity; onTap: () => void }) {
  const l10n = useAppLocalizations();
  if (detail.status === 2) return null;
  if (detail.status === 0) {
    return (
      <div className={styles.join}>
        <MyButton text={l10n.kxChallengesBtn1} height={52} radius={8} onTap={onTap} />
      </div>
    );
  }
  return <StartButton label={l10n.startPractice} onTap={onTap} />;
}

function DetailBody({
  detail,
  onButton,
  onDay,
}: {
  detail: ChallengesDetailEntity;
  onButton: () => void;
  onDay: (index: number) => void;
}) {
  const l10n = useAppLocalizations();
  // A fraction from 0 to 1, turned into a percentage for the bar below: 3 of 5 days give 0.6 and a
  // width of 60%.
  const share = challengeProgress(detail.completeCount, detail.totalCount);
  // Used for the row states alone; the bar and the workouts text keep the detail's own
  // completeCount.
  const completeCount = rowCompleteCount(detail);
  return (
    <>
      <div className={styles.cover}>
        {detail.coverImage !== '' && <img className={styles.coverImage} src={detail.coverImage} alt="" />}
        <div className={styles.coverShade} />
        <h1 className={styles.title} dir="auto">
          {detail.title}
        </h1>
        <button type="button" className={styles.back} aria-label={l10n.kxA11yBack} onClick={() => Routers.pop()}>
          {Assets.common.iconBackWhite.image({ width: 24, height: 24 })}
        </button>
      </div>
      <div className={styles.sheet}>
        <div className={styles.progress}>
          <div className={styles.track}>
            <div className={styles.fill} style={{ width: `${share * 100}%` }} data-testid="challenge-progress" />
          </div>
          {Assets.icons.iconChallengesTarget.image({ width: 28, height: 28, className: styles.target })}
        </div>
        <p className={styles.workouts}>{l10n.kxChallengesWorkoutsProgress(detail.completeCount, detail.totalCount)}</p>
        <div className={styles.participants}>
          <span>{l10n.kxChallengesCompletions(detail.getFormattedParticipantCount())}</span>
          <ChallengeAvatarRow avatars={detail.participantAvatars} />
        </div>
        <MainButton detail={detail} onTap={onButton} />
        {detail.overviewText !== '' && (
          <>
            <h2 className={styles.heading}>{l10n.kxChallengesOverview}</h2>
            <p className={styles.overview}>{detail.overviewText}</p>
          </>
        )}
        <div className={styles.benefit}>
          {Assets.icons.iconChallenge.image({ width: 88, height: 88, className: styles.benefitPicture })}
          <span className={styles.benefitText}>{detail.benefitText}</span>
        </div>
        <h2 className={styles.heading}>{l10n.kxChallengesMissions}</h2>
        {detail.sessionList.map((day, index) => (
          <DayRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the days keep their order
            key={index}
            day={day}
            index={index}
            completeCount={completeCount}
            onTap={() => onDay(index)}
          />
        ))}
        <div className={styles.bottomSpace} />
      </div>
    </>
  );
}

/** "/challengesDetails": one challenge with its progress and days; join it, and start the next day. */
export function ChallengesDetailsPage({ cid, systemUiMode, applyUiMode }: { cid: string } & PageUiProps) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // The initializer runs once per mount, so the atoms and the in-flight flag survive re-renders. A
  // view model built directly in the render body would start over in the loading state each time.
  const [viewModel] = useState(() => new ChallengeViewModel(mounted));
  const state = useAtomValue(viewModel.challengeDetailProvider, { store: providerContainer });
  // Needed because a join writes into the detail object the atom already holds: the atom sees no
  // new value and would not trigger a render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [showBar, setShowBar] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  // Remembers that the automatic scroll has run. Each silent reload delivers a new detail object
  // and runs the effect again, which without this flag would pull the user away from their
  // position.
  const autoScrolled = useRef(false);
  const resumeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The callbacks read `base` themselves, which works only because they run after the hook has
  // returned and the constant is assigned.
  const base = useBasicConsumer(
    'ChallengesDetailsPage',
    {
      onPostFrame: () => void viewModel.getChallengeDetail(cid),
      onResume: () => {
        // A second resume within the delay restarts it, so a quick series of resumes ends in one
        // reload.
        clearTimeout(resumeTimer.current);
        resumeTimer.current = setTimeout(() => {
          // Checked again here because the page may have been left or covered during the delay.
          // Without the loading state the scroller stays in place, and with it the scroll
          // position; a failed reload still replaces the content with the error.
          if (base.mounted && base.isVisible) void viewModel.getChallengeDetail(cid, { forceLoading: false });
        }, resumeReloadMs);
      },
    },
    { systemUiMode, applyUiMode },
  );
  // Stops a pending reload when the page unmounts.
  useEffect(() => () => clearTimeout(resumeTimer.current), []);

  // Undefined while loading and after a failure, which removes the scroller and the floating bar
  // together.
  const detail = state.kind === 'data' ? state.detail : undefined;
  useEffect(() => {
    if (!detail || autoScrolled.current || !Component.isPad) return;
    autoScrolled.current = true;
    scroller.current?.scrollTo({ top: padAutoScroll, behavior: 'smooth' });
  }, [detail]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    // Measured on each scroll event, so it follows a changed width. At 375 pixels wide the bar
    // appears beyond 0.8 * 375 + 68 = 368 pixels.
    const threshold = 0.8 * element.clientWidth + 68;
    const past = element.scrollTop > threshold;
    // Sets state only when the threshold is crossed, so ordinary scroll events cause no render.
    if (past !== showBar) setShowBar(past);
  };

  // Works on the detail that was on screen at the tap and changes it only after the server has
  // accepted the join.
  const join = async (shown: ChallengesDetailEntity) => {
    showLoading();
    const response = await viewModel.challengeJoin(cid);
    // Comes before the mounted check, so the loading overlay also goes away when the user has left
    // the page during the request.
    dismissLoading();
    if (!mounted.mounted) return;
    if (!response.isOk()) {
      showToast(response.errorDesc);
      return;
    }
    // Shared by both ways out of the dialog. Changing the status is enough to turn Join into Start
    // in the sheet and in the floating bar.
    const joined = () => {
      shown.status = 1;
      rebuild();
    };
    showJoinedChallengeDialog({
      onClose: joined,
      onStart: () => {
        // Must come before the day is opened: a challenge whose status is still 0 opens no day.
        joined();
        goSessionDetail(shown, 0);
      },
    });
  };

  // Both copies of the main button lead here, and the status at the time of the tap decides
  // between opening and joining. With 3 days done, completeCount is also the zero-based index of
  // the next one, day 4.
  const buttonClick = (shown: ChallengesDetailEntity) => {
    if (shown.status !== 0) {
      click(shown, 'start');
      goSessionDetail(shown, shown.completeCount);
      return;
    }
    // Sent before the request, so it still carries the not-joined word and is counted even if the
    // join is refused.
    click(shown, 'join');
    void join(shown);
  };

  return (
    <div ref={base.ref} className={styles.page} data-testid="challenge-detail" data-status={detail?.status}>
      {state.kind === 'loading' && <PlaceholderWidget type={PlaceholderType.loading} />}
      {state.kind === 'error' && (
        <>
          <button type="button" className={styles.errorBack} aria-label={l10n.kxA11yBack} onClick={() => Routers.pop()}>
            {Assets.icons.iconMenuBackBlack.image({ width: 24, height: 24 })}
          </button>
          <PlaceholderWidget
            type={PlaceholderType.error}
            errorText={state.error.toString()}
            onRetry={() => void viewModel.getChallengeDetail(cid)}
          />
        </>
      )}
      {detail && (
        <>
          <div ref={scroller} className={styles.scroller} onScroll={onScroll}>
            <DetailBody
              detail={detail}
              onButton={() => buttonClick(detail)}
              onDay={(index) => {
                // Reported for every tapped row, whether or not the next call opens the day.
                click(detail, 'session');
                goSessionDetail(detail, index);
              }}
            />
          </div>
          {showBar && detail.status !== 2 && (
            <div className={styles.floatingBar} data-testid="challenge-floating-bar">
              <MainButton detail={detail} onTap={() => buttonClick(detail)} />
            </div>
          )}
        </>
      )}
    </div>
  );
}
