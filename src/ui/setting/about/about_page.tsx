/*
 * Renders a page without state of its own: logo, name and slogan, two rows of facts, and the legal
 * links at the foot. Row labels come from the localizations, the version from the device facts by
 * way of aboutVersionText, and the support contact from the global app settings.
 */
import { Component } from '@/core/component';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { TermsAndPrivacyLinks } from '@/ui/login/widget/terms_and_privacy_text';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import styles from './about_page.module.css';
import { aboutVersionText } from './about_version';

/** The product name and slogan: the same in every language. */
const productName = 'Vorlaine';
const slogan = 'Sweat and strive, feel alive';

/**
 * Called as a plain function, not mounted as a component, so it must not use hooks.
 */
function _generalRow(title: string, value: string) {
  return (
    <div className={styles.row}>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

/** The app's identity, version and support contact, with the links to the terms and the privacy policy. */
export function AboutPage() {
  const l10n = useAppLocalizations();
  // A device version of "ft-1.2.3" appears in the version row as "V1.2.3".
  return (
    <div className={styles.page} data-testid="about-page">
      <Toolbar title={l10n.kxSettingsAbout} leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
      <div className={styles.body}>
        {Assets.icons.iconAboutLogo.image({ width: 96, height: 96 })}
        <p className={styles.name}>{productName}</p>
        <p className={styles.slogan}>{slogan}</p>
        {_generalRow(l10n.kxAboutVersion, aboutVersionText(Component.deviceInfo.appVersion))}
        {_generalRow(l10n.kxAboutContact, __APP_SETTINGS__.supportEmail)}
      </div>
      <TermsAndPrivacyLinks className={styles.foot} linkClassName={styles.link} />
    </div>
  );
}
