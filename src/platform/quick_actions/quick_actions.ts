/**
 * App-icon shortcuts. On the web the app's manifest lists them; picking one starts the app at its address with
 * "?shortcut=<type>". The type is handed to the handler once, and dropped from the address so that a reload does
 * not run it again.
 */
const shortcutParameter = 'shortcut';

let launchShortcut: string | null | undefined;

function takeLaunchShortcut(): string | null {
  if (launchShortcut !== undefined || typeof location === 'undefined') return null;
  const url = new URL(location.href);
  launchShortcut = url.searchParams.get(shortcutParameter);
  if (launchShortcut !== null) {
    url.searchParams.delete(shortcutParameter);
    history.replaceState(history.state, '', url);
  }
  return launchShortcut;
}

/** Installs the handler of shortcut taps; the shortcut that started the app, if any, reaches it at once. */
export function initializeQuickActions(handler: (type: string) => void): void {
  const type = takeLaunchShortcut();
  if (type) handler(type);
}
