// @vitest-environment node
import { createCipheriv, createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadSettings } from '../../../settings/load_settings';
import { Api } from '../../../src/component/http/api';
import { encodeQuery } from '../../../src/component/http/query_text';
import { type ParamMap, requestSign } from '../../../src/component/http/request_sign';
import { buildStandIn, type StandIn } from '../app';
import { devHeaders } from '../dev/dev_scope';
import { AccountErrorCodes } from './account_errors';
import { accountStore } from './sessions';

/**
 * The same settings go to buildStandIn and to the signing and encryption below, so both sides work
 * with the same keys.
 */
const settings = loadSettings();
const headers = {
  'ft-version': '1.0.0',
  'ft-devicetype': '1',
  'ft-devicename': 'Pixel',
  'ft-deviceversion': '14',
  'ft-screentype': '1',
};

/**
 * Gives 32 lower-case hex digits, the one shape formPassword lets through; a plain word such as
 * "short" is refused before it is compared with anything.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * AES-128-CBC takes a 16-byte key and a 16-byte IV, so a replacement IV must also be 16 ASCII
 * characters. The IV travels with the cipher text because formEmail passes both to the decryption.
 */
function encrypted(email: string, iv = 'AbCdEfGh12345678'): ParamMap {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(settings.emailCipherKey), Buffer.from(iv));
  const data = Buffer.concat([cipher.update(email, 'utf8'), cipher.final()]).toString('base64');
  return { email: data, iv, is_encrypt: 1 };
}

interface Envelope {
  status: number;
  error_code: number;
  error_desc: string;
  result: Record<string, unknown>;
}

let standIn: StandIn;

