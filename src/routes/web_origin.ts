import { Config } from '@/core/config';
import { originOf } from '@/platform/webview/web_frame_messages';

/** The origin of the app's own web pages: the one of the web-page base address. */
export function appWebOrigin(): string | undefined {
  return originOf(Config.webUrl);
}

/**
 * Whether `url` is one of the app's own web pages: its origin (scheme, host and port, as parsed) is the one of
 * the web-page base address. Only these pages get the user's session id and the in-app web page's script bridge.
 */
export function isAppWebPage(url: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && origin === appWebOrigin();
}
