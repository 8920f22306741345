import type { SessionAction } from '@/model/session_action';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { RestScreen } from '@/ui/player/v2/action_transition_widget';
import type { ClassicPlayViewModel } from './classic_play_view_model';

/**
 * The classic player's rest over the paused video: the finished action's rest length, the next action's HD
 * preview; its end resumes the video where it paused. The page holds and resumes it.
 */
export function ClassicActionTransitionWidget({
  viewModel,
  nextAction,
}: {
  viewModel: ClassicPlayViewModel;
  nextAction: SessionAction;
}) {
  const { store } = viewModel;
  return (
    <RestScreen
      store={store}
      sessionId={viewModel.session.id}
      actions={viewModel.actionList}
      action={nextAction}
      restSeconds={viewModel.restSeconds}
      playingProvider={viewModel.actionTransitionPlayingProvider}
      backgroundPlayingProvider={viewModel.backgroundPlayingProvider}
      previewSrc={nextAction.previewCoverHdGif || nextAction.previewCoverGif}
      filledPreview
      pauseWithPage={false}
      onEnd={() => {
        store.set(viewModel.playerStateProvider, SessionPlayerState.actionPlay);
        store.set(viewModel.videoPlayingProvider, true);
        store.set(viewModel.backgroundPlayingProvider, true);
      }}
    />
  );
}
