import type { ReactNode } from 'react';
import { Assets, assetByPath } from '@/gen/assets.gen';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import styles from './choice_step.module.css';

export interface ObChoiceCardProps {
  label: ReactNode;
  selected: boolean;
  onTap: () => void;
  /** Design height of the card. */
  height: number;
  /** The answer's picture at the right end (160 wide unless `pictureWidth`), its right corners rounded. */
  picture?: string;
  pictureWidth?: number;
  /** Something drawn before the label (the gender icons). */
  leading?: ReactNode;
  /** Design width of the highlight drawn at the right end when chosen. */
  highlightWidth?: number;
  /** The chosen look runs top to bottom instead of left to right. */
  verticalGradient?: boolean;
  /** Space left of the label. */
  labelInset?: number;
  testId?: string;
}

/** One answer of a single-choice step: a full-width card with its label and picture. */
export function ObChoiceCard({
  label,
  selected,
  onTap,
  height,
  picture,
  pictureWidth = 160,
  leading,
  highlightWidth = 103,
  verticalGradient = false,
  labelInset = 24,
  testId,
}: ObChoiceCardProps) {
  const look = selected ? (verticalGradient ? styles.selectedVertical : styles.selected) : '';
  const image = picture ? assetByPath(picture) : undefined;
  return (
    <button
      type="button"
      className={`${styles.card} ${look}`}
      style={{ height: scaledPx(height), paddingLeft: scaledPx(labelInset) }}
      aria-pressed={selected}
      onClick={onTap}
      data-testid={testId}
    >
      {selected &&
        Assets.icons.iconObLightItemRowSelected.image({
          width: highlightWidth,
          height,
          fit: 'fill',
          className: styles.highlight,
        })}
      {leading}
      <span className={styles.label}>{label}</span>
      {image?.image({ width: pictureWidth, height, fit: 'cover', className: styles.cardPicture })}
    </button>
  );
}
