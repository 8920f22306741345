/** How a ruler comes to rest after the user lets go. */
export type RulerSnap = 'nearest' | 'floor';

/** Offsets that are whole items apart up to rounding count as whole. */
const tolerance = 1e-6;

/**
 * The item at `offset` while the ruler moves: the one at or before the indicator (truncation), kept inside the
 * list; the first item for a list without length per item.
 */
export function rulerIndexAt(offset: number, scrollPerItem: number, count: number): number {
  if (!(scrollPerItem > 0) || count <= 0) return 0;
  const index = Math.floor(offset / scrollPerItem + tolerance);
  return Math.min(count - 1, Math.max(0, index));
}

/**
 * Where the ruler settles from `offset`: on the nearest item (a remainder of half an item or more goes to the
 * next one) or on the item at or before it.
 */
export function rulerSnapOffset(offset: number, scrollPerItem: number, snap: RulerSnap): number {
  if (!(scrollPerItem > 0)) return offset;
  const whole = Math.floor(offset / scrollPerItem + tolerance);
  const rest = offset - whole * scrollPerItem;
  const index = snap === 'nearest' && rest >= scrollPerItem / 2 - tolerance ? whole + 1 : whole;
  return index * scrollPerItem;
}

/** The index of the entry nearest to `value` in an ordered list of numbers (the first of two equally near). */
export function nearestIndex(values: readonly number[], value: number): number {
  let best = 0;
  for (let index = 1; index < values.length; index++) {
    if (Math.abs((values[index] as number) - value) < Math.abs((values[best] as number) - value)) best = index;
  }
  return best;
}
