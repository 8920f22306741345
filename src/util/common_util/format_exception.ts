/** Raised for a text that does not have the form a reader needs (a number, an escape sequence). */
export class FormatException extends Error {
  override name = 'FormatException';

  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: ${JSON.stringify(source)}`);
  }
}

/** A whole decimal integer with an optional sign; throws `FormatException` for anything else. */
export function parseIntStrict(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new FormatException('Invalid integer', text);
  return Number.parseInt(trimmed, 10);
}

/** A real number in decimal or exponent form, "NaN" or "Infinity"; throws `FormatException` otherwise. */
export function parseRealStrict(text: string): number {
  const trimmed = text.trim();
  if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return Number(trimmed);
  if (/^[+-]?Infinity$/.test(trimmed) || trimmed === 'NaN') return Number(trimmed);
  throw new FormatException('Invalid double', text);
}
