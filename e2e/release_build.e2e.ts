import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resetStandIn } from './support/dev_controls';
import { storedAccount } from './support/signed_requests';
import { expect, test } from './support/test';

// The developer panel is part of developer builds only: the release build holds none of its paths, and the app
// the scenarios run offers no way into it from the browser's console.

const developerPaths = [
  '/panel',
  '/networkSwitch',
  '/eventStats',
  '/convenientSwitch',
  '/appInfo',
  '/allSession',
  '/console',
  '/connectTools',
  '/MMKVData',
  '/sidLogin',
  '/downloadResourcesBrowse',
];

// Texts only the developer pages and their tools hold.
const developerTexts = ['工具面板', '中途退出去完成页面', '清除缓存', '是否删除文件', '已复制到剪切板', '监听异常'];

function releaseScripts(): string[] {
  const assets = join(fileURLToPath(new URL('..', import.meta.url)), 'dist', 'assets');
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  return scripts.map((name) => readFileSync(join(assets, name), 'utf8'));
}

test('the release build holds none of the developer paths', () => {
  const found = releaseScripts().flatMap((text) =>
    developerPaths.filter((path) => text.includes(`"${path}"`) || text.includes(`'${path}'`)),
  );
  expect(found).toEqual([]);
});

test('the release build holds none of the developer pages and tools', () => {
  const found = releaseScripts().flatMap((text) => developerTexts.filter((marker) => text.includes(marker)));
  expect(found).toEqual([]);
});

test('the app the scenarios run has no console way into the panel', async ({ page }) => {
  await resetStandIn(page.request);
  await page.goto('/');
  // The start-up has registered its routes once the guest is stored.
  await storedAccount(page);
  expect(await page.evaluate(() => 'openDeveloperPanel' in globalThis)).toBe(false);
});
