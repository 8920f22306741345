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

function describe(element: Element): string {
  const html = element.outerHTML;
  const end = html.indexOf('>');
  return `${html.slice(0, end < 0 ? 120 : Math.min(end + 1, 160))} ("${(element.textContent ?? '').trim().slice(0, 40)}")`;
}

/**
 * What a keyboard or screen-reader user would miss under `root`: an element that takes a tap (React's `onClick`)
 * but is no control (no native control, no control role the keyboard reaches, no label of one), and a control
 * with no accessible name. Hidden subtrees are left out: nobody reaches them.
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
    if (announced && computeAccessibleName(element).trim() === '') {
      faults.push(`a control without a name: ${describe(element)}`);
    }
  }
  return faults;
}
