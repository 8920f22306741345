import type { FormEvent, PointerEvent, ReactNode } from 'react';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { TermsAndPrivacyText } from '@/ui/login/widget/terms_and_privacy_text';
import { ZebButton } from '@/zeb_ui/zeb_button';
import styles from './account_page_frame.module.css';

export interface AccountPageFrameProps {
  /** The page base's ref: the root element whose visibility it watches. */
  baseRef: (element: Element | null) => void;
  testId: string;
  title: string;
  /** The other account page's text link, at the right of the top row. */
  topLink?: { text: string; onTap: () => void };
  /** The close icon at the left of the top row. */
  onClose?: () => void;
  /** One autofill group, so the browser may offer and save the credentials. */
  autofillGroup?: boolean;
  onPointerDown?: (event: PointerEvent) => void;
  /** The labelled fields and links above the button. */
  children: ReactNode;
  buttonText: string;
  /** Absent: the button is disabled. */
  onButton?: () => void;
  /** The e-mail completion list, while it is open. */
  overlay?: ReactNode;
}

const submitNothing = (event: FormEvent) => event.preventDefault();

/** The dark frame of the log-in and sign-up pages: background, logo, top row, title, form, button, consent. */
export function AccountPageFrame({
  baseRef,
  testId,
  title,
  topLink,
  onClose,
  autofillGroup = false,
  onPointerDown,
  children,
  buttonText,
  onButton,
  overlay,
}: AccountPageFrameProps) {
  const l10n = useAppLocalizations();
  const body = (
    <>
      {children}
      <div className={styles.button}>
        <ZebButton
          text={buttonText}
          height={52}
          width={Number.POSITIVE_INFINITY}
          radius={12}
          fontSize={16}
          fontWeight={700}
          disabledTextColor={0x99333333}
          onPressed={onButton}
        />
      </div>
    </>
  );
  return (
    <div ref={baseRef} className={styles.page} data-testid={testId} onPointerDown={onPointerDown}>
      {Assets.icons.iconLoginBg.image({ fit: 'cover', className: styles.background })}
      <div className={styles.column}>
        <div className={styles.topRow}>
          {onClose && (
            <button type="button" className={styles.close} aria-label={l10n.kxA11yClose} onClick={onClose}>
              {Assets.icons.iconMenuCloseWhite.image({ width: 24, height: 24 })}
            </button>
          )}
          {Assets.icons.iconLoginLogo.image({ width: 132, height: 19, className: styles.logo })}
          {topLink && (
            <button type="button" className={styles.topLink} onClick={topLink.onTap}>
              {topLink.text}
            </button>
          )}
        </div>
        <h1 className={styles.title}>{title}</h1>
        {autofillGroup ? (
          <form className={styles.form} autoComplete="on" onSubmit={submitNothing}>
            {body}
          </form>
        ) : (
          <div className={styles.form}>{body}</div>
        )}
        <div className={styles.spacer} />
        <div className={styles.consent}>
          <TermsAndPrivacyText />
        </div>
      </div>
      {overlay}
    </div>
  );
}

/** A field's label above it. */
export function FieldLabel({ text }: { text: string }) {
  return <div className={styles.label}>{text}</div>;
}

/** A small text link under a field, at the end of the line. */
export function FieldLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div className={styles.fieldLinkRow}>
      <button type="button" className={styles.fieldLink} onClick={onTap}>
        {text}
      </button>
    </div>
  );
}
