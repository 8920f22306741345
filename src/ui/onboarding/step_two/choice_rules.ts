import { BodyHurt } from '@/model/vocabulary/body_hurt';
import { BodyPosition } from '@/model/vocabulary/body_position';
import { FitnessPurpose } from '@/model/vocabulary/fitness_purpose';
import { IdealBody } from '@/model/vocabulary/ideal_body';

/** The focus areas offered, in the order their flags and the stored list follow. */
export const offeredBodyPositions: readonly BodyPosition[] = BodyPosition.values.filter(
  (area) => area !== BodyPosition.shoulder,
);

/** Flags after a tap on `area`, and whether the selection became complete (the step then moves on). */
export function toggleBodyPosition(
  flags: readonly boolean[],
  area: BodyPosition,
): { flags: boolean[]; complete: boolean } {
  const count = offeredBodyPositions.length;
  if (area === BodyPosition.whole) {
    const wasAll = flags[0] === true;
    return { flags: Array<boolean>(count).fill(!wasAll), complete: !wasAll };
  }
  const next = Array.from({ length: count }, (_, index) => flags[index] === true);
  next[area.index] = !next[area.index];
  next[0] = next.slice(1).every(Boolean);
  return { flags: next, complete: next[0] };
}

/** The chosen areas in the stored order. */
export function practicePartsOf(flags: readonly boolean[]): BodyPosition[] {
  return offeredBodyPositions.filter((area) => flags[area.index] === true);
}

/** The injuries after a tap on `member`: "None" stands alone, regions keep the order of choosing. */
export function toggleBodyHurt(list: readonly BodyHurt[], member: BodyHurt): BodyHurt[] {
  const wasChosen = list.includes(member);
  if (member === BodyHurt.without) return wasChosen ? [] : [BodyHurt.without];
  if (wasChosen) return list.filter((entry) => entry !== member);
  return [...list.filter((entry) => entry !== BodyHurt.without), member];
}

/** The portable-equipment ids after a tap on chip `id`, in the order of ticking. */
export function toggleApparatus(apparatus: string, id: string): string {
  const ids = apparatus === '' ? [] : apparatus.split(',');
  return (ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id]).join(',');
}

/** The portable-equipment chips: id and the English name analytics get. */
export const portableChips = [
  { id: '1', en: 'Portable equipment_Dumbbell' },
  { id: '2', en: 'Portable equipment_Resistance Band' },
  { id: '0', en: 'Portable equipment_Other' },
] as const;

/** The record's equipment code of an option: none 2, portable 3, gym 1. */
export function isHaveApparatusOf(option: number): number {
  if (option === 2) return 3;
  if (option === 3) return 1;
  return 2;
}

/** CONTINUE on the equipment step counts: none and gym at once, portable with at least one chip. */
export function equipmentEnabled(option: number, portable: string): boolean {
  return option === 1 || option === 3 || (option === 2 && portable !== '');
}

export function equipmentClickValue(option: number, portable: string): string {
  if (option === 3) return 'Gym equipment';
  if (option === 1) return 'No equipment';
  return portable
    .split(',')
    .map((id) => portableChips.find((chip) => chip.id === id)?.en ?? id)
    .join(',');
}

/** The weekday id of `date`: "1" Sunday .. "7" Saturday. */
export function dayIdOf(date: Date): string {
  return String(date.getDay() + 1);
}

/** The body-shape stop of a slider value (0..100, a stop every 25); halves go up. */
export function shapeStopOf(value: number): number {
  return Math.min(4, Math.max(0, Math.floor(value / 25 + 0.5)));
}

/** The desired shape the current-shape step presets: lean for muscle building, else one stop leaner. */
export function presetIdealFigure(goal: FitnessPurpose, currentStop: number): IdealBody {
  if (goal === FitnessPurpose.bulking) return IdealBody.health;
  return IdealBody.values[Math.max(currentStop - 1, 0)] as IdealBody;
}

/** The reviews (1..3) the carousel shows at positions 0..2 for an age: the closest age group first. */
export function reviewOrder(age: number): readonly number[] {
  if (age < 30) return [1, 2, 3];
  if (age <= 50) return [2, 3, 1];
  return [3, 2, 1];
}
