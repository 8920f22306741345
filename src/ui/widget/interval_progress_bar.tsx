import { useCallback, useRef, useSyncExternalStore } from 'react';
import { useDesignWidth } from '@/ui/basic/use_design_width';

const gap = 0.5;
const backgroundColor = '#D1D1D1';
const progressColor = '#333333';

/** The progress of each segment, in the unit of the bar's lengths; listeners hear every new list. */
export class IntervalProgressBarController {
  progress: number[];
  readonly #listeners = new Set<() => void>();

  constructor(progress: number[]) {
    this.progress = progress;
  }

  /** Makes the list itself (not a copy) the new progress and repaints the bar. */
  setProgress(progress: number[]): void {
    this.progress = progress;
    for (const listener of [...this.#listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

export interface IntervalSegment {
  x: number;
  width: number;
  /** Width of the dark part from the left edge. */
  filled: number;
}

/**
 * The segments of a bar W wide: widths in proportion to the lengths, 0.5 apart. A bar whose lengths sum to 0
 * gets equal segments; a segment of length 0 and a missing progress value fill nothing.
 */
export function intervalSegments(
  lengths: readonly number[],
  progress: readonly number[],
  width: number,
): IntervalSegment[] {
  const n = lengths.length;
  if (n === 0) return [];
  const room = Math.max(0, width - (n - 1) * gap);
  const total = lengths.reduce((sum, length) => sum + Math.max(0, length), 0);
  let x = 0;
  return lengths.map((length, j) => {
    const share = total > 0 ? Math.max(0, length) / total : 1 / n;
    const segmentWidth = share * room;
    const done = progress[j] ?? 0;
    const fraction = length > 0 && Number.isFinite(done) ? Math.min(1, Math.max(0, done / length)) : 0;
    const segment = { x, width: segmentWidth, filled: fraction * segmentWidth };
    x += segmentWidth + gap;
    return segment;
  });
}

export interface IntervalProgressBarProps {
  /** One length per segment, in any unit. */
  lengths: number[];
  controller: IntervalProgressBarController;
}

/** The segmented playback bar: one grey block per segment, dark as far as its progress goes. Fills its parent. */
export function IntervalProgressBar({ lengths, controller }: IntervalProgressBarProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useDesignWidth(box);
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const progress = useSyncExternalStore(subscribe, () => controller.progress);
  const segments = intervalSegments(lengths, progress, width);
  return (
    <div ref={box} style={{ width: '100%', height: '100%' }}>
      {width > 0 && (
        <svg
          width="100%"
          height="100%"
          viewBox={`0 0 ${width} 1`}
          preserveAspectRatio="none"
          style={{ display: 'block' }}
          aria-hidden="true"
        >
          {segments.map((segment) => (
            <g key={segment.x}>
              <rect x={segment.x} y={0} width={segment.width} height={1} fill={backgroundColor} />
              {segment.filled > 0 && (
                <rect x={segment.x} y={0} width={segment.filled} height={1} fill={progressColor} />
              )}
            </g>
          ))}
        </svg>
      )}
    </div>
  );
}
