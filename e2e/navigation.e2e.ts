/*
 * Exercises the app's page stack on a probe page, comparing what is on screen with what the probe
 * records: the stack of paths, the notices of each change, the results handed back and the
 * attempts to leave the app. Each test loads the probe page afresh, so these records start over.
 * The tests wait for the screen to settle before they read the records, because a plain read of
 * the probe does not retry.
 */
import type { Page } from '@playwright/test';
import { topLayer } from './support/layers';
import { expect, test } from './support/test';

/**
 * Without a probe this yields an empty list, which fails the comparisons below instead of
 * throwing.
 */
const stack = (page: Page) => page.evaluate(() => window.__navigationProbe?.stack() ?? []);
/**
 * The function runs in the browser and cannot see variables of the test, so the key is passed in
 * as an argument.
 */
const probeValue = <K extends 'notices' | 'results' | 'exits'>(page: Page, key: K) =>
  page.evaluate((name) => window.__navigationProbe?.[name], key);

test.beforeEach(async ({ page }) => {
  await page.goto('/navigation_probe.html');
  await expect(page.getByRole('heading', { name: 'Probe home' })).toBeVisible();
});

test('a pushed page covers the one below and hands its result back when popped', async ({ page }) => {
  await page.getByRole('button', { name: 'Open detail' }).click();
  await expect(page.getByRole('heading', { name: 'From home' })).toBeVisible();
  await expect(topLayer(page, '/probe/detail').getByTestId('entry')).toHaveText('top:true visible:true');
  await expect(topLayer(page, '/').getByRole('heading', { name: 'Probe home' })).toBeHidden();
  // A missing element also counts as hidden. Reading the entry's text shows that the covered page
  // is still mounted and knows it is covered.
  await expect(topLayer(page, '/').getByTestId('entry')).toHaveText('top:false visible:false');

  await page.getByRole('button', { name: 'Pop with result' }).click();
  await expect(topLayer(page, '/probe/detail')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Probe home' })).toBeVisible();
  expect(await probeValue(page, 'results')).toEqual(['done 1']);
  // A notice names the page acted on, then the other page involved: the first push has null below
  // it, and the pop names the leaving page before the one uncovered.
  expect(await probeValue(page, 'notices')).toEqual(['push /<-null', 'push /probe/detail<-/', 'pop /probe/detail<-/']);
});

test('push with replace takes the place of the top page, whose caller gets no result', async ({ page }) => {
  await page.getByRole('button', { name: 'Open detail' }).click();
  await page.getByRole('button', { name: 'Replace' }).click();
  await expect(page.getByRole('heading', { name: 'Replacement' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'From home' })).toHaveCount(0);
  // Both detail pages have the same path, so the stack alone cannot show the exchange; the
  // headings above do.
  expect(await stack(page)).toEqual(['/', '/probe/detail']);

  await page.getByRole('button', { name: 'Pop with result' }).click();
  await expect(page.getByRole('heading', { name: 'Probe home' })).toBeVisible();
  // The replacement is popped with a result, yet home had opened the page it replaced, so nothing
  // reaches home.
  expect(await probeValue(page, 'results')).toEqual([]);
  expect(await probeValue(page, 'notices')).toContain('replace /probe/detail<-/probe/detail');
});

test('push with clearStack leaves the new page alone: back then leaves the app', async ({ page }) => {
  await page.getByRole('button', { name: 'Open list' }).click();
  await page.getByRole('button', { name: 'Row 2', exact: true }).click();
  await page.getByRole('button', { name: 'Clear stack' }).click();
  await expect(page.getByRole('heading', { name: 'Alone' })).toBeVisible();
  await expect(topLayer(page, '/')).toHaveCount(0);
  await expect(topLayer(page, '/probe/list')).toHaveCount(0);
  expect(await stack(page)).toEqual(['/probe/detail']);

  await page.goBack();
  // With one page left there is nothing to pop: the press is counted as an exit and the stack
  // stays as it was.
  await expect.poll(() => probeValue(page, 'exits')).toBe(1);
  expect(await stack(page)).toEqual(['/probe/detail']);
  await expect(page.getByRole('heading', { name: 'Alone' })).toBeVisible();
});

test("the browser's back button pops the top page, one page per press", async ({ page }) => {
  await page.getByRole('button', { name: 'Open list' }).click();
  await page.getByRole('button', { name: 'Row 1', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Row 1' })).toBeVisible();

  await page.goBack();
  // The first press must finish before the second is made, or the two could not be told apart.
  await expect(topLayer(page, '/probe/detail')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Probe list' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Probe home' })).toBeVisible();
  expect(await stack(page)).toEqual(['/']);
  expect(await probeValue(page, 'exits')).toBe(0);
});

test('a covered page keeps its state and scroll position', async ({ page }) => {
  await page.getByRole('button', { name: 'Open list' }).click();
  const list = topLayer(page, '/probe/list');
  // The label carries the count, so each click waits for the previous one to be drawn: Count 0, 1,
  // 2, ending at Count 3.
  for (let count = 0; count < 3; count++) await list.getByRole('button', { name: `Count ${count}` }).click();
  await list.evaluate((element) => {
    element.scrollTop = 1500;
  });
  await list.getByRole('button', { name: 'Row 35', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Row 35' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Row 35', exact: true })).toBeHidden();
  // Clicking Row 35 may itself scroll the list, so the position to compare is read after the click
  // and need not be 1500. The bound of 1000 keeps a list that never scrolled from passing.
  const scrolled = await list.evaluate((element) => element.scrollTop);
  expect(scrolled).toBeGreaterThan(1000);

  await page.getByRole('button', { name: 'Pop with result' }).click();
  await expect(list).toBeVisible();
  await expect(list.getByRole('button', { name: 'Count 3' })).toBeVisible();
  expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled);
  expect(await probeValue(page, 'results')).toEqual(['done 35']);
});

test('an unknown path opens nothing', async ({ page }) => {
  await page.getByRole('button', { name: 'Open unknown' }).click();
  // A push that surely works follows the unknown one: had the unknown path added an entry, the
  // stack would hold three.
  await page.getByRole('button', { name: 'Open list' }).click();
  await expect(page.getByRole('heading', { name: 'Probe list' })).toBeVisible();
  expect(await stack(page)).toEqual(['/', '/probe/list']);
});
