import { atom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { AppLocalizationsTexts, type Texts } from '@/l10n/app_localizations_texts';
import {
  type AppLocale,
  type CatalogueLanguage,
  catalogueLanguageOf,
  type LanguageClass,
  languageClassOf,
  localeName,
} from '@/l10n/locale_lookup';

export { supportedLocales } from '@/l10n/locale_lookup';

/**
 * English fills any key a language still lacks. It is a file of its own, loaded with the first catalogue after the
 * splash has drawn (nothing before shows a text); entries that show texts from their first render provide it
 * up front (`@/l10n/english_bundled`). Empty until then.
 */
let englishTexts = {} as Texts;

/** The catalogue of the current locale: one typed getter per plain key, one method per key with parameters. */
export class AppLocalizations extends AppLocalizationsTexts {
  constructor(
    /** The locale this catalogue was made for, e.g. "zh_HK", "en". */
    readonly localeName: string,
    texts: Texts,
  ) {
    super(texts);
  }

  /** The catalogue of the current locale (what every screen shows). */
  static of(): AppLocalizations {
    return providerContainer.get(localeProvider);
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en', englishTexts);
  }
}

/** The language code "zh" without a Traditional-Chinese region: the English texts. */
export class AppLocalizationsZh extends AppLocalizations {
  constructor(name = 'zh', texts: Texts = englishTexts) {
    super(name, texts);
  }
}

export class AppLocalizationsZhTw extends AppLocalizationsZh {
  constructor(texts: Texts) {
    super('zh_TW', texts);
  }
}

export class AppLocalizationsZhHk extends AppLocalizationsZh {
  constructor(texts: Texts) {
    super('zh_HK', texts);
  }
}

export class AppLocalizationsJa extends AppLocalizations {
  constructor(texts: Texts) {
    super('ja', texts);
  }
}

export class AppLocalizationsEs extends AppLocalizations {
  constructor(texts: Texts) {
    super('es', texts);
  }
}

export class AppLocalizationsDe extends AppLocalizations {
  constructor(texts: Texts) {
    super('de', texts);
  }
}

export class AppLocalizationsFr extends AppLocalizations {
  constructor(texts: Texts) {
    super('fr', texts);
  }
}

export class AppLocalizationsIt extends AppLocalizations {
  constructor(texts: Texts) {
    super('it', texts);
  }
}

export class AppLocalizationsPt extends AppLocalizations {
  constructor(texts: Texts) {
    super('pt', texts);
  }
}

export class AppLocalizationsId extends AppLocalizations {
  constructor(texts: Texts) {
    super('id', texts);
  }
}

export class AppLocalizationsTr extends AppLocalizations {
  constructor(texts: Texts) {
    super('tr', texts);
  }
}

export class AppLocalizationsAr extends AppLocalizations {
  constructor(texts: Texts) {
    super('ar', texts);
  }
}

/** The catalogue made before the English texts were there; replaced as soon as they are. */
const emptyCatalogue = new AppLocalizationsEn();

/** The current catalogue; the app starts in English until its language's file has loaded. */
export const localeProvider = atom<AppLocalizations>(emptyCatalogue);

let textsReady!: () => void;
const whenReady = new Promise<void>((resolve) => {
  textsReady = resolve;
});

/** Settles once the first catalogue is current (or could not be had): from then on texts can be shown. */
export function whenTextsReady(): Promise<void> {
  return whenReady;
}

function setEnglishTexts(texts: Texts): void {
  if (loadedTexts.has('en')) return;
  englishTexts = texts;
  loadedTexts.set('en', texts);
  if (providerContainer.get(localeProvider) === emptyCatalogue) {
    providerContainer.set(localeProvider, new AppLocalizationsEn());
  }
}

/** Makes the bundled English texts current at once, for an entry that shows texts from its first render. */
export function provideEnglishTexts(texts: Texts): void {
  setEnglishTexts(texts);
  textsReady();
}

async function ensureEnglish(): Promise<void> {
  if (loadedTexts.has('en')) return;
  setEnglishTexts((await import('@/l10n/english_texts')).englishTexts);
}

type LanguageFile = Partial<Record<string, unknown>>;

/** Each language's file is a chunk of its own, fetched only when that language is chosen. */
const loaders: Record<Exclude<CatalogueLanguage, 'en'>, () => Promise<{ default: LanguageFile }>> = {
  zh_TW: () => import('@/l10n/arb/zh_TW.json'),
  ja: () => import('@/l10n/arb/ja.json'),
  es: () => import('@/l10n/arb/es.json'),
  de: () => import('@/l10n/arb/de.json'),
  fr: () => import('@/l10n/arb/fr.json'),
  it: () => import('@/l10n/arb/it.json'),
  pt: () => import('@/l10n/arb/pt.json'),
  id: () => import('@/l10n/arb/id.json'),
  tr: () => import('@/l10n/arb/tr.json'),
  ar: () => import('@/l10n/arb/ar.json'),
};

const loadedTexts = new Map<CatalogueLanguage, Texts>();

/** The language's texts over English, so a key its file does not hold yet still shows a text. */
function withEnglishFallback(file: LanguageFile): Texts {
  const texts: Record<string, string> = { ...englishTexts };
  for (const key of Object.keys(englishTexts)) {
    const text = file[key];
    if (typeof text === 'string') texts[key] = text;
  }
  return texts as Texts;
}

/** Loads a catalogue file once; later calls answer at once. */
export async function loadCatalogue(language: CatalogueLanguage): Promise<Texts> {
  await ensureEnglish();
  const loaded = loadedTexts.get(language);
  if (loaded) return loaded;
  if (language === 'en') return englishTexts;
  const texts = withEnglishFallback((await loaders[language]()).default);
  loadedTexts.set(language, texts);
  return texts;
}

function createForClass(languageClass: LanguageClass, texts: Texts): AppLocalizations {
  switch (languageClass) {
    case 'en':
      return new AppLocalizationsEn();
    case 'zh':
      return new AppLocalizationsZh();
    case 'zh_TW':
      return new AppLocalizationsZhTw(texts);
    case 'zh_HK':
      return new AppLocalizationsZhHk(texts);
    case 'ja':
      return new AppLocalizationsJa(texts);
    case 'es':
      return new AppLocalizationsEs(texts);
    case 'de':
      return new AppLocalizationsDe(texts);
    case 'fr':
      return new AppLocalizationsFr(texts);
    case 'it':
      return new AppLocalizationsIt(texts);
    case 'pt':
      return new AppLocalizationsPt(texts);
    case 'id':
      return new AppLocalizationsId(texts);
    case 'tr':
      return new AppLocalizationsTr(texts);
    case 'ar':
      return new AppLocalizationsAr(texts);
  }
}

function unsupported(locale: AppLocale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeName(locale)}". This is likely an issue with the localizations generation tool.`,
  );
}

