/*
 * Maps the fuller form of an equipment record to and from JSON, with nested body-part and
 * description records decoded by their own classes.
 */
import { intField, JsonCodec, modelListField, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { DescV2 } from '@/model/desc_v2';
import { SessionBodyPart } from '@/model/session_body_part';

/** The detail of one piece of equipment, with full body-part tags and its description blocks. */
export class SessionEquipmentPart2 {
  id = 0;
  name = '';
  image = '';
  type = 0;
  practicePart: SessionBodyPart[] = [];
  desc: DescV2[] = [];

  static fromJson(json: unknown): SessionEquipmentPart2 {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

/**
 * The key practice_part also occurs in SessionEquipmentPart, but there its entries carry only an
 * id; here they are SessionBodyPart records, so the two tables aren't interchangeable.
 */
const codec = new JsonCodec<SessionEquipmentPart2>('SessionEquipmentPart2', () => new SessionEquipmentPart2(), {
  id: intField('id'),
  name: textField('name'),
  image: textField('image'),
  type: intField('type'),
  practicePart: modelListField('practice_part', SessionBodyPart),
  desc: modelListField('desc', DescV2),
});
