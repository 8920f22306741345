/** The start-up steps in the order they started, with their outcome; kept for diagnostics and tests. */
export interface StartupStepRecord {
  step: string;
  status: 'running' | 'ok' | 'failed';
}

export const startupTrace: StartupStepRecord[] = [];

declare global {
  interface Window {
    __vorlaineStartup?: StartupStepRecord[];
  }
}

if (typeof window !== 'undefined') window.__vorlaineStartup = startupTrace;
