import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { debugPrint } from '@/core/debug_print';
import { UserPipeline } from '@/core/user_pipeline';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/model/user';
import { dismissDialog, dismissLoading, showLoading } from '@/platform/overlay/overlay';
import { Routers } from '@/routes/routers';
import { toastText } from '@/ui/login/account_entry';
import type { UserViewModel } from '@/ui/user/user_view_model';
import { showCenterDialog } from '@/zeb_ui/zeb_dialog';
import { logOutTo } from './account_exit';

const grey = 0xff999999;

/** An account that can log in again: it has a password and an e-mail address. */
export function hasPasswordAccount(user: User): boolean {
  return user.hasPassword === 1 && user.email !== '';
}

/** A settings dialog that back and a tap outside leave open; each button closes it first. */
function askFirst(content: string, confirmText: string, onConfirm: () => void, cancelText: string): void {
  void showCenterDialog({
    content,
    confirmText,
    cancelText,
    cancelTextColor: grey,
    isBackClose: false,
    isDismissible: false,
    onConfirm: () => {
      dismissDialog();
      onConfirm();
    },
    onCancel: () => dismissDialog(),
  });
}

/**
 * Log Out: an account with a password logs out locally at once, the server told on the side; an account
 * without one is first asked to complete its details, and nothing is logged out.
 */
export function clickLogoutButton(viewModel: UserViewModel): void {
  new ClickGeneral(300023).clickSourceUrl('Log Out').event();
  const l10n = AppLocalizations.of();
  if (!hasPasswordAccount(UserPipeline.instance.user)) {
    askFirst(
      l10n.kxLogoutprocessAddaccountinfopopupText,
      l10n.kxCalendarpermissionpopupMainbtn,
      () => void Routers.push('/setEmailPassword'),
      l10n.kxDeletesearchhistorypopupSubbtn,
    );
    return;
  }
  askFirst(
    l10n.kxSettingsLogoutpopupText,
    l10n.kxSettingsOptionLogout,
    () => {
      const { sid, email } = UserPipeline.instance.user;
      // Not awaited: the local log-out never waits for the server, and its answer changes nothing.
      viewModel.logout(sid).catch((error: unknown) => debugPrint(`logout-error:${String(error)}`));
      void logOutTo(email);
    },
    l10n.kxDeletesearchhistorypopupSubbtn,
  );
}

/**
 * Delete Account, once confirmed. The account service has already cleared the local user when the server
 * deleted it, so the sign-up page opens, empty, even if the settings page closed meanwhile.
 */
export function clickDeletaccountButton(viewModel: UserViewModel): void {
  new ClickGeneral(300023).clickSourceUrl('Delete Account').event();
  const l10n = AppLocalizations.of();
  askFirst(
    l10n.kxDeleteaccountpopupComuserText,
    l10n.kxSettingsOptionDeleteaccount,
    () => void deleteAccount(viewModel),
    l10n.kxDeletesearchhistorypopupSubbtn,
  );
}

async function deleteAccount(viewModel: UserViewModel): Promise<void> {
  showLoading();
  const { sid } = UserPipeline.instance.user;
  const result = await viewModel.deleteAccount(sid).finally(() => dismissLoading());
  if (!result.ok) {
    toastText(result.response.errorDesc);
    return;
  }
  // Still this account's window: another window's account is stored, and this window starts again under it.
  if (UserPipeline.instance.user.sid === sid) return;
  DataStore.instance.putString(DataStoreKeys.email.key, '', true);
  void Routers.push('/register', { clearStack: true });
}
