/** Takes keyboard focus away from an element inside `container`, closing the on-screen keyboard. */
export function dropFocusWithin(container: Element): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body && container.contains(focused)) focused.blur();
}

/** Takes keyboard focus away from whatever holds it, closing the on-screen keyboard. */
export function dropFocus(): void {
  dropFocusWithin(document.documentElement);
}

/** How many frames a pushed page may take to show its title (its code may still be loading). */
const titleFrames = 60;

/**
 * Moves the focus to the page's title (its first top-level heading, else its first heading) once it is drawn,
 * unless the focus is already on the page or in a dialog. Returns the function that calls it off.
 */
export function focusPageTitle(page: HTMLElement): () => void {
  let frame = 0;
  let handle = 0;
  const attempt = () => {
    const focused = document.activeElement;
    if (focused && focused !== document.body && (page.contains(focused) || focused.closest('[aria-modal="true"]')))
      return;
    const title =
      page.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]') ??
      page.querySelector<HTMLElement>('[role="heading"], h2, h3');
    if (title) {
      if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
      title.focus({ preventScroll: true });
    } else if (++frame < titleFrames) {
      handle = requestAnimationFrame(attempt);
    }
  };
  if (typeof requestAnimationFrame !== 'function') return () => {};
  handle = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(handle);
}
