/*
 * Takes locale tags through parsing, class choice and file loading, then reads the texts of the
 * resulting catalogues, and also compares the generated members with what the generator renders
 * from the English file. Two pieces of module state outlive a test: the loaded texts, which stay,
 * and the current catalogue in `providerContainer`, which is put back to English after each test.
 * The English texts must be in place before this module is evaluated, because one shared English
 * catalogue is built at the top and used while the test tables are built.
 */
import { readFileSync } from 'node:fs';
import { act, render, screen } from '@testing-library/react';
import { providerContainer } from '@/core/provider_container';
import {
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsId,
  AppLocalizationsJa,
  AppLocalizationsZh,
  AppLocalizationsZhHk,
  AppLocalizationsZhTw,
  createAppLocalizations,
  localeProvider,
  lookupAppLocalizations,
  switchAppLocale,
} from '@/l10n/app_localizations';
import englishCatalogue from '@/l10n/arb/en.json';
import { type AppLocale, localeOfLanguageCode, parseLocale } from '@/l10n/locale_lookup';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { generatedTextsPath, renderTexts } from '../../scripts/gen_l10n';

/**
 * Reads through the hook, since `AppLocalizations.of()` is a plain read of the container and would
 * not make a mounted component follow a switch.
 */
function TabLabel() {
  return <span>{useAppLocalizations().kxTab1}</span>;
}

/**
 * The assertion needs a tag that `parseLocale` accepts. Unsupported languages such as "ko_KR" must
 * parse as well, because the failure tests hand them on as locales.
 */
const locale = (tag: string): AppLocale => parseLocale(tag)!;
/**
 * Keeps the texts object current at this moment: English texts provided later replace that object
 * and do not fill it.
 */
const english = new AppLocalizationsEn();

afterEach(() => {
  // Without this, a test that switches to Japanese would leave "デイリー" as the current text for the
  // next one.
  providerContainer.set(localeProvider, new AppLocalizationsEn());
});

describe('locale lookup to a language class', () => {
  // `toBeInstanceOf` also accepts subclasses, so a Traditional-Chinese catalogue would pass the
  // "zh" rows on class alone; the text "Daily" tells them apart. An undefined text skips that
  // check.
  it.each([
    ['zh_CN', AppLocalizationsZh, 'Daily'],
    ['zh', AppLocalizationsZh, 'Daily'],
    ['zh_MO', AppLocalizationsZh, 'Daily'],
    ['zh_HK', AppLocalizationsZhHk, '每日'],
    ['zh_TW', AppLocalizationsZhTw, '每日'],
    ['in', AppLocalizationsId, undefined],
    ['ja', AppLocalizationsJa, 'デイリー'],
    ['en_GB', AppLocalizationsEn, 'Daily'],
  ])('%s gives %o', async (tag, languageClass, tab) => {
    const catalogue = await createAppLocalizations(locale(tag));
    expect(catalogue).toBeInstanceOf(languageClass);
    if (tab) expect(catalogue.kxTab1).toBe(tab);
  });

  it('gives both Traditional-Chinese regions the same texts, and keeps the English weekday names', async () => {
    const hk = await createAppLocalizations(locale('zh_HK'));
    const tw = await createAppLocalizations(locale('zh_TW'));
    expect(hk).toBeInstanceOf(AppLocalizationsZh);
    expect(hk.kxObgenderTitle).toBe(tw.kxObgenderTitle);
    expect(hk.kx21dayWorkouttimeMon).toBe('Mon');
  });

  it('fails for an unsupported language with the delegate message', async () => {
    await expect(createAppLocalizations(locale('ko_KR'))).rejects.toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "ko_KR"/,
    );
    // The lookup throws during the call and so needs the function wrapper;
    // `createAppLocalizations` is async and turns the same error into a rejection.
    expect(() => lookupAppLocalizations(locale('xx'))).toThrow(/unsupported locale "xx"/);
  });

  it('answers English synchronously before any file has loaded', () => {
    expect(lookupAppLocalizations(locale('en')).exit).toBe('Press again to exit Vorlaine');
    // "zh_SG" gets the plain Chinese class, which shows the English texts, so no further language
    // file is needed.
    expect(lookupAppLocalizations(locale('zh_SG')).kxTab5).toBe('Me');
  });
});

