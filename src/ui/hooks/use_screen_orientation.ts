import { useEffect, useSyncExternalStore } from 'react';
import { Component, type ScreenOrientationKind } from '@/core/component';

const landscapeQuery = '(orientation: landscape)';

function subscribe(onChange: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => undefined;
  const query = matchMedia(landscapeQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function current(): ScreenOrientationKind {
  if (typeof matchMedia !== 'function') return Component.orientation;
  return matchMedia(landscapeQuery).matches ? 'landscape' : 'portrait';
}

/** The screen's orientation; the component renders again when the screen turns. */
export function useScreenOrientation(): ScreenOrientationKind {
  return useSyncExternalStore(subscribe, current, current);
}

/** Keeps `Component.orientation` on the screen's orientation, for code that reads it outside React. */
export function useComponentOrientation(): void {
  const orientation = useScreenOrientation();
  useEffect(() => {
    Component.orientation = orientation;
  }, [orientation]);
}
