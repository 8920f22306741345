/*
 * Builds the classic player page around one view model and one set of workout sounds, both living
 * as long as the page. The phase atom decides which layer lies over the video: the countdown, the
 * rest screen or none. After the first frame the page releases the start flag, while a separate
 * effect starts the workout and then the music. Store subscriptions carry play state and volume to
 * the sounds, and the cleanup ends them before disposing what they use.
 */
import { useEffect, useReducer, useState } from 'react';
import { AppPipeline } from '@/component/app/app_pipeline';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { debugPrint, printFailure } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { SystemUiStyle } from '@/core/system_ui_style';
import { SessionType } from '@/model/session_type';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { useAnnounce } from '@/ui/player/widget/player_announcements';
import { backgroundVolumeProvider, settingProvider } from '@/ui/player/widget/player_setting_providers';
import { WorkoutSounds } from '@/ui/player/workout_sounds';
import { ClassicActionTransitionWidget } from './classic_action_transition_widget';
import { type ClassicPlayInputs, ClassicPlayViewModel } from './classic_play_view_model';
import { PlayerWidget } from './player_widget';
import { ReadyCountdownWidget } from './ready_countdown_widget';
import styles from './session_play_page.module.css';

/**
 * The classic player ("/sessionPlay"): a session whose workout is one video, cut into actions by their start
 * nodes, under the get-ready countdown and the rest screens, with the background music.
 */
export function SessionPlayPage({ systemUiMode, applyUiMode, ...inputs }: ClassicPlayInputs & PageUiProps) {
  // The inputs are read on the first render only; later prop changes do not make a new view model.
  const [viewModel] = useState(() => new ClassicPlayViewModel(inputs));
  const [sounds] = useState(() => new WorkoutSounds());
  // Forces a render after the action items are merged, without relying on an atom to change.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const { store, session } = viewModel;
  const phase = useAtomValue(viewModel.playerStateProvider, { store });
  const current = useAtomValue(viewModel.currentActionProvider, { store });
  // The title is passed on only while an action plays and has one; in other phases undefined is
  // passed.
  useAnnounce(phase === SessionPlayerState.actionPlay && current.title !== '' ? current.title : undefined, current);

  const base = useBasicConsumer(
    'SessionPlayPage',
    {
      onPostFrame: () => {
        void SystemUiStyle.setOrientation().catch(printFailure('classic player: orientation'));
        // The network may go during the workout: the completion page's code is fetched while it is there.
        void Routers.preload('/sessionComplete');
        store.set(viewModel.actionStartPlayProvider, true);
        if (viewModel.actionList.length === 0) {
          // No countdown without actions: nothing else would let the held video go.
          store.set(viewModel.playerStateProvider, SessionPlayerState.actionPlay);
          // The countdown overlay normally sends this event when it begins the actions. It is not
          // rendered for an empty list, so the page sends it here.
          viewModel.sendStartEvent();
        }
        if (viewModel.sessionType !== SessionType.immediately) {
          requestAnimationFrame(() => {
            // The page may be gone by the next frame, so the merge is skipped then. Reading base
            // here is possible because the callback runs after the hook has returned.
            if (!base.mounted) return;
            viewModel.mergeActionItems(viewModel.actionList);
            rebuild();
          });
        }
      },
      // The view model is told whether a side sheet is open at the moment the page goes away.
      onPause: () => viewModel.onPause(providerContainer.get(settingProvider)),
      onResume: () => viewModel.onResume(),
    },
    { systemUiMode, applyUiMode },
  );

  useEffect(() => {
    let live = true;
    const initComponent = async () => {
      // Its own catch keeps a keep-screen-on failure from stopping the workout. A failure in
      // startPlay, however, skips the music and is logged below.
      await AppPipeline.instance.setKeepScreenOn(true).catch(printFailure('classic player: keep-screen-on'));
      await viewModel.startPlay();
      // The page can unmount during the awaits above. The check keeps the music from being set up
      // on sounds that were already disposed.
      if (live) await sounds.initBackgroundMusicAudio();
    };
    initComponent().catch((error: unknown) => debugPrint(`SessionPlayPage.initComponent: ${String(error)}`));
    const unsubscribe = [
      store.sub(viewModel.backgroundPlayingProvider, () =>
        sounds.setBackgroundPlaying(store.get(viewModel.backgroundPlayingProvider)),
      ),
      providerContainer.sub(backgroundVolumeProvider, () =>
        sounds.setMusicVolume(providerContainer.get(backgroundVolumeProvider)),
      ),
      // Under an open side sheet the video stops and the music goes on; closing it resumes the video only if the
      // workout was running.
      providerContainer.sub(settingProvider, () => {
        // Read before the video flag is written, then written back, so the music flag ends as it
        // began. With a running workout, opening gives video false and music true, and closing
        // gives both true; with a held one both stay false.
        const running = store.get(viewModel.backgroundPlayingProvider);
        store.set(viewModel.videoPlayingProvider, providerContainer.get(settingProvider) ? false : running);
        store.set(viewModel.backgroundPlayingProvider, running);
      }),
    ];
    return () => {
      live = false;
      // The subscriptions end first, so no change in a store reaches the sounds after their
      // disposal.
      for (const stop of unsubscribe) stop();
      sounds.dispose();
      viewModel.dispose();
    };
  }, [viewModel, sounds, store]);

  useEffect(() => {
    if (phase !== SessionPlayerState.actionTransition) return;
    // Counted from 1: for session 12 and the third action the page info is "12_3". An action not
    // in the list would give 0.
    const position = viewModel.actionList.indexOf(viewModel.nextAction) + 1;
    new PageViewGeneral(30006).pageInfo(`${session.id}_${position}`).event();
  }, [phase, session, viewModel]);

  // The page is never popped by the back key: it asks through the exit dialog, not at all during the countdown.
  useBackHandler(() => {
    // Read from the store when the key is pressed, so the decision rests on the phase of that
    // moment and not on the last render.
    const now = store.get(viewModel.playerStateProvider);
    if (now === SessionPlayerState.actionPlay || now === SessionPlayerState.actionTransition) {
      // Pressing back again while the dialog is up does not ask a second time.
      if (!viewModel.isExitDialogShowing) viewModel.exitClick(now);
    }
    // Returned in each phase, so the press counts as handled even when no dialog was opened.
    return true;
  });

  return (
    <div ref={base.ref} className={styles.page} data-testid="session-play" data-phase={phase}>
      <PlayerWidget viewModel={viewModel} sounds={sounds} />
      {phase === SessionPlayerState.readyCountdown && viewModel.actionList.length > 0 && (
        <ReadyCountdownWidget viewModel={viewModel} />
      )}
      {phase === SessionPlayerState.actionTransition && (
        <ClassicActionTransitionWidget viewModel={viewModel} nextAction={viewModel.nextAction} />
      )}
    </div>
  );
}
