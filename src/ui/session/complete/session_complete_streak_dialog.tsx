/** The one-time popup after a user's first finished workout, over the celebration animation. */
import { useEffect, useState } from 'react';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showDialog } from '@/platform/overlay/overlay';
import { Heading } from '@/ui/widget/heading';
import { StringExtension } from '@/util/common_util/string_extension';
import styles from './session_complete_streak_dialog.module.css';

export interface SessionCompleteStreakDialogProps {
  /**
   * Cannot fire during the first second, while the button is still hidden; `onClose` is available
   * at once.
   */
  onKeepGoing: () => void;
  onClose: () => void;
}

/**
 * Falls back to the unformatted text when formatting throws. The call happens while rendering,
 * where an uncaught error would take the whole popup down instead of leaving one line plain.
 */
function readableText(text: string): string {
  try {
    return StringExtension.formatText(text);
  } catch {
    return text;
  }
}

export function SessionCompleteStreakDialog({ onKeepGoing, onClose }: SessionCompleteStreakDialogProps) {
  const l10n = useAppLocalizations();
  const [showButton, setShowButton] = useState(false);
  // The empty dependency list ties the page view and the timer to the mount, so re-rendering
  // neither logs again nor restarts the second.
  useEffect(() => {
    new PageViewGeneral(30099).event();
    const timer = setTimeout(() => setShowButton(true), 1000);
    // Closing the popup early, say after 400 ms, cancels the remaining 600 ms, so no state update
    // arrives after it is gone.
    return () => clearTimeout(timer);
  }, []);
  // The main button is laid out from the start at opacity 0, so nothing moves when it appears.
  // Opacity alone would leave it clickable, which is why its handler is also undefined until
  // `showButton` is true.
  return (
    <div className={styles.box} data-testid="streak-dialog">
      {Assets.gifs.bundlePlayCompleteStreakMid.image({ width: 176, height: 150, className: styles.picture })}
      <Heading level={2} className={styles.title}>
        {l10n.kxFirstcompletionmotivationpopupTitle}
      </Heading>
      <span className={styles.text}>{readableText(l10n.kxFirstcompletionmotivationpopupText)}</span>
      <button
        type="button"
        className={styles.button}
        style={{ opacity: showButton ? 1 : 0 }}
        onClick={showButton ? onKeepGoing : undefined}
      >
        {l10n.kxFirstcompletionmotivationpopupBtn}
      </button>
      <button type="button" className={styles.close} onClick={onClose} aria-label={l10n.kxA11yClose}>
        {Assets.icons.iconSheetdialogClose.image({ width: 24, height: 24 })}
      </button>
    </div>
  );
}

/** Opens the popup over a black mask a tap outside does not close; `onButton` hears which button closed it. */
export function showSessionCompleteStreakDialog(onButton?: (button: 'Keep Going' | '关闭') => void): void {
  // The result of `showDialog` is not awaited; callers learn the outcome through `onButton`, which
  // runs before `close()`. As mask taps are ignored, the two buttons are the popup's own ways out.
  void showDialog(
    'SessionCompleteStreakDialog',
    (close) => (
      <div className={styles.stage}>
        {Assets.pag.bundlePlayCompleteStreak.image({ fit: 'cover', className: styles.animation })}
        <SessionCompleteStreakDialog
          onKeepGoing={() => {
            onButton?.('Keep Going');
            close();
          }}
          onClose={() => {
            onButton?.('关闭');
            close();
          }}
        />
      </div>
    ),
    { maskColor: 'rgba(0, 0, 0, 0.8)', dismissOnMaskTap: false, alignment: 'center' },
  );
}
