/*
 * Checks opening links outside the app, the connection answer and the edge location kept in
 * `Component.amzPop`. The two platform modules are replaced by mocks, so each case decides what
 * the platform answers and sees what it was asked. For `getAmzPop`, `axios.create` is stubbed per
 * case and the outcome is read from the shared `Component`, as the method itself returns nothing.
 */
import axios from 'axios';
import { Component } from '@/core/component';
import { openExternalUrl } from '@/platform/navigator/external_url';
import { type ConnectionKind, connectionKinds } from '@/platform/network/network';
import { amzPopProbePath, getAmzPop, isConnectivity, openTargetApp } from './outside_apps';

vi.mock('@/platform/navigator/external_url', () => ({ openExternalUrl: vi.fn(async () => undefined) }));
vi.mock('@/platform/network/network', () => ({ connectionKinds: vi.fn() }));

// The failing-open case leaves a rejecting implementation behind. The reset drops it together with
// the recorded calls, which `not.toHaveBeenCalled` relies on.
beforeEach(() => {
  vi.mocked(openExternalUrl).mockReset().mockResolvedValue(undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('openTargetApp', () => {
  it('calls neither the link nor the fallback for an empty link', async () => {
    const fallback = vi.fn();
    await openTargetApp('', fallback);
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();
  });

  it.each(['https://play.example/store/apps/details?id=com.lumbra', 'http://lumbra.example/'])(
    'opens the web address %s outside the app',
    async (link) => {
      const fallback = vi.fn();
      await openTargetApp(link, fallback);
      // `openTargetApp` hands on the parsed `url.href`, not the raw text, so the expected address
      // is normalized in the same way.
      expect(openExternalUrl).toHaveBeenCalledWith(new URL(link).href);
      expect(fallback).not.toHaveBeenCalled();
    },
  );

  // Two different paths end in the fallback: "not a link" makes the `URL` constructor throw, while
  // the others parse and are refused for their protocol.
  it.each([
    'lumbrazeb://open.lumbra.example/home',
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'not a link',
  ])('runs the fallback for %s and opens nothing', async (link) => {
    const fallback = vi.fn();
    await openTargetApp(link, fallback);
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledOnce();
  });

  it('runs the fallback when opening fails', async () => {
    vi.mocked(openExternalUrl).mockRejectedValue(new Error('blocked'));
    const fallback = vi.fn();
    await openTargetApp('https://saviq.example/', fallback);
    expect(fallback).toHaveBeenCalledOnce();
  });
});

describe('isConnectivity', () => {
  it.each<[ConnectionKind[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['ethernet'], false],
    [['bluetooth'], false],
    [['other'], false],
    [['none'], false],
  ])('answers %j with %s', async (kinds, connected) => {
    vi.mocked(connectionKinds).mockResolvedValue(kinds);
    await expect(isConnectivity()).resolves.toBe(connected);
  });

  it('answers false when the platform cannot tell', async () => {
    vi.mocked(connectionKinds).mockRejectedValue(new Error('unavailable'));
    await expect(isConnectivity()).resolves.toBe(false);
  });
});

describe('getAmzPop', () => {
  // The stub client has only `get`, and the picture data is empty because `getAmzPop` reads just
  // the status and the headers. The returned mock lets a case look at the requested address.
  function answer(status: number, headers: Record<string, unknown>) {
    const get = vi.fn(async () => ({ status, headers, data: new ArrayBuffer(0) }));
    vi.spyOn(axios, 'create').mockReturnValue({ get } as never);
    return get;
  }

  beforeEach(() => {
    Component.amzPop = undefined;
  });

  // A header with several values is split at its commas and joined again inside one pair of
  // brackets. An absent header is kept as the text "null", not as `undefined`.
  it.each([
    ['SIN2-C1', '[SIN2-C1]'],
    ['FRA56-P4, FRA56-C2', '[FRA56-P4, FRA56-C2]'],
    [undefined, 'null'],
  ])('keeps the header %j as %s', async (header, pop) => {
    const get = answer(200, header === undefined ? {} : { 'x-amz-cf-pop': header });
    await getAmzPop();
    expect(Component.amzPop).toBe(pop);
    expect(String((get.mock.calls[0] as unknown[] | undefined)?.[0])).toMatch(new RegExp(`/${amzPopProbePath}$`));
  });

  // The 403 answer returns before the assignment, and the rejected request ends in the catch
  // block, so "[OLD]" survives both.
  it('leaves the location as it was for another status or an error', async () => {
    Component.amzPop = '[OLD]';
    answer(403, { 'x-amz-cf-pop': 'NEW' });
    await getAmzPop();
    vi.spyOn(axios, 'create').mockReturnValue({ get: () => Promise.reject(new Error('offline')) } as never);
    await getAmzPop();
    expect(Component.amzPop).toBe('[OLD]');
  });
});
