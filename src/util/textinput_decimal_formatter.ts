/** The text of a field with its selection, as an input formatter sees it. */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/** Turns an edit (old value to new value) into the value the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** At most three digits before the point and `decimalRange` after it; a refused edit keeps the old value. */
export class DecimalTextInputFormatter implements TextInputFormatter {
  readonly pattern: RegExp;
  readonly decimalRange: number;

  constructor({ pattern = /^\d+(\.\d*)?$/, decimalRange = 2 }: { pattern?: RegExp; decimalRange?: number } = {}) {
    // A global or sticky pattern would carry its position from one edit to the next.
    this.pattern = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
    this.decimalRange = decimalRange;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '') return newValue;
    if (!this.pattern.test(text)) return oldValue;
    const parts = text.split('.');
    if (parts[0]!.length > 3) return oldValue;
    if (parts.length === 2 && parts[1]!.length > this.decimalRange) return oldValue;
    return newValue;
  }
}

/**
 * Runs an edit of an input element through a formatter: a refused edit puts the previous text and selection
 * back into the element. Returns the value the field keeps.
 */
export function formatInputEdit(
  formatter: TextInputFormatter,
  previous: TextEditingValue,
  input: HTMLInputElement,
): TextEditingValue {
  const edited = {
    text: input.value,
    selectionStart: input.selectionStart ?? input.value.length,
    selectionEnd: input.selectionEnd ?? input.value.length,
  };
  const kept = formatter.formatEditUpdate(previous, edited);
  if (kept !== edited) {
    input.value = kept.text;
    input.setSelectionRange(kept.selectionStart, kept.selectionEnd);
  }
  return kept;
}
