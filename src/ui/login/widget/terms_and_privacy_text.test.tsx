/*
 * Pins how the consent sentence is cut around its two link words, first on fixed English strings
 * and then on the real catalogues. The fixed cases give the exact runs and the inputs that must
 * yield null. The catalogue cases load each supported locale, so a translation whose sentence no
 * longer contains its own link words fails here.
 */
import { describe, expect, it } from 'vitest';
import { createAppLocalizations } from '@/l10n/app_localizations';
import { localeName, supportedLocales } from '@/l10n/locale_lookup';
import { consentRuns } from './terms_and_privacy_text';

describe('consentRuns', () => {
  it('cuts the sentence around the terms word and the privacy word after it', () => {
    expect(consentRuns('Agree to our Terms and Privacy.', 'Terms', 'Privacy')).toEqual({
      before: 'Agree to our ',
      between: ' and ',
      after: '.',
    });
  });

  it.each([
    ['a missing terms word', 'Agree to our Privacy', 'Terms', 'Privacy'],
    ['a missing privacy word', 'Agree to our Terms', 'Terms', 'Privacy'],
    ['privacy named first', 'Privacy and Terms', 'Terms', 'Privacy'],
    ['an empty link word', 'Agree to our Terms', '', 'Terms'],
  ])('gives no runs for %s', (_case, sentence, terms, privacy) => {
    // In "Privacy and Terms" the terms word sits at 12, so the search for the privacy word starts
    // at 17, the end of the sentence, and finds nothing.
    expect(consentRuns(sentence, terms, privacy)).toBeNull();
  });

  it.each(supportedLocales.map((locale) => [localeName(locale), locale] as const))(
    'finds both link words in the %s catalogue',
    async (_name, locale) => {
      const l10n = await createAppLocalizations(locale);
      expect(consentRuns(l10n.kxLoginipageTip3, l10n.kxLoginipageTermsurl, l10n.kxLoginipagePrivacyurl)).not.toBeNull();
    },
  );

  // German has text after the second link, so a cut that dropped the last run would lose the end
  // of the sentence.
  it('ends the German line with "zu", after the privacy link', async () => {
    const l10n = await createAppLocalizations({ languageCode: 'de' });
    const runs = consentRuns(l10n.kxLoginipageTip3, l10n.kxLoginipageTermsurl, l10n.kxLoginipagePrivacyurl);
    expect(runs?.after).toBe(' zu');
  });
});
