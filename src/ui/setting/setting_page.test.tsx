/*
 * Runs the settings page against faked requests, navigation and analytics, in three groups: the
 * rows an account sees, the weight-unit sheet, and the account actions. A test signs in a user,
 * renders the page together with the overlay host, taps its buttons and then compares the recorded
 * calls with what remains in the user pipeline and the key-value store. Page and tests share those
 * two, so the user and the stored values are set before `open`, or inside `act` when the page is
 * already shown.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeUserElsewhere } from '@/../test_support/other_window';
import { Api } from '@/component/http/api';
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { connectNavigation } from '@/core/navigation_port';
import { UserPipeline } from '@/core/user_pipeline';
import { User } from '@/model/user';
import { sendFromHost } from '@/platform/native/method_channel';
import { dismissDialog, dismissLoading, isLoadingShown } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { getOverlayState } from '@/platform/overlay/overlay_store';
import { Routers } from '@/routes/routers';
import { SettingPage } from './setting_page';

const post = vi.spyOn(Https.instance, 'post');
/**
 * The stub does not navigate, so the settings page stays rendered after a tap that would otherwise
 * leave it.
 */
const push = vi.spyOn(Routers, 'push').mockResolvedValue(undefined);
const tracked = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
const store = DataStore.instance;
/**
 * Read with `temporary`, to match the account actions, which write this key with true as the third
 * argument.
 */
const storedEmail = () => store.getString(DataStoreKeys.email.key, { temporary: true });

const success = () =>
  ApiResponse.completed({ status: 1, error_code: 0, error_desc: '', result: {} }, 200, ResultTypes.map);

/**
 * A toast may hold a React element instead of a string; its text is then the `text` prop.
 * undefined means that no toast is held.
 */
function shownToast(): string | undefined {
  const content = getOverlayState().toast?.content;
  if (content === undefined || typeof content === 'string') return content as string | undefined;
  return (content as ReactElement<{ text: string }>).props.text;
}

/**
 * The sources of the clicks tracked under one id, in the order they were sent. `track` gets the
 * properties as its second argument. Clicks with other ids are left out, so a test can compare the
 * whole list.
 */
const clicks = (clickId: number) =>
  tracked.mock.calls
    .map(([, properties]) => properties as Record<string, unknown>)
    .filter((properties) => properties.click_id === clickId)
    .map((properties) => properties.click_source_url);

/**
 * `fields` override the default sid and uid; a field that is not given keeps the value of a new
 * User.
 */
function signIn(fields: Partial<User>): void {
  UserPipeline.instance.setUser(Object.assign(new User(), { sid: 's-1', uid: 7, ...fields }));
}

/** The page's controls below the toolbar: a row by its title, a button by its label. */
const controls = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-label') !== 'Back')
    .map((button) => button.querySelector('[class*=rowTitle]')?.textContent ?? button.textContent);

/**
 * The OverlayHost puts the dialogs and the unit sheet into the document, where the role queries
 * look for them.
 */
function open(): void {
  render(
    <>
      <SettingPage />
      <OverlayHost />
    </>,
  );
}

/** The row whose title is `title`, once the page's first frame has filled its values. */
const row = (title: string) => screen.getByText(title).closest('button') as HTMLElement;
const dialog = () => screen.getByRole('dialog');
/**
 * The async act also waits for the promise steps that a tap sets off, since the answers of faked
 * requests arrive after the click itself.
 */
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));

beforeEach(() => {
  post.mockReset();
  push.mockClear();
  tracked.mockClear();
  // The store outlives a test, so language, unit and address go back to known values: '2' shows as
  // English and false as kg.
  store.putString(DataStoreKeys.language.key, '2');
  store.putBoolean(DataStoreKeys.isLBUnit.key, false);
  store.putString(DataStoreKeys.email.key, '', true);
});

afterEach(() => {
  cleanup();
  // Runs until no dialog is left; one left open could be found by the next test's dialog query.
  while (dismissDialog()) {}
  dismissLoading();
});

