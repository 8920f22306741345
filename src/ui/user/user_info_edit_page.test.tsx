/*
 * Renders the profile editor for a signed-in user and checks what its rows show, when Save is
 * offered, what a save sends and how the page works by keyboard. The user, the height model and
 * the overlays live in shared singletons, so a test signs in first, renders next, and only then
 * changes fields or publishes a height. Requests are answered by spies on the HTTP singleton,
 * while the page's own save logic runs for real. Toasts are read from the overlay store, since
 * most tests render no overlay host.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { computeAccessibleName } from 'dom-accessibility-api';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { User } from '@/model/user';
import { UserInfoEditHeightModel } from '@/model/user_info_edit_height_model';
import { dismissLoading } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { getOverlayState } from '@/platform/overlay/overlay_store';
import { Routers } from '@/routes/routers';
import { editHeightModelProvider } from './edit_height_model_provider';
import { UserInfoEditPage } from './user_info_edit_page';

/**
 * The spies sit on the shared instance, so they catch a request whichever helper sends it; each
 * test that saves supplies its own answers.
 */
const post = vi.spyOn(Https.instance, 'post');
const get = vi.spyOn(Https.instance, 'get');
vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);

/**
 * A toast's content is either a plain string or an element carrying the message in its `text`
 * prop; both come back as the bare text, and no toast as undefined.
 */
function shownToast(): string | undefined {
  const content = getOverlayState().toast?.content;
  if (content === undefined || typeof content === 'string') return content as string | undefined;
  return (content as ReactElement<{ text: string }>).props.text;
}

/**
 * Signs in a user with the given fields laid over the defaults, so a test can also replace a
 * default. Call it before rendering: the page copies the user into its edits once, on its first
 * render.
 */
function signIn(fields: Record<string, unknown>): User {
  const user = User.fromJson({ uid: 1234567, unique_id: 'A1B2C3D4E5F6G7', sid: 'sid-1', nick_name: 'Ann', ...fields });
  UserPipeline.instance.setUser(user);
  return user;
}

const row = (testId: string) => within(screen.getByTestId(testId));
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Replaces the whole value in one change event, so 'abc' reaches the page as one edit and not
 * letter by letter.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

beforeEach(() => {
  DataStore.instance.clearAll();
  post.mockReset();
  get.mockReset();
});

afterEach(() => {
  dismissLoading();
  vi.clearAllTimers();
});

