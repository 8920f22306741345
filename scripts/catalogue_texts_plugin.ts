import type { Plugin } from 'vite';

const catalogueFile = /\/src\/l10n\/arb\/[^/]+\.json$/;

/** A language file without its "@key" descriptions, which only the code generator reads. */
export function catalogueTexts(json: string): string {
  const catalogue = JSON.parse(json) as Record<string, unknown>;
  return JSON.stringify(Object.fromEntries(Object.entries(catalogue).filter(([key]) => !key.startsWith('@'))));
}

/** Builds the language files with their texts only (the code generator and the tests read the descriptions). */
export function catalogueTextsPlugin(): Plugin {
  return {
    name: 'catalogue-texts',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      if (!catalogueFile.test(id.split('?')[0]!)) return undefined;
      return { code: catalogueTexts(code), map: null };
    },
  };
}
