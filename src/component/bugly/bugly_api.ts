import { Component } from '@/core/component';
import { Config } from '@/core/config';
import { debugPrint } from '@/core/debug_print';
import { UserPipeline } from '@/core/user_pipeline';
import { CrashReporter } from '@/platform/crash/crash_reporter';

/** The marker the push-messaging client puts in its own errors. */
export const pushClientErrorMarker = '[firebase_messaging/';

const networkNoise = [
  pushClientErrorMarker,
  'Failed host lookup',
  'Operation timed out',
  'Connection closed',
  'No host specified in URI',
];

/** Failed API answers (their text form holds both keys) and network noise are handled by the app itself. */
export function isExpectedFailure(message: string): boolean {
  if (message.includes('errorCode') && message.includes('errorDesc')) return true;
  return networkNoise.some((noise) => message.includes(noise));
}

// Request addresses and bodies carry the session id and the signature; neither may leave the device in a report.
const secretParameter = /([?&;\s"']|^)(sid|sign)(=|"\s*:\s*"|':\s*')([^&\s"'#;]*)/g;

export function redactSecrets(text: string): string {
  return text.replace(secretParameter, (_match, before: string, name: string, joiner: string) => {
    return `${before}${name}${joiner}<redacted>`;
  });
}

/** The crash reporter: every uncaught error that is not an expected failure, with app version and user id. */
export class BuglyApi {
  static init(): void {
    CrashReporter.init(__APP_SETTINGS__.crashAppId, `${Config.collectorUrl}collect/crash`);
    CrashReporter.setAppVersion(Component.deviceInfo.appVersion);
    BuglyApi.associatedUser(UserPipeline.instance.user);
  }

  /** Links the user to the reports when signed in; otherwise the reports keep the previous user id. */
  static associatedUser(user: { sid: string; uid: number } | undefined): void {
    if (user && user.sid !== '') CrashReporter.setUserId(String(user.uid));
  }

  /** Reports made from now on carry no user id. */
  static clearUser(): void {
    CrashReporter.setUserId('');
  }

  static async postException(
    message: string,
    extra: Record<string, string>,
    type: string,
    options: { stackTrace: string },
  ): Promise<void> {
    const error = redactSecrets(message);
    const stack = redactSecrets(options.stackTrace);
    debugPrint(`postException:${error}\n${stack}`);
    if (isExpectedFailure(message)) return;
    await CrashReporter.postException({ type, error, stack, extra });
  }
}
