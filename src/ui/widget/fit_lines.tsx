import { useLayoutEffect, useRef, useState } from 'react';
import { scaledPx } from '@/zeb_ui/zeb_scale';

/** The number of lines the text of `element` takes; 0 where the engine cannot tell. */
function lineCount(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  if (typeof range.getClientRects !== 'function') return 0;
  return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
}

/** A text that shrinks from `size` one step at a time, down to `minSize`, until it takes at most `maxLines`. */
export function FitLines({
  text,
  size,
  minSize,
  maxLines,
  className,
}: {
  text: string;
  size: number;
  minSize: number;
  maxLines: number;
  className: string;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const [fitted, setFitted] = useState(size);
  useLayoutEffect(() => {
    const element = box.current;
    if (element && fitted > minSize && lineCount(element) > maxLines) setFitted(fitted - 1);
  }, [fitted, minSize, maxLines]);
  return (
    <span ref={box} className={className} style={{ display: 'block', fontSize: scaledPx(fitted) }}>
      {text}
    </span>
  );
}
