import { Assets, assetByPath } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { BodyHurt } from '@/model/vocabulary/body_hurt';
import { bodyHurtIcon } from '../choice_pictures';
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
      <span className={styles.hurtLabel}>{bodyHurt.text(l10n)}</span>
    </button>
  );
}
