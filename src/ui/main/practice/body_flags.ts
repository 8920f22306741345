/**
 * The body-area flags after a tap on the tile of area `index` (1..7): the area flips, unless it is the only one
 * chosen; flag 0 (whole body) is set exactly when 1..7 all are. Gives a new list.
 */
export function tappedBodyFlags(flags: readonly boolean[], index: number): boolean[] {
  const chosen = flags.slice(1).filter(Boolean).length;
  if (chosen === 1 && flags[index] === true) return [...flags];
  const next = flags.map((flag, position) => (position === index ? !flag : flag));
  next[0] = next.slice(1).every(Boolean);
  return next;
}

/** The flags after the whole-body switch: off leaves the back alone chosen, on chooses every area. */
export function switchedWholeBody(flags: readonly boolean[]): boolean[] {
  return flags[0] === true ? flags.map((_, position) => position === 1) : flags.map(() => true);
}
