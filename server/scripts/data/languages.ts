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
}

export const languages: readonly LanguageSpec[] = [
  { code: '2', abbreviation: 'en', guideField: 'guide_en', folder: 'en', voice: 'en-us' },
  // Traditional Chinese texts spoken in Mandarin; the pinyin voice reads the characters, the default one does not.
  { code: '3', abbreviation: 'zh', guideField: 'guide_zh', folder: 'zh', voice: 'cmn-latn-pinyin' },
  { code: '4', abbreviation: 'ja', guideField: 'guide_ja', folder: 'ja', voice: 'ja' },
  { code: '6', abbreviation: 'es', guideField: 'guide_sp', folder: 'sp', voice: 'es' },
  { code: '8', abbreviation: 'de', guideField: 'guide_de', folder: 'de', voice: 'de' },
  { code: '9', abbreviation: 'fr', guideField: 'guide_fr', folder: 'fr', voice: 'fr-fr' },
  { code: '11', abbreviation: 'it', guideField: 'guide_it', folder: 'it', voice: 'it' },
  { code: '12', abbreviation: 'pt', guideField: 'guide_pt', folder: 'pt', voice: 'pt-br' },
  { code: '13', abbreviation: 'id', guideField: 'guide_id', folder: 'id', voice: 'id' },
  { code: '14', abbreviation: 'tr', guideField: 'guide_tr', folder: 'tr', voice: 'tr' },
  { code: '15', abbreviation: 'ar', guideField: 'guide_ar', folder: 'ar', voice: 'ar' },
];

export type Abbreviation = 'en' | 'zh' | 'ja' | 'es' | 'de' | 'fr' | 'it' | 'pt' | 'id' | 'tr' | 'ar';
export type ForeignAbbreviation = Exclude<Abbreviation, 'en'>;
