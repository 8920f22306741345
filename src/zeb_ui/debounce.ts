import { useLayoutEffect, useRef, useState } from 'react';

/** The quiet time after which a debounced callback runs again. */
export const debounceWait = 800;

/**
 * Wraps a callback so that rapid repeated calls run it once: a call runs it at once when the last call is more
 * than 800 ms ago; every call, run or dropped, starts the 800 ms afresh.
 */
export function debounce(callback: () => unknown): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return () => {
    if (timer === undefined) callback();
    else clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
    }, debounceWait);
  };
}

/**
 * One debounced wrapper for the whole life of a mounted control, calling the latest callback it was rendered
 * with; re-rendering the control keeps the wait, so a press right after a re-render is still dropped.
 */
export function useDebounce(callback: (() => unknown) | undefined): () => void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const [wrapped] = useState(() => debounce(() => latest.current?.()));
  return wrapped;
}
