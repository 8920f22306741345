/**
 * The translators' guide: every language file must hold exactly the English keys, keep each text's
 * placeholders and bold markers, and differ from English except where the reviewed list allows it.
 * A failure names the language and the keys to fix.
 */
import englishFile from '@/l10n/arb/en.json';
import { type CatalogueLanguage, catalogueLanguages } from '@/l10n/locale_lookup';
import sameAsEnglish from '@/l10n/same_as_english.json';
import { placeholdersOf } from '@/l10n/text_pattern';

/**
 * Derived from the language union, so a language added there is covered by the checks below
 * without a second list.
 */
type Translation = Exclude<CatalogueLanguage, 'en'>;

/**
 * Loaded eagerly because the `describe` bodies read the texts while tests are being registered,
 * where they cannot wait for a promise.
 */
const files = import.meta.glob<Record<string, unknown>>('./arb/*.json', { eager: true, import: 'default' });

/**
 * Entries starting with "@" describe a key, such as its placeholders, and are not texts. The cast
 * does not check the values; the non-empty test does that for the translations.
 */
function textsOf(file: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(file).filter(([key]) => !key.startsWith('@'))) as Record<string, string>;
}

const english = textsOf(englishFile);
const englishKeys = Object.keys(english);
const translations = catalogueLanguages.filter((language): language is Translation => language !== 'en');

function fileOf(language: CatalogueLanguage): Record<string, unknown> {
  const file = files[`./arb/${language}.json`];
  // Thrown while the suites are being registered, so a listed language without a file stops this
  // whole module, not a single test.
  if (!file) throw new Error(`src/l10n/arb/${language}.json is missing`);
  return file;
}

/** "#B" markers pair up within each line; a run never spans a line break, stored or real. */
function unpairedBoldLines(text: string): string[] {
  // A line with n markers splits into n + 1 pieces, so an even count means an odd marker. "#Bgo#B"
  // gives 3 pieces and passes; "#Bgo" gives 2 and is returned.
  return text.split(/\\n|\n/).filter((line) => line.split('#B').length % 2 === 0);
}

