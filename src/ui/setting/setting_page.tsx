/*
 * Draws the settings rows from three atoms in providerContainer: the user, the language name and
 * the weight unit. The stored language and unit are copied into their atoms in onPostFrame, and
 * the page renders from the atoms rather than from DataStore. A row tap logs a click and then
 * pushes a route or opens the weight-unit sheet, which writes its result back to the same atom.
 * Guests get neither the password row nor the log-out and delete buttons. Those two buttons share
 * the page's single UserViewModel with the lifecycle callback.
 */
import { useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { userProvider } from '@/core/user_pipeline';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { User } from '@/model/user';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { UserViewModel } from '@/ui/user/user_view_model';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { useAppLifecycleController } from '@/util/app_lifecycle_controller';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { languageNameOf } from './app_languages';
import { languageTextProvider } from './language_provider';
import { clickDeletaccountButton, clickLogoutButton, hasPasswordAccount } from './setting_account_actions';
import styles from './setting_page.module.css';
import { weightUnitProvider } from './weight_unit_provider';
import { showWeightUnitSheet, storedWeightUnit } from './weight_unit_sheet_widget';

/** A row tap's click, with the row's English label. */
function settingClick(label: string): void {
  new ClickGeneral(300023).clickSourceUrl(label).event();
}

/**
 * Called as a plain function, not rendered as a component, so a hook added here would belong to
 * the calling component. An empty value leaves out the value span, as in the About and password
 * rows.
 */
function _generalRow(title: string, onTap: () => void, value = '') {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowTitle}>{title}</span>
      {value !== '' && <span className={styles.rowValue}>{value}</span>}
      {Assets.icons.iconPublicArrow16x16.image({ width: 16, height: 16 })}
    </button>
  );
}

function PasswordRow({ user }: { user: User }) {
  const l10n = useAppLocalizations();
  // The same row position serves two cases: an account with a password goes to the change page,
  // any other signed-in account to the page that sets one.
  if (hasPasswordAccount(user)) {
    return _generalRow(l10n.kxSettingsOptionSchangepassword, () => {
      void Routers.push('/changePassword');
      settingClick('Change Password');
    });
  }
  return _generalRow(l10n.kxSettingsOptionSetpassword, () => {
    void Routers.push('/setEmailPassword', { arguments: { isgologin: true } });
    settingClick('Set Password');
  });
}

/** The account and app settings: password, language, weight unit, about; log out and delete for an account. */
export function SettingPage({ systemUiMode = 'edgeToEdge', applyUiMode = true }: PageUiProps) {
  const l10n = useAppLocalizations();
  // The initializer function runs on the first render only, so re-renders keep the same view model
  // instead of building a new one.
  const [viewModel] = useState(() => new UserViewModel());
  const base = useBasicConsumer(
    'SettingPage',
    {
      onPostFrame: () => {
        // The atom starts at 'kg' whatever was chosen earlier, so without this copy a stored 'lb'
        // would show as kg until the sheet's Done is pressed.
        providerContainer.set(weightUnitProvider, storedWeightUnit());
        // With no stored language the code falls back to '2', so languageNameOf still receives a
        // code to turn into the row's text.
        const code = DataStore.instance.getString(DataStoreKeys.language.key, { defValue: '2' });
        providerContainer.set(languageTextProvider, languageNameOf(code));
      },
    },
    { systemUiMode, applyUiMode },
  );
  useAppLifecycleController(() => void viewModel.userCommonInfo());
  // The store must be providerContainer, the one that onPostFrame and the weight-unit sheet write
  // to; reading from another store would miss those updates.
  const user = useAtomValue(userProvider, { store: providerContainer });
  const languageText = useAtomValue(languageTextProvider, { store: providerContainer });
  const weightUnit = useAtomValue(weightUnitProvider, { store: providerContainer });
  const isGuest = user.isTourists();

  return (
    <div ref={base.ref} className={styles.page} data-testid="setting-page">
      <Toolbar title={l10n.kxSettingsTitle} leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
      <div className={styles.body}>
        {!isGuest && <PasswordRow user={user} />}
        {_generalRow(
          l10n.kxSettingsLanguage,
          () => {
            settingClick('Language');
            void Routers.push('/language');
          },
          languageText,
        )}
        {_generalRow(
          l10n.settingWeightUnit,
          () => {
            settingClick('Weight Unit');
            // The promise can be dropped because the row does not wait for a result: Done sets
            // weightUnitProvider, and that redraws the value.
            void showWeightUnitSheet();
          },
          weightUnit,
        )}
        {_generalRow(l10n.kxSettingsAbout, () => {
          settingClick('About');
          void Routers.push('/about');
        })}
        {!isGuest && (
          <div className={styles.buttons}>
            <ZebButton
              text={l10n.kxSettingsOptionLogout}
              height={52}
              width={Number.POSITIVE_INFINITY}
              radius={12}
              borderWidth={1}
              textColor={0xff333333}
              backgroundColor={0x00000000}
              onPressed={() => clickLogoutButton(viewModel)}
            />
            <button type="button" className={styles.deleteButton} onClick={() => clickDeletaccountButton(viewModel)}>
              {l10n.kxSettingsOptionDeleteaccount}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
