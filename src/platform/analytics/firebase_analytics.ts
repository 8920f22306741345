import { CollectorQueue } from './collector_queue';

interface ScreenViewRecord {
  name: 'screen_view';
  time: number;
  params: { firebase_screen: string; firebase_screen_class: string };
}

const queue = new CollectorQueue<ScreenViewRecord>({
  bulkSize: 50,
  flushIntervalMs: 15_000,
  maxPending: 1_000,
  storageKey: 'firebase.pending',
  body: (records) => ({ records }),
});

/** The app-usage analytics service; the app reports only screen views to it. */
export const FirebaseAnalytics = {
  /** The collector's address; screen views logged before it is set wait for it. */
  setEndpoint(endpoint: string): void {
    queue.setEndpoint(endpoint);
  },

  logScreenView(screenName: string, screenClass: string): void {
    queue.add({
      name: 'screen_view',
      time: Date.now(),
      params: { firebase_screen: screenName, firebase_screen_class: screenClass },
    });
  },

  flush(): Promise<void> {
    return queue.flush();
  },
};
