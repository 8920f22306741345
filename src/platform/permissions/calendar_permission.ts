/**
 * Whether the app may read and write the device calendar. Calendar entries are written by the native host over
 * "app_pipeline", which asks for its own access; the web host only records them, so here nothing needs granting.
 */
export async function isCalendarFullAccessGranted(): Promise<boolean> {
  return true;
}

/** Whether the user has refused calendar access for good, so that only the settings page can change it. */
export async function isCalendarPermanentlyDenied(): Promise<boolean> {
  return false;
}

/** Asks the user for full calendar access; answers whether it is granted (fully or limited) now. */
export async function requestCalendarFullAccess(): Promise<boolean> {
  return true;
}
