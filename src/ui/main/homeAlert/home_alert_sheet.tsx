import type { ReactNode } from 'react';
import { showDialog, uniqueDialogTag } from '@/platform/overlay/overlay';
import { useCloseOverlay } from '@/platform/overlay/overlay_context';
import { Routers } from '@/routes/routers';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { cssColor } from '@/zeb_ui/zeb_colors';
import styles from './home_alert_sheet.module.css';

/**
 * Shows one of the plan tab's sheets: white with rounded top corners over a 60 % black barrier, as high as its
 * content; a tap on the barrier or the back key closes it, a drag does not. Completes when it has closed.
 */
export async function showHomeAlertSheet(name: string, content: () => ReactNode): Promise<void> {
  await showDialog(uniqueDialogTag(name), () => <div className={styles.sheet}>{content()}</div>, {
    maskColor: cssColor(0x99000000),
    dismissOnMaskTap: true,
    dismissOnBack: true,
    dismissOnDrag: false,
    alignment: 'bottom',
  });
}

/**
 * Closes the sheet the caller is shown in, and nothing else: an answer that arrives after the user has closed
 * the sheet must not close the page beneath it.
 */
export function useSheetClose(): () => void {
  const close = useCloseOverlay();
  return close ?? (() => Routers.pop());
}

export interface SheetChoicesProps {
  primaryText: string;
  /** Label colour of the primary button; the kit's default when absent. */
  primaryTextColor?: number;
  onPrimary: () => void;
  secondaryText: string;
  onSecondary: () => void;
}

/** The primary button across the sheet with the grey secondary text under it, as every sheet ends. */
export function SheetChoices({
  primaryText,
  primaryTextColor,
  onPrimary,
  secondaryText,
  onSecondary,
}: SheetChoicesProps) {
  return (
    <>
      <ZebButton
        text={primaryText}
        textColor={primaryTextColor}
        height={60}
        width={Number.POSITIVE_INFINITY}
        radius={8}
        borderWidth={0}
        fontSize={16}
        fontWeight={700}
        onPressed={onPrimary}
      />
      <button type="button" className={styles.secondary} onClick={onSecondary}>
        {secondaryText}
      </button>
      <div className={styles.bottomInset} />
    </>
  );
}
