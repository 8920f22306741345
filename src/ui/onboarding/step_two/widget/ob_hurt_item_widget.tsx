import { Assets, assetByPath } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { BodyHurt } from '@/model/vocabulary/body_hurt';
import { FitLines } from '@/ui/widget/fit_lines';
import { bodyHurtIcon } from '../choice_pictures';
import { hurtMarker, hurtPictureHeight, hurtPictureWidth } from './body_hurt_markers';
import styles from './ob_option_cards.module.css';

export interface ObHurtItemWidgetProps {
  bodyHurt: BodyHurt;
  isSelected: boolean;
  isFemale: boolean;
  onTap: () => void;
}

/** One injury tile; its owner keeps the selection and sizes it. */
export function ObHurtItemWidget({ bodyHurt, isSelected, isFemale, onTap }: ObHurtItemWidgetProps) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className={`${styles.hurt} ${isSelected ? styles.selected : ''}`}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {isSelected &&
        Assets.icons.iconObLightItemRowSelected.image({ width: 103, height: 72, className: styles.highlight })}
      {assetByPath(bodyHurtIcon(bodyHurt, isFemale))?.image({ fit: 'cover', className: styles.fillPicture })}
      <HurtMarkerView bodyHurt={bodyHurt} />
      {/* One line where it can, so that a long name stays above the figure's raised arms. */}
      <FitLines className={styles.hurtLabel} text={bodyHurt.text(l10n)} size={16} minSize={12} maxLines={1} />
    </button>
  );
}

/** The red marker over the tile's picture, drawn in the picture's coordinates and cropped as the picture is. */
function HurtMarkerView({ bodyHurt }: { bodyHurt: BodyHurt }) {
  const marker = hurtMarker(bodyHurt);
  if (marker === undefined) return null;
  const { x, y, length } = marker;
  return (
    <svg
      className={styles.fillPicture}
      viewBox={`0 0 ${hurtPictureWidth} ${hurtPictureHeight}`}
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      data-marker={bodyHurt.name}
    >
      <line
        x1={x}
        y1={y}
        x2={x}
        y2={y + length}
        stroke="#FF5A5A"
        strokeOpacity="0.25"
        strokeWidth="22"
        strokeLinecap="round"
      />
      <line x1={x} y1={y} x2={x} y2={y + length} stroke="#FF5A5A" strokeWidth="10" strokeLinecap="round" />
    </svg>
  );
}
