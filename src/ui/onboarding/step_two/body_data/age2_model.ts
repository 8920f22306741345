/** The ages on the wheel: 10 to 100 years. */
export const obAgeList: readonly number[] = Array.from({ length: 91 }, (_, index) => index + 10);

/** The wheel's position of an age: its entry, else the nearest end (a record age of 0 opens at 10). */
export function ageIndexOf(age: number): number {
  const first = obAgeList[0] as number;
  const index = Math.round(Number.isFinite(age) ? age : first) - first;
  return Math.min(obAgeList.length - 1, Math.max(0, index));
}
