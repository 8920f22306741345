/** Takes keyboard focus away from whatever holds it, closing the on-screen keyboard. */
export function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
