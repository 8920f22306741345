import { type RefObject, useRef, useState } from 'react';
import { type EmailFill, useEmailFill } from '@/ui/login/widget/use_email_fill';

export interface AccountForm {
  readonly email: string;
  /** Sets the typed address and offers its completions. */
  readonly changeEmail: (text: string) => void;
  readonly password: string;
  readonly setPassword: (text: string) => void;
  readonly emailInput: RefObject<HTMLInputElement | null>;
  readonly passwordInput: RefObject<HTMLInputElement | null>;
  readonly fill: EmailFill;
}

/** The fields of an account page; a pre-filled address opens no completion list. */
export function useAccountForm(prefilledEmail = ''): AccountForm {
  const [email, setEmail] = useState(prefilledEmail);
  const [password, setPassword] = useState('');
  const emailInput = useRef<HTMLInputElement | null>(null);
  const passwordInput = useRef<HTMLInputElement | null>(null);
  const fill = useEmailFill(setEmail, emailInput);
  const changeEmail = (text: string) => {
    setEmail(text);
    fill.onEmailChanged(text);
  };
  return { email, changeEmail, password, setPassword, emailInput, passwordInput, fill };
}
