/*
 * Checks the lookups behind the rating pages: ticked reasons to one English string, stars to face
 * and title, and stars to an analytics name. The expected titles are English literals while the
 * texts come from `AppLocalizations.of()`, so the cases need the English catalogue to be the
 * active one.
 */
import { Assets } from '@/gen/assets.gen';
import { AppLocalizations } from '@/l10n/app_localizations';
import { feedBackEnTitles, rateTexts, reasonText, starClickSource } from './rating';

const l10n = AppLocalizations.of();

describe('reasonText', () => {
  // Ticks are matched by zero-based position, and the comma after the last reason is kept.
  it.each([
    ['nothing ticked', [false, false, false, false, false], ''],
    ['reasons 2 and 3', [false, false, true, true, false], 'Inconvenient to use,The design is unattractive,'],
    ['all five', [true, true, true, true, true], `${feedBackEnTitles.join(',')},`],
  ])('%s', (_, ticks, text) => {
    expect(reasonText(ticks)).toBe(text);
  });

  it('is English whatever the shown texts', () => {
    expect(feedBackEnTitles).toEqual([
      'Dissatisfied with the content',
      'Lacks the features I need',
      'Inconvenient to use',
      'The design is unattractive',
      'The translation is inaccurate',
    ]);
  });
});

describe('rateTexts', () => {
  // Titles change between 3 and 4 stars. The last row shows that `thanked` overrides the stars: 2
  // stars still get the four-star face.
  it.each([
    [0, false, Assets.icons.iconUserGoodRate0Start, 'We Love Feedback!'],
    [1, false, Assets.icons.iconUserGoodRate1Start, 'Oh No!'],
    [3, false, Assets.icons.iconUserGoodRate3Start, 'Oh No!'],
    [4, false, Assets.icons.iconUserGoodRate4Start, 'Very Good!'],
    [5, false, Assets.icons.iconUserGoodRate5Start, 'Very Good!'],
    [2, true, Assets.icons.iconUserGoodRate4Start, 'Thank you for your feedback'],
  ])('%i stars, thanked %s', (stars, thanked, face, title) => {
    expect(rateTexts(l10n, stars, thanked)).toMatchObject({ face, title });
  });

  it('names the ratings for analytics', () => {
    expect([1, 2, 3, 4, 5].map(starClickSource)).toEqual(['一星', '二星', '三星', '四星', '五星']);
  });
});
