import { useEffect, useRef } from 'react';
import { AppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { MethodChannel } from '@/platform/native/method_channel';

type ResumeCallback = () => void;

/** Resume notices that the native host sends on "app_lifecycle_channel". */
export class AppLifecycleBridge {
  private static readonly _resumeListeners = new Set<ResumeCallback>();
  static #handlerInstalled = false;

  static addOnResumeListener(callback: ResumeCallback): void {
    AppLifecycleBridge._resumeListeners.add(callback);
    if (AppLifecycleBridge.#handlerInstalled) return;
    new MethodChannel('app_lifecycle_channel').setMethodCallHandler((method) => {
      if (method === 'onAppResume') AppLifecycleBridge.#notifyResume();
    });
    AppLifecycleBridge.#handlerInstalled = true;
  }

  static removeOnResumeListener(callback: ResumeCallback): void {
    AppLifecycleBridge._resumeListeners.delete(callback);
  }

  static #notifyResume(): void {
    for (const listener of [...AppLifecycleBridge._resumeListeners]) {
      try {
        listener();
      } catch {
        // A failing listener must not keep the others from their resume.
      }
    }
  }
}

/** Two resume notices closer than this are one resume: the toolkit's and the host's arrive together. */
const resumeWindowMs = 500;

/**
 * Calls a page back when the app returns to the foreground, heard from the toolkit and from the native host,
 * at most once per 500 ms.
 */
export class AppLifecycleController {
  readonly #callback: ResumeCallback;
  #lastResume: number | undefined;
  #removeObserver: (() => void) | undefined;
  readonly #onResume = (): void => {
    const now = Date.now();
    if (this.#lastResume !== undefined && now - this.#lastResume <= resumeWindowMs) return;
    this.#lastResume = now;
    this.#callback();
  };

  constructor(callback: ResumeCallback) {
    this.#callback = callback;
  }

  init(): void {
    this.#removeObserver ??= AppLifecycle.addObserver((state) => {
      if (state === 'resumed') this.#onResume();
    });
    AppLifecycleBridge.addOnResumeListener(this.#onResume);
  }

  dispose(): void {
    this.#removeObserver?.();
    this.#removeObserver = undefined;
    AppLifecycleBridge.removeOnResumeListener(this.#onResume);
  }
}

/** An `AppLifecycleController` made when the component mounts and disposed when it goes, calling the latest callback. */
export function useAppLifecycleController(callback: ResumeCallback): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const controller = new AppLifecycleController(() => latest.current());
    controller.init();
    return () => controller.dispose();
  }, []);
}
