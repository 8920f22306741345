import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { AdjustAnalytics } from '@/component/sensors/adjust_analytics';
import { Component } from '@/core/component';
import { Config } from '@/core/config';
import { UserPipeline } from '@/core/user_pipeline';
import { Api } from './api';
import { encodeComponent } from './query_text';
import { type ParamMap, requestSign, timezoneHours } from './request_sign';

function methodOf(config: InternalAxiosRequestConfig): string {
  return (config.method ?? 'get').toLowerCase();
}

/**
 * True when the request goes to an API endpoint: the API server's origin and a path under the API prefix. Only
 * such requests carry the device headers, the common parameters (with the session id) and a signature; content
 * and upload addresses get none of them, even when they are served from the same origin.
 */
export function isApiRequest(config: InternalAxiosRequestConfig): boolean {
  try {
    const api = new URL(Config.appUrl).origin;
    const target = new URL(config.url ?? '', config.baseURL ?? Config.appUrl);
    return target.origin === api && target.pathname.startsWith(`${Api.prefix}/`);
  } catch {
    return false;
  }
}

/** The five device headers, in their order; the device name URI-component encoded. */
export function commonHeaders(): Record<string, string | number> {
  const info = Component.deviceInfo;
  return {
    'ft-version': info.appVersion,
    'ft-devicetype': '1',
    'ft-devicename': encodeComponent(info.name),
    'ft-deviceversion': info.platformVersion,
    'ft-screentype': Component.isPad ? 2 : 1,
  };
}

/** Replaces the request's headers by the five device headers. */
export const HeaderInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const headers = commonHeaders();
    config.headers = new AxiosHeaders();
    for (const [name, value] of Object.entries(headers)) config.headers.set(name, String(value));
    DataStore.instance.putString(DataStoreKeys.httpHeaderParams.key, JSON.stringify(headers));
    DataStore.instance.putString(DataStoreKeys.language.key, Component.languageCode);
    return config;
  },
};

/** The account a request is signed for. */
export interface RequestSession {
  sid: string;
  uid: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Signs the request for this account instead of the one signed in when it goes out. */
    session?: RequestSession;
  }
}

/** The twelve common query parameters, in their order, with the session of `session` or of the current user. */
export function commonParams(session?: RequestSession): ParamMap {
  const info = Component.deviceInfo;
  const user = session ?? UserPipeline.instance.user;
  const store = DataStore.instance;
  return {
    ft_version: info.appVersion,
    ft_devicetype: '1',
    'ft-devicename': info.name,
    ft_deviceversion: info.platformVersion,
    ft_screentype: Component.isPad ? 2 : 1,
    sid: user?.sid ?? '',
    uid: user?.uid ?? 0,
    lang: Component.languageCode,
    distinct_id: store.getString(DataStoreKeys.anonymousId.key),
    adid: AdjustAnalytics.getAdid(),
    ft_deviceid: store.getString(DataStoreKeys.qdAdjustGoogleAdId.key),
    tracker_name: store.getString(DataStoreKeys.adjustTrackName.key),
  };
}

/** Request parameters as stored for the native pages: the session id and user id are never stored. */
export function withoutSession(params: ParamMap): ParamMap {
  const { sid: _sid, uid: _uid, ...rest } = params;
  return rest;
}

/** Adds the common parameters: under a GET's own parameters, over a POST's query. */
export const ParamsInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const common = commonParams(config.session);
    DataStore.instance.putString(DataStoreKeys.httpParams.key, JSON.stringify(withoutSession(common)));
    const own = (config.params ?? {}) as ParamMap;
    const method = methodOf(config);
    if (method === 'get') config.params = { ...common, ...own };
    else if (method === 'post') config.params = { ...own, ...common };
    return config;
  },
};

/** Sets "time", "timezone" and then "sign" over every query parameter. */
function dynamicParams(params: ParamMap): void {
  delete params.sign;
  params.time = Date.now();
  params.timezone = timezoneHours();
  params.sign = requestSign(params, __APP_SETTINGS__.signKey);
}

/**
 * Signs the query. A POST's form fields are copied into the query first: the server checks the signature over
 * the query, so the form travels twice, once in the body and once signed in the query. A "sign" that came in
 * with the parameters is replaced, never signed over.
 */
export const SignInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const method = methodOf(config);
    if (method !== 'get' && method !== 'post') return config;
    const params: ParamMap = { ...((config.params ?? {}) as ParamMap) };
    if (method === 'post' && config.data instanceof FormData) {
      // A "sign" handed in with the fields is stale: the query carries the one made here.
      config.data.delete('sign');
      for (const [name, value] of config.data.entries()) {
        if (typeof value === 'string') params[name] = value;
      }
    }
    dynamicParams(params);
    config.params = params;
    return config;
  },
};

/** The three request stages in their order, for requests to the API server. */
export function interceptRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!isApiRequest(config)) return config;
  return SignInterceptor.onRequest(ParamsInterceptor.onRequest(HeaderInterceptor.onRequest(config)));
}
