/** The request parameters and headers that the app's native pages use to build their own requests. */
import { commonHeaders, commonParams, withoutSession } from '@/component/http/http_interceptors';
import { timezoneHours } from '@/component/http/request_sign';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { Component } from '@/core/component';

/**
 * Stores the common parameters (with the time zone and time, without the session), the device headers and the
 * language code.
 */
export function saveHttpParams(): void {
  const params = { ...withoutSession(commonParams()), timezone: timezoneHours(), time: Date.now() };
  const store = DataStore.instance;
  store.putString(DataStoreKeys.httpParams.key, JSON.stringify(params));
  store.putString(DataStoreKeys.httpHeaderParams.key, JSON.stringify(commonHeaders()));
  store.putString(DataStoreKeys.language.key, Component.languageCode);
}
