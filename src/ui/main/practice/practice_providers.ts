import { atom } from '@/core/atoms';
import type { SessionEquipmentPart } from '@/model/session_equipment_part';

/**
 * The equipment chosen for the quick-workout builder, shared with the equipment page; it outlives the builder's
 * own state, and a change of the app language empties it.
 */
export const quickEquipmentProvider = atom<readonly SessionEquipmentPart[]>([]);
