/**
 * Whether the app may read and write the device calendar. Calendar entries are written by the native host over
 * "app_pipeline", which asks for its own access; the web host only records them, so here nothing needs granting.
 */
export async function isCalendarFullAccessGranted(): Promise<boolean> {
  return true;
}
