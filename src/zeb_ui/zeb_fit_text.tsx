import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { scaledPx } from './zeb_scale';

export interface FitTextProps {
  text: string;
  /** The size the text starts at, in logical pixels. */
  size: number;
  /** The smallest size it shrinks to; below it the text ends with an ellipsis. */
  minSize: number;
  className?: string;
}

const lineStyle: CSSProperties = {
  display: 'block',
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

/** One line of text that shrinks a step at a time until it fits its box, and only then is cut with an ellipsis. */
export function FitText({ text, size, minSize, className }: FitTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState({ text, size, fitted: size });
  // A new text or size starts again from the full size.
  const fitted = fit.text === text && fit.size === size ? fit.fitted : size;
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const next = element.scrollWidth > element.clientWidth + 0.5 && fitted > minSize ? fitted - 1 : fitted;
    if (next !== fit.fitted || fit.text !== text || fit.size !== size) setFit({ text, size, fitted: next });
  }, [fit, fitted, minSize, size, text]);
  return (
    <span ref={box} className={className} style={{ ...lineStyle, fontSize: scaledPx(fitted) }}>
      {text}
    </span>
  );
}
