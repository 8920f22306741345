import { useEffect } from 'react';
import { announce } from '@/platform/overlay/announcer';

/** The seconds of a get-ready or a rest that are said aloud: the last ones only, not every second. */
const spokenSeconds = 3;

/** Says the count while it is in its last three seconds. */
export function useAnnounceLastSeconds(seconds: number): void {
  useEffect(() => {
    if (seconds >= 1 && seconds <= spokenSeconds) announce(String(seconds));
  }, [seconds]);
}

/**
 * Says `text` each time it or its `occasion` (the action it tells of, say, when two in a row have one name)
 * changes; nothing while it is undefined.
 */
export function useAnnounce(text: string | undefined, occasion?: unknown): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the occasion only marks a new time to say it
  useEffect(() => {
    if (text !== undefined) announce(text);
  }, [text, occasion]);
}
