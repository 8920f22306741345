/*
 * Lets a signed-in user add, remove and list favourite sessions. Each handler settles who is
 * asking first, then reads the request, and returns the first refusal it meets. Changes go
 * straight to the FavouriteStore, while the list takes its ids from there and has a SessionView
 * turn them into sessions.
 */
import type { FastifyInstance } from 'fastify';
import { Api } from '../../../../src/component/http/api';
import { isFailure } from '../../accounts/account_form';
import type { StandInContext } from '../../context';
import { ok } from '../../fitness/envelope';
import { defineEndpoint, type FitnessCall } from '../../fitness/registry';
import { Catalogue } from '../courses/catalogue';
import { SessionView, sessionResource } from '../courses/session_view';
import { signedInUid } from '../current_user';
import { invalidParameter, notFound } from '../feature_errors';
import { storeOf } from '../feature_store';
import { idsParam, intParam } from '../request_params';
import { FavouriteStore } from './favourite_store';

/** The ids and resource type of a favourite change; only sessions can be favourites. */
function resources(call: FitnessCall): { ids: number[]; type: number } | ReturnType<typeof invalidParameter> {
  // A missing type counts as a session, so callers may leave it out.
  const type = intParam(call, 'resource_type', sessionResource);
  if (type !== sessionResource) return invalidParameter('resource_type', 'must be 1 (a session)');
  const ids = idsParam(call, 'resource_ids');
  if (ids.length === 0) return invalidParameter('resource_ids', 'must list session ids');
  return { ids, type };
}

/** The favourites: add, remove and list the user's favourite sessions, the newest first. */
export async function registerFavourites(_app: FastifyInstance, context: StandInContext): Promise<void> {
  const favourites = storeOf(context, FavouriteStore);
  const catalogue = new Catalogue(context);

  defineEndpoint(context, Api.collect, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const change = resources(call);
    if (isFailure(change)) return change;
    // All ids are checked before any is stored: '1003,4242' with an unknown 4242 adds neither.
    const unknown = change.ids.find((id) => !catalogue.summary(id, uid));
    if (unknown !== undefined) return notFound(`Session ${unknown}`);
    // One timestamp covers the whole request. A session that is already a favourite keeps its old
    // time, and so its place in the list.
    favourites.add(uid, change.type, change.ids, context.clock.now());
    return ok({ resource_ids: change.ids });
  });

  defineEndpoint(context, Api.cancelCollect, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const change = resources(call);
    if (isFailure(change)) return change;
    // No lookup is needed here, since deleting an id that is not a favourite changes nothing.
    favourites.remove(uid, change.type, change.ids);
    return ok({ resource_ids: change.ids });
  });

  defineEndpoint(context, Api.collectList, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const type = intParam(call, 'resource_type', sessionResource);
    const view = new SessionView(call, uid);
    // Another resource type gets an empty list, not the refusal that a change would get. Stored
    // ids that no longer name a session are left out by `summaries`.
    return ok({ list: type === sessionResource ? view.summaries(favourites.ids(uid, type)) : [] });
  });
}
