/** One app language: its name, written in that language, and its app language code. */
export interface AppLanguage {
  readonly name: string;
  readonly code: string;
}

/** The app languages in the order the language page lists them; the first one stands for any unknown code. */
export const appLanguages: readonly AppLanguage[] = [
  { name: 'English', code: '2' },
  { name: '繁體中文', code: '3' },
  { name: 'Español', code: '6' },
  { name: 'Deutsch', code: '8' },
  { name: 'Français', code: '9' },
  { name: 'Português', code: '12' },
  { name: '日本語', code: '4' },
  { name: 'Italiano', code: '11' },
  { name: 'Bahasa Indonesia', code: '13' },
  { name: 'Türkçe', code: '14' },
  { name: 'العربية', code: '15' },
];

/** The row of a language code; 0 (English) for a code outside the table. */
export function languageIndexOf(code: string): number {
  return Math.max(
    0,
    appLanguages.findIndex((language) => language.code === code),
  );
}

/** The display name of a language code; "English" for a code outside the table. */
export function languageNameOf(code: string): string {
  return (appLanguages[languageIndexOf(code)] as AppLanguage).name;
}
