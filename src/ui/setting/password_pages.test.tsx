/*
 * Drives the two password pages through the rendered form and checks what they send, show and
 * leave behind. The fake `post` gives the server's answers, while `push` and `pop` only record
 * navigation, so a test fills the fields, taps Set and then reads the request parameters, the
 * alert rows, the overlay store and the signed-in user. The user, the key-value store and the
 * overlays outlive a single render, which is why a test starts from a fresh sign-in and ends by
 * closing what it opened.
 */
import { createHash } from 'node:crypto';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeUserElsewhere } from '@/../test_support/other_window';
import { Api } from '@/component/http/api';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { connectNavigation } from '@/core/navigation_port';
import { UserPipeline } from '@/core/user_pipeline';
import { User } from '@/model/user';
import { dismissDialog, dismissLoading, hasOpenDialog, isLoadingShown } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { getOverlayState } from '@/platform/overlay/overlay_store';
import { Routers } from '@/routes/routers';
import { debounceWait } from '@/zeb_ui/debounce';
import { ChangePasswordPage } from './change_password_page';
import { SetEmailPasswordPage } from './set_email_password_page';

const post = vi.spyOn(Https.instance, 'post');
const push = vi.spyOn(Routers, 'push').mockResolvedValue(undefined);
const pop = vi.spyOn(Routers, 'pop').mockImplementation(() => undefined);

const success = () =>
  ApiResponse.completed({ status: 1, error_code: 0, error_desc: '', result: {} }, 200, ResultTypes.map);
/**
 * A refusal still comes with HTTP status 200; `status: 0` and the error code in the body make it
 * one. With no text given, `refusal(9)` carries "refused 9".
 */
const refusal = (code: number, desc = `refused ${code}`) =>
  ApiResponse.completed({ status: 0, error_code: code, error_desc: desc, result: null }, 200, ResultTypes.map);

/**
 * Reads the toast from the overlay store, so it also works in the tests that render no
 * OverlayHost. Content that is a React element gives its `text` prop; undefined means that no
 * toast is held.
 */
function shownToast(): string | undefined {
  const content = getOverlayState().toast?.content;
  if (content === undefined || typeof content === 'string') return content as string | undefined;
  return (content as ReactElement<{ text: string }>).props.text;
}

/**
 * The texts of the alert rows in document order. No rows give an empty list and not an exception,
 * so a test can assert that a tap stayed silent.
 */
const alerts = () => screen.queryAllByRole('alert').map((row) => row.textContent);
const type = (hint: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });
const tapSet = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Set' })));
/**
 * Parameters of the request at `index`, counted from 0; on the e-mail page 0 is the checking step
 * and 1 the applying one. A request that was not made gives an empty object, so the test fails in
 * its comparison and not here.
 */
const sentParams = (index = 0) => post.mock.calls[index]?.[1]?.params ?? {};
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/** The button takes a second press only once its debounce time has passed (on the test's clock). */
const afterDebounce = () => act(() => vi.advanceTimersByTime(debounceWait));

/**
 * `fields` come last and win over the default sid and uid. A new User is built per call, so no
 * test inherits fields set by another.
 */
function signIn(fields: Partial<User>): void {
  UserPipeline.instance.setUser(Object.assign(new User(), { sid: 's-1', uid: 7, ...fields }));
}

beforeEach(() => {
  post.mockReset();
  push.mockClear();
  pop.mockClear();
  signIn({ email: 'zoe@example.com', hasPassword: 1 });
});

afterEach(() => {
  // One test turns on fake timers. Undoing that here works even when one of its assertions fails
  // halfway.
  vi.useRealTimers();
  cleanup();
  while (dismissDialog()) {}
  dismissLoading();
});

