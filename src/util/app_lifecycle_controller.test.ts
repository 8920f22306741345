/*
 * Checks that resumes from the toolkit and from the native host reach a page's callback, merged
 * when they come close together. A fake Capacitor `App` keeps its listeners in a map that
 * `toolkitResume` fires, while `hostResume` goes through the method channel. The bridge's
 * listeners are static, so each controller made here is recorded and disposed after its test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendFromHost } from '@/platform/native/method_channel';
import { AppLifecycleBridge, AppLifecycleController } from './app_lifecycle_controller';

/**
 * `vi.mock` is moved above the imports, so the map its factory uses has to be hoisted too.
 */
const appListeners = vi.hoisted(() => new Map<string, Set<() => void>>());

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      const set = appListeners.get(event) ?? new Set();
      set.add(listener);
      appListeners.set(event, set);
      return { remove: async () => set.delete(listener) };
    },
  },
}));

function toolkitResume(): void {
  for (const listener of appListeners.get('resume') ?? []) listener();
}

const hostResume = () => sendFromHost('app_lifecycle_channel', 'onAppResume', undefined);

describe('AppLifecycleController', () => {
  const controllers: AppLifecycleController[] = [];

  function controller(callback: () => void): AppLifecycleController {
    const made = new AppLifecycleController(callback);
    made.init();
    controllers.push(made);
    return made;
  }

  // The controller compares `Date.now()` readings, so a faked date makes each gap exact.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2025, 2, 7, 9, 0, 0) }));

  afterEach(() => {
    // `splice(0)` empties the list while handing it over, so no controller is disposed again after
    // a later test.
    for (const made of controllers.splice(0)) made.dispose();
    vi.useRealTimers();
  });

  // The window includes its end: 500 ms after the first resume is still the same one, 501 ms is a
  // new one.
  it.each([
    [100, 1],
    [500, 1],
    [501, 2],
    [600, 2],
  ])('a toolkit resume and a host resume %i ms apart call back %i times', async (gap, expected) => {
    const callback = vi.fn();
    controller(callback);
    toolkitResume();
    vi.advanceTimersByTime(gap);
    await hostResume();
    expect(callback).toHaveBeenCalledTimes(expected);
  });

  it('a listener that throws does not keep the others from their resume', async () => {
    const after = vi.fn();
    // The failing controller registers first, so it is called before the one that must still hear
    // the resume.
    controller(() => {
      throw new Error('page failed');
    });
    controller(after);
    await hostResume();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('a disposed controller hears nothing; other host methods do nothing', async () => {
    const callback = vi.fn();
    const made = controller(callback);
    await sendFromHost('app_lifecycle_channel', 'onAppPause', undefined);
    made.dispose();
    toolkitResume();
    await hostResume();
    expect(callback).not.toHaveBeenCalled();
  });

  it('the same listener is kept once', async () => {
    const callback = vi.fn();
    // Added to the bridge directly, because a controller's 500 ms window would hide a double call.
    AppLifecycleBridge.addOnResumeListener(callback);
    AppLifecycleBridge.addOnResumeListener(callback);
    await hostResume();
    AppLifecycleBridge.removeOnResumeListener(callback);
    await hostResume();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
