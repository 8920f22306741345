import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { DataStore } from '@/component/kvstore/data_store';
import { providerContainer } from '@/core/provider_container';
import { obIgnoreProvider, playExitGotoCompleteProvider } from '@/core/state/dev_switches';
import { UserPipeline } from '@/core/user_pipeline';
import { User } from '@/model/user';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { dismissDialog, dismissLoading } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { getOverlayState } from '@/platform/overlay/overlay_store';
import { Routers } from '@/routes/routers';
import type { SessionArguments } from '@/routes/session_router';
import { OnBoardingFlags } from '@/ui/onboarding/on_boarding_view_model';
import { AllSessionPage } from './all_session_page';
import { AppInfoPage, sizeText } from './app_info_page';
import { ConnectToolsPage } from './connect_tools_page';
import { ConvenientSwitchPage } from './convenient_switch_page';
import { DebugWidget } from './debug_widget';
import { EventStatsPage } from './event_stats_page';
import { MMKVDataPage } from './mmkv_data_page';
import { SidLoginPage } from './sid_login_page';
import { WebSocketUtil } from './web_socket_util';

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

describe('ConvenientSwitchPage', () => {
  afterEach(() => {
    providerContainer.set(playExitGotoCompleteProvider, false);
    providerContainer.set(obIgnoreProvider, false);
  });

  it.each([
    ['中途退出去完成页面', playExitGotoCompleteProvider, 'playExitGotoComplete'],
    ['跳过ob问卷', obIgnoreProvider, 'obIgnore'],
  ] as const)('the switch %s flips its provider and stores the new value', (label, provider, key) => {
    render(<ConvenientSwitchPage />);
    const toggle = screen.getByRole('switch', { name: label });
    fireEvent.click(toggle);
    expect([providerContainer.get(provider), DataStore.instance.getBoolean(key)]).toEqual([true, true]);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(toggle);
    expect([providerContainer.get(provider), DataStore.instance.getBoolean(key)]).toEqual([false, false]);
  });

  it.each([
    ['新用户ob流程', OnBoardingType.splash, false],
    ['重走ob流程', OnBoardingType.retrace, true],
  ])('%s opens the questionnaire as %s, leaving the promotion flag %s', (label, type, flag) => {
    const push = vi.spyOn(Routers, 'push').mockResolvedValue(undefined);
    OnBoardingFlags.onBoardingFromPromotion = true;
    render(<ConvenientSwitchPage />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(push.mock.calls).toEqual([
      [
        '/onBoarding',
        { arguments: { onBoardingType: type, sourceType: 300000, onBoarding: null, isCompletedOb: false } },
      ],
    ]);
    expect(OnBoardingFlags.onBoardingFromPromotion).toBe(flag);
  });
});

describe('AppInfoPage', () => {
  it("a tap on the uid row copies the guest's uid and tells so", async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    UserPipeline.instance.setUser(User.fromJson({ uid: 4242, sid: 'guest-sid' }));
    render(<AppInfoPage />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^uid/ })));
    expect(writeText).toHaveBeenCalledWith('4242');
    expect(shownToast()).toBe('uid已复制到剪切板');
  });

  it('writes sizes as real numbers', () => {
    expect([sizeText(1080, 2400), sizeText(392.5, 850)]).toEqual(['1080.0 x 2400.0', '392.5 x 850.0']);
  });
});

describe('EventStatsPage', () => {
  it('lists the events newest first, and the cleaning action empties both lists', () => {
    DebugWidget.sensorsTrackList = ['first', 'second'].map((event) => ({ event, time: new Date(0), properties: '{}' }));
    render(<EventStatsPage />);
    const events = () => screen.queryAllByRole('listitem').map((row) => row.firstChild?.textContent);
    expect(events()).toEqual(['second', 'first']);
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    expect([events(), DebugWidget.sensorsTrackList]).toEqual([[], []]);
  });
});

describe('ConnectToolsPage', () => {
  const field = () => screen.getByLabelText('连接地址');
  const connectButton = () => screen.getByRole('button', { name: '连接' });

  it('shows the address used last; 连接 stores the typed one, connects to it and closes', () => {
    DataStore.instance.putString('web_socket_address', '192.168.1.20:9000');
    const connect = vi.spyOn(WebSocketUtil.instance, 'connect').mockImplementation(() => undefined);
    const pop = vi.spyOn(Routers, 'pop').mockImplementation(() => undefined);
    render(<ConnectToolsPage />);
    expect(field()).toHaveValue('192.168.1.20:9000');
    fireEvent.change(field(), { target: { value: '10.0.0.2:8080' } });
    fireEvent.click(connectButton());
    expect(DataStore.instance.getString('web_socket_address')).toBe('10.0.0.2:8080');
    expect(connect).toHaveBeenCalledWith('10.0.0.2:8080');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', '请输入连接地址'],
    ['host name:80', 'Invalid URI: ws://host name:80'],
  ])('refuses %j with %j and stays open', (address, toast) => {
    const pop = vi.spyOn(Routers, 'pop').mockImplementation(() => undefined);
    vi.stubGlobal('WebSocket', vi.fn());
    render(<ConnectToolsPage />);
    fireEvent.change(field(), { target: { value: address } });
    fireEvent.click(connectButton());
    expect(shownToast()).toContain(toast);
    expect(pop).not.toHaveBeenCalled();
    expect(WebSocket).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

describe('MMKVDataPage', () => {
  beforeEach(() => DataStore.instance.clearAll());
  afterEach(() => {
    act(() => {
      while (dismissDialog()) {
        // close what a test left open
      }
    });
  });

  const row = (key: string) => screen.getAllByRole('listitem').filter((item) => item.dataset.key === key);

  it('shows the stored user with its session id and e-mail masked, indented on a tap', () => {
    DataStore.instance.putString('user', JSON.stringify({ uid: 7, sid: 'secret-sid', email: 'a@example.com' }), true);
    render(
      <>
        <MMKVDataPage />
        <OverlayHost />
      </>,
    );
    expect(document.body.textContent).not.toMatch(/secret-sid|a@example\.com/);
    fireEvent.click(within(row('user')[0]!).getAllByRole('button')[0]!);
    const dialog = screen.getByRole('dialog', { name: 'user' });
    expect(dialog.querySelector('pre')?.textContent).toBe('{\n  "uid": 7,\n  "sid": "******",\n  "email": "******"\n}');
  });

  it('the clear icon removes a key kept in both instances from both', () => {
    DataStore.instance.putString('planMark', 'a', true);
    DataStore.instance.putString('planMark', 'b');
    render(<MMKVDataPage />);
    expect(row('planMark')).toHaveLength(2);
    fireEvent.click(within(row('planMark')[0]!).getByRole('button', { name: 'remove planMark' }));
    expect(row('planMark')).toHaveLength(0);
    expect([DataStore.instance.dynamicMmkv.contains('planMark'), DataStore.instance.contains('planMark')]).toEqual([
      false,
      false,
    ]);
  });
});
