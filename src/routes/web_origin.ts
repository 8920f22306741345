import { Config } from '@/core/config';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether `url` is one of the app's own web pages: its origin (scheme, host and port, as parsed) is the one of
 * the web-page base address. Only these pages get the user's session id and the in-app web page's script bridge.
 */
export function isAppWebPage(url: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && origin !== 'null' && origin === originOf(Config.webUrl);
}
