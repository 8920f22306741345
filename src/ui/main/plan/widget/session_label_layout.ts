import { Component } from '@/core/component';
import { CommonUtil } from '@/util/common_util';

/** Chip padding (6 + 6) and the gap after it, in logical pixels. */
const chipExtra = 24;
/** The side paddings, the cover and its gap that the labels share a row with, whatever the cover's own size. */
const rowInset = 32 + 150 + 16;
const labelFontSize = 12;

/** The labels a session row shows, and whether the last one must shrink into the room left. */
export interface LabelLayout {
  labels: string[];
  /** The last kept label did not fit: it takes the remaining width, cut with an ellipsis. */
  lastShrinks: boolean;
}

/** The width of a label on one line at the chips' size. */
export function labelWidth(text: string): number {
  return text === '' ? 0 : CommonUtil.boundingTextSize(text, { fontSize: labelFontSize }, { maxLines: 1 }).width;
}

/**
 * The leading run of `labels` that fits on one line in `budget` logical pixels: the first label always shows
 * (shrunk when it alone is too wide), each later one only while room is left; after the first that does not fit,
 * none follows, even a shorter one.
 */
export function fitLabels(
  labels: readonly string[],
  budget = Component.size.width - rowInset,
  measure: (text: string) => number = labelWidth,
): LabelLayout {
  const kept: string[] = [];
  let room = budget;
  let fits = true;
  for (const label of labels) {
    room -= measure(label) + chipExtra;
    if (kept.length > 0 && room <= 0) break;
    kept.push(label);
    fits = room > 0;
  }
  return { labels: kept, lastShrinks: kept.length > 0 && !fits };
}