/** One request as the app sends it: signed query, a POST's fields also as a multipart form. */
async function call(method: 'GET' | 'POST', path: string, sid: string, own: ParamMap = {}): Promise<Envelope> {
  // The order of the spread matters: a test's own fields can replace sid, uid and lang, but not
  // time and timezone, which are written after them.
  const params: ParamMap = { sid, uid: 0, lang: '2', ...own, time: Date.now(), timezone: 0 };
  // Signed last, once all other parameters are in place; the signature is computed before "sign"
  // is added, so it does not cover itself.
  params.sign = requestSign(params, settings.signKey);
  const boundary = 'accountboundary';
  // Holds just the test's own fields; the common ones travel in the query alone. Without own
  // fields this is empty and a POST body is nothing but the closing boundary.
  const form = Object.entries(own)
    .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
    .join('');
  const answer = await standIn.app.inject({
    method,
    url: `${path}?${encodeQuery(params)}`,
    headers: method === 'POST' ? { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` } : headers,
    ...(method === 'POST' ? { payload: `${form}--${boundary}--\r\n` } : {}),
  });
  // The HTTP status is dropped here, so callers judge an answer by the envelope: status 1 for
  // success, 0 with an error_code for a refusal.
  return answer.json() as Envelope;
}

const post = (path: string, sid: string, own?: ParamMap) => call('POST', path, sid, own);

/**
 * Registers with an empty session id, as there is no session yet. Success is not asserted here, so
 * a failed registration shows up later as an undefined sid or uid.
 */
async function guest(): Promise<{ sid: string; uid: number }> {
  const { result } = await post(Api.register, '');
  return { sid: result.sid as string, uid: result.uid as number };
}

/** An e-mail account with a password, signed in. */
async function account(email: string, password: string): Promise<{ sid: string; uid: number }> {
  const { sid } = await guest();
  const signUp = await post(Api.signUp, sid, encrypted(email));
  // Continue with the session id that sign-up answers, not the guest's: the app is to use the id
  // in the latest account record.
  const signedUp = signUp.result.sid as string;
  const set = await post(Api.setEmailPassword, signedUp, {
    ...encrypted(email),
    password: md5(password),
    re_password: md5(password),
    validate_params_only: '0',
  });
  // Stops a failed setup here, where the cause is plain, instead of as a puzzling error code in
  // the test that wanted the account.
  expect(set.status).toBe(1);
  return { sid: signedUp, uid: signUp.result.uid as number };
}

beforeEach(async () => {
  standIn = await buildStandIn({ settings, devControls: true });
});

afterEach(async () => {
  await standIn.app.close();
});

describe('guest registration and sessions', () => {
  it('creates a guest with a fresh random session id each time, known to "/user/common/info"', async () => {
    const first = await guest();
    const second = await guest();
    // issueSession draws 24 random bytes, and hex writes two digits per byte: 48 characters.
    expect(first.sid).toMatch(/^[0-9a-f]{48}$/);
    expect(second.sid).not.toBe(first.sid);
    expect(second.uid).not.toBe(first.uid);
    const info = await call('GET', Api.userCommonInfo, first.sid);
    expect(info.result).toMatchObject({ sid: first.sid, uid: first.uid, email: '', has_password: 0, need_merge: 0 });
  });

  // None of these calls carries form fields, yet 4 is expected, so the session has to be checked
  // before a missing address or password is reported.
  it.each([
    ['GET', Api.userCommonInfo],
    ['POST', Api.updateUserInfo],
    ['POST', Api.changePassword],
    ['POST', Api.setEmailPassword],
    ['POST', Api.logout],
    ['POST', Api.deleteAccount],
    ['POST', Api.mergeAccounts],
  ] as const)('refuses %s %s with error 4 for an unknown session', async (method, path) => {
    const answer = await call(method, path, 'no-such-session');
    expect(answer).toMatchObject({ status: 0, error_code: AccountErrorCodes.invalidSession });
  });

  it('ends the session at log-out and removes the account at deletion', async () => {
    const one = await guest();
    expect((await post(Api.logout, one.sid, { sid: one.sid })).status).toBe(1);
    expect((await call('GET', Api.userCommonInfo, one.sid)).error_code).toBe(4);

    const two = await guest();
    expect((await post(Api.deleteAccount, two.sid, { sid: two.sid })).status).toBe(1);
    // Looks into the store because a refused session alone would not prove that the account row is
    // gone.
    expect(accountStore(standIn.context).byUid(two.uid)).toBeUndefined();
  });

  it('forgets every account at the dev reset', async () => {
    const one = await guest();
    await standIn.app.inject({ headers: devHeaders, method: 'POST', url: '/__dev/reset' });
    expect((await call('GET', Api.userCommonInfo, one.sid)).error_code).toBe(4);
  });
});

describe('e-mail accounts', () => {
  it('decrypts the address with the shared key: sign-up keeps the guest, log-in opens a new session', async () => {
    const { sid, uid } = await guest();
    const signUp = await post(Api.signUp, sid, encrypted('Zoe@Example.com'));
    expect(signUp.result).toMatchObject({ uid, email: 'zoe@example.com', has_password: 0 });
    await post(Api.setEmailPassword, signUp.result.sid as string, {
      ...encrypted('zoe@example.com'),
      password: md5('abc123'),
      re_password: md5('abc123'),
      validate_params_only: '0',
    });

    // Another IV gives another cipher text for the same address, so this succeeds only if the IV
    // sent with the form is the one used to decrypt.
    const login = await post(Api.login, '', {
      ...encrypted('zoe@example.com', 'ZZZZzzzz99998888'),
      password: md5('abc123'),
    });
    expect(login.result).toMatchObject({ uid, email: 'zoe@example.com', has_password: 1 });
    expect(login.result.sid).not.toBe(signUp.result.sid);
  });

  // The address has 15 bytes, so padding adds one byte 0x01 and fills a single block. Under the
  // other IV that byte becomes 0x01 ^ 0x38 ^ 0x30 = 0x09, which does not fit the bytes before it
  // as padding. The third text decrypts well but fails emailPattern.
  it.each([
    ['an address sent in clear', { email: 'zoe@example.com', iv: 'AbCdEfGh12345678', is_encrypt: 0 }],
    ['a cipher text under another IV', { ...encrypted('zoe@example.com'), iv: '0000000000000000' }],
    ['a text that is no address', encrypted('not an address')],
  ])('answers 8 for %s', async (_case, form) => {
    expect((await post(Api.signUp, '', form)).error_code).toBe(AccountErrorCodes.emailInvalid);
  });

  it('answers 5 for a registered address and 6 for an unknown one', async () => {
    await account('ann@example.com', 'secret1');
    expect((await post(Api.signUp, '', encrypted('ann@example.com'))).error_code).toBe(5);
    const other = await guest();
    // A profile update can carry an address too. One held by another account must be refused
    // before it is written, since the email column is UNIQUE.
    expect((await post(Api.updateUserInfo, other.sid, encrypted('ann@example.com'))).error_code).toBe(5);
    expect((await post(Api.login, '', { ...encrypted('bob@example.com'), password: md5('secret1') })).error_code).toBe(
      6,
    );
    expect((await post(Api.resetPassword, '', encrypted('bob@example.com'))).error_code).toBe(6);
    expect((await post(Api.resetPassword, '', encrypted('ann@example.com'))).status).toBe(1);
    // The digest is well formed, so it passes formPassword and reaches the comparison: 7, not 11.
    expect((await post(Api.login, '', { ...encrypted('ann@example.com'), password: md5('wrong1') })).error_code).toBe(
      AccountErrorCodes.wrongPassword,
    );
  });

  it('merges a guest into the e-mail account: the guest account ends, the account is signed in', async () => {
    const ann = await account('ann@example.com', 'secret1');
    const visitor = await guest();
    // accountJson by itself writes collect_course_count 0, so the 1 expected after the merge has
    // to stem from this favourite.
    expect((await post(Api.collect, visitor.sid, { resource_type: 1, resource_ids: '1001' })).status).toBe(1);
    const merged = await post(Api.mergeAccounts, visitor.sid, {
      ...encrypted('ann@example.com'),
      password: md5('secret1'),
    });
    // The guest's favourite moved with the merge.
    expect(merged.result).toMatchObject({ uid: ann.uid, email: 'ann@example.com', collect_course_count: 1 });
    expect(accountStore(standIn.context).byUid(visitor.uid)).toBeUndefined();
    expect((await call('GET', Api.userCommonInfo, visitor.sid)).error_code).toBe(4);
  });

  it('changes the password with 9, 11 and 12 for a wrong old one, a broken rule and a mismatch', async () => {
    const { sid } = await account('ann@example.com', 'secret1');
    // Each refused call below breaks one rule and keeps the others, so its code can have one
    // cause: "short" is sent twice to rule out 12, and with the right old password to rule out 9.
    const change = (old: string, password: string, repeated: string) =>
      post(Api.changePassword, sid, { old_password: old, password, re_password: repeated, is_encrypt: 1 });
    expect((await change(md5('nope12'), md5('new123'), md5('new123'))).error_code).toBe(9);
    expect((await change(md5('secret1'), 'short', 'short')).error_code).toBe(11);
    expect((await change(md5('secret1'), md5('new123'), md5('new124'))).error_code).toBe(12);
    // Still gives "secret1" as the old password, which also proves that the three refusals changed
    // nothing.
    expect((await change(md5('secret1'), md5('new123'), md5('new123'))).status).toBe(1);
    expect((await post(Api.login, '', { ...encrypted('ann@example.com'), password: md5('new123') })).status).toBe(1);
  });

  it('only checks the set-password form while "validate_params_only" is "1"', async () => {
    const { sid, uid } = await guest();
    const form = { ...encrypted('cy@example.com'), password: md5('abc123'), re_password: md5('abc123') };
    expect((await post(Api.setEmailPassword, sid, { ...form, validate_params_only: '1' })).status).toBe(1);
    // Both calls answer status 1, so only the stored row tells a check from a real change.
    expect(accountStore(standIn.context).byUid(uid)?.email).toBeNull();
    expect((await post(Api.setEmailPassword, sid, { ...form, validate_params_only: '0' })).status).toBe(1);
    expect(accountStore(standIn.context).byUid(uid)).toMatchObject({
      email: 'cy@example.com',
      password_md5: md5('abc123'),
    });
  });

  it('stores profile fields and refuses one that does not parse', async () => {
    const { sid } = await guest();
    // updateProfile binds values as named parameters, so the quote and the SQL text are stored as
    // plain characters.
    const updated = await post(Api.updateUserInfo, sid, { nick_name: "Zoë'; DROP TABLE x", age: 31, height: 170 });
    expect(updated.result).toMatchObject({ nick_name: "Zoë'; DROP TABLE x", age: 31, height: 170 });
    expect((await post(Api.updateUserInfo, sid, { age: 'old' })).error_code).toBe(AccountErrorCodes.malformedField);
  });
});

describe('web users', () => {
  // Returns the raw response, since the dev route reports refusals by HTTP status and not by an
  // envelope.
  const markWebUser = (body: object) =>
    standIn.app.inject({ headers: devHeaders, method: 'POST', url: '/__dev/accounts/web-user', payload: body });

  it('answers a marked account with its web questionnaire result at log-in, until it is unmarked', async () => {
    const ann = await account('ann@example.com', 'secret1');
    const login = () => post(Api.login, '', { ...encrypted('ann@example.com'), password: md5('secret1') });
    expect((await login()).result).toMatchObject({ is_web_user: 0, web_ob_info: {} });

    expect((await markWebUser({ uid: ann.uid, webObInfo: { user_name: 'Ann', weight_unit: 2 } })).statusCode).toBe(200);
    expect((await login()).result).toMatchObject({ is_web_user: 1, web_ob_info: { user_name: 'Ann', weight_unit: 2 } });

    await markWebUser({ uid: ann.uid, webObInfo: null });
    expect((await login()).result).toMatchObject({ is_web_user: 0, web_ob_info: {} });
  });

  it('gives a marked account the seed answers when none are named', async () => {
    const visitor = await guest();
    // Leaving webObInfo out differs from sending null: the first marks the account with seed
    // answers, the second unmarks it.
    await markWebUser({ uid: visitor.uid });
    const info = await call('GET', Api.userCommonInfo, visitor.sid);
    expect(info.result.web_ob_info).toMatchObject({ user_name: expect.any(String), weight_unit: 2 });
  });

  // The second case creates no account for uid 1 and still expects 400, not 404: the body's shape
  // is judged first.
  it.each([
    ['no uid', { webObInfo: {} }, 400],
    ['answers that are not an object of texts and numbers', { uid: 1, webObInfo: { age: [1] } }, 400],
    ['an unknown account', { uid: 999_999 }, 404],
  ])('refuses %s', async (_case, body, status) => {
    expect((await markWebUser(body)).statusCode).toBe(status);
  });
});

describe('start-up configuration and home alerts', () => {
  it('answers the seed switches with absolute voice-package addresses, and laid-over test switches', async () => {
    const before = await call('GET', Api.getStartAppConfig, '');
    expect(before.result.ob_config).toEqual({ channel_id: 3, country_code: 'US' });
    expect(before.result.guide_en).toMatch(/^http:\/\/[^/]+\/videos\/en\/audio\/guide\/[^/]+\.zip$/);

    const set = await standIn.app.inject({
      headers: devHeaders,
      method: 'POST',
      url: '/__dev/start-config',
      payload: { ob_version_check: 1, ob_config: null },
    });
    expect(set.statusCode).toBe(200);
    const after = await call('GET', Api.getStartAppConfig, '');
    // The unnamed examine_status keeps its seed value, while null counts as a value and replaces
    // the whole ob_config object.
    expect(after.result).toMatchObject({ ob_version_check: 1, ob_config: null, examine_status: 0 });

    await standIn.app.inject({ headers: devHeaders, method: 'POST', url: '/__dev/reset' });
    expect((await call('GET', Api.getStartAppConfig, '')).result.ob_version_check).toBe(0);
  });

  // The third payload is the array [1] itself; the outer brackets are the table row.
  it.each([
    [{ no_such_switch: 1 }, /not a switch/],
    [{ ob_version_check: 'yes' }, /must be a number/],
    [[1], /object of switches/],
  ])('refuses the test switches %j', async (payload, error) => {
    const answer = await standIn.app.inject({
      headers: devHeaders,
      method: 'POST',
      url: '/__dev/start-config',
      payload,
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error).toMatch(error);
  });

  it('answers the seed banners with absolute picture addresses', async () => {
    const { result } = await call('GET', Api.bannerInfoList, '');
    const banners = result.banner_list as Array<{ banner_type: number; image_url: string }>;
    // Also guards the loop below, which would pass on an empty list without checking anything.
    expect(banners.some((banner) => banner.banner_type === 2)).toBe(true);
    for (const banner of banners) expect(banner.image_url).toMatch(/^http:\/\/[^/]+\/banners\//);
  });
});
