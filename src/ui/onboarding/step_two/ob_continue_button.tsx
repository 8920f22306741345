import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ZebButton } from '@/zeb_ui/zeb_button';
import type { ZebColor } from '@/zeb_ui/zeb_colors';
import styles from './body_data/body_step.module.css';

export interface ObContinueButtonProps {
  onPressed: () => void;
  /** White on dark grey unless given. */
  textColor?: ZebColor;
  backgroundColor?: ZebColor;
}

/** CONTINUE at the foot of a body-data step: full width less 16 at each side, 60 high, 12 above the bottom. */
export function ObContinueButton({
  onPressed,
  textColor = 0xffffffff,
  backgroundColor = 0xff333333,
}: ObContinueButtonProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.continue}>
      <ZebButton
        text={l10n.next}
        textColor={textColor}
        disabledTextColor={textColor}
        backgroundColor={backgroundColor}
        height={60}
        width={Number.POSITIVE_INFINITY}
        radius={16}
        fontSize={16}
        fontWeight={700}
        margin={16}
        onPressed={onPressed}
      />
    </div>
  );
}
