import { intField, intListField, JsonCodec, modelListField, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { SessionAction } from '@/model/session_action';

/** One option of the exercise picker. */
export class PersonalActionItem {
  name = '';
  /** What the option stands for in the exercise query. */
  ids: number[] = [];
  actions: SessionAction[] = [];
  /** Set to 1 by the picker on the energy-system options it appends to the body-part options. */
  type = 0;

  static fromJson(json: unknown): PersonalActionItem {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<PersonalActionItem>('PersonalActionItem', () => new PersonalActionItem(), {
  name: textField('name'),
  ids: intListField('ids'),
  actions: modelListField('actions', SessionAction),
  type: intField('type'),
});
