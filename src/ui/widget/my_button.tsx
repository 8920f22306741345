/*
 * Draws a text button whose colours reach the stylesheet as CSS custom properties and whose sizes
 * are scaled inline styles, with clicks passing through a debounce before they reach the caller.
 */
import type { CSSProperties } from 'react';
import { useDebounce } from '@/zeb_ui/debounce';
import { cssColor, withOpacity, type ZebColor } from '@/zeb_ui/zeb_colors';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import styles from './my_button.module.css';

export interface MyButtonProps {
  text: string;
  textColor?: ZebColor;
  backgroundColor?: ZebColor;
  height: number;
  radius: number;
  onTap: () => void;
}

/** A full-width rounded text button; presses within 800 ms of the last are dropped. */
export function MyButton({
  text,
  textColor = 0xffffffff,
  backgroundColor = 0xff222222,
  height,
  radius,
  onTap,
}: MyButtonProps) {
  const press = useDebounce(onTap);
  // The cast is needed because CSSProperties has no keys for custom properties such as --my-fill.
  const style = {
    '--my-fill': cssColor(backgroundColor),
    '--my-label': cssColor(textColor),
    '--my-highlight': cssColor(withOpacity(textColor, 0.12)),
    minHeight: scaledPx(height),
    borderRadius: scaledPx(radius),
  } as CSSProperties;
  return (
    <button type="button" className={styles.button} style={style} onClick={press}>
      {text}
    </button>
  );
}