describe('texts with parameters', () => {
  // The calls run while the table is built, before the tests. Numbers get no plural handling: 1
  // gives "1 sets", and `kxTrainingrecordType5` ignores its 4. In the last row, replacing
  // placeholders one after another would turn the inserted "{2}" into 21 and give "21/21".
  it.each([
    ['kxTrainingrecordType4(1)', english.kxTrainingrecordType4(1), '1 sets'],
    ['kxTrainingrecordType4(-3)', english.kxTrainingrecordType4(-3), '-3 sets'],
    ['kxTrainingrecordType5(4)', english.kxTrainingrecordType5(4), '1 set'],
    ['kxQuickstartSelectequipmentTip(0)', english.kxQuickstartSelectequipmentTip(0), '0 Selected'],
    ['kxClasspageRestseondsTitle(0)', english.kxClasspageRestseondsTitle(0), 'Rest for 0s'],
    ['kxStreakTitle(1)', english.kxStreakTitle(1), '1-Day Streak'],
    ['kxCommonXdaysCapitalized(1)', english.kxCommonXdaysCapitalized(1), '1-Day'],
    ['kxCommonTrainingdurationHrmin(0, 45)', english.kxCommonTrainingdurationHrmin(0, 45), '0 Hr 45 Min'],
    ['kxAnnualdataTrainingweight("(lb)")', english.kxAnnualdataTrainingweight('(lb)'), 'Load(lb)'],
    ['joinfitness("")', english.joinfitness(''), 'Join Vorlaine: '],
    ['kxWebobPageTitle("")', english.kxWebobPageTitle(''), "Hello , We've created a personalized plan for you"],
    ['failedRetry(openCamera)', english.failedRetry(english.openCamera), 'Turn on the cameraFailed, please try again'],
    [
      'kxTrainingrecordType3("12", "3 sets", "20kg")',
      english.kxTrainingrecordType3('12', '3 sets', '20kg'),
      '12 reps x 3 sets x 20kg',
    ],
    [
      'kxAnnualdataSummary(0, 0, 0)',
      english.kxAnnualdataSummary(0, 0, 0),
      'You exercised for\\n#B0#B Hr #B0#B Min\\nBurned #B0#B Kcal',
    ],
    ['kxExitworkoutTitle2(1)', english.kxExitworkoutTitle2(1), expect.stringContaining('#B1 more minutes#B')],
    ['an argument that looks like a placeholder', english.kxScFinishSubtitle1('{2}', '21'), 'Completed {2}/21 days'],
  ])('%s', (_, actual, expected) => {
    // `toEqual` is needed for the row whose expected value is a `stringContaining` matcher; `toBe`
    // would compare identity.
    expect(actual).toEqual(expected);
  });

  it('puts each argument where its language places it', async () => {
    const ja = await createAppLocalizations(locale('ja'));
    const zh = await createAppLocalizations(locale('zh_TW'));
    expect(ja.kxOverviewCourseday('3')).toBe('第3日');
    expect(zh.xPart('4')).toBe('第4部分');
    // The second argument, the date, comes first in this sentence: placeholders are numbered, so a
    // language may reorder them.
    expect(zh.kxInsightsBestdayTime('30', '5/12')).toBe('你在5/12運動了30分鐘，做得很好！');
    expect(zh.kxTrainingtemplateSelectactionContinuebtn(2)).toBe('已選擇 2');
    expect(zh.kxQuickstartSelectequipmentTip(2)).toBe('2已選擇');
  });

  it('leaves exactly two parts when the plan-completed line is split at its marker', async () => {
    for (const tag of ['en', 'zh_TW', 'ja', 'ar']) {
      // The marker itself is passed as the argument, so it must come back unchanged and exactly
      // once: one marker gives two parts, a repeated one three.
      const catalogue = await createAppLocalizations(locale(tag));
      expect(catalogue.kxScFinishSubtitle1('{X}', '21').split('{X}'), tag).toHaveLength(2);
    }
    expect((await createAppLocalizations(locale('ar'))).kxScFinishSubtitle1('{X}', '21').endsWith('\n')).toBe(true);
  });
});

describe('the current catalogue', () => {
  it('starts in English and follows a switch; a directly made catalogue keeps its language', async () => {
    expect(AppLocalizations.of().kxTab1).toBe('Daily');
    await switchAppLocale(localeOfLanguageCode('4')!);
    expect(AppLocalizations.of().kxTab1).toBe('デイリー');
    expect(new AppLocalizationsEn().kxTab1).toBe('Daily');
  });

  it('ends on the language asked last when switches overlap', async () => {
    // Both calls take their ticket before their first wait, so array order is the order asked.
    // With tickets 2 and 3, only 3 equals the latest and sets the catalogue, whichever finishes
    // first.
    await Promise.all([switchAppLocale(locale('zh_TW')), switchAppLocale(locale('en'))]);
    expect(AppLocalizations.of().localeName).toBe('en');
  });

  it('re-renders the hook users on a language change', async () => {
    render(<TabLabel />);
    expect(screen.getByText('Daily')).toBeInTheDocument();
    // The awaited `act` covers the loading and the re-render that follows it, so the query below
    // sees the new text.
    await act(() => switchAppLocale(locale('zh_HK')));
    expect(screen.getByText('每日')).toBeInTheDocument();
  });
});

it('has its typed members generated from the current English catalogue', () => {
  // Compared as whole text, so a change to the English file that alters the rendered members fails
  // here until they are generated again.
  expect(readFileSync(generatedTextsPath, 'utf8')).toBe(renderTexts(englishCatalogue));
});
