import type { CSSProperties, ReactNode } from 'react';
import { useDebounce } from './debounce';
import styles from './zeb_button.module.css';
import { cssColor, defaultButtonTextColor, defaultThemeColor, scaleOpacity, type ZebColor } from './zeb_colors';
import { scaledPx } from './zeb_scale';

export interface ZebButtonProps {
  text: string;
  fontSize?: number;
  /** Label colour while enabled. */
  textColor?: ZebColor;
  /** Label colour while disabled. */
  disabledTextColor?: ZebColor;
  backgroundColor?: ZebColor;
  /** Minimum height. */
  height?: number;
  /** Minimum width; `Infinity` makes the button as wide as its parent allows. */
  width?: number;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  radius?: number;
  /** 0: filled without border; above 0: outlined. */
  borderWidth?: number;
  /** Trailing icon, drawn in a 24 x 24 box. */
  icon?: ReactNode;
  fontWeight?: number;
  /** Space on the left and on the right when above 0. */
  margin?: number;
}

/** The project's standard filled or outlined button; presses are debounced by 800 ms. */
export function ZebButton({
  text,
  fontSize = 16,
  textColor,
  disabledTextColor,
  backgroundColor,
  height = 44,
  width = 0,
  onPressed,
  radius = 8,
  borderWidth = 0,
  icon,
  fontWeight = 500,
  margin = 0,
}: ZebButtonProps) {
  const press = useDebounce(onPressed);
  const enabled = onPressed !== undefined;
  const outlined = borderWidth !== 0;
  const fill = backgroundColor ?? defaultThemeColor;
  const label = (enabled ? textColor : disabledTextColor) ?? (outlined ? defaultThemeColor : defaultButtonTextColor);
  const expanded = width === Number.POSITIVE_INFINITY;
  const horizontalMargin = margin > 0 ? scaledPx(margin) : '0px';

  const style = {
    '--zeb-fill': cssColor(enabled ? fill : scaleOpacity(fill, 0.5)),
    '--zeb-label': cssColor(label),
    '--zeb-border': cssColor(textColor ?? defaultThemeColor),
    '--zeb-border-width': `${borderWidth}px`,
    borderRadius: scaledPx(radius),
    minHeight: scaledPx(height),
    minWidth: expanded ? undefined : scaledPx(width),
    width: expanded ? `calc(100% - 2 * ${horizontalMargin})` : undefined,
    margin: `0 ${horizontalMargin}`,
    fontSize: scaledPx(fontSize),
    fontWeight,
  } as CSSProperties;

  return (
    <button
      type="button"
      className={[styles.button, outlined ? styles.outlined : '', expanded ? styles.expanded : ''].join(' ')}
      style={style}
      disabled={!enabled}
      onClick={enabled ? press : undefined}
    >
      {icon !== undefined && <span className={styles.iconBox} />}
      <span className={styles.gap} />
      <span className={styles.label}>{text}</span>
      <span className={styles.gap} />
      {icon !== undefined && <span className={styles.iconBox}>{icon}</span>}
    </button>
  );
}
