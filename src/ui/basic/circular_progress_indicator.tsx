/*
 * Renders a spinner whose colour reaches the stylesheet through a custom property, with a
 * localized label for assistive technology.
 */
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { cssColor, type ZebColor } from '@/zeb_ui/zeb_colors';
import styles from './circular_progress_indicator.module.css';

/** An endlessly turning spinner; the theme yellow unless a colour is given. */
export function CircularProgressIndicator({ color }: { color?: ZebColor }) {
  const l10n = useAppLocalizations();
  // The cast is needed because `CSSProperties` does not declare custom properties such as this
  // one.
  const style = {
    '--spinner-color': color === undefined ? 'var(--color-theme, #ffd200)' : cssColor(color),
  } as CSSProperties;
  return <span className={styles.spinner} style={style} role="progressbar" aria-label={l10n.kxA11yLoading} />;
}
