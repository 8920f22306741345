/*
 * Shows either a title with a search button or a search form, switched by one boolean. The typed
 * text is kept here and reaches the parent through `onSearch` only on submit, so typing alone
 * reports nothing. Submitting leaves the field open; the parent returns the bar to its title by
 * calling `endSearch` on the ref.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Routers } from '@/routes/routers';
import { searchTextLimit } from '@/ui/session/search/session_search_bar';
import { useDebounce } from '@/zeb_ui/debounce';
import styles from './personal_action_list_page.module.css';

export interface PersonalSearchBarHandle {
  endSearch(): void;
}

/** The picker's app bar: back, the title and a search button that turns into a search field. */
export function PersonalSearchBar({
  onSearch,
  ref,
}: {
  onSearch: (text: string) => void;
  ref?: Ref<PersonalSearchBarHandle>;
}) {
  const l10n = useAppLocalizations();
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  const back = useDebounce(() => Routers.pop());
  // Without a dependency list the handle is rebuilt after each render, which is harmless: it uses
  // only the input ref and state setters.
  useImperativeHandle(ref, () => ({
    endSearch() {
      // Blur while the input is still mounted; the optional call covers a parent ending a search
      // that was not open.
      input.current?.blur();
      // The text state outlives the field, so otherwise the next search would open with the old
      // words.
      setText('');
      setSearching(false);
    },
  }));
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.barButton} aria-label={l10n.kxA11yBack} onClick={back}>
        {Assets.icons.iconMenuBackBlack.image({ width: 24, height: 24 })}
      </button>
      {searching ? (
        <form
          className={styles.searchField}
          onSubmit={(event) => {
            // Keeps the browser from submitting the form itself and reloading the page.
            event.preventDefault();
            input.current?.blur();
            // Goes out untrimmed, and an empty field submits an empty string.
            onSearch(text);
          }}
        >
          {Assets.icons.iconPersonalSearch.image({ width: 16, height: 16 })}
          <input
            ref={input}
            className={styles.searchInput}
            type="search"
            enterKeyHint="search"
            dir="auto"
            // biome-ignore lint/a11y/noAutofocus: the field appears because the user asked to search
            autoFocus
            maxLength={searchTextLimit}
            placeholder={l10n.kxTrainingtemplateSelectactionSearch}
            value={text}
            onPointerDown={() => new ClickGeneral(300099).event()}
            onChange={(event) => setText(event.target.value)}
          />
        </form>
      ) : (
        <>
          <h1 className={styles.barTitle}>{l10n.kxTrainingtemplateSelectactionTitle}</h1>
          <button
            type="button"
            className={styles.barButton}
            aria-label={l10n.kxTrainingtemplateSelectactionSearch}
            onClick={() => setSearching(true)}
          >
            {Assets.icons.iconPersonalSearch2.image({ width: 24, height: 24 })}
          </button>
        </>
      )}
    </div>
  );
}
