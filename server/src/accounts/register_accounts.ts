import type { FastifyInstance } from 'fastify';
import { Api } from '../../../src/component/http/api';
import type { StandInContext } from '../context';
import { registerDevRoutes } from '../dev/dev_scope';
import { moveUserData } from '../features/feature_store';
import { LocalCalendar } from '../features/local_calendar';
import { userTrainingFacts } from '../features/user_facts';
import { fail, ok } from '../fitness/envelope';
import { defineEndpoint, type FitnessCall } from '../fitness/registry';
import { AccountErrorCodes } from './account_errors';
import { formEmail, formPassword, isFailure } from './account_form';
import { accountJson } from './account_json';
import {
  type AccountRow,
  type ProfileChanges,
  type ProfileField,
  profileFields,
  type WebObInfoJson,
} from './account_store';
import { accountStore, requireAccount } from './sessions';
import { registerStartConfig } from './start_config';

/** The answers a web user gets when the test names none. */
const seedWebObInfo: WebObInfoJson = {
  user_name: 'Alex',
  age: 29,
  height: '5\'9"',
  level: 'Intermediate',
  target_weight: '165 lb',
  weight_unit: 2,
  content_type: 1,
};

function isWebObInfo(value: unknown): value is WebObInfoJson {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((field) => typeof field === 'string' || typeof field === 'number')
  );
}

/** The account record with what the training data says about the user laid over it. */
function signedIn(call: FitnessCall, row: AccountRow, sid: string) {
  const facts = userTrainingFacts(call.context, row.uid, LocalCalendar.of(call));
  const webObInfo = accountStore(call.context).webObInfo(row.uid);
  return ok({ ...accountJson(row, sid, call.context.clock.now(), webObInfo), ...facts });
}

/** A new session of `row`, answered as the account record. */
function startSession(call: FitnessCall, row: AccountRow) {
  const sid = accountStore(call.context).issueSession(row.uid, call.context.clock.now());
  return signedIn(call, row, sid);
}

/** The e-mail account that the form's address and password open, or the refusal. */
function checkCredentials(call: FitnessCall): AccountRow | ReturnType<typeof fail> {
  const email = formEmail(call.params, call.context.settings.emailCipherKey);
  if (isFailure(email)) return email;
  const password = formPassword(call.params, 'password');
  const account = accountStore(call.context).byEmail(email);
  if (!account) return fail(AccountErrorCodes.emailNotRegistered, 'This email is not registered');
  if (isFailure(password) || account.password_md5 !== password) {
    return fail(AccountErrorCodes.wrongPassword, 'Incorrect email or password');
  }
  return account;
}

/** Reads the profile fields of an update form by their column kinds; a field that does not parse refuses it. */
function profileChanges(call: FitnessCall): ProfileChanges | ReturnType<typeof fail> {
  const changes: ProfileChanges = {};
  for (const [field, kind] of Object.entries(profileFields) as Array<[ProfileField, string]>) {
    const value = call.params[field];
    if (value === undefined || value === null) continue;
    if (kind === 'text') {
      changes[field] = value;
      continue;
    }
    const number = Number(value);
    if (value.trim() === '' || !Number.isFinite(number) || (kind === 'int' && !Number.isInteger(number))) {
      return fail(AccountErrorCodes.malformedField, `"${field}" must be a number`);
    }
    changes[field] = number;
  }
  return changes;
}

/** The two new passwords of a password form, checked for the rule and for being equal. */
function newPassword(call: FitnessCall): string | ReturnType<typeof fail> {
  const password = formPassword(call.params, 'password');
  if (isFailure(password)) return password;
  const repeated = formPassword(call.params, 're_password');
  if (isFailure(repeated)) return repeated;
  if (password !== repeated) return fail(AccountErrorCodes.passwordsDiffer, 'The two passwords do not match');
  return password;
}

/**
 * The account endpoints: guest registration, sign-up, log-in, merge of a guest into an e-mail account, the
 * profile, the password flows, log-out and deletion; plus the start-up configuration and the home alerts.
 * Accounts and sessions live in the stand-in's database; a request that needs a user is refused with error 4
 * when its session id is unknown.
 */
