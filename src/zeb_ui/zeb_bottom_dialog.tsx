import { showDialog, uniqueDialogTag } from '@/platform/overlay/overlay';
import styles from './zeb_bottom_dialog.module.css';
import { ZebButton } from './zeb_button';
import { cssColor, defaultThemeColor, type ZebColor } from './zeb_colors';
import { zebDialogMask } from './zeb_dialog';
import { ZebDialogCancel, ZebDialogTexts } from './zeb_dialog_parts';
import { ZebGap } from './zeb_gap';

/** `ltr`: cancel and confirm buttons side by side; `ttb`: the confirm button above a cancel text. */
export enum ButtonDirection {
  ltr = 'ltr',
  ttb = 'ttb',
}

/** `imageText`: the picture above the texts; `textImage`: the texts above the picture. */
export enum DialogStyle {
  imageText = 'imageText',
  textImage = 'textImage',
}

export interface ZebBottomDialogProps {
  /** Address of the picture (an entry of the asset catalogue). */
  image: string;
  title?: string;
  content: string;
  confirmText: string;
  confirmButtonColor?: ZebColor;
  confirmTextFontWeight?: number;
  confirmTextColor?: ZebColor;
  cancelText?: string;
  onConfirm: () => void;
  onCancel?: () => void;
  buttonDirection?: ButtonDirection;
  dialogStyle?: DialogStyle;
}

/** The standard bottom dialog with a picture. Its buttons only call back: the caller's callback closes it. */
export function ZebBottomDialog({
  image,
  title,
  content,
  confirmText,
  confirmButtonColor,
  confirmTextFontWeight = 500,
  confirmTextColor,
  cancelText,
  onConfirm,
  onCancel,
  buttonDirection = ButtonDirection.ttb,
  dialogStyle = DialogStyle.imageText,
}: ZebBottomDialogProps) {
  const picture = (
    <>
      <img className={styles.picture} src={image} alt="" />
      <ZebGap height={24} />
    </>
  );
  const confirm = (wide: boolean) => (
    <ZebButton
      text={confirmText}
      backgroundColor={confirmButtonColor}
      textColor={confirmTextColor}
      height={52}
      width={Number.POSITIVE_INFINITY}
      radius={8}
      borderWidth={0}
      fontWeight={confirmTextFontWeight}
      margin={wide ? 16 : 0}
      onPressed={onConfirm}
    />
  );
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true">
      {dialogStyle === DialogStyle.textImage ? <ZebGap height={32} /> : picture}
      <ZebDialogTexts title={title} content={content} />
      <ZebGap height={24} />
      {dialogStyle === DialogStyle.textImage && picture}
      {buttonDirection === ButtonDirection.ltr ? (
        <div className={styles.row}>
          <div className={styles.rowCell}>
            <ZebButton
              text={cancelText ?? ''}
              backgroundColor={0x00000000}
              height={52}
              width={Number.POSITIVE_INFINITY}
              radius={8}
              borderWidth={1}
              fontWeight={500}
              onPressed={onCancel}
            />
          </div>
          <div className={styles.rowCell}>{confirm(false)}</div>
        </div>
      ) : (
        <>
          {confirm(true)}
          {onCancel !== undefined && (
            <ZebDialogCancel text={cancelText ?? ''} color={defaultThemeColor} onCancel={onCancel} />
          )}
        </>
      )}
    </div>
  );
}

export interface BottomDialogParams extends ZebBottomDialogProps {
  /** A downward drag closes the sheet. */
  enableDrag?: boolean;
  /** Back closes the sheet; when false back does nothing while it is open. */
  isBackClose?: boolean;
}

/** Shows a `ZebBottomDialog` in a bottom sheet over the 60 % black mask; completes when the sheet has closed. */
export async function showBottomDialog({
  enableDrag = false,
  isBackClose = true,
  ...dialog
}: BottomDialogParams): Promise<void> {
  await showDialog(uniqueDialogTag('ZebBottomDialog'), () => <ZebBottomDialog {...dialog} />, {
    maskColor: cssColor(zebDialogMask),
    dismissOnBack: isBackClose,
    dismissOnMaskTap: false,
    dismissOnDrag: enableDrag,
    alignment: 'bottom',
  });
}
