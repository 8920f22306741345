import { useCallback, useRef } from 'react';

/**
 * A ref callback that runs `setup` on each element it is given, and the stop `setup` returned when that element
 * goes or `setup` changes. Work done here needs no state, so mounting renders its owner only once.
 */
export function useElementSetup<E extends Element>(setup: (element: E) => () => void): (element: E | null) => void {
  const stop = useRef<(() => void) | null>(null);
  return useCallback(
    (element: E | null) => {
      stop.current?.();
      stop.current = element ? setup(element) : null;
    },
    [setup],
  );
}
