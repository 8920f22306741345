import { createCipheriv, createHash } from 'node:crypto';
import { expect, type Page } from '@playwright/test';
import { loadSettings } from '../../settings/load_settings';
import { encodeQuery } from '../../src/component/http/query_text';
import { type ParamMap, requestSign } from '../../src/component/http/request_sign';
import { dev } from './dev_controls';

// Accounts for the sign-in scenarios: made with requests signed as the app signs them, and marked through the
// stand-in's account controls.

const settings = loadSettings();
const deviceHeaders = {
  'ft-version': '1.0.0',
  'ft-devicetype': '1',
  'ft-devicename': 'e2e',
  'ft-deviceversion': '14',
  'ft-screentype': '1',
};

export interface Account {
  sid: string;
  uid: number;
}

const noAccount: Account = { sid: '', uid: 0 };

export const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** The account form's e-mail fields, encrypted as the app does. */
function encryptedEmail(email: string): ParamMap {
  const iv = 'E2eAccountIv0123';
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(settings.emailCipherKey), Buffer.from(iv));
  const data = Buffer.concat([cipher.update(email, 'utf8'), cipher.final()]).toString('base64');
  return { email: data, iv, is_encrypt: 1 };
}

/** A request as the app signs it, a POST's fields also as a multipart form; the result of a success. */
export async function signed(
  page: Page,
  method: 'GET' | 'POST',
  path: string,
  account: Account,
  own: ParamMap = {},
): Promise<Record<string, unknown>> {
  const params: ParamMap = { sid: account.sid, uid: account.uid, lang: '2', ...own, time: Date.now(), timezone: 0 };
  params.sign = requestSign(params, settings.signKey);
  const url = `${path}?${encodeQuery(params)}`;
  const multipart = Object.fromEntries(Object.entries(own).map(([name, value]) => [name, String(value)]));
  const response =
    method === 'GET'
      ? await page.request.get(url, { headers: deviceHeaders })
      : await page.request.post(url, { headers: deviceHeaders, multipart });
  const body = (await response.json()) as { status: number; error_desc: string; result: Record<string, unknown> };
  expect(body.status, `${path}: ${body.error_desc}`).toBe(1);
  return body.result;
}

/** An e-mail account with a password, as an earlier sign-up and set-password left it. */
export async function createEmailAccount(page: Page, email: string, password: string): Promise<Account> {
  const guest = await signed(page, 'POST', '/fitness/user/register', noAccount);
  const account = { sid: String(guest.sid), uid: Number(guest.uid) };
  await signed(page, 'POST', '/fitness/user/setEmailPassword', account, {
    ...encryptedEmail(email),
    password: md5(password),
    re_password: md5(password),
    validate_params_only: '0',
  });
  return account;
}

/** Marks an account as one whose questionnaire was answered on the web (the stand-in's seed answers). */
export async function markWebUser(page: Page, uid: number): Promise<void> {
  const response = await page.request.post('/__dev/accounts/web-user', dev({ data: { uid } }));
  expect(response.ok()).toBe(true);
}

/** Marks a guest as having data the server offers to merge at log-in. */
export async function markNeedMerge(page: Page, uid: number): Promise<void> {
  const response = await page.request.post('/__dev/accounts/need-merge', dev({ data: { uid, needMerge: true } }));
  expect(response.ok()).toBe(true);
}

/** The envelope of a log-in with these credentials: a success carries the user, a refusal its error code. */
export async function logInAnswer(
  page: Page,
  email: string,
  password: string,
): Promise<{ status: number; error_code: number; result: Record<string, unknown> | null }> {
  const own: ParamMap = { ...encryptedEmail(email), password: md5(password) };
  const params: ParamMap = { sid: '', uid: 0, lang: '2', ...own, time: Date.now(), timezone: 0 };
  params.sign = requestSign(params, settings.signKey);
  const multipart = Object.fromEntries(Object.entries(own).map(([name, value]) => [name, String(value)]));
  const response = await page.request.post(`/fitness/user/login?${encodeQuery(params)}`, {
    headers: deviceHeaders,
    multipart,
  });
  return response.json();
}

/** Makes the app start signed in as `user` (an account record as the server answers it), as a log-in leaves it. */
async function userAtStart(page: Page, user: Record<string, unknown>): Promise<Account> {
  await page.addInitScript(
    ([userJson, address]) => {
      localStorage.setItem('vorlaine.dynamicMmkv/user', JSON.stringify({ t: 'string', v: userJson }));
      localStorage.setItem('vorlaine.dynamicMmkv/email', JSON.stringify({ t: 'string', v: address }));
    },
    [JSON.stringify(user), String(user.email ?? '')],
  );
  return { sid: String(user.sid), uid: Number(user.uid) };
}

/** Starts the app signed in as the e-mail account with this password. */
export async function signedInAtStart(page: Page, email: string, password: string): Promise<Account> {
  const answer = await logInAnswer(page, email, password);
  expect(answer.status).toBe(1);
  return userAtStart(page, answer.result as Record<string, unknown>);
}

/** Starts the app signed in as a fresh account that signed up with `email` and has no password yet. */
export async function signedUpAtStart(page: Page, email: string): Promise<Account> {
  const guest = await signed(page, 'POST', '/fitness/user/register', noAccount);
  const user = await signed(
    page,
    'POST',
    '/fitness/user/signUp',
    { sid: String(guest.sid), uid: Number(guest.uid) },
    {
      ...encryptedEmail(email),
    },
  );
  return userAtStart(page, user);
}