describe('SettingPage rows', () => {
  // The e-mail address separates a guest from an account, and `hasPassword` decides between Set
  // Password and Change Password. Comparing whole lists also pins the order and shows that a guest
  // gets neither Log Out nor Delete Account.
  it.each([
    ['a guest', { email: '' }, ['Language', 'Weight Unit', 'About']],
    [
      'an account with a password',
      { email: 'zoe@example.com', hasPassword: 1 },
      ['Change Password', 'Language', 'Weight Unit', 'About', 'Log Out', 'Delete Account'],
    ],
    [
      'an account without one',
      { email: 'zoe@example.com', hasPassword: 0 },
      ['Set Password', 'Language', 'Weight Unit', 'About', 'Log Out', 'Delete Account'],
    ],
  ])('%s sees its rows and buttons', (_case, fields, titles) => {
    signIn(fields);
    open();
    expect(controls()).toEqual(titles);
  });

  it('opens the password page that fits the account, with its click', async () => {
    signIn({ email: 'zoe@example.com', hasPassword: 0 });
    open();
    await tap(row('Set Password'));
    // From this row the password page is told to finish at the login page; the log-out dialog
    // opens the same route without arguments.
    expect(push).toHaveBeenCalledWith('/setEmailPassword', { arguments: { isgologin: true } });
    // The page stays open while the user changes, so its row has to follow the pipeline. The
    // change does not come from a tap, hence the act of its own.
    act(() => signIn({ email: 'zoe@example.com', hasPassword: 1 }));
    await tap(row('Change Password'));
    expect(push).toHaveBeenLastCalledWith('/changePassword');
    expect(clicks(300023)).toEqual(['Set Password', 'Change Password']);
  });

  it('refreshes the user when the app returns, so a password set meanwhile shows Change Password', async () => {
    // The server's answer has `has_password` 1 while the signed-in user has 0, so the row can
    // change through this answer alone.
    const get = vi.spyOn(Https.instance, 'get').mockResolvedValue(
      ApiResponse.completed(
        {
          status: 1,
          error_code: 0,
          error_desc: '',
          result: { sid: 's-1', uid: 7, email: 'zoe@example.com', has_password: 1 },
        },
        200,
        ResultTypes.User,
      ),
    );
    signIn({ email: 'zoe@example.com', hasPassword: 0 });
    open();
    // Plays the host's message that the app has come back; no tap or new render is involved.
    await act(async () => sendFromHost('app_lifecycle_channel', 'onAppResume', undefined));
    expect(get).toHaveBeenCalledWith(Api.userCommonInfo, expect.anything());
    await vi.waitFor(() => expect(row('Change Password')).toBeInTheDocument());
    // The shared hooks do not undo this spy, so the test does it itself.
    get.mockRestore();
  });

  // '5' is expected to show the same name as '2', while '4' has a name of its own.
  it.each([
    ['2', 'English'],
    ['4', '日本語'],
    ['5', 'English'],
  ])('shows the stored language %s as %s', async (code, name) => {
    store.putString(DataStoreKeys.language.key, code);
    signIn({ email: '' });
    open();
    // The value is filled in after the first render, hence the wait. The row's text is title and
    // value joined, such as "LanguageEnglish".
    await vi.waitFor(() => expect(row('Language')).toHaveTextContent(`Language${name}`));
  });
});

describe('SettingPage weight unit', () => {
  async function openSheet(): Promise<HTMLElement> {
    signIn({ email: '' });
    open();
    // Waiting for kg makes sure that the row has its stored unit before the sheet opens.
    await vi.waitFor(() => expect(row('Weight Unit')).toHaveTextContent('Weight Unitkg'));
    await tap(row('Weight Unit'));
    return screen.getByRole('dialog', { name: 'Weight Unit' });
  }

  it('stores lb with Done and shows it in the row at once', async () => {
    const sheet = await openSheet();
    await tap(within(sheet).getByRole('button', { name: 'lb' }));
    // A choice in the sheet is held there until Done, so the store still says kg.
    expect(store.getBoolean(DataStoreKeys.isLBUnit.key)).toBe(false);
    await tap(within(sheet).getByRole('button', { name: 'Done' }));
    expect(store.getBoolean(DataStoreKeys.isLBUnit.key)).toBe(true);
    expect(row('Weight Unit')).toHaveTextContent('Weight Unitlb');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(clicks(300163)).toEqual(['lb']);
  });

  it('keeps the unit when the sheet is dismissed without Done', async () => {
    const sheet = await openSheet();
    await tap(within(sheet).getByRole('button', { name: 'lb' }));
    // Closes the sheet without any of its buttons. `void` drops the result, so the callback given
    // to act returns nothing.
    act(() => void dismissDialog());
    expect(store.getBoolean(DataStoreKeys.isLBUnit.key)).toBe(false);
    expect(row('Weight Unit')).toHaveTextContent('Weight Unitkg');
    // Tracking goes with Done as well: picking lb and leaving sends no click.
    expect(clicks(300163)).toEqual([]);
  });
});

