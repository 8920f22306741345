/*
 * Checks the rules that decide what passes between the app and a framed page. The tables cover
 * whose message events are believed, which payloads read as a call or a title, and which addresses
 * may be framed at all. The functions are pure, so plain objects and strings serve as input and no
 * frame is mounted.
 */
import { describe, expect, it } from 'vitest';
import { canFrame } from './web_frame';
import { isTrustedMessage, originOf, readFrameMessage } from './web_frame_messages';

const trusted = 'https://web.example.com';
/**
 * The sender is compared by identity, so two distinct empty objects are enough to act as two
 * windows.
 */
const frameWindow = {} as MessageEventSource;
const otherWindow = {} as MessageEventSource;

describe('isTrustedMessage', () => {
  // Each refused row changes only the sender or the origin, so a looser comparison, such as a
  // prefix match or one that ignores port or scheme, fails on its own row.
  it.each([
    ['the frame at the trusted origin', frameWindow, trusted, true],
    ['a longer host that starts like the trusted one', frameWindow, 'https://web.example.com.evil.net', false],
    ['the trusted host on another port', frameWindow, 'https://web.example.com:8443', false],
    ['the trusted host over http', frameWindow, 'http://web.example.com', false],
    ['an opaque origin', frameWindow, 'null', false],
    ['another window at the trusted origin', otherWindow, trusted, false],
    ['no sender window', null, trusted, false],
  ])('%s: %s', (_case, source, origin, expected) => {
    expect(isTrustedMessage({ source, origin }, frameWindow, trusted)).toBe(expected);
  });

  it('trusts nobody without a trusted origin or a frame', () => {
    expect(isTrustedMessage({ source: frameWindow, origin: trusted }, frameWindow, undefined)).toBe(false);
    // Here sender and frame are both null and would compare equal; only the explicit null check on
    // the frame refuses the message.
    expect(isTrustedMessage({ source: null, origin: trusted }, null, trusted)).toBe(false);
  });
});

describe('readFrameMessage', () => {
  // A call without `args` reads as an empty list, and an array is turned down even when its
  // element is a valid call.
  it.each([
    [{ handler: 'mobileBack' }, { kind: 'call', handler: 'mobileBack', args: [] }],
    [
      { handler: 'goRouter', args: [{ page: 'x' }] },
      { kind: 'call', handler: 'goRouter', args: [{ page: 'x' }] },
    ],
    [{ title: 'Terms' }, { kind: 'title', title: 'Terms' }],
    ['mobileBack', undefined],
    [null, undefined],
    [[{ handler: 'mobileBack' }], undefined],
    [{ handler: 5 }, undefined],
  ])('reads %j as %j', (data, expected) => {
    expect(readFrameMessage(data)).toEqual(expected);
  });
});

describe('framing', () => {
  it.each([
    ['https://web.example.com/a?x=1', true],
    ['http://localhost:4300/en/terms.html', true],
    ['http://127.0.0.1:4300/index.html', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['about:blank', false],
    ['not an address', false],
  ])('frames %s: %s (the app being at http://127.0.0.1:4300)', (url, expected) => {
    expect(canFrame(url, 'http://127.0.0.1:4300')).toBe(expected);
  });

  it('parses origins as the browser compares them', () => {
    // URL parsing lowercases scheme and host and drops 443, the default port of https.
    expect(originOf('HTTPS://Web.Example.com:443/x')).toBe('https://web.example.com');
    expect(originOf('file:///x')).toBeUndefined();
  });
});
