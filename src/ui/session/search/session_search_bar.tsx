import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Routers } from '@/routes/routers';
import { useDebounce } from '@/zeb_ui/debounce';
import styles from './session_search_page.module.css';

/** The longest text the field takes; longer input is cut. */
export const searchTextLimit = 100;

/** What the page does with its search bar: search a text as if typed. */
export interface SessionSearchBarHandle {
  search(text: string): void;
}

export interface SessionSearchBarProps {
  onSearch: (text: string) => void;
  /** The field was emptied, by its clear button or by deleting its text. */
  onEmptied: () => void;
  ref?: Ref<SessionSearchBarHandle>;
}

/** The search page's app bar: back, and the field with its clear button; the keyboard's search key searches. */
export function SessionSearchBar({ onSearch, onEmptied, ref }: SessionSearchBarProps) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  const back = useDebounce(() => Routers.pop());

  const change = (value: string) => {
    setText(value);
    if (value === '') onEmptied();
  };
  const submit = (value: string) => {
    input.current?.blur();
    onSearch(value);
  };
  useImperativeHandle(ref, () => ({
    search(value: string) {
      setText(value);
      submit(value);
    },
  }));

  return (
    <div className={styles.bar}>
      <button type="button" className={styles.back} aria-label={l10n.kxA11yBack} onClick={back}>
        {Assets.icons.iconMenuBackBlack.image({ width: 24, height: 24 })}
      </button>
      <form
        className={styles.field}
        onSubmit={(event) => {
          event.preventDefault();
          submit(text);
        }}
      >
        {Assets.icons.iconPersonalSearch.image({ width: 18, height: 18 })}
        <input
          ref={input}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          dir="auto"
          // biome-ignore lint/a11y/noAutofocus: the page exists to type a search, so the keyboard comes up at once
          autoFocus
          value={text}
          maxLength={searchTextLimit}
          placeholder={l10n.kxSearchcourseInputguide}
          aria-label={l10n.kxSearchcourseInputguide}
          onChange={(event) => change(event.target.value.slice(0, searchTextLimit))}
          onClick={() => new ClickGeneral(300099).event()}
        />
        {text !== '' && (
          <button
            type="button"
            className={styles.clear}
            aria-label={l10n.kxA11yClear}
            onClick={() => {
              change('');
              input.current?.focus();
            }}
          >
            {Assets.icons.iconSearchInputClear.image({ width: 18, height: 18 })}
          </button>
        )}
      </form>
    </div>
  );
}
