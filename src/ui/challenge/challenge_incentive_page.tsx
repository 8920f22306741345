/*
 * Shows the reward after a challenge day's workout and lets the user share it as an image.
 * Progress and texts are fixed on the first render from the shared challengeState, so that state
 * has to be filled before the page opens. One number, `t`, drives the animation: it waits at 0,
 * then grows to 1 frame by frame, and barLength and textureShare turn it into sizes. The progress
 * card is rendered twice, live at `t` and in a hidden layer at 1 for the picture. Close, the main
 * button and back all pop to the challenge's detail page.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { Component } from '@/core/component';
import { Assets } from '@/gen/assets.gen';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { challengeState } from '@/ui/session/complete/challenge_state';
import { shareCardImage } from '@/ui/session/complete/save_share_image';
import { VibrationUtil } from '@/util/vibration_util';
import { ZebButton } from '@/zeb_ui/zeb_button';
import {
  barLength,
  easeIn,
  type IncentiveProgress,
  incentiveProgress,
  pickIndex,
  textureShare,
} from './challenge_incentive';
import styles from './challenge_incentive_page.module.css';

/**
 * The bar rests at its minimum length for this long after the first frame before it starts to
 * grow.
 */
const growDelayMs = 1200;
/**
 * How long the growth takes; elapsed time is divided by this, so the frame rate does not change
 * the duration.
 */
const growMs = 1000;
/** The track is the screen width less this. */
const trackInset = 56;
/** The card's padding on each side of the track (its CSS padding). */
const cardPadding = 16;

/**
 * The wording of one variant, chosen as a set so that title, body and button match.
 */
interface IncentiveTexts {
  title: string;
  body: string;
  button: string;
}

/**
 * Uses up exactly one draw from `random` in either variant. Both lists are non-empty and pickIndex
 * stays within `count`, which is what the non-null assertions on the bodies rely on.
 */
function chooseTexts(l10n: AppLocalizations, finished: boolean, random: () => number): IncentiveTexts {
  if (finished) {
    const bodies = [
      l10n.kxPlanincentiveCompletedText1,
      l10n.kxPlanincentiveCompletedText2,
      l10n.kxPlanincentiveCompletedText3,
    ];
    return {
      title: l10n.kxPlanincentiveCompletedTitle,
      body: bodies[pickIndex(bodies.length, random)]!,
      button: l10n.kxPlanincentiveCompletedBtn,
    };
  }
  // A new text has to be added to this list only, as the draw takes its range from the list's
  // length.
  const bodies = [
    l10n.kxPlanincentiveInprogressText1,
    l10n.kxPlanincentiveInprogressText2,
    l10n.kxPlanincentiveInprogressText3,
    l10n.kxPlanincentiveInprogressText4,
    l10n.kxPlanincentiveInprogressText5,
    l10n.kxPlanincentiveInprogressText6,
    l10n.kxPlanincentiveInprogressText7,
    l10n.kxPlanincentiveInprogressText8,
    l10n.kxPlanincentiveInprogressText9,
  ];
  return {
    title: l10n.kxPlanincentiveInprogressTitle,
    body: bodies[pickIndex(bodies.length, random)]!,
    button: l10n.kxPlanincentiveInprogressBtn,
  };
}

/**
 * Draws the bar and the texture over it from the same `t`, but with different floors: the bar
 * keeps at least 28 pixels while the texture may shrink to nothing. For 7 of 21 days on a 334
 * track at `t` = 1 the bar is about 111.3 long and the texture is clipped by about 66.7% from the
 * right. The image inside keeps the full track width, so growth uncovers it instead of stretching
 * it.
 */
function ProgressBar({ progress, width, t }: { progress: IncentiveProgress; width: number; t: number }) {
  const length = barLength(width, progress, t);
  return (
    <div className={styles.track} style={{ width }} data-testid="incentive-bar" data-length={length}>
      <div className={styles.bar} style={{ width: length }}>
        {Assets.icons.iconChallengeIncentiveInd.image({ className: styles.ind, style: { width: 20, height: 20 } })}
      </div>
      <div className={styles.texture} style={{ clipPath: `inset(0 ${100 - textureShare(progress, t) * 100}% 0 0)` }}>
        {Assets.icons.iconChallengeIncentivePb.image({ fit: 'fill', style: { width, height: 24 } })}
      </div>
    </div>
  );
}

/**
 * The card around the bar, made wider than the track by the padding on both sides: a 334 track
 * gives 334 + 2 * 16 = 366. `plain` adds the style used in the share picture.
 */
function ProgressCard(props: { progress: IncentiveProgress; width: number; t: number; body: string; plain?: boolean }) {
  const l10n = useAppLocalizations();
  const { progress, body, plain } = props;
  return (
    <div
      className={plain ? `${styles.card} ${styles.plainCard}` : styles.card}
      style={{ width: props.width + 2 * cardPadding }}
    >
      <span className={styles.cardTitle}>{l10n.kxPlanincentivePlanprogress(progress.done, progress.total)}</span>
      <ProgressBar {...props} />
      <span className={styles.body}>{body}</span>
      {Assets.icons.iconChallengeIncentiveGoal.image({ className: styles.goal, style: { width: 60, height: 60 } })}
    </div>
  );
}

export interface ChallengeIncentivePageProps extends PageUiProps {
  /** The source of the body text's choice; tests give their own. */
  random?: () => number;
}

