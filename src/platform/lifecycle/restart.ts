/**
 * Ends the running app and starts it afresh, as a cold start: the web view loads the app's address again,
 * without the query (launch link, shortcut) of the current start.
 */
export function restartApp(): void {
  window.location.replace(window.location.pathname);
}
