import { useState } from 'react';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import { Routers } from '@/routes/routers';
import { StringExtension } from '@/util/common_util/string_extension';
import { ZebButton } from '@/zeb_ui/zeb_button';
import styles from './email_collect_endorse.module.css';
import { StoreEndorse } from './store_endorse';

/** A catalogue text with its "\n" escapes as line breaks; a text that is no valid escape stays as it is. */
function formatted(text: string): string {
  try {
    return StringExtension.formatText(text);
  } catch {
    return text;
  }
}

/** The app's rating claim and store badge before the e-mail form; back does nothing. */
export function EmailCollectEndorse() {
  const l10n = useAppLocalizations();
  useState(() => new PageViewGeneral(30028).event());
  useBackHandler(() => true);
  return (
    <div className={styles.page} data-testid="email-collect-endorse">
      <h1 className={styles.title}>{formatted(l10n.kxEmailRatedTitle)}</h1>
      {Assets.images.imgStoreEndorse.image({ fit: 'cover', className: styles.picture })}
      <div className={styles.spacer} />
      <StoreEndorse />
      <p className={styles.claim}>{formatted(l10n.kxGuideCreateaccount)}</p>
      <div className={styles.button}>
        <ZebButton
          text={l10n.kxEmailContinueBtn}
          height={56}
          width={Number.POSITIVE_INFINITY}
          radius={16}
          fontWeight={700}
          onPressed={() => void Routers.push('/emailCollect', { replace: true })}
        />
      </div>
    </div>
  );
}
