/** The maker's two sibling apps: what the installed check asks about and the links that lead to them. */
export interface SiblingApp {
  /** The store id asked about by the installed check. */
  readonly packageId: string;
  /** The app's own link, opened when it is installed. */
  readonly appLink: string;
  /** The store-redirect short link, opened when it is not. */
  readonly storeLink: string;
  /** The promotion page's route. */
  readonly page: '/appLumbraPage' | '/appPivellaPage';
  /** The analytics page info and exposure key of the app. */
  readonly info: 'dance' | 'bend';
}

const settings = __APP_SETTINGS__;

export const lumbraApp: SiblingApp = {
  packageId: settings.lumbraPackage,
  appLink: `lumbrazeb://${settings.lumbraLinkHost}`,
  storeLink: `${settings.storeShortLinkBaseUrl}6FilE`,
  page: '/appLumbraPage',
  info: 'dance',
};

export const saviqApp: SiblingApp = {
  packageId: settings.saviqPackage,
  appLink: `saviqzeb://${settings.saviqLinkHost}`,
  storeLink: `${settings.storeShortLinkBaseUrl}4bQ64`,
  page: '/appPivellaPage',
  info: 'bend',
};
