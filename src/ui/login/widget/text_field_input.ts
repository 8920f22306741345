import type { InputHTMLAttributes, KeyboardEvent } from 'react';

/** The on-screen keyboard a field asks for: the e-mail one, or plain text for passwords shown in clear. */
export type TextFieldKeyboard = 'emailAddress' | 'visiblePassword';

/**
 * The input attributes the account fields share: one line, keyboard action "done", no corrections. Addresses
 * are plain text with the e-mail keyboard: an e-mail input would trim what the user typed before the check.
 */
export function textFieldInputProps(
  keyboard: TextFieldKeyboard,
  obscured: boolean,
): InputHTMLAttributes<HTMLInputElement> {
  return {
    type: obscured ? 'password' : 'text',
    inputMode: keyboard === 'emailAddress' ? 'email' : 'text',
    enterKeyHint: 'done',
    autoCapitalize: 'off',
    autoCorrect: 'off',
    spellCheck: false,
    onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
      if (event.key === 'Enter') event.currentTarget.blur();
    },
  };
}
