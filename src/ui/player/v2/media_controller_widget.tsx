/*
 * Ties the clip player's engine to its screen. One engine is made per mount; clip events, watch
 * messages and page pauses flow into it, and the displays read the results from the view model's
 * store. Taps go the other way, either as engine calls or, for the speed, as a write to a
 * provider. The engine starts after the first frame and is disposed with the layer, after the
 * watch listener is detached.
 */
import { useEffect, useState } from 'react';
import { AppleWatchChannel } from '@/component/apple/apple_watch_channel';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { atom, useAtomValue } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { SessionType } from '@/model/session_type';
import { WatchMessage } from '@/model/watch_message';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { useScreenOrientation } from '@/ui/hooks/use_screen_orientation';
import type { MediaController } from '@/ui/player/widget/media_controller';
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
  CountDownWidget,
  controlClick,
  PlayerDownloadButton,
  RoundButton,
  SpeedWidget,
  TimeWidget,
  TopWidget,
} from './control_displays';
import styles from './media_controller_widget.module.css';
import type { PlayViewModel } from './play_view_model';
import { PlayerControlLayer, type TransportActions } from './player_control_layer';
import { WeightEntryWidget } from './weight_entry_widget';

export interface MediaControllerWidgetProps {
  /**
   * Used twice: the engine is built on it, and its events are passed back to that engine.
   */
  controller: MediaController;
  viewModel: PlayViewModel;
}

/**
 * The control layer over the clip: the workout's engine and its screen, in the portrait or landscape layout of
 * the screen's orientation. The state, clock and players survive a turn of the device.
 */
export function MediaControllerWidget({ controller, viewModel }: MediaControllerWidgetProps) {
  const l10n = useAppLocalizations();
  const { store, providers, session } = viewModel;
  // Held in state so that the same atom lasts for the life of the layer; a new atom per render
  // would lose what is typed into the weight field.
  const [weightText] = useState(() => atom(''));
  // The function form builds the engine on the first render only. Passing the engine directly
  // would construct another one, with its own sounds, on each redraw. It stays bound to the first
  // view model and controller it was given.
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
      // Runs after the first frame, when the layer is on screen. The watch listener takes two
      // functions: the second turns the raw JSON into a WatchMessage, the first gets the result.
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
    // The subscription reports later changes only, so the weight of the action that is already
    // current is copied by hand.
    store.set(weightText, store.get(providers.actionProvider).trainingWeight);
    // The watch is detached before the engine is disposed, so no message can reach a disposed
    // engine. The engine isn't built again after this, so store and providers have to stay the
    // same while the layer is mounted.
    return () => {
      unsubscribe();
      AppleWatchChannel.instance.setListener();
      engine.dispose();
    };
  }, [engine, store, providers, weightText]);

  // Stops the action before the sheet opens, so no time or repetition is counted behind it. The
  // result of the callback is dropped: closing the sheet doesn't resume play from here.
  const pauseAnd = (then: () => unknown) => {
    engine._play(false);
    then();
  };
  const onDescription = () => {
    // Read at the moment of the tap. The click, the sheet and the calculator event then all refer
    // to this one action, even if the current one changes later.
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
  // Unlike the description and the preview, this sheet opens without a pause, so the workout runs
  // on while a speed is chosen.
  const onSpeed = () => {
    controlClick(viewModel, '倍速');
    // One object serves both the sheet's content and its back handler, so both work from the speed
    // and the action at the time of opening.
    const props: SpeedSelectionWidgetProps = {
      currentSpeed: store.get(providers.speedProvider),
      onSelected: (speed) => store.set(providers.speedProvider, speed),
      sessionId: session.id,
      actionId: viewModel.currentAction.id,
    };
    void showPlayerSheet(orientation, <SpeedSelectionWidget {...props} />, { onBack: () => speedSelectionBack(props) });
  };
  const transport: TransportActions = {
    playingProvider: providers.actionPlayingProvider,
    play: (playing) => engine._play(playing),
    // Both directions use the same engine method; the last argument is false for back and true for
    // forward.
    previous: () => engine._nextAction(false, false),
    // The engine's clock is in milliseconds and the unfinished second is cut off: 12,900 gives 12.
    secondsIntoAction: () => Math.trunc(engine.actionClock / 1000),
    next: () => engine._nextAction(false, true),
    // The watch is detached first, so its messages no longer reach the engine while the workout is
    // being completed.
    finish: () => {
      AppleWatchChannel.instance.setListener();
      void viewModel.onComplete();
    },
  };

  // Both orientations render the same component at the same place, so React keeps its state
  // through a turn. A null among the buttons draws nothing, which is how a quick workout leaves
  // out the download.
  return (
    <PlayerControlLayer
      viewModel={viewModel}
      orientation={orientation}
      layerRef={base.ref}
      className={styles.layer}
      testId="media-controller"
      backdrop={<div className={hasFirstFrame ? styles.background : `${styles.background} ${styles.waiting}`} />}
      progress={<TopWidget viewModel={viewModel} engine={engine} />}
      time={<TimeWidget viewModel={viewModel} />}
      count={<CountDownWidget viewModel={viewModel} />}
      onDescription={onDescription}
      buttons={[
        <RoundButton
          key="preview"
          label={l10n.previewAction}
          icon={Assets.icons.iconPlayerPreviewAction}
          onTap={onPreview}
        />,
        <SpeedWidget key="speed" viewModel={viewModel} onTap={onSpeed} />,
        quickWorkout ? null : <PlayerDownloadButton key="download" session={session} />,
      ]}
      showMetronome
      transport={transport}
    >
      <WeightEntryWidget
        viewModel={viewModel}
        weightText={weightText}
        landscape={landscape}
        onEditStart={() => engine._play(false)}
      />
    </PlayerControlLayer>
  );
}
