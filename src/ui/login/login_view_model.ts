import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { AbtTest } from '@/component/sensors/abt_test';
import { AdjustAnalytics } from '@/component/sensors/adjust_analytics';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { AppConfig } from '@/core/app_config';
import { debugPrint } from '@/core/debug_print';
import { MainShellFlags } from '@/core/state/main_providers';
import { UserPipeline } from '@/core/user_pipeline';
import { AppLocalizations } from '@/l10n/app_localizations';
import { BannerInfo } from '@/model/banner_info';
import { jsonEncode } from '@/model/codec/json_writer';
import type { StartAppConfig } from '@/model/start_app_config';
import type { User } from '@/model/user';
import { encryptedEmailFields, hasPasswordLength, passwordDigest } from '@/ui/user/account_form';
import {
  AccountErrorCode,
  type AccountResult,
  clientFailure,
  failedWith,
  isSuccess,
  succeeded,
} from '@/ui/user/account_result';
import { UserViewModel } from '@/ui/user/user_view_model';
import { MediaFiles } from '@/util/media_files';

/** How long a log-in, sign-up, merge or e-mail binding waits after its answer before it completes. */
export const accountSettleMs = 2000;

/** Banners of this type are the home pop-up's. */
const homeAlertBannerType = 2;

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, accountSettleMs));

/** Started without waiting; a failure is printed, never thrown into the caller. */
function start(step: string, work: () => Promise<unknown>): void {
  work().catch((error: unknown) => debugPrint(`LoginViewModel.${step}-error:${String(error)}`));
}

function passwordLengthFailure<T>(): AccountResult<T> {
  return clientFailure(AccountErrorCode.passwordLength, AppLocalizations.of().signinemailPasswordformatTxt);
}

/**
 * The account-entry service: log-in, sign-up, merge of a guest into an account, e-mail binding, the guest account
 * of the first start, the start-up configuration and the home-alert banners. It keeps no state between calls.
 */
export class LoginViewModel {
  constructor(readonly userViewModel: UserViewModel = new UserViewModel()) {}

  /**
   * Logs in with an address and password. With `needMerge` (the Me tab) a guest whose data the server offers to
   * merge is not replaced: the call fails with `AccountErrorCode.mergeNeeded` and the guest stays current.
   */
  async login(email: string, password: string, { needMerge = false } = {}): Promise<AccountResult<User>> {
    if (!hasPasswordLength(password)) return passwordLengthFailure();
    const response = await Https.instance.post(Api.login, {
      params: this.#credentials(email, password),
      decoder: ResultTypes.User,
    });
    if (!isSuccess(response) || !response.t) return failedWith(response);
    if (needMerge && UserPipeline.instance.user.needMerge === 1) {
      response.errorCode = AccountErrorCode.mergeNeeded;
      return failedWith(response);
    }
    return this.#signedIn(response.t);
  }

  /** Creates an account for the address alone (its password is set later). */
  async signUp(email: string): Promise<AccountResult<User>> {
    const response = await Https.instance.post(Api.signUp, {
      params: encryptedEmailFields(email),
      decoder: ResultTypes.User,
    });
    if (!isSuccess(response) || !response.t) return failedWith(response);
    return this.#signedIn(response.t);
  }

  /** Moves the current guest's data into the account of the address and password, and signs into it. */
  async getMergeAccounts(email: string, password: string): Promise<AccountResult<User>> {
    if (!hasPasswordLength(password)) return passwordLengthFailure();
    const response = await Https.instance.post(Api.mergeAccounts, {
      params: this.#credentials(email, password),
      decoder: ResultTypes.User,
    });
    if (!isSuccess(response) || !response.t) return failedWith(response);
    return this.#signedIn(response.t);
  }

  /**
   * Binds an address to the current guest account. Only the user in memory takes the address; the stored copy
   * and the watchers get the server's at the next refresh.
   */
  async updateUserEmail(email: string): Promise<AccountResult<User>> {
    const response = await Https.instance.post(Api.updateUserInfo, {
      params: encryptedEmailFields(email),
      decoder: ResultTypes.map,
    });
    if (!isSuccess(response)) return failedWith(response);
    const user = UserPipeline.instance.user;
    user.email = email;
    await settle();
    return succeeded(user);
  }

