import { useEffect, useState } from 'react';
import { AppleWatchChannel } from '@/component/apple/apple_watch_channel';
import { useAtomValue } from '@/core/atoms';
import { printFailure } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { SystemUiStyle } from '@/core/system_ui_style';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { WatchMessage } from '@/model/watch_message';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { useScreenOrientation } from '@/ui/hooks/use_screen_orientation';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { formatPlayTime } from '@/ui/player/v2/action_time';
import {
  ActionIndexWidget,
  ActionNameWidget,
  controlClick,
  PlayerDownloadButton,
  RoundButton,
  SetsBadge,
} from '@/ui/player/v2/control_displays';
import styles from '@/ui/player/v2/media_controller_widget.module.css';
import { settingProvider } from '@/ui/player/widget/player_setting_providers';
import { closePlayerSetting, PlayerSettingWidget } from '@/ui/player/widget/player_setting_widget';
import { showPlayerSheet } from '@/ui/player/widget/player_sheet';
import type { WorkoutSounds } from '@/ui/player/workout_sounds';
import { IntervalProgressBar } from '@/ui/widget/interval_progress_bar';
import { CommonUtil } from '@/util/common_util';
import { useDebounce } from '@/zeb_ui/debounce';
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

function PlayWidget({ viewModel, wide = false }: Props & { wide?: boolean }) {
  const { store } = viewModel;
  const playing = useAtomValue(viewModel.videoPlayingProvider, { store });
  return (
    <button
      type="button"
      className={wide ? `${styles.play} ${styles.playWide}` : styles.play}
      aria-label={playing ? 'pause' : 'play'}
      onClick={() => {
        controlClick(viewModel, playing ? '暂停' : '恢复');
        store.set(viewModel.videoPlayingProvider, !playing);
        store.set(viewModel.backgroundPlayingProvider, !playing);
      }}
    >
      {(playing ? Assets.icons.iconPause : Assets.icons.iconPlay).image({ className: styles.playIcon })}
    </button>
  );
}

function PreviousWidget({ viewModel, controls }: Props & { controls: ClassicControls }) {
  const action = useAtomValue(viewModel.currentActionProvider, { store: viewModel.store });
  const first = viewModel.actionList.indexOf(action) <= 0;
  return (
    <button
      type="button"
      className={styles.transport}
      aria-label="previous"
      aria-disabled={first}
      onClick={() => {
        if (first) return;
        controlClick(viewModel, '上一个动作');
        controls.previous();
      }}
    >
      {(first ? Assets.icons.iconPreviousUn : Assets.icons.iconPrevious).image({ className: styles.transportIcon })}
    </button>
  );
}

function NextWidget({ viewModel, controls }: Props & { controls: ClassicControls }) {
  const { store } = viewModel;
  const action = useAtomValue(viewModel.currentActionProvider, { store });
  const actions = viewModel.actionList;
  const index = actions.indexOf(action);
  const finish = useDebounce(() => {
    controlClick(viewModel, '完成训练按钮');
    AppleWatchChannel.instance.setListener();
    controls.finish();
  });
  if (actions.length > 0 && index + 1 === actions.length) {
    return (
      <button type="button" className={styles.transport} aria-label="finish" onClick={finish}>
        {Assets.icons.iconNextComplete.image({ className: styles.transportIcon })}
      </button>
    );
  }
  return (
    <button
      type="button"
      className={styles.transport}
      aria-label="next"
      onClick={() => {
        const into = Math.trunc(store.get(viewModel.progressProvider) - action.startNode);
        controlClick(viewModel, `下一个动作_${index + 1}_${into}`);
        controls.next();
      }}
    >
      {Assets.icons.iconNext.image({ className: styles.transportIcon })}
    </button>
  );
}

/**
 * The classic player's control layer over the video: the action-by-action progress, play time, position, sets,
 * count and name, and the buttons, in the layout of the screen's orientation; beeps and watch commands.
 */
export function ClassicMediaControllerWidget({ viewModel, sounds }: Props & { sounds: WorkoutSounds }) {
  const { session } = viewModel;
  const orientation = useScreenOrientation();
  const landscape = orientation === 'landscape';
  const [controls] = useState(
    () => new ClassicControls(viewModel, sounds, { onWatchConnected: () => CommonUtil.showAppleWatchConnectedToast() }),
  );
  const [foreground] = useState(() => ({ current: true }));
  const base = useBasicConsumer(
    'ClassicMediaControllerWidget',
    {
      onPostFrame: () => {
        AppleWatchChannel.instance.setListener(
          (message) => {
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
  useEffect(() => {
    controls.start();
    return () => {
      controls.dispose();
      AppleWatchChannel.instance.setListener();
    };
  }, [controls]);

  const onOrientation = () => {
    controlClick(viewModel, landscape ? '竖屏' : '横屏');
    void SystemUiStyle.setOrientation(landscape ? 'portrait' : 'landscape').catch(printFailure('player: turn'));
  };
  const onSettings = () => {
    controlClick(viewModel, '设置');
    providerContainer.set(settingProvider, true);
    void showPlayerSheet(orientation, <PlayerSettingWidget showMetronome={false} />, { onBack: closePlayerSetting });
  };
  const onExit = () => {
    controlClick(viewModel, '退出');
    viewModel.exitClick(SessionPlayerState.actionPlay);
  };

  const download = <PlayerDownloadButton session={session} />;
  const settings = <RoundButton label="settings" icon={Assets.icons.iconPlaySetting} onTap={onSettings} />;
  const turn = <RoundButton label="orientation" icon={Assets.icons.iconOrientation} onTap={onOrientation} />;
  const progress = (
    <div className={styles.progress}>
      <IntervalProgressBar lengths={controls.lengths} controller={controls.progress} />
    </div>
  );
  const head = (
    <div className={styles.head}>
      <RoundButton label="exit" icon={Assets.icons.iconExit} onTap={onExit} />
      <div className={styles.timeColumn}>
        <TimeWidget viewModel={viewModel} />
        <ActionIndexWidget viewModel={viewModel} />
      </div>
    </div>
  );
  const info = (
    <div className={styles.info}>
      <SetsBadge viewModel={viewModel} />
      <CountDownWidget viewModel={viewModel} />
      <ActionNameWidget viewModel={viewModel} />
    </div>
  );
  const previous = <PreviousWidget viewModel={viewModel} controls={controls} />;
  const next = <NextWidget viewModel={viewModel} controls={controls} />;

  return (
    <div ref={base.ref} className={`${styles.layer} ${classic.layer}`} data-testid="classic-controls">
      <div className={classic.scrim} />
      {landscape ? (
        <div className={`${styles.column} ${styles.landscapeColumn}`}>
          {progress}
          <div className={styles.topRow}>
            {head}
            <div className={styles.buttonRow}>
              {download}
              {turn}
              {settings}
            </div>
          </div>
          <div className={styles.spacer} />
          <div className={styles.bottomRow}>
            {info}
            {previous}
            <PlayWidget viewModel={viewModel} wide />
            {next}
          </div>
        </div>
      ) : (
        <div className={styles.column}>
          {progress}
          <div className={styles.topRow}>
            {head}
            <div className={styles.buttonColumn}>
              {settings}
              {turn}
              {download}
            </div>
          </div>
          <div className={styles.spacer} />
          {info}
          <div className={styles.transportRow}>
            {previous}
            <PlayWidget viewModel={viewModel} />
            {next}
          </div>
        </div>
      )}
    </div>
  );
}
