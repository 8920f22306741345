import { useLayoutEffect, useRef } from 'react';
import styles from './announcer.module.css';

let region: HTMLElement | null = null;
/** Alternated at the end of every other line, so that words said again still change the region's text. */
const repeatMarker = '\u200b';
let marked = false;

/**
 * Says `text` through the app's one polite live region: a screen reader reads it once it has finished what it is
 * saying. The same text said twice is read twice.
 */
export function announce(text: string): void {
  if (!region || text === '') return;
  // A region whose text is set anew to the same words is not read again, on a new node or not: every other line
  // ends in a zero-width space a screen reader does not speak.
  marked = !marked;
  const line = document.createElement('p');
  line.textContent = marked ? text + repeatMarker : text;
  region.replaceChildren(line);
}

/** The live region `announce` speaks through: mounted once, with the overlay, and seen by no one. */
export function LiveRegion() {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    region = ref.current;
    return () => {
      if (region === ref.current) region = null;
    };
  }, []);
  return <div ref={ref} className={styles.region} aria-live="polite" aria-atomic="true" data-testid="live-region" />;
}
