/*
 * Gives a tile a tap handler that passes its model, piece id and callbacks to openEquipmentDesc.
 */
import { useRef } from 'react';
import { debugPrint } from '@/core/debug_print';
import type { SessionEquipmentPart } from '@/model/session_equipment_part';
import { useMountedRef } from '../../hooks/use_mounted_ref';
import { SessionEquipmentDescModel } from './session_equipment_desc_model';
import { openEquipmentDesc } from './session_equipment_desc_page';

/** The tap of an equipment tile: it loads the piece and opens its description sheet. */
export function useEquipmentTap(
  part: SessionEquipmentPart,
  onDesVisibleChanged?: (visible: boolean) => void,
  shownClickId?: number,
): () => void {
  const ref = useMountedRef();
  const model = useRef<SessionEquipmentDescModel | undefined>(undefined);
  return () => {
    // Made on the first tap and kept for later ones, so repeated openings share the same mark
    // atoms.
    model.current ??= new SessionEquipmentDescModel(ref);
    // A failed load is already handled inside openEquipmentDesc; this catches errors from later
    // steps, such as the callback.
    openEquipmentDesc(model.current, part.id, onDesVisibleChanged, shownClickId).catch((error: unknown) =>
      debugPrint(`EquipmentPartWidget.showDesc-error:${String(error)}`),
    );
  };
}
