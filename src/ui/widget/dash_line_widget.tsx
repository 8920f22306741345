import { useRef } from 'react';
import { useDesignWidth } from '@/ui/basic/use_design_width';
import { cssColor, type ZebColor } from '@/zeb_ui/zeb_colors';
import { scaledPx } from '@/zeb_ui/zeb_scale';

const dash = 4;
const space = 2;

/** The dashes of a line W wide, as [start, end] pairs; the last may run past the right edge. */
export function dashSegments(width: number): [number, number][] {
  const dashes: [number, number][] = [];
  for (let x = 0; x < width; x += dash + space) dashes.push([x, x + dash]);
  return dashes;
}

/** A horizontal dashed line 1 thick along the top edge of the space its parent gives. */
export function DashLineWidget({ color }: { color: ZebColor }) {
  const box = useRef<HTMLDivElement>(null);
  const width = useDesignWidth(box);
  return (
    <div ref={box} style={{ width: '100%', height: '100%' }}>
      {width > 0 && (
        <svg
          width="100%"
          height={scaledPx(1)}
          viewBox={`0 0 ${width} 1`}
          preserveAspectRatio="none"
          style={{ display: 'block', overflow: 'visible' }}
          aria-hidden="true"
        >
          {dashSegments(width).map(([start, end]) => (
            <line key={start} x1={start} y1={0} x2={end} y2={0} stroke={cssColor(color)} strokeWidth={1} />
          ))}
        </svg>
      )}
    </div>
  );
}
