import { useEffect, useState } from 'react';
import { AppleWatchChannel } from '@/component/apple/apple_watch_channel';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { atom, useAtomValue } from '@/core/atoms';
import { debugPrint, printFailure } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { SystemUiStyle } from '@/core/system_ui_style';
import { Assets } from '@/gen/assets.gen';
import { SessionType } from '@/model/session_type';
import { WatchMessage } from '@/model/watch_message';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { useScreenOrientation } from '@/ui/hooks/use_screen_orientation';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import type { MediaController } from '@/ui/player/widget/media_controller';
import { settingProvider } from '@/ui/player/widget/player_setting_providers';
import { closePlayerSetting, PlayerSettingWidget } from '@/ui/player/widget/player_setting_widget';
import { showPlayerSheet } from '@/ui/player/widget/player_sheet';
import { PreviewActionWidget } from '@/ui/player/widget/preview_action_widget';
import {
  SpeedSelectionWidget,
  type SpeedSelectionWidgetProps,
  speedSelectionBack,
} from '@/ui/player/widget/speed_selection_widget';
import { WorkoutSounds } from '@/ui/player/workout_sounds';
import { SessionActionDesWidget } from '@/ui/session/widget/session_action_des_widget';
import { CommonUtil } from '@/util/common_util';
import { ClipPlayerEngine } from './clip_player_engine';
import {
  ActionIndexWidget,
  ActionNameWidget,
  CountDownWidget,
  controlClick,
  NextWidget,
  PlayerDownloadButton,
  PlayWidget,
  PreviousWidget,
  RoundButton,
  SetsBadge,
  SpeedWidget,
  TimeWidget,
  TopWidget,
} from './control_displays';
import styles from './media_controller_widget.module.css';
import type { PlayViewModel } from './play_view_model';
import { WeightEntryWidget } from './weight_entry_widget';

export interface MediaControllerWidgetProps {
  controller: MediaController;
  viewModel: PlayViewModel;
}

/**
 * The control layer over the clip: the workout's engine and its screen, in the portrait or landscape layout of
 * the screen's orientation. The state, clock and players survive a turn of the device.
 */
