import { useEffect, useRef } from 'react';
import { onKeyboardHidden } from '@/platform/navigator/keyboard';

/** Runs the latest `callback` each time the on-screen keyboard closes, while the component is mounted. */
export function useOnKeyboardHidden(callback: () => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => onKeyboardHidden(() => latest.current()), []);
}
