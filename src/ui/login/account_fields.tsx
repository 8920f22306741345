import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { LoginTextField2 } from '@/ui/login/widget/login_text_field2';
import { FieldLabel } from './account_page_frame';
import type { AccountForm } from './use_account_form';

/** The labelled e-mail field of the account pages, with its completion list. */
export function EmailField({ form }: { form: AccountForm }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <FieldLabel text={l10n.kxSetpasswordpageTip1} />
      <LoginTextField2
        value={form.email}
        onChange={form.changeEmail}
        hintText={l10n.kxSetpasswordpageTip1}
        keyboardType="emailAddress"
        inputRef={form.emailInput}
        boxRef={form.fill.fieldRef}
      />
    </>
  );
}

/** The labelled password field of the log-in pages; tapping it closes the e-mail completions. */
export function PasswordField({ form }: { form: AccountForm }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <FieldLabel text={l10n.kxLoginipageTip2} />
      <LoginTextField2
        value={form.password}
        onChange={form.setPassword}
        hintText={l10n.kxLoginipageTip2}
        keyboardType="visiblePassword"
        isPassword
        onTap={form.fill.removeOverlay}
        inputRef={form.passwordInput}
      />
    </>
  );
}
