/*
 * Tests the Me-tab log-in page and the page stack it leaves behind. A spy replaces the log-in
 * call, so each page test picks a failure code, submits the rendered form and reads the outcome
 * from the toast state, the dialogs or a spied push. The last group renders nothing: it builds a
 * navigator stack and checks what closeTwoPagesForMain makes of it. Overlay state outlives a
 * single test, so it is cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { dismissDialog, dismissLoading, hasOpenDialog } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { getOverlayState } from '@/platform/overlay/overlay_store';
import { Routers } from '@/routes/routers';
import { AccountErrorCode, clientFailure } from '@/ui/user/account_result';
import { closeTwoPagesForMain } from './account_entry';
import { LoginViewModel } from './login_view_model';
import { MeTabLoginPage } from './me_tab_login_page';

const navigator = Routers.navigatorKey;
// Only route names are compared here, so every path gets a builder that draws nothing.
for (const path of ['/main', '/onBoarding', '/settings', '/meTabLogin', '/meTabRegister']) {
  Routers.router.define(path, () => null);
}

function stackOf(...paths: string[]): void {
  const [first, ...rest] = paths;
  // The first path clears the stack, which drops whatever an earlier case left; the others then go
  // on top in order, the last being the current page.
  navigator.pushPage({ name: first ?? '', arguments: null }, null, { clearStack: true });
  for (const name of rest) void navigator.pushPage({ name, arguments: null }, null);
}

const names = () => navigator.stack.map((route) => route.name);
/**
 * The spy sits on the prototype because the page creates its own LoginViewModel, which a test
 * cannot reach.
 */
const login = vi.spyOn(LoginViewModel.prototype, 'login');
vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);

async function logIn(isFromOb: boolean): Promise<void> {
  render(
    <>
      <MeTabLoginPage isFromOb={isFromOb} />
      <OverlayHost />
    </>,
  );
  fireEvent.change(screen.getByPlaceholderText('Email Address'), { target: { value: 'zoe@example.com' } });
  fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: 'abc123' } });
  // The async act lets the mocked log-in promise and the code awaiting it finish before the test
  // looks at the result.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Log In' })));
}

beforeEach(() => {
  login.mockReset();
});

afterEach(() => {
  // Each call closes one layer, and the loop ends at the first call that finds none.
  while (dismissDialog()) {
    // Every layer a test left open.
  }
  dismissLoading();
});

describe('MeTabLoginPage', () => {
  it('answers an unknown address with the invalid-e-mail toast and no dialog', async () => {
    login.mockResolvedValue(clientFailure(AccountErrorCode.emailNotRegistered, 'not registered'));
    await logIn(false);
    expect(getOverlayState().toast?.content).toBe('The email is invalid.');
    expect(hasOpenDialog()).toBe(false);
    expect(login).toHaveBeenCalledWith('zoe@example.com', 'abc123', { needMerge: true });
  });

  it('offers the merge sheet to a guest with data; Register New Account opens the binding page in its place', async () => {
    login.mockResolvedValue(clientFailure(AccountErrorCode.mergeNeeded, ''));
    const push = vi.spyOn(Routers, 'push').mockResolvedValue(null);
    await logIn(true);
    const sheet = await screen.findByTestId('merge-accounts-sheet');
    expect(sheet).toHaveTextContent('Do you need to merge your previous training data');

    fireEvent.click(screen.getByRole('button', { name: 'Register New Account' }));
    expect(hasOpenDialog()).toBe(false);
    // The flag travels as a number: isFromOb true becomes 1.
    expect(push).toHaveBeenCalledWith('/meTabRegister', { arguments: { isFromOb: 1 }, replace: true });
    push.mockRestore();
  });

  it('keeps the typed address and password when the merge sheet is closed with its icon', async () => {
    login.mockResolvedValue(clientFailure(AccountErrorCode.mergeNeeded, ''));
    await logIn(false);
    const sheet = await screen.findByTestId('merge-accounts-sheet');
    fireEvent.click(sheet.querySelector('button[aria-label="close"]')!);
    expect(hasOpenDialog()).toBe(false);
    expect(screen.getByPlaceholderText('Email Address')).toHaveValue('zoe@example.com');
    expect(screen.getByPlaceholderText('Password')).toHaveValue('abc123');
  });
});

describe('closeTwoPagesForMain', () => {
  it.each([
    [['/onBoarding', '/meTabLogin'], ['/main']],
    [
      ['/main', '/settings', '/meTabLogin'],
      ['/main', '/main'],
    ],
  ])('turns %j into %j', async (stack, expected) => {
    stackOf(...stack);
    closeTwoPagesForMain();
    // The top two pages go and a new main page is pushed, so three pages end as two. The check is
    // repeated until the stack has settled.
    await vi.waitFor(() => expect(names()).toEqual(expected));
  });
});
