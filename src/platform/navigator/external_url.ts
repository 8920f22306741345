import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/**
 * Opens a web address outside the app: the system browser on a phone, a new tab in a browser (without a handle
 * back to the app's window). Only http and https addresses are opened; any other kind (javascript:, intent:,
 * file:, a custom scheme) fails.
 */
export async function openExternalUrl(url: string): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Not a web address: ${url}`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`Only http and https addresses open outside the app: ${parsed.protocol}`);
  }
  if (Capacitor.isNativePlatform()) await Browser.open({ url: parsed.href });
  else window.open(parsed.href, '_blank', 'noopener,noreferrer');
}
