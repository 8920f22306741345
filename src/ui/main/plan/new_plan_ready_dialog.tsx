/*
 * Shows a modal question with two buttons and hands the chosen answer back as a promise. The
 * exported function opens the dialog through the overlay and passes its `close` callback down to
 * the card, where each button closes with its own answer.
 */
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showDialog, uniqueDialogTag } from '@/platform/overlay/overlay';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { cssColor } from '@/zeb_ui/zeb_colors';
import styles from './new_plan_ready_dialog.module.css';

/** How the user answered the question; undefined when the dialog was closed otherwise (the back key). */
export type NewPlanReadyAnswer = 'ready' | 'notNow';

/**
 * Holds no state: the only way out from inside the card is `close`, which each button calls once
 * with a fixed answer.
 */
function NewPlanReadyDialog({ close }: { close: (answer: NewPlanReadyAnswer) => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.card} role="dialog" aria-modal="true">
      <h2 className={styles.title}>{l10n.kxDailyTryNewplanReadyTitle}</h2>
      <p className={styles.text}>{l10n.kxDailyTryNewplanReadySubtitle}</p>
      <ZebButton
        text={l10n.kxDailyTryNewplanReadyBth}
        height={52}
        width={Number.POSITIVE_INFINITY}
        fontWeight={700}
        onPressed={() => close('ready')}
      />
      <div className={styles.gap} />
      <ZebButton
        text={l10n.kx21dayplanGuidetotrainpopupSubbtn}
        textColor={0xff999999}
        backgroundColor={0x00000000}
        height={52}
        width={Number.POSITIVE_INFINITY}
        borderWidth={1}
        onPressed={() => close('notNow')}
      />
    </div>
  );
}

/** Asks before a new plan replaces the current one: "Ready" or "Not Now". */
export function showNewPlanReadyDialog(): Promise<NewPlanReadyAnswer | undefined> {
  // A tap on the mask is ignored, while the back key closes the dialog without an answer, so
  // callers must handle undefined as well as 'notNow'.
  return showDialog<NewPlanReadyAnswer>(
    uniqueDialogTag('NewPlanReadyDialog'),
    (close) => <NewPlanReadyDialog close={close} />,
    { maskColor: cssColor(0x99000000), dismissOnMaskTap: false, dismissOnBack: true, alignment: 'center' },
  );
}
