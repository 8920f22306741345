import { useEffect, useRef } from 'react';

type Listener = () => void;

/** Something that tells listeners when it changed (a text controller, for example) and is disposed when done. */
export class ChangeNotifier {
  readonly #listeners: Listener[] = [];
  #disposed = false;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  addListener(listener: Listener): void {
    if (!this.#disposed) this.#listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.#listeners.indexOf(listener);
    if (index >= 0) this.#listeners.splice(index, 1);
  }

  notifyListeners(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.length = 0;
  }
}

/** From each notifier of a page to the listeners the page attaches to it. */
export type ChangeNotifierMap = Map<ChangeNotifier | null, Listener[] | null>;

function attach(map: ChangeNotifierMap): void {
  for (const [notifier, listeners] of map) {
    if (!notifier || !listeners) continue;
    for (const listener of listeners) notifier.addListener(listener);
  }
}

/** Removes the listeners and disposes every notifier of the map, also those with no listeners. */
function detachAndDispose(map: ChangeNotifierMap): void {
  for (const [notifier, listeners] of map) {
    if (!notifier) continue;
    for (const listener of listeners ?? []) notifier.removeListener(listener);
    notifier.dispose();
  }
}

/**
 * Attaches the page's notifier listeners when the page is first built (call it before `useBasicConsumer`, so the
 * listeners are in place before the base's own start) and, when the page goes, removes them and disposes the
 * notifiers: the page hands their ownership to the mixin.
 */
export function useChangeNotifierMixin(changeNotifier: () => ChangeNotifierMap): void {
  const kept = useRef<ChangeNotifierMap | null>(null);
  if (kept.current === null) {
    kept.current = changeNotifier();
    attach(kept.current);
  }
  useEffect(() => {
    const map = kept.current;
    return () => {
      if (map) detachAndDispose(map);
    };
  }, []);
}
