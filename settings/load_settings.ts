import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Build settings shared by the app build and the stand-in server. */
export interface AppSettings {
  /** Request-signing key: 32 lower-case hexadecimal characters. */
  signKey: string;
  /** AES-128 key of the e-mail cipher: a 16-character text of letters and digits, used as its UTF-8 bytes. */
  emailCipherKey: string;
  /** API base address ending in "/"; empty means the page's own origin. */
  apiBaseUrl: string;
  /**
   * Web-page base address ending in "/"; "{port}" stands for the port the app is served from. It must name
   * another origin than the app's: the in-app web page frames these pages and trusts their script bridge.
   */
  webBaseUrl: string;
  /** The developer panel's other environments: API and web-page base addresses of the mirror and the test servers. */
  mirrorApiBaseUrl: string;
  mirrorWebBaseUrl: string;
  testApiBaseUrl: string;
  testWebBaseUrl: string;
  /** Content (media) base address ending in "/"; empty means the page's own origin. */
  contentBaseUrl: string;
  /** Base address of the analytics and crash collectors ending in "/"; empty means the page's own origin. */
  collectorBaseUrl: string;
  /** App id at the crash-reporting service: 10 lower-case hexadecimal characters. */
  crashAppId: string;
  /** App token at the attribution service: 12 lower-case letters and digits. */
  adjustAppToken: string;
  /** Mailbox of the support team that the support mail goes to. */
  supportEmail: string;
  /** Base address of the image server (photo uploads) ending in "/"; empty means the page's own origin. */
  imageBaseUrl: string;
  /** Base address of the video content server (edge probe) ending in "/"; empty means the page's own origin. */
  videoContentBaseUrl: string;
  /** Base address of the push service's web channel ending in "/"; empty means the page's own origin. */
  pushBaseUrl: string;
  /** Push project: API key, 39 letters, digits and "-". */
  pushApiKey: string;
  /** Push project: the Android app id, "1:" + sender id + ":android:" + 22 lower-case hexadecimal characters. */
  pushAppId: string;
  /** Push project: the sender id, the 13-digit project number. */
  pushSenderId: string;
  pushProjectId: string;
  pushStorageBucket: string;
  /** The share landing page that shared streak posts link to: an https address ending in "/". */
  shareLandingUrl: string;
  /** The app's listing in the platform's app store: an https address. */
  storeListingUrl: string;
  /** The sibling apps' store ids (asked about by the installed check) and the hosts of their app links. */
  lumbraPackage: string;
  lumbraLinkHost: string;
  saviqPackage: string;
  saviqLinkHost: string;
  /** The store-redirect short-link service: an https address ending in "/". */
  storeShortLinkBaseUrl: string;
}

const folder = dirname(fileURLToPath(import.meta.url));

