/*
 * Draws the classic player's video layer from two atoms: the workout phase in the view model and
 * the loading state in the video link. One media controller is shared by the link, which prepares
 * the video and publishes its state, and by the video view, which shows it. Each change of either
 * atom renders again and picks the empty view, the error view or the video with its controls or
 * placeholder.
 */
import { useEffect, useState } from 'react';
import { AppPipeline } from '@/component/app/app_pipeline';
import { useAtomValue } from '@/core/atoms';
import { debugPrint, printFailure } from '@/core/debug_print';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VideoView } from '@/platform/video/video_view';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { MediaController } from '@/ui/player/widget/media_controller';
import type { WorkoutSounds } from '@/ui/player/workout_sounds';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { ClassicMediaControllerWidget } from './classic_media_controller_widget';
import type { ClassicPlayViewModel } from './classic_play_view_model';
import { ClassicVideoLink, VideoPlayerState } from './classic_video_link';
import styles from './player_widget.module.css';

/**
 * The classic player's video: the session video covering the screen with the control layer over it once its
 * first frame is there; a loading placeholder before, the error view when it cannot be played.
 */
export function PlayerWidget({ viewModel, sounds }: { viewModel: ClassicPlayViewModel; sounds: WorkoutSounds }) {
  const l10n = useAppLocalizations();
  const { store } = viewModel;
  // The lazy initializers keep one controller and one link across renders. The effect below
  // depends on both, so new objects on each render would dispose the video and load it again.
  const [controller] = useState(() => new MediaController());
  const [link] = useState(
    () => new ClassicVideoLink(viewModel, controller, { onComplete: () => void viewModel.onComplete() }),
  );
  useEffect(() => {
    // The audio mix is not awaited: a failure is only logged, and the video starts loading without
    // waiting for it.
    void AppPipeline.instance.setAudioSessionMix().catch(printFailure('classic player: audio mix'));
    link.init().catch((error: unknown) => debugPrint(`PlayerWidget.initController: ${String(error)}`));
    return () => {
      // The link works on the controller it was given, so it is let go before the controller.
      link.dispose();
      void controller.dispose();
    };
  }, [link, controller]);
  const phase = useAtomValue(viewModel.playerStateProvider, { store });
  const state = useAtomValue(link.videoPlayerStateProvider, { store });

  // Tested before the failed state, so a destroyed player shows an empty view even if its video
  // had failed.
  if (phase === SessionPlayerState.destroy) return <div className={styles.view} />;
  if (state === VideoPlayerState.failed) {
    return (
      <div className={styles.placeholder} data-testid="classic-video-failed">
        <PlaceholderWidget
          type={PlaceholderType.error}
          retryText={l10n.clickAndRetry}
          onRetry={() => viewModel.onBackPressed()}
        />
      </div>
    );
  }
  const prepared = state === VideoPlayerState.prepared;
  return (
    <div className={styles.view} data-testid="classic-video" data-state={state}>
      {/* The element is on screen from the start, so the browser loads and decodes it; it shows once prepared. */}
      <VideoView player={controller} fit="cover" className={styles.video} style={{ opacity: prepared ? 1 : 0 }} />
      {prepared && <ClassicMediaControllerWidget viewModel={viewModel} sounds={sounds} />}
      {!prepared && phase !== SessionPlayerState.readyCountdown && (
        <div className={styles.placeholder}>
          <PlaceholderWidget type={PlaceholderType.loading} />
        </div>
      )}
    </div>
  );
}
