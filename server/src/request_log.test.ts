// @vitest-environment node
import { PassThrough } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../../settings/load_settings';
import { Api } from '../../src/component/http/api';
import { buildStandIn } from './app';
import { maskedUrl } from './request_log';

// A key is percent-decoded and lower-cased only for the comparison, so `Email`, `SID` and `%73id`
// are masked yet logged as they were written. Keys that merely contain a listed part count too,
// such as `old_password`. The bare `sid` has no "=" and so no value to hide. `%E0%A4%A` is
// malformed: decoding throws and the raw key is compared instead.
describe('the request log', () => {
  it.each([
    [
      '/fitness/user/login?email=abc%3D%3D&iv=0f1e&password=9a8b&lang=2',
      '/fitness/user/login?email=***&iv=***&password=***&lang=2',
    ],
    [
      '/fitness/practice/stat?sid=s3cr3t&uid=7&time=1&sign=ab12',
      '/fitness/practice/stat?sid=***&uid=7&time=1&sign=***',
    ],
    [
      '/fitness/user/changePassword?old_password=a&re_password=b&is_encrypt=1',
      '/fitness/user/changePassword?old_password=***&re_password=***&is_encrypt=1',
    ],
    ['/fitness/user/bindFcmToken?token=web-1', '/fitness/user/bindFcmToken?token=***'],
    ['/push/stream?token=web-1', '/push/stream?token=***'],
    ['/fitness/x?Email=a&SID=b&%73id=c', '/fitness/x?Email=***&SID=***&%73id=***'],
    ['/fitness/x?is_exit=1&practice_info=%5B%5D&sid', '/fitness/x?is_exit=1&practice_info=%5B%5D&sid'],
    ['/fitness/x?%E0%A4%A=1&ft_deviceversion=14', '/fitness/x?%E0%A4%A=1&ft_deviceversion=14'],
    ['/media/a.mp4', '/media/a.mp4'],
  ])('writes %s as %s', (url, logged) => {
    expect(maskedUrl(url)).toBe(logged);
  });
});

describe('the stand-in with its log on', () => {
  it('logs no secret of a query nor any body, for answered, refused and unknown paths alike', async () => {
    const log = new PassThrough();
    let written = '';
    log.on('data', (chunk: Buffer) => {
      written += chunk.toString();
    });
    // The log goes to an in-memory stream whose listener is already attached, so start-up lines
    // are collected as well.
    const standIn = await buildStandIn({ settings: loadSettings(), logger: true, logStream: log });
    const secrets = 'sid=SID1&email=MAIL2&iv=IV3&password=PASS4&sign=SIGN5';
    await standIn.app.inject({ url: `${Api.practiceStat}?${secrets}` });
    await standIn.app.inject({ method: 'POST', url: `${Api.login}?${secrets}`, payload: { body: 'BODY6' } });
    await standIn.app.inject({ url: `/no/such/path?${secrets}` });
    await standIn.app.inject({ method: 'POST', url: '/push/subscribe?token=TOKEN7', payload: { topic: 'x' } });
    await standIn.app.close();
    // Proves that masked requests reached the log; with an empty log all the checks below would
    // pass.
    expect(written).toContain('sid=***');
    // Each value is unique across the requests, so a failing check names the parameter or body
    // that leaked.
    for (const secret of ['SID1', 'MAIL2', 'IV3', 'PASS4', 'SIGN5', 'BODY6', 'TOKEN7']) {
      expect(written).not.toContain(secret);
    }
  });
});
