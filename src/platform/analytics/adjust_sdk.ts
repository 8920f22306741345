import { CollectorQueue } from './collector_queue';

/** What the attribution service knows of the install. */
export interface AdjustAttribution {
  trackerName?: string;
}

export interface AdjustConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  /** The collector's address. */
  endpoint: string;
  onAttribution: (attribution: AdjustAttribution) => void;
}

/** A partner data-sharing record; an enabling flag left undefined is not sent. */
export interface AdjustThirdPartySharing {
  enabled?: boolean;
  granularOptions: Record<string, Record<string, string>>;
}

interface AdjustRecord {
  activity: 'session' | 'resume' | 'pause' | 'third_party_sharing';
  time: number;
  sharing?: AdjustThirdPartySharing;
}

const adidKey = 'adjust.adid';

let config: AdjustConfig | undefined;
let adid: string | undefined;
const queue = new CollectorQueue<AdjustRecord>({
  bulkSize: 20,
  flushIntervalMs: 5_000,
  maxPending: 1_000,
  storageKey: 'adjust.pending',
  body: (records) => ({ app_token: config?.appToken, environment: config?.environment, adid, records }),
});

function randomHex(length: number): string {
  const bytes = new Uint8Array(length / 2);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function installAdid(): string {
  try {
    const known = localStorage.getItem(adidKey);
    if (known) return known;
    const created = randomHex(32);
    localStorage.setItem(adidKey, created);
    return created;
  } catch {
    return randomHex(32);
  }
}

function attributionOf(answer: unknown): AdjustAttribution | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const attribution = (answer as { attribution?: unknown }).attribution;
  if (typeof attribution !== 'object' || attribution === null) return undefined;
  const trackerName = (attribution as { tracker_name?: unknown }).tracker_name;
  return typeof trackerName === 'string' ? { trackerName } : {};
}

async function startSession(current: AdjustConfig): Promise<void> {
  try {
    const response = await fetch(current.endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        app_token: current.appToken,
        environment: current.environment,
        adid,
        records: [{ activity: 'session', time: Date.now() }],
      }),
    });
    const attribution = response.ok ? attributionOf(await response.json()) : undefined;
    if (attribution) current.onAttribution(attribution);
  } catch {
    // No attribution this run; the stored values of the last run stay in use.
  }
}

/**
 * The attribution service: install attribution, device ids and consent records. On the web the device id is
 * made once per installation and there is no advertising id.
 */
export const AdjustSdk = {
  async initSdk(next: AdjustConfig): Promise<void> {
    config = next;
    adid = installAdid();
    queue.setEndpoint(next.endpoint);
    void startSession(next);
  },

  /** The attribution device id; undefined until the service has started. */
  async getAdid(): Promise<string | undefined> {
    return adid;
  },

  /** The advertising id; undefined where the platform has none. */
  async getGoogleAdId(): Promise<string | undefined> {
    return undefined;
  },

  trackThirdPartySharing(sharing: AdjustThirdPartySharing): void {
    queue.add({ activity: 'third_party_sharing', time: Date.now(), sharing });
  },

  onResume(): void {
    queue.add({ activity: 'resume', time: Date.now() });
  },

  onPause(): void {
    queue.add({ activity: 'pause', time: Date.now() });
  },

  flush(): Promise<void> {
    return queue.flush();
  },
};
