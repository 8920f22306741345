import { useEffect } from 'react';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showDialog, uniqueDialogTag } from '@/platform/overlay/overlay';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import type { MountedRef } from '@/ui/user/user_view_model';
import { ZebButton } from '@/zeb_ui/zeb_button';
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
  useEffect(() => new PageViewGeneral(30096).event(), []);
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" data-testid="merge-accounts-sheet">
      <button type="button" className={styles.close} aria-label={l10n.kxA11yClose} onClick={close}>
        {Assets.icons.iconMetabMergeaccountsDialogClose.image({ width: 24, height: 24 })}
      </button>
      <p className={styles.text}>{l10n.kxMergeaccountpopupText}</p>
      <div className={styles.buttons}>
        <ZebButton
          text={l10n.kxMergeaccountpopupMainbtn}
          textColor={0xffffffff}
          backgroundColor={0xff1a1a1a}
          height={52}
          width={Number.POSITIVE_INFINITY}
          radius={12}
          fontWeight={700}
          onPressed={() => merge(sheet)}
        />
        <ZebButton
          text={l10n.kxMergeaccountpopupSubbtn}
          textColor={0xff333333}
          backgroundColor={0xfff2f2f4}
          height={52}
          width={Number.POSITIVE_INFINITY}
          radius={12}
          fontWeight={600}
          onPressed={register}
        />
      </div>
    </div>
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
