import type { ReactNode } from 'react';
import { showDialog, uniqueDialogTag } from '@/platform/overlay/overlay';
import { ZebButton } from './zeb_button';
import { cssColor, defaultThemeColor, type ZebColor } from './zeb_colors';
import styles from './zeb_dialog.module.css';
import { ZebDialogCancel, ZebDialogTexts } from './zeb_dialog_parts';
import { ZebGap } from './zeb_gap';

/** The mask behind the kit's dialogs: black at 60 %. */
export const zebDialogMask = 0x99000000;

export interface ZebDialogProps {
  title?: string;
  content: string;
  confirmText: string;
  cancelText?: string;
  cancelTextColor?: ZebColor;
  /** The one control that closes the dialog by itself. */
  closeImage?: ReactNode;
  /** The close image's accessible name, from the caller's texts. */
  closeLabel?: string;
  onConfirm: () => void;
  /** Absent: no cancel text is shown. */
  onCancel?: () => void;
  /** Closes the dialog; given by `showCenterDialog`, used by the close image. */
  dismiss?: () => void;
}

/** The standard centre dialog card. Its buttons only call back: the caller's callback closes the dialog. */
export function ZebDialog({
  title,
  content,
  confirmText,
  cancelText,
  cancelTextColor,
  closeImage,
  closeLabel,
  onConfirm,
  onCancel,
  dismiss,
}: ZebDialogProps) {
  return (
    <div className={styles.card} role="dialog" aria-modal="true">
      {closeImage !== undefined ? (
        <>
          <div className={styles.closeRow}>
            <button type="button" className={styles.closeButton} aria-label={closeLabel} onClick={dismiss}>
              {closeImage}
            </button>
          </div>
          <ZebGap height={2} />
        </>
      ) : (
        <ZebGap height={24} />
      )}
      <ZebDialogTexts title={title} content={content} />
      <ZebGap height={24} />
      <ZebButton
        text={confirmText}
        height={52}
        width={Number.POSITIVE_INFINITY}
        radius={8}
        borderWidth={0}
        fontWeight={500}
        margin={16}
        onPressed={onConfirm}
      />
      {onCancel !== undefined && (
        <ZebDialogCancel text={cancelText ?? ''} color={cancelTextColor ?? defaultThemeColor} onCancel={onCancel} />
      )}
      <ZebGap height={24} />
    </div>
  );
}

export interface CenterDialogParams extends Omit<ZebDialogProps, 'dismiss'> {
  /** Back closes the dialog; when false back does nothing while it is open. */
  isBackClose?: boolean;
  /** A tap on the mask closes the dialog. */
  isDismissible?: boolean;
}

/** Shows a `ZebDialog` over the 60 % black mask; completes when the dialog has closed. */
export async function showCenterDialog({
  isBackClose = true,
  isDismissible = false,
  ...dialog
}: CenterDialogParams): Promise<void> {
  await showDialog(uniqueDialogTag('ZebDialog'), (close) => <ZebDialog {...dialog} dismiss={() => close()} />, {
    maskColor: cssColor(zebDialogMask),
    dismissOnBack: isBackClose,
    dismissOnMaskTap: isDismissible,
    alignment: 'center',
  });
}
