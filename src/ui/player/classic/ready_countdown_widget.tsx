/*
 * Shows the get-ready overlay and connects the countdown controller to the view model's store. The
 * controller starts on mount and reports counts into local state, while the store's playing flag
 * holds and resumes it. The end of the sound and the button both lead through the controller to
 * one function, which moves the player to the action phase. That phase change makes the page take
 * this overlay away, and the unmount disposes the controller.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useScreenOrientation } from '@/ui/hooks/use_screen_orientation';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { useAnnounceLastSeconds } from '@/ui/player/widget/player_announcements';
import { ScreenUtils } from '@/util/screen_utils';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { scaleVariable } from '@/zeb_ui/zeb_scale';
import type { ClassicPlayViewModel } from './classic_play_view_model';
import { ReadyCountdownController } from './ready_countdown';
import styles from './ready_countdown_widget.module.css';

/** Begins the actions: the overlay goes, a video held for the countdown goes on, and the start event is sent. */
function actionPlay(viewModel: ClassicPlayViewModel): void {
  viewModel.store.set(viewModel.playerStateProvider, SessionPlayerState.actionPlay);
  // Only a video marked as held is resumed. The flag is cleared first, so the hold is over by the
  // time the controller resumes.
  if (viewModel.videoPaused) {
    viewModel.videoPaused = false;
    viewModel.mediaController?.resume();
  }
  viewModel.sendStartEvent();
}

function landscapeScale(): CSSProperties {
  // The short side is the same in both orientations: a display of 800 by 400 gives 400 /
  // designWidth whichever way it is held.
  const short = Math.min(ScreenUtils.getDisplayWidth(), ScreenUtils.getDisplayHeight());
  return { [scaleVariable]: String(short / ScreenUtils.designWidth) } as CSSProperties;
}

/** The blurred get-ready overlay: its sound, 5 to 1 and "GO", and the button that starts at once. */
export function ReadyCountdownWidget({ viewModel }: { viewModel: ClassicPlayViewModel }) {
  const l10n = useAppLocalizations();
  const landscape = useScreenOrientation() === 'landscape';
  const { store } = viewModel;
  // Covers the second before the sound starts, when the controller reports nothing. The first
  // report is normally already 4.
  const [count, setCount] = useState(5);
  const [controller] = useState(
    () =>
      new ReadyCountdownController({
        onCount: setCount,
        onActionPlay: () => actionPlay(viewModel),
        onBackgroundPlaying: (playing) => store.set(viewModel.backgroundPlayingProvider, playing),
      }),
  );
  useEffect(() => {
    controller.start();
    new PageViewGeneral(30014).event();
    return () => controller.dispose();
  }, [controller]);
  useAnnounceLastSeconds(count);
  const playing = useAtomValue(viewModel.readyCountdownPlayingProvider, { store });
  // Declared after the starting effect, so the controller is started before it can be held. It
  // begins as playing and ignores an unchanged value, so a first run with true does nothing.
  useEffect(() => controller.setPlaying(playing), [controller, playing]);

  return (
    <div className={`${styles.overlay} ${landscape ? styles.landscape : ''}`} data-testid="ready-countdown">
      <div className={styles.title}>{l10n.kxGetreadyTitle}</div>
      <div className={styles.number} data-testid="ready-number">
        {count > 0 ? count : 'GO'}
      </div>
      {/* The kit scales by the screen width; turned, the button keeps its size by the short side instead. */}
      <div className={styles.button} style={landscape ? landscapeScale() : undefined}>
        <ZebButton
          text={l10n.prepareReady}
          width={Number.POSITIVE_INFINITY}
          height={48}
          radius={24}
          fontWeight={700}
          onPressed={() => {
            // The click is recorded before the actions begin, which sends the start event. A
            // second tap, or the sound ending later, starts nothing more because the controller
            // acts once.
            new ClickGeneral(300014).event();
            controller._actionPlay();
          }}
        />
      </div>
    </div>
  );
}