export function MediaControllerWidget({ controller, viewModel }: MediaControllerWidgetProps) {
  const { store, providers, session } = viewModel;
  const [weightText] = useState(() => atom(''));
  const [engine] = useState(
    () =>
      new ClipPlayerEngine(viewModel, controller, new WorkoutSounds(), {
        onWatchConnected: () => CommonUtil.showAppleWatchConnectedToast(),
      }),
  );
  const orientation = useScreenOrientation();
  const landscape = orientation === 'landscape';
  const hasFirstFrame = useAtomValue(engine.hasFirstFrameProvider, { store });
  const quickWorkout = viewModel.sessionType === SessionType.immediately;

  const base = useBasicConsumer(
    'MediaControllerWidget',
    {
      onPostFrame: () => {
        engine.start();
        controller.listen((code) => engine.onClipEvent(code));
        AppleWatchChannel.instance.setListener(
          (message) => engine.onWatchMessage(message as WatchMessage),
          (json) => WatchMessage.fromJson(json),
        );
      },
      onPause: () => engine.onPause(),
      onResume: () => engine.onResume(),
    },
    {},
  );

  useEffect(() => {
    // The weight field shows the weight of whatever action is current, converted ones included.
    const unsubscribe = store.sub(providers.actionProvider, () =>
      store.set(weightText, store.get(providers.actionProvider).trainingWeight),
    );
    store.set(weightText, store.get(providers.actionProvider).trainingWeight);
    return () => {
      unsubscribe();
      AppleWatchChannel.instance.setListener();
      engine.dispose();
    };
  }, [engine, store, providers, weightText]);

  const pauseAnd = (then: () => unknown) => {
    engine._play(false);
    then();
  };
  const onDescription = () => {
    const action = viewModel.currentAction;
    controlClick(viewModel, `动作说明_${action.id}`);
    pauseAnd(() =>
      showPlayerSheet(
        orientation,
        <div className={landscape ? styles.desPanel : styles.desSheet}>
          {landscape ? (
            <SessionActionDesWidget
              session={session}
              action={action}
              showTitle={false}
              isFromPlayer
              rmCalculatorGestureEnable={false}
              openRmCalculator={() => {
                new ClickGeneral(300126).clickSourceUrl('Weight Guide').pageInfo(String(action.id)).event();
                Routers.push('/rmCalculatorPage').catch((error: unknown) => debugPrint(String(error)));
              }}
            />
          ) : (
            <SessionActionDesWidget session={session} action={action} showTitle={false} />
          )}
        </div>,
        { portraitHeight: 'auto' },
      ),
    );
  };
  const onPreview = () => {
    controlClick(viewModel, '动作预览');
    new PageViewGeneral(30136).event();
    pauseAnd(() => showPlayerSheet(orientation, <PreviewActionWidget actions={session.getCourseAction()} />));
  };
  const onSpeed = () => {
    controlClick(viewModel, '倍速');
    const props: SpeedSelectionWidgetProps = {
      currentSpeed: store.get(providers.speedProvider),
      onSelected: (speed) => store.set(providers.speedProvider, speed),
      sessionId: session.id,
      actionId: viewModel.currentAction.id,
    };
    void showPlayerSheet(orientation, <SpeedSelectionWidget {...props} />, { onBack: () => speedSelectionBack(props) });
  };
  const onOrientation = () => {
    controlClick(viewModel, landscape ? '竖屏' : '横屏');
    void SystemUiStyle.setOrientation(landscape ? 'portrait' : 'landscape').catch(printFailure('player: turn'));
  };
  const onSettings = () => {
    controlClick(viewModel, '设置');
    providerContainer.set(settingProvider, true);
    void showPlayerSheet(orientation, <PlayerSettingWidget showMetronome />, { onBack: closePlayerSetting });
  };
  const onExit = () => {
    controlClick(viewModel, '退出');
    viewModel.exitClick(SessionPlayerState.actionPlay);
  };
  const onFinish = () => {
    AppleWatchChannel.instance.setListener();
    void viewModel.onComplete();
  };

  const download = quickWorkout ? null : <PlayerDownloadButton session={session} />;
  const settings = <RoundButton label="settings" icon={Assets.icons.iconPlaySetting} onTap={onSettings} />;
  const turn = <RoundButton label="orientation" icon={Assets.icons.iconOrientation} onTap={onOrientation} />;
  const speed = <SpeedWidget viewModel={viewModel} onTap={onSpeed} />;
  const preview = <RoundButton label="preview" icon={Assets.icons.iconPlayerPreviewAction} onTap={onPreview} />;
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
      <ActionNameWidget viewModel={viewModel} onDescription={onDescription} />
    </div>
  );
  const previous = <PreviousWidget viewModel={viewModel} engine={engine} />;
  const next = <NextWidget viewModel={viewModel} engine={engine} onFinish={onFinish} />;

  return (
    <div ref={base.ref} className={styles.layer} data-testid="media-controller">
      <div className={hasFirstFrame ? styles.background : `${styles.background} ${styles.waiting}`} />
      {landscape ? (
        <div className={`${styles.column} ${styles.landscapeColumn}`}>
          <TopWidget viewModel={viewModel} engine={engine} />
          <div className={styles.topRow}>
            {head}
            <div className={styles.buttonRow}>
              {preview}
              {speed}
              {download}
              {turn}
              {settings}
            </div>
          </div>
          <div className={styles.spacer} />
          <div className={styles.bottomRow}>
            {info}
            {previous}
            <PlayWidget viewModel={viewModel} engine={engine} wide />
            {next}
          </div>
        </div>
      ) : (
        <div className={styles.column}>
          <TopWidget viewModel={viewModel} engine={engine} />
          <div className={styles.topRow}>
            {head}
            <div className={styles.buttonColumn}>
              {settings}
              {turn}
              {download}
              {speed}
              {preview}
            </div>
          </div>
          <div className={styles.spacer} />
          {info}
          <div className={styles.transportRow}>
            {previous}
            <PlayWidget viewModel={viewModel} engine={engine} />
            {next}
          </div>
        </div>
      )}
      <WeightEntryWidget
        viewModel={viewModel}
        weightText={weightText}
        landscape={landscape}
        onEditStart={() => engine._play(false)}
      />
    </div>
  );
}
