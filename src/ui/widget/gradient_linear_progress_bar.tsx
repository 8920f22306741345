/*
 * Draws the bar as two SVG lines on top of each other, both starting half a thickness in so that
 * the left round cap ends at x = 0. The value and the bar width give the end of the upper line,
 * and the gradient is stretched over that same span, so its last colour sits at the tip whatever
 * the value.
 */
import { useId } from 'react';
import { ScreenUtils } from '@/util/screen_utils';
import { cssColor, type ZebColor } from '@/zeb_ui/zeb_colors';
import { scaledPx } from '@/zeb_ui/zeb_scale';

const thickness = 8;
const half = thickness / 2;

export interface GradientLinearProgressBarProps {
  /** The filled fraction, 0 to 1. */
  value: number;
  backgroundColor: ZebColor;
  gradientColors: ZebColor[];
  /** The painted width; the width of the screen when absent. */
  width?: number;
}

/** A thick bar with round ends: the background line, then a gradient line as far as the value goes. */
export function GradientLinearProgressBar({
  value,
  backgroundColor,
  gradientColors,
  width,
}: GradientLinearProgressBarProps) {
  // Keeps the gradient's id unique in the page, since `url(#...)` would otherwise pick up another
  // bar's gradient.
  const id = useId();
  const barWidth = width ?? ScreenUtils.getDisplayWidth() / ScreenUtils.scale();
  // With value 0.5 and width 100 the line runs from 4 to 50 and its cap reaches 54. At value 0 the
  // line is left out, as its caps alone would still paint a dot.
  const end = value * barWidth;
  const last = gradientColors.length - 1;
  return (
    <svg
      width={scaledPx(barWidth)}
      height={scaledPx(thickness)}
      viewBox={`0 0 ${Math.max(0, barWidth)} ${thickness}`}
      style={{ display: 'block', overflow: 'visible' }}
      aria-hidden="true"
    >
      <line
        x1={half}
        y1={half}
        x2={barWidth}
        y2={half}
        stroke={cssColor(backgroundColor)}
        strokeWidth={thickness}
        strokeLinecap="round"
      />
      {value > 0 && gradientColors.length > 0 && (
        <>
          <defs>
            <linearGradient id={`${id}fill`} gradientUnits="userSpaceOnUse" x1={half} y1={0} x2={end} y2={0}>
              {gradientColors.map((color, index) => {
                // Three colours land at 0, 0.5 and 1; a single colour takes 0, avoiding 0 / 0.
                const offset = last > 0 ? index / last : 0;
                return <stop key={offset} offset={offset} stopColor={cssColor(color)} />;
              })}
            </linearGradient>
          </defs>
          <line
            x1={half}
            y1={half}
            x2={end}
            y2={half}
            stroke={`url(#${id}fill)`}
            strokeWidth={thickness}
            strokeLinecap="round"
            data-testid="gradient-progress"
          />
        </>
      )}
    </svg>
  );
}
