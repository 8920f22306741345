import type { StandInContext } from '../context';
import type { StandInDatabase } from '../database';

/** A table set of one feature: made once per stand-in, emptied by the dev reset. */
export interface FeatureStore {
  /** Forgets everything (the dev reset). */
  clear(): void;
  /** Hands every row of one user to another (a guest merged into an e-mail account). */
  moveUser(fromUid: number, toUid: number): void;
}

type StoreClass<T extends FeatureStore> = new (db: StandInDatabase) => T;

const registries = new WeakMap<StandInContext, Map<StoreClass<FeatureStore>, FeatureStore>>();

function registryOf(context: StandInContext): Map<StoreClass<FeatureStore>, FeatureStore> {
  let registry = registries.get(context);
  if (!registry) {
    registry = new Map();
    registries.set(context, registry);
  }
  return registry;
}

/**
 * The one store of class `Store` of this stand-in; the first call creates its tables (if they are not there
 * yet) and registers its reset hook. Feature modules call it at registration so that every store exists before
 * the first request.
 */
export function storeOf<T extends FeatureStore>(context: StandInContext, Store: StoreClass<T>): T {
  const registry = registryOf(context);
  let store = registry.get(Store) as T | undefined;
  if (!store) {
    store = new Store(context.db);
    registry.set(Store, store);
    const created = store;
    context.resetHooks.push(() => created.clear());
  }
  return store;
}

/**
 * Moves the training data of `fromUid` (plans, practice records, favourites, calendar, templates, weights) to
 * `toUid`. The account merge calls it before it removes the guest account.
 */
export function moveUserData(context: StandInContext, fromUid: number, toUid: number): void {
  if (fromUid === toUid) return;
  const move = context.db.transaction(() => {
    for (const store of registryOf(context).values()) store.moveUser(fromUid, toUid);
  });
  move();
}
