/*
 * Maps a practice period to an ObChoiceCard: the period gives the title in the current language,
 * the period and isFemale together give the picture. Taps go straight to onTap, and the card looks
 * selected only once isSelected comes back true.
 */
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PracticePeriod } from '@/model/vocabulary/practice_period';
import { practicePeriodIcon } from '../choice_pictures';
import { ObChoiceCard } from '../ob_choice_card';

export interface ObLevelItemWidgetProps {
  practicePeriod: PracticePeriod;
  isSelected: boolean;
  isFemale: boolean;
  onTap: () => void;
}

/** One fitness-level card; its owner keeps the selection. */
export function ObLevelItemWidget({ practicePeriod, isSelected, isFemale, onTap }: ObLevelItemWidgetProps) {
  const l10n = useAppLocalizations();
  return (
    <ObChoiceCard
      height={120}
      label={practicePeriod.titleText(l10n)}
      picture={practicePeriodIcon(practicePeriod, isFemale)}
      selected={isSelected}
      onTap={onTap}
    />
  );
}
