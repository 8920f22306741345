/** Other apps and web pages, the connection state and the content server's edge location. */
import axios, { type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';
import { Component } from '@/core/component';
import { baseAddress } from '@/core/config';
import { debugPrint } from '@/core/debug_print';
import { openExternalUrl } from '@/platform/navigator/external_url';
import { connectionKinds } from '@/platform/network/network';

/** A fixed picture on the video content server; its answer names the edge location that served it. */
export const amzPopProbePath = 'videos/zh/actionv2/8076369228de2e26693f95c23ff70a05/cover.jpg';

/**
 * Whether the app can open `url` outside itself. Only web addresses: other apps' link schemes cannot be opened
 * from here (so their callers' store-page fallback runs), and javascript:, data:, file: and their kind never are.
 */
function canOpen(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/** Opens `link` outside the app, or runs `fallback` when it cannot be opened; nothing for an empty link. */
export async function openTargetApp(link: string, fallback: () => unknown): Promise<void> {
  if (link === '') return;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    await fallback();
    return;
  }
  if (!canOpen(url)) {
    await fallback();
    return;
  }
  try {
    await openExternalUrl(url.href);
  } catch (error) {
    debugPrint(`openTargetApp-error:${String(error)}`);
    await fallback();
  }
}

/** True when the device has a mobile or a Wi-Fi connection; wired, other kinds and none alone give false. */
export async function isConnectivity(): Promise<boolean> {
  try {
    const kinds = await connectionKinds();
    return kinds.includes('mobile') || kinds.includes('wifi');
  } catch (error) {
    debugPrint(`isConnectivity-error:${String(error)}`);
    return false;
  }
}

/** The header as the list of its values in brackets ("[SIN2-C1]"), or "null" when it is absent. */
function headerListText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  const values = Array.isArray(value) ? value.map(String) : String(value).split(/,\s*/);
  return `[${values.join(', ')}]`;
}

/** Asks the video content server for the probe picture and keeps the edge location it reports. */
export async function getAmzPop(): Promise<void> {
  try {
    // A bare client: the app's headers, parameters and session id are for the API server only.
    const client = axios.create({ validateStatus: () => true, responseType: 'arraybuffer' });
    const response = await client.get(`${baseAddress(__APP_SETTINGS__.videoContentBaseUrl)}${amzPopProbePath}`);
    if (response.status !== 200) return;
    const headers = response.headers as RawAxiosResponseHeaders | AxiosResponseHeaders;
    Component.amzPop = headerListText(headers['x-amz-cf-pop']);
    debugPrint(`amzPop:${Component.amzPop}`);
  } catch (error) {
    debugPrint(`getAmzPop-error:${String(error)}`);
  }
}
