/*
 * Checks the support mail: the facts in its body, the language name and the mailto link built from
 * them. The facts come from the signed-in user, `Component.deviceInfo` and
 * `Component.languageCode`, which are set afresh before each test and then changed by the cases
 * that need it. The links are parsed again with `URL`, so the tests judge what a mail program
 * would read from them, and the composer is a mock that opens nothing.
 */
import { Component } from '@/core/component';
import { setDebugPrint } from '@/core/debug_print';
import { DeviceInfo } from '@/core/device_info';
import { User } from '@/model/user';
import { openMailLink } from '@/platform/share/mail_composer';
import { emailLink, getEmailSendInfo, getLanguageName, sendEmail } from './support_mail';

const current = vi.hoisted(() => ({ user: undefined as unknown }));
vi.mock('@/core/user_pipeline', () => ({ UserPipeline: { instance: current } }));
vi.mock('@/platform/share/mail_composer', () => ({ openMailLink: vi.fn() }));

const supportAddress = __APP_SETTINGS__.supportEmail;

/**
 * Each user has a session id unless a case overrides it, so the test that looks for it in the link
 * has something to find.
 */
function signIn(fields: Partial<Pick<User, 'uid' | 'uniqueId' | 'email' | 'sid'>>): void {
  current.user = Object.assign(new User(), { uid: 917, sid: 'sid-secret-42', ...fields });
}

function device(fields: Partial<Pick<DeviceInfo, 'appVersion' | 'name' | 'platformVersion'>> = {}): void {
  Component.deviceInfo = Object.assign(new DeviceInfo(), {
    appVersion: '3.4.0',
    name: 'Pixel 7',
    platformVersion: '14',
    ...fields,
  });
}

/** The fact lines of a body, without the leading blank lines. */
const facts = (body: string) => body.split('\n').slice(21);

beforeEach(() => {
  signIn({});
  device();
  Component.languageCode = '2';
  vi.mocked(openMailLink).mockReset();
});

afterEach(() => vi.restoreAllMocks());

describe('getEmailSendInfo', () => {
  it('leaves 20 blank lines, then one fact per line in order', () => {
    // `getTimezoneOffset` counts minutes west of UTC, so -60 is one hour east and is written as
    // "1". The spy sits on the prototype to reach whichever `Date` the code creates.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
    signIn({ uniqueId: 'U-77', email: 'ada@example.com' });
    device({ appVersion: 'ft-3.4.0' });
    Component.languageCode = '8';
    const body = getEmailSendInfo('crash on start');
    // Twenty-one line breaks make the empty first line plus 20 blank ones. Splitting the body
    // therefore gives 21 empty pieces, the number that `facts` skips.
    expect(body.startsWith(`${'\n'.repeat(21)}otherInfo: `)).toBe(true);
    expect(facts(body)).toEqual([
      'otherInfo: crash on start',
      'user id: U-77',
      'email: ada@example.com',
      'language: German',
      'app version: 3.4.0',
      'device type: Android',
      'system model: Pixel 7',
      'system version: 14',
      'time zone: 1',
    ]);
  });

  // With no unique id set, the numeric `uid` 917 fills the same line. The e-mail line is dropped
  // as a whole instead of being left with an empty value.
  it('leaves out the e-mail line of a user without one and names a user without unique id by uid', () => {
    const lines = facts(getEmailSendInfo(''));
    expect(lines).toContain('user id: 917');
    expect(lines.some((line) => line.startsWith('email: '))).toBe(false);
  });

  // Part hours are cut towards zero: -330 minutes is 5.5 hours east and gives 5, while 210 is 3.5
  // hours west and gives -3, not -4.
  it.each([
    [-330, 'time zone: 5'],
    [210, 'time zone: -3'],
    [0, 'time zone: 0'],
  ])('writes a UTC offset of %s minutes west as "%s"', (offset, line) => {
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(facts(getEmailSendInfo(''))).toContain(line);
  });
});

