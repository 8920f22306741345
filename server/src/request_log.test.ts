// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { maskedUrl } from './request_log';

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
