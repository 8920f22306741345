import { App } from '@capacitor/app';

/** The app's lifecycle states, as the app's pages hear them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

const observers = new Set<AppLifecycleObserver>();
let installed = false;

function emit(state: AppLifecycleState): void {
  for (const observer of [...observers]) {
    try {
      observer(state);
    } catch (error) {
      // One observer's failure must not keep the others from hearing the change; the error hook still sees it.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

function install(): void {
  if (installed) return;
  installed = true;
  void App.addListener('pause', () => emit('paused'));
  void App.addListener('resume', () => emit('resumed'));
}

/** Notices of the app going to the background (paused) and coming back to the foreground (resumed). */
export const AppLifecycle = {
  /** Adds an observer; returns the function that removes it. */
  addObserver(observer: AppLifecycleObserver): () => void {
    install();
    observers.add(observer);
    return () => {
      observers.delete(observer);
    };
  },
};
