import type { ReactNode } from 'react';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { ZebButton } from '@/zeb_ui/zeb_button';
import styles from './account_form_page.module.css';
import { AccountTextField } from './account_text_field';

export interface AccountFormPageProps {
  /** The page base's ref, when the page is on the base. */
  baseRef?: (element: Element | null) => void;
  testId: string;
  title: string;
  /** The fields and message rows above the button. */
  children: ReactNode;
  buttonText: string;
  onButton: () => void;
}

/** The white page of the password forms: toolbar with the black back arrow, the fields, one full-width button. */
export function AccountFormPage({ baseRef, testId, title, children, buttonText, onButton }: AccountFormPageProps) {
  return (
    <div ref={baseRef} className={styles.page} data-testid={testId}>
      <Toolbar title={title} leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
      <div className={styles.body}>
        {children}
        <div className={styles.button}>
          <ZebButton text={buttonText} height={52} width={Number.POSITIVE_INFINITY} radius={12} onPressed={onButton} />
        </div>
      </div>
    </div>
  );
}

/** A right-aligned line of small red text under a field; a space keeps its height while there is no message. */
export function FieldMessageRow({ message }: { message: string }) {
  return (
    <p className={styles.message} role={message.trim() === '' ? undefined : 'alert'}>
      {message === '' ? ' ' : message}
    </p>
  );
}

/** A line of guidance above the fields. */
export function FormText({ text }: { text: string }) {
  return <p className={styles.text}>{text}</p>;
}

/** A password field of the password forms. */
export function PasswordFormField(props: { value: string; onChange: (text: string) => void; hintText: string }) {
  return <AccountTextField {...props} keyboardType="visiblePassword" isPassword />;
}