/**
 * The catalogue of a locale, without any page or context, whatever the current locale. Its file must
 * have been loaded (English is with the first one); see `createAppLocalizations` otherwise.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const languageClass = languageClassOf(locale);
  if (!languageClass) throw unsupported(locale);
  const language = catalogueLanguageOf(languageClass);
  const texts = loadedTexts.get(language);
  if (!texts) throw new Error(`The texts of "${language}" are not loaded yet`);
  return createForClass(languageClass, texts);
}

/** Loads the locale's file when needed and returns its catalogue; rejects for an unsupported locale. */
export async function createAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const languageClass = languageClassOf(locale);
  if (!languageClass) throw unsupported(locale);
  await loadCatalogue(catalogueLanguageOf(languageClass));
  return lookupAppLocalizations(locale);
}

let latestSwitch = 0;

/**
 * Makes the locale's catalogue the current one once its file has loaded; every screen that reads
 * `localeProvider` then shows the new language. When switches overlap, the last one asked wins.
 */
export async function switchAppLocale(locale: AppLocale): Promise<AppLocalizations> {
  const ticket = ++latestSwitch;
  try {
    const catalogue = await createAppLocalizations(locale);
    if (ticket === latestSwitch) providerContainer.set(localeProvider, catalogue);
    return catalogue;
  } finally {
    textsReady();
  }
}
