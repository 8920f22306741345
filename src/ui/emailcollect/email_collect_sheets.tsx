/*
 * Builds the three bottom sheets of the e-mail form, each with an async function that shows it and
 * that the form awaits. The show function passes the overlay's close callback down to the buttons,
 * and the value given to close settles the promise. The two sheets that ask a question turn that
 * value into a strict boolean, so leaving without a button counts as no. All three share one set
 * of options and take a new tag for each showing.
 */
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showDialog, uniqueDialogTag } from '@/platform/overlay/overlay';
import type { DialogOptions } from '@/platform/overlay/overlay_store';
import { ChoiceSheet, ChoiceSheetButton } from '@/ui/widget/choice_sheet';
import { CustomBoldText } from '@/ui/widget/custom_bold_text';
import styles from './email_collect_sheets.module.css';

/** The sheets close by their buttons or a downward swipe, never by back or a tap outside. */
const sheetOptions: DialogOptions = {
  alignment: 'bottom',
  maskColor: 'rgba(0, 0, 0, 0.5)',
  dismissOnMaskTap: false,
  dismissOnBack: false,
  dismissOnDrag: true,
};

/**
 * The slot decides a button's look, and the caller supplies its text and action.
 */
interface TwoButtonsProps {
  outlined: { text: string; onPressed: () => void };
  filled: { text: string; onPressed: () => void };
}

/**
 * The outlined button comes first, whatever answer it stands for: it means false on the confirm
 * sheet and true on the failure sheet.
 */
function TwoButtons({ outlined, filled }: TwoButtonsProps) {
  return (
    <div className={styles.buttons}>
      <ChoiceSheetButton text={outlined.text} look="outlined" height={48} onPressed={outlined.onPressed} />
      <ChoiceSheetButton text={filled.text} look="filled" height={48} onPressed={filled.onPressed} />
    </div>
  );
}

/**
 * The filled button is the yes here; only its true lets the form go on to send the address.
 */
function ConfirmSheet({ close }: { close: (confirmed: boolean) => void }) {
  const l10n = useAppLocalizations();
  return (
    <ChoiceSheet pageViewId={30030} testId="email-confirm-sheet" className={styles.panel}>
      <h2 className={styles.title}>{l10n.kxEmailConfirmTitle}</h2>
      <p className={styles.line}>{l10n.kxEmailConnectSubtitle1Home}</p>
      <TwoButtons
        outlined={{ text: l10n.kxEmailConfirmChangeBtn, onPressed: () => close(false) }}
        filled={{ text: l10n.kxLogoutprocessConfirmemailpopupMainbtn, onPressed: () => close(true) }}
      />
    </ChoiceSheet>
  );
}

/** Completes true for Confirm; Change or a swipe leave the form as it is. */
export async function showConfirmSheet(): Promise<boolean> {
  const confirmed = await showDialog<boolean>(
    uniqueDialogTag('EmailConfirmSheet'),
    (close) => <ConfirmSheet close={close} />,
    sheetOptions,
  );
  // A swipe brings no true, so the strict comparison makes it false and nothing is sent.
  return confirmed === true;
}

/**
 * The answers sit the other way round than on the confirm sheet: outlined closes with true and
 * filled with false. Swapping them would open a support mail for a user who wants to try another
 * address.
 */
function FailureSheet({ address, close }: { address: string; close: (contact: boolean) => void }) {
  const l10n = useAppLocalizations();
  return (
    <ChoiceSheet pageViewId={30031} testId="email-failure-sheet" className={styles.panel}>
      <p className={styles.failure}>
        <CustomBoldText
          text={l10n.kxEmailFailedSubtitle(address)}
          textAlign="center"
          boldStyle={{ color: '#e6a800' }}
        />
      </p>
      <TwoButtons
        outlined={{ text: l10n.kxSupportContactBtn, onPressed: () => close(true) }}
        filled={{ text: l10n.kxEmailFailedTry, onPressed: () => close(false) }}
      />
    </ChoiceSheet>
  );
}

/** Completes true for Contact Us; Try Another or a swipe return to the form. */
export async function showFailureSheet(address: string): Promise<boolean> {
  const contact = await showDialog<boolean>(
    uniqueDialogTag('EmailFailureSheet'),
    (close) => <FailureSheet address={address} close={close} />,
    sheetOptions,
  );
  // Only an explicit choice of support gives true, so a swipe never opens the mail.
  return contact === true;
}

function SuccessSheet({ close }: { close: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <ChoiceSheet pageViewId={30032} testId="email-success-sheet" className={styles.panel}>
      {Assets.images.iconEmailCollectSuccess.image({ fit: 'cover', className: styles.successPicture })}
      <h2 className={`${styles.title} ${styles.oneLine}`}>{l10n.kxEmailSuccessTitle}</h2>
      <p className={`${styles.line} ${styles.twoLines}`}>{l10n.kxEmailSuccessSubtitle}</p>
      <div className={styles.single}>
        <ChoiceSheetButton text={l10n.next} look="filled" height={52} onPressed={close} />
      </div>
    </ChoiceSheet>
  );
}

/**
 * Completes when the success sheet has gone, by CONTINUE or by a swipe: the address is saved either way, so
 * both lead on.
 */
export async function showSuccessSheet(): Promise<void> {
  // The wrapper calls close without an argument, so nothing a button might pass to its handler
  // becomes the dialog's result, which is ignored here anyway.
  await showDialog(
    uniqueDialogTag('EmailSuccessSheet'),
    (close) => <SuccessSheet close={() => close()} />,
    sheetOptions,
  );
}
