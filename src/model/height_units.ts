import { roundHalfAway } from '@/model/round_half_away';

/** Heights are whole centimetres everywhere but on screen, where the feet-and-inches form also exists. */
export const minHeightCm = 100;
export const maxHeightCm = 249;
const centimetresPerInch = 2.54;

const feetAndInches = /^(\d+)'(\d+)$/;

/** Centimetres of a feet-and-inches text ("5'7\""), clamped to the height ruler; 0 for any other text. */
export function centimetresOfFeet(text: string): number {
  const match = feetAndInches.exec(text.replaceAll('"', ''));
  if (!match) return 0;
  const inches = Number(match[1]) * 12 + Number(match[2]);
  return Math.min(maxHeightCm, Math.max(minHeightCm, roundHalfAway(inches * centimetresPerInch)));
}

/**
 * The feet-and-inches text of centimetres. The total inches are rounded before they are split, so the inches
 * are always 0..11 (182 cm is 6'0", never 5'12").
 */
export function feetOfCentimetres(centimetres: number): string {
  const inches = roundHalfAway((centimetres * 12) / 30.48);
  return `${Math.trunc(inches / 12)}'${inches % 12}"`;
}
