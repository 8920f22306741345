import { useEffect, useRef, useState } from 'react';
import backgroundVideo from '@/assets/video/video_quick_aiguide_bg.mp4?no-inline';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { Component } from '@/core/component';
import { debugPrint } from '@/core/debug_print';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useIsTopNow } from '@/platform/navigator/navigator_entry';
import type { RouteArguments } from '@/platform/navigator/route_table';
import { VideoView } from '@/platform/video/video_view';
import { VodPlayer } from '@/platform/video/vod_player';
import { Routers } from '@/routes/routers';
import type { SessionRouteArguments } from '@/routes/session_router';
import { customProgressCurve, progressPercent } from './ai_custom_progress';
import styles from './quick_ai_guid_page.module.css';

/** The bar fills in this time; then the detail page takes the interstitial's place. */
const progressMs = 5000;
/** The process texts advance at these times. */
const stepTimes = [1500, 3000];
const dotMs = 300;

/** The muted clip behind the page, played once; the page stays black when it cannot play. */
function useBackgroundVideo(): VodPlayer | undefined {
  const [player, setPlayer] = useState<VodPlayer>();
  useEffect(() => {
    const video = new VodPlayer();
    let live = true;
    void (async () => {
      await video.setMute(true);
      video.setAudioPlayoutVolume(0);
      // The bundled clip plays from its address; a path would be read as one of the documents directory.
      await video.startVodPlay(new URL(backgroundVideo, document.baseURI).href);
      if (live) setPlayer(video);
    })().catch((error: unknown) => debugPrint(`QuickAiGuidPage.video-error:${String(error)}`));
    return () => {
      live = false;
      void video.dispose();
    };
  }, []);
  return player;
}

/** The three process texts: each in turn the current one with running dots, then done with its mark. */
function StackedTextAnimation() {
  const l10n = useAppLocalizations();
  const [step, setStep] = useState(0);
  const [dots, setDots] = useState(0);
  useEffect(() => {
    const dotTimer = setInterval(() => setDots((count) => (count + 1) % 4), dotMs);
    const stepTimers = stepTimes.map((ms, index) => setTimeout(() => setStep(index + 1), ms));
    return () => {
      clearInterval(dotTimer);
      for (const timer of stepTimers) clearTimeout(timer);
    };
  }, []);
  const texts = [
    l10n.kxAiloadingpageProcessdescriptiontext1,
    l10n.kxAiloadingpageProcessdescriptiontext2,
    l10n.kxAiloadingpageProcessdescriptiontext3,
  ];
  const opacities = [
    [1, 0, 0],
    [0.4, 1, 0],
    [0.2, 0.4, 1],
  ][step]!;
  return (
    <div className={styles.texts} data-testid="process-texts">
      {texts.map((text, index) => {
        const done = index < step;
        // The current row sits at the bottom; each earlier one 38 px higher per step.
        const lift = (step - index) * 38;
        return (
          <div
            key={text}
            className={styles.textRow}
            style={{ transform: `translateY(${-lift}px)`, opacity: opacities[index] }}
            data-done={done || undefined}
          >
            <span>{index === step && !done ? `${text}${'.'.repeat(dots)}` : text}</span>
            {done && Assets.icons.iconQuickQiguideArrow.image({ width: 20, height: 20, className: styles.doneMark })}
          </div>
        );
      })}
    </div>
  );
}

/** The five-second bar: white text on the track, black on the yellow fill, and a light sweeping over it. */
function AiCustomProgressWidget({ onComplete }: { onComplete: () => void }) {
  const l10n = useAppLocalizations();
  const [progress, setProgress] = useState(0);
  const completed = useRef(onComplete);
  completed.current = onComplete;
  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      const t = Math.min(1, (now - start) / progressMs);
      setProgress(customProgressCurve(t));
      if (t < 1) frame = requestAnimationFrame(tick);
    });
    const done = setTimeout(() => completed.current(), progressMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(done);
    };
  }, []);
  const text = `${l10n.kxAiloadingpageProgressbar}${progressPercent(progress)}%`;
  return (
    <div className={Component.isPad ? `${styles.bar} ${styles.barPad}` : styles.bar} data-testid="ai-progress">
      <span className={styles.barText}>{text}</span>
      <div className={styles.fill} style={{ clipPath: `inset(0 ${100 - progress * 100}% 0 0)` }}>
        <span className={`${styles.barText} ${styles.barTextDark}`}>{text}</span>
      </div>
      {Assets.icons.iconAiguidMoveLight.image({ className: styles.sweep })}
    </div>
  );
}

/**
 * The interstitial between the builder and the quick-workout page: the video, "AI COACH", the process texts and
 * the bar; when the bar is full it gives its place to "/quickSessionDetail" with the same argument map.
 */
export function QuickAiGuidPage({ routeArguments }: { routeArguments: RouteArguments }) {
  const l10n = useAppLocalizations();
  const player = useBackgroundVideo();
  useEffect(() => new PageViewGeneral(30100).event(), []);
  const isTopNow = useIsTopNow();
  const onComplete = () => {
    // A replacement meant for this page must not take the place of a page that has come over it or back.
    if (!isTopNow()) return;
    Routers.push('/quickSessionDetail', {
      arguments: routeArguments as SessionRouteArguments['/quickSessionDetail'],
      replace: true,
    }).catch((error: unknown) => debugPrint(`QuickAiGuidPage.push-error:${String(error)}`));
  };
  return (
    <div className={styles.page} data-testid="quick-ai-guide">
      {player && <VideoView player={player} fit="cover" className={styles.video} />}
      <span className={styles.shade} />
      <div className={styles.safe}>
        <div className={Component.isPad ? `${styles.top} ${styles.topPad}` : styles.top}>
          {Assets.icons.iconQuickQiguideTop.image({ className: styles.topPicture, fit: 'fill' })}
          <h1 className={styles.title}>{l10n.kxAiloadingpageTitle}</h1>
        </div>
        <StackedTextAnimation />
        <AiCustomProgressWidget onComplete={onComplete} />
      </div>
    </div>
  );
}
