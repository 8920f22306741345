/** The rating pages' shared state and tables: stars, faces, the feedback reasons and their English texts. */
import { atom } from '@/core/atoms';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** The user rated four or five stars or sent feedback; reset when the rate page closes by its own controls. */
export const alreadyFeedBackProvider = atom(false);

const faces: readonly AssetGenImage[] = [
  Assets.icons.iconUserGoodRate0Start,
  Assets.icons.iconUserGoodRate1Start,
  Assets.icons.iconUserGoodRate2Start,
  Assets.icons.iconUserGoodRate3Start,
  Assets.icons.iconUserGoodRate4Start,
  Assets.icons.iconUserGoodRate5Start,
];

/** The rate page's picture, title and subtitle for `stars` (0..5), or its thank-you state. */
export function rateTexts(l10n: AppLocalizations, stars: number, thanked: boolean) {
  if (thanked) {
    return { face: faces[4]!, title: l10n.kxMemberreviewCompleteTitle, subtitle: l10n.kxMemberreviewGoodreviewtext };
  }
  if (stars <= 0) {
    return { face: faces[0]!, title: l10n.kxMemberreviewInitialTitle, subtitle: l10n.kxMemberreviewInitialText };
  }
  const face = faces[Math.min(stars, 5)]!;
  return stars <= 3
    ? { face, title: l10n.kxMemberreviewNegativereviewtitle, subtitle: l10n.kxMemberreviewNegativereviewtext }
    : { face, title: l10n.kxMemberreviewGoodreviewtitle, subtitle: l10n.kxMemberreviewGoodreviewtext };
}

const starNames = ['一星', '二星', '三星', '四星', '五星'];

/** The analytics name of a rating of 1..5 stars. */
export function starClickSource(stars: number): string {
  return starNames[stars - 1] ?? '';
}

/** The feedback reasons as the support team reads them, whatever the app language. */
export const feedBackEnTitles = [
  'Dissatisfied with the content',
  'Lacks the features I need',
  'Inconvenient to use',
  'The design is unattractive',
  'The translation is inaccurate',
] as const;

/** The reasons as the page shows them, in the app language. */
export function feedBackTitles(l10n: AppLocalizations): string[] {
  return [
    l10n.kxMemberreviewFeedbackOption1,
    l10n.kxMemberreviewFeedbackOption2,
    l10n.kxMemberreviewFeedbackOption3,
    l10n.kxMemberreviewFeedbackOption4,
    l10n.kxMemberreviewFeedbackOption5,
  ];
}

/** The English texts of the ticked reasons in table order, each followed by ","; empty when none is ticked. */
export function reasonText(ticks: readonly boolean[]): string {
  return feedBackEnTitles.map((text, index) => (ticks[index] ? `${text},` : '')).join('');
}
