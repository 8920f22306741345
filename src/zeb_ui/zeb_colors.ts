/** A colour as a 32-bit ARGB number, 0xAARRGGBB. */
export type ZebColor = number;

/**
 * The kit's shared colours. Widgets read them each time they render, so the entry point sets the app's values
 * before anything is shown.
 */
export let defaultThemeColor: ZebColor = 0xff7f6cfc;
export let defaultButtonTextColor: ZebColor = 0xffffffff;
export const defaultDialogTextColor: ZebColor = 0xff333333;

export function setDefaultThemeColor(color: ZebColor): void {
  defaultThemeColor = color;
}

export function setDefaultButtonTextColor(color: ZebColor): void {
  defaultButtonTextColor = color;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: ZebColor, opacity: number): ZebColor {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** The same colour with its alpha scaled by `factor`, so a transparent colour stays transparent. */
export function scaleOpacity(color: ZebColor, factor: number): ZebColor {
  return withOpacity(color, ((color >>> 24) / 255) * factor);
}

/** The CSS form of an ARGB colour. */
export function cssColor(color: ZebColor): string {
  const argb = color >>> 0;
  const alpha = Math.round(((argb >>> 24) / 255) * 1000) / 1000;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}
