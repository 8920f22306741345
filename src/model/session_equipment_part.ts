/*
 * Maps one equipment record to and from JSON through a shared codec, with its trained body parts
 * as nested records that hold just an id.
 */
import { intField, JsonCodec, modelListField, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { SessionEquipmentPartType } from '@/model/session_equipment_part_type';

/** One piece of equipment in a session, an exercise or the equipment catalogue. */
export class SessionEquipmentPart {
  id = 0;
  name = '';
  /** Picture address. */
  image = '';
  type = 0;
  practicePart: SessionEquipmentPartType[] = [];

  static fromJson(json: unknown): SessionEquipmentPart {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

/**
 * The static methods read this constant only when called, so it may follow the class; a decode
 * before this line has run would throw.
 */
const codec = new JsonCodec<SessionEquipmentPart>('SessionEquipmentPart', () => new SessionEquipmentPart(), {
  id: intField('id'),
  name: textField('name'),
  image: textField('image'),
  type: intField('type'),
  practicePart: modelListField('practice_part', SessionEquipmentPartType),
});
