// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { searchFinds, typedSearch } from './text_match';

/**
 * Takes the same two steps as the picker, typedSearch and then searchFinds, for an item with one
 * text in each language.
 */
const finds = (typed: string, own: string, english = '') => searchFinds(typedSearch(typed), [own], [english]);

describe('text matching', () => {
  // Each row holds a label, the typed text and the content text. Both sides must fold to the same
  // letters: "STRASSE" is lowered to "strasse" and the ß of "Straße" becomes "ss"; "ŞINAV" and
  // "Şınav" both end as "sinav", since the cedilla is dropped and the dotless i becomes i.
  it.each([
    ['Japanese: a part of a text without blanks', '腕', 'チューブで腕'],
    ['Japanese: half-width katakana', 'ｽｸﾜｯﾄ', 'スクワット、腕立て伏せ'],
    ['Japanese: without the middle dot', 'ダブルレッグバットキック', 'ダブルレッグ・バットキック'],
    ['Japanese: words between ideographic blanks', '腕　チューブ', 'チューブで腕'],
    ['Chinese: a part of a text without blanks', '喚醒', '全身喚醒'],
    ['Arabic: as written', 'الذراعان', 'الذراعان بالشريط'],
    ['Arabic: typed with short vowels', 'الذِّرَاعَانِ', 'الذراعان بالشريط'],
    ['Arabic: a text with short vowels', 'الذراعان', 'الذِّرَاعَانِ بالشريط'],
    ['Arabic: typed with tatweel', 'الذراعـــان', 'الذراعان بالشريط'],
    ['Arabic: bare alef for alef with hamza', 'اساسيات', 'أساسيات الكيتلبل'],
    ['Arabic: alef with hamza below for bare alef', 'إيقاظ', 'ايقاظ الجسم'],
    ['Arabic: Arabic-Indic digits', '٧ دقائق', 'تمرين سريع في 7 دقائق'],
    ['German: a part of a compound', 'körper', 'Ganzkörper-Weckruf'],
    ['German: capitals', 'GANZKÖRPER', 'Ganzkörper-Weckruf'],
    ['German: a text with a soft hyphen', 'Rückengesundheit', 'Rücken\u00adgesundheit'],
    ['German: sharp s in capitals', 'STRASSE', 'Straße'],
    ['Turkish: capitals of dotless i', 'ŞINAV', 'Şınav İlerlemesi'],
    ['Turkish: capital dotted i', 'İLERLEMESİ', 'Şınav İlerlemesi'],
    ['Turkish: typed without the Turkish letters', 'sinav', 'Şınav İlerlemesi'],
    ['Spanish: without accents', 'gluteos', 'Glúteos con banda'],
    ['French: accents in capitals', 'ÉPAULES', 'Gainage et épaules'],
    ['English: full-width letters', 'ＡＲＭ', 'Arm Sculpt'],
    ['every word, in any order and case', 'POWER kettlebell', 'Kettlebell Power'],
    ['a blank text', '   ', 'Kettlebell Power'],
  ])('%s', (_case, typed, text) => {
    // The blank row passes for another reason: it has no words at all, and a blank search filters
    // nothing.
    expect(finds(typed, text)).toBe(true);
  });

  it.each([
    ['a word the text does not hold', 'yoga', 'Kettlebell Power'],
    ['a text that holds one of two words', 'kettlebell yoga', 'Kettlebell Power'],
    ['a voiced katakana for an unvoiced one', 'バンド', 'ハンド'],
    ['a lone tatweel', 'ـ', 'الذراعان'],
    ['an invisible character alone', '\u200b', 'Arm Sculpt'],
  ])('finds nothing for %s', (_case, typed, text) => {
    // A lone tatweel or zero-width space is no blank, yet folds to nothing, so it must find
    // nothing instead of everything. The voicing mark of "バ" lies outside the dropped accents, so
    // it stays distinct from "ハ".
    expect(finds(typed, text)).toBe(false);
  });

  it('finds in the English texts too, but every word in one language', () => {
    expect(finds('arms', 'チューブで腕', 'Band Arms')).toBe(true);
    // Each word is found, but 腕 only in the own text and "band" only in the English one; neither
    // language holds both.
    expect(finds('腕 band', 'チューブで腕', 'Band Arms')).toBe(false);
    expect(finds('zebra', 'チューブで腕', 'Band Arms')).toBe(false);
  });

  it('looks for each word in every text of the item', () => {
    expect(searchFinds(typedSearch('core dumbbell'), ['Dumbbell Core', 'A stable core'], [])).toBe(true);
    // "stable" comes from the second text and "dumbbell" from the first: within one language the
    // words may be spread over the item's texts.
    expect(searchFinds(typedSearch('stable dumbbell'), ['Dumbbell Core', 'A stable core'], [])).toBe(true);
    expect(searchFinds(typedSearch('stable yoga'), ['Dumbbell Core', 'A stable core'], [])).toBe(false);
  });
});
