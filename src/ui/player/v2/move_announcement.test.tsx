/*
 * Checks when a move's name is spoken, by driving the providers by hand in place of an engine. A
 * small component runs the hook beside a real live region, and an observer on that region collects
 * the texts in order. Observer callbacks arrive as microtasks, so a test has to flush after a
 * change before it compares what was heard.
 */
import { act, render } from '@testing-library/react';
import { createStore } from '@/core/atoms';
import { SessionAction } from '@/model/session_action';
import { LiveRegion } from '@/platform/overlay/announcer';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { useAnnounceMoveStart } from './move_announcement';
import { PlayProviders } from './play_providers';

/**
 * A hook can run only inside a component, so this one exists to call it and draws nothing.
 */
function Announcing({ providers, store }: { providers: PlayProviders; store: ReturnType<typeof createStore> }) {
  useAnnounceMoveStart(providers, store);
  return null;
}

/** A clip player's providers as its engine sets them, with what the live region says, in order. */
function player() {
  const providers = new PlayProviders();
  const store = createStore();
  const view = render(
    <>
      <LiveRegion />
      <Announcing providers={providers} store={store} />
    </>,
  );
  const heard: string[] = [];
  const region = view.getByTestId('live-region');
  // Zero-width spaces are removed, so a name compares equal whether or not the region's text
  // carries one.
  new MutationObserver(() => heard.push((region.textContent ?? '').replaceAll('\u200b', ''))).observe(region, {
    childList: true,
    subtree: true,
  });
  const set = (change: () => void) => act(change);
  /** The engine's move to an action: its cue chain (the get-ready) starts. */
  const getReady = (title: string) =>
    set(() => {
      // A new object per call: two moves titled Squat differ as actions although their names are
      // equal, which is what lets the second be spoken.
      store.set(providers.actionProvider, Object.assign(new SessionAction(), { title }));
      store.set(providers.isPlayingAudioProvider, true);
      store.set(providers.sessionPlayerStateProvider, SessionPlayerState.actionPlay);
    });
  /** The chain's end: the counting starts. */
  const begin = () => set(() => store.set(providers.isPlayingAudioProvider, false));
  // The empty async act lets pending effects and microtasks finish, the observer's callback among
  // them.
  const flush = () => act(async () => {});
  return { providers, store, heard, getReady, begin, set, flush };
}

describe('what the clip player says of a move', () => {
  it('says the move as it begins, not as its get-ready starts, and each of two same-named moves', async () => {
    const { providers, store, heard, getReady, begin, set, flush } = player();
    getReady('Squat');
    await flush();
    expect(heard).toEqual([]);
    begin();
    await flush();
    expect(heard).toEqual(['Squat']);
    // A pause and its resume say nothing.
    set(() => store.set(providers.actionPlayingProvider, false));
    // The hook doesn't read this provider, so the next check still finds one Squat.
    set(() => store.set(providers.actionPlayingProvider, true));
    // The chain flag is true again, so the name is withheld until begin clears it.
    getReady('Squat');
    await flush();
    expect(heard).toEqual(['Squat']);
    begin();
    await flush();
    expect(heard).toEqual(['Squat', 'Squat']);
    // A rest is a phase other than actionPlay, so nothing counts as begun until getReady sets the
    // phase back. No flush follows getReady this time, yet Lunge must still be heard exactly once.
    set(() => store.set(providers.sessionPlayerStateProvider, SessionPlayerState.actionTransition));
    getReady('Lunge');
    begin();
    await flush();
    expect(heard).toEqual(['Squat', 'Squat', 'Lunge']);
  });
});
