/** A locale in canonical form: language, optional script and country (region). */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The catalogue files: one per language, Traditional Chinese serving both zh_TW and zh_HK. */
export type CatalogueLanguage = 'en' | 'zh_TW' | 'ja' | 'es' | 'de' | 'fr' | 'it' | 'pt' | 'id' | 'tr' | 'ar';

export const catalogueLanguages: readonly CatalogueLanguage[] = [
  'en',
  'zh_TW',
  'ja',
  'es',
  'de',
  'fr',
  'it',
  'pt',
  'id',
  'tr',
  'ar',
];

/** The language class a locale resolves to: the file it reads, and for Chinese which region. */
export type LanguageClass =
  | Exclude<CatalogueLanguage, 'zh_TW'>
  | 'zh' // English texts under the Chinese language code
  | 'zh_TW'
  | 'zh_HK';

const singleLanguages = ['ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'ja', 'pt', 'tr'] as const;

/** The supported locales, in the order the root app passes them on. */
export const supportedLocales: readonly AppLocale[] = [
  ...singleLanguages.map((languageCode) => ({ languageCode })),
  { languageCode: 'zh' },
  { languageCode: 'zh', countryCode: 'HK' },
  { languageCode: 'zh', countryCode: 'TW' },
];

/**
 * Parses a locale tag ("zh-Hant-HK", "zh_TW", "in") into canonical form: deprecated language codes take
 * their current ones ("in" counts as "id"). A tag that is no locale gives undefined.
 */
export function parseLocale(tag: string): AppLocale | undefined {
  try {
    const locale = new Intl.Locale(tag.trim().replaceAll('_', '-'));
    if (!locale.language || locale.language === 'und') return undefined;
    return {
      languageCode: locale.language,
      ...(locale.script ? { scriptCode: locale.script } : {}),
      ...(locale.region ? { countryCode: locale.region } : {}),
    };
  } catch {
    return undefined;
  }
}

/** Canonical form of a locale given as an object (the codes may be deprecated or in any case). */
export function canonicalLocale(locale: AppLocale): AppLocale {
  const tag = [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
  return parseLocale(tag) ?? locale;
}

/** "zh_TW", "en": language and country joined by an underscore. */
export function localeName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

function isSingleLanguage(code: string): code is (typeof singleLanguages)[number] {
  return (singleLanguages as readonly string[]).includes(code);
}

/** Whether the locale's language (country and script not consulted) has a language class. */
export function isSupportedLocale(locale: AppLocale): boolean {
  const { languageCode } = canonicalLocale(locale);
  return languageCode === 'zh' || isSingleLanguage(languageCode);
}

/**
 * The language class of a locale: zh_HK and zh_TW give Traditional Chinese, any other Chinese region
 * gives the Chinese class with English texts, the rest goes by language alone. Script codes are not
 * consulted (the root app maps zh_MO and Hant to zh_HK beforehand). Undefined when unsupported.
 */
export function languageClassOf(locale: AppLocale): LanguageClass | undefined {
  const { languageCode, countryCode } = canonicalLocale(locale);
  if (languageCode === 'zh') {
    if (countryCode === 'HK') return 'zh_HK';
    if (countryCode === 'TW') return 'zh_TW';
    return 'zh';
  }
  return isSingleLanguage(languageCode) ? languageCode : undefined;
}

/** The catalogue file a language class reads. */
export function catalogueLanguageOf(languageClass: LanguageClass): CatalogueLanguage {
  switch (languageClass) {
    case 'zh':
      return 'en';
    case 'zh_HK':
    case 'zh_TW':
      return 'zh_TW';
    default:
      return languageClass;
  }
}

/** The stored "language" codes and the locale each one selects. */
const localeByLanguageCode: Readonly<Record<string, AppLocale>> = {
  '2': { languageCode: 'en' },
  '3': { languageCode: 'zh', countryCode: 'HK' },
  '4': { languageCode: 'ja' },
  '6': { languageCode: 'es' },
  '8': { languageCode: 'de' },
  '9': { languageCode: 'fr' },
  '11': { languageCode: 'it' },
  '12': { languageCode: 'pt' },
  '13': { languageCode: 'id' },
  '14': { languageCode: 'tr' },
  '15': { languageCode: 'ar' },
};

export const englishLanguageCode = '2';

/** The locale of a stored "language" code; undefined for an empty or unknown code. */
export function localeOfLanguageCode(code: string): AppLocale | undefined {
  return Object.hasOwn(localeByLanguageCode, code) ? localeByLanguageCode[code] : undefined;
}

/**
 * The "language" code for a locale, as the first start picks it from the device: Chinese of Hong Kong,
 * Taiwan or Macau, or in the Traditional script, gives "3"; the other supported languages their code;
 * anything else, plain or mainland Chinese included, English "2".
 */
export function languageCodeOfLocale(locale: AppLocale | undefined): string {
  if (!locale) return englishLanguageCode;
  const { languageCode, countryCode, scriptCode } = canonicalLocale(locale);
  if (languageCode === 'zh') {
    const traditional = ['HK', 'TW', 'MO'].some((region) => countryCode?.includes(region)) || scriptCode === 'Hant';
    return traditional ? '3' : englishLanguageCode;
  }
  const entry = Object.entries(localeByLanguageCode).find(([, value]) => value.languageCode === languageCode);
  return entry ? entry[0] : englishLanguageCode;
}

export interface StartLocale {
  readonly locale: AppLocale;
  /** The value for `Component.languageCode`. */
  readonly languageCode: string;
  /** True when the code was picked from the device just now and must be stored under "language". */
  readonly pickedFromDevice: boolean;
}

/** The first supported device locale, matched by language and, for Chinese, by its listed regions. */
function matchDeviceLocale(deviceLocales: readonly string[]): AppLocale {
  for (const tag of deviceLocales) {
    const locale = parseLocale(tag);
    if (!locale || !isSupportedLocale(locale)) continue;
    const exact = supportedLocales.find(
      (supported) => supported.languageCode === locale.languageCode && supported.countryCode === locale.countryCode,
    );
    return exact ?? { languageCode: locale.languageCode };
  }
  // No supported device language: English rather than the first entry of the supported list (Arabic).
  return { languageCode: 'en' };
}

/**
 * The locale the app starts in. A known stored code decides; an empty one is picked from the first device
 * locale (and is to be stored); an unknown stored code keeps its value but takes the best supported match
 * among the device locales.
 */
export function resolveStartLocale(storedCode: string, deviceLocales: readonly string[]): StartLocale {
  const stored = localeOfLanguageCode(storedCode);
  if (stored) return { locale: stored, languageCode: storedCode, pickedFromDevice: false };
  if (storedCode === '') {
    const first = deviceLocales.length > 0 ? parseLocale(deviceLocales[0]) : undefined;
    const languageCode = languageCodeOfLocale(first);
    return { locale: localeOfLanguageCode(languageCode)!, languageCode, pickedFromDevice: true };
  }
  return { locale: matchDeviceLocale(deviceLocales), languageCode: storedCode, pickedFromDevice: false };
}
