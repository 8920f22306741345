import { type FocusEvent, useState } from 'react';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from './personal_session_widgets.module.css';

interface PersonalEditTitleTextFieldProps {
  id: string;
  value: string;
  onChange: (text: string) => void;
  hintText: string;
  maxLength: number;
}

/** One line of at most `maxLength` characters, with a clear button while focused or filled. */
export function PersonalEditTitleTextField({
  id,
  value,
  onChange,
  hintText,
  maxLength,
}: PersonalEditTitleTextFieldProps) {
  const l10n = useAppLocalizations();
  const [hasFocus, setHasFocus] = useState(false);
  // The field counts as focused while its input or its clear button has the focus, so that Tab from the input
  // reaches the button before the button goes.
  const focus = () => setHasFocus(true);
  const blur = (event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.parentElement?.contains(event.relatedTarget)) setHasFocus(false);
  };
  return (
    <span className={hasFocus ? `${styles.titleField} ${styles.titleFieldFocused}` : styles.titleField}>
      <input
        id={id}
        className={styles.titleInput}
        type="text"
        dir="auto"
        value={value}
        placeholder={hintText}
        maxLength={maxLength}
        autoComplete="off"
        enterKeyHint="done"
        onFocus={focus}
        onBlur={blur}
        onChange={(event) => onChange(event.target.value.slice(0, maxLength))}
      />
      {(hasFocus || value !== '') && (
        <button
          type="button"
          className={styles.titleClear}
          aria-label={l10n.kxA11yClear}
          onPointerDown={(event) => event.preventDefault()}
          onFocus={focus}
          onBlur={blur}
          onClick={() => onChange('')}
        >
          {Assets.icons.icon2DeleteEditContent.image({ width: 16, height: 16 })}
        </button>
      )}
    </span>
  );
}
