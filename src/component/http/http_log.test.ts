/*
 * Checks what the HTTP layer may write to its log: secret values in queries, name=value pairs and
 * JSON give way to an ellipsis, while text such as uid=7 or a status line stays as it was.
 */
import { describe, expect, it } from 'vitest';
import { causeText, redactSecrets } from './http_log';

describe('redactSecrets', () => {
  it.each([
    [
      'http://api.example.com/fitness/user/login?email=a&password=p1&sign=abc',
      'http://api.example.com/fitness/user/login?…',
    ],
    ['sid=s3cr3t&uid=7', 'sid=…&uid=7'],
    ['old_password=x re_password=y token=z', 'old_password=… re_password=… token=…'],
    ['{"sid":"s3cr3t","uid":7,"sign":"ab\\"c"}', '{"sid":"…","uid":7,"sign":"…"}'],
    ['statusCode:200--statusMessage:OK', 'statusCode:200--statusMessage:OK'],
  ])('%s', (text, redacted) => {
    expect(redactSecrets(text)).toBe(redacted);
  });
});

describe('causeText', () => {
  it('names an error by its name and message only', () => {
    // The attached config carries a session id in its address, which must not reach the text.
    const error = Object.assign(new Error('Network Error'), { config: { url: '/x?sid=1' } });
    expect(causeText(error)).toBe('Error: Network Error');
    expect(causeText(undefined)).toBe('null');
  });
});