describe('the English catalogue', () => {
  it('holds 919 keys, 69 of them with declared parameters matching their placeholders', () => {
    // Exact totals, so adding or removing a key, or declaring parameters for one, means updating
    // these numbers on purpose.
    expect(englishKeys).toHaveLength(919);
    const placeholdersByKey = (key: string) =>
      ((englishFile as Record<string, unknown>)[`@${key}`] as { placeholders?: Record<string, unknown> } | undefined)
        ?.placeholders;
    const withParameters = englishKeys.filter((key) => placeholdersByKey(key));
    expect(withParameters).toHaveLength(69);
    for (const key of withParameters) {
      const count = Object.keys(placeholdersByKey(key)!).length;
      // Dropping ":int" makes "{2:int}" and "{2}" the same entry. Cutting off the braces below
      // leaves 2, which must not exceed the number of declared parameters, so numbering starts at
      // 1.
      const used = new Set(placeholdersOf(english[key]).map((placeholder) => placeholder.replace(':int', '')));
      // A method may ignore its argument, never use one it does not take.
      expect(
        [...used].every((placeholder) => Number(placeholder.slice(1, -1)) <= count),
        key,
      ).toBe(true);
    }
  });

  it('pairs its bold markers and writes emoji and line breaks as stored escapes', () => {
    expect(englishKeys.filter((key) => unpairedBoldLines(english[key]).length > 0)).toEqual([]);
    // The loaded text still holds backslash escapes; parsing it once more as a JSON string turns
    // them into the emoji and a real line break.
    expect(JSON.parse(`"${english.kxLoseweightNewobPage9Tip1}"`)).toMatch(/^#B🔥Go all out!#B\n/);
    expect(JSON.parse(`"${english.kxLoseweightNewobPage9Tip2}"`)).toMatch(/^#B👊Trust the process!#B\n/);
    expect(JSON.parse(`"${english.kxLoseweightNewobPage9Tip4}"`)).toMatch(/^#B💪We got you!#B\n/);
    // Compared without decoding: the invisible U+FE0F after the ® is a real character in the
    // loaded text, and losing it fails here.
    expect(english.kxWebobPagePlanTitle).toBe('Vorlaine®\u{FE0F} Fitness Plan');
  });
});

describe.each(translations)('the %s catalogue', (language) => {
  const texts = textsOf(fileOf(language));
  // The text checks run on shared keys only, so a missing key is reported by the key-set test and
  // does not reach the others as undefined.
  const present = englishKeys.filter((key) => key in texts);
  const allowed = new Set([
    ...sameAsEnglish.everyLanguage,
    ...((sameAsEnglish.byLanguage as Record<string, string[]>)[language] ?? []),
  ]);

  it('has exactly the English key set (translate the keys listed as missing from en.json)', () => {
    const missing = englishKeys.filter((key) => !(key in texts));
    const unknown = Object.keys(texts).filter((key) => !(key in english));
    // One object carries both directions, so a single failure shows missing and unknown keys
    // together.
    expect({ missingCount: missing.length, missing, unknown }).toEqual({ missingCount: 0, missing: [], unknown: [] });
  });

  it('holds a non-empty text for every key', () => {
    expect(present.filter((key) => typeof texts[key] !== 'string' || texts[key] === '')).toEqual([]);
  });

  it('keeps the placeholders of each English text', () => {
    // Joined into strings because `!==` on two arrays compares identity and would report every
    // key.
    const differing = present
      .filter((key) => placeholdersOf(texts[key]).join() !== placeholdersOf(english[key]).join())
      .map((key) => `${key}: ${texts[key]}`);
    expect(differing).toEqual([]);
  });

  it('pairs its "#B" bold markers', () => {
    expect(present.filter((key) => unpairedBoldLines(texts[key]).length > 0)).toEqual([]);
  });

  it('writes stored escapes that decode', () => {
    const broken = present.filter((key) => {
      // Texts without a backslash are skipped, as a bare double quote in them is fine but would
      // not parse. Once a text holds an escape, its quotes must be escaped too, or it is listed as
      // broken.
      if (!texts[key].includes('\\')) return false;
      try {
        JSON.parse(`"${texts[key]}"`);
        return false;
      } catch {
        return true;
      }
    });
    expect(broken).toEqual([]);
  });

  it('translates every text, except the reviewed same-as-English keys', () => {
    // Only an exact match counts as untranslated. An allowed key may equal the English text but
    // does not have to.
    const untranslated = present.filter((key) => texts[key] === english[key] && !allowed.has(key));
    expect(untranslated).toEqual([]);
  });
});

describe('the reviewed same-as-English list', () => {
  it('names only catalogue keys and catalogue languages', () => {
    const listed = [...sameAsEnglish.everyLanguage, ...Object.values(sameAsEnglish.byLanguage).flat()];
    expect(listed.filter((key) => !(key in english))).toEqual([]);
    // Every translation needs its own entry in the list, even an empty one; sorting makes the
    // order of entries irrelevant.
    expect(Object.keys(sameAsEnglish.byLanguage).sort()).toEqual([...translations].sort());
  });
});

/** What the screens rely on when they take a text apart; checked in every language that has the key. */
describe.each(catalogueLanguages)('texts the %s screens take apart', (language) => {
  const texts = textsOf(fileOf(language));
  // A check is passed over when the file lacks one of its keys; the key-set test reports that gap.
  const has = (...keys: string[]) => keys.every((key) => key in texts);

  it('puts the terms word, then the privacy word, inside the terms line', () => {
    if (!has('kxLoginipageTip3', 'kxLoginipageTermsurl', 'kxLoginipagePrivacyurl')) return;
    const terms = texts.kxLoginipageTip3.indexOf(texts.kxLoginipageTermsurl);
    // The search starts just after the beginning of the terms word, so an earlier privacy word
    // does not count. With terms at 10, the first position tried is 11.
    const privacy = texts.kxLoginipageTip3.indexOf(texts.kxLoginipagePrivacyurl, terms + 1);
    expect(terms).toBeGreaterThanOrEqual(0);
    expect(privacy).toBeGreaterThan(terms);
  });

  it('keeps the number of minutes inside the bold run of the exit question', () => {
    if (!has('kxExitworkoutTitle2')) return;
    // "#B{1} more minutes#B" passes; "#Bmore#B {1} minutes" fails, having no marker after the
    // number.
    expect(texts.kxExitworkoutTitle2).toMatch(/#B[^#]*\{1\}[^#]*#B/);
  });

  it('bolds the e-mail address and the product name', () => {
    if (has('kxEmailFailedSubtitle')) expect(texts.kxEmailFailedSubtitle).toContain('#B{1}#B');
    if (has('kxQuickstartShareresultText')) expect(texts.kxQuickstartShareresultText).toContain('#BVorlaine#B');
  });

  it('ends the first-completion text with the party popper and keeps the log-mode line break', () => {
    if (has('kxFirstcompletionmotivationpopupText')) {
      // Expects the emoji as its written escape, in lower-case hex; the real character would fail.
      expect(texts.kxFirstcompletionmotivationpopupText.endsWith('\\ud83c\\udf89')).toBe(true);
    }
    if (has('kxTrainingModeguidepopupText')) expect(texts.kxTrainingModeguidepopupText).toContain('\\n');
  });

  it('starts each pace tip with a bold first line', () => {
    for (const tip of [1, 2, 3, 4]) {
      const key = `kxLoseweightNewobPage9Tip${tip}`;
      // The closing marker must be followed directly by the stored line break, with no blank or
      // punctuation between.
      if (has(key)) expect(texts[key], key).toMatch(/^#B[^#]+#B\\n/);
    }
  });

  it('leaves ordercount with its leading blank', () => {
    // The blank belongs to the text, so trimming the values of a file breaks this.
    if (has('ordercount')) expect(texts.ordercount.startsWith(' ')).toBe(true);
  });
});
