import { Assets } from '@/gen/assets.gen';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import styles from './start_tab_title_widget.module.css';

export interface StartTabTitleWidgetProps {
  text: string;
  fontSize: number;
  /** Space above and below. */
  verticalPadding: number;
  /** Distance of the underline from the top. */
  lineTop: number;
  /** The text colour where the title stands on a dark ground; dark grey otherwise. */
  color?: string;
}

/** A section title over a short yellow underline. */
export function StartTabTitleWidget({ text, fontSize, verticalPadding, lineTop, color }: StartTabTitleWidgetProps) {
  return (
    <div style={{ padding: `${scaledPx(verticalPadding)} 0` }}>
      <div className={styles.title}>
        {Assets.icons.iconStartTabLine.image({ className: styles.line, style: { top: scaledPx(lineTop) } })}
        <span className={styles.text} style={{ fontSize: scaledPx(fontSize), color }}>
          {text}
        </span>
      </div>
    </div>
  );
}

/** A plain section title. */
export function StartTabTitleWidget2({ text }: { text: string }) {
  return <span className={styles.text2}>{text}</span>;
}
