/*
 * Converts a titled equipment list to and from JSON: both directions go through the single codec
 * table at the end, so a wire key or a new field is changed there once for reading and writing.
 */
import { JsonCodec, modelListField, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { SessionEquipmentPart } from '@/model/session_equipment_part';

/** The equipment catalogue. */
export class SessionEquipment {
  title = '';
  list: SessionEquipmentPart[] = [];

  static fromJson(json: unknown): SessionEquipment {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<SessionEquipment>('SessionEquipment', () => new SessionEquipment(), {
  title: textField('title'),
  list: modelListField('list', SessionEquipmentPart),
});
