/** Colour, month-name and text-size helpers of the pages. */
import { AppLocalizations } from '@/l10n/app_localizations';
import { measureLine } from '@/platform/capture/text_measure';
import type { ZebColor } from '@/zeb_ui/zeb_colors';

const white: ZebColor = 0xffffffff;

/**
 * The colour of a "#RRGGBB" text: every "#" becomes "0xFF" and the result is read as an integer (hexadecimal
 * after "0x", else decimal), whose bits 24-31, 16-23, 8-15 and 0-7 are alpha, red, green and blue. White for a
 * text that does not read.
 */
export function getColorFromHex(text: string): ZebColor {
  const source = text.replaceAll('#', '0xFF').trim();
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(source);
  if (!match) return white;
  const [, sign, hex, decimal] = match;
  let value = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal ?? '0');
  if (value >= 1n << 64n) return white;
  if (sign === '-') value = -value;
  return Number(BigInt.asUintN(32, value));
}

/** The short month name of the current language for 1 to 12; "" for any other number. */
export function getMonthStrBy(month: number): string {
  const l10n = AppLocalizations.of();
  const names = [
    l10n.kxCommonJan,
    l10n.kxCommonFeb,
    l10n.kxCommonMar,
    l10n.kxCommonApr,
    l10n.kxCommonMay,
    l10n.kxCommonJun,
    l10n.kxCommonJul,
    l10n.kxCommonAug,
    l10n.kxCommonSep,
    l10n.kxCommonOct,
    l10n.kxCommonNov,
    l10n.kxCommonDec,
  ];
  return Number.isInteger(month) && month >= 1 && month <= 12 ? (names[month - 1] ?? '') : '';
}

/** The style a text is measured in; sizes in logical pixels. */
export interface TextStyle {
  fontSize?: number;
  fontWeight?: number | string;
  fontStyle?: 'normal' | 'italic';
  fontFamily?: string;
  /** The line height as a multiple of the font size; the font's own when absent. */
  height?: number;
  letterSpacing?: number;
}

export interface Size {
  width: number;
  height: number;
}

const defaultFontSize = 14;
const defaultFontFamily = '"Be Vietnam Pro", system-ui, sans-serif';
/** Where the engine lays out no text: an average advance and line height of the app font, per font size. */
const fallbackAdvance = 0.55;
const fallbackLineHeight = 1.26;

function cssFont(style: TextStyle, fontSize: number): string {
  const family = style.fontFamily ?? defaultFontFamily;
  return `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 400} ${fontSize}px ${family}`;
}

/**
 * The size of `text` laid out left to right in `style`, without a width limit (so lines break only at line
 * breaks), with at most `maxLines` lines and without the user's text scaling. Zero for an empty text.
 */
export function boundingTextSize(text: string, style: TextStyle, { maxLines = 29 }: { maxLines?: number } = {}): Size {
  if (text === '') return { width: 0, height: 0 };
  const fontSize = style.fontSize ?? defaultFontSize;
  const letterSpacing = style.letterSpacing ?? 0;
  const lines = text.split('\n').slice(0, Math.max(1, maxLines));
  const font = cssFont(style, fontSize);
  let width = 0;
  let naturalLineHeight = fontSize * fallbackLineHeight;
  for (const line of lines) {
    const metrics = measureLine(line, font, letterSpacing);
    if (metrics) naturalLineHeight = metrics.ascent + metrics.descent;
    const lineWidth = metrics?.width ?? [...line].length * (fontSize * fallbackAdvance + letterSpacing);
    width = Math.max(width, lineWidth);
  }
  const lineHeight = style.height !== undefined ? fontSize * style.height : naturalLineHeight;
  return { width, height: lines.length * lineHeight };
}
