/** The one entry to the state container: atoms, their hooks and stores are imported from here only. */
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
