import { accountStore, requireAccount } from '../accounts/sessions';
import type { Envelope } from '../fitness/envelope';
import type { FitnessCall } from '../fitness/registry';

/**
 * The uid of the account the request is signed in as, or the refusal with error code 4 (the app then signs the
 * user out). For the endpoints that read or change the user's own data.
 */
export function signedInUid(call: FitnessCall): number | Envelope {
  const account = requireAccount(call);
  return 'uid' in account ? account.uid : account;
}

/** The uid of a signed-in viewer, undefined when the request carries no live session (content anyone may see). */
export function viewerUid(call: FitnessCall): number | undefined {
  return accountStore(call.context).accountOfSession(call.sid)?.uid;
}
