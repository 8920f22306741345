/*
 * Wraps a single numeric id as a JSON record, so that a list of trained parts travels as [{ id: 12
 * }, { id: 13 }] and not as bare numbers.
 */
import { intField, JsonCodec } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** A body-part id that a piece of equipment trains. */
export class SessionEquipmentPartType {
  id = 0;

  static fromJson(json: unknown): SessionEquipmentPartType {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<SessionEquipmentPartType>(
  'SessionEquipmentPartType',
  () => new SessionEquipmentPartType(),
  {
    id: intField('id'),
  },
);
