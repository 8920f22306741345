/*
 * Maps the global `__APP_SETTINGS__` field by field onto the push project options at each call;
 * only the service URL goes through `baseAddress` on the way.
 */
import { baseAddress } from '@/core/config';
import type { PushProjectOptions } from '@/platform/push/push_messaging';

/** The app's push project, from the build settings. */
export function pushProjectOptions(): PushProjectOptions {
  const settings = __APP_SETTINGS__;
  return {
    apiKey: settings.pushApiKey,
    appId: settings.pushAppId,
    messagingSenderId: settings.pushSenderId,
    projectId: settings.pushProjectId,
    storageBucket: settings.pushStorageBucket,
    serviceUrl: baseAddress(settings.pushBaseUrl),
  };
}
