import { computeAccessibleName } from 'dom-accessibility-api';

/** Roles a screen reader announces as something to press, choose or set. */
const controlRoles = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'slider',
  'spinbutton',
  'textbox',
  'searchbox',
  'combobox',
]);

/** Elements the keyboard reaches and a screen reader announces as controls by themselves. */
function isNativeControl(element: Element): boolean {
  switch (element.localName) {
    case 'button':
    case 'select':
    case 'textarea':
    case 'summary':
      return true;
    case 'a':
      return element.hasAttribute('href');
    case 'input':
      return (element as HTMLInputElement).type !== 'hidden';
    default:
      return false;
  }
}

/** A label's tap goes to its control, which the keyboard reaches by itself. */
function isLabelOfControl(element: Element): boolean {
  return element.localName === 'label' && (element as HTMLLabelElement).control !== null;
}

function roleOf(element: Element): string | undefined {
  return element.getAttribute('role')?.trim().split(/\s+/)[0];
}

function isControl(element: Element): boolean {
  if (isNativeControl(element)) return true;
  const role = roleOf(element);
  return role !== undefined && controlRoles.has(role) && (element as HTMLElement).tabIndex >= 0;
}

/** The tap handler React holds for an element, read from the props React keeps on its DOM node. */
function tapHandlerOf(element: Element): unknown {
  const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
  if (key === undefined) return undefined;
  const props = (element as unknown as Record<string, { onClick?: unknown } | undefined>)[key];
  return props?.onClick;
}

const isHidden = (element: Element) => element.closest('[hidden], [aria-hidden="true"], [inert]') !== null;

const normalized = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();

/** The text a control shows, as axe reads it for `label-content-name-mismatch`: hidden parts left out. */
function shownText(element: Element): string {
  let text = '';
  for (const node of element.childNodes) {
    if (node.nodeType === Node.TEXT_NODE) text += node.textContent ?? '';
    else if (node instanceof Element && node.getAttribute('aria-hidden') !== 'true') text += ` ${shownText(node)} `;
  }
  return text;
}

/** A name set apart from the content (aria-label, aria-labelledby) that leaves out words the control shows. */
function hidesShownWords(element: Element, name: string): boolean {
  if (!element.hasAttribute('aria-label') && !element.hasAttribute('aria-labelledby')) return false;
  if (element.localName === 'input' || element.localName === 'textarea' || element.localName === 'select') return false;
  const shown = normalized(shownText(element));
  return /\p{L}/u.test(shown) && !normalized(name).includes(shown);
}

function describe(element: Element): string {
  const html = element.outerHTML;
  const end = html.indexOf('>');
  return `${html.slice(0, end < 0 ? 120 : Math.min(end + 1, 160))} ("${(element.textContent ?? '').trim().slice(0, 40)}")`;
}

/**
 * What a keyboard or screen-reader user would miss under `root`: an element that takes a tap (React's `onClick`)
 * but is no control (no native control, no control role the keyboard reaches, no label of one), a control with
 * no accessible name, and one whose name leaves out the words it shows (voice control finds a control by them).
 * Hidden subtrees are left out: nobody reaches them.
 */
export function tapTargetFaults(root: Element): string[] {
  const faults: string[] = [];
  for (const element of [root, ...root.querySelectorAll('*')]) {
    if (isHidden(element)) continue;
    const tappable = typeof tapHandlerOf(element) === 'function';
    if (tappable && !isControl(element) && !isLabelOfControl(element)) {
      faults.push(`takes a tap but is no control: ${describe(element)}`);
    }
    const announced = isNativeControl(element) || (roleOf(element) !== undefined && controlRoles.has(roleOf(element)!));
    if (!announced) continue;
    const name = computeAccessibleName(element);
    if (name.trim() === '') faults.push(`a control without a name: ${describe(element)}`);
    else if (hidesShownWords(element, name))
      faults.push(`a name "${name}" without the words shown: ${describe(element)}`);
  }
  return faults;
}
