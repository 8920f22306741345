/// <reference types="vite/client" />

declare const __APP_SETTINGS__: {
  /**
   * The fields are required strings, so code can read them without a check for undefined; the type
   * checker relies on this declaration and nothing here tests it at run time.
   */
  signKey: string;
  emailCipherKey: string;
  apiBaseUrl: string;
  webBaseUrl: string;
  mirrorApiBaseUrl: string;
  mirrorWebBaseUrl: string;
  testApiBaseUrl: string;
  testWebBaseUrl: string;
  contentBaseUrl: string;
  collectorBaseUrl: string;
  crashAppId: string;
  adjustAppToken: string;
  supportEmail: string;
  imageBaseUrl: string;
  videoContentBaseUrl: string;
  pushBaseUrl: string;
  pushApiKey: string;
  pushAppId: string;
  pushSenderId: string;
  pushProjectId: string;
  pushStorageBucket: string;
  shareLandingUrl: string;
  storeListingUrl: string;
  lumbraPackage: string;
  lumbraLinkHost: string;
  saviqPackage: string;
  saviqLinkHost: string;
  storeShortLinkBaseUrl: string;
};

/**
 * `declare` emits no code: the value has to be supplied from elsewhere, or reading the name
 * throws.
 */
declare const __APP_VERSION__: string;

/** True only in developer builds (`npm run build:dev`): they register the developer panel's routes. */
declare const __DEV_PANEL__: boolean;
