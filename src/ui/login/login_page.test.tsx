/*
 * Drives the whole log-in page through its fields and buttons, with the HTTP post and the event
 * tracking replaced by spies. The first group follows a log-in from the input checks to the
 * server's answer, and observes it through the request's parameters, the overlay's toast and
 * loading state, and the tracked clicks. The second group covers the list of e-mail completions:
 * when it opens, what it offers and what closes it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { dismissLoading, isLoadingShown } from '@/platform/overlay/overlay';
import { getOverlayState } from '@/platform/overlay/overlay_store';
import { Routers } from '@/routes/routers';
import { LoginPage } from './login_page';
import { emailFillDomains } from './widget/email_fill';

const post = vi.spyOn(Https.instance, 'post');
const tracked = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);

/**
 * A completed answer that carries an error, not a rejected promise, so it takes the path where the
 * page receives a result that is not ok.
 */
function refusal(code: number, desc: string) {
  return ApiResponse.completed({ status: 0, error_code: code, error_desc: desc, result: null }, 200, ResultTypes.User);
}

/** The text of the toast shown, whichever body it is drawn with. */
function shownToast(): string | undefined {
  // Content is either a plain string or an element such as the ToastWidget of toastText, whose
  // text is read from its props.
  const content = getOverlayState().toast?.content;
  if (content === undefined || typeof content === 'string') return content as string | undefined;
  return (content as ReactElement<{ text: string }>).props.text;
}

/**
 * Lists the sources in the order they were tracked, so an expected list of one entry also proves
 * that the click was reported just once.
 */
const clickSources = (clickId: number) =>
  tracked.mock.calls
    .map(([, properties]) => properties as Record<string, unknown>)
    .filter((properties) => properties.click_id === clickId)
    .map((properties) => properties.click_source_url);

const emailInput = () => screen.getByPlaceholderText('Email Address') as HTMLInputElement;
/**
 * Replaces the whole value in a single change event; nothing is appended to the earlier text.
 */
const type = (input: HTMLElement, value: string) => fireEvent.change(input, { target: { value } });
/**
 * The query form gives an empty list when no completions are open, where a get query would throw.
 */
const options = () => screen.queryAllByRole('option').map((option) => option.textContent);

async function logIn(email: string, password: string): Promise<void> {
  render(<LoginPage email="" />);
  type(emailInput(), email);
  type(screen.getByPlaceholderText('Password'), password);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Log In' })));
}

beforeEach(() => {
  post.mockReset();
  // mockClear forgets the recorded calls but keeps the empty implementation set above, so tracking
  // stays silent in each test.
  tracked.mockClear();
});

afterEach(() => {
  // The loading state lives in the overlay, outside the rendered page, so unmounting does not
  // reset it for the next test.
  dismissLoading();
});

