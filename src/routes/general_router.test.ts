/*
 * Checks how user and device facts are appended to the app's own web addresses and withheld from
 * others, and how a time zone offset becomes whole hours. The router draws on shared state, so
 * each address test starts with a set web address, language and a fake device channel, and signs
 * in its own user.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { timezoneHours as timeZoneHours } from '@/component/http/request_sign';
import { Component } from '@/core/component';
import { Config } from '@/core/config';
import { UserPipeline } from '@/core/user_pipeline';
import { User } from '@/model/user';
import { registerChannelHost } from '@/platform/native/method_channel';
import { GeneralRouter } from './general_router';

const webUrl = 'https://web.vorlaine.test/';
const savedWebUrl = Config.webUrl;

function signIn(fields: Partial<User>): void {
  // Fields a test does not name keep the defaults of a new `User`.
  UserPipeline.instance.setUser(Object.assign(new User(), fields));
}

describe('GeneralRouter.appendQueryParameter', () => {
  beforeEach(() => {
    Config.webUrl = webUrl;
    Component.languageCode = '6';
    registerChannelHost('app_pipeline', async (method) => {
      // Any other method throws, so an unexpected channel call cannot pass unnoticed.
      if (method !== 'getDeviceInfo') throw new Error(method);
      return {
        platformVersion: '14',
        appVersion: '3.4.0',
        name: 'Pixel',
        host: 'h',
        port: 'p',
        sdk_int: 34,
        language: '6',
      };
    });
  });

  // Configuration, channel host and user outlive a single test, so they are put back or cleared
  // here.
  afterEach(() => {
    Config.webUrl = savedWebUrl;
    registerChannelHost('app_pipeline', undefined);
    UserPipeline.instance.clear();
  });

  it('appends the eight parameters in order, with "&" after an existing query and an empty phone kept', async () => {
    signIn({ uid: 812, sid: 's-1', nickName: 'Ann & Bo', realMobile: '' });
    const url = await GeneralRouter.appendQueryParameter(`${webUrl}record/#/?need_bar=0&date_type=1`);
    // Splitting at `&uid=` also proves the joiner: had a second "?" been used, the page part would
    // not match.
    const [page, query] = url.split('&uid=');
    expect(page).toBe(`${webUrl}record/#/?need_bar=0&date_type=1`);
    // The "&" in the nickname must arrive as `%26`, or it would end the parameter early.
    expect(`uid=${query}`).toBe(
      `uid=812&sid=s-1&nickName=Ann%20%26%20Bo&phone=&version=3.4.0&device_version=14&lang=6&timezone=${timeZoneHours()}`,
    );
  });

  it('starts the query with "?" when the address has none', async () => {
    signIn({ uid: 1, sid: 's' });
    expect(await GeneralRouter.appendQueryParameter(`${webUrl}about`)).toMatch(
      /^https:\/\/web\.vorlaine\.test\/about\?uid=1&sid=s&/,
    );
  });

  // The rows place the app's host at the start of a longer host, before an "@" and inside a query,
  // so neither a prefix nor a substring test would do.
  it.each([
    'https://web.vorlaine.test.evil.example/?a=1',
    'https://web.vorlaine.test@evil.example/?a=1',
    'https://evil.example/?next=https://web.vorlaine.test/',
    'not a url?a=1',
  ])("gives no user facts to %s, which is not one of the app's pages", async (url) => {
    signIn({ uid: 1, sid: 'secret' });
    expect(await GeneralRouter.appendQueryParameter(url)).toBe(url);
  });
});

describe('timeZoneHours', () => {
  // The sign flips and the fraction is cut toward zero: 210 gives -3.5 and then -3, where rounding
  // down would give -4. `toBe` also tells 0 from -0.
  it.each([
    [-330, 5],
    [210, -3],
    [0, 0],
    [-60, 1],
  ])('an offset of %i minutes west of UTC gives %i hours', (offset, hours) => {
    const date = new Date();
    // Overriding the method on this one date keeps the result independent of the machine's own
    // time zone.
    date.getTimezoneOffset = () => offset;
    expect(timeZoneHours(date)).toBe(hours);
  });
});