describe('UserInfoEditPage', () => {
  it('shows a stored gender 3 as Male, the first 10 characters of the id and "30" for a missing age', () => {
    signIn({ gender: 3, email: 'ann@example.com', height: 170 });
    render(<UserInfoEditPage />);
    expect(row('profile-gender').getByText('Male')).toBeInTheDocument();
    expect(row('profile-uid').getByText('A1B2C3D4E5')).toBeInTheDocument();
    expect(screen.getByLabelText('Age')).toHaveValue('30');
    expect(row('profile-height').getByText('170 cm')).toBeInTheDocument();
    // The 30 shown for a missing age is only a display value, so it doesn't count as an edit.
    expect(saveButton()).toBeDisabled();
  });

  it('offers Save for an edit, not while the address of a registered user is empty', () => {
    signIn({ email: 'ann@example.com', age: 30 });
    render(<UserInfoEditPage />);
    type('Nickname', 'Bea');
    expect(saveButton()).toBeEnabled();
    type('Email', '');
    // The nickname is still changed here; the empty address alone blocks Save.
    expect(saveButton()).toBeDisabled();
    type('Email', 'bea@example.com');
    expect(saveButton()).toBeEnabled();
  });

  it('a guest has no e-mail row, and an age that is no number leaves the age', () => {
    signIn({ email: '', age: 30 });
    render(<UserInfoEditPage />);
    expect(screen.queryByTestId('profile-email')).toBeNull();
    type('Age', 'abc');
    // Text that is no number falls back to the age already in the edits, 30, so nothing differs
    // from the user.
    expect(saveButton()).toBeDisabled();
    type('Age', '31');
    expect(saveButton()).toBeEnabled();
  });

  it('without a stored height shows the proposed one but sends no height until the editor confirms one', () => {
    signIn({ email: 'ann@example.com', gender: 2, height: 0 });
    render(<UserInfoEditPage />);
    expect(row('profile-height').getByText('165 cm')).toBeInTheDocument();
    // The row shows 165, but the model's `cmHeight` is still 0, equal to the stored height, so
    // there is no change to save.
    expect(saveButton()).toBeDisabled();
    const confirmed = new UserInfoEditHeightModel();
    confirmed.cmHeight = 168;
    confirmed.heightText = '168';
    // Stands in for the editor's confirmation. It must follow the render, because the page
    // publishes its own model when it mounts and would replace one set earlier.
    act(() => providerContainer.set(editHeightModelProvider, confirmed));
    expect(row('profile-height').getByText('168 cm')).toBeInTheDocument();
    expect(saveButton()).toBeEnabled();
  });

  it('shows the height in feet when the app does, and opens the editor on the height in that unit', () => {
    DataStore.instance.putBoolean(DataStoreKeys.isUnitCM.key, false);
    signIn({ email: 'ann@example.com', height: 182 });
    // Navigation is stubbed, so the page stays mounted and the arguments of the push can be read.
    const push = vi.spyOn(Routers, 'push').mockResolvedValue(undefined);
    render(<UserInfoEditPage />);
    expect(row('profile-height').getByText(`6'0"`)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('profile-height'));
    const [, options] = push.mock.calls[0] as [string, { arguments: { model: UserInfoEditHeightModel } }];
    // 182 cm is 71.65 inches, shown as 6'0". The page fills this provider before it pushes the
    // route, so the text is there when the editor opens.
    expect(providerContainer.get(options.arguments.model.heightTextProvider)).toBe(`6'0"`);
  });

  it('saves the changed fields and toasts the registered-address code 5', async () => {
    signIn({ email: 'ann@example.com', age: 30 });
    // The transport succeeds with 200 and the refusal is in the body. Code 5 has a text of its
    // own, so the server's 'registered' must not appear.
    post.mockResolvedValue(
      ApiResponse.completed({ status: 0, error_code: 5, error_desc: 'registered', result: null }, 200, ResultTypes.map),
    );
    render(<UserInfoEditPage />);
    type('Email', 'taken@example.com');
    await act(async () => fireEvent.click(saveButton()));
    await vi.waitFor(() => expect(shownToast()).toBe('The email has been registered.'));
    const [, options] = post.mock.calls[0] as [string, { params: Record<string, unknown> }];
    // Only the address changed, so nickname, gender, age and height stay out of the parameters;
    // the other two keys go along with the address.
    expect(Object.keys(options.params)).toEqual(['email', 'iv', 'is_encrypt']);
  });

  it('a save whose user refresh fails toasts the refresh error, never success, and Save stays offered', async () => {
    signIn({ email: 'ann@example.com', age: 30 });
    post.mockResolvedValue(ApiResponse.completed({ status: 1, result: {} }, 200, ResultTypes.map));
    // The update itself is accepted; this answers the request that fetches the user again
    // afterwards, and its refusal makes the whole save fail.
    get.mockResolvedValue(
      ApiResponse.completed(
        { status: 0, error_code: 7, error_desc: 'refresh refused', result: null },
        200,
        ResultTypes.map,
      ),
    );
    render(<UserInfoEditPage />);
    type('Email', 'new@example.com');
    await act(async () => fireEvent.click(saveButton()));
    await vi.waitFor(() => expect(shownToast()).toBe('refresh refused'));
    // The user in the provider still has the old address, so the edit still differs from it and
    // can be sent again.
    expect(saveButton()).toBeEnabled();
  });

  it('an invalid new address toasts and sends nothing', async () => {
    signIn({ email: 'ann@example.com' });
    render(<UserInfoEditPage />);
    type('Email', 'not an address');
    // Save is enabled for any non-empty changed address; the format is checked only on the click,
    // before a request is made.
    await act(async () => fireEvent.click(saveButton()));
    expect(shownToast()).toBe('Invalid email address.');
    expect(post).not.toHaveBeenCalled();
  });

  describe('by keyboard', () => {
    const focusedName = () => {
      return computeAccessibleName(document.activeElement as HTMLElement);
    };

    it('Tab stops at every row, each named by its label and value (the UID one says it copies)', async () => {
      signIn({ gender: 3, email: 'ann@example.com', height: 170, age: 31 });
      render(<UserInfoEditPage />);
      const names: Array<string | null> = [];
      // Eight presses match the eight expected stops. Save is disabled without an edit, so it is
      // no stop in this list.
      for (let press = 0; press < 8; press++) {
        await userEvent.tab();
        names.push(focusedName());
      }
      expect(names).toEqual([
        'Back',
        'Avatar',
        'Nickname',
        'UID A1B2C3D4E5 Copy',
        'Email',
        'Gender Male',
        'Age',
        'Height 170 cm',
      ]);
    });

    it('changes the gender in its named sheet and opens the height editor with Enter', async () => {
      signIn({ gender: 3, email: 'ann@example.com', height: 170, age: 31 });
      const push = vi.spyOn(Routers, 'push').mockResolvedValue(undefined);
      render(
        <>
          <UserInfoEditPage />
          <OverlayHost />
        </>,
      );
      screen.getByTestId('profile-gender').focus();
      await userEvent.keyboard('{Enter}');
      const sheet = screen.getByRole('dialog', { name: 'Gender' });
      await userEvent.tab();
      await userEvent.tab();
      // The choices are in the order of their gender values 0, 1 and 2, and the third Tab lands on
      // Female, value 2.
      await userEvent.tab();
      expect(document.activeElement).toBe(within(sheet).getByRole('button', { name: 'Female' }));
      await userEvent.keyboard('{Enter}');
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(row('profile-gender').getByText('Female')).toBeInTheDocument();
      expect(saveButton()).toBeEnabled();

      screen.getByTestId('profile-height').focus();
      await userEvent.keyboard('{Enter}');
      // The same route as a tap on the row; the height test above looks into the arguments.
      expect(push).toHaveBeenCalledWith('/userInfoEditHeightPage', expect.anything());
    });

    it('the avatar sheet is named by what it changes', async () => {
      signIn({ email: 'ann@example.com' });
      render(
        <>
          <UserInfoEditPage />
          <OverlayHost />
        </>,
      );
      // The avatar button shows no text, so it is found by its accessible name, the same label
      // that the sheet receives.
      screen.getByRole('button', { name: 'Avatar' }).focus();
      await userEvent.keyboard('{Enter}');
      expect(screen.getByRole('dialog', { name: 'Avatar' })).toBeInTheDocument();
    });
  });
});