export async function registerAccounts(app: FastifyInstance, context: StandInContext): Promise<void> {
  const store = accountStore(context);
  context.resetHooks.push(() => store.clear());
  const now = () => context.clock.now();

  defineEndpoint(context, Api.register, (call) => startSession(call, store.createAccount(now())));

  defineEndpoint(context, Api.signUp, (call) => {
    const email = formEmail(call.params, context.settings.emailCipherKey);
    if (isFailure(email)) return email;
    if (store.byEmail(email)) return fail(AccountErrorCodes.emailRegistered, 'This email has been registered');
    // A guest who signs up keeps the guest account, and with it what the guest did so far.
    const current = store.accountOfSession(call.sid);
    const account = current && current.email === null ? current : store.createAccount(now());
    store.setEmail(account.uid, email);
    if (current === account) store.endSession(call.sid);
    return startSession(call, store.byUid(account.uid) as AccountRow);
  });

  defineEndpoint(context, Api.login, (call) => {
    const account = checkCredentials(call);
    return isFailure(account) ? account : startSession(call, account);
  });

  defineEndpoint(context, Api.mergeAccounts, (call) => {
    const guest = requireAccount(call);
    if (isFailure(guest)) return guest;
    const account = checkCredentials(call);
    if (isFailure(account)) return account;
    // The guest's data now belongs to the e-mail account; the guest account and its sessions end.
    if (guest.uid !== account.uid && guest.email === null) {
      moveUserData(context, guest.uid, account.uid);
      store.delete(guest.uid);
    }
    return startSession(call, account);
  });

  defineEndpoint(context, Api.userCommonInfo, (call) => {
    const account = requireAccount(call);
    return isFailure(account) ? account : signedIn(call, account, call.sid);
  });

  defineEndpoint(context, Api.updateUserInfo, (call) => {
    const account = requireAccount(call);
    if (isFailure(account)) return account;
    const changes = profileChanges(call);
    if (isFailure(changes)) return changes;
    let email: string | undefined;
    if (call.params.email !== undefined) {
      const posted = formEmail(call.params, context.settings.emailCipherKey);
      if (isFailure(posted)) return posted;
      const owner = store.byEmail(posted);
      if (owner && owner.uid !== account.uid) {
        return fail(AccountErrorCodes.emailRegistered, 'This email has been registered');
      }
      email = posted;
    }
    store.updateProfile(account.uid, changes);
    if (email !== undefined) store.setEmail(account.uid, email);
    return signedIn(call, store.byUid(account.uid) as AccountRow, call.sid);
  });

  defineEndpoint(context, Api.resetPassword, (call) => {
    const email = formEmail(call.params, context.settings.emailCipherKey);
    if (isFailure(email)) return email;
    if (!store.byEmail(email)) return fail(AccountErrorCodes.emailNotRegistered, 'This email is not registered');
    return ok({});
  });

  defineEndpoint(context, Api.changePassword, (call) => {
    const account = requireAccount(call);
    if (isFailure(account)) return account;
    const old = formPassword(call.params, 'old_password');
    if (isFailure(old) || account.password_md5 !== old) {
      return fail(AccountErrorCodes.oldPasswordWrong, 'The old password is incorrect');
    }
    const password = newPassword(call);
    if (isFailure(password)) return password;
    store.setPassword(account.uid, password);
    return ok({});
  });

  defineEndpoint(context, Api.setEmailPassword, (call) => {
    const account = requireAccount(call);
    if (isFailure(account)) return account;
    const email = formEmail(call.params, context.settings.emailCipherKey);
    if (isFailure(email)) return email;
    const owner = store.byEmail(email);
    if (owner && owner.uid !== account.uid) {
      return fail(AccountErrorCodes.emailRegistered, 'This email has been registered');
    }
    const password = newPassword(call);
    if (isFailure(password)) return password;
    if (call.params.validate_params_only !== '1') {
      store.setEmail(account.uid, email);
      store.setPassword(account.uid, password);
    }
    return ok({});
  });

  defineEndpoint(context, Api.logout, (call) => {
    const account = requireAccount(call);
    if (isFailure(account)) return account;
    store.endSession(call.sid);
    return ok({});
  });

  defineEndpoint(context, Api.deleteAccount, (call) => {
    const account = requireAccount(call);
    if (isFailure(account)) return account;
    store.delete(account.uid);
    return ok({});
  });

  await registerDevRoutes(app, context, (dev) => {
    // Marks a guest as having data the server offers to merge at log-in.
    dev.post<{ Body: { uid?: number; needMerge?: boolean } }>('/__dev/accounts/need-merge', async (request, reply) => {
      const { uid, needMerge } = request.body ?? {};
      if (!Number.isInteger(uid) || typeof needMerge !== 'boolean') {
        return reply.code(400).send({ error: 'uid (integer) and needMerge (boolean) required' });
      }
      if (!store.setNeedMerge(uid as number, needMerge)) return reply.code(404).send({ error: 'no such account' });
      return { ok: true };
    });

    // Marks an account as a user who answered the questionnaire on the web (the seed's answers unless given);
    // `webObInfo` null makes it an app user again.
    dev.post<{ Body: { uid?: number; webObInfo?: unknown } }>('/__dev/accounts/web-user', async (request, reply) => {
      const { uid, webObInfo } = request.body ?? {};
      const info = webObInfo === undefined ? seedWebObInfo : webObInfo;
      if (!Number.isInteger(uid) || (info !== null && !isWebObInfo(info))) {
        return reply.code(400).send({ error: 'uid (integer) and webObInfo (object of texts and numbers, or null)' });
      }
      if (!store.setWebObInfo(uid as number, info)) return reply.code(404).send({ error: 'no such account' });
      return { ok: true };
    });
  });

  await registerStartConfig(app, context);
}
