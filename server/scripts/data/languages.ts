/** The eleven app languages: app code, folder abbreviation, start-config voice field, content folder, espeak voice. */
export interface LanguageSpec {
  /** App language code as the app sends it ("2" English ...). */
  code: string;
  /** Folder code of the app's audio folder (audio/<abbreviation>/). */
  abbreviation: string;
  /** Start-up configuration field holding the voice-package address. */
  guideField: string;
  /** Folder of this language's voice media on the content server (videos/<folder>/audio/...). */
  folder: string;
  /** espeak-ng voice that speaks this language. */
  voice: string;
  /** What joins the items of a list in a text ("quadriceps, glutes"). */
  listSeparator: string;
  /** A range of minutes as a label shows it, with {from} and {to}. */
  minutesRange: string;
  /** A number of minutes as a label shows it, with {n}. */
  minutes: string;
}

export const languages: readonly LanguageSpec[] = [
  {
    code: '2',
    abbreviation: 'en',
    guideField: 'guide_en',
    folder: 'en',
    voice: 'en-us',
    listSeparator: ', ',
    minutesRange: '{from}-{to} min',
    minutes: '{n} min',
  },
  // Traditional Chinese texts spoken in Mandarin; the pinyin voice reads the characters, the default one does not.
  {
    code: '3',
    abbreviation: 'zh',
    guideField: 'guide_zh',
    folder: 'zh',
    voice: 'cmn-latn-pinyin',
    listSeparator: '、',
    minutesRange: '{from}-{to} 分鐘',
    minutes: '{n} 分鐘',
  },
  {
    code: '4',
    abbreviation: 'ja',
    guideField: 'guide_ja',
    folder: 'ja',
    voice: 'ja',
    listSeparator: '、',
    minutesRange: '{from}〜{to}分',
    minutes: '{n}分',
  },
  {
    code: '6',
    abbreviation: 'es',
    guideField: 'guide_sp',
    folder: 'sp',
    voice: 'es',
    listSeparator: ', ',
    minutesRange: '{from} a {to} min',
    minutes: '{n} min',
  },
  {
    code: '8',
    abbreviation: 'de',
    guideField: 'guide_de',
    folder: 'de',
    voice: 'de',
    listSeparator: ', ',
    minutesRange: '{from}–{to} Min.',
    minutes: '{n} Min.',
  },
  {
    code: '9',
    abbreviation: 'fr',
    guideField: 'guide_fr',
    folder: 'fr',
    voice: 'fr-fr',
    listSeparator: ', ',
    minutesRange: '{from} à {to} min',
    minutes: '{n} min',
  },
  {
    code: '11',
    abbreviation: 'it',
    guideField: 'guide_it',
    folder: 'it',
    voice: 'it',
    listSeparator: ', ',
    minutesRange: '{from}-{to} minuti',
    minutes: '{n} minuti',
  },
  {
    code: '12',
    abbreviation: 'pt',
    guideField: 'guide_pt',
    folder: 'pt',
    voice: 'pt-br',
    listSeparator: ', ',
    minutesRange: '{from} a {to} min',
    minutes: '{n} min',
  },
  {
    code: '13',
    abbreviation: 'id',
    guideField: 'guide_id',
    folder: 'id',
    voice: 'id',
    listSeparator: ', ',
    minutesRange: '{from}-{to} menit',
    minutes: '{n} menit',
  },
  {
    code: '14',
    abbreviation: 'tr',
    guideField: 'guide_tr',
    folder: 'tr',
    voice: 'tr',
    listSeparator: ', ',
    minutesRange: '{from}-{to} dk',
    minutes: '{n} dk',
  },
  {
    code: '15',
    abbreviation: 'ar',
    guideField: 'guide_ar',
    folder: 'ar',
    voice: 'ar',
    listSeparator: '، ',
    minutesRange: '{from}-{to} دقيقة',
    minutes: '{n} دقيقة',
  },
];

export type Abbreviation = 'en' | 'zh' | 'ja' | 'es' | 'de' | 'fr' | 'it' | 'pt' | 'id' | 'tr' | 'ar';
export type ForeignAbbreviation = Exclude<Abbreviation, 'en'>;

/** The ten languages besides English, which the content's texts are translated into. */
export const foreignLanguages = languages.filter(
  (language): language is LanguageSpec & { abbreviation: ForeignAbbreviation } => language.abbreviation !== 'en',
);

/** A number of minutes in a language ("20 min"). */
export function minutesText(language: LanguageSpec, minutes: number): string {
  return language.minutes.replace('{n}', String(minutes));
}

/** A range of minutes in a language ("5-12 min"). */
export function minutesRange(language: LanguageSpec, from: number, to: number): string {
  return language.minutesRange.replace('{from}', String(from)).replace('{to}', String(to));
}
