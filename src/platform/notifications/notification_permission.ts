import { LocalNotifications } from '@capacitor/local-notifications';

/**
 * Whether the user has refused notifications for good: the system (or the browser) no longer asks, so only the
 * settings page can change it.
 */
export async function isNotificationPermanentlyDenied(): Promise<boolean> {
  try {
    return (await LocalNotifications.checkPermissions()).display === 'denied';
  } catch {
    return false;
  }
}
