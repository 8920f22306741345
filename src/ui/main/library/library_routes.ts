import { debugPrint } from '@/core/debug_print';
import { type ArgumentsParameter, type PushParameters, type RoutePath, Routers } from '@/routes/routers';

/**
 * Opens a page from the library tab. Completes with true once that page is closed again, or with false at once
 * when it cannot be opened (its page is not part of the app yet), which is logged. Never fails.
 */
export async function openFromLibrary<P extends RoutePath>(
  path: P,
  ...[args]: ArgumentsParameter<P>
): Promise<boolean> {
  try {
    await Routers.push(path, ...([{ arguments: args }] as PushParameters<P>));
    return true;
  } catch (error) {
    debugPrint(`LibraryTab.open(${path})-error:${String(error)}`);
    return false;
  }
}
