/*
 * Draws a slider on a canvas and turns pointer and key input into new values. It keeps no value of
 * its own, so the thumb moves only when the caller passes the reported value back in. A render
 * turns the value into a fraction of the range, asks the track shape for its rectangle in design
 * pixels and places the thumb along it; a layout effect then paints the track and the thumb over
 * it. Input runs the other way: a position or key becomes a fraction, which is clamped, snapped
 * and scaled back to the range.
 */
import { type KeyboardEvent, type PointerEvent, useLayoutEffect, useRef } from 'react';
import type { ThumbPaintInput } from '@/util/custom_thumb_shape';
import {
  type TrackLayoutInput,
  type TrackPaintInput,
  type TrackRect,
  WDCustomTrackShape,
} from '@/util/custom_track_shape';
import { cssColor, type ZebColor } from '@/zeb_ui/zeb_colors';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { useDesignWidth } from './use_design_width';

type Context2D = CanvasRenderingContext2D;

export interface SliderThumbShape {
  getPreferredSize(): { width: number; height: number };
  paint(context: Context2D, input: ThumbPaintInput): void;
}

export interface SliderTrackShape {
  getPreferredRect(input: TrackLayoutInput): TrackRect;
  paint(context: Context2D, input: TrackPaintInput): void;
}

/** The slider's plain thumb: a disc of radius 10 in the active colour. */
class RoundThumbShape implements SliderThumbShape {
  constructor(private readonly color: string) {}

  getPreferredSize() {
    return { width: 20, height: 20 };
  }

  paint(context: Context2D, { cx, cy }: ThumbPaintInput) {
    // Save and restore keep the shadow and fill from whatever is drawn on the same context
    // afterwards.
    context.save();
    context.shadowColor = 'rgba(0, 0, 0, 0.25)';
    context.shadowBlur = 3;
    context.shadowOffsetY = 1;
    context.fillStyle = this.color;
    context.beginPath();
    context.arc(cx, cy, 10, 0, Math.PI * 2);
    context.fill();
    context.restore();
  }
}

export interface ShapeSliderProps {
  value: number;
  min?: number;
  max?: number;
  /** Number of steps between min and max; continuous when absent. */
  divisions?: number;
  onChanged?: (value: number) => void;
  /** Height of the slider box, logical pixels. */
  height?: number;
  trackHeight?: number;
  activeTrackColor: ZebColor;
  inactiveTrackColor: ZebColor;
  thumbShape?: SliderThumbShape;
  trackShape?: SliderTrackShape;
  label?: string;
  /** How far an arrow key moves the value; a step of the divisions, or a hundredth of the range, when absent. */
  keyStep?: number;
  /** The value as a screen reader says it; the number when absent. */
  valueText?: string;
}

/**
 * Shared by the sliders that pass no track shape; what differs between them reaches it as
 * arguments.
 */
const defaultTrack = new WDCustomTrackShape();

/** A slider whose track and thumb are drawn by replaceable shapes. */
export function ShapeSlider({
  value,
  min = 0,
  max = 1,
  divisions,
  onChanged,
  height = 42,
  trackHeight,
  activeTrackColor,
  inactiveTrackColor,
  thumbShape,
  trackShape = defaultTrack,
  label,
  keyStep,
  valueText,
}: ShapeSliderProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const width = useDesignWidth(canvas);
  const range = max - min;
  // A value outside the range sticks to the nearer end, and an empty or reversed range gives 0
  // instead of a division by zero. With min 10, max 30 and value 15 this is 5 / 20 = 0.25.
  const fraction = range > 0 ? Math.min(1, Math.max(0, (value - min) / range)) : 0;
  const thumb = thumbShape ?? new RoundThumbShape(cssColor(activeTrackColor));
  const rect = trackShape.getPreferredRect({
    offsetX: 0,
    offsetY: 0,
    width,
    height,
    trackHeight,
    thumbWidth: thumb.getPreferredSize().width,
  });
  const thumbX = rect.left + fraction * (rect.right - rect.left);

  // Without a dependency list this repaints after each render, before the browser shows the frame.
  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context || width <= 0) return;
    const box = element.getBoundingClientRect();
    const ratio = window.devicePixelRatio || 1;
    // Assigning the size clears the bitmap and resets the context, so the transform must be set
    // after it.
    element.width = Math.round(box.width * ratio);
    element.height = Math.round(box.height * ratio);
    // Maps design pixels to device pixels: 375 design pixels shown in a box of 300 CSS pixels at
    // ratio 2 give 300 / 375 * 2 = 1.6, and 375 * 1.6 fills the 600 pixels of the bitmap.
    const scale = (box.width / width) * ratio;
    context.setTransform(scale, 0, 0, scale, 0, 0);
    context.clearRect(0, 0, width, height);
    trackShape.paint(context, {
      rect,
      thumbX,
      activeColor: cssColor(activeTrackColor),
      inactiveColor: cssColor(inactiveTrackColor),
    });
    thumb.paint(context, { cx: thumbX, cy: (rect.top + rect.bottom) / 2, value: fraction, width });
  });

  const emit = (next: number) => {
    let v = Math.min(1, Math.max(0, next));
    // With 4 divisions, 0.6 becomes round(2.4) / 4 = 0.5.
    if (divisions !== undefined && divisions > 0) v = Math.round(v * divisions) / divisions;
    const changed = min + v * range;
    // A drag that stays within the current step reports nothing.
    if (changed !== value) onChanged?.(changed);
  };
  const fromPointer = (event: PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    if (box.width <= 0 || width <= 0) return;
    const x = ((event.clientX - box.left) / box.width) * width;
    const span = rect.right - rect.left;
    emit(span > 0 ? (x - rect.left) / span : 0);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // "keyStep" is in units of the value, so it is divided by the range to become a fraction; it
    // takes precedence over the divisions.
    const step =
      keyStep !== undefined && range > 0
        ? keyStep / range
        : divisions !== undefined && divisions > 0
          ? 1 / divisions
          : 0.01;
    if (event.key === 'ArrowRight' || event.key === 'ArrowUp') emit(fraction + step);
    else if (event.key === 'ArrowLeft' || event.key === 'ArrowDown') emit(fraction - step);
    else return;
    // Reached only for the arrow keys, which would otherwise scroll the page too.
    event.preventDefault();
  };

  return (
    <canvas
      ref={canvas}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      style={{ display: 'block', width: '100%', height: scaledPx(height), touchAction: 'none' }}
      onPointerDown={(event) => {
        if (!onChanged) return;
        // Capture keeps the moves coming when the pointer leaves the canvas during a drag.
        event.currentTarget.setPointerCapture(event.pointerId);
        fromPointer(event);
      }}
      onPointerMove={(event) => {
        // Capture also serves as the drag flag: a mouse that merely hovers changes nothing.
        if (onChanged && event.currentTarget.hasPointerCapture(event.pointerId)) fromPointer(event);
      }}
      onKeyDown={onKeyDown}
    />
  );
}
