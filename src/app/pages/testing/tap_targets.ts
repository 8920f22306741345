import { computeAccessibleName } from 'dom-accessibility-api';

/**
 * The elements under `root` that take a tap (React's `onClick`, read from the props React keeps on each DOM
 * node) but are no control: no native control, no control role the keyboard reaches, no label of a control.
 * Hidden subtrees are left out: nobody reaches them. Self-contained, so that the browser scenarios run it in the
 * page (`page.evaluate`) as the unit tests run it in jsdom.
 */
export function tapsWithoutControl(root: Element): string[] {
  const controlRoles = [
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
  ];
  const native = 'button, a[href], input:not([type="hidden"]), select, textarea, summary';
  const found: string[] = [];
  for (const element of [root, ...root.querySelectorAll('*')]) {
    if (element.closest('[hidden], [aria-hidden="true"], [inert]')) continue;
    const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
    const props = key === undefined ? undefined : (element as unknown as Record<string, { onClick?: unknown }>)[key];
    if (typeof props?.onClick !== 'function' || element.matches(native)) continue;
    if (element.localName === 'label' && (element as HTMLLabelElement).control !== null) continue;
    const role = element.getAttribute('role')?.trim().split(/\s+/)[0] ?? '';
    if (controlRoles.includes(role) && (element as HTMLElement).tabIndex >= 0) continue;
    const html = element.outerHTML;
    const end = html.indexOf('>');
    found.push(
      `${html.slice(0, end < 0 ? 120 : Math.min(end + 1, 160))} ("${(element.textContent ?? '').trim().slice(0, 40)}")`,
    );
  }
  return found;
}

/** What a screen reader announces as a control: native controls and elements with a control role. */
const announcedControls =
  'button, a[href], input:not([type="hidden"]), select, textarea, summary, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [role="menuitemcheckbox"], [role="menuitemradio"], [role="option"], [role="slider"], [role="spinbutton"], [role="textbox"], [role="searchbox"], [role="combobox"]';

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
  if (element.matches('input, textarea, select')) return false;
  const shown = normalized(shownText(element));
  return /\p{L}/u.test(shown) && !normalized(name).includes(shown);
}

/**
 * What a keyboard or screen-reader user would miss under `root`: an element that takes a tap but is no control
 * (`tapsWithoutControl`), a control with no accessible name, and one whose name leaves out the words it shows
 * (voice control finds a control by them).
 */
export function tapTargetFaults(root: Element): string[] {
  const faults = tapsWithoutControl(root).map((element) => `takes a tap but is no control: ${element}`);
  const controls = [...(root.matches(announcedControls) ? [root] : []), ...root.querySelectorAll(announcedControls)];
  for (const control of controls) {
    if (control.closest('[hidden], [aria-hidden="true"], [inert]')) continue;
    const name = computeAccessibleName(control);
    const shown = control.outerHTML.slice(0, 120);
    if (name.trim() === '') faults.push(`a control without a name: ${shown}`);
    else if (hidesShownWords(control, name)) faults.push(`a name "${name}" without the words shown: ${shown}`);
  }
  return faults;
}
