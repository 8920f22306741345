/*
 * Plays a single video stream and switches between loading overlay, control bar, error view and an
 * empty view. The view model's store holds the phase, the play flag and the position, while the
 * link connects that store to the media controller and keeps the video's own state. A first frame
 * goes from the link to the overlay, which finishes its percentage and then reports back; that
 * report marks the video prepared and starts the play phase. Taps on the bar go the other way,
 * into the store or the view model.
 */
import { useEffect, useRef, useState } from 'react';
import { AppPipeline } from '@/component/app/app_pipeline';
import { useAtomValue } from '@/core/atoms';
import { debugPrint, printFailure } from '@/core/debug_print';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VideoView } from '@/platform/video/video_view';
import { ClassicVideoLink, VideoPlayerState } from '@/ui/player/classic/classic_video_link';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { MediaController } from '@/ui/player/widget/media_controller';
import { useAnnounce } from '@/ui/player/widget/player_announcements';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import type { PlanPlayViewModel } from './plan_play_view_model';
import styles from './plan_player_widget.module.css';
import { VideoControlBar } from './video_control_bar';
import { VideoLoadingWidget, type VideoLoadingWidgetState } from './video_loading_widget';

const hideControlsMs = 3000;
const skipSeconds = 10;

/**
 * The plan player's video: the stream letterboxed on black, the loading overlay until its percentage is done,
 * then the control bar that hides 3 s after it was last shown; the error view when the stream fails.
 */
export function PlanPlayerWidget({ viewModel }: { viewModel: PlanPlayViewModel }) {
  const l10n = useAppLocalizations();
  const { store } = viewModel;
  // Filled while the overlay is mounted and null otherwise, so a first frame that arrives once the
  // bar has replaced the overlay is ignored.
  const loading = useRef<VideoLoadingWidgetState>(null);
  // The lazy initialiser builds one controller per mount. The link below is built on the same
  // instance, and neither is replaced by a re-render.
  const [controller] = useState(() => new MediaController());
  const [link] = useState(
    () =>
      new ClassicVideoLink(viewModel, controller, {
        onComplete: () => void viewModel.onComplete(),
        localVideo: async () => undefined,
        // The first frame does not show the bar directly: the overlay first runs its percentage to
        // 100 and then calls onLoaded.
        onFirstFrame: () => loading.current?.videoLoaded(),
      }),
  );
  const [showControls, setShowControls] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Both dependencies keep their identity for the whole mount, so the link is initialised on
  // mounting and torn down on unmounting, not on re-renders.
  useEffect(() => {
    void AppPipeline.instance.setAudioSessionMix().catch(printFailure('plan player: audio mix'));
    // A failed start is logged here so that it doesn't become an unhandled rejection; what the
    // user sees depends on the link's state below.
    link.init().catch((error: unknown) => debugPrint(`PlanPlayerWidget.initController: ${String(error)}`));
    return () => {
      // The timer goes first so that it can't set state after unmounting, then the link, and last
      // the controller that the link was built on.
      clearTimeout(hideTimer.current);
      link.dispose();
      void controller.dispose();
    };
  }, [link, controller]);
  const phase = useAtomValue(viewModel.playerStateProvider, { store });
  const state = useAtomValue(link.videoPlayerStateProvider, { store });
  const playing = useAtomValue(viewModel.videoPlayingProvider, { store });
  const position = useAtomValue(viewModel.progressProvider, { store });
  // The stream has no exercises: the workout is said once, as it starts playing.
  useAnnounce(phase === SessionPlayerState.actionPlay ? viewModel.session.title : undefined);

  const startHideTimer = () => {
    // Dropping the earlier timer makes the 3 s count from the latest use: shown at 0 s and used
    // again at 2 s, the bar hides at 5 s, not at 3 s.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setShowControls(false), hideControlsMs);
  };
  const showTemporarily = () => {
    setShowControls(true);
    startHideTimer();
  };
  // Hiding by hand also cancels the pending timer, which has nothing left to hide; showing starts
  // a full 3 s.
  const toggleControls = () => {
    const shown = !showControls;
    setShowControls(shown);
    if (shown) startHideTimer();
    else clearTimeout(hideTimer.current);
  };
  // Shared by the progress bar and both skip buttons. It takes seconds, not a fraction, and keeps
  // the bar up for another 3 s so that the result can be seen.
  const seek = (seconds: number) => {
    viewModel.seekTo(seconds);
    showTemporarily();
  };

  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (phase === SessionPlayerState.destroy) return <div className={styles.view} />;
  if (state === VideoPlayerState.failed) {
    return (
      <div className={styles.placeholder} data-testid="plan-video-failed">
        <PlaceholderWidget
          type={PlaceholderType.error}
          errorText=""
          retryText={l10n.clickAndRetry}
          onRetry={() => viewModel.onBackPressed()}
        />
      </div>
    );
  }
  // A plain property rather than an atom, so it is read afresh on each render; a change to it
  // alone does not cause one. Until it is above 0 the progress is given as 0, which avoids
  // dividing by zero.
  const duration = viewModel.videoDuration;
  return (
    <div className={styles.view} data-testid="plan-video" data-state={state}>
      <VideoView player={controller} fit="contain" className={styles.video} />
      {state === VideoPlayerState.prepared ? (
        <>
          {/* A tap anywhere toggles the bar; the bar's own controls lie above and keep their taps. */}
          <button
            type="button"
            className={styles.tapArea}
            aria-label={l10n.kxA11yShowControls}
            onClick={toggleControls}
          />
          <VideoControlBar
            isPlaying={playing}
            progress={duration > 0 ? position / duration : 0}
            position={position}
            duration={duration}
            showControls={showControls}
            onPlayPause={() => {
              // Restarting the hide timer keeps the bar up for 3 s after the tap, whether the tap
              // paused or resumed the video.
              showTemporarily();
              store.set(viewModel.videoPlayingProvider, !playing);
            }}
            onSeek={(fraction) => seek(duration * Math.min(1, Math.max(0, fraction)))}
            onBackward={() => seek(position - skipSeconds)}
            onForward={() => seek(position + skipSeconds)}
            onBack={() => viewModel.exitClick()}
          />
        </>
      ) : (
        <VideoLoadingWidget
          ref={loading}
          onBack={() => viewModel.exitClick()}
          onLoaded={() => {
            // Marking the video prepared swaps the overlay for the bar. The phase set next is what
            // lets the title be announced, so nothing is spoken while the percentage is still
            // running.
            store.set(link.videoPlayerStateProvider, VideoPlayerState.prepared);
            store.set(viewModel.playerStateProvider, SessionPlayerState.actionPlay);
          }}
        />
      )}
    </div>
  );
}
