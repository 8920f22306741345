/** The controls Tab stops at. */
const tabbableSelector =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** An element under one of these is out of reach of the keyboard and of screen readers. */
const unreachableSelector = '[hidden], [aria-hidden="true"], [inert]';

/** Matches the layer of a page on the stack (see `NavigatorHost`). */
const pageLayerSelector = '[data-route-id]';

/** Input types that take no typing, so focusing them opens no on-screen keyboard. */
const untypedInputs = new Set(['button', 'checkbox', 'color', 'file', 'image', 'radio', 'range', 'reset', 'submit']);

/** The element takes typing: the on-screen keyboard is open while it has the focus. */
function takesTyping(element: HTMLElement): boolean {
  if (element instanceof HTMLInputElement) return !untypedInputs.has(element.type);
  return element instanceof HTMLTextAreaElement || element.isContentEditable;
}

/** The element is on the page and within reach: neither hidden nor under a hidden or covered part. */
function isReachable(element: Element): boolean {
  return element.isConnected && element.closest(unreachableSelector) === null;
}

/** The controls of `container` that Tab reaches, in document order. */
export function tabStops(container: ParentNode): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(tabbableSelector)].filter(isReachable);
}

/** Takes keyboard focus away from an element inside `container`, closing the on-screen keyboard. */
export function dropFocusWithin(container: Element): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body && container.contains(focused)) focused.blur();
}

/**
 * Closes the on-screen keyboard: a text field lets go of the focus. Any other control keeps it, so that the next
 * key goes on from the control just pressed, not from the top of the page.
 */
export function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && takesTyping(focused)) focused.blur();
}

/** The page's title: its first top-level heading within reach that has words, else its first heading so. */
function pageTitle(page: Element): HTMLElement | null {
  // An empty heading (a player's move before the first one) gives a screen reader nothing to read.
  const first = (selector: string) =>
    [...page.querySelectorAll<HTMLElement>(selector)].find(
      (element) => isReachable(element) && nameOf(element) !== '',
    ) ?? null;
  return first('h1, [role="heading"][aria-level="1"]') ?? first('[role="heading"], h2, h3');
}

/** Focuses `element` without scrolling, a title only to be read out; true when it took the focus. */
function focusQuietly(element: HTMLElement): boolean {
  if (!element.matches(tabbableSelector) && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** The page the user sees: the topmost layer that is not hidden, null outside the navigator. */
function shownPage(): HTMLElement | null {
  return [...document.querySelectorAll<HTMLElement>(pageLayerSelector)].findLast(isReachable) ?? null;
}

/** Gives the focus to the page's title, else (a page without one, like a player) to its first control. */
export function focusPage(page: Element, { orControl = true } = {}): boolean {
  const title = pageTitle(page);
  if (title) return focusQuietly(title);
  const control = orControl ? tabStops(page)[0] : undefined;
  return control !== undefined && focusQuietly(control);
}

/** The focus is nowhere the user can be: on the page body, or in a part hidden or covered meanwhile. */
export function isAdrift(focused: Element | null): boolean {
  return !focused || focused === document.body || !isReachable(focused);
}

/** A control as it was when it had the focus: enough to find its place once it is drawn anew or removed. */
export interface ControlMemo {
  readonly element: HTMLElement;
  /** The page layer it was on. */
  readonly page: Element | null;
  readonly kind: string;
  readonly name: string;
  /** The page's other controls after it and before it (nearest first), as they were. */
  readonly following: readonly HTMLElement[];
  readonly preceding: readonly HTMLElement[];
}

/** Controls drawn by one component look alike to the code: the same tag, role and classes. */
const kindOf = (element: Element) =>
  `${element.tagName}|${element.getAttribute('role') ?? ''}|${element.getAttribute('class') ?? ''}`;
const nameOf = (element: Element) => element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';

/** Remembers the control that has (or had until now) the focus, with its place among its page's controls. */
export function rememberControl(element: HTMLElement): ControlMemo {
  const page = element.closest(pageLayerSelector);
  const stops = page ? tabStops(page) : [];
  const index = stops.indexOf(element);
  return {
    element,
    page,
    kind: kindOf(element),
    name: nameOf(element),
    following: index < 0 ? [] : stops.slice(index + 1),
    preceding: index < 0 ? [] : stops.slice(0, index).reverse(),
  };
}

const live = (elements: readonly HTMLElement[]) => elements.filter((element) => isReachable(element));

/**
 * The control that stands for the remembered one on its page now: itself, the same control drawn anew, else the
 * next one of its kind (the next row after a removed one), else the one before of its kind.
 */
function standIn(memo: ControlMemo, page: Element): HTMLElement | undefined {
  if (isReachable(memo.element) && page.contains(memo.element)) return memo.element;
  if (memo.page !== page) return undefined;
  const alike = (element: Element) => kindOf(element) === memo.kind;
  // Drawn anew, it is a new element: one of the others of its kind (the rows' like buttons) is not it.
  const others = new Set([...memo.following, ...memo.preceding]);
  return (
    tabStops(page).find((element) => !others.has(element) && alike(element) && nameOf(element) === memo.name) ??
    live(memo.following).find(alike) ??
    live(memo.preceding).find(alike)
  );
}

/** A control that was beside the remembered one and is still there. */
function neighbour(memo: ControlMemo, page: Element): HTMLElement | undefined {
  return memo.page === page ? (live(memo.following)[0] ?? live(memo.preceding)[0]) : undefined;
}

/**
 * Gives the focus back after a dialog closed or a page came back: to the remembered control on the shown page, or
 * to what stands for it there once it was drawn anew or removed, else to the page's title, else to a control that
 * was beside it. A control on a page that another page now covers never takes it. Outside the navigator only the
 * control itself can. True when something took the focus.
 */
export function returnFocus(memo: ControlMemo | null, page: Element | null = shownPage()): boolean {
  if (!page) {
    if (memo && isReachable(memo.element)) memo.element.focus({ preventScroll: true });
    return memo !== null && document.activeElement === memo.element;
  }
  const control = memo ? (standIn(memo, page) ?? (pageTitle(page) ? undefined : neighbour(memo, page))) : undefined;
  return control ? focusQuietly(control) : focusPage(page);
}

/**
 * Keeps the focus on `page` when the control holding it is removed (a deleted row, a replaced button, a step that
 * slid away): the same control drawn anew or the next one of its kind, else the page's title takes it, where the
 * browser would drop it to the page body. When the page has nothing to take it yet, the first title or control
 * that comes within reach does. Returns the function that stops.
 */
export function keepFocusOnPage(page: HTMLElement): () => void {
  let memo: ControlMemo | null = null;
  let lost = false;
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    memo = target instanceof HTMLElement && target !== page && page.contains(target) ? rememberControl(target) : null;
    lost = false;
  };
  const observer = new MutationObserver(() => {
    if (memo && !memo.element.isConnected) {
      const removed = memo;
      memo = null;
      if (!isAdrift(document.activeElement)) return;
      const control = standIn(removed, page);
      // What replaced it may not take input yet (a step still sliding in): its title takes the focus once it does.
      lost = !(control ? focusQuietly(control) : focusPage(page, { orControl: false }));
    } else if (lost) {
      lost = isAdrift(document.activeElement) && !focusPage(page);
    }
  });
  page.addEventListener('focusin', onFocusIn);
  observer.observe(page, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['hidden', 'aria-hidden', 'inert'],
  });
  return () => {
    page.removeEventListener('focusin', onFocusIn);
    observer.disconnect();
  };
}

