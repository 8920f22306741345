import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { openPrivacyPage, openTermsPage } from './product_web_pages';
import styles from './terms_and_privacy_text.module.css';

/** The consent sentence cut around its two link words, terms first. */
export interface ConsentRuns {
  readonly before: string;
  readonly between: string;
  readonly after: string;
}

/**
 * The runs around the first terms word and the first privacy word after it; null when the sentence lacks
 * either word or names privacy first, so the caller shows it plain instead of cutting it at a wrong place.
 */
export function consentRuns(sentence: string, terms: string, privacy: string): ConsentRuns | null {
  if (terms === '' || privacy === '') return null;
  const termsAt = sentence.indexOf(terms);
  if (termsAt < 0) return null;
  const privacyAt = sentence.indexOf(privacy, termsAt + terms.length);
  if (privacyAt < 0) return null;
  return {
    before: sentence.slice(0, termsAt),
    between: sentence.slice(termsAt + terms.length, privacyAt),
    after: sentence.slice(privacyAt + privacy.length),
  };
}

/** The consent line at the foot of the account pages, its terms and privacy words linking to those pages. */
export function TermsAndPrivacyText() {
  const l10n = useAppLocalizations();
  const sentence = l10n.kxLoginipageTip3;
  const termsWord = l10n.kxLoginipageTermsurl;
  const privacyWord = l10n.kxLoginipagePrivacyurl;
  const runs = consentRuns(sentence, termsWord, privacyWord);
  const link = (word: string, open: () => void) => (
    <button type="button" className={styles.link} onClick={open}>
      {word}
    </button>
  );
  const terms = link(termsWord, () => openTermsPage(l10n.terms));
  const privacy = link(privacyWord, () => openPrivacyPage(l10n.privacy));
  return (
    <p className={styles.text} data-testid="terms-and-privacy">
      {runs ? (
        <>
          {runs.before}
          {terms}
          {runs.between}
          {privacy}
          {runs.after}
        </>
      ) : (
        <>
          {sentence} {terms} {privacy}
        </>
      )}
    </p>
  );
}

/** "Terms and Privacy": the two page names as links, for a page foot. */
export function TermsAndPrivacyLinks({ className, linkClassName }: { className: string; linkClassName: string }) {
  const l10n = useAppLocalizations();
  return (
    <p className={className}>
      <button type="button" className={linkClassName} onClick={() => openTermsPage(l10n.terms)}>
        {l10n.terms}
      </button>{' '}
      {l10n.kxAnd}{' '}
      <button type="button" className={linkClassName} onClick={() => openPrivacyPage(l10n.privacy)}>
        {l10n.privacy}
      </button>
    </p>
  );
}