/** "/challengeIncentive": the challenge's progress after a day done for the first time, with its share card. */
export function ChallengeIncentivePage({
  systemUiMode,
  applyUiMode,
  random = Math.random,
}: ChallengeIncentivePageProps) {
  const l10n = useAppLocalizations();
  // Kept as a snapshot: challengeState is shared and may be written again, and the variant, the
  // ids and the bar must not change while the page is open.
  const [progress] = useState(() => incentiveProgress());
  // Chosen in the initialiser because the animation renders the page on each frame; a draw in the
  // render itself would make the text flicker. Both cards take the same choice.
  const [texts] = useState(() => chooseTexts(l10n, progress.finished, random));
  // The eased animation value, 0..1, not the linear share of time.
  const [t, setT] = useState(0);
  const shareKey = useRef<HTMLDivElement>(null);
  const clickId = progress.finished ? 300110 : 300109;
  // Clamped so that a screen narrower than the inset, or a size still 0, gives no negative width.
  const width = Math.max(0, Component.size.width - trackInset);
  // The timer and the frame are held in refs so that the cleanup can reach the latest handle
  // without a render.
  const growTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const frame = useRef(0);
  const opened = useRef(false);

  // The callbacks read `base` itself, which works because they run after the hook has returned; a
  // call during the hook would hit an unassigned const.
  const base = useBasicConsumer(
    'ChallengeIncentivePage',
    {
      onPostFrame: () => {
        // Checked here and again when the timer fires, since the page may be closed during the
        // wait.
        if (!base.mounted) return;
        growTimer.current = setTimeout(() => {
          if (!base.mounted) return;
          const start = performance.now();
          const step = (now: number) => {
            // Capped at 1 so that the last frame lands exactly on the full length even when it
            // comes late. Halfway, at 500 ms, x is 0.5 and easeIn gives 0.125, so most of the
            // growth falls in the second half.
            const x = Math.min(1, (now - start) / growMs);
            setT(easeIn(x));
            // Another frame is asked for while x is below 1; the frame that reaches 1 ends the
            // loop and vibrates, so this happens once per run.
            if (x < 1) frame.current = requestAnimationFrame(step);
            else void VibrationUtil.vibrate();
          };
          frame.current = requestAnimationFrame(step);
        }, growDelayMs);
      },
    },
    { systemUiMode, applyUiMode },
  );
  // `progress` has no setter, so the effect belongs to the mount. The `opened` ref keeps the page
  // view from being reported twice if React runs the effect again on the same instance.
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      new PageViewGeneral(progress.finished ? 30088 : 30087).event();
    }
    // Stops whichever is pending, the wait or the next frame, so that no state is set after the
    // page has gone.
    return () => {
      clearTimeout(growTimer.current);
      cancelAnimationFrame(frame.current);
    };
  }, [progress]);

  const click = (source: string) => new ClickGeneral(clickId).clickSourceUrl(source).event();
  // Pops back to the detail page in one go, past the workout's pages that may lie between.
  const back = () => Routers.popUntil('/challengesDetails');
  // The system's back takes the same way out as the close button, but reports no click.
  useBackHandler(() => {
    back();
    return true;
  });

  const shareImage = () => shareCardImage(shareKey);

  // The share layer is mounted all the time so that its ref is filled when share is tapped. Its
  // card gets `t` = 1, so the picture shows the final bar even if the growth has not ended.
  return (
    <div ref={base.ref} className={styles.page} data-testid="challenge-incentive" data-finished={progress.finished}>
      <div className={styles.shareLayer} aria-hidden="true">
        <div ref={shareKey} className={styles.shareCard} data-testid="incentive-share-card">
          {Assets.icons.iconChallengeIncentiveBg.image({ fit: 'fill', className: styles.shareBg })}
          {Assets.icons.iconPracticeDataSharingLogo3.image({ style: { width: 130, height: 19 } })}
          <span className={styles.title}>{texts.title}</span>
          <span className={styles.challengeTitle}>{challengeState.challengeTitle}</span>
          <ProgressCard progress={progress} width={width} t={1} body={texts.body} plain />
        </div>
        <div className={styles.shareCover} />
      </div>
      {Assets.icons.iconChallengeIncentiveBg.image({ fit: 'fill', className: styles.background })}
      <div className={styles.content}>
        <button
          type="button"
          className={styles.close}
          aria-label={l10n.kxA11yClose}
          onClick={() => {
            // The source strings are values for the analytics and are not shown, so they stay the
            // same in all languages; a changed string would count as another source.
            click('关闭');
            back();
          }}
        >
          {Assets.common.iconCloseBlack.image({ width: 24, height: 24 })}
        </button>
        {Assets.icons.iconChallengeIncentiveLogo.image({ width: 200, height: 170, className: styles.logo })}
        <span className={styles.title}>{texts.title}</span>
        <span className={styles.challengeTitle}>{challengeState.challengeTitle}</span>
        <ProgressCard progress={progress} width={width} t={t} body={texts.body} />
        <div className={styles.bottomRow}>
          <button
            type="button"
            className={styles.share}
            aria-label={l10n.kx21daysplancompletedBtnshare}
            onClick={() => {
              click('分享');
              void shareImage();
            }}
          >
            {Assets.icons.iconPracticeShare.image({ width: 28, height: 28 })}
          </button>
          <div className={styles.main} style={{ '--main': 1 } as CSSProperties}>
            <ZebButton
              text={texts.button}
              height={60}
              width={Number.POSITIVE_INFINITY}
              fontWeight={700}
              onPressed={() => {
                // The same source for both variants; the click id tells them apart.
                click('KEEP GOING');
                back();
              }}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
