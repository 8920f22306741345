import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Assets } from '@/gen/assets.gen';
import { ChangeNotifier } from '@/ui/basic/change_notifier_mixin';
import { scaledPx } from '@/zeb_ui/zeb_scale';

const dotSize = 12;
const trackColor = '#E4E4E4';
const fillColor = '#FFD200';

/** The progress of each section, 0 to 1; `setProgress` replaces the whole list and repaints. */
export class ObProgressBarController extends ChangeNotifier {
  constructor(public values: readonly number[]) {
    super();
  }

  setProgress(values: readonly number[]): void {
    this.values = values;
    this.notifyListeners();
  }
}

export interface BarSpan {
  x1: number;
  x2: number;
}

export interface ObProgressBarShapes {
  /** The grey track of each section. */
  tracks: BarSpan[];
  /** The yellow fill of each section with progress. */
  fills: BarSpan[];
  /** The dot after each section: where it starts and whether its section is complete. */
  dots: Array<{ x: number; selected: boolean }>;
}

/**
 * What the bar draws on a width of `width` for `intervalCount` sections: a track per section running from the
 * middle of one dot to the middle of the next, filled as far as its value goes, and a dot after each section.
 */
export function obProgressBarShapes(
  width: number,
  values: readonly number[],
  intervalCount: number,
): ObProgressBarShapes {
  const shapes: ObProgressBarShapes = { tracks: [], fills: [], dots: [] };
  if (intervalCount <= 0) return shapes;
  const gap = (width - dotSize * intervalCount) / intervalCount;
  for (let index = 0; index <= intervalCount; index++) {
    const start = index * (gap + dotSize);
    const end = start + dotSize;
    if (index < intervalCount) {
      shapes.tracks.push({ x1: end - dotSize / 2, x2: end + gap + dotSize / 2 });
      const value = values[index] ?? 0;
      const right = end + (gap + dotSize) * value;
      if (value > 0 && right > 0) shapes.fills.push({ x1: end - dotSize / 2, x2: right });
    }
    if (index > 0) shapes.dots.push({ x: start, selected: values[index - 1] === 1 });
  }
  return shapes;
}

export interface ObProgressBarProps {
  controller: ObProgressBarController;
  /** Logical pixels. */
  width: number;
  height?: number;
}

/** The questionnaire's section progress: one segment per section with a dot that lights when it is complete. */
export function ObProgressBar({ controller, width, height = dotSize }: ObProgressBarProps) {
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  // The number of sections is taken once, from the values at the first paint.
  const [intervalCount] = useState(() => controller.values.length);
  const painted = useRef(controller.values);
  painted.current = controller.values;
  // Subscribed before the layout effects of the page above run, and caught up with any values set meanwhile.
  useLayoutEffect(() => {
    controller.addListener(repaint);
    if (controller.values !== painted.current) repaint();
    return () => controller.removeListener(repaint);
  }, [controller]);
  const shapes = obProgressBarShapes(width, controller.values, intervalCount);
  return (
    <svg
      width={scaledPx(width)}
      height={scaledPx(height)}
      viewBox={`0 0 ${width} ${height}`}
      overflow="visible"
      aria-hidden="true"
      data-progress={controller.values.join(',')}
    >
      {shapes.tracks.map((track) => (
        <rect key={`t${track.x1}`} x={track.x1} y={4} width={track.x2 - track.x1} height={4} rx={2} fill={trackColor} />
      ))}
      {shapes.fills.map((fill) => (
        <rect key={`f${fill.x1}`} x={fill.x1} y={4} width={fill.x2 - fill.x1} height={4} rx={2} fill={fillColor} />
      ))}
      {shapes.dots.map((dot) => (
        <image
          key={`d${dot.x}`}
          href={(dot.selected ? Assets.icons.iconObDotSelected : Assets.icons.iconObDotNormal).url}
          x={dot.x}
          y={0}
          width={dotSize}
          height={dotSize}
        />
      ))}
    </svg>
  );
}
