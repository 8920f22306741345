import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { hasModalDialog } from '../overlay/modal_focus';
import type { PageNavigator } from './page_navigator';

export interface SystemBackOptions {
  /** Called when a back press finds nothing to close or pop: the app is to be left. */
  onExit: () => void;
}

const guardState = { vorlaineBackGuard: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'vorlaineBackGuard' in state;
}

/**
 * In a browser the back button walks the history. One extra history entry (the guard) sits above the page's
 * own entry while a page is shown, the last one too, since a page may take the back press itself (the main
 * page's press-again-to-exit rule); the browser's back removes it, fires popstate, and that press goes to the
 * navigator like the phone's back key. When the navigator took it the guard is put back; otherwise the app is
 * left and the next back leaves the page.
 */
function bindBrowserHistory(navigator: PageNavigator, options: SystemBackOptions): () => void {
  let armed = isGuard(history.state);
  const arm = () => {
    if (armed) return;
    history.pushState(guardState, '');
    armed = true;
  };
  const onPopState = () => {
    armed = isGuard(history.state);
    if (armed) return;
    if (navigator.handleBack()) arm();
    else options.onExit();
  };
  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe({ didPush: arm });
  if (navigator.top) arm();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}

/** On a phone the host's back key comes as the app plugin's "backButton" event. */
function bindBackKey(navigator: PageNavigator, options: SystemBackOptions): () => void {
  let removed = false;
  const handle = App.addListener('backButton', () => {
    if (!navigator.handleBack()) options.onExit();
  });
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((listener) => listener.remove());
  };
}

/**
 * Escape in an open dialog is the system's back there: it closes what back closes, and does nothing where back
 * does nothing. It never leaves the app.
 */
function bindEscape(navigator: PageNavigator): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || !hasModalDialog()) return;
    event.preventDefault();
    navigator.handleBack();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}

/**
 * Routes the system's back action (the phone's back key, or the browser's back button, or Escape in a dialog) to
 * the navigator.
 */
export function bindSystemBack(navigator: PageNavigator, options: SystemBackOptions): () => void {
  const unbindBack = Capacitor.isNativePlatform()
    ? bindBackKey(navigator, options)
    : bindBrowserHistory(navigator, options);
  const unbindEscape = bindEscape(navigator);
  return () => {
    unbindBack();
    unbindEscape();
  };
}
