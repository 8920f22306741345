import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import type { ParamMap } from '@/component/http/request_sign';
import { ResultTypes } from '@/component/http/result_types';
import { UserPipeline } from '@/core/user_pipeline';
import { AppLocalizations } from '@/l10n/app_localizations';
import { User } from '@/model/user';
import { getPracticeStat, practiceStatOf, showPracticeStat } from '@/ui/main/mine/practice_stat_provider';
import { encryptedEmailFields, hasPasswordLength, passwordDigest } from './account_form';
import {
  AccountErrorCode,
  type AccountResult,
  clientFailure,
  failedWith,
  isSuccess,
  succeeded,
} from './account_result';

/** The caller's page: an answer that arrives after it closed is dropped. */
export interface MountedRef {
  readonly mounted: boolean;
}

/** Succeeds with `value` when the request succeeded (status 1 with a result), else fails with its response. */
function outcome<T>(response: ApiResponse<unknown>, value: T): AccountResult<T> {
  return isSuccess(response) ? succeeded(value) : failedWith(response);
}

function passwordLengthFailure<T>(): AccountResult<T> {
  return clientFailure(AccountErrorCode.passwordLength, AppLocalizations.of().signinemailPasswordformatTxt);
}

/**
 * The account service: refreshes the current user and the practice totals, saves profile fields and sends the
 * password, log-out and deletion requests. It keeps no state, so every caller makes its own.
 */
export class UserViewModel {
  /**
   * The current user as the server has it now, made current; without a session a default user, unsent. When
   * another window has logged out or signed in another account meanwhile, the answer is not stored over it.
   */
  async userCommonInfo(): Promise<AccountResult<User>> {
    const { sid } = UserPipeline.instance.user;
    if (sid === '') return succeeded(new User());
    const response = await Https.instance.get(Api.userCommonInfo, { decoder: ResultTypes.User });
    if (!isSuccess(response) || !response.t) return failedWith(response);
    if (await UserPipeline.instance.holdsStoredUser(sid)) UserPipeline.instance.setUser(response.t);
    return succeeded(response.t);
  }

  /** Loads the practice totals into `practiceStatProvider`; a failure keeps the totals shown. */
  async requestPracticeData(ref: MountedRef): Promise<void> {
    const stat = practiceStatOf(await getPracticeStat());
    if (!ref.mounted || !stat) return;
    showPracticeStat(stat);
  }

  /**
   * Saves profile fields and completes with the user as refreshed afterwards. A refresh that fails does not undo
   * a stored update: the call then completes with the current user as cached.
   */
  async updateUserInfo(fields: ParamMap): Promise<AccountResult<User>> {
    const response = await Https.instance.post(Api.updateUserInfo, { params: fields, decoder: ResultTypes.map });
    if (!isSuccess(response)) return failedWith(response);
    // The update is stored, but the caller learns of a failed refresh: nothing claims a success it did not see.
    return this.userCommonInfo();
  }

  /** Asks for the forgotten-password mail. */
  async resetPassword(email: string): Promise<AccountResult<string>> {
    const response = await Https.instance.post(Api.resetPassword, {
      params: encryptedEmailFields(email),
      decoder: ResultTypes.map,
    });
    return outcome(response, email);
  }

  async changePassword(oldPassword: string, password: string, rePassword: string): Promise<AccountResult<string>> {
    if (!hasPasswordLength(password)) return passwordLengthFailure();
    const response = await Https.instance.post(Api.changePassword, {
      params: {
        old_password: passwordDigest(oldPassword),
        password: passwordDigest(password),
        re_password: passwordDigest(rePassword),
        is_encrypt: 1,
      },
      decoder: ResultTypes.map,
    });
    return outcome(response, oldPassword);
  }

  /** Sets the e-mail and first password; `validateParamsOnly` "1" only lets the server check them. */
  async setEmailPassword(
    email: string,
    password: string,
    rePassword: string,
    validateParamsOnly: '1' | '0',
  ): Promise<AccountResult<string>> {
    if (!hasPasswordLength(password)) return passwordLengthFailure();
    const { email: encrypted, iv, is_encrypt } = encryptedEmailFields(email);
    const response = await Https.instance.post(Api.setEmailPassword, {
      params: {
        email: encrypted,
        password: passwordDigest(password),
        re_password: passwordDigest(rePassword),
        validate_params_only: validateParamsOnly,
        iv,
        is_encrypt,
      },
      decoder: ResultTypes.map,
    });
    return outcome(response, email);
  }

  /**
   * Deletes the account of `sid`. Once the server has deleted the current account the local user is cleared
   * here, whether or not the page that asked is still open, so the deleted session is never used again; an
   * account another window signed in meanwhile stays stored, and this window takes it.
   */
  async deleteAccount(sid: string): Promise<AccountResult<string>> {
    const response = await Https.instance.post(Api.deleteAccount, { params: { sid }, decoder: ResultTypes.map });
    if (isSuccess(response) && (await UserPipeline.instance.holdsStoredUser(sid))) UserPipeline.instance.clear();
    return outcome(response, sid);
  }

  async logout(sid: string): Promise<AccountResult<string>> {
    const response = await Https.instance.post(Api.logout, { params: { sid }, decoder: ResultTypes.map });
    return outcome(response, sid);
  }
}
