import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { atom, atomWithLazy } from '@/core/atoms';

/**
 * The sound settings the video players share with their settings sheet. The volumes are read from the store the
 * first time they are read and then live as long as the process; each player stores and applies a change itself.
 */

/** Voice-cue volume, 0 to 100 ("videoVolume"). */
export const actionPlayingVolumeProvider = atomWithLazy(() =>
  DataStore.instance.getInt(DataStoreKeys.videoVolume.key, { defValue: 100 }),
);

/** Background-music volume, 0 to 0.5 ("audioVolume"). */
export const backgroundVolumeProvider = atomWithLazy(() => DataStore.instance.getDouble(DataStoreKeys.audioVolume.key));

/** Metronome volume, 0 to 100 ("metronomeVolume"); the clip player's only. */
export const metronomeVolumeProvider = atomWithLazy(() =>
  DataStore.instance.getInt(DataStoreKeys.metronomeVolume.key, { defValue: 100 }),
);

/** A side sheet of a player is open. */
export const settingProvider = atom(false);
// Disposed when nobody watches it: the next player starts with no sheet open.
settingProvider.onMount = (set) => () => set(false);