/** Part of the element's box lies outside a box between it and `page` that clips it. */
function isClipped(element: Element, page: Element): boolean {
  const box = element.getBoundingClientRect();
  const over = 0.5;
  for (let parent = element.parentElement; parent && page.contains(parent); parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const edge = parent.getBoundingClientRect();
    if (
      box.left < edge.left - over ||
      box.top < edge.top - over ||
      box.right > edge.right + over ||
      box.bottom > edge.bottom + over
    )
      return true;
  }
  return false;
}

/**
 * Scrolls a control that the keyboard moves the focus to into full view: the browser leaves one that shows in
 * part where it is (a row in a pager's next column, the last chip of a row), its ring cut off with most of it.
 * Returns the function that stops.
 */
export function revealFocusedControl(page: HTMLElement): () => void {
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || !target.matches(tabbableSelector)) return;
    if (!target.matches(':focus-visible') || !isClipped(target, page)) return;
    target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };
  page.addEventListener('focusin', onFocusIn);
  return () => page.removeEventListener('focusin', onFocusIn);
}

/** How many frames a pushed page may take to show its title before its first control takes the focus. */
const titleFrames = 60;
/** How many frames a pushed page waits for the focus to be free (a dialog over it, the page still loading). */
const waitFrames = 600;

/**
 * Moves the focus to the page's title (its first top-level heading, else its first heading) once it is drawn, to
 * its first control when it shows no title, unless the focus is already on the page. While a dialog holds the
 * focus it waits, and while its code or data load it goes on looking. Returns the function that calls it off.
 */
export function focusPageTitle(page: HTMLElement): () => void {
  let frame = 0;
  let handle = 0;
  const attempt = () => {
    const focused = document.activeElement;
    if (!isAdrift(focused) && page.contains(focused)) return;
    const inDialog = !isAdrift(focused) && focused?.closest('[aria-modal="true"]');
    if (!inDialog && focusPage(page, { orControl: frame >= titleFrames })) return;
    if (++frame < waitFrames) handle = requestAnimationFrame(attempt);
  };
  if (typeof requestAnimationFrame !== 'function') return () => {};
  handle = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(handle);
}
