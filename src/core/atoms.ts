/** The one entry to the state container: atoms, their hooks and stores are imported from here only. */
import type { createStore as createJotaiStore } from 'jotai';

export {
  type Atom,
  atom,
  createStore,
  type PrimitiveAtom,
  Provider,
  useAtom,
  useAtomValue,
  useSetAtom,
  type WritableAtom,
} from 'jotai';
export { atomWithLazy } from 'jotai/utils';

/** A store of atoms: the app's one store, or one a test makes. */
export type Store = ReturnType<typeof createJotaiStore>;