describe('SettingPage account actions', () => {
  it('logs out on the device at once, even when the request fails, offering the address at log-in', async () => {
    // The request fails, yet the local log-out is expected in full, since `clickLogoutButton` does
    // not wait for the answer.
    post.mockResolvedValue(ApiResponse.error(AppException.create(new Error('offline'))));
    signIn({ email: 'zoe@example.com', hasPassword: 1 });
    open();
    await tap(screen.getByRole('button', { name: 'Log Out' }));
    expect(dialog()).toHaveTextContent('Are you sure to log out?');
    // Page and dialog both have a button named Log Out, so the search is limited to the dialog.
    await tap(within(dialog()).getByRole('button', { name: 'Log Out' }));
    // The sid is read before the local log-out empties it, so the server still learns which
    // session ends.
    expect(post).toHaveBeenCalledWith(Api.logout, expect.objectContaining({ params: { sid: 's-1' } }));
    expect(UserPipeline.instance.user.sid).toBe('');
    expect(storedEmail()).toBe('zoe@example.com');
    expect(push).toHaveBeenCalledWith('/login', { clearStack: true });
  });

  it.each([
    ['Log Out', Api.logout],
    ['Delete Account', Api.deleteAccount],
  ])(
    '%s in a window whose account another window replaced ends it at the server and keeps the other',
    async (label, api) => {
      const port = { openLogin: vi.fn(), openStoredAccount: vi.fn(), openStreakCelebration: () => false };
      connectNavigation(port);
      post.mockResolvedValue(success());
      signIn({ email: 'zoe@example.com', hasPassword: 1 });
      // Has to follow the sign-in: this puts "s-2" into storage while the window keeps "s-1". In
      // the other order the sign-in would come last and the window would no longer be the outdated
      // one.
      await storeUserElsewhere(Object.assign(new User(), { sid: 's-2', uid: 8, email: 'bo@example.com' }));
      store.putString(DataStoreKeys.email.key, 'bo@example.com', true);
      open();
      await tap(screen.getByRole('button', { name: label }));
      await tap(within(dialog()).getByRole('button', { name: label }));
      await vi.waitFor(() => expect(port.openStoredAccount).toHaveBeenCalledTimes(1));
      // The server ends "s-1", the window's own session, while the stored "s-2" and its address
      // stay. After a deletion, `deleteAccount` stops when it finds its own sid still on the user,
      // so the address is not emptied and the sign-up page does not open.
      expect(post).toHaveBeenCalledWith(api, expect.objectContaining({ params: { sid: 's-1' } }));
      expect((await UserPipeline.instance.storedUserNow()).sid).toBe('s-2');
      expect(storedEmail()).toBe('bo@example.com');
      expect(push).not.toHaveBeenCalled();
      expect(port.openLogin).not.toHaveBeenCalled();
    },
  );

  it('asks an account without a password to complete it instead, and keeps it signed in', async () => {
    signIn({ email: 'zoe@example.com', hasPassword: 0 });
    open();
    await tap(screen.getByRole('button', { name: 'Log Out' }));
    expect(dialog()).toHaveTextContent('The account information is incomplete');
    // Confirming leads to the form and not to a log-out, so no request is sent and the sid stays.
    await tap(within(dialog()).getByRole('button', { name: 'Set' }));
    expect(push).toHaveBeenCalledWith('/setEmailPassword');
    expect(post).not.toHaveBeenCalled();
    expect(UserPipeline.instance.user.sid).toBe('s-1');
  });

  it('Cancel leaves everything as it was', async () => {
    signIn({ email: 'zoe@example.com', hasPassword: 1 });
    open();
    await tap(screen.getByRole('button', { name: 'Delete Account' }));
    await tap(within(dialog()).getByText('Cancel'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The request is sent from the confirm button's callback, which Cancel does not run.
    expect(post).not.toHaveBeenCalled();
  });

  it('a refused deletion is a toast; the user and "email" stay', async () => {
    post.mockResolvedValue(
      ApiResponse.completed({ status: 0, error_code: 3, error_desc: 'Try later', result: null }, 200, ResultTypes.map),
    );
    store.putString(DataStoreKeys.email.key, 'kept@example.com', true);
    signIn({ email: 'zoe@example.com', hasPassword: 1 });
    open();
    await tap(screen.getByRole('button', { name: 'Delete Account' }));
    expect(dialog()).toHaveTextContent('Once deleted, the account cannot be retrieved.');
    await tap(within(dialog()).getByRole('button', { name: 'Delete Account' }));
    await vi.waitFor(() => expect(shownToast()).toBe('Try later'));
    // The indicator is removed in a `finally`, so it goes away after a refusal as well.
    expect(isLoadingShown()).toBe(false);
    expect(UserPipeline.instance.user.sid).toBe('s-1');
    // `deleteAccount` returns on the refusal before the line that empties the address.
    expect(storedEmail()).toBe('zoe@example.com');
    expect(push).not.toHaveBeenCalled();
  });

  it('a deletion answered after the page has gone still empties "email" and opens the sign-up page', async () => {
    let answer: (response: ApiResponse<unknown>) => void = () => undefined;
    // The answer is held back so that the page can be unmounted while the deletion is under way.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    signIn({ email: 'zoe@example.com', hasPassword: 1 });
    open();
    await tap(screen.getByRole('button', { name: 'Delete Account' }));
    await tap(within(dialog()).getByRole('button', { name: 'Delete Account' }));
    cleanup();
    await act(async () => answer(success()));
    // The user is already cleared when `deleteAccount` compares the sids: '' differs from "s-1",
    // so it goes on to empty the address and open the sign-up page. It has no mounted check,
    // unlike `apply` on the e-mail page.
    expect(UserPipeline.instance.user.sid).toBe('');
    expect(storedEmail()).toBe('');
    expect(isLoadingShown()).toBe(false);
    expect(push).toHaveBeenCalledWith('/register', { clearStack: true });
  });
});
