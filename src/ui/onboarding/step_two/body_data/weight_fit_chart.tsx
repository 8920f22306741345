import { useEffect, useId, useLayoutEffect, useRef } from 'react';
import styles from './weight_fit2_widget.module.css';

/** How long the curve takes to draw itself. */
export const weightFitChartDurationMs = 2400;

export interface WeightFitChartProps {
  /** The animation's name ("assets/pag/ob_weight_fit_1_down.pag"): which variant and direction it draws. */
  name: string;
  /** The later page's variant: the target reached earlier, at 0.6 of the width instead of 0.76. */
  early: boolean;
  /** The target lies above the current weight: the curve climbs. */
  gaining: boolean;
  /** Each frame's progress, 0 to 1. */
  onProgress: (progress: number) => void;
  /** The curve is complete. */
  onEnd?: () => void;
}

const width = 375;
const height = 244;
const todayX = 0.13 * width;
const earlyX = 0.6 * width;
const goalX = 0.76 * width;
const highY = 60;
const lowY = 176;

/** An S-shaped stretch from (x0, y0) to (x1, y1), flat at both ends, then level to the right edge. */
function curvePath(x0: number, y0: number, x1: number, y1: number): string {
  const middle = (x0 + x1) / 2;
  return `M${x0} ${y0} C${middle} ${y0} ${middle} ${y1} ${x1} ${y1} L${width} ${y1}`;
}

/** The reveal starts left of today's point, so that the line's round cap and the point show from the first frame. */
const revealStart = todayX - 10;

/**
 * The predicted weight curve, drawn once from today to the target: a yellow line with a soft fill below it,
 * today's point and the target's point. The later variant draws the earlier arrival over the first prediction,
 * which stays as a dashed line. Its progress is reported on every frame.
 */
export function WeightFitChart({ name, early, gaining, onProgress, onEnd }: WeightFitChartProps) {
  const id = useId().replaceAll(':', '');
  const reveal = useRef<SVGRectElement>(null);
  const marks = useRef<SVGGElement>(null);
  const latest = useRef({ onProgress, onEnd });
  useLayoutEffect(() => {
    latest.current = { onProgress, onEnd };
  });

  const startY = gaining ? lowY : highY;
  const endY = gaining ? highY : lowY;
  const arrivalX = early ? earlyX : goalX;
  const path = curvePath(todayX, startY, arrivalX, endY);

  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const draw = (progress: number) => {
      reveal.current?.setAttribute('width', String(revealStart + (width - revealStart) * progress));
      marks.current?.setAttribute('opacity', progress >= 1 ? '1' : '0');
    };
    const step = (time: number) => {
      start ??= time;
      const progress = Math.min(1, (time - start) / weightFitChartDurationMs);
      draw(progress);
      latest.current.onProgress(progress);
      if (progress < 1) frame = requestAnimationFrame(step);
      else latest.current.onEnd?.();
    };
    draw(0);
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <svg
      className={styles.chartSvg}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
      aria-hidden="true"
      data-animation={name}
    >
      <defs>
        <linearGradient id={`${id}fill`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#FFD200" stopOpacity="0.35" />
          <stop offset="1" stopColor="#FFD200" stopOpacity="0" />
        </linearGradient>
        {/* One reveal for the line and its fill, so that both end at the same place on every frame. */}
        <clipPath id={`${id}reveal`}>
          <rect ref={reveal} x="0" y="-20" width={revealStart} height={height + 40} />
        </clipPath>
      </defs>
      {[40, 100, 160, 220].map((y) => (
        <line key={y} x1="0" x2={width} y1={y} y2={y} stroke="#EFEFEF" strokeWidth="1" strokeDasharray="4 4" />
      ))}
      {early && (
        <path
          d={curvePath(todayX, startY, goalX, endY)}
          fill="none"
          stroke="#D8D8D8"
          strokeWidth="3"
          strokeDasharray="6 6"
          strokeLinecap="round"
        />
      )}
      <g clipPath={`url(#${id}reveal)`}>
        <path d={`${path} L${width} ${height} L${todayX} ${height} Z`} fill={`url(#${id}fill)`} />
        <path d={path} fill="none" stroke="#FFD200" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
      </g>
      <circle cx={todayX} cy={startY} r="7" fill="#FFFFFF" stroke="#999999" strokeWidth="3" />
      <g ref={marks} opacity="0">
        {early && <circle cx={goalX} cy={endY} r="6" fill="#FFFFFF" stroke="#D8D8D8" strokeWidth="3" />}
        <circle cx={arrivalX} cy={endY} r="9" fill="#FFB600" stroke="#FFFFFF" strokeWidth="3" />
        <line x1={arrivalX} x2={arrivalX} y1={endY + 12} y2={height - 28} stroke="#FFB600" strokeDasharray="3 4" />
      </g>
    </svg>
  );
}
