import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { UserPipeline } from '@/core/user_pipeline';
import { AppLocalizations } from '@/l10n/app_localizations';
import { showToast } from '@/platform/overlay/overlay';
import { Routers } from '@/routes/routers';

/**
 * The local log-out: the login page opens alone, offering `email`. Needs no server. When another window has
 * logged out or signed in another account since, that stays stored and this window takes it.
 */
export async function logOutTo(email: string): Promise<void> {
  if (!(await UserPipeline.instance.holdsStoredUser())) return;
  DataStore.instance.putString(DataStoreKeys.email.key, email, true);
  UserPipeline.instance.clear();
  void Routers.push('/login', { clearStack: true });
}

/** The password has been written: the user logs in again with it. */
export function logInWithNewPassword(email: string): Promise<void> {
  showToast(AppLocalizations.of().kxGeneraltipPwchangesuccess);
  return logOutTo(email);
}
