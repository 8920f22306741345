/**
 * How the stand-in matches typed search words against content texts, in every language: both sides are folded
 * the same way, and a word matches where it is a part of a text, so Japanese and Chinese need no blanks between
 * words and a German compound is found by any of its parts.
 */

/**
 * Arabic short vowels (fathatan to sukun, superscript alef), tatweel, and the madda and hamzas that a decomposed
 * alef, waw or ya carries: "أ", "إ" and "آ" match a bare alef.
 */
const arabicMarks = /[\u064B-\u0655\u0670\u0640]/g;
/** Latin, Greek and Cyrillic accents once a text is decomposed: "é" and "ü" match "e" and "u". */
const latinAccents = /[\u0300-\u036F]/g;
/** Invisible format characters (soft hyphen, zero-width space and joiners, direction marks), katakana middle dot. */
const invisible = /[\p{Cf}\u30FB]/gu;
const letterForms: Record<string, string> = {
  // Alef wasla reads as bare alef, alef maksura as ya, ta marbuta as ha.
  ٱ: 'ا',
  ى: 'ي',
  ة: 'ه',
  // Turkish dotless i: "ISINMA" typed in capitals, or "isinma" without the Turkish keyboard, finds "ısınma".
  ı: 'i',
  ß: 'ss',
  ς: 'σ',
};
const foldedLetters = new RegExp(`[${Object.keys(letterForms).join('')}]`, 'g');

/** Arabic-Indic and extended Arabic-Indic digits as the ASCII digits the texts hold. */
function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => String((digit.codePointAt(0) ?? 0) & 0xf));
}

/**
 * A text as search compares it: compatibility forms unified (NFKC: full-width Latin, half-width katakana),
 * case folded the same way in every locale, accents and Arabic short vowels dropped, letter forms unified.
 */
export function searchFolded(text: string): string {
  const folded = asciiDigits(text.normalize('NFKC').toLowerCase().normalize('NFD'))
    .replace(latinAccents, '')
    .replace(arabicMarks, '')
    .replace(invisible, '')
    .normalize('NFC');
  return folded.replace(foldedLetters, (letter) => letterForms[letter] ?? letter);
}

/** A typed search: its words, folded. */
export interface TypedSearch {
  /** The text held blanks only: it filters nothing. */
  blank: boolean;
  /** Empty for a text whose words fold to nothing (a lone tatweel), which finds nothing. */
  words: string[];
}

/** The search typed as `text`: its words are what lies between blanks. */
export function typedSearch(text: string): TypedSearch {
  const parts = text.split(/\s+/).filter(Boolean);
  return { blank: parts.length === 0, words: parts.map(searchFolded).filter(Boolean) };
}

/** Content texts (the seed's, a fixed set) as folded once, so a search does not fold every course again. */
const foldedContent = new Map<string, string>();

function contentFolded(text: string): string {
  let folded = foldedContent.get(text);
  if (folded === undefined) {
    folded = searchFolded(text);
    foldedContent.set(text, folded);
  }
  return folded;
}

/** Whether each word of `search` is a part of one of the content `texts`. */
function foundIn(search: TypedSearch, texts: readonly string[]): boolean {
  if (search.blank) return true;
  if (search.words.length === 0) return false;
  const folded = texts.map(contentFolded);
  return search.words.every((word) => folded.some((text) => text.includes(word)));
}

/**
 * Whether `search` finds an item of content: every word in the item's texts of the request's language
 * (`own`), or every word in its English texts, since a user may type an English word in any language.
 * A word none of the texts holds finds nothing.
 */
export function searchFinds(search: TypedSearch, own: readonly string[], english: readonly string[]): boolean {
  return foundIn(search, own) || foundIn(search, english);
}