/** Reads settings.local.json when present (never committed), else the committed development defaults. */
export function loadSettings(): AppSettings {
  const local = join(folder, 'settings.local.json');
  const file = existsSync(local) ? local : join(folder, 'settings.example.json');
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as Partial<AppSettings>;
  const settings: AppSettings = {
    signKey: parsed.signKey ?? '',
    emailCipherKey: parsed.emailCipherKey ?? '',
    apiBaseUrl: parsed.apiBaseUrl ?? '',
    webBaseUrl: parsed.webBaseUrl ?? '',
    mirrorApiBaseUrl: parsed.mirrorApiBaseUrl ?? '',
    mirrorWebBaseUrl: parsed.mirrorWebBaseUrl ?? '',
    testApiBaseUrl: parsed.testApiBaseUrl ?? '',
    testWebBaseUrl: parsed.testWebBaseUrl ?? '',
    contentBaseUrl: parsed.contentBaseUrl ?? '',
    collectorBaseUrl: parsed.collectorBaseUrl ?? '',
    crashAppId: parsed.crashAppId ?? '',
    adjustAppToken: parsed.adjustAppToken ?? '',
    supportEmail: parsed.supportEmail ?? '',
    imageBaseUrl: parsed.imageBaseUrl ?? '',
    videoContentBaseUrl: parsed.videoContentBaseUrl ?? '',
    pushBaseUrl: parsed.pushBaseUrl ?? '',
    pushApiKey: parsed.pushApiKey ?? '',
    pushAppId: parsed.pushAppId ?? '',
    pushSenderId: parsed.pushSenderId ?? '',
    pushProjectId: parsed.pushProjectId ?? '',
    pushStorageBucket: parsed.pushStorageBucket ?? '',
    shareLandingUrl: parsed.shareLandingUrl ?? '',
    storeListingUrl: parsed.storeListingUrl ?? '',
    lumbraPackage: parsed.lumbraPackage ?? '',
    lumbraLinkHost: parsed.lumbraLinkHost ?? '',
    saviqPackage: parsed.saviqPackage ?? '',
    saviqLinkHost: parsed.saviqLinkHost ?? '',
    storeShortLinkBaseUrl: parsed.storeShortLinkBaseUrl ?? '',
  };
  if (!/^[0-9a-f]{32}$/.test(settings.signKey)) {
    throw new Error(`${file}: signKey must be 32 lower-case hexadecimal characters`);
  }
  if (!/^[A-Za-z0-9]{16}$/.test(settings.emailCipherKey)) {
    throw new Error(`${file}: emailCipherKey must be 16 letters and digits`);
  }
  if (!/^[0-9a-f]{10}$/.test(settings.crashAppId)) {
    throw new Error(`${file}: crashAppId must be 10 lower-case hexadecimal characters`);
  }
  if (!/^[0-9a-z]{12}$/.test(settings.adjustAppToken)) {
    throw new Error(`${file}: adjustAppToken must be 12 lower-case letters and digits`);
  }
  if (!/^[A-Za-z0-9-]{39}$/.test(settings.pushApiKey)) {
    throw new Error(`${file}: pushApiKey must be 39 letters, digits and "-"`);
  }
  if (!/^\d{13}$/.test(settings.pushSenderId)) {
    throw new Error(`${file}: pushSenderId must be 13 digits`);
  }
  if (!new RegExp(`^1:${settings.pushSenderId}:android:[0-9a-f]{22}$`).test(settings.pushAppId)) {
    throw new Error(`${file}: pushAppId must be "1:" + pushSenderId + ":android:" + 22 hexadecimal characters`);
  }
  if (settings.pushProjectId === '' || settings.pushStorageBucket === '') {
    throw new Error(`${file}: pushProjectId and pushStorageBucket must be given`);
  }
  // The address stands unencoded in the support mail link: nothing in it may start a header or a second recipient.
  if (!/^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(settings.supportEmail)) {
    throw new Error(`${file}: supportEmail must be one plain e-mail address`);
  }
  if (!/^https:\/\/[A-Za-z0-9.-]+(:\d+)?(\/[A-Za-z0-9._~-]+)*\/$/.test(settings.shareLandingUrl)) {
    throw new Error(`${file}: shareLandingUrl must be an https address ending in "/"`);
  }
  if (!/^https:\/\/[A-Za-z0-9.-]+(:\d+)?\/\S*$/.test(settings.storeListingUrl)) {
    throw new Error(`${file}: storeListingUrl must be an https address`);
  }
  for (const key of ['lumbraPackage', 'saviqPackage'] as const) {
    if (!/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/.test(settings[key])) {
      throw new Error(`${file}: ${key} must be a store id like "com.example.app"`);
    }
  }
  for (const key of ['lumbraLinkHost', 'saviqLinkHost'] as const) {
    if (!/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/.test(settings[key])) {
      throw new Error(`${file}: ${key} must be a host name`);
    }
  }
  if (!/^https:\/\/[A-Za-z0-9.-]+(:\d+)?\/$/.test(settings.storeShortLinkBaseUrl)) {
    throw new Error(`${file}: storeShortLinkBaseUrl must be an https origin ending in "/"`);
  }
  return settings;
}
