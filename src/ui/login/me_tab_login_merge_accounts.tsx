import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showDialog, uniqueDialogTag } from '@/platform/overlay/overlay';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import type { MountedRef } from '@/ui/user/user_view_model';
import { ChoiceSheet, ChoiceSheetButton } from '@/ui/widget/choice_sheet';
import { cssColor } from '@/zeb_ui/zeb_colors';
import styles from './me_tab_login_merge_accounts.module.css';

export interface MeTabLoginMergeAccountsProps {
  /** Merge the guest into the account; `sheet` tells whether the sheet is still shown when the answer comes. */
  merge: (sheet: MountedRef) => void;
  close: () => void;
  register: () => void;
}

/** The merge sheet's body: merge the guest's data into the account, register a new one instead, or close. */
export function MeTabLoginMergeAccounts({ merge, close, register }: MeTabLoginMergeAccountsProps) {
  const l10n = useAppLocalizations();
  const sheet = useMountedRef();
  return (
    <ChoiceSheet pageViewId={30096} testId="merge-accounts-sheet" className={styles.sheet}>
      <button type="button" className={styles.close} aria-label={l10n.kxA11yClose} onClick={close}>
        {Assets.icons.iconMetabMergeaccountsDialogClose.image({ width: 24, height: 24 })}
      </button>
      <p className={styles.text}>{l10n.kxMergeaccountpopupText}</p>
      <div className={styles.buttons}>
        <ChoiceSheetButton
          text={l10n.kxMergeaccountpopupMainbtn}
          look="filled"
          height={52}
          onPressed={() => merge(sheet)}
        />
        <ChoiceSheetButton text={l10n.kxMergeaccountpopupSubbtn} look="soft" height={52} onPressed={register} />
      </div>
    </ChoiceSheet>
  );
}

/**
 * Shows the merge sheet over a 60 % black barrier that a tap does not dismiss. Each action receives the
 * function that closes the sheet.
 */
export function showMergeAccountsSheet(actions: {
  merge: (sheet: MountedRef, closeSheet: () => void) => void;
  close: (closeSheet: () => void) => void;
  register: (closeSheet: () => void) => void;
}): Promise<void> {
  return showDialog<void>(
    uniqueDialogTag('MeTabLoginMergeAccounts'),
    (closeSheet) => (
      <MeTabLoginMergeAccounts
        merge={(sheet) => actions.merge(sheet, () => closeSheet())}
        close={() => actions.close(() => closeSheet())}
        register={() => actions.register(() => closeSheet())}
      />
    ),
    {
      alignment: 'bottom',
      maskColor: cssColor(0x99000000),
      dismissOnMaskTap: false,
      dismissOnBack: true,
      dismissOnDrag: false,
    },
  ).then(() => undefined);
}
