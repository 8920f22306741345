import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { UserPipeline } from '@/core/user_pipeline';
import { User } from '@/model/user';
import { dismissLoading } from '@/platform/overlay/overlay';
import { getOverlayState } from '@/platform/overlay/overlay_store';
import { Routers } from '@/routes/routers';
import type { SessionArguments } from '@/routes/session_router';
import { AllSessionPage } from './all_session_page';
import { SidLoginPage } from './sid_login_page';

let get: ReturnType<typeof spyOnGet>;
const spyOnGet = () => vi.spyOn(Https.instance, 'get');

function shownToast(): string | undefined {
  const content = getOverlayState().toast?.content;
  if (content === undefined || typeof content === 'string') return content as string | undefined;
  return (content as ReactElement<{ text: string }>).props.text;
}

const answer = (body: object) => ApiResponse.completed(body, 200, ResultTypes.User);

beforeEach(() => {
  get = spyOnGet();
  UserPipeline.instance.setUser(User.fromJson({ uid: 1, sid: 'first-sid', email: 'a@example.com' }));
});

afterEach(() => {
  dismissLoading();
  vi.restoreAllMocks();
});

describe('SidLoginPage', () => {
  it('becomes the user of the session id and starts again at the splash page', async () => {
    get.mockResolvedValue(answer({ status: 1, result: { uid: 2, sid: 'second-sid', email: 'b@example.com' } }));
    const pop = vi.spyOn(Routers, 'pop').mockImplementation(() => undefined);
    const pushPage = vi.spyOn(Routers.navigatorKey, 'pushPage').mockResolvedValue(undefined);
    render(<SidLoginPage />);
    fireEvent.change(screen.getByLabelText('sid'), { target: { value: 'second-sid' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    const [, options] = get.mock.calls[0] as [string, { params: Record<string, unknown> }];
    expect(options.params).toEqual({ sid: 'second-sid', uid: 0 });
    expect(UserPipeline.instance.user.uid).toBe(2);
    expect(pop).toHaveBeenCalledTimes(1);
    const [, page] = pushPage.mock.calls[0] as [unknown, ReactElement];
    expect(page.type).toHaveProperty('name', 'SplashPage');
  });

  it('an unknown session id shows the server text and changes nothing', async () => {
    get.mockResolvedValue(answer({ status: 0, error_code: 4, error_desc: 'Invalid session', result: null }));
    render(<SidLoginPage />);
    fireEvent.change(screen.getByLabelText('sid'), { target: { value: 'nobody' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(shownToast()).toBe('Invalid session');
    expect(UserPipeline.instance.user.sid).toBe('first-sid');
  });
});

describe('AllSessionPage', () => {
  it('opens the detail page of the id as a course of unknown entrance, and nothing for a text', () => {
    const push = vi.spyOn(Routers, 'push').mockResolvedValue(undefined);
    render(<AllSessionPage />);
    fireEvent.change(screen.getByLabelText('课程ID'), { target: { value: 'abc' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(push).not.toHaveBeenCalled();
    fireEvent.change(screen.getByLabelText('课程ID'), { target: { value: '1101' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    const [path, options] = push.mock.calls[0] as [string, { arguments: SessionArguments }];
    expect(path).toBe('/sessionDetail');
    expect([options.arguments.session.id, options.arguments.entrance.name]).toEqual([1101, 'unknown']);
  });

  it('tells a user who is not signed in', () => {
    UserPipeline.instance.setUser(new User());
    render(<AllSessionPage />);
    fireEvent.change(screen.getByLabelText('课程ID'), { target: { value: '1101' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(shownToast()).toBe('未登录');
  });
});
