/** Getters on texts that the catalogue and the charts use. */
import { FormatException, parseRealStrict } from './format_exception';

/** Drops a fractional part that is only zeros ("12.0" gives "12"; "12.5" stays). */
function withoutZeroFraction(text: string): string {
  return text.replace(/\.0+$/, '');
}

export const StringExtension = {
  /**
   * The text with its JSON escape sequences (\n, \t, \", \\, \u0041 ...) turned into characters. A bare double
   * quote, a control character or an invalid escape raises `FormatException`.
   */
  formatText(text: string): string {
    try {
      return JSON.parse(`"${text}"`) as string;
    } catch {
      throw new FormatException('Invalid escape sequence', text);
    }
  },

  /**
   * A short form of a chart value written with one decimal: below 1000 as it is without a zero fraction ("12.0"
   * gives "12"), else in thousands with one decimal and "k" ("1500.0" gives "1.5k", "10000.0" gives "10k"). A
   * text that is no number raises `FormatException`.
   */
  formatNumber(text: string): string {
    const value = parseRealStrict(text);
    if (!(value >= 1000)) return withoutZeroFraction(text);
    return `${withoutZeroFraction((value / 1000).toFixed(1))}k`;
  },
};
