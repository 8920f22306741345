/** One crash report as the crash-reporting service takes it. */
export interface CrashReport {
  type: string;
  error: string;
  stack: string;
  extra: Record<string, string>;
}

interface ReporterState {
  appId: string;
  endpoint: string;
  appVersion: string;
  userId: string;
}

let state: ReporterState | undefined;

/**
 * The crash-reporting service. On the web it posts each report as JSON to a collector address; on a phone
 * this is where the native crash SDK plugs in.
 */
export const CrashReporter = {
  init(appId: string, endpoint: string): void {
    state = { appId, endpoint, appVersion: '', userId: '' };
  },

  setAppVersion(appVersion: string): void {
    if (state) state.appVersion = appVersion;
  },

  setUserId(userId: string): void {
    if (state) state.userId = userId;
  },

  /** Hands the report over; a report made before `init` is dropped. */
  async postException(report: CrashReport): Promise<void> {
    if (!state) return;
    const { appId, appVersion, userId, endpoint } = state;
    await fetch(endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ appId, appVersion, userId, ...report }),
      keepalive: true,
    });
  },
};