describe('getLanguageName', () => {
  // An empty code gives the same name as code "2", so the mail names a language even before one is
  // set.
  it.each([
    ['3', '繁中'],
    ['4', 'Japanese'],
    ['6', 'Spanish'],
    ['9', 'French'],
    ['11', 'Italian'],
    ['12', 'Portuguese'],
    ['13', 'Indonesian'],
    ['14', 'Turkish'],
    ['15', 'العربية'],
    ['2', 'English'],
    ['', 'English'],
  ])('code %j is %s', (code, name) => {
    Component.languageCode = code;
    expect(getLanguageName()).toBe(name);
  });
});

describe('the support mail link', () => {
  // These values hold the characters that structure a mailto link: "&" starts another field, "?"
  // the query and "#" the fragment, and line breaks separate mail headers. Each must arrive as
  // plain text of the body.
  const hostile = {
    email: 'eve@example.com&cc=boss@corp.example?subject=Refund\nBcc: all@corp.example',
    name: 'Pixel&to=mallory@evil.example\r\nSubject: hacked#frag',
  };

  it('keeps recipient and subject whatever the e-mail address or device name holds', () => {
    signIn({ email: hostile.email });
    device({ name: hostile.name });
    const subject = 'Valuable advice from Vorlaine user';
    const body = getEmailSendInfo('');
    const link = emailLink(subject, body);

    const parsed = new URL(link);
    expect(parsed.protocol).toBe('mailto:');
    expect(decodeURIComponent(parsed.pathname)).toBe(supportAddress);
    expect(parsed.hash).toBe('');
    expect([...parsed.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(parsed.searchParams.get('subject')).toBe(subject);
    // Reading the parameter decodes it, so equality shows that the body survives the round trip
    // with its line breaks and separators.
    expect(parsed.searchParams.get('body')).toBe(body);
    expect(link).not.toMatch(/[\r\n]/);
    // One "&" between subject and body and one "?" before them are all the link may hold; any
    // value left unencoded would raise these counts.
    expect(link.split('&')).toHaveLength(2);
    expect(link.split('?')).toHaveLength(2);
  });

  it('never carries the session id', () => {
    signIn({ email: 'ada@example.com', uniqueId: 'U-77' });
    const link = emailLink('subject', getEmailSendInfo(''));
    // Both the field name and the value set by `signIn` are looked for, so the other texts in this
    // link must not contain "sid" either.
    expect(link).not.toContain('sid');
    expect(link).not.toContain('secret-42');
  });

  it('keeps a body holding "&cc=x@y" in the body', () => {
    const parsed = new URL(emailLink('Feedback from Vorlaine user', 'otherInfo: a&cc=x@y,'));
    expect([...parsed.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(parsed.searchParams.get('body')).toBe('otherInfo: a&cc=x@y,');
  });

  it('opens the composer with the link', () => {
    // The mocked composer returns nothing, so true means that opening did not throw, not that a
    // mail was sent.
    expect(sendEmail('Hello', 'Body')).toBe(true);
    expect(openMailLink).toHaveBeenCalledWith(`mailto:${supportAddress}?subject=Hello&body=Body`);
  });

  // The two cases fail at different steps: one when the composer is opened, the other while the
  // link is built, as `encodeURIComponent` throws on a lone surrogate. Both must end in false and
  // a log line.
  it.each([
    [
      'the composer throws',
      () =>
        vi.mocked(openMailLink).mockImplementation(() => {
          throw new Error('no composer');
        }),
      'Hello',
    ],
    ['the subject cannot be encoded', () => undefined, 'lone \ud800 surrogate'],
  ])('logs and drops the error when %s', (_case, arrange, subject) => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    arrange();
    try {
      expect(sendEmail(subject, 'body')).toBe(false);
    } finally {
      // The debug printer is shared by the whole module graph, so it is silenced again even when
      // the expectation above fails.
      setDebugPrint(() => undefined);
    }
    expect(lines.some((line) => line.startsWith('sendEmail-error:'))).toBe(true);
  });
});
