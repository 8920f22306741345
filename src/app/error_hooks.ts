import type { RootOptions } from 'react-dom/client';
import { BuglyApi } from '@/component/bugly/bugly_api';
import { printFailure } from '@/core/debug_print';

/** Type texts that tell the two hooks' reports apart. */
export const frameworkErrorType = 'FrameworkError';
export const uncaughtErrorType = 'UncaughtError';

function describe(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: String(error), stack: error.stack ?? new Error().stack ?? '' };
  return { message: String(error), stack: new Error().stack ?? '' };
}

function report(error: unknown, type: string, stack?: string): void {
  const described = describe(error);
  void BuglyApi.postException(described.message, {}, type, { stackTrace: stack || described.stack }).catch(
    printFailure('crash report'),
  );
}

/** The UI's error hook: errors raised while rendering, each reported once. */
export function frameworkErrorOptions(): Pick<RootOptions, 'onUncaughtError' | 'onCaughtError'> {
  return {
    onUncaughtError: (error, info) => report(error, frameworkErrorType, info.componentStack),
    onCaughtError: (error, info) => report(error, frameworkErrorType, info.componentStack),
  };
}

/**
 * The browser's notice that some resize observations move to the next frame, as when a list places its rows in a
 * resize callback. It comes as an error event without an error, though nothing failed.
 */
const resizeObserverNotice = /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;

let installed: { error: (event: ErrorEvent) => void; rejection: (event: PromiseRejectionEvent) => void } | undefined;

/** The process-wide hook: any uncaught error or unhandled rejection of any task. */
export function installUncaughtErrorHook(): void {
  if (installed) return;
  installed = {
    error: (event) => {
      if (event.error == null && resizeObserverNotice.test(event.message)) return;
      report(event.error ?? event.message, uncaughtErrorType);
    },
    rejection: (event) => report(event.reason, uncaughtErrorType),
  };
  window.addEventListener('error', installed.error);
  window.addEventListener('unhandledrejection', installed.rejection);
}
