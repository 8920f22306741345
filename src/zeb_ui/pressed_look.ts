import './pressed_look.css';

/** What takes a tap: the element a press marks, the nearest of these around the pressed point. */
export const tappableSelector = [
  'button',
  'a[href]',
  'label',
  'summary',
  '[role="button"]',
  '[role="tab"]',
  '[role="link"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="option"]',
  '[role="menuitem"]',
  '[data-tap]',
].join(', ');

/** The attribute a pressed control carries from the press to its release. */
export const pressedAttribute = 'data-pressed';

function tappableAt(target: EventTarget | null): Element | undefined {
  if (!(target instanceof Element)) return undefined;
  const control = target.closest(tappableSelector);
  if (!control || control.matches(':disabled, [aria-disabled="true"]')) return undefined;
  return control;
}

/**
 * Draws every control's pressed look in the frame after the press, on touch and mouse alike: the press marks the
 * control at once, in the pointer's own event, before any handler of the tap runs. The browser's `:active` comes
 * later on touch, only once it knows that the touch is no scroll. The mark goes with the release, a cancel (a
 * scroll taking over) or the window losing focus. Returns the undo.
 */
export function installPressedLook(root: Document = document): () => void {
  let pressed: Element | undefined;
  const release = () => {
    pressed?.removeAttribute(pressedAttribute);
    pressed = undefined;
  };
  const press = (event: PointerEvent) => {
    release();
    if (!event.isPrimary || event.button > 0) return;
    pressed = tappableAt(event.target);
    pressed?.setAttribute(pressedAttribute, '');
  };
  const options = { capture: true, passive: true };
  root.addEventListener('pointerdown', press, options);
  root.addEventListener('pointerup', release, options);
  root.addEventListener('pointercancel', release, options);
  root.addEventListener('dragstart', release, options);
  root.defaultView?.addEventListener('blur', release);
  return () => {
    release();
    root.removeEventListener('pointerdown', press, options);
    root.removeEventListener('pointerup', release, options);
    root.removeEventListener('pointercancel', release, options);
    root.removeEventListener('dragstart', release, options);
    root.defaultView?.removeEventListener('blur', release);
  };
}