  /** Registers a guest account and makes it current; completes with the guest of the register answer. */
  async anonymousLogin(): Promise<AccountResult<User>> {
    const anonymousId = await SensorsAnalytics.getAnonymousId();
    DataStore.instance.putString(DataStoreKeys.anonymousId.key, anonymousId);
    const response = await Https.instance.post(Api.register, { decoder: ResultTypes.User });
    return this.#loginTransform(response);
  }

  /**
   * Fetches the start-up configuration and makes it current; on the way starts the home-alert fetch and the
   * voice-package download and reports the experiment and consent events. A failed request changes nothing.
   */
  async getStartAppConfig(): Promise<AccountResult<StartAppConfig>> {
    start('getHomeAlert', () => this.getHomeAlert());
    const response = await Https.instance.get(Api.getStartAppConfig, { decoder: ResultTypes.StartAppConfig });
    const config = response.t;
    if (!isSuccess(response) || !config) return failedWith(response);
    try {
      AppConfig.instance.setAppConfig(config);
      MainShellFlags.isReEnteredOb = config.inactiveInfo?.status === 1;
      const compliant = config.obVersionCheck === 1;
      new AbtTest(39)
        .details(compliant ? 'ob合规/非ob合规' : 'ob不合规/非ob不合规')
        .detailsExtra(config.obConfig?.channelId === 3 ? '自然' : '渠道')
        .event();
      MediaFiles.downloadVoicePackage();
      const store = DataStore.instance;
      if (!store.getBoolean(DataStoreKeys.isReportGoogleDMA.key)) {
        AdjustAnalytics.googleDMA(config.isEuropeCountry === 1);
        store.putBoolean(DataStoreKeys.isReportGoogleDMA.key, true);
      }
    } catch (error) {
      debugPrint(`LoginViewModel.getStartAppConfig()-error:${String(error)}`);
      return failedWith(response);
    }
    return succeeded(config);
  }

  /** Stores the home pop-up banners (type 2) and pre-downloads their pictures; a failed fetch keeps the last. */
  async getHomeAlert(): Promise<void> {
    const [response] = await Promise.all([Https.instance.get(Api.bannerInfoList, { decoder: ResultTypes.BannerInfo })]);
    if (!response || !isSuccess(response) || !response.t) return;
    const alerts = new BannerInfo();
    for (const banner of response.t.bannerList) {
      if (banner.bannerType !== homeAlertBannerType) continue;
      start('downloadFile', () => MediaFiles.downloadFile(banner.imageUrl));
      alerts.bannerList.push(banner);
    }
    DataStore.instance.putString(DataStoreKeys.homeAlertDatas.key, jsonEncode(alerts));
  }

  #credentials(email: string, password: string) {
    const { email: encrypted, iv, is_encrypt } = encryptedEmailFields(email);
    return { email: encrypted, password: passwordDigest(password), iv, is_encrypt };
  }

  async #signedIn(user: User): Promise<AccountResult<User>> {
    UserPipeline.instance.setUser(user);
    start('getStartAppConfig', () => this.getStartAppConfig());
    await settle();
    return succeeded(user);
  }

  async #loginTransform(response: ApiResponse<User>): Promise<AccountResult<User>> {
    const user = response.t;
    if (!isSuccess(response) || !user) return failedWith(response);
    // The guest replaces only this window's own user: an account another window signed in meanwhile stays.
    if (!(await UserPipeline.instance.holdsStoredUser())) return failedWith(response);
    try {
      UserPipeline.instance.setUser(user);
      const refreshed = await this.userViewModel.userCommonInfo();
      if (!refreshed.ok) throw new Error(refreshed.response.toString());
    } catch (error) {
      debugPrint(`User.fromJson.error():${String(error)}`);
      return failedWith(response);
    }
    return succeeded(user);
  }
}
