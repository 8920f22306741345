/*
 * Draws a controlled one-line text field with a clear control and, for passwords, a visibility
 * toggle. The text belongs to the parent: typing and clearing both go through onChange, and the
 * field shows whatever value comes back. Only the visibility flag is kept here.
 */
import { useState } from 'react';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from './account_text_field.module.css';
import { type TextFieldKeyboard, textFieldInputProps } from './text_field_input';

export interface AccountTextFieldProps {
  value: string;
  /**
   * Receives the whole new text on every edit, and an empty string from the clear control.
   */
  onChange: (text: string) => void;
  /**
   * Serves as both the placeholder and the accessible name, so tests and screen readers can find
   * the field by it.
   */
  hintText: string;
  keyboardType: TextFieldKeyboard;
  isPassword?: boolean;
}

/**
 * The light, underlined one-line field of the password pages: the underline turns the theme colour while
 * focused; a clear control and, for passwords, a show/hide toggle always stand at its right end.
 */
export function AccountTextField({
  value,
  onChange,
  hintText,
  keyboardType,
  isPassword = false,
}: AccountTextFieldProps) {
  const l10n = useAppLocalizations();
  // Passwords start hidden, and the flag matters only when isPassword is set.
  const [visible, setVisible] = useState(false);
  // The explicit autoComplete follows the spread input props, so it wins over any value they
  // carry.
  return (
    <div className={styles.field}>
      <input
        className={styles.input}
        value={value}
        placeholder={hintText}
        aria-label={hintText}
        {...textFieldInputProps(keyboardType, isPassword && !visible)}
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
      />
      <div className={styles.controls}>
        <button
          type="button"
          className={styles.control}
          aria-label={l10n.kxA11yClear}
          onPointerDown={(event) => event.preventDefault()}
          onClick={() => onChange('')}
        >
          {Assets.icons.iconDeleteEditContent.image({ width: 18, height: 18 })}
        </button>
        {isPassword && (
          <button
            type="button"
            className={styles.control}
            aria-label={visible ? l10n.kxA11yHidePassword : l10n.kxA11yShowPassword}
            aria-pressed={visible}
            onPointerDown={(event) => event.preventDefault()}
            onClick={() => setVisible(!visible)}
          >
            {(visible ? Assets.icons.iconPasswordVis : Assets.icons.iconPasswordGone).image({ width: 20, height: 20 })}
          </button>
        )}
      </div>
    </div>
  );
}
