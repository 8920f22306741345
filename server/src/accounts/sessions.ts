import type { StandInContext } from '../context';
import type { Envelope } from '../fitness/envelope';
import { fail } from '../fitness/envelope';
import type { FitnessCall } from '../fitness/registry';
import { AccountErrorCodes } from './account_errors';
import { type AccountRow, AccountStore } from './account_store';

const stores = new WeakMap<StandInContext, AccountStore>();

/** The account tables of one stand-in, created on first use. */
export function accountStore(context: StandInContext): AccountStore {
  let store = stores.get(context);
  if (!store) {
    store = new AccountStore(context.db);
    stores.set(context, store);
  }
  return store;
}

/**
 * The account a request is signed in as, or the envelope that refuses it with error code 4 (the app then signs
 * the user out). For every endpoint that needs a user.
 */
export function requireAccount(call: FitnessCall): AccountRow | Envelope {
  const account = accountStore(call.context).accountOfSession(call.sid);
  return account ?? fail(AccountErrorCodes.invalidSession, 'Your session has expired, please log in again');
}
