/*
 * Drives the script bridge as a web page would, by handler name and argument list, and checks what
 * leaves it. The setup gives each test a new bridge on a fake page, a controller that collects the
 * answers in "posted", and spies in place of navigation, toasts, page views and requests. Refusals
 * of bad arguments show up synchronously, while answers to requests and refused external addresses
 * arrive in promise callbacks, so those tests call "settle" before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { mapResult } from '@/component/http/result_type';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import * as overlay from '@/platform/overlay/overlay';
import { Routers } from '@/routes/routers';
import { HostBridge } from './host_bridge';

const envelope = { status: 1, error_code: 0, error_desc: '', result: { nick_name: 'Ann' } };

let page: { mounted: boolean; close: ReturnType<typeof vi.fn<() => void>> };
let bridge: HostBridge;
let posted: unknown[];
let push: ReturnType<typeof vi.spyOn>;
let pageView: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;
let get: ReturnType<typeof vi.spyOn>;
let post: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // A plain object, so a test can flip "mounted" while a request is under way.
  page = { mounted: true, close: vi.fn<() => void>() };
  bridge = new HostBridge(page);
  posted = [];
  // "push" returns the new length, which is above 0, so the controller reports the post as
  // delivered.
  bridge.addJavaScriptHandler({ post: (answer) => posted.push(answer) > 0 });
  push = vi.spyOn(Routers, 'push').mockResolvedValue(undefined);
  // Spied on the prototype because the bridge creates the page view itself; the calls that fill it
  // still run, and only the sending is silenced.
  pageView = vi.spyOn(PageViewGeneral.prototype, 'event').mockImplementation(() => undefined);
  toast = vi.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
  get = vi.spyOn(Https.instance, 'get').mockResolvedValue(ApiResponse.completed(envelope, 200, mapResult));
  post = vi.spyOn(Https.instance, 'post').mockResolvedValue(ApiResponse.completed(envelope, 200, mapResult));
});

afterEach(() => vi.restoreAllMocks());

/**
 * A timer of 0 fires after the promise callbacks already queued, which is where the bridge posts
 * its answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HostBridge "webRequest"', () => {
  it('answers the callback with the whole envelope of an HTTP 200 answer, a refusal of the server included', async () => {
    // A "status" of 0 is the server's refusal, yet the HTTP status is 200, so the web page gets
    // the envelope and judges for itself.
    const refusal = { status: 0, error_code: 7, error_desc: 'no', result: {} };
    get.mockResolvedValueOnce(ApiResponse.completed(refusal, 200, mapResult));
    bridge.call('webRequest', [
      { type: 'GET', url: '/fitness/user/common/info', params: { a: 1 }, callback: 'onInfo' },
    ]);
    await settle();
    expect(get).toHaveBeenCalledWith('/fitness/user/common/info', { params: { a: 1 } });
    expect(posted).toEqual([{ callback: 'onInfo', data: { http_code: 200, result: refusal } }]);
  });

  // The call leaves out "params", which reaches the request as an empty object.
  it('answers 202 with the error text when the request fails, and POSTs only for "POST"', async () => {
    post.mockResolvedValueOnce(ApiResponse.error(new AppException('No connection', -1)));
    bridge.call('webRequest', [{ type: 'POST', url: '/fitness/practice/report', callback: 'done' }]);
    await settle();
    expect(post).toHaveBeenCalledWith('/fitness/practice/report', { params: {} });
    expect(posted).toEqual([{ callback: 'done', data: { http_code: 202, message: 'No connection' } }]);
  });

  it('answers nothing once the page has closed', async () => {
    bridge.call('webRequest', [{ url: '/fitness/user/common/info', callback: 'onInfo' }]);
    // The bridge reads "mounted" when the response arrives, not when the call is made, so closing
    // the page in between is enough to drop the answer.
    page.mounted = false;
    await settle();
    expect(posted).toEqual([]);
  });

  // The first three paths fail the pattern, which demands the "/fitness/" prefix and allows no
  // dots. Both deletion paths match it and are caught by the canonical form:
  // "/fitness//user/DeleteAccount/" becomes "/fitness/user/deleteaccount". The remaining cases
  // fail on the callback's name or on the types of the arguments.
  it.each([
    ['an absolute address', { url: 'https://evil.example/fitness/user/common/info' }],
    ['a path outside the API', { url: '/__dev/reset' }],
    ['a path that climbs', { url: '/fitness/../__dev/reset' }],
    ['account deletion', { url: '/fitness/user/deleteAccount' }],
    ['account deletion spelled otherwise', { url: '/fitness//user/DeleteAccount/' }],
    ['a callback that is script', { url: '/fitness/user/common/info', callback: 'alert(1)' }],
    ['parameters that are no object', { url: '/fitness/user/common/info', params: [1] }],
    ['a parameter that is an object', { url: '/fitness/user/common/info', params: { a: { b: 1 } } }],
    ['a url that is no text', { url: 5 }],
  ])('refuses %s: no request, a toast', async (_case, argument) => {
    bridge.call('webRequest', [argument]);
    await settle();
    expect(get).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // Each row wraps the whole argument list once more, so the lists tried are an empty one and ones
  // starting with a text, null and an array.
  it.each([[[]], [['text']], [[null]], [[['list']]]])('does nothing for the first argument %j', (args) => {
    bridge.call('webRequest', args);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('HostBridge "goRouter"', () => {
  // Only "4" selects the first route; a missing type is handled like another one.
  it.each([
    ['4', '/sessionComplete'],
    [undefined, '/sessionCompleteV2'],
    ['1', '/sessionCompleteV2'],
  ])('with "courseType" %s opens %s for the session and record, after page view 30007', (courseType, path) => {
    bridge.call('goRouter', [{ page: '/sessionCompleteV2', sessionId: '123', courseType, id: '77' }]);
    expect(pageView).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
    // The arguments hold a full session object, so single fields are read: the session id has
    // become a number, while the record id stays text.
    const [pushed, options] = push.mock.calls[0] as [string, { arguments: Record<string, unknown> }];
    expect(pushed).toBe(path);
    expect((options.arguments.session as { id: number }).id).toBe(123);
    expect(options.arguments.id).toBe('77');
  });

  // The first four are refused for their ids: letters, a number instead of text, a sign, and
  // characters after the digits. The last names another page, which is ignored without a refusal.
  // The checks come before the page view, so a refused call leaves no trace in the statistics.
  it.each([
    [{ page: '/sessionCompleteV2', sessionId: '12a' }],
    [{ page: '/sessionCompleteV2', sessionId: 123 }],
    [{ page: '/sessionCompleteV2', sessionId: '-5' }],
    [{ page: '/sessionCompleteV2', sessionId: '5', id: '7; drop' }],
    [{ page: '/sessionDetail', sessionId: '5' }],
  ])('neither navigates nor sends page view 30007 for %j', (argument) => {
    bridge.call('goRouter', [argument]);
    expect(push).not.toHaveBeenCalled();
    expect(pageView).not.toHaveBeenCalled();
  });
});

describe('HostBridge, the other handlers', () => {
  // This handler never reads its arguments, so the empty list that others refuse is fine here.
  it('"mobileBack" closes the page, without any argument', () => {
    bridge.call('mobileBack', []);
    expect(page.close).toHaveBeenCalledTimes(1);
  });

  // The missing "end_time" is filled with 0, and "source" is set by the bridge, not by the web
  // page.
  it('"goPracticeDataSharingPage" opens the practice report with "source" "web"', () => {
    bridge.call('goPracticeDataSharingPage', [{ type: 2, start_time: 10 }]);
    expect(push).toHaveBeenCalledWith('/PracticeDataSharingPage', {
      arguments: { type: 2, start_time: 10, end_time: 0, source: 'web' },
    });
  });

  // The address is turned down through a rejected promise, after "call" has returned, so the toast
  // comes only once that has settled.
  it.each(['javascript:alert(1)', 'intent://x', 'file:///etc/passwd'])(
    '"openExternalBrowser" opens no %s',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      bridge.call('openExternalBrowser', [{ url }]);
      await settle();
      expect(open).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledTimes(1);
    },
  );

  it('"openExternalBrowser" opens a web address outside the app', async () => {
    // With "noopener" a browser returns null from "open" even on success, so the stub's null does
    // not stand for a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    bridge.call('openExternalBrowser', [{ url: 'https://vorlaine.example/help' }]);
    await settle();
    expect(open).toHaveBeenCalledWith('https://vorlaine.example/help', '_blank', 'noopener,noreferrer');
  });
});
