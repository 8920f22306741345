/*
 * Tests the password-reset page down to the HTTP layer. Only the post method is replaced, so the
 * page, its view model and the response handling run for real. Each test types an address, presses
 * Reset and checks the toast, the dialog or the request that was made.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/component/http/api';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { dismissDialog, handleBackPress, isLoadingShown } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { getOverlayState } from '@/platform/overlay/overlay_store';
import { ResetPasswordPage } from './reset_password_page';

const post = vi.spyOn(Https.instance, 'post');

/**
 * A toast's content is either a plain string or an element with a text prop; both are reduced to
 * their text, and no toast gives undefined.
 */
function shownToast(): string | undefined {
  const content = getOverlayState().toast?.content;
  if (content === undefined || typeof content === 'string') return content as string | undefined;
  return (content as ReactElement<{ text: string }>).props.text;
}

async function reset(email: string): Promise<void> {
  render(
    <>
      <ResetPasswordPage />
      <OverlayHost />
    </>,
  );
  fireEvent.change(screen.getByPlaceholderText('Email Address'), { target: { value: email } });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Reset' })));
}

beforeEach(() => {
  post.mockReset();
});

afterEach(() => {
  cleanup();
  // Closes one layer per round until none is left.
  while (dismissDialog()) {}
});

describe('ResetPasswordPage', () => {
  // A trailing space is enough for a refusal, since the page does not trim, and the empty address
  // shows that the button works on an empty field.
  it.each([['zoe@example.com '], ['zoe'], ['']])('refuses "%s" before any request', async (email) => {
    await reset(email);
    expect(shownToast()).toBe('The email is invalid.');
    expect(post).not.toHaveBeenCalled();
  });

  it('reports the mail sent in a dialog that only OK closes, and keeps the address', async () => {
    post.mockResolvedValue(
      ApiResponse.completed({ status: 1, error_code: 0, error_desc: '', result: {} }, 200, ResultTypes.map),
    );
    await reset('zoe@example.com');
    expect(post.mock.calls[0]?.[0]).toBe(Api.resetPassword);
    // The typed address must not appear in readable form in the request parameters.
    expect(post.mock.calls[0]?.[1]?.params?.email).not.toContain('zoe');
    expect(isLoadingShown()).toBe(false);
    expect(screen.getByRole('dialog')).toHaveTextContent('A password reset email has been sent.');
    // A back press must leave the dialog open.
    act(() => void handleBackPress());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByPlaceholderText('Email Address')).toHaveValue('zoe@example.com');
  });

  it('toasts the text of a refusal', async () => {
    // The HTTP status is 200, yet the body's status 0 and error code make it a refusal.
    post.mockResolvedValue(
      ApiResponse.completed(
        { status: 0, error_code: 6, error_desc: 'This email is not registered', result: null },
        200,
        ResultTypes.map,
      ),
    );
    await reset('zoe@example.com');
    expect(shownToast()).toBe('This email is not registered');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
