import { GeneralRouter } from '@/routes/general_router';
import { isAppWebPage } from '@/routes/web_origin';

/** The query parameters of the text from the first "?" on (up to a "#"); none without a "?". */
function queryOf(url: string): URLSearchParams | undefined {
  const start = url.indexOf('?');
  if (start === -1) return undefined;
  return new URLSearchParams(url.slice(start + 1).split('#')[0]);
}

/** The toolbar shows unless the address sets "need_bar" to anything but the integer 1. */
export function isToolbarShown(url: string): boolean {
  const needBar = queryOf(url)?.get('need_bar');
  if (needBar === null || needBar === undefined) return true;
  return /^[+-]?\d+$/.test(needBar) && Number(needBar) === 1;
}

/**
 * The address the web page loads: one of the app's own pages with a query gets the user's and device's facts
 * appended; any other address loads as it is.
 */
export async function addressToLoad(url: string): Promise<string> {
  if (!url.includes('?') || !isAppWebPage(url)) return url;
  return GeneralRouter.appendQueryParameter(url);
}
