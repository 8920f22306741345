import { useState } from 'react';
import { NotificationMessageDao } from '@/component/database/notification_message_dao';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { Component } from '@/core/component';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { clearQuickEquipment } from '@/ui/main/practice/practice_view_model';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { DownloadSessionUtil } from '@/util/download_session_util';
import { type AppLanguage, appLanguages, languageIndexOf } from './app_languages';
import styles from './language_page.module.css';
import { languageProvider, languageTextProvider } from './language_provider';

/**
 * Makes `language` the app language. A new one first drops what was fetched in the old one: the inbox (fetched
 * again whole), the running downloads and the builder's equipment. The code is stored before the root view is
 * told, since the root reads the stored code when it rebuilds.
 */
export function applyLanguage(language: AppLanguage): void {
  const store = DataStore.instance;
  if (language.code !== Component.languageCode) {
    store.putLong(DataStoreKeys.notificationLastTime.key, 0);
    NotificationMessageDao.deleteAll().catch((error: unknown) => debugPrint(`deleteAll-error:${String(error)}`));
    DownloadSessionUtil.instance.cancelAllDownload();
    clearQuickEquipment();
  }
  Component.languageCode = language.code;
  store.putString(DataStoreKeys.language.key, language.code);
  providerContainer.set(languageTextProvider, language.name);
  providerContainer.set(languageProvider, language.code);
}

/** The eleven app languages; Done applies the checked one, back leaves without applying. */
export function LanguagePage({ systemUiMode = 'edgeToEdge', applyUiMode = true }: PageUiProps) {
  const l10n = useAppLocalizations();
  const [selected, setSelected] = useState(() =>
    languageIndexOf(DataStore.instance.getString(DataStoreKeys.language.key, { defValue: '2' })),
  );
  const base = useBasicConsumer('LanguagePage', {}, { systemUiMode, applyUiMode });

  const done = () => {
    applyLanguage(appLanguages[selected] as AppLanguage);
    Routers.pop();
  };

  return (
    <div ref={base.ref} className={styles.page} data-testid="language-page">
      <Toolbar
        title={l10n.kxSettingsLanguage}
        leadingStyle={LeadingStyle.backBlack}
        backgroundColor={0xffffffff}
        actions={[Toolbar.actionTextButton(l10n.kxBtnDone, done)]}
      />
      <div className={styles.list}>
        {appLanguages.map((language, index) => (
          <button
            key={language.code}
            type="button"
            aria-pressed={index === selected}
            className={styles.row}
            onClick={() => setSelected(index)}
          >
            <span className={styles.name}>{language.name}</span>
            {index === selected && Assets.icons.iconSettingLanguage.image({ width: 20, height: 20 })}
          </button>
        ))}
      </div>
    </div>
  );
}
