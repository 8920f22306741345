/*
 * Checks the two decisions made about an address before it is opened: whether the toolbar shows,
 * and whether user and device facts are added. The second needs a signed-in user and a device, so
 * the setup fills the shared configuration, user and channel host with fixed values, and the
 * teardown puts the address back and clears the rest.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '@/core/component';
import { Config } from '@/core/config';
import { UserPipeline } from '@/core/user_pipeline';
import { User } from '@/model/user';
import { registerChannelHost } from '@/platform/native/method_channel';
import { addressToLoad, isToolbarShown } from './browser_address';

const webUrl = 'https://web.vorlaine.test/';
const savedWebUrl = Config.webUrl;

describe('isToolbarShown', () => {
  // The number counts, not its spelling: "01" equals 1, while an empty text fails the digit
  // pattern.
  it.each([
    ['0', false],
    ['1', true],
    [undefined, true],
    ['x', false],
    ['', false],
    ['01', true],
    ['2', false],
  ])('"need_bar" %j shows the toolbar: %s', (needBar, shown) => {
    // The query stands behind the "#", where the standard URL parser would count it as part of the
    // fragment.
    const query = needBar === undefined ? '?date_type=1' : `?need_bar=${needBar}&date_type=1`;
    expect(isToolbarShown(`${webUrl}record/#/${query}`)).toBe(shown);
  });

  it('shows it for an address without a query', () => {
    expect(isToolbarShown(`${webUrl}en/terms.html`)).toBe(true);
  });
});

describe('addressToLoad', () => {
  beforeEach(() => {
    Config.webUrl = webUrl;
    Component.languageCode = '2';
    UserPipeline.instance.setUser(Object.assign(new User(), { uid: 9, sid: 's-9', nickName: 'Bo', realMobile: '' }));
    registerChannelHost('app_pipeline', async () => ({
      platformVersion: '14',
      appVersion: '2.0.0',
      name: 'Pixel',
      host: 'h',
      port: 'p',
      sdk_int: 34,
      language: '2',
    }));
  });

  afterEach(() => {
    Config.webUrl = savedWebUrl;
    registerChannelHost('app_pipeline', undefined);
    UserPipeline.instance.clear();
  });

  it('appends the user and device facts, in order, to an app page that has a query', async () => {
    const url = await addressToLoad(`${webUrl}record/#/?need_bar=0`);
    // Only the names and their order are compared, since a value such as the time zone depends on
    // the machine.
    const query = url.slice(`${webUrl}record/#/?need_bar=0&`.length);
    expect(url.startsWith(`${webUrl}record/#/?need_bar=0&`)).toBe(true);
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'uid',
      'sid',
      'nickName',
      'phone',
      'version',
      'device_version',
      'lang',
      'timezone',
    ]);
  });

  // One address has no query, one is on another site, and one has a host that merely begins with
  // the app's host name.
  it.each([`${webUrl}en/terms.html`, 'https://other.example/page?a=1', 'https://web.vorlaine.test.evil.net/?a=1'])(
    'loads %s unchanged',
    async (url) => {
      expect(await addressToLoad(url)).toBe(url);
    },
  );
});
