/** Takes keyboard focus away from whatever holds it, closing the on-screen keyboard. */
export function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** Takes keyboard focus away from an element inside `container`. */
export function dropFocusWithin(container: Element): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && container.contains(focused)) focused.blur();
}
