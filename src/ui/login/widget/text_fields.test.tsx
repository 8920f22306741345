/*
 * Checks which controls the two account text fields show, in what order, and that clearing a field
 * reaches the owner of its text. Both fields take their value from outside, so a small host
 * component holds it in state and hands every change back down. Controls are read by their
 * accessible names in document order, which makes the order part of each check.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AccountTextField } from './account_text_field';
import { LoginTextField2 } from './login_text_field2';

/**
 * Hosts one field of either kind and feeds typed text back as its value; without that the value
 * would stay empty and the checks after a change would fail.
 */
function Controlled({
  kind,
  isPassword,
  onText,
}: {
  kind: 'login' | 'account';
  isPassword: boolean;
  onText?: (text: string) => void;
}) {
  const [value, setValue] = useState('');
  const onChange = (text: string) => {
    setValue(text);
    onText?.(text);
  };
  const props = { value, onChange, hintText: 'Field', keyboardType: 'visiblePassword', isPassword } as const;
  return kind === 'login' ? <LoginTextField2 {...props} /> : <AccountTextField {...props} />;
}

/**
 * The query form returns an empty array when there is no button, where the get form would throw,
 * so "no controls" can be compared with [].
 */
const controls = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));
const input = () => screen.getByPlaceholderText('Field') as HTMLInputElement;

describe('LoginTextField2', () => {
  it('shows no controls while an empty password field is unfocused, both once it holds text', () => {
    render(<Controlled kind="login" isPassword />);
    expect(controls()).toEqual([]);
    // No focus event is fired before this change, so the text alone has to bring the controls up.
    fireEvent.change(input(), { target: { value: 'abc' } });
    expect(controls()).toEqual(['Show password', 'Clear']);
    expect(input().type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input().type).toBe('text');
  });

  it('never shows a visibility toggle on an address field; its clear control empties it and tells the page', () => {
    const onText = vi.fn();
    render(<Controlled kind="login" isPassword={false} onText={onText} />);
    fireEvent.focus(input());
    expect(controls()).toEqual(['Clear']);
    fireEvent.change(input(), { target: { value: 'ann@' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(input().value).toBe('');
    // Clearing reports the empty text through the same callback as typing, so the page's copy of
    // the value cannot keep the old address.
    expect(onText).toHaveBeenLastCalledWith('');
  });
});

describe('AccountTextField', () => {
  it('always shows its clear control, then the toggle of a password field', () => {
    render(<Controlled kind="account" isPassword />);
    expect(controls()).toEqual(['Clear', 'Show password']);
  });
});