describe('LoginPage sign-in', () => {
  it('sends the digest of the password without its spaces and toasts the server text of a refusal', async () => {
    post.mockResolvedValue(refusal(7, 'Incorrect email or password'));
    await logIn('zoe@example.com', 'a b c 1 2 3');

    await vi.waitFor(() => expect(shownToast()).toBe('Incorrect email or password'));
    const [, options] = post.mock.calls[0]!;
    // The typed 'a b c 1 2 3' loses its spaces first, so this is the digest of 'abc123'.
    expect(options?.params?.password).toBe('e99a18c428cb38d5f260853678922e03');
    // The local part of the address must not be readable in the request.
    expect(options?.params?.email).not.toContain('zoe');
    expect(isLoadingShown()).toBe(false);
    expect(clickSources(300044)).toEqual(['失败']);
  });

  // The two lengths lie just outside the accepted range of 6 to 25.
  it.each([
    ['5 characters', 'abcde'],
    ['26 characters', 'a'.repeat(26)],
  ])('refuses a password of %s with the format toast and sends nothing', async (_case, password) => {
    await logIn('zoe@example.com', password);
    expect(shownToast()).toBe('Password must be 6-25 characters.');
    expect(post).not.toHaveBeenCalled();
    // A bad password length is toasted without a click event, unlike a bad address, which reports
    // a failed click.
    expect(clickSources(300044)).toEqual([]);
  });

  // The password is valid, so only the untrimmed space can cause the refusal.
  it('refuses an address with a trailing space as invalid, with a failed click', async () => {
    await logIn('zoe@example.com ', 'abc123');
    expect(shownToast()).toBe('The email is invalid.');
    expect(post).not.toHaveBeenCalled();
    expect(clickSources(300044)).toEqual(['失败']);
  });

  it('drops an answer that comes after the page has gone: the loading indicator goes, nothing else happens', async () => {
    // The resolve function is kept outside the promise, so the test decides when the answer
    // arrives.
    let answer: (response: ApiResponse<unknown>) => void = () => undefined;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const push = vi.spyOn(Routers, 'push');
    render(<LoginPage email="zoe@example.com" />);
    type(screen.getByPlaceholderText('Password'), 'abc123');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Log In' })));
    expect(isLoadingShown()).toBe(true);
    // A toast from an earlier test may still be there, so the check below compares identity
    // instead of expecting none.
    const toastBefore = getOverlayState().toast;

    // Unmounting before the answer turns the page's mounted flag false, so sendAccountRequest
    // yields null. The refusal that follows would raise a toast on a page that was still there.
    cleanup();
    await act(async () => answer(refusal(7, 'Incorrect email or password')));
    expect(isLoadingShown()).toBe(false);
    expect(getOverlayState().toast).toBe(toastBefore);
    expect(push).not.toHaveBeenCalled();
  });

  it('keeps Log In disabled while the password is only spaces', () => {
    render(<LoginPage email="zoe@example.com" />);
    type(screen.getByPlaceholderText('Password'), '   ');
    expect(screen.getByRole('button', { name: 'Log In' })).toBeDisabled();
    // One letter between spaces is enough to enable the button, though it is too short to be sent;
    // the length is judged only on the click.
    type(screen.getByPlaceholderText('Password'), ' a ');
    expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled();
  });
});

describe('LoginPage e-mail completion', () => {
  // Nothing after the '@' offers each domain. A capital letter matches none, and text after a
  // second '@' does not narrow the list: 'ann@ya@x' is matched by 'ya'.
  it.each([
    ['ann@', emailFillDomains.map((domain) => `ann${domain}`)],
    ['ann@Gm', []],
    ['ann@ya@x', ['ann@yahoo.com']],
  ])('lists for %j: %j', (text, expected) => {
    render(<LoginPage email="" />);
    type(emailInput(), text);
    expect(options()).toEqual(expected);
  });

  it('puts a picked completion in place of everything after the first "@" and closes the list', () => {
    render(<LoginPage email="" />);
    type(emailInput(), 'ann@ya@x');
    fireEvent.click(screen.getByRole('option', { name: 'ann@yahoo.com' }));
    expect(emailInput().value).toBe('ann@yahoo.com');
    expect(options()).toEqual([]);
  });

  it('opens no list for a pre-filled address, and closes it when the "@" goes or the field is cleared', () => {
    // Typed, this same text would list each domain; as a starting value it opens nothing until the
    // field changes.
    render(<LoginPage email="ann@" />);
    expect(options()).toEqual([]);
    type(emailInput(), 'ann@g');
    expect(options()).toHaveLength(1);
    type(emailInput(), 'ann');
    expect(options()).toEqual([]);
    // Opens the list again, so that the last check tests the Clear button and not the missing '@'
    // of the step before.
    type(emailInput(), 'ann@');
    fireEvent.click(screen.getAllByRole('button', { name: 'Clear' })[0]!);
    expect(emailInput().value).toBe('');
    expect(options()).toEqual([]);
  });
});
