import type { ReactNode } from 'react';
import { showDialog } from '@/platform/overlay/overlay';
import styles from './session_sheet.module.css';

/**
 * A modal bottom sheet of the session pages: white with rounded top corners over a dimming barrier, at most 95 %
 * of the screen high; a tap outside, a drag down or the back key closes it. Completes once it is closed.
 */
export async function showSessionBottomSheet(tag: string, content: ReactNode): Promise<void> {
  await showDialog(tag, () => <div className={styles.sheet}>{content}</div>, {
    alignment: 'bottom',
    maskColor: 'rgba(0, 0, 0, 0.6)',
    dismissOnMaskTap: true,
    dismissOnBack: true,
    dismissOnDrag: true,
  });
}
