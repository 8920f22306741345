import { Assets } from '@/gen/assets.gen';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import styles from './sc_start_button_widget.module.css';

export interface ScStartButtonWidgetProps {
  label: string;
  fontSize: number;
  height: number;
  /** `Infinity`: as wide as its slot. */
  width: number;
  radius: number;
  fontWeight: number;
}

/**
 * The day card's start bar in the theme yellow, with a sheen sliding across it once a second from beyond its left
 * edge to the right edge of the screen. It has no tap of its own: the card's start area takes the tap.
 */
export function ScStartButtonWidget({ label, fontSize, height, width, radius, fontWeight }: ScStartButtonWidgetProps) {
  return (
    <span
      className={styles.bar}
      style={{
        width: Number.isFinite(width) ? scaledPx(width) : '100%',
        height: scaledPx(height),
        borderRadius: scaledPx(radius),
      }}
    >
      {Assets.icons.iconPersonalProLightEffect.image({ width: 122, height: 48, className: styles.sheen })}
      <span className={styles.label} style={{ fontSize: scaledPx(fontSize), fontWeight }}>
        {label}
      </span>
      {Assets.icons.iconPlanStartArrow.image({ width: 24, height: 24, className: styles.arrow })}
    </span>
  );
}
