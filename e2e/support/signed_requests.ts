import { expect, type Page } from '@playwright/test';
import { loadSettings } from '../../settings/load_settings';
import { encodeQuery } from '../../src/component/http/query_text';
import { type ParamMap, requestSign } from '../../src/component/http/request_sign';

// Requests signed as the app signs them, for scenarios that give the stored account data before a screen opens.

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

/** The account the app stored, once it has one. */
export async function storedAccount(page: Page): Promise<Account> {
  const key = 'vorlaine.dynamicMmkv/user';
  await expect
    .poll(() => page.evaluate((k) => localStorage.getItem(k) ?? '', key), { timeout: 15_000 })
    .toContain('sid');
  const user = await page.evaluate((k) => JSON.parse(JSON.parse(localStorage.getItem(k) ?? '{}').v) as Account, key);
  expect(user.sid).not.toBe('');
  return { sid: user.sid, uid: user.uid };
}

/** One POST as the app sends it: the fields signed in the query and repeated in a multipart form. */
export async function signedPost(page: Page, path: string, account: Account, own: ParamMap): Promise<unknown> {
  const params: ParamMap = { sid: account.sid, uid: account.uid, lang: '2', ...own, time: Date.now(), timezone: 0 };
  params.sign = requestSign(params, settings.signKey);
  const multipart = Object.fromEntries(Object.entries(own).map(([name, value]) => [name, String(value)]));
  const response = await page.request.post(`${path}?${encodeQuery(params)}`, { headers: deviceHeaders, multipart });
  const body = (await response.json()) as { status: number; error_desc: string; result: unknown };
  expect(body.status, `${path}: ${body.error_desc}`).toBe(1);
  return body.result;
}
