// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeDamages } from '@/../test_support/storage_damage';
import type { SqliteDatabase } from '@/platform/sqlite/sqlite_database';

const file = vi.hoisted(() => ({ current: undefined as SqliteDatabase | undefined }));

vi.mock('@/platform/sqlite/open_database', async (importActual) => {
  const actual = await importActual<typeof import('@/platform/sqlite/open_database')>();
  return { ...actual, openSqliteDatabase: async () => file.current };
});

const userKey = 'dynamicMmkv/user';

async function load() {
  const { Preferences } = await import('@capacitor/preferences');
  const { DataStore } = await import('@/component/kvstore/data_store');
  const { DataStoreKeys } = await import('@/component/kvstore/data_store_keys');
  const { UserPipeline } = await import('@/core/user_pipeline');
  const { User } = await import('@/model/user');
  const { KeptUserDao } = await import('./kept_user_dao');
  await DataStore.instance.init();
  return { Preferences, DataStore, DataStoreKeys, UserPipeline, User, KeptUserDao };
}

let modules: Awaited<ReturnType<typeof load>>;

/** The store's raw entries, as the storage engine holds them. */
async function rawEntries(): Promise<Map<string, string>> {
  const { Preferences } = modules;
  const entries = new Map<string, string>();
  for (const key of (await Preferences.keys()).keys) entries.set(key, (await Preferences.get({ key })).value ?? '');
  return entries;
}

async function writeRawEntries(entries: Map<string, string>): Promise<void> {
  const { Preferences } = modules;
  for (const key of (await Preferences.keys()).keys) await Preferences.remove({ key });
  for (const [key, value] of entries) await Preferences.set({ key, value });
}

/** A guest signed in and through the questionnaire, its copy kept; the pipeline is not created yet. */
async function signedInGuest() {
  const { DataStore, DataStoreKeys, User, KeptUserDao } = modules;
  const guest = Object.assign(new User(), { sid: 'sid-guest', uid: 41, nickName: 'Guest 41' });
  DataStore.instance.putString(DataStoreKeys.user.key, JSON.stringify(guest.toJson()), true);
  DataStore.instance.putBoolean(DataStoreKeys.onBoardingComplete.key, true);
  await KeptUserDao.store(guest);
  return guest;
}

beforeEach(async () => {
  vi.resetModules();
  (await import('@/core/debug_print')).setDebugPrint(() => undefined);
  const actual = await vi.importActual<typeof import('@/platform/sqlite/open_database')>(
    '@/platform/sqlite/open_database',
  );
  file.current = await actual.openSqliteDatabase('fixture.db', 'memory');
  modules = await load();
});

afterEach(async () => {
  await file.current?.close();
  file.current = undefined;
});

describe('KeptUserDao.recover', () => {
  it.each(storeDamages)('brings the same guest back after %s', async (_case, damage) => {
    const guest = await signedInGuest();
    await modules.DataStore.instance.flush();
    const entries = await rawEntries();
    damage(entries, userKey);
    await writeRawEntries(entries);
    await modules.DataStore.instance.reload();

    const { UserPipeline, DataStore, DataStoreKeys, KeptUserDao } = modules;
    expect(UserPipeline.instance.storedUserState).not.toBe('whole');
    expect(await KeptUserDao.recover()).toBe(true);
    expect(UserPipeline.instance.user.toJson()).toEqual(guest.toJson());
    expect(DataStore.instance.getBoolean(DataStoreKeys.onBoardingComplete.key)).toBe(true);
    // The store holds the whole user again.
    expect(JSON.parse(DataStore.instance.getString(DataStoreKeys.user.key, { temporary: true }))).toEqual(
      guest.toJson(),
    );
  });

  it('leaves a log-out a log-out, whatever copy is kept', async () => {
    await signedInGuest();
    const { DataStore, DataStoreKeys, UserPipeline, KeptUserDao } = modules;
    DataStore.instance.putString(DataStoreKeys.user.key, '', true);
    await DataStore.instance.reload();
    expect(await KeptUserDao.recover()).toBe(false);
    expect(UserPipeline.instance.user.sid).toBe('');
  });

  it('forgets the copy at log-out, even when the copy is written just before', async () => {
    const { User, KeptUserDao } = modules;
    const writes = [KeptUserDao.store(Object.assign(new User(), { sid: 'a', uid: 1 })), KeptUserDao.clear()];
    await Promise.all(writes);
    expect(await KeptUserDao.read()).toBeUndefined();
  });

  it('keeps a session still read from the damaged entry when the kept copy has another', async () => {
    await signedInGuest();
    const { DataStore, DataStoreKeys, UserPipeline, KeptUserDao } = modules;
    DataStore.instance.putString(DataStoreKeys.user.key, '{"sid":"sid-newer","uid":41,"nick_name":', true);
    await DataStore.instance.reload();
    expect(await KeptUserDao.recover()).toBe(false);
    expect(UserPipeline.instance.user).toMatchObject({ sid: 'sid-newer', uid: 41 });
  });

  it('refreshes the kept copy from a whole stored user, for copies of an earlier version', async () => {
    const { DataStore, DataStoreKeys, User, UserPipeline, KeptUserDao } = modules;
    const account = Object.assign(new User(), { sid: 'sid-9', uid: 9 });
    DataStore.instance.putString(DataStoreKeys.user.key, JSON.stringify(account.toJson()), true);
    await DataStore.instance.reload();
    expect(UserPipeline.instance.storedUserState).toBe('whole');
    expect(await KeptUserDao.read()).toBeUndefined();
    expect(await KeptUserDao.recover()).toBe(false);
    expect((await KeptUserDao.read())?.user.toJson()).toEqual(account.toJson());
  });

  it('finds no account in a database without a kept copy', async () => {
    const { DataStore, DataStoreKeys, KeptUserDao, UserPipeline } = modules;
    DataStore.instance.putInt(DataStoreKeys.user.key, 5, true);
    await DataStore.instance.reload();
    expect(await KeptUserDao.recover()).toBe(false);
    expect(UserPipeline.instance).toMatchObject({ storedUserState: 'damaged', storedUserDamaged: true });
  });
});
