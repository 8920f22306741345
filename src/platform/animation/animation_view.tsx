import type { CSSProperties } from 'react';

export interface AnimationViewProps {
  /** Address of the animation: an animated SVG that runs on its own timeline (once, or repeating). */
  src: string;
  /** Width divided by height; the view keeps it at any width. */
  aspectRatio: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * The vector-animation view. It fills the width it is given at the animation's proportions and plays from the
 * start each time it is shown; the animation itself is a picture of ours with its own timeline.
 */
export function AnimationView({ src, aspectRatio, className, style }: AnimationViewProps) {
  return (
    <img
      className={className}
      src={src}
      alt=""
      aria-hidden="true"
      draggable={false}
      data-animation={src}
      style={{ display: 'block', width: '100%', aspectRatio: String(aspectRatio), objectFit: 'contain', ...style }}
    />
  );
}
