/** Takes keyboard focus away from an element inside `container`, closing the on-screen keyboard. */
export function dropFocusWithin(container: Element): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body && container.contains(focused)) focused.blur();
}

/** Takes keyboard focus away from whatever holds it, closing the on-screen keyboard. */
export function dropFocus(): void {
  dropFocusWithin(document.documentElement);
}
