import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** A link that names a scheme ("vorlaine://…", "https://…"), as opposed to a bare payload. */
const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The app link carried by a web page address: its "link" query parameter (percent-decoded, a "+" kept as it is,
 * since Base64 payloads contain it). A value with a scheme is a whole link; any other value is the payload of one
 * and becomes the query of the page's own address. Null when there is no such parameter or it is empty.
 */
export function webLaunchLink(pageAddress: string): string | null {
  const url = new URL(pageAddress);
  const query = url.search.startsWith('?') ? url.search.substring(1) : url.search;
  const field = query.split('&').find((part) => part.startsWith('link='));
  if (field === undefined) return null;
  const value = decodeURIComponent(field.substring('link='.length));
  if (value === '') return null;
  return schemePattern.test(value) ? value : `${url.origin}${url.pathname}?${value}`;
}

/**
 * The host's app links: the link that started the app and the links opened while it runs. On a phone they come
 * from the app plugin; in a browser the page address is the link that started the app (see `webLaunchLink`).
 */
export const AppLinks = {
  /** The link that started the app, or null. Fails for a page address whose link is not percent-encoded. */
  async getInitialLink(): Promise<string | null> {
    if (!Capacitor.isNativePlatform()) return webLaunchLink(window.location.href);
    const launch = await App.getLaunchUrl();
    return launch?.url ? launch.url : null;
  },

  /** Calls `onLink` with each link opened while the app runs; returns the function that stops listening. */
  listen(onLink: (link: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', (event) => onLink(event.url));
    return () => {
      void handle.then((listener) => listener.remove());
    };
  },
};
