import { useId } from 'react';
import { cssColor, type ZebColor } from '@/zeb_ui/zeb_colors';
import { scaledPx } from '@/zeb_ui/zeb_scale';

export interface CircularSeekBarProps {
  width: number;
  height: number;
  /** Percent, 0 to 100. */
  progress: number;
  strokeWidth: number;
  trackColor: ZebColor;
  progressColor: ZebColor;
  showHeadShadow: boolean;
  headShadowColor: ZebColor;
}

export interface RingGeometry {
  cx: number;
  cy: number;
  /** Radius of the stroke's middle line; never negative. */
  radius: number;
  halfStroke: number;
  /** The progress angle in degrees, clockwise from twelve o'clock. */
  degrees: number;
  head: { x: number; y: number };
}

/** Where the ring, its progress arc and the arc's head lie on a W x H canvas. */
export function ringGeometry(width: number, height: number, strokeWidth: number, progress: number): RingGeometry {
  const cx = width / 2;
  const cy = height / 2;
  const halfStroke = strokeWidth / 2;
  const radius = Math.max(0, Math.min(cx, cy) - Math.max(halfStroke, 0));
  const degrees = ((Number.isFinite(progress) ? Math.max(0, progress) : 0) / 100) * 360;
  const theta = (degrees * Math.PI) / 180;
  return {
    cx,
    cy,
    radius,
    halfStroke,
    degrees,
    head: { x: cx + radius * Math.sin(theta), y: cy - radius * Math.cos(theta) },
  };
}

/** The SVG path of the progress arc from twelve o'clock; undefined when there is nothing to draw. */
export function progressArcPath({ cx, cy, radius, degrees, head }: RingGeometry): string | undefined {
  if (degrees <= 0 || radius <= 0) return undefined;
  const top = `${cx} ${cy - radius}`;
  if (degrees >= 360) {
    // A full turn as two half arcs: one arc cannot end where it starts.
    return `M ${top} A ${radius} ${radius} 0 1 1 ${cx} ${cy + radius} A ${radius} ${radius} 0 1 1 ${top}`;
  }
  const largeArc = degrees > 180 ? 1 : 0;
  return `M ${top} A ${radius} ${radius} 0 ${largeArc} 1 ${head.x} ${head.y}`;
}

/** A display-only ring showing a percentage, with an optional soft shadow under the head of the arc. */
export function CircularSeekBar({
  width,
  height,
  progress,
  strokeWidth,
  trackColor,
  progressColor,
  showHeadShadow,
  headShadowColor,
}: CircularSeekBarProps) {
  const id = useId();
  const ring = ringGeometry(width, height, strokeWidth, progress);
  const arc = progressArcPath(ring);
  const { cx, cy, radius, halfStroke, head } = ring;
  const outer = radius + halfStroke;
  const inner = Math.max(0, radius - halfStroke);
  const band = `M ${cx - outer} ${cy} a ${outer} ${outer} 0 1 0 ${2 * outer} 0 a ${outer} ${outer} 0 1 0 ${-2 * outer} 0 Z M ${cx - inner} ${cy} a ${inner} ${inner} 0 1 0 ${2 * inner} 0 a ${inner} ${inner} 0 1 0 ${-2 * inner} 0 Z`;
  return (
    <svg
      width={scaledPx(width)}
      height={scaledPx(height)}
      viewBox={`0 0 ${Math.max(width, 0)} ${Math.max(height, 0)}`}
      style={{ display: 'block', overflow: 'visible' }}
      aria-hidden="true"
    >
      <circle cx={cx} cy={cy} r={radius} fill="none" stroke={cssColor(trackColor)} strokeWidth={strokeWidth} />
      {showHeadShadow && radius > 0 && (
        <>
          <defs>
            <clipPath id={`${id}band`}>
              <path d={band} clipRule="evenodd" />
            </clipPath>
            <filter id={`${id}blur`} x="-100%" y="-100%" width="300%" height="300%">
              <feGaussianBlur stdDeviation="3" />
            </filter>
          </defs>
          <g clipPath={`url(#${id}band)`}>
            <circle
              cx={head.x}
              cy={head.y}
              r={halfStroke}
              fill={cssColor(headShadowColor)}
              fillOpacity={0.4}
              filter={`url(#${id}blur)`}
            />
          </g>
        </>
      )}
      {arc && (
        <path
          d={arc}
          fill="none"
          stroke={cssColor(progressColor)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          data-testid="seek-bar-progress"
        />
      )}
    </svg>
  );
}
