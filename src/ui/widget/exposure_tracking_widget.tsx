import { type ReactNode, useEffect, useRef } from 'react';
import { debugPrint } from '@/core/debug_print';

/** The exposure keys already reported in this run; only ever added to. */
export const reportList: string[] = [];

/** A block counts as seen once this share of it is visible. */
const exposedFraction = 0.95;
/** Visibility changes are gathered into at most one report per this many milliseconds. */
const reportInterval = 500;

function visibleFraction(entry: IntersectionObserverEntry): number {
  const { width, height } = entry.boundingClientRect;
  // A block without area shows nothing, whatever the observer says of it.
  return width > 0 && height > 0 ? entry.intersectionRatio : 0;
}

function reportExposure(exposureKey: string, onExposure: () => void): void {
  if (reportList.includes(exposureKey)) {
    debugPrint(`${exposureKey}已上报`);
    return;
  }
  reportList.push(exposureKey);
  onExposure();
}

export interface ExposureTrackingWidgetProps {
  /** The analytics label of the block; unique among the blocks that can be on screen together. */
  exposureKey: string;
  children: ReactNode;
  onExposure: () => void;
}

/** Shows its child unchanged and calls back the first time in the run that it is at least 95 % visible. */
export function ExposureTrackingWidget({ exposureKey, children, onExposure }: ExposureTrackingWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const callback = useRef(onExposure);
  useEffect(() => {
    callback.current = onExposure;
  });

  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver !== 'function') return;
    let latest = 0;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (!last) return;
        latest = visibleFraction(last);
        pending ??= setTimeout(() => {
          pending = undefined;
          if (latest >= exposedFraction) reportExposure(exposureKey, () => callback.current());
        }, reportInterval);
      },
      { threshold: [0, exposedFraction, 1] },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      if (pending !== undefined) clearTimeout(pending);
    };
  }, [exposureKey]);

  return (
    <div ref={box} data-exposure-key={`vd_${exposureKey}`}>
      {children}
    </div>
  );
}
