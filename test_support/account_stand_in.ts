/**
 * The account tests' server: the stand-in listening on a local port, with the client pointed at it, a web
 * storage for the key-value store, and a record of the parameters each account endpoint received.
 */
import type { AddressInfo } from 'node:net';
import { vi } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { Component } from '@/core/component';
import { Config } from '@/core/config';
import { DeviceInfo } from '@/core/device_info';
import { UserPipeline } from '@/core/user_pipeline';
import { User } from '@/model/user';
import { accountStore } from '../server/src/accounts/sessions';
import { buildStandIn, type StandIn } from '../server/src/app';
import { devHeaders } from '../server/src/dev/dev_scope';
import { defineEndpoint, endpointHandler } from '../server/src/fitness/registry';
import { loadSettings } from '../settings/load_settings';

export const settings = loadSettings();

export interface AccountStandIn {
  standIn: StandIn;
  /** The parameters (signed query with the form fields) of every request to a recorded path, oldest first. */
  received: (path: string) => Array<Record<string, string | null>>;
  /** Plans a fault of the stand-in (see "/__dev/fault"). */
  fault: (rule: object) => Promise<void>;
  /** How many requests of `path` the stand-in has seen since the last reset. */
  arrivals: (path: string) => Promise<number>;
  reset: () => Promise<void>;
  close: () => Promise<void>;
}

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, String(value)),
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

/** Starts the stand-in and points the app's client at it; records the parameters of `recordedPaths`. */
export async function startAccountStandIn(recordedPaths: readonly string[]): Promise<AccountStandIn> {
  vi.stubGlobal('window', { localStorage: memoryStorage() });
  await DataStore.instance.init();
  const standIn = await buildStandIn({ settings, devControls: true });
  const log = new Map<string, Array<Record<string, string | null>>>();
  for (const path of recordedPaths) {
    const handler = endpointHandler(standIn.context, path);
    defineEndpoint(standIn.context, path, (call) => {
      log.set(path, [...(log.get(path) ?? []), { ...call.params }]);
      return handler(call);
    });
  }
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  Config.appUrl = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}/`;
  Component.deviceInfo = Object.assign(new DeviceInfo(), { appVersion: '1.0.0', name: 'Pixel', platformVersion: '14' });
  Component.languageCode = '2';
  return {
    standIn,
    received: (path) => log.get(path) ?? [],
    fault: async (rule) => {
      await standIn.app.inject({ headers: devHeaders, method: 'POST', url: '/__dev/fault', payload: rule });
    },
    arrivals: async (path) =>
      (
        (await standIn.app.inject({ headers: devHeaders, url: '/__dev/fitness/requests' })).json().requests as {
          path: string;
        }[]
      ).filter((request) => request.path === path).length,
    reset: async () => {
      await standIn.app.inject({ headers: devHeaders, method: 'POST', url: '/__dev/reset' });
      log.clear();
      UserPipeline.instance.clear();
    },
    close: async () => {
      await standIn.app.close();
      vi.unstubAllGlobals();
    },
  };
}

/** An e-mail account with a password in the stand-in's tables. */
export function seedAccount(standIn: StandIn, email: string, passwordMd5: string): number {
  const store = accountStore(standIn.context);
  const { uid } = store.createAccount(standIn.context.clock.now());
  store.setEmail(uid, email);
  store.setPassword(uid, passwordMd5);
  return uid;
}

/** Makes a fresh guest of the stand-in the current user, as the first start does. */
export function signInGuest(standIn: StandIn, { needMerge = false } = {}): User {
  const store = accountStore(standIn.context);
  const guest = store.createAccount(standIn.context.clock.now());
  store.setNeedMerge(guest.uid, needMerge);
  const user = Object.assign(new User(), {
    sid: store.issueSession(guest.uid, standIn.context.clock.now()),
    uid: guest.uid,
    needMerge: needMerge ? 1 : 0,
  });
  UserPipeline.instance.setUser(user);
  return user;
}

/**
 * Runs an operation to its end under fake timers: lets the network answer between steps and moves the clock on,
 * so waits inside the operation pass without real time.
 */
export async function drive<T>(operation: Promise<T>): Promise<T> {
  let done = false;
  void operation.finally(() => {
    done = true;
  });
  while (!done) {
    await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(100);
  }
  return operation;
}
