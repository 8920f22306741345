import { type Store, useAtomValue } from '@/core/atoms';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { useAnnounce } from '@/ui/player/widget/player_announcements';
import type { PlayProviders } from './play_providers';

/**
 * Says the current move's name as it begins: once its get-ready cues are over and its counting starts, not as
 * they start, some seconds before. A pause and its resume say nothing; the next move (also one of the same name)
 * is said as it begins in turn.
 */
export function useAnnounceMoveStart(providers: PlayProviders, store: Store): void {
  const phase = useAtomValue(providers.sessionPlayerStateProvider, { store });
  const action = useAtomValue(providers.actionProvider, { store });
  const inGetReady = useAtomValue(providers.isPlayingAudioProvider, { store });
  const begun = phase === SessionPlayerState.actionPlay && !inGetReady && action.title !== '';
  useAnnounce(begun ? action.title : undefined, action);
}
