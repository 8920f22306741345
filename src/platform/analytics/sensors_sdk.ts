/*
 * Turns tracked events, profile changes and log-ins into records and hands them to one
 * CollectorQueue, which batches, stores and posts them. The ids, super properties and options are
 * module state, so every caller shares one identity. Records may be made before `init`; they wait
 * in the queue until it supplies the address. The ids and unsent records are kept in localStorage,
 * while super properties last only as long as the page.
 */
import { CollectorQueue } from './collector_queue';

export type AnalyticsProperties = Record<string, unknown>;

/** Start options of the event-analytics service. */
export interface SensorsOptions {
  /** The collection address. */
  serverUrl: string;
  autoTrackAppStart: boolean;
  autoTrackAppEnd: boolean;
  flushIntervalMs: number;
  flushBulkSize: number;
  /** Print every record to the console. */
  enableLog: boolean;
  globalProperties: AnalyticsProperties;
}

/** One record as the collector takes it. */
export interface SensorsRecord {
  type: 'track' | 'track_signup' | 'profile_set';
  event?: string;
  time: number;
  /**
   * The login id while someone is logged in, otherwise the anonymous id; `anonymous_id` is sent in
   * both cases, so the two can be related.
   */
  distinct_id: string;
  anonymous_id: string;
  login_id?: string;
  original_id?: string;
  properties: AnalyticsProperties;
}

/**
 * Renaming a key abandons what is stored under the old one: a new anonymous id, a lost log-in, a
 * repeated install event or unsent records left behind.
 */
const storageKeys = {
  anonymousId: 'sensors.anonymous_id',
  loginId: 'sensors.login_id',
  installed: 'sensors.installed',
  pending: 'sensors.pending',
};

// Survives a collector that stays down for a long session without growing without bound.
const maxPending = 2_000;

/**
 * A missing key and unreadable storage look the same to callers: undefined.
 */
function stored(key: string): string | undefined {
  try {
    return localStorage.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

function store(key: string, value: string | undefined): void {
  try {
    if (value === undefined) localStorage.removeItem(key);
    else localStorage.setItem(key, value);
  } catch {
    // Without storage the ids live for this page only.
  }
}

function newAnonymousId(): string {
  // Browsers offer randomUUID only in secure contexts; elsewhere the id is the time and a random
  // number, both in hex.
  return globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

let options: SensorsOptions | undefined;
let anonymousId: string | undefined;
/**
 * Read once at load, so a log-in outlasts a reload without another call to `login`.
 */
let loginId = stored(storageKeys.loginId);
let superProperties: AnalyticsProperties = {};
let lifecycleInstalled = false;
/**
 * The batch size and interval given here hold until `init` passes its own through setEndpoint;
 * maxPending stays as it is.
 */
const queue = new CollectorQueue<SensorsRecord>({
  bulkSize: 100,
  flushIntervalMs: 15_000,
  maxPending,
  storageKey: storageKeys.pending,
  body: (records) => ({ records }),
});

function currentAnonymousId(): string {
  // Memory comes first, then storage, and only then a new id. The id is kept in memory even when
  // storing it fails, so it stays the same for the life of the page.
  anonymousId ??= stored(storageKeys.anonymousId);
  if (!anonymousId) {
    anonymousId = newAnonymousId();
    store(storageKeys.anonymousId, anonymousId);
  }
  return anonymousId;
}

function record(type: SensorsRecord['type'], properties: AnalyticsProperties, event?: string): void {
  const anonymous = currentAnonymousId();
  // `event` and `login_id` are left out entirely when they have no value. The ids are fixed now,
  // so a later log-in does not change records already queued.
  const entry: SensorsRecord = {
    type,
    time: Date.now(),
    distinct_id: loginId ?? anonymous,
    anonymous_id: anonymous,
    properties,
    ...(event === undefined ? {} : { event }),
    ...(loginId === undefined ? {} : { login_id: loginId }),
  };
  if (options?.enableLog) console.debug('[sensors]', JSON.stringify(entry));
  queue.add(entry);
}

function installAppLifecycleEvents(): void {
  // Repeated `init` calls must not add a second listener, which would double each event. The
  // handler reads `options` when it runs, so flags from a later `init` still apply.
  if (lifecycleInstalled || typeof document === 'undefined') return;
  lifecycleInstalled = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden' && options?.autoTrackAppEnd) SensorsSdk.track('$AppEnd', {});
    if (document.visibilityState === 'visible' && options?.autoTrackAppStart) SensorsSdk.track('$AppStart', {});
  });
}

/**
 * The event-analytics service: events with super properties, profile properties, log-in and the anonymous id.
 * On the web it posts batches of records to its collection address.
 */
export const SensorsSdk = {
  async init(next: SensorsOptions): Promise<void> {
    options = next;
    // Must come after `options` is set and before the start event, which then already uses the new
    // log setting, address and pacing. This also schedules records that were waiting.
    queue.setEndpoint(next.serverUrl, { bulkSize: next.flushBulkSize, flushIntervalMs: next.flushIntervalMs });
    installAppLifecycleEvents();
    if (next.autoTrackAppStart) SensorsSdk.track('$AppStart', {});
  },

  track(event: string, properties: AnalyticsProperties): void {
    // The event's own properties win: super { page: 'a' } with { page: 'b' } sends 'b'.
    record('track', { ...superProperties, ...properties }, event);
  },

  registerSuperProperties(properties: AnalyticsProperties): void {
    superProperties = { ...superProperties, ...properties };
  },

  profileSet(properties: AnalyticsProperties): void {
    record('profile_set', properties);
  },

  login(id: string): void {
    // Logging in again with the current id, for instance after a reload, sends no second sign-up
    // record.
    if (id === '' || id === loginId) return;
    const original = currentAnonymousId();
    loginId = id;
    store(storageKeys.loginId, id);
    // Built here rather than by `record`, because it carries `original_id`, the anonymous id that
    // ties earlier records to this login.
    queue.add({
      type: 'track_signup',
      event: '$SignUp',
      time: Date.now(),
      distinct_id: id,
      anonymous_id: original,
      login_id: id,
      original_id: original,
      properties: { ...superProperties },
    });
  },

  logout(): void {
    // The anonymous id and super properties stay, so later records carry the same anonymous id as
    // before the log-in.
    loginId = undefined;
    store(storageKeys.loginId, undefined);
  },

  /** The id of this installation; undefined when it cannot be had. */
  async getAnonymousId(): Promise<string | undefined> {
    return currentAnonymousId();
  },

  /** The install event, once per installation. */
  trackAppInstall(): void {
    if (stored(storageKeys.installed) === '1') return;
    SensorsSdk.track('$AppInstall', {});
    store(storageKeys.installed, '1');
  },

  flush(): Promise<void> {
    return queue.flush();
  },
};
