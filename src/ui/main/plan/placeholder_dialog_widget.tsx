import type { Img } from '@/model/img';
import { type PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import styles from './placeholder_dialog_widget.module.css';

export interface PlaceholderDialogWidgetProps {
  type: PlaceholderType;
  errorText?: string;
  image?: Img;
  emptyText?: string;
  onRetry?: () => void;
}

/** The swap dialog's placeholder: the shared one, placed for a sheet (the empty picture 40 % of the way down). */
export function PlaceholderDialogWidget({ type, errorText, image, emptyText, onRetry }: PlaceholderDialogWidgetProps) {
  return (
    <div className={`${styles.box} ${styles[type] ?? ''}`}>
      <PlaceholderWidget
        type={type}
        errorText={errorText}
        emptyImage={image && { url: image.url, width: image.width, height: image.height }}
        emptyText={emptyText}
        onRetry={onRetry}
      />
    </div>
  );
}
