/// <reference types="vite/client" />

declare const __APP_SETTINGS__: {
  signKey: string;
  emailCipherKey: string;
  apiBaseUrl: string;
  webBaseUrl: string;
  contentBaseUrl: string;
  collectorBaseUrl: string;
  crashAppId: string;
  adjustAppToken: string;
  supportEmail: string;
  imageBaseUrl: string;
  videoContentBaseUrl: string;
};

declare const __APP_VERSION__: string;
