/*
 * Lays the classic player's controls over the video by filling PlayerControlLayer with its own
 * progress bar, time, count and transport. One ClassicControls per mount follows the video
 * position to move the bar and play the beeps, and both the buttons and the watch use its jump
 * methods. Watch messages come through a listener on the shared AppleWatchChannel instance and
 * carry a gate built from the settings sheet, the page's visibility and a foreground flag. The
 * time and count widgets subscribe to the position themselves, so a new position does not redraw
 * the outer component through a subscription of its own.
 */
import { useEffect, useState } from 'react';
import { AppleWatchChannel } from '@/component/apple/apple_watch_channel';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { WatchMessage } from '@/model/watch_message';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { useScreenOrientation } from '@/ui/hooks/use_screen_orientation';
import { formatPlayTime } from '@/ui/player/v2/action_time';
import { PlayerDownloadButton } from '@/ui/player/v2/control_displays';
import styles from '@/ui/player/v2/media_controller_widget.module.css';
import { PlayerControlLayer, type TransportActions } from '@/ui/player/v2/player_control_layer';
import { settingProvider } from '@/ui/player/widget/player_setting_providers';
import type { WorkoutSounds } from '@/ui/player/workout_sounds';
import { IntervalProgressBar } from '@/ui/widget/interval_progress_bar';
import { CommonUtil } from '@/util/common_util';
import { ClassicControls } from './classic_controls';
import { countShown } from './classic_count';
import classic from './classic_media_controller_widget.module.css';
import type { ClassicPlayViewModel } from './classic_play_view_model';

interface Props {
  viewModel: ClassicPlayViewModel;
}

function TimeWidget({ viewModel }: Props) {
  // Redrawn with every new position; the time itself is the chronograph's.
  useAtomValue(viewModel.progressProvider, { store: viewModel.store });
  const playTime = viewModel.chronograph.calculateTime();
  return (
    <div className={styles.time} data-testid="play-time" data-play-ms={playTime}>
      {formatPlayTime(playTime)}
    </div>
  );
}

function CountDownWidget({ viewModel }: Props) {
  const l10n = useAppLocalizations();
  const { store } = viewModel;
  const position = useAtomValue(viewModel.progressProvider, { store });
  const action = useAtomValue(viewModel.currentActionProvider, { store });
  // Worked out afresh from position and action at each redraw, so a seek needs no reset here. A
  // counted action of 12 shows a grey 0 over /12 while its countDown still gives -1.
  const shown = countShown(action, position);
  if (shown.timed) {
    return (
      <div className={styles.count} data-testid="count">
        <span className={styles.countNumber}>{shown.value}</span>
        <span className={styles.countUnit}>{l10n.second}</span>
      </div>
    );
  }
  return (
    <div className={styles.count} data-testid="count">
      <span className={shown.grey ? `${styles.countNumber} ${styles.grey}` : styles.countNumber}>{shown.value}</span>
      <span className={styles.countUnit}>
        /{action.reciprocal.value}
        {l10n.ordercount}
      </span>
    </div>
  );
}

/**
 * The classic player's control layer over the video: the action-by-action progress, play time, position, sets,
 * count and name, and the buttons, in the layout of the screen's orientation; beeps and watch commands.
 */
export function ClassicMediaControllerWidget({ viewModel, sounds }: Props & { sounds: WorkoutSounds }) {
  const orientation = useScreenOrientation();
  // The state initializer keeps one instance, with its beep memory and watch flag, for the whole
  // mount; a later change of the viewModel or sounds prop does not reach it.
  const [controls] = useState(
    () => new ClassicControls(viewModel, sounds, { onWatchConnected: () => CommonUtil.showAppleWatchConnectedToast() }),
  );
  // A mutable box instead of a plain state value: the watch listener reads it when a message
  // arrives, and flipping it needs no redraw.
  const [foreground] = useState(() => ({ current: true }));
  const base = useBasicConsumer(
    'ClassicMediaControllerWidget',
    {
      onPostFrame: () => {
        AppleWatchChannel.instance.setListener(
          (message) => {
            // base is read at message time, after the hook has returned it; messages that arrive
            // once the widget is unmounted are dropped.
            if (!base.mounted) return;
            controls.onWatchMessage(message as WatchMessage, {
              sheetOpen: providerContainer.get(settingProvider),
              foreground: foreground.current,
              visible: base.isVisible,
            });
          },
          (json) => WatchMessage.fromJson(json),
        );
      },
      onPause: () => {
        foreground.current = false;
      },
      onResume: () => {
        foreground.current = true;
      },
    },
    {},
  );
  // The cleanup cuts both inputs, the position subscription and the watch listener. The latter
  // sits on a shared instance and would otherwise outlive this widget.
  useEffect(() => {
    controls.start();
    return () => {
      controls.dispose();
      AppleWatchChannel.instance.setListener();
    };
  }, [controls]);

  const transport: TransportActions = {
    playingProvider: viewModel.videoPlayingProvider,
    // Sets both flags together, as the watch's play and pause orders do; setting one alone would
    // let video and background disagree.
    play: (playing) => {
      viewModel.store.set(viewModel.videoPlayingProvider, playing);
      viewModel.store.set(viewModel.backgroundPlayingProvider, playing);
    },
    previous: () => controls.previous(),
    secondsIntoAction: () => {
      const { store } = viewModel;
      // Whole seconds since the current action began: position 42.7 with a start node of 30 gives
      // 12.
      return Math.trunc(store.get(viewModel.progressProvider) - store.get(viewModel.currentActionProvider).startNode);
    },
    next: () => controls.next(),
    finish: () => {
      // The listener goes before completion starts, so a late watch order cannot trigger another
      // jump or a second finish.
      AppleWatchChannel.instance.setListener();
      controls.finish();
    },
  };

  return (
    <PlayerControlLayer
      viewModel={viewModel}
      orientation={orientation}
      layerRef={base.ref}
      className={`${styles.layer} ${classic.layer}`}
      testId="classic-controls"
      backdrop={<div className={classic.scrim} />}
      progress={
        <div className={styles.progress}>
          <IntervalProgressBar lengths={controls.lengths} controller={controls.progress} />
        </div>
      }
      time={<TimeWidget viewModel={viewModel} />}
      count={<CountDownWidget viewModel={viewModel} />}
      buttons={[<PlayerDownloadButton key="download" session={viewModel.session} />]}
      showMetronome={false}
      transport={transport}
    />
  );
}
