import { type Ref, useState } from 'react';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from './login_text_field2.module.css';
import { type TextFieldKeyboard, textFieldInputProps } from './text_field_input';

export interface LoginTextField2Props {
  value: string;
  onChange: (text: string) => void;
  hintText: string;
  keyboardType: TextFieldKeyboard;
  isPassword?: boolean;
  /** Called when the field is tapped. */
  onTap?: () => void;
  /** The field's input, owned by the page (its focus node). */
  inputRef?: Ref<HTMLInputElement>;
  /** The field's box, which the e-mail completion measures to place its list. */
  boxRef?: Ref<HTMLDivElement>;
}

/**
 * The dark, rounded one-line field of the log-in pages: outlined while focused; while it is focused or holds
 * text, a show/hide toggle (passwords) and a clear control at its right end.
 */
export function LoginTextField2({
  value,
  onChange,
  hintText,
  keyboardType,
  isPassword = false,
  onTap,
  inputRef,
  boxRef,
}: LoginTextField2Props) {
  const l10n = useAppLocalizations();
  const [visible, setVisible] = useState(false);
  const [focused, setFocused] = useState(false);
  const controls = focused || value !== '';
  return (
    <div ref={boxRef} className={`${styles.field} ${focused ? styles.focused : ''}`}>
      <input
        ref={inputRef}
        className={styles.input}
        value={value}
        placeholder={hintText}
        aria-label={hintText}
        {...textFieldInputProps(keyboardType, isPassword && !visible)}
        autoComplete={isPassword ? 'current-password' : 'email'}
        onChange={(event) => onChange(event.target.value)}
        onClick={onTap}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {controls && (
        <div className={styles.controls}>
          {isPassword && (
            <button
              type="button"
              className={styles.control}
              aria-label={visible ? l10n.kxA11yHidePassword : l10n.kxA11yShowPassword}
              aria-pressed={visible}
              onPointerDown={(event) => event.preventDefault()}
              onClick={() => setVisible(!visible)}
            >
              {(visible ? Assets.icons.icon2PasswordVis : Assets.icons.icon2PasswordGone).image({
                width: 20,
                height: 20,
              })}
            </button>
          )}
          <button
            type="button"
            className={styles.control}
            aria-label={l10n.kxA11yClear}
            onPointerDown={(event) => event.preventDefault()}
            onClick={() => onChange('')}
          >
            {Assets.icons.icon2DeleteEditContent.image({ width: 18, height: 18 })}
          </button>
        </div>
      )}
    </div>
  );
}
