import { createContext, useContext } from 'react';
import type { CloseFunction } from './overlay_store';

export const LayerCloseContext = createContext<CloseFunction | undefined>(undefined);

/**
 * The function that closes the dialog or guide this component is shown in, with an optional result; undefined
 * outside the overlay.
 */
export function useCloseOverlay(): CloseFunction | undefined {
  return useContext(LayerCloseContext);
}
