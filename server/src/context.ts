import type { AppSettings } from '../../settings/load_settings';
import type { StandInClock } from './clock';
import type { StandInDatabase } from './database';
import type { ReceivedEvents } from './received_events';

/** Everything a route module of the stand-in needs, handed to each at registration. */
export interface StandInContext {
  settings: AppSettings;
  clock: StandInClock;
  db: StandInDatabase;
  events: ReceivedEvents;
  /** Folder of the stand-in's database and stored files; absent when the database is in memory. */
  dataDir?: string;
  /** Folder of the media served under "/media/"; only uploaded test fixtures are served when absent. */
  mediaDir?: string;
  /** The stand-in's public origin, for the addresses it hands out; its listening address when absent. */
  publicUrl?: string;
  /** Whether the test controls under "/__dev" are served (never in a normal run). */
  devControls: boolean;
  /** Hooks run by the dev reset, in registration order, to bring each feature back to its seed. */
  resetHooks: Array<() => void>;
}
