import { type RefObject, useLayoutEffect } from 'react';
import { type ControlMemo, rememberControl, returnFocus, tabStops } from '@/platform/navigator/focus';

const headings = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** The open modal dialogs, the last one on top: only the top one holds the focus. */
const modals: HTMLElement[] = [];
let nextTitleId = 1;

/** True while a modal dialog is open on the shown page or above it. */
export function hasModalDialog(): boolean {
  return topModal() !== undefined;
}

/**
 * A dialog without a name takes the text of its first heading (its title), else the label given (its purpose),
 * else its first paragraph (the question a dialog without a title asks).
 */
function nameDialog(dialog: HTMLElement, label: string | undefined): void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  if (label !== undefined && !dialog.querySelector(headings)) {
    dialog.setAttribute('aria-label', label);
    return;
  }
  const title = dialog.querySelector<HTMLElement>(headings) ?? dialog.querySelector<HTMLElement>('p');
  if (!title) return;
  title.id ||= `dialog-title-${nextTitleId++}`;
  dialog.setAttribute('aria-labelledby', title.id);
}

/** The top dialog of the shown page: a dialog on a page covered by another waits under it. */
function topModal(): HTMLElement | undefined {
  return modals.findLast((dialog) => !dialog.closest('[aria-hidden="true"]'));
}

function onKeyDown(event: KeyboardEvent): void {
  const top = topModal();
  if (!top || event.key !== 'Tab' || event.defaultPrevented) return;
  const stops = tabStops(top);
  if (stops.length === 0) {
    event.preventDefault();
    top.focus();
    return;
  }
  const first = stops[0]!;
  const last = stops[stops.length - 1]!;
  const active = document.activeElement;
  const inside = active instanceof Node && top.contains(active);
  if (event.shiftKey && (!inside || active === first || active === top)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last || active === top)) {
    event.preventDefault();
    first.focus();
  }
}

/** Focus that lands outside the top dialog (a click behind it, a page's own focus call) is taken back into it. */
function onFocusIn(event: FocusEvent): void {
  const top = topModal();
  if (top && event.target instanceof Node && !top.contains(event.target)) top.focus();
}

/**
 * Makes an element a modal dialog for as long as it is open: it takes the focus (on itself, so that no control
 * shows a focus ring a touch user did not ask for), keeps Tab inside, is named by its first heading (else by
 * `label`) unless it has a name, and gives the focus back to what held it before when it closes (what stands for
 * it once it was drawn anew or removed, the shown page's title when nothing held it or its page is covered now).
 * Escape is the system's back, bound with the page stack.
 */
export function holdModalFocus(dialog: HTMLElement, label?: string): () => void {
  const focused = document.activeElement;
  const opener: ControlMemo | null =
    focused instanceof HTMLElement && focused !== document.body ? rememberControl(focused) : null;
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  nameDialog(dialog, label);
  if (modals.length === 0) {
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
  }
  modals.push(dialog);
  dialog.focus({ preventScroll: true });
  return () => {
    const index = modals.lastIndexOf(dialog);
    if (index >= 0) modals.splice(index, 1);
    if (modals.length === 0) {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
    }
    const top = topModal();
    if (top) top.focus({ preventScroll: true });
    else returnFocus(opener);
  };
}

/**
 * `holdModalFocus` for a component's dialog element while it is mounted. `selector` picks the dialog inside the
 * element when the body brings its own; the element itself becomes the dialog otherwise.
 */
export function useModalFocus(ref: RefObject<HTMLElement | null>, selector?: string, label?: string): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const inner = selector === undefined ? null : element.querySelector<HTMLElement>(selector);
    const dialog = inner ?? element;
    if (!dialog.hasAttribute('role')) dialog.setAttribute('role', 'dialog');
    // A menu is announced as a menu: only a dialog carries aria-modal.
    if (dialog.getAttribute('role') === 'dialog' && !dialog.hasAttribute('aria-modal')) {
      dialog.setAttribute('aria-modal', 'true');
    }
    return holdModalFocus(dialog, label);
  }, [ref, selector, label]);
}