describe('ChangePasswordPage', () => {
  function fill(old: string, next: string, repeated: string): void {
    render(<ChangePasswordPage />);
    type('Old Password', old);
    type('New Password', next);
    type('Re-enter New Password', repeated);
  }

  // The rows pin the order of the checks in `passwordTap`. "abc12" with an empty repeat still
  // gives the length message, since the length is checked before the repeat; the same "abc12" with
  // an empty old field gives none, since that field ends the tap first. Three spaces count as
  // empty because spaces are removed before the comparison.
  it.each([
    ['a new password of 5', 'old123', 'abc12', 'abc12', ['Password must be 6-25 characters.']],
    ['a new password of 26', 'old123', 'a'.repeat(26), 'a'.repeat(26), ['Password must be 6-25 characters.']],
    ['a short one with the repeat empty', 'old123', 'abc12', '', ['Password must be 6-25 characters.']],
    ['the old field empty and a short new one', '', 'abc12', 'abc12', []],
    ['the old field of spaces only', '   ', 'abc123', 'abc123', []],
    ['the repeat empty', 'old123', 'abc123', ' ', []],
  ])('%s: sends nothing', async (_case, old, next, repeated, messages) => {
    fill(old, next, repeated);
    await tapSet();
    expect(alerts()).toEqual(messages);
    expect(post).not.toHaveBeenCalled();
  });

  // Both ends of the 6 to 25 range are accepted; 5 and 26 are in the table above. The refusal
  // keeps the page from going on to the log-out.
  it.each([
    ['6', 'abc123'],
    ['25', 'a'.repeat(25)],
  ])('passes a new password of %s characters on to the server', async (_case, next) => {
    post.mockResolvedValue(refusal(3, 'later'));
    fill('old123', next, next);
    await tapSet();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('sends the three passwords as lower-case MD5 of the texts without spaces', async () => {
    post.mockResolvedValue(refusal(3, 'later'));
    // The spaces stand in front, in the middle and at the end, so a plain trim would not be
    // enough: " old 123" has to be hashed as "old123".
    fill(' old 123', 'abc 123', 'abc123 ');
    await tapSet();
    expect(post.mock.calls[0]?.[0]).toBe(Api.changePassword);
    expect(sentParams()).toMatchObject({
      old_password: md5('old123'),
      password: md5('abc123'),
      re_password: md5('abc123'),
    });
    // A fixed digest ties the `md5` helper itself to lower-case hex, so the comparison above does
    // not rest on the helper alone.
    expect(md5('abc123')).toBe('e99a18c428cb38d5f260853678922e03');
  });

  it('shows a known refusal inline and drops it at the next tap; another refusal is a toast', async () => {
    post.mockResolvedValueOnce(refusal(9)).mockResolvedValueOnce(refusal(3, 'Try later'));
    // Fake timers start before the render, so the button's debounce runs on the clock that
    // `afterDebounce` moves forward.
    vi.useFakeTimers();
    fill('old123', 'abc123', 'abc123');
    await tapSet();
    expect(alerts()).toEqual(['The old password is wrong.']);
    expect(isLoadingShown()).toBe(false);
    afterDebounce();
    await tapSet();
    // Code 3 goes to the toast, so an alert still shown here would be the one left over from code
    // 9.
    expect(alerts()).toEqual([]);
    expect(shownToast()).toBe('Try later');
  });

  it('after a change logs out and opens the login page alone, offering the address', async () => {
    post.mockResolvedValue(success());
    fill('old123', 'abc123', 'abc123');
    await tapSet();
    expect(shownToast()).toBe('Password changed successful. Please login with your new password now.');
    expect(UserPipeline.instance.user.sid).toBe('');
    expect(DataStore.instance.getString(DataStoreKeys.email.key, { temporary: true })).toBe('zoe@example.com');
    expect(push).toHaveBeenCalledWith('/login', { clearStack: true });
  });

  it('a change answered after the page has gone takes the loading indicator away and nothing else', async () => {
    // A promise settled by hand keeps the request open across the unmount. The executor runs at
    // once, so `answer` is the real resolver before Set is tapped.
    let answer: (response: ApiResponse<unknown>) => void = () => undefined;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    fill('old123', 'abc123', 'abc123');
    await tapSet();
    expect(isLoadingShown()).toBe(true);
    cleanup();
    await act(async () => answer(success()));
    expect(isLoadingShown()).toBe(false);
    expect(push).not.toHaveBeenCalled();
    // The local sign-in stays, although the server has accepted the change.
    expect(UserPipeline.instance.user.sid).toBe('s-1');
  });
});

describe('SetEmailPasswordPage', () => {
  // Runs after the outer hook and replaces its user, since this page is for an account with no
  // password yet.
  beforeEach(() => signIn({ email: 'zoe@example.com', hasPassword: 0 }));

  // A null `email` leaves the address that the page starts with. The OverlayHost is rendered too
  // because the confirm dialog is looked up in the document.
  function fill(isgologin: boolean, email: string | null, next: string, repeated: string): void {
    render(
      <>
        <SetEmailPasswordPage isgologin={isgologin} />
        <OverlayHost />
      </>,
    );
    if (email !== null) type('Email Address', email);
    type('New Password', next);
    type('Re-enter New Password', repeated);
  }

  const confirmDialog = () => screen.getByRole('dialog');

  it('starts from the current address and checks it on the server first, without the loading indicator', async () => {
    post.mockResolvedValue(success());
    fill(false, null, 'abc123', 'abc123');
    await tapSet();
    expect(sentParams().validate_params_only).toBe('1');
    expect(isLoadingShown()).toBe(false);
    expect(confirmDialog()).toHaveTextContent('Please confirm the email');
    expect(confirmDialog()).toHaveTextContent('zoe@example.com');
  });

  // `row` is the position of the message row: 0 under the address, 1 under the last password
  // field. For code 12 the form sends "abc123" and "abc124", which the client checks let through
  // because they do not compare the two passwords.
  it.each([
    [5, 'The email has been registered.', 0],
    [8, 'The email is invalid.', 0],
    [12, 'The two passwords are inconsistent.', 1],
  ])('shows the checking refusal %s under its field', async (code, message, row) => {
    post.mockResolvedValue(refusal(code));
    fill(false, ' zoe@example.com', 'abc123', 'abc124');
    await tapSet();
    const rows = screen.getAllByText(
      (_text, element) => element?.tagName === 'P' && element.className.includes('message'),
    );
    expect(rows[row]).toHaveTextContent(message);
    expect(hasOpenDialog()).toBe(false);
  });

  it('sends the address as typed, spaces included', async () => {
    // The refusal ends the tap after the checking step. The single request below shows that the
    // client lets an address with outer spaces through.
    post.mockResolvedValue(refusal(8));
    fill(false, ' zoe@example.com ', 'abc123', 'abc123');
    await tapSet();
    expect(post).toHaveBeenCalledTimes(1);
    expect(sentParams().email).not.toContain('zoe');
  });

  it('Change closes the dialog and applies nothing', async () => {
    post.mockResolvedValue(success());
    fill(false, null, 'abc123', 'abc123');
    await tapSet();
    await act(async () => fireEvent.click(screen.getByText('Change')));
    expect(hasOpenDialog()).toBe(false);
    // One request means that just the checking step ran: Change resolves the dialog's promise to
    // false, and `apply` is not called.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('Confirm applies: the user has the address and a password and the page returns', async () => {
    // The same success answers both requests, the checking one and the applying one.
    post.mockResolvedValue(success());
    fill(false, 'new@example.com', 'abc123', 'abc123');
    await tapSet();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    expect(sentParams(1).validate_params_only).toBe('0');
    expect(UserPipeline.instance.user).toMatchObject({ sid: 's-1', email: 'new@example.com', hasPassword: 1 });
    expect(DataStore.instance.getString(DataStoreKeys.email.key, { temporary: true })).toBe('new@example.com');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('with "isgologin" the applied address leads to the login page, logged out', async () => {
    post.mockResolvedValue(success());
    fill(true, 'new@example.com', 'abc123', 'abc123');
    await tapSet();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    // The user saved with the new address is logged out right after, so the address is looked for
    // in the store and not on the user.
    expect(UserPipeline.instance.user.sid).toBe('');
    expect(DataStore.instance.getString(DataStoreKeys.email.key, { temporary: true })).toBe('new@example.com');
    expect(push).toHaveBeenCalledWith('/login', { clearStack: true });
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'applied after another window signed in another account (isgologin %s), writes over it nothing',
    async (isgologin) => {
      const port = { openLogin: vi.fn(), openStoredAccount: vi.fn(), openStreakCelebration: () => false };
      connectNavigation(port);
      post.mockResolvedValue(success());
      fill(isgologin, 'new@example.com', 'abc123', 'abc123');
      // Storage now belongs to "s-2" while this window still works for "s-1". Both requests
      // succeed, so the sid comparison in `apply` is what keeps the new address from being written
      // over the other account.
      await storeUserElsewhere(Object.assign(new User(), { sid: 's-2', uid: 8, email: 'bo@example.com' }));
      await tapSet();
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
      expect(sentParams(1).validate_params_only).toBe('0');
      expect(await UserPipeline.instance.storedUserNow()).toMatchObject({ sid: 's-2', email: 'bo@example.com' });
      expect(port.openStoredAccount).toHaveBeenCalledTimes(1);
      // Neither ending of `apply` is reached: no login page for true, no return for false.
      expect([push.mock.calls.length, pop.mock.calls.length]).toEqual([0, 0]);
    },
  );

  it('a refused applying step is a toast, even for a code the checking step shows inline', async () => {
    // In the checking step code 5 would show under the address. The applying step does not consult
    // `inlineCodes`, so its text goes to the toast and the alert list stays empty.
    post.mockResolvedValueOnce(success()).mockResolvedValueOnce(refusal(5, 'Taken meanwhile'));
    fill(false, 'new@example.com', 'abc123', 'abc123');
    await tapSet();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    expect(shownToast()).toBe('Taken meanwhile');
    expect(alerts()).toEqual([]);
    expect(UserPipeline.instance.user.email).toBe('zoe@example.com');
    expect(pop).not.toHaveBeenCalled();
  });
});
