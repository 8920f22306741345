import { Component } from '@/core/component';
import { debugPrint } from '@/core/debug_print';
import { LocalNotificationService } from '@/platform/notifications/local_notifications';
import { isNotificationPermanentlyDenied } from '@/platform/notifications/notification_permission';
import { openAppSettings } from '@/platform/permissions/permissions';
import { PushMessaging } from '@/platform/push/push_messaging';

/** Whether notifications may be shown; the answer is kept for the analytics property "is_notification_authorized". */
export async function isNotificationGranted(): Promise<boolean> {
  const granted = await LocalNotificationService.isGranted();
  Component.notificationGranted = granted;
  return granted;
}

/**
 * Asks for the notification permission after the user agreed to: through the push service from Android 13 on,
 * else (and after a refusal for good) on the app's settings page. Answers whether it is granted now.
 */
export async function askNotificationPermission(): Promise<boolean> {
  if (await isNotificationPermanentlyDenied()) {
    await openAppSettings();
    return false;
  }
  if (!Component.deviceInfo.asksNotificationPermission) {
    await openAppSettings();
    return false;
  }
  try {
    await PushMessaging.requestPermission();
  } catch (error) {
    debugPrint(`askNotificationPermission-error:${String(error)}`);
  }
  return isNotificationGranted();
}
