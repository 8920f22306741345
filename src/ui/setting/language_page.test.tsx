/*
 * Drives the language page through its rows and its Done button and then reads what changed in the
 * device store, the providers and the shared language code. Navigation, inbox deletion and
 * download cancelling are mocked and counted. Each test begins with startedIn, which seeds the
 * state so that a drop or a provider write can be told from no change.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationMessageDao } from '@/component/database/notification_message_dao';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { SessionEquipmentPart } from '@/model/session_equipment_part';
import { Routers } from '@/routes/routers';
import { quickEquipmentProvider } from '@/ui/main/practice/practice_view_model';
import { DownloadSessionUtil } from '@/util/download_session_util';
import { LanguagePage } from './language_page';
import { languageProvider, languageTextProvider } from './language_provider';

const store = DataStore.instance;
const pop = vi.spyOn(Routers, 'pop').mockImplementation(() => undefined);
const deleteAll = vi.spyOn(NotificationMessageDao, 'deleteAll').mockResolvedValue(undefined);
const cancelAll = vi.spyOn(DownloadSessionUtil.instance, 'cancelAllDownload').mockImplementation(() => undefined);

/**
 * The language rows are the buttons with aria-pressed; Done has none and falls out.
 */
const rows = () => screen.getAllByRole('button').filter((button) => button.hasAttribute('aria-pressed'));
const checked = () =>
  rows()
    .filter((row) => row.getAttribute('aria-pressed') === 'true')
    .map((row) => row.textContent);
/**
 * The async act lets the promise steps started by a tap settle before the test goes on.
 */
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

/** The app as it started on `code`, with equipment chosen and the inbox fetched. */
function startedIn(code: string | null): void {
  if (code === null) store.remove(DataStoreKeys.language.key);
  else store.putString(DataStoreKeys.language.key, code);
  // Follows the stored code even when it is unknown, such as "5"; only a missing one becomes "2".
  Component.languageCode = code ?? '2';
  // Any value but 0 would do, as dropped looks for a reset to 0.
  store.putLong(DataStoreKeys.notificationLastTime.key, 1_700_000_000);
  providerContainer.set(quickEquipmentProvider, [new SessionEquipmentPart()]);
  // Emptied so that a later value proves that Done wrote it.
  providerContainer.set(languageProvider, '');
  providerContainer.set(languageTextProvider, '');
  render(<LanguagePage />);
}

/** Whether the data fetched in the old language was dropped. */
function dropped(): boolean[] {
  // In order: the inbox fetch time, the inbox rows, the downloads and the chosen equipment. The
  // two middle flags need exactly one call, so a second deletion would also read as false.
  return [
    store.getLong(DataStoreKeys.notificationLastTime.key) === 0,
    deleteAll.mock.calls.length === 1,
    cancelAll.mock.calls.length === 1,
    providerContainer.get(quickEquipmentProvider).length === 0,
  ];
}

// Clearing resets the call counts but keeps the mocked implementations, which are set up once for
// the whole file.
beforeEach(() => {
  pop.mockClear();
  deleteAll.mockClear();
  cancelAll.mockClear();
});

afterEach(cleanup);

describe('LanguagePage', () => {
  it('lists the eleven languages in order, each in its own language', () => {
    startedIn('2');
    expect(rows().map((row) => row.textContent)).toEqual([
      'English',
      '繁體中文',
      'Español',
      'Deutsch',
      'Français',
      'Português',
      '日本語',
      'Italiano',
      'Bahasa Indonesia',
      'Türkçe',
      'العربية',
    ]);
  });

  // A code outside the table has index -1, which languageIndexOf raises to 0, the English row.
  it.each([
    ['no stored code', null, 'English'],
    ['an unknown code', '5', 'English'],
    ['Japanese', '4', '日本語'],
  ])('opens with %s checked as %s', (_case, code, name) => {
    startedIn(code);
    expect(checked()).toEqual([name]);
  });

  // The row checked is English, code "2", while the code in use is still "5". Done without another
  // tap therefore counts as a change of language and drops the fetched data.
  it('a stored "5" applies English with Done, dropping what was fetched in the old language', async () => {
    startedIn('5');
    await tap('Done');
    expect(store.getString(DataStoreKeys.language.key)).toBe('2');
    expect(Component.languageCode).toBe('2');
    expect(dropped()).toEqual([true, true, true, true]);
    expect(providerContainer.get(languageProvider)).toBe('2');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('Japanese with Done stores "4" and names it for the settings row', async () => {
    startedIn('2');
    await tap('日本語');
    expect(checked()).toEqual(['日本語']);
    await tap('Done');
    expect(store.getString(DataStoreKeys.language.key)).toBe('4');
    expect(providerContainer.get(languageTextProvider)).toBe('日本語');
    expect(providerContainer.get(languageProvider)).toBe('4');
    expect(dropped()).toEqual([true, true, true, true]);
  });

  // Code "8" is Deutsch, already checked on opening, so nothing is dropped, yet Done still leaves
  // the page.
  it('Done on the language in use keeps the inbox, the downloads and the equipment', async () => {
    startedIn('8');
    await tap('Done');
    expect(dropped()).toEqual([false, false, false, false]);
    expect(store.getString(DataStoreKeys.language.key)).toBe('8');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // A tap only moves the check mark; the store keeps "2" and both providers stay empty until Done.
  it('a tapped row without Done applies nothing, not even the name in the settings row', async () => {
    startedIn('2');
    await tap('Türkçe');
    expect(store.getString(DataStoreKeys.language.key)).toBe('2');
    expect(providerContainer.get(languageTextProvider)).toBe('');
    expect(providerContainer.get(languageProvider)).toBe('');
    expect(dropped()).toEqual([false, false, false, false]);
  });
});
