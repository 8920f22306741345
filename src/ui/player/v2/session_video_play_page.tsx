/*
 * Drives one workout from mount to unmount, with the phase atom in the view model's store as the
 * switch for what is on screen. Once the page is drawn, the post-frame callback picks the first
 * action, starts looking up its clip and, a frame later, moves the phase from readyCountdown to
 * actionPlay. The clip controller is prepared on a separate asynchronous path that ends in the
 * view model's startPlay. The overlays, the back key and the rest-page analytics all follow the
 * phase, and unmounting disposes the controller, the providers and the view model.
 */
import { useEffect, useReducer, useState } from 'react';
import { AppPipeline } from '@/component/app/app_pipeline';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { Component } from '@/core/component';
import { debugPrint, printFailure } from '@/core/debug_print';
import { SystemUiStyle } from '@/core/system_ui_style';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { SessionType } from '@/model/session_type';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import { VideoView } from '@/platform/video/video_view';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { MediaController } from '@/ui/player/widget/media_controller';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { MediaFiles } from '@/util/media_files';
import { ActionTransitionWidget } from './action_transition_widget';
import { GetReadyWidget } from './get_ready_widget';
import { InstrumentWeightFunctionPromptMask } from './instrument_weight_function_prompt_mask';
import { MediaControllerWidget } from './media_controller_widget';
import { useAnnounceMoveStart } from './move_announcement';
import { PlayProviders } from './play_providers';
import { type PlayInputs, PlayViewModel } from './play_view_model';
import styles from './session_video_play_page.module.css';
import { effectiveUnit, unitLabel } from './weights';

/**
 * The per-action clip player ("/sessionPlayV2"): one downloaded clip per action in a square, the control layer
 * over it, the get-ready overlay, the one-time weight prompt, the rest screen and the error placeholder.
 */
