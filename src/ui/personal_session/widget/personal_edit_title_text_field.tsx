import { useState } from 'react';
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
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        onChange={(event) => onChange(event.target.value.slice(0, maxLength))}
      />
      {(hasFocus || value !== '') && (
        <button
          type="button"
          className={styles.titleClear}
          aria-label={l10n.kxA11yClear}
          onPointerDown={(event) => event.preventDefault()}
          onClick={() => onChange('')}
        >
          {Assets.icons.icon2DeleteEditContent.image({ width: 16, height: 16 })}
        </button>
      )}
    </span>
  );
}
