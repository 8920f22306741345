/*
 * Drives the formatter with old and new values, without an input element. The typing cases feed
 * each kept value into the next edit, as a field would; the others check a single edit or a
 * formatter with its own pattern.
 */
import { DecimalTextInputFormatter, type TextEditingValue } from './textinput_decimal_formatter';

const formatter = new DecimalTextInputFormatter();

function at(text: string): TextEditingValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

/** Types the characters one by one into an empty field. */
function typed(characters: string): string {
  let value = at('');
  // Each character is added to the text kept so far, so a refused one vanishes and typing goes on:
  // in '1.2.3' the second point is dropped from '1.2.', then '3' makes '1.23'.
  for (const character of characters) value = formatter.formatEditUpdate(value, at(value.text + character));
  return value.text;
}

describe('DecimalTextInputFormatter', () => {
  it.each([
    ['1234', '123'],
    ['12.345', '12.34'],
    ['123.', '123.'],
    ['0.5', '0.5'],
    ['.5', '5'],
    ['1.2.3', '1.23'],
    ['1a', '1'],
  ])('typing %s keeps %s', (characters, kept) => {
    expect(typed(characters)).toBe(kept);
  });

  it('accepts clearing the field', () => {
    const cleared = at('');
    // `toBe` asks for the same object, not an equal one; `formatInputEdit` compares by identity to
    // tell whether an edit was refused.
    expect(formatter.formatEditUpdate(at('12.3'), cleared)).toBe(cleared);
  });

  it('keeps the old text and selection on a refused edit', () => {
    const old = { text: '12.3', selectionStart: 1, selectionEnd: 3 };
    expect(formatter.formatEditUpdate(old, at('12.3.'))).toBe(old);
  });

  it('does not carry a global pattern position from one edit to the next', () => {
    // With the g flag kept, matching '1' would leave the position at 1, and '12' tested from there
    // would fail on `^`.
    const global = new DecimalTextInputFormatter({ pattern: /^\d+(\.\d*)?$/g });
    expect(global.formatEditUpdate(at(''), at('1')).text).toBe('1');
    expect(global.formatEditUpdate(at('1'), at('12')).text).toBe('12');
  });
});
