import { type PointerEvent, type ReactNode, type RefObject, useCallback, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { emailCandidates } from './email_fill';
import styles from './use_email_fill.module.css';

interface OpenList {
  readonly candidates: readonly string[];
  /** The e-mail field's box in the viewport when the list was built. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

export interface EmailFill {
  /** Attach to the e-mail field's box: the list is placed 1 px under it, as wide. */
  readonly fieldRef: RefObject<HTMLDivElement | null>;
  /** Call on every change of the e-mail text; a text set without it (a pre-filled address) opens no list. */
  readonly onEmailChanged: (text: string) => void;
  readonly removeOverlay: () => void;
  /** For the page's root: a press outside the field and the list closes the list. */
  readonly onPagePointerDown: (event: PointerEvent) => void;
  /** The floating list while it is open. */
  readonly overlay: ReactNode;
}

/**
 * Offers completions of a half-typed address in a floating list under the e-mail field. A picked completion
 * becomes the text (`onPick`), with the caret at its end, and closes the list.
 */
export function useEmailFill(
  onPick: (address: string) => void,
  inputRef: RefObject<HTMLInputElement | null>,
): EmailFill {
  const fieldRef = useRef<HTMLDivElement | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);
  const [list, setList] = useState<OpenList | null>(null);

  const removeOverlay = useCallback(() => setList(null), []);

  const onEmailChanged = useCallback((text: string) => {
    const candidates = emailCandidates(text);
    const box = fieldRef.current?.getBoundingClientRect();
    if (candidates.length === 0 || !box) {
      setList(null);
      return;
    }
    setList({ candidates, left: box.left, top: box.top + box.height + 1, width: box.width });
  }, []);

  const onPagePointerDown = (event: PointerEvent) => {
    const target = event.target as Node;
    if (fieldRef.current?.contains(target) || listRef.current?.contains(target)) return;
    setList(null);
  };

  const pick = (address: string) => {
    onPick(address);
    setList(null);
    requestAnimationFrame(() => {
      const input = inputRef.current;
      if (!input) return;
      input.focus();
      input.setSelectionRange(address.length, address.length);
    });
  };

  const overlay =
    list &&
    createPortal(
      <div
        ref={listRef}
        className={styles.list}
        role="listbox"
        style={{ left: list.left, top: list.top, width: list.width }}
      >
        {list.candidates.map((candidate) => (
          <button
            key={candidate}
            type="button"
            role="option"
            aria-selected={false}
            className={styles.row}
            onPointerDown={(event) => event.preventDefault()}
            onClick={() => pick(candidate)}
          >
            {candidate}
          </button>
        ))}
      </div>,
      document.body,
    );

  return { fieldRef, onEmailChanged, removeOverlay, onPagePointerDown, overlay };
}