export function SessionVideoPlayPage({ systemUiMode, applyUiMode, ...inputs }: PlayInputs & PageUiProps) {
  const l10n = useAppLocalizations();
  // The useState initialisers run for the first render's state, so the providers, view model and
  // controller stay the same objects over later renders. The view model therefore keeps the inputs
  // of that first render, and later prop changes do not reach it.
  const [providers] = useState(() => new PlayProviders());
  const [viewModel] = useState(() => new PlayViewModel(inputs, { providers }));
  const [controller] = useState(() => new MediaController());
  // The count is never read; bumping it only forces a render after mergeActionItems.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const { store, session } = viewModel;
  // Atom values are held per store, so each of these reads must name the view model's store; with
  // another store the page would miss the phases and actions set below.
  const phase = useAtomValue(providers.sessionPlayerStateProvider, { store });
  const getReady = useAtomValue(providers.getReadyStateProvider, { store });
  const showPrompt = useAtomValue(providers.isShowPromptProvider, { store });
  const action = useAtomValue(providers.actionProvider, { store });
  useAnnounceMoveStart(providers, store);

  // The steps run strictly in turn, and a rejection in any of them but the first skips the rest,
  // startPlay included, and ends in the caller's catch. Keep-screen-on has its own catch, so a
  // failure there does not hold up the clip.
  const initController = async (path: string) => {
    await AppPipeline.instance.setKeepScreenOn(true).catch(printFailure('player: keep-screen-on'));
    await controller.initialize();
    controller.reportSessionId = String(session.id);
    // The clip itself is silent, being muted here and set to volume 0 on the next line.
    await controller.config({ loop: false, mute: true });
    controller.setAudioPlayoutVolume(0);
    controller.setRate(1);
    await controller.setRequestAudioFocus();
    await controller.startVodPlay(path);
    await viewModel.startPlay();
  };

  // The frame callback inside reads `base`, which is possible because it runs after this constant
  // has been assigned.
  const base = useBasicConsumer(
    'SessionVideoPlayPage',
    {
      onPostFrame: () => {
        // The array is taken before the merge, so the code below sees what the merge changes
        // inside it, but not another array put in its place on the session.
        const actions = session.courseActionV2;
        if (viewModel.sessionType !== SessionType.immediately) {
          viewModel.mergeActionItems(actions);
          rebuild();
        }
        void SystemUiStyle.setOrientation().catch(printFailure('player: orientation'));
        // The network may go during the workout: the code of the completion page and of the pages its Complete
        // opens is fetched while it is there.
        for (const path of ['/sessionCompleteV2', '/userGoodRatePage', '/scIncentive'] as const) {
          void Routers.preload(path);
        }
        const first = actions[0];
        if (!first) {
          // Nothing to play: only the way out.
          store.set(providers.sessionPlayerStateProvider, SessionPlayerState.failed);
          // Returning here leaves the phase at failed: no clip is looked up and no frame is queued
          // that could move it to actionPlay.
          return;
        }
        // This comes after the merge, so amounts brought in by it are set to 0 as well.
        for (const one of actions) one.reciprocal.actualValue = 0;
        // The current action is held both on the view model and in the atom. Both are set before
        // the phase changes, so whatever reacts to actionPlay finds the first action in place.
        viewModel.currentAction = first;
        store.set(providers.actionProvider, first);
        // The lookup is not awaited, so the phase can reach actionPlay before the clip has
        // started.
        MediaFiles.getPathByFileType(first.actionVideoUrl)
          .then(initController)
          .catch((error: unknown) => debugPrint(`SessionVideoPlayPage.initController: ${String(error)}`));
        // Within this one frame the page may be unmounted or the phase moved on, so both are
        // checked again; otherwise a phase set in between would be overwritten with actionPlay.
        requestAnimationFrame(() => {
          if (!base.mounted || store.get(providers.sessionPlayerStateProvider) !== SessionPlayerState.readyCountdown) {
            return;
          }
          store.set(providers.sessionPlayerStateProvider, SessionPlayerState.actionPlay);
          viewModel.sendStartEvent();
        });
      },
    },
    { systemUiMode, applyUiMode },
  );

  // The dependencies are stable objects, so this cleanup belongs to unmounting and does not run
  // between renders.
  useEffect(
    () => () => {
      void controller.dispose();
      providers.dispose();
      viewModel.dispose();
    },
    [controller, providers, viewModel],
  );

  // Sends one page view for each entry into the rest phase, as the session and view model stay the
  // same. The number counts from 1: session 77 at index 0 gives "77_1".
  useEffect(() => {
    if (phase !== SessionPlayerState.actionTransition) return;
    new PageViewGeneral(30006).pageInfo(`${session.id}_${viewModel.currentIndex + 1}`).event();
  }, [phase, session, viewModel]);

  // The page is never popped by the back key: it asks through the exit dialog, and not at all before the first
  // action or during a rest.
  useBackHandler(() => {
    // Read from the store at the moment of the key press, not from the last render's `phase`.
    const now = store.get(providers.sessionPlayerStateProvider);
    if (now !== SessionPlayerState.readyCountdown && now !== SessionPlayerState.actionTransition) {
      viewModel.exitClick(now);
    }
    return true;
  });

  // A getReady of 0 still shows the overlay; only a negative value hides it. In the destroy phase
  // the video view goes while the controller lives on until unmount. The retry button of the
  // failed phase calls onBackPressed and loads nothing again.
  return (
    <div ref={base.ref} className={styles.page} data-testid="session-video-play" data-phase={phase}>
      <div className={styles.videoArea}>
        {phase !== SessionPlayerState.destroy && (
          <div className={Component.isPad ? `${styles.square} ${styles.pad}` : styles.square}>
            <VideoView player={controller} fit="cover" className={styles.video} />
          </div>
        )}
      </div>
      <MediaControllerWidget controller={controller} viewModel={viewModel} />
      {getReady >= 0 && <GetReadyWidget number={getReady} />}
      {showPrompt && (
        <button
          type="button"
          className={styles.promptTap}
          aria-label={l10n.kxTrainingRecordweightTip}
          onClick={() => store.set(providers.isShowPromptProvider, false)}
        >
          <InstrumentWeightFunctionPromptMask weight={action.trainingWeight} unit={unitLabel(effectiveUnit(action))} />
        </button>
      )}
      {phase === SessionPlayerState.actionTransition && (
        <ActionTransitionWidget viewModel={viewModel} action={action} restSeconds={viewModel.lastRestDuration} />
      )}
      {phase === SessionPlayerState.failed && (
        <div className={styles.failed}>
          <PlaceholderWidget
            type={PlaceholderType.error}
            retryText={l10n.clickAndRetry}
            onRetry={() => viewModel.onBackPressed()}
          />
        </div>
      )}
    </div>
  );
}
